import { UnimplementedError } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import type { SearchFilterKey } from '../domain/search-filter-key';

/** A suggestion as the suggestion list hands it over. */
export interface SearchSuggestion {
  readonly recommendSearchWord: string;
}

/** A hot word as the hot-word list hands it over. */
export interface SearchHotWord {
  readonly word: string;
}

export interface SearchTextFieldDelegate {
  textFieldOnTap(text: string): void;
  textFieldOnChanged(text: string): void;
  textFieldOnClear(): void;
  textFieldOnFocusChanged(hasFocus: boolean, text: string): void;
  textFieldOnSubmitted(key: SearchFilterKey): void;
}

export interface AssociateDelegate {
  didTap(suggestion: SearchSuggestion): void;
}

export interface SearchHistoryControllerDelegate {
  onTapHistory(word: string): void;
}

export interface HotSearchDelegate {
  onTapHotWord(index: number, hotWord: SearchHotWord): void;
}

// The search screen's scope supplies the page stack for all four; outside it they have no implementation.
const unsupplied = (): never => {
  throw new UnimplementedError();
};

export const searchTextFieldDelegateProvider = provider<SearchTextFieldDelegate>(unsupplied);
export const searchAssociateDelegateProvider = provider<AssociateDelegate>(unsupplied);
export const searchHistoryControllerDelegateProvider = provider<SearchHistoryControllerDelegate>(unsupplied);
export const hotSearchControllerDelegateProvider = provider<HotSearchDelegate>(unsupplied);
