/*
 * Drives the create page's controller from its address parameters through uploads and edits to
 * publishing and tracking. Tests open the page in a new container whose board repository is
 * mocked, while a test bridge answers the native calls and records them. Upload progress comes in
 * by emitting the host's event, so a status moves when a test says so. Results are read from the
 * page state, the recorded host calls and the broadcasts of created pins. Host answers and queued
 * steps arrive later, so tests settle before reading what depends on them.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { Mock } from 'vitest';
import type { JsonMap } from '../../../../toolkit/core';
import { ProviderContainer } from '../../../../toolkit/state';
import { boardRepositoryProvider, type BoardRepositoryInterface } from './board-repository';
import { BoardModel } from '../domain/board-model';
import { CreateSinglePinResponseModel } from '../domain/create-single-pin-response-model';
import { settle } from '../../request-test-support';
import { PinModel } from '../domain/pin-model';
import { PinUploadStatus } from '../domain/pin-upload-view-model';
import { PinsCreateType, PinsCreateViewModel } from '../domain/pins-create-view-model';
import type { PinsCreateParams } from './pins-create-assets';
import { pinsCreatePageProvider, uploadTaskStateChangedEvent } from './pins-create-page-notifier';
import { WebPinsPartialFailure } from './pins-create-publishing';
import { PinsUpdateManager, pinsMutationEvent } from './pins-update-manager';

let bridge: ReturnType<typeof installTestBridge>;
let container: ProviderContainer;
let repository: {
  addPins: Mock<BoardRepositoryInterface['addPins']>;
  createSinglePin: Mock<BoardRepositoryInterface['createSinglePin']>;
  getBoardDetail: Mock<BoardRepositoryInterface['getBoardDetail']>;
};
/**
 * The value a storage read answers with; null means that nothing was stored. A test sets it before
 * opening the page, because the restore is queued while the state is being built.
 */
let stored: unknown;
let broadcasts: JsonMap[];

const ok = (data: unknown = null) => ({ status: 'success', data });
const argsOf = (method: string) =>
  bridge.host.calls.filter((call) => call.method === method).map((call) => call.arguments as JsonMap);
/**
 * All tracking goes through one host method, so the button name is what separates a tap from a
 * success or a failure record.
 */
const tracked = (button: string) =>
  argsOf('ZNB_report/zelkTrack')
    .map((args) => args.detailInfo as JsonMap)
    .filter((detail) => detail.button_name === button);

beforeEach(() => {
  bridge = installTestBridge();
  stored = null;
  // These calls just need to succeed. For uploadFiles this means that the job was accepted;
  // finishing or failing is left to the events a test emits with upload().
  for (const method of ['ZNB_orvaneUpload/uploadFiles', 'ZNB_report/zelkTrack', 'ZNB_ui/showToast', 'ZNB_storage/set'])
    bridge.host.answer(method, () => ok());
  // The answer is built when the call comes, so it carries a value that a test puts into stored
  // after this setup has run.
  bridge.host.answer('ZNB_storage/get', () => ok({ value: stored }));
  // By default addPins answers null, which the page treats as nothing created, so a test of a
  // successful file publish has to supply pins. createSinglePin has no behaviour until a test
  // gives it one.
  repository = {
    addPins: vi.fn<BoardRepositoryInterface['addPins']>(() => Promise.resolve(null)),
    createSinglePin: vi.fn<BoardRepositoryInterface['createSinglePin']>(),
    getBoardDetail: vi.fn<BoardRepositoryInterface['getBoardDetail']>(() =>
      Promise.resolve(new BoardModel({ boardId: '77', title: '灵感', extra: { is_creation: true } })),
    ),
  };
  container = new ProviderContainer({
    overrides: [boardRepositoryProvider.overrideWithValue(repository as unknown as BoardRepositoryInterface)],
  });
  broadcasts = [];
  // The array is both the owner under which the listener is registered and the place where the
  // payloads are collected.
  ZLEventManager.instance.on(pinsMutationEvent, broadcasts, (payload) => broadcasts.push(payload));
});

