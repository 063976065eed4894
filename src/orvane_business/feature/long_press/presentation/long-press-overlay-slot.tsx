import type { ReactNode, RefObject } from 'react';

/** A cell part that a long-press fan hides while it shows a copy of it. */
export interface LongPressCellWidgetState {
  toggleCell(visible: boolean): void;
}

/** What a cell hands to the long-press fan that wraps its content. */
export interface LongPressOverlaySlotProps<Button> {
  readonly children: ReactNode;
  /** The copy of the cell's picture that the fan shows. */
  readonly picture: ReactNode;
  readonly buttons: readonly Button[];
  /** The cell part the fan hides while it shows. */
  readonly cellKey: RefObject<LongPressCellWidgetState | null>;
  readonly onShow: () => void;
  readonly onButtonSelected: (button: Button) => void;
}

function PassThroughLongPressOverlay<Button>({ children }: LongPressOverlaySlotProps<Button>) {
  return <>{children}</>;
}

/** The long-press fan every pin and board cell wraps its content in. */
export const LongPressOverlaySlot: <Button>(props: LongPressOverlaySlotProps<Button>) => ReactNode =
  PassThroughLongPressOverlay;
