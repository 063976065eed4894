/*
 * Checks on a phone-sized page that a pin's detail page ends empty when its first request for
 * recommendations fails. The failure is scripted after the home grid has loaded and before a pin
 * is tapped, so the request meets it.
 */
import { expect, test, type Page } from '@playwright/test';
import { fling, pointIn, tap } from '../gestures';
import { phone, untilAnswered } from '../dev-page';

test.use({ viewport: { width: 390, height: 844 } });

const homeGrid = (page: Page) => phone(page).locator('[data-discovery-grid]');
const scroller = (page: Page) => phone(page).locator('[data-pin-details-view] [data-details-scroller]');

test('a failed first page of recommendations leaves the end of the pin page empty, with no spinner', async ({
  page,
}) => {
  await page.goto('/dev_host/');
  await expect(homeGrid(page).locator('[data-pin-id]').first()).toBeVisible();
  await page.evaluate(() => {
    window.devHost!.resetWorld();
    window.devHost!.scriptRequest('GET', 'orvane', '/pins/1/recommendweb', { kind: 'bridgeError', code: '500' });
  });
  await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
  await expect(scroller(page)).toBeVisible();
  // Flung to the very end of the body, however many strokes that takes.
  const from = await pointIn(scroller(page), 0.5, 0.8);
  await expect(async () => {
    await fling(page, from, { x: from.x, y: from.y - 500 });
    await page.waitForTimeout(300);
    // One pixel of slack covers a fractional scrollTop: 1299.4 + 700 still counts as the end of a
    // 2000 pixel body.
    const atEnd = await scroller(page).evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
    expect(atEnd).toBe(true);
  }).toPass({ timeout: 20_000 });
  // Both checks below would also pass while nothing has come back, so the answer has to arrive
  // first.
  await untilAnswered(page, { path: /^\/pins\/[^/]+\/recommendweb$/ });
  await expect(scroller(page).locator('[data-orvane-footer]')).toBeHidden();
  await expect(scroller(page).locator('[data-pin-id]')).toHaveCount(0);
});
