/*
 * Exercises the login route as a surface: how it enters and leaves on a phone and on a tablet,
 * what runs inside it, and what it answers to the host when it ends. Motion is proved by sampling
 * the surface's position on each frame, and pushLogin returns those samples once the surface
 * rests, so a test can go on tapping straight away. Pages opened inside the route must close
 * without answering it, which the tests check through an undefined reply. The area picker is also
 * pushed as a route of its own, with a reply key for each push.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { tap } from '../gestures';
import { hostReply, openLoginFlow, pushRoute } from './login-flow-helpers';

const loginAddress = 'zandrel://account/login?source=测试&sourceLocation=按钮';
const surface = (page: Page) => page.locator('[data-account-surface-content]');
const barrier = (page: Page) => page.locator('[data-account-surface-barrier]');
const loginView = (page: Page) => page.locator('[data-flow-page="login_flow_login_page"]');
const picker = (page: Page) => page.getByText('选择所在国家或地区');

/** The surface's distance below the top of the phone, sampled each frame until it stops moving. */
function sampleSurfaceTop(page: Page): Promise<number[]> {
  // The loop runs inside the browser, since asking from the test for one position at a time would
  // miss frames. The returned promise settles after the surface has appeared and then either
  // rested, gone or used up the samples.
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        // The phone frame is measured once, so the samples are relative to it and the frame itself
        // must not move meanwhile.
        const phone = document.getElementById('phone')!.getBoundingClientRect();
        const tops: number[] = [];
        const sample = () => {
          const element = document.querySelector('[data-account-surface-content]');
          // Before the surface exists there is nothing to record and the loop just waits. Once
          // there are samples, a missing surface means it has left, and the list is complete.
          if (element) tops.push(element.getBoundingClientRect().top - phone.top);
          else if (tops.length > 0) return resolve(tops);
          const last = tops.slice(-8);
          // At rest means more than 60 samples with the last eight equal. The minimum matters for
          // an exit, where sampling starts on a surface that is still standing at 0: eight equal
          // values at the outset would otherwise end it before the slide begins. A surface that
          // never settles stops at 401 samples.
          if (tops.length > 60 && last.every((top) => top === last[0])) resolve(tops);
          else if (tops.length > 400) resolve(tops);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}

/** Opens the login address and waits until its surface has come to rest, as a person waits to tap. */
async function pushLogin(page: Page, url = loginAddress): Promise<number[]> {
  // Sampling is started, not awaited, before the push, so the first frames of the slide are
  // caught. Awaiting it here would block, because the surface appears only after the push.
  const entering = sampleSurfaceTop(page);
  await pushRoute(page, url);
  return entering;
}

async function phoneBox(page: Page) {
  // boundingBox gives null for an element that is not visible; the assertion relies on the phone
  // frame being on screen.
  return (await page.locator('#phone').boundingBox())!;
}

test.describe('the login route on a phone', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  test('slides its login view up over the tab, and its close control slides it down and answers "cancelled"', async ({
    page,
  }) => {
    const tops = await pushLogin(page);
    const phone = await phoneBox(page);
    // A largest value beyond half the phone's height shows that the surface started low and
    // travelled up; a view that simply appeared at 0 would fail.
    expect(Math.max(...tops)).toBeGreaterThan(phone.height / 2);
    expect(tops.at(-1)).toBe(0);
    await expect(loginView(page).getByRole('heading', { name: '欢迎登录Orvane' })).toBeVisible();
    expect(await hostReply(page)).toBeUndefined();

    // Started before the tap for the same reason as on entry: the slide must not begin unseen.
    const leaving = sampleSurfaceTop(page);
    await tap(page, loginView(page).getByRole('button', { name: '关闭' }));
    const exit = await leaving;
    // A sample strictly between 0 and the phone's height is a frame in mid-slide. A surface
    // removed at once would leave nothing but zeros.
    expect(exit.some((top) => top > 0 && top < phone.height)).toBe(true);
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
    await expect(loginView(page)).toHaveCount(0);
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  });

  test('a system back on the login view ends the route as "cancelled"', async ({ page }) => {
    await pushLogin(page);
    // System back and the close control end the route with the same "cancelled" status.
    await expect(page.evaluate(() => window.devHost!.callModule('route/systemBack'))).resolves.toBe(true);
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
  });

  test('the area picker opens inside the route and its "852" reaches the phone field; a system back closes only the picker', async ({
    page,
  }) => {
    await pushLogin(page);
    await tap(page, loginView(page).getByRole('button', { name: '+86' }));
    await expect(picker(page)).toBeVisible();
    // The bar is centred on the list, so it moves while the picker slides in and while its letters arrive.
    await tap(page, await boxAtRest(page.locator('[data-letter-bar] span', { hasText: 'Z' })));
    // The row is reached through the letter bar, and choosing it both closes the picker and
    // changes the code in the form.
    await tap(page, page.getByRole('button', { name: '中国香港 +852' }));
    await expect(loginView(page).getByRole('button', { name: '+852' })).toBeVisible();
    await expect(picker(page)).toHaveCount(0);

    await tap(page, loginView(page).getByRole('button', { name: '+852' }));
    await expect(picker(page)).toBeVisible();
    // The back step is used up by the picker: the code stays +852 and the route gives no answer.
    await expect(page.evaluate(() => window.devHost!.callModule('route/systemBack'))).resolves.toBe(true);
    await expect(picker(page)).toHaveCount(0);
    await expect(loginView(page).getByRole('button', { name: '+852' })).toBeVisible();
    expect(await hostReply(page)).toBeUndefined();
  });

  test('find and reset password run inside the route and come back to the login view', async ({ page }) => {
    await pushLogin(page);
    // The number is filled in here so that the find page can be seen to carry it over.
    await loginView(page).getByPlaceholder('请输入手机号').fill('13800000000');
    await tap(page, loginView(page).getByRole('button', { name: '密码登录' }));
    // The password block folds in first; a person taps once the form stands still.
    await loginView(page)
      .locator('[data-password-block]')
      .evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
    await tap(page, loginView(page).getByRole('button', { name: '忘记密码' }));
    const find = page.locator('[data-find-pwd-page]');
    await expect(page.getByRole('heading', { name: '找回登录密码' })).toBeVisible();
    await expect(find.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
    await tap(page, find.getByRole('button', { name: '下一步' }));

    const reset = page.locator('[data-reset-pwd-page]');
    await expect(page.getByText('为您的账号 13800000000 设置一个新密码')).toBeVisible();
    await tap(page, reset.getByRole('button', { name: '发送验证码' }));
    // The seconds keep counting down, so the pattern fixes just the end of the text.
    await expect(reset.getByText(/s后重新获取$/)).toBeVisible();
    await reset.getByPlaceholder('请输入验证码').fill('1234');
    await reset.getByPlaceholder('请输入新密码').fill('new-pass-1');
    await tap(page, reset.getByRole('button', { name: '下一步' }));
    await expect(page.getByText('密码设置成功', { exact: true })).toBeVisible();
    // Both password pages leave on their own after the success message, with no tap; the reset
    // page gets three seconds to do so.
    await expect(reset).toHaveCount(0, { timeout: 3000 });
    await expect(find).toHaveCount(0);
    await expect(loginView(page)).toBeVisible();
    expect(await hostReply(page)).toBeUndefined();
  });
});

test.describe('the login route on a tablet', () => {
  test.use({ viewport: { width: 1500, height: 1000 } });

  test('is a 600 × 560 rounded dialog over a dim barrier; a barrier tap closes the picker, a second one the route', async ({
    page,
  }) => {
    await openLoginFlow(page, 'pad small');
    const tops = await pushLogin(page);
    // Size and offset are measured against the phone frame, not the browser page, so the layout
    // around the frame has no influence.
    const box = (await surface(page).boundingBox())!;
    const phone = await phoneBox(page);
    expect([box.width, box.height]).toEqual([600, 560]);
    expect([box.x - phone.x, box.y - phone.y]).toEqual([200, 120]);
    // On the tablet the dialog starts at or below the lower edge of the screen, fully out of
    // sight, and comes to rest at 120, the same offset as its box.
    expect(Math.max(...tops)).toBeGreaterThanOrEqual(phone.height);
    expect(tops.at(-1)).toBe(120);
    expect(await surface(page).evaluate((element) => getComputedStyle(element).borderRadius)).toBe('16px');
    expect(await barrier(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.26)',
    );
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();

    await tap(page, loginView(page).getByRole('button', { name: '+86' }));
    await expect(picker(page)).toBeVisible();
    // The point (60, 60) lies left of the dialog's edge at 200 and above its top at 120, so it
    // falls on the barrier. With the picker open, this tap closes the picker and leaves the login
    // view.
    await tap(page, { x: phone.x + 60, y: phone.y + 60 });
    await expect(picker(page)).toHaveCount(0);
    await expect(loginView(page)).toBeVisible();
    expect(await hostReply(page)).toBeUndefined();

    await tap(page, { x: phone.x + 60, y: phone.y + 60 });
    // A barrier tap answers "aborted", unlike the close control and system back, which answer
    // "cancelled".
    await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'aborted' } });
    await expect(surface(page)).toHaveCount(0);
  });

  test('with "useDialog=false" fills the screen with no barrier', async ({ page }) => {
    await openLoginFlow(page, 'pad small');
    // The address already has a query, so the option is joined with an ampersand.
    await pushRoute(page, `${loginAddress}&useDialog=false`);
    await expect(loginView(page)).toBeVisible();
    const box = (await surface(page).boundingBox())!;
    const phone = await phoneBox(page);
    // One decimal of precision allows a difference below 0.05 pixels, enough for rounding in a
    // scaled layout.
    expect(box.width).toBeCloseTo(phone.width, 1);
    expect(box.height).toBeCloseTo(phone.height, 1);
    await expect(barrier(page)).toHaveCount(0);
  });
});

