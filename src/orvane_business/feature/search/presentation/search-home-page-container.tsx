/*
 * Chooses between loading, error and hot-word views from one watched provider, and forwards
 * retries, taps and visibility to its controller.
 */
import { useMaybePageRoute } from '../../../../toolkit/navigator';
import { useRead, useWatch } from '../../../../toolkit/state';
import { OrvaneLoadingWidget } from '../../../components/loading/orvane-loading-widget';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { searchHotWordListProvider } from '../application/hot-search-controller';
import { SearchHotWordResultScrollview } from './hot_words/search-hot-word-result-scrollview';

/** The search home: the hot words, their loading view or the failure view with its retry. */
export function SearchHomePageContainer() {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  const route = useMaybePageRoute();
  // The localized title is the provider's argument, so watching and reading must share this one
  // value to reach the same state.
  const provider = searchHotWordListProvider(l10n.searchPopularSearchesTitle);
  const state = useWatch(provider);
  // Looked up when an event happens, not during render.
  const holder = () => read(provider.controller);
  return state.when({
    loading: () => <OrvaneLoadingWidget />,
    error: () => <NetworkErrorPage message="你的网络开小差啦 ~" onRetry={() => void holder().onRetry()} />,
    data: (hotWords) => (
      <SearchHotWordResultScrollview
        hotWords={hotWords}
        onTap={(index) => holder().onTapHotWord(index, hotWords[index])}
        onVisibilityChanged={(index, info) => {
          // Visibility is reported together with the page route, so outside a page route it is
          // dropped.
          if (route) holder().onHotWordVisibilityChanged(route, index, info);
        }}
      />
    ),
  });
}
