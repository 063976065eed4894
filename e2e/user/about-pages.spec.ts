/*
 * Opens the about page and the agreements page and follows what a tap on each leads to: the toast
 * of a manual update check, and the web page of an agreement.
 */
import { expect, test } from '@playwright/test';
import { pointIn, tap } from '../gestures';
import { toast } from '../dev-page';
import { openPage } from './user-pages-helpers';

test.describe('the about and agreements pages', () => {
  test('the about page shows the installed version, and the whole update card starts a check', async ({ page }) => {
    await openPage(page, '/about');
    await expect(page.locator('[data-key="about-us-version"]')).toHaveText('V2.3.0');
    const card = page.locator('[data-key="about-us-check-update"]');
    // The tap lands three quarters of the way across the card, at mid-height, to show that the
    // card itself takes it.
    await tap(page, await pointIn(card, 0.75, 0.5));
    // Only the manual check answers with a toast; the sign-in's own automatic check may be sent at any time.
    await expect(toast(page, '当前已是最新版本')).toBeVisible();
  });

  test('each agreement row opens its own web page', async ({ page }) => {
    await openPage(page, '/protocol');
    const rows = page.locator('[data-key="protocol-row"]');
    await expect(rows).toHaveCount(4);
    // Rows count from 0, so this is the second one, the privacy agreement.
    await tap(page, rows.nth(1));
    const web = page.frameLocator('[data-native-view="ZLWebView"] iframe');
    await expect(web.getByRole('heading', { name: '隐私协议' })).toBeVisible();
    await expect(web.locator('#page')).toHaveText('/pages/privacy-policy?hide_topbar=0&title=隐私协议');
  });
});
