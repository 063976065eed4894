/** Where a scrollable stands; pixels below the minimum extent are a pull past the top. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** What moves the scrollable: a finger on it, its momentum after the finger lifted, or nothing. */
export type ScrollActivity = 'idle' | 'drag' | 'ballistic';

/** A finger's part in a scroll step: its vertical travel, positive downwards. */
export interface DragDetails {
  readonly delta: number;
}

abstract class ScrollNotificationBase {
  constructor(
    readonly metrics: ScrollMetrics,
    /** How many scrollables lie between the one that scrolled and the listener. */
    readonly depth: number,
  ) {}

  abstract withDepth(depth: number): ScrollNotification;
}

/** A scroll began; with drag details when a finger started it. */
export class ScrollStartNotification extends ScrollNotificationBase {
  constructor(
    metrics: ScrollMetrics,
    depth: number,
    readonly dragDetails: DragDetails | null,
  ) {
    super(metrics, depth);
  }

  withDepth(depth: number): ScrollStartNotification {
    return new ScrollStartNotification(this.metrics, depth, this.dragDetails);
  }
}

/** The scrollable moved by `scrollDelta` pixels; with drag details while a finger moves it. */
export class ScrollUpdateNotification extends ScrollNotificationBase {
  constructor(
    metrics: ScrollMetrics,
    depth: number,
    readonly scrollDelta: number | null,
    readonly dragDetails: DragDetails | null,
  ) {
    super(metrics, depth);
  }

  withDepth(depth: number): ScrollUpdateNotification {
    return new ScrollUpdateNotification(this.metrics, depth, this.scrollDelta, this.dragDetails);
  }
}

/** A move the scrollable could not make at an edge: negative past the top, positive past the end. */
export class OverscrollNotification extends ScrollNotificationBase {
  constructor(
    metrics: ScrollMetrics,
    depth: number,
    readonly overscroll: number,
    readonly dragDetails: DragDetails | null,
  ) {
    super(metrics, depth);
  }

  withDepth(depth: number): OverscrollNotification {
    return new OverscrollNotification(this.metrics, depth, this.overscroll, this.dragDetails);
  }
}

/** The scroll came to rest; with drag details when it ended with the finger's release. */
export class ScrollEndNotification extends ScrollNotificationBase {
  constructor(
    metrics: ScrollMetrics,
    depth: number,
    readonly dragDetails: DragDetails | null,
  ) {
    super(metrics, depth);
  }

  withDepth(depth: number): ScrollEndNotification {
    return new ScrollEndNotification(this.metrics, depth, this.dragDetails);
  }
}

export type ScrollNotification =
  ScrollStartNotification | ScrollUpdateNotification | OverscrollNotification | ScrollEndNotification;
