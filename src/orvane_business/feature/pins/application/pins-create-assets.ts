import { deepHash, isJsonMap, type JsonMap } from '../../../../toolkit/core';
import { PinCollectViewModel } from '../domain/pin-collect-view-model';
import { PinMediaKind, PinUploadStatus, PinUploadViewModel } from '../domain/pin-upload-view-model';

/** The parameters of the create page's address; also the key of its state holder. */
export type PinsCreateParams = Readonly<Record<string, unknown>>;

/** At most this many web assets are looked at. */
const maxWebAssets = 50;

/** Booleans as the host and pickers write them; anything unreadable counts as true. */
export function parseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return !(text === 'false' || text === '0');
  }
  return true;
}

export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An address with an authority and the scheme "http" or "https". */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The "assets" parameter decoded; undefined when absent or not JSON. */
export function decodeAssetsParam(params: PinsCreateParams): unknown {
  const text = params.assets;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isVideoType(type: string, web: boolean): boolean {
  return type.startsWith('video/') || (web && type === 'video');
}

function mediaFields(asset: JsonMap) {
  return {
    duration: Math.trunc(numberOf(asset.duration)),
    hasAudio: parseBool(asset.has_audio),
    width: numberOf(asset.width),
    height: numberOf(asset.height),
  };
}

/** The picked, shared or resumed local files, in order; entries without a path or an asset id are skipped. */
export function fileFormItems(params: PinsCreateParams): PinUploadViewModel[] {
  const decoded = decodeAssetsParam(params);
  if (!Array.isArray(decoded)) return [];
  const items: PinUploadViewModel[] = [];
  for (const entry of decoded) {
    if (!isJsonMap(entry) || entry.path === undefined || entry.path === null) continue;
    if (entry.asset_id === undefined || entry.asset_id === null) continue;
    const isVideo = isVideoType(textOf(entry.type), false);
    const coverPath = entry.cover_path === undefined || entry.cover_path === null ? null : textOf(entry.cover_path);
    const coverStatus = !isVideo
      ? PinUploadStatus.success
      : coverPath || entry.capturePending === true
        ? PinUploadStatus.uploading
        : PinUploadStatus.failed;
    const assetId = textOf(entry.asset_id);
    const imageUrl = textOf(entry.path);
    items.push(
      new PinUploadViewModel({
        assetId,
        imageUrl,
        mediaKind: isVideo ? PinMediaKind.video : PinMediaKind.image,
        status: PinUploadStatus.uploading,
        fileModel: null,
        videoFileModel: null,
        coverPath,
        coverStatus,
        ...mediaFields(entry),
        collectViewModel: new PinCollectViewModel({ assetId, coverImageUrl: imageUrl }),
        isSelected: items.length === 0,
      }),
    );
  }
  return items;
}

/** The web assets: the "assets" list's maps, or the one image given by "imageUrl". */
function decodeWebAssets(params: PinsCreateParams): JsonMap[] {
  const decoded = decodeAssetsParam(params);
  if (Array.isArray(decoded)) return decoded.filter(isJsonMap).map((asset) => ({ ...asset }));
  const imageUrl = params.imageUrl;
  if (typeof imageUrl !== 'string' || imageUrl === '') return [];
  return [{ src: imageUrl, description: textOf(params.imageDesc), url: textOf(params.imageLink) }];
}

function webAssetId(src: string, position: number): string {
  return `web_${(deepHash(src) >>> 0).toString(16)}_${position}`;
}

/** Web images and captured or pending web videos, in order; the first accepted is selected. */
export function webFormItems(params: PinsCreateParams): PinUploadViewModel[] {
  const items: PinUploadViewModel[] = [];
  const seenSources = new Set<string>();
  for (const asset of decodeWebAssets(params).slice(0, maxWebAssets)) {
    const isSelected = items.length === 0;
    if (isVideoType(textOf(asset.type), true)) {
      const path = textOf(asset.path);
      const pending = asset.capturePending === true;
      let assetId = textOf(asset.asset_id);
      if (!pending && (path === '' || assetId === '')) continue;
      if (assetId === '') assetId = `web_video_pending_${items.length}`;
      const coverPath = textOf(asset.cover_path);
      items.push(
        new PinUploadViewModel({
          assetId,
          imageUrl: pending ? '' : path,
          mediaKind: PinMediaKind.video,
          status: PinUploadStatus.uploading,
          fileModel: null,
          videoFileModel: null,
          coverPath: coverPath === '' ? null : coverPath,
          coverStatus: PinUploadStatus.uploading,
          ...mediaFields(asset),
          collectViewModel: new PinCollectViewModel({
            assetId,
            coverImageUrl: coverPath || textOf(asset.coverUrl),
            description: textOf(asset.description),
            link: textOf(asset.url),
          }),
          isSelected,
        }),
      );
      continue;
    }
    const src = textOf(asset.src);
    if (!isWebAddress(src) || seenSources.has(src)) continue;
    seenSources.add(src);
    const assetId = webAssetId(src, items.length);
    items.push(
      new PinUploadViewModel({
        assetId,
        imageUrl: src,
        mediaKind: PinMediaKind.image,
        status: PinUploadStatus.success,
        fileModel: null,
        videoFileModel: null,
        coverPath: null,
        coverStatus: PinUploadStatus.success,
        duration: 0,
        hasAudio: true,
        width: 0,
        height: 0,
        collectViewModel: new PinCollectViewModel({
          assetId,
          coverImageUrl: src,
          description: textOf(asset.description),
          link: textOf(asset.url),
        }),
        isSelected,
      }),
    );
  }
  return items;
}

/** Ready as the page opened: a web image by its address, a video once both its files are uploaded. */
export function isInitialAssetReadyForPublish(item: PinUploadViewModel): boolean {
  return item.isVideo ? item.isUploadReady : isWebAddress(item.imageUrl);
}
