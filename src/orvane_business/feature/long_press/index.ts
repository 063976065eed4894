export {
  OverlayButtonType,
  OverlayButtonViewModel,
  OverlayButtonViewModelFactory,
} from './domain/overlay-button-view-model';
export { CustomSpringCurve } from './presentation/custom-spring-curve';
export { LongPressActionOverlayWidget, longPressTimeoutMs } from './presentation/long-press-action-overlay-widget';
export type { LongPressActionOverlayWidgetProps } from './presentation/long-press-action-overlay-widget';
export { LongPressActionOverlay } from './presentation/long-press-action-overlay';
export type {
  LongPressActionOverlayProps,
  LongPressActionOverlayState,
} from './presentation/long-press-action-overlay';
export { useLongPressCellState } from './presentation/long-press-cell-state';
export type { LongPressCellWidgetState } from './presentation/long-press-cell-state';
export { LongPressOverlaySlot } from './presentation/long-press-overlay-slot';
export type { LongPressOverlaySlotProps } from './presentation/long-press-overlay-slot';
