/*
 * Writes an element's scrollLeft, directly or frame by frame, with at most one frame pending
 * because both kinds of request call stop() first.
 */
import { ease } from './curves';

/** Scrolls a strip sideways, at once or along the ease curve; a new request replaces a running one. */
export class StripScroller {
  private frame: number | undefined;

  constructor(private readonly element: () => HTMLElement | null) {}

  jumpTo(offset: number): void {
    this.stop();
    const element = this.element();
    if (element) element.scrollLeft = offset;
  }

  animateTo(offset: number, durationMs: number): void {
    this.stop();
    const element = this.element();
    if (!element) return;
    const from = element.scrollLeft;
    if (from === offset) return;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      // Looked up again on each frame, since the strip may unmount during the run.
      const target = this.element();
      if (!target) return this.stop();
      // Going from 100 to 300, a frame where ease returns 0.5 writes 200.
      target.scrollLeft = from + (offset - from) * ease(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
