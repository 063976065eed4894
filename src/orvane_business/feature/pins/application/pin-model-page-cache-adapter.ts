import type { PaginationCache } from '../../../../component_foundations';
import type { PinModel } from '../domain/pin-model';
import type { PinModelPageCache } from './pin-model-page-cache';

/**
 * The stored first page of a pin list as the list's `PaginationCache`. Writes follow the store flag of the
 * latest refresh run through `runRefresh`: the list applies and writes only its newest first page, so an
 * older refresh still running cannot switch storing off for a newer one.
 */
export class PinModelPageCacheAdapter<T> implements PaginationCache<T> {
  private refreshGeneration = 0;
  private storing = true;

  constructor(
    readonly cache: PinModelPageCache,
    private readonly readMapper: (pins: readonly PinModel[]) => readonly T[],
    private readonly writeMapper: (items: readonly T[]) => readonly PinModel[],
  ) {}

  async read(): Promise<readonly T[] | null> {
    const pins = await this.cache.read();
    if (pins === null || pins.length === 0) return null;
    return this.readMapper(pins);
  }

  async write(items: readonly T[]): Promise<void> {
    if (!this.storing) return;
    await this.cache.write(this.writeMapper(items));
  }

  /** Runs `refresh`; the first page it writes is stored only when `store` is true. */
  async runRefresh(refresh: () => Promise<void>, store: boolean): Promise<void> {
    const generation = ++this.refreshGeneration;
    this.storing = store;
    try {
      await refresh();
    } finally {
      if (generation === this.refreshGeneration) this.storing = true;
    }
  }
}
