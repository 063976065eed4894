/*
 * Pins down how board titles are sorted and matched, running the real pinyin converter through the
 * async entry points.
 */
import { BoardModel } from '../../pins/domain/board-model';
import { BoardMatchUtil } from './board-match-util';
import { BoardSortingUtil } from './board-sorting-util';

/**
 * The id is made from the title, so a null title gets the id "null".
 */
const board = (title: string | null) => new BoardModel({ boardId: String(title), title });

describe('BoardSortingUtil', () => {
  it('orders Latin letters, pinyin initials, blanks and other characters by their keys, titles breaking ties', async () => {
    const boards = ['#tag', '中国', '', 'zebra', 'banana', 'Apple'].map(board);
    const sorted = await BoardSortingUtil.sortBoards(boards);
    // "zebra" and "中国" share the key Z, and the titles decide by code unit. The empty title
    // follows with "zzz_", then "#tag" with "zzz_#".
    expect(sorted.map((b) => b.title)).toEqual(['Apple', 'banana', 'zebra', '中国', '', '#tag']);
    // Sorting works on a copy; the input keeps its order.
    expect(boards[0].title).toBe('#tag');
  });

  // The emoji is taken as a whole code point, not half a surrogate pair.
  it.each([
    ['Apple', 'A'],
    ['banana', 'B'],
    ['中国', 'Z'],
    ['', 'zzz_'],
    ['   ', 'zzz_'],
    ['#tag', 'zzz_#'],
    ['  灵感', 'L'],
    ['😀 smile', 'zzz_😀'],
    ['龥', '#'],
  ])('gives %j the key %j', async (title, key) => {
    expect(await BoardSortingUtil.getSortKey(title)).toBe(key);
  });

  // Both blanks have the key "zzz_", and the absent title compares as "", which precedes spaces.
  it('sorts a blank title and an absent one like an empty title', async () => {
    const sorted = await BoardSortingUtil.sortBoards([board('   '), board('a'), board(null)]);
    expect(sorted.map((b) => b.title)).toEqual(['a', null, '   ']);
  });

  it('hands an empty list back as it is', async () => {
    const empty: BoardModel[] = [];
    expect(await BoardSortingUtil.sortBoards(empty)).toBe(empty);
  });
});

describe('BoardMatchUtil.matchesTitle', () => {
  // Spaces are removed from the query but not from the title: "my ling" becomes "myling", which
  // "my linggan" does not contain.
  it.each([
    ['灵感推荐', 'lg', true],
    ['灵感推荐', 'ling gan', true],
    ['灵感推荐', 'LGTJ', true],
    ['灵感推荐', '感推', true],
    ['灵感推荐', 'tuijian', true],
    ['灵感推荐', 'xyz', false],
    ['My 灵感', 'linggan', true],
    ['My 灵感', 'my ling', false],
    ['Travel', ' trav ', true],
    [null, '   ', true],
    [null, 'a', false],
  ])('%j against %j', async (title, query, expected) => {
    expect(await BoardMatchUtil.matchesTitle(title, query)).toBe(expected);
  });
});
