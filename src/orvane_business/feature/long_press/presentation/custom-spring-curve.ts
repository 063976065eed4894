import type { Curve } from '../../../../toolkit/animation';

/**
 * The position at time t (seconds) of a unit mass on a spring pulled from 0 towards 1 from rest. The end is
 * not forced to 1, so an underdamped spring still overshoots at t = 1.
 */
export function CustomSpringCurve(stiffness: number, damping: number): Curve {
  const half = damping / 2;
  const discriminant = half * half - stiffness;
  if (discriminant < 0) {
    const omega = Math.sqrt(-discriminant);
    return (t) => 1 - Math.exp(-half * t) * (Math.cos(omega * t) + (half / omega) * Math.sin(omega * t));
  }
  if (discriminant === 0) return (t) => 1 - Math.exp(-half * t) * (1 + half * t);
  const root = Math.sqrt(discriminant);
  const fast = -half - root;
  const slow = -half + root;
  // Both parts cancel at t = 0 and so does their speed.
  const fastShare = slow / (fast - slow);
  return (t) => 1 + fastShare * Math.exp(fast * t) - (1 + fastShare) * Math.exp(slow * t);
}
