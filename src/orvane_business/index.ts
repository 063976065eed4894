/** The business package: shell and features. */
export { OrvaneProviderScope } from './scope/orvane-provider-scope';
export { launchOrvaneCustomerService } from './scope/launch-orvane-customer-service';
export { rootRoute } from './route/root-route';
export { pageBuilders, routes } from './route/business-routes';
export {
  PinModelPageCacheAdapter,
  type PinModelPageCacheAdapterOptions,
} from './feature/pins/application/pin-model-page-cache-adapter';
