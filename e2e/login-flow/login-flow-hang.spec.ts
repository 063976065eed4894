/*
 * Holds up one step of a sign-in at a time and checks what becomes of the login when that step
 * answers late or not at all. The first group leaves the flow while the step is pending, lets the
 * answer arrive afterwards, and expects the route to stay cancelled. The second group keeps
 * waiting on a controlled clock until the 30 s limit turns the step into a failure that leaves the
 * login open. In both, the hang is scripted before the login is pushed, and the pending call must
 * be seen before anything else happens.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import {
  acceptAgreements,
  answeredLatest,
  hostCalls,
  hostReply,
  loginCacheWrites,
  loginPage,
  openLoginFlow,
  pushLogin,
  pushRoute,
  requestPaths,
  signInWithPassword,
  systemBack,
  typeInto,
} from './login-flow-helpers';
import { recordedRequests } from '../dev-page';

// Whole sign-ins pass many pages and host calls; on a busy machine they need more than the usual time.
test.slow();

const spinner = (page: Page) => page.locator('[data-loading-overlay]');
const codePage = (page: Page) => page.getByRole('heading', { name: '输入验证码' });
const tabs = (page: Page) => page.locator('#phone').getByRole('navigation', { name: 'tabs' });
const mineSignIn = (page: Page) => page.locator('#phone [data-key="mine_not_login_button"]');
/**
 * Read from the host's session rather than from the page; null means that nobody is signed in.
 */
const signedInUser = (page: Page) => page.evaluate(() => window.devHost!.session.user);

/** Types the number, ticks the agreement, asks for a code and types it on the code page. */
async function signInByCode(page: Page): Promise<void> {
  // Ticking the agreement before asking for the code keeps the agreement dialog from coming up, so
  // the code page follows directly. It returns right after the typing, while the sign-in is still
  // pending.
  await typeInto(page, '请输入手机号', '13800000000');
  const agreement = loginPage(page).locator('[data-agreement-row]');
  // On its check mark: the row's words hold the agreements' links.
  await tap(page, agreement.locator(':scope > :first-child'));
  await expect(agreement).toHaveAttribute('aria-checked', 'true');
  await tap(page, loginPage(page).getByRole('button', { name: '获取验证码' }));
  await expect(codePage(page)).toBeVisible();
  await tap(page, page.getByLabel('验证码'));
  await page.keyboard.type('1234');
}

async function signInByPassword(page: Page): Promise<void> {
  await signInWithPassword(page);
  await acceptAgreements(page);
}

/** A call of the host's user module that answers only when `deliverLate` lets it. */
function lateUserCall(method: string) {
  // Offers the same four members as slowRequest, so the test loop handles both kinds of step
  // alike: hang before the walk, sent to see the call pending, answerLate to release it, answered
  // to know that it has arrived.
  return {
    hang: (page: Page) =>
      page.evaluate((name) => window.devHost!.fixtures.userCalls.script(name, { kind: 'late' }), method),
    sent: async (page: Page) => (await hostCalls(page, `ZNB_user/${method}`)).length > 0,
    // void drops what deliverLate returns, so evaluate neither waits for it nor tries to pass it
    // back.
    answerLate: (page: Page) =>
      page.evaluate((name) => void window.devHost!.fixtures.userCalls.deliverLate(name), method),
    answered: (page: Page) => answeredLatest(page, `ZNB_user/${method}`),
  };
}

/** A request that the fixture server answers only after a delay well past the back. */
function slowRequest(hostKey: string, path: string) {
  return {
    hang: (page: Page) =>
      page.evaluate(
        ([key, route]) => void window.devHost!.scriptRequest('GET', key, route, { kind: 'slow', delayMs: 4000 }),
        [hostKey, path] as const,
      ),
    sent: async (page: Page) => (await requestPaths(page)).includes(path),
    // Nothing to release here: the fixture server answers by itself once the 4000 ms are over. The
    // member is there only to match lateUserCall.
    answerLate: async () => undefined,
    // Before a request has been recorded, at(0) is undefined and the comparison gives false, so
    // the poll simply goes on.
    answered: async (page: Page) => (await recordedRequests(page, { path })).at(0)?.answered === true,
  };
}

/** The ways a person leaves: the host's back, or the back or close control of the page under the loading. */
const backs = {
  'a system back': async (page: Page) => expect(await systemBack(page)).toBe(true),
  '返回 on the code page': (page: Page) =>
    tap(page, page.locator('[data-flow-page="login_flow_verify_code"]').getByRole('button', { name: '返回' })),
  '关闭 on the login form': (page: Page) => tap(page, loginPage(page).getByRole('button', { name: '关闭' })),
};

/**
 * Each entry names the walk that reaches the step, the call to hold up, the way to leave, and in
 * onward the request that would follow if the late answer were still acted on. The code and
 * password sign-ins, for example, would go on to the deletion-status check. The last step has
 * null, as no request is expected after it. The const assertion keeps each back a literal key of
 * the table above.
 */
