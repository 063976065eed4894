/** A timing curve: progress in time (0 to 1) to progress in value. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) ** 2 * m + 3 * b * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (;;) {
      const middle = (low + high) / 2;
      const x = at(x1, x2, middle);
      if (Math.abs(t - x) < 0.001) return at(y1, y2, middle);
      if (x < t) low = middle;
      else high = middle;
    }
  };
}

export const ease = cubicCurve(0.25, 0.1, 0.25, 1);

/** Overshoots and settles, like a spring let go. */
export function elasticOut(t: number, period = 0.4): number {
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** A curve as a CSS easing function, sampled at `points` steps. */
export function cssLinearEasing(curve: Curve, points = 40): string {
  const stops = Array.from({ length: points + 1 }, (_, i) => Number(curve(i / points).toFixed(4)));
  return `linear(${stops.join(', ')})`;
}
