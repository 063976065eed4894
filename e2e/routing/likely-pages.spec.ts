import { expect, test, type Page } from '@playwright/test';
import { bottomTab, phone, signIn } from '../dev-page';
import { tap } from '../gestures';

/** Every script the page has fetched so far whose file starts with `name`. */
const fetchedScripts = (page: Page, name: string) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.split('/').pop()!.startsWith(`${name}-`)).length,
    name,
  );

test('the shown tab fetches the pages it leads to before any of them is asked for', async ({ page }) => {
  await page.goto('/dev_host/');
  await signIn(page);
  await expect(phone(page).locator('[data-discovery-grid]')).toBeVisible();
  await expect.poll(() => fetchedScripts(page, 'pin-details-route')).toBe(1);
  expect(await fetchedScripts(page, 'dm-chat-route')).toBe(0);

  await tap(page, bottomTab(page, '消息'));
  await expect(bottomTab(page, '消息')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => fetchedScripts(page, 'dm-chat-route')).toBe(1);
});
