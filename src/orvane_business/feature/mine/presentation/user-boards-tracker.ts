import { provider } from '../../../../toolkit/state';

/** How a board grid of the user pages reports its boards; the library's tab replaces the silent default. */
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

/** The columns of a board grid: 2 on a phone; on a pad as many 270-wide columns as fit, 3 to 4. */
export function resolveBoardsCrossAxisCount(isPad: boolean, width: number): number {
  if (!isPad) return 2;
  const fit = Number.isFinite(width) ? Math.floor(width / padColumnWidth) : 4;
  return Math.min(4, Math.max(3, fit));
}
