/*
 * Wraps the core search field so that a tap on the box is also reported as a "button_click" event.
 * State lives only in the core: the decorator watches it and returns it unchanged, and each
 * operation goes down to the core's controller. The tracker overrides just the tap, letting the
 * core act first and then gathering the event from the core's text, the current filter key, the
 * page stack and the result list that belongs to that key.
 */
import type { JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchProviderKey } from '../domain/search-filter-key';
import type { SearchFilterKey } from '../domain/search-filter-key';
import { SearchPageModelResult } from '../domain/search-page-model';
import type { SearchTextFieldState } from '../domain/search-text-field-state';
import { currentFilterKeyProvider } from './search-key-providers';
import { searchMainControllerProider } from './search-main-controller';
import {
  searchBoardListProvider,
  searchPinsListProvider,
  searchResultNumber,
  searchUserListProvider,
} from './search-result-lists';
import {
  SearchTextFieldControllerInterface,
  wrappedSearchTextFieldControllerProvider,
} from './search-text-field-controller';

/** Mirrors the core field holder and forwards every operation to it. */
abstract class SearchTextFieldControllerDecorator extends SearchTextFieldControllerInterface {
  private core: SearchTextFieldControllerInterface | null = null;

  build(): SearchTextFieldState {
    this.core ??= this.ref.read(wrappedSearchTextFieldControllerProvider.controller);
    // Watching, rather than reading once, is what rebuilds this holder when the core's state
    // changes; with a plain read the box would stay on the first state.
    return this.ref.watch(wrappedSearchTextFieldControllerProvider);
  }

  /**
   * Fills the same cached reference as build, so an operation works whichever of the two runs
   * first.
   */
  protected get wrapped(): SearchTextFieldControllerInterface {
    return (this.core ??= this.ref.read(wrappedSearchTextFieldControllerProvider.controller));
  }

  get text(): string {
    return this.wrapped.text;
  }

  textFieldOnTap(): void {
    this.wrapped.textFieldOnTap();
  }

  textFieldOnChanged(text: string): void {
    this.wrapped.textFieldOnChanged(text);
  }

  textFieldOnSubmitted(key: SearchFilterKey): void {
    this.wrapped.textFieldOnSubmitted(key);
  }

  textFieldOnClear(): void {
    this.wrapped.textFieldOnClear();
  }

  onFocusChanged(hasFocus: boolean): void {
    this.wrapped.onFocusChanged(hasFocus);
  }

  textFieldOnSearchImage(): void {
    this.wrapped.textFieldOnSearchImage();
  }
}

/** The search screen's field holder: the core's, with taps on the box reported. */
export class SearchTextFieldControllerTracker extends SearchTextFieldControllerDecorator {
  /**
   * The core handles the tap before the properties are collected, so the event describes the text
   * and pages as they are after the core's own handling.
   */
  override textFieldOnTap(): void {
    super.textFieldOnTap();
    ZNB.report.zelkTrack('button_click', 29018, this.tapProperties()).catch(() => undefined);
  }

  /**
   * The text is cut at single spaces: "a b c" gives the original word "a", the labels "b" and "c"
   * and depth 2, while "a" alone gives itself, no labels and depth 0.
   */
  private tapProperties(): JsonMap {
    const text = this.wrapped.text;
    const key = this.ref.read(currentFilterKeyProvider);
    // A result page anywhere in the stack counts, not just on top, so a tap still reports the
    // result page when another page has been opened over it.
    const onResults = this.stackHoldsResult();
    const parts = text.split(' ');
    const properties: JsonMap = {
      page_name: onResults ? '搜索结果页' : '搜索引导页',
      module_name: '搜索栏',
      subject_name: '按钮',
      sub_page_nm: onResults ? SearchType.label(key.searchType) : '',
      search_word: text,
      search_type: '搜索栏搜索',
      search_word_type: text === '' ? '' : SearchWordType.label(key.searchWordType),
      button_name: '搜索框',
      original_search_word: parts.length < 2 ? text : parts[0],
    };
    // Returning here leaves the label and count properties out altogether and avoids reading a
    // result list for an empty text.
    if (text === '') return properties;
    return {
      ...properties,
      top_label_list: parts.length < 2 ? [] : parts.slice(1),
      search_result_number: this.resultNumber(key),
      top_label_depth: parts.length < 2 ? 0 : parts.length - 1,
    };
  }

  /** Also false when there is no page stack. */
  private stackHoldsResult(): boolean {
    try {
      return this.ref.read(searchMainControllerProider).some((page) => page instanceof SearchPageModelResult);
    } catch {
      return false;
    }
  }

  /** The total of the current key's list of its type; 0 while that list has no data. */
  private resultNumber(key: SearchFilterKey): number {
    // The list is looked up by a key derived from the filter key, so the total belongs to the last
    // applied search and not to text typed since then.
    const listKey = SearchProviderKey.fromFilterKey(key);
    switch (key.searchType) {
      case SearchType.board:
        return searchResultNumber(this.ref.read(searchBoardListProvider(listKey)));
      case SearchType.user:
        return searchResultNumber(this.ref.read(searchUserListProvider(listKey)));
      // Every type other than board and user takes its total from the pin list, so a new search
      // type with its own list needs a case here.
      default:
        return searchResultNumber(this.ref.read(searchPinsListProvider(listKey)));
    }
  }
}
