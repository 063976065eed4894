import { createElement } from 'react';
import { ArgumentError, deepEquals, StateError, type Listenable, type Unsubscribe } from '../core';
import { Navigator, type Notice } from './navigator';
import type { NavigatorObserver } from './navigator-observer';
import { PlatformPage, type Page } from './page';
import { PageRoute } from './page-route';
import { RouteConfiguration, type ChainLink, type Resolution } from './route-configuration';
import type { RouteState } from './route-state';
import type { PathRoute } from './route-table';
import { TabShellRoute, type RouteBase, type ViewBuilder } from './route-table';
import { TabShell } from './tab-shell';
import { NotFoundView, TabShellHost } from './tab-shell-host';

export interface RouterOptions {
  readonly routes: readonly RouteBase[];
  /** Observers of the root navigator, notified in this order. */
  readonly observers?: readonly NavigatorObserver[];
  readonly initialLocation?: string;
  /** The page for a location no route matches, or whose redirects went past the limit; `state.error` says which. */
  readonly notFoundBuilder?: ViewBuilder;
}

/**
 * The declarative router: resolves locations against the route table and keeps the root page stack and the tab
 * branches' stacks. Every change is reported to the router's subscribers first, then to the navigators' observers.
 */
export class Router implements Listenable {
  readonly configuration: RouteConfiguration;
  readonly rootNavigator: Navigator;
  private readonly shells = new Map<PageRoute, TabShell>();
  private readonly listeners = new Set<() => void>();
  private readonly notFoundBuilder: ViewBuilder;
  private isMounted = false;

  constructor(options: RouterOptions) {
    this.configuration = new RouteConfiguration(options.routes);
    this.rootNavigator = new Navigator(this, options.observers ?? []);
    this.notFoundBuilder = options.notFoundBuilder ?? ((state) => createElement(NotFoundView, { state }));
    this.go(options.initialLocation ?? '/');
  }

  /** Router change notices: any change of the matched stack, reported before the navigators' notices. */
  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The current pages bottom first; a tab shell's page is followed by its current branch's pages. */
  get stack(): readonly PageRoute[] {
    return this.rootNavigator.routes.flatMap((route) => {
      const branch = this.shells.get(route)?.currentNavigator;
      return branch ? [route, ...branch.routes] : [route];
    });
  }

  get top(): PageRoute | undefined {
    const stack = this.stack;
    return stack[stack.length - 1];
  }