afterEach(() => {
  // The container goes first, so that a page's teardown can unsubscribe from the event manager it
  // registered with before that manager is reset.
  container.dispose();
  bridge.dispose();
  PinsUpdateManager.resetForTests();
  ZLEventManager.resetForTests();
});

/**
 * The empty listener keeps the provider subscribed for the whole test. state is a function because
 * changes replace the state object: calling it again gives the current one, while a kept result
 * serves as the "before" snapshot.
 */
function open(params: PinsCreateParams) {
  const provider = pinsCreatePageProvider(params);
  container.listen(provider, () => undefined);
  const notifier = container.read(provider.controller);
  return { notifier, state: () => container.read(provider) };
}

const assets = (list: unknown[], extra: Record<string, unknown> = {}) => ({ assets: JSON.stringify(list), ...extra });
const image = (id: string) => ({ path: `/album/${id}.jpg`, asset_id: id, type: 'image' });
/**
 * The fractional width makes the rounding at publishing visible: 719.6 is sent as 720. With cover
 * set to false the cover_path key is absent, not null.
 */
const video = (id: string, cover = true) => ({
  path: `/album/${id}.mp4`,
  asset_id: id,
  type: 'video/mp4',
  width: 719.6,
  height: 1280,
  duration: 12000,
  ...(cover ? { cover_path: `/album/${id}-cover.jpg` } : {}),
});
/**
 * Has neither path nor asset_id, as a web image is known by its src. The number ends up right
 * before ".jpg", where the mocks read it back.
 */
const webImage = (n: number) => ({
  type: 'image',
  src: `https://img.test/${n}.jpg`,
  description: `d${n}`,
  url: 'https://page.test',
});
/**
 * The uploaded file's record as JSON text, one of the two forms an upload event may carry. Fields
 * in extra are added last and can override the basic ones.
 */
const file = (id: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id, bucket: 'b', key: `k-${id}`, ...extra });
/**
 * State 2 means finished and 3 failed; 1 is used for running. Without a third argument the payload
 * has no extra key at all, which is how an event without a file record looks.
 */
const upload = (assetId: string, state: unknown, extra?: string) =>
  ZLEventManager.instance.emit(
    uploadTaskStateChangedEvent,
    extra === undefined ? { assetId, state } : { assetId, state, extra },
  );
/**
 * The default file id matches no uploaded file. Tests in which pins are matched to videos pass the
 * file id of the video's cover instead.
 */
const pin = (id: string, fileId = `file-${id}`) => new PinModel({ pinId: id, fileId });

describe('building the state from the page address', () => {
  it('gives the empty state for entries without "path" or "asset_id"', () => {
    // Each entry lacks a different one of the two required fields, so both are dropped and nothing
    // is left to build a form from.
    const { state } = open(assets([{ asset_id: 'a' }, { path: '/b.jpg' }]));
    expect(state()).toEqual(PinsCreateViewModel.empty);
    expect(state().type).toBe(PinsCreateType.pins);
  });

  it('takes the board title and creation flag from the board details once they arrive', async () => {
    const { state } = open(assets([image('a')], { boardId: '77', boardName: 'ignored' }));
    // Until the details arrive a file form shows an empty name: the address's boardName serves as
    // a fallback in the web form alone.
    expect(state().boardViewModel).toMatchObject({ boardId: '77', boardName: '', isCreationFlag: false });
    await settle();
    expect(state().boardViewModel).toMatchObject({ boardId: '77', boardName: '灵感', isCreationFlag: true });
  });

  it('opens a web form with two images and a pending video: publishing waits for the video', () => {
    const { state } = open({
      type: 'web_pins',
      boardName: '网页',
      assets: JSON.stringify([webImage(1), webImage(2), { type: 'video', capturePending: true, captureTaskId: 't' }]),
    });
    // The two web images are ready as they stand. The pending card is a video without an uploaded
    // file, and that one item both closes publishing and makes the page count as uploading.
    expect(state()).toMatchObject({ type: PinsCreateType.webPins, isCanClick: false, isUploading: true });
    expect(state().boardViewModel).toMatchObject({ boardName: '网页', boardId: '' });
  });
});

