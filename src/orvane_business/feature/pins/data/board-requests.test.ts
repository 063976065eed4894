/*
 * Checks the board and pin request models from both ends through a fake server. The first group
 * compares what a model puts on the wire: method, path, query, body and key order. The second
 * feeds reply data through Api and checks the parsed value or the rejection, so Api's own error
 * handling is part of what is tested. Both groups share one server, installed before a test and
 * disposed after it.
 */
import { Api, type RequestModel } from '../../../../app_foundations';
import { FakeServer, orvaneRequest } from '../../request-test-support';
import { AigcModel } from '../domain/aigc-model';
import { AddBoardsRequestModel } from './add-boards-request-model';
import { AddPinsRequestModel, buildVideoPinExtra } from './add-pins-request-model';
import { BoardDetailRequestModel } from './board-detail-request-model';
import { BoardFollowRequestModel } from './board-follow-request-model';
import { BoardUnfollowRequestModel } from './board-unfollow-request-model';
import { BoardWithPinsRequestModel } from './board-with-pins-request-model';
import { BoardsBatchRequestModel } from './boards-batch-request-model';
import { CollectionBoardsRequestModel } from './collection-boards-request-model';
import { CreateSinglePinRequestModel } from './create-single-pin-request-model';
import { DeleteBoardsRequestModel } from './delete-boards-request-model';
import { EditBoardsRequestModel } from './edit-boards-request-model';
import { LastBoardsRequestModel } from './last-boards-request-model';
import { PinsRemoveRequestModel } from './pins-remove-request-model';
import { UserCollectionsRequestModel } from './user-collections-request-model';

const server = new FakeServer();
beforeEach(() => server.install());
afterEach(() => server.dispose());

const sent = (model: RequestModel<unknown>) => server.sent(model);

/**
 * The answer has to be set before the request goes out. The model's response() is not called
 * directly, so a rejection seen here is the one a real caller of Api would get.
 */
const parse = async <T>(model: RequestModel<T>, data: unknown): Promise<T> => {
  server.answerData(data);
  return Api.requestWithModel(model);
};

const config = orvaneRequest;

