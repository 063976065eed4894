/*
 * Turns route and app lifecycle notices into the current tab index, a foreground flag and a
 * root-visible flag. Building registers the controller with both sources and disposal undoes it.
 * Each notice picks a change and queues it on a zero-delay timer, where it is applied to the state
 * of that moment. The route last recorded as the tab root is remembered at once, outside the
 * queue, so the next notice can already be compared with it.
 */
import type { GlobalRouteObserver } from '../router_listener';
import {
  AppLifecycle,
  AppLifecycleState,
  type AppLifecycleObserver,
  type AppLifecycleStateMember,
} from '../toolkit/lifecycle';
import type { PageRoute } from '../toolkit/navigator';
import { Controller } from '../toolkit/state';
import { tabIndexOf } from './tab-index';
import {
  tabVisibilityInitialTabIndexProvider,
  tabVisibilityRouteListenerManagerProvider,
  tabVisibilityTabRootPathsProvider,
} from './tab-visibility-config';
import { TabVisibilityState } from './tab-visibility-state';

type Change = (current: TabVisibilityState) => TabVisibilityState;

/**
 * Follows the route lifecycle and the app lifecycle into one `TabVisibilityState`. Every change is applied in
 * a later task, computed from the value current then, so a burst of notices settles in their order.
 */
export class TabVisibilityStateController
  extends Controller<TabVisibilityState>
  implements GlobalRouteObserver, AppLifecycleObserver
{
  /**
   * Compared by identity, so another route object with the same name is not this root until it has
   * been shown and recorded itself.
   */
  private currentTabRoot: PageRoute | null = null;
  private awaitingFirstTabRoot = true;
  private disposed = false;
  private readonly pendingChanges = new Set<ReturnType<typeof setTimeout>>();

  build(): TabVisibilityState {
    const ref = this.ref;
    const manager = ref.read(tabVisibilityRouteListenerManagerProvider);
    // The inputs are read once rather than watched; only the path list is listened to, so a new
    // list remaps the index and keeps the recorded root and the flags.
    ref.listen(tabVisibilityTabRootPathsProvider, (_, paths) => this.remapTabIndex(paths));
    manager.addGlobalObserver(this);
    const lifecycle = AppLifecycle.instance;
    lifecycle.addObserver(this);
    // Without any route notice the initial tab's root counts as visible once a frame has come
    // round.
    const frame = requestAnimationFrame(() => {
      if (!this.disposed) this.defer((current) => current.copyWith({ isCurrentTabRootVisible: true }));
    });
    ref.onDispose(() => {
      // The flag goes first, since both the frame callback and queued changes check it before
      // touching the state.
      this.disposed = true;
      cancelAnimationFrame(frame);
      for (const pending of this.pendingChanges) clearTimeout(pending);
      this.pendingChanges.clear();
      manager.removeGlobalObserver(this);
      lifecycle.removeObserver(this);
    });
    return new TabVisibilityState({
      currentTabIndex: ref.read(tabVisibilityInitialTabIndexProvider),
      isForeground: true,
      isCurrentTabRootVisible: false,
    });
  }

  onPagePush(route: PageRoute): void {
    // A pushed tab root changes nothing here: its show notice sets index and visibility together.
    if (this.tabIndexOf(route) === undefined)
      this.defer((current) => current.copyWith({ isCurrentTabRootVisible: false }));
  }

  onPageShow(route: PageRoute): void {
    // Coming back to the recorded root needs no lookup and leaves the index as it is.
    if (route === this.currentTabRoot) {
      this.defer((current) => current.copyWith({ isCurrentTabRootVisible: true }));
      return;
    }
    const index = this.tabIndexOf(route);
    if (index === undefined) return;
    this.recordTabRoot(route);
    this.defer((current) => current.copyWith({ currentTabIndex: index, isCurrentTabRootVisible: true }));
  }

  onPageHide(route: PageRoute): void {
    // A root may be hidden before any was shown. Recording it here lets its later show match by
    // identity; after the first recording, a hide cannot change which root is current.
    if (this.currentTabRoot === null && this.awaitingFirstTabRoot) {
      const index = this.tabIndexOf(route);
      if (index !== undefined) {
        this.recordTabRoot(route);
        this.defer((current) => current.copyWith({ currentTabIndex: index, isCurrentTabRootVisible: false }));
        return;
      }
    }
    if (route === this.currentTabRoot) this.defer((current) => current.copyWith({ isCurrentTabRootVisible: false }));
  }

  onPagePop(): void {}

  onForeground(): void {
    this.defer((current) => current.copyWith({ isForeground: true }));
  }

  onBackground(): void {
    this.defer((current) => current.copyWith({ isForeground: false }));
  }

  didChangeAppLifecycleState(state: AppLifecycleStateMember): void {
    // Detached leaves the flag untouched; states other than resumed and detached count as
    // background.
    if (state === AppLifecycleState.resumed) this.onForeground();
    else if (state !== AppLifecycleState.detached) this.onBackground();
  }

  private recordTabRoot(route: PageRoute): void {
    this.currentTabRoot = route;
    this.awaitingFirstTabRoot = false;
  }

  private tabIndexOf(route: PageRoute, paths = this.ref.read(tabVisibilityTabRootPathsProvider)): number | undefined {
    return tabIndexOf(route, paths);
  }

  private remapTabIndex(paths: readonly string[]): void {
    const root = this.currentTabRoot;
    if (!root) return;
    const initial = this.ref.read(tabVisibilityInitialTabIndexProvider);
    this.defer((current) => {
      const index = this.tabIndexOf(root, paths);
      // The recorded root wins wherever it moved: with home recorded, a list of search then home
      // gives index 1.
      if (index !== undefined) return current.copyWith({ currentTabIndex: index });
      // Without the root, an index that still fits is kept, and an empty list offers nothing to
      // clamp to.
      if (current.currentTabIndex < paths.length || paths.length === 0) return current;
      // With initial index 3 and two paths this gives min(3, 1) = 1; a negative initial index
      // becomes 0.
      const clamped = initial < 0 ? 0 : Math.min(initial, paths.length - 1);
      return current.copyWith({ currentTabIndex: clamped });
    });
  }

  private defer(change: Change): void {
    const pending = setTimeout(() => {
      this.pendingChanges.delete(pending);
      if (this.disposed) return;
      // The change works on the state as it is now, so a queued hide followed by a show ends
      // visible and neither overwrites the other's fields.
      const next = change(this.state);
      if (!next.equals(this.state)) this.setState(next);
    }, 0);
    this.pendingChanges.add(pending);
  }
}
