/** Foundations shared by the app shell and features: the plain call path, host-to-module calls, events, readers. */
export {
  Bridge,
  moduleCallChannelName,
  resetPlainBridgeForTests,
  type LocalAnswer,
  type ModuleCallHandler,
} from './native_bridge/bridge';
export { NetworkPlugin } from './native_bridge/network-plugin';
export { ZLEventManager, hostEventChannelName, wrappedEventName, type EventHandler } from './event/event-manager';
export { EventWidget, type EventWidgetProps } from './event/event-widget';
