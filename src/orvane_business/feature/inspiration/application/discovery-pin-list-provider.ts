/*
 * Publishes the discover pins as a page-numbered list behind a login gate. On build, an inner
 * controller that fetches one page per request is wrapped by the gate controller, whose state
 * changes are forwarded to this provider's listeners. Refresh and load-more calls go to the
 * wrapper, so they pass the gate too.
 */
import { isLoggedInNotifierProvider } from '../../../../all_in_one_account';
import { Api } from '../../../../app_foundations';
import {
  IndexPageController,
  type PageIndexPosition,
  type PaginationListState,
} from '../../../../component_foundations';
import { Controller, controller } from '../../../../toolkit/state';
import { loginGateConfigValueNotifierProvider } from '../../../common/pagination/login-gate-config-providers';
import { LoginGateIndexPageController } from '../../../common/pagination/login-gate-controller';
import { DiscoveryPinsRequestModel, discoveryPageSize } from '../domain/discovery-pins-request-model';
import type { FeedPinStandIn } from '../domain/feed-pin-stand-in';

type FeedState = PaginationListState<FeedPinStandIn, PageIndexPosition>;

/** The discover feed as a login-gated page-numbered list; the holder publishes the list's state. */
export class DiscoveryPinListController extends Controller<FeedState> {
  private list: LoginGateIndexPageController<FeedPinStandIn> | null = null;

  build(): FeedState {
    const inner = new IndexPageController<FeedPinStandIn>(discoveryPageSize, {
      fetch: (page) => Api.requestWithModel(new DiscoveryPinsRequestModel(page)),
    });
    // Watched, so a new gate configuration runs build again with a fresh list, while the login
    // notifier below is only read and handed over.
    const config = this.ref.watch(loginGateConfigValueNotifierProvider);
    const list = new LoginGateIndexPageController(config, inner, this.ref.read(isLoggedInNotifierProvider));
    this.list = list;
    const unsubscribe = list.subscribe(() => this.setState(list.state));
    this.ref.onDispose(() => {
      // Unsubscribing first keeps a change raised during disposal from reaching setState.
      unsubscribe();
      list.dispose();
    });
    return list.state;
  }

  refresh(): Promise<void> {
    // Before build has made a list this resolves at once and does nothing.
    return this.list?.refresh() ?? Promise.resolve();
  }

  loadMore(): Promise<void> {
    return this.list?.loadMore() ?? Promise.resolve();
  }
}

export const discoveryPinListProvider = controller(() => new DiscoveryPinListController(), {
  dependencies: [loginGateConfigValueNotifierProvider, isLoggedInNotifierProvider],
});
