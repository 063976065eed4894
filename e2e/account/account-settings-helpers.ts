import { expect, type Locator, type Page } from '@playwright/test';
import { sentBodies } from '../dev-page';

/** The dev page with the fixture user signed in, on the home tab. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  await page.evaluate(() => window.devHost!.session.signIn());
}

/** Opens an address as the host does. */
export async function pushAddress(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => void window.devHost!.callModule('route/pushRoute', { url: address }), url);
}

/** Opens the settings page from the panel's address list. */
export async function openSettingsFromPanel(page: Page): Promise<Locator> {
  await page
    .getByRole('list', { name: 'addresses' })
    .getByRole('button', { name: '/user/setting', exact: true })
    .click();
  const settings = page.locator('[data-user-setting-page]');
  await expect(settings).toBeVisible();
  return settings;
}

/** The settings row with this title. */
export const settingRow = (settings: Locator, title: string) =>
  settings.locator('[data-key="user-setting-item"]').filter({ hasText: title });

export { toast } from '../dev-page';

/** The bodies the module sent to the account server with this method and path, oldest first. */
export const sentTo = (page: Page, method: string, path: string) =>
  sentBodies<Record<string, unknown> | null>(page, { host: 'ums', method, path });

/** Types the code on the code page once its first code is out. */
export async function enterCode(page: Page, code: string): Promise<void> {
  const field = page.locator('[data-verify-code-input-page]').last().getByLabel('验证码');
  await expect(field).toBeEnabled();
  await field.focus();
  await page.keyboard.type(code);
}
