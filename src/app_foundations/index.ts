/** Foundations shared by the app shell and features: the plain call path, host-to-module calls, events, readers. */
export { Api } from './api/api';
export { HttpMethod } from './api/http-method';
export { pathSegment, routeSegment } from './api/path-segment';
export { RequestModel, type ResponseResult } from './api/request-model';
export { Application, ApplicationType } from './application-type';
export { ChineseIosStyleLocalizations } from './chinese-ios-style-localizations';
export { type EventHandler, ZLEventManager } from './event/event-manager';
export { EventWidget } from './event/event-widget';
export { appFoundationsCatalogue } from './generated/l10n/app-foundations-localizations';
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
export { Bridge } from './native_bridge/bridge';
export { NetworkPlugin } from './native_bridge/network-plugin';
export { installSystemBackHandler } from './native_bridge/system-back-handler';
export { AdaptiveContentGrid } from './widgets/adaptive-content-grid';
export { DeviceTypeProvider } from './widgets/device-type-provider';
export { KeepAliveWrapper } from './widgets/keep-alive-wrapper';
export { supportsSystemCornerAvoidance } from './widgets/system-corner-avoidance';
export { TrackWidget } from './widgets/track-widget';
