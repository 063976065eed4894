import type { JsonMap } from '../core';
import type { EvictionRule } from './cache-index';

/** An index change as it crosses to the worker: records travel as their JSON form. */
export type WireWrite =
  | { readonly op: 'put'; readonly object: JsonMap }
  | { readonly op: 'touch'; readonly key: string; readonly time: number }
  | { readonly op: 'remove'; readonly keys: readonly string[] };

/** Messages between the index client and its worker; each request carries an id its answer repeats. */
export type IndexRequest =
  | { readonly id: number; readonly op: 'open'; readonly databaseName: string }
  | { readonly id: number; readonly op: 'get'; readonly key: string }
  | { readonly id: number; readonly op: 'apply'; readonly writes: readonly WireWrite[] }
  | { readonly id: number; readonly op: 'evict'; readonly rule: EvictionRule }
  | { readonly id: number; readonly op: 'getAll' };

export type IndexResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** What "open" answers: whether the database lives in persistent storage or fell back to memory. */
export interface OpenResult {
  readonly persistent: boolean;
}
