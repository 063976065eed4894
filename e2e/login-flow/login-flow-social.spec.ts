/*
 * Drives WeChat and QQ sign-ins through phone binding and checks both what the pages show and what
 * reached the host. signInWith leaves the bind page open and still; bindNumber takes over from
 * that state, goes on to the code page and types the code. The host's recorded calls and its reply
 * to the login route are read at the end, since they tell how the sign-in finished. Fixture
 * changes made through setDesk come before the sign-in that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest, surfaceAtRest } from '../at-rest';
import { hostCalls, hostReply, loginPage, openLoginFlow, pushLogin } from './login-flow-helpers';

const bindPage = (page: Page) => page.locator('[data-flow-page="login_flow_bind_mobile"]');
const codePage = (page: Page) => page.locator('[data-flow-page="login_flow_bind_mobile_verify_code"]');
/**
 * Matches any alert dialog on the page, so a count of 1 also proves that no second dialog is
 * stacked on the first.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** From the login form through the agreements to the bind page of a WeChat or QQ sign-in. */
async function signInWith(page: Page, method: '微信登录' | 'QQ登录') {
  await pushLogin(page);
  await tap(page, loginPage(page).getByRole('button', { name: method }));
  await expect(dialog(page).getByText('用户协议及隐私协议')).toBeVisible();
  await tap(page, dialog(page).getByRole('button', { name: '同意并登录' }));
  await expect(bindPage(page).getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  // The heading counts as visible while the page may still be sliding in. Waiting for both the
  // surface and the page's own box keeps later taps from aiming at a position the control has
  // already left.
  await surfaceAtRest(page);
  await boxAtRest(bindPage(page));
}

/** Types a number on the bind page, asks for the code and enters the fixture phone code. */
async function bindNumber(page: Page, number: string) {
  await tap(page, bindPage(page).getByPlaceholder('请输入手机号'));
  await page.keyboard.type(number);
  await tap(page, bindPage(page).getByRole('button', { name: '获取验证码' }));
  await expect(codePage(page).getByRole('heading', { name: '输入验证码' })).toBeVisible();
  await boxAtRest(codePage(page));
  await tap(page, codePage(page).getByLabel('验证码'));
  await page.keyboard.type('1234');
}

/**
 * Merges the given fields into the live fixture inside the browser, so fields that are not named
 * keep their values. The change crosses into the page as an argument and must therefore be
 * serialisable.
 */
const setDesk = (page: Page, change: Record<string, unknown>) =>
  page.evaluate((values) => Object.assign(window.devHost!.fixtures.socialSignIn, values), change);

test.describe('social sign-ins that bind a phone', () => {
  // A whole sign-in: the login form, the agreements, the bind page, the code page and the account checks.
  test.describe.configure({ timeout: 60_000 });
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('a first WeChat sign-in offers to skip, binds a new number with its code and completes', async ({ page }) => {
    await signInWith(page, '微信登录');
    // The way out differs by method: WeChat shows a skip and no back arrow, while the QQ test
    // below expects the reverse.
    await expect(bindPage(page).getByRole('button', { name: '跳过' })).toBeVisible();
    await expect(bindPage(page).getByRole('button', { name: '返回' })).toHaveCount(0);
    // The field has the focus on open: typing goes straight in.
    await page.keyboard.type('1390000');
    await expect(bindPage(page).getByPlaceholder('请输入手机号')).toHaveValue('1390000');
    // Seven digits are too few, so the button stays disabled; the next four make 13900001111,
    // eleven digits, and enable it.
    await expect(bindPage(page).getByRole('button', { name: '获取验证码' })).toBeDisabled();
    await page.keyboard.type('1111');
    await expect(bindPage(page).getByRole('button', { name: '获取验证码' })).toBeEnabled();
    await tap(page, bindPage(page).getByRole('button', { name: '获取验证码' }));
    await expect(codePage(page).getByRole('heading', { name: '输入验证码' })).toBeVisible();
    await boxAtRest(codePage(page));
    await tap(page, codePage(page).getByLabel('验证码'));
    // Nothing is tapped after the fourth digit: entering the full code is what submits it.
    await page.keyboard.type('1234');

    // The reply arrives some time after the last digit, so it is polled. The recorded calls are
    // read after it, when the token requests have been made.
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    const tokens = await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByWechat');
    // Two token requests, in this order: the first asks with binding and without registering (1,
    // false), the second without binding and with registering (0, true). A swapped order fails the
    // comparison.
    expect(tokens.map((args) => [args.withMobileBinding, args.autoRegister])).toEqual([
      [1, false],
      [0, true],
    ]);
  });

  test('a skip signs the WeChat account up without a phone', async ({ page }) => {
    await signInWith(page, '微信登录');
    await tap(page, bindPage(page).getByRole('button', { name: '跳过' }));
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    // One authorisation for the whole run means the skip goes on with the one already obtained and
    // does not ask WeChat again.
    expect(await hostCalls(page, 'ZNB_user/getWechatAuthorize')).toHaveLength(1);
  });

  test('a QQ binding has the back arrow and no skip; the number binds and the sign-in completes', async ({ page }) => {
    await signInWith(page, 'QQ登录');
    await expect(bindPage(page).getByRole('button', { name: '跳过' })).toHaveCount(0);
    // Going back from the bind page returns to the login form without ending the route.
    await tap(page, bindPage(page).getByRole('button', { name: '返回' }));
    await expect(bindPage(page)).toHaveCount(0);
    await expect(loginPage(page)).toBeVisible();

    await boxAtRest(loginPage(page));
    // This second attempt goes straight to the bind page with no agreements dialog. That is why
    // signInWith is not reused here: it would push the login route again and wait for that dialog.
    await tap(page, loginPage(page).getByRole('button', { name: 'QQ登录' }));
    await expect(bindPage(page).getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    await boxAtRest(bindPage(page));
    await bindNumber(page, '13900001111');
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    const tokens = await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByQQ');
    // The last token request is the one that carries the number and code; earlier ones, including
    // those of the abandoned attempt, come before it in the list. Other fields of the call are
    // left open.
    expect(tokens.at(-1)).toMatchObject({ withMobileBinding: 1, mobile: '13900001111', verifyCode: '1234' });
  });

  test('a number whose account has two asks to upgrade; the third answer ends on the code page', async ({ page }) => {
    // Must be set before the sign-in. The value 3 matches the three answers given in the loop: the
    // question returns after the first two, and the third leads to the failure message.
    await setDesk(page, { twoAccountsAnswers: 3 });
    await signInWith(page, '微信登录');
    await bindNumber(page, '13811112222');
    for (const answer of ['是', '否', '是']) {
      await expect(dialog(page)).toHaveCount(1);
      await expect(dialog(page).getByText('账号升级')).toBeVisible();
      await expect(dialog(page).getByText(/当前手机号13811112222存在/)).toBeVisible();
      // The handle pins this very dialog element. A locator would be resolved afresh and could
      // find the next question, so waiting for it to hide would mix up two rounds.
      const asked = await dialog(page).elementHandle();
      // The exact match keeps the one-character answer from also matching a longer button label
      // that contains it.
      await tap(page, dialog(page).getByRole('button', { name: answer, exact: true }));
      // The next question is asked on a page of its own: read it once this one has gone.
      await asked.waitForElementState('hidden');
    }
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('绑定手机失败', { exact: true })).toBeVisible();
    await expect(codePage(page).getByRole('heading', { name: '输入验证码' })).toBeVisible();
    // No reply yet means the route is still open: a failed binding leaves the user on the code
    // page, free to go on.
    expect(await hostReply(page)).toBeUndefined();
  });
});
