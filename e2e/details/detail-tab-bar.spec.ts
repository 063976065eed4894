import { expect, test, type Page } from '@playwright/test';
import { drag, pointIn, tap } from '../gestures';
import { phone } from '../dev-page';
import { boxAtRest, drawnOpacity, opacityAtRest } from '../at-rest';

test.use({ viewport: { width: 390, height: 844 } });

const homeGrid = (page: Page) => phone(page).locator('[data-discovery-grid]');
const detailsPage = (page: Page) => phone(page).locator('[data-pin-details-view]');
const detailBar = (page: Page) => phone(page).locator('[data-pin-detail-bottom-bar]');
const mainTab = (page: Page, label: string) =>
  phone(page).getByRole('navigation', { name: 'tabs' }).getByRole('tab', { name: label, exact: true });

async function openHome(page: Page) {
  await page.goto('/dev_host/');
  await expect(homeGrid(page).locator('[data-pin-id]').first()).toBeVisible();
  await page.evaluate(() => window.devHost!.resetWorld());
}

/** Taps a card of the home grid and scrolls the pin's body with the finger until its own tab bar has faded in. */
async function openDetailsAndScrollToBar(page: Page) {
  await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
  await expect(detailsPage(page)).toBeVisible();
  await page.waitForTimeout(500);
  const body = await pointIn(detailsPage(page), 0.5, 0.75);
  await expect(async () => {
    // The finger rests before it lifts: a tap into a page still flinging only stops it, as on a phone.
    await drag(page, body, { x: body.x, y: body.y - 550 }, { durationMs: 300, restMs: 120 });
    await expect(detailBar(page)).toHaveCSS('opacity', '1', { timeout: 600 });
  }).toPass({ timeout: 20_000 });
}

test.describe("the pin page's own tab bar", () => {
  test.beforeEach(async ({ page }) => openHome(page));

  for (const [label, shows] of [
    ['灵感', (page: Page) => homeGrid(page)],
    ['搜索', (page: Page) => phone(page).locator('[data-search-root]')],
    ['我', (page: Page) => phone(page).locator('[data-key="mine_page"]')],
  ] as const) {
    test(`${label} returns home and opens that tab`, async ({ page }) => {
      await openDetailsAndScrollToBar(page);
      await tap(page, detailBar(page).getByRole('tab', { name: label, exact: true }));
      await expect(shows(page)).toBeVisible();
      await expect(detailsPage(page)).toHaveCount(0);
      await expect(mainTab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => drawnOpacity(mainTab(page, label))).toBe(1);
      // And the app stays usable: the home tab opens from the main bar.
      await tap(page, mainTab(page, '灵感'));
      await expect(homeGrid(page)).toBeVisible();
    });
  }
});

test.describe('a host push of a tab address', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  async function pushAndSettle(page: Page, address: string, label: string) {
    await page.evaluate((url) => window.devHost!.callModule('route/pushRoute', { url }), address);
    await expect(detailsPage(page)).toHaveCount(0);
    const shown = label === '灵感' ? homeGrid(page) : phone(page).locator('[data-search-root]');
    // Past every page transition, the tab's page is still there: checked once it and the bar have stopped moving.
    await expect(shown).toBeVisible();
    await boxAtRest(shown);
    await opacityAtRest(mainTab(page, label));
    await expect(mainTab(page, label)).toHaveAttribute('aria-selected', 'true');
    expect(await drawnOpacity(mainTab(page, label))).toBe(1);
    await expect(shown).toBeVisible();
  }

  for (const [address, label] of [
    ['qmrx://home', '灵感'],
    ['/homepage', '灵感'],
    ['qmrx://search', '搜索'],
  ] as const) {
    test(`"${address}" over the home tab and over a pin page shows the ${label} tab`, async ({ page }) => {
      await pushAndSettle(page, address, label);
      await tap(page, mainTab(page, '灵感'));
      await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
      await expect(detailsPage(page)).toBeVisible();
      await pushAndSettle(page, address, label);
    });
  }
});
