import type { CacheIndex, EvictionRule } from './cache-index';
import type { CacheObject } from './cache-object';

/** The index kept in memory only: where no worker or persistent storage exists, and in unit tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly persistent = false;
  private readonly objects = new Map<string, CacheObject>();

  async get(key: string): Promise<CacheObject | null> {
    return this.objects.get(key) ?? null;
  }

  async put(object: CacheObject): Promise<void> {
    this.objects.set(object.key, object);
  }

  async touch(key: string, time: number): Promise<void> {
    const object = this.objects.get(key);
    if (object) this.objects.set(key, object.touchedAt(time));
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.objects.delete(key);
  }

  async evict(rule: EvictionRule): Promise<string[]> {
    const byRecentUse = [...this.objects.values()].sort((a, b) => b.touched - a.touched);
    const evicted = byRecentUse
      .filter((object, position) => object.touched < rule.unusedSince || position >= rule.capacity)
      .map((object) => object.key);
    await this.remove(evicted);
    return evicted;
  }

  async getAll(): Promise<CacheObject[]> {
    return [...this.objects.values()];
  }
}
