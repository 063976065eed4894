import { errorText } from '../core';
import type { CacheConfig } from './cache-config';
import type { CacheIndex, IndexWrite } from './cache-index';
import { CacheLogLevel, cacheLog } from './cache-logger';
import { CacheObject } from './cache-object';
import { CacheStorageFileStore, MemoryFileStore, type FileStore, type StoredFile } from './file-store';
import type { FileInfo } from './file-info';
import { MemoryCacheIndex } from './memory-cache-index';
import { whenIdleSoon, whenScrollingCalms } from './quiet-time';
import { SqliteCacheIndex } from './sqlite-cache-index';

const cleanupDelay = 10_000;
// Index changes of a burst of images travel to the index together, as one transaction.
const indexFlushDelay = 100;

interface WriteInProgress {
  readonly blob: Blob;
  done: Promise<void>;
}

/**
 * The files of one cache and their index. The index opens in the background; until it has, files are found
 * through their own stored metadata and index writes wait for it, so the first images never wait for it.
 * A new file is served from memory and written to the file store once scrolling has calmed down and the page
 * is idle, as are the index changes: a fling's frames carry none of that work.
 */
export class CacheStore {
  /** Records known to this page, ahead of the index; the maintenance functions reach it too. */
  readonly known = new Map<string, CacheObject>();
  private readonly writing = new Map<string, WriteInProgress>();
  private index: CacheIndex | null = null;
  private cleanupTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly queuedWrites: IndexWrite[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly config: CacheConfig,
    readonly indexOpening: Promise<CacheIndex>,
    readonly files: FileStore,
    private readonly now: () => number,
  ) {
    indexOpening.then(
      (index) => {
        this.index = index;
        this.scheduleCleanup();
      },
      () => undefined,
    );
  }

  /** The cached file of a key, even when stale; never downloads. */
  async getFile(key: string): Promise<FileInfo | null> {
    let object = this.known.get(key) ?? (this.index ? await this.index.get(key) : null);
    let stored: StoredFile | null = null;
    if (!object) {
      if (this.index) return null;
      stored = await this.readFile(key, null);
      if (!stored) return null;
      object = new CacheObject(key, stored.url, stored.validTill, this.now(), stored.blob.size);
      const found = object;
      this.record({ op: 'put', object: found });
    }
    const written = this.writing.get(key);
    if (written) stored = { blob: written.blob, url: object.url, validTill: object.validTill };
    stored ??= await this.readFile(key, object.url);
    if (!stored) {
      this.forget([key]);
      return null;
    }
    const time = this.now();
    this.known.set(key, object.touchedAt(time));
    this.record({ op: 'touch', key, time });
    return { file: stored.blob, source: 'cache', validTill: object.validTill, originalUrl: object.url };
  }

  /** Records a file at once; its bytes reach the file store in the background. */
  putFile(key: string, url: string, blob: Blob, validTill: number): void {
    const object = new CacheObject(key, url, validTill, this.now(), blob.size);
    this.known.set(key, object);
    this.record({ op: 'put', object });
    const entry: WriteInProgress = { blob, done: Promise.resolve() };
    entry.done = new Promise<void>((resolve) => whenScrollingCalms(resolve))
      .then(() => this.files.write(key, { blob, url, validTill }))
      .catch((error: unknown) => {
        cacheLog(
          `CacheManager: Failed to store file for ${url} with error:\n${errorText(error)}`,
          CacheLogLevel.warning,
        );
        // A newer file of the key may be on its way; only the latest one is forgotten.
        if (this.writing.get(key) === entry) this.forget([key]);
      })
      .finally(() => {
        if (this.writing.get(key) === entry) this.writing.delete(key);
      });
    this.writing.set(key, entry);
    this.scheduleCleanup();
  }

  /** Settles once every file recorded so far is in the file store. */
  async flushWrites(): Promise<void> {
    await Promise.all([...this.writing.values()].map((entry) => entry.done));
  }

  /** Removes what the eviction rule says: files unused for the stale period, then the oldest over capacity. */
  async cleanup(): Promise<void> {
    const index = await this.indexOpening;
    // A file still being written would otherwise land after its removal, and queued uses count.
    await this.flushWrites();
    await this.flushIndex();
    const keys = await index.evict({
      capacity: this.config.maxNrOfCacheObjects,
      unusedSince: this.now() - this.config.stalePeriod,
    });
    for (const key of keys) this.known.delete(key);
    await this.files.remove(keys);
  }

  /** The index records, once the index has opened. */
  async getAllObjects(): Promise<CacheObject[]> {
    await this.flushIndex();
    return (await this.indexOpening).getAll();
  }

  private async readFile(key: string, url: string | null): Promise<StoredFile | null> {
    try {
      const stored = await this.files.read(key);
      if (!stored && url !== null) throw new Error('the cached file is missing');
      return stored;
    } catch (error) {
      cacheLog(
        `CacheManager: Failed to load cached file for ${url ?? key} with error:\n${errorText(error)}`,
        CacheLogLevel.warning,
      );
      return null;
    }
  }

  private forget(keys: string[]): void {
    for (const key of keys) this.known.delete(key);
    this.record({ op: 'remove', keys });
  }

  private record(write: IndexWrite): void {
    this.queuedWrites.push(write);
    this.flushTimer ??= setTimeout(() => whenScrollingCalms(() => void this.flushIndex()), indexFlushDelay);
  }

  /** Sends the queued index changes in one batch, once the index has opened. */
  async flushIndex(): Promise<void> {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    const writes = this.queuedWrites.splice(0);
    if (writes.length === 0) return;
    try {
      await (await this.indexOpening).apply(writes);
    } catch (error) {
      cacheLog(`CacheManager: index update failed: ${errorText(error)}`, CacheLogLevel.information);
    }
  }

  private scheduleCleanup(): void {
    if (this.cleanupTimer !== null) return;
    this.cleanupTimer = setTimeout(() => {
      this.cleanupTimer = null;
      this.cleanup().catch((error: unknown) =>
        cacheLog(`CacheManager: cleanup failed: ${errorText(error)}`, CacheLogLevel.information),
      );
    }, cleanupDelay);
  }
}

const indexOpenings = new Map<string, Promise<CacheIndex>>();
const fileStores = new Map<string, FileStore>();

/**
 * The index of a cache name, shared by every manager of that name. The worker starts when the page is idle
 * so that it never competes with the first images; without workers, or when it fails, the index is in memory.
 */
export function openCacheIndex(cacheName: string): Promise<CacheIndex> {
  let opening = indexOpenings.get(cacheName);
  if (!opening) {
    opening =
      typeof Worker === 'undefined'
        ? Promise.resolve(new MemoryCacheIndex())
        : new Promise<CacheIndex>((resolve) =>
            whenIdleSoon(() => {
              SqliteCacheIndex.open(`${cacheName}.db`).then(resolve, (error: unknown) => {
                cacheLog(`CacheManager: index kept in memory: ${errorText(error)}`, CacheLogLevel.information);
                resolve(new MemoryCacheIndex());
              });
            }),
          );
    indexOpenings.set(cacheName, opening);
  }
  return opening;
}

/** The file store of a cache name, shared by every manager of that name: Cache Storage, else memory. */
export function openFileStore(cacheName: string): FileStore {
  let store = fileStores.get(cacheName);
  if (!store) {
    store = typeof caches !== 'undefined' ? new CacheStorageFileStore(cacheName) : new MemoryFileStore();
    fileStores.set(cacheName, store);
  }
  return store;
}
