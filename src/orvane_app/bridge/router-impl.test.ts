/*
 * Exercises the bridge's router against a routing set-up started afresh for each test, with the
 * customer-service launcher replaced by one the test finishes by hand. The replacement reaches the
 * router through the dependency scope bound to the shared root navigator observer. The first group
 * covers pushing, popping and reporting addresses; the second covers the one address that starts
 * the launcher in place of a page. A push settles only when its page closes or its launcher ends,
 * so tests that do not need the outcome leave it unawaited.
 */
import {
  OpenUdeskCustomerService,
  openUdeskCustomerServiceProvider,
  type OpenCustomerServiceOptions,
} from '../../all_in_one_account/customer_service/open-udesk-customer-service';
import type { ValueNotifier } from '../../toolkit/core';
import { ProviderContainer } from '../../toolkit/state';
import { captureDebugLines } from '../../toolkit/testing';
import { RootNavigatorObserver } from '../../zl_router';
import { NoRouteMatchError } from '../../zl_router/no-route-match-error';
import { startRouting } from '../route/routing-test-support';
import { RouteItem } from '../../zl_router';
import { RouterImpl } from './router-impl';

const customerServiceAddress = 'qmrx://url/msg-v2/customer-service.html?from=x';

/** A launcher that waits until the test lets it finish, recording what it saw of its source-active flag. */
class ControlledLauncher extends OpenUdeskCustomerService {
  options: OpenCustomerServiceOptions | undefined;
  seen: boolean[] = [];
  /**
   * Assigned when call runs, so end may be used only after the launcher has started.
   */
  private finish!: (error?: unknown) => void;

  override call(options: OpenCustomerServiceOptions = {}): Promise<void> {
    this.options = options;
    // Fires on changes only, so the initial true is not recorded and one departure leaves [false].
    options.sourceActive?.subscribe(() => this.seen.push(options.sourceActive!.value));
    return new Promise((resolve, reject) => (this.finish = (error) => (error ? reject(error) : resolve())));
  }

  end(error?: unknown): void {
    this.finish(error);
  }
}

let routing: ReturnType<typeof startRouting>;
let launcher: ControlledLauncher;
const router = new RouterImpl();

beforeEach(() => {
  routing = startRouting();
  launcher = new ControlledLauncher(new ProviderContainer());
  RootNavigatorObserver.instance.bindDependencyScope(
    new ProviderContainer({ overrides: [openUdeskCustomerServiceProvider.overrideWithValue(launcher)] }),
  );
});
afterEach(() => routing.dispose());

describe('RouterImpl', () => {
  it('pushes a route item animated and not transparent, whatever its flags', () => {
    // pushItem forwards only the item's target and params and fixes animated to true and
    // transparent to false, so the item's own flags never arrive.
    void router.pushItem(new RouteItem('/search/result/filter', null, false, true, false));
    expect(routing.router.top!.state).toMatchObject({
      location: '/search/result/filter',
      extra: { presented: false, transparent: false, animated: true, showBarrier: false },
    });
  });

  it('presents a page pushed with {"present": true}, which also reaches its query', () => {
    void router.push('/boards/add', { present: true, showBarrier: true });
    // The present entry is read as a flag, which gives the full-screen dialog, but it also stays
    // in the params and so appears in the query.
    expect(routing.router.top!.page.fullscreenDialog).toBe(true);
    expect(routing.router.top!.state.location).toBe('/boards/add?present=true&showBarrier=true');
  });

  it.each([{ present: 'yes' }, { showBarrier: 1 }])('throws at once for the non-boolean flag in %j', (params) => {
    // push is not an async method, so the flag check throws straight out of the call instead of
    // rejecting, and it does so before the URL router is asked for anything: the stack stays at
    // /home.
    expect(() => router.push('/about', params)).toThrow(TypeError);
    expect(routing.paths()).toEqual(['/home']);
  });

  it('raises the no-match error at once, and navigateTo reports it as its failure', async () => {
    expect(() => router.push('mailto:a@b')).toThrow(NoRouteMatchError);
    // navigateTo is async, so the same throw becomes a rejection here.
    await expect(router.navigateTo('mailto:a@b')).rejects.toThrow(NoRouteMatchError);
  });

  it('logs pushes and pops without their payload', async () => {
    const debug = captureDebugLines();
    void router.push('/user/9/home', { secret: 's3cr3t' });
    await router.pop({ token: 't' });
    debug.stop();
    expect(debug.lines).toEqual(['[router] push [payload omitted]', '[router] pop [payload omitted]']);
  });

  it('pop closes the top page with the empty map by default; navigateBack with none', async () => {
    const first = router.push('/about');
    await expect(router.pop()).resolves.toBe(true);
    // The pushed page's promise resolves with the value given to the pop: pop defaults to an empty
    // map, while navigateBack passes null.
    await expect(first).resolves.toEqual({});
    const second = router.push('/about');
    await router.navigateBack();
    await expect(second).resolves.toBeNull();
  });

  it('navigateTo waits until the opened page closes', async () => {
    let done = false;
    const navigation = router.navigateTo('/about').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await router.pop({ dropped: true });
    await navigation;
    expect(done).toBe(true);
  });

  it('reports the top route address: a stored address, else the path pattern', () => {
    // A route that stores an address reports it in full; the boards page reports its pattern, so
    // the 12 of the pushed address is not in the answer.
    expect(router.getTopRouteUrl()).toBe('qmrx://home');
    void router.push('/boards/12/pins');
    expect(router.getTopRouteUrl()).toBe('/boards/:id/pins');
  });

  it('goes home, replacing the stack', async () => {
    void router.push('/about');
    await expect(router.gotoHomepage()).resolves.toBe(true);
    expect(routing.paths()).toEqual(['/home']);
  });

  it('never fails for lack of a root navigator', async () => {
    routing.router.unmount();
    // pop and gotoHomepage answer true whatever was on the stack, while maybePop hands on the URL
    // router's own answer, false here.
    await expect(router.pop()).resolves.toBe(true);
    await expect(router.maybePop()).resolves.toBe(false);
    await expect(router.gotoHomepage()).resolves.toBe(true);
    await router.navigateBack();
    expect(router.getTopRouteUrl()).toBeNull();
  });
});

