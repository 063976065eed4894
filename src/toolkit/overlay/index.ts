/**
 * The application's overlays: `overlayManager` (imperative: `showToast`, `showLoading` returning a handle,
 * `dismiss` for the topmost loading layer, `showDialog` resolving with the close value) and `OverlayHost`,
 * which the application frame renders once above its pages.
 */
export {
  OverlayManager,
  defaultToastDurationMs,
  overlayManager,
  type DialogOptions,
  type LayerEntry,
  type OverlayHandle,
  type OverlaySnapshot,
  type ToastEntry,
} from './overlay-manager';
export { OverlayHost } from './overlay-host';
