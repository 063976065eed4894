import type { BoardModel } from '../../pins';
import { isHanCharacter, loadPinyin, pinyinOf } from './pinyin-loader';

type Converter = Awaited<ReturnType<typeof loadPinyin>>;

const blankKey = 'zzz_';

function sortKeyWith(converter: Converter, title: string): string {
  const trimmed = title.trim();
  if (trimmed === '') return blankKey;
  const first = String.fromCodePoint(trimmed.codePointAt(0)!);
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  if (isHanCharacter(first)) {
    const reading = pinyinOf(converter, first);
    if (reading !== '') return reading[0].toUpperCase();
  }
  return blankKey + first;
}

// Plain code-unit order, so upper-case keys come before the "zzz_" ones whatever the locale.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The alphabetical board order of the board chooser and the library: by the first letter's pinyin. */
export const BoardSortingUtil = {
  async getSortKey(title: string): Promise<string> {
    return sortKeyWith(await loadPinyin(), title);
  },

  /** The list itself when empty, else a sorted copy. */
  async sortBoards(boards: readonly BoardModel[]): Promise<readonly BoardModel[]> {
    if (boards.length === 0) return boards;
    return BoardSortingUtil.sortBoardsWith(await loadPinyin(), boards);
  },

  /** The same order, at once, with the converter already loaded. */
  sortBoardsWith(converter: Converter, boards: readonly BoardModel[]): readonly BoardModel[] {
    if (boards.length === 0) return boards;
    const keyed = boards.map((board) => {
      const title = board.title ?? '';
      return { board, title, key: sortKeyWith(converter, title) };
    });
    keyed.sort((a, b) => compareText(a.key, b.key) || compareText(a.title, b.title));
    return keyed.map(({ board }) => board);
  },
};
