/*
 * Checks how route arguments are read from a loosely typed map, and which of them take part in
 * equality. The table feeds one map per row to the reader, and the last test compares results that
 * differ in one or two fields.
 */
import { SearchType } from './search-enums';
import { SearchInitialParams } from './search-initial-params';

describe('the search screen’s arguments', () => {
  // A row may leave fields out, because toMatchObject checks just the ones it names. The empty map
  // is the row that holds the defaults in place.
  it.each([
    [
      'nothing',
      {},
      {
        keyword: null,
        placeHolderSearchKey: '大家都在搜星球',
        searchType: SearchType.pin,
        filterQuery: null,
        searchWordType: '路由跳转',
      },
    ],
    ['an unknown type', { searchType: 'x' }, { searchType: SearchType.pin }],
    ['"fid" alone', { fid: '7' }, { filterQuery: '7' }],
    ['"filterQuery" before "fid"', { filterQuery: 'q', fid: '7' }, { filterQuery: 'q' }],
    [
      'numbers where texts belong',
      { keyword: 3, searchType: 1, fid: 7, placeHolderSearchKey: 5 },
      { keyword: null, searchType: SearchType.pin, filterQuery: null, placeHolderSearchKey: '大家都在搜星球' },
    ],
    ['an empty placeholder', { placeHolderSearchKey: '' }, { placeHolderSearchKey: '大家都在搜星球' }],
    [
      'the tab’s own',
      { initialText: '大家都在搜', searchType: 'board' },
      { keyword: null, searchType: SearchType.board },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(SearchInitialParams.fromJson(json)).toMatchObject(expected);
  });

  it('leaves the placeholder out of equality', () => {
    const a = SearchInitialParams.fromJson({ keyword: 'k', placeHolderSearchKey: 'a' });
    expect(a.equals(SearchInitialParams.fromJson({ keyword: 'k', placeHolderSearchKey: 'b' }))).toBe(true);
    // The placeholders differ here as well ('a' against the default), so this pair is unequal
    // because of the keyword alone.
    expect(a.equals(SearchInitialParams.fromJson({ keyword: 'j' }))).toBe(false);
  });
});
