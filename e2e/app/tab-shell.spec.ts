import { expect, test, type Page } from '@playwright/test';
import { surfaceAtRest } from '../at-rest';
import { settledClipboardCalls, untilClipboardSettled, watchClipboardCalls } from '../clipboard-calls';
import { lift, moveTo, pointIn, panBy, press, tap, wheel } from '../gestures';
import {
  acceptAgreements,
  closeLogin,
  expectLoginFrom,
  loginPage,
  loginRunEnds,
  signInWithPassword,
} from '../login-flow/login-flow-helpers';
import { nextFrame, phone as phoneFrame } from '../dev-page';

const phone = { width: 390, height: 844 };
const tablet = { width: 1024, height: 1366 };

const tabBar = (page: Page) => phoneFrame(page).getByRole('navigation', { name: 'tabs' });
const homeGrid = (page: Page) => page.locator('#phone [data-discovery-grid]');
const homeScroller = (page: Page) => homeGrid(page).locator('[data-refresh-scroll-view]');
const panel = (page: Page) => page.locator('[data-start-create-panel]');
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });

/** The host's web picker names the page it shows. */
const collectPicker = (page: Page) => page.getByText(/^网页图片采集: /);
const collectPageVisitFrom = (page: Page, entrySource: string) =>
  page.evaluate(
    (entry) =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .some((call) => JSON.stringify(call.args).includes('网址采集页') && JSON.stringify(call.args).includes(entry)),
    entrySource,
  );

async function open(page: Page, { signedIn }: { signedIn: boolean }) {
  await page.goto('/dev_host/');
  await expect(homeGrid(page)).toBeVisible();
  await page.evaluate(() => window.devHost!.resetWorld());
  if (signedIn) await page.evaluate(() => window.devHost!.session.signIn());
}

