/** The image file cache: downloads, files in Cache Storage with a SQLite index, decoded images in memory. */
export { Alignment, BoxFit, objectFitOf } from './box-fit';
export { CacheConfig } from './cache-config';
export type { CacheIndex, EvictionRule, IndexWrite } from './cache-index';
export { CacheLogLevel, cacheLog, setCacheLogRedactor, setCacheLogger, type CacheLogger } from './cache-logger';
export {
  CacheManager,
  DefaultCacheManager,
  type BaseCacheManager,
  type CacheManagerStorage,
  type FileRequestOptions,
} from './cache-manager';
export { CacheObject } from './cache-object';
export type { CacheStore } from './cache-store';
export { cacheSizeInBytes, emptyCache } from './cache-maintenance';
export { CachedImage, type CachedImageProps, type FadeCurve } from './cached-image';
export { CachedNetworkImageProvider, precacheImage } from './cached-network-image-provider';
export { decodeImage, setImageDecoder, type DecodeTarget, type DecodedImage, type ImageDecoder } from './decoded-image';
export { HttpExceptionWithStatus, type FileInfo, type FileSource } from './file-info';
export { MemoryFileStore, type FileStore, type StoredFile } from './file-store';
export { validityOf } from './file-downloader';
export { HttpOverrides, type HttpClient, type HttpClientFactory } from './http-client';
export { ImageCache, imageCache } from './image-cache';
export { ImageStreamCompleter, type ImageStreamState } from './image-stream';
export { MemoryCacheIndex } from './memory-cache-index';
