/*
 * Checks the login flow's welcome-back page, code sign-ins, the handling of accounts being
 * deleted, and the ways to the agreements. The host's panel sets the stage first, with a last user
 * or a deletion status, and only then is a route pushed that reads it. Gestures follow, and the
 * outcome is taken from the page, from the host's recorded calls and requests, and from the
 * route's reply. Sheets, dialogs and pages slide or fade in, so a tap aimed at them usually waits
 * for them to rest; otherwise the finger could land where the button no longer is.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest, opacityAtRest, surfaceAtRest } from '../at-rest';
import {
  acceptAgreements,
  hostCalls,
  hostReply,
  loginPage,
  openLoginFlow,
  pushLogin,
  pushRoute,
  signInWithPassword,
  typeInto,
} from './login-flow-helpers';
import { choosePanelOption, nextFrame, sentRequests } from '../dev-page';

// Whole sign-ins pass many pages and host calls; on a busy machine they need more than the usual time.
test.slow();

/**
 * Matches whichever alert dialog is open. The tests therefore tell dialogs apart by their texts,
 * and a count of zero means that none is left.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const welcomeBack = (page: Page) => page.locator('[data-flow-page="login_flow_welcome_back"]');

/** Picks the last signed-in user in the host's panel, as someone preparing the device would. */
const rememberLastUser = (page: Page, label: string) =>
  choosePanelOption(page, 'code-sign-in', 'last login user', label);

/**
 * Collects the animations of the sheet and everything in it at the moment of the call, and
 * resolves when they have finished, or at once if there are none. Animations that start later are
 * not waited for, so the sheet must already be showing.
 */
async function sheetAtRest(page: Page): Promise<void> {
  await page
    .locator('[data-bottom-sheet]')
    .evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
}

