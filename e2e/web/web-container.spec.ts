import { expect, test, type Page } from '@playwright/test';
import { drag, pointIn, tap } from '../gestures';

const fixture = (page: Page, query: string) => new URL(`/dev_host/web-fixtures/page.html?${query}`, page.url()).href;

const webView = (page: Page) => page.frameLocator('[data-native-view="ZLWebView"] iframe');
const title = (page: Page) => page.getByTestId('web-container').getByRole('heading');
const backArrow = (page: Page) => page.getByTestId('web-container').getByRole('button', { name: '返回' });

const callModule = (page: Page, method: string, args: unknown = null) =>
  page.evaluate(({ method, args }) => window.devHost!.callModule(method, args), { method, args });

/** Opens a web address the way the host does, without waiting for the page to close. */
async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), address);
  await expect(page.getByTestId('web-container')).toBeVisible();
}

test.describe('the web container in the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev_host/');
    await page.waitForFunction(() => 'devHost' in window);
  });

  test('a page opened through "qmrx://url/…" shows its title from "onSetTitle"', async ({ page }) => {
    await openInApp(page, `qmrx://url/${fixture(page, 'n=1&isShowTitleBar=1')}`);
    await expect(title(page)).toHaveText('第 1 页');
    await webView(page).getByRole('button', { name: '换标题' }).click();
    await expect(title(page)).toHaveText('新的标题');
  });

  test('the back arrow walks the page history, then closes the container', async ({ page }) => {
    await openInApp(page, `qmrx://url/${fixture(page, 'n=1&isShowTitleBar=1')}`);
    await expect(title(page)).toHaveText('第 1 页');
    await webView(page).getByRole('link', { name: '下一页' }).click();
    await expect(title(page)).toHaveText('第 2 页');
    await backArrow(page).click();
    await expect(title(page)).toHaveText('第 1 页');
    await expect(webView(page).getByRole('heading')).toHaveText('第 1 页');
    await backArrow(page).click();
    await expect(page.getByTestId('web-container')).toHaveCount(0);
    await expect(page.locator('[data-native-view]')).toHaveCount(0);
  });

  test('a page that hides its title bar and disables back still shows a working back arrow', async ({ page }) => {
    await openInApp(page, `qmrx://url/${fixture(page, 'n=1&hide_topbar=1&disable_swipe_back=1')}`);
    await expect(backArrow(page)).toBeVisible();
    await webView(page).getByRole('link', { name: '下一页' }).click();
    await expect(title(page)).toHaveText('第 2 页');
    await backArrow(page).click();
    await expect(title(page)).toHaveText('第 1 页');
    await backArrow(page).click();
    await expect(page.getByTestId('web-container')).toHaveCount(0);
  });
});

test.describe('system back and the web container', () => {
  async function openProbe(page: Page, start: string): Promise<void> {
    await page.goto(`/e2e/web/web-probe.html?start=${encodeURIComponent(start)}`);
    await page.waitForFunction(() => 'webProbe' in window && 'devHost' in window);
  }

  test('goes back in the web history of a root web page, then leaves it to the host', async ({ page }) => {
    await openProbe(page, '/');
    await openProbe(page, `/web_container?url=${encodeURIComponent(fixture(page, 'n=1&isShowTitleBar=1'))}`);
    await expect(title(page)).toHaveText('第 1 页');
    await webView(page).getByRole('link', { name: '下一页' }).click();
    await expect(title(page)).toHaveText('第 2 页');
    // The page joins the back observers once its web view has been reported in sight.
    await expect.poll(() => callModule(page, 'route/systemBack'), { timeout: 3000 }).toBe(true);
    await expect(title(page)).toHaveText('第 1 页');
    await expect(callModule(page, 'route/systemBack')).resolves.toBe(false);
  });

  test('a pushed web page is closed by the router first, and a removed one never answers again', async ({ page }) => {
    await openProbe(page, '/');
    const url = fixture(page, 'n=1&custom_back_press=1&isShowTitleBar=1');
    await page.evaluate((location) => window.webProbe!.push(location), `/web_container?url=${encodeURIComponent(url)}`);
    await expect(title(page)).toHaveText('第 1 页');
    // In sight, the page has joined the back observers and told its web view so.
    await expect
      .poll(() => page.evaluate(() => window.devHost!.platformViews.callsOf('ZLWebView', 'viewDidAppear').length))
      .toBeGreaterThan(0);
    await expect(callModule(page, 'route/systemBack')).resolves.toBe(true);
    await expect(page.getByTestId('web-container')).toHaveCount(0);
    const asked = await page.evaluate(() => window.devHost!.platformViews.callsOf('ZLWebView', 'canGoBack').length);
    await expect(callModule(page, 'route/systemBack')).resolves.toBe(false);
    expect(await page.evaluate(() => window.devHost!.platformViews.callsOf('ZLWebView', 'canGoBack').length)).toBe(
      asked,
    );
  });
});

