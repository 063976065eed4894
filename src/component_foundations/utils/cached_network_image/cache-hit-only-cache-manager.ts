import type { BaseCacheManager, FileInfo, FileRequestOptions } from '../../../toolkit/image_cache';
import { ZLCachedNetworkImageErrorReason, ZLCachedNetworkImageException } from './zl-cached-network-image-exception';

/** Asked for a fresh address in place of one whose auth key has expired; this system has none to give. */
async function refreshExpiredAuthUrl(_imageUrl: string): Promise<string | null> {
  return null;
}

function statusOf(error: unknown): number | null {
  if (error instanceof ZLCachedNetworkImageException) return error.statusCode;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : null;
}

/** Serves files from the cache only, even stale ones; a miss never reaches the network under an expired key. */
export class CacheHitOnlyCacheManager implements BaseCacheManager {
  constructor(
    private readonly inner: BaseCacheManager,
    private readonly refresh: (imageUrl: string) => Promise<string | null> = refreshExpiredAuthUrl,
  ) {}

  getFileFromCache(key: string): Promise<FileInfo | null> {
    return this.inner.getFileFromCache(key);
  }

  async *getFileStream(url: string, options: FileRequestOptions = {}): AsyncIterable<FileInfo> {
    const key = options.key ?? url;
    const cached = await this.inner.getFileFromCache(key);
    if (cached) {
      yield cached;
      return;
    }
    const freshUrl = await this.refresh(url);
    if (freshUrl === null) throw new ZLCachedNetworkImageException(ZLCachedNetworkImageErrorReason.cacheExpired, url);
    try {
      yield* this.inner.getFileStream(freshUrl, { ...options, key });
    } catch (error) {
      throw new ZLCachedNetworkImageException(
        ZLCachedNetworkImageErrorReason.cacheExpired,
        url,
        statusOf(error),
        error,
      );
    }
  }

  async getSingleFile(url: string, options: FileRequestOptions = {}): Promise<Blob> {
    for await (const file of this.getFileStream(url, options)) return file.file;
    throw new ZLCachedNetworkImageException(ZLCachedNetworkImageErrorReason.cacheExpired, url);
  }
}
