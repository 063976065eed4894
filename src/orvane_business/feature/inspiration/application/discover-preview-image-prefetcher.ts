import { AdaptiveContentGrid } from '../../../../app_foundations';
import { CustomCacheManager, ZLCachedNetworkImage } from '../../../../component_foundations';
import { ImgHostsManager, OrvaneNetworkImage } from '../../../../network_image';
import { debugPrint, errorText, type Unsubscribe } from '../../../../toolkit/core';
import { imageCache, precacheImage, type BaseCacheManager, type ImageCache } from '../../../../toolkit/image_cache';
import type { PinImageViewModel, PinListCellViewModel } from '../../pins';
import { resolvePinListPreviewImageHeight } from '../../../components/grid/pin-list-metrics';

/** One image to warm: the address a cell will ask for, its cache key and the decoded width in device pixels. */
export class DiscoverPreviewImagePrefetchRequest {
  constructor(
    readonly url: string,
    readonly cacheKey: string,
    readonly memCacheWidth: number,
  ) {}
}

/** What the prefetcher reads of the discover tab's view. */
export interface DiscoverPrefetchView {
  /** False once the view is gone. */
  readonly mounted: boolean;
  /** The logical screen width. */
  readonly screenWidth: number;
  readonly pixelRatio: number;
}

/** What the prefetcher uses of the image-host configuration. */
export type ImageHosts = Pick<ImgHostsManager, 'isLoaded' | 'onHostsChanged' | 'init'>;

/** The feed's cells whose images are warmed: the 5th to the 8th. */
const firstPrefetchedCell = 4;
const prefetchedCellCount = 4;
const gridInsets = 8;
const columnGap = 4;

/** After the frame is drawn: its paint comes first. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * The requests for the images of cells laid out in the feed's grid on a screen this wide: the same address,
 * cache key and decoded width that each cell will ask for; one request per cache key.
 */
export function buildRequests(
  images: readonly PinImageViewModel[],
  screenWidth: number,
  pixelRatio: number,
): DiscoverPreviewImagePrefetchRequest[] {
  const columns = AdaptiveContentGrid.resolveCrossAxisCount(2, screenWidth);
  const cellWidth = (screenWidth - gridInsets - (columns - 1) * columnGap) / columns;
  if (!Number.isFinite(cellWidth) || cellWidth <= 0) return [];
  const requests: DiscoverPreviewImagePrefetchRequest[] = [];
  const keys = new Set<string>();
  for (const image of images) {
    const height = resolvePinListPreviewImageHeight(image.height, image.width, cellWidth);
    const url = OrvaneNetworkImage.generateImageUrl(image, cellWidth, height);
    if (url === '') continue;
    const cacheKey = ZLCachedNetworkImage.getCacheKey(url);
    if (keys.has(cacheKey)) continue;
    keys.add(cacheKey);
    requests.push(new DiscoverPreviewImagePrefetchRequest(url, cacheKey, Math.ceil(cellWidth * pixelRatio)));
  }
  return requests;
}

/**
 * Warms the images of the discover feed's 5th to 8th cells once the first screen is shown, one at a time after
 * the frame, into the decoded-image entries the cells will ask for. A new first pin or new image hosts start over.
 */
export class DiscoverPreviewImagePrefetcher {
  private generation = 0;
  private disposed = false;
  private running = false;
  private waitingForHosts = false;
  private firstPinId: string | null = null;
  private view: DiscoverPrefetchView | null = null;
  private cells: readonly PinListCellViewModel[] | null = null;
  private readonly warmed = new Set<string>();
  private readonly stopHostChanges: Unsubscribe;

  constructor(
    private readonly hosts: ImageHosts = ImgHostsManager.instance,
    private readonly cacheManager: BaseCacheManager = CustomCacheManager.instance,
    private readonly cache: ImageCache = imageCache,
  ) {
    this.stopHostChanges = hosts.onHostsChanged.subscribe(() => this.onHostConfigurationChanged());
  }

