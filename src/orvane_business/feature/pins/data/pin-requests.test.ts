/*
 * Runs the pin requests against a FakeServer and checks both what they send and how they read
 * replies. The tests share one server object, installed before and disposed after each of them.
 * The sent helper gives the request that a model puts on the wire, while parse sets the reply's
 * "data" and then runs the model through Api. The tables go from outgoing requests to replies and
 * end with ids that must be escaped or refused in a path.
 */
import { Api, type RequestModel } from '../../../../app_foundations';
import { FakeServer, orvaneRequest } from '../../request-test-support';
import { PinDeletePinsRequestModel } from './pin-delete-pins-request-model';
import { PinDetailRequestModel } from './pin-detail-request-model';
import { PinLikeRequestModel } from './pin-like-request-model';
import { PinRecommendListRequestModel } from './pin-recommend-list-request-model';
import { PinRelatedBoardsRequestModel } from './pin-related-boards-request-model';
import { PinRepinCheckRequestModel } from './pin-repin-check-request-model';
import { PinUnlikeRequestModel } from './pin-unlike-request-model';
import { PinUpdateRequestModel } from './pin-update-request-model';
import {
  BoardRecommendPinsRequestModel,
  CategoryPinsRequestModel,
  DiscoveryPinsRequestModel,
  FollowAllPinsRequestModel,
  FollowBoardPinsRequestModel,
  FollowDomainPinsRequestModel,
  FollowUserPinsRequestModel,
} from './feed-pins-request-models';
import { MineAllPinsRequestModel, MineCreatePinsRequestModel } from './mine-pins-request-models';
import { PinModel } from '../domain/pin-model';

/**
 * One instance serves all the tests, so requests recorded in one must not carry over into the
 * next: the last table expects none at all.
 */
const server = new FakeServer();
beforeEach(() => server.install());
afterEach(() => server.dispose());

const sent = (model: RequestModel<unknown>) => server.sent(model);

const config = orvaneRequest;

/**
 * Base pin for the board tab case, which copies it with file id f2 to get a second seed.
 */
const seed = PinModel.fromJson({ file_id: 'f1' });

describe('pin requests on the wire', () => {
  // Number or text matters in the expected queries: the discover feed sends page_num 2 as a
  // number, the related boards send page "2" as text. The discover case also passes limit 40 and
  // expects page_size 20.
  it.each([
    ['the detail', new PinDetailRequestModel('7'), config('GET', '/pins/7')],
    ['a like', new PinLikeRequestModel('7'), config('POST', '/pins/7/like')],
    ['an unlike', new PinUnlikeRequestModel('7'), config('POST', '/pins/7/unlike')],
    ['the repin check', new PinRepinCheckRequestModel('7'), config('GET', '/pins/7/repin', { check: true })],
    [
      'a delete of three pins',
      new PinDeletePinsRequestModel(['c', 'a', 'b']),
      config('DELETE', '/pins', null, { pins: [{ pin_id: 'c' }, { pin_id: 'a' }, { pin_id: 'b' }] }),
    ],
    [
      'the related boards',
      new PinRelatedBoardsRequestModel('7', 10, 2),
      config('GET', '/v3/pins/7/relatedboardsweb', { limit: '10', page: '2', fields: 'boards:BOARD' }),
    ],
    [
      'the recommendations',
      new PinRecommendListRequestModel('7', 3, 20),
      config('GET', '/pins/7/recommendweb', { page: '3', limit: '20' }),
    ],
    [
      'the discover feed',
      new DiscoveryPinsRequestModel(2, 40),
      config('GET', '/pins/recommend/winnow', {
        page_num: 2,
        page_size: 20,
        fields: 'pins:PIN',
        position: 'discovery_recommend',
      }),
    ],
    [
      'a category feed',
      new CategoryPinsRequestModel('c9', 1),
      config('GET', '/pins/recommend/winnow', { page_num: 1, page_size: 20, fields: 'pins:PIN', category: 'c9' }),
    ],
    [
      'a board tab feed',
      new BoardRecommendPinsRequestModel('5', [seed, seed.copyWith.fileId('f2')], 2, 20),
      config('POST', '/boards/5/recommend/pins', null, {
        limit: 20,
        page: 2,
        pins: [{ file_id: 'f1' }, { file_id: 'f2' }],
      }),
    ],
    [
      'the own created pins',
      new MineCreatePinsRequestModel('me', 3),
      config('GET', '/me/pins', { page: 3, per_page: 20, fields: 'pins:PIN', created: 'true' }),
    ],
    [
      'the first follow page',
      new FollowAllPinsRequestModel(),
      config('GET', '/following', { limit: 20, fields: 'pins:PIN' }),
    ],
    [
      'a next follow page',
      new FollowAllPinsRequestModel().copyWith('s9'),
      config('GET', '/following', { limit: 20, max: 's9', fields: 'pins:PIN' }),
    ],
    [
      'a followed board',
      new FollowBoardPinsRequestModel('b1').copyWith('s1'),
      config('GET', '/boards/b1/pins', { limit: 20, max: 's1', fields: 'pins:PIN' }),
    ],
    [
      'a followed site',
      new FollowDomainPinsRequestModel('d1'),
      config('GET', '/domains/d1/pins', { limit: 20, fields: 'pins:PIN' }),
    ],
    [
      'a followed user',
      new FollowUserPinsRequestModel('u1'),
      config('GET', '/users/u1/pins', { limit: 20, fields: 'pins:PIN' }),
    ],
    [
      'all own pins after a cursor',
      new MineAllPinsRequestModel('me').copyWith('9'),
      config('GET', '/me/pins', { limit: 20, max: '9', fields: 'pins:PIN' }),
    ],
  ])('sends %s', async (_name, model, expected) => {
    expect(await sent(model)).toEqual(expected);
  });

  // A null link is still expected in the body, whereas the aigc key is there only when the last
  // argument is true.
  it.each([
    ['without the AI mark', false, { board_id: '3', text: 'd', link: null, tags: ['a'] }],
    ['with the AI mark', true, { board_id: '3', text: 'd', link: null, tags: ['a'], aigc: { aigc_category: '' } }],
  ])('sends a pin update %s, keys in order', async (_name, aigc, body) => {
    const request = await sent(new PinUpdateRequestModel('7', '3', 'd', null, ['a'], aigc));
    expect(request).toEqual(config('PUT', '/pins/7', null, body));
    // Needed beside toEqual, which accepts the same keys in another order.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  it('keeps the cursor request class and its followed id in a copy', () => {
    const copy = new FollowUserPinsRequestModel('u1').copyWith('5');
    expect(copy).toBeInstanceOf(FollowUserPinsRequestModel);
    expect(copy.equals(new FollowUserPinsRequestModel('u1', '5'))).toBe(true);
    // The board request shares id u1 and cursor 5 but must still count as different, being another
    // class with another path.
    expect(copy.equals(new FollowBoardPinsRequestModel('u1', '5'))).toBe(false);
  });
});

