/*
 * Pins down how a pin and its nested records are read from JSON, written back, copied and
 * compared, and what is derived from them. Reading is split between lenient fields, which fall
 * back to a default, and strict ones, which throw. Further groups cover the choice of playable
 * video, the AI mark and content type, and the rules of the smaller records. Most cases go through
 * one short reader, and a generated round trip ties reading and writing together.
 */
import { test } from '@fast-check/vitest';
import { ImgHostsManager } from '../../../../network_image';
import type { JsonMap } from '../../../../toolkit/core';
import { BoardModel } from './board-model';
import { pinArbitrary, throughJsonText } from '../../record-test-support';
import { FileModel } from './file-model';
import { PinAIGCType } from './pin-aigc-type';
import { PinMaterialModel } from './pin-material-model';
import { contentType, PinModel } from './pin-model';
import { PinUgcAuthorInfo } from './pin-ugc-author-info';
import { RepinCheckModel } from './repin-check-model';
import { VideoInfoModel } from './video-info-model';
import { ViaClientModel } from './via-client-model';

const read = (json: JsonMap) => PinModel.fromJson(json);

describe('PinModel.fromJson', () => {
  // One id feeds two fields: without a "seq" the cursor is taken from "pin_id", and both become
  // text.
  it('reads a lone numeric "pin_id" into the id and the cursor, the rest at their defaults', () => {
    const pin = read({ pin_id: 42 });
    expect(pin).toMatchObject({
      pinId: '42',
      seq: '42',
      userId: '0',
      boardId: '0',
      fileId: '0',
      tags: [],
      liked: false,
      trusted: false,
      mediaType: 0,
      file: null,
      authorInfo: null,
    });
  });

  // The order of preference is "seq", then "pin_id", then "0". With seq 9001 and pin_id 1 the
  // cursor is "9001".
  it.each([
    ['a numeric "seq"', { seq: 9001, pin_id: 1 }, '9001'],
    ['no "seq"', { pin_id: 'p7' }, 'p7'],
    ['an empty map', {}, '0'],
  ])('reads the cursor from %s', (_name, json, seq) => {
    expect(read(json).seq).toBe(seq);
  });

  // Here -1 means the same as no value, and so does text that is not a number. Null then leaves
  // the key out on writing, rather than writing null.
  it.each([
    ['a numeric text', '12', 12],
    ['a number', 12, 12],
    ['a non-numeric text', 'abc', null],
    ['-1', -1, null],
    ['nothing', undefined, null],
  ])('reads "via" holding %s', (_name, via, expected) => {
    // An undefined value becomes an empty map, so that case tests an absent key and not a key
    // holding undefined.
    const pin = read(via === undefined ? {} : { via });
    expect(pin.via).toBe(expected);
    expect(Object.hasOwn(pin.toJson(), 'via')).toBe(expected !== null);
  });

  // Reals are cut toward zero, not rounded: 3.9 gives 3 and -3.9 gives -3. Booleans are not
  // counted as 0 or 1, so true falls back to 0.
  it.each([
    ['a text with blanks', ' 15 ', 15],
    ['a real', 3.9, 3],
    ['a negative real', -3.9, -3],
    ['a non-numeric text', 'many', 0],
    ['a map', { n: 1 }, 0],
    ['a boolean', true, 0],
  ])('reads "like_count" holding %s', (_name, likeCount, expected) => {
    expect(read({ like_count: likeCount }).likeCount).toBe(expected);
  });

  // These fields do not convert between kinds, so a 1 is no substitute for true. The last two rows
  // show that a fault inside a nested board or original pin fails the outer pin as well.
  it.each([
    ['"raw_text" as a number', { raw_text: 5 }],
    ['"source" as a list', { source: ['a'] }],
    ['"link" as a boolean', { link: true }],
    ['"liked" as 1', { liked: 1 }],
    ['"trusted" as a text', { trusted: 'true' }],
    ['"file" as a text', { file: 'f.png' }],
    ['"board" as a number', { board: 3 }],
    ['"user" as a list', { user: [] }],
    ['"original_pin" as a text', { original_pin: '1' }],
    ['"via_client" as a number', { via_client: 1 }],
    ['"video_info"."duration" as a text', { video_info: { duration: '12' } }],
    ['"video_info"."has_audio" as a number', { video_info: { has_audio: 1 } }],
    ['"file_material" as a text', { file_material: 'x' }],
    ['a nested board with a numeric title', { board: { title: 7 } }],
    ['a nested original pin with a numeric "liked"', { original_pin: { liked: 0 } }],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // The counterpart of the strict list above: ids turn any value into text, with maps and lists as
  // JSON text, while loose maps, tags and the author become null or empty when the kind is wrong.
  it('never fails on ids, counts or loose maps of other kinds', () => {
    const pin = read({
      pin_id: { a: 1 },
      user_id: [1, 2],
      board_id: true,
      file_id: 3.5,
      media_type: 'video',
      created_at: null,
      text_meta: 'x',
      extra: [1],
      ext: 5,
      tags: 'a,b',
      author_info: 'someone',
    });
    expect(pin).toMatchObject({
      pinId: '{"a":1}',
      userId: '[1,2]',
      boardId: 'true',
      fileId: '3.5',
      mediaType: 0,
      textMeta: null,
      extra: null,
      ext: null,
      tags: [],
      authorInfo: null,
    });
  });

  // No element is dropped, so positions and length match the input even when it holds a null.
  it('reads each tag as its text form, a null element as "null"', () => {
    expect(read({ tags: ['a', 2, null, true] }).tags).toEqual(['a', '2', 'null', 'true']);
  });

  // Several keys can supply the same value, and the first one holding a usable text wins: username
  // null is skipped, nickname "nick" is taken and nick_name is never reached. An author left with
  // nothing but blanks is read as null.
  it.each([
    ['only "user_id" 5', { user_id: 5 }, { id: '5', name: null, avatarUrl: null, avatarFile: null }],
    ['an empty object', {}, null],
    ['blank texts only', { id: '', name: '' }, null],
    ['only an avatar text', { avatar: 'https://a/x.png' }, { id: null, avatarUrl: 'https://a/x.png' }],
    ['"id" before "user_id"', { id: 'a', user_id: 'b' }, { id: 'a' }],
    ['the first name key that has one', { username: null, nickname: 'nick', nick_name: 'other' }, { name: 'nick' }],
    [
      'an avatar object with an empty url',
      { avatar: { url: '', avatar_url: 'https://b', bucket: 'ovimg', key: 'k' } },
      { avatarUrl: 'https://b', avatarFile: { bucket: 'ovimg', key: 'k' } },
    ],
    ['an empty avatar text, then the own address', { avatar: '', avatar_url: 'https://c' }, { avatarUrl: 'https://c' }],
  ])('reads "author_info" holding %s', (_name, authorInfo, expected) => {
    // The null result needs its own assertion because toMatchObject compares against an object;
    // the other rows list only the fields they care about.
    const author = read({ author_info: authorInfo }).authorInfo;
    if (expected === null) expect(author).toBeNull();
    else expect(author).toMatchObject(expected);
  });
});

describe('PinModel equality and copies', () => {
  // Carries a board, a via client and a tag, so that the rows below can change something nested
  // and not just plain fields.
  const base = read({ pin_id: 1, board: { board_id: 2 }, via_client: { via_id: 3, created_at: 1 }, tags: ['t'] });

  // Two differences are ignored: the pin's own liked flag and the creation time inside its via
  // client, where 1 and 9 compare equal as long as via_id is 3.
  it.each([
    ['only "liked"', base.copyWith({ liked: true }), true],
    [
      'a via client created at another time',
      base.copyWith({ viaClient: new ViaClientModel({ viaId: 3, createdAt: 9 }) }),
      true,
    ],
    ['an original pin that differs only in "liked"', base.copyWith({ originalPin: read({ liked: true }) }), false],
    ['"seq"', base.copyWith({ seq: '2' }), false],
    ['the tags', base.copyWith({ tags: ['t', 'u'] }), false],
    ['the nested board', base.copyWith({ board: new BoardModel({ boardId: '3' }) }), false],
  ])('a pin that differs in %s', (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  // Setting boardId to "77" leaves the nested board as it was, since the two fields are
  // independent. The last check proves that the base pin itself was not touched.
  it('keeps unnamed fields, clears a field given as null and has a per-field shortcut', () => {
    const copy = base.copyWith({ board: null, rawText: 'new' });
    expect(copy).toMatchObject({ pinId: '1', board: null, rawText: 'new', tags: ['t'] });
    expect(base.copyWith.boardId('77')).toMatchObject({ boardId: '77', pinId: '1', board: base.board });
    expect(base.boardId).toBe('0');
  });

  // The pin passes through real JSON text, so anything that text cannot hold would show up. The
  // liked flag gets its own check because equals ignores it and would let a lost flag pass.
  test.prop([pinArbitrary])('reads back what it writes', (pin) => {
    const again = read(throughJsonText(pin.toJson()));
    expect(again.equals(pin)).toBe(true);
    expect(again.liked).toBe(pin.liked);
  });
});

describe('PinModel.toJson', () => {
  // The input keys are deliberately in a different order from the expected list, which shows that
  // the order comes from the writer. Empty maps are enough for most nested records to appear, but
  // the author needs an id, since an empty one is read as null and left out.
  it('writes every key in order, the unset ones left out', () => {
    const full = read({
      ugc_updated_at: 1,
      author_info: { id: 'a' },
      seq: 's',
      file_material: { material_id: 9, status: 2 },
      ext: {},
      ugc_publish_type: 1,
      original_pin: {},
      user: {},
      board: {},
      trusted: true,
      tags: [],
      video_info: {},
      extra: {},
      is_private: 1,
      repin_count: 1,
      comment_count: 1,
      liked: true,
      like_count: 1,
      created_at: 1,
      via_client: {},
      original: 1,
      via_user_id: 1,
      via: 1,
      text_meta: {},
      raw_text: 'r',
      link: 'l',
      source: 's',
      media_type: 1,
      file: {},
      file_id: 1,
      board_id: 1,
      user_id: 1,
      pin_id: 1,
    });
    expect(Object.keys(full.toJson())).toEqual([
      'pin_id',
      'user_id',
      'board_id',
      'file_id',
      'file',
      'media_type',
      'source',
      'link',
      'raw_text',
      'text_meta',
      'via',
      'via_user_id',
      'original',
      'via_client',
      'created_at',
      'like_count',
      'liked',
      'comment_count',
      'repin_count',
      'is_private',
      'extra',
      'video_info',
      'tags',
      'trusted',
      'board',
      'user',
      'original_pin',
      'seq',
      'file_material',
      'ext',
      'ugc_publish_type',
      'ugc_updated_at',
      'author_info',
    ]);
    // Comparing the text and not the object also fixes the key order. Ids, counts, flags, tags and
    // cursor are written even at their defaults, whereas optional fields at null vanish.
    expect(JSON.stringify(read({}).toJson())).toBe(
      '{"pin_id":"0","user_id":"0","board_id":"0","file_id":"0","media_type":0,"created_at":0,"like_count":0,' +
        '"liked":false,"comment_count":0,"repin_count":0,"is_private":0,"tags":[],"trusted":false,"seq":"0",' +
        '"ugc_publish_type":0,"ugc_updated_at":0}',
    );
  });
});

describe('pin video', () => {
  // The image hosts are shared state outside the pin, and the address expected below depends on
  // them, so each case starts from a reset.
  beforeEach(() => ImgHostsManager.resetForTests());

  // Both sources could play here, and the extra wins over "video_info". Its duration is text,
  // "12.5", which this form accepts and turns into a number, while the same text under
  // "video_info" would throw.
  it('plays a video pin from the image hosts when its extra names a bucket and key', () => {
    const pin = read({
      media_type: 1,
      extra: { video_bucket: 'ovimg', video_key: 'v/1.mp4', duration: '12.5', video_width: 720 },
      video_info: { video_url: 'https://cdn/v.mp4' },
    });
    expect(pin.isVideo).toBe(true);
    expect(pin.playableVideoInfo).toMatchObject({
      videoBucket: 'ovimg',
      duration: 12.5,
      width: 720,
      type: 'user_upload',
    });
    expect(pin.playableVideoInfo?.playableUrl).toBe('https://ovimg.orvaneimg.com/v/1.mp4');
  });

  // Media type 1 is necessary but not sufficient: a cover address alone gives nothing to play. A
  // key without a bucket does not make the extra playable, so the address "u" is used. The last
  // row shows that a malformed extra is passed over instead of failing the pin.
  it.each([
    ['a picture pin with video fields', { media_type: 0, video_info: { video_url: 'https://cdn/v.mp4' } }, null],
    ['a video pin without a source', { media_type: 1, video_info: { cover_url: 'c' }, extra: {} }, null],
    [
      'a video pin playing from its video address',
      { media_type: 1, extra: { video_key: 'k' }, video_info: { video_url: 'u' } },
      'u',
    ],
    [
      'a video pin whose extra has a non-boolean "has_audio"',
      { media_type: 1, extra: { video_bucket: 'b', video_key: 'k', has_audio: 1 }, video_info: { video_url: 'u' } },
      'u',
    ],
  ])('%s', (_name, json, url) => {
    const pin = read(json);
    expect(pin.isVideo).toBe(url !== null);
    expect(pin.playableVideoInfo?.playableUrl ?? null).toBe(url);
  });

  // Large values are taken as milliseconds and smaller ones as seconds: 75000 becomes 75, shown as
  // 1:15, while 999 stays 999, which is 16 minutes 39 seconds. Rounding goes to the nearest
  // second, so 1500 gives 1.5 and then 2. Negative input is held at 0, and minutes are not padded.
  it.each([
    [75000, 75, '1:15'],
    [999, 999, '16:39'],
    [-3, 0, '0:00'],
    [0, 0, '0:00'],
    [59.5, 60, '1:00'],
    [1500, 2, '0:02'],
    [600, 600, '10:00'],
  ])('a duration of %s gives %s seconds, shown as %s', (duration, seconds, shown) => {
    const video = new VideoInfoModel({ duration });
    expect(video.durationSeconds).toBe(seconds);
    expect(video.durationText).toBe(shown);
  });

  // In the extra, unreadable numbers become 0 instead of throwing. Bucket and key are compared but
  // not written, so a video rebuilt from its own JSON loses them; they survive a round trip of the
  // pin only through its extra.
  it('reads both video forms: "video_info" strictly, the extra leniently, and writes neither bucket nor key', () => {
    expect(VideoInfoModel.fromJson({ type: 3, width: '7', video_file_id: 88 })).toMatchObject({
      type: '3',
      width: 7,
      hasAudio: true,
      videoFileId: '88',
      duration: 0,
    });
    expect(VideoInfoModel.fromExtra({ duration: 'long', video_width: 'seven', video_height: 5.5 })).toMatchObject({
      duration: 0,
      width: 0,
      height: 5,
    });
    expect(() => VideoInfoModel.fromJson({ cover_url: 1 })).toThrow(TypeError);
    const extra = VideoInfoModel.fromExtra({ video_bucket: 'b', video_key: 'k', video_file_id: 9 });
    expect(extra.toJson()).toEqual({
      type: 'user_upload',
      duration: 0,
      width: 0,
      height: 0,
      has_audio: true,
      video_file_id: '9',
    });
    expect(extra.equals(VideoInfoModel.fromExtra({ video_bucket: 'b', video_key: 'other', video_file_id: 9 }))).toBe(
      false,
    );
  });
});

// The two results are derived separately and may disagree. For 1.7 the mark compares the text
// "1.7" and finds no match, while the content type reads the integer 1. A material with status 2
// overrides the content type but leaves the mark alone.
describe('AI marks and content type', () => {
  it.each([
    ['no extra', {}, PinAIGCType.noAI, '普通采集'],
    ['an extra without "aigc"', { extra: {} }, PinAIGCType.noAI, '普通采集'],
    ['"aigc" 0', { extra: { aigc: 0 } }, PinAIGCType.suspectAI, '普通采集'],
    ['"aigc" 1', { extra: { aigc: 1 } }, PinAIGCType.containAI, 'aigc采集'],
    ['"aigc" the text 1', { extra: { aigc: '1' } }, PinAIGCType.containAI, 'aigc采集'],
    ['"aigc" the real 1.7', { extra: { aigc: 1.7 } }, PinAIGCType.noAI, 'aigc采集'],
    ['"aigc" the text 2', { extra: { aigc: '2' } }, PinAIGCType.possibleAI, '普通采集'],
    ['"aigc" null', { extra: { aigc: null } }, PinAIGCType.noAI, '普通采集'],
    ['"aigc" 7', { extra: { aigc: 7 } }, PinAIGCType.noAI, '普通采集'],
    [
      'a material with status 2',
      { extra: { aigc: 1 }, file_material: { status: 2 } },
      PinAIGCType.containAI,
      '素材采集',
    ],
    [
      'a material with status 1',
      { extra: { aigc: 1 }, file_material: { status: '1' } },
      PinAIGCType.containAI,
      'aigc采集',
    ],
  ])('%s', (_name, json, mark, type) => {
    const pin = read(json);
    expect(pin.aigcType).toBe(mark);
    expect(contentType(pin)).toBe(type);
  });
});

describe('nested pin records', () => {
  // Bucket and key are written as empty text when unset, unlike "small", which is dropped because
  // "x" is not a number. In the copy, small 0 is a real value and must not be mistaken for an
  // unset one, while null clears the theme.
  it('reads and writes a file, its bucket and key always', () => {
    const file = FileModel.fromJson({ id: 5, bucket: null, width: '300', height: 200.8, theme: 'ffcc00', small: 'x' });
    expect(file.toJson()).toEqual({ id: '5', theme: 'ffcc00', bucket: '', key: '', width: 300, height: 200 });
    expect(file.copyWith({ small: 0, theme: null })).toMatchObject({ small: 0, theme: null, width: 300 });
    expect(String(file)).toBe('FileModel(bucket: , key: , size: 300x200)');
  });

  // The text "4" is read as the number 4 and written back as a number, so the output need not
  // match the input in kind.
  it('writes a via client without the unset keys but always with its creation time', () => {
    expect(ViaClientModel.fromJson({ client_name: '浏览器', via_id: '4' }).toJson()).toEqual({
      client_name: '浏览器',
      via_id: 4,
      created_at: 0,
    });
  });

  // Both forms share the single key "avatar", so when a file is present the address "u" is not
  // written at all.
  it('writes an author with its file as the avatar, else the address', () => {
    const file = new FileModel({ bucket: 'b', key: 'k' });
    expect(new PinUgcAuthorInfo({ id: '1', avatarUrl: 'u', avatarFile: file }).toJson()).toEqual({
      id: '1',
      avatar: { bucket: 'b', key: 'k' },
    });
    expect(new PinUgcAuthorInfo({ name: 'n', avatarUrl: 'u' }).toJson()).toEqual({ name: 'n', avatar: 'u' });
  });

  // Two checks on pin 1 are equal even though one has an existing pin and the other has none.
  // Unset pins are written as explicit nulls here, whereas a pin leaves its unset keys out.
  it('reads a material and a repin check, comparing the check by its pin only', () => {
    expect(PinMaterialModel.fromJson({}).toJson()).toEqual({ material_id: '0', status: 0 });
    const check = RepinCheckModel.fromJson({ pin: { pin_id: 1 }, exist_pin: { pin_id: 2 } });
    expect(check.toJson()).toMatchObject({ pin: { pin_id: '1' }, exist_pin: { pin_id: '2' } });
    expect(check.equals(new RepinCheckModel(read({ pin_id: 1 }), null))).toBe(true);
    expect(new RepinCheckModel().toJson()).toEqual({ pin: null, exist_pin: null });
    expect(() => RepinCheckModel.fromJson({ exist_pin: 'p' })).toThrow(TypeError);
  });
});