describe('uploads', () => {
  it('sends every local file in one call, a video with its cover, and skips web images and pending cards', async () => {
    const { notifier } = open({
      type: 'web_pins',
      assets: JSON.stringify([
        webImage(1),
        { type: 'video', path: '/cap/v.mp4', asset_id: 'v', cover_path: '/cap/v.jpg' },
        { type: 'video', capturePending: true, captureTaskId: 't' },
      ]),
    });
    notifier.uploadImages();
    await settle();
    // Of the three entries just "v" has a local file. Its cover travels as a second file under
    // "v#cover", the id by which later events tell cover and video apart.
    expect(argsOf('ZNB_orvaneUpload/uploadFiles')).toEqual([
      {
        params: [
          { asset_id: 'v', path: '/cap/v.mp4', type: 'video/mp4' },
          { asset_id: 'v#cover', path: '/cap/v.jpg', type: 'image/jpeg' },
        ],
      },
    ]);
  });

  it('sends images as "image/jpg" and sends nothing twice', async () => {
    const { notifier } = open(assets([image('a'), video('v', false)]));
    notifier.uploadImages();
    // The first call has already marked both ids as sent, so this one finds nothing to hand over
    // and makes no host call.
    notifier.uploadImages();
    await settle();
    expect(argsOf('ZNB_orvaneUpload/uploadFiles')).toEqual([
      {
        params: [
          { asset_id: 'a', path: '/album/a.jpg', type: 'image/jpg' },
          { asset_id: 'v', path: '/album/v.mp4', type: 'video/mp4' },
        ],
      },
    ]);
  });

  it('applies a "#cover" event to the cover only', () => {
    const { state } = open(assets([video('v')]));
    upload('v#cover', 2, file('c1'));
    const [item] = state().imageUrls;
    // The cover's file lands in fileModel and its state in coverStatus, while the video's own
    // status still waits for an event under the plain id "v".
    expect(item.coverStatus).toBe(PinUploadStatus.success);
    expect(item.fileModel?.id).toBe('c1');
    expect(item.status).toBe(PinUploadStatus.uploading);
  });

  it('moves a failed item to the front and counts it', () => {
    const { state } = open(assets([image('a'), image('b'), image('c')]));
    upload('c', 3);
    // "c" goes from the last place to the first; "a" and "b" keep their order behind it.
    expect(state().imageUrls.map((item) => item.assetId)).toEqual(['c', 'a', 'b']);
    expect(state().failedCount).toBe(1);
  });

  it('marks the selected item as AI content when the host detected it, locked', () => {
    const { state } = open(assets([image('a')]));
    upload('a', 2, file('f', { aigc: {} }));
    // The first item is the selected one, so the mark has to reach both the form on show and the
    // item's own copy. If the copy were missed, selecting the item again would load a form without
    // it.
    expect(state().collectViewModel.aigc).toMatchObject({ isOn: true, isSwitchable: false });
    expect(state().imageUrls[0].collectViewModel.aigc.isOn).toBe(true);
  });

  it('ignores events without an asset id', () => {
    const { state } = open(assets([image('a')]));
    const before = state();
    ZLEventManager.instance.emit(uploadTaskStateChangedEvent, { state: 2 });
    // Identity is compared on purpose: any update would have put a new state object in place, even
    // one with equal fields.
    expect(state()).toBe(before);
  });

  it.each([
    ['an empty record', '{}'],
    ['a list', '[]'],
    ['text that is not JSON', '{broken'],
    ['a record without an id', JSON.stringify({ bucket: 'b', key: 'k' })],
    ['no extra', undefined],
  ])('fails an upload finished with %s, to the front and counted, as a failed one', (_name, extra) => {
    const { state } = open(assets([image('a'), image('b')]));
    upload('a', 2, file('fa'));
    // The host reports 2, finished, but none of these extras names a file id, so the page handles
    // the event as if it had reported 3. "a" finished properly before, which shows that the good
    // item stays as it was.
    upload('b', 2, extra);
    expect(state().imageUrls.map((item) => [item.assetId, item.status.name])).toEqual([
      ['b', 'failed'],
      ['a', 'success'],
    ]);
    expect(state().imageUrls[0].fileModel).toBeNull();
    expect(state().failedCount).toBe(1);
    expect(state().isUploading).toBe(false);
  });

  it.each([
    ['running', 1, undefined],
    ['failed', 3, undefined],
    ['finished again without a file', 2, '{}'],
    ['finished again with another file', 2, file('other')],
  ])('keeps a finished upload finished when a late event says %s', (_name, reported, extra) => {
    const { state } = open(assets([image('a'), video('v')]));
    upload('a', 2, file('fa'));
    upload('v', 2, file('fv'));
    upload('v#cover', 2, file('fc'));
    const finished = state();
    // Establishes the starting point: image, video and cover are all uploaded and publishing is
    // open, so any effect of the late events would show.
    expect(finished.isCanClick).toBe(true);
    // The plain ids and the cover id are replayed alike, because the guard looks at a different
    // status field for a cover. In the last case a different file id must not replace the stored
    // one.
    for (const assetId of ['a', 'v', 'v#cover']) upload(assetId, reported, extra);
    expect(state()).toBe(finished);
  });
});

