import type { CacheObject } from './cache-object';

/** What eviction removes: files unused since `unusedSince`, then the least recently used beyond `capacity`. */
export interface EvictionRule {
  readonly capacity: number;
  readonly unusedSince: number;
}

/** One change of the index; changes are applied in batches. */
export type IndexWrite =
  | { readonly op: 'put'; readonly object: CacheObject }
  | { readonly op: 'touch'; readonly key: string; readonly time: number }
  | { readonly op: 'remove'; readonly keys: readonly string[] };

/** The persistent record of cached files: key, address, validity end, last use and size per file. */
export interface CacheIndex {
  /** Whether the records outlive the page (false for an in-memory fallback). */
  readonly persistent: boolean;
  get(key: string): Promise<CacheObject | null>;
  /** Applies the changes in order, all or none. */
  apply(writes: readonly IndexWrite[]): Promise<void>;
  /** Removes the records the rule evicts and answers their keys. */
  evict(rule: EvictionRule): Promise<string[]>;
  getAll(): Promise<CacheObject[]>;
}
