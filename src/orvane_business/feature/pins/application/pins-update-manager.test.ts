/*
 * Checks the notices that pin and board managers send through the shared event manager, from both
 * ends: the raw payloads put on an event and the decoded mutations handed to subscribers. Each
 * test records into arrays, triggers changes synchronously and compares afterwards, so recorders
 * have to be attached before the first change. The managers and the event manager are singletons,
 * which is why teardown resets them between tests.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { BoardsMutationType, BoardsUpdateManager } from './boards-update-manager';
import { BoardModel } from '../domain/board-model';
import { FakeServer } from '../../request-test-support';
import { PinsMutation, PinsMutationType, PinsUpdateManager, pinsMutationTypeDebugText } from './pins-update-manager';

const server = new FakeServer();
/**
 * Looked up on every call rather than stored, because resetForTests drops the instance and a
 * stored reference would carry one test's manager into the next.
 */
const pins = () => PinsUpdateManager.instance;
const boards = () => BoardsUpdateManager.instance;

/**
 * Returns the array at once and fills it later, so call it before the change under test; events
 * emitted earlier are not in it. The fresh object literal is the subscription's owner.
 */
function payloadsOf(event: string): unknown[] {
  const payloads: unknown[] = [];
  ZLEventManager.instance.on(event, {}, (payload) => payloads.push(payload));
  return payloads;
}

beforeEach(() => server.install());
afterEach(() => {
  server.dispose();
  PinsUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

describe('pin change notices', () => {
  it('sends texts only, ids joined with ",", and subscribers have them before the call returns', () => {
    const payloads = payloadsOf('orvane.pins.mutation');
    const heard: PinsMutation[] = [];
    // The array doubles as the owner key, which spares a separate object.
    pins().listen(heard, (mutation) => heard.push(mutation));
    pins().add(['a', 'b'], '9');
    pins().delete(['a', 'b']);
    pins().update('a');
    pins().moveToBoard(['c'], '7');
    pins().block(['d', 'e']);
    expect(payloads).toEqual([
      { type: 'add', boardId: '9', pinIds: 'a,b' },
      { type: 'delete', pinIds: 'a,b' },
      { type: 'update', pinIds: 'a' },
      { type: 'moveToBoard', pinIds: 'c', targetBoardId: '7' },
      { type: 'block', pinIds: 'd,e' },
    ]);
    // A move carries its board as targetBoardId in the payload, so the decoded boardId stays null
    // for it; only the add has one.
    expect(heard.map((m) => [m.type, m.pinIds, m.boardId])).toEqual([
      [PinsMutationType.add, ['a', 'b'], '9'],
      [PinsMutationType.delete, ['a', 'b'], null],
      [PinsMutationType.update, ['a'], null],
      [PinsMutationType.moveToBoard, ['c'], null],
      [PinsMutationType.block, ['d', 'e'], null],
    ]);
  });

  // Decoding must tolerate incomplete payloads: a missing or unknown type becomes update, missing
  // pin ids become an empty list, and the number 42 becomes the text '42'.
  it.each([
    ['no type', { pinIds: '1' }, PinsMutationType.update, ['1'], null],
    ['the type "other"', { type: 'other', pinIds: '1' }, PinsMutationType.update, ['1'], null],
    ['no pin ids', { type: 'delete' }, PinsMutationType.delete, [], null],
    ['a numeric board id', { type: 'add', pinIds: '1', boardId: 42 }, PinsMutationType.add, ['1'], '42'],
  ])('a payload with %s', (_, payload, type, pinIds, boardId) => {
    expect(PinsMutation.fromPayload(payload)).toEqual(new PinsMutation(type, pinIds, boardId));
  });

  it('keeps one subscription per owner and lets a subscriber leave while a notice is delivered', () => {
    const owner = {};
    const heard: string[] = [];
    pins().listen(owner, () => heard.push('first'));
    // Same owner as the line before, so this callback replaces the first one and 'first' is never
    // heard.
    pins().listen(owner, () => heard.push('second'));
    const leaving = {};
    pins().listen(leaving, () => {
      heard.push('leaving');
      pins().unlisten(leaving);
      // Removes a subscriber that has already had the current notice. The first update therefore
      // yields 'second' and 'leaving', and the second update reaches nobody.
      pins().unlisten(owner);
    });
    pins().update('1');
    pins().update('1');
    // An owner that never subscribed must be accepted without throwing.
    pins().unlisten({});
    expect(heard).toEqual(['second', 'leaving']);
  });

  it('names a type for debugging', () => {
    expect(pinsMutationTypeDebugText(PinsMutationType.moveToBoard)).toBe('PinsMutationType.moveToBoard');
  });
});

describe('board change notices', () => {
  it('sends the board only with an add that has one and hands subscribers type and id', () => {
    const payloads = payloadsOf('orvane.boards.mutation');
    const heard: unknown[] = [];
    boards().listen(heard, (mutation) => heard.push([mutation.type, mutation.boardId]));
    boards().add('1', new BoardModel({ boardId: '1', title: 'x' }));
    boards().add('2');
    boards().update('3');
    boards().delete('4');
    expect(payloads).toEqual([
      { type: 'add', boardId: '1', board: expect.objectContaining({ board_id: '1', title: 'x' }) },
      { type: 'add', boardId: '2' },
      { type: 'update', boardId: '3' },
      { type: 'delete', boardId: '4' },
    ]);
    expect(heard).toEqual([
      [BoardsMutationType.add, '1'],
      [BoardsMutationType.add, '2'],
      [BoardsMutationType.update, '3'],
      [BoardsMutationType.delete, '4'],
    ]);
  });

  it.each([
    ['an unknown type and the board id 42', { type: 'move', boardId: 42 }, BoardsMutationType.update, '42'],
    ['no type and no board id', {}, BoardsMutationType.update, ''],
  ])('a payload with %s', (_, payload, type, boardId) => {
    const heard: unknown[] = [];
    boards().listen(heard, (mutation) => heard.push([mutation.type, mutation.boardId]));
    // Emitted directly, bypassing the manager's own methods, since those could not produce a
    // payload without a type or with a numeric id.
    ZLEventManager.instance.emit('orvane.boards.mutation', payload);
    expect(heard).toEqual([[type, boardId]]);
  });
});
