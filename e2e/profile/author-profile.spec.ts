import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';

const grid = '[data-discovery-grid]';

async function openHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/probe.html');
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator(`${grid} [data-pin-id]`).first()).toBeVisible();
}

/** What the profile page was opened with, as the dev page keeps it for the developer. */
function profileDetails(page: Page) {
  const details = page.locator('[data-route-placeholder="/user/:id/home"] [data-route-details]');
  const value = (list: string, key: string) => details.locator(`[aria-label="${list}"] [data-param="${key}"] dd`);
  return { details, value };
}

test('a tap on a pin cell’s author row opens that author’s profile, read from the address', async ({ page }) => {
  await openHome(page);
  const cell = page
    .locator(`${grid} [data-pin-id]`)
    .filter({ has: page.locator('[data-author-part][role="link"]') })
    .first();
  const pinId = (await cell.getAttribute('data-pin-id'))!;
  const author = cell.locator('[data-author-part]');
  const name = await author.innerText();
  const authorId = await page.evaluate((id) => window.devHost!.world.pin(id)!.user_id, pinId);

  await tap(page, author);

  const profile = page.locator('[data-route-placeholder="/user/:id/home"]');
  await expect(profile.getByText('即将推出')).toBeVisible();
  const { value } = profileDetails(page);
  // The id travels in the query of the literal address; the profile takes it from there.
  await expect(value('path parameters', 'id')).toHaveText(':id');
  await expect(value('query parameters', 'userId')).toHaveText(authorId);
  await expect(value('page arguments', 'userId')).toHaveText(authorId);
  await expect(value('page arguments', 'nickname')).toHaveText(name);
  await expect(value('page arguments', 'isSelf')).toHaveText('false');
});
