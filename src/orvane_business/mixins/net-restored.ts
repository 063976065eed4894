import { Connectivity, ConnectivityResult, type ConnectivityResultMember } from '../../toolkit/connectivity';
import { AsyncController, AsyncValue, asyncController, type Ref } from '../../toolkit/state';

const restoringKinds: ReadonlySet<ConnectivityResultMember> = new Set([
  ConnectivityResult.wifi,
  ConnectivityResult.mobile,
  ConnectivityResult.ethernet,
  ConnectivityResult.vpn,
]);

/**
 * Raised on every change to a connection that can reach the servers, also when the kind did not change.
 * Only the notices matter: the state counts them so that each one differs from the last.
 */
class NetRestoredNotifier extends AsyncController<number> {
  private notices = 0;

  build(): number {
    this.ref.keepAlive();
    const subscription = Connectivity.instance.onConnectivityChanged.listen((kind) => {
      if (restoringKinds.has(kind)) this.setState(AsyncValue.data(++this.notices));
    });
    this.ref.onDispose(() => subscription.cancel());
    return this.notices;
  }
}

const netRestoredProvider = asyncController(() => new NetRestoredNotifier());

/**
 * For as long as the holder's current build lasts: on each net-restored notice, when the test answers true,
 * runs the refresh action, or without one throws the build away so the holder builds again.
 */
function refreshOnNetRestored(ref: Ref, shouldRefresh: () => boolean, refresh?: () => void): void {
  ref.listen(netRestoredProvider, () => {
    if (!shouldRefresh()) return;
    if (refresh) refresh();
    else ref.invalidateSelf();
  });
}

/** For automatically disposed asynchronous holders: the refresh is always the holder rebuilding itself. */
export const NetRestoredRefreshAsyncMixin = {
  refreshOnNetRestored: (ref: Ref, shouldRefresh: () => boolean): void => refreshOnNetRestored(ref, shouldRefresh),
};

/** For keyed asynchronous holders. */
export const NetRestoredRefreshFamilyAsyncMixin = { refreshOnNetRestored };

/** For keyed synchronous holders. */
export const NetRestoredRefreshFamilyMixin = { refreshOnNetRestored };
