/*
 * Follows the sign-in methods of the login form on a phone to their outcomes: a code request up to
 * the code page, a password up to the closed form, refusals that end in a dialog, and the Weibo
 * notice. Outcomes are read from the dialogs, from the arguments of the host calls and from the
 * route replies. Errors come from the fixtures, either by an unknown number or by a scripted
 * reply. The last test leaves the login form aside and opens the agreement page by its own
 * address, under its own reply names.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest } from '../at-rest';
import {
  acceptAgreements as accept,
  formAtRest,
  hostCalls,
  hostReply,
  loginPage,
  openLoginFlow,
  pushLogin,
  pushRoute,
  signInWithPassword,
  typeInto,
} from './login-flow-helpers';

const dialog = (page: Page) => page.getByRole('alertdialog');

test.describe('signing in on the login flow page', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('the password mode keeps the number; the first code request asks for the agreements, then opens the code page', async ({
    page,
  }) => {
    await pushLogin(page);
    await typeInto(page, '请输入手机号', '13800000000');
    await tap(page, loginPage(page).getByRole('button', { name: '密码登录' }));
    await expect(loginPage(page).getByText('请输入手机号和密码进行登录')).toBeVisible();
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
    await expect(loginPage(page).getByRole('button', { name: '忘记密码' })).toBeVisible();
    // The password block folds on each change of mode and moves the buttons below it, so both
    // switches are followed by this wait.
    await formAtRest(page);
    await tap(page, loginPage(page).getByRole('button', { name: '验证码登录' }));
    await formAtRest(page);

    await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
    await expect(dialog(page).getByRole('link')).toHaveText(['《用户协议》', '《隐私协议》', '《产品联合运营协议》']);
    // Refusing leaves the consent ungiven and the form in place. The next code request therefore
    // brings the dialog up again, which the accept call below depends on.
    await tap(page, dialog(page).getByRole('button', { name: '不同意' }));
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginPage(page)).toBeVisible();

    await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
    await accept(page);
    await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
    // The first three and last four digits stay readable: 13800000000 becomes 138****0000.
    await expect(page.getByText('已发送验证码至 138****0000')).toBeVisible();
    // Agreed once, the next request passes without the dialog.
    await expect(loginPage(page).locator('[data-agreement-row]')).toHaveAttribute('aria-checked', 'true');
  });

  test('the fixture password signs in through the token, the account checks and into the organisation', async ({
    page,
  }) => {
    await pushLogin(page);
    await signInWithPassword(page, '13800000000');
    await accept(page);
    await expect(loginPage(page)).toHaveCount(0);
    // The area code goes out without the plus sign. Comparing the whole list also shows that
    // accepting the agreements sent the password once and not twice.
    expect(await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByPhonePassword')).toEqual([
      { portal: 'orvane', phone: '13800000000', password: 'orvane-dev-1', mobileAreaCode: '86' },
    ]);
  });

  test('an unknown number offers to register, and a two-accounts answer asks to upgrade naming the phone', async ({
    page,
  }) => {
    await pushLogin(page);
    // A well-formed number that the fixtures do not know, so it passes the format check and is
    // answered with the offer to register.
    await signInWithPassword(page, '13912345678');
    await accept(page);
    await expect(dialog(page).getByText('提示')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: '去注册' })).toBeVisible();
    await tap(page, dialog(page).getByRole('button', { name: '重新输入' }));
    await expect(dialog(page)).toHaveCount(0);

    // Scripted only now, so that the first attempt still gets the fixture's own answer. The form
    // keeps its number and password and the agreements are already accepted, so one tap on the
    // login button below repeats the request.
    await page.evaluate(() =>
      window.devHost!.fixtures.userCalls.script('getOneAccountLoginSecretByPhonePassword', {
        kind: 'bridgeError',
        code: '1015001',
        message: '该手机号存在多个账号',
        details: { extra: { identifier: 'dev-merge-1', mobile: '138****0000' } },
      }),
    );
    await tap(page, loginPage(page).getByRole('button', { name: '登录', exact: true }));
    await expect(dialog(page).getByText('账号升级')).toBeVisible();
    // The number shown comes from the error's details, not from the form, where 13912345678 is
    // still entered. The asterisks are escaped because they would be quantifiers in the pattern.
    await expect(dialog(page).getByText(/当前手机号138\*\*\*\*0000存在/)).toBeVisible();
  });

  test('Weibo is no longer a sign-in: its notice opens the web site in the browser', async ({ page }) => {
    await pushLogin(page);
    await tap(page, loginPage(page).getByRole('button', { name: '其他方式登录' }));
    const sheet = page.locator('[data-login-more-sheet]');
    // A person taps once the sheet has come to rest.
    await page
      .locator('[data-bottom-sheet]')
      .evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
    await tap(page, sheet.getByRole('button', { name: '微博登录' }));
    await expect(dialog(page).getByText('微博登录下线通知')).toBeVisible();
    await expect(dialog(page).getByText('我们已下线微博登录方式，请使用其他登录方式。')).toBeVisible();
    await tap(page, dialog(page).getByRole('button', { name: '浏览器打开' }));
    // The launch follows the tap asynchronously, so the list of launched addresses is polled.
    await expect
      .poll(() => page.evaluate(() => window.devHost!.fixtures.urlLauncher.launched))
      .toEqual(['https://www.orvane.com/']);
    // Read after the browser was launched: the notice replaces the Weibo login call and does not
    // merely precede it.
    expect(await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByWeibo')).toEqual([]);
  });

  test('the agreement page answers whether the user agreed', async ({ page }) => {
    // Each push has its own name, because replies are kept by name and the second poll could
    // otherwise be met by the first answer.
    await pushRoute(page, 'zandrel://account/third_party_agreement', 'agreement');
    await expect(dialog(page).getByText('用户协议及隐私协议')).toBeVisible();
    await boxAtRest(dialog(page));
    const phone = (await page.locator('#phone').boundingBox())!;
    // A point near the frame's top left corner, outside the dialog. Dismissing the dialog this way
    // still gets a reply, with confirmed false.
    await tap(page, { x: phone.x + 20, y: phone.y + 40 });
    await expect.poll(() => hostReply(page, 'agreement')).toEqual({ value: { confirmed: false } });

    // The first dialog has to be gone before the second push, or the locator could pick up the one
    // that is leaving.
    await expect(dialog(page)).toHaveCount(0);
    await pushRoute(page, 'zandrel://account/third_party_agreement', 'again');
    await boxAtRest(dialog(page));
    // On this page the button says to agree and continue, not to agree and log in, so the shared
    // accept helper would not find it.
    await tap(page, dialog(page).getByRole('button', { name: '同意并继续' }));
    await expect.poll(() => hostReply(page, 'again')).toEqual({ value: { confirmed: true } });
  });
});
