/*
 * Lists the users that someone follows and lets a row be followed or unfollowed. The tap goes
 * through the shared `toggleRowFollow`, which handles login, missing url names and failures. A
 * success is announced on `UserUpdateManager`, and the same announcement reaches this list's own
 * listener, which loads it again.
 */
import { isLoginProvider } from '../../../../all_in_one_account';
import { controllerFamily } from '../../../../toolkit/state';
import type { UserRowsState } from '../domain/fan-follow-like';
import { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { fansPageLoginSource, toggleRowFollow } from './user-fans-provider';
import { UserCursorList } from './user-cursor-list';
import { userFollowRepositoryProvider } from './user-follow-repository';
import { UserUpdateManager } from './user-update-manager';

/** The users a user follows; reloads from its first page on every follow notice, its own included. */
class UserFollowBoardsProvider extends UserCursorList<UserListCellViewModel, UserRowsState> {
  protected async fetchPage(cursor: string | null): Promise<UserListCellViewModel[]> {
    const users = await this.ref.read(userFollowRepositoryProvider).getFollowUserList(cursor, this.urlname);
    return users.map((user) => new UserListCellViewModel(user));
  }

  protected stateOf(list: UserRowsState): UserRowsState {
    return list;
  }

  protected override followChanges(): () => void {
    // Registered under `this`, the key that `unlisten` needs to release it when the holder goes.
    UserUpdateManager.instance.listen(this, () => void this.refresh());
    return () => UserUpdateManager.instance.unlisten(this);
  }

  async onFollowUser(row: UserListCellViewModel): Promise<void> {
    const repository = this.ref.read(userFollowRepositoryProvider);
    const done = await toggleRowFollow(
      () => this.ref.read(isLoginProvider.controller).requireLogin(fansPageLoginSource, '用户关注按钮'),
      (urlname, wasFollowing) => (wasFollowing ? repository.unfollowUser(urlname) : repository.followUser(urlname)),
      row,
    );
    // No row is changed by hand, as the notice triggers the reload. It carries the row's user as
    // it was before the tap, so an unfollow still passes `following` '1'.
    if (done) UserUpdateManager.instance.follow(row.user.userId, row.user);
  }
}

export const userFollowUserProvider = controllerFamily((urlname: string) => new UserFollowBoardsProvider(urlname), {
  dependencies: [userFollowRepositoryProvider],
});
