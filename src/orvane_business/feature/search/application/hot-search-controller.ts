import { RefLifeCycleListener } from '../../../../state_utils';
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';
import type { PageRoute } from '../../../../toolkit/navigator';
import { AsyncController, asyncControllerFamily, AsyncValue } from '../../../../toolkit/state';
import { ExposeTracker, TrackEvent, type VisibleShare } from '../../../../zelk_constants';
import { ZNB } from '../../../../zandrel_native_bridge';
import { NetRestoredRefreshFamilyAsyncMixin } from '../../../mixins/net-restored';
import { SearchHotModel } from '../domain/search-hot-model';
import { hotSearchControllerDelegateProvider } from './search-delegates';
import { searchFilterRepositoryProvider } from './search-filter-repository';
import { unsuppliedCoreError } from './unsupplied-core';

type HotWords = readonly SearchHotModel[];

/** The most hot words shown or stored. */
const hotWordLimit = 12;

/** The cache's module and key for a key word: one record per device, not per user. */
const hotSearchCacheName = (keyWord: string): string => `hot_search_${keyWord}`;

/** The hot words of a key word and what a tap, an exposure and a retry do. */
export abstract class HotSearchControllerInterface extends AsyncController<HotWords> {
  abstract onTapHotWord(index: number, hotWord: SearchHotModel): void;
  abstract onHotWordVisibilityChanged(route: PageRoute, index: number, info: VisibleShare): void;
  abstract onRetry(): Promise<void>;
}

/** The core: the cached words at once with a refresh behind them, else the server's. */
export class HotSearchControllerNotifier extends HotSearchControllerInterface {
  private disposed = false;

  constructor(readonly keyWord: string) {
    super();
  }

  async build(): Promise<HotWords> {
    this.disposed = false;
    this.ref.onDispose(() => (this.disposed = true));
    NetRestoredRefreshFamilyAsyncMixin.refreshOnNetRestored(
      this.ref,
      () => !this.state.hasValue || this.state.value!.length === 0,
      () => void this.onRetry(),
    );
    const cached = await this.readCache();
    if (cached.length > 0) {
      void this.refreshInBackground();
      return cached;
    }
    const words = await this.fetch();
    void this.writeCache(words);
    return words;
  }

  onTapHotWord(index: number, hotWord: SearchHotModel): void {
    this.ref.read(hotSearchControllerDelegateProvider).onTapHotWord(index, hotWord);
  }

  onHotWordVisibilityChanged(): void {}

  async onRetry(): Promise<void> {
    this.setState(AsyncValue.loading());
    try {
      const words = await this.fetch();
      void this.writeCache(words);
      if (!this.disposed) this.setState(AsyncValue.data(words));
    } catch (error) {
      if (!this.disposed) this.setState(AsyncValue.error(error));
    }
  }

  private async fetch(): Promise<HotWords> {
    const words = await this.ref.read(searchFilterRepositoryProvider).fetchSearchHotWords(this.keyWord);
    return words.slice(0, hotWordLimit);
  }

  /** A failed refresh keeps the cached words on screen. */
  private async refreshInBackground(): Promise<void> {
    try {
      const words = await this.fetch();
      void this.writeCache(words);
      if (!this.disposed) this.setState(AsyncValue.data(words));
    } catch {
      // The cached words stay.
    }
  }

  /** Anything unreadable counts as no cache. */
  private async readCache(): Promise<HotWords> {
    try {
      const name = hotSearchCacheName(this.keyWord);
      const { value } = await ZNB.storage.get(name, false, name);
      if (value === null || value === undefined) return [];
      const list: unknown = Array.isArray(value) ? value : JSON.parse(String(value));
      if (!Array.isArray(list)) return [];
      return list.slice(0, hotWordLimit).map((entry: unknown) => {
        if (!isJsonMap(entry)) throw new TypeError('A cached hot word is not a map');
        return SearchHotModel.fromJson(entry);
      });
    } catch {
      return [];
    }
  }