describe('page flags after each change', () => {
  // The order is isCanClick, isUploading, failedCount; the arrays below read in that order.
  const flags = (state: PinsCreateViewModel) => [state.isCanClick, state.isUploading, state.failedCount];

  it('follows uploads, taps and closes', async () => {
    const { notifier, state } = open(assets([image('a'), video('v')]));
    // No event has come yet, so the page does not count as uploading although neither file is
    // ready. The first event, whatever its item, recomputes the flag from the item statuses.
    expect(flags(state())).toEqual([false, false, 0]);
    upload('a', 1);
    expect(flags(state())).toEqual([false, true, 0]);
    upload('a', 2, file('fa'));
    upload('v', 2, file('fv'));
    // Both main files are finished, which ends isUploading, but the video's cover is still
    // missing, so publishing stays closed.
    expect(flags(state())).toEqual([false, false, 0]);
    upload('v#cover', 3);
    expect(flags(state())).toEqual([false, false, 1]);
    notifier.onImageListItemTap('a');
    await settle();
    // A tap judges the tapped item alone: "a" is ready and nothing is uploading, so the flag turns
    // on although "v" has a failed cover. onPublishTap checks the whole list again before it sends
    // anything.
    expect(flags(state())).toEqual([true, false, 1]);
    expect(state().imageUrls.map((item) => [item.assetId, item.isSelected])).toEqual([
      ['v', false],
      ['a', true],
    ]);
  });

  it('a capture arriving disables publishing and sends only the new card', async () => {
    const { notifier, state } = open({
      type: 'web_pins',
      assets: JSON.stringify([
        { type: 'video', path: '/cap/old.mp4', asset_id: 'old' },
        { type: 'video', capturePending: true, captureTaskId: 't' },
      ]),
    });
    // Sends "old" now, so that the upload started by the arriving capture has an already sent item
    // to leave out.
    notifier.uploadImages();
    upload('old', 2, file('o'));
    notifier.onVideoCaptureAssetReady({
      path: '/cap/t.mp4',
      asset_id: 't',
      type: 'video/mp4',
      cover_path: '/cap/t.jpg',
      duration: 5000,
    });
    await settle();
    expect(flags(state())).toEqual([false, true, 0]);
    expect(state().imageUrls[1]).toMatchObject({
      assetId: 't',
      imageUrl: '/cap/t.mp4',
      coverPath: '/cap/t.jpg',
      duration: 5000,
    });
    // Two separate host calls: the first with the card that had a file from the start, the second
    // with the captured video and its cover.
    expect(
      argsOf('ZNB_orvaneUpload/uploadFiles').map((args) => (args.params as JsonMap[]).map((p) => p.asset_id)),
    ).toEqual([['old'], ['t', 't#cover']]);
  });

  it('a failed capture marks the pending card failed', () => {
    const { notifier, state } = open({
      type: 'web_pins',
      assets: JSON.stringify([webImage(1), { type: 'video', capturePending: true, captureTaskId: 't' }]),
    });
    notifier.onVideoCaptureFailed();
    // The card is failed where it stands, at index 1. Moving to the front happens for failed
    // upload events, not for a failed capture.
    expect(flags(state())).toEqual([false, false, 1]);
    expect(state().imageUrls[1].status).toBe(PinUploadStatus.failed);
  });

  it('refuses to close the only item with a toast; closing the selected one selects the next and loads its texts', async () => {
    const single = open(assets([image('a')]));
    single.notifier.onImageListItemCloseTap('a');
    await settle();
    // The list keeps its one item, since the page refuses to become empty through closing.
    expect(single.state().imageUrls).toHaveLength(1);
    expect(argsOf('ZNB_ui/showToast')).toEqual([{ text: '采集图片不能为空' }]);

    const { notifier, state } = open(assets([image('b'), image('c')]));
    notifier.onImageListItemTap('c');
    // A tap takes effect in a microtask. Without settling, the description typed next would still
    // go to "b", the item selected at that moment.
    await settle();
    notifier.onDescriptionChanged('second');
    notifier.onImageListItemTap('b');
    await settle();
    notifier.onImageListItemCloseTap('b');
    // "b" was selected when it was closed, so the selection passes to "c", and the form shows the
    // description that was stored with "c" earlier.
    expect(state().imageUrls.map((item) => [item.assetId, item.isSelected])).toEqual([['c', true]]);
    expect(state().collectViewModel.description).toBe('second');
  });
});

