export {
  OverlayButtonType,
  OverlayButtonViewModel,
  OverlayButtonViewModelFactory,
} from './domain/overlay-button-view-model';
export { useLongPressCellState } from './presentation/long-press-cell-state';
export type { LongPressCellWidgetState } from './presentation/long-press-cell-state';
export { LongPressOverlaySlot } from './presentation/long-press-overlay-slot';
