/*
 * Checks that controllers refresh when a usable connection is reported, and only if their own
 * condition allows it. Each test builds a controller that registers the refresh inside build,
 * listens to it through a fresh container, reports connection kinds and waits a turn before
 * looking at the outcome. The shared connectivity instance is reset around each test so that no
 * report carries over.
 */
import { Connectivity, ConnectivityResult, type ConnectivityResultMember } from '../../toolkit/connectivity';
import { AsyncController, ProviderContainer, asyncController, controllerFamily, Controller } from '../../toolkit/state';
import { NetRestoredRefreshAsyncMixin, NetRestoredRefreshFamilyMixin } from './net-restored';

let container: ProviderContainer;

beforeEach(() => {
  Connectivity.resetForTests();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  Connectivity.resetForTests();
});

const report = (kind: ConnectivityResultMember) => Connectivity.instance.report(kind);
/**
 * A zero timeout runs after the pending promise callbacks, so work queued by a report is done by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('net-restored refresh', () => {
  let builds: number;
  /** What the next build of the feed finds on the server. */
  let empty: boolean;

  class FeedNotifier extends AsyncController<string[]> {
    build(): string[] {
      builds++;
      // The condition reads the state when the connection returns, not when build runs. A missing
      // value counts as an empty list.
      NetRestoredRefreshAsyncMixin.refreshOnNetRestored(this.ref, () => (this.state.value ?? []).length === 0);
      return empty ? [] : ['pin'];
    }
  }
  const feedProvider = asyncController(() => new FeedNotifier());

  beforeEach(() => {
    builds = 0;
    empty = true;
  });

  // Reports count one by one: wifi twice gives 2, while an outage followed by wifi gives 1,
  // because none does not trigger the test itself.
  it.each<[string, ConnectivityResultMember[], number]>([
    ['wifi to mobile', [ConnectivityResult.mobile], 1],
    ['an outage and wifi again', [ConnectivityResult.none, ConnectivityResult.wifi], 1],
    ['ethernet, then vpn', [ConnectivityResult.ethernet, ConnectivityResult.vpn], 2],
    ['wifi twice in a row', [ConnectivityResult.wifi, ConnectivityResult.wifi], 2],
    ['none', [ConnectivityResult.none], 0],
    ['bluetooth', [ConnectivityResult.bluetooth], 0],
    ['other', [ConnectivityResult.other], 0],
  ])('%s triggers the refresh test %i times', async (_name, kinds, refreshes) => {
    const tests = vi.fn(() => true);
    class Probe extends Controller<number> {
      build(): number {
        NetRestoredRefreshFamilyMixin.refreshOnNetRestored(this.ref, tests, () => undefined);
        return 0;
      }
    }
    const probe = container.listen(controllerFamily((_key: string) => new Probe())('a'), () => {});
    for (const kind of kinds) {
      report(kind);
      await flush();
    }
    expect(tests).toHaveBeenCalledTimes(refreshes);
    probe.close();
  });

  it('rebuilds a list that shows nothing once the connection is back, and leaves a list with items alone', async () => {
    const subscription = container.listen(feedProvider, () => {});
    expect(subscription.read().value).toEqual([]);
    empty = false;
    report(ConnectivityResult.none);
    report(ConnectivityResult.wifi);
    await flush();
    expect(subscription.read().value).toEqual(['pin']);
    // One build for the first read and one for wifi. The later mobile report finds "pin" in the
    // list, so the total stays at 2.
    expect(builds).toBe(2);
    report(ConnectivityResult.mobile);
    await flush();
    expect(subscription.read().value).toEqual(['pin']);
    expect(builds).toBe(2);
    subscription.close();
  });

  it('runs the refresh action in place of rebuilding when one is given', async () => {
    const refresh = vi.fn();
    let listBuilds = 0;
    class ListNotifier extends Controller<string[]> {
      build(): string[] {
        listBuilds++;
        NetRestoredRefreshFamilyMixin.refreshOnNetRestored(this.ref, () => true, refresh);
        return [];
      }
    }
    const list = container.listen(controllerFamily((_key: string) => new ListNotifier())('board-1'), () => {});
    report(ConnectivityResult.wifi);
    await flush();
    // Reading before counting also catches a rebuild that was put off until the next read.
    list.read();
    expect(refresh).toHaveBeenCalledOnce();
    expect(listBuilds).toBe(1);
    list.close();
  });
});
