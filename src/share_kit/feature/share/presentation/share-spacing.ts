export const shareIconSize = 52;
export const shareRowInset = 16;
const defaultSpacing = 24;
const minimumFittedSpacing = 12;

/**
 * The gap between items of the product's sheet on a row `width` wide: fitted to the width when asked and
 * there are at least two items, but never tighter than 12 (the row scrolls instead) nor wider than 24.
 */
export function spacingFor(width: number, count: number, fitActionsToWidth: boolean): number {
  if (!fitActionsToWidth || count < 2) return defaultSpacing;
  const fitted = (width - 2 * shareRowInset - shareIconSize * count) / (count - 1);
  return fitted < minimumFittedSpacing ? defaultSpacing : Math.min(fitted, defaultSpacing);
}
