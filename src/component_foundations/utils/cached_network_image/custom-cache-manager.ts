import { CacheConfig, CacheManager, setCacheLogRedactor } from '../../../toolkit/image_cache';
import { redactAuthKeys } from './auth-key';

// Every image address that reaches a cache log line loses its signature first.
setCacheLogRedactor(redactAuthKeys);

const day = 24 * 60 * 60 * 1000;

let config: CacheConfig | null = null;

/** The image file cache's configuration, created on first use. */
function customCacheConfig(): CacheConfig {
  config ??= new CacheConfig({
    cacheKey: 'libCachedImageData',
    maxNrOfCacheObjects: 500,
    stalePeriod: 30 * day,
    maxConcurrentDownloads: 10,
  });
  return config;
}

let instance: CustomCacheManager | null = null;

/** The module's image file cache manager; downloads go through the process-wide HTTP client factory. */
export class CustomCacheManager extends CacheManager {
  private constructor() {
    super(customCacheConfig());
  }

  static get instance(): CustomCacheManager {
    instance ??= new CustomCacheManager();
    return instance;
  }
}
