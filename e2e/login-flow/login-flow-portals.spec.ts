/*
 * Covers a phone number that owns an account in both portals, where the sign-in stops at an
 * account choice. Both tests run on a phone and on a small pad, and begin with signInAs, which
 * ends with the choice at rest. One moves to the other account through the switch page and a code;
 * the other turns back there and enters with the current account. Which account won is judged by
 * the bearer token on requests to the tenant host: 90001 for the switched account, 10001 for the
 * first one.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest, surfaceAtRest } from '../at-rest';
import { tap } from '../gestures';
import { acceptAgreements, hostCalls, openLoginFlow, pushLogin, signInWithPassword } from './login-flow-helpers';

const choosePage = (page: Page) => page.locator('[data-flow-page="login_flow_choose_account"]');
const switchPage = (page: Page) => page.locator('[data-flow-page="login_flow_switch_login"]');
const codePage = (page: Page) => page.locator('[data-flow-page="login_flow_switch_login_verify_code"]');
const card = (page: Page, portal: 'zandrel' | 'orvane') =>
  choosePage(page).locator(`[data-key="account-card-${portal}"]`);
/**
 * Computed colours come back in rgb() or rgba() form however the stylesheet writes them, so the
 * expected values use that form. The top border stands for the whole outline.
 */
const outline = (page: Page, portal: 'zandrel' | 'orvane') =>
  card(page, portal).evaluate((element) => getComputedStyle(element).borderTopColor);
/**
 * The same colour as #222529.
 */
const dark = 'rgb(34, 37, 41)';

/** Signs in on the login form with a phone and the fixture password, accepting the agreements. */
async function signInAs(page: Page, phone: string) {
  await pushLogin(page);
  await signInWithPassword(page, phone);
  await acceptAgreements(page);
  // The helper suits only numbers that lead to the account choice; with another number it would
  // time out here.
  await expect(choosePage(page)).toBeVisible();
  await surfaceAtRest(page);
}

/** The bearer tokens the organisation server was asked with. */
const tenantBearers = async (page: Page) =>
  (await hostCalls(page, 'ZNB_network/request'))
    .map((args) => args.config as { host: string | null; headers: Record<string, string> | null })
    .filter((config) => config.host === 'tenant')
    .map((config) => config.headers?.Authorization);

// The loop runs while the file loads and registers the group twice. The undefined entry keeps the
// dev page's default size and is titled "phone", so the two groups have distinct names.
for (const screen of [undefined, 'pad small'] as const) {
  test.describe(`two portals behind one phone, on a ${screen ?? 'phone'}`, () => {
    // Called inside the describe, this enlarges the viewport for the pad group alone.
    if (screen) test.use({ viewport: { width: 1500, height: 1000 } });
    test.beforeEach(async ({ page }) => openLoginFlow(page, screen));
    // A whole sign-in, twice through the account checks.
    test.setTimeout(60_000);

    test('the choice outlines the current account; the other one signs in by code on the switch page', async ({
      page,
    }) => {
      await signInAs(page, '13900000001');
      await expect(choosePage(page).getByText('温馨提示')).toBeVisible();
      await expect(choosePage(page).getByText('你的手机号下存在多个账号，请选择你要使用的账号')).toBeVisible();
      await expect(card(page, 'orvane').getByText('当前')).toBeVisible();
      await expect(card(page, 'zandrel').getByText('当前')).toHaveCount(0);
      // Both cards are compared together, so exactly one may be outlined. The other has a fully
      // transparent border.
      expect([await outline(page, 'orvane'), await outline(page, 'zandrel')]).toEqual([dark, 'rgba(0, 0, 0, 0)']);
      await expect(choosePage(page).getByRole('button', { name: '进入使用' })).toBeVisible();

      await tap(page, card(page, 'zandrel'));
      expect([await outline(page, 'orvane'), await outline(page, 'zandrel')]).toEqual(['rgba(0, 0, 0, 0)', dark]);
      // The button's label follows the picked card: it enters directly for the current account,
      // and for the other one it leads to a second login.
      await tap(page, choosePage(page).getByRole('button', { name: '切换登录' }));
      await expect(switchPage(page)).toBeVisible();
      await surfaceAtRest(page);
      const number = switchPage(page).getByPlaceholder('请输入手机号');
      await expect(number).toHaveValue('13900000001');
      // The number is carried over from the first sign-in and locked, so the second one can only
      // be for the same phone.
      await expect(number).toBeDisabled();
      await expect(switchPage(page).locator('[data-area-code]')).toHaveText('+86');
      // The fixed number draws in the page's sans-serif face, not the browser's serif default.
      expect(await number.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/sans-serif$/);
      // The agreements accepted in signInAs still count here, which is why the code request below
      // meets no dialog.
      await expect(switchPage(page).locator('[data-agreement-row]')).toHaveAttribute('aria-checked', 'true');

      await tap(page, switchPage(page).getByRole('button', { name: '获取验证码' }));
      await expect(codePage(page)).toBeVisible();
      await surfaceAtRest(page);
      // Focusing the first box is enough: the four digits are typed in one go and no button
      // follows, so the page has to submit the full code by itself.
      await tap(page, codePage(page).locator('input').first());
      await page.keyboard.type('1234');
      await expect(codePage(page)).toHaveCount(0);
      await expect.poll(() => tenantBearers(page)).toContain('Bearer dev-access-90001');
      // The set folds repeated requests into one entry, so their number is free but a second token
      // is not. It shows that the first account's token, though already issued, was not used
      // towards the organisation server.
      expect(new Set(await tenantBearers(page))).toEqual(new Set(['Bearer dev-access-90001']));
      expect(await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode')).toEqual([
        expect.objectContaining({ portal: 'zandrel', phone: '13900000001', verifyCode: '1234' }),
      ]);
    });

    test('back from the switch page shows the choice again, whose own account goes on with the first token', async ({
      page,
    }) => {
      await signInAs(page, '13900000001');
      await tap(page, card(page, 'zandrel'));
      await tap(page, choosePage(page).getByRole('button', { name: '切换登录' }));
      await expect(switchPage(page)).toBeVisible();
      await surfaceAtRest(page);
      await tap(page, switchPage(page).getByRole('button', { name: '返回' }));
      await expect(switchPage(page)).toHaveCount(0);
      await boxAtRest(choosePage(page));

      // The other portal's card was the last one picked, so the current account is chosen again
      // before entering.
      await tap(page, card(page, 'orvane'));
      await tap(page, choosePage(page).getByRole('button', { name: '进入使用' }));
      await expect(choosePage(page)).toHaveCount(0);
      // Without a first request there would be no tokens to compare, so the poll waits for one.
      await expect.poll(async () => (await tenantBearers(page)).length).toBeGreaterThan(0);
      expect(new Set(await tenantBearers(page))).toEqual(new Set(['Bearer dev-access-10001']));
      const visits = (await hostCalls(page, 'ZNB_report/zelkTrack'))
        .filter((args) => args.event === 'page_visit')
        .map((args) => (args.detailInfo as { page_name: string }).page_name);
      // Coming back to the choice is no second visit.
      const portalPages = ['账号选择页', '切换账号登录页'];
      // The filter keeps repeats and order, so equality means one visit to each page, the choice
      // first.
      expect(visits.filter((name) => portalPages.includes(name))).toEqual(portalPages);
    });
  });
}
