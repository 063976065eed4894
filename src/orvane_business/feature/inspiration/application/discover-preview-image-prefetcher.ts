import { AdaptiveContentGrid } from '../../../../app_foundations';
import { CustomCacheManager, ZLCachedNetworkImage } from '../../../../component_foundations';
import {
  ImgHostsManager,
  OrvaneNetworkImage,
  SequentialImageWarmer,
  type ImageWarmRequest,
} from '../../../../network_image';
import { debugPrint, errorText } from '../../../../toolkit/core';
import { imageCache, type BaseCacheManager, type ImageCache } from '../../../../toolkit/image_cache';
import type { PinImageViewModel, PinListCellViewModel } from '../../pins';
import { resolvePinListPreviewImageHeight } from '../../../components/grid/pin-list-metrics';

/** One image to warm: the address a cell will ask for, its cache key and the decoded width in device pixels. */
export class DiscoverPreviewImagePrefetchRequest implements ImageWarmRequest {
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
  private disposed = false;
  private firstPinId: string | null = null;
  private view: DiscoverPrefetchView | null = null;
  private cells: readonly PinListCellViewModel[] | null = null;
  private readonly warmer: SequentialImageWarmer;

  constructor(
    hosts: ImageHosts = ImgHostsManager.instance,
    cacheManager: BaseCacheManager = CustomCacheManager.instance,
    cache: ImageCache = imageCache,
  ) {
    this.warmer = new SequentialImageWarmer({
      hosts,
      cacheManager,
      cache,
      onIdle: () => this.scheduleAgain(),
      // Addresses may have moved to other hosts: start over.
      onHostsChanged: () => {
        this.cancelInFlight();
        this.scheduleAgain();
      },
      onError: (error) => debugPrint(`DiscoverPreviewImagePrefetcher prefetch error: ${errorText(error)}`),
    });
  }

  scheduleAfterFirstScreen(view: DiscoverPrefetchView, cells: readonly PinListCellViewModel[]): void {
    if (this.disposed || cells.length <= firstPrefetchedCell) return;
    this.view = view;
    this.cells = cells;
    if (cells[0].pinId !== this.firstPinId) {
      this.cancelInFlight();
      this.firstPinId = cells[0].pinId;
    }
    if (!this.warmer.hostsLoaded) {
      this.warmer.waitForHosts();
      return;
    }
    const images = cells
      .slice(firstPrefetchedCell, firstPrefetchedCell + prefetchedCellCount)
      .flatMap((cell) => (cell.image ? [cell.image] : []));
    this.warmer.warm(buildRequests(images, view.screenWidth, view.pixelRatio), () => this.view?.mounted === true);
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
    this.warmer.dispose();
  }

  /** Picks up cells that came while a pass or a wait ran. */
  private scheduleAgain(): void {
    const { view, cells } = this;
    if (!this.disposed && view?.mounted && cells && this.warmer.hostsLoaded) this.scheduleAfterFirstScreen(view, cells);
  }

  private cancelInFlight(): void {
    this.warmer.cancel();
    this.warmer.forget();
  }
}
