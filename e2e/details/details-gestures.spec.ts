/*
 * Checks how the detail pager shares strokes with the pin body and with the edge swipe that closes
 * the page. Each test opens a detail page, lets it settle, makes one or two strokes and then asks
 * which pin is shown, where its image has moved or whether the page still exists. The shown pin is
 * worked out from positions on screen, so results that follow an animation are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, edgeSwipe, pointIn, wheel } from '../gestures';
import { openAtRest, openDetails } from './details-helpers';

const pager = (page: Page) => page.locator('[data-details-pager]');

/** The pin whose page covers the screen's left edge, as the user sees it. */
function shownPinId(page: Page): Promise<string | null> {
  // Left edges are compared with the app's root, not the window, since the app need not start at
  // the window's edge. Halfway through a swipe no pin is within 1 px of the root's edge, so the
  // answer is null.
  return page.evaluate(() => {
    const screen = document.getElementById('root')!.getBoundingClientRect();
    const shown = [...document.querySelectorAll('[data-details-pager] > [data-details-pin]')].find(
      (pin) => Math.abs(pin.getBoundingClientRect().left - screen.left) < 1,
    );
    return shown?.getAttribute('data-details-pin') ?? null;
  });
}

/** The pin shown once the pager has come to rest on one (a busy machine may still be placing it). */
async function restingPinId(page: Page): Promise<string> {
  await expect.poll(() => shownPinId(page)).not.toBeNull();
  return (await shownPinId(page))!;
}

/** The pins on either side of `id` in the pager's order. */
async function neighboursOf(page: Page, id: string): Promise<{ previous?: string; next?: string }> {
  // Only direct children of the pager count, so the order is that of the pages themselves.
  const ids = await pager(page)
    .locator(':scope > [data-details-pin]')
    .evaluateAll((pins) => pins.map((pin) => pin.getAttribute('data-details-pin')!));
  const index = ids.indexOf(id);
  // At either end of the pager the missing neighbour reads as undefined.
  return { previous: ids[index - 1], next: ids[index + 1] };
}

test.describe('the detail pager under a finger', () => {
  test('a swipe to the left shows the next pin and one to the right the pin before', async ({ page }) => {
    await openDetails(page);
    const first = await restingPinId(page);
    const neighbours = await neighboursOf(page, first);
    const box = (await pager(page).boundingBox())!;
    const y = box.y + box.height * 0.5;
    // A 260 px stroke to the left at mid-height.
    await drag(page, { x: box.x + 320, y }, { x: box.x + 60, y }, { durationMs: 250 });
    await expect.poll(() => shownPinId(page)).toBe(neighbours.next);
    // Starts 80 px inside the screen, well away from the left edge, where a rightward swipe would
    // close the page instead of paging back.
    await drag(page, { x: box.x + 80, y }, { x: box.x + 340, y }, { durationMs: 250 });
    await expect.poll(() => shownPinId(page)).toBe(first);
  });

  // A finger never moves quite level: a swipe that drifts down a little at the top of the pin still pages.
  test('a swipe that drifts down a little shows the next pin and leaves the page in place', async ({ page }) => {
    await openDetails(page);
    const first = await restingPinId(page);
    const { next } = await neighboursOf(page, first);
    const box = (await pager(page).boundingBox())!;
    const y = box.y + box.height * 0.5;
    // The finger sinks 14 px over 260 px sideways, so the stroke is still clearly horizontal.
    await drag(page, { x: box.x + 320, y }, { x: box.x + 60, y: y + 14 }, { durationMs: 250 });
    await expect.poll(() => shownPinId(page)).toBe(next);
    // The downward drift must not turn into the pull that dismisses the page.
    await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
  });

  test('a sideways wheel shows the next pin', async ({ page }) => {
    await openDetails(page);
    const first = await restingPinId(page);
    const { next } = await neighboursOf(page, first);
    // One notch of a tilting wheel: notches spread over a busy machine's time would read as separate swipes.
    await wheel(page, await pointIn(pager(page), 0.5, 0.4), 120, 0, 1);
    await expect.poll(() => shownPinId(page)).toBe(next);
  });

  test('a vertical stroke still scrolls the pin body, and leaves the pin in place', async ({ page }) => {
    await openDetails(page);
    const first = await restingPinId(page);
    const image = page.locator(`[data-details-pin="${first}"] [data-details-image]`).first();
    // Measured before the stroke; the later position is compared with it.
    const top = (await image.boundingBox())!.y;
    const box = (await pager(page).boundingBox())!;
    const x = box.x + box.width * 0.6;
    await drag(page, { x, y: box.y + 600 }, { x, y: box.y + 300 }, { durationMs: 300 });
    // The finger travels 300 px but only 200 are asked for, which leaves room for what is lost
    // before the scroll starts.
    await expect.poll(async () => (await image.boundingBox())!.y).toBeLessThan(top - 200);
    expect(await shownPinId(page)).toBe(first);
  });
});

test('a vertical wheel scrolls the pin body and leaves the pin in place', async ({ page }) => {
  await openDetails(page);
  const first = await restingPinId(page);
  const image = page.locator(`[data-details-pin="${first}"] [data-details-image]`).first();
  const top = (await image.boundingBox())!.y;
  // The notch has no sideways part, so the pager has nothing to act on.
  await wheel(page, await pointIn(pager(page), 0.6, 0.6), 0, 300);
  await expect.poll(async () => (await image.boundingBox())!.y).toBeLessThan(top - 200);
  expect(await shownPinId(page)).toBe(first);
});

test.describe('the detail page under a finger from the left edge', () => {
  test('a swipe from the edge slides the page out and closes it', async ({ page }) => {
    await openDetails(page);
    // The stroke covers 200 px, about half of a 390 px wide screen.
    await edgeSwipe(page, page.locator('#root'), { distance: 200, fy: 0.45 });
    await expect(page.locator('[data-dismissible-page]')).toHaveCount(0);
  });

  test('a short slow swipe from the edge springs the page back onto the same pin', async ({ page }) => {
    await openDetails(page);
    const first = await restingPinId(page);
    // 60 px in 1800 ms is about 33 px a second: too short to close the page by distance and too
    // slow to count as a flick.
    await edgeSwipe(page, page.locator('#root'), { distance: 60, fy: 0.45, durationMs: 1800 });
    // Waits for the spring back to finish; the pin check below reads once and would get null from
    // a page still moving.
    expect(await openAtRest(page)).toBe(true);
    await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
    expect(await shownPinId(page)).toBe(first);
  });
});
