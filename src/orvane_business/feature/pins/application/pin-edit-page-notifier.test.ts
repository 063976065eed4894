/*
 * Drives the pin edit form against a fake server, through the real repository and details holder,
 * so that both the form's state and the requests sent can be checked. `open` merges a test's
 * fields over `basePin`, starts listening and lets pin "5" arrive. Tests then edit through
 * `notifier()` or change the server's replies before tapping finish or delete; failing replies are
 * arranged after `open`, because the form must hold a loaded pin first.
 */
import { ProviderContainer } from '../../../../toolkit/state';
import { BoardModel } from '../domain/board-model';
import { FakeServer, orvaneRequest, settle, type SentRequest } from '../../request-test-support';
import { PinAcquisitionKind } from '../domain/pin-acquisition-kind';
import { pinEditPageProvider } from './pin-edit-page-notifier';
import { PinsCacheManager } from './pins-cache-manager';
import { PinsUpdateManager } from './pins-update-manager';

const server = new FakeServer();
let container: ProviderContainer;
let pinJson: Record<string, unknown>;

const basePin = {
  pin_id: '5',
  user_id: '10001',
  raw_text: '海边',
  link: 'https://example.com/a',
  tags: ['海', '夏天'],
  board: { board_id: '42', title: '旅行', extra: { is_creation: true } },
};

/**
 * `pinJson` is read when the request arrives, so it has to be set before listening starts. A
 * method other than GET and PUT, here the delete, gets a map keyed by pin id.
 */
function answer(request: SentRequest): unknown {
  if (request.method === 'GET') return { pin: pinJson };
  if (request.method === 'PUT') return { pin: pinJson };
  return { '5': { deleted: true } };
}

const sentUpdate = () => server.requests.find((request) => request.method === 'PUT');
const notifier = () => container.read(pinEditPageProvider('5').controller);
const state = () => container.read(pinEditPageProvider('5'));

async function open(fields: Record<string, unknown> = {}) {
  pinJson = { ...basePin, ...fields };
  server.answerWith(answer);
  container.listen(pinEditPageProvider('5'), () => undefined);
  await settle();
}

beforeEach(() => {
  server.install();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  server.dispose();
  PinsCacheManager.resetForTests();
  // Removes the spies from the shared update manager, which would otherwise stay in place for the
  // next test.
  vi.restoreAllMocks();
});

describe('pin edit data', () => {
  it('is empty until the pin arrives, then holds the pin', async () => {
    pinJson = basePin;
    server.answerWith(answer);
    container.listen(pinEditPageProvider('5'), () => undefined);
    expect(state()).toMatchObject({ pinId: '', description: '', link: '' });
    await settle();
    expect(state()).toMatchObject({
      pinId: '5',
      description: '海边',
      link: 'https://example.com/a',
      assetId: '',
      acquisitionKind: PinAcquisitionKind.original,
    });
    expect(state().boardViewModel).toMatchObject({ boardId: '42', boardName: '旅行', isCreationFlag: true });
  });

  // A missing mark behaves like "0": off and switchable. "1" and "2" both lock the mark on and
  // differ in their notice alone.
  it.each<[string, unknown, boolean, boolean, string]>([
    ['"1"', { aigc: '1' }, true, false, '检测到 AI 标识，将按国家法规进行提示'],
    ['"2"', { aigc: '2' }, true, false, '不支持关闭，可联系客服获取帮助'],
    ['"0"', { aigc: '0' }, false, true, '开启 AI 标识，将按国家法规进行提示'],
    ['no mark', undefined, false, true, '开启 AI 标识，将按国家法规进行提示'],
  ])('an AI mark of %s', async (_name, extra, isOn, isSwitchable, noticeText) => {
    await open({ extra });
    expect(state().aigc).toMatchObject({ isOn, isSwitchable, noticeText });
  });

  it.each<[string, Record<string, unknown>, PinAcquisitionKind]>([
    ['a repin', { via_user_id: 7 }, PinAcquisitionKind.repin],
    ['a pin through a client only', { via_client: { id: 3 } }, PinAcquisitionKind.method],
  ])('%s', async (_name, fields, kind) => {
    await open(fields);
    expect(state().acquisitionKind).toBe(kind);
  });
});

