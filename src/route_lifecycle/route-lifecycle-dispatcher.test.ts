/*
 * Pins down the exact order of the dispatcher's notices for start, push, pop, tab switches and app
 * lifecycle changes. `setUp` joins a real router to a dispatcher and logs two kinds of line: a
 * global observer writes `show home`, a route's own listener `home shown`. The shell and the home
 * page have listeners from the start; other pages get one where a test calls `listen`. Tests mount
 * the router themselves and then empty the log, so the expected lists hold just the steps that
 * follow.
 */
import { RouteListenerManagerProvider, type GlobalRouteObserver, type RouteListener } from '../router_listener';
import { AppLifecycle, AppLifecycleState } from '../toolkit/lifecycle';
import { PathRoute, Router, TabBranch, TabShellRoute, type PageRoute } from '../toolkit/navigator';
import { captureDebugLines } from '../toolkit/testing';
import { RouteLifecycleDispatcher } from './route-lifecycle-dispatcher';
import { TabNavigatorObserver } from './tab-navigator-observer';

const page = (path: string) => new PathRoute({ path, name: path.slice(1), builder: () => null });

/**
 * The shell's page is told apart by its route type, as it has no path of its own to name it; other
 * pages use theirs without the slash.
 */
function label(route: PageRoute): string {
  return route.route instanceof TabShellRoute ? 'shell' : route.state.path.slice(1);
}

/** A tab shell (home, search) over which pages are pushed, with every notice written to `log`. */
function setUp() {
  const log: string[] = [];
  const lifecycle = new AppLifecycle();
  const shell = new TabShellRoute({
    branches: [
      new TabBranch({ routes: [page('/home')], observers: [new TabNavigatorObserver()] }),
      new TabBranch({ routes: [page('/search')], observers: [new TabNavigatorObserver()] }),
    ],
    builder: (_, view) => view.branches,
  });
  const dispatcher = new RouteLifecycleDispatcher(shell, lifecycle);
  const router = new Router({ routes: [shell, page('/pin')], observers: [dispatcher], initialLocation: '/home' });
  const observer: GlobalRouteObserver = {
    onPagePush: (route) => log.push(`push ${label(route)}`),
    onPageShow: (route) => log.push(`show ${label(route)}`),
    onPageHide: (route) => log.push(`hide ${label(route)}`),
    onPagePop: () => log.push('pop'),
    onForeground: () => log.push('foreground'),
    onBackground: () => log.push('background'),
  };
  // Observer and listeners join before `mount`, so the notices of the start are logged too.
  dispatcher.addGlobalObserver(observer);
  const listenerOf = (name: string): RouteListener => ({
    onPageShow: () => log.push(`${name} shown`),
    onPageHide: () => log.push(`${name} hidden`),
    onForeground: () => log.push(`${name} foreground`),
    onBackground: () => log.push(`${name} background`),
  });
  const listen = (route: PageRoute) => dispatcher.addListenerForRoute(listenerOf(label(route)), route);
  const shellPage = router.rootNavigator.routes[0];
  // The home page object exists before mounting, so a listener can be tied to it ahead of its
  // first show.
  const homePage = router.shellOf(shellPage)!.visited[0]!.routes[0];
  listen(shellPage);
  listen(homePage);
  return { log, lifecycle, dispatcher, router, observer, listen, listenerOf };
}

afterEach(() => RouteListenerManagerProvider.instance.resetForTests());

