import { isLoginProvider } from '../../../../all_in_one_account';
import { controllerFamily } from '../../../../toolkit/state';
import { UserFansState, type UserRowsState } from '../domain/fan-follow-like';
import { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { UserCursorList } from './user-cursor-list';
import { userFollowRepositoryProvider } from './user-follow-repository';
import { UserUpdateManager } from './user-update-manager';

export const fansPageLoginSource = '粉丝/关注/喜欢页面';

/**
 * Follows or unfollows the row's user once signed in; answers whether the server agreed. A row without a url
 * name sends nothing; a failed request changes nothing and says nothing.
 */
export async function toggleRowFollow(
  requireLogin: () => Promise<boolean>,
  follow: (urlname: string, wasFollowing: boolean) => Promise<void>,
  row: UserListCellViewModel,
): Promise<boolean> {
  if (!(await requireLogin())) return false;
  const urlname = row.user.urlname ?? '';
  if (urlname === '') return false;
  try {
    await follow(urlname, row.user.following === '1');
  } catch {
    return false;
  }
  return true;
}

/** A user's followers; a follow flips every row of that url name in place and is announced. */
class UserFansNotifier extends UserCursorList<UserListCellViewModel, UserFansState> {
  protected async fetchPage(cursor: string | null): Promise<UserListCellViewModel[]> {
    const users = await this.ref.read(userFollowRepositoryProvider).getUserFansList(cursor, this.urlname);
    return users.map((user) => new UserListCellViewModel(user));
  }

  protected stateOf(list: UserRowsState): UserFansState {
    return new UserFansState(list);
  }

  async followUser(row: UserListCellViewModel): Promise<void> {
    const repository = this.ref.read(userFollowRepositoryProvider);
    const done = await toggleRowFollow(
      () => this.ref.read(isLoginProvider.controller).requireLogin(fansPageLoginSource, '粉丝列表关注按钮'),
      (urlname, wasFollowing) => (wasFollowing ? repository.unfollowUser(urlname) : repository.followUser(urlname)),
      row,
    );
    if (!done) return;
    const urlname = row.user.urlname ?? '';
    const flipped = row.copyWith(row.user.copyWith({ following: row.user.following === '1' ? '0' : '1' }));
    this.list?.updateItems((_, item) => ((item.user.urlname ?? '') === urlname ? flipped : item));
    UserUpdateManager.instance.follow(row.user.userId, row.user);
  }
}

export const userFansProvider = controllerFamily((urlname: string) => new UserFansNotifier(urlname), {
  dependencies: [userFollowRepositoryProvider],
});