test.describe('tab strip', () => {
  test('selecting the ninth of twelve tabs scrolls the strip in 300 ms to centre it', async ({ page }) => {
    await page.goto('/e2e/web/web-probe.html?start=/tabs');
    const strip = page.getByRole('tablist');
    await expect(strip.getByRole('tab')).toHaveCount(12);
    const ninth = strip.getByRole('tab').nth(8);
    // The ninth tab starts beyond the 390 wide strip: a slow drag brings it just into reach of a finger, near the
    // right edge (how far depends on the labels' font), leaving the strip room to centre it.
    const viewport = strip.locator('..').locator('..');
    const frame = (await viewport.boundingBox())!;
    const tab = (await ninth.boundingBox())!;
    const from = await pointIn(viewport, 0.8);
    const reach = tab.x + tab.width - (frame.x + frame.width) + 50;
    await drag(page, from, { x: from.x - reach, y: from.y }, { durationMs: 700, holdMs: 50, restMs: 150 });
    await expect
      .poll(async () => {
        const before = await viewport.evaluate((element) => element.scrollLeft);
        await page.waitForTimeout(100);
        return before === (await viewport.evaluate((element) => element.scrollLeft)) ? before : -1;
      })
      .toBeGreaterThan(0);
    const reached = (await ninth.boundingBox())!;
    expect(reached.x + reached.width).toBeLessThanOrEqual(frame.x + frame.width);
    // The strip centres the tab's fractional box as the tab bar measured it before the tap (a selected tab's bold
    // label may then widen it).
    const target = await strip.evaluate((row) => {
      const viewport = row.parentElement!.parentElement!;
      const tab = row.querySelectorAll('[role="tab"]')[8].getBoundingClientRect();
      const origin = row.getBoundingClientRect().left;
      const centre = (tab.left + tab.right) / 2 - origin + 4;
      return Math.min(Math.max(0, centre - viewport.clientWidth / 2), viewport.scrollWidth - viewport.clientWidth);
    });
    // The strip's offset once a frame from before the tap; times count from the last frame before it moves.
    const sampling = strip.evaluate(async (row) => {
      const viewport = row.parentElement!.parentElement!;
      const seen: Array<{ at: number; left: number }> = [];
      const start = performance.now();
      while (performance.now() - start < 1200) {
        seen.push({ at: performance.now() - start, left: viewport.scrollLeft });
        await new Promise(requestAnimationFrame);
      }
      return seen;
    });
    await tap(page, ninth);
    const sampled = await sampling;
    const moved = sampled.findIndex((sample) => sample.left !== sampled[0].left);
    expect(moved).toBeGreaterThan(0);
    const samples = sampled.slice(moved - 1).map(({ at, left }) => ({ at: at - sampled[moved - 1].at, left }));
    expect(target).toBeGreaterThan(0);
    const final = samples.at(-1)!.left;
    expect(Math.abs(final - target)).toBeLessThanOrEqual(1);
    // Still on the way at 100 ms, there by 400 ms.
    const at = (ms: number) => samples.find((sample) => sample.at >= ms)!.left;
    expect(at(100)).toBeGreaterThan(samples[0].left + 1);
    expect(at(100)).toBeLessThan(target - 1);
    expect(Math.abs(at(400) - target)).toBeLessThanOrEqual(1);
    await expect(ninth).toHaveAttribute('aria-selected', 'true');
    // On screen the tab sits in the middle; the labels' weights, swapped by the selection, may shift it a little.
    const ninthBox = (await ninth.boundingBox())!;
    const stripBox = (await viewport.boundingBox())!;
    expect(Math.abs(ninthBox.x + ninthBox.width / 2 - (stripBox.x + stripBox.width / 2))).toBeLessThanOrEqual(4);
  });
});
