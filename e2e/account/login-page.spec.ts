import { expect, test, type Page } from '@playwright/test';

type Probe = Window & { replies?: Record<string, { value?: unknown; error?: string }> };

const loginAddress = 'zandrel://account/login?source=测试&sourceLocation=按钮';
const loginPage = (page: Page) => page.locator('[data-route-placeholder="zandrel://account/login"]');

/** Pushes the login address as the host does, keeping the host's eventual reply. */
async function pushLogin(page: Page): Promise<void> {
  await page.evaluate((url) => {
    const probe = window as Probe;
    probe.replies ??= {};
    window.devHost!.callModule('route/pushRoute', { url }).then(
      (value) => (probe.replies!.login = { value }),
      (error: unknown) => (probe.replies!.login = { error: String(error) }),
    );
  }, loginAddress);
  await expect(loginPage(page)).toBeVisible();
}

const loginReply = (page: Page) => page.evaluate(() => (window as Probe).replies?.login);

test.describe('the login address', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev_host/');
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  });

  test('opens the login stand-in with both source texts; its close control returns to the tab and answers the host', async ({
    page,
  }) => {
    await pushLogin(page);
    await expect(loginPage(page).locator('[data-login-source] dd')).toHaveText('测试');
    await expect(loginPage(page).locator('[data-login-source-location] dd')).toHaveText('按钮');
    await page.waitForTimeout(200);
    expect(await loginReply(page)).toBeUndefined();

    await loginPage(page).getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => loginReply(page)).toEqual({ value: { status: 'cancelled' } });
    await expect(loginPage(page)).toHaveCount(0);
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  });

  test('closes by a system back, which completes the push', async ({ page }) => {
    await pushLogin(page);
    await expect(page.evaluate(() => window.devHost!.callModule('route/systemBack'))).resolves.toBe(true);
    await expect.poll(() => loginReply(page)).toEqual({ value: null });
    await expect(loginPage(page)).toHaveCount(0);
  });
});
