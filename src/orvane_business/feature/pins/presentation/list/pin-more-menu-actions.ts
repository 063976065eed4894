/*
 * Runs the more menu of a pin cell from the tap that opens it to the action picked in it. Opening
 * is tracked first, then ownership is settled, rows are built for that owner or visitor, and the
 * sheet is shown. The rows share one scope object holding the context, container, cell and texts,
 * and a tap starts its action without the sheet waiting for it. The closing is tracked here only
 * when no row was picked, since picked rows do their own tracking. Actions turn expected failures
 * into toasts, and what escapes them ends as a debug line.
 */
import { isLoginProvider, userInfoProvider } from '../../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { ImageBaseModelExtension, ImgHostsManager, ImgHostsParamsModel } from '../../../../../network_image';
import { debugPrint, errorText, type JsonMap } from '../../../../../toolkit/core';
import { Locale } from '../../../../../toolkit/l10n';
import type { ProviderContainer } from '../../../../../toolkit/state';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { track29018 } from '../../../../common/track/track-functions';
import {
  BottomSheetCloseReason,
  BottomSheetMenuItem,
} from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-item';
import { BottomSheetMenuUtils } from '../../../../components/bottom_sheet_menu/bottom-sheet-menu-utils';
import { OrvaneDialog } from '../../../../components/dialogs/orvane-dialog';
import { OrvaneShareUtils } from '../../../../components/share_sheet/orvane-share-utils';
import { PinShareViewModel } from '../../../../components/share_sheet/pin-share-view-model';
import { ShareTrackInfo } from '../../../../components/share_sheet/share-track-info';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import {
  lookupOrvaneBusinessLocalizations,
  type OrvaneBusinessLocalizations,
} from '../../../../generated/l10n/orvane-business-localizations';
import { blackItemTypePin, blackProvider } from '../../../../utils/blacklists/black-notifier';
import { OrvaneImageDownloadMessages } from '../../../../utils/image-download-messages';
import { OrvaneImageDownloadResult } from '../../../../utils/image-download-result';
import { OrvanePreviewImageDownloadHelper } from '../../../../utils/image-download-helper';
import { ReportUtils } from '../../../../utils/report/report-utils';
import { ChooseBoardType } from '../../domain/choose-board-type';
import { BoardsRouter } from '../../routing/boards-router';
import { pinRepositoryProvider } from '../../application/pin-repository';
import { PinsUpdateManager } from '../../application/pins-update-manager';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { PinEditPageContainer } from '../pins_operation/pin-edit-page-container';
import { PinMoreMenuSheet } from './pin-more-menu-sheet';
import type { PinMoreMenuSheetType } from './pin-more-menu-types';
import { PinMoreMenuItem, PinMoreMenuSheetTypeExtension, pinMoreMenuTypes } from './pin-more-menu-types';

type StateReader = Pick<ProviderContainer, 'read'>;

/** What the menu needs of the cell that opened it. */
export interface PinMoreMenuContext extends OrvaneViewContext {
  /** Whether the cell's view is still on screen. */
  readonly isMounted: () => boolean;
}

/**
 * Built once per opening and captured by each row's callback, so an action reads the cell as it is
 * when tapped, not as it was when the menu was drawn.
 */
interface ActionScope {
  readonly context: PinMoreMenuContext;
  readonly container: StateReader;
  readonly cell: PinListCellViewModel;
  readonly l10n: OrvaneBusinessLocalizations;
}

/**
 * Uses || so that an empty page name also becomes '未知', unlike the share and report calls below,
 * which use ?? and keep an empty name.
 */
const pageNameOf = (cell: PinListCellViewModel) => cell.trackVm?.pageName || '未知';

/**
 * Base properties for the row events. The closing events build a smaller object of their own
 * without the pin, board and file ids.
 */
function commonTrack(cell: PinListCellViewModel): JsonMap {
  return {
    page_name: pageNameOf(cell),
    subject_name: '按钮',
    pin_id: cell.pinId,
    board_id: cell.boardId,
    file_id: cell.fileId,
  };
}

/** Tracking never gets in the way of the menu. */
function track(buttonName: string, properties: JsonMap): void {
  // A throw from the tracker is logged and dropped, so the caller goes on to its request or sheet.
  try {
    track29018(buttonName, properties);
  } catch (error) {
    debugPrint(`pin more menu tracking failed: ${errorText(error)}`);
  }
}

