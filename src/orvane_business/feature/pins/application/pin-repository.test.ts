/*
 * Runs `PinRepository` against a fake server and checks the requests sent, the values returned and
 * the failures passed on. A collector on the shared event bus records `PinLikeEvent`s, so the like
 * tests can also prove when nothing is announced. Server and collector are set up afresh for each
 * test and released after it, which keeps events from one test out of the next.
 */
import { captureDebugLines } from '../../../../toolkit/testing';
import { PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { collect, FakeServer, settle } from '../../request-test-support';
import { PinRepository } from './pin-repository';

const server = new FakeServer();
const repository = new PinRepository();
let likes: ReturnType<typeof collect<PinLikeEvent>>;

beforeEach(() => {
  server.install();
  likes = collect(eventBus.on(PinLikeEvent));
});
afterEach(() => {
  likes.cancel();
  server.dispose();
});

describe('PinRepository likes', () => {
  // The last id is 2^53 + 1. Read as a number it would round to 9007199254740992, so this row
  // fails if the id is converted anywhere on the way.
  it.each([
    ['like', '42', true],
    ['unlike', '42', false],
    ['like', '9007199254740993', true],
  ] as const)(
    'announces a %s of pin %s, its id as text, only after the server confirmed it',
    async (operation, id, liked) => {
      await repository[operation](id);
      expect(server.requests[0]).toMatchObject({ method: 'POST', path: `/pins/${id}/${operation}` });
      // Gives the event time to be delivered before the collector is read; the failure cases wait
      // too, so that a late event would be noticed.
      await settle();
      expect(likes.events).toEqual([new PinLikeEvent(id, liked)]);
    },
  );

  it.each([
    ['a failed host call', () => server.failWith('500', 'down'), 'Failed to like pin: down'],
    [
      'a server error in the reply',
      () => server.answerData({ err: 1, msg: '操作太频繁' }),
      'Failed to like pin: 操作太频繁',
    ],
    ['an empty pin id', () => undefined, 'Failed to like pin: Invalid argument(s): pin id is empty'],
  ])('fails on %s with its text and announces nothing', async (name, stage, text) => {
    stage();
    const debug = captureDebugLines();
    // The row's name picks the argument: the word "empty" in it sends an empty id, so renaming a
    // row can change what it tests. `toBe` works because the rejection is a plain string, not an
    // Error.
    await expect(repository.like(name.includes('empty') ? '' : '42')).rejects.toBe(text);
    debug.stop();
    expect(debug.lines).toContainEqual(expect.stringMatching(/^Error liking pin: /));
    await settle();
    expect(likes.events).toEqual([]);
  });

  it('wraps an unlike failure in its own text', async () => {
    server.failWith('500', 'down');
    const debug = captureDebugLines();
    await expect(repository.unlike('42')).rejects.toBe('Failed to unlike pin: down');
    debug.stop();
    expect(debug.lines).toEqual(['Error unliking pin: down']);
  });
});

describe('PinRepository reads and changes', () => {
  it('lets failures of the other calls through unchanged', async () => {
    server.answerData(null);
    // Unlike the like calls, these reject with the original value: here a string, below the host
    // error with its code.
    await expect(repository.getPinDetail('1')).rejects.toBe('data is null');
    server.failWith('404', 'gone', { message: '不存在' });
    await expect(repository.deletePins(['1'])).rejects.toMatchObject({ code: '404', message: 'gone' });
    await expect(repository.rePinCheck('')).rejects.toThrow('pin id is empty');
  });

  it('answers the delete results and the updated pin', async () => {
    server.answerWith((request) => (request.method === 'DELETE' ? { a: { deleted: true } } : { pin: { pin_id: 'a' } }));
    await expect(repository.deletePins(['a'])).resolves.toEqual({ a: { deleted: true } });
    await expect(repository.updatePin('a', '2', null, null, [], true)).resolves.toMatchObject({ pinId: 'a' });
    // Still answered with the `{ pin: … }` map from above, which holds no list of pins, and so
    // reads as an empty list.
    await expect(repository.getPinRecommendList('a', 1, 20)).resolves.toEqual([]);
  });
});
