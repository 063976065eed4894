import { whenIdle } from '../core';
import { scrollSpeed } from '../scroll';

/** Bookkeeping waits for an idle moment, but never longer than this. */
const bookkeepingWaitMs = 1000;

/** Runs `task` when the page is idle, or within a second when it never is. */
export function whenIdleSoon(task: () => void): void {
  whenIdle(task, bookkeepingWaitMs);
}

/** Runs `task` once no scroller is flung any longer and the page is idle: bookkeeping that no frame waits for. */
export function whenScrollingCalms(task: () => void): void {
  scrollSpeed.whenCalm(() => whenIdleSoon(task));
}
