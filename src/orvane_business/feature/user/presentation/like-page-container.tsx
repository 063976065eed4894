/*
 * Binds the liked-pins provider of one user to the shared pin grid. The watched state drives the
 * grid, while refreshing and loading more go back to the same provider's controller, whose changes
 * redraw it.
 */
import { useRead, useWatch } from '../../../../toolkit/state';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { NetworkErrorPage } from '../../../components/empty_view/network-error-page';
import { PagePinListWidget } from '../../pins';
import { userLikeProvider } from '../application/user-like-provider';
import { NoUserPage } from './no-user-page';

export interface LikePageContainerProps {
  readonly urlname: string;
  readonly crossAxisCount?: number | null;
  readonly scrollController?: ((element: HTMLElement | null) => void) | null;
  readonly showAuthorInfo: boolean;
  readonly refreshableEmpty: boolean;
}

/** A user's liked pins as a paged grid. */
export function LikePageContainer({
  urlname,
  crossAxisCount = null,
  scrollController = null,
  showAuthorInfo,
  refreshableEmpty,
}: LikePageContainerProps) {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  // Keyed by `urlname`, so another user's page watches that user's likes.
  const provider = userLikeProvider(urlname);
  const state = useWatch(provider);
  // Used by both the grid's refresh and the error page's retry, so a retry takes the same path.
  // The retry drops the promise because its callback has no use for it.
  const refresh = () => read(provider.controller).refresh();
  return (
    <PagePinListWidget
      state={state}
      showAuthorInfo={showAuthorInfo}
      crossAxisCount={crossAxisCount}
      scrollController={scrollController}
      refreshableEmpty={refreshableEmpty}
      onRefresh={refresh}
      onLoadMore={() => read(provider.controller).loadMore()}
      failureBuilder={() => <NetworkErrorPage message="你的网络开小差啦 ~" onRetry={() => void refresh()} />}
      emptyBuilder={() => <NoUserPage text={l10n.userLikesEmptyStateText} />}
    />
  );
}
