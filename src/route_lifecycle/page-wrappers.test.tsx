/*
 * Runs the page wrappers against a real router, tab shell and dispatcher, and checks which notices
 * reach their callbacks and in what order. `setUp` builds two tabs, home and message, and a page
 * `/pin` pushed over them; the message tab fills itself 50 ms late to test wrappers that join
 * after their page was shown. Fake timers drive frames and delays, and all callbacks write to one
 * shared `log`, which is emptied before the step under test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PageLifeCycleWidget, RouteLifeCycleListener, RouteListenerManagerProvider } from '../router_listener';
import { AppLifecycle, AppLifecycleState } from '../toolkit/lifecycle';
import { CustomTransitionPage, PathRoute, Router, RouterView, TabBranch, TabShellRoute } from '../toolkit/navigator';
import { RouteLifecycleDispatcher } from './route-lifecycle-dispatcher';
import { TabNavigatorObserver } from './tab-navigator-observer';

const log: string[] = [];

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Puts both kinds of wrapper around one text: the outer logs every lifecycle kind, as in `home
 * Hide`, the inner just shows, as in `home onPageShow`. A hide therefore gives one line and a show
 * two.
 */
function Listened({ name }: { name: string }) {
  return (
    <PageLifeCycleWidget onLifeCycle={(kind) => log.push(`${name} ${kind.name}`)}>
      <RouteLifeCycleListener onPageShow={() => log.push(`${name} onPageShow`)}>
        <p>{name}</p>
      </RouteLifeCycleListener>
    </PageLifeCycleWidget>
  );
}

/** A tab page whose content arrives a moment after the page, as a page loaded on first use does. */
function Late({ name }: { name: string }) {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArrived(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return arrived ? (
    <>
      <Listened name={name} />
      <Listened name={`${name} too`} />
    </>
  ) : null;
}

const instant = (name: string) => (state: { path: string }) =>
  new CustomTransitionPage({ child: <Listened name={name} />, transitionDuration: 0, name: state.path });

function setUp() {
  const lifecycle = new AppLifecycle();
  const shell = new TabShellRoute({
    branches: [
      new TabBranch({
        routes: [new PathRoute({ path: '/home', pageBuilder: instant('home') })],
        observers: [new TabNavigatorObserver()],
      }),
      new TabBranch({
        routes: [
          new PathRoute({
            path: '/message',
            pageBuilder: (state) =>
              new CustomTransitionPage({ child: <Late name="message" />, transitionDuration: 0, name: state.path }),
          }),
        ],
        observers: [new TabNavigatorObserver()],
      }),
    ],
    builder: (_, view) => view.branches,
  });
  // Built before anything renders, since its constructor registers it as the manager that route
  // listeners are added to.
  const dispatcher = new RouteLifecycleDispatcher(shell, lifecycle);
  lifecycle.setState(AppLifecycleState.resumed);
  const router = new Router({
    routes: [shell, new PathRoute({ path: '/pin', pageBuilder: instant('pin') })],
    observers: [dispatcher],
    initialLocation: '/home',
  });
  render(<RouterView router={router} />);
  // Page wrappers of the frame after mounting register then.
  advance(20);
  // Drops the notices of the start, so a test sees what its own steps cause.
  log.length = 0;
  return { router, lifecycle, shell: () => router.shellOf(router.rootNavigator.routes[0])! };
}

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
});

afterEach(() => {
  cleanup();
  // The manager is registered process-wide; without the reset one test's dispatcher would still be
  // registered in the next.
  RouteListenerManagerProvider.instance.resetForTests();
  vi.useRealTimers();
});

describe('page wrappers', () => {
  it('hand their page lifecycle to their callbacks', () => {
    const { router, lifecycle } = setUp();
    act(() => void router.push('/pin'));
    advance(20);
    // No `pin Show` here: the pushed page was announced before its wrappers had registered.
    expect(log).toEqual(['home Hide']);
    log.length = 0;
    act(() => void router.pop());
    // The router's change shows the home tab first; the popped page is told of its hide after
    // that.
    expect(log).toEqual(['home Show', 'home onPageShow', 'pin Hide']);
    log.length = 0;
    // `inactive` counts neither as background nor as foreground.
    lifecycle.setState(AppLifecycleState.inactive);
    expect(log).toEqual([]);
    lifecycle.setState(AppLifecycleState.hidden);
    lifecycle.setState(AppLifecycleState.resumed);
    // The popped page's wrappers are gone with it.
    expect(log).toEqual(['home Background', 'home Foreground']);
  });

  it('in a tab page whose content comes late, hear the tab shown as it arrives; the frame-late one does not', () => {
    const { shell } = setUp();
    act(() => shell().goBranch(1));
    // Passes the 50 ms delay and the frame after it, in which the inner wrappers register.
    advance(100);
    expect(log).toEqual(['home Hide', 'message Show', 'message too Show']);
    log.length = 0;
    advance(1000);
    act(() => shell().goBranch(0));
    act(() => shell().goBranch(1));
    // By now both wrappers of each text are registered. The two outer ones joined a frame before
    // the inner ones, so `message Show` and `message too Show` come before both `onPageShow`
    // lines.
    expect(log).toEqual([
      ...['message Hide', 'message too Hide', 'home Show', 'home onPageShow'],
      ...['home Hide', 'message Show', 'message too Show', 'message onPageShow', 'message too onPageShow'],
    ]);
  });

  it('in a late tab page hear nothing of a show that ended before they came', () => {
    const { shell, router } = setUp();
    act(() => shell().goBranch(1));
    // Pushed before the 50 ms are over, so the tab is already hidden when its content arrives
    // beneath the new page.
    act(() => void router.push('/pin'));
    advance(100);
    expect(log).toEqual(['home Hide']);
  });

  it('register nothing outside a page', () => {
    const { lifecycle } = setUp();
    // Rendered beside the router's view and so inside no page; the background notice below reaches
    // home alone.
    render(<Listened name="loose" />);
    advance(20);
    lifecycle.setState(AppLifecycleState.hidden);
    expect(log).toEqual(['home Background']);
  });
});
