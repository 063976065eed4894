import { AdaptiveContentGrid } from '../../../app_foundations';
import type { Argb } from '../../../toolkit/core';

/** What the grid reads of a pin cell to size and key it. */
export interface GridPinCell {
  readonly pinId: string;
  readonly name: string | null;
  readonly author: unknown;
  readonly showAuthor: boolean;
  readonly image: { readonly width: number | null | undefined; readonly height: number | null | undefined } | null;
}

const minPreviewHeight = 100;
const maxPreviewHeight = 400;

/** A cell's preview height from the file's stored pixel size, known before the image loads. */
export function resolvePinListPreviewImageHeight(
  height: number | null | undefined,
  width: number | null | undefined,
  cellWidth: number,
): number {
  if (!Number.isFinite(cellWidth)) return maxPreviewHeight;
  if (cellWidth <= 0) return minPreviewHeight;
  const ratio = width != null && height != null && width >= 1 && height >= 1 ? width / height : 1;
  return Math.min(maxPreviewHeight, Math.max(minPreviewHeight, cellWidth / ratio));
}

/** A caller's count wins; otherwise the screen's width decides (2, 3 or 4 columns). */
export function pinListCrossAxisCount(crossAxisCount: number | null | undefined, screenWidth: number): number {
  return crossAxisCount ?? AdaptiveContentGrid.resolveCrossAxisCount(2, screenWidth);
}

/** Whether a cell draws its author line in a grid that allows them. */
export function showsAuthorLine(cell: GridPinCell, showAuthorInfo: boolean): boolean {
  return showAuthorInfo && cell.showAuthor && cell.author !== null;
}

/** The grid's row gap, judged by its first cell: none when that cell has neither name nor author line. */
export function pinListMainAxisSpacing(items: readonly GridPinCell[], showAuthorInfo: boolean): number {
  if (items.length === 0) return 4;
  const first = items[0];
  const hasName = first.name !== null && first.name !== '';
  return !hasName && !showsAuthorLine(first, showAuthorInfo) ? 0 : 4;
}

const hexColour = /^[0-9a-fA-F]{6}$/;

/** The placeholder colour of a preview: its file's six-digit theme, else the given token colour. */
export function pinCellThemeColor(theme: string | null | undefined, fallback: Argb): Argb {
  if (theme == null || !hexColour.test(theme)) return fallback;
  return (0xff000000 | parseInt(theme, 16)) >>> 0;
}
