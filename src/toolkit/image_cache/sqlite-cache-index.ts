import type { JsonMap } from '../core';
import type { CacheIndex, EvictionRule } from './cache-index';
import { CacheObject } from './cache-object';
import type { IndexRequest, IndexResponse, OpenResult } from './index-protocol';

type RequestBody = IndexRequest extends infer R ? (R extends IndexRequest ? Omit<R, 'id'> : never) : never;

/** The index in SQLite inside a dedicated worker; every operation is one message there and back. */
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

  async put(object: CacheObject): Promise<void> {
    await this.send({ op: 'put', object: object.toJson() });
  }

  async touch(key: string, time: number): Promise<void> {
    await this.send({ op: 'touch', key, time });
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await this.send({ op: 'remove', keys });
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
