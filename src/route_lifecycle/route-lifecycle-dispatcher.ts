/*
 * Combines two views of navigation, the root navigator's pushes and pops and the router's changes
 * of path, into one stream of page notices. Pushes and pops cover pages on the root navigator; a
 * change of path decides whether a tab page is shown, by looking the topmost path up among the
 * tabs created so far. `currentTab` carries the state between these calls, so a tab is hidden once
 * when a page covers it and shown again when its path returns. Listeners are kept per route,
 * global observers in one list told before them.
 */
import {
  RouteListenerManagerProvider,
  type GlobalRouteObserver,
  type RouteListener,
  type RouteListenerManager,
  type TabRouteCreateListener,
} from '../router_listener';
import { debugPrint } from '../toolkit/core';
import {
  AppLifecycle,
  AppLifecycleState,
  type AppLifecycleObserver,
  type AppLifecycleStateMember,
} from '../toolkit/lifecycle';
import { NavigatorObserver, TabShellRoute, walkRoutes, type PageRoute } from '../toolkit/navigator';
import { TabNavigatorObserver } from './tab-navigator-observer';
import { TabRoute } from './tab-route';

// Debug lines are silent in production; guarding them there also drops the texts they would build.
const debugLines = import.meta.env.DEV;

/**
 * Turns the root navigator's pushes and pops, the root router's changes, tab creation and switching, and the
 * app lifecycle into page show, hide, foreground and background notices for listeners and global observers.
 * Every fan-out walks a copy of its list, so a listener that leaves or joins while told changes nobody's notice.
 */
