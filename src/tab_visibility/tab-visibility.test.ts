/*
 * Checks the matching of page names to tabs, then the visibility value driven through a real
 * container with a fake route manager. Tests send notices through the fake or set the app
 * lifecycle, advance the fake clock so that queued changes run, and only then read the value.
 * Reading before the clock moves would still show the old state.
 */
import type { GlobalRouteObserver, RouteListenerManager } from '../router_listener';
import { errorText } from '../toolkit/core';
import { AppLifecycle, AppLifecycleState } from '../toolkit/lifecycle';
import type { PageRoute } from '../toolkit/navigator';
import { Controller, ProviderContainer, controller, type ProviderListenable } from '../toolkit/state';
import { tabIndexOf } from './tab-index';
import {
  tabVisibilityInitialTabIndexProvider,
  tabVisibilityRouteListenerManagerProvider,
  tabVisibilityTabRootPathsProvider,
} from './tab-visibility-config';
import {
  createTabVisibilityOverrides,
  currentTabRootActiveProvider,
  tabVisibilityStateProvider,
} from './tab-visibility-providers';
import { TabVisibilityState } from './tab-visibility-state';

const tabRoots = ['qmrx://home', 'qmrx://search', '/placeholder', 'qmrx://message', 'qmrx://mine'];
/**
 * Only the name is filled in, which is all the tab lookup reads. Each call makes a new object, so
 * tests that return to the same page share the constants below, as the controller compares roots
 * by identity.
 */
const routeNamed = (name: string | undefined) => ({ name }) as PageRoute;
const home = routeNamed('home');
const search = routeNamed('search');
const pin = routeNamed('pin');
const state = (currentTabIndex: number, isForeground: boolean, isCurrentTabRootVisible: boolean) =>
  new TabVisibilityState({ currentTabIndex, isForeground, isCurrentTabRootVisible });

/**
 * A source of tab paths that can change while the container lives, which a fixed override value
 * could not do.
 */
class ListController extends Controller<readonly string[]> {
  build() {
    return tabRoots;
  }

  set(paths: readonly string[]) {
    this.setState(paths);
  }
}

/**
 * Keeps the registered observers in an array, so tests can both notify them and see whether any
 * remain.
 */
function fakeManager() {
  const observers: GlobalRouteObserver[] = [];
  const manager = {
    addGlobalObserver: (observer: GlobalRouteObserver) => observers.push(observer),
    removeGlobalObserver: (observer: GlobalRouteObserver) => observers.splice(observers.indexOf(observer), 1),
  } as unknown as RouteListenerManager;
  /** Tells every registered observer, as the dispatcher would. */
  const tell = (notify: (observer: GlobalRouteObserver) => void) => observers.forEach(notify);
  return { manager, observers, tell };
}

function setUp(initialTabIndex = 0) {
  const { manager, observers, tell } = fakeManager();
  const container = new ProviderContainer({
    overrides: createTabVisibilityOverrides(tabRoots, manager, initialTabIndex),
  });
  const published: TabVisibilityState[] = [];
  // The subscription keeps the state in use as a mounted scope would, and collects the published
  // values for tests that expect none.
  const subscription = container.listen(tabVisibilityStateProvider, (_, next) => published.push(next));
  const value = () => container.read(tabVisibilityStateProvider);
  // Twenty milliseconds let the build's animation frame run as well as the zero-delay timer it
  // queues.
  const settle = () => vi.advanceTimersByTime(20);
  return { container, observers, tell, published, subscription, value, settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  AppLifecycle.resetForTests();
  vi.useRealTimers();
});

describe('tab indexes', () => {
  it.each([
    ['home', 0],
    ['/placeholder', 2],
    ['qmrx://mine?from=push', 4],
    ['message_detail_qmrx://message', 3],
    ['pin', undefined],
    [undefined, undefined],
  ])('a page named %s is tab %s', (name, index) => {
    expect(tabIndexOf(routeNamed(name), tabRoots)).toBe(index);
  });
});

