import { expect, type Page } from '@playwright/test';

export const W = 390;
export const H = 844;

/** Opens the home grid and taps its first card that has a picture; resolves once the detail page is open. */
export async function openDetails(page: Page): Promise<void> {
  await page.goto('/e2e/probe.html');
  const cell = page.locator('[data-pin-id]').nth(2);
  await cell.waitFor();
  await cell.click();
  await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
  // Open and at rest: drawn whole, without a transform, clip or fade, and taking touches (strokes start on the
  // element under their first point, which is the page below until then).
  await expect
    .poll(() =>
      page.evaluate(() => {
        const frame = document.querySelector<HTMLElement>('[data-dismiss-mode]');
        const screen = document.getElementById('root')!.getBoundingClientRect();
        const hit = document.elementFromPoint(screen.left + screen.width / 2, screen.top + screen.height / 2);
        return frame ? [frame.style.transform, frame.style.clipPath, frame.style.opacity, frame.contains(hit)] : null;
      }),
    )
    .toEqual(['', '', '', true]);
  await page.waitForTimeout(350);
}

export interface Stroke {
  /** Start, relative to the app's screen. */
  readonly from: readonly [number, number];
  /** Points the pointer moves through, relative to the start. */
  readonly moves: ReadonlyArray<readonly [number, number]>;
  /** Milliseconds between moves. */
  readonly stepMs: number;
  readonly end: 'up' | 'cancel' | 'hold';
}

/**
 * A touch pointer's stroke, dispatched like a finger's events: on the element under the start point while it is
 * in the document, then on the element under the pointer (a picture that finishes loading mid-stroke replaces
 * its placeholder, and the browser then sends the touch on to what lies under it).
 */
export async function stroke(page: Page, input: Stroke): Promise<void> {
  await page.evaluate(async ({ from, moves, stepMs, end }) => {
    const screen = document.getElementById('root')!.getBoundingClientRect();
    const x0 = screen.left + from[0];
    const y0 = screen.top + from[1];
    let target = document.elementFromPoint(x0, y0)!;
    const init = { pointerId: 11, pointerType: 'touch', isPrimary: true, bubbles: true, cancelable: true };
    const send = (type: string, [dx, dy]: readonly [number, number]) => {
      const x = x0 + dx;
      const y = y0 + dy;
      if (!target.isConnected) target = document.elementFromPoint(x, y) ?? document.documentElement;
      target.dispatchEvent(new PointerEvent(type, { ...init, clientX: x, clientY: y }));
    };
    const pause = () => new Promise((resolve) => setTimeout(resolve, stepMs));
    send('pointerdown', [0, 0]);
    let last: readonly [number, number] = [0, 0];
    for (const move of moves) {
      await pause();
      send('pointermove', move);
      last = move;
    }
    if (end !== 'hold') send(end === 'up' ? 'pointerup' : 'pointercancel', last);
  }, input);
}

/** Evenly spaced points from the start to (dx, dy). */
export function line(dx: number, dy: number, steps: number): Array<[number, number]> {
  return Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps]);
}

export async function pageTransform(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector<HTMLElement>('[data-dismiss-mode]')?.style.transform ?? 'gone');
}

/** The page's scale from its matrix; 1 when untransformed. */
export async function pageScale(page: Page): Promise<number> {
  const transform = await pageTransform(page);
  const match = /^matrix\(([^,]+),/.exec(transform);
  return match ? Number(match[1]) : 1;
}