export class RouteLifecycleDispatcher
  extends NavigatorObserver
  implements AppLifecycleObserver, RouteListenerManager, TabRouteCreateListener
{
  /**
   * Tab pages by the path that was topmost when they were created, such as `/home`. A path not
   * found here counts as no tab.
   */
  private readonly tabRoutes = new Map<string, PageRoute>();
  /**
   * The tab shown last, and whether it still is; it stays set with `isShow` false while a page
   * covers the tabs.
   */
  private currentTab: TabRoute | null = null;
  private routerSubscribed = false;
  /**
   * Keyed by the page object itself, so two pages with the same path have separate listeners.
   */
  private readonly routeListeners = new Map<PageRoute, Set<RouteListener>>();
  private readonly globalObservers: GlobalRouteObserver[] = [];

  /**
   * Registers the new instance process-wide and joins the tab observers at once, so it has to be
   * built before the router mounts, or the first tab's creation goes unheard.
   */
  constructor(tabShell: TabShellRoute, lifecycle: AppLifecycle = AppLifecycle.instance) {
    super();
    RouteListenerManagerProvider.instance.register(this);
    lifecycle.addObserver(this);
    this.joinTabObservers(tabShell);
  }

  // ---- RouteListenerManager ----

  addListenerForRoute(listener: RouteListener, route: PageRoute): void {
    let listeners = this.routeListeners.get(route);
    if (!listeners) this.routeListeners.set(route, (listeners = new Set()));
    listeners.add(listener);
  }

  removeListener(listener: RouteListener): void {
    // A listener may be registered for several routes, so all are searched. Routes left without
    // listeners are dropped, which keeps the map from holding on to pages nobody listens to.
    for (const [route, listeners] of [...this.routeListeners]) {
      listeners.delete(listener);
      if (listeners.size === 0) this.routeListeners.delete(route);
    }
  }

  addGlobalObserver(observer: GlobalRouteObserver): void {
    if (!this.globalObservers.includes(observer)) this.globalObservers.push(observer);
  }

  removeGlobalObserver(observer: GlobalRouteObserver): void {
    const index = this.globalObservers.indexOf(observer);
    if (index >= 0) this.globalObservers.splice(index, 1);
  }

  /**
   * Compares page objects, not paths; false for a tab that a pushed page has covered.
   */
  isShownTab(route: PageRoute): boolean {
    return this.currentTab?.route === route && this.currentTab.isShow;
  }

  // ---- root navigator ----

  override didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (debugLines) debugPrint(`didPush ${this.topPath()} `);
    // The navigator is not known in the constructor, so the router is subscribed to at the first
    // push, and the flag keeps later pushes from subscribing again.
    if (!this.routerSubscribed && this.navigator) {
      this.routerSubscribed = true;
      this.navigator.router.subscribe(() => this.rootRouterChanged());
    }
    // The covered page is hidden before the new one is announced; the first page has none before
    // it.
    if (previousRoute) this.hide(previousRoute);
    for (const observer of [...this.globalObservers]) {
      observer.onPagePush(route);
      observer.onPageShow(route);
    }
    this.eachListenerOf(route, (listener) => listener.onPageShow());
  }

  override didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (debugLines) debugPrint(`didPop ${this.topPath()}`);
    // `hide` is not used here because each observer gets hide and pop together, before the route's
    // own listeners hear of the hide.
    for (const observer of [...this.globalObservers]) {
      observer.onPageHide(route);
      observer.onPagePop();
    }
    this.eachListenerOf(route, (listener) => listener.onPageHide());
    if (previousRoute) this.show(previousRoute);
  }

  // ---- tabs ----

  onTabRouteCreate(route: PageRoute): void {
    const path = this.topPath();
    if (debugLines) debugPrint(`onTabRouteCreate ${path}`);
    // Replaces the previous tab before `tabShow` runs, which therefore will not hide it. On a
    // first switch this has already happened: the unknown path sent `rootRouterChanged` to
    // `tabHide`.
    this.currentTab = new TabRoute(route, true);
    if (path !== undefined) this.tabRoutes.set(path, route);
    for (const observer of [...this.globalObservers]) observer.onPagePush(route);
    this.tabShow(route);
  }

  private rootRouterChanged(): void {
    if (!this.navigator) return;
    const path = this.topPath();
    // With `/home` on top this finds the home tab and shows it; with `/pin`, or the path of a tab
    // not yet created, it finds nothing and the current tab is hidden.
    const tab = path === undefined ? undefined : this.tabRoutes.get(path);
    if (tab) this.tabShow(tab);
    else this.tabHide();
  }

  private tabShow(route: PageRoute): void {
    if (debugLines) debugPrint(`_tab show ${route}`);
    const current = this.currentTab;
    // Between two known tabs no `tabHide` comes first, so the old one is hidden here, ahead of the
    // new one's show.
    if (current && current.route !== route && current.isShow) {
      if (debugLines) debugPrint(`_tab hide ${current.route} isShow true`);
      this.hide(current.route);
    }
    this.show(route);
    this.currentTab = new TabRoute(route, true);
  }

  private tabHide(): void {
    const current = this.currentTab;
    // Stops a second hide when the path changes again while a page already covers the tabs.
    if (!current || !current.isShow) return;
    if (debugLines) debugPrint(`_tab hide ${current.route} isShow ${current.isShow}`);
    this.hide(current.route);
    // Keeps the route but marks it hidden, so `isShownTab` turns false at once.
    this.currentTab = new TabRoute(current.route, false);
  }

  // ---- app lifecycle ----

  didChangeAppLifecycleState(state: AppLifecycleStateMember): void {
    // Both states count, so going to `paused` by way of `hidden` gives two background notices;
    // listeners must cope with repeats. States such as `inactive` give none.
    if (state === AppLifecycleState.hidden || state === AppLifecycleState.paused) {
      for (const observer of [...this.globalObservers]) observer.onBackground();
      for (const listener of this.allListeners()) listener.onBackground();
    } else if (state === AppLifecycleState.resumed) {
      for (const observer of [...this.globalObservers]) observer.onForeground();
      for (const listener of this.allListeners()) listener.onForeground();
    }
  }

  // ---- fan-outs ----

  private show(route: PageRoute): void {
    for (const observer of [...this.globalObservers]) observer.onPageShow(route);
    this.eachListenerOf(route, (listener) => listener.onPageShow());
  }

  private hide(route: PageRoute): void {
    for (const observer of [...this.globalObservers]) observer.onPageHide(route);
    this.eachListenerOf(route, (listener) => listener.onPageHide());
  }

  private eachListenerOf(route: PageRoute, notify: (listener: RouteListener) => void): void {
    // A route without listeners gives an empty list, so nothing is called.
    for (const listener of [...(this.routeListeners.get(route) ?? [])]) notify(listener);
  }

  /**
   * Flattens the sets without removing duplicates: a listener registered for two routes is told
   * twice.
   */
  private allListeners(): RouteListener[] {
    return [...this.routeListeners.values()].flatMap((listeners) => [...listeners]);
  }

  /**
   * The path of the topmost page, which is the tab's page and not the shell's while no page covers
   * the tabs; undefined before the navigator is attached.
   */
  private topPath(): string | undefined {
    return this.navigator?.router.top?.state.path;
  }

  /**
   * Adds this dispatcher to the tab observers' listeners, the way `onTabRouteCreate` gets called.
   * A branch without a `TabNavigatorObserver` announces no tab.
   */
  private joinTabObservers(shell: TabShellRoute): void {
    for (const branch of shell.branches) {
      for (const observer of branch.observers)
        if (observer instanceof TabNavigatorObserver) observer.listeners.push(this);
      // Shells nested among a branch's routes are joined too, so their tabs are announced as well.
      for (const route of walkRoutes(branch.routes)) if (route instanceof TabShellRoute) this.joinTabObservers(route);
    }
  }
}
