/*
 * Shows the list of conversations and opens one on a tap. DMPageContainer watches the list
 * provider and hands its state down through DMPage to the pagination view, which gets builders for
 * the rows and for the empty and failure views. Taps travel back up to the container, which marks
 * the conversation as read and pushes the route. The container also listens to the message counts
 * and refreshes the list through the same controller.
 */
import { useCallback } from 'react';
import {
  useMaybeTabController,
  VirtualItemList,
  type PageIndexPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../../component_foundations';
import { ZLBridgeKit } from '../../../../bridge_kit';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor, reportError } from '../../../../toolkit/core';
import { useKeepAlive } from '../../../../toolkit/keep_alive';
import { useListen, useRead, useWatch } from '../../../../toolkit/state';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { dmListProvider } from '../application/dm-list-controller';
import { messageTabProvider } from '../application/message-tab-provider';
import type { DMMessageViewModel } from '../domain/viewModel/dm-message-view-model';
import { networkIssueText } from './dynamic-page';
import { MessageAssets } from './message-assets';
import { MessageAvatar } from './message-avatar';
import { countsOf, MessageTabType } from './message-tab-type';

const inkFallback = 0xff222529;
const metaFallback = 0xff7f8792;
const red500 = 0xfff44336;
const rowGap = 20;

export interface DMMessageCellProps {
  readonly row: DMMessageViewModel;
  readonly onTap: () => void;
}

/** One conversation: the peer's avatar and name, the time, the last message and its unread or blocked mark. */
export function DMMessageCell({ row, onTap }: DMMessageCellProps) {
  const tokens = useCurrentDesignTokens();
  // The fallbacks apply when no design tokens are present.
  const ink = cssColor(tokens?.textPrimary ?? inkFallback);
  const meta = cssColor(tokens?.textSecondary ?? metaFallback);
  // Shared by the name and the last message. `minWidth: 0` lets the text shrink below its natural
  // width inside the flex row; without it the ellipsis would not appear and a long name would push
  // the time out.
  const line = {
    flex: '1 1 0',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // The blocked mark is tested before the unread dot, so a blocked conversation with unread
  // messages shows only the mark.
  return (
    <div
      data-dm-message-cell=""
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 16, paddingRight: 16, cursor: 'pointer' }}
    >
      <MessageAvatar url={row.avatarUrl} size={50} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontFamily: 'PingFang SC' }}>
          <span data-dm-username="" style={{ ...line, fontSize: 16, fontWeight: 600, lineHeight: 22 / 14, color: ink }}>
            <bdi>{row.username}</bdi>
          </span>
          <span data-dm-time="" style={{ flex: 'none', fontSize: 15, fontWeight: 400, color: meta }}>
            {row.timeText}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontFamily: 'PingFang SC' }}>
          <span
            data-dm-last-message=""
            style={{ ...line, fontSize: 15, fontWeight: 400, lineHeight: 22 / 14, color: meta }}
          >
            <bdi>{row.lastMessage}</bdi>
          </span>
          {row.blocked ? (
            <span data-dm-blocked-mark="">{MessageAssets.messageBlockIcon.svg({ width: 16, height: 16 })}</span>
          ) : row.unread ? (
            <span
              data-dm-unread-dot=""
              style={{ width: 6, height: 6, flex: 'none', borderRadius: '50%', background: cssColor(red500) }}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

interface DMPageProps {
  readonly state: PaginationListState<DMMessageViewModel, PageIndexPosition>;
  readonly onRefresh: () => Promise<void>;
  /**
   * The index is the row's place in the list; the container ignores it and works from the row
   * alone.
   */
  readonly onRowTap: (index: number, row: DMMessageViewModel) => void;
}

function DMMessageList({
  rows,
  physics,
  onRowTap,
}: Pick<DMPageProps, 'onRowTap'> & { rows: readonly DMMessageViewModel[]; physics: ScrollPhysics }) {
  // Each row carries its gap as bottom padding, so the estimate is 54 + 20 = 74, and the last row
  // leaves the gap out. Keys are positions, so when a refresh reorders the conversations, existing
  // cells are redrawn with new rows instead of moving.
  return (
    <VirtualItemList
      physics={physics}
      items={rows}
      estimateSize={() => 54 + rowGap}
      itemKey={(_row, index) => index}
      renderItem={(row, index) => (
        <div style={{ paddingBottom: index === rows.length - 1 ? 0 : rowGap }}>
          <DMMessageCell row={row} onTap={() => onRowTap(index, row)} />
        </div>
      )}
      style={{ padding: '20px 16px', boxSizing: 'border-box' }}
    />
  );
}

/** The conversations as one list without further pages, with its loading, empty and failure views. */
function DMPage({ state, onRefresh, onRowTap }: DMPageProps) {
  const l10n = useOrvaneBusinessL10n();
  // Memoised so that the builder keeps its identity across renders and changes only together with
  // onRowTap.
  const itemBuilder = useCallback(
    (physics: ScrollPhysics, rows: readonly DMMessageViewModel[]) => (
      <DMMessageList rows={rows} physics={physics} onRowTap={onRowTap} />
    ),
    [onRowTap],
  );
  return (
    <OrvanePaginationView
      state={state}
      onRefresh={onRefresh}
      itemBuilder={itemBuilder}
      emptyBuilder={() => (
        <EmptyPage text={l10n.messageDmEmptyStateText} showRefresh onRefresh={() => void onRefresh()} />
      )}
      failureBuilder={(_error, retry) => <NetworkErrorPage message={networkIssueText} onRetry={() => void retry()} />}
    />
  );
}

/** The "私信" tab: the conversations, reloaded when the personal count changes while the tab is shown. */
export function DMPageContainer() {
  useKeepAlive(true);
  const tabs = useMaybeTabController();
  const read = useRead();
  // One provider value serves the watch, the listener and the controller, so a refresh from either
  // place acts on the list shown here.
  const list = dmListProvider(null);
  // The decision needs the counts before and after the change as well as the tab now in front;
  // without a tab controller the index is passed as null.
  useListen(messageTabProvider, (previous, next) => {
    const tab = MessageTabType.privateMessage;
    if (MessageTabType.reloadsOnCountChange(tab, countsOf(previous), countsOf(next), tabs?.index ?? null))
      void read(list.controller).refresh();
  });
  const state = useWatch(list);
  // The row callback below depends on this controller alone, so it stays the same while the
  // controller does, and with it the memoised builder in DMPage.
  const controller = read(list.controller);
  const onRowTap = useCallback(
    (_index: number, row: DMMessageViewModel) => {
      // Runs before the chat is pushed and does not depend on it: if opening fails, the error is
      // reported and the conversation has still been marked.
      controller.markAsRead(row.withUserId);
      // The controller decides where a row leads, so this page knows neither the route nor its
      // parameters.
      const item = controller.getRouterItem(row);
      ZLBridgeKit.instance.router
        .push(item.target, item.params)
        .catch((error: unknown) => reportError(error, 'The chat did not open'));
    },
    [controller],
  );
  return <DMPage state={state} onRefresh={() => controller.refresh()} onRowTap={onRowTap} />;
}
