import type { HttpClient } from './http-client';

const day = 24 * 60 * 60 * 1000;

/** How one file cache behaves: its name (shared name, shared files), limits and HTTP client. */
export class CacheConfig {
  static readonly defaultKey = 'libCachedImageData';

  readonly cacheKey: string;
  readonly maxNrOfCacheObjects: number;
  /** A file not used for this long is removed. */
  readonly stalePeriod: number;
  readonly maxConcurrentDownloads: number;
  /** The client downloads go through; the process-wide factory's when absent. */
  readonly httpClient: HttpClient | null;

  constructor(options: Partial<CacheConfig> = {}) {
    this.cacheKey = options.cacheKey ?? CacheConfig.defaultKey;
    this.maxNrOfCacheObjects = options.maxNrOfCacheObjects ?? 200;
    this.stalePeriod = options.stalePeriod ?? 30 * day;
    this.maxConcurrentDownloads = options.maxConcurrentDownloads ?? 10;
    this.httpClient = options.httpClient ?? null;
  }
}
