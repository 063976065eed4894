/** Runs `read` and fails the test when it takes longer than `limitMs` (a quarter of a second by default). */
export function quickly<T>(read: () => T, limitMs = 250): T {
  const started = performance.now();
  const result = read();
  expect(performance.now() - started).toBeLessThan(limitMs);
  return result;
}
