import type { CacheObject } from './cache-object';

/** What eviction removes: files unused since `unusedSince`, then the least recently used beyond `capacity`. */
export interface EvictionRule {
  readonly capacity: number;
  readonly unusedSince: number;
}

/** The persistent record of cached files: key, address, validity end, last use and size per file. */
export interface CacheIndex {
  /** Whether the records outlive the page (false for an in-memory fallback). */
  readonly persistent: boolean;
  get(key: string): Promise<CacheObject | null>;
  put(object: CacheObject): Promise<void>;
  touch(key: string, time: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Removes the records the rule evicts and answers their keys. */
  evict(rule: EvictionRule): Promise<string[]>;
  getAll(): Promise<CacheObject[]>;
}
