import { ZLEventManager } from '../../../../app_foundations';
import { RefLifeCycleListener } from '../../../../state_utils';
import { AsyncController, AsyncData, asyncController } from '../../../../toolkit/state';
import type { VisibleShare } from '../../../../zelk_constants';
import { searchHistoryControllerDelegateProvider } from './search-delegates';
import { unsuppliedCoreError } from './unsupplied-core';
import {
  historyEntries,
  historyWords,
  searchHistoryRepositoryProvider,
  withWordInFront,
} from './search-history-repository';

/** Raised after the page stack stored a searched word; every history holder reloads on it. */
export const searchHistoryUpdateEvent = 'search_history_update_event';

/** The history list's holder: the words, newest first, and what the list's rows do. */
export abstract class SearchHistoryControllerInterface extends AsyncController<readonly string[]> {
  abstract clearAllHisotry(): Promise<void>;
  abstract onTapAtIndex(index: number): void;
  abstract cacheSearchKeyword(word: string): Promise<void>;
  abstract deleteHistoryByWord(word: string): void;
  abstract onHistoryItemVisibilityChanged(index: number, info: VisibleShare): void;
}

/** The core holder: reads and writes the stored history and reloads whenever a word was stored. */
export class SearchHistoryController extends SearchHistoryControllerInterface {
  constructor() {
    super();
    ZLEventManager.instance.on(searchHistoryUpdateEvent, this, () => this.ref.invalidateSelf());
  }

  async build(): Promise<readonly string[]> {
    RefLifeCycleListener.onDestoryed(this.ref, () => ZLEventManager.instance.off(searchHistoryUpdateEvent, this));
    return historyWords(await this.ref.read(searchHistoryRepositoryProvider).getSearchHistory());
  }

  async clearAllHisotry(): Promise<void> {
    await this.ref.read(searchHistoryRepositoryProvider).clearSearchHistory();
    this.setState(new AsyncData([]));
  }

  onTapAtIndex(index: number): void {
    const words = this.loadedWords();
    if (words === null || index < 0 || index >= words.length) return;
    this.ref.read(searchHistoryControllerDelegateProvider).onTapHistory(words[index]);
  }

  async cacheSearchKeyword(word: string): Promise<void> {
    const words = this.loadedWords();
    if (words === null || word === '') return;
    const next = withWordInFront(words, word);
    this.setState(new AsyncData(next));
    await this.ref.read(searchHistoryRepositoryProvider).saveSearchHistory(historyEntries(next));
  }

  /** Without a loaded list there is nothing to delete from. */
  deleteHistoryByWord(word: string): void {
    const words = this.loadedWords();
    if (words === null) return;
    const next = [...words];
    const at = next.indexOf(word);
    if (at >= 0) next.splice(at, 1);
    this.setState(new AsyncData(next));
    // The list on screen has changed already; a failed save is not observed.
    this.ref
      .read(searchHistoryRepositoryProvider)
      .saveSearchHistory(historyEntries(next))
      .catch(() => undefined);
  }

  onHistoryItemVisibilityChanged(): void {}

  private loadedWords(): readonly string[] | null {
    const { state } = this;
    return state.hasValue ? state.value! : null;
  }
}

class UnsuppliedSearchHistoryController extends SearchHistoryControllerInterface {
  build(): never {
    throw unsuppliedCoreError();
  }
  async clearAllHisotry(): Promise<void> {}
  onTapAtIndex(): void {}
  async cacheSearchKeyword(): Promise<void> {}
  deleteHistoryByWord(): void {}
  onHistoryItemVisibilityChanged(): void {}
}

/** The core behind the search screen's tracker; the scope supplies it. */
export const wrappedSearchHistoryControllerProvider = asyncController<SearchHistoryControllerInterface>(
  () => new UnsuppliedSearchHistoryController(),
  { dependencies: [searchHistoryControllerDelegateProvider, searchHistoryRepositoryProvider] },
);

/** What history views read: the core by default (the personal search), the tracker in the search screen. */
export const searchHistoryProvider = asyncController<SearchHistoryControllerInterface>(
  () => new SearchHistoryController(),
  { dependencies: [searchHistoryControllerDelegateProvider, searchHistoryRepositoryProvider] },
);
