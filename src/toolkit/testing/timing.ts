/**
 * Runs `read` and fails the test when it takes longer than `limitMs`: a second by default, far above what a
 * linear reader needs on a shared, loaded machine and far below what a quadratic one takes on long input.
 */
export function quickly<T>(read: () => T, limitMs = 1000): T {
  const started = performance.now();
  const result = read();
  expect(performance.now() - started).toBeLessThan(limitMs);
  return result;
}
