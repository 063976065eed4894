/*
 * Checks which gesture wins when several could start from the same touch on the home feed: pull to
 * refresh, long press, or a swipe between tabs. Gestures that end with 'keep' leave the finger
 * down, so the state in mid-gesture can be checked before `lift` ends it.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, lift, pointIn, press, wheel } from '../gestures';
import { nextFrame, phone } from '../dev-page';

const discoverScroller = (page: Page) => phone(page).locator('[data-discovery-grid] [data-refresh-scroll-view]');
const firstCell = (page: Page) => phone(page).locator('[data-discovery-grid] [data-pin-id]').first();
const fan = (page: Page) => page.locator('[data-long-press-overlay]');

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page) {
  await page.goto('/dev_host/');
  await expect(firstCell(page)).toBeVisible();
}

test.describe('the discover feed under a finger', () => {
  test('a slow pull from a cell at the top refreshes and lifts no actions', async ({ page }) => {
    // Installed before the page loads so that its timers run on the controlled clock, which
    // `runFor` can later push past the long-press time.
    await page.clock.install();
    await open(page);
    const from = await pointIn(firstCell(page), 0.5, 0.3);
    await drag(page, from, { x: from.x, y: from.y + 250 }, { durationMs: 900, end: 'keep' });
    // Shows that the pull has taken hold of the header before the finger rests; otherwise the
    // missing fan would prove little.
    await expect(discoverScroller(page)).not.toHaveAttribute('data-header-mode', 'inactive');
    // The finger rests there for longer than a long press takes.
    await page.clock.runFor(700);
    await nextFrame(page);
    await expect(fan(page)).toHaveCount(0);
    await lift(page);
    await expect(discoverScroller(page)).toHaveAttribute('data-header-result', 'success');
    await expect(fan(page)).toHaveCount(0);
  });

  test('a resting press on the same cell still lifts its actions', async ({ page }) => {
    await open(page);
    await press(page, await pointIn(firstCell(page), 0.5, 0.3), 700, 'keep');
    await expect(fan(page)).toHaveCount(1);
    await lift(page);
    await expect(fan(page)).toHaveCount(0);
  });
});

test.describe('the home tabs under a finger and a wheel', () => {
  const selectedTab = (page: Page) =>
    phone(page).locator('[data-home-tab-bar] [role="tab"][aria-selected="true"]').innerText();
  const pages = (page: Page) => phone(page).locator('[data-home-tab-pages]');

  test('a swipe to the left over the feed opens the next tab', async ({ page }) => {
    await open(page);
    expect(await selectedTab(page)).toBe('发现');
    const box = (await pages(page).boundingBox())!;
    const y = box.y + box.height * 0.5;
    // On a page area 390 px wide this runs from x = 331.5 to 58.5, 273 px to the left at a
    // constant height, so nothing in it asks for a vertical scroll.
    await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, { durationMs: 250 });
    await expect.poll(() => selectedTab(page)).not.toBe('发现');
  });

  test('a sideways wheel over the feed opens the next tab', async ({ page }) => {
    await open(page);
    await wheel(page, await pointIn(pages(page), 0.5, 0.5), 120, 0, 3);
    await expect.poll(() => selectedTab(page)).not.toBe('发现');
  });
});
