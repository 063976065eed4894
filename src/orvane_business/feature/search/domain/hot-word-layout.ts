import { ImageRatioType, type ChosenImages } from './search-hot-model';

/** Where one picture of a card stands; `fromTop` crops it from the top rather than around the centre. */
export interface HotWordSlot {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fromTop: boolean;
}

export interface HotWordImagesLayout {
  readonly height: number;
  /** Slot i shows chosen picture i; never more slots than pictures. */
  readonly slots: readonly HotWordSlot[];
}

const gap = 1;
const tallFloor = 0.46;

/** A length divided by a ratio that is no finite positive number is no length at all. */
function over(length: number, ratio: number): number {
  const value = length / ratio;
  return Number.isFinite(value) ? value : 0;
}

/** `count` pictures side by side in a row of `height`, starting at `top`. */
function row(width: number, count: number, height: number, top: number, fromTop: boolean): HotWordSlot[] {
  const each = (width - (count - 1) * gap) / count;
  return Array.from({ length: count }, (_, i) => ({ left: i * (each + gap), top, width: each, height, fromTop }));
}

/** One row of the pictures, each `(W − (k − 1)) / k` wide and that width over `ratio` tall. */
function singleRow(width: number, count: number, ratio: number, fromTop: boolean): HotWordImagesLayout {
  const height = over((width - (count - 1) * gap) / count, ratio);
  return { height, slots: row(width, count, height, 0, fromTop) };
}

/** Two rows of two, each row `(W − 1) / 2` over `ratio` tall. */
function twoByTwo(width: number, ratio: number): HotWordImagesLayout {
  const rowHeight = over((width - gap) / 2, ratio);
  return {
    height: rowHeight * 2 + gap,
    slots: [...row(width, 2, rowHeight, 0, false), ...row(width, 2, rowHeight, rowHeight + gap, false)],
  };
}

/** The phone card's pictures in a box `width` wide, by the chosen layout; fewer than four share one row. */
export function phoneHotWordLayout({ type, images }: ChosenImages, width: number): HotWordImagesLayout {
  const count = images.length;
  if (count === 0) return { height: 0, slots: [] };
  const r0 = images[0].ratio;
  const tall = Math.max(r0, tallFloor);
  switch (type) {
    case ImageRatioType.ratioType1_1: {
      const shown = Math.min(count, 3);
      // The row is a third of the width tall, also when two pictures share it.
      const height = over((width - 2 * gap) / 3, r0);
      return { height, slots: row(width, shown, height, 0, false) };
    }
    case ImageRatioType.ratioType46_100:
      return singleRow(width, count, tall, true);
    case ImageRatioType.ratioType236_100:
      return count === 4 ? twoByTwo(width, r0) : singleRow(width, count, r0, false);
    default: {
      if (count === 1) return singleRow(width, 1, 1.5, false);
      if (tall < 1) return count === 4 ? twoByTwo(width, tall) : singleRow(width, count, tall, false);
      return singleRow(width, count, tall, true);
    }
  }
}

/** The pad cover's slots in a box `width` wide at aspect 1.5: one fills it, more share it two thirds to one third. */
export function padHotWordCoverLayout(count: number, width: number): HotWordImagesLayout {
  const height = width / 1.5;
  const shown = Math.min(count, 3);
  if (shown <= 1) return { height, slots: shown === 0 ? [] : [{ left: 0, top: 0, width, height, fromTop: false }] };
  const major = ((width - gap) * 2) / 3;
  const minorLeft = major + gap;
  const minorWidth = width - minorLeft;
  const slots: HotWordSlot[] = [{ left: 0, top: 0, width: major, height, fromTop: false }];
  if (shown === 2) slots.push({ left: minorLeft, top: 0, width: minorWidth, height, fromTop: false });
  else {
    const half = (height - gap) / 2;
    slots.push({ left: minorLeft, top: 0, width: minorWidth, height: half, fromTop: false });
    slots.push({ left: minorLeft, top: half + gap, width: minorWidth, height: half, fromTop: false });
  }
  return { height, slots };
}

const padCellMinWidth = 270;
const listGap = 20;

/** A pad's hot-word columns for an available width: one per 270 (the gaps counted), 1 to 4. */
export function padHotWordColumns(width: number): number {
  return Math.min(4, Math.max(1, Math.floor((width + listGap) / padCellMinWidth)));
}

/** A card header's height: the word's line at the text scale, at least 24. */
export function hotWordHeaderHeight(textScale: number): number {
  return Math.max(24, 1.4 * 15 * textScale);
}

/** The width of a pad grid cell. */
function padHotWordCellWidth(width: number, columns: number): number {
  return (width - (columns - 1) * listGap) / columns;
}

/** A pad grid cell's height: the header, its spaces and the cover at aspect 1.5. */
export function padHotWordCellHeight(width: number, columns: number, textScale: number): number {
  return hotWordHeaderHeight(textScale) + 2 + 8 + padHotWordCellWidth(width, columns) / 1.5;
}
