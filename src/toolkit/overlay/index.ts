/**
 * The application's overlays: `overlayManager` (imperative: `showToast`, `showLoading` returning a handle,
 * `dismiss` for the topmost loading layer, `showDialog` resolving with the close value) and `OverlayHost`,
 * which the application frame renders once above its pages.
 *
 * Per page stack: `OverlayState` holds entries drawn over one stack (`insert` fails while no `Overlay` view
 * shows it; `showModal` adds a barrier layer that takes system back first), and `useMaybeOverlay()` answers the
 * overlay nearest the calling view. `AfterFirstFrame` draws its content once the frame that mounted it is painted.
 */
export { overlayManager, type DialogLayer, type OverlayHandle } from './overlay-manager';
export { OverlayHost } from './overlay-host';
export { Overlay, OverlayEntry, OverlayState, useMaybeOverlay } from './overlay';
export { AfterFirstFrame } from './after-first-frame';
