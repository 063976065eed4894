/** The UI kit's shared components. */
export { Rect, Size } from './visibility_detector/geometry';
export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector/visibility-detector';
export { VisibilityDetectorController } from './visibility_detector/visibility-detector-controller';
export { VisibilityInfo } from './visibility_detector/visibility-info';
export { ZLWebContainerAppearance, ZLWebContainerColors } from './web_container/web-container-appearance';
export { LoadingOverlayContent } from './loading_overlay/loading-overlay-content';
