/*
 * Drives the notifier behind the board form through creating, editing, deleting and the
 * recommendation switch. Each test gets a new provider container and a fake server that supplies
 * the answers and records the requests. A test first calls `initialize`, which fixes the mode and
 * fills the form, then acts and checks three outlets: the state, the callback or returned promise,
 * and the announcements on the boards update manager. Recommendation calls are replaced by spies,
 * so they send no requests of their own.
 */
import { BridgeError } from '../../../../zandrel_native_bridge';
import { ProviderContainer } from '../../../../toolkit/state';
import { CategoryModel } from '../../category/domain/category-model';
import { FakeServer, orvaneRequest } from '../../request-test-support';
import { BoardModel } from '../../pins/domain/board-model';
import { BoardOperationType, boardOperationProvider } from './board-operation-notifier';
import { InspirationBoardsNotifier } from '../../pins/application/inspiration-boards-provider';
import { BoardsUpdateManager } from '../../pins/application/boards-update-manager';

const server = new FakeServer();
let container: ProviderContainer;
let recommend: { isBoardRecommendEnabled: ReturnType<typeof vi.spyOn>; toggleRecommend: ReturnType<typeof vi.spyOn> };
const board = BoardModel.fromJson({
  board_id: '42',
  title: '旅行',
  description: '山和海',
  category_id: 'travel',
  category_name: '旅行',
  pin_count: 12,
});

/**
 * Lets work that a call started without handing back a promise finish before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notifier = () => container.read(boardOperationProvider.controller);
const state = () => container.read(boardOperationProvider);
/**
 * The host records every bridge call, so the tracking reports are picked out by method name.
 */
const tracked = () =>
  server.host.calls.filter((call) => call.method === 'ZNB_report/zelkTrack').map((call) => call.arguments);

beforeEach(() => {
  server.install();
  // Spying on the prototype reaches the instance that the container creates later, which the test
  // never holds itself.
  recommend = {
    isBoardRecommendEnabled: vi
      .spyOn(InspirationBoardsNotifier.prototype, 'isBoardRecommendEnabled')
      .mockReturnValue(true),
    toggleRecommend: vi.spyOn(InspirationBoardsNotifier.prototype, 'toggleRecommend').mockResolvedValue(true),
  };
  container = new ProviderContainer();
  // The empty listener keeps the provider in use for the whole test, as a mounted form would; the
  // helpers above only read it.
  container.listen(boardOperationProvider, () => undefined);
});

// The container goes first, so the notifier is gone before the server it talks to.
afterEach(() => {
  container.dispose();
  server.dispose();
  vi.restoreAllMocks();
});

describe('BoardOperationNotifier.initialize', () => {
  it('fills a create from the proposed name and pictures; later calls change nothing', () => {
    notifier().initialize(BoardOperationType.add, null, ['a.png'], '夏天');
    // A different mode and board on purpose: if the second call took effect, the page name,
    // `isEdit` and the board name would all change.
    notifier().initialize(BoardOperationType.edit, board, [], null);
    expect(state()).toMatchObject({
      pageName: '创建画板',
      isEdit: false,
      boardName: '夏天',
      coverImages: ['a.png'],
      canCreate: true,
      category: null,
    });
  });

  it('fills an edit from the board, with its category and recommendation', () => {
    // The pictures argument counts for a create only; an edit leaves `coverImages` empty.
    notifier().initialize(BoardOperationType.edit, board, ['ignored.png'], null);
    expect(state()).toMatchObject({
      pageName: '编辑画板',
      isEdit: true,
      boardName: '旅行',
      boardDescription: '山和海',
      coverImages: [],
      originalBoardName: '旅行',
      pinCount: 12,
      inspirationEnabled: true,
    });
    // Compared with `equals`, since the notifier's category is a different instance from the one
    // built here.
    expect(state().category?.equals(new CategoryModel('travel', '旅行'))).toBe(true);
    expect(recommend.isBoardRecommendEnabled).toHaveBeenCalledWith('42');
  });
});

