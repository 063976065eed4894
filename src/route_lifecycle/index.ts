/**
 * The route lifecycle dispatcher: the one process-wide route listener manager, placed first among the root
 * router's observers, with a `TabNavigatorObserver` on each tab branch's navigator.
 */
export { RouteLifecycleDispatcher } from './route-lifecycle-dispatcher';
export { TabNavigatorObserver } from './tab-navigator-observer';
