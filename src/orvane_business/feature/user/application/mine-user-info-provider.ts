import { userInfoProvider, zandrelIdOf } from '../../../../all_in_one_account';
import { debugPrint, errorText, type StreamSubscription } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import type { ZNBTenantUser } from '../../../../zandrel_native_bridge';
import { BoardFollowEvent, PinLikeEvent } from '../../../events/bus-events';
import { eventBus } from '../../../events/event-bus';
import { NetRestoredRefreshAsyncMixin } from '../../../mixins/net-restored';
import { userMineRepositoryProvider } from '../../pins';
import { UserUpdateManager } from './user-update-manager';
import type { UserModel } from '../../pins';
import { MineUserInfoViewModel } from '../domain/mine-user-info-view-model';

/** The tenant user id of the host's user record; undefined while it is not known. */
function tenantUserIdOf(value: AsyncValue<ZNBTenantUser | null> | undefined): string | undefined {
  if (!value?.hasValue) return undefined;
  const user = value.value;
  return user ? zandrelIdOf(user) : '';
}

/** The signed-in user's own record, kept fresh after follow, like and account changes. */
class MineUserInfoNotifier extends AsyncController<MineUserInfoViewModel> {
  build(): Promise<MineUserInfoViewModel> {
    // The first known id is the one this build loads for; only a later change is a new user.
    let known = tenantUserIdOf(this.ref.read(userInfoProvider));
    this.ref.listen(userInfoProvider, (_, next) => {
      const id = tenantUserIdOf(next);
      if (id === undefined || id === known) return;
      const changed = known !== undefined;
      known = id;
      if (changed) void this.refreshUserInfo();
    });
    UserUpdateManager.instance.listen(this, () => void this.refreshUserInfo());
    const subscriptions: StreamSubscription[] = [
      eventBus.on(BoardFollowEvent).listen(() => void this.refreshUserInfo()),
      eventBus.on(PinLikeEvent).listen(() => void this.refreshUserInfo()),
    ];
    // Released with every build, so a rebuild after the network came back does not subscribe twice.
    this.ref.onDispose(() => {
      for (const subscription of subscriptions.splice(0)) subscription.cancel();
      UserUpdateManager.instance.unlisten(this);
    });
    NetRestoredRefreshAsyncMixin.refreshOnNetRestored(
      this.ref,
      () => !this.state.hasValue || this.state.value!.userId === '',
    );
    return this.fetchUserInfo();
  }

  async fetchUserInfo(): Promise<MineUserInfoViewModel> {
    const user = await this.ref.read(userMineRepositoryProvider).fetchMineUserDetails();
    return this.transformModel(user);
  }

  /** Publishes the new record without a loading state in between; a failure keeps what is shown. */
  async refreshUserInfo(): Promise<void> {
    try {
      this.setState(AsyncValue.data(await this.fetchUserInfo()));
    } catch (error) {
      debugPrint(`刷新用户信息失败: ${errorText(error)}`);
    }
  }

  transformModel(user: UserModel): MineUserInfoViewModel {
    return MineUserInfoViewModel.fromUser(user);
  }
}

export const mineUserInfoProvider = asyncController(() => new MineUserInfoNotifier(), {
  dependencies: [userMineRepositoryProvider],
});
