import type { ReactNode, RefObject } from 'react';
import type { OverlayButtonViewModel } from '../domain/overlay-button-view-model';
import { LongPressActionOverlayWidget } from './long-press-action-overlay-widget';
import type { LongPressCellWidgetState } from './long-press-cell-state';

/** What a cell hands to the long-press fan that wraps its content. */
export interface LongPressOverlaySlotProps {
  readonly children: ReactNode;
  /** The copy of the cell's picture that the fan shows. */
  readonly picture: ReactNode;
  readonly buttons: readonly OverlayButtonViewModel[];
  /** The cell part the fan hides while it shows. */
  readonly cellKey: RefObject<LongPressCellWidgetState | null>;
  readonly onShow: () => void;
  readonly onButtonSelected: (button: OverlayButtonViewModel) => void;
}

/** The long-press fan every pin and board cell wraps its content in. */
export const LongPressOverlaySlot: (props: LongPressOverlaySlotProps) => ReactNode = LongPressActionOverlayWidget;