  scheduleAfterFirstScreen(view: DiscoverPrefetchView, cells: readonly PinListCellViewModel[]): void {
    if (this.disposed || cells.length <= firstPrefetchedCell) return;
    this.view = view;
    this.cells = cells;
    if (cells[0].pinId !== this.firstPinId) {
      this.cancelInFlight();
      this.firstPinId = cells[0].pinId;
    }
    if (!this.hosts.isLoaded) {
      void this.waitForHosts();
      return;
    }
    const images = cells
      .slice(firstPrefetchedCell, firstPrefetchedCell + prefetchedCellCount)
      .flatMap((cell) => (cell.image ? [cell.image] : []));
    const requests = buildRequests(images, view.screenWidth, view.pixelRatio);
    if (requests.length === 0 || requests.every((request) => this.warmed.has(request.cacheKey)) || this.running) return;
    this.running = true;
    this.generation += 1;
    void this.prefetchRequests(requests, this.generation);
  }

  /** Stops work in flight and forgets the feed it was for. */
  cancel(): void {
    this.cancelInFlight();
    this.firstPinId = null;
    this.view = null;
    this.cells = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
    this.stopHostChanges();
  }

  private async prefetchRequests(
    requests: readonly DiscoverPreviewImagePrefetchRequest[],
    generation: number,
  ): Promise<void> {
    await afterFrame();
    for (const request of requests) {
      if (this.stale(generation)) return;
      if (this.warmed.has(request.cacheKey)) continue;
      try {
        if (!(await this.warm(request, generation))) return;
      } catch (error) {
        debugPrint(`DiscoverPreviewImagePrefetcher prefetch error: ${errorText(error)}`);
      }
      // A failed image is not tried again in this generation either.
      this.warmed.add(request.cacheKey);
    }
    if (generation !== this.generation) return;
    this.running = false;
    this.scheduleAgain();
  }

  /** False when the pass went stale on the way. */
  private async warm(request: DiscoverPreviewImagePrefetchRequest, generation: number): Promise<boolean> {
    const provider = ZLCachedNetworkImage.createImageProvider(
      request.cacheKey,
      this.cacheManager,
      request.url,
      request.memCacheWidth,
      null,
    );
    const key = ZLCachedNetworkImage.resolveImageCacheKeySync(provider);
    if (key !== null && this.cache.containsKey(key)) return true;
    const preflight = await ZLCachedNetworkImage.resolveDiskCachePreflight(
      true,
      request.cacheKey,
      this.cacheManager,
      request.url,
    );
    if (this.stale(generation)) return false;
    // An expired signature without a usable file would only fail: the cell shows what the cache has.
    if (preflight.isAuthKeyExpired) return true;
    await precacheImage(provider, this.cache);
    return !this.stale(generation);
  }

  private stale(generation: number): boolean {
    return generation !== this.generation || !this.view?.mounted;
  }

  /** Picks up cells that came while a pass or a wait ran. */
  private scheduleAgain(): void {
    const { view, cells } = this;
    if (!this.disposed && view?.mounted && cells && this.hosts.isLoaded) this.scheduleAfterFirstScreen(view, cells);
  }

  private async waitForHosts(): Promise<void> {
    if (this.waitingForHosts) return;
    this.waitingForHosts = true;
    try {
      await this.hosts.init();
    } catch {
      this.waitingForHosts = false;
      return;
    }
    this.waitingForHosts = false;
    this.scheduleAgain();
  }

  /** Addresses may have moved to other hosts: start over. */
  private onHostConfigurationChanged(): void {
    if (this.disposed || !this.hosts.isLoaded) return;
    this.cancelInFlight();
    this.scheduleAgain();
  }

  private cancelInFlight(): void {
    this.generation += 1;
    this.running = false;
    this.warmed.clear();
  }
}
