/*
 * Draws a paged user list and turns paging states into rows, an empty page or a network error
 * page. `UserListViewPage` hands the state to `OrvanePaginationView`, which calls back for content
 * with the scroll physics and the rows to draw. `UserListWidget` then renders those rows in a
 * virtual list and reports exposures and taps before passing actions on to the caller. Failed
 * follows and retries end in `reportError`, since neither button has a use for the promise.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  VirtualItemList,
  type BasePaginationPosition,
  type PaginationListState,
  type ScrollPhysics,
} from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { ExposeTracker } from '../../../../zelk_constants';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { NoUserPage } from './no-user-page';
import { UserCellTrackMixin } from './user-cell-track';
import { UserFollowItem } from './user-follow-item';

/**
 * `onFollow` returns nothing here, unlike in the page's own props: the page has already dealt with
 * the promise before it reaches a row.
 */
interface UserListWidgetProps {
  readonly rows: readonly UserListCellViewModel[];
  readonly physics: ScrollPhysics;
  readonly onTapItem: (index: number, row: UserListCellViewModel) => void;
  readonly onFollow: (row: UserListCellViewModel) => void;
}

const rowGap = 8;
const networkIssueText = '你的网络开小差啦 ~';
/**
 * The gap is part of the estimate because each item carries it as bottom padding, so an item
 * measures 65 + 8 = 73.
 */
const estimatedRowHeight = 65 + rowGap;

/** Rows are keyed by user id; a user listed twice keeps a key of its own. */
function rowKeys(rows: readonly UserListCellViewModel[]): string[] {
  // The first occurrence keeps the bare id and later ones add their index: ids 7, 8, 7 become `7`,
  // `8`, `7#2`. Duplicate keys would make React mix up the rows.
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row.user.userId;
    const key = seen.has(id) ? `${id}#${index}` : id;
    seen.add(id);
    return key;
  });
}

/** The rows of a user list, drawn near the viewport only, each reported once when seen and on a tap. */
function UserListWidget({ rows, physics, onTapItem, onFollow }: UserListWidgetProps) {
  const l10n = useOrvaneBusinessL10n();
  const route = useMaybePageRoute();
  // The lazy initialiser creates one tracker for the life of the widget, so what it has recorded
  // survives re-renders and new pages of rows.
  const [tracker] = useState(() => new ExposeTracker());
  // Releases the tracker on unmount.
  useEffect(() => () => tracker.disposeTrackExpose(), [tracker]);
  // Keys line up with `rows` by index, so they are rebuilt together with the array; `itemKey` only
  // looks them up.
  const keys = useMemo(() => rowKeys(rows), [rows]);
  const itemKey = useCallback((_: UserListCellViewModel, index: number) => keys[index], [keys]);
  const renderItem = useCallback(
    (row: UserListCellViewModel, index: number) => (
      <div style={{ paddingBottom: rowGap }}>
        <UserFollowItem
          row={row}
          followed={row.user.following === '1'}
          name={row.user.username ?? ''}
          avatarUrl={row.avatarUrl}
          followerCount={row.user.followerCount}
          onFollow={() => onFollow(row)}
          onTap={() => {
            // The click is reported before the caller's handler runs, as that handler may well
            // open another page.
            UserCellTrackMixin.onItemTap(row);
            onTapItem(index, row);
          }}
          onVisibilityChanged={(info) => UserCellTrackMixin.trackExpose(tracker, route, row, info)}
        />
      </div>
    ),
    [onFollow, onTapItem, tracker, route],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, whether or not there are rows.
  if (rows.length === 0) return <NoUserPage text={l10n.noDataUser} />;
  return (
    <VirtualItemList
      physics={physics}
      items={rows}
      estimateSize={() => estimatedRowHeight}
      itemKey={itemKey}
      renderItem={renderItem}
      style={{ padding: '0 4px', boxSizing: 'border-box' }}
    />
  );
}

export interface UserListViewPageProps<P extends BasePaginationPosition> {
  readonly state: PaginationListState<UserListCellViewModel, P>;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  readonly onTapItem: (index: number, row: UserListCellViewModel) => void;
  readonly onFollow: (row: UserListCellViewModel) => Promise<void>;
  readonly loadingBuilder?: () => ReactNode;
  readonly emptyText?: string;
}

/** A paged list of users with a follow button on each row; it knows nothing of where the rows come from. */
export function UserListViewPage<P extends BasePaginationPosition>({
  state,
  onRefresh,
  onLoadMore,
  onTapItem,
  onFollow,
  loadingBuilder,
  emptyText,
}: UserListViewPageProps<P>) {
  const l10n = useOrvaneBusinessL10n();
  // Adapts the caller's promise to the row's plain callback. Being memoised on `onFollow`, it
  // keeps `itemBuilder` and the row renderer stable while the caller's handler is.
  const follow = useCallback(
    (row: UserListCellViewModel) => {
      onFollow(row).catch((error: unknown) => reportError(error, 'The follow failed'));
    },
    [onFollow],
  );
  const itemBuilder = useCallback(
    (physics: ScrollPhysics, rows: readonly UserListCellViewModel[]) => (
      <UserListWidget rows={rows} physics={physics} onTapItem={onTapItem} onFollow={follow} />
    ),
    [onTapItem, follow],
  );
  return (
    <OrvanePaginationView
      state={state}
      onRefresh={onRefresh}
      onLoad={onLoadMore}
      itemBuilder={itemBuilder}
      loadingBuilder={loadingBuilder}
      emptyBuilder={() => <NoUserPage text={emptyText ?? l10n.noDataUser} />}
      failureBuilder={(_, retry) => (
        <NetworkErrorPage
          message={networkIssueText}
          onRetry={() => {
            // `retry` is supplied by the pagination view; a rejection is reported here instead of
            // going unhandled.
            retry().catch((error: unknown) => reportError(error, 'The retry failed'));
          }}
        />
      )}
    />
  );
}
