import { expect, type Page } from '@playwright/test';
import { valueAtRest } from '../at-rest';
import type { Point } from '../gestures';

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

/** A point given relative to the app's screen, in page pixels. */
export async function onScreen(page: Page, x: number, y: number): Promise<Point> {
  const box = (await page.locator('#root').boundingBox())!;
  return { x: box.x + x, y: box.y + y };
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

/**
 * Waits until the detail page has stopped moving after a stroke, then says whether it is still there as the top
 * page (a page being closed stops taking input at once, before it has flown away).
 */
export async function openAtRest(page: Page): Promise<boolean> {
  await valueAtRest(() => pageTransform(page));
  return page.evaluate(() => {
    const details = document.querySelector('[data-dismissible-page]');
    return details !== null && !details.closest<HTMLElement>('[data-page-key]')!.inert;
  });
}
