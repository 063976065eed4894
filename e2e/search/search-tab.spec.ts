import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { panBy, tap, wheel } from '../gestures';
import { closeLogin, loginPage } from '../login-flow/login-flow-helpers';
import { bottomTab, sentRequests, untilAnswered, untilEventAnswered } from '../dev-page';
import {
  box,
  history,
  hotCards,
  openSearch,
  phone,
  pinScroller,
  resultsOf,
  root,
  search,
  tapSearchTab,
} from './search-helpers';

const filterButton = (page: Page) => root(page).getByRole('button', { name: '筛选' });
const filterPage = (page: Page) => phone(page).locator('[data-search-filter-page]');
const detailsPage = (page: Page) => phone(page).locator('[data-pin-details-view]');
const systemBack = (page: Page) => page.evaluate(() => window.devHost!.callModule('route/systemBack'));

/** The requests the module sent to the product server for `path`. */
const requestsTo = (page: Page, path: string) => sentRequests(page, { path });
/** The first-page requests for `path`: each is a list loaded anew. */
const firstPages = async (page: Page, path: string) =>
  (await requestsTo(page, path)).filter((request) => Number(request.query?.page) === 1);
/** The page numbers of the pin searches (not the tag requests) for a text. */
const pinPages = async (page: Page, text: string) =>
  (await requestsTo(page, '/search/file'))
    .filter((request) => request.query?.text === text && request.query?.material === undefined)
    .map((request) => Number(request.query?.page));

/** Opens the filter and waits until it has slid into place: a tap while it moves lands beside its target. */
async function openFilter(page: Page) {
  await tap(page, filterButton(page));
  await boxAtRest(filterPage(page));
}

async function chooseType(page: Page, label: '采集' | '画板' | '用户') {
  await openFilter(page);
  await tap(page, filterPage(page).getByRole('radio', { name: label }));
  await tap(page, filterPage(page).getByRole('button', { name: '应用' }));
  await expect(filterPage(page)).toHaveCount(0);
}

const scrollTop = (page: Page) => pinScroller(page).evaluate((element) => element.scrollTop);

