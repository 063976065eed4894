/**
 * Runs `run` once the frame after this moment has been painted; answers a cancel. A hidden page paints no frame:
 * with `atMostMs`, `run` comes after that long at the latest.
 */
export function afterNextPaint(run: () => void, atMostMs?: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(latest);
  };
  const runOnce = () => {
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(runOnce);
  });
  if (atMostMs !== undefined) latest = setTimeout(runOnce, atMostMs);
  return cancel;
}
