import { isLoginProvider } from '../../../../all_in_one_account';
import { ContainerLifeCycle, type ContainerLifeCycleMember } from '../../../../router_listener';
import { StateError } from '../../../../toolkit/core';
import { AsyncController, AsyncValue, asyncController } from '../../../../toolkit/state';
import { track29003 } from '../../../common/track/track-functions';
import type { DmUnReadResponseModel } from '../domain/dm-unread-response-model';

export const unreadPollingPeriodMs = 300_000;

/**
 * The unread counts of the signed-in user for the whole module: loaded at the first read, every 300 s from
 * then on, and on every show of the message tab or return of the app. Signed out there is nobody to count
 * for: a load fails without a request.
 */
class MessageTabController extends AsyncController<DmUnReadResponseModel> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private visited = false;

  build(): Promise<DmUnReadResponseModel> {
    this.ref.keepAlive();
    this.startPolling();
    this.ref.onDispose(() => this.stopPolling());
    // Rebuilt on sign-in and sign-out, so the dot follows the account.
    this.ref.watch(isLoginProvider);
    return this.load();
  }

  /** Publishes newer counts; a failure leaves the state as it was and goes to the caller. */
  async refresh(): Promise<void> {
    const counts = await this.load();
    this.setState(AsyncValue.data(counts));
  }

  /** Another account: its counts alone, with nothing of the last account's shown meanwhile. */
  async restart(): Promise<void> {
    this.setState(AsyncValue.loading());
    await this.refresh();
  }

  /** The message tab page's lifecycle: a show or a return refreshes, and the first one reports the visit. */
  lifecycle(event: ContainerLifeCycleMember): void {
    if (event !== ContainerLifeCycle.Show && event !== ContainerLifeCycle.Foreground) return;
    this.refresh().catch(() => undefined);
    if (this.visited) return;
    this.visited = true;
    track29003('消息页', { detail: { sub_page_nm: '动态' } });
  }

  private startPolling(): void {
    this.stopPolling();
    this.timer = setInterval(() => void this.refresh().catch(() => undefined), unreadPollingPeriodMs);
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async load(): Promise<DmUnReadResponseModel> {
    const login = this.ref.read(isLoginProvider);
    const signedIn = login.hasValue ? login.value : await this.ref.read(isLoginProvider.future);
    if (signedIn !== true) throw new StateError('No signed-in user to count messages for');
    // The requests and records load with the first signed-in count, not with the tab shell.
    const { loadUnreadCounts } = await import('./unread-counts-loader');
    return loadUnreadCounts(this.ref);
  }
}

/** Never disposed: it lives, and polls, as long as the root scope. */
export const messageTabProvider = asyncController(() => new MessageTabController(), {
  dependencies: [isLoginProvider],
});
