import type { TransitionStyler } from './page';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * A page's transition progress (0 off, 1 in place), applied to its element frame by frame through the styler,
 * outside React's rendering.
 */
export class PageTransition {
  private element: HTMLElement | null = null;
  private frame: number | undefined;
  private current: number;

  constructor(
    private readonly styler: TransitionStyler,
    initial: number,
  ) {
    this.current = initial;
  }

  get progress(): number {
    return this.current;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) this.styler(element, this.current);
  }

  set(progress: number): void {
    this.stop();
    this.apply(progress);
  }

  /** Animates from the current progress; `onDone` runs when the target is reached (at once for 0 ms). */
  animateTo(target: number, durationMs: number, onDone: () => void): void {
    this.stop();
    const from = this.current;
    if (durationMs <= 0 || from === target) {
      this.apply(target);
      onDone();
      return;
    }
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      this.apply(from + (target - from) * easeOutCubic(t));
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = undefined;
        onDone();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private apply(progress: number): void {
    this.current = progress;
    if (this.element) this.styler(this.element, progress);
  }
}
