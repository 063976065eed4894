import { errorText } from '../core';
import type { CacheConfig } from './cache-config';
import { CacheLogLevel, cacheLog } from './cache-logger';
import type { CacheStore } from './cache-store';
import { DownloadSlots } from './download-slots';
import { HttpExceptionWithStatus, type FileInfo } from './file-info';
import { HttpOverrides } from './http-client';

const defaultValidity = 7 * 24 * 60 * 60 * 1000;

/** How long a downloaded file stays valid by its cache headers: max-age, zero for no-cache, else 7 days. */
export function validityOf(cacheControl: string | null): number {
  if (!cacheControl) return defaultValidity;
  const directives = cacheControl.split(',').map((part) => part.trim().toLowerCase());
  if (directives.includes('no-cache')) return 0;
  const maxAge = directives.find((part) => part.startsWith('max-age='));
  const seconds = maxAge ? Number.parseInt(maxAge.slice('max-age='.length), 10) : Number.NaN;
  return Number.isFinite(seconds) ? Math.max(0, seconds) * 1000 : defaultValidity;
}

/** Downloads into a cache store: one download per key at a time, a limited number at once. */
export class FileDownloader {
  private readonly running = new Map<string, Promise<FileInfo>>();
  private readonly slots: DownloadSlots;

  constructor(
    private readonly config: CacheConfig,
    private readonly store: CacheStore,
    private readonly now: () => number,
  ) {
    this.slots = new DownloadSlots(config.maxConcurrentDownloads);
  }

  download(url: string, key: string, headers: Record<string, string> = {}): Promise<FileInfo> {
    let download = this.running.get(key);
    if (!download) {
      download = this.fetchInto(url, key, headers);
      this.running.set(key, download);
      const settled = download;
      const release = () => {
        if (this.running.get(key) === settled) this.running.delete(key);
      };
      settled.then(release, release);
    }
    return download;
  }

  private async fetchInto(url: string, key: string, headers: Record<string, string>): Promise<FileInfo> {
    try {
      // A slot is held for the transfer only; storing the file does not keep the next download waiting.
      const { status, blob, validTill } = await this.slots.run(() => this.transfer(url, headers));
      if (status === 304) return await this.renew(url, key, validTill);
      if (!blob) throw new HttpExceptionWithStatus(status, url);
      this.store.putFile(key, url, blob, validTill);
      return { file: blob, source: 'online', validTill, originalUrl: url };
    } catch (error) {
      cacheLog(
        `CacheManager: Failed to download file from ${url} with error:\n${errorText(error)}`,
        CacheLogLevel.warning,
      );
      throw error;
    }
  }

  /** The answer's status and validity end, with its body when it is a new file (200, 202). */
  private async transfer(url: string, headers: Record<string, string>) {
    const client = this.config.httpClient ?? HttpOverrides.createClient();
    // The file cache is the only cache of these files; the browser's HTTP cache would hold a second copy.
    const response = await client(url, { headers, cache: 'no-store', credentials: 'omit' });
    const validTill = this.now() + validityOf(response.headers.get('cache-control'));
    const isNewFile = response.status === 200 || response.status === 202;
    return { status: response.status, blob: isNewFile ? await response.blob() : null, validTill };
  }

  private async renew(url: string, key: string, validTill: number): Promise<FileInfo> {
    const cached = await this.store.getFile(key);
    if (!cached) throw new HttpExceptionWithStatus(304, url);
    this.store.putFile(key, cached.originalUrl, cached.file, validTill);
    return { ...cached, validTill, source: 'online' };
  }
}
