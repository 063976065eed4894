import { isLoginProvider } from '../../../../../all_in_one_account';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { errorText, type JsonMap } from '../../../../../toolkit/core';
import type { ProviderContainer } from '../../../../../toolkit/state';
import { OrvaneShareUtils } from '../../../../components/share_sheet/orvane-share-utils';
import { ShareTrackInfo } from '../../../../components/share_sheet/share-track-info';
import type { OrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import type { OrvaneBusinessLocalizations } from '../../../../generated/l10n/orvane-business-localizations';
import { boardRepositoryProvider } from '../../application/board-repository';
import type { BoardCellTrackViewModel } from '../../domain/board-cell-track-view-model';
import type { BoardListCellViewModel } from '../../domain/board-list-cell-view-model';
import { BoardsRouter } from '../../routing/boards-router';
import { OverlayButtonType, type OverlayButtonViewModel } from '../../../long_press';

/** What a board cell's action needs of where it runs. */
export interface BoardCellActionContext {
  readonly read: ProviderContainer['read'];
  readonly l10n: OrvaneBusinessLocalizations;
  readonly view: Pick<OrvaneViewContext, 'designTokens' | 'brightness' | 'isPad'>;
}

const loginAddress = '/account/login';

function toast(text: string): void {
  ZLBridgeKit.instance.popup.showToast(text);
}

function signedIn(read: BoardCellActionContext['read']): boolean {
  const flag = read(isLoginProvider);
  return flag.kind === 'data' && flag.value;
}

function shareTrackInfo(labels: BoardCellTrackViewModel | null): ShareTrackInfo {
  const extra: JsonMap = {
    search_word: labels?.searchWord ?? '',
    search_type: labels?.searchType ?? '',
    search_word_type: labels?.searchWordType ?? '',
    search_result_number: labels?.searchResultNumber ?? '',
    original_search_word: labels?.originalSearchWord ?? '',
    top_label_list: [...(labels?.topLabelList ?? [])],
    top_label_depth: labels?.topLabelDepth ?? 0,
  };
  return new ShareTrackInfo({ pageName: labels?.pageName ?? '', subPageName: labels?.subPageNm ?? null, extra });
}

async function follow(cell: BoardListCellViewModel, context: BoardCellActionContext, following: boolean) {
  if (!signedIn(context.read)) {
    const sourceLocation = following ? 'Cell 关注按钮' : 'Cell 取消关注按钮';
    const source = cell.trackViewModel?.pageName ?? '未知';
    await ZLBridgeKit.instance.router.push(loginAddress, { source, sourceLocation });
    return;
  }
  const repository = context.read(boardRepositoryProvider);
  try {
    await (following ? repository.follow(cell.boardId) : repository.unfollow(cell.boardId));
  } catch (error) {
    toast(`${following ? '关注失败: ' : '取消关注失败: '}${errorText(error)}`);
  }
}

/**
 * Carries out the long-press button chosen on a board cell. The cell itself does not change: a follow is
 * announced on the event bus and each list follows it its own way.
 */
export async function performBoardCellAction(
  button: OverlayButtonViewModel,
  cell: BoardListCellViewModel,
  context: BoardCellActionContext,
): Promise<void> {
  switch (button.type) {
    case OverlayButtonType.follow:
      return follow(cell, context, true);
    case OverlayButtonType.unfollow:
      return follow(cell, context, false);
    case OverlayButtonType.edit:
      await BoardsRouter.pushEditBoardPage(cell.board);
      return;
    case OverlayButtonType.share:
      return OrvaneShareUtils.shareBoard(context.view, cell.board, shareTrackInfo(cell.trackViewModel));
    default:
      toast(context.l10n.commonUnknownOperationToast);
  }
}