// Each row gives a name, a model and the full request expected. A null argument is not treated
// alike everywhere: the first pins page sends max as null, while the first collection page and an
// edit without a category leave the key out.
describe('board requests on the wire', () => {
  it.each([
    ['the last boards', new LastBoardsRequestModel(), config('GET', '/last_boards')],
    [
      'a move',
      new PinsRemoveRequestModel(['1', '2'], '9'),
      config('POST', '/pins/move', null, {
        pins: [
          { pin_id: '1', move_to: '9' },
          { pin_id: '2', move_to: '9' },
        ],
      }),
    ],
    [
      'a batch of two boards',
      new BoardsBatchRequestModel(['5', '9'], 1),
      config('GET', '/boards/batch', { pins: 1, cover: true, 'board_ids[0]': '5', 'board_ids[1]': '9' }),
    ],
    ['an empty batch', new BoardsBatchRequestModel([], 3), config('GET', '/boards/batch', { pins: 3, cover: true })],
    ['a follow', new BoardFollowRequestModel('5'), config('POST', '/boards/5/follow')],
    ['an unfollow', new BoardUnfollowRequestModel('5'), config('POST', '/boards/5/unfollow')],
    ['a delete', new DeleteBoardsRequestModel('5'), config('DELETE', '/boards/5')],
    [
      'an edit without a category',
      new EditBoardsRequestModel('5', 't', null, 'd'),
      config('PUT', '/boards/5', null, { title: 't', description: 'd' }),
    ],
    [
      'a new board',
      new AddBoardsRequestModel('t', 'd', '', 'false'),
      config('POST', '/boards', null, {
        title: 't',
        description: 'd',
        category: '',
        is_private: '0',
        creation: 'false',
      }),
    ],
    ['a detail', new BoardDetailRequestModel('5'), config('GET', '/boards/5')],
    [
      'the first pins page',
      new BoardWithPinsRequestModel('5', 20),
      config('GET', '/boards/5/pins', { limit: 20, sort: 'desc', max: null }),
    ],
    [
      'a next pins page',
      new BoardWithPinsRequestModel('5', 20, 's1'),
      config('GET', '/boards/5/pins', { limit: 20, sort: 'desc', max: 's1' }),
    ],
    ['a user’s collections', new UserCollectionsRequestModel('u1'), config('GET', '/users/u1/collections')],
    [
      'the first collection page',
      new CollectionBoardsRequestModel('ann', 'c1', null, 20),
      config('GET', '/ann/collections/c1', { limit: 20 }),
    ],
    [
      'a next collection page',
      new CollectionBoardsRequestModel('ann', 'c1', '3', 20),
      config('GET', '/ann/collections/c1', { limit: 20, max: '3' }),
    ],
  ])('sends %s', async (_name, model, expected) => {
    const request = await sent(model);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the names are compared again as a
    // list. Rows without a query skip this.
    if (expected.query) expect(Object.keys(request.query as object)).toEqual(Object.keys(expected.query));
  });

  // A null board id is left out of the body, and the small bigint 12n goes out as the plain number
  // 12. The second row passes its options in a different order from the expected body, which shows
  // that the model fixes the order. In the third, 9007199254740993 is 2^53 + 1, which a double
  // would round to 9007199254740992, so it must stay a bigint.
  it.each([
    ['only the via', [null, 12n, {}], { via: 12 }],
    [
      'every entry, in order',
      ['7', 5, { link: 'l', aigc: new AigcModel(), imgUrl: 'i', text: 't' }],
      { board_id: '7', text: 't', via: 5, img_url: 'i', aigc: { aigc_category: '' }, link: 'l' },
    ],
    [
      'ids beyond 2^53, exactly',
      [2n ** 63n - 1n, 9007199254740993n, {}],
      { board_id: 2n ** 63n - 1n, via: 9007199254740993n },
    ],
  ] as const)('sends a single collect with %s', async (_name, [boardId, via, options], body) => {
    const request = await sent(new CreateSinglePinRequestModel(boardId, via, options));
    expect(request).toMatchObject({ method: 'POST', path: '/pins' });
    expect(request.body).toEqual(body);
    // The comparison above passes in any key order, so the order is pinned here.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  it('sends added pins with nulls kept, the AI mark, the video extra and via 9', async () => {
    // Height comes before width in the arguments: 1280 becomes video_height and 720 video_width.
    // Swapping them would still compile, as both are numbers.
    const extra = buildVideoPinExtra(12.5, false, '9007199254740993', 1280, 720);
    const request = await sent(
      new AddPinsRequestModel(
        [
          { fileId: 'f1', text: null, link: null, aigc: false },
          { fileId: 'f2', text: 't', link: 'l', aigc: true, mediaType: 1, extra },
        ],
        'b1',
      ),
    );
    // The first pin keeps its null text and link but has no aigc, media_type or extra key, since
    // those are added only when set. The second carries all of them, and its video file id arrives
    // as an exact bigint.
    expect(request.body).toEqual({
      pins: [
        { file_id: 'f1', text: null, link: null },
        {
          file_id: 'f2',
          text: 't',
          link: 'l',
          aigc: { aigc_category: '' },
          media_type: 1,
          extra: {
            video_file_id: 9007199254740993n,
            duration: 12.5,
            video_width: 720,
            video_height: 1280,
            has_audio: false,
          },
        },
      ],
      board_id: 'b1',
      via: 9,
    });
    expect(Object.keys((request.body as { pins: object[] }).pins[1])).toEqual([
      'file_id',
      'text',
      'link',
      'aigc',
      'media_type',
      'extra',
    ]);
    // An id that is not an integer passes through as text, while a small one becomes a plain
    // number rather than a bigint.
    expect(buildVideoPinExtra(1, true, 'v-1', 2, 3).video_file_id).toBe('v-1');
    expect(buildVideoPinExtra(1, true, '42', 2, 3).video_file_id).toBe(42);
  });
});

