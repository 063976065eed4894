/*
 * Turns the long-press button chosen on a pin cell into its effect: a repository call, a share
 * sheet, a page push or a toast. Like, unlike and collect first pass a sign-in check that may
 * divert to the login page; share and edit do not. Failed likes and unlikes end as toasts, whereas
 * a rejected share, board page or edit push rejects the returned promise.
 */
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { ImageBaseModelExtension, ImgHostsManager } from '../../../../../network_image';
import { ZNB } from '../../../../../zandrel_native_bridge';
import { OrvaneShareUtils } from '../../../../components/share_sheet/orvane-share-utils';
import { PinShareViewModel } from '../../../../components/share_sheet/pin-share-view-model';
import { ShareTrackInfo } from '../../../../components/share_sheet/share-track-info';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { BoardsRouter } from '../../routing/boards-router';
import { ChooseBoardType } from '../../domain/choose-board-type';
import { OverlayButtonType, type OverlayButtonViewModel } from '../../../long_press';
import type { PinRepositoryInterface } from '../../application/pin-repository';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { pinEditAddress } from '../../routing/pin-addresses';

/** What a cell's long-press action needs of its surroundings, read at the moment of the action. */
export interface PinCellActionContext {
  /**
   * A function rather than a value, so the answer is the one at the moment the action runs.
   */
  readonly isSignedIn: () => boolean;
  readonly repository: PinRepositoryInterface;
  readonly view: OrvaneViewContext;
  readonly unknownOperationText: string;
}

/**
 * Fetched from the kit on each use, so nothing holds on to an earlier router.
 */
const router = () => ZLBridgeKit.instance.router;

/**
 * Not awaited by its callers; a toast that cannot be shown is dropped silently.
 */
function toast(text: string): void {
  ZNB.ui.showToast(text).catch(() => undefined);
}

/**
 * Repositories may reject with a plain string, which is shown unchanged.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Signed in: true. Otherwise opens the login page named after the control and answers false. */
function signedInOrLogin(cell: PinListCellViewModel, context: PinCellActionContext, sourceLocation: string): boolean {
  // After a false answer the caller must stop: the login push is not awaited and the action is not
  // resumed here afterwards.
  if (context.isSignedIn()) return true;
  router()
    .push('/account/login', { source: cell.trackVm?.pageName ?? '未知', sourceLocation })
    .catch(() => undefined);
  return false;
}

/**
 * Gives one address at most; a cell without an image yields an empty list, not a list holding a
 * blank.
 */
function chooseBoardImageUrls(cell: PinListCellViewModel): string[] {
  if (!cell.image) return [];
  return [ImgHostsManager.instance.getImgUrl(ImageBaseModelExtension.getFW480Params(cell.image))];
}

/**
 * Filter lists become comma-joined text, so ['a', 'b'] is sent as 'a,b'. Without tracking data the
 * page name is an empty string and the other tracking fields are null, but the board id is still
 * filled in.
 */
function shareTrackInfo(cell: PinListCellViewModel): ShareTrackInfo {
  const track = cell.trackVm;
  return new ShareTrackInfo({
    pageName: track?.pageName ?? '',
    subPageName: track?.subPageNm ?? null,
    filterOne: track?.filterOne?.join(',') ?? null,
    filterTwo: track?.filterTwo?.join(',') ?? null,
    extra: track?.extra ?? null,
    boardId: cell.boardId,
    buttonSource: track?.pinSource ?? null,
  });
}

/** Carries out the long-press button the finger was released on. */
export async function handlePinCellAction(
  cell: PinListCellViewModel,
  button: OverlayButtonViewModel,
  context: PinCellActionContext,
): Promise<void> {
  switch (button.type) {
    case OverlayButtonType.like:
      if (!signedInOrLogin(cell, context, 'Cell 喜欢按钮')) return;
      // The try covers the repository call alone, and the error ends here, so the caller sees a
      // normal completion.
      try {
        await context.repository.like(cell.pinId);
      } catch (error) {
        toast(`喜欢失败: ${errorText(error)}`);
      }
      return;
    case OverlayButtonType.unlike:
      if (!signedInOrLogin(cell, context, 'Cell 取消喜欢按钮')) return;
      try {
        await context.repository.unlike(cell.pinId);
      } catch (error) {
        toast(`取消喜欢失败: ${errorText(error)}`);
      }
      return;
    case OverlayButtonType.share: {
      const pin = new PinShareViewModel(cell.pinId, cell.pinModel.rawText, cell.image);
      await OrvaneShareUtils.sharePin(context.view, pin, shareTrackInfo(cell));
      return;
    }
    case OverlayButtonType.collect:
      if (!signedInOrLogin(cell, context, 'Cell 采集按钮')) return;
      await BoardsRouter.pushChooseBoardPage(
        [cell.pinId],
        chooseBoardImageUrls(cell),
        cell.isCreationBoard,
        ChooseBoardType.collected,
      );
      return;
    case OverlayButtonType.edit:
      await router().push(pinEditAddress(cell.pinId));
      return;
    // Button types without an action for a pin, such as follow, land here.
    default:
      toast(context.unknownOperationText);
  }
}
