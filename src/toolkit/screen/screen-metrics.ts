import { ValueNotifier } from '../core';

/** The app's screen: its size, where it sits in the page (global points are relative to it) and its safe-area insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
  readonly safeTop: number;
  readonly safeBottom: number;
}

function windowMetrics(): ScreenMetrics {
  const hasWindow = typeof window !== 'undefined';
  return {
    width: hasWindow ? window.innerWidth : 390,
    height: hasWindow ? window.innerHeight : 844,
    left: 0,
    top: 0,
    safeTop: 0,
    safeBottom: 0,
  };
}

/** Kept by `ScreenMetricsObserver` from resize observers; read it without watching on hot paths. */
export const screenMetrics = new ValueNotifier<ScreenMetrics>(windowMetrics());

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.left === b.left &&
    a.top === b.top &&
    a.safeTop === b.safeTop &&
    a.safeBottom === b.safeBottom
  );
}