describe('creating', () => {
  beforeEach(() => notifier().initialize(BoardOperationType.add, null, [], null));

  // The state holds the trimmed name, and `canCreate` follows from it: three blanks trim to
  // nothing and block creation, while ' My ' becomes 'My' and allows it.
  it.each([
    ['blanks only', '   ', '', false],
    ['a name in blanks', ' My ', 'My', true],
  ])('%s', (_name, typed, boardName, canCreate) => {
    notifier().onNameChanged(typed);
    expect(state()).toMatchObject({ boardName, canCreate });
  });

  it('sends the trimmed name, announces the board and answers it', async () => {
    server.answerData({ board: { board_id: '77', title: 'My' } });
    const added = vi.spyOn(BoardsUpdateManager.instance, 'add');
    notifier().onNameChanged(' My ');
    const callback = vi.fn();
    await notifier().onCreateTap(null, callback);
    // The flags travel as text, '0' and 'false', and an unset description or category is sent as
    // an empty string, not left out.
    expect(server.requests).toEqual([
      orvaneRequest('POST', '/boards', null, {
        title: 'My',
        description: '',
        category: '',
        is_private: '0',
        creation: 'false',
      }),
    ]);
    expect(added).toHaveBeenCalledWith('77', expect.any(BoardModel));
    // The callback takes a message and a board: an empty message with the board on success, a
    // message with null on failure.
    expect(callback).toHaveBeenCalledWith('', expect.objectContaining({ boardId: '77' }));
    expect(state().isProcessing).toBe(false);
  });

  // Failures come in three shapes: a rejected bridge call, an `err` inside a normal answer, and an
  // answer whose board is absent or malformed. A message from the server is passed on where there
  // is one; otherwise the fixed text is used.
  it.each<[string, () => void, string]>([
    ['an answer without "data"', () => server.answerData(null), '创建画板失败'],
    ['a bridge error with a server message', () => server.failWith('500', 'x', { message: '名称重复' }), '名称重复'],
    ['a bridge error without one', () => server.failWith('500', 'x'), '创建画板失败'],
    [
      'an in-band "err" and its message',
      () => server.answerData({ err: 403, msg: '画板数量已达上限' }),
      '画板数量已达上限',
    ],
    ['a "data" without a board', () => server.answerData({}), '创建画板失败'],
    ['a board that is not a record', () => server.answerData({ board: 'x' }), '创建画板失败'],
  ])('%s toasts its text and announces nothing', async (_name, arrange, message) => {
    // The rows hold functions because the table is built before `beforeEach` installs the server;
    // the answer is set only now.
    arrange();
    const added = vi.spyOn(BoardsUpdateManager.instance, 'add');
    notifier().onNameChanged('My');
    const callback = vi.fn();
    await notifier().onCreateTap('true', callback);
    expect(callback).toHaveBeenCalledWith(message, null);
    expect(added).not.toHaveBeenCalled();
    // The typed name survives a failure, so the user can try again without retyping it.
    expect(state()).toMatchObject({ isProcessing: false, boardName: 'My' });
  });

  it('sends one request for two quick taps', async () => {
    server.answerData({ board: { board_id: '77', title: 'My' } });
    notifier().onNameChanged('My');
    // Both calls start before either can finish, so the processing flag has to be set ahead of the
    // first `await`; set any later, it would let the second tap through.
    await Promise.all([notifier().onCreateTap(null, vi.fn()), notifier().onCreateTap(null, vi.fn())]);
    expect(server.requests).toHaveLength(1);
  });

  it('records taps of the create form only', async () => {
    notifier().trackButtonTap('主页面', '创建画板');
    await settle();
    expect(tracked()).toEqual([
      expect.objectContaining({
        event: 'button_click',
        detailInfo: { button_name: '创建画板', page_name: '主页面', module_name: '创建面板', subject_name: '按钮' },
      }),
    ]);
  });
});