describe('done', () => {
  it('sends the edits with the pin’s own tags and announces the update', async () => {
    await open({ extra: { aigc: '0' } });
    const updated = vi.spyOn(PinsUpdateManager.instance, 'update');
    notifier().onDescriptionChanged('新的描述');
    notifier().onLinkChanged('');
    notifier().onAIGCChanged(true);
    // `fromJson` is needed because `onBoardSelected` ignores anything that is not a `BoardModel`;
    // the null after it changes nothing for the same reason. The new board's JSON has no creation
    // mark, yet the flag stays true, kept from the pin's own board "42".
    notifier().onBoardSelected({ board: BoardModel.fromJson({ board_id: '43', title: '美食' }) });
    notifier().onBoardSelected(null);
    expect(state().boardViewModel).toMatchObject({ boardId: '43', boardName: '美食', isCreationFlag: true });
    await expect(notifier().onFinishTap()).resolves.toEqual({ edit_status: true });
    // The cleared link goes out as an empty string rather than being dropped, and the tags come
    // from the loaded pin.
    expect(sentUpdate()).toEqual(
      orvaneRequest('PUT', '/pins/5', null, {
        board_id: '43',
        text: '新的描述',
        link: '',
        tags: ['海', '夏天'],
        aigc: { aigc_category: '' },
      }),
    );
    expect(updated).toHaveBeenCalledWith('5');
    expect(state().isProcessing).toBe(false);
  });

  it('sends no "aigc" key with the mark off', async () => {
    await open();
    await notifier().onFinishTap();
    expect(sentUpdate()?.body).not.toHaveProperty('aigc');
  });

  // Whether the request rejects or yields no pin, `onFinishTap` resolves with a result instead of
  // throwing; the fallback text appears where the server gave no message.
  it.each<[string, () => void, string]>([
    ['a server message', () => server.failWith('500', 'x', { message: '描述含敏感词' }), '描述含敏感词'],
    ['none', () => server.failWith('500', 'x'), '更新采集失败'],
    ['an in-band "err" and its message', () => server.answerData({ err: 403, msg: '无权编辑' }), '无权编辑'],
    ['a reply without "data"', () => server.answerData(null), '更新采集失败'],
    ['a reply without a pin', () => server.answerData({}), '更新采集失败'],
    ['a pin that is not a record', () => server.answerData({ pin: 'x' }), '更新采集失败'],
  ])('a failure with %s answers it', async (_name, arrange, message) => {
    await open();
    arrange();
    await expect(notifier().onFinishTap()).resolves.toEqual({ edit_status: false, error_message: message });
    expect(state().isProcessing).toBe(false);
  });

  it('without a pin answers "采集id不能为空"', async () => {
    server.answerData(null);
    container.listen(pinEditPageProvider('5'), () => undefined);
    // Nothing has settled yet, so the form is still the empty one with "" as its `pinId`, and the
    // tap returns before processing starts or an update is sent.
    await expect(notifier().onFinishTap()).resolves.toEqual({ edit_status: false, error_message: '采集id不能为空' });
  });
});

describe('delete', () => {
  // The reply is looked up by pin id, so a deletion reported for "6" says nothing about "5", and
  // the delete notice goes out only on success.
  it.each<[string, unknown, boolean]>([
    ['deleted', { '5': { deleted: true } }, true],
    ['refused', { '5': { deleted: false } }, false],
    ['no entry for the pin', { '6': { deleted: true } }, false],
  ])('%s', async (_name, reply, isDelete) => {
    await open();
    server.answerWith((request) => (request.method === 'DELETE' ? reply : { pin: pinJson }));
    const deleted = vi.spyOn(PinsUpdateManager.instance, 'delete');
    await expect(notifier().onDeleteTap()).resolves.toEqual({ isDelete });
    expect(deleted).toHaveBeenCalledTimes(isDelete ? 1 : 0);
  });

  it('a failed request rejects after processing is cleared', async () => {
    await open();
    server.failWith('500', 'x');
    await expect(notifier().onDeleteTap()).rejects.toBeTruthy();
    expect(state().isProcessing).toBe(false);
  });
});