  /** The live branches of a tab shell page of the root stack. */
  shellOf(route: PageRoute): TabShell | undefined {
    return this.shells.get(route);
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /**
   * Opens location over the current pages and completes with the value the page is closed with. A location of a
   * tab branch is pushed on that branch's stack (switching to it), which needs its shell to be the top root page.
   */
  push(location: string, extra?: unknown): Promise<unknown> {
    return this.place(location, extra, false);
  }

  /** Like push, but the new page takes the top page's place; the old page closes with none. */
  pushReplacement(location: string, extra?: unknown): Promise<unknown> {
    return this.place(location, extra, true);
  }

  /**
   * Replaces the whole root stack with the match of location, keeping the pages that stay in place; a branch
   * location also replaces that branch's stack and shows it, while other branches keep theirs.
   */
  go(location: string, extra?: unknown): void {
    const resolution = this.configuration.resolve(location, extra);
    const root = this.rootNavigator;
    if (resolution.kind === 'notFound') {
      this.commit(root.setRoutes([this.notFoundRoute(root, resolution.state)], { animate: true }));
      return;
    }
    if (!resolution.shell) {
      this.commit(root.setRoutes(this.routesFor(root, resolution.chain), { animate: true }));
      return;
    }
    const [shellLink, ...branchLinks] = resolution.chain;
    const [shellRoute] = this.routesFor(root, [shellLink]);
    const notices = root.setRoutes([shellRoute], { animate: true });
    const shell = this.shells.get(shellRoute)!;
    const branch = shell.visited[resolution.branchIndex];
    if (branch) notices.push(...branch.setRoutes(this.routesFor(branch, branchLinks), { animate: true }));
    else notices.push(...this.openBranchAt(shell, resolution.branchIndex, branchLinks));
    shell.select(resolution.branchIndex);
    this.commit(notices);
  }

  /** Closes the top page of the topmost navigator that has more than one page; false when none has. */
  pop(result?: unknown): boolean {
    const navigator = this.poppableNavigator();
    return navigator ? this.popOn(navigator, result) : false;
  }

  /** Asks the top page to close (its guards may refuse); answers whether it closed. */
  maybePop(result?: unknown): Promise<boolean> {
    return this.poppableNavigator()?.maybePop(result) ?? Promise.resolve(false);
  }

  canPop(): boolean {
    return this.poppableNavigator() !== undefined;
  }

  /** Called by `RouterView`: attaches the observers and reports the pages already open, root first. */
  mount(): void {
    this.isMounted = true;
    const notices = this.rootNavigator.mount();
    for (const shell of this.shells.values())
      for (const branch of this.branchesCurrentLast(shell)) notices.push(...branch.mount());
    this.deliver(notices);
  }

  unmount(): void {
    this.isMounted = false;
    this.rootNavigator.unmount();
    for (const shell of this.shells.values()) for (const branch of shell.visited) branch?.unmount();
  }

  /** Stops every page animation and detaches the observers. */
  dispose(): void {
    this.unmount();
    for (const route of this.rootNavigator.renderedRoutes) route.transition.dispose();
    for (const shell of this.shells.values())
      for (const branch of shell.visited) for (const route of branch?.renderedRoutes ?? []) route.transition.dispose();
    this.listeners.clear();
  }

  // ---- used by navigators and tab shells ----

  popOn(navigator: Navigator, result: unknown): boolean {
    if (!navigator.canPop()) return false;
    this.commit(navigator.setRoutes(navigator.routes.slice(0, -1), { animate: true, result }));
    return true;
  }

  removeOn(navigator: Navigator, route: PageRoute, result: unknown): boolean {
    if (!navigator.canPop() || !navigator.routes.includes(route)) return false;
    if (route === navigator.top) return this.popOn(navigator, result);
    this.commit(navigator.remove(route, result));
    return true;
  }

  goBranch(shell: TabShell, index: number): void {
    const branch = shell.route.branches[index];
    if (!branch) throw new ArgumentError(`no tab branch ${index}; the shell has ${shell.route.branches.length}`);
    if (index === shell.currentIndex && shell.visited[index]) return;
    const notices: Notice[] = [];
    if (!shell.visited[index]) {
      const resolution = this.configuration.resolve(branch.initialLocation, undefined);
      if (resolution.kind !== 'found' || resolution.shell !== shell.route || resolution.branchIndex !== index)
        throw new StateError(`the initial location "${branch.initialLocation}" of tab branch ${index} is not its own`);
      notices.push(...this.openBranchAt(shell, index, resolution.chain.slice(1)));
    }
    shell.select(index);
    this.commit(notices);
  }

  // ---- internals ----

  private place(location: string, extra: unknown, replace: boolean): Promise<unknown> {
    const resolution = this.configuration.resolve(location, extra);
    const shell = this.pushedShell(location, resolution);
    const index = resolution.kind === 'found' ? resolution.branchIndex : -1;
    const existing = shell ? shell.visited[index] : this.rootNavigator;
    const navigator = existing ?? this.branchNavigator(shell!, index);
    const route =
      resolution.kind === 'notFound'
        ? this.notFoundRoute(navigator, resolution.state)
        : this.newRoute(navigator, resolution.chain[resolution.chain.length - 1]);
    let notices: Notice[];
    if (existing) {
      const below = replace ? existing.routes.slice(0, -1) : existing.routes;
      notices = existing.setRoutes([...below, route], { animate: true, replace });
    } else {
      // A first visit opens the branch with the pushed page's parents below it.
      const parents = resolution.kind === 'found' ? resolution.chain.slice(1, -1) : [];
      notices = this.openBranch(shell!, index, navigator, [...this.routesFor(navigator, parents), route]);
    }
    shell?.select(index);
    this.commit(notices);
    return route.closed;
  }

  /** The shell whose branch a pushed location belongs to, none for a root location. */
  private pushedShell(location: string, resolution: Resolution): TabShell | undefined {
    if (resolution.kind === 'notFound' || !resolution.shell) return undefined;
    const top = this.rootNavigator.top;
    const shell = top && this.shells.get(top);
    if (!shell || shell.route !== resolution.shell)
      throw new StateError(`cannot push "${location}": its tab shell is not the top page; use go`);
    return shell;
  }

  private branchNavigator(shell: TabShell, index: number): Navigator {
    return new Navigator(this, shell.route.branches[index].observers);
  }

  private openBranch(shell: TabShell, index: number, navigator: Navigator, routes: readonly PageRoute[]): Notice[] {
    navigator.setRoutes(routes, { animate: false });
    shell.setNavigator(index, navigator);
    return this.isMounted ? navigator.mount() : [];
  }

  private openBranchAt(shell: TabShell, index: number, links: readonly ChainLink[]): Notice[] {
    const navigator = this.branchNavigator(shell, index);
    return this.openBranch(shell, index, navigator, this.routesFor(navigator, links));
  }

  /** The pages of a chain, keeping each page of navigator that sits at the same place for the same path. */
  private routesFor(navigator: Navigator, links: readonly ChainLink[]): PageRoute[] {
    const current = navigator.routes;
    let reusing = true;
    return links.map((link, index) => {
      const existing = current[index];
      // A shell page stays for any location of its branches; a path page only for the same path.
      const samePlace = link.route instanceof TabShellRoute || existing?.state.path === link.state.path;
      reusing = reusing && existing?.route === link.route && samePlace;
      if (!reusing || !existing) return this.newRoute(navigator, link);
      const sameState =
        existing.state.location === link.state.location && deepEquals(existing.state.extra, link.state.extra);
      if (!sameState) existing.update(link.state, this.pageFor(link, this.shells.get(existing)));
      return existing;
    });
  }

  private newRoute(navigator: Navigator, link: ChainLink): PageRoute {
    if (link.route instanceof TabShellRoute) {
      const shell = new TabShell(link.route, (target, index) => this.goBranch(target, index));
      const route = new PageRoute(link.route, link.state, this.pageFor(link, shell), navigator);
      this.shells.set(route, shell);
      return route;
    }
    return new PageRoute(link.route, link.state, this.pageFor(link, undefined), navigator);
  }

  private pageFor(link: ChainLink, shell: TabShell | undefined): Page {
    const { route, state } = link;
    if (route instanceof TabShellRoute)
      return new PlatformPage({ child: createElement(TabShellHost, { shell: shell!, route, state }) });
    return pageOfPathRoute(route, state);
  }

  private notFoundRoute(navigator: Navigator, state: RouteState): PageRoute {
    return new PageRoute(undefined, state, new PlatformPage({ child: this.notFoundBuilder(state) }), navigator);
  }

  private poppableNavigator(): Navigator | undefined {
    const top = this.rootNavigator.top;
    const branch = top && this.shells.get(top)?.currentNavigator;
    if (branch?.canPop()) return branch;
    return this.rootNavigator.canPop() ? this.rootNavigator : undefined;
  }

  private branchesCurrentLast(shell: TabShell): Navigator[] {
    const current = shell.currentNavigator;
    const others = shell.visited.filter((branch): branch is Navigator => !!branch && branch !== current);
    return current ? [...others, current] : others;
  }

  private commit(notices: Notice[]): void {
    this.dropClosedShells();
    for (const listener of [...this.listeners]) listener();
    this.deliver(notices);
  }

  private deliver(notices: Notice[]): void {
    for (const notice of notices) notice();
  }

  /** A shell page that left the root stack takes its branches with it. */
  private dropClosedShells(): void {
    const open = this.rootNavigator.routes;
    for (const [route, shell] of this.shells) {
      if (open.includes(route)) continue;
      this.shells.delete(route);
      for (const branch of shell.visited) {
        if (!branch) continue;
        branch.setRoutes([], { animate: false });
        branch.unmount();
      }
    }
  }
}

function pageOfPathRoute(route: PathRoute, state: RouteState): Page {
  if (route.pageBuilder) return route.pageBuilder(state);
  // A route without a name still gives its page one: its path pattern.
  if (route.builder) return new PlatformPage({ child: route.builder(state), name: route.name ?? state.fullPath });
  throw new StateError(`route "${state.fullPath}" redirects to itself`);
}
