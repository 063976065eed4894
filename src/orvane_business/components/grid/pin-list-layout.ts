import { resolvePinListPreviewImageHeight, showsAuthorLine, type GridPinCell } from './pin-list-metrics';

/** The grid's insets and column gap. */
export const pinListInsets = { left: 4, top: 4, right: 4, bottom: 12 } as const;
export const pinListColumnGap = 4;

const nameLineHeight = 13 * 1.5;
const nameTopInset = 4;
const nameSideInset = 6;
const authorRowInsets = 12;
const avatarSize = 20;
const moreButtonSize = 16;

/** The width each of `columns` columns gets in a grid `gridWidth` wide. */
export function pinListCellWidth(gridWidth: number, columns: number): number {
  const inner = gridWidth - pinListInsets.left - pinListInsets.right - pinListColumnGap * (columns - 1);
  return Math.max(0, inner / columns);
}

/**
 * A cell's height before it is measured: the picture's is exact, the name's a guess of its lines (its glyphs are
 * about as wide as the font is large), so a measurement only corrects the text. Rounded as the grid measures a
 * cell: a cell whose lines were guessed right moves nothing when it is drawn.
 */
export function estimatePinCellHeight(cell: GridPinCell, cellWidth: number, showAuthorInfo: boolean): number {
  const image = cell.image ? resolvePinListPreviewImageHeight(cell.image.height, cell.image.width, cellWidth) : 0;
  const name = cell.name ?? '';
  const perLine = Math.max(1, Math.floor((cellWidth - nameSideInset) / 13));
  const nameHeight = name === '' ? 0 : nameTopInset + Math.ceil(name.length / perLine) * nameLineHeight;
  const author = authorRowInsets + (showsAuthorLine(cell, showAuthorInfo) ? avatarSize : moreButtonSize);
  return Math.round(image + nameHeight + author);
}

/** Keys of the cells: the pin id, and for a pin listed again its repeat number, so keys stay unique. */
export function pinCellKeys(items: readonly GridPinCell[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = seen.get(item.pinId) ?? 0;
    seen.set(item.pinId, count + 1);
    return count === 0 ? item.pinId : `${item.pinId}#${count}`;
  });
}