describe('pin reply parses', () => {
  // The answer has to be set before the request runs, since Api reads it during the call.
  const parse = async (model: RequestModel<unknown>, data: unknown) => {
    server.answerData(data);
    return Api.requestWithModel(model);
  };

  // These failures reject with a bare string, hence toBe. A null "data" gives 'data is null', so
  // handleRequestError stops the reply before the model's own, longer message is reached.
  it.each([
    ['"err" with a message', { err: 1, msg: '无权查看' }, '无权查看'],
    ['"err" without a message', { err: 1 }, '请求错误，请稍后重试！'],
    ['no data', null, 'data is null'],
  ])('fails a detail reply with %s with the thrown text', async (_name, data, text) => {
    await expect(parse(new PinDetailRequestModel('7'), data)).rejects.toBe(text);
  });

  // Neither reply carries "err", so both pass the first check and fail at the missing "pin", this
  // time with an Error object that toThrow can inspect.
  it.each([
    ['an empty "data"', {}, 'Invalid response format,data is null'],
    ['a null "pin"', { pin: null }, 'Invalid response format,data is null'],
  ])('fails a detail reply with %s with an exception', async (_name, data, message) => {
    await expect(parse(new PinDetailRequestModel('7'), data)).rejects.toThrow(message);
  });

  it('reads a detail and an update', async () => {
    // The id arrives as the number 7 and is expected as the text '7'.
    await expect(parse(new PinDetailRequestModel('7'), { pin: { pin_id: 7 } })).resolves.toMatchObject({ pinId: '7' });
    await expect(
      parse(new PinUpdateRequestModel('7', null, null, null, null, false), { pin: { pin_id: 7 } }),
    ).resolves.toMatchObject({
      pinId: '7',
    });
    // An empty "data" fails an update with a TypeError, while the detail request reports its
    // missing-data message for the same reply.
    await expect(parse(new PinUpdateRequestModel('7', null, null, null, null, false), {})).rejects.toBeInstanceOf(
      TypeError,
    );
    // A text in "liked" must fail the parse and not pass as a truthy value.
    await expect(parse(new PinDetailRequestModel('7'), { pin: { liked: 'yes' } })).rejects.toBeInstanceOf(TypeError);
  });

  // An empty or blank text counts as an empty list, and so does a "pins" that is not a list.
  it.each([
    ['an empty text', '', 0],
    ['a blank text', '  ', 0],
    ['"pins" as a text', { pins: 'x' }, 0],
    ['an empty "pins"', { pins: [] }, 0],
    ['no "pins"', {}, 0],
    ['two pins', { pins: [{ pin_id: 1 }, { pin_id: 2 }] }, 2],
  ])('reads a pin list reply with %s', async (_name, data, count) => {
    await expect(parse(new DiscoveryPinsRequestModel(1), data)).resolves.toHaveLength(count);
  });

  // Null fails here although a blank text does not, and one bad entry in "pins" fails the whole
  // reply instead of being dropped.
  it.each([
    ['no data', null, TypeError],
    ['a list', [], TypeError],
    ['a number', 3, TypeError],
    ['a pin that is not a map', { pins: [1] }, TypeError],
  ])('fails a pin list reply with %s', async (_name, data, error) => {
    await expect(parse(new FollowAllPinsRequestModel(), data)).rejects.toBeInstanceOf(error);
  });

  it.each([
    ['a list', new DiscoveryPinsRequestModel(1)],
    ['a like', new PinLikeRequestModel('7')],
    ['an unlike', new PinUnlikeRequestModel('7')],
    ['a delete', new PinDeletePinsRequestModel(['7'])],
  ])('fails %s whose "data" carries "err" with the server message, never an empty answer', async (_name, model) => {
    // The reply also holds an empty "pins", so a list request that read "pins" before "err" would
    // resolve to an empty list and fail this test.
    await expect(parse(model, { err: 500, msg: '服务繁忙', pins: [] })).rejects.toBe('服务繁忙');
  });

  // A like returns the whole reply, so the answer keeps its "data" and "page" wrapper, and a null
  // "data" is no error.
  it('hands a like reply back as it is and keeps a missing "data"', async () => {
    await expect(parse(new PinLikeRequestModel('7'), { ok: 1 })).resolves.toEqual({ data: { ok: 1 }, page: null });
    await expect(parse(new PinLikeRequestModel('7'), null)).resolves.toEqual({ data: null, page: null });
  });

  // Null stays null and does not become an empty map, so a caller can tell a missing answer from
  // an empty one.
  it.each([
    ['the results per pin', { a: { deleted: true } }, { a: { deleted: true } }],
    ['no data', null, null],
  ])('reads a delete reply with %s', async (_name, data, answer) => {
    await expect(parse(new PinDeletePinsRequestModel(['a']), data)).resolves.toEqual(answer);
  });

  it('reads a repin check and fails one without data', async () => {
    // The key "pin" is absent from this reply and is expected as null in the model.
    await expect(parse(new PinRepinCheckRequestModel('7'), { exist_pin: { pin_id: 3 } })).resolves.toMatchObject({
      existPin: { pinId: '3' },
      pin: null,
    });
    await expect(parse(new PinRepinCheckRequestModel('7'), null)).rejects.toThrow(
      'Invalid response format,data is null',
    );
  });

  // The two requests differ on a null "data": an empty list for the boards, an error for the
  // recommendations. A "pins" that is a text is still an empty list for the latter.
  it('reads the related boards leniently and the recommendations strictly', async () => {
    await expect(parse(new PinRelatedBoardsRequestModel('7', 10, 1), null)).resolves.toEqual([]);
    await expect(
      parse(new PinRelatedBoardsRequestModel('7', 10, 1), { boards: [{ board_id: 1 }] }),
    ).resolves.toHaveLength(1);
    await expect(parse(new PinRecommendListRequestModel('7', 1, 20), { pins: 'x' })).resolves.toEqual([]);
    await expect(parse(new PinRecommendListRequestModel('7', 1, 20), null)).rejects.toThrow(
      'Invalid response format,data is null',
    );
  });
});

describe('ids in paths', () => {
  // An unescaped slash would split the id into two segments, and a raw ? or # would end the path.
  // The emoji is escaped as its four UTF-8 bytes, giving %F0%9F%93%8C.
  it.each([
    ['a slash', 'a/b', '/pins/a%2Fb'],
    ['a query mark and a hash', '1?x#y', '/pins/1%3Fx%23y'],
    ['an emoji', '📌', '/pins/%F0%9F%93%8C'],
  ])('sends an id with %s as one segment', async (_name, id, path) => {
    expect((await sent(new PinDetailRequestModel(id))).path).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves a dot-dot segment to the
  // parent path, so such an id has to be refused and cannot be escaped.
  it.each([
    ['an empty pin id', () => new PinDetailRequestModel('')],
    ['an empty url name', () => new MineAllPinsRequestModel('')],
    ['a dot-dot board id', () => new FollowBoardPinsRequestModel('..')],
  ])('refuses %s before anything is sent', (_name, build) => {
    // The pattern covers both refusals, the one for empty values and the one for dot-dot.
    expect(build).toThrow(/empty|not a path segment/);
    // The constructors throw, so no model exists that could be sent.
    expect(server.requests).toHaveLength(0);
  });
});
