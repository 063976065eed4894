/*
 * Runs the privacy page in the dev host and checks its recommendation switch, its policy link and
 * its dark-mode picker. Each test starts with `openPage`, which resets the host's world, clears
 * its log, signs in and pushes the page. Server replies are scripted in the host before the tap
 * that triggers them, and the request log then shows what was sent. Absence checks come after a
 * wait for the answer or for the sheet to close, so that they don't pass too early.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { topAtRest } from '../at-rest';
import { openPage } from './user-pages-helpers';
import { nextFrame, recordedRequests, sentBodies, untilAnswered } from '../dev-page';

const privacy = (page: Page) => page.locator('[data-key="privacy-page"]');
const recommendSwitch = (page: Page) => privacy(page).getByRole('switch', { name: '个性化展示' });
const configsPut = { method: 'PUT', path: '/users/configs' };
const configsSent = (page: Page) => sentBodies(page, configsPut);

test.describe('the privacy page', () => {
  test('shows the switch from the own record and moves it once the server took the change', async ({ page }) => {
    await openPage(page, '/privacy');
    await expect(privacy(page).getByRole('heading', { name: '隐私与设置' })).toBeVisible();
    await expect(privacy(page).locator('[data-key="privacy-learn-more"]')).toHaveText(
      '关闭后，将不会使用你的偏好特征进行内容推荐，你可能会看到不感兴趣的内容 详细了解',
    );
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // The reply is held for 1500 ms, and only once. That window is where the test can see a
    // request that was sent but not yet answered, so the script has to be in place before the tap.
    await page.evaluate(() =>
      window.devHost!.scriptRequest('PUT', 'orvane', '/users/configs', { kind: 'slow', delayMs: 1500 }, { times: 1 }),
    );
    await tap(page, recommendSwitch(page));
    // While the server has the change and has not answered, the switch stays where it was.
    await expect.poll(async () => (await recordedRequests(page, configsPut)).length).toBe(1);
    // One more frame gives a switch that flips on the tap itself the chance to show it, which the
    // next check would then catch.
    await nextFrame(page);
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // This is read once, without retrying. `[false]` means one request, still open, so the
    // unchanged switch above was really seen before the answer.
    expect((await recordedRequests(page, configsPut)).map(({ answered }) => answered)).toEqual([false]);
    // This check retries, so it simply waits out the rest of the delay until the answer moves the
    // switch.
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'false');
    expect(await configsSent(page)).toEqual([{ configs: { personalRecommend: false } }]);
  });

  test('a refused save keeps the switch where it was, without a message', async ({ page }) => {
    await openPage(page, '/privacy');
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await page.evaluate(() =>
      window.devHost!.scriptRequest('PUT', 'orvane', '/users/configs', {
        kind: 'serverErr',
        err: '403',
        msg: '无权修改',
      }),
    );
    await tap(page, recommendSwitch(page));
    // The switch is already on before the tap, so without this wait the next check would pass
    // before the refusal had even arrived.
    await untilAnswered(page, configsPut);
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('无权修改')).toHaveCount(0);
  });

  test('"详细了解" opens the recommendation policy in the web container', async ({ page }) => {
    await openPage(page, '/privacy');
    await tap(page, privacy(page).getByText('详细了解', { exact: true }));
    const web = page.frameLocator('[data-native-view="ZLWebView"] iframe');
    await expect(web.getByRole('heading', { name: '个性化推荐说明' })).toBeVisible();
    // The loaded page prints its own address in `#page`, which pins both the path and the query
    // the app adds.
    await expect(web.locator('#page')).toHaveText('/pages/recommendation-policy?hide_topbar=0');
  });

  test('the dark-mode picker sends only a confirmed new choice, and the page re-themes on the host’s event', async ({
    page,
  }, testInfo) => {
    await openPage(page, '/privacy');
    const entry = privacy(page).locator('[data-key="dark-mode-entry"]');
    await expect(entry.locator('[data-key="dark-mode-value"]')).toHaveText('跟随系统');
    await expect(recommendSwitch(page)).toHaveAttribute('aria-checked', 'true');
    await page.locator('#phone').screenshot({ path: testInfo.outputPath('privacy-light.png') });
    const setThemeCalls = () => page.evaluate(() => window.devHost!.callsOf('ZNB_theme/setTheme').length);

    const sheet = page.locator('[data-bottom-sheet-selectable]');
    const choice = (name: string) => sheet.getByRole('radio', { name });
    await tap(page, entry);
    await topAtRest(sheet);
    await expect(choice('跟随系统')).toHaveAttribute('aria-checked', 'true');
    // First round: confirming the choice that is already ticked must not reach the host.
    await tap(page, sheet.getByText('确定', { exact: true }));
    await expect(sheet).toHaveCount(0);
    await page.waitForTimeout(600);
    await tap(page, entry);
    await topAtRest(sheet);
    await tap(page, choice('浅色'));
    // Second round: a new choice is ticked, but the sheet is closed instead of confirmed, so the
    // choice is dropped.
    await tap(page, sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);
    // One count covers both rounds, since a call from either of them would still be in the log.
    expect(await setThemeCalls()).toBe(0);

    await page.waitForTimeout(600);
    await tap(page, entry);
    await topAtRest(sheet);
    await tap(page, choice('深色'));
    await expect(choice('深色')).toHaveAttribute('aria-checked', 'true');
    await tap(page, sheet.getByText('确定', { exact: true }));
    await expect(entry.locator('[data-key="dark-mode-value"]')).toHaveText('深色');
    // The list holds the calls of the whole test, so a single entry also shows that the two
    // earlier rounds added nothing later.
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_theme/setTheme').map((call) => call.args))).toEqual([
      { theme: 'dark' },
    ]);
    // The colour is polled because the page changes only after the host's theme event, which may
    // come later than the new label in the entry.
    await expect
      .poll(() => privacy(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .not.toBe('rgb(245, 246, 247)');
    await page.locator('#phone').screenshot({ path: testInfo.outputPath('privacy-dark.png') });
    // `void` keeps the evaluation from waiting on the push, whose promise settles with the pushed
    // page's result when that page closes.
    await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: '/user/setting' }));
    await expect(page.locator('[data-user-setting-page] [data-key="user-setting-name"]')).toHaveText('示例用户');
    await page.locator('#phone').screenshot({ path: testInfo.outputPath('settings-dark.png') });
  });
});
