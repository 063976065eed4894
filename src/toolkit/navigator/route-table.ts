import type { ReactNode } from 'react';
import { ArgumentError } from '../core';
import type { NavigatorObserver } from './navigator-observer';
import type { Page } from './page';
import type { RouteState } from './route-state';
import type { TabShellView } from './tab-shell';

export type ViewBuilder = (state: RouteState) => ReactNode;
export type PageBuilder = (state: RouteState) => Page;
/** Answers the location to go to instead, or none to stay. */
export type RouteRedirect = (state: RouteState) => string | null | undefined;

export interface PathRouteOptions {
  /** Absolute at the top and for a branch's routes ("/boards/:id/pins"), relative for sub-routes ("detail/:id"). */
  readonly path: string;
  readonly name?: string;
  readonly builder?: ViewBuilder;
  readonly pageBuilder?: PageBuilder;
  readonly redirect?: RouteRedirect;
  /** Sub-routes: going to one of them puts this route's page below it. */
  readonly routes?: readonly PathRoute[];
}

/** A route matched by a path pattern with ":name" segments. */
export class PathRoute {
  readonly path: string;
  readonly name: string | undefined;
  readonly builder: ViewBuilder | undefined;
  readonly pageBuilder: PageBuilder | undefined;
  readonly redirect: RouteRedirect | undefined;
  readonly routes: readonly PathRoute[];

  constructor(options: PathRouteOptions) {
    if (!options.builder && !options.pageBuilder && !options.redirect)
      throw new ArgumentError(`route "${options.path}" needs a builder, a page builder or a redirect`);
    this.path = options.path;
    this.name = options.name;
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
    this.redirect = options.redirect;
    this.routes = options.routes ?? [];
  }
}

export interface TabBranchOptions {
  readonly routes: readonly PathRoute[];
  /** Where the branch starts on its first visit; the first route's path when not given. */
  readonly initialLocation?: string;
  /** Observers of this branch's own navigator. */
  readonly observers?: readonly NavigatorObserver[];
}

/** One tab of a tab shell: its routes and its own navigator's observers. */
export class TabBranch {
  readonly routes: readonly PathRoute[];
  readonly initialLocation: string;
  readonly observers: readonly NavigatorObserver[];

  constructor(options: TabBranchOptions) {
    const first = options.routes[0];
    if (!first) throw new ArgumentError('a tab branch needs at least one route');
    this.routes = options.routes;
    this.initialLocation = options.initialLocation ?? first.path;
    this.observers = options.observers ?? [];
  }
}

export type TabShellBuilder = (state: RouteState, shell: TabShellView) => ReactNode;

export interface TabShellRouteOptions {
  readonly branches: readonly TabBranch[];
  /** The shell's view: places `shell.branches` and shows `shell.currentIndex` as it likes. */
  readonly builder: TabShellBuilder;
}

/** A route whose branches each keep their own page stack; only at the top of a route table. */
export class TabShellRoute {
  readonly branches: readonly TabBranch[];
  readonly builder: TabShellBuilder;

  constructor(options: TabShellRouteOptions) {
    if (options.branches.length === 0) throw new ArgumentError('a tab shell needs at least one branch');
    this.branches = options.branches;
    this.builder = options.builder;
  }

  /** The routes of every branch, in branch order, so a depth-first walk reaches them. */
  get routes(): readonly PathRoute[] {
    return this.branches.flatMap((branch) => branch.routes);
  }
}

export type RouteBase = PathRoute | TabShellRoute;

/** Every route of the table, depth first: each route, then its sub-routes (a shell's are its branches' routes). */
export function* walkRoutes(routes: readonly RouteBase[]): Generator<RouteBase> {
  for (const route of routes) {
    yield route;
    yield* walkRoutes(route.routes);
  }
}
