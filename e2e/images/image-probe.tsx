// Module code the image browser tests and the benchmark drive: a grid of cached network images and the caches.
import { createRoot } from 'react-dom/client';
import {
  CustomCacheManager,
  ZLCachedNetworkImage,
  ZLCachedNetworkImageException,
} from '../../src/component_foundations';
import { CacheConfig, CacheManager, HttpExceptionWithStatus, imageCache } from '../../src/toolkit/image_cache';

export interface CellResult {
  readonly url: string;
  readonly shown: boolean;
  readonly error: { readonly name: string; readonly statusCode: number | null; readonly text: string } | null;
}

const root = createRoot(document.getElementById('root')!);
const errors = new Map<string, unknown>();
const day = 24 * 60 * 60 * 1000;

function describeError(error: unknown): CellResult['error'] {
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  return {
    // Class names do not survive minification; the kinds the module tells apart do.
    name:
      error instanceof HttpExceptionWithStatus
        ? 'HttpExceptionWithStatus'
        : error instanceof ZLCachedNetworkImageException
          ? 'ZLCachedNetworkImageException'
          : 'other',
    statusCode: typeof statusCode === 'number' ? statusCode : null,
    text: String(error),
  };
}

function settled(count: number): boolean {
  return document.querySelectorAll('[data-cell] img, [data-cell] [data-error]').length >= count;
}

const probe = {
  /** Shows the addresses as 60 by 60 cells and answers, once every cell has an image or an error, what each shows. */
  async showGrid(urls: string[], preflight = false): Promise<CellResult[]> {
    errors.clear();
    root.render(
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {urls.map((url) => (
          <div key={url} data-cell={url}>
            <ZLCachedNetworkImage
              imageUrl={url}
              width={60}
              height={60}
              enableCachePreflight={preflight}
              checkAuthKeyExpiry={preflight}
              errorWidget={(_url, error) => {
                errors.set(url, error);
                return <span data-error />;
              }}
            />
          </div>
        ))}
      </div>,
    );
    while (!settled(urls.length)) await new Promise((resolve) => requestAnimationFrame(resolve));
    return urls.map((url) => ({
      url,
      shown: document.querySelector(`[data-cell="${CSS.escape(url)}"] img`) !== null,
      error: errors.has(url) ? describeError(errors.get(url)) : null,
    }));
  },

  /** The peer the benchmark measures against: the same grid of plain image elements over the browser's HTTP cache. */
  async showPlainGrid(urls: string[]): Promise<number> {
    let loaded = 0;
    let settledCount = 0;
    const allSettled = new Promise<void>((resolve) => {
      const settle = (ok: boolean) => {
        if (ok) loaded++;
        if (++settledCount === urls.length) resolve();
      };
      root.render(
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {urls.map((url) => (
            <div key={url} data-cell={url}>
              <img src={url} width={60} height={60} alt="" onLoad={() => settle(true)} onError={() => settle(false)} />
            </div>
          ))}
        </div>,
      );
    });
    await allSettled;
    return loaded;
  },

  clear(): void {
    root.render(null);
    imageCache.clear();
  },

  /** The index records of the module's image file cache, once its index has opened. */
  async indexedKeys(): Promise<string[]> {
    return (await CustomCacheManager.instance.store.getAllObjects()).map((object) => object.key).sort();
  },

  /**
   * Stores files in a small cache of its own whose clock is shifted by `ageDays` per file, then touches
   * some again and runs the eviction; answers the keys the index keeps.
   */
  async evict(name: string, capacity: number, files: Array<{ url: string; ageDays: number }>, touchAgain: string[]) {
    let offset = 0;
    const manager = new CacheManager(new CacheConfig({ cacheKey: name, maxNrOfCacheObjects: capacity }), {
      now: () => Date.now() + offset,
    });
    for (const file of files) {
      offset = -file.ageDays * day;
      await manager.getSingleFile(file.url);
    }
    offset = 0;
    for (const url of touchAgain) await manager.getFileFromCache(url);
    await manager.store.cleanup();
    return probe.keysOf(name);
  },

  /** The keys a cache of that name keeps in its index. */
  async keysOf(name: string): Promise<string[]> {
    const manager = new CacheManager(new CacheConfig({ cacheKey: name }));
    return (await manager.store.getAllObjects()).map((object) => object.key).sort();
  },

  async storedFileCount(name: string): Promise<number> {
    return (await (await caches.open(name)).keys()).length;
  },
};

(window as unknown as { imageProbe: typeof probe }).imageProbe = probe;
