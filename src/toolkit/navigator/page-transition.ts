import { frameScheduler } from '../animation';
import type { TransitionStyler } from './page';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A page's transition progress (0 off, 1 in place), applied to its element frame by frame through the styler,
 * outside React's rendering.
 */
export class PageTransition {
  private element: HTMLElement | null = null;
  private cancelFrame: (() => void) | undefined;
  private current: number;
  private direction: 'forward' | 'reverse' | null = null;

  constructor(
    private readonly styler: TransitionStyler,
    initial: number,
    /** Eases the time of an animation; a page that eases by itself takes the linear one. */
    private readonly curve: (t: number) => number = easeOutCubic,
  ) {
    this.current = initial;
  }

  get progress(): number {
    return this.current;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.styler(element, this.current, this.direction);
  }

  set(progress: number): void {
    this.stop();
    this.direction = null;
    this.apply(progress);
  }

  /** Animates from the current progress; `onDone` runs when the target is reached (at once for 0 ms). */
  animateTo(target: number, durationMs: number, onDone: () => void): void {
    this.stop();
    const from = this.current;
    this.direction = target >= from ? 'forward' : 'reverse';
    if (durationMs <= 0 || from === target) {
      this.apply(target);
      onDone();
      return;
    }
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      this.apply(from + (target - from) * this.curve(t));
      if (t < 1) this.cancelFrame = frameScheduler.requestFrame(step);
      else {
        this.cancelFrame = undefined;
        onDone();
      }
    };
    this.cancelFrame = frameScheduler.requestFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private apply(progress: number): void {
    this.current = progress;
    if (this.element) this.styler(this.element, progress, this.direction);
  }
}