test.describe('the standalone area picker', () => {
  test('waits for a slow list on its loading page, answers the chosen row, and shows the stored rows first next time', async ({
    page,
  }) => {
    await openLoginFlow(page);
    // No repeat count is given, and the last part of the test relies on the server still being
    // slow.
    await page.evaluate(() => window.devHost!.network.script('GET ums /countries', { kind: 'slow', delayMs: 1500 }));
    // Each push has its own key, so the replies of the three pickers can be told apart.
    await pushRoute(page, 'zandrel://account/choose_area', 'picker');
    await expect(picker(page)).toBeVisible();
    await expect(page.locator('[data-area-loading]')).toBeVisible();
    await tap(page, page.getByRole('button', { name: '澳大利亚 +61' }));
    // The code is answered without the plus sign that the row shows.
    await expect.poll(() => hostReply(page, 'picker')).toEqual({ value: { area_name: '澳大利亚', area_code: '61' } });

    // The limit of 1200 ms is below the server's 1500 ms delay, so rows seen within it cannot have
    // come from a new request. They are the ones stored by the first visit.
    const started = Date.now();
    await pushRoute(page, 'zandrel://account/choose_area', 'again');
    await expect(page.getByRole('button', { name: '阿联酋 +971' })).toBeVisible();
    expect(Date.now() - started).toBeLessThan(1200);
    await expect(page.locator('[data-area-loading]')).toHaveCount(0);
    await tap(page, page.getByRole('button', { name: '返回' }));
    // Leaving without a choice still answers, with an empty object.
    await expect.poll(() => hostReply(page, 'again')).toEqual({ value: {} });

    // Forgotten by the host, the list waits for the slow server again.
    await page.getByRole('button', { name: 'Forget stored area list' }).click();
    await pushRoute(page, 'zandrel://account/choose_area', 'forgotten');
    await expect(page.locator('[data-area-loading]')).toBeVisible();
    await expect(page.getByRole('button', { name: '阿联酋 +971' })).toBeVisible();
  });
});
