import { expect, test, type Page } from '@playwright/test';
import { panBy } from '../gestures';

type Probe = Window & { replies?: Record<string, { value?: unknown; error?: string }> };

/** Built pages these tests open, by the marker each draws. */
const builtPages: Record<string, string> = {
  '/boards/:id/pins': '[data-board-details-route]',
  '/mine/boards/search': '[data-key="mine_board_search_page"]',
};

const placeholder = (page: Page, name: string) =>
  page.locator(builtPages[name] ?? `[data-route-placeholder="${name}"]`);

/** Starts a host call to the module and keeps its eventual reply under `key`, without waiting for it. */
async function startCall(page: Page, key: string, method: string, args: unknown): Promise<void> {
  await page.evaluate(
    ({ key, method, args }) => {
      const probe = window as Probe;
      probe.replies ??= {};
      window.devHost!.callModule(method, args).then(
        (value) => (probe.replies![key] = { value }),
        (error: unknown) => (probe.replies![key] = { error: String(error) }),
      );
    },
    { key, method, args },
  );
}

const replyOf = (page: Page, key: string) => page.evaluate((key) => (window as Probe).replies?.[key], key);

const callModule = (page: Page, method: string, args: unknown) =>
  page.evaluate(({ method, args }) => window.devHost!.callModule(method, args), { method, args });

async function pushPage(page: Page, url: string, name: string): Promise<void> {
  await startCall(page, url, 'route/pushRoute', { url });
  await expect(placeholder(page, name)).toBeVisible();
}

test.describe('opening and closing pages from the host', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev_host/');
    await expect(page.locator('#phone [data-discovery-grid]')).toBeVisible();
  });

  test('a host push of a board page is answered only when that page closes, with its value', async ({ page }) => {
    await pushPage(page, '/boards/12/pins', '/boards/:id/pins');
    await expect(placeholder(page, '/boards/:id/pins')).toHaveAttribute('data-board-details-route', '12');
    await page.waitForTimeout(200);
    expect(await replyOf(page, '/boards/12/pins')).toBeUndefined();
    await expect(callModule(page, 'route/popRoute', { result: { status: 'completed' } })).resolves.toBe(true);
    await expect.poll(() => replyOf(page, '/boards/12/pins')).toEqual({ value: { status: 'completed' } });
    await expect(placeholder(page, '/boards/:id/pins')).toHaveCount(0);
  });

  test('"qmrx://main/search?tab=2" over three pushed pages replaces the stack and shows the search tab', async ({
    page,
  }) => {
    await pushPage(page, '/privacy', '/privacy');
    await pushPage(page, '/boards/1/pins', '/boards/:id/pins');
    await pushPage(page, '/mine/boards/search', '/mine/boards/search');
    await expect(callModule(page, 'route/pushRoute', { url: 'qmrx://main/search?tab=2' })).resolves.toBeNull();
    await expect(page.locator('#phone [data-search-root]')).toBeVisible();
    await expect(page.locator('#phone').getByRole('tab', { name: '搜索', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const name of ['/privacy', '/boards/:id/pins', '/mine/boards/search'])
      await expect(placeholder(page, name)).toHaveCount(0);
    await expect.poll(() => replyOf(page, '/privacy')).toEqual({ value: null });
  });

  test('a covered page keeps its scroll position after the page above it is popped', async ({ page }) => {
    await pushPage(page, '/privacy', '/privacy');
    const scroller = placeholder(page, '/privacy').locator('xpath=..');
    await panBy(page, scroller, 0, 600);
    await page.waitForTimeout(200);
    const top = await scroller.evaluate((element) => element.scrollTop);
    expect(top).toBeGreaterThan(300);
    await pushPage(page, '/mine/boards/search', '/mine/boards/search');
    await expect(placeholder(page, '/privacy')).toBeHidden();
    await callModule(page, 'route/popRoute', {});
    await expect(placeholder(page, '/mine/boards/search')).toHaveCount(0);
    await expect(placeholder(page, '/privacy')).toBeVisible();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  });

  test('"route/popRoute" with maybePop on a page that refuses to close replies false', async ({ page }) => {
    await startCall(page, 'web', 'route/pushRoute', {
      url: 'https://example.com/help',
      params: { disable_swipe_back: 'true' },
    });
    const webPage = page.getByTestId('web-container');
    await expect(webPage).toBeVisible();
    await expect(callModule(page, 'route/popRoute', { maybePop: true })).resolves.toBe(false);
    await expect(webPage).toBeVisible();
    await expect(callModule(page, 'route/popRoute', { result: { closed: 1 } })).resolves.toBe(true);
    await expect(webPage).toHaveCount(0);
    await expect.poll(() => replyOf(page, 'web')).toEqual({ value: { closed: 1 } });
  });

  test('a host push that no strategy accepts fails and opens nothing', async ({ page }) => {
    await expect(callModule(page, 'route/pushRoute', { url: 'mailto:a@b' })).rejects.toThrow(/No route strategy/);
    await expect(callModule(page, 'route/pushRoute', { url: 'qmrx://url/javascript:alert(1)' })).rejects.toThrow(
      /only http and https/,
    );
    await expect(page.locator('#phone [data-discovery-grid]')).toBeVisible();
  });

  test('the dev panel pushes an address and pops the top page', async ({ page }) => {
    await page.getByLabel('page address').fill('/privacy');
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(placeholder(page, '/privacy')).toBeVisible();
    await page.getByRole('button', { name: 'Pop page' }).click();
    await expect(placeholder(page, '/privacy')).toHaveCount(0);
  });
});