  private async writeCache(words: HotWords): Promise<void> {
    try {
      const name = hotSearchCacheName(this.keyWord);
      await ZNB.storage.set(name, false, JSON.stringify(words.map((word) => word.toJson())), name);
    } catch {
      // A cache that cannot be written is only a slower next start.
    }
  }
}

class UnsuppliedHotSearch extends HotSearchControllerInterface {
  build(): never {
    throw unsuppliedCoreError();
  }
  onTapHotWord(): void {}
  onHotWordVisibilityChanged(): void {}
  onRetry(): Promise<void> {
    return Promise.resolve();
  }
}

/** The core per key word; the search screen's scope supplies it. */
export const wrappedHotSearchControllerProvider = asyncControllerFamily(
  (_keyWord: string): HotSearchControllerInterface => new UnsuppliedHotSearch(),
  { dependencies: [hotSearchControllerDelegateProvider, searchFilterRepositoryProvider] },
);

/** Mirrors the core of the same key word and forwards a tap and a retry to it. */
abstract class HotSearchControllerDecorator extends HotSearchControllerInterface {
  constructor(readonly keyWord: string) {
    super();
  }

  build(): HotWords | Promise<HotWords> {
    const core = this.ref.watch(wrappedHotSearchControllerProvider(this.keyWord));
    if (core.isLoading) return this.ref.read(wrappedHotSearchControllerProvider(this.keyWord).future);
    if (core.hasError) throw core.error;
    return core.value!;
  }

  protected get core(): HotSearchControllerInterface {
    return this.ref.read(wrappedHotSearchControllerProvider(this.keyWord).controller);
  }

  onTapHotWord(index: number, hotWord: SearchHotModel): void {
    this.core.onTapHotWord(index, hotWord);
  }

  onHotWordVisibilityChanged(_route: PageRoute, _index: number, _info: VisibleShare): void {}

  onRetry(): Promise<void> {
    return this.core.onRetry();
  }
}

const trackProperties = (index: number, hotWord: SearchHotModel): JsonMap => ({
  page_name: '搜索引导页',
  module_name: '热搜推荐词',
  subject_name: '搜索词资源位',
  search_word: '',
  recommend_search_word: hotWord.word,
  recommend_search_word_type: '热搜推荐词',
  recommend_search_word_location: index + 1,
});

/** The search home's holder: the core's words, with the cards' exposures and taps reported. */
export class HotSearchControllerTracker extends HotSearchControllerDecorator {
  private readonly exposeTracker = new ExposeTracker();

  override build(): HotWords | Promise<HotWords> {
    RefLifeCycleListener.onDestoryed(this.ref, () => this.exposeTracker.disposeTrackExpose());
    return super.build();
  }

  override onTapHotWord(index: number, hotWord: SearchHotModel): void {
    ZNB.report.zelkTrack('resource_loc_click', 25006, trackProperties(index, hotWord)).catch(() => undefined);
    super.onTapHotWord(index, hotWord);
  }

  override onHotWordVisibilityChanged(route: PageRoute, index: number, info: VisibleShare): void {
    const words = this.state.hasValue ? this.state.value! : null;
    if (words === null || index < 0 || index >= words.length) return;
    const hotWord = words[index];
    try {
      this.exposeTracker.trackExposeWithRoute(route, `hot_word_${index}`, info, {
        lazyGetTrackEvent: () => new TrackEvent(trackProperties(index, hotWord), 'resource_loc_expose', 25005),
      });
    } catch {
      // No route observer: the card goes unreported.
    }
  }
}

/** What the search home watches: a plain core by default, the tracker in the search screen. */
export const searchHotWordListProvider = asyncControllerFamily(
  (keyWord: string): HotSearchControllerInterface => new HotSearchControllerNotifier(keyWord),
  {
    dependencies: [
      wrappedHotSearchControllerProvider,
      hotSearchControllerDelegateProvider,
      searchFilterRepositoryProvider,
    ],
  },
);
