import { expect, test } from '@playwright/test';
import { surfaceAtRest } from '../at-rest';
import {
  closeLogin,
  expectLoginFrom,
  hostReply,
  loginPage,
  openLoginFlow,
  pushRoute,
} from '../login-flow/login-flow-helpers';

const loginAddress = 'zandrel://account/login?source=测试&sourceLocation=按钮';

test.describe('the login address', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('opens the login page from both source texts; its close control returns to the tab and answers "cancelled"', async ({
    page,
  }) => {
    await pushRoute(page, loginAddress);
    await expectLoginFrom(page, '测试', '按钮');
    await surfaceAtRest(page);
    expect(await hostReply(page)).toBeUndefined();

    await closeLogin(page);
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  });

  test('closes by a system back, which answers "cancelled"', async ({ page }) => {
    await pushRoute(page, loginAddress);
    await expect(loginPage(page)).toBeVisible();
    await surfaceAtRest(page);
    await expect(page.evaluate(() => window.devHost!.callModule('route/systemBack'))).resolves.toBe(true);
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
    await expect(loginPage(page)).toHaveCount(0);
  });
});
