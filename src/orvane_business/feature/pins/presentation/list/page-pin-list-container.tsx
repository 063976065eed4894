/*
 * Connects the pin list selected by meta to the grid widget: the watched state goes down, and
 * refresh and load-more calls go back to the controller of the same provider. A caller's onRefresh
 * takes over refreshing alone; load-more still goes to the controller.
 */
import type { ReactNode } from 'react';
import type { RefreshController } from '../../../../../component_foundations';
import { useRead, useWatch } from '../../../../../toolkit/state';
import type { PagePinListPageMeta } from '../../application/pin-list-page-meta';
import { pinListPageProvider } from '../../application/pin-list-providers';
import { PagePinListWidget } from './page-pin-list-widget';

export interface PagePinListContainerProps {
  readonly meta: PagePinListPageMeta;
  readonly scrollController?: ((element: HTMLElement | null) => void) | null;
  readonly refreshController?: RefreshController | null;
  readonly header?: ReactNode;
  /** Replaces the list's own refresh. */
  readonly onRefresh?: (() => Promise<void>) | null;
}

/** The paged grid of a page-numbered pin list holder. */
export function PagePinListContainer({
  meta,
  scrollController = null,
  refreshController = null,
  header = null,
  onRefresh = null,
}: PagePinListContainerProps) {
  const state = useWatch(pinListPageProvider(meta));
  const read = useRead();
  // Looks the controller up when a callback runs rather than during rendering.
  const notifier = () => read(pinListPageProvider(meta).controller);
  // With refreshableEmpty false the state is shown unchanged and an empty list gets no
  // pull-to-refresh wrapper.
  return (
    <PagePinListWidget
      state={state}
      onRefresh={onRefresh ?? (() => notifier().refresh())}
      onLoadMore={() => notifier().loadMore()}
      scrollController={scrollController}
      refreshController={refreshController}
      disableBounce={false}
      header={header}
      showAuthorInfo
      refreshableEmpty={false}
    />
  );
}