test.describe('the search tab', () => {
  test('keeps the searched words over a reload, deletes one and clears the rest', async ({ page }) => {
    await openSearch(page);
    await search(page, '好看');
    await tap(page, root(page).getByRole('button', { name: '返回' }));
    await search(page, '插画');
    await page.reload();
    await page.waitForFunction(() => 'devHost' in window);
    await tapSearchTab(page);
    await tap(page, box(page));
    await expect(history(page).getByRole('listitem')).toHaveText(['插画', '好看']);
    await tap(page, history(page).getByRole('button', { name: '删除 好看' }));
    await expect(history(page).getByRole('listitem')).toHaveText(['插画']);
    await tap(page, history(page).getByRole('button', { name: '清空历史记录' }));
    await expect(history(page).getByRole('listitem')).toHaveCount(0);
    await page.reload();
    await page.waitForFunction(() => 'devHost' in window);
    await tapSearchTab(page);
    await tap(page, box(page));
    await expect(root(page).getByRole('button', { name: '取消' })).toBeVisible();
    await expect(history(page).getByRole('listitem')).toHaveCount(0);
  });

  test('suggests words holding the typed text, bold where it stands, and a suggestion searches its pins', async ({
    page,
  }) => {
    await openSearch(page);
    await tap(page, box(page));
    await page.keyboard.type('插');
    const rows = history(page).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    for (const text of await rows.allTextContents()) expect(text).toContain('插');
    await expect(
      rows.first().locator('b, strong, [style*="font-weight: 700"], [style*="font-weight: bold"]').first(),
    ).toHaveText('插');
    const word = (await rows.first().textContent())!;
    await tap(page, rows.first());
    await expect(box(page)).toHaveValue(word);
    await expect(resultsOf(page, 'pin')).toBeVisible();
    expect((await requestsTo(page, '/search/hint')).map((request) => request.query?.q)).toContain('插');
  });

  test('signed out, the pin results stop at the login card after three pages', async ({ page }) => {
    await openSearch(page);
    await search(page, '好看');
    await expect(pinScroller(page).locator('[data-pin-id]').first()).toBeVisible();
    await expect(async () => {
      await wheel(page, pinScroller(page), 0, 20_000);
      await expect(page.getByText('灵感之源，Orvane之间')).toBeVisible({ timeout: 600 });
    }).toPass({ timeout: 30_000 });
    expect(await pinPages(page, '好看')).toEqual([1, 2, 3]);
  });

  test('a follow signed out goes through the login page and flips both rows of the user', async ({ page }) => {
    await openSearch(page);
    await search(page, '重复用户');
    await chooseType(page, '用户');
    const rows = resultsOf(page, 'user').locator('[data-user-follow-item]');
    await expect(rows).toHaveCount(3);
    const twice = await rows.first().getAttribute('data-user-follow-item');
    const sameUser = resultsOf(page, 'user').locator(`[data-user-follow-item="${twice}"]`);
    await expect(sameUser).toHaveCount(2);
    await tap(page, sameUser.first().getByRole('button', { name: '关注', exact: true }));
    await expect(loginPage(page)).toBeVisible();
    await page.evaluate(() => window.devHost!.session.signIn());
    await closeLogin(page);
    // The login page only signs in; the follow is the next tap.
    await expect(sameUser.getByRole('button', { name: '关注', exact: true })).toHaveCount(2);
    await tap(page, sameUser.first().getByRole('button', { name: '关注', exact: true }));
    await expect(sameUser.getByRole('button', { name: '已关注' })).toHaveCount(2);
    const urlname = await page.evaluate(
      (id) => window.devHost!.fixtures.world.allUsers().find((user) => user.user_id === id)?.urlname,
      twice,
    );
    expect(await requestsTo(page, `/${urlname}/follow`)).toHaveLength(1);
  });

  test('a tag narrows the search to one result page, which the system back leaves to the app', async ({ page }) => {
    await openSearch(page);
    await search(page, '好看');
    const tag = root(page).getByRole('button', { name: '橘猫' });
    await tap(page, tag);
    await expect(box(page)).toHaveValue('好看 橘猫');
    await expect.poll(() => pinPages(page, '好看 橘猫')).toEqual([1]);
    expect(await systemBack(page)).toBe(false);
    await expect(box(page)).toHaveValue('好看 橘猫');
    await tap(page, root(page).getByRole('button', { name: '返回' }));
    await expect(hotCards(page).first()).toBeVisible();
  });

  test('fetches the hot words once for the screen, however often the home shows', async ({ page }) => {
    await openSearch(page);
    await search(page, '插画');
    expect(await systemBack(page)).toBe(true);
    await expect(hotCards(page).first()).toBeVisible();
    await tap(page, bottomTab(page, '灵感'));
    await tapSearchTab(page);
    await expect(hotCards(page).first()).toBeVisible();
    expect(await requestsTo(page, '/search-words/hot')).toHaveLength(1);
    await tap(page, hotCards(page).nth(1));
    await expect(box(page)).toHaveValue((await hotCards(page).nth(1).getAttribute('data-hot-word'))!);
  });

  test('asks for boards and users only when their type is first chosen', async ({ page }) => {
    await openSearch(page);
    await search(page, '插画');
    await expect(pinScroller(page).locator('[data-pin-id]').first()).toBeVisible();
    expect(await firstPages(page, '/search/boards')).toHaveLength(0);
    expect(await firstPages(page, '/search/people')).toHaveLength(0);
    await chooseType(page, '画板');
    await expect(resultsOf(page, 'board').locator('[data-board-id]').first()).toBeVisible();
    await expect(root(page).getByTestId('search-filter-dot')).toBeVisible();
    expect(await firstPages(page, '/search/boards')).toHaveLength(1);
    expect(await firstPages(page, '/search/people')).toHaveLength(0);
    await chooseType(page, '用户');
    await expect(resultsOf(page, 'user')).toBeVisible();
    await chooseType(page, '画板');
    await expect(resultsOf(page, 'board')).toBeVisible();
    expect(await firstPages(page, '/search/boards')).toHaveLength(1);
    expect(await firstPages(page, '/search/people')).toHaveLength(1);
  });

  test('the filter’s back arrow applies nothing, also after 重置', async ({ page }) => {
    await openSearch(page);
    await search(page, '插画');
    await chooseType(page, '画板');
    for (const arrange of [
      async () => tap(page, filterPage(page).getByRole('radio', { name: '用户' })),
      async () => tap(page, filterPage(page).getByRole('button', { name: '重置' })),
    ]) {
      await openFilter(page);
      await expect(filterPage(page).getByRole('radio', { name: '画板' })).toHaveAttribute('aria-checked', 'true');
      await arrange();
      await tap(page, filterPage(page).getByRole('button', { name: '返回' }));
      await expect(filterPage(page)).toHaveCount(0);
      await expect(resultsOf(page, 'board')).toBeVisible();
    }
    expect(await firstPages(page, '/search/people')).toHaveLength(0);
  });

  test('applying 画板 and then 采集 brings the pins back where they were scrolled, without asking again', async ({
    page,
  }) => {
    await openSearch(page);
    await search(page, '好看');
    await expect(pinScroller(page).locator('[data-pin-id]').first()).toBeVisible();
    await panBy(page, pinScroller(page), 0, 900);
    const scrolled = await scrollTop(page);
    expect(scrolled).toBeGreaterThan(400);
    await chooseType(page, '画板');
    await expect(resultsOf(page, 'board')).toBeVisible();
    // The tag strip stands over the pins only.
    await expect(root(page).getByRole('button', { name: '橘猫' })).toHaveCount(0);
    await chooseType(page, '采集');
    await expect(resultsOf(page, 'pin')).toBeVisible();
    expect(await scrollTop(page)).toBe(scrolled);
    expect((await pinPages(page, '好看')).filter((n) => n === 1)).toHaveLength(1);
  });

  test('a pin opened from the results closes first on a system back, then the search goes home', async ({ page }) => {
    await openSearch(page);
    await search(page, '插画');
    const cell = pinScroller(page).locator('[data-pin-id]').first();
    await expect(cell).toBeVisible();
    await tap(page, cell);
    await expect(detailsPage(page)).toBeVisible();
    expect(await systemBack(page)).toBe(true);
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(resultsOf(page, 'pin')).toBeVisible();
    expect(await systemBack(page)).toBe(true);
    await expect(hotCards(page).first()).toBeVisible();
    expect(await systemBack(page)).toBe(false);
  });
});

