/**
 * Page lifecycle listeners and global route observers, the manager they register with (reached through
 * `RouteListenerManagerProvider`, which fails with "RouteObserver not registered" until the route lifecycle
 * dispatcher registers), and two page wrappers that register for the page that contains them.
 */
export {
  type GlobalRouteObserver,
  type RouteListener,
  type RouteListenerManager,
  type TabRouteCreateListener,
} from './route-listener';
export { RouteListenerManagerProvider } from './route-listener-manager-provider';
export { ContainerLifeCycle, type ContainerLifeCycleMember } from './container-life-cycle';
export { PageLifeCycleWidget, type PageLifeCycleWidgetProps } from './page-life-cycle-widget';
export { RouteLifeCycleListener, type RouteLifeCycleListenerProps } from './route-life-cycle-listener';
