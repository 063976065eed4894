/*
 * Supplies the module's route table and decides which addresses it serves. The table is built at
 * the first read and kept, so later reads get the same route objects. Matching is the inherited
 * one narrowed by scheme, and pushes are handed to pushByAddress.
 */
import { builders as accountBuilders } from '../../all_in_one_account';
import { pageBuilders, routes as businessRoutes } from '../../orvane_business';
import type { RouteBase } from '../../toolkit/navigator';
import { routes as profileRoutes } from '../../ugc_profile';
import {
  pushByAddress,
  routesOfPageTable,
  routesOfViewTable,
  UrlRouterStrategy,
  type UrlPushOptions,
} from '../../zl_router';
import { isAppAddress } from './app-address';
import { frameTimingPageWrapper } from './frame-timing-page-wrapper';

/**
 * Every feature and account page: the profile, business and account tables merged in that order; the business and
 * account pages in the profile's frame-timing scope.
 */
export class OrvaneRouterStrategy extends UrlRouterStrategy {
  private built: readonly RouteBase[] | undefined;

  get routes(): readonly RouteBase[] {
    this.built ??= [
      ...routesOfViewTable(profileRoutes),
      ...routesOfViewTable(businessRoutes, { wrapper: frameTimingPageWrapper }),
      ...routesOfPageTable(pageBuilders),
      ...routesOfViewTable(accountBuilders, { wrapper: frameTimingPageWrapper }),
    ];
    return this.built;
  }

  override isRoutable(address: string): boolean {
    // The scheme is tested first because the inherited match does not look at it: a mailto address
    // is refused here without being matched.
    return isAppAddress(address) && super.isRoutable(address);
  }

  push(address: string, options: UrlPushOptions): Promise<unknown> {
    return pushByAddress(address, options);
  }
}
