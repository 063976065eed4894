/*
 * Checks how the board records read, write, copy and compare themselves, feeding small JSON maps
 * straight to fromJson. The first group covers reading and writing a BoardModel, with a property
 * test over generated boards; the second covers previews, flags, copies and grid cells; the last
 * covers the smaller records of board replies. Where key order matters, the output is compared as
 * JSON text or as a key list, because toEqual on objects ignores order. describe, it and expect
 * are not imported, so the runner has to supply them as globals.
 */
import { test } from '@fast-check/vitest';
import type { JsonMap } from '../../../../toolkit/core';
import { FileModel } from './file-model';
import { boardArbitrary, throughJsonText } from '../../record-test-support';
import { AigcModel } from './aigc-model';
import { BoardCellTrackViewModel } from './board-cell-track-view-model';
import { BoardListCellViewModel } from './board-list-cell-view-model';
import { BoardModel } from './board-model';
import { BoardWithPinsModel } from './board-with-pins-model';
import { CollectionModel } from './collection-model';
import { CoverModel } from './cover-model';
import { CreateSinglePinResponseModel } from './create-single-pin-response-model';
import { PinsRemoveModel } from './pins-remove-model';

const read = (json: JsonMap) => BoardModel.fromJson(json);
/**
 * Matches the padding made by getPreviewFiles; it is compared with equals, since each padded slot
 * is a new object.
 */
const emptyFile = new FileModel({ bucket: '', key: '', width: 0, height: 0 });

