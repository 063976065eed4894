import { expect, test, type Page } from '@playwright/test';

async function open(page: Page) {
  await page.goto('/e2e/probe.html');
  await page.waitForSelector('[data-tab-shell]');
}

test.describe('the app shell', () => {
  test('starts, registers its routes once and shows the home tab', async ({ page }) => {
    await open(page);
    const registrations = await page.evaluate(() => window.devHost!.callsOf('router/registerRoutes').length);
    expect(registrations).toBe(1);
    await expect(page.getByRole('main').locator('[data-discovery-grid]')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'tabs' })).toBeVisible();
    await expect(page.getByRole('main').getByRole('navigation')).toHaveCount(0);
  });

  test('follows the host theme', async ({ page }) => {
    await open(page);
    const frame = page.locator('[data-app-frame]');
    await expect(frame).toHaveAttribute('data-app-frame', /light|dark/);
    await page.evaluate(() => window.devHost!.raiseEvent('theme.themeDidChange', { theme: 'dark' }));
    await expect(frame).toHaveAttribute('data-app-frame', 'dark');
    await expect(frame).toHaveCSS('background-color', 'rgb(21, 23, 25)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgba(21, 23, 25, 1)');
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'dark');
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await page.evaluate(() => window.devHost!.raiseEvent('theme.themeDidChange', { theme: 'light' }));
    await expect(frame).toHaveCSS('background-color', 'rgb(250, 250, 250)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgba(250, 250, 250, 1)');
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'light');
  });

  test('draws edge to edge', async ({ page }) => {
    await open(page);
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /(^|, )viewport-fit=cover$/);
    expect(await page.locator('meta[name="viewport"]').count()).toBe(1);
  });

  test('shows its loading box for the bridge UI module; nothing reaches the host', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      (window as unknown as { probe: { showLoading(text: string): Promise<void> } }).probe.showLoading('加载中'),
    );
    await expect(page.locator('[data-overlay="loading"]')).toContainText('加载中');
    const uiCalls = await page.evaluate(
      () => window.devHost!.sent.filter((call) => call.method.startsWith('ZNB_ui/')).length,
    );
    expect(uiCalls).toBe(0);
  });
});

test.describe('with a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('still shows Chinese', async ({ page }) => {
    await open(page);
    await expect(page.locator('div[lang]')).toHaveAttribute('lang', 'zh');
    await page.evaluate(() =>
      (window as unknown as { probe: { showLoading(text: string): Promise<void> } }).probe.showLoading('加载中'),
    );
    await expect(page.getByText('加载中')).toBeVisible();
  });
});

test.describe('system back', () => {
  test('closes the top page, and leaves the root to the host', async ({ page }) => {
    await open(page);
    await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: '/protocol' }));
    await expect(page.locator('[data-key="protocol-page"]')).toBeVisible();
    expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(true);
    await expect(page.locator('[data-key="protocol-page"]')).toHaveCount(0);
    expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(false);
  });
});
