import { deepEquals } from '../../toolkit/core';
import { Rect, Size } from './geometry';

const tolerance = 0.01;

function floatNear(a: number, b: number): boolean {
  const difference = Math.abs(a - b);
  return difference <= tolerance || difference / Math.max(Math.abs(a), Math.abs(b)) <= tolerance;
}

/** How much of a detector's child is on screen: its size and its visible part in its own coordinates. */
export class VisibilityInfo {
  constructor(
    readonly key: string,
    readonly size: Size = Size.zero,
    readonly visibleBounds: Rect = Rect.zero,
  ) {}

  /** The visible part of `itemBounds` inside `clip`, both in the same coordinates. */
  static fromRects(key: string, itemBounds: Rect, clip: Rect): VisibilityInfo {
    const visibleBounds = itemBounds.overlaps(clip)
      ? itemBounds.intersect(clip).shift(-itemBounds.left, -itemBounds.top)
      : Rect.zero;
    return new VisibilityInfo(key, itemBounds.size, visibleBounds);
  }

  /** Visible area over total area, snapped to 0 and 1 when within 1 %. */
  get visibleFraction(): number {
    const total = this.size.area;
    if (floatNear(total, 0)) return 0;
    const fraction = this.visibleBounds.size.area / total;
    if (floatNear(fraction, 0)) return 0;
    if (floatNear(fraction, 1)) return 1;
    return fraction;
  }

  /** Same size and visible part, whatever the keys. */
  matchesVisibility(other: VisibilityInfo): boolean {
    return this.size.equals(other.size) && this.visibleBounds.equals(other.visibleBounds);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `VisibilityInfo(key: ${this.key}, size: ${this.size} visibleBounds: ${this.visibleBounds})`;
  }
}
