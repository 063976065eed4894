/*
 * Builds the top of the board page: a bar for normal viewing, a different bar for manage mode, and
 * a row about the author and the counts. The manage flag picks the bar, and mounting the manage
 * bar also installs the guard that handles system back. The plain bar components only draw and
 * call handlers, while the containers watch the providers, send the reports and start follow,
 * share or navigation. The header, the edit state and the pin list are all looked up by the same
 * board id, so these parts stay in step through the providers.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ZLBridgeKit } from '../../../../../bridge_kit';
import { getErrorMessage } from '../../../../../core_foundations';
import { NetworkImageSource } from '../../../../../network_image';
import { cssColor } from '../../../../../toolkit/core';
import { usePageRoute, usePopGuard } from '../../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../../toolkit/state';
import { UgcAuthorNavigator, UserProfileAvatar } from '../../../../../ugc_profile';
import { track29018 } from '../../../../common/track/track-functions';
import { OrvaneBusinessAssets } from '../../../../components/assets/orvane-business-assets';
import { OrvaneShareUtils } from '../../../../components/share_sheet/orvane-share-utils';
import { ShareTrackInfo } from '../../../../components/share_sheet/share-track-info';
import { orvaneDarkAssetFilter, orvaneHintColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext, useOrvaneViewContext } from '../../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../../generated/l10n/orvane-business-localizations';
import { UserModelExtension, boardInfoProvider, boardUpdatedText } from '../../../pins';
import { boardEditIsAllSelectedProvider, boardEditProvider } from '../../application/board-edit-provider';
import { boardPinsPaginationProvider, boardDetailsPageName } from '../../application/board-pins-pagination-provider';
import type { BoardModel } from '../../../pins';

/**
 * Page name for reports sent from manage mode, in place of the default details page name.
 */
const editPageName = '画板编辑页';

/** A button report of the details page; analytics never break a tap. */
export function trackBoardButton(buttonName: string, boardId: string, pageName = boardDetailsPageName): void {
  // The default page name suits callers on the normal page; a caller in manage mode passes its
  // own. The try block catches what the call throws synchronously.
  try {
    track29018(buttonName, { board_id: boardId, page_name: pageName, subject_name: '按钮' });
  } catch {
    // Reporting is best effort.
  }
}

/**
 * The zero minimum width lets the title shrink inside its flex row; without it a long title would
 * push the buttons aside instead of ending in an ellipsis.
 */
const titleStyle: CSSProperties = {
  fontFamily: 'Satoshi, sans-serif',
  fontSize: 20,
  fontWeight: 500,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * The fixed height of 54 is shared by both bars, so switching modes does not move the content
 * below.
 */
function BarRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: 54, display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}>
      {children}
    </div>
  );
}

/**
 * It refuses to shrink, so when space is short the title next to it gives way and the label stays
 * whole.
 */
