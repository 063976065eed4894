/*
 * Builds the search screen's own provider scope and mounts the root page inside it. The container
 * turns the page arguments into initial parameters, hands them with the surrounding route to the
 * override list, and passes that list to the scope. Inside the scope, the delegates resolve to the
 * one main controller, and the text field, hot word, history, tag and user list holders come in
 * pairs: a tracker under the public provider and the working controller under its wrapped one. The
 * content component then holds subscriptions to the parameters and the filter key while the page
 * is mounted.
 */
import { useState } from 'react';
import type { JsonMap } from '../../../../toolkit/core';
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { ProviderScope, useListen, type Override, type Ref } from '../../../../toolkit/state';
import { ScalableContent } from '../../../components/animation/scalable-content';
import {
  HotSearchControllerNotifier,
  HotSearchControllerTracker,
  searchHotWordListProvider,
  wrappedHotSearchControllerProvider,
} from '../application/hot-search-controller';
import {
  hotSearchControllerDelegateProvider,
  searchAssociateDelegateProvider,
  searchHistoryControllerDelegateProvider,
  searchTextFieldDelegateProvider,
} from '../application/search-delegates';
import { SearchFilterRepository, searchFilterRepositoryProvider } from '../application/search-filter-repository';
import {
  SearchHistoryController,
  searchHistoryProvider,
  wrappedSearchHistoryControllerProvider,
} from '../application/search-history-controller';
import { SearchHistoryControllerTracker } from '../application/search-history-tracker';
import { currentFilterKeyProvider, SearchFilterKeyNotifier } from '../application/search-key-providers';
import { searchMainControllerProider } from '../application/search-main-controller';
import { searchModelRouteProvider } from '../application/search-model-route-provider';
import {
  SearchRecommendTagControllerTracker,
  SearchRecommendTagNotifier,
  searchRecommendTagProvider,
  wrappedSearchRecommendTagControllerProvider,
} from '../application/search-recommend-tags';
import {
  SearchUserListCoreController,
  SearchUserListTracker,
  searchUserListProvider,
  searchUserWrappedControllerProvider,
} from '../application/search-result-lists';
import {
  searchInitialParamsProvider,
  SearchTextFieldControllerNotifier,
  searchTextFieldControllerProvider,
  wrappedSearchTextFieldControllerProvider,
} from '../application/search-text-field-controller';
import { SearchTextFieldControllerTracker } from '../application/search-text-field-tracker';
import { SearchInitialParams } from '../domain/search-initial-params';
import type { PageRoute } from '../../../../toolkit/navigator';
import { SearchRootWithBackHandlePage } from './search-root-page';

/**
 * The four delegate providers share this function, so the text field, history, hot words and
 * associate list all report to the same controller instance. It watches rather than reads, so a
 * delegate follows if the controller is replaced.
 */
const stack = (ref: Ref) => ref.watch(searchMainControllerProider.controller);

/** Every holder of one search screen, in the order the screen's scope supplies them. */
export function searchScopeOverrides(route: PageRoute | null, params: SearchInitialParams): Override[] {
  // Keep each tracker on the public provider and its controller on the wrapped one; views use the
  // public name, so swapping a pair would bypass the tracker. Family entries pass their argument
  // to both layers, so the tracker for one keyword, text or key has a controller made with the
  // same argument.
  return [
    searchModelRouteProvider.overrideWithValue(route),
    searchInitialParamsProvider.overrideWithValue(params),
    searchHistoryControllerDelegateProvider.overrideWith(stack),
    searchAssociateDelegateProvider.overrideWith(stack),
    searchTextFieldControllerProvider.overrideWith(() => new SearchTextFieldControllerTracker()),
    wrappedSearchTextFieldControllerProvider.overrideWith(() => new SearchTextFieldControllerNotifier()),
    searchTextFieldDelegateProvider.overrideWith(stack),
    searchFilterRepositoryProvider.overrideWith(() => new SearchFilterRepository()),
    searchHotWordListProvider.overrideWith((keyWord) => new HotSearchControllerTracker(keyWord)),
    wrappedHotSearchControllerProvider.overrideWith((keyWord) => new HotSearchControllerNotifier(keyWord)),
    hotSearchControllerDelegateProvider.overrideWith(stack),
    searchHistoryProvider.overrideWith(() => new SearchHistoryControllerTracker()),
    wrappedSearchHistoryControllerProvider.overrideWith(() => new SearchHistoryController()),
    currentFilterKeyProvider.overrideWith(() => new SearchFilterKeyNotifier()),
    searchRecommendTagProvider.overrideWith((text) => new SearchRecommendTagControllerTracker(text)),
    wrappedSearchRecommendTagControllerProvider.overrideWith((text) => new SearchRecommendTagNotifier(text)),
    searchUserWrappedControllerProvider.overrideWith((key) => new SearchUserListCoreController(key)),
    searchUserListProvider.overrideWith((key) => new SearchUserListTracker(key)),
  ];
}

/** Keeps the parameters and the current key alive for the life of the scope. */
function SearchRootContent() {
  // The callback is empty because only the subscription matters; nothing here reacts to a change
  // of the parameters.
  useListen(searchInitialParamsProvider, () => undefined);
  useListen(currentFilterKeyProvider, () => undefined);
  return (
    <ScalableContent fallbackScale={1.5}>
      <SearchRootWithBackHandlePage />
    </ScalableContent>
  );
}

/** The search tab: one scope holding every holder of this screen. */
export function SearchRootOvPageContainer({ pageArguments }: { pageArguments: JsonMap }) {
  // Without a page route around the component the hook gives nothing, and the override then
  // carries an explicit null.
  const route = useMaybePageRoute() ?? null;
  // The initializer runs on the first render only, so the scope keeps one stable override list.
  // Later changes of the route or of pageArguments are ignored; new arguments take effect only on
  // a fresh mount.
  const [overrides] = useState(() => searchScopeOverrides(route, SearchInitialParams.fromJson(pageArguments)));
  // The content is a separate child because its hooks must run below the scope; called in this
  // component, they would look up providers outside it.
  return (
    <ProviderScope overrides={overrides}>
      <SearchRootContent />
    </ProviderScope>
  );
}
