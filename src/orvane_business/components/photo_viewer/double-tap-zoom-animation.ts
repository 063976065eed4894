const doubleTapZoomMs = 180;

// The curve (0.215, 0.61, 0.355, 1.0) is the cubic ease-out.
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The double-tap zoom's progress, eased, frame by frame; with reduced motion it jumps to its end in one tick. */
export class DoubleTapZoomAnimation {
  private frame: number | undefined;

  run(onTick: (eased: number) => void): void {
    this.stop();
    if (prefersReducedMotion()) {
      onTick(1);
      return;
    }
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / doubleTapZoomMs);
      onTick(easeOutCubic(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
