import { ScrollPhysics, type ScrollMetrics } from '../../../component_foundations';

/** Whether nothing may move past the end, and how far past it a fling may still go. */
export interface BottomLimit {
  readonly blockAll: boolean;
  readonly allowance: number;
}

/**
 * Keeps a list from bouncing past its end when nothing more can load, and a fling from overshooting it: a
 * fling stops at the end, or at the footer while it loads. On the native scroller a fling stops where the
 * laid-out content ends, so `extentAfterEnd` lays out only the allowance after the last item.
 */
export class OrvaneNoBottomBouncePhysics extends ScrollPhysics {
  constructor(
    parent: ScrollPhysics | null,
    private readonly bottomLimit: () => BottomLimit,
  ) {
    super(parent);
  }

  override applyTo(ancestor: ScrollPhysics | null): OrvaneNoBottomBouncePhysics {
    return new OrvaneNoBottomBouncePhysics(this.buildParent(ancestor), this.bottomLimit);
  }

  override applyBoundaryConditions(metrics: ScrollMetrics, value: number): number {
    const { blockAll, allowance } = this.bottomLimit();
    // Only finger pulls reach the frame's boundary test; a fling's stop is the extent after the end.
    if (blockAll) {
      const limit = metrics.maxScrollExtent + allowance;
      if (value > metrics.pixels && metrics.pixels >= limit) return value - metrics.pixels;
      if (metrics.pixels < limit && value > limit) return value - limit;
    }
    return super.applyBoundaryConditions(metrics, value);
  }

  override extentAfterEnd(): number {
    return this.bottomLimit().allowance;
  }
}
