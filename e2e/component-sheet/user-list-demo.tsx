// The component sheet's user list: the fixture user's followers from the world, with follow buttons.
import { useCallback, useEffect, useState } from 'react';
import { isLoginProvider } from '../../src/all_in_one_account';
import { ZLBridgeKit } from '../../src/bridge_kit';
import { CursorPageController, type CursorPosition, type PaginationListState } from '../../src/component_foundations';
import {
  UserListCellViewModel,
  UserListViewPage,
  useOrvaneBusinessL10n,
  userFollowRepositoryProvider,
} from '../../src/orvane_business/orvane-business-test-support';
import { useRead } from '../../src/toolkit/state';

/** The fixture world's signed-in user, whose followers the demo lists. */
const demoUrlname = 'demo';

/**
 * Fetched pages flow from the follow repository through the cursor controller into React state,
 * and from there to the list view. Taps on a follow button take the opposite way: repository
 * first, then the controller's rows, which come back through the same subscription.
 */
export function UserListDemo({ report }: { report: (text: string) => void }) {
  const read = useRead();
  const l10n = useOrvaneBusinessL10n();
  // The lazy initialiser builds the controller on mount and keeps it across renders, so the loaded
  // rows and the cursor survive every `setState` below.
  const [list] = useState(
    () =>
      new CursorPageController<UserListCellViewModel>(
        (cursor) =>
          read(userFollowRepositoryProvider)
            .getUserFansList(cursor, demoUrlname)
            .then((users) => users.map((user) => new UserListCellViewModel(user))),
        20,
      ),
  );
  const [state, setState] = useState<PaginationListState<UserListCellViewModel, CursorPosition<string>>>(list.state);
  // Mirrors the controller into React state. The cleanup unsubscribes before it disposes, so
  // nothing the disposal might emit can reach `setState`.
  useEffect(() => {
    const unsubscribe = list.subscribe(() => setState(list.state));
    return () => {
      unsubscribe();
      list.dispose();
    };
  }, [list]);
  const onFollow = useCallback(
    async (row: UserListCellViewModel) => {
      // A refused login ends the tap here, before any request is sent or any row is changed.
      if (!(await read(isLoginProvider.controller).requireLogin('组件页', '用户关注按钮'))) return;
      const repository = read(userFollowRepositoryProvider);
      const urlname = row.user.urlname ?? '';
      // Only '1' counts as followed. A row holding '1' gets '0' and goes to `unfollowUser`; a row
      // holding '0' or nothing gets '1' and goes to `followUser`.
      const following = row.user.following === '1' ? '0' : '1';
      try {
        await (following === '1' ? repository.followUser(urlname) : repository.unfollowUser(urlname));
      } catch (error) {
        report(`follow failed: ${String(error)}`);
        return;
      }
      // Runs after the server call has succeeded, so a failure leaves the button as it was. Rows
      // are matched by `urlname`, not by object, because the tapped row may have been replaced
      // while the request was running.
      list.updateItems((_, item) =>
        (item.user.urlname ?? '') === urlname ? item.copyWith(item.user.copyWith({ following })) : item,
      );
      report(`follow ${urlname}: ${following}`);
    },
    [read, list, report],
  );
  return (
    <div data-user-list-demo="" style={{ height: 360 }}>
      <UserListViewPage
        state={state}
        onRefresh={() => list.refresh()}
        onLoadMore={() => list.loadMore()}
        onTapItem={(_, row) => void ZLBridgeKit.instance.router.push(`/user/${row.user.userId}/home`)}
        onFollow={onFollow}
        emptyText={l10n.userFollowersEmptyStateText}
      />
    </div>
  );
}
