/*
 * Turns the loose argument map of a route into typed, readonly fields. Each text is first reduced
 * to a string or null, and some of the nulls are then replaced by a default or by another
 * argument.
 */
import { deepEquals, type JsonMap } from '../../../../toolkit/core';
import { SearchType, SortType } from './search-enums';

const defaultPlaceholder = '大家都在搜星球';
const defaultWordType = '路由跳转';

/** A text argument, or null for anything else. */
const textOf = (json: JsonMap, key: string): string | null => (typeof json[key] === 'string' ? json[key] : null);

/** The search screen's route arguments. */
export class SearchInitialParams {
  constructor(
    readonly keyword: string | null,
    readonly placeHolderSearchKey: string,
    readonly sortType: SortType | null,
    readonly searchType: SearchType,
    readonly filterQuery: string | null,
    readonly searchWordType: string,
    readonly searchSource: string | null,
    readonly sceneName: string | null,
    readonly preModule: string | null,
  ) {}

  static fromJson(json: JsonMap): SearchInitialParams {
    // An empty placeholder counts as missing. The ?? fallbacks below replace null alone, so an
    // empty "filterQuery" stays '' and still wins over "fid".
    const placeholder = textOf(json, 'placeHolderSearchKey');
    // The arguments go by position and several neighbours share a type, so two swapped lines could
    // still compile.
    return new SearchInitialParams(
      textOf(json, 'keyword'),
      placeholder === null || placeholder === '' ? defaultPlaceholder : placeholder,
      SortType.fromValue(textOf(json, 'sortType')),
      SearchType.fromValue(textOf(json, 'searchType')) ?? SearchType.pin,
      textOf(json, 'filterQuery') ?? textOf(json, 'fid'),
      textOf(json, 'searchWordType') ?? defaultWordType,
      textOf(json, 'searchSource'),
      textOf(json, 'sceneName'),
      textOf(json, 'preModule'),
    );
  }

  /** Equal over every field but the placeholder key. */
  equals(other: unknown): boolean {
    if (!(other instanceof SearchInitialParams)) return false;
    // The rest copies hold every remaining own field, so a field added to the constructor joins
    // the comparison by itself.
    const { placeHolderSearchKey: _mine, ...mine } = this;
    const { placeHolderSearchKey: _theirs, ...theirs } = other;
    return deepEquals(mine, theirs);
  }
}
