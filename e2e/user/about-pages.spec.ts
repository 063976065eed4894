import { expect, test } from '@playwright/test';
import { pointIn, tap } from '../gestures';
import { openPage, requestCount } from './user-pages-helpers';

test.describe('the about and agreements pages', () => {
  test('the about page shows the installed version, and the whole update card starts a check', async ({ page }) => {
    await openPage(page, '/about');
    await expect(page.locator('[data-key="about-us-version"]')).toHaveText('V2.3.0');
    const checks = await requestCount(page, 'GET', '/api/v3/oc/zandrel/app/upgrade');
    const card = page.locator('[data-key="about-us-check-update"]');
    await tap(page, await pointIn(card, 0.75, 0.5));
    await expect.poll(() => requestCount(page, 'GET', '/api/v3/oc/zandrel/app/upgrade')).toBe(checks + 1);
  });

  test('each agreement row opens its own web page', async ({ page }) => {
    await openPage(page, '/protocol');
    const rows = page.locator('[data-key="protocol-row"]');
    await expect(rows).toHaveCount(4);
    await tap(page, rows.nth(1));
    const web = page.frameLocator('[data-native-view="ZLWebView"] iframe');
    await expect(web.getByRole('heading', { name: '隐私协议' })).toBeVisible();
    await expect(web.locator('#page')).toHaveText('/pages/privacy-policy?hide_topbar=0&title=隐私协议');
  });
});
