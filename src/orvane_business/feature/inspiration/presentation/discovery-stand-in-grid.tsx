import { useCallback } from 'react';
import { VirtualItemList, type ScrollPhysics } from '../../../../component_foundations';
import { BoxFit } from '../../../../toolkit/image_cache';
import { ProviderScope, useRead, useWatch } from '../../../../toolkit/state';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { pageNameProvider } from '../../../common/track/page-name-provider';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { OrvaneCachedNetworkImage } from '../../../components/image/orvane-cached-network-image';
import type { FeedPinStandIn } from '../domain/feed-pin-stand-in';
import { discoveryPinListProvider } from '../application/discovery-pin-list-provider';

const gap = 4;
const estimatedCellWidth = 190;
// The discover feed's analytics page, which the login card names as the login's source.
const discoverPageName = [pageNameProvider.overrideWithValue('发现页')];

type Row = readonly FeedPinStandIn[];

function rowsOf(pins: readonly FeedPinStandIn[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < pins.length; i += 2) rows.push(pins.slice(i, i + 2));
  return rows;
}

function PinRow({ row }: { row: Row }) {
  // Each cell takes its picture's shape from the pin's size, so the row's height is known before any image.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap, padding: `0 ${gap}px ${gap}px` }}>
      {row.map((pin) => (
        <div
          key={pin.id}
          data-pin-id={pin.id}
          style={{
            flex: '1 1 0',
            aspectRatio: `1 / ${pin.aspect}`,
            borderRadius: 8,
            overflow: 'hidden',
            background: '#eee',
          }}
        >
          <OrvaneCachedNetworkImage imageUrl={pin.imageUrl} memCacheWidth={360} fit={BoxFit.cover} />
        </div>
      ))}
      {row.length === 1 ? <div style={{ flex: '1 1 0' }} /> : null}
    </div>
  );
}

/** Stands in for the home feed until the pin grids exist: the discover feed's pins, two a row. */
export function DiscoveryStandInGrid() {
  const state = useWatch(discoveryPinListProvider);
  const read = useRead();
  const list = () => read(discoveryPinListProvider.controller);
  const itemBuilder = useCallback((physics: ScrollPhysics, pins: readonly FeedPinStandIn[]) => {
    const rows = rowsOf(pins);
    return (
      <VirtualItemList
        physics={physics}
        items={rows}
        // A phone-wide guess of a cell's width; rows are measured once drawn.
        estimateSize={(index) => estimatedCellWidth * Math.max(...rows[index].map((pin) => pin.aspect)) + gap}
        itemKey={(row) => row[0].id}
        renderItem={(row) => <PinRow row={row} />}
      />
    );
  }, []);
  return (
    <div data-discovery-grid="" style={{ height: '100%' }}>
      <ProviderScope overrides={discoverPageName}>
        <OrvanePaginationView
          state={state}
          onRefresh={() => list().refresh()}
          onLoad={() => list().loadMore()}
          itemBuilder={itemBuilder}
          emptyBuilder={() => <EmptyPage text="暂无内容" />}
        />
      </ProviderScope>
    </div>
  );
}
