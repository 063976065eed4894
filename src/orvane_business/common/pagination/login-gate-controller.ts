import {
  Idle,
  PaginationController,
  type BasePaginationPosition,
  type CursorPageController,
  type CursorPaginationItem,
  type CursorPosition,
  type IndexPageController,
  type PageIndexPosition,
  type PagedListController,
  type PaginationListState,
} from '../../../component_foundations';
import type { Listenable, Unsubscribe } from '../../../toolkit/core';
import { PinModelPageCacheAdapter } from '../../feature/pins';
import { LoginGateError, type LoginGateConfig } from './login-gate-config';

/** An observable value the gate reads without owning it. */
export interface ObservableValue<V> extends Listenable {
  readonly value: V;
}

/** True exactly while the list stands stopped at the login gate. */
export function isLoginGated(state: PaginationListState<unknown, BasePaginationPosition>): boolean {
  return state instanceof Idle && state.lastError instanceof LoginGateError;
}

/**
 * A paged list that stops for signed-out users once `shouldGate` says so, and reloads from its first page
 * when the user signs in while it is stopped. It keeps no state of its own: the inner controller's is the
 * list's state.
 */
export abstract class LoginGateControllerMixin<T, P extends BasePaginationPosition> extends PaginationController<T, P> {
  private readonly subscriptions: Unsubscribe[] = [];

  constructor(
    protected readonly config: ObservableValue<LoginGateConfig | null>,
    protected readonly inner: PagedListController<T, P>,
    protected readonly isLoggedIn: ObservableValue<boolean>,
  ) {
    super();
    this.initListeners();
  }

  abstract shouldGate(state: Idle<T, P>): boolean;

  override get state(): PaginationListState<T, P> {
    return this.inner.state;
  }

  refresh(): Promise<void> {
    return this.refreshStoring(true);
  }

  async loadMore(): Promise<void> {
    if (isLoginGated(this.inner.state)) return;
    await this.inner.loadMore();
    this.checkAndApplyGateAfterLoad();
  }

  updateItems(mapper: (index: number, item: T) => T): void {
    this.inner.updateItems(mapper);
  }

  override updateState(state: PaginationListState<T, P>): void {
    this.inner.updateState(state);
  }

  checkAndApplyGateAfterLoad(): void {
    if (this.isLoggedIn.value) return;
    const state = this.inner.state;
    if (!(state instanceof Idle) || state.lastError !== null || !this.shouldGate(state)) return;
    this.inner.updateState(new Idle(state.items, state.position, false, new LoginGateError()));
  }

  initListeners(): void {
    this.subscriptions.push(
      this.inner.subscribe(() => this.safeNotifyListeners()),
      this.isLoggedIn.subscribe(() => this.onLoginStatusChanged()),
    );
  }

  disposeListeners(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  override dispose(): void {
    this.disposeListeners();
    this.inner.dispose();
    super.dispose();
  }

  private async refreshStoring(store: boolean): Promise<void> {
    const cache = this.inner.firstPageCache;
    if (cache instanceof PinModelPageCacheAdapter) await cache.runRefresh(() => this.inner.refresh(), store);
    else await this.inner.refresh();
  }

  private onLoginStatusChanged(): void {
    if (this.isLoggedIn.value !== true) return;
    // A sign-in reloads the stopped list; that page is not this user's stored first page.
    if (isLoginGated(this.inner.state)) void this.refreshStoring(false);
  }
}

/** A page-numbered list stopped after the configured page. */
export class LoginGateIndexPageController<T> extends LoginGateControllerMixin<T, PageIndexPosition> {
  constructor(
    config: ObservableValue<LoginGateConfig | null>,
    inner: IndexPageController<T>,
    isLoggedIn: ObservableValue<boolean>,
  ) {
    super(config, inner, isLoggedIn);
  }

  shouldGate(state: Idle<T, PageIndexPosition>): boolean {
    const config = this.config.value;
    return config !== null && state.position.page >= config.maxPage;
  }
}

/** A cursor list stopped once it holds the configured number of items. */
export class LoginGateCursorPageController<
  T extends CursorPaginationItem<C>,
  C = string,
> extends LoginGateControllerMixin<T, CursorPosition<C>> {
  constructor(
    config: ObservableValue<LoginGateConfig | null>,
    inner: CursorPageController<T, C>,
    isLoggedIn: ObservableValue<boolean>,
  ) {
    super(config, inner, isLoggedIn);
  }

  shouldGate(state: Idle<T, CursorPosition<C>>): boolean {
    const config = this.config.value;
    return config !== null && state.items.length >= config.maxNumber;
  }
}
