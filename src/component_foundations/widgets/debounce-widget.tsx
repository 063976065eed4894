import { useCallback, useEffect, useRef, type ReactNode } from 'react';

const debounceWindowMs = 500;

/** One tap action at a time: after a tap, taps do nothing until the window has passed. */
class TapDebouncer {
  private enabled = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  tap(action: (() => void) | undefined): void {
    if (!this.enabled || !action || this.disposed) return;
    action();
    this.enabled = false;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.disposed) this.enabled = true;
    }, debounceWindowMs);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }
}

/** A tap handler that runs `onTap` at most once per 500 ms, always the latest one given. */
export function useDebouncedTap(onTap: (() => void) | undefined): () => void {
  const debouncer = useRef<TapDebouncer | null>(null);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(() => {
    const mounted = new TapDebouncer();
    debouncer.current = mounted;
    return () => mounted.dispose();
  }, []);
  return useCallback(() => debouncer.current?.tap(latest.current), []);
}

/** Makes all of its child's area tappable and lets a tap through only once per 500 ms. */
export function DebounceWidget({ onTap, children }: { onTap?: () => void; children?: ReactNode }) {
  const tap = useDebouncedTap(onTap);
  return (
    <div onClick={tap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      {children}
    </div>
  );
}
