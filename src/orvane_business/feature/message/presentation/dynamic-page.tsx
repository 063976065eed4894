/*
 * Shows the notification list and keeps it in step with the unread count. The container watches
 * the list provider and passes its state down to the pagination view, which picks between the rows
 * and the empty or failure views; rows are drawn by a virtual list, one cell each. Taps travel the
 * other way: a cell's callback reaches the container, the list controller turns the user or row
 * into a route item, and the shared opener pushes it. Apart from that path, a listener on the
 * tab's counts refreshes the list.
 */
import { useCallback } from 'react';
import {
  useMaybeTabController,
  VirtualItemList,
  type PageIndexPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { useKeepAlive } from '../../../../toolkit/keep_alive';
import { useListen, useRead, useWatch } from '../../../../toolkit/state';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { messageListProvider } from '../application/message-list-controller';
import { messageTabProvider } from '../application/message-tab-provider';
import type { MessageId } from '../domain/message-id';
import type { DynamicMessageViewModel } from '../domain/viewModel/dynamic-message-view-model';
import { highlightPieces } from './highlight-pieces';
import { MessageAvatar } from './message-avatar';
import { countsOf, MessageTabType } from './message-tab-type';
import { openRouteItem } from './open-route-item';

export const networkIssueText = '你的网络开小差啦 ~';
const unreadRed = 0xffff284b;
/**
 * The two fallbacks apply when there are no design tokens or the token is nullish.
 */
const inkFallback = 0xff222529;
const metaFallback = 0xff7f8792;
/**
 * Used both as the padding under a row and in the row height estimate, so the two stay in
 * agreement when it changes.
 */
const rowGap = 20;

/**
 * The avatar and the sentence have separate taps, and the time has none. The cell does not know
 * where either tap leads.
 */
export interface DynamicMessageCellProps {
  readonly row: DynamicMessageViewModel;
  readonly onAvatarTap: () => void;
  readonly onContentTap: () => void;
}

/** One notification: the acting user's avatar with its unread dot, the sentence with its names in bold, the time. */
export function DynamicMessageCell({ row, onAvatarTap, onContentTap }: DynamicMessageCellProps) {
  const tokens = useCurrentDesignTokens();
  const ink = cssColor(tokens?.textPrimary ?? inkFallback);
  // Avatar and time keep their width while the sentence takes the rest; minWidth 0 lets it shrink
  // below its content's natural width, so a long sentence is clamped to two lines instead of
  // pushing the time out. Emphasised pieces carry user text such as names, so each sits in a bdi:
  // a direction control inside a name then cannot reorder the words around it. Pieces can be keyed
  // by index because they are recomputed as a whole from the row and hold no state.
  return (
    <div data-dynamic-message-cell="" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div
        data-dynamic-avatar=""
        role="button"
        onClick={onAvatarTap}
        style={{ position: 'relative', width: 50, height: 50, flex: 'none', cursor: 'pointer' }}
      >
        <MessageAvatar url={row.avatarUrl} size={50} />
        {row.unread ? (
          <span
            data-unread-dot=""
            style={{
              position: 'absolute',
              top: 1,
              right: 4,
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: cssColor(unreadRed),
              border: `1px solid ${cssColor(tokens?.surface ?? 0xffffffff)}`,
            }}
          />
        ) : null}
      </div>
      <div
        data-dynamic-content=""
        role="button"
        onClick={onContentTap}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontSize: 15,
          fontWeight: 400,
          lineHeight: 26 / 14,
          fontFamily: 'PingFang SC',
          color: ink,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          cursor: 'pointer',
        }}
      >
        {highlightPieces(row.content, row.highlights).map((piece, index) =>
          piece.emphasised ? (
            <b key={index} style={{ fontWeight: 600 }}>
              <bdi>{piece.text}</bdi>
            </b>
          ) : (
            <span key={index}>{piece.text}</span>
          ),
        )}
      </div>
      <span
        data-dynamic-time=""
        style={{
          flex: 'none',
          fontSize: 13,
          fontWeight: 400,
          fontFamily: 'PingFang SC',
          color: cssColor(tokens?.textSecondary ?? metaFallback),
        }}
      >
        {row.timeText}
      </span>
    </div>
  );
}

/**
 * The user id may be null and is passed on as it is; the controller and the route opener deal with
 * a missing target.
 */
interface DynamicPageProps {
  readonly state: PaginationListState<DynamicMessageViewModel, PageIndexPosition>;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  readonly onUserTap: (userId: MessageId | null) => void;
  readonly onContentTap: (row: DynamicMessageViewModel) => void;
}