describe('the customer-service address', () => {
  // The launcher's code loads on first use, so it starts a moment after the push.
  const launcherStarted = () => vi.waitFor(() => expect(launcher.options).toBeDefined());

  it('starts the launcher instead of opening a page, without a router line', async () => {
    const debug = captureDebugLines();
    const pending = router.push(customerServiceAddress);
    await launcherStarted();
    expect(launcher.options?.sourceActive?.value).toBe(true);
    expect(routing.paths()).toEqual(['/home']);
    launcher.end();
    await expect(pending).resolves.toBeNull();
    debug.stop();
    // The customer-service address is diverted before push writes its log line.
    expect(debug.lines).toEqual([]);
  });

  it('turns source active false for good once the user leaves the page, and releases it when done', async () => {
    const pending = router.push(customerServiceAddress);
    await launcherStarted();
    const sourceActive = launcher.options!.sourceActive!;
    // This push changes the top page's key, which clears the flag. The pop brings the original
    // page back on top, but the subscription only ever writes false, so the flag does not recover.
    void router.push('/about');
    await router.pop();
    expect(sourceActive.value).toBe(false);
    expect(launcher.seen).toEqual([false]);
    const flag = sourceActive as ValueNotifier<boolean>;
    // The recorder's listener stays attached while the launcher is pending; the notifier is
    // disposed once the launcher ends, which drops it.
    expect(flag.hasListeners).toBe(true);
    launcher.end();
    await pending;
    expect(flag.hasListeners).toBe(false);
  });

  it('passes a launcher failure on after ending its subscription', async () => {
    const pending = router.push(customerServiceAddress);
    await launcherStarted();
    launcher.end(new Error('launch failed'));
    await expect(pending).rejects.toThrow('launch failed');
    const sourceActive = launcher.options!.sourceActive!;
    void router.push('/about');
    // The subscription ended with the failed launch, so leaving the page afterwards no longer
    // clears the flag.
    expect(sourceActive.value).toBe(true);
  });

  it('completes at once with none when there is no root navigator', async () => {
    routing.router.unmount();
    await expect(router.push(customerServiceAddress)).resolves.toBeNull();
    // With no router to read a top page from, the push returns before the launcher is loaded.
    expect(launcher.options).toBeUndefined();
  });

  it('treats the same path under another host as any other address', () => {
    const debug = captureDebugLines();
    // Only the host differs, web instead of url, but the check compares the host as part of the
    // path. The address therefore takes the ordinary route, which logs first and then finds no
    // match.
    expect(() => router.push('qmrx://web/msg-v2/customer-service.html')).toThrow(NoRouteMatchError);
    debug.stop();
    expect(debug.lines).toEqual(['[router] push [payload omitted]']);
  });
});