test.describe('welcome back on the login flow page', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('greets the last WeChat user with the badge; sign in again asks for the agreements first and passes once they are accepted', async ({
    page,
  }) => {
    // The remembered user is picked before the route is pushed, because the greeting depends on
    // who signed in last.
    await rememberLastUser(page, 'WeChat user');
    await pushRoute(page, 'zandrel://account/login');
    const greeting = welcomeBack(page);
    await expect(greeting.getByRole('heading', { name: '欢迎回来Orvane' })).toBeVisible();
    await expect(greeting.getByText('上次使用微信账号登录')).toBeVisible();
    await expect(greeting.locator('[data-login-badge="img/icon_color_wecaht.svg"]')).toBeVisible();
    // The picture itself, not the grey circle under it.
    await expect(greeting.locator('[data-welcome-back-avatar] img').first()).toHaveJSProperty('complete', true);
    await expect(greeting.locator('[data-avatar-fallback]')).toHaveCount(0);

    // The login surface slides up; a finger meets the button once it has stopped.
    await surfaceAtRest(page);
    await tap(page, greeting.getByRole('button', { name: '立即登录' }));
    await expect(dialog(page).getByText('用户协议及隐私协议')).toBeVisible();
    const row = greeting.locator('[data-agreement-row]');
    // The row is still unticked while the dialog asks: the sign-in button alone agrees to nothing.
    // Only the dialog's agree button turns it to 'true', which is checked once the dialog has
    // gone.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '同意并登录' }));
    await expect(dialog(page).getByText('用户协议及隐私协议')).toHaveCount(0);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // A function rather than a value, so each poll reads the host's calls anew. Other events are
    // filtered out, and the expected array has one entry although two buttons were tapped: the
    // agree button adds no button_click of its own.
    const clicks = async () =>
      (await hostCalls(page, 'ZNB_report/zelkTrack'))
        .filter((call) => call.event === 'button_click')
        .map((call) => call.detailInfo);
    await expect
      .poll(clicks)
      .toEqual([
        expect.objectContaining({ button_name: '微信登录', page_name: '登录页', sub_page_nm: '上次微信登录' }),
      ]);
  });

  test('a broken avatar is the grey circle, never a broken picture', async ({ page }) => {
    await rememberLastUser(page, 'WeChat user, broken avatar');
    await pushRoute(page, 'zandrel://account/login');
    const avatar = welcomeBack(page).locator('[data-welcome-back-avatar]');
    await expect(avatar.locator('[data-avatar-fallback]')).toBeVisible();
    // Measured once the page has come to rest: while it opens, it is drawn scaled.
    await boxAtRest(avatar);
    // Everything is measured in one evaluate call, so all the values belong to the same state of
    // the layout.
    const circle = await avatar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const fallback = element.querySelector('[data-avatar-fallback]')!.getBoundingClientRect();
      // A login badge holds an image of its own, which must not be mistaken for the avatar's
      // picture.
      const pictures = [...element.querySelectorAll('img')].filter((img) => !img.closest('[data-login-badge]'));
      return {
        size: [box.width, box.height],
        filled: [fallback.width, fallback.height],
        colour: getComputedStyle(element.querySelector('[data-avatar-fallback]')!).backgroundColor,
        pictures: pictures.filter((img) => img.getBoundingClientRect().width > 0).length,
      };
    });
    // Equal sizes of 88 by 88 show that the grey circle fills the avatar entirely. The colour is
    // in the form getComputedStyle returns, and pictures counts only images with a width, so a
    // failed image collapsed to nothing still gives 0.
    expect(circle).toEqual({ size: [88, 88], filled: [88, 88], colour: 'rgba(0, 0, 0, 0.08)', pictures: 0 });
  });

  test('the phone entry opens the login form with the stored number; Weibo in the more sheet shows its notice, which opens the web site', async ({
    page,
  }) => {
    await rememberLastUser(page, 'QQ user');
    await pushRoute(page, 'zandrel://account/login');
    await expect(welcomeBack(page).getByText('上次使用QQ账号登录')).toBeVisible();
    await boxAtRest(welcomeBack(page));

    await tap(page, welcomeBack(page).getByRole('button', { name: '其他方式登录' }));
    const sheet = page.locator('[data-login-more-sheet]');
    await expect(sheet.getByRole('button', { name: '微博登录' })).toBeVisible();
    // A visible button may still be travelling with its sheet, so visibility alone is not enough
    // before the tap.
    await sheetAtRest(page);
    await tap(page, sheet.getByRole('button', { name: '微博登录' }));
    await expect(dialog(page).getByText('微博登录下线通知')).toBeVisible();
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '浏览器打开' }));
    await expect(dialog(page)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.devHost!.fixtures.urlLauncher.launched))
      .toEqual(['https://www.orvane.com/']);
    // The notice replaces the Weibo sign-in: the web site is opened and the host is never asked
    // for a Weibo login secret.
    expect(await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByWeibo')).toEqual([]);

    await tap(page, welcomeBack(page).getByRole('button', { name: '手机登录' }));
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
  });
});

/** Sends a code to the number, agrees on the way, and types the code on the code page. */
async function signInByCode(page: Page, phone: string, code: string): Promise<void> {
  // Expects the login form in its code mode with the agreements unticked, since only then does
  // asking for a code bring up the dialog answered here. Nothing is pressed after the last digit:
  // typing the full code is what submits it, so callers go straight on to the result.
  await typeInto(page, '请输入手机号', phone);
  await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
  await boxAtRest(dialog(page));
  await tap(page, dialog(page).getByRole('button', { name: '同意并登录' }));
  await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
  await tap(page, page.getByLabel('验证码'));
  await page.keyboard.type(code);
}

/** Picks where the fixture account's deletion stands in the host's panel. */
const setDeletionStatus = (page: Page, status: number) =>
  choosePanelOption(page, 'code-sign-in', 'account deletion status', String(status));

/**
 * Gives 'METHOD path' strings in the recorded order, which lets a test compare positions as well
 * as presence. Paths stay as recorded, some with a leading slash and some without, so an expected
 * string must match in that too.
 */
const networkPaths = async (page: Page) =>
  (await sentRequests(page)).map((request) => `${request.method} ${request.path}`);

