/**
 * The declarative router: a route table resolved by path, page stacks whose pages all stay mounted, tab shells
 * whose branches keep their own stacks, and navigator observers.
 *
 * Route table
 * - `PathRoute({ path, name, builder | pageBuilder | redirect, routes })`: a path pattern with ":name" segments
 *   (path-to-regexp). `builder(state)` returns the view, shown in a `PlatformPage`; `pageBuilder(state)` returns
 *   the whole `Page`. `state` (`RouteState`) holds the location, path and full path pattern, name, path and query
 *   parameters (texts), fragment and the `extra` argument of the push or go. Sub-routes are relative
 *   ("detail/:id"); going to one puts its parents' pages below it. The first route that matches, depth first, wins.
 * - `redirect(state)` answers another location or none; after `REDIRECT_LIMIT` (5) redirects the not-found page
 *   opens with a `RouteError` "too many redirects (limit 5): /a => /b => …".
 * - `TabShellRoute({ branches, builder })`, top level only: `TabBranch({ routes, initialLocation, observers })`
 *   each have their own navigator and stack; `builder(state, shell)` places `shell.branches` and shows
 *   `shell.currentIndex`; `shell.goBranch(i)` switches (a first visit opens the branch's initial location).
 * - `walkRoutes(routes)`: every route depth first, a shell contributing its branches' routes.
 * - `Router({ routes, observers, initialLocation = '/', notFoundBuilder })`: a location no route matches opens the
 *   not-found page (`state.error` says why).
 *
 * Navigation (`Router`)
 * - `push(location, extra)` → promise of the close value (none when the page is removed without one). A branch
 *   location is pushed on that branch's stack and shows it; its shell must be the top root page.
 * - `pushReplacement(location, extra)`: the new page takes the top page's place.
 * - `go(location, extra)`: replaces the root stack with the location's match; pages that stay at the same place for
 *   the same path are kept (rebuilt with the new state when it differs); a branch location also replaces that
 *   branch's stack and shows it, while other branches keep theirs.
 * - `pop(result)` closes the top page of the topmost navigator that has more than one page; `maybePop(result)`
 *   first asks the page's guards (`usePopGuard`) and answers whether it closed; `canPop()`.
 * - `stack`: the current pages bottom first, a shell's page followed by its current branch's pages; `top`;
 *   `configuration` (`matchRoute(route, location)` matches one route, `fullPathOf`); `shellOf(shellPage)`.
 * - `subscribe(listener)`: router change notices, delivered before the navigators' observer notices.
 * - `Navigator` (`router.rootNavigator`, a branch's via `router.shellOf(page).visited`): `routes`, `top`,
 *   `mounted`, `canPop`, `pop`, `maybePop`, `observers`, and `overlay`, the layer drawn over its pages
 *   (the nearest overlay of the views in them).
 *
 * Observers (`NavigatorObserver`, subclass and override): `didPush(route, previous)` with the page that was on top
 * before; `didPop(route, previous)` with the page it uncovers; `didRemove(route, previous)` with the page below it;
 * `didReplace(new, old)`. `go` reports new pages first (bottom up), then removed ones top down; when it only
 * removes, the old top is a pop. Observers are attached (`observer.navigator`) while `RouterView` is mounted; at
 * mounting they receive the pushes of the pages already open, root navigator first, then the branches.
 *
 * Pages (`PageRoute`: `key`, `route`, `state`, `page`, `navigator`, `closed`, `isCurrent`, `isActive`)
 * - `PlatformPage({ child, name, arguments, fullscreenDialog })`: slides in from the right and closes with a drag
 *   from the left edge (Pointer Events); as a full-screen dialog it slides up and has no back swipe.
 * - `CustomTransitionPage({ child, transitionDuration, reverseTransitionDuration, transition, opaque, barrierColor,
 *   barrierDismissible, fullscreenDialog })`: durations in ms, 0 for none; `transition(element, progress)` styles.
 * - `TransparentPage({ child, … })`: fades in; the pages below stay visible.
 * - Every page stays mounted while in the stack: pages below the top are `inert`, and pages under an opaque page
 *   at rest are hidden with visibility and content-visibility. Transitions run on the element, not in React state.
 * - A page pushed onto a stack already on screen paints its empty frame in the frame of the tap and its content,
 *   in one render, once that frame is painted (`AfterFirstFrame`); the first pages of a stack draw at once.
 *
 * Lazy pages: `lazyPage(() => import('./x-page'), 'XPage')` loads a page as its own chunk on first use, with a
 *   light loading state in the page's place; every route table page beyond the tab shell and its first tab is one.
 *   `XPage.preload()` fetches the chunk ahead; `usePreloadWhenIdle(pages)` fetches the chunks of the pages likely
 *   to open next while mounted, one per idle moment.
 *
 * Views: `RouterView({ router })`; `usePageRoute()` / `useMaybePageRoute()`; `useRouter()`; `usePopGuard(guard)`.
 */
export { lazyPage, type PreloadablePage } from './lazy-page';
export { usePreloadWhenIdle } from './preload-pages';
export { Navigator } from './navigator';
export { NavigatorObserver } from './navigator-observer';
export {
  CustomTransitionPage,
  Page,
  PlatformPage,
  TransparentPage,
  type TransitionStyler,
  type TransparentPageSettings,
} from './page';
export { PageRoute } from './page-route';
export { RouteState } from './route-state';
export {
  PathRoute,
  TabBranch,
  TabShellRoute,
  walkRoutes,
  type PageBuilder,
  type RouteBase,
  type RouteRedirect,
  type ViewBuilder,
} from './route-table';
export { Router } from './router';
export { RouterView, useMaybePageRoute, usePageRoute, usePopGuard, useRouter } from './router-view';
export { type TabShellView } from './tab-shell';
