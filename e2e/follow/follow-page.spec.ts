/*
 * Tests the follow page's pull to refresh and how its strip behaves while a chosen source's pins
 * load or fail. Both tests sign in through the host and open the follow tab first. Refreshes are
 * judged by counting sent requests before and after a pull, so the opening requests have to be
 * answered before the counts are taken.
 */
import { expect, test, type Page } from '@playwright/test';
import { phone, sentRequests, untilAnswered } from '../dev-page';
import { statesOf, watchStates } from '../page-states';

test.use({ viewport: { width: 390, height: 844 } });

const followTab = (page: Page) => phone(page).locator('[data-follow-tab]');

const requestsTo = async (page: Page, path: string) => (await sentRequests(page, { path })).length;

/**
 * Drags down from 20 pixels below the strip's top in two halves of six moves each: for a distance
 * of 40 the pointer passes 20, then reaches 40 before it is released.
 */
async function pullStrip(page: Page, distance: number) {
  const box = (await followTab(page).locator('[data-follow-strip]').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance / 2, { steps: 6 });
  await page.mouse.move(x, y + distance, { steps: 6 });
  await page.mouse.up();
}

async function openFollowTab(page: Page) {
  await page.goto('/dev_host/');
  await page.evaluate(() => window.devHost!.session.signIn());
  await phone(page).locator('[data-home-tab-bar]').getByText('关注', { exact: true }).click();
  await expect(followTab(page).locator('[data-pin-id]').first()).toBeVisible();
}

test('the follow page refreshes its strip and pins only from a pull of 80 or more', async ({ page }) => {
  await openFollowTab(page);
  await untilAnswered(page, { path: '/feeds/follows/latest' });
  await untilAnswered(page, { path: '/following' });
  const strips = await requestsTo(page, '/feeds/follows/latest');
  const pins = await requestsTo(page, '/following');

  // Watching starts before the pull, because the header's modes pass too quickly to be read
  // reliably afterwards.
  await watchStates(page, 'pull', '[data-follow-tab] [data-refresh-scroll-view]', 'data-header-mode');
  await pullStrip(page, 40);
  // The short pull has sprung back once its header is at rest again, without having armed a refresh.
  await expect
    .poll(async () => {
      const modes = await statesOf(page, 'pull');
      // More than one mode must be recorded, so a lone 'inactive' from before the pull took effect
      // can't end the wait.
      return modes.length > 1 && modes.at(-1) === 'inactive';
    })
    .toBe(true);
  expect(await statesOf(page, 'pull')).not.toContain('armed');
  expect(await requestsTo(page, '/feeds/follows/latest')).toBe(strips);
  expect(await requestsTo(page, '/following')).toBe(pins);

  await pullStrip(page, 400);
  await expect.poll(() => requestsTo(page, '/feeds/follows/latest')).toBe(strips + 1);
  await expect.poll(() => requestsTo(page, '/following')).toBe(pins + 1);
  await expect(followTab(page).locator('[data-pin-id]').first()).toBeVisible();
});

test('the strip stays while a source’s pins load and after they fail, so another source can be chosen', async ({
  page,
}) => {
  await openFollowTab(page);
  const strip = followTab(page).locator('[data-follow-strip]');
  // A source's pins can come from a board, user or domain route. Scripting the three together
  // spares the test from knowing which kind a cell holds.
  const sourcePins = ['GET orvane /boards/:id/pins', 'GET orvane /users/:id/pins', 'GET orvane /domains/:id/pins'];
  const scriptSources = (script: object) =>
    page.evaluate(
      ({ routes, script }) => routes.forEach((route) => window.devHost!.network.script(route, script as never)),
      { routes: sourcePins, script },
    );

  // The delay of 1.5 seconds leaves time to see the strip while the pins are still on their way.
  await scriptSources({ kind: 'slow', delayMs: 1500 });
  await strip.locator('[data-follow-cell]').nth(1).click();
  await expect(strip).toBeVisible();
  await expect(followTab(page).locator('[data-pin-id]').first()).toBeVisible();

  await scriptSources({ kind: 'bridgeError' });
  await strip.locator('[data-follow-cell]').nth(2).click();
  await expect(followTab(page).getByText('加载失败')).toBeVisible();
  await expect(strip).toBeVisible();
  await strip.locator('[data-follow-cell="0"]').click();
  await expect(strip.locator('[data-follow-cell="0"]')).toHaveAttribute('data-selected', '');
  await expect(followTab(page).locator('[data-pin-id]').first()).toBeVisible();
});
