import { frameScheduler } from '../../../toolkit/animation';
import { deepEquals, deepHash } from '../../../toolkit/core';
import { Controller, controller } from '../../../toolkit/state';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the tapped card was and how far the list behind the detail page has zoomed (0 at rest, 1 zoomed). */
export class PageScaleState {
  static readonly initial = new PageScaleState(0.0, null, null, null);

  constructor(
    readonly progress: number,
    /** On-screen width of the tapped card's image. */
    readonly anchorWidth: number | null,
    /** The tapped card's top-left on the screen. */
    readonly anchorOffset: Point | null,
    /** Width over height of the pin's image; none when a size is missing or the height is below 1. */
    readonly aspectRatio: number | null,
  ) {}

  copyWith(progress: number): PageScaleState {
    return new PageScaleState(progress, this.anchorWidth, this.anchorOffset, this.aspectRatio);
  }

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  get hashCode(): number {
    return deepHash([this.progress, this.anchorWidth, this.anchorOffset, this.aspectRatio]);
  }
}

/** The image's width over its height; none when either is missing or the height is below 1. */
export function aspectRatioOf(width: number | null | undefined, height: number | null | undefined): number | null {
  if (width == null || height == null || height < 1) return null;
  return width / height;
}

/** The list-to-detail zoom: a pin cell sets the anchor, the detail page's transition drives the progress. */
export class PageScaleNotifier extends Controller<PageScaleState> {
  private generation = 0;

  build(): PageScaleState {
    this.ref.keepAlive();
    return PageScaleState.initial;
  }

  setPageScaleAnchor(aspectRatio: number | null, anchorOffset: Point | null, anchorWidth: number | null): void {
    this.generation++;
    this.setState(new PageScaleState(0, anchorWidth, anchorOffset, aspectRatio));
  }

  /** Ignores steps below 0.01, so animation ticks do not redraw the list for invisible changes; snaps the ends. */
  updateProgress(progress: number): void {
    const difference = Math.abs(this.state.progress - progress);
    if (difference === 0 || difference < 0.01) return;
    const snapped = progress <= 0.01 ? 0 : progress >= 0.99 ? 1 : progress;
    this.setState(this.state.copyWith(snapped));
  }

  resetPageScale(): void {
    const generation = this.generation;
    this.safeUpdate(() => {
      if (generation === this.generation) this.setState(PageScaleState.initial);
    });
  }

  resetPageScaleProgress(): void {
    const generation = this.generation;
    this.safeUpdate(() => {
      if (generation === this.generation) this.setState(this.state.copyWith(0));
    });
  }

  // A reset never lands in the middle of a frame; a card tapped meanwhile wins over it.
  private safeUpdate(action: () => void): void {
    frameScheduler.runAfterFrame(action);
  }
}

export const pageScaleNotifierProvider = controller(() => new PageScaleNotifier());
