import { expect, test, type Page } from '@playwright/test';
import { panBy } from '../gestures';
import { valueAtRest } from '../at-rest';

type Probe = Window & { replies?: Record<string, { value?: unknown; error?: string }> };

// Pages of the business table, each found by its own mark: they need no placeholder that a feature replaces.
const pageMarks: Record<string, string> = {
  '/boards/:id/pins': '[data-board-details-route]',
  '/about': '[data-key="about-us-page"]',
  '/protocol': '[data-key="protocol-page"]',
  '/user/:urlname/allpins': '[data-key="user-all-pins"]',
};
const placeholder = (page: Page, name: string) => page.locator(`#phone ${pageMarks[name]}`);

/** The scroll offset of the page's scrolled element, whichever of its elements scrolls. */
const scrollTopOf = (page: Page, name: string) =>
  placeholder(page, name).evaluate((root) =>
    Math.max(root.scrollTop, ...[...root.querySelectorAll('*')].map((element) => element.scrollTop)),
  );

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
    expect(await replyOf(page, '/boards/12/pins')).toBeUndefined();
    await expect(callModule(page, 'route/popRoute', { result: { status: 'completed' } })).resolves.toBe(true);
    await expect.poll(() => replyOf(page, '/boards/12/pins')).toEqual({ value: { status: 'completed' } });
    await expect(placeholder(page, '/boards/:id/pins')).toHaveCount(0);
  });

  test('"qmrx://main/search?tab=2" over three pushed pages replaces the stack and shows the search tab', async ({
    page,
  }) => {
    await pushPage(page, '/about', '/about');
    await pushPage(page, '/boards/1/pins', '/boards/:id/pins');
    await pushPage(page, '/protocol', '/protocol');
    await expect(callModule(page, 'route/pushRoute', { url: 'qmrx://main/search?tab=2' })).resolves.toBeNull();
    await expect(page.locator('#phone [data-search-root]')).toBeVisible();
    await expect(page.locator('#phone').getByRole('tab', { name: '搜索', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const name of ['/about', '/boards/:id/pins', '/protocol'])
      await expect(placeholder(page, name)).toHaveCount(0);
    await expect.poll(() => replyOf(page, '/about')).toEqual({ value: null });
  });

  test('a covered page keeps its scroll position after the page above it is popped', async ({ page }) => {
    await page.evaluate(() => window.devHost!.session.signIn());
    await pushPage(page, '/user/demo/allpins', '/user/:urlname/allpins');
    const list = placeholder(page, '/user/:urlname/allpins');
    await expect(list.locator('img').first()).toBeVisible();
    await panBy(page, list, 0, 600);
    await valueAtRest(() => scrollTopOf(page, '/user/:urlname/allpins'));
    const top = await scrollTopOf(page, '/user/:urlname/allpins');
    expect(top).toBeGreaterThan(300);
    await pushPage(page, '/about', '/about');
    await expect(list).toBeHidden();
    await callModule(page, 'route/popRoute', {});
    await expect(placeholder(page, '/about')).toHaveCount(0);
    await expect(list).toBeVisible();
    expect(await scrollTopOf(page, '/user/:urlname/allpins')).toBe(top);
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
    await page.getByLabel('page address').fill('/protocol');
    await page.getByRole('button', { name: 'Push page' }).click();
    await expect(placeholder(page, '/protocol')).toBeVisible();
    await page.getByRole('button', { name: 'Pop page' }).click();
    await expect(placeholder(page, '/protocol')).toHaveCount(0);
  });
});
