import type { PaginationCache } from '../../../../component_foundations';
import { debugPrint, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';

export interface PinModelPageCacheAdapterOptions<T> {
  /** The storage module and key of this list's first page; not per user. */
  readonly module: string;
  readonly key: string;
  /** Stored pins (their JSON objects, in list order) to the list's items. */
  readonly readMapper: (pins: readonly JsonMap[]) => readonly T[];
  /** The list's items to pin JSON objects. */
  readonly writeMapper: (items: readonly T[]) => readonly JsonMap[];
}

/**
 * The stored first page of a pin list, as a list's `PaginationCache`: the JSON text of the list of pin objects
 * under the list's own key in the host storage. It never fails: a bad or missing page reads as none, and a
 * failed write is only logged.
 */
export class PinModelPageCacheAdapter<T> implements PaginationCache<T> {
  /** Refreshes running through `runRefresh` with storing off. */
  private refreshesWithoutStoring = 0;

  constructor(private readonly options: PinModelPageCacheAdapterOptions<T>) {}

  async read(): Promise<readonly T[] | null> {
    try {
      const { value } = await ZNB.storage.get(this.options.key, false, this.options.module);
      const pins = decodePins(value);
      if (pins === null || pins.length === 0) return null;
      return this.options.readMapper(pins);
    } catch {
      return null;
    }
  }

  async write(items: readonly T[]): Promise<void> {
    if (this.refreshesWithoutStoring > 0) return;
    try {
      const text = JSON.stringify(this.options.writeMapper(items));
      await ZNB.storage.set(this.options.key, false, text, this.options.module);
    } catch (error) {
      debugPrint(`PinModelPageCacheAdapter write failed: ${error}`);
    }
  }

  /** Runs `refresh`; a first page it writes is stored only when `store` is true. */
  async runRefresh(refresh: () => Promise<void>, store: boolean): Promise<void> {
    if (store) return refresh();
    this.refreshesWithoutStoring++;
    try {
      await refresh();
    } finally {
      this.refreshesWithoutStoring--;
    }
  }
}

function decodePins(value: unknown): JsonMap[] | null {
  if (value === null || value === undefined || String(value) === '') return null;
  const decoded: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return null;
  return decoded;
}
