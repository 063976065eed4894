/**
 * Page lifecycle listeners and global route observers, the manager they register with (reached through
 * `RouteListenerManagerProvider`, which fails with "RouteObserver not registered" until the route lifecycle
 * dispatcher registers), and two page wrappers that register for the page that contains them.
 */
export { ContainerLifeCycle, type ContainerLifeCycleMember } from './container-life-cycle';
export { PageLifeCycleWidget } from './page-life-cycle-widget';
export { RouteLifeCycleListener } from './route-life-cycle-listener';
export { RouteListenerManagerProvider } from './route-listener-manager-provider';
export type {
  GlobalRouteObserver,
  RouteListener,
  RouteListenerManager,
  TabRouteCreateListener,
} from './route-listener';
