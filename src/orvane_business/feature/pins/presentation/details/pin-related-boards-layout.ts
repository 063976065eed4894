import { UgcBoardGridMetrics } from '../../../../../ugc_profile';

/** The size a font of `fontSize` is drawn at. */
export type TextScaler = (fontSize: number) => number;

export const noTextScaling: TextScaler = (fontSize) => fontSize;

const columnGap = 12;

/** A related-board card's height at a width: the card, and its title and info lines grown with the text. */
export function relatedBoardItemHeight(scaler: TextScaler, itemWidth: number): number {
  return (
    UgcBoardGridMetrics.itemHeight(itemWidth) +
    Math.max(0, scaler(15) * 1.5 - 22.5) +
    Math.max(0, scaler(13) * 1.5 - 19.5)
  );
}

/** The adaptive strip's geometry: whole columns plus a quarter of the next fill the width. */
export class PinRelatedBoardsLayout {
  constructor(
    readonly itemWidth: number,
    readonly itemHeight: number,
    readonly rows: number,
    readonly horizontalPadding: number,
  ) {}

  get columnExtent(): number {
    return this.itemWidth + columnGap;
  }

  static calculate(
    scaler: TextScaler,
    availableHeight: number,
    horizontalPadding: number,
    width: number,
    singleRow = false,
  ): PinRelatedBoardsLayout {
    const contentWidth = Math.max(1, width - 2 * horizontalPadding);
    const minItemWidth = Math.max(1, scaler(15) / 15) * 170;
    const widthFor = (columns: number) => (contentWidth - columnGap * columns) / (columns + 0.25);
    const columns = [4, 3, 2].find((n) => widthFor(n) >= minItemWidth) ?? 1;
    const itemWidth = Math.max(1, widthFor(columns));
    const itemHeight = relatedBoardItemHeight(scaler, itemWidth);
    const headerHeight = scaler(16) * 1.5 + 40 + 12;
    let rows: number;
    if (singleRow) rows = 1;
    else if (minItemWidth > itemWidth) rows = 0;
    else
      rows = Math.min(
        3,
        Math.max(0, Math.floor((availableHeight - headerHeight + columnGap) / (itemHeight + columnGap))),
      );
    return new PinRelatedBoardsLayout(itemWidth, itemHeight, rows, horizontalPadding);
  }
}

/** Whether at least one row of the strip fits beside the sideways image. */
export function relatedBoardsFitBeside(availableHeight: number, width: number, scaler = noTextScaling): boolean {
  return PinRelatedBoardsLayout.calculate(scaler, availableHeight, 0, width).rows > 0;
}

/** The index of the first board of the column at the start of the view. */
export function relatedBoardsAnchor(offset: number, columnExtent: number, rows: number): number {
  return rows * Math.round(offset / columnExtent);
}

/** Where the column holding the anchored board starts, within the scroll range. */
export function relatedBoardsAnchorOffset(
  anchor: number,
  rows: number,
  columnExtent: number,
  maxExtent: number,
): number {
  const offset = Math.floor(anchor / Math.max(rows, 1)) * columnExtent;
  return Math.min(Math.max(offset, 0), Math.max(0, maxExtent));
}

/** The last snap target and the column extent it was computed for. */
export interface BallisticTarget {
  readonly target: number;
  readonly columnExtent: number;
}

export interface ColumnSnapInput {
  readonly offset: number;
  /** Pixels a second, positive towards the end. */
  readonly velocity: number;
  readonly columnExtent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly remembered: BallisticTarget | null;
  readonly toleranceSpeed?: number;
  readonly toleranceDistance?: number;
}

/** `edge`: leave it to the default physics; `settled`: already there; `snap`: move to `target`. */
export type ColumnSnap =
  | { readonly kind: 'edge' }
  | { readonly kind: 'settled' }
  | { readonly kind: 'snap'; readonly target: BallisticTarget };

/** How far a fling of that speed travels before it rests, decelerating exponentially. */
function flingRestingPoint(offset: number, velocity: number): number {
  return offset + velocity * 0.325;
}

/** The column start a fling ends on: its projected end rounded to a column, kept while the extent holds. */
export function columnSnapTarget({
  offset,
  velocity,
  columnExtent,
  minExtent,
  maxExtent,
  remembered,
  toleranceSpeed = 50,
  toleranceDistance = 0.5,
}: ColumnSnapInput): ColumnSnap {
  if ((offset <= minExtent && velocity <= 0) || (offset >= maxExtent && velocity >= 0)) return { kind: 'edge' };
  const projected = Math.abs(velocity) > toleranceSpeed ? flingRestingPoint(offset, velocity) : offset;
  const raw =
    remembered && remembered.columnExtent === columnExtent
      ? remembered.target
      : Math.round(projected / columnExtent) * columnExtent;
  const target = Math.min(Math.max(raw, minExtent), maxExtent);
  if (Math.abs(target - offset) < toleranceDistance) return { kind: 'settled' };
  return { kind: 'snap', target: { target, columnExtent } };
}
