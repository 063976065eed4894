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
export { Api } from './api/api';
export { HttpMethod } from './api/http-method';
export { RequestModel, type ResponseResult } from './api/request-model';
export { pathSegment, routeSegment } from './api/path-segment';
export {
  parseBoolValue,
  parseDoubleValue,
  parseFirstNonEmptyStringValue,
  parseIntValue,
  parseMapListValue,
  parseMapValue,
  parseNonEmptyStringValue,
  parseStringListValue,
  parseStringValue,
} from './json/json-parsing-utils';
export { ChineseIosStyleLocalizations } from './chinese-ios-style-localizations';
export {
  AppFoundationsLocalizations,
  appFoundationsCatalogue,
  lookupAppFoundationsLocalizations,
} from './generated/l10n/app-foundations-localizations';
export { Application, ApplicationType } from './application-type';
export { ZandrelImage, type ZandrelImageProps } from './image_loader/zandrel-image';
export { installSystemBackHandler, systemBackMethodName } from './native_bridge/system-back-handler';
export { AdaptiveContentGrid } from './widgets/adaptive-content-grid';
export { DeviceTypeProvider, isTabletSize } from './widgets/device-type-provider';
export { KeepAliveWrapper } from './widgets/keep-alive-wrapper';
export { SystemCornerAvoidance, supportsSystemCornerAvoidance } from './widgets/system-corner-avoidance';
export { TrackWidget, type TrackWidgetProps } from './widgets/track-widget';
