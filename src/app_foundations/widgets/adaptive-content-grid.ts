/** Column counts of content grids, so that wider screens show more columns. */
export const AdaptiveContentGrid = {
  resolveCrossAxisCount(base: number, width: number): number {
    const count = Math.max(1, base);
    if (!Number.isFinite(width) || width < 593) return count;
    if (width < 1024) return count + 1;
    return count + 2;
  },
};