test.describe('code sign-ins and accounts being deleted', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('the fixture code signs in by the phone code with auto-register, through the deletion check', async ({
    page,
  }) => {
    await pushLogin(page);
    await signInByCode(page, '13800000000', '1234');
    await expect(loginPage(page)).toHaveCount(0);
    // The one-entry array demands a single call, while objectContaining leaves room for further
    // fields. The area code travels in its own field, '86', apart from the number.
    expect(await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode')).toEqual([
      expect.objectContaining({ phone: '13800000000', mobileAreaCode: '86', verifyCode: '1234', autoRegister: true }),
    ]);
    expect(await networkPaths(page)).toContain('GET v3/api/users/destroy/status');
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
  });

  test('an account being deleted is asked about first; a tap beside the dialog does nothing, "关闭" goes back to the code page without signing in', async ({
    page,
  }) => {
    await setDeletionStatus(page, 1);
    await pushLogin(page);
    await signInByCode(page, '13800000000', '1234');
    await expect(dialog(page).getByText('提示')).toBeVisible();
    // An array here checks the number of buttons and their order along with their words.
    await expect(dialog(page).getByRole('button')).toHaveText(['关闭', '放弃注销']);
    await boxAtRest(dialog(page));
    const box = (await dialog(page).boundingBox())!;
    // A point level with the dialog's middle and 60 pixels under its lower edge. For a dialog at y
    // 300 and 180 high, that is y 540, clear of the dialog itself.
    await tap(page, { x: box.x + box.width / 2, y: box.y + box.height + 60 });
    // A dismissal would have begun by the next frame: the dialog would be fading or sliding out.
    await nextFrame(page);
    // If a dismissal had begun, these two waits would let it run to its end, so the check after
    // them sees the final state and not a dialog caught halfway out.
    await boxAtRest(dialog(page));
    await opacityAtRest(dialog(page));
    await expect(dialog(page).getByText('提示')).toBeVisible();

    await tap(page, dialog(page).getByRole('button', { name: '关闭' }));
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
    // Closing the dialog must leave everything as it was: no cancelled deletion, no organisation
    // sign-in, and no reply, which means that the route is still open.
    expect(await networkPaths(page)).not.toContain('POST /api/v2/users/destroy/cancel');
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
    expect(await hostReply(page)).toBeUndefined();
  });

  test('"放弃注销" cancels the deletion and the sign-in goes on to its end', async ({ page }) => {
    await setDeletionStatus(page, 1);
    await pushLogin(page);
    await signInByCode(page, '13800000000', '1234');
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '放弃注销' }));
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'completed' } });
    const paths = await networkPaths(page);
    // indexOf gives -1 for a request that was not sent, and -1 is greater than no index, so this
    // also proves that the cancel request went out.
    expect(paths.indexOf('POST /api/v2/users/destroy/cancel')).toBeGreaterThan(
      paths.indexOf('GET v3/api/users/destroy/status'),
    );
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toHaveLength(1);
  });

  test('an unknown number\'s password offers to register; "去注册" leaves the code form under the code page', async ({
    page,
  }) => {
    await pushLogin(page);
    // A number other than the fixture account's 13800000000, so the password sign-in meets an
    // unknown user and the dialog offers to register.
    await signInWithPassword(page, '13912345678');
    await acceptAgreements(page);
    await expect(dialog(page).getByText('提示')).toBeVisible();
    await boxAtRest(dialog(page));
    await tap(page, dialog(page).getByRole('button', { name: '去注册' }));
    await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
    // The number is masked to its first three and last four digits: 13912345678 becomes
    // 139****5678. Seeing it also shows that the code went to the number typed on the password
    // form.
    await expect(page.getByText('已发送验证码至 139****5678')).toBeVisible();

    await tap(page, page.getByRole('button', { name: '返回' }));
    await expect(loginPage(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
    // The number typed for the password is carried over to the code form, so it need not be
    // entered twice.
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue('13912345678');
    // The code mode: its toggle offers the password again.
    await expect(loginPage(page).getByRole('button', { name: '密码登录' })).toBeVisible();
  });
});