describe('board choice and the last board of a system share', () => {
  it('takes a chosen board record and ignores anything else', () => {
    const { notifier, state } = open(assets([image('a')]));
    // A plain map with a board_id is ignored; the chooser's result has to hold a BoardModel
    // instance.
    notifier.onBoardSelected({ board: { board_id: '1' } });
    expect(state().boardViewModel.boardId).toBe('');
    notifier.onBoardSelected({ board: new BoardModel({ boardId: '9', title: 'T', extra: { is_creation: true } }) });
    // The board says is_creation is true, yet a chosen board enters the state with the flag off.
    expect(state().boardViewModel).toMatchObject({ boardId: '9', boardName: 'T', isCreationFlag: false });
  });

  it.each([
    [
      'a JSON text',
      JSON.stringify({ board_id: 5, board_name: 'S', is_creation: true }),
      { boardId: '5', boardName: 'S', isCreationFlag: true },
    ],
    ['a map', { board_id: '6' }, { boardId: '6', boardName: '', isCreationFlag: false }],
    ['an empty id', { board_id: '' }, { boardId: '' }],
    ['broken text', '{', { boardId: '' }],
  ])('restores the stored board from %s', async (_, value, expected) => {
    stored = value;
    // The stored board is looked up because the source is a system share and the address names no
    // board. The cases show a numeric id 5 becoming "5", a missing name becoming empty, and an
    // empty id or broken text leaving the board unchosen.
    const { state } = open(assets([image('a')], { source: 'system_share' }));
    await settle();
    expect(state().boardViewModel).toMatchObject(expected);
    expect(argsOf('ZNB_storage/get')).toEqual([
      { key: 'last_system_share_board', module: 'orvane_pin_create', userAware: true },
    ]);
  });

  it('does not apply the stored board when the user chose one first', async () => {
    stored = { board_id: '5' };
    const { notifier, state } = open(assets([image('a')], { source: 'system_share' }));
    // The choice is made in the same run as opening the page, before the storage answer. When the
    // restore resumes it finds a board id and gives up.
    notifier.onBoardSelected({ board: new BoardModel({ boardId: '9' }) });
    await settle();
    expect(state().boardViewModel.boardId).toBe('9');
  });
});

