import { expect, test } from '@playwright/test';
import { edgeSwipe } from '../gestures';

test('a finger swiping from the left edge of a pushed page takes it back', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('#phone [data-discovery-grid]')).toBeVisible();
  await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: '/boards/12/pins' }));
  const board = page.locator('[data-board-details-route="12"]');
  await expect(board).toBeVisible();
  await page.waitForTimeout(400);
  await edgeSwipe(page, page.locator('#root'), { distance: 250 });
  await expect(board).toHaveCount(0);
});
