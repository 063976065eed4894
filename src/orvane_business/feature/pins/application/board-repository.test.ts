/*
 * Checks the board repository against a fake server: the body it sends, the text it fails with and
 * the events it fires. Collectors subscribe to the shared event bus before each test and are
 * cancelled afterwards, so events of one test don't reach the next. A test stages an answer, calls
 * the repository and lets pending work settle before it looks at the collected events.
 */
import { captureDebugLines } from '../../../../toolkit/testing';
import { BoardFollowEvent, PinedEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { collect, FakeServer, settle } from '../../request-test-support';
import { AigcModel } from '../domain/aigc-model';
import { BoardRepository } from './board-repository';

const server = new FakeServer();
/**
 * One instance serves all tests because the repository keeps no state between calls.
 */
const repository = new BoardRepository();
let pined: ReturnType<typeof collect<PinedEvent>>;
let follows: ReturnType<typeof collect<BoardFollowEvent>>;

beforeEach(() => {
  server.install();
  pined = collect(eventBus.on(PinedEvent));
  follows = collect(eventBus.on(BoardFollowEvent));
});
afterEach(() => {
  pined.cancel();
  follows.cancel();
  server.dispose();
});

describe('BoardRepository.createSinglePin', () => {
  it('announces the collected pin by its exact via once the answer carries a pin', async () => {
    server.answerData({ pin: { pin_id: 'new' } });
    // 9007199254740993 is 2^53 + 1, which a plain number can't hold: it would round to
    // 9007199254740992. A bigint shows that the id survives in both the body and the event.
    const answer = await repository.createSinglePin(5n, 9007199254740993n, { aigc: new AigcModel() });
    expect(answer?.pin?.pinId).toBe('new');
    expect(server.requests[0].body).toEqual({ board_id: 5, via: 9007199254740993n, aigc: { aigc_category: '' } });
    await settle();
    expect(pined.events).toEqual([new PinedEvent('9007199254740993')]);
  });

  // Columns: server answer, expected result. The numeric `err` 1 is read as the text '1', and null
  // data stays null.
  it.each([
    ['an answer without a pin', { err: 1, msg: '已采集' }, { err: '1', msg: '已采集' }],
    ['no data', null, null],
  ])('returns %s and announces nothing', async (_name, data, answer) => {
    server.answerData(data);
    const result = await repository.createSinglePin('5', 9);
    expect(result && { err: result.err, msg: result.msg }).toEqual(answer);
    await settle();
    expect(pined.events).toEqual([]);
  });

  it('fails with its own text and a debug line', async () => {
    server.failWith('500', 'down');
    const debug = captureDebugLines();
    // The rejection is a plain string, not an `Error`, so it is compared with `toBe`.
    await expect(repository.createSinglePin('5', 9)).rejects.toBe('Failed to create single pin: down');
    debug.stop();
    expect(debug.lines).toEqual(['Error creating single pin: down']);
  });
});

describe('BoardRepository follows', () => {
  it.each([
    ['follow', true],
    ['unfollow', false],
  ] as const)('announces a %s after the server confirmed it', async (operation, following) => {
    server.answerData({});
    await repository[operation]('12');
    await settle();
    // The board id goes in as the text '12' and arrives in the event as the number 12.
    expect(follows.events).toEqual([new BoardFollowEvent(12, following)]);
  });

  // The stages are functions because the table is built before `beforeEach` installs the server. A
  // follow shows the message that came with the failure, or its fallback text when there is none,
  // so 'x' is not shown. An unfollow puts a fixed prefix before the error text.
  it.each([
    [
      'a follow answered with a server error',
      'follow',
      () => server.answerData({ err: 403, msg: '关注太多' }),
      '关注太多',
    ],
    [
      'a follow failing at the host with a message',
      'follow',
      () => server.failWith('500', 'x', { message: '网络错误' }),
      '网络错误',
    ],
    ['a follow failing at the host without one', 'follow', () => server.failWith('500', 'x'), '关注画板失败'],
    [
      'an unfollow answered with a server error',
      'unfollow',
      () => server.answerData({ err: 403, msg: '无权限' }),
      'Failed to unfollow board: 无权限',
    ],
    [
      'an unfollow failing at the host',
      'unfollow',
      () => server.failWith('500', 'down'),
      'Failed to unfollow board: down',
    ],
  ] as const)('fails %s with a text and announces nothing', async (_name, operation, stage, text) => {
    stage();
    await expect(repository[operation]('12')).rejects.toBe(text);
    await settle();
    expect(follows.events).toEqual([]);
  });
});

describe('BoardRepository pass-through', () => {
  it('answers lists, categories and the delete flag, letting other failures through unchanged', async () => {
    // One function answers all three kinds of call: the category list by path, the deletion by
    // method, and the rest with a single empty board.
    server.answerWith((request) =>
      request.path === '/v2/config' ? [{ id: 1, name: '插画' }] : request.method === 'DELETE' ? {} : { boards: [{}] },
    );
    await expect(repository.getLastBoards()).resolves.toHaveLength(1);
    await expect(repository.getCategoryList()).resolves.toEqual([expect.objectContaining({ id: '1', name: '插画' })]);
    await expect(repository.deleteBoard('5')).resolves.toBe(true);
    await expect(repository.deleteBoard('')).rejects.toThrow('board id is empty');
    // Replaces the answers staged above, so the following detail request fails at the host.
    server.failWith('404', 'gone');
    // The detail request's error is not turned into text, so its `code` is still there for the
    // caller.
    await expect(repository.getBoardDetail('5')).rejects.toMatchObject({ code: '404' });
  });
});
