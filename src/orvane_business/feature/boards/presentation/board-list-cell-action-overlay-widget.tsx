import type { ReactNode, RefObject } from 'react';
import type { LongPressCellWidgetState } from '../../long_press/presentation/long-press-overlay-slot';
import type { BoardListCellViewModel } from '../domain/board-list-cell-view-model';

export interface BoardListCellActionOverlayWidgetProps {
  readonly cell: BoardListCellViewModel;
  readonly children: ReactNode;
  readonly imageKey: RefObject<LongPressCellWidgetState | null>;
}

/** The long-press actions of a board card; until they exist the card is shown as it is. */
export function BoardListCellActionOverlayWidget({ children }: BoardListCellActionOverlayWidgetProps) {
  return <>{children}</>;
}