describe('RouteLifecycleDispatcher', () => {
  it('registers itself as the route listener manager', () => {
    // Holds only while no dispatcher is registered, which is why `afterEach` resets the provider.
    expect(() => RouteListenerManagerProvider.instance.routeListenerManager).toThrow('RouteObserver not registered');
    const { dispatcher } = setUp();
    expect(RouteListenerManagerProvider.instance.routeListenerManager).toBe(dispatcher);
  });

  it('at start shows the shell, then creates and shows the home tab', () => {
    const { log, router } = setUp();
    const debug = captureDebugLines();
    router.mount();
    debug.stop();
    // The shell's push comes first, and the home tab is then created and shown. For both, global
    // observers are told before the route's own listener.
    expect(log).toEqual(['push shell', 'show shell', 'shell shown', 'push home', 'show home', 'home shown']);
    // The first line already names `/home`: the topmost page is the tab's, even while the shell is
    // being pushed.
    expect(debug.lines).toEqual(['didPush /home ', 'onTabRouteCreate /home', `_tab show ${router.stack[1]}`]);
  });

  it('on a push over the tabs hides the home tab, then the shell, then shows the page', () => {
    const { log, router, listen } = setUp();
    router.mount();
    log.length = 0;
    void router.push('/pin');
    // Added after the push, so the page's listener misses its own show and the log has no `pin
    // shown`.
    listen(router.top!);
    expect(log).toEqual(['hide home', 'home hidden', 'hide shell', 'shell hidden', 'push pin', 'show pin']);
  });

  it('on a pop back to the tabs shows home, then hides the page and shows the shell', () => {
    const { log, router, listen } = setUp();
    router.mount();
    void router.push('/pin');
    listen(router.top!);
    log.length = 0;
    router.pop();
    // Two sources interleave here: the router's change shows the home tab, then the navigator's
    // pop hides the page and shows the shell under it.
    expect(log).toEqual(['show home', 'home shown', 'hide pin', 'pop', 'pin hidden', 'show shell', 'shell shown']);
  });

  it('creates a tab route on the first switch only, and switches back and forth with a hide and a show', () => {
    const { log, router } = setUp();
    router.mount();
    const shell = router.shellOf(router.rootNavigator.routes[0])!;
    log.length = 0;
    shell.goBranch(1);
    // The new path is not known as a tab yet, so the router's change just hides home; the creation
    // that follows pushes and shows search.
    expect(log).toEqual(['hide home', 'home hidden', 'push search', 'show search']);
    log.length = 0;
    shell.goBranch(0);
    shell.goBranch(1);
    // Both paths are known now, so each switch is one hide and one show, with no `push`. Search
    // has no listener, hence no `search hidden`.
    expect(log).toEqual(['hide search', 'show home', 'home shown', 'hide home', 'home hidden', 'show search']);
  });

  it('sends every listener background notices for hidden and paused, and one foreground on return', () => {
    const { log, router, lifecycle } = setUp();
    router.mount();
    lifecycle.setState(AppLifecycleState.resumed);
    log.length = 0;
    lifecycle.setState(AppLifecycleState.inactive);
    expect(log).toEqual([]);
    lifecycle.setState(AppLifecycleState.paused);
    lifecycle.setState(AppLifecycleState.resumed);
    // Three background rounds come from two calls, because the states in between are delivered as
    // well: `paused` is reached through `hidden`, and the way back passes `hidden` again before
    // `resumed`.
    expect(log).toEqual([
      ...['background', 'shell background', 'home background'],
      ...['background', 'shell background', 'home background'],
      ...['background', 'shell background', 'home background'],
      ...['foreground', 'shell foreground', 'home foreground'],
    ]);
  });

  it('keeps one entry per global observer and drops a route once its last listener leaves', () => {
    const { log, router, dispatcher, observer, listenerOf } = setUp();
    // A second add of the same observer; if it were kept twice, its lines below would be doubled.
    dispatcher.addGlobalObserver(observer);
    router.mount();
    void router.push('/pin');
    const pin = router.top!;
    const both = listenerOf('both');
    dispatcher.addListenerForRoute(both, pin);
    dispatcher.addListenerForRoute(both, router.rootNavigator.routes[0]);
    // One call takes the listener off both routes. The pin route has no listeners left, while the
    // shell keeps its own, so `shell shown` still appears and no line of `both` does.
    dispatcher.removeListener(both);
    log.length = 0;
    router.pop();
    expect(log).toEqual(['show home', 'home shown', 'hide pin', 'pop', 'show shell', 'shell shown']);
  });

  it('tells everyone registered when a notice starts, even when a listener removes itself and another', () => {
    const { log, router, dispatcher, listenerOf } = setUp();
    router.mount();
    void router.push('/pin');
    const pin = router.top!;
    const second = listenerOf('second');
    // Overrides the hide callback so that the first listener removes itself and the second in the
    // middle of the notice.
    const first: RouteListener = {
      ...listenerOf('first'),
      onPageHide: () => {
        log.push('first hidden');
        dispatcher.removeListener(first);
        dispatcher.removeListener(second);
      },
    };
    dispatcher.addListenerForRoute(first, pin);
    dispatcher.addListenerForRoute(second, pin);
    log.length = 0;
    router.pop();
    expect(log).toContain('first hidden');
    // The second listener was removed before its turn but is still told, as the round walks a copy
    // made at its start.
    expect(log).toContain('second hidden');
  });
});
