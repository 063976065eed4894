import type { JsonMap } from '../core';
import type { EvictionRule } from './cache-index';

/** Messages between the index client and its worker; each request carries an id its answer repeats. */
export type IndexRequest =
  | { readonly id: number; readonly op: 'open'; readonly databaseName: string }
  | { readonly id: number; readonly op: 'get'; readonly key: string }
  | { readonly id: number; readonly op: 'put'; readonly object: JsonMap }
  | { readonly id: number; readonly op: 'touch'; readonly key: string; readonly time: number }
  | { readonly id: number; readonly op: 'remove'; readonly keys: readonly string[] }
  | { readonly id: number; readonly op: 'evict'; readonly rule: EvictionRule }
  | { readonly id: number; readonly op: 'getAll' };

export type IndexResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** What "open" answers: whether the database lives in persistent storage or fell back to memory. */
export interface OpenResult {
  readonly persistent: boolean;
}