/**
 * Resolves even when the bridge call rejects, so it can be awaited inside a catch block or before
 * cleanup without raising a second error.
 */
const toast = (text: string) => ZNB.ui.showToast(text).catch(() => undefined);

/**
 * Needs a settled value of exactly true. A login state that is still without a value, or that
 * carries an error, counts as signed out and leads to the login page.
 */
function isSignedIn(container: StateReader): boolean {
  const login = container.read(isLoginProvider);
  return login.hasValue && !login.hasError && login.value === true;
}

/**
 * Starts the navigation without waiting for it. The callers return right after, so the tapped
 * action is not resumed once the user has signed in.
 */
function openLogin(cell: PinListCellViewModel, sourceLocation: string): void {
  ZLBridgeKit.instance.router
    .push('/account/login', { source: pageNameOf(cell), sourceLocation })
    .catch(() => undefined);
}

/** The pin belongs to the signed-in user when the user's sub-user id is the pin's user id. */
export async function isOwnerPin(container: StateReader, cell: PinListCellViewModel): Promise<boolean> {
  // No user or a failed lookup means "not the owner", so the menu still opens, with the visitor's
  // rows instead of edit and delete.
  try {
    const user = await container.read(userInfoProvider.future);
    if (!user) return false;
    return (user.subUserInfo?.id ?? '') === cell.userId;
  } catch {
    return false;
  }
}

/**
 * The login check comes before tracking, so a signed-out tap opens the login page and records no
 * '采集面板' event.
 */
async function collect({ container, cell }: ActionScope): Promise<void> {
  if (!isSignedIn(container)) {
    openLogin(cell, '更多菜单-采集按钮');
    return;
  }
  track('采集面板', commonTrack(cell));
  // A cell without an image passes an empty list, and the board chooser still opens with the pin
  // id.
  const imageUrls = cell.image
    ? [ImgHostsManager.instance.getImgUrl(ImageBaseModelExtension.getFW480Params(cell.image))]
    : [];
  await BoardsRouter.pushChooseBoardPage([cell.pinId], imageUrls, cell.isCreationBoard, ChooseBoardType.collected);
}

/**
 * Serves both the like and the unlike row: the direction comes from cell.isLiked at the tap, not
 * from which row was tapped. The same label goes to tracking and to the login source, as in
 * '更多菜单-喜欢按钮'.
 */
async function likeOrUnlike({ container, cell, l10n }: ActionScope): Promise<void> {
  const label = cell.isLiked ? l10n.pinsUnlikeActionLabel : l10n.commonLikeLabel;
  if (!isSignedIn(container)) {
    openLogin(cell, `更多菜单-${label}按钮`);
    return;
  }
  track(label, commonTrack(cell));
  const repository = container.read(pinRepositoryProvider);
  try {
    // The request is awaited before its toast, so the success text appears only after the
    // repository call has resolved. A rejection skips it and shows the error text instead.
    if (cell.isLiked) {
      await repository.unlike(cell.pinId);
      await toast(l10n.cancelled);
    } else {
      await repository.like(cell.pinId);
      await toast(l10n.pinsAlreadyLikedToast);
    }
  } catch (error) {
    await toast(l10n.failed(errorText(error)));
  }
}

/**
 * Has no login check, unlike collect and like. Without tracking data the page name becomes '' and
 * the other tracking fields null; filter lists are joined, so ['a', 'b'] becomes 'a,b'.
 */
async function share({ context, cell }: ActionScope): Promise<void> {
  track('分享', commonTrack(cell));
  const trackVm = cell.trackVm;
  await OrvaneShareUtils.sharePin(
    context,
    PinShareViewModel.fromPinListCellViewModel({
      pinId: cell.pinId,
      rawText: cell.pinModel.rawText,
      imageViewModel: cell.image,
    }),
    new ShareTrackInfo({
      pageName: trackVm?.pageName ?? '',
      subPageName: trackVm?.subPageNm ?? null,
      filterOne: trackVm?.filterOne?.join(',') ?? null,
      filterTwo: trackVm?.filterTwo?.join(',') ?? null,
      boardId: cell.boardId,
      buttonSource: trackVm?.pinSource ?? null,
    }),
  );
}

