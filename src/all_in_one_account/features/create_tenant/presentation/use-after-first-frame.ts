import { useEffect, useRef } from 'react';
import { afterNextPaint } from '../../../../toolkit/core';

/** Runs the callback once, after the view's first frame is painted, while it is still mounted. */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => afterNextPaint(() => latest.current()), []);
}
