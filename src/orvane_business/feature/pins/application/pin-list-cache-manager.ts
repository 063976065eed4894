/*
 * Derives the storage key of a list's first page and wraps the page cache for that key in an
 * adapter. The cache deals in pins while the lists work with cells, so each adapter carries one
 * mapper per direction. Feed keys come from the request, board and recommendation keys from an id.
 */
import { textHash32 } from '../../../utils/text-hash';
import type { PinListCellViewModel } from '../domain/pin-list-cell-view-model';
import type { PinModel } from '../domain/pin-model';
import type { PinListPageMeta } from './pin-list-page-meta';
import { PinModelPageCache } from './pin-model-page-cache';
import { PinModelPageCacheAdapter } from './pin-model-page-cache-adapter';
import { PinPageCacheIndex, pinRecommendCacheKey } from './pin-page-cache-index';

/** The stable text of a request's own query entries: empty without any, else the hash of name=value&… sorted. */
function businessQueriesText(queries: Readonly<Record<string, unknown>> | null): string {
  if (queries === null) return '';
  // Sorting makes the key independent of the order in which entries were added: {b: 1, a: 2} is
  // hashed as "a=2&b=1". Plain comparison, unlike a locale-aware one, gives the same order under
  // every language setting.
  const names = Object.keys(queries).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  if (names.length === 0) return '';
  return String(textHash32(names.map((name) => `${name}=${String(queries[name])}`).join('&')));
}

/** The storage key of a pin list's first page: its path, ":" and the text of its own query entries. */
export function pinListCacheKey(meta: PinListPageMeta): string {
  const request = meta.requestModel;
  return `${request.path}:${businessQueriesText(request.getBusinessQueries())}`;
}

/**
 * The write direction needs just the pin of each cell; buttons and positions are built again by
 * the read mapper.
 */
const cellPins = (cells: readonly PinListCellViewModel[]) => cells.map((cell) => cell.pinModel);

let instance: PinListCacheManager | null = null;

/** Makes the stored-first-page adapters of the pin lists. */
export class PinListCacheManager {
  static get instance(): PinListCacheManager {
    instance ??= new PinListCacheManager();
    return instance;
  }

  private constructor() {}

  getPageCache(
    meta: PinListPageMeta,
    readMapper: (pins: readonly PinModel[]) => readonly PinListCellViewModel[],
  ): PinModelPageCacheAdapter<PinListCellViewModel> {
    return new PinModelPageCacheAdapter(new PinModelPageCache(pinListCacheKey(meta)), readMapper, cellPins);
  }

  getCursorCache(
    meta: PinListPageMeta,
    readMapper: (pins: readonly PinModel[]) => readonly PinListCellViewModel[],
  ): PinModelPageCacheAdapter<PinListCellViewModel> {
    // The key depends on path and query entries, not on the way of paging, so both kinds of list
    // can use the same cache construction.
    return this.getPageCache(meta, readMapper);
  }

  getBoardPinsCache<T>(
    boardId: string,
    readMapper: (pins: readonly PinModel[]) => readonly T[],
    writeMapper: (items: readonly T[]) => readonly PinModel[],
  ): PinModelPageCacheAdapter<T> {
    // The caller supplies both mappers because T need not be a pin list cell; the board id alone
    // tells these pages apart.
    return new PinModelPageCacheAdapter(new PinModelPageCache(`board_pins:${boardId}`), readMapper, writeMapper);
  }

  getPinRecommendCache(
    readMapper: (pins: readonly PinModel[]) => readonly PinListCellViewModel[],
    pinId: string,
  ): PinModelPageCacheAdapter<PinListCellViewModel> {
    // Unlike the other caches here, this one also gets a callback that passes the pin id to the
    // shared PinPageCacheIndex.
    const cache = new PinModelPageCache(pinRecommendCacheKey(pinId), () => PinPageCacheIndex.instance.stored(pinId));
    return new PinModelPageCacheAdapter(cache, readMapper, cellPins);
  }
}
