import { ZLEventManager } from '../../app_foundations';
import { ZLBridgeKit } from '../../bridge_kit';
import { reportError, ValueNotifier } from '../../toolkit/core';
import { AsyncController, asyncController, AsyncValue, provider } from '../../toolkit/state';
import { ZNB, type ZNBTenantUser } from '../../zandrel_native_bridge';
import { LoggedIn, LoggedOut, LoginOutCode, type LoginStatus } from './login-status';

export const loginAddress = 'zandrel://account/login';

/** Follows the host: asked once, then moved only by the host's login and logout events. */
export class LoginStateNotifier extends AsyncController<LoginStatus> {
  async build(): Promise<LoginStatus> {
    this.ref.keepAlive();
    this.observerLoginStatus();
    const reply = await ZNB.user.isLogin();
    return reply.isLogin === true ? new LoggedIn() : new LoggedOut(LoginOutCode.userLogout);
  }

  /** Every event is news, even when it repeats the status listeners already have. */
  override updateShouldNotify(previous: AsyncValue<LoginStatus>, next: AsyncValue<LoginStatus>): boolean {
    return previous !== next;
  }

  private observerLoginStatus(): void {
    const events = ZLEventManager.instance;
    events.on('user.loginDidSuccess', this, () => this.setState(AsyncValue.data(new LoggedIn())));
    events.on('user.didLogout', this, (payload) =>
      this.setState(AsyncValue.data(LoggedOut.fromEventParams(payload.params))),
    );
  }
}

export const loginStatusProvider = asyncController(() => new LoginStateNotifier());

/** The signed-in flag, and the one gate before an action that needs an account. */
export class IsLoginNotifier extends AsyncController<boolean> {
  /** Known at once whenever the status is, so a gate right after a login event already passes. */
  build(): boolean | Promise<boolean> {
    this.ref.keepAlive();
    const status = this.ref.watch(loginStatusProvider);
    if (status.kind === 'error') throw status.error;
    if (status.kind === 'data') return status.value instanceof LoggedIn;
    return this.ref.read(loginStatusProvider.future).then((first) => first instanceof LoggedIn);
  }

  /**
   * True at once when signed in; otherwise (signed out, not known yet, or failed) opens the login page and
   * answers false without waiting for it. `source` names the page and `sourceLocation` the control.
   */
  async requireLogin(source: string, sourceLocation: string): Promise<boolean> {
    if (this.knownSignedIn()) return true;
    try {
      ZLBridgeKit.instance.router
        .push(loginAddress, { source, sourceLocation, present: true }, false, true)
        .catch((error: unknown) => reportError(error, 'The login page failed'));
    } catch (error) {
      reportError(error, 'The login page could not open');
    }
    return false;
  }

  private knownSignedIn(): boolean {
    const state = this.state;
    return state.hasValue && !state.hasError && state.value === true;
  }
}

export const isLoginProvider = asyncController(() => new IsLoginNotifier(), { dependencies: [loginStatusProvider] });

/** The signed-in flag for code outside the state container; never disposed. */
export const isLoggedInNotifierProvider = provider(
  (ref) => {
    ref.keepAlive();
    const flagOf = (value: AsyncValue<boolean>) => (value.hasValue ? value.value === true : false);
    const notifier = new ValueNotifier(false);
    const subscription = ref.listen(isLoginProvider, (_, next) => (notifier.value = flagOf(next)));
    notifier.value = flagOf(subscription.read());
    return notifier;
  },
  { dependencies: [isLoginProvider] },
);

/** The current host user while signed in. */
export class UserInfoNotifier extends AsyncController<ZNBTenantUser | null> {
  async build(): Promise<ZNBTenantUser | null> {
    this.ref.keepAlive();
    const events = ZLEventManager.instance;
    events.on('user.userInfoDidChange', this, () => this.ref.invalidateSelf());
    this.ref.onDispose(() => events.off('user.userInfoDidChange', this));
    const flag = this.ref.watch(isLoginProvider);
    if (flag.kind === 'error') throw flag.error;
    const signedIn = flag.kind === 'data' ? flag.value : await this.ref.read(isLoginProvider.future);
    if (!signedIn) return null;
    return (await ZNB.user.fetchUserInfo()).userInfo;
  }

  /** Returns at once; a failure of either call leaves the user as it was. */
  refreshUserInfo(): void {
    const refresh = async () => {
      await ZNB.user.refreshUserInfo();
      const reply = await ZNB.user.fetchUserInfo();
      this.setState(AsyncValue.data(reply.userInfo));
    };
    refresh().catch(() => {});
  }
}

export const userInfoProvider = asyncController(() => new UserInfoNotifier(), { dependencies: [isLoginProvider] });

/** The user's id within the tenant, "" when the host gave none. */
export function zandrelIdOf(user: ZNBTenantUser): string {
  return user.tenantUserId ?? '';
}
