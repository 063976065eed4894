/*
 * Holds the state of the page on which pictures and videos become pins, from opening to
 * publishing. The address parameters give the first list, local files go to the host, and the
 * host's events bring back the statuses and file records that open or close publishing. An edit
 * goes to the form on show and to its item together, because selecting an item loads the form from
 * that item. Publishing takes one path for uploaded files, one for web images and one for web
 * lists with videos. When part of a web list fails, the created pins are announced and the failed
 * items stay for a retry.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { ImageBaseModelExtension } from '../../../../network_image';
import { RefLifeCycleListener } from '../../../../state_utils';
import { isJsonMap, stableText, type JsonMap } from '../../../../toolkit/core';
import { Controller, controllerFamily } from '../../../../toolkit/state';
import { ZNB, ZNBOrVaneUploadParams } from '../../../../zandrel_native_bridge';
import { RouteItem } from '../../../../zl_router';
import { track29018 } from '../../../common/track/track-functions';
import { boardInfoProvider } from './board-info-provider';
import { boardRepositoryProvider } from './board-repository';
import { uploadVia } from '../data/add-pins-request-model';
import { BoardModel } from '../domain/board-model';
import { FileModel } from '../domain/file-model';
import { PinAIGCViewModel } from '../domain/pin-aigc-view-model';
import { PinBoardViewModel } from '../domain/pin-board-view-model';
import type { PinCollectViewModel } from '../domain/pin-collect-view-model';
import type { PinModel } from '../domain/pin-model';
import { PinMediaKind, PinUploadStatus, PinUploadViewModel } from '../domain/pin-upload-view-model';
import { PinsCreateType, PinsCreateViewModel } from '../domain/pins-create-view-model';
import { CollectSuccessModel } from '../domain/collect-success-model';
import {
  fileFormItems,
  isInitialAssetReadyForPublish,
  textOf,
  webFormItems,
  type PinsCreateParams,
} from './pins-create-assets';
import {
  WebPinsPartialFailure,
  addPinModelOf,
  collectWebPinResults,
  pinCreateMessages,
  publishMixedAssets,
  singlePinOptionsOf,
  webPinBoardId,
  type AssetPublishResult,
} from './pins-create-publishing';
import { PinsUpdateManager } from './pins-update-manager';
import { pinEditAddress } from '../routing/pin-addresses';

export const uploadTaskStateChangedEvent = 'orvaneUpload.orvaneUploadTaskStateChanged';
/**
 * Ties a cover to its video in upload ids: the cover of "v" is sent as "v#cover", and the event
 * handler cuts the suffix off to find the item again.
 */
const coverSuffix = '#cover';
const lastBoardModule = 'orvane_pin_create';
const lastBoardKey = 'last_system_share_board';
const unsortedBoardName = '未整理的采集';
const defaultEntrySource = '其他入口';
const createPinsPageName = '创建采集页';

export function isSystemShare(params: PinsCreateParams): boolean {
  return params.source === 'system_share';
}

function isWebForm(params: PinsCreateParams): boolean {
  return textOf(params.type) === 'web_pins';
}

/** The analytics "source" of the create page. */
export function createPinsSource(params: PinsCreateParams): string {
  // Has to be tested first: a system share may also be of type web_pins and still counts as a
  // share.
  if (isSystemShare(params)) return '系统分享';
  return isWebForm(params) ? '从网址上传' : '相册上传';
}

/**
 * The default is for a missing or null entry; an empty text does not get it.
 */
export function entrySourceOf(params: PinsCreateParams): string {
  return params.entry_source === undefined || params.entry_source === null
    ? defaultEntrySource
    : textOf(params.entry_source);
}

/**
 * The comparison is strict, so anything but the numbers 2 and 3, an unknown code included, counts
 * as still uploading.
 */
function uploadStatusOf(state: unknown): PinUploadStatus {
  if (state === 2) return PinUploadStatus.success;
  if (state === 3) return PinUploadStatus.failed;
  return PinUploadStatus.uploading;
}

