/** The business package: what the app shell builds on. */
export { OrvaneProviderScope } from './scope/orvane-provider-scope';
export { adoptPagePictures } from './components/assets/page-pictures';
export { OrvaneTabPageFirstFrame } from './route/orvane-tab-page-first-frame';
export { orvaneBusinessDeferredDelegate } from './generated/l10n/orvane-business-deferred-delegate';
export { pageBuilders, routes } from './route/business-routes';
export { rootRoute } from './route/root-route';