describe('editing', () => {
  beforeEach(() => notifier().initialize(BoardOperationType.edit, board, [], null));

  // Success depends on `data` being there without an `err`, not on the message. A null `msg` still
  // succeeds and gets the default success text, while a missing `data` fails with the default
  // failure text.
  it.each<[string, unknown, boolean, string]>([
    ['an "err" with a message', { err: 400, msg: '名称不合法' }, false, '名称不合法'],
    ['an "err" without one', { err: 400 }, false, '编辑画板失败'],
    ['no message', { msg: null }, true, '编辑画板成功'],
    ['the server’s message', { msg: '修改成功' }, true, '修改成功'],
    ['no "data"', null, false, '编辑画板失败'],
  ])('%s', async (_name, data, success, message) => {
    server.answerData(data);
    const updated = vi.spyOn(BoardsUpdateManager.instance, 'update');
    const callback = vi.fn();
    await notifier().onFinishButtonTap('42', callback);
    expect(callback).toHaveBeenCalledWith(success, message);
    // Other screens hear of an update only when it succeeded: one announcement for a success, none
    // for a failure.
    expect(updated).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(state().isProcessing).toBe(false);
  });

  it('sends the state’s title, category and description', async () => {
    server.answerData({});
    notifier().onNameChanged(' 新名字 ');
    notifier().onCategoryTapRoutePopBack({ category: new CategoryModel('food', '美食') });
    // Coming back from the category page with nothing, or with a null category, keeps the earlier
    // choice, so 'food' is still what gets sent.
    notifier().onCategoryTapRoutePopBack(null);
    notifier().onCategoryTapRoutePopBack({ category: null });
    await notifier().onFinishButtonTap('42', vi.fn());
    expect(server.requests.at(-1)).toEqual(
      orvaneRequest('PUT', '/boards/42', null, { title: '新名字', category: 'food', description: '山和海' }),
    );
    // Editing changes `boardName` only; the original stays as loaded, even after a successful
    // save.
    expect(state().originalBoardName).toBe('旅行');
  });

  it('without a board id answers "boardId 不能为空"', async () => {
    // The missing id is answered through the callback before any request is made.
    const callback = vi.fn();
    await notifier().onFinishButtonTap(null, callback);
    expect(callback).toHaveBeenCalledWith(false, 'boardId 不能为空');
    expect(server.requests).toEqual([]);
  });

  it('a failed request answers the server message', async () => {
    server.failWith('500', 'x', { message: '没有权限' });
    const callback = vi.fn();
    await notifier().onFinishButtonTap('42', callback);
    expect(callback).toHaveBeenCalledWith(false, '没有权限');
  });

  it('records no taps', async () => {
    notifier().trackButtonTap('', '创建画板');
    // Waiting first matters for an assertion of absence: a late report would otherwise go
    // unnoticed.
    await settle();
    expect(tracked()).toEqual([]);
  });
});

describe('deleting', () => {
  beforeEach(() => notifier().initialize(BoardOperationType.edit, board, [], null));

  it('announces a deleted board', async () => {
    // An empty record is enough for success, as it is present and has no `err`.
    server.answerData({});
    const deleted = vi.spyOn(BoardsUpdateManager.instance, 'delete');
    await expect(notifier().onDeleteTap('42')).resolves.toBe(true);
    expect(deleted).toHaveBeenCalledWith('42');
  });

  // A refusal inside a normal answer resolves to false, unlike a failed request, which rejects.
  // Callers of `onDeleteTap` have to handle both.
  it.each<[string, () => void]>([
    ['an "err"', () => server.answerData({ err: 500 })],
    ['no "data"', () => server.answerData(null)],
  ])('%s answers false', async (_name, arrange) => {
    arrange();
    await expect(notifier().onDeleteTap('42')).resolves.toBe(false);
    expect(state().isProcessing).toBe(false);
  });

  it('a failed request rejects after processing is cleared', async () => {
    server.failWith('500', 'x');
    await expect(notifier().onDeleteTap('42')).rejects.toBeInstanceOf(BridgeError);
    // The flag is cleared on the rejecting path too; if it stayed set, the form would remain stuck
    // in processing.
    expect(state().isProcessing).toBe(false);
  });
});

describe('toggleInspirationEnabled', () => {
  // The switch starts on, because the spy reports the board as recommended, and the test asks for
  // off. A taken change leaves it false and a refused one leaves it true, hence `!taken`.
  it.each([true, false])('moves the switch only when the change was taken (%s)', async (taken) => {
    notifier().initialize(BoardOperationType.edit, board, [], null);
    recommend.toggleRecommend.mockResolvedValue(taken);
    await expect(notifier().toggleInspirationEnabled(false)).resolves.toBe(taken);
    expect(state().inspirationEnabled).toBe(!taken);
    expect(recommend.toggleRecommend).toHaveBeenCalledWith('42', false);
  });

  it('answers false without a board', async () => {
    // Edit mode with a null board leaves no id to act on, so the call answers false without
    // reaching `toggleRecommend`.
    notifier().initialize(BoardOperationType.edit, null, [], null);
    await expect(notifier().toggleInspirationEnabled(true)).resolves.toBe(false);
    expect(recommend.toggleRecommend).not.toHaveBeenCalled();
  });
});
