import type { AnimationController } from '../../../toolkit/animation';
import { ScrollEndNotification, ScrollUpdateNotification, type ScrollNotification } from '../../../toolkit/scroll';

export interface ScrollAnimationThresholds {
  readonly scrollThreshold: number;
  readonly topThreshold: number;
  readonly bottomThreshold: number;
  readonly minAnimationInterval: number;
}

const defaultScrollAnimationThresholds: ScrollAnimationThresholds = {
  scrollThreshold: 8,
  topThreshold: 100,
  bottomThreshold: 100,
  minAnimationInterval: 100,
};

/** Slides a bottom menu away while the content scrolls down and back while it scrolls up, rests or nears the top. */
export class ScrollAnimationController {
  isBottomBarVisible = true;
  lastScrollOffset = 0;
  lastAnimationTime = Date.now();

  constructor(
    readonly animationController: AnimationController,
    readonly thresholds: ScrollAnimationThresholds = defaultScrollAnimationThresholds,
  ) {}

  handleScrollUpdate(notification: ScrollNotification): void {
    if (notification instanceof ScrollEndNotification) {
      this.showBottomBar();
      return;
    }
    if (!(notification instanceof ScrollUpdateNotification)) return;
    const { topThreshold, bottomThreshold, scrollThreshold } = this.thresholds;
    const offset = notification.metrics.pixels;
    const max = notification.metrics.maxScrollExtent;
    if (offset <= topThreshold) this.showBottomBar();
    else if (offset < max - bottomThreshold) {
      const delta = offset - this.lastScrollOffset;
      if (delta > scrollThreshold && this.isBottomBarVisible) this.hideBottomBar();
      else if (delta < -scrollThreshold && !this.isBottomBarVisible) this.showBottomBar();
    }
    this.lastScrollOffset = offset;
  }

  private intervalPassed(): boolean {
    return Date.now() - this.lastAnimationTime >= this.thresholds.minAnimationInterval;
  }

  private hideBottomBar(): void {
    if (!this.isBottomBarVisible || !this.intervalPassed()) return;
    this.isBottomBarVisible = false;
    this.animationController.forward();
    this.lastAnimationTime = Date.now();
  }

  private showBottomBar(): void {
    if (this.isBottomBarVisible || !this.intervalPassed()) return;
    this.isBottomBarVisible = true;
    this.animationController.reverse();
    this.lastAnimationTime = Date.now();
  }
}
