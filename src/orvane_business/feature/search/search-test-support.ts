import type { JsonMap } from '../../../toolkit/core';
import type { Override, Ref } from '../../../toolkit/state';
import { FakeServer } from '../request-test-support';
import { hitWordRepositoryProvider } from './application/hit-word-repository';
import {
  hotSearchControllerDelegateProvider,
  searchAssociateDelegateProvider,
  searchHistoryControllerDelegateProvider,
  searchTextFieldDelegateProvider,
} from './application/search-delegates';
import {
  SearchHistoryController,
  searchHistoryProvider,
  wrappedSearchHistoryControllerProvider,
} from './application/search-history-controller';
import { SearchHistoryControllerTracker } from './application/search-history-tracker';
import { currentFilterKeyProvider, SearchFilterKeyNotifier } from './application/search-key-providers';
import { searchMainControllerProider } from './application/search-main-controller';
import {
  SearchUserListCoreController,
  SearchUserListTracker,
  searchUserListProvider,
  searchUserWrappedControllerProvider,
} from './application/search-result-lists';

/** A fake server with the host's key-value storage, and the analytics events it was sent. */
export class SearchTestHost extends FakeServer {
  /** Stored values by module, per-user flag and key, as the host keeps them (JSON values). */
  readonly stored = new Map<string, unknown>();

  override install(): this {
    super.install();
    this.stored.clear();
    this.host.answer('ZNB_storage/get', (args) => ({
      status: 'success',
      data: { value: this.stored.get(SearchTestHost.recordOf(args)) ?? null },
    }));
    this.host.answer('ZNB_storage/set', (args) => {
      this.stored.set(SearchTestHost.recordOf(args), (args as JsonMap).value ?? null);
      return { status: 'success', data: null };
    });
    return this;
  }

  static recordOf(args: unknown): string {
    const { module, userAware, key } = args as JsonMap;
    return `${String(module)}|${String(userAware)}|${String(key)}`;
  }

  storedAt(module: string, userAware: boolean, key: string): unknown {
    return this.stored.get(`${module}|${userAware}|${key}`);
  }

  store(module: string, userAware: boolean, key: string, value: unknown): void {
    this.stored.set(`${module}|${userAware}|${key}`, value);
  }

  /** The analytics events sent so far: [name, id, properties]. */
  get events(): Array<[string, number, JsonMap]> {
    return this.host.calls
      .filter((call) => call.method === 'ZNB_report/zelkTrack')
      .map((call) => {
        const { event, eventId, detailInfo } = call.arguments as {
          event: string;
          eventId: number;
          detailInfo: JsonMap;
        };
        return [event, eventId, detailInfo];
      });
  }
}

/** The holders a search screen's scope supplies, as far as the core needs them (the hint words from `hitWords`). */
export function searchTestOverrides(hitWords: () => Promise<string[]> = () => Promise.resolve([])): Override[] {
  const stack = (ref: Ref) => ref.watch(searchMainControllerProider.controller);
  return [
    hitWordRepositoryProvider.overrideWithValue({ getHitWords: hitWords }),
    searchHistoryControllerDelegateProvider.overrideWith(stack),
    searchAssociateDelegateProvider.overrideWith(stack),
    searchTextFieldDelegateProvider.overrideWith(stack),
    hotSearchControllerDelegateProvider.overrideWith(stack),
    searchHistoryProvider.overrideWith(() => new SearchHistoryControllerTracker()),
    wrappedSearchHistoryControllerProvider.overrideWith(() => new SearchHistoryController()),
    currentFilterKeyProvider.overrideWith(() => new SearchFilterKeyNotifier()),
  ];
}

/** The user results as a search screen's scope layers them: the tracker in front of the core of the same key. */
export const searchUserListOverrides = (): Override[] => [
  searchUserWrappedControllerProvider.overrideWith((key) => new SearchUserListCoreController(key)),
  searchUserListProvider.overrideWith((key) => new SearchUserListTracker(key)),
];
