/*
 * Checks the board chooser from its filter rules to the result of each choice. `start` builds a
 * container around mocked board and pin repositories and records the notices of both managers;
 * `open` waits for the first state of a chooser and `choose` collects what a selection answers.
 * The groups follow a user's path: which boards are offered, how the state is built and searched,
 * then collecting, moving or picking, and last the return from the create-board page. Results,
 * notices and repository calls are compared together, because a failed action must answer an error
 * without announcing anything.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { BridgeError } from '../../../../zandrel_native_bridge';
import { ProviderContainer } from '../../../../toolkit/state';
import { pinRepositoryProvider, type PinRepositoryInterface } from '../../pins/application/pin-repository';
import { PinsUpdateManager, type PinsMutation } from '../../pins/application/pins-update-manager';
import { FileModel } from '../../pins/domain/file-model';
import { PinModel } from '../../pins/domain/pin-model';
import { RepinCheckModel } from '../../pins/domain/repin-check-model';
import { FakeServer, settle } from '../../request-test-support';
import { BoardModel } from '../../pins/domain/board-model';
import { ChooseBoardParams, ChooseBoardSelectedResult, type ChooseBoardState } from '../domain/choose-board-state';
import { ChooseBoardType } from '../../pins/domain/choose-board-type';
import { CreateSinglePinResponseModel } from '../../pins/domain/create-single-pin-response-model';
import { PinRemoveResult, PinsRemoveModel } from '../../pins/domain/pins-remove-model';
import { boardListProvider } from './board-list-provider';
import { boardRepositoryProvider, type BoardRepositoryInterface } from '../../pins/application/board-repository';
import { boardSearchProvider } from './board-search-provider';
import { BoardsUpdateManager, type BoardsMutation } from '../../pins/application/boards-update-manager';
import { chooseBoardStateProvider, offeredBoards } from './choose-board-state-provider';

// A busy machine may take a while over the lazily loaded pinyin and the first renders.
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/**
 * The creation mark sits in `extra`; a board without it gets null there, not a false flag.
 */
const board = (boardId: string, title: string | null, creation = false) =>
  new BoardModel({ boardId, title, extra: creation ? { is_creation: true } : null });
const pinOf = (pinId: string, fields: Partial<PinModel> = {}) => new PinModel({ pinId, ...fields });

/**
 * The order is neither sorted nor grouped by kind, so a test can tell the server's order from the
 * sorted one. Boards 13 and 16 are the two creations.
 */
const serverBoards = [
  board('11', '摄影'),
  board('12', 'Apple'),
  board('13', '创作一', true),
  board('14', '灵感收集'),
  board('15', 'banana'),
  board('16', '创作二', true),
];

const server = new FakeServer();
let boards: BoardModel[];
let boardRepository: { [K in keyof BoardRepositoryInterface]: ReturnType<typeof vi.fn> };
let pinRepository: { rePinCheck: ReturnType<typeof vi.fn> };
let container: ProviderContainer;
let pinNotices: PinsMutation[];
let boardNotices: BoardsMutation[];

/**
 * Also called in the middle of a test to begin again. It makes new mocks, so answers set on the
 * earlier ones are gone.
 */
function start(): void {
  boardRepository = {
    getLastBoards: vi.fn(() => Promise.resolve(boards)),
    getBoardsBatch: vi.fn((ids: string[]) =>
      Promise.resolve(ids.map((id) => new BoardModel({ boardId: id, pins: [pinOf(`cover-${id}`)] }))),
    ),
    createSinglePin: vi.fn(),
    movePins: vi.fn(),
  } as unknown as typeof boardRepository;
  // By default the check finds no earlier copy, so a chooser opens without a bubble unless a test
  // sets another answer.
  pinRepository = { rePinCheck: vi.fn(() => Promise.resolve(new RepinCheckModel(null, null))) };
  container = new ProviderContainer({
    overrides: [
      boardRepositoryProvider.overrideWithValue(boardRepository as unknown as BoardRepositoryInterface),
      pinRepositoryProvider.overrideWithValue(pinRepository as unknown as PinRepositoryInterface),
    ],
  });
  pinNotices = [];
  boardNotices = [];
  // The array serves both as the listener's key and as its store, so each start registers under a
  // key of its own.
  PinsUpdateManager.instance.listen(pinNotices, (notice) => pinNotices.push(notice));
  BoardsUpdateManager.instance.listen(boardNotices, (notice) => boardNotices.push(notice));
}

