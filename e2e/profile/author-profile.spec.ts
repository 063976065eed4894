import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';

const grid = '[data-discovery-grid]';

async function openHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/probe.html');
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator(`${grid} [data-pin-id]`).first()).toBeVisible();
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

  // The id travels in the query of the literal address; the profile shows that author's shell at once.
  const profile = page.getByTestId('user-profile-stand-in');
  await expect(profile.locator('[data-name]')).toHaveText(`name ${name}`);
  await expect(profile.getByRole('heading', { level: 2 })).toHaveText('guest');
  await expect(profile.locator('[data-top-bar]')).toHaveText('top bar more share');
  expect(authorId).not.toBe('');
});
