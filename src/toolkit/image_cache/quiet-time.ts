import { scrollSpeed } from '../scroll';

/** Runs `task` when the page is idle, or within a second when it never is. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/** Runs `task` once no scroller is flung any longer and the page is idle: bookkeeping that no frame waits for. */
export function whenScrollingCalms(task: () => void): void {
  scrollSpeed.whenCalm(() => whenIdle(task));
}