const collectParams = new ChooseBoardParams(ChooseBoardType.collected, false, '900');

/** Watches the chooser and answers its first data. */
async function open(params: ChooseBoardParams = collectParams) {
  const provider = chooseBoardStateProvider(params);
  // Keeps the chooser alive during the test. The empty error handler lets the failing cases be
  // read from the state.
  container.listen(provider, () => {}, { onError: () => {} });
  const notifier = container.read(provider.controller);
  const read = () => container.read(provider);
  // An error ends the wait as well as data does, so callers that expect a failure can use this
  // helper too.
  await eventually(() => expect(read().kind).not.toBe('loading'));
  return { notifier, read, value: () => read().value as ChooseBoardState };
}

function choose(notifier: Awaited<ReturnType<typeof open>>['notifier'], ...args: [ChooseBoardType, string, string[]]) {
  const results: ChooseBoardSelectedResult[] = [];
  // The promise is returned and not awaited, so a test can look at the state during the request.
  // An array of results also reveals a callback that runs twice.
  const done = notifier.onBoardSelected(...args, (result) => results.push(result));
  return { results, done };
}

const titles = (list: readonly BoardModel[]) => list.map((item) => item.title);

beforeEach(() => {
  server.install();
  // A copy, so a test can replace or change its list without touching the next one. The mock reads
  // `boards` when it is called, which allows a change after `start`.
  boards = [...serverBoards];
  start();
});
afterEach(() => {
  container.dispose();
  PinsUpdateManager.resetForTests();
  BoardsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
  server.dispose();
});

describe('offered boards', () => {
  // Collecting leaves out the creations and uploading offers all six boards. For moving and pin
  // editing the flag picks one side: true gives the creations, false the others.
  it.each([
    [ChooseBoardType.collected, false, ['摄影', 'Apple', '灵感收集', 'banana']],
    [ChooseBoardType.upload, false, ['摄影', 'Apple', '创作一', '灵感收集', 'banana', '创作二']],
    [ChooseBoardType.move, false, ['摄影', 'Apple', '灵感收集', 'banana']],
    [ChooseBoardType.move, true, ['创作一', '创作二']],
    [ChooseBoardType.pinEdit, true, ['创作一', '创作二']],
    [ChooseBoardType.pinEdit, false, ['摄影', 'Apple', '灵感收集', 'banana']],
  ])('%s with isOriginal %s offers %j', (type, isOriginal, expected) => {
    expect(titles(offeredBoards(new ChooseBoardParams(type, isOriginal, null), serverBoards))).toEqual(expected);
  });

  // What counts is the list after filtering: a creation alone leaves nothing to collect into, so
  // the unsorted board appears just as for an empty list. Moving and pin editing get no such
  // fallback.
  it.each([
    [ChooseBoardType.collected, [], ['未整理的采集']],
    [ChooseBoardType.collected, [board('13', '创作一', true)], ['未整理的采集']],
    [ChooseBoardType.upload, [], ['未整理的采集']],
    [ChooseBoardType.move, [], []],
    [ChooseBoardType.pinEdit, [board('11', '摄影')], []],
  ])('%s over %# falls back to %j', (type, list, expected) => {
    const offered = offeredBoards(new ChooseBoardParams(type, true, null), list);
    expect(titles(offered)).toEqual(expected);
    if (expected.length > 0) expect(offered[0].boardId).toBe('0');
  });
});