/**
 * A form that is ready to publish: one image, and one video with both of its files. The cover's
 * record reports width 0, while the expected size of the video pin follows the page's own video
 * entry.
 */
async function uploadedFileForm(params: PinsCreateParams = {}) {
  const page = open(assets([image('a'), video('v')], params));
  upload('a', 2, file('fa'));
  upload('v', 2, file('fv'));
  upload('v#cover', 2, file('fc', { width: 0 }));
  return page;
}

describe('publishing', () => {
  it.each([
    ['uploads still run', assets([image('a')]), '请等待上传完成'],
    [
      'a web list with an unusable item',
      {
        type: 'web_pins',
        assets: JSON.stringify([webImage(1), { type: 'video', capturePending: true, captureTaskId: 't' }]),
      },
      '请等待上传完成',
    ],
  ])('refuses when %s', async (_, params, message) => {
    // In both cases isCanClick is off, so the first check refuses with the same text. The web
    // form's separate text for invalid content needs isCanClick on and an item that is not ready.
    const { notifier, state } = open(params);
    const before = state();
    await expect(notifier.onPublishTap()).rejects.toBe(message);
    // The refusal comes before the processing flag is touched, so even the state object is the
    // same one.
    expect(state()).toBe(before);
    await settle();
    expect(tracked('创建采集失败')[0]).toMatchObject({ stage: '前置校验', result: '全部失败' });
  });

  it('adds uploaded files with one request, broadcasts them and answers the notice', async () => {
    const { notifier, state } = await uploadedFileForm();
    repository.addPins.mockResolvedValue([pin('p1'), pin('p2')]);
    const record = await notifier.onPublishTap();
    const [models, boardId] = repository.addPins.mock.calls[0];
    expect(boardId).toBe('');
    // The video's pin names the cover as its file and carries the video file in extra. The width
    // 719.6 appears as 720, and the image has neither mediaType nor extra.
    expect(models).toEqual([
      { fileId: 'fa', text: '', link: '', aigc: false },
      {
        fileId: 'fc',
        text: '',
        link: '',
        aigc: false,
        mediaType: 1,
        extra: { video_file_id: 'fv', duration: 12000, video_width: 720, video_height: 1280, has_audio: true },
      },
    ]);
    // Without a board the request gets an empty id, whereas the broadcast names the unsorted place
    // with "0".
    expect(broadcasts).toEqual([expect.objectContaining({ type: 'add', pinIds: 'p1,p2', boardId: '0' })]);
    expect(record).toMatchObject({
      pinId: 'p1',
      boardName: '未整理的采集',
      boardId: '',
      duration: 4000,
      autoDismiss: true,
    });
    expect(state().isProcessing).toBe(false);
    expect(tracked('创建采集')[0]).toMatchObject({
      result: '全部成功',
      total_count: 2,
      success_count: 2,
      failed_count: 0,
    });
  });

  it('a system share stores the board before broadcasting', async () => {
    const { notifier } = await uploadedFileForm({ source: 'system_share' });
    notifier.onBoardSelected({ board: new BoardModel({ boardId: '9', title: 'T' }) });
    repository.addPins.mockResolvedValue([pin('p1')]);
    const order: string[] = [];
    // The comma expression notes the moment of the write and then gives the usual success answer.
    bridge.host.answer('ZNB_storage/set', () => (order.push('stored'), ok()));
    ZLEventManager.instance.on(pinsMutationEvent, order, () => order.push('broadcast'));
    await notifier.onPublishTap();
    expect(order).toEqual(['stored', 'broadcast']);
    expect(argsOf('ZNB_storage/set')[0]).toMatchObject({
      key: 'last_system_share_board',
      value: JSON.stringify({ board_id: '9', board_name: 'T', is_creation: false }),
    });
  });

  it.each([
    ['no answer', () => Promise.resolve(null), '采集失败，请稍后重试'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
  ])('keeps the list after %s', async (_, answer, message) => {
    const { notifier, state } = await uploadedFileForm();
    repository.addPins.mockImplementation(answer);
    const before = state().imageUrls;
    // A missing answer is rejected with a plain text and a failed request with an Error, so the
    // predicate reads the message from either.
    await expect(notifier.onPublishTap()).rejects.toSatisfy(
      (error) => String(error instanceof Error ? error.message : error) === message,
    );
    // The same array object means that a complete failure neither drops, reorders nor copies the
    // items; the user can publish again at once.
    expect(state().imageUrls).toBe(before);
    expect(tracked('创建采集失败')[0]).toMatchObject({ stage: '创建请求', total_count: 2, failed_count: 2 });
  });

  it('collects twelve web images in batches of 5, 5 and 2 and keeps the failed seventh for a retry', async () => {
    const { notifier, state } = open({
      type: 'web_pins',
      boardId: '',
      assets: JSON.stringify(Array.from({ length: 12 }, (_, i) => webImage(i + 1))),
    });
    let running = 0;
    const batches: number[] = [];
    repository.createSinglePin.mockImplementation(async (_board, _via, options) => {
      // A call that starts while none is running opens a new batch. Settling inside the call keeps
      // it open until its neighbours have started, so every entry of batches counts the calls that
      // ran side by side: 12 images give 5, 5 and 2.
      if (running === 0) batches.push(0);
      running += 1;
      batches[batches.length - 1] += 1;
      await settle();
      running -= 1;
      if (options?.imgUrl?.endsWith('/7.jpg')) throw new Error('timeout');
      return new CreateSinglePinResponseModel(pin(options?.imgUrl ?? ''));
    });
    const failure = await notifier.onPublishTap().catch((error: unknown) => error);
    expect(batches).toEqual([5, 5, 2]);
    expect(failure).toBeInstanceOf(WebPinsPartialFailure);
    // The seventh image's timeout is reported with the network text, after the counts 11 and 1.
    // The other eleven have been created and must not be collected again.
    expect(String(failure)).toBe('已成功采集 11 张，1 张失败，请重试。网络异常，请稍后重试');
    expect(broadcasts).toHaveLength(1);
    expect(String(broadcasts[0].pinIds).split(',')).toHaveLength(11);
    expect(state().imageUrls.map((item) => [item.imageUrl, item.isSelected])).toEqual([
      ['https://img.test/7.jpg', true],
    ]);
    expect(state().isCanClick).toBe(true);
    expect(tracked('创建采集')[0]).toMatchObject({
      result: '部分成功',
      total_count: 12,
      success_count: 11,
      failed_count: 1,
    });
    // The empty board id reaches the repository as the number 0.
    expect(repository.createSinglePin.mock.calls[0][0]).toBe(0);
  });

  it('refuses a board id that is no number before any request', async () => {
    const { notifier } = open({ type: 'web_pins', assets: JSON.stringify([webImage(1)]), boardId: 'abc' });
    // The id is converted before the first image is collected, so a bad one costs no request and
    // creates no pins.
    await expect(notifier.onPublishTap()).rejects.toBe('画板信息无效，请重新选择');
    expect(repository.createSinglePin).not.toHaveBeenCalled();
  });
});

describe('publishing a web list of images and captured videos', () => {
  async function mixed() {
    const page = open({
      type: 'web_pins',
      assets: JSON.stringify([
        webImage(1),
        webImage(2),
        { type: 'video', path: '/cap/v1.mp4', asset_id: 'v1', cover_path: '/cap/v1.jpg' },
        { type: 'video', path: '/cap/v2.mp4', asset_id: 'v2', cover_path: '/cap/v2.jpg' },
      ]),
    });
    for (const id of ['v1', 'v2']) {
      upload(id, 2, file(`video-${id}`));
      upload(`${id}#cover`, 2, file(`cover-${id}`));
    }
    // slice(-5, -4) takes the character before ".jpg", so the image ".../2.jpg" gets pin id "2"
    // and the broadcasts below can be read as image numbers.
    repository.createSinglePin.mockImplementation((_board, _via, options) =>
      Promise.resolve(new CreateSinglePinResponseModel(pin(options?.imgUrl?.slice(-5, -4) ?? ''))),
    );
    return page;
  }

  it('answers every pin when each video has its pin', async () => {
    const { notifier } = await mixed();
    // The answer comes in reverse order on purpose: pins are matched to videos by the cover's file
    // id, not by position. The broadcast lists the image pins first and then the video pins in the
    // order of the answer.
    repository.addPins.mockResolvedValue([pin('21', 'cover-v2'), pin('11', 'cover-v1')]);
    const record = await notifier.onPublishTap();
    expect(record.pinId).toBe('1');
    expect(broadcasts.map((b) => b.pinIds)).toEqual(['1,2,21,11']);
  });

  it('fails only the video a short answer left out, counting in "项"', async () => {
    const { notifier, state } = await mixed();
    repository.addPins.mockResolvedValue([pin('11', 'cover-v1')]);
    const failure = (await notifier.onPublishTap().catch((error: unknown) => error)) as WebPinsPartialFailure;
    // Two images and one video make 3 created, and "v2" is the 1 that failed. A list with videos
    // is counted in "项", a list of images in "张".
    expect(failure.message).toBe('已成功采集 3 项，1 项失败，请重试。视频发布失败，请稍后重试');
    expect(failure.videosPublished).toBe(false);
    expect(broadcasts.map((b) => b.pinIds)).toEqual(['1,2,11']);
    // Only "v2" stays, because the other three items have their pins and would be created twice by
    // a retry.
    expect(state().imageUrls.map((item) => item.assetId)).toEqual(['v2']);
  });

  it('keeps both videos when the request failed', async () => {
    const { notifier, state } = await mixed();
    repository.addPins.mockRejectedValue(new Error('offline'));
    const failure = (await notifier.onPublishTap().catch((error: unknown) => error)) as WebPinsPartialFailure;
    // The images are collected by their own requests, so their two pins stand although the request
    // for both videos failed.
    expect([failure.successCount, failure.failedCount, failure.videosPublished]).toEqual([2, 2, false]);
    expect(state().imageUrls.map((item) => item.assetId)).toEqual(['v1', 'v2']);
  });

  it('reports an answer it cannot match as a partial success and sends no video again', async () => {
    const { notifier, state } = await mixed();
    repository.addPins.mockResolvedValue([pin('x', 'unknown')]);
    const failure = (await notifier.onPublishTap().catch((error: unknown) => error)) as WebPinsPartialFailure;
    // The unmatched pin counts as created, 2 + 1 = 3, and both videos count as unconfirmed, 2. The
    // sum is therefore 5 for a list of four items.
    expect([failure.successCount, failure.failedCount]).toEqual([3, 2]);
    expect(broadcasts.map((b) => b.pinIds)).toEqual(['1,2,x']);
    // It is unknown which video the pin belongs to, so neither is kept: sending them again could
    // create a second pin.
    expect(state().imageUrls).toEqual([]);
  });
});

describe('analytics of the create page', () => {
  it.each([
    [{}, '相册上传', '其他入口'],
    [{ type: 'web_pins', entry_source: '网页' }, '从网址上传', '网页'],
    [{ source: 'system_share', type: 'web_pins' }, '系统分享', '其他入口'],
  ])('names the source for %o', async (params, source, entrySource) => {
    // params are spread last, so a case can turn the file form into a web form. In the file form
    // the web image is dropped for its missing path.
    const { notifier } = open({ ...assets([image('a'), webImage(1)]), ...params });
    // The tap is tracked before the list is checked, so it does not matter here whether publishing
    // succeeds.
    await notifier.onPublishTap().catch(() => undefined);
    await settle();
    expect(tracked('发布采集')[0]).toEqual({
      button_name: '发布采集',
      source,
      entry_source: entrySource,
      page_name: '创建采集页',
      subject_name: '按钮',
      module_name: '创建面板',
      button_source: '采集至未整理',
      total_count: expect.any(Number),
      is_ready: expect.any(Boolean),
    });
  });
});