const steps = [
  {
    step: 'the code sign-in',
    walk: signInByCode,
    call: lateUserCall('getOneAccountLoginSecretByPhoneVerifyCode'),
    back: '返回 on the code page',
    onward: 'v3/api/users/destroy/status',
  },
  {
    step: 'the password sign-in',
    walk: signInByPassword,
    call: lateUserCall('getOneAccountLoginSecretByPhonePassword'),
    back: '关闭 on the login form',
    onward: 'v3/api/users/destroy/status',
  },
  {
    step: 'the deletion-status check',
    walk: signInByPassword,
    call: slowRequest('ums', 'v3/api/users/destroy/status'),
    back: 'a system back',
    onward: 'api/structure/user/orgs',
  },
  {
    step: 'the organisations request',
    walk: signInByPassword,
    call: slowRequest('tenant', 'api/structure/user/orgs'),
    back: '关闭 on the login form',
    onward: 'api/structure/user/has-seat-module',
  },
  {
    step: 'the organisation sign-in',
    walk: signInByPassword,
    call: lateUserCall('loginToTenant'),
    back: 'a system back',
    onward: null,
  },
] as const;

test.describe('a sign-in step that does not answer', () => {
  test.beforeEach(async ({ page }) => openLoginFlow(page));

  for (const { step, walk, call, back, onward } of steps) {
    test(`${back} during ${step} closes the route as "cancelled", and its late answer signs nobody in`, async ({
      page,
    }) => {
      await call.hang(page);
      await pushLogin(page);
      await walk(page);
      // Leaving before the call has gone out would test an ordinary back, so both the call and the
      // spinner must be there first.
      await expect.poll(() => call.sent(page)).toBe(true);
      await expect(spinner(page)).toBeVisible();

      await backs[back](page);
      await expect.poll(() => hostReply(page)).toEqual({ value: { status: 'cancelled' } });
      await expect(spinner(page)).toHaveCount(0);
      await expect(loginPage(page)).toHaveCount(0);
      // The sign-in button on this tab shows that the app itself, not just the route's reply,
      // regards the user as signed out.
      await tap(page, tabs(page).getByRole('tab', { name: '我', exact: true }));
      await expect(mineSignIn(page)).toBeVisible();

      await call.answerLate(page);
      // The limit of 10 s leaves room for the 4 s a slow request takes. The checks for absence
      // below mean something only after this point, since before it the late answer could not have
      // had an effect.
      await expect.poll(() => call.answered(page), { timeout: 10_000 }).toBe(true);
      // A new login opened after the answer came: the module has long handled that answer by then.
      await pushRoute(page, 'zandrel://account/login', 'again');
      await expect(loginPage(page)).toBeVisible();

      if (onward) expect(await requestPaths(page)).not.toContain(onward);
      expect(await loginCacheWrites(page)).toEqual([]);
      // Asks again for the first route's reply: the late answer must not have turned 'cancelled'
      // into 'completed'.
      expect(await hostReply(page)).toEqual({ value: { status: 'cancelled' } });
      // The organisation sign-in is the host's own: once it answers, the host holds the account whatever the module does.
      if (step !== 'the organisation sign-in') {
        expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
        expect(await signedInUser(page)).toBeNull();
      }
    });
  }
});

test.describe('a sign-in step that never answers', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page opens, so the timers the app sets run on this clock and
    // fastForward can reach them.
    await page.clock.install();
    await openLoginFlow(page);
  });

  test('the code sign-in fails after 30 s with the retry toast, back on the code page', async ({ page }) => {
    await page.evaluate(() =>
      window.devHost!.fixtures.userCalls.script('getOneAccountLoginSecretByPhoneVerifyCode', { kind: 'never' }),
    );
    await pushLogin(page);
    await signInByCode(page);
    // The jump counts only against a wait that has begun, so the call must be on record before the
    // clock is moved.
    await expect
      .poll(async () => (await hostCalls(page, 'ZNB_user/getOneAccountLoginSecretByPhoneVerifyCode')).length)
      .toBe(1);
    await expect(spinner(page)).toBeVisible();

    // The jumps add up to 30 s, and the spinner has to outlast the first one, so a limit of 29 s
    // or less would fail here.
    await page.clock.fastForward(29_000);
    await expect(spinner(page)).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(page.getByText('登录失败，请稍后重试', { exact: true })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(codePage(page)).toBeVisible();
    expect(await requestPaths(page)).not.toContain('v3/api/users/destroy/status');
    // Unlike a back, running out of time sends no reply: the route stays open for another try.
    expect(await hostReply(page)).toBeUndefined();
  });

  test('the organisations request fails after 30 s with the retry toast, back on the login form', async ({ page }) => {
    await page.evaluate(() =>
      window.devHost!.scriptRequest('GET', 'tenant', 'api/structure/user/orgs', { kind: 'never' }),
    );
    await pushLogin(page);
    await signInByPassword(page);
    await expect.poll(async () => (await requestPaths(page)).includes('api/structure/user/orgs')).toBe(true);
    await expect(spinner(page)).toBeVisible();

    // A single jump is enough, as only the state after the limit is checked here.
    await page.clock.fastForward(30_000);
    await expect(page.getByText('登录失败，请稍后重试', { exact: true })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    // The password field shows that the form is still in password mode after the failure.
    await expect(loginPage(page).getByPlaceholder('请输入密码')).toBeVisible();
    expect(await hostCalls(page, 'ZNB_user/loginToTenant')).toEqual([]);
    expect(await hostReply(page)).toBeUndefined();
  });
});