describe('building the chooser state', () => {
  it('takes three recent boards with the batch pins, sorts all boards and keeps the server order when filtering', async () => {
    const { value } = await open();
    // The first three offered boards in server order: 13 is a creation and is passed over, so 14
    // takes the third place.
    expect(boardRepository.getBoardsBatch).toHaveBeenCalledWith(['11', '12', '14'], 1);
    expect(value().recentBoards.map((item) => [item.boardId, item.pins?.[0]?.pinId])).toEqual([
      ['11', 'cover-11'],
      ['12', 'cover-12'],
      ['14', 'cover-14'],
    ]);
    // Latin titles come first, then Chinese ones by pinyin: 灵感 (linggan) before 摄影 (sheying).
    expect(titles(value().allBoards)).toEqual(['Apple', 'banana', '灵感收集', '摄影']);
    expect(titles(value().filteredBoards)).toEqual(['摄影', 'Apple', '灵感收集', 'banana']);
    expect(value().isProcessing).toBe(false);
  });

  it('keeps a recent board the batch answer leaves out, without pins', async () => {
    boardRepository.getBoardsBatch.mockResolvedValue([new BoardModel({ boardId: '11', pins: [pinOf('c')] })]);
    const { value } = await open();
    // A board missing from a partial answer gets an empty pin list, here 12 and 14, and keeps its
    // place in the order.
    expect(value().recentBoards.map((item) => [item.boardId, item.pins?.length])).toEqual([
      ['11', 1],
      ['12', 0],
      ['14', 0],
    ]);
  });

  it('keeps the candidates as they are when the batch answer is empty, and asks even without candidates', async () => {
    boardRepository.getBoardsBatch.mockResolvedValue([]);
    const { value } = await open();
    // An entirely empty answer is treated differently from a partial one: the candidates stay
    // unchanged and receive no empty pin list.
    expect(value().recentBoards).toEqual(serverBoards.filter((item) => !item.isCreationFlag).slice(0, 3));
    // The second half needs an empty server list, so the container is built anew. The batch answer
    // is set again because `start` replaced the mock.
    container.dispose();
    boards = [];
    start();
    boardRepository.getBoardsBatch.mockResolvedValue([]);
    await open(new ChooseBoardParams(ChooseBoardType.move, true, null));
    // An original move chooser has no fallback board, so the request goes out with an empty id
    // list.
    expect(boardRepository.getBoardsBatch).toHaveBeenCalledWith([], 1);
  });

  it('filters by title and pinyin while the search text is not blank', async () => {
    const { value } = await open();
    // The letters are the pinyin initials of 灵感 (ling gan), which no other offered title matches.
    container.read(boardSearchProvider.controller).updateQuery('lg');
    await eventually(() => expect(value().searchQuery).toBe('lg'));
    expect(titles(value().filteredBoards)).toEqual(['灵感收集']);
    container.read(boardSearchProvider.controller).updateQuery('   ');
    // The text is kept as typed, blanks included, but does not count as a search, so all four
    // boards return.
    await eventually(() => expect(value().searchQuery).toBe('   '));
    expect(container.read(boardSearchProvider).isSearching).toBe(false);
    expect(value().filteredBoards).toHaveLength(4);
    expect(value().hasExactMatch).toBe(false);
  });

  // Case and outer blanks are ignored, inner blanks are not. 创作一 exists on the server but is not
  // offered to a collect chooser, so it is no match there.
  it.each([
    ['apple', true],
    ['  APPLE ', true],
    ['app', false],
    ['灵感收集', true],
    ['灵感 收集', false],
    ['创作一', false],
    ['', false],
  ])('the search %j is an exact match: %s', async (query, exact) => {
    // The text is set before the chooser opens, so the first state already has to take it into
    // account.
    container.read(boardSearchProvider.controller).updateQuery(query);
    const { value } = await open();
    expect(value().hasExactMatch).toBe(exact);
  });

  // A bubble needs three things together: a collect chooser, a pin id, and an earlier copy whose
  // board has a title. Each of the last three rows or the untitled one lacks one of them.
  it.each([
    ['a collect chooser whose pin is collected into a titled board', collectParams, '画板甲', '该图已在画板「画板甲」'],
    ['a collect chooser whose earlier copy has an untitled board', collectParams, null, null],
    [
      'a collect chooser without a pin id',
      new ChooseBoardParams(ChooseBoardType.collected, false, null),
      '画板甲',
      null,
    ],
    ['a move chooser', new ChooseBoardParams(ChooseBoardType.move, false, '900'), '画板甲', null],
  ])('the bubble of %s', async (_, params, existingTitle, expected) => {
    const existPin = pinOf('901', { board: board('20', existingTitle) });
    pinRepository.rePinCheck.mockResolvedValue(new RepinCheckModel(pinOf('900'), existPin));
    const { value } = await open(params);
    expect(value().bubbleMessage).toBe(expected);
    // The untitled case still asks the server and only then shows nothing; a missing pin id or
    // another chooser type must not send the check at all.
    const asked = params.type === ChooseBoardType.collected && params.pinId !== null;
    expect(pinRepository.rePinCheck).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The failures are wrapped in functions because the mocks are made before each test and do not
  // exist yet when this table is read.
  it.each([
    ['the board list', () => boardRepository.getLastBoards.mockRejectedValue(new Error('list'))],
    ['the batch request', () => boardRepository.getBoardsBatch.mockRejectedValue(new Error('batch'))],
    ['the repin check', () => pinRepository.rePinCheck.mockRejectedValue(new Error('check'))],
  ])('a failure of %s is the error state', async (_, fail) => {
    fail();
    const { read } = await open();
    // Any one of the three requests is enough to fail the whole state; no partial data is offered
    // beside the error.
    expect(read().hasError).toBe(true);
    expect(read().hasValue).toBe(false);
  });
});

describe('collecting into a board', () => {
  const created = pinOf('5001', {
    file: new FileModel({ bucket: '', key: '', url: 'https://img.test/new.png', width: 10, height: 10 }),
    board: board('11', '摄影'),
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. It
  // therefore has to go out as a bigint, while the small board id 11 stays a number.
  it('sends exact integers, announces the add and answers the success notice', async () => {
    boardRepository.createSinglePin.mockResolvedValue(new CreateSinglePinResponseModel(created));
    const { notifier } = await open(new ChooseBoardParams(ChooseBoardType.collected, false, '9007199254740993'));
    const { results, done } = choose(notifier, ChooseBoardType.collected, '11', ['9007199254740993']);
    await done;
    expect(boardRepository.createSinglePin).toHaveBeenCalledWith(11, 9007199254740993n);
    // The notice names the pin that was collected from, while the success result below names the
    // new pin 5001.
    expect(pinNotices.map((n) => [n.type, n.pinIds, n.boardId])).toEqual([['add', ['9007199254740993'], '11']]);
    const [result] = results;
    expect(result.errorMessage).toBeNull();
    expect(result.collectSuccess).toMatchObject({ boardName: '摄影', pinId: '5001', boardId: '11', duration: 4000 });
    expect(result.collectSuccess?.imageUrl).toContain('new.png');
  });

  it('collects into the unsorted board with board id 0', async () => {
    boards = [];
    boardRepository.createSinglePin.mockResolvedValue(new CreateSinglePinResponseModel(pinOf('5002')));
    const { notifier, value } = await open();
    expect(value().recentBoards.map((item) => [item.boardId, item.title])).toEqual([['0', '未整理的采集']]);
    const { results, done } = choose(notifier, ChooseBoardType.collected, '0', ['900']);
    await done;
    // The id 0 is a real target and must not be taken for a missing board.
    expect(boardRepository.createSinglePin).toHaveBeenCalledWith(0, 900);
    // The answered pin has no board, so the name in the notice falls back to an empty text instead
    // of the chooser's own title.
    expect(results[0].collectSuccess?.boardName).toBe('');
  });

  // The rows show where the error text comes from: a default without an answer, the server's
  // message when the pin is missing, the message in the details of a bridge error, and a rejected
  // string as it is.
  it.each([
    ['no answer', () => Promise.resolve(null), '采集失败'],
    [
      'an answer without a pin',
      () => Promise.resolve(new CreateSinglePinResponseModel(null, '1', '画板已满')),
      '画板已满',
    ],
    [
      'a failed request',
      () => Promise.reject(new BridgeError('500', 'x', { message: '服务器开小差' })),
      '服务器开小差',
    ],
    ['a failure text', () => Promise.reject('Failed to create single pin: boom'), 'Failed to create single pin: boom'],
  ])('%s gives the error text and no notice', async (_, answer, message) => {
    const { notifier, value } = await open();
    // The answer is created only now. A rejected promise built in the table would have no handler
    // until its test ran.
    boardRepository.createSinglePin.mockReturnValue(answer());
    const { results, done } = choose(notifier, ChooseBoardType.collected, '11', ['900']);
    await done;
    expect(results).toHaveLength(1);
    expect(results[0].errorMessage).toBe(message);
    expect(results[0].collectSuccess).toBeNull();
    expect(pinNotices).toEqual([]);
    // The mark is cleared on failure too; otherwise the chooser would ignore the next tap.
    expect(value().isProcessing).toBe(false);
  });

  // Ids are checked before anything is sent, so text that is not a number and an empty pin list
  // end in the same default error.
  it.each([
    ['board id', 'abc', ['900']],
    ['pin id', '11', ['x9']],
    ['missing pin id', '11', []],
  ])('a non-numeric %s gives "采集失败" without a request', async (_, boardId, pinIds) => {
    const { notifier } = await open();
    const { results, done } = choose(notifier, ChooseBoardType.collected, boardId, pinIds);
    await done;
    expect(results[0].errorMessage).toBe('采集失败');
    expect(boardRepository.createSinglePin).not.toHaveBeenCalled();
  });

  it('marks the board while it runs, ignores a second tap and keeps the mark through a search rebuild', async () => {
    let answer!: (response: CreateSinglePinResponseModel) => void;
    // The promise executor runs at once, so `answer` is set before the chooser uses the mock, and
    // the test decides when the request ends.
    boardRepository.createSinglePin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { notifier, value } = await open();
    const first = choose(notifier, ChooseBoardType.collected, '11', ['900']);
    // Read straight after the tap without an await: the mark has to be set before the request is
    // sent, or a second tap could slip in.
    expect([value().isProcessing, value().processingBoardId]).toEqual([true, '11']);

    container.read(boardSearchProvider.controller).updateQuery('a');
    await eventually(() => expect(value().searchQuery).toBe('a'));
    // A new search text builds the chooser state again, and the running board must still be marked
    // in the new one.
    expect([value().isProcessing, value().processingBoardId]).toEqual([true, '11']);
    const second = choose(notifier, ChooseBoardType.collected, '12', ['900']);
    // The guard covers a choice of another type as well, not just a second collect. Both callers
    // still get an answer, `ignored`, so they are not left waiting.
    const move = choose(notifier, ChooseBoardType.move, '12', ['900']);
    await Promise.all([second.done, move.done]);
    expect(second.results).toEqual([ChooseBoardSelectedResult.ignored]);
    expect(move.results).toEqual([ChooseBoardSelectedResult.ignored]);

    answer(new CreateSinglePinResponseModel(pinOf('5003')));
    await first.done;
    expect(boardRepository.createSinglePin).toHaveBeenCalledTimes(1);
    expect([value().isProcessing, value().processingBoardId]).toEqual([false, null]);
  });

  it('never blocks an upload choice', async () => {
    // This request never ends, so the chooser stays busy for the rest of the test.
    boardRepository.createSinglePin.mockReturnValue(new Promise(() => {}));
    const { notifier } = await open();
    void choose(notifier, ChooseBoardType.collected, '11', ['900']);
    const upload = choose(notifier, ChooseBoardType.upload, '12', []);
    await upload.done;
    // Picking for an upload only looks up the board, so it is answered although the collect is
    // still running.
    expect(upload.results[0].board?.title).toBe('Apple');
  });
});

describe('moving and picking', () => {
  const moveParams = new ChooseBoardParams(ChooseBoardType.move, false, '1');

  it('moves, announces the moved pins and names the target board', async () => {
    // Pin 2 is refused while 1 and 3 are moved, which makes the answer a mix of both outcomes.
    boardRepository.movePins.mockResolvedValue(
      new PinsRemoveModel(
        new Map([
          ['1', new PinRemoveResult(true)],
          ['2', new PinRemoveResult(false)],
          ['3', new PinRemoveResult(true)],
        ]),
      ),
    );
    const { notifier } = await open(moveParams);
    const { results, done } = choose(notifier, ChooseBoardType.move, '14', ['1', '2', '3']);
    await done;
    expect(boardRepository.movePins).toHaveBeenCalledWith(['1', '2', '3'], '14');
    // Listeners hear of the moved pins alone; pin 2 is still on its old board.
    expect(pinNotices.map((n) => [n.type, n.pinIds])).toEqual([['moveToBoard', ['1', '3']]]);
    // A partial failure is no error: the message stays null and the refused pin is reported in
    // `failedPinIds`.
    expect(results[0]).toMatchObject({ movedPinIds: ['1', '3'], failedPinIds: ['2'], errorMessage: null });
    expect(results[0].board?.title).toBe('灵感收集');
  });

  it.each([
    ['no answer', () => Promise.resolve(null), '移动采集失败'],
    ['a failure', () => Promise.reject('gone'), 'gone'],
  ])('%s gives the move error', async (_, answer, message) => {
    const { notifier } = await open(moveParams);
    boardRepository.movePins.mockReturnValue(answer());
    const { results, done } = choose(notifier, ChooseBoardType.move, '14', ['1']);
    await done;
    // When the request itself fails both lists are null, not empty, so a failed move differs from
    // one that moved nothing.
    expect(results[0]).toMatchObject({ errorMessage: message, movedPinIds: null, failedPinIds: null });
  });

  it.each([ChooseBoardType.upload, ChooseBoardType.pinEdit])('%s answers the board without a request', async (type) => {
    const { notifier } = await open(new ChooseBoardParams(type, false, null));
    const { results, done } = choose(notifier, type, '15', []);
    await done;
    expect(results[0].board?.title).toBe('banana');
    // Picking still announces an add with the board's id, although nothing was sent to the
    // repository.
    expect(pinNotices.map((n) => [n.type, n.boardId])).toEqual([['add', '15']]);
    expect(boardRepository.createSinglePin).not.toHaveBeenCalled();
  });
});

describe('after the create-board page', () => {
  const createdBoard = board('30', '新画板');

  it('collects into the new board; a failed collect adds it to the list in sort order', async () => {
    // The board exists by now but the collect gets no answer, which is the case that must not lose
    // the new board.
    boardRepository.createSinglePin.mockResolvedValue(null);
    const { notifier, value } = await open();
    const selected: ChooseBoardSelectedResult[] = [];
    await notifier.onCreateBoardButtonTap(
      ChooseBoardType.collected,
      { board: createdBoard },
      ['900'],
      (result) => selected.push(result),
      () => {},
    );
    expect(boardRepository.createSinglePin).toHaveBeenCalledWith(30, 900);
    // The failed result still carries the new board, as the chosen one and as the created one.
    expect(selected[0]).toMatchObject({ errorMessage: '采集失败', board: createdBoard, createdBoard });
    await eventually(() => expect(titles(value().allBoards)).toContain('新画板'));
    // 新画板 (xinhuaban) sorts after 摄影 (sheying), so the right place is the end of the list.
    expect(titles(value().allBoards)).toEqual(['Apple', 'banana', '灵感收集', '摄影', '新画板']);
    // The shared board list also holds the creations that a collect chooser filters out, so the
    // new board has to be placed in both.
    expect(titles(container.read(boardListProvider).value!)).toEqual([
      'Apple',
      'banana',
      '创作一',
      '创作二',
      '灵感收集',
      '摄影',
      '新画板',
    ]);
  });

  // The last two columns are the arguments of the finish callback and the expected board notices.
  // An upload without a board ends without an error and announces board '0', whereas a move
  // reports a failure.
  it.each([
    ['a move without a board', ChooseBoardType.move, null, [null, '创建画板失败', null], []],
    ['an upload without a board', ChooseBoardType.upload, null, [null, '', null], [['add', '0']]],
    [
      'a pin edit with a board',
      ChooseBoardType.pinEdit,
      { board: createdBoard.toJson() },
      [null, '', createdBoard],
      [],
    ],
  ])('%s', async (_, type, pageResult, finished, announced) => {
    // The board of the pin edit row comes as plain JSON, as a page may return it, and has to reach
    // the callback as an equal model.
    const { notifier } = await open(new ChooseBoardParams(type, false, null));
    const onFinished = vi.fn();
    await notifier.onCreateBoardButtonTap(type, pageResult, [], () => {}, onFinished);
    expect(onFinished).toHaveBeenCalledWith(...finished);
    expect(boardNotices.map((n) => [n.type, n.boardId])).toEqual(announced);
  });

  it('adds a board made from a move chooser to the list; the user then picks it', async () => {
    const { notifier, value } = await open(new ChooseBoardParams(ChooseBoardType.move, false, null));
    const onFinished = vi.fn();
    await notifier.onCreateBoardButtonTap(ChooseBoardType.move, { board: createdBoard }, [], () => {}, onFinished);
    await eventually(() => expect(titles(value().allBoards)).toContain('新画板'));
    // The finish callback stays silent here because the chooser remains open for the user's pick;
    // calling it would end the move before a target was chosen.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('ignores a collect chooser page closed without a board', async () => {
    const { notifier } = await open();
    const onSelected = vi.fn();
    await notifier.onCreateBoardButtonTap(ChooseBoardType.collected, null, ['900'], onSelected, () => {});
    // Lets a late callback or request happen before the test claims that there was none.
    await settle();
    expect(onSelected).not.toHaveBeenCalled();
    expect(boardRepository.createSinglePin).not.toHaveBeenCalled();
  });
});
