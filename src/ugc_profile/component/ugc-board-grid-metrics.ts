import { AdaptiveContentGrid } from '../../app_foundations';
import type { ScreenMetrics } from '../../toolkit/screen';

const baseColumns = 2;
/** The title line, the count line and their gaps under a board card's preview. */
const textBlockHeight = 4 + 22.5 + 19.5 + 2 + 0 + 4;

/** The geometry of board cards. */
export const UgcBoardGridMetrics = {
  /** A two-thirds preview block. */
  previewHeight(width: number): number {
    return (width - 2) * 0.6666666666666666 + 2;
  },

  itemHeight(width: number): number {
    return UgcBoardGridMetrics.previewHeight(width) + textBlockHeight;
  },

  adaptiveCrossAxisCount(width: number): number {
    return AdaptiveContentGrid.resolveCrossAxisCount(baseColumns, width);
  },

  /** The width a grid without a bounded layout width lays out in: the screen's. */
  fallbackAvailableWidth(screen: Pick<ScreenMetrics, 'width'>): number {
    return screen.width;
  },
};
