/*
 * Turns the address a view was given into a request: the address to load, the key to file it under
 * and the cache manager to load it through. Without preflight flags the address only passes the
 * interceptors; with one, the decoded images in memory are asked first and the disk cache after
 * them. Answers come back as plain values wherever nothing has to be awaited, so a caller can draw
 * in the same render, and as a promise otherwise.
 */
import {
  CachedNetworkImageProvider,
  imageCache,
  type BaseCacheManager,
  type FileInfo,
} from '../../../toolkit/image_cache';
import { getCacheKey, isAuthKeyExpired } from './auth-key';
import { CacheHitOnlyCacheManager } from './cache-hit-only-cache-manager';
import { CustomCacheManager } from './custom-cache-manager';
import { ZLImageUrlInterceptorExecutor, type ZLImageURLInterceptor } from './image-url-interceptor';

/** What a view loads: the address after the interceptors, its cache key and the manager to load through. */
export interface ZLCachedImageRequest {
  readonly imageUrl: string;
  readonly cacheKey: string;
  readonly cacheManager: BaseCacheManager;
}

/** The disk cache's answer for a key, read without downloading. */
export class ZLCachedImageCachePreflightResult {
  constructor(
    readonly fileInfo: FileInfo | null,
    readonly isStale: boolean,
    readonly isAuthKeyExpired: boolean,
  ) {}
}

export interface ImageRequestSettings {
  readonly imageUrl: string;
  readonly enableCachePreflight: boolean;
  readonly checkAuthKeyExpiry: boolean;
  /**
   * Within this module the two sizes only help build the provider whose key is looked up in
   * memory.
   */
  readonly memCacheWidth: number | null;
  readonly memCacheHeight: number | null;
}

type Eventually<T> = T | Promise<T>;

/** The process-wide interceptors every address passes through before loading; none are registered here. */
export const urlInterceptors: ZLImageURLInterceptor[] = [];

/**
 * Calls `next` at once for a plain value. An `await` here would turn even a ready answer into a
 * promise, which the view treats as pending, so an image already in memory would miss the first
 * render.
 */
function then<T, R>(value: Eventually<T>, next: (value: T) => Eventually<R>): Eventually<R> {
  return value instanceof Promise ? value.then(next) : next(value);
}

export function createImageProvider(
  cacheKey: string,
  cacheManager: BaseCacheManager,
  imageUrl: string,
  memCacheWidth: number | null,
  memCacheHeight: number | null,
): CachedNetworkImageProvider {
  return new CachedNetworkImageProvider(imageUrl, cacheKey, cacheManager, memCacheWidth, memCacheHeight);
}

export function resolveImageCacheKeySync(provider: CachedNetworkImageProvider): string | null {
  // A null answer makes `withCachePreflight` skip the memory lookup and go on to the disk.
  return provider.key;
}

export async function resolveDiskCachePreflight(
  checkAuthKeyExpiry: boolean,
  cacheKey: string,
  cacheManager: BaseCacheManager,
  imageUrl: string,
): Promise<ZLCachedImageCachePreflightResult> {
  const fileInfo = await cacheManager.getFileFromCache(cacheKey);
  const now = Date.now();
  if (!fileInfo) {
    // With no file, the expiry of the address counts only if the caller asked for the check;
    // otherwise the result leads to an ordinary download.
    return new ZLCachedImageCachePreflightResult(null, false, checkAuthKeyExpiry && isAuthKeyExpired(imageUrl, now));
  }
  // A file whose `validTill` equals `now` still counts as fresh.
  const isStale = fileInfo.validTill < now;
  // For a stale file the expiry is tested whatever `checkAuthKeyExpiry` says, while a fresh file
  // never reports an expired key, since it can be shown without asking the server.
  return new ZLCachedImageCachePreflightResult(fileInfo, isStale, isStale && isAuthKeyExpired(imageUrl, now));
}

function networkRequest(imageUrl: string, cacheKey: string | null): Eventually<ZLCachedImageRequest> {
  // The interceptors run on a copy, so a change to the shared array during an asynchronous run
  // does not reach it. Without a given key, the key comes from the address they answer, not from
  // the one passed in.
  return then(new ZLImageUrlInterceptorExecutor([...urlInterceptors]).run(imageUrl), (url) => ({
    imageUrl: url,
    cacheKey: cacheKey ?? getCacheKey(url),
    cacheManager: CustomCacheManager.instance,
  }));
}

async function fromDiskPreflight(
  settings: ImageRequestSettings,
  url: string,
  cacheKey: string,
): Promise<ZLCachedImageRequest> {
  const manager = CustomCacheManager.instance;
  const preflight = await resolveDiskCachePreflight(settings.checkAuthKeyExpiry, cacheKey, manager, url);
  // Must come before the two checks below: an expired key can go with a missing file as well as a
  // stale one, and either would otherwise be sent to the network with an address that has run out.
  if (preflight.isAuthKeyExpired)
    return { imageUrl: url, cacheKey, cacheManager: new CacheHitOnlyCacheManager(manager) };
  // Passes the address from the settings rather than `url`, because `networkRequest` runs the
  // interceptors itself and `url` has already been through them.
  if (!preflight.fileInfo) return networkRequest(settings.imageUrl, null);
  // Keeps the key of the stale file, so the load stays under that entry even if the interceptors
  // answer a different address this time.
  if (preflight.isStale) return networkRequest(settings.imageUrl, cacheKey);
  return { imageUrl: url, cacheKey, cacheManager: manager };
}

function withCachePreflight(settings: ImageRequestSettings, url: string): Eventually<ZLCachedImageRequest> {
  const manager = CustomCacheManager.instance;
  const cacheKey = getCacheKey(url);
  const provider = createImageProvider(cacheKey, manager, url, settings.memCacheWidth, settings.memCacheHeight);
  const decodedKey = resolveImageCacheKeySync(provider);
  if (decodedKey !== null && imageCache.containsKey(decodedKey)) {
    // A decoded image does not lift the expiry check: the request still gets the cache-only
    // manager when the caller asked for the check and the key has run out.
    const cacheOnly = settings.checkAuthKeyExpiry && isAuthKeyExpired(url);
    return { imageUrl: url, cacheKey, cacheManager: cacheOnly ? new CacheHitOnlyCacheManager(manager) : manager };
  }
  return fromDiskPreflight(settings, url, cacheKey);
}

/**
 * The request a view loads. Without preflight flags it answers at once; with them, a decoded image in
 * memory answers at once too, and otherwise the disk index decides whether the network may be used.
 */
export function resolveImageRequest(settings: ImageRequestSettings): Eventually<ZLCachedImageRequest> {
  if (!settings.enableCachePreflight && !settings.checkAuthKeyExpiry) return networkRequest(settings.imageUrl, null);
  // With no interceptors the address stays a plain string, which keeps the memory lookup in
  // `withCachePreflight` synchronous.
  const intercepted =
    urlInterceptors.length > 0
      ? new ZLImageUrlInterceptorExecutor([...urlInterceptors]).run(settings.imageUrl)
      : settings.imageUrl;
  return then(intercepted, (url) => withCachePreflight(settings, url));
}
