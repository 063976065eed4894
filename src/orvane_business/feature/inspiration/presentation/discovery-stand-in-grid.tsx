import { useCallback } from 'react';
import { VirtualItemList, type ScrollPhysics } from '../../../../component_foundations';
import { BoxFit } from '../../../../toolkit/image_cache';
import { useRead, useWatch } from '../../../../toolkit/state';
import { OrvanePaginationView } from '../../../common/pagination/orvane-pagination-view';
import { EmptyPage } from '../../../components/empty_view/empty-page';
import { OrvaneCachedNetworkImage } from '../../../components/image/orvane-cached-network-image';
import type { FeedPinStandIn } from '../domain/feed-pin-stand-in';
import { useOpenPinStandIn } from '../../pins/presentation/pin-cell-stand-in';
import { discoveryPinListProvider } from '../application/discovery-pin-list-provider';

const gap = 4;

type Row = readonly FeedPinStandIn[];

function rowsOf(pins: readonly FeedPinStandIn[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < pins.length; i += 2) rows.push(pins.slice(i, i + 2));
  return rows;
}

function PinRow({ row, onOpen }: { row: Row; onOpen: (pin: FeedPinStandIn, cell: HTMLElement) => void }) {
  // Both cells of a row share the taller picture's height, so the row's height is known before any image.
  const aspect = Math.max(...row.map((pin) => pin.aspect));
  return (
    <div style={{ display: 'flex', gap, padding: `0 ${gap}px ${gap}px` }}>
      {row.map((pin) => (
        <button
          type="button"
          key={pin.id}
          data-pin-id={pin.id}
          onClick={(event) => onOpen(pin, event.currentTarget)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            aspectRatio: `1 / ${aspect}`,
            border: 0,
            padding: 0,
            borderRadius: 8,
            overflow: 'hidden',
            background: '#eee',
          }}
        >
          <OrvaneCachedNetworkImage imageUrl={pin.imageUrl} memCacheWidth={360} fit={BoxFit.cover} />
        </button>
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
  const openPin = useOpenPinStandIn();
  const itemBuilder = useCallback(
    (physics: ScrollPhysics, pins: readonly FeedPinStandIn[]) => (
      <VirtualItemList
        physics={physics}
        items={rowsOf(pins)}
        estimateSize={() => 200}
        itemKey={(row) => row[0].id}
        renderItem={(row) => <PinRow row={row} onOpen={(pin, cell) => openPin(pin, cell, pins)} />}
      />
    ),
    [openPin],
  );
  return (
    <div data-discovery-grid="" style={{ height: '100%' }}>
      <OrvanePaginationView
        state={state}
        onRefresh={() => list().refresh()}
        onLoad={() => list().loadMore()}
        itemBuilder={itemBuilder}
        emptyBuilder={() => <EmptyPage text="暂无内容" />}
      />
    </div>
  );
}
