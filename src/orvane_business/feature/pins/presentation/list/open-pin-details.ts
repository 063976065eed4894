import { ZLBridgeKit } from '../../../../../bridge_kit';
import type { JsonMap } from '../../../../../toolkit/core';
import { PinsCacheManager } from '../../application/pins-cache-manager';
import type { PinListCellViewModel } from '../../domain/pin-list-cell-view-model';
import { pinDetailAddress } from '../../routing/pin-addresses';

/**
 * Opens the tapped pin of a list: the list's pins go into the pin cache around it first, so the details page
 * shows them at once, and the page gets every id of the list in order.
 */
export function openPinDetails(items: readonly PinListCellViewModel[], index: number, placeholderUrl: string): void {
  const cell = items[index];
  if (!cell) return;
  PinsCacheManager.instance.cacheNearbyPins(
    items.map((item) => item.pinModel),
    index,
  );
  const params: JsonMap = {
    pinIds: items.map((item) => item.pinId).join(','),
    placeholderImageUrl: placeholderUrl,
  };
  const extra = cell.trackVm?.extra;
  if (extra && Object.keys(extra).length > 0) params.trackExtraData = JSON.stringify(extra);
  ZLBridgeKit.instance.router.push(pinDetailAddress(cell.pinId), params).catch(() => undefined);
}
