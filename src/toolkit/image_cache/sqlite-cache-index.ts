import type { JsonMap } from '../core';
import type { CacheIndex, EvictionRule, IndexWrite } from './cache-index';
import { CacheObject } from './cache-object';
import type { IndexRequest, IndexResponse, OpenResult, WireWrite } from './index-protocol';

type RequestBody = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, 'id'> : never) : never;

/** The index in SQLite inside a dedicated worker; every operation, or batch of changes, is one message there and back. */
export class SqliteCacheIndex implements CacheIndex {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  private constructor(
    private readonly worker: Worker,
    public persistent: boolean,
  ) {
    worker.onmessage = (event: MessageEvent<IndexResponse>) => {
      const answer = event.data;
      const pending = this.waiting.get(answer.id);
      if (!pending) return;
      this.waiting.delete(answer.id);
      if (answer.ok) pending.resolve(answer.result);
      else pending.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      const error = new Error(`cache index worker failed: ${event.message}`);
      for (const pending of this.waiting.values()) pending.reject(error);
      this.waiting.clear();
    };
  }

  /** Starts the worker and opens the database; fails when the worker cannot start. */
  static async open(databaseName: string): Promise<SqliteCacheIndex> {
    const worker = new Worker(new URL('./sqlite-cache-index.worker.ts', import.meta.url), { type: 'module' });
    const index = new SqliteCacheIndex(worker, false);
    try {
      const { persistent } = (await index.send({ op: 'open', databaseName })) as OpenResult;
      index.persistent = persistent;
      return index;
    } catch (error) {
      worker.terminate();
      throw error;
    }
  }

  async get(key: string): Promise<CacheObject | null> {
    const row = (await this.send({ op: 'get', key })) as JsonMap | null;
    return row ? CacheObject.fromJson(row) : null;
  }

  async apply(writes: readonly IndexWrite[]): Promise<void> {
    const wire = writes.map((write): WireWrite =>
      write.op === 'put' ? { op: 'put', object: write.object.toJson() } : write,
    );
    if (wire.length > 0) await this.send({ op: 'apply', writes: wire });
  }

  async evict(rule: EvictionRule): Promise<string[]> {
    return (await this.send({ op: 'evict', rule })) as string[];
  }

  async getAll(): Promise<CacheObject[]> {
    return ((await this.send({ op: 'getAll' })) as JsonMap[]).map((row) => CacheObject.fromJson(row));
  }

  private send(body: RequestBody): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id });
    });
  }
}
