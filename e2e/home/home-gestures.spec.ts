import { expect, test, type Page } from '@playwright/test';
import { drag, lift, pointIn, press } from '../gestures';

const frame = (page: Page) => page.locator('#phone');
const discoverScroller = (page: Page) => frame(page).locator('[data-discovery-grid] [data-refresh-scroll-view]');
const firstCell = (page: Page) => frame(page).locator('[data-discovery-grid] [data-pin-id]').first();
const fan = (page: Page) => page.locator('[data-long-press-overlay]');

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page) {
  await page.goto('/dev_host/');
  await expect(firstCell(page)).toBeVisible();
}

test.describe('the discover feed under a finger', () => {
  test('a slow pull from a cell at the top refreshes and lifts no actions', async ({ page }) => {
    await open(page);
    const from = await pointIn(firstCell(page), 0.5, 0.3);
    await drag(page, from, { x: from.x, y: from.y + 250 }, { durationMs: 900, end: 'keep' });
    await expect(discoverScroller(page)).not.toHaveAttribute('data-header-mode', 'inactive');
    await page.waitForTimeout(200);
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
