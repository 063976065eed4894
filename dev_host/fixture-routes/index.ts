import type { NetworkRouter } from '../host-modules/network-router';
import { registerAccountRoutes } from './account';
import { registerAccountBindingRoutes } from './account-bindings';
import { registerConfigRoutes } from './config';
import { registerBoardRoutes } from './boards';
import { registerMessageRoutes } from './messages';
import { registerPinChangeRoutes } from './pin-changes';
import { registerPinFeedRoutes } from './pin-feeds';
import { registerFeedRoutes } from './feed';
import { registerInspirationRoutes } from './inspiration';
import { registerFollowRoutes } from './follows';
import { registerCustomerServiceRoutes } from './customer-service';
import { registerPinRoutes } from './pins';
import { registerReportRoutes } from './reports';
import { registerUpgradeRoutes } from './upgrade';
import { registerVerifyCodeRoutes } from './verify-code';
import { registerUserRoutes } from './users';
import { registerSearchRoutes } from './search';
import { registerSettingRoutes } from './settings';
import { registerArtServerRoutes } from './art-server';
import { registerTenantRoutes } from './tenant';
import { registerMembershipMergeRoutes } from './membership-merge';

/** Each feature adds its fixture routes from its own file; one line here puts them on the router. */
export const fixtureRouteRegistrations: ReadonlyArray<(routes: NetworkRouter) => void> = [
  registerConfigRoutes,
  registerPinRoutes,
  registerAccountRoutes,
  registerUpgradeRoutes,
  registerVerifyCodeRoutes,
  registerPinChangeRoutes,
  registerPinFeedRoutes,
  registerBoardRoutes,
  registerUserRoutes,
  registerMessageRoutes,
  registerFeedRoutes,
  registerReportRoutes,
  registerCustomerServiceRoutes,
  registerAccountBindingRoutes,
  registerInspirationRoutes,
  registerFollowRoutes,
  registerSearchRoutes,
  registerArtServerRoutes,
  registerSettingRoutes,
  registerTenantRoutes,
  registerMembershipMergeRoutes,
];