function Pill({ label, onTap, dataKey }: { label: string; onTap: () => void; dataKey: string }) {
  const context = useOrvaneThemeContext();
  const text = cssColor(context.designTokens?.textPrimary ?? 0xff1f1f1f);
  return (
    <button
      type="button"
      data-key={dataKey}
      onClick={onTap}
      style={{
        flex: 'none',
        height: 30,
        padding: '0 14px',
        borderRadius: 15,
        border: `1px solid ${cssColor(context.designTokens?.borderStrong ?? 0x331f1f1f)}`,
        background: 'transparent',
        color: text,
        fontSize: 13,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The content is an icon without text, so the label is the button's only name for assistive
 * technology.
 */
function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ flex: 'none', display: 'flex', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/**
 * The back button takes all the free width and contains the title, so a tap on the title also goes
 * back. The follow pill and its 12 wide spacer appear and disappear together.
 */
function BoardAppBar({
  title,
  isFollowing,
  showFollow,
  onBack,
  onFollow,
  onShare,
}: {
  title: string;
  isFollowing: boolean;
  showFollow: boolean;
  onBack: () => void;
  onFollow: () => void;
  onShare: () => void;
}) {
  const context = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  const filter = orvaneDarkAssetFilter(context);
  const color = cssColor(context.designTokens?.textPrimary ?? 0xff1f1f1f);
  return (
    <BarRow>
      <button
        type="button"
        aria-label="返回"
        data-key="board-details-back"
        onClick={onBack}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 0,
          border: 'none',
          background: 'none',
          color,
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 'none', display: 'flex' }}>
          {OrvaneBusinessAssets.iconBackBlack.svg({ width: 22, height: 22, colorFilter: filter })}
        </span>
        <bdi data-key="board-details-title" style={titleStyle}>
          {title}
        </bdi>
      </button>
      {showFollow && (
        <>
          <Pill
            dataKey="board-details-follow"
            label={isFollowing ? l10n.cancelFollow : l10n.userFollowActionLabel}
            onTap={onFollow}
          />
          <span style={{ width: 12, flex: 'none' }} />
        </>
      )}
      <IconButton label="分享" onTap={onShare}>
        {OrvaneBusinessAssets.iconShare.svg({ width: 24, height: 24, colorFilter: filter })}
      </IconButton>
    </BarRow>
  );
}

function BoardAppBarContainer({ boardId }: { boardId: string }) {
  const header = useWatch(boardInfoProvider(boardId));
  const read = useRead();
  const route = usePageRoute();
  const context = useOrvaneViewContext();
  const l10n = useOrvaneBusinessL10n();
  // Null until the header has a value; the uses below each handle that case.
  const info = header.hasValue ? header.value! : null;
  const follow = () => {
    trackBoardButton('关注', boardId);
    // The button does not change its own label. The label follows the watched header, and a
    // rejected toggle shows a toast with the error's message.
    read(boardInfoProvider(boardId).controller)
      .toggleFollow()
      .catch((error: unknown) => {
        ZLBridgeKit.instance.popup.showToast(getErrorMessage(l10n.boardsOperationFailedToast, error));
      });
  };
  const share = () => {
    // The tap is reported even when there is no header yet and the share sheet cannot open.
    trackBoardButton('分享', boardId);
    if (!info) return;
    void OrvaneShareUtils.shareBoard(
      context,
      info.board,
      new ShareTrackInfo({ pageName: boardDetailsPageName, moduleName: '分享面板', subjectName: '按钮' }),
    );
  };
  // Until the header arrives the title is blank and the follow pill hidden. After that the pill
  // shows only on a regular board owned by someone else.
  return (
    <BoardAppBar
      title={info?.board.title ?? ''}
      isFollowing={info?.isFollowing ?? false}
      showFollow={info !== null && !info.isMine && info.isRegularBoard}
      onBack={() => {
        // Reported before the pop, while the page is still in place.
        trackBoardButton('返回', boardId);
        void route.navigator.pop();
      }}
      onFollow={follow}
      onShare={share}
    />
  );
}

/**
 * It receives the selection state and the handlers from its container and keeps nothing itself.
 */
function BoardEditAppBar({
  isAllSelected,
  onClose,
  onSelectAll,
}: {
  isAllSelected: boolean;
  onClose: () => void;
  onSelectAll: () => void;
}) {
  const context = useOrvaneThemeContext();
  const l10n = useOrvaneBusinessL10n();
  const color = cssColor(context.designTokens?.textPrimary ?? 0xff1f1f1f);
  return (
    <BarRow>
      <IconButton label="关闭" onTap={onClose}>
        {OrvaneBusinessAssets.iconClose.svg({ width: 22, height: 22, colorFilter: orvaneDarkAssetFilter(context) })}
      </IconButton>
      <span style={{ width: 2, flex: 'none' }} />
      <span data-key="board-edit-title" style={{ ...titleStyle, flex: 1, color }}>
        {l10n.commonOrganizeActionLabel}
      </span>
      <Pill
        dataKey="board-edit-select-all"
        label={isAllSelected ? l10n.selectAllCancel : l10n.selectAll}
        onTap={onSelectAll}
      />
    </BarRow>
  );
}

/** While manage mode is on, a system back leaves it (or closes a page opened in it). */
function ManageModeBackGuard({ boardId, initialIsEdit }: { boardId: string; initialIsEdit: boolean }) {
  // Renders nothing and exists for its hook, so the guard lasts as long as the manage bar that
  // mounts it.
  const read = useRead();
  usePopGuard(() => {
    // When the page was opened in manage mode there is no normal view to return to, so back closes
    // the page. When manage mode was entered on the page, back only switches it off.
    if (initialIsEdit) {
      trackBoardButton('返回', boardId, editPageName);
      void ZLBridgeKit.instance.router.pop();
    } else {
      read(boardEditProvider(boardId).controller).setIsEdit(false);
    }
    // Both branches have already dealt with the back action, so the answer is the same for each.
    return false;
  });
  return null;
}

function BoardEditAppBarContainer({ boardId }: { boardId: string }) {
  const edit = useWatch(boardEditProvider(boardId));
  // Serves both the label and the action: when it is true the pill offers to clear the selection,
  // and a tap calls setAllSelected(false).
  const isAllSelected = useWatch(boardEditIsAllSelectedProvider(boardId));
  const read = useRead();
  return (
    <>
      <ManageModeBackGuard boardId={boardId} initialIsEdit={edit.initialIsEdit} />
      <BoardEditAppBar
        isAllSelected={isAllSelected}
        onClose={() => {
          // Makes the same choice as ManageModeBackGuard, so the close icon and system back lead
          // to the same place. A change to one needs the same change in the other.
          if (edit.initialIsEdit) void ZLBridgeKit.instance.router.pop();
          else read(boardEditProvider(boardId).controller).setIsEdit(false);
        }}
        onSelectAll={() => read(boardPinsPaginationProvider(boardId).controller).setAllSelected(!isAllSelected)}
      />
    </>
  );
}

/**
 * Swapping the component, rather than hiding one, unmounts the manage bar when the flag goes off
 * and takes its back guard with it.
 */
export function BoardTopBarContainer({ boardId }: { boardId: string }) {
  const isEdit = useWatch(boardEditProvider(boardId)).isEdit;
  return isEdit ? <BoardEditAppBarContainer boardId={boardId} /> : <BoardAppBarContainer boardId={boardId} />;
}

/**
 * The current time comes in as a prop, so the same board and time give the same updated text.
 */
export function BoardInfoSection({ board, nowMs }: { board: BoardModel; nowMs: number }) {
  const context = useOrvaneThemeContext();
  const hint = cssColor(orvaneHintColor(context, 0x8c1f1f1f));
  // The board may have no user. The avatar fields then fall back to empty texts, and the name to
  // 未知用户, which also replaces an empty username.
  const user = board.user;
  const avatar = user?.avatar ?? null;
  const openProfile = () => {
    // The avatar and the name share this handler. The tap is reported first, and without a user no
    // profile is opened.
    trackBoardButton('采集用户', board.boardId);
    if (!user) return;
    void UgcAuthorNavigator.navigateToProfile({
      avatarUrl: UserModelExtension.avatarImageUrl(user),
      nickname: user.username,
      userId: user.userId,
    });
  };
  const primary = cssColor(context.designTokens?.textPrimary ?? 0xff1f1f1f);
  return (
    <div
      data-key="board-info-section"
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: '0 16px 8px' }}
    >
      <span style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
        <span data-key="board-info-avatar" onClick={openProfile} style={{ display: 'flex', cursor: 'pointer' }}>
          <UserProfileAvatar
            avatarUrl={user?.avatarUrl ?? ''}
            source={
              new NetworkImageSource({
                url: avatar?.url ?? '',
                bucket: avatar?.bucket ?? '',
                key: avatar?.key ?? '',
                width: 18,
                height: 18,
              })
            }
            size={18}
          />
        </span>
        <bdi
          data-key="board-info-name"
          onClick={openProfile}
          style={{ marginLeft: 8, fontSize: 13, color: primary, cursor: 'pointer', whiteSpace: 'nowrap' }}
        >
          {user?.username || '未知用户'}
        </bdi>
      </span>
      <span data-key="board-info-counts" style={{ display: 'flex', alignItems: 'center', fontSize: 11, color: hint }}>
        <span>{`${board.pinCount} 采集`}</span>
        <span style={{ width: 1, height: 10, margin: '0 6px', background: 'rgba(0,0,0,0.12)' }} />
        <span>{boardUpdatedText(board.updatedAt, nowMs)}</span>
      </span>
    </div>
  );
}

/**
 * The row is left out until the header has a value, and also on one's own board, where the author
 * would be the viewer.
 */
export function BoardInfoSectionContainer({ boardId }: { boardId: string }) {
  const header = useWatch(boardInfoProvider(boardId));
  const info = header.hasValue ? header.value! : null;
  if (!info || info.isMine) return null;
  // The clock is read on each render, so the updated text moves on only when something causes a
  // render.
  return <BoardInfoSection board={info.board} nowMs={Date.now()} />;
}
