import { CustomCacheManager, ZLCachedNetworkImage } from '../../../../component_foundations';
import type { NetworkImageSource } from '../../../../network_image';
import {
  ImgHostsManager,
  initImgHostsOnDemand,
  OrvaneNetworkImage,
  SequentialImageWarmer,
  type ImageBaseModel,
  type ImageWarmerHosts,
  type ImageWarmRequest,
} from '../../../../network_image';
import { imageCache, type BaseCacheManager, type ImageCache } from '../../../../toolkit/image_cache';
import { UgcBoardGridMetrics } from '../../../component/ugc-board-grid-metrics';
import type { UserProfileBoardItem } from '../domain/user-profile-models';
import { userProfileBoardPreviewSource } from './user-profile-board-layout';

/** One preview image to warm: the address the card will ask for and its cache key. */
export class UserProfileBoardPreviewImagePrefetchRequest implements ImageWarmRequest {
  constructor(
    readonly url: string,
    readonly cacheKey: string,
  ) {}
}

/** The board grid as the prefetcher sees it: whether it is still shown. */
export interface UserProfilePrefetchContext {
  readonly mounted: boolean;
}

/** What the prefetcher uses of the image-host configuration; `init` is the one load all callers share. */
export type UserProfilePrefetchHosts = ImageWarmerHosts;

const gap = 4;
const border = 2;

const imageModelOf = (source: NetworkImageSource): ImageBaseModel => ({
  url: source.url === '' ? null : source.url,
  bucket: source.bucket,
  key: source.key,
  small: source.small,
  alias: source.alias,
});

/** The preview images of the boards from `startIndex`, sized as the card's split-preview tiles; one per cache key. */
export function buildRequests(
  count: number,
  boards: readonly UserProfileBoardItem[],
  startIndex: number,
  width: number,
): UserProfileBoardPreviewImagePrefetchRequest[] {
  if (startIndex < 0 || !(count > 0) || !Number.isFinite(width) || width <= 0) return [];
  const columns = UgcBoardGridMetrics.adaptiveCrossAxisCount(width);
  const cardWidth = (width - (columns - 1) * gap) / columns;
  const previewHeight = UgcBoardGridMetrics.previewHeight(cardWidth);
  const innerWidth = cardWidth - border;
  const large = { width: (innerWidth * 2) / 3, height: previewHeight };
  const small = { width: innerWidth / 3, height: (previewHeight - border) / 2 };
  if (!(large.width > 0 && large.height > 0 && small.width > 0 && small.height > 0)) return [];
  const requests: UserProfileBoardPreviewImagePrefetchRequest[] = [];
  const keys = new Set<string>();
  for (const board of boards.slice(startIndex, startIndex + count)) {
    if (board.isAllCollected) continue;
    for (let position = 0; position < 3; position += 1) {
      const source = userProfileBoardPreviewSource(board, position);
      if (source.bucket === '' || source.key === '') continue;
      const size = position === 0 ? large : small;
      const url = OrvaneNetworkImage.generateImageUrl(imageModelOf(source), size.width, size.height);
      if (url === '') continue;
      const cacheKey = ZLCachedNetworkImage.getCacheKey(url);
      if (keys.has(cacheKey)) continue;
      keys.add(cacheKey);
      requests.push(new UserProfileBoardPreviewImagePrefetchRequest(url, cacheKey));
    }
  }
  return requests;
}

interface PendingRow {
  readonly context: UserProfilePrefetchContext;
  readonly count: number;
  readonly boards: readonly UserProfileBoardItem[];
  readonly startIndex: number;
  readonly width: number;
}

const defaultHosts: UserProfilePrefetchHosts = {
  get isLoaded() {
    return ImgHostsManager.instance.isLoaded;
  },
  onHostsChanged: { subscribe: (listener) => ImgHostsManager.instance.onHostsChanged.subscribe(listener) },
  init: initImgHostsOnDemand,
};

/**
 * Warms the preview images of the board row after the laid-out ones, one image at a time after the frame, into
 * the entries the cards will ask for. Only the last row asked for while a pass runs is remembered.
 */
export class UserProfileBoardPreviewImagePrefetcher {
  private disposed = false;
  private pending: PendingRow | null = null;
  private readonly warmer: SequentialImageWarmer;

  constructor(
    hosts: UserProfilePrefetchHosts = defaultHosts,
    cacheManager: BaseCacheManager = CustomCacheManager.instance,
    cache: ImageCache = imageCache,
  ) {
    this.warmer = new SequentialImageWarmer({
      hosts,
      cacheManager,
      cache,
      onIdle: () => this.retryPending(),
      onHostsChanged: () => {
        this.warmer.forget();
        this.retryPending();
      },
    });
  }

  scheduleNextRow(
    context: UserProfilePrefetchContext,
    count: number,
    boards: readonly UserProfileBoardItem[],
    startIndex: number,
    width: number,
  ): void {
    if (this.disposed || startIndex >= boards.length || count <= 0) return;
    this.pending = { context, count, boards, startIndex, width };
    if (!this.warmer.hostsLoaded) {
      this.warmer.waitForHosts();
      return;
    }
    this.warmer.warm(buildRequests(count, boards, startIndex, width), () => context.mounted);
  }

  cancel(): void {
    this.warmer.cancel();
    this.pending = null;
  }

  dispose(): void {
    this.disposed = true;
    this.pending = null;
    this.warmer.dispose();
  }

  private retryPending(): void {
    const row = this.pending;
    if (this.disposed || row === null || !row.context.mounted) return;
    this.scheduleNextRow(row.context, row.count, row.boards, row.startIndex, row.width);
  }
}
