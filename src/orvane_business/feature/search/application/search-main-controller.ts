/*
 * Keeps the search screen's inner pages as an immutable list and turns user actions into changes
 * of it. The text field, suggestions, history and hot words call in through their delegate
 * methods. Searches from these sources meet in one method that updates the current key, pushes a
 * result page and then records the word in the background. A tag tap takes its own path, replacing
 * the stack without recording. The hint cycle is locked and unlocked alongside, and supplies the
 * word when an empty box is submitted.
 */
import { ZLEventManager } from '../../../../app_foundations';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { Controller, controller, provider } from '../../../../toolkit/state';
import { RouteItem } from '../../../../zl_router';
import { SearchType, SearchWordType } from '../domain/search-enums';
import { SearchFilterKey } from '../domain/search-filter-key';
import {
  SearchPageModelAssociate,
  SearchPageModelHome,
  SearchPageModelResult,
  type SearchPageModel,
} from '../domain/search-page-model';
import { removeEmoji } from '../domain/remove-emoji';
import { hintWordCycleProvider } from './hint-word-cycle-notifier';
import { currentFilterKeyProvider } from './search-key-providers';
import type {
  AssociateDelegate,
  HotSearchDelegate,
  SearchHistoryControllerDelegate,
  SearchHotWord,
  SearchSuggestion,
  SearchTextFieldDelegate,
} from './search-delegates';
import { searchHistoryUpdateEvent } from './search-history-controller';
import {
  historyEntries,
  historyWords,
  searchHistoryRepositoryProvider,
  withWordInFront,
} from './search-history-repository';

const searchResultFilterPath = '/search/result/filter';

/** The word of a hint text: what follows its last full-width colon, trimmed. */
function hintWord(hintText: string): string {
  // Without a colon lastIndexOf gives -1, so the slice starts at 0 and the whole text is used.
  // With "a：b：猫" the result is "猫".
  return hintText.slice(hintText.lastIndexOf('：') + 1).trim();
}

