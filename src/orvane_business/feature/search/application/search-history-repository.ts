import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { provider } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';

const searchHistoryStorageKey = 'search_history_keyword_list';
/** The search tab's module: one history for every account on the device. */
const searchHistoryModule = 'search_history';
/** The most words a history keeps. */
const searchHistoryLimit = 10;

export interface SearchHistoryRepository {
  getSearchHistory(): Promise<JsonMap[]>;
  saveSearchHistory(entries: readonly JsonMap[]): Promise<void>;
  clearSearchHistory(): Promise<void>;
  /** Reads the stored list, changes it and writes it back, with no other write of the record in between. */
  updateSearchHistory(change: (entries: JsonMap[]) => readonly JsonMap[]): Promise<void>;
}

// The pending work per stored record, shared by every repository over that record.
const recordQueues = new Map<string, Promise<void>>();

/** The history record in the host's storage; every read and write of one record runs after the previous one. */
export class CacheSearchHistoryRepository implements SearchHistoryRepository {
  private readonly recordId: string;

  constructor(
    readonly module: string,
    readonly userAware: boolean,
  ) {
    this.recordId = JSON.stringify([module, userAware]);
  }

  getSearchHistory(): Promise<JsonMap[]> {
    return this.queued(() => this.read());
  }

  saveSearchHistory(entries: readonly JsonMap[]): Promise<void> {
    return this.queued(() => this.write(entries));
  }

  clearSearchHistory(): Promise<void> {
    return this.saveSearchHistory([]);
  }

  updateSearchHistory(change: (entries: JsonMap[]) => readonly JsonMap[]): Promise<void> {
    return this.queued(async () => this.write(change(await this.read())));
  }

  private async read(): Promise<JsonMap[]> {
    const { value } = await ZNB.storage.get(searchHistoryStorageKey, this.userAware, this.module);
    if (value === null || value === undefined) return [];
    const list: unknown = Array.isArray(value) ? value : JSON.parse(String(value));
    if (!Array.isArray(list)) throw new TypeError('The stored search history is not a list');
    return list.map((entry: unknown) => {
      if (!isJsonMap(entry)) throw new TypeError('A stored search history entry is not an object');
      return entry;
    });
  }

  private write(entries: readonly JsonMap[]): Promise<void> {
    return ZNB.storage.set(searchHistoryStorageKey, this.userAware, JSON.stringify(entries), this.module);
  }

  private queued<T>(work: () => Promise<T>): Promise<T> {
    const previous = recordQueues.get(this.recordId) ?? Promise.resolve();
    const result = previous.then(work);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    recordQueues.set(this.recordId, tail);
    void tail.then(() => {
      if (recordQueues.get(this.recordId) === tail) recordQueues.delete(this.recordId);
    });
    return result;
  }
}

/** The search tab's history; the personal search installs its own, per user, in its scope. */
export const searchHistoryRepositoryProvider = provider<SearchHistoryRepository>(
  () => new CacheSearchHistoryRepository(searchHistoryModule, false),
);

/** The words of stored entries, in stored order; an entry without a text "keyword" fails. */
export function historyWords(entries: readonly JsonMap[]): string[] {
  return entries.map((entry) => {
    if (typeof entry.keyword !== 'string') throw new TypeError('A search history entry has no text "keyword"');
    return entry.keyword;
  });
}

/** The words as they are stored. */
export function historyEntries(words: readonly string[]): JsonMap[] {
  return words.map((keyword) => ({ keyword }));
}

/** The word in front, once, and at most ten words. */
export function withWordInFront(words: readonly string[], word: string): string[] {
  const rest = [...words];
  const at = rest.indexOf(word);
  if (at >= 0) rest.splice(at, 1);
  rest.unshift(word);
  if (rest.length > searchHistoryLimit) rest.pop();
  return rest;
}