async function saveToAlbum({ cell, l10n }: ActionScope): Promise<void> {
  track('保存至相册', commonTrack(cell));
  // Checked before the loading indicator appears, so this early return has nothing to hide.
  const file = cell.pinModel.file;
  if (!file) {
    await toast(l10n.imageInfoUnavailableToast);
    return;
  }
  const address = ImgHostsManager.instance.getImgUrl(
    new ImgHostsParamsModel({ url: file.url, bucket: file.bucket, key: file.key }),
  );
  // An empty type falls back to PNG as well as a missing one, because of ||.
  const mediaType = file.type || 'image/png';
  await ZNB.ui.showLoading(l10n.imageSavingToast).catch(() => undefined);
  // Assigned on both paths: a throw from the helper becomes a failed result. The lines after the
  // try therefore run either way, hiding the indicator first and then showing one toast.
  let result: OrvaneImageDownloadResult;
  try {
    result = await OrvanePreviewImageDownloadHelper.downloadAndSaveToAlbum(
      'pin_more_menu',
      address,
      mediaType,
      OrvaneImageDownloadMessages.fromL10n(l10n),
    );
  } catch {
    result = OrvaneImageDownloadResult.failed(l10n.imageSaveFailedRetryToast, 'unknown');
  }
  await ZNB.ui.hideLoading().catch(() => undefined);
  await toast(result.success ? l10n.imageSaveSuccessToast : result.userMsg);
}

async function edit({ context, cell }: ActionScope): Promise<void> {
  // The cell may have left the screen by the time the row runs; then neither the event nor the
  // editor follows.
  if (!context.isMounted()) return;
  track('编辑', commonTrack(cell));
  await PinEditPageContainer.show(context, { id: cell.pinId });
}

async function deletePin({ context, container, cell, l10n }: ActionScope): Promise<void> {
  // Records the tap on the row, so the event is sent even when the user then declines the
  // confirmation.
  track('删除', commonTrack(cell));
  const confirmed = await OrvaneDialog.showDangerConfirm(context, {
    title: l10n.pinsDeletePinTitle,
    description: cell.boardName
      ? l10n.pinsDeletePinFromBoardDescription(cell.boardName)
      : l10n.pinsDeletePinIrreversibleDescription,
    confirmText: l10n.pinsDeletePinAction,
  });
  if (!confirmed) return;
  await ZNB.ui.showLoading(l10n.delete).catch(() => undefined);
  // Starts as the failure text and changes only when the server confirms this pin. A null answer,
  // a missing entry and a thrown request all leave it as it is.
  let message = l10n.deleteFailed;
  try {
    const answer = await container.read(pinRepositoryProvider).deletePins([cell.pinId]);
    const entry = answer?.[cell.pinId];
    // The answer is keyed by pin id. For pin '5', { '5': { deleted: true } } counts as deleted,
    // while { '6': { deleted: true } } gives no entry and stays a failure.
    if (typeof entry === 'object' && entry !== null && (entry as JsonMap).deleted === true) {
      // Runs only after the confirmed answer, so a failed request never removes the pin locally.
      PinsUpdateManager.instance.delete([cell.pinId]);
      message = l10n.deleteSuccess;
    }
  } catch (error) {
    debugPrint(`pin delete failed: ${errorText(error)}`);
  }
  await toast(message);
  // Reached after success and failure alike, because the catch absorbs request errors and toast
  // does not reject.
  await ZNB.ui.hideLoading().catch(() => undefined);
}

async function block({ context, container, cell, l10n }: ActionScope): Promise<void> {
  try {
    const holder = blackProvider(cell.pinId);
    const reasons = await container.read(holder.future);
    // Loading the reasons takes time, so the cell is checked again before a sheet opens on its
    // context.
    if (!context.isMounted()) return;
    track('屏蔽', commonTrack(cell));
    const items = reasons.map(
      (reason) =>
        new BottomSheetMenuItem(reason, reason, () => {
          // Not awaited: the request reports its outcome through its own chain, outside the
          // surrounding try. The outer catch covers loading the reasons and showing the sheet,
          // which have a different failure text.
          void container
            .read(holder.controller)
            .black(blackItemTypePin, reason)
            .then((blocked) => {
              // The block request answering false did not block anything.
              if (!blocked) throw new Error('not blocked');
              // The success toast needs the cell still on screen, while the failure toast below is
              // shown regardless.
              if (context.isMounted()) void toast(l10n.pinsReduceSimilarInspirationToast);
            })
            .catch(() => toast(l10n.pinsBlockFailedToast));
        }),
    );
    const result = await BottomSheetMenuUtils.showSelectable(context, items, l10n.pinsBlockCollectionActionTitle, {
      confirmText: l10n.pinsBlockAction,
    });
    // Maps the sheet's close reason to an event name. '屏蔽完成' records that the sheet was confirmed,
    // not that the block request succeeded, as that request may still be running.
    const closeNames = { confirm: '屏蔽完成', back: '返回', dismiss: '空白' } as const;
    track(closeNames[result.closeReason.name], {
      page_name: pageNameOf(cell),
      module_name: '屏蔽面板',
      subject_name: '按钮',
    });
  } catch {
    await toast(l10n.pinsLoadBlockOptionsFailedToast);
  }
}