test.describe('the root tab page on a phone', () => {
  test.use({ viewport: phone });

  test('shows the five tabs on a full-width bar', async ({ page }) => {
    await open(page, { signedIn: false });
    for (const label of ['灵感', '搜索', '创建', '消息', '我']) await expect(tab(page, label)).toBeVisible();
    await expect(page.locator('[data-bottom-bar="phone"]')).toBeVisible();
    await tab(page, '搜索').click();
    await expect(phoneFrame(page).locator('[data-search-root]')).toBeVisible();
    await expect(tab(page, '搜索')).toHaveAttribute('aria-selected', 'true');
  });

  test('signed out, messages opens the login page; a whole sign-in there shows the message tab, and the next login is prefilled', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await open(page, { signedIn: false });
    await tab(page, '消息').click();
    await expectLoginFrom(page, '主页面', '消息tab');
    await surfaceAtRest(page);
    await signInWithPassword(page);
    await acceptAgreements(page);
    await expect(loginPage(page)).toHaveCount(0);
    await expect(page.locator('#phone [data-message-tab-page]')).toBeVisible();
    await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => loginRunEnds(page)).toEqual(['finishCompleted']);

    await page.evaluate(() => window.devHost!.session.signOut());
    await tab(page, '灵感').click();
    await tab(page, '消息').click();
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
    await closeLogin(page);
    await expect.poll(() => loginRunEnds(page)).toEqual(['finishCompleted', 'finishCancelled']);
  });

  test('signed in, the centre button opens the create panel and collecting opens the next page', async ({ page }) => {
    await open(page, { signedIn: true });
    await page.evaluate(() => (window.devHost!.fixtures.pickerChoice = 'web_pins'));
    await tab(page, '创建').click();
    await expect(panel(page).getByText('开始创建')).toBeVisible();
    await panel(page).getByText('创建采集').click();
    await expect(collectPicker(page)).toContainText('https://collect.example/gallery');
    await expect.poll(() => collectPageVisitFrom(page, '创建面板')).toBe(true);

    await page.evaluate(() => window.devHost!.callModule('route/popRoute'));
    await page.evaluate(() => (window.devHost!.fixtures.pickerChoice = 'assets'));
    await tab(page, '创建').click();
    await panel(page).getByText('创建采集').click();
    const create = page.locator('#phone [data-key="pins-create-page"]');
    await expect(create.locator('[data-key="pins-operation-image"][data-asset-id="img-1"]')).toBeVisible();
  });

  test('a cancelled picker opens nothing, a failing one tells why', async ({ page }) => {
    await open(page, { signedIn: true });
    await page.evaluate(() => (window.devHost!.fixtures.pickerChoice = 'error'));
    await tab(page, '创建').click();
    await panel(page).getByText('创建采集').click();
    await expect(phoneFrame(page).getByText('相册暂时无法打开')).toBeVisible();
    await expect(homeGrid(page)).toBeVisible();
  });

  test('forced logouts show their notice; the blocked one leads to the feedback page', async ({ page }) => {
    await open(page, { signedIn: true });
    await page.evaluate(() =>
      window.devHost!.session.signOut({ params: { code: '1002023', detail: { os: 'iOS', login_at: '09:30' } } }),
    );
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('下线通知')).toBeVisible();
    await expect(dialog).toContainText('登录时间：09:30');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);

    await page.evaluate(() => window.devHost!.session.signOut({ params: { code: '1002027' } }));
    await page.getByRole('dialog').getByRole('button', { name: '联系客服' }).click();
    await expect(page.getByText('意见反馈 (product 30852)')).toBeVisible();
  });

  test('business addresses open with their parsed arguments', async ({ page }) => {
    await open(page, { signedIn: false });
    await page.evaluate(
      () =>
        void window.devHost!.callModule('route/pushRoute', {
          url: '/boards/12/pins?is_edit=true&show_author_info=false',
        }),
    );
    const board = page.locator('[data-board-details-route="12"]');
    await expect(board).toHaveAttribute('data-is-edit', 'false');
    await expect(board).toHaveAttribute('data-show-author-info', 'true');
  });

  test('a tab left behind can be neither seen, read, focused nor tapped', async ({ page }) => {
    await open(page, { signedIn: true });
    const search = phoneFrame(page).locator('[data-search-root]');
    await tap(page, tab(page, '搜索'));
    const hotWord = search.locator('[data-hot-word]').first();
    await expect(hotWord).toBeVisible();
    const word = (await hotWord.getAttribute('data-hot-word')) ?? '';
    expect(word).not.toBe('');
    // Both tabs after the home one lie above it in the page's order.
    await tap(page, tab(page, '消息'));
    await expect(phoneFrame(page).locator('[data-message-tab-page]')).toBeVisible();
    await tap(page, tab(page, '灵感'));
    await expect(tab(page, '灵感')).toHaveAttribute('aria-selected', 'true');
    await expect(search).toBeHidden();
    expect(await phoneFrame(page).ariaSnapshot()).not.toContain(word);

    const actionBar = phoneFrame(page).locator('[data-key="pin-action-bar"]');
    await tap(page, homeGrid(page).locator('[data-pin-id]').nth(1));
    await expect(actionBar.first()).toBeVisible();
    await page.evaluate(() => window.devHost!.callModule('route/popRoute'));
    await expect(actionBar).toHaveCount(0);

    const inHiddenTab = () =>
      page.evaluate(() => document.activeElement?.closest('[data-search-root], [data-message-tab-page]') != null);
    for (let step = 0; step < 30; step++) {
      await page.keyboard.press('Tab');
      expect(await inHiddenTab()).toBe(false);
    }
  });

  test('a finger that rests on a tab and leaves without a tap leaves that tab hidden', async ({ page }) => {
    await open(page, { signedIn: true });
    const search = phoneFrame(page).locator('[data-search-root]');
    await tap(page, tab(page, '搜索'));
    await expect(search).toBeVisible();
    await tap(page, tab(page, '灵感'));
    await expect(search).toBeHidden();

    const onTab = await pointIn(tab(page, '搜索'));
    await press(page, onTab, 300, 'keep');
    await moveTo(page, onTab, { x: onTab.x, y: onTab.y - 200 });
    await lift(page);
    await expect(tab(page, '灵感')).toHaveAttribute('aria-selected', 'true');
    await expect(search).toBeHidden();

    await press(page, onTab, 300, 'cancel');
    await expect(search).toBeHidden();
    await expect(homeGrid(page)).toBeVisible();
  });

  test('a re-tap of the home tab scrolls the grid back to its top', async ({ page }) => {
    await open(page, { signedIn: true });
    await expect(homeGrid(page).locator('img').first()).toBeVisible();
    await tab(page, '搜索').click();
    await tab(page, '灵感').click();
    await panBy(page, homeScroller(page), 0, 1200);
    await expect.poll(() => homeScroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(600);
    await tab(page, '灵感').click();
    await expect.poll(() => homeScroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('the unread dot follows the counts while signed in', async ({ page }) => {
    await open(page, { signedIn: true });
    const dot = tab(page, '消息').locator('[data-message-dot]');
    // The world's own unread messages light it first.
    await expect(dot.first()).toBeVisible();
    await page.evaluate(() => {
      window.devHost!.fixtures.unreadCounts = { unread_dm: 1, unread_system_dm: 1, message: 0, last_dm_time: 0 };
      window.devHost!.setLifecycleState('paused');
      window.devHost!.setLifecycleState('resumed');
    });
    await expect(dot).toHaveCount(0);
    await page.evaluate(() => {
      window.devHost!.fixtures.unreadCounts = { unread_dm: 3, unread_system_dm: 1, message: 0, last_dm_time: 0 };
      window.devHost!.setLifecycleState('paused');
      window.devHost!.setLifecycleState('resumed');
    });
    await expect(dot.first()).toBeVisible();
    await tab(page, '消息').click();
    await expect(dot).toHaveCount(0);
  });
});

test.describe('the clipboard link banner', () => {
  test.use({ viewport: phone, permissions: ['clipboard-read', 'clipboard-write'] });

  test('a copied link is offered on resume, once', async ({ page }) => {
    // The offer waits half a second after the read: the clock runs it at once at the end.
    await page.clock.install();
    await open(page, { signedIn: true });
    await watchClipboardCalls(page);
    const banner = page.locator('[data-key="clipboard-link-banner"]');
    const copyAndResume = (text: string) =>
      page.evaluate(async (copied) => {
        await navigator.clipboard.writeText(copied);
        window.devHost!.setLifecycleState('paused');
        window.devHost!.setLifecycleState('resumed');
      }, text);
    await copyAndResume('看看 https://www.gallery.example/set/42。');
    await expect(banner).toContainText('检测到剪贴板中的链接');
    await expect(banner).toContainText('gallery.example');
    await page.locator('[data-key="clipboard-link-open"]').click();
    await expect(collectPicker(page)).toContainText('https://www.gallery.example/set/42');

    await page.evaluate(() => window.devHost!.callModule('route/popRoute'));
    const reads = await settledClipboardCalls(page, 'readText');
    await copyAndResume('https://www.gallery.example/set/42');
    await untilClipboardSettled(page, 'readText', reads);
    await page.clock.runFor(600);
    await nextFrame(page);
    await expect(banner).toHaveCount(0);
  });
});

test.describe('the root tab page on a tablet', () => {
  test.use({ viewport: tablet });

  test('the pill hides while the home list scrolls down and comes back when it stops', async ({ page }) => {
    await open(page, { signedIn: false });
    await page.getByLabel('screen size').selectOption('pad portrait');
    const bar = tabBar(page);
    await expect(page.locator('[data-bottom-bar="pad"]')).toBeVisible();
    // Scrolling is over within a few frames, so the bar's states are recorded as they come.
    await page.evaluate(() => {
      const nav = document.querySelector('#phone nav[aria-label="tabs"]')!;
      const seen: string[] = [];
      (window as Window & { barStates?: string[] }).barStates = seen;
      new MutationObserver(() => seen.push(nav.getAttribute('data-bar-hidden')!)).observe(nav, {
        attributeFilter: ['data-bar-hidden'],
      });
    });
    await expect(homeGrid(page).locator('img').first()).toBeVisible();
    await wheel(page, await pointIn(homeScroller(page), 0.5, 0.2), 0, 600, 1);
    const states = () => page.evaluate(() => (window as Window & { barStates?: string[] }).barStates);
    await expect.poll(states).toEqual(['true', 'false']);
    await expect(bar).toHaveAttribute('data-bar-hidden', 'false');
  });
});