test('the agreement dialog breaks its message where the text breaks', async ({ page }) => {
  await openLoginFlow(page);
  await pushLogin(page);
  await typeInto(page, '请输入手机号', '13800000000');
  await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
  await boxAtRest(dialog(page));
  // Measures the characters themselves, since the break is a newline inside one text node and no
  // element marks where the second line starts.
  const lines = await dialog(page).evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Stops at the first text node that contains a newline. If there is none, node ends up null
    // and reading its text throws, which fails the test.
    let node = walker.nextNode();
    while (node && !node.textContent!.includes('\n')) node = walker.nextNode();
    const text = node!.textContent!;
    const box = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node!, from);
      range.setEnd(node!, to);
      return range.getBoundingClientRect();
    };
    // For a text 'ab\ncd' the cut is 2: box(1, 2) is the 'b' that ends the first line, and box(3,
    // 5) is 'cd', everything after the newline.
    const cut = text.indexOf('\n');
    const end = box(cut - 1, cut);
    const second = box(cut + 1, text.length);
    // The centring is judged against the element two levels above the text node, because the
    // text's direct parent may be only as wide as the words.
    const paragraph = node!.parentElement!.parentElement!.getBoundingClientRect();
    return {
      text: text.slice(cut + 1),
      below: second.top >= end.bottom - 1,
      centred: Math.abs(second.left + second.width / 2 - (paragraph.left + paragraph.width / 2)) < 1,
    };
  });
  // Position and centring each allow about a pixel for rounding. The text is compared whole, so
  // the break must fall exactly before this sentence.
  expect(lines).toEqual({ text: '我们将严格保护你的个人信息安全。', below: true, centred: true });
});

test('the consent row and the agreement dialog open the agreements as pages of their own', async ({ page }) => {
  await openLoginFlow(page);
  await pushLogin(page);
  // A frame locator is resolved anew at each use, so this one serves both the page opened from the
  // row and the later one opened from the dialog.
  const web = page.frameLocator('[data-native-view="ZLWebView"] iframe');
  await tap(page, loginPage(page).locator('[data-agreement-row]').getByText('《用户协议》'));
  await expect(web.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // A section heading from the body shows that the agreement's text has loaded, not just its
  // title.
  await expect(web.getByRole('heading', { name: '二、账号的注册与使用' })).toBeVisible();
  // The link sits inside the row that toggles the consent, so a tap on it must open the page
  // without also ticking the row.
  await expect(loginPage(page).locator('[data-agreement-row]')).toHaveAttribute('aria-checked', 'false');
  await tap(page, page.getByTestId('web-container').getByRole('button', { name: '返回' }));
  await expect(page.getByTestId('web-container')).toHaveCount(0);

  await typeInto(page, '请输入手机号', '13800000000');
  await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
  await boxAtRest(dialog(page));
  await tap(page, dialog(page).getByRole('link', { name: '《产品联合运营协议》' }));
  await expect(web.getByRole('heading', { name: '产品联合运营协议' })).toBeVisible();
  await expect(web.getByRole('heading', { name: '二、信息共享' })).toBeVisible();
});

test('the agreement address opened from the panel shows its answer there', async ({ page }) => {
  await openLoginFlow(page);
  const pages = page.locator('[data-section="addresses"]');
  await pages.getByLabel('filter addresses').fill('third_party_agreement');
  // An exact name is needed because the filter may leave longer addresses that contain this one.
  await pages.getByRole('button', { name: 'zandrel://account/third_party_agreement', exact: true }).click();
  // Clicking in the panel can scroll the window to reach the button. Going back to the top brings
  // the phone into view before the dialog's box is measured and tapped.
  await page.evaluate(() => window.scrollTo(0, 0));
  await boxAtRest(dialog(page));
  await tap(page, dialog(page).getByRole('button', { name: '不同意' }));
  // Declining is an answer too: the route replies with confirmed false instead of closing without
  // a value.
  await expect(pages.getByLabel('address status')).toHaveText('reply: {"confirmed":false}');
});