test.describe('the search home when the hot words fail', () => {
  async function openFailing(page: Page) {
    await page.goto('/dev_host/');
    await page.waitForFunction(() => 'devHost' in window);
    await page.evaluate(() =>
      window.devHost!.scriptRequest(
        'GET',
        'orvane',
        '/search-words/hot',
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    );
    await tapSearchTab(page);
  }

  test('shows the network error without cached words, and 刷新 loads them', async ({ page }) => {
    await openFailing(page);
    await expect(root(page).getByText('你的网络开小差啦 ~')).toBeVisible();
    await tap(page, root(page).getByRole('button', { name: '刷新' }));
    await expect(hotCards(page)).toHaveCount(12);
  });

  test('keeps the cached words when the refresh behind them fails', async ({ page }) => {
    await openSearch(page);
    await expect(hotCards(page)).toHaveCount(12);
    await page.reload();
    await openFailing(page);
    await expect(hotCards(page)).toHaveCount(12);
    await expect.poll(() => requestsTo(page, '/search-words/hot').then((sent) => sent.length)).toBe(1);
    await untilAnswered(page, { path: '/search-words/hot' });
    await expect(hotCards(page)).toHaveCount(12);
    await expect(root(page).getByText('你的网络开小差啦 ~')).toHaveCount(0);
  });
});

test.describe('the search tab on a pad', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('lays the hot words out in a grid of covers, as many columns as 270 fit', async ({ page }) => {
    await openSearch(page);
    await page.getByLabel('screen size').selectOption('pad portrait');
    await expect(hotCards(page).first().locator('[data-pad-hot-word-cover]')).toBeVisible();
    const list = root(page).locator('[data-hot-word-list] > div > div');
    const width = (await list.boundingBox())!.width;
    const columns = Math.min(4, Math.max(1, Math.floor((width + 20) / 270)));
    const tops = await hotCards(page).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().top));
    expect(tops.slice(0, columns).every((top) => Math.abs(top - tops[0]) < 0.5)).toBe(true);
    expect(columns).toBe(3);
    expect(tops[columns]).toBeGreaterThan(tops[0] + 1);
    const cover = (await hotCards(page).first().locator('[data-pad-hot-word-cover]').boundingBox())!;
    expect(cover.width / cover.height).toBeCloseTo(1.5, 1);
  });
});

test.describe('the search tab’s look', () => {
  for (const theme of ['light', 'dark'] as const)
    test(`in the ${theme} theme`, async ({ page }, testInfo) => {
      await openSearch(page);
      await page.evaluate((theme) => window.devHost!.setTheme(theme), theme);
      await untilEventAnswered(page, 'theme.themeDidChange');
      const background = await root(page).evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background === 'rgb(255, 255, 255)').toBe(theme === 'light');
      await testInfo.attach(`search home, ${theme}`, {
        body: await phone(page).screenshot(),
        contentType: 'image/png',
      });
      await search(page, '好看');
      await expect(pinScroller(page).locator('[data-pin-id]').first()).toBeVisible();
      await testInfo.attach(`search results, ${theme}`, {
        body: await phone(page).screenshot(),
        contentType: 'image/png',
      });
    });
});