/** The search screen's inner page stack, bottom first; it decides which page comes next. */
export class SearchMainController
  extends Controller<readonly SearchPageModel[]>
  implements SearchTextFieldDelegate, AssociateDelegate, SearchHistoryControllerDelegate, HotSearchDelegate
{
  /**
   * Nothing is watched here, so a change of the key or the hint does not reset the stack to home.
   */
  build(): readonly SearchPageModel[] {
    return [SearchPageModelHome.instance];
  }

  push(model: SearchPageModel): void {
    // A new list is set instead of changing the old one, so lists that readers already hold stay
    // as they were.
    this.setState([...this.state, model]);
  }

  /** Drops every page the test picks, then puts the model on top. */
  pushReplacement(model: SearchPageModel, test: (page: SearchPageModel) => boolean): void {
    // The test sees only the pages already on the stack, so a test that accepts everything leaves
    // exactly the new page.
    this.setState([...this.state.filter((page) => !test(page)), model]);
  }

  popToHome(): void {
    this.pushReplacement(SearchPageModelHome.instance, () => true);
  }

  canPop(): boolean {
    return this.state.length >= 2;
  }

  pop(): void {
    // A lone page need not be home: after a clear or a tag tap it is a suggestion or result page,
    // and going back from it leads home. This also keeps the stack from becoming empty.
    if (this.canPop()) this.setState(this.state.slice(0, -1));
    else this.popToHome();
  }

  /** The result page is shown first; the history write and its event follow, unawaited. */
  pushSearchResult(result: SearchPageModelResult): void {
    // The key is set before the page is pushed, so whatever reacts to the new page already reads
    // the matching search. A missing text becomes the empty string, which is not recorded.
    const text = result.text ?? '';
    this.ref
      .read(currentFilterKeyProvider.controller)
      .updateFilterKey(new SearchFilterKey(result.searchType, text, result.searchWordType));
    this.push(result);
    void this.recordSearchedWord(text);
  }

  resultFilterPage(): RouteItem {
    return new RouteItem(searchResultFilterPath);
  }

  /** A tag tap replaces the stack by one result page and is not recorded. */
  didTapRecommend(text: string, key: SearchFilterKey): void {
    // The key becomes a top-label search, while the page pushed below keeps the word type it was
    // reached with.
    this.ref
      .read(currentFilterKeyProvider.controller)
      .updateFilterKey(new SearchFilterKey(key.searchType, text, SearchWordType.topLabel));
    this.pushReplacement(new SearchPageModelResult(text, key.searchType, key.searchWordType), () => true);
  }

  didTap(suggestion: SearchSuggestion): void {
    this.pushSearchResult(
      new SearchPageModelResult(suggestion.recommendSearchWord, SearchType.pin, SearchWordType.recommend),
    );
  }

  onTapHistory(word: string): void {
    this.pushSearchResult(new SearchPageModelResult(word, SearchType.pin, SearchWordType.history));
  }

  onTapHotWord(_index: number, hotWord: SearchHotWord): void {
    this.pushSearchResult(new SearchPageModelResult(hotWord.word, SearchType.pin, SearchWordType.hotword));
  }

  textFieldOnTap(text: string): void {
    this.hintCycle().unlockHint();
    this.push(new SearchPageModelAssociate(removeEmoji(text)));
  }

  textFieldOnChanged(text: string): void {
    // Only the first typed text opens a page; further typing leaves the page and its text
    // unchanged. Emptying the box by typing pushes nothing.
    if (text !== '' && !(this.state.at(-1) instanceof SearchPageModelAssociate))
      this.push(new SearchPageModelAssociate(text));
  }

  textFieldOnClear(): void {
    this.hintCycle().unlockHint();
    this.pushReplacement(new SearchPageModelAssociate(''), () => true);
  }

  textFieldOnFocusChanged(hasFocus: boolean, text: string): void {
    // Losing focus with text in the box changes nothing, so a lock set on gaining focus stays.
    if (hasFocus) this.hintCycle().lockHint();
    else if (text === '') this.hintCycle().unlockHint();
  }

  /** An empty box searches the hint's word, when there is one. */
  textFieldOnSubmitted(key: SearchFilterKey): void {
    const hint = this.ref.read(hintWordCycleProvider);
    let text = key.text.trim();
    if (text === '') {
      // The hint has a text to show even when no words were loaded, and that text must not be
      // searched.
      if (!hint.hasData) return;
      text = hintWord(hint.currentHintText);
    }
    // Stripping comes after the hint is chosen, so a box holding only emoji ends at the next check
    // instead of searching the hint. The second trim removes blanks that stood beside an emoji: "😀
    // 猫" becomes "猫".
    text = removeEmoji(text).trim();
    if (text === '') return;
    // The word type of the given key is ignored: a submitted text counts as typed, even when it
    // came from the hint.
    this.pushSearchResult(new SearchPageModelResult(text, key.searchType, SearchWordType.input));
  }

  private hintCycle() {
    return this.ref.read(hintWordCycleProvider.controller);
  }

  private async recordSearchedWord(word: string): Promise<void> {
    if (word === '') return;
    try {
      // The change is passed as a function of the stored entries, so the new list is built from
      // what the repository hands over and not from a copy read earlier. The word goes in front of
      // the existing ones.
      await this.ref
        .read(searchHistoryRepositoryProvider)
        .updateSearchHistory((entries) => historyEntries(withWordInFront(historyWords(entries), word)));
      // Raised only after the write has finished, so a listener that reloads finds the new word. A
      // failed write skips it.
      ZLEventManager.instance.emit(searchHistoryUpdateEvent);
    } catch (error) {
      // The caller does not await this method, so an error passed on would become an unhandled
      // rejection. It is logged instead, and the result page stays.
      debugPrint(`Failed to cache search keyword: ${errorText(error)}`);
    }
  }
}

/** The stack of the search screen's scope (the name is spelt as its callers know it). */
export const searchMainControllerProider = controller(() => new SearchMainController(), {
  dependencies: [currentFilterKeyProvider, hintWordCycleProvider, searchHistoryRepositoryProvider],
});

/** The page on top, or null for an empty stack. */
export const currentSearchPageProvider = provider((ref) => ref.watch(searchMainControllerProider).at(-1) ?? null, {
  dependencies: [searchMainControllerProider],
});
