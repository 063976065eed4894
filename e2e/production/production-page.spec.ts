/*
 * Opens the production page with and without a host bridge and checks which screen results: an
 * error alert, or the tab shell with its navigation. The two bridge cases share one test body and
 * differ in the delay handed to the installing script.
 */
import { expect, test } from '@playwright/test';
import { installSilentHost } from '../../scripts/silent-host.mjs';

test.describe('the production page', () => {
  test('without an injected host bridge shows an error screen, never a blank page', async ({ page }) => {
    await page.goto('/');
    const screen = page.getByRole('alert');
    await expect(screen).toContainText('无法启动', { timeout: 5000 });
    await expect(screen).toBeVisible();
    await expect(page.locator('[data-tab-shell]')).toHaveCount(0);
    // The development pages expose `devHost` on `window`; the production page must not carry it.
    expect(await page.evaluate(() => 'devHost' in window)).toBe(false);
  });

  for (const [when, injectAfterMs] of [
    ['before the module starts', 0],
    ['a moment after the module started', 400],
  ] as const) {
    test(`with a host bridge injected ${when} shows the tab shell`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // An init script runs before the page's own scripts, so the bridge delay starts counting
      // before the module loads.
      await page.addInitScript(installSilentHost, injectAfterMs);
      await page.goto('/');
      await expect(page.locator('[data-tab-shell]')).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'tabs' })).toBeVisible();
      await expect(page.locator('[data-host-missing]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
