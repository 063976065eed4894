/*
 * Checks the login form before anyone has signed in: what it first shows, how it treats a badly
 * formed number, its consent row and the ways of leaving it. The tests open the login route with
 * pushLogin and read results from the screen, the host's call log or the route's reply. That reply
 * separates the two ways out, "cancelled" for the close control and "aborted" for a tap on the
 * barrier. The phone tests share one opening step, while the tablet test opens the dev page itself
 * because it must choose the pad size.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { hostCalls, hostReply, loginPage, openLoginFlow, pushLogin } from './login-flow-helpers';

const surface = (page: Page) => page.locator('[data-account-surface-content]');

test.describe('the login flow page on a phone', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('opens the code form for a first sign-in with the other methods, and reports its visit once', async ({
    page,
  }) => {
    await pushLogin(page);
    const form = loginPage(page);
    await expect(form.getByRole('heading', { name: '欢迎登录Orvane' })).toBeVisible();
    await expect(form.getByText('手机号码未注册将自动创建新账号')).toBeVisible();
    await expect(form.getByRole('button', { name: '+86' })).toBeVisible();
    await expect(form.getByRole('button', { name: '获取验证码' })).toBeDisabled();
    await expect(form.getByText('其他登录方式')).toBeVisible();
    for (const method of ['微信登录', 'QQ登录', '邮箱登录'])
      await expect(form.getByRole('button', { name: method })).toBeVisible();

    await tap(page, form.getByRole('button', { name: '其他方式登录' }));
    const sheet = page.locator('[data-login-more-sheet]');
    // An array checks the number and order of the buttons as well as their texts, so Weibo is the
    // only further method the sheet may offer.
    await expect(sheet.getByRole('button')).toHaveText(['', '微博登录']);
    // The subtree option includes animations on the sheet's descendants. Waiting for them keeps
    // the next tap from aiming at a button that is still moving; with none running the promise
    // resolves at once.
    await page
      .locator('[data-bottom-sheet]')
      .evaluate((element) =>
        Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
      );
    await tap(page, sheet.getByRole('button', { name: '关闭' }));
    await expect(sheet).toHaveCount(0);

    // Read after the sheet was opened and closed, so the one-entry list below also shows that the
    // sheet does not count as another visit.
    const visits = (await hostCalls(page, 'ZNB_report/zelkTrack')).filter(
      (call) => call.event === 'page_visit' && (call.detailInfo as { page_name?: string }).page_name === '登录页',
    );
    expect(visits).toEqual([
      {
        event: 'page_visit',
        eventId: 29003,
        detailInfo: { page_name: '登录页', source: 'app_login', sub_page_nm: '手机号注册', subject_name: '账号' },
      },
    ]);
    const records = await hostCalls(page, 'ZNB_report/recordSLS');
    const run = records.filter((call) => call.eventName === 'one_account_login_flow_v3');
    // Only the presence of these three event types is required; their order, repeats and other
    // events are left open.
    expect(run.map((call) => (call.detailInfo as { event_type: string }).event_type)).toEqual(
      expect.arrayContaining(['flow_start', 'transition_applied', 'interaction_enter']),
    );
  });

  test('a number that is not a mainland mobile gets the format toast and stays on the form', async ({ page }) => {
    await pushLogin(page);
    const form = loginPage(page);
    await tap(page, form.getByPlaceholder('请输入手机号'));
    // The number has the right eleven digits but starts with 12, which is no mainland mobile
    // prefix, so its format is at fault and not its length.
    await page.keyboard.type('12800138000');
    await tap(page, form.getByRole('button', { name: '获取验证码' }));
    await expect(page.getByText('手机号格式不正确', { exact: true })).toBeVisible();
    await expect(form.getByRole('heading', { name: '欢迎登录Orvane' })).toBeVisible();
  });

  test('the consent row flips on its text and opens the agreement on its link', async ({ page }) => {
    await pushLogin(page);
    const row = loginPage(page).locator('[data-agreement-row]');
    await expect(row).toHaveAttribute('aria-checked', 'false');
    // On the row's own words before the first link, where a person reads them.
    const words = await row.evaluate((element) => {
      // The words share the row with links, so an element's box could put the tap on a link. The
      // bare text node is looked up by its exact text instead, and a Range measures just that
      // node. If the wording changes, nothing is found and the test fails here.
      const text = [...element.querySelectorAll('span')]
        .flatMap((span) => [...span.childNodes])
        .find((node) => node.nodeType === Node.TEXT_NODE && node.textContent === '已阅读并同意')!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const rect = range.getBoundingClientRect();
      // The centre of the words in viewport coordinates: a box at x 100 that is 80 wide gives 140.
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    });
    await tap(page, words);
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await tap(page, row.getByText('《隐私协议》'));
    await expect(page.getByTestId('web-container')).toBeVisible();
    // Still checked, so a tap on the link opens the agreement without also flipping the row.
    await expect(row).toHaveAttribute('aria-checked', 'true');
  });

  test('the close control ends the route "cancelled" once the surface has left', async ({ page }) => {
    await pushLogin(page);
    await tap(page, loginPage(page).getByRole('button', { name: '关闭' }));
    // The reply is stored by a promise callback in the page and is undefined until then, hence the
    // poll.
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
    await expect(surface(page)).toHaveCount(0);
  });
});

test.describe('the login flow page on a tablet', () => {
  test.use({ viewport: { width: 1500, height: 1000 } });

  test('centres its header in the dialog, and a barrier tap ends the route "aborted"', async ({ page }) => {
    await openLoginFlow(page, 'pad small');
    await pushLogin(page);
    const heading = loginPage(page).getByRole('heading', { name: '欢迎登录Orvane' });
    // The alignment is read from the heading's parent, the element that sets how the heading's
    // line is placed.
    expect(await heading.evaluate((element) => getComputedStyle(element.parentElement!).textAlign)).toBe('center');
    const phone = (await page.locator('#phone').boundingBox())!;
    await expect(surface(page)).toBeVisible();
    await page.waitForTimeout(400);
    // The point lies 60 px in from the top left corner of the device frame, outside the centred
    // dialog. It is derived from the frame's box because the frame does not start at the
    // viewport's origin: a frame at 100, 50 gives 160, 110.
    await tap(page, { x: phone.x + 60, y: phone.y + 60 });
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'aborted' } });
  });
});
