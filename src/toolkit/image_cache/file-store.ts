/** A stored file with the address it came from and the end of its validity. */
export interface StoredFile {
  readonly blob: Blob;
  readonly url: string;
  readonly validTill: number;
}

/** Where the cached files' bytes live, by cache key. */
export interface FileStore {
  read(key: string): Promise<StoredFile | null>;
  write(key: string, file: StoredFile): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

const urlHeader = 'x-cached-url';
const validTillHeader = 'x-cached-valid-till';

/**
 * Files in Cache Storage under one cache name. Each entry also carries its address and validity end, so a
 * file can be served before the index has opened. The entry names are listed once, so that a file that is
 * not there costs no lookup.
 */
export class CacheStorageFileStore implements FileStore {
  private cache: Promise<Cache> | null = null;
  private entries: Promise<Set<string>> | null = null;

  constructor(private readonly cacheName: string) {}

  async read(key: string): Promise<StoredFile | null> {
    const url = entryUrl(key);
    if (!(await this.listEntries()).has(url)) return null;
    const response = await (await this.open()).match(url);
    if (!response) return null;
    return {
      blob: await response.blob(),
      url: decodeURI(response.headers.get(urlHeader) ?? ''),
      validTill: Number(response.headers.get(validTillHeader) ?? 0),
    };
  }

  async write(key: string, file: StoredFile): Promise<void> {
    const headers = {
      'content-type': file.blob.type || 'application/octet-stream',
      [urlHeader]: encodeURI(file.url),
      [validTillHeader]: String(file.validTill),
    };
    const url = entryUrl(key);
    (await this.listEntries()).add(url);
    await (await this.open()).put(url, new Response(file.blob, { headers }));
  }

  async remove(keys: readonly string[]): Promise<void> {
    const cache = await this.open();
    const entries = await this.listEntries();
    await Promise.all(
      keys.map((key) => {
        entries.delete(entryUrl(key));
        return cache.delete(entryUrl(key));
      }),
    );
  }

  private open(): Promise<Cache> {
    this.cache ??= caches.open(this.cacheName);
    return this.cache;
  }

  private listEntries(): Promise<Set<string>> {
    this.entries ??= this.open().then(async (cache) => new Set((await cache.keys()).map((request) => request.url)));
    return this.entries;
  }
}

// Cache Storage keys are requests; the cache key becomes one opaque path segment.
function entryUrl(key: string): string {
  return new URL(`https://image-cache.invalid/${encodeURIComponent(key)}`).href;
}

/** The cache keys of every entry in Cache Storage under a cache name; none where Cache Storage is missing. */
export async function cacheStorageKeys(cacheName: string): Promise<string[]> {
  if (typeof caches === 'undefined') return [];
  const requests = await (await caches.open(cacheName)).keys();
  return requests.map((request) => decodeURIComponent(new URL(request.url).pathname.slice(1)));
}

/** Files in memory: where Cache Storage is missing, and in unit tests. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, StoredFile>();

  async read(key: string): Promise<StoredFile | null> {
    return this.files.get(key) ?? null;
  }

  async write(key: string, file: StoredFile): Promise<void> {
    this.files.set(key, file);
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.files.delete(key);
  }
}
