/** Text lines and their spacing under a board card's preview. */
const textBlockHeight = 52;

export const UgcBoardGridMetrics = {
  /** A board card of that width: the preview block, then its texts. */
  itemHeight(width: number): number {
    return ((width - 2) * 2) / 3 + 2 + textBlockHeight;
  },
};
