/*
 * Turns loosely typed input from the route and the picker into values the collect page can pass
 * on. Wrong shapes end as an empty map, an empty list or 0, so the page needs no checks of its own
 * for them.
 */
import { isJsonMap, type JsonMap } from '../../../../toolkit/core';

/**
 * Only null and undefined take the fallback; an empty text stays empty, and 0 becomes '0'.
 */
const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/** The route's "params": a JSON object text; anything else counts as no parameters. */
export function webCollectParamsOf(raw: unknown): JsonMap {
  if (isJsonMap(raw)) return raw;
  if (typeof raw !== 'string') return {};
  try {
    const decoded: unknown = JSON.parse(raw);
    return isJsonMap(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** The one asset of a chosen image. */
export function webImagePinAsset(event: JsonMap, pageUrl: string): JsonMap {
  return {
    type: 'image',
    src: textOr(event.imageUrl, ''),
    description: textOr(event.description, ''),
    url: textOr(event.url, pageUrl),
  };
}

/** The kept assets of several chosen items: those with an address, or videos with a capture task. */
export function webMediaPinsAssets(event: JsonMap, pageUrl: string): JsonMap[] {
  const { items } = event;
  if (!Array.isArray(items)) return [];
  // Shared by all items of the event; a url on a single item is not read.
  const url = textOr(event.url, pageUrl);
  const assets: JsonMap[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    const type = textOr(item.type, 'image');
    const asset: Record<string, unknown> = {
      type,
      src: textOr(item.src, ''),
      description: textOr(item.description, ''),
      url,
    };
    if (type === 'video') {
      asset.capturePending = true;
      asset.captureTaskId = textOr(item.captureTaskId, '');
      const cover = textOr(item.coverUrl, '');
      if (cover !== '') asset.coverUrl = cover;
    }
    // A video without an address but with captureTaskId 7 is kept with src ''; an image always
    // needs its src.
    if (asset.src !== '' || (asset.capturePending === true && asset.captureTaskId !== '')) assets.push(asset);
  }
  return assets;
}

/**
 * Cuts toward zero, then limits to 0 through 50: 3.7 gives 3, 80 gives 50. NaN and Infinity give
 * 0.
 */
export function clampSelectedCount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(50, Math.max(0, Math.trunc(value)));
}

export const collectActionButtonNames: Readonly<Record<string, string>> = {
  select: '选择网页图片',
  deselect: '取消选择网页图片',
  submit: '批量采集',
};