/**
 * Rows are keyed by position, not by message. After a refresh the cell at index 0 is reused for
 * whatever row is now first, so a cell must draw from its props alone; local state added to it
 * would stick to the position.
 */
function DynamicMessageList({
  rows,
  physics,
  onUserTap,
  onContentTap,
}: Pick<DynamicPageProps, 'onUserTap' | 'onContentTap'> & {
  rows: readonly DynamicMessageViewModel[];
  physics: ScrollPhysics;
}) {
  // The gap is padding inside the item, so the estimate includes it: 52 + 20 = 72 for a row. With
  // three rows, indexes 0 and 1 get 20 below them and index 2 gets 0, leaving only the list's own
  // padding at the end.
  return (
    <VirtualItemList
      physics={physics}
      items={rows}
      estimateSize={() => 52 + rowGap}
      itemKey={(_row, index) => index}
      renderItem={(row, index) => (
        <div style={{ paddingBottom: index === rows.length - 1 ? 0 : rowGap }}>
          <DynamicMessageCell
            row={row}
            onAvatarTap={() => onUserTap(row.userId)}
            onContentTap={() => onContentTap(row)}
          />
        </div>
      )}
      style={{ padding: '20px 16px', boxSizing: 'border-box' }}
    />
  );
}

/** The notifications as a paged list with its loading, empty and failure views. */
function DynamicPage({ state, onRefresh, onLoadMore, onUserTap, onContentTap }: DynamicPageProps) {
  const l10n = useOrvaneBusinessL10n();
  // The builder keeps its identity until a tap handler changes. The container's handlers depend
  // only on the controller, so a state change alone does not produce a new builder.
  const itemBuilder = useCallback(
    (physics: ScrollPhysics, rows: readonly DynamicMessageViewModel[]) => (
      <DynamicMessageList rows={rows} physics={physics} onUserTap={onUserTap} onContentTap={onContentTap} />
    ),
    [onUserTap, onContentTap],
  );
  // The failure view shows the same text whatever the error was. Its button calls the retry handed
  // in by the pagination view, while the empty view's button calls the page's own refresh; both
  // promises are dropped with void.
  return (
    <OrvanePaginationView
      state={state}
      onRefresh={onRefresh}
      onLoad={onLoadMore}
      itemBuilder={itemBuilder}
      emptyBuilder={() => (
        <EmptyPage text={l10n.messageDynamicEmptyStateText} showRefresh onRefresh={() => void onRefresh()} />
      )}
      failureBuilder={(_error, retry) => <NetworkErrorPage message={networkIssueText} onRetry={() => void retry()} />}
    />
  );
}

/** The "动态" tab: the notifications of type "all", reloaded when their count changes while the tab is shown. */
export function DynamicPageContainer() {
  useKeepAlive(true);
  // The page may be mounted without a tab controller. The index is then passed as null, which the
  // reload rule treats as this tab being selected.
  const tabs = useMaybeTabController();
  const read = useRead();
  // The account change handling invalidates the provider for the same 'all' argument, so the
  // argument has to match there for a sign-in to drop these rows.
  const list = messageListProvider('all');
  // Listening instead of watching means a count change does not by itself render the page again.
  // With this tab selected (index 0), a change of the notification count from 1 to 2 refreshes the
  // list; with index 1 selected it does nothing, nor does a change in direct messages alone. The
  // controller is read when the listener fires, not captured from an earlier render.
  useListen(messageTabProvider, (previous, next) => {
    if (
      MessageTabType.reloadsOnCountChange(
        MessageTabType.dynamic,
        countsOf(previous),
        countsOf(next),
        tabs?.index ?? null,
      )
    )
      void read(list.controller).refresh();
  });
  // The watch is what renders the page again when the list changes; the read below it only fetches
  // the controller for the callbacks.
  const state = useWatch(list);
  const controller = read(list.controller);
  // The controller may give a null route item, which the opener ignores, so such a tap does
  // nothing. The same holds for a tap on the sentence.
  const onUserTap = useCallback(
    (userId: MessageId | null) => openRouteItem(controller.getUserHomeRouterItem(userId)),
    [controller],
  );
  const onContentTap = useCallback(
    (row: DynamicMessageViewModel) => openRouteItem(controller.getContentRouterItem(row)),
    [controller],
  );
  return (
    <DynamicPage
      state={state}
      onRefresh={() => controller.refresh()}
      onLoadMore={() => controller.loadMore()}
      onUserTap={onUserTap}
      onContentTap={onContentTap}
    />
  );
}
