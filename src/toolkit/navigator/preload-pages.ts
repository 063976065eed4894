import { useEffect } from 'react';
import { whenIdle } from '../core';
import type { PreloadablePage } from './lazy-page';

/** Fetches the pages' chunks one at a time, each in an idle moment of its own, so none competes with a frame. */
export function preloadWhenIdle(pages: readonly PreloadablePage[]): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const fetchFrom = (at: number) => {
    const page = pages[at];
    if (cancelled || !page) return;
    cancelWait = whenIdle(() => void page.preload().then(() => fetchFrom(at + 1)));
  };
  fetchFrom(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** While mounted, fetches the chunks of the pages likely to open next; pass a list that keeps its identity. */
export function usePreloadWhenIdle(pages: readonly PreloadablePage[]): void {
  useEffect(() => preloadWhenIdle(pages), [pages]);
}
