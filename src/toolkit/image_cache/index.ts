/** The image file cache: downloads, files in Cache Storage with a SQLite index, decoded images in memory. */
export { Alignment, BoxFit, objectFitOf } from './box-fit';
export { CacheConfig } from './cache-config';
export { CacheLogLevel, cacheLog, setCacheLogRedactor, setCacheLogger } from './cache-logger';
export { CacheManager, DefaultCacheManager, type BaseCacheManager, type FileRequestOptions } from './cache-manager';
export { cacheSizeInBytes, emptyCache } from './cache-maintenance';
export { CachedImage, type FadeCurve } from './cached-image';
export { CachedNetworkImageProvider, precacheImage } from './cached-network-image-provider';
export { setImageDecoder, type DecodedImage } from './decoded-image';
export { HttpExceptionWithStatus, type FileInfo } from './file-info';
export { HttpOverrides, type HttpClient } from './http-client';
export { ImageCache, imageCache } from './image-cache';
