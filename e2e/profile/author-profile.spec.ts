/*
 * Checks that tapping an author's row in the discovery grid opens that author's profile, and that
 * the name shown first comes from the address. The cell supplies the pin's id, the development
 * world turns it into the author's id, and that author's detail request is slowed before the tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';

const grid = '[data-discovery-grid]';

async function openHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/probe.html');
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator(`${grid} [data-pin-id]`).first()).toBeVisible();
}

test('a tap on a pin cell’s author row opens that author’s profile, named from the address before the detail arrives', async ({
  page,
}) => {
  await openHome(page);
  // Some cells may have an author part that is not a link; the filter takes the first cell whose
  // row can be tapped.
  const cell = page
    .locator(`${grid} [data-pin-id]`)
    .filter({ has: page.locator('[data-author-part][role="link"]') })
    .first();
  const pinId = (await cell.getAttribute('data-pin-id'))!;
  const author = cell.locator('[data-author-part]');
  const name = await author.innerText();
  const authorId = await page.evaluate((id) => window.devHost!.world.pin(id)!.user_id, pinId);

  // An empty id would script a delay for the wrong path, and the timing below would prove nothing.
  expect(authorId).not.toBe('');
  await page.evaluate(
    (id) => window.devHost!.scriptRequest('GET', 'orvane', `/users/${id}`, { kind: 'slow', delayMs: 2500 }),
    authorId,
  );
  await tap(page, author);

  // The id travels in the query of the literal address; the profile shows that author's name before the detail.
  const profile = page.getByTestId('user-profile-page').last();
  // The detail is held back for 2500 ms and the name must appear within 2000 ms, so it cannot have
  // come from the detail.
  await expect(profile.locator('[data-profile-name]')).toHaveText(name, { timeout: 2000 });
  await expect(profile.locator('[data-profile-top-bar-action]')).toHaveCount(2);
  await expect(profile.locator('[data-profile-top-bar-action="more"]')).toBeVisible();
  await expect(profile.locator('[data-profile-top-bar-action="share"]')).toBeVisible();
  await expect(profile.locator('[data-profile-actions] button').first()).toHaveText(/关注/);
});
