import { useState } from 'react';
import { RefreshController } from '../../../../component_foundations';
import { ProviderScope } from '../../../../toolkit/state';
import { pageNameProvider } from '../../../common/track/page-name-provider';
import { elementScrollTarget, useBottomTabRepeatClick, type TabScrollTarget } from '../../../common/tab_click';
import { PinListPageMetaFactory } from '../../pins/application/pin-list-page-meta';
import { PagePinListContainer } from '../../pins/presentation/list/page-pin-list-container';
import { DiscoveryPinsRequestModel } from '../data/feed-pins-request-models';

// The discover feed's analytics page, which the login card names as the login's source. The list itself lives
// at the root: a scope of its own would be thrown away when the page is hidden for a moment while a chunk loads.
const discoverScope = [pageNameProvider.overrideWithValue('发现页')];
const discoverMeta = PinListPageMetaFactory.buildDiscoverPinsMeta(new DiscoveryPinsRequestModel(1, 20));

/** The home tab until the home feed is built: the discover feed's pin grid. */
export function DiscoveryStandInGrid() {
  const [refresh] = useState(() => new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true }));
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scroll] = useState(() => ({ current: null as TabScrollTarget | null }));
  scroll.current = scroller ? elementScrollTarget(scroller) : null;
  useBottomTabRepeatClick(
    0,
    () => 0,
    scroll,
    () => refresh.callRefresh(),
  );
  return (
    <div data-discovery-grid="" style={{ height: '100%' }}>
      <ProviderScope overrides={discoverScope}>
        <PagePinListContainer meta={discoverMeta} refreshController={refresh} scrollController={setScroller} />
      </ProviderScope>
    </div>
  );
}