describe('board reply parses', () => {
  // Null items are dropped, and a missing or wrongly typed list reads as empty instead of failing.
  // The numeric board_id 1 comes out as the text '1'.
  it.each([
    ['a null item and a board', { boards: [null, { board_id: 1 }] }, ['1']],
    ['"boards" as a map', { boards: {} }, []],
    ['no "boards"', {}, []],
    ['no data', null, []],
  ])('reads the last boards from %s', async (_name, data, ids) => {
    expect((await parse(new LastBoardsRequestModel(), data)).map((board) => board.boardId)).toEqual(ids);
  });

  // Only null items are forgiven: the number 3 in the list fails the whole reply rather than being
  // skipped.
  it('fails a board list holding a non-map item', async () => {
    await expect(parse(new BoardsBatchRequestModel(['1'], 1), { boards: [3] })).rejects.toBeInstanceOf(TypeError);
  });

  // Here "result" is a map whose values are the pins, and a value that is not a map, such as 7, is
  // skipped. Without "result" the answer is null, which stays distinct from an empty list.
  it.each([
    ['a pin and a number', { result: { a: { pin_id: 'a' }, b: 7 } }, ['a']],
    ['no "result"', {}, null],
  ])('reads added pins from %s', async (_name, data, ids) => {
    const pins = await parse(new AddPinsRequestModel([], 'b'), data);
    expect(pins && pins.map((pin) => pin.pinId)).toEqual(ids);
  });

  it.each([
    ['no data', null, 'data is null'],
    ['a server error', { err: 1, msg: '画板不存在' }, '画板不存在'],
  ])('fails added pins with %s', async (_name, data, text) => {
    // toBe holds because the rejection value is the message string itself, not an Error wrapping
    // it.
    await expect(parse(new AddPinsRequestModel([], 'b'), data)).rejects.toBe(text);
  });

  // A delete reports failure by resolving to false, so a caller has to check the value and cannot
  // rely on a catch. An empty map counts as success, and so does an "err" that is present but
  // null.
  it.each([
    ['an empty map', {}, true],
    ['no data', null, false],
    ['a server error', { err: 403, msg: '无权删除' }, false],
    ['a null "err"', { err: null }, true],
  ])('answers a delete with %s', async (_name, data, deleted) => {
    await expect(parse(new DeleteBoardsRequestModel('5'), data)).resolves.toBe(deleted);
  });

  // Unlike a delete, these two reject with the server's message, so the user can be shown its
  // wording.
  it.each([
    ['a follow', new BoardFollowRequestModel('5')],
    ['an unfollow', new BoardUnfollowRequestModel('5')],
  ])('fails %s whose data carries "err" with the server message', async (_name, model) => {
    await expect(parse(model, { err: 403, msg: '操作失败' })).rejects.toBe('操作失败');
  });

  it('reads an edit answer with its texts, and none without data', async () => {
    // An err of 0 is not a refusal, so the reply resolves with its message kept, and the number 0
    // is read as the text '0'.
    await expect(parse(new EditBoardsRequestModel('5', 't', 'c', 'd'), { err: 0, msg: '标题重复' })).resolves.toEqual({
      err: '0',
      msg: '标题重复',
    });
    await expect(parse(new EditBoardsRequestModel('5', 't', 'c', 'd'), null)).resolves.toBeNull();
  });

  it('reads a new board, and fails one whose board is not a map', async () => {
    await expect(
      parse(new AddBoardsRequestModel('t', '', '', 'true'), { board: { board_id: 3 } }),
    ).resolves.toMatchObject({
      boardId: '3',
    });
    // No data resolves to null, whereas data with a malformed board rejects; a caller has to
    // handle both.
    await expect(parse(new AddBoardsRequestModel('t', '', '', 'true'), null)).resolves.toBeNull();
    await expect(parse(new AddBoardsRequestModel('t', '', '', 'true'), { board: 'x' })).rejects.toBeInstanceOf(
      TypeError,
    );
    // This reply has no board either, so the error check must run before the board is read;
    // otherwise a TypeError would hide the server's message.
    await expect(parse(new AddBoardsRequestModel('t', '', '', 'true'), { err: 403, msg: '已达上限' })).rejects.toBe(
      '已达上限',
    );
  });

  // The detail and the pins models fail with the same text. These rejections are real Error
  // objects, so toThrow matches on the message, unlike the plain strings expected elsewhere in
  // this group.
  it.each([
    ['a detail without a board', new BoardDetailRequestModel('5'), {}],
    ['a detail without data', new BoardDetailRequestModel('5'), null],
    ['pins without data', new BoardWithPinsRequestModel('5', 20), null],
  ] as [string, RequestModel<unknown>, unknown][])(
    'fails %s with "Invalid response format"',
    async (_name, model, data) => {
      await expect(parse(model, data)).rejects.toThrow('Invalid response format');
    },
  );

  it('reads a move answer, none without data, and fails one carrying a server error', async () => {
    // The reply is keyed by pin id, and the ids marked as moved are collected from those keys.
    const moved = await parse(new PinsRemoveRequestModel(['a'], '9'), { a: { moved: true } });
    expect(moved?.movedPinIds).toEqual(['a']);
    await expect(parse(new PinsRemoveRequestModel(['a'], '9'), null)).resolves.toBeNull();
    await expect(parse(new PinsRemoveRequestModel(['a'], '9'), { err: 1, msg: '移动失败' })).rejects.toBe('移动失败');
  });

  // Collections lie directly under the data, while a collection's boards are nested one level
  // deeper, under "user". The null item is put in the collections list only.
  it('reads collections and collection boards, dropping null items', async () => {
    await expect(
      parse(new UserCollectionsRequestModel('u'), { collections: [null, { title: '旅行' }] }),
    ).resolves.toEqual([expect.objectContaining({ title: '旅行' })]);
    await expect(
      parse(new CollectionBoardsRequestModel('u', 'c', null, 20), { user: { boards: [{ board_id: 2 }] } }),
    ).resolves.toEqual([expect.objectContaining({ boardId: '2' })]);
  });
});
