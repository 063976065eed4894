import type { BaseCacheManager } from './cache-manager';
import { decodeImage } from './decoded-image';
import { imageCache, type ImageCache } from './image-cache';
import { ImageStreamCompleter } from './image-stream';

/** The decoded images of one address under a cache key, loaded through a file cache manager. */
export class CachedNetworkImageProvider {
  constructor(
    readonly url: string,
    readonly cacheKey: string,
    readonly cacheManager: BaseCacheManager,
    readonly maxWidth: number | null = null,
    readonly maxHeight: number | null = null,
  ) {}

  /** The key in the decoded-image cache: the cache key and the decoded size, whatever the manager. */
  get key(): string {
    const resized = this.maxWidth !== null || this.maxHeight !== null;
    return resized ? `${this.cacheKey}#resize=${this.maxWidth ?? ''}x${this.maxHeight ?? ''}` : this.cacheKey;
  }

  resolve(cache: ImageCache = imageCache): ImageStreamCompleter {
    return cache.putIfAbsent(this.key, () => this.load());
  }

  private load(): ImageStreamCompleter {
    const completer = new ImageStreamCompleter();
    const pump = async () => {
      for await (const file of this.cacheManager.getFileStream(this.url, { key: this.cacheKey })) {
        completer.setImage(await decodeImage(file.file, { width: this.maxWidth, height: this.maxHeight }));
      }
    };
    pump().catch((error: unknown) => completer.setError(error));
    return completer;
  }
}

/** Loads and decodes the provider's image into the decoded-image cache; a failure is not raised. */
export function precacheImage(provider: CachedNetworkImageProvider, cache: ImageCache = imageCache): Promise<void> {
  const completer = provider.resolve(cache);
  return new Promise((resolve) => {
    const done = () => {
      const state = completer.getSnapshot();
      if (!state.image && !state.failure) return false;
      resolve();
      return true;
    };
    if (done()) return;
    const unsubscribe = completer.subscribe(() => {
      if (done()) unsubscribe();
    });
  });
}
