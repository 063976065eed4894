import { ZLCachedNetworkImage } from '../../component_foundations';
import type { Listenable, Unsubscribe } from '../../toolkit/core';
import { precacheImage, type BaseCacheManager, type ImageCache } from '../../toolkit/image_cache';

/** One image to warm: the address a view will ask for, its cache key and, where the view decodes smaller, its width. */
export interface ImageWarmRequest {
  readonly url: string;
  readonly cacheKey: string;
  readonly memCacheWidth?: number | null;
}

/** What the warmer uses of the image-host configuration. */
export interface ImageWarmerHosts {
  readonly isLoaded: boolean;
  readonly onHostsChanged: Pick<Listenable, 'subscribe'>;
  init(): Promise<void>;
}

export interface SequentialImageWarmerOptions {
  readonly hosts: ImageWarmerHosts;
  readonly cacheManager: BaseCacheManager;
  readonly cache: ImageCache;
  /** The warmer can take work again: a pass ended or the hosts arrived. */
  readonly onIdle: () => void;
  /** The loaded hosts changed: addresses may have moved. */
  readonly onHostsChanged: () => void;
  /** A failed image; it is not tried again either way. */
  readonly onError?: (error: unknown) => void;
}

/** After the frame is drawn: its paint comes first. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * Warms images one at a time after the frame, into the decoded-image entries their views will ask for. One pass
 * runs at a time; an image warmed (or failed) is not warmed again until `forget`.
 */
export class SequentialImageWarmer {
  private generation = 0;
  private running = false;
  private disposed = false;
  private waitingForHosts = false;
  private readonly warmed = new Set<string>();
  private readonly stopHostChanges: Unsubscribe;

  constructor(private readonly options: SequentialImageWarmerOptions) {
    this.stopHostChanges = options.hosts.onHostsChanged.subscribe(() => {
      if (!this.disposed && options.hosts.isLoaded) options.onHostsChanged();
    });
  }

  get hostsLoaded(): boolean {
    return this.options.hosts.isLoaded;
  }

  /** Starts loading the hosts once; `onIdle` follows when they are in. */
  waitForHosts(): void {
    void this.loadHosts();
  }

  /**
   * Starts a pass over `requests` unless one runs or all are warm; `isLive` false stops the pass before its next
   * step.
   */
  warm(requests: readonly ImageWarmRequest[], isLive: () => boolean): void {
    if (this.disposed || this.running || requests.every((request) => this.warmed.has(request.cacheKey))) return;
    this.running = true;
    this.generation += 1;
    void this.pass(requests, this.generation, isLive);
  }

  /** Stops the pass in flight before its next step. */
  cancel(): void {
    this.generation += 1;
    this.running = false;
  }

  /** Every image counts as cold again. */
  forget(): void {
    this.warmed.clear();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
    this.stopHostChanges();
  }

  private async pass(requests: readonly ImageWarmRequest[], generation: number, isLive: () => boolean): Promise<void> {
    await afterFrame();
    const stale = () => generation !== this.generation || !isLive();
    for (const request of requests) {
      if (stale()) return;
      if (this.warmed.has(request.cacheKey)) continue;
      try {
        if (!(await this.warmOne(request, stale))) return;
      } catch (error) {
        this.options.onError?.(error);
      }
      this.warmed.add(request.cacheKey);
    }
    if (generation !== this.generation) return;
    this.running = false;
    this.options.onIdle();
  }

  /** False when the pass went stale on the way. */
  private async warmOne(request: ImageWarmRequest, stale: () => boolean): Promise<boolean> {
    const { cacheManager, cache } = this.options;
    const provider = ZLCachedNetworkImage.createImageProvider(
      request.cacheKey,
      cacheManager,
      request.url,
      request.memCacheWidth ?? null,
      null,
    );
    const identity = ZLCachedNetworkImage.resolveImageCacheKeySync(provider);
    if (identity !== null && cache.containsKey(identity)) return true;
    const preflight = await ZLCachedNetworkImage.resolveDiskCachePreflight(
      true,
      request.cacheKey,
      cacheManager,
      request.url,
    );
    if (stale()) return false;
    // An expired signature without a usable file would only fail: the view shows what the cache has.
    if (preflight.isAuthKeyExpired) return true;
    await precacheImage(provider, cache);
    return !stale();
  }

  private async loadHosts(): Promise<void> {
    if (this.waitingForHosts) return;
    this.waitingForHosts = true;
    try {
      await this.options.hosts.init();
    } catch {
      this.waitingForHosts = false;
      return;
    }
    this.waitingForHosts = false;
    if (!this.disposed) this.options.onIdle();
  }
}
