/** The UI kit's shared components. */
export { Rect, Size } from './visibility_detector/geometry';
export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector/visibility-detector';
export { VisibilityDetectorController } from './visibility_detector/visibility-detector-controller';
export { VisibilityInfo } from './visibility_detector/visibility-info';
export { ZLWebContainerAppearance, ZLWebContainerColors } from './web_container/web-container-appearance';
export { LoadingOverlayContent } from './loading_overlay/loading-overlay-content';
export { ExposureController } from './controllers/exposure-controller';
export { TrackWidget, type TrackWidgetProps } from './track_widget/track-widget';
export { getCacheKey, isAuthKeyExpired, redactAuthKeys } from './utils/cached_network_image/auth-key';
export { AuthKeySetting } from './utils/cached_network_image/auth-key-setting';
export {
  CacheHitOnlyCacheManager,
  refreshExpiredAuthUrl,
} from './utils/cached_network_image/cache-hit-only-cache-manager';
export { CustomCacheManager, customCacheConfig } from './utils/cached_network_image/custom-cache-manager';
export {
  ZLImageUrlInterceptorExecutor,
  type ZLImageURLInterceptor,
} from './utils/cached_network_image/image-url-interceptor';
export {
  ZLCachedImageCachePreflightResult,
  type ZLCachedImageRequest,
} from './utils/cached_network_image/resolve-image-request';
export {
  ZLCachedNetworkImage,
  type ZLCachedNetworkImageProps,
} from './utils/cached_network_image/zl-cached-network-image';
export {
  ZLCachedNetworkImageErrorReason,
  ZLCachedNetworkImageException,
} from './utils/cached_network_image/zl-cached-network-image-exception';
export { RoutePlaceholder, type RoutePlaceholderProps } from './route_placeholder/route-placeholder';
