import type { BoardModel } from '../../../pins';
import { BoardSortingUtil } from '../../utils/board-sorting-util';

export const alphabetLetters: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'];
/** The index shows only past this many boards. */
const alphabetIndexMinBoards = 20;
const sectionTitleHeight = 30;
const rowHeight = 56;
const recentGap = 16;

/** Whether the alphabet index shows: no search focus, no keyboard, and more than 20 boards. */
export function showsAlphabetIndex(isSearchFocused: boolean, keyboardInset: number, boardCount: number): boolean {
  return !isSearchFocused && keyboardInset === 0 && boardCount > alphabetIndexMinBoards;
}

/** Where the list scrolls for the board at `index` of all boards, below the recent boards when there are any. */
export function letterScrollOffset(index: number, recentCount: number): number {
  const recent = recentCount > 0 ? rowHeight * recentCount + sectionTitleHeight + recentGap : 0;
  return sectionTitleHeight + rowHeight * index + recent;
}

/** The letter key of each board: its title's sort key, "#" for a board without a title. */
export function boardLetterKeys(boards: readonly BoardModel[]): Promise<string[]> {
  return Promise.all(
    boards.map((board) => (board.title === null ? Promise.resolve('#') : BoardSortingUtil.getSortKey(board.title))),
  );
}

/** The letter under a finger `y` down an index `height` tall. */
export function letterAt(y: number, height: number): number {
  if (height <= 0) return 0;
  return Math.min(alphabetLetters.length - 1, Math.max(0, Math.floor(y / (height / alphabetLetters.length))));
}

/** The height and font size of one letter cell in an index `height` tall. */
export function letterMetrics(height: number): { cellHeight: number; fontSize: number } {
  const cellHeight = Math.min(24, Math.max(0, height / alphabetLetters.length));
  const fontSize = Math.min(cellHeight, Math.min(12, Math.max(8, cellHeight * 0.5)));
  return { cellHeight, fontSize };
}
