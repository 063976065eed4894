import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { phone } from '../dev-page';

test.use({ viewport: { width: 390, height: 844 } });

const homeGrid = (page: Page) => phone(page).locator('[data-discovery-grid]');
const detailsPage = (page: Page) => phone(page).locator('[data-pin-details-view]');

declare global {
  interface Window {
    barOpacities?: number[];
  }
}

/** Notes, once a frame from now on, how opaque the main tab bar is drawn (its own opacity times its ancestors'). */
function sampleBarOpacity(page: Page) {
  return page.evaluate(() => {
    const samples: number[] = [];
    window.barOpacities = samples;
    const bar = document.querySelector('#phone nav[aria-label="tabs"]')!;
    const sample = () => {
      let opacity = 1;
      for (let node: Element | null = bar; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      samples.push(opacity);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const opacities = (page: Page) => page.evaluate(() => window.barOpacities ?? []);

const inBetween = (samples: number[]) => samples.filter((opacity) => opacity > 0.05 && opacity < 0.95);

test('the bottom bar fades out while a pin zooms open from the grid and comes back as it closes', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(homeGrid(page).locator('[data-pin-id]').first()).toBeVisible();
  const back = phone(page).getByRole('button', { name: '返回' }).first();
  // A first opening loads the page's code; the zoom is watched from the second on.
  await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
  await expect(detailsPage(page)).toBeVisible();
  await page.waitForTimeout(600);
  await tap(page, back);
  await expect(detailsPage(page)).toHaveCount(0);
  await page.waitForTimeout(600);

  await sampleBarOpacity(page);
  await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
  await expect(detailsPage(page)).toBeVisible();
  await page.waitForTimeout(800);
  const opening = await opacities(page);
  expect(opening[0]).toBe(1);
  expect(opening.at(-1)).toBeLessThan(0.01);

  await tap(page, back);
  await expect(detailsPage(page)).toHaveCount(0);
  await expect.poll(async () => (await opacities(page)).at(-1)).toBe(1);
  // Fading through the zoom, not cut: frames in between (a busy machine may drop those of one of the two ways).
  const closing = (await opacities(page)).slice(opening.length);
  expect(inBetween(opening).length + inBetween(closing).length).toBeGreaterThan(0);
});
