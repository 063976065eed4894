import { expect, test, type Page } from '@playwright/test';
import { installSilentHost } from '../../scripts/silent-host.mjs';
import { drag, edgeSwipe, pointIn, tap } from '../gestures';
import { phone } from '../dev-page';
import { boxAtRest } from '../at-rest';

test.use({ viewport: { width: 390, height: 844 } });

const detailsPage = (page: Page) => phone(page).locator('[data-pin-details-view]');

test("the profile opened from a pin's author shows the author, and an edge swipe leads back to the pin", async ({
  page,
}) => {
  await page.goto('/dev_host/');
  const grid = phone(page).locator('[data-discovery-grid]');
  await expect(grid.locator('[data-pin-id]').first()).toBeVisible();
  await tap(page, grid.locator('[data-pin-id]').nth(1));
  await expect(detailsPage(page)).toBeVisible();
  const author = detailsPage(page).locator('[data-key="pin-detail-author-name"]');
  const from = await pointIn(detailsPage(page), 0.5, 0.7);
  await expect(async () => {
    const box = await author.boundingBox();
    if (!box || box.y + box.height > 780) await drag(page, from, { x: from.x, y: from.y - 250 }, { durationMs: 300 });
    expect((await author.boundingBox())!.y + (await author.boundingBox())!.height).toBeLessThan(780);
  }).toPass({ timeout: 15_000 });
  const name = (await author.innerText()).trim();
  await tap(page, author);

  const profile = phone(page).getByTestId('user-profile-page').last();
  await expect(profile.locator('[data-profile-name]')).toHaveText(name);
  // A person swipes back once the page has slid in and stopped.
  await boxAtRest(profile);
  await edgeSwipe(page, phone(page), { distance: 250 });
  await expect(profile).toHaveCount(0);
  await expect(detailsPage(page)).toBeVisible();
});

test('on the production page the 我 tab opens its own page, with nowhere to go back to', async ({ page }) => {
  await page.addInitScript(installSilentHost, 0);
  await page.goto('/');
  // The page's first frame draws the bar before the module answers it.
  await expect(page.locator('[data-tab-shell]')).toBeVisible();
  const tab = page.getByRole('navigation', { name: 'tabs' }).getByRole('tab', { name: '我', exact: true });
  await tap(page, tab);
  // A host that answers nothing leaves the login state unknown: the tab counts as signed out.
  await expect(page.locator('[data-key="mine_guest_page"]')).toBeVisible();
  await expect(page.locator('[data-route-placeholder="qmrx://mine"]')).toHaveCount(0);
  await expect(page.locator('[data-key="mine_page"]').getByRole('button', { name: '返回' })).toHaveCount(0);
});
