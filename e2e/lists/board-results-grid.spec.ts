/*
 * Scrolls a bench page's long board grid and counts the cards in the document before and after, to
 * show that drawing stays limited to the viewport's surroundings.
 */
import { expect, test } from '@playwright/test';
import { wheel } from '../gestures';

const cards = '[data-bench-grid] [data-board-id]';

test('the board results over 2,000 boards draw only the cards near the viewport, wherever it is scrolled', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/bench/feed-bench.html?grid=search-boards');
  await page.waitForFunction(() => window.feedBenchReady === true, null, { timeout: 90_000 });
  const scroller = page.locator('[data-bench-scroller]');
  await expect(page.locator(cards).first()).toBeVisible();
  expect(await page.locator(cards).count()).toBeLessThan(80);
  await wheel(page, scroller, 0, 30_000, 20);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(20_000);
  // Its bottom edge is handed to the page function below, where a card counts if any part lies
  // between the window's top and that edge.
  const viewport = (await scroller.boundingBox())!;
  // Cards are on screen at the new place, and still only a few are drawn.
  await expect
    .poll(() =>
      page.locator(cards).evaluateAll(
        (elements, bottom) =>
          elements.filter((element) => {
            const box = element.getBoundingClientRect();
            return box.bottom > 0 && box.top < bottom;
          }).length,
        viewport.y + viewport.height,
      ),
    )
    .toBeGreaterThanOrEqual(4);
  // Counted again because cards left behind while scrolling would pile up only now.
  expect(await page.locator(cards).count()).toBeLessThan(80);
});