async function report({ context, container, cell, l10n }: ActionScope): Promise<void> {
  track('举报', commonTrack(cell));
  try {
    // Passes the context's fields with the menu's texts added, so the report sheet uses the same
    // language as the menu.
    await ReportUtils.showReportSheet(
      { ...context, l10n },
      container,
      cell.pinId,
      l10n.pinsReportPinAction,
      cell.trackVm?.pageName ?? null,
    );
  } catch {
    await toast(l10n.pinsLoadReportOptionsFailedToast);
  }
}

/**
 * Keyed by the type's name, so adding a menu type without an action here fails to compile. Both
 * like names lead to the same function, which decides by the cell.
 */
const actions: Readonly<Record<PinMoreMenuSheetType['name'], (scope: ActionScope) => Promise<void>>> = {
  collect,
  like: likeOrUnlike,
  unlike: likeOrUnlike,
  share,
  saveToAlbum,
  edit,
  delete: deletePin,
  block,
  report,
};

/** The menu's rows for this cell, each running its action. */
export function buildPinMoreMenuItems(scope: ActionScope, isOwner: boolean): PinMoreMenuItem[] {
  const { cell } = scope;
  // Only the number 1 marks the pin private; any other value keeps the share row.
  return pinMoreMenuTypes(isOwner, cell.pinModel.isPrivate === 1, cell.isLiked).map((type) => {
    // Supplies icon and title only. Its action is null and its group the default, so a new item is
    // made with both filled in.
    const look = PinMoreMenuSheetTypeExtension.menuItem(type);
    return new PinMoreMenuItem(
      look.icon,
      look.title,
      () => {
        // The callback returns nothing to the sheet. Rejections that an action does not handle
        // itself, such as one from sharePin, are logged here instead of going unhandled.
        actions[type.name](scope).catch((error: unknown) => debugPrint(`pin more menu: ${errorText(error)}`));
      },
      PinMoreMenuSheetTypeExtension.group(type),
    );
  });
}

/** Opens the more menu of a pin cell and returns once the sheet has closed. */
export async function runPinMoreMenu(
  context: PinMoreMenuContext,
  container: StateReader,
  cell: PinListCellViewModel,
): Promise<void> {
  const trackVm = cell.trackVm;
  // Sent before the ownership lookup, so the opening is recorded first however long that lookup
  // takes.
  track('更多', {
    page_name: pageNameOf(cell),
    sub_page_name: trackVm?.subPageNm ?? null,
    module_name: trackVm?.moduleName ?? null,
    subject_name: '按钮',
    pin_id: cell.pinId,
    board_id: cell.boardId,
    file_id: cell.fileId,
    button_source: trackVm?.pinSource ?? null,
    filter_one: trackVm?.filterOne ? [...trackVm.filterOne] : null,
    filter_two: trackVm?.filterTwo ? [...trackVm.filterTwo] : null,
  });
  // The menu's texts are fixed to Chinese, whatever the device language is.
  const l10n = lookupOrvaneBusinessLocalizations(new Locale('zh'));
  const scope: ActionScope = { context, container, cell, l10n };
  const items = buildPinMoreMenuItems(scope, await isOwnerPin(container, cell));
  const result = await PinMoreMenuSheet.show(context, cell, items);
  // A confirm means a row was tapped, and that row's action does its own tracking, so no closing
  // event is added.
  if (result.reason === BottomSheetCloseReason.confirm) return;
  // Two names cover what is left: back is '返回', and anything else counts as a tap on the empty
  // space.
  track(result.reason === BottomSheetCloseReason.back ? '返回' : '空白', {
    page_name: pageNameOf(cell),
    module_name: '更多菜单',
    subject_name: '按钮',
  });
}
