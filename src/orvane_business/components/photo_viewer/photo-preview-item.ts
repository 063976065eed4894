import { isJsonMap, type JsonMap } from '../../../toolkit/core';

function textOr(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  return value === undefined || value === null ? fallback : String(value);
}

/** One image of the photo preview; `aigc` "0", "1" or "2" marks suspected, contained or possible AI content. */
export class PhotoPreviewItem {
  constructor(
    readonly imageUrl: string = '',
    readonly mediaType: string = 'image/png',
    readonly aigc: string = '',
  ) {}

  static fromMap(map: JsonMap): PhotoPreviewItem {
    return new PhotoPreviewItem(
      textOr(map, 'imageUrl', ''),
      textOr(map, 'mediaType', 'image/png'),
      textOr(map, 'aigc', ''),
    );
  }

  toMap(): JsonMap {
    return { imageUrl: this.imageUrl, mediaType: this.mediaType, aigc: this.aigc };
  }

  toString(): string {
    return `PhotoPreviewItem(imageUrl: ${this.imageUrl}, mediaType: ${this.mediaType})`;
  }
}

/** The items of "data" (JSON text of a list of item maps); a decoding or reading failure keeps what was read. */
export function previewItemsOf(data: string | undefined): PhotoPreviewItem[] {
  const items: PhotoPreviewItem[] = [];
  if (data === undefined) return items;
  try {
    const decoded: unknown = JSON.parse(data);
    if (!Array.isArray(decoded)) return items;
    for (const entry of decoded) {
      if (isJsonMap(entry) && 'imageUrl' in entry) items.push(PhotoPreviewItem.fromMap(entry));
    }
  } catch {
    // What was read before the failure is shown.
  }
  return items;
}

/** "index" as a decimal integer; missing or unreadable gives 0. */
export function previewStartIndexOf(index: string | undefined): number {
  const text = (index ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The image shown first: the given index when it names an item, else the first. */
export function initialPreviewIndex(index: number, count: number): number {
  return index < 0 || index >= count ? 0 : index;
}