/** The uploaded file's record of an upload event: a map, or JSON text of one. */
function uploadedFileRecord(extra: unknown): JsonMap | null {
  if (isJsonMap(extra)) return extra;
  const text = textOf(extra);
  if (text === '') return null;
  try {
    // JSON that parses to a list or a single value is no record either and ends like broken text,
    // as null.
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** A mark the host detected ("aigc" in the file's record) is on and locked; otherwise the user may set it. */
function aigcOfUploadedFile(record: JsonMap): PinAIGCViewModel {
  // The presence of the key decides, not its value: even an empty "aigc" object counts as
  // detected.
  const detected = Object.hasOwn(record, 'aigc');
  return new PinAIGCViewModel(
    detected,
    !detected,
    detected ? '检测到 AI 标识，将按国家法规进行提示' : '开启 AI 标识，将按国家法规进行提示',
  );
}

function failedCountOf(items: readonly PinUploadViewModel[]): number {
  return items.filter((item) => item.hasFailed).length;
}

/**
 * Rebuilds the selection as a whole, so the former choice is cleared in the same step. An id that
 * is not in the list leaves nothing selected.
 */
function withSelection(items: readonly PinUploadViewModel[], assetId: string): PinUploadViewModel[] {
  return items.map((item) => item.copyWith({ isSelected: item.assetId === assetId }));
}

/**
 * The create page's list of media: built from the page's parameters, uploaded through the host, edited item by
 * item, and published as pins.
 */
class PinsCreatePageNotifier extends Controller<PinsCreateViewModel> {
  /**
   * Work that finishes later, a queued tap or the storage answer, looks at this before it touches
   * the state.
   */
  private disposed = false;
  private entrySource = defaultEntrySource;
  /** Items whose files went to the host from this page; a capture arriving later sends only its own. */
  private readonly sentUploads = new Set<string>();

  /**
   * Registering under this as the owner lets the teardown in build remove this page's listener
   * without touching those of other pages. Payloads that are not maps are dropped here.
   */
  constructor(private readonly params: PinsCreateParams) {
    super();
    ZLEventManager.instance.on(uploadTaskStateChangedEvent, this, (payload) => {
      if (isJsonMap(payload)) this.onUploadTaskStateChanged(payload);
    });
  }

  build(): PinsCreateViewModel {
    this.disposed = false;
    this.entrySource = entrySourceOf(this.params);
    RefLifeCycleListener.onDestoryed(this.ref, () => {
      this.disposed = true;
      ZLEventManager.instance.off(uploadTaskStateChangedEvent, this);
    });
    if (isWebForm(this.params)) return this.webForm();
    const state = this.fileForm();
    // Deferred until build has returned its state, because the restore reads and sets that state.
    // A web form has returned above, so the stored board is looked up for file forms alone.
    if (isSystemShare(this.params) && state.boardViewModel.boardId === '')
      queueMicrotask(() => void this.restoreLastSystemShareBoard());
    return state;
  }

  private get isWeb(): boolean {
    return this.state.type === PinsCreateType.webPins;
  }

  /** The loaded board, or the fallbacks while its details are not there. */
  private boardOf(boardId: string, fallbackName: string): PinBoardViewModel {
    // Watched, not just read, so that the title and creation flag replace the fallbacks once the
    // details arrive. While they load, or after an error, board stays null and the fallback name
    // is shown.
    const info = this.ref.watch(boardInfoProvider(boardId));
    const board = info.hasValue && !info.hasError ? (info.value?.board ?? null) : null;
    return new PinBoardViewModel(board?.title ?? fallbackName, boardId, board?.isCreationFlag ?? false);
  }

  /**
   * The form starts closed for publishing, since its files have yet to reach the host. The first
   * item supplies the form on show. An empty list gives the shared empty state instead.
   */
  private fileForm(): PinsCreateViewModel {
    const items = fileFormItems(this.params);
    if (items.length === 0) return PinsCreateViewModel.empty;
    const boardId = textOf(this.params.boardId);
    return new PinsCreateViewModel({
      type: PinsCreateType.pins,
      isCanClick: false,
      boardViewModel: boardId === '' ? PinBoardViewModel.empty : this.boardOf(boardId, ''),
      collectViewModel: items[0].collectViewModel,
      imageUrls: items,
      failedCount: 0,
      isUploading: false,
      isProcessing: false,
    });
  }

  /**
   * Web images can be collected by their address at once, so a list of images alone opens ready to
   * publish. One video without its uploaded files closes it and makes the page count as uploading.
   */
  private webForm(): PinsCreateViewModel {
    const items = webFormItems(this.params);
    if (items.length === 0) return PinsCreateViewModel.empty;
    const boardId = textOf(this.params.boardId);
    const boardName = textOf(this.params.boardName);
    return new PinsCreateViewModel({
      type: PinsCreateType.webPins,
      isCanClick: items.every(isInitialAssetReadyForPublish),
      boardViewModel: boardId === '' ? new PinBoardViewModel(boardName, '', false) : this.boardOf(boardId, boardName),
      collectViewModel: items[0].collectViewModel,
      imageUrls: items,
      failedCount: 0,
      isUploading: items.some((item) => item.isVideo && !item.isUploadReady),
      isProcessing: false,
    });
  }

  /**
   * The shared test behind the publish button, the final check and the choice of items to send;
   * using one rule keeps these from disagreeing about an item.
   */
  isReadyForPublish(item: PinUploadViewModel): boolean {
    return this.isWeb ? isInitialAssetReadyForPublish(item) : item.isUploadReady;
  }

  /** Hands every local file not yet sent from this page to the host in one call; progress comes as events. */
  uploadImages(): void {
    const uploads: ZNBOrVaneUploadParams[] = [];
    for (const item of this.state.imageUrls) {
      // An empty address means there is no file yet, as with a pending capture. Images of a web
      // form are left out because they are collected by address, so just the videos need the host
      // there.
      if (item.imageUrl === '' || (this.isWeb && !item.isVideo)) continue;
      if (item.isUploadReady || this.sentUploads.has(item.assetId)) continue;
      // Marked before the host answers, so a second call in the meantime sends nothing twice.
      // After a capture arrives this also limits the new call to the captured card.
      this.sentUploads.add(item.assetId);
      if (!item.isVideo) {
        uploads.push(ZNBOrVaneUploadParams.instance(item.assetId, item.imageUrl, 'image/jpg'));
        continue;
      }
      uploads.push(ZNBOrVaneUploadParams.instance(item.assetId, item.imageUrl, 'video/mp4'));
      // A video's cover is a file of its own with its own progress, so it needs an id that differs
      // from the video's.
      if (item.coverPath)
        uploads.push(ZNBOrVaneUploadParams.instance(item.assetId + coverSuffix, item.coverPath, 'image/jpeg'));
    }
    // A refused call is swallowed here: the page learns about uploads through events, not through
    // this promise.
    if (uploads.length > 0) ZNB.orvaneUpload.uploadFiles(uploads).catch(() => undefined);
  }

  /**
   * Takes one step of one file, works out which item it belongs to and whether it is the cover,
   * and recomputes the page flags from the whole list. Events without an asset id are ignored.
   */
  onUploadTaskStateChanged(payload: JsonMap): void {
    if (payload.assetId === undefined || payload.assetId === null) return;
    const assetId = textOf(payload.assetId);
    const isCover = assetId.endsWith(coverSuffix);
    // "v#cover" minus the six characters of the suffix gives "v", the id of the item in the list.
    const itemId = isCover ? assetId.slice(0, -coverSuffix.length) : assetId;
    const record = uploadedFileRecord(payload.extra);
    const uploaded = record ? FileModel.fromJson(record) : undefined;
    // A record that lacks an id or has an empty one is treated like no file, because the request
    // for new pins refers to files by id.
    const file = uploaded?.id ? uploaded : undefined;
    // A finish that names no uploaded file could never be published: it counts as a failed upload.
    const reported = uploadStatusOf(payload.state);
    const status = reported === PinUploadStatus.success && !file ? PinUploadStatus.failed : reported;
    const aigc = record ? aigcOfUploadedFile(record) : undefined;
    const matching = this.state.imageUrls.find((item) => item.assetId === itemId);
    // A finished upload stays finished: late or replayed events of it change nothing.
    if ((isCover ? matching?.coverStatus : matching?.status) === PinUploadStatus.success) return;
    let items = this.state.imageUrls.map((item) => {
      if (item.assetId !== itemId) return item;
      // For a video, fileModel holds the cover and videoFileModel the video itself, so fileModel
      // is the picture to show for either kind. An image has fileModel alone.
      if (isCover) return item.copyWith({ coverStatus: status, fileModel: file });
      const collectViewModel = aigc ? item.collectViewModel.copyWith({ aigc }) : undefined;
      return item.isVideo
        ? item.copyWith({ status, videoFileModel: file, collectViewModel })
        : item.copyWith({ status, fileModel: file, collectViewModel });
    });
    // A failed item goes to the front, where the user sees it: with "c" failing, a, b, c becomes
    // c, a, b. For an id that is not in the list the index is raised from -1 to 0, which leaves
    // the order as it is.
    if (status === PinUploadStatus.failed) {
      const index = Math.max(
        0,
        items.findIndex((item) => item.assetId === itemId),
      );
      if (items.length > 0) items = [items[index], ...items.filter((_, i) => i !== index)];
    }
    const current = this.state.collectViewModel;
    // isUploading looks at the items' main status, while isCanClick asks for complete readiness. A
    // video whose cover is still on its way therefore shows as not uploading and not publishable.
    // The form on show gets the AI mark when it belongs to this item.
    this.setState(
      this.state.copyWith({
        imageUrls: items,
        failedCount: failedCountOf(items),
        isUploading: items.some((item) => item.status === PinUploadStatus.uploading),
        isCanClick: items.length > 0 && items.every((item) => this.isReadyForPublish(item)),
        collectViewModel: current.assetId === itemId && aigc ? current.copyWith({ aigc }) : current,
      }),
    );
  }

  /** A web capture finished: its file replaces the pending card and starts uploading. */
  onVideoCaptureAssetReady(asset: JsonMap): void {
    const path = textOf(asset.path);
    const assetId = textOf(asset.asset_id);
    // Without a path there is nothing to upload, and without an id later upload events could not
    // find the card.
    if (path === '' || assetId === '') return;
    const items = this.state.imageUrls;
    // The first pending card in list order takes the file. If none is waiting, the asset is
    // dropped and the state stays as it is.
    const index = items.findIndex((item) => item.isPendingCapture);
    if (index < 0) return;
    const card = items[index];
    const coverPath = asset.cover_path === undefined || asset.cover_path === null ? null : textOf(asset.cover_path);
    // For the selected card the form on show is the base, so texts typed while the capture ran are
    // kept. The new asset id is written into it, because later edits find their item by that id.
    const base = card.isSelected ? this.state.collectViewModel : card.collectViewModel;
    const collectViewModel = base.copyWith({ assetId, coverImageUrl: coverPath ?? '' });
    // The file form's own parser reads size and duration from the asset, with the type set to
    // video so that it is taken as one. The fields listed after the spread below win over the
    // parsed ones.
    const [captured] = fileFormItems({ assets: JSON.stringify([{ ...asset, type: 'video/mp4' }]) });
    const replacement = new PinUploadViewModel({
      ...captured,
      assetId,
      imageUrl: path,
      mediaKind: PinMediaKind.video,
      coverPath,
      coverStatus: PinUploadStatus.uploading,
      collectViewModel,
      isSelected: card.isSelected,
    });
    // Set before the upload starts, because uploadImages reads its files from the state and would
    // otherwise still see the pending card without a file.
    this.setState(
      this.state.copyWith({
        imageUrls: items.map((item, i) => (i === index ? replacement : item)),
        collectViewModel: card.isSelected ? collectViewModel : this.state.collectViewModel,
        isCanClick: false,
        isUploading: true,
      }),
    );
    this.uploadImages();
  }

  /**
   * Fails the first pending card together with its cover. The card keeps its place, unlike a
   * failed upload, which is moved to the front.
   */
  onVideoCaptureFailed(): void {
    const items = this.state.imageUrls;
    const index = items.findIndex((item) => item.isPendingCapture);
    const next =
      index < 0
        ? items
        : items.map((item, i) =>
            i === index ? item.copyWith({ status: PinUploadStatus.failed, coverStatus: PinUploadStatus.failed }) : item,
          );
    this.setState(
      this.state.copyWith({ imageUrls: next, failedCount: failedCountOf(next), isCanClick: false, isUploading: false }),
    );
  }

  onImageListItemTap(assetId: string): void {
    const item = this.state.imageUrls.find((candidate) => candidate.assetId === assetId);
    if (!item) return;
    // The change is queued, so the page may be gone by the time it runs, hence the check. The
    // state is read inside, which keeps updates made since the tap, whereas the form is loaded
    // from the item as it was at the tap.
    queueMicrotask(() => {
      if (this.disposed) return;
      const state = this.state;
      this.setState(
        state.copyWith({
          collectViewModel: item.collectViewModel.copyWith({ assetId: item.assetId, coverImageUrl: item.imageUrl }),
          imageUrls: withSelection(state.imageUrls, assetId),
          isCanClick: this.isReadyForPublish(item) && !state.isUploading,
        }),
      );
    });
  }

  onImageListItemCloseTap(assetId: string): void {
    const state = this.state;
    // The list must not become empty by closing, so the last item is kept and the user gets a
    // toast instead.
    if (state.imageUrls.length <= 1) {
      ZNB.ui.showToast('采集图片不能为空').catch(() => undefined);
      return;
    }
    const removed = state.imageUrls.find((item) => item.assetId === assetId);
    const remaining = state.imageUrls.filter((item) => item.assetId !== assetId);
    // Closing the selected item would leave the form without an owner. The first remaining item
    // takes over the selection, its stored texts are loaded and the publish button is judged by
    // it. Closing another item leaves the form alone.
    if (removed?.isSelected && remaining.length > 0) {
      const first = remaining[0];
      this.setState(
        state.copyWith({
          imageUrls: withSelection(remaining, first.assetId),
          collectViewModel: first.collectViewModel,
          isCanClick: this.isReadyForPublish(first) && !state.isUploading,
        }),
      );
      return;
    }
    this.setState(state.copyWith({ imageUrls: remaining }));
  }

  onDescriptionChanged(text: string): void {
    this.updateCollectViewModel(this.state.collectViewModel.copyWith({ description: text }));
  }

  onLinkChanged(text: string): void {
    this.updateCollectViewModel(this.state.collectViewModel.copyWith({ link: text }));
  }

  onAISwitchChanged(value: boolean): void {
    const collect = this.state.collectViewModel;
    this.updateCollectViewModel(collect.copyWith({ aigc: collect.aigc.copyWith(value) }));
  }

  /**
   * Writes an edit twice: into the form on show and into the item with the same asset id. Without
   * the second copy the texts would be lost as soon as another item is selected.
   */
  private updateCollectViewModel(collect: PinCollectViewModel): void {
    const state = this.state;
    this.setState(
      state.copyWith({
        collectViewModel: collect,
        imageUrls: state.imageUrls.map((item) =>
          item.assetId === collect.assetId ? item.copyWith({ collectViewModel: collect }) : item,
        ),
      }),
    );
  }

  /** The choose-board page's result: a map whose "board" is a board record. */
  onBoardSelected(result: unknown): void {
    if (typeof result !== 'object' || result === null) return;
    const board = (result as Record<string, unknown>).board;
    // A plain map in the shape of a board is refused too; the value must be an instance of the
    // model.
    if (!(board instanceof BoardModel)) return;
    this.setState(
      this.state.copyWith({ boardViewModel: new PinBoardViewModel(board.title ?? '', board.boardId, false) }),
    );
  }

  /** The pictures the board chooser shows. */
  getCoverImageUrl(): string[] {
    // Gives one entry per item in list order, with an empty text where no picture exists yet. A
    // web video shows its local cover, while the file form waits for the uploaded file.
    return this.state.imageUrls.map((item) => {
      if (this.isWeb) return item.isVideo ? (item.coverPath ?? '') : item.imageUrl;
      return item.fileModel ? ImageBaseModelExtension.imageUrl(item.fileModel) : '';
    });
  }

  onEditPressedRoute(pinId: string): RouteItem {
    return new RouteItem(pinEditAddress(pinId), {}, true, false, true);
  }

  /** Publishes the list; answers the notice's record, or fails with a text or a partial failure. */
  async onPublishTap(): Promise<CollectSuccessModel> {
    // The state is kept from the start, so the counts tracked later refer to the list as it was at
    // the tap, even if a partial failure has shortened it by then.
    const state = this.state;
    const total = state.imageUrls.length;
    const allReady = total > 0 && state.imageUrls.every((item) => this.isReadyForPublish(item));
    this.trackPublishTap(state.isCanClick && allReady, total);
    // The flag can be on while another item is not ready, for example after a tap on a finished
    // item, so the list itself is checked below as well. Both refusals happen before processing
    // begins and are tracked as a failed precheck.
    if (!state.isCanClick) {
      this.trackCreatePinsFailure('前置校验', total);
      throw pinCreateMessages.waitForUploads;
    }
    if (!allReady) {
      this.trackCreatePinsFailure('前置校验', total);
      throw this.isWeb ? pinCreateMessages.invalidContent : pinCreateMessages.waitForUploads;
    }
    this.setProcessingState(true);
    try {
      const pins = await this.addPins();
      // Thrown inside the try, so an answer without pins is tracked and cleaned up in the same way
      // as a failed request.
      if (!pins || pins.length === 0) throw pinCreateMessages.nothingCreated;
      // Awaited before the broadcast, so the board is already stored when listeners react. A
      // failed write does not stop the publishing.
      if (isSystemShare(this.params)) await this.saveLastSystemShareBoard();
      this.broadcastAdded(pins);
      this.trackCreatePinsSuccess(0, '全部成功', pins.length, total);
      const first = pins[0];
      const board = this.state.boardViewModel;
      const record = new CollectSuccessModel(
        first.file ? ImageBaseModelExtension.imageUrl(first.file) : '',
        board.boardName === '' ? unsortedBoardName : board.boardName,
        first.pinId,
        '',
        4000,
        true,
      );
      this.setProcessingState(false);
      return record;
    } catch (error) {
      // Part of the pins exist, so this is tracked as a success event with the result "部分成功". Its
      // total is the sum of the error's counts, for example 11 + 1 = 12. The failure is still
      // passed on to the caller.
      if (error instanceof WebPinsPartialFailure)
        this.trackCreatePinsSuccess(
          error.failedCount,
          '部分成功',
          error.successCount,
          error.successCount + error.failedCount,
        );
      else this.trackCreatePinsFailure('创建请求', total);
      this.setProcessingState(false);
      throw error;
    }
  }

  private setProcessingState(value: boolean): void {
    this.setState(this.state.copyWith({ isProcessing: value }));
  }

  /**
   * Listeners get "0" in place of an empty board id, the value for pins outside a board; the
   * request itself is sent the empty id.
   */
  private broadcastAdded(pins: readonly PinModel[]): void {
    const boardId = this.state.boardViewModel.boardId;
    PinsUpdateManager.instance.add(
      pins.map((pin) => pin.pinId),
      boardId === '' ? '0' : boardId,
    );
  }

  /**
   * Chooses the route: uploaded files go out in one request, web images one request per image, and
   * a web list with videos combines both through publishMixedAssets.
   */
  private async addPins(): Promise<readonly PinModel[] | null> {
    if (!this.isWeb) return this.addUploadedPins(this.state.imageUrls);
    const images = this.state.imageUrls.filter((item) => !item.isVideo);
    const videos = this.state.imageUrls.filter((item) => item.isVideo);
    if (videos.length === 0) return this.addWebPins();
    const outcome = await publishMixedAssets(
      images,
      (items) => this.collectWebPinResults(items),
      (items) => this.addUploadedPins(items),
      videos,
    );
    // Unconfirmed videos are counted apart from failures. They came back without a match, so
    // success may be reported only when there are none of either.
    if (outcome.failures.length === 0 && outcome.unconfirmedVideos === 0) return outcome.createdPins;
    return this.failPartially(
      outcome.createdPins,
      outcome.failures,
      '项',
      outcome.videosPublished,
      outcome.unconfirmedVideos,
    );
  }

  private async addWebPins(): Promise<readonly PinModel[]> {
    // Converted before any image is sent, so an id that is no number stops the publishing without
    // a request. An empty id becomes 0.
    const boardId = webPinBoardId(this.state.boardViewModel.boardId);
    const ready = this.state.imageUrls.filter((item) => this.isReadyForPublish(item));
    const results = await this.collectWebPinResults(ready, boardId);
    // The results hold created and failed items side by side; flatMap keeps the pins that exist,
    // still in list order.
    const pins = results.flatMap((result) => (result.pin ? [result.pin] : []));
    const failures = results.filter((result) => result.isFailed);
    if (failures.length === 0) return pins;
    return this.failPartially(pins, failures, '张', false, 0);
  }

  /** Announces what was created, keeps the failed items for a retry and fails with the counted message. */
  private failPartially(
    pins: readonly PinModel[],
    failures: readonly AssetPublishResult[],
    unit: '张' | '项',
    videosPublished: boolean,
    unconfirmed: number,
  ): never {
    // The broadcast in onPublishTap is skipped once this method throws, so the pins that were
    // created have to be announced here.
    if (pins.length > 0) this.broadcastAdded(pins);
    this.keepFailedAssetsForRetry(failures);
    // The first failure speaks for all of them. Without a failure, when videos are merely
    // unconfirmed, the general text for videos is used.
    const reason = failures[0]?.error ?? pinCreateMessages.videoFailed;
    // With nothing created there is no partial success to count: the bare reason is thrown, and
    // onPublishTap tracks it as a complete failure.
    if (pins.length === 0) throw reason;
    throw WebPinsPartialFailure.counted(unit, pins.length, failures.length + unconfirmed, reason, videosPublished);
  }

  /**
   * Sends the models of all ready items in a single request. A null answer is handed on, and the
   * caller decides what it means.
   */
  private async addUploadedPins(items: readonly PinUploadViewModel[]): Promise<PinModel[] | null> {
    const models = items.filter((item) => this.isReadyForPublish(item)).map(addPinModelOf);
    return this.ref.read(boardRepositoryProvider).addPins(models, this.state.boardViewModel.boardId);
  }

  /**
   * The default board id is worked out at the call, so an unusable id throws here before a request
   * goes out. The call without this in the body reaches the imported function, which shares the
   * method's name.
   */
  private collectWebPinResults(
    items: readonly PinUploadViewModel[],
    boardId: number | bigint = webPinBoardId(this.state.boardViewModel.boardId),
  ): Promise<AssetPublishResult[]> {
    const repository = this.ref.read(boardRepositoryProvider);
    return collectWebPinResults(items, boardId, (board, item) =>
      repository.createSinglePin(board, uploadVia, singlePinOptionsOf(item)),
    );
  }

  /**
   * The list is replaced by the failed items, so a retry does not create the finished ones a
   * second time. The first becomes selected and its texts are shown; with no failures the list
   * ends empty and the form stays as it was.
   */
  private keepFailedAssetsForRetry(failures: readonly AssetPublishResult[]): void {
    const items = failures.map((failure, index) => failure.asset.copyWith({ isSelected: index === 0 }));
    this.setState(
      this.state.copyWith({
        imageUrls: items,
        collectViewModel: items[0]?.collectViewModel ?? this.state.collectViewModel,
        isCanClick: true,
        isUploading: false,
      }),
    );
  }

  private async restoreLastSystemShareBoard(): Promise<void> {
    try {
      const { value } = await ZNB.storage.get(lastBoardKey, true, lastBoardModule);
      // Checked after the wait, because the user may have left the page or chosen a board in the
      // meantime, and that choice wins over the stored one.
      if (this.disposed || this.state.boardViewModel.boardId !== '') return;
      if (value === undefined || value === null) return;
      // The host may hand back the saved text or an already decoded map. A numeric board_id such
      // as 5 is turned into the text "5", and the flag is on just for a true boolean.
      const record: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      if (!isJsonMap(record)) return;
      const boardId = textOf(record.board_id);
      if (boardId === '') return;
      this.setState(
        this.state.copyWith({
          boardViewModel: new PinBoardViewModel(textOf(record.board_name), boardId, record.is_creation === true),
        }),
      );
    } catch {
      // A missing or unreadable record leaves the board unchosen.
    }
  }

  /**
   * Writes the keys that restoreLastSystemShareBoard reads, as JSON text, so the two methods have
   * to change together. An unchosen board is saved with an empty id, which the restore ignores.
   */
  private async saveLastSystemShareBoard(): Promise<void> {
    const board = this.state.boardViewModel;
    const value = JSON.stringify({
      board_id: board.boardId,
      board_name: board.boardName,
      is_creation: board.isCreationFlag,
    });
    // The pins exist by now, so a failed write is swallowed; otherwise a successful publishing
    // would be reported as failed.
    await ZNB.storage.set(lastBoardKey, true, value, lastBoardModule).catch(() => undefined);
  }

  /**
   * The fields shared by all three events. The board is read at the time of tracking, so
   * button_source follows the current choice, not the one the page opened with.
   */
  private trackInfo(): JsonMap {
    return {
      source: createPinsSource(this.params),
      entry_source: this.entrySource,
      page_name: createPinsPageName,
      subject_name: '按钮',
      module_name: '创建面板',
      button_source: this.state.boardViewModel.boardId === '' ? '采集至未整理' : '采集至画板',
    };
  }

  private trackPublishTap(isReady: boolean, total: number): void {
    track29018('发布采集', { ...this.trackInfo(), total_count: total, is_ready: isReady });
  }

  /**
   * Serves full and partial success. A partial one passes its failed count and the result text, so
   * both arrive under the same event name.
   */
  private trackCreatePinsSuccess(failed: number, result: string, success: number, total: number): void {
    track29018('创建采集', {
      ...this.trackInfo(),
      result,
      total_count: total,
      success_count: success,
      failed_count: failed,
    });
  }

  /**
   * For a complete failure, where all items count as failed. stage tells a refusal before sending,
   * "前置校验", from a failed request, "创建请求".
   */
  private trackCreatePinsFailure(stage: string, total: number): void {
    track29018('创建采集失败', {
      ...this.trackInfo(),
      result: '全部失败',
      stage,
      total_count: total,
      success_count: 0,
      failed_count: total,
    });
  }
}

/** One create state per page address parameters. */
export const pinsCreatePageProvider = controllerFamily(
  (params: PinsCreateParams) => new PinsCreatePageNotifier(params),
  { key: (params) => stableText(params), dependencies: [boardRepositoryProvider] },
);
