import type { ScrollMetrics } from '../../../toolkit/scroll';

export type { ScrollMetrics };

/**
 * How a scrollable treats its edges, as a chain of physics over a parent. `applyBoundaryConditions` answers
 * the part of a proposed move that is refused as overscroll (0 lets all of it through).
 */
export class ScrollPhysics {
  constructor(readonly parent: ScrollPhysics | null = null) {}

  /** The same physics over `ancestor`, keeping this chain above it. */
  applyTo(ancestor: ScrollPhysics | null): ScrollPhysics {
    return new ScrollPhysics(this.buildParent(ancestor));
  }

  applyBoundaryConditions(metrics: ScrollMetrics, value: number): number {
    return this.parent?.applyBoundaryConditions(metrics, value) ?? 0;
  }

  /**
   * How much of the footer's place a native scroll (a fling included) may reach past the last item; null
   * leaves the footer its own size.
   */
  extentAfterEnd(): number | null {
    return this.parent?.extentAfterEnd() ?? null;
  }

  /** The physics at the root of the chain. */
  get root(): ScrollPhysics {
    return this.parent?.root ?? this;
  }

  protected buildParent(ancestor: ScrollPhysics | null): ScrollPhysics | null {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }
}

/** Refuses every move past the top edge, so the list neither bounces nor reveals a refresh header there. */
export class NoBouncingPhysics extends ScrollPhysics {
  override applyTo(ancestor: ScrollPhysics | null): NoBouncingPhysics {
    return new NoBouncingPhysics(this.buildParent(ancestor));
  }

  override applyBoundaryConditions(metrics: ScrollMetrics, value: number): number {
    if (value < metrics.pixels && metrics.pixels <= metrics.minScrollExtent) return value - metrics.pixels;
    return super.applyBoundaryConditions(metrics, value);
  }
}
