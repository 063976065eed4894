import { CacheConfig } from './cache-config';
import type { CacheIndex } from './cache-index';
import { CacheLogLevel, cacheLog } from './cache-logger';
import { CacheStore, openCacheIndex, openFileStore } from './cache-store';
import { FileDownloader } from './file-downloader';
import type { FileInfo } from './file-info';
import type { FileStore } from './file-store';

export interface FileRequestOptions {
  /** The key the file is kept under; the address when absent. */
  readonly key?: string;
  readonly headers?: Record<string, string>;
}

/** What the image views need of a file cache. */
export interface BaseCacheManager {
  /** The cached file of a key, even when stale, without downloading. */
  getFileFromCache(key: string): Promise<FileInfo | null>;
  /** The cached file first, then a downloaded one when there was none or it was stale. */
  getFileStream(url: string, options?: FileRequestOptions): AsyncIterable<FileInfo>;
  /** One whole file: the cached one, downloading when there is none (and refreshing a stale one meanwhile). */
  getSingleFile(url: string, options?: FileRequestOptions): Promise<Blob>;
}

export interface CacheManagerStorage {
  readonly index?: Promise<CacheIndex>;
  readonly files?: FileStore;
  readonly now?: () => number;
}

/** A file cache over Cache Storage with its index in SQLite, downloading through fetch. */
export class CacheManager implements BaseCacheManager {
  readonly store: CacheStore;
  private readonly downloader: FileDownloader;
  private readonly now: () => number;

  constructor(
    readonly config: CacheConfig,
    storage: CacheManagerStorage = {},
  ) {
    this.now = storage.now ?? (() => Date.now());
    this.store = new CacheStore(
      config,
      storage.index ?? openCacheIndex(config.cacheKey),
      storage.files ?? openFileStore(config.cacheKey),
      this.now,
    );
    this.downloader = new FileDownloader(config, this.store, this.now);
  }

  getFileFromCache(key: string): Promise<FileInfo | null> {
    return this.store.getFile(key);
  }

  async *getFileStream(url: string, options: FileRequestOptions = {}): AsyncIterable<FileInfo> {
    const key = options.key ?? url;
    const cached = await this.store.getFile(key);
    if (cached) {
      cacheLog(`CacheManager: Loaded cached file for ${url}`, CacheLogLevel.verbose);
      yield cached;
      if (cached.validTill >= this.now()) return;
    }
    cacheLog(`CacheManager: Downloading ${url}`, CacheLogLevel.verbose);
    try {
      yield await this.downloader.download(url, key, options.headers);
    } catch (error) {
      // A stale file already shown stays; only a request with nothing to show fails.
      if (!cached) throw error;
    }
  }

  async getSingleFile(url: string, options: FileRequestOptions = {}): Promise<Blob> {
    const key = options.key ?? url;
    const cached = await this.store.getFile(key);
    if (!cached) return (await this.downloader.download(url, key, options.headers)).file;
    if (cached.validTill < this.now()) this.downloader.download(url, key, options.headers).catch(() => undefined);
    return cached.file;
  }
}

let defaultInstance: CacheManager | null = null;

/** The facility's own manager: the default cache name with the default limit of 200 files. */
export const DefaultCacheManager = {
  get instance(): CacheManager {
    defaultInstance ??= new CacheManager(new CacheConfig());
    return defaultInstance;
  },
};
