import { provider } from '../../../../toolkit/state';

/** Reports the boards of a board grid on the user pages; the mine tab puts its library tracker in place. */
export interface UserBoardsTracker {
  trackExpose(boardId: string, index: number): void;
  trackClick(boardId: string, index: number): void;
}

class NoopUserBoardsTracker implements UserBoardsTracker {
  trackExpose(): void {}
  trackClick(): void {}
}

export const userBoardsTrackerProvider = provider<UserBoardsTracker>(() => new NoopUserBoardsTracker());

const padColumnWidth = 270;

/** Columns of a board grid: 2 on a phone; on a pad as many 270-wide columns as fit, 3 to 4. */
export function resolveBoardsCrossAxisCount(isPad: boolean, width: number): number {
  if (!isPad) return 2;
  return Math.min(4, Math.max(3, Math.floor(width / padColumnWidth)));
}
