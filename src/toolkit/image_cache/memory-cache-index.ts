import type { CacheIndex, EvictionRule, IndexWrite } from './cache-index';
import type { CacheObject } from './cache-object';

/** The index kept in memory only: where no worker or persistent storage exists, and in unit tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly persistent = false;
  private readonly objects = new Map<string, CacheObject>();

  async get(key: string): Promise<CacheObject | null> {
    return this.objects.get(key) ?? null;
  }

  async apply(writes: readonly IndexWrite[]): Promise<void> {
    for (const write of writes) {
      if (write.op === 'put') this.objects.set(write.object.key, write.object);
      else if (write.op === 'remove') for (const key of write.keys) this.objects.delete(key);
      else {
        const object = this.objects.get(write.key);
        if (object) this.objects.set(write.key, object.touchedAt(write.time));
      }
    }
  }

  async evict(rule: EvictionRule): Promise<string[]> {
    const byRecentUse = [...this.objects.values()].sort((a, b) => b.touched - a.touched);
    const evicted = byRecentUse
      .filter((object, position) => object.touched < rule.unusedSince || position >= rule.capacity)
      .map((object) => object.key);
    for (const key of evicted) this.objects.delete(key);
    return evicted;
  }

  async getAll(): Promise<CacheObject[]> {
    return [...this.objects.values()];
  }
}