describe('BoardModel.fromJson', () => {
  it('reads an empty map at the defaults and writes back only the eleven always-written keys', () => {
    expect(JSON.stringify(read({}).toJson())).toBe(
      '{"board_id":"0","user_id":"0","seq":0,"pin_count":0,"follow_count":0,"like_count":0,"created_at":0,' +
        '"updated_at":0,"deleting":0,"is_private":0,"following":false}',
    );
  });

  // Ids and counts are lenient: 12345 becomes '12345', 7.9 is cut to 7, and letters or a list fall
  // back to 0.
  it.each([
    ['"board_id" as a number', { board_id: 12345 }, { boardId: '12345' }],
    ['"pin_count" as a text with a blank', { pin_count: '7 ' }, { pinCount: 7 }],
    ['"pin_count" as a real', { pin_count: 7.9 }, { pinCount: 7 }],
    ['"pin_count" as letters', { pin_count: 'abc' }, { pinCount: 0 }],
    ['"seq" as a list', { seq: [1] }, { seq: 0 }],
    ['"following" null', { following: null }, { following: false }],
  ])('reads %s', (_name, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Outside ids and counts a wrong kind fails the whole read, also inside nested records: a text
  // collection_id is refused, though board_id takes a number.
  it.each([
    ['a numeric title', { title: 3 }],
    ['a numeric description', { description: 3 }],
    ['a "following" of 1', { following: 1 }],
    ['a "recommend_tags" item that is not text', { recommend_tags: ['a', 2] }],
    ['"recommend_tags" that is a text', { recommend_tags: 'a' }],
    ['an "extra" list', { extra: [] }],
    ['a "user" text', { user: 'u' }],
    ['a "cover" list', { cover: [] }],
    ['a "collection_id" text', { collection: { collection_id: '1' } }],
    ['a cover with a text "media_type"', { cover: { media_type: '1' } }],
    ['"pins" holding a number', { pins: [1] }],
    ['"pins" as a map', { pins: {} }],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('writes every set key in order', () => {
    // The input keys come in another order than the expected ones, which shows that toJson sets
    // the order itself. Empty lists and maps count as set and are written.
    const keys = Object.keys(
      read({
        pins: [],
        cover: {},
        recommend_tags: [],
        collection: {},
        category_name: 'c',
        user: {},
        extra: {},
        following: true,
        is_private: 3,
        category_id: 'c',
        description: 'd',
        title: 't',
      }).toJson(),
    );
    expect(keys).toEqual([
      'board_id',
      'user_id',
      'title',
      'description',
      'category_id',
      'seq',
      'pin_count',
      'follow_count',
      'like_count',
      'created_at',
      'updated_at',
      'deleting',
      'is_private',
      'following',
      'extra',
      'user',
      'category_name',
      'collection',
      'recommend_tags',
      'cover',
      'pins',
    ]);
  });

  // Tests both directions against each other: a generated value that toJson drops or fromJson
  // misreads makes equals fail.
  test.prop([boardArbitrary])('reads back what it writes', (board) => {
    expect(read(throughJsonText(board.toJson())).equals(board)).toBe(true);
  });
});

describe('BoardModel derived values', () => {
  // A null file gives a pin map with no "file" key at all.
  const pin = (file: JsonMap | null) => (file ? { file } : {});

  // In the first row the second pin is skipped without using up a slot, so 1, 3 and 4 fill the
  // three places and 5 is not reached. In the last row the cover takes one place, leaving room for
  // a and b but not d.
  it.each([
    [
      'no cover and five pins, the second without a file',
      { pins: [pin({ key: '1' }), pin(null), pin({ key: '3' }), pin({ key: '4' }), pin({ key: '5' })] },
      ['1', '3', '4'],
    ],
    ['a cover and no pins', { cover: { file: { key: 'c' } } }, ['c', '', '']],
    ['a cover without a file and one pin', { cover: {}, pins: [pin({ key: 'p' })] }, ['p', '', '']],
    [
      'a cover and three pins',
      { cover: { file: { key: 'c' } }, pins: [pin({ key: 'a' }), pin({ key: 'b' }), pin({ key: 'd' })] },
      ['c', 'a', 'b'],
    ],
  ])('previews %s', (_name, json, keys) => {
    const files = read(json).getPreviewFiles();
    expect(files.map((file) => file.key)).toEqual(keys);
    for (const file of files.filter((f) => f.key === '')) expect(file.equals(emptyFile)).toBe(true);
  });

  // Only the boolean true raises the flag; the text 'true' does not.
  it.each([
    [{ is_creation: 'true' }, false],
    [{ is_creation: true }, true],
    [{}, false],
  ])('extra %j gives the creation flag %s', (extra, flag) => {
    expect(read({ extra }).isCreationFlag).toBe(flag);
  });

  it.each([
    [3, true],
    [1, false],
    [2, false],
  ])('"is_private" %s gives the cell private flag %s', (isPrivate, flag) => {
    const cell = BoardListCellViewModel.fromModel(read({ is_private: isPrivate, seq: 40 }));
    expect(cell.isPrivateFlag).toBe(flag);
    expect(cell.cursor).toBe('40');
    // This board has neither cover nor pins, so all three previews are padding.
    expect(cell.previewFiles).toHaveLength(3);
  });

  it('copies with an empty collection in place of an absent one', () => {
    const board = read({ board_id: 1 });
    const copy = board.copyWith({ following: true });
    expect(copy.following).toBe(true);
    // One copy step and two steps end in equal boards, as both have the empty collection. The
    // board read directly keeps a null collection, so the next check expects a difference despite
    // the same id and following value.
    expect(copy.equals(board.copyWith({ following: false }).copyWith({ following: true }))).toBe(true);
    expect(copy.equals(read({ board_id: 1, following: true }))).toBe(false);
    expect(copy.toJson().collection).toEqual({});
    expect(board.copyWith({ pins: [], cover: new CoverModel() })).toMatchObject({ pins: [], cover: new CoverModel() });
  });

  // One cell has a button and labels and the other has neither, yet they are equal.
  it('compares cells by board and previews only', () => {
    const board = read({ board_id: 1 });
    const track = new BoardCellTrackViewModel({ pageName: '采集详情页', moduleName: '同在画板', boardLocation: 1 });
    expect(
      BoardListCellViewModel.fromModel(board, ['share'], track).equals(BoardListCellViewModel.fromModel(board)),
    ).toBe(true);
    expect(track.toJson()).toEqual({ page_name: '采集详情页', module_name: '同在画板', board_location: 1 });
  });
});

describe('board reply records', () => {
  // Unlike a board, a cover writes its unset values as nulls; the text '5' comes back as the
  // number 5.
  it('reads a cover with empty-text ids and writes every key with nulls, "file" only when set', () => {
    expect(JSON.stringify(CoverModel.fromJson({ via_user_id: '5' }).toJson())).toBe(
      '{"pin_id":"","user_id":"","board_id":"","file_id":"","media_type":null,"source":null,"link":null,' +
        '"raw_text":null,"via":null,"via_user_id":5,"original":null,"like_count":null,"comment_count":null,' +
        '"repin_count":null,"is_private":null}',
    );
  });

  it('reads a collection truncating its numbers and writes only what is set', () => {
    expect(CollectionModel.fromJson({ collection_id: 7.8, title: '全部', board_ids: '1,2' }).toJson()).toEqual({
      collection_id: 7,
      title: '全部',
      board_ids: '1,2',
    });
  });

  // A map under "pins" counts as no pins here, whereas BoardModel fails on the same input.
  it.each([
    ['pins as a map', { board: {}, pins: { a: {} } }, 0],
    ['no pins', { board: {} }, 0],
    ['two pins and a "check"', { board: {}, pins: [{}, {}], check: true }, 2],
  ])('reads a board with %s', (_name, json, count) => {
    const model = BoardWithPinsModel.fromJson(json);
    expect(model.pins).toHaveLength(count);
    expect(model.isEmpty).toBe(count === 0);
    expect(model.toJson()).toMatchObject({ board: { board_id: '0' } });
  });

  it.each([
    ['a "check" of 1', { board: {}, check: 1 }],
    ['no board', { pins: [] }],
    ['a board list', { board: [] }],
  ])('fails to read a board with pins with %s', (_name, json) => {
    expect(() => BoardWithPinsModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a move answer, skipping entries that are not maps', () => {
    // Entry c is not a map, so it appears in neither list nor in the output. Entry d has no
    // "moved", so it counts as failed and is written back with false; a text there fails the read.
    const model = PinsRemoveModel.fromJson({ a: { moved: true }, b: { moved: false }, c: 5, d: {} });
    expect(model.movedPinIds).toEqual(['a']);
    expect(model.failedPinIds).toEqual(['b', 'd']);
    expect(model.toJson()).toEqual({ a: { moved: true }, b: { moved: false }, d: { moved: false } });
    expect(() => PinsRemoveModel.fromJson({ a: { moved: 'yes' } })).toThrow(TypeError);
  });

  it('reads the collect answer with its texts in any kind, and writes only what is set', () => {
    // The number 403 is kept as the text '403', and the absent pin becomes null but is not
    // written.
    const answer = CreateSinglePinResponseModel.fromJson({ err: 403, msg: '无权限' });
    expect(answer).toMatchObject({ pin: null, err: '403', msg: '无权限' });
    expect(answer.toJson()).toEqual({ err: '403', msg: '无权限' });
    expect(CreateSinglePinResponseModel.fromJson({ pin: { pin_id: 3 } }).pin?.pinId).toBe('3');
  });

  it('writes the AI marker as one fixed map', () => {
    expect(new AigcModel().toJson()).toEqual({ aigc_category: '' });
    expect(new AigcModel().equals(new AigcModel())).toBe(true);
  });
});
