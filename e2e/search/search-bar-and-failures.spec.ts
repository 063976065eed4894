import { expect, test, type Locator, type Page } from '@playwright/test';
import { tap } from '../gestures';
import {
  box,
  history,
  hotCards,
  iconContrast,
  openDevPage,
  openSearch,
  pinScroller,
  resultsOf,
  root,
  search,
  tapSearchTab,
  useTheme,
} from './search-helpers';

const bar = (page: Page) => root(page).locator('[data-key="search-bar"]');
const magnifier = (page: Page) => bar(page).locator('[data-asset="assets/img/tab_item_search.svg"]');
const cancel = (page: Page) => root(page).getByRole('button', { name: '取消' });

/** The box's distance from the screen's left and right edges. */
async function boxMargins(page: Page): Promise<{ left: number; right: number }> {
  const screen = (await root(page).boundingBox())!;
  const field = (await bar(page).boundingBox())!;
  return { left: field.x - screen.x, right: screen.x + screen.width - (field.x + field.width) };
}

/** The horizontal space between two controls, left one first. */
async function gapBetween(left: Locator, right: Locator): Promise<number> {
  const a = (await left.boundingBox())!;
  const b = (await right.boundingBox())!;
  return b.x - (a.x + a.width);
}

test.describe('the search box on each page', () => {
  test('stands centred on the home, before 取消 on the suggestions and between back and filter on the results', async ({
    page,
  }) => {
    await openSearch(page);
    const home = await boxMargins(page);
    expect(home.left).toBeCloseTo(16, 0);
    expect(home.right).toBeCloseTo(home.left, 1);

    await tap(page, box(page));
    await expect(cancel(page)).toBeVisible();
    // 取消 slides in; the box stops giving way once it is fully there.
    await expect.poll(() => gapBetween(bar(page), cancel(page))).toBeCloseTo(12, 1);
    expect((await boxMargins(page)).left).toBeCloseTo(home.left, 1);

    await tap(page, cancel(page));
    await expect(hotCards(page).first()).toBeVisible();
    await expect.poll(async () => (await boxMargins(page)).right).toBeCloseTo(home.left, 1);

    await search(page, '好看');
    const back = root(page).getByRole('button', { name: '返回' });
    const filter = root(page).getByRole('button', { name: '筛选' });
    await expect.poll(() => gapBetween(bar(page), filter)).toBeCloseTo(12, 1);
    expect(await gapBetween(back, bar(page))).toBeCloseTo(12, 1);
  });
});

test.describe('the search icons', () => {
  for (const theme of ['light', 'dark'] as const)
    test(`stand out from their ground in the ${theme} theme`, async ({ page }) => {
      await openSearch(page);
      await useTheme(page, theme);
      const found: Record<string, number> = {};
      found['home magnifier'] = await iconContrast(magnifier(page));
      found['hot-word chevron'] = await iconContrast(
        hotCards(page).first().locator('[data-asset="assets/img/ic_arrow_right_small.png"]'),
      );

      await search(page, '好看');
      await tap(page, root(page).getByRole('button', { name: '返回' }));
      await tap(page, box(page));
      await expect(history(page).getByRole('listitem')).toHaveText(['好看']);
      // A touch on the list lets the keyboard go, and the magnifier comes back.
      await tap(page, history(page), 60);
      await expect(magnifier(page)).toBeVisible();
      found['history magnifier'] = await iconContrast(magnifier(page));
      for (const asset of ['history_delete.svg', 'search_history_resetting.svg', 'filter_close.png'])
        found[asset] = await iconContrast(history(page).locator(`[data-asset="assets/img/${asset}"]`).first());

      for (const [icon, ratio] of Object.entries(found))
        expect(ratio, `${icon} in the ${theme} theme`).toBeGreaterThanOrEqual(3);
    });
});

test.describe('a pin search that fails', () => {
  test('shows the network failure view of the other kinds, and 刷新 brings the pins', async ({ page }) => {
    await openDevPage(page);
    // The tag request and the first pin page share the route: both fail once.
    await page.evaluate(() =>
      window.devHost!.scriptRequest(
        'GET',
        'orvane',
        '/search/file',
        { kind: 'bridgeError', code: '500' },
        { times: 2 },
      ),
    );
    await tapSearchTab(page);
    await expect(hotCards(page).first()).toBeVisible();
    await search(page, '好看');
    const pins = resultsOf(page, 'pin');
    await expect(pins.getByText('你的网络开小差啦 ~')).toBeVisible();
    await expect(pins.getByText('加载失败')).toHaveCount(0);
    await tap(page, pins.getByRole('button', { name: '刷新' }));
    await expect(pinScroller(page).locator('[data-pin-id]').first()).toBeVisible();
    await expect(pins.getByText('你的网络开小差啦 ~')).toHaveCount(0);
  });
});