describe('tab visibility', () => {
  // The last row names the route listener manager because the controller's build reads that input
  // before the others.
  it.each([
    [tabVisibilityTabRootPathsProvider, 'tab visibility source'],
    [tabVisibilityRouteListenerManagerProvider, 'route listener manager'],
    [tabVisibilityInitialTabIndexProvider, 'tab visibility initial index'],
    [currentTabRootActiveProvider, 'route listener manager'],
  ] as [ProviderListenable<unknown>, string][])('fails outside its scope: %#', (holder, what) => {
    let failure: unknown;
    try {
      new ProviderContainer().read(holder);
    } catch (error) {
      failure = error;
    }
    expect(errorText(failure)).toBe(`${what} is not configured. Use createTabVisibilityOverrides() at app host.`);
  });

  // In the first row home stays the recorded root and is found again at 1. The others record
  // message, which the new lists lack: index 3 still fits a list of four, while shorter lists give
  // min(3, 1) = 1 and min(3, 0) = 0.
  it.each([
    ['keeps following the current tab root to its new place', ['qmrx://search', 'qmrx://home'], 0, 1],
    [
      'keeps an index still inside a list without the root',
      ['qmrx://search', 'qmrx://home', '/placeholder', 'qmrx://mine'],
      3,
      3,
    ],
    ['clamps the initial index into a list that lost the root', ['qmrx://search', 'qmrx://mine'], 3, 1],
    ['clamps the initial index into a shorter list', ['qmrx://search'], 3, 0],
  ])('on a new tab list %s', (_, paths, initialTabIndex, expected) => {
    const { manager, tell } = fakeManager();
    const list = controller(() => new ListController());
    // Drops the fixed path list, which relies on it being the first override returned; a provider
    // following the changeable list takes its place.
    const [, ...rest] = createTabVisibilityOverrides(tabRoots, manager, initialTabIndex);
    const container = new ProviderContainer({
      overrides: [tabVisibilityTabRootPathsProvider.overrideWith((ref) => ref.watch(list)), ...rest],
    });
    container.listen(tabVisibilityStateProvider, () => {});
    // A root must be recorded before the list changes, as the remap does nothing without one.
    tell((o) => o.onPageShow(routeNamed(initialTabIndex === 0 ? 'home' : 'message')));
    vi.advanceTimersByTime(20);
    container.read(list.controller).set(paths);
    // Reading brings the derived list up to date before the clock moves, so the remap is queued in
    // time for the next advance.
    container.read(tabVisibilityTabRootPathsProvider);
    vi.advanceTimersByTime(20);
    expect(container.read(tabVisibilityStateProvider).currentTabIndex).toBe(expected);
  });

  it('starts on the initial tab, in the foreground, and counts the tab root visible after the first frame', () => {
    const { value, settle } = setUp(2);
    // Nothing has run yet, so this is the value returned by the build itself.
    expect(value()).toEqual(state(2, true, false));
    settle();
    expect(value()).toEqual(state(2, true, true));
  });

  it('follows the tabs and the pages over them as the dispatcher reports them', () => {
    const { tell, value, settle, container } = setUp();
    settle();
    const active = () => container.read(currentTabRootActiveProvider);
    tell((o) => o.onPageShow(home));
    settle();
    expect(value()).toEqual(state(0, true, true));
    // The hide and the push both clear visibility, and the show of a page that is no tab is
    // ignored, so index 0 stays while the root is covered.
    tell((o) => o.onPageHide(home));
    tell((o) => o.onPagePush(pin));
    tell((o) => o.onPageShow(pin));
    settle();
    expect([value(), active()]).toEqual([state(0, true, false), false]);
    tell((o) => o.onPageShow(home));
    settle();
    expect(active()).toBe(true);
    // Switching tabs sends the same three notices, but search is itself a root: its push is
    // ignored and its show sets index 1 and visibility, after the hide of home has been applied.
    tell((o) => o.onPageHide(home));
    tell((o) => o.onPagePush(search));
    tell((o) => o.onPageShow(search));
    settle();
    expect(value()).toEqual(state(1, true, true));
    AppLifecycle.instance.setState(AppLifecycleState.paused);
    settle();
    // Pausing clears the foreground flag alone; the root stays marked visible, so resuming is
    // enough to make it active again.
    expect([value().isForeground, active()]).toEqual([false, false]);
    AppLifecycle.instance.setState(AppLifecycleState.resumed);
    settle();
    expect(active()).toBe(true);
  });

  it('records a tab root first seen hidden with its index, not visible', () => {
    const { tell, value } = setUp();
    tell((o) => o.onPageHide(routeNamed('message')));
    // No time passes, so the queued hide runs but the animation frame does not. A longer advance
    // would let that frame mark the root visible.
    vi.advanceTimersByTime(0);
    expect(value()).toEqual(state(3, true, false));
  });

  it('never takes an unnamed page for a tab root', () => {
    const { tell, value, settle } = setUp(1);
    settle();
    // Both notices come while no root is recorded yet, the case in which a hide could also have
    // set the index.
    tell((o) => o.onPageHide(routeNamed(undefined)));
    tell((o) => o.onPageShow(routeNamed(undefined)));
    settle();
    expect(value()).toEqual(state(1, true, true));
  });

  it('publishes nothing for a change that leaves the value as it is', async () => {
    const { tell, published, settle } = setUp();
    settle();
    // Awaiting a resolved promise gives notifications sent in a microtask the chance to arrive, so
    // the first frame's change is in the list before it is emptied.
    await Promise.resolve();
    published.length = 0;
    // The app is already in the foreground, so both changes produce an equal value, which is not
    // set.
    tell((o) => o.onForeground());
    AppLifecycle.instance.setState(AppLifecycleState.resumed);
    settle();
    await Promise.resolve();
    expect(published).toEqual([]);
  });

  it('leaves the manager and the app lifecycle and drops pending changes when its scope is disposed', () => {
    const { tell, observers, container, published, subscription } = setUp();
    // This change is still queued when the container is disposed; the later advance and the pause
    // would expose a surviving timer or observer.
    tell((o) => o.onPageShow(search));
    subscription.close();
    container.dispose();
    vi.advanceTimersByTime(100);
    AppLifecycle.instance.setState(AppLifecycleState.paused);
    expect(observers).toEqual([]);
    expect(published).toEqual([]);
  });
});
