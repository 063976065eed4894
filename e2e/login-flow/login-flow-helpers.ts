import { expect, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest, surfaceAtRest } from '../at-rest';
import { sentRequests } from '../dev-page';

type Probe = Window & { replies?: Record<string, { value?: unknown; error?: string }> };

export const loginPage = (page: Page) => page.locator('[data-flow-page="login_flow_login_page"]');

/** Opens the dev page, whose login address leads into the login flow, on a phone or a pad size. */
export async function openLoginFlow(page: Page, screen?: 'pad small' | 'pad landscape'): Promise<void> {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  if (screen) await page.getByLabel('screen size').selectOption(screen);
}

/** Opens an address as the host does, keeping the host's eventual reply under name. */
export async function pushRoute(page: Page, url: string, name = 'login'): Promise<void> {
  await page.evaluate(
    ([address, key]) => {
      const probe = window as Probe;
      probe.replies ??= {};
      window.devHost!.callModule('route/pushRoute', { url: address }).then(
        (value) => (probe.replies![key] = { value }),
        (error: unknown) => (probe.replies![key] = { error: String(error) }),
      );
    },
    [url, name] as const,
  );
}

/** The host's reply to the address pushed under name, once it came. */
export const hostReply = (page: Page, name = 'login') => page.evaluate((key) => (window as Probe).replies?.[key], name);

/** Opens the login address and waits for the login form at rest. */
export async function pushLogin(page: Page, url = 'zandrel://account/login'): Promise<void> {
  await pushRoute(page, url);
  await expect(loginPage(page)).toBeVisible();
  await surfaceAtRest(page);
}

/** The arguments of every host call of method, oldest first. */
export const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.devHost!.callsOf(name).map((call) => call.args as Record<string, unknown>), method);

/** Taps a field of the login form and types into it as a person does. */
export async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  await tap(page, loginPage(page).getByPlaceholder(placeholder));
  await page.keyboard.type(text);
}

/** The login page up, opened from `source` (the page) and `sourceLocation` (the control), as its visit reports. */
export async function expectLoginFrom(page: Page, source: unknown, sourceLocation: string): Promise<void> {
  await expect(loginPage(page)).toBeVisible();
  await expect
    .poll(async () => {
      const visits = (await hostCalls(page, 'ZNB_report/zelkTrack')).filter(
        (call) => call.event === 'page_visit' && (call.detailInfo as { page_name?: string }).page_name === '登录页',
      );
      const detail = visits.at(-1)?.detailInfo as { source?: string; source_location?: string } | undefined;
      return detail && { source: detail.source, sourceLocation: detail.source_location };
    })
    .toEqual({ source, sourceLocation });
}

/** Closes the login page by its close control once it is at rest, and waits until it has gone. */
export async function closeLogin(page: Page): Promise<void> {
  await surfaceAtRest(page);
  await tap(page, loginPage(page).getByRole('button', { name: '关闭' }));
  await expect(loginPage(page)).toHaveCount(0);
}

/** Waits until the password block has finished folding in or out, so the buttons below are where they stay. */
export async function formAtRest(page: Page): Promise<void> {
  await loginPage(page)
    .locator('[data-password-block]')
    .evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

/** Signs in on the login form by phone and password (the fixture user's by default). */
export async function signInWithPassword(page: Page, phone = '13800000000', password = 'orvane-dev-1') {
  await typeInto(page, '请输入手机号', phone);
  await tap(page, loginPage(page).getByRole('button', { name: '密码登录' }));
  await formAtRest(page);
  await typeInto(page, '请输入密码', password);
  await tap(page, loginPage(page).getByRole('button', { name: '登录', exact: true }));
}

/** Agrees to the agreements when the login asks for them. */
export async function acceptAgreements(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('用户协议及隐私协议')).toBeVisible();
  await tap(page, await boxAtRest(dialog.getByRole('button', { name: '同意并登录' })));
}

/** The terminal nodes ("finishCompleted", "finishCancelled", …) the login runs wrote to the host's log, oldest first. */
export const loginRunEnds = async (page: Page) =>
  (await hostCalls(page, 'ZNB_report/recordSLS'))
    .filter((call) => call.eventName === 'one_account_login_flow_v3')
    .map((call) => call.detailInfo as { event_type?: string; node?: { id?: string } })
    .filter((record) => record.event_type === 'flow_finished')
    .map((record) => record.node?.id);

export const accountChoicePage = (page: Page) => page.locator('[data-flow-page="login_flow_choose_account"]');
export const switchLoginPage = (page: Page) => page.locator('[data-flow-page="login_flow_switch_login"]');

/** Signs in by password with a phone that owns an account in both portals, up to the account choice at rest. */
export async function signInToAccountChoice(page: Page, phone = '13900000001'): Promise<void> {
  await pushLogin(page);
  await signInWithPassword(page, phone);
  await acceptAgreements(page);
  await expect(accountChoicePage(page)).toBeVisible();
  await surfaceAtRest(page);
}

/** From the account choice, picks the other portal's account and opens its switch-login page at rest. */
export async function switchToOtherPortal(page: Page): Promise<void> {
  await tap(page, accountChoicePage(page).locator('[data-key="account-card-zandrel"]'));
  await tap(page, accountChoicePage(page).getByRole('button', { name: '切换登录' }));
  await expect(switchLoginPage(page)).toBeVisible();
  await surfaceAtRest(page);
}

/** On the switch-login page in code mode: asks for a code and types it on the code page. */
export async function signInOnSwitchPageByCode(page: Page, code = '1234'): Promise<void> {
  await tap(page, switchLoginPage(page).getByRole('button', { name: '获取验证码' }));
  const codePage = page.locator('[data-flow-page="login_flow_switch_login_verify_code"]');
  await expect(codePage).toBeVisible();
  await surfaceAtRest(page);
  await tap(page, codePage.locator('input').first());
  await page.keyboard.type(code);
}

/** A system back as the host sends it; answers whether the module took it. */
export const systemBack = (page: Page) => page.evaluate(() => window.devHost!.callModule('route/systemBack'));

/** Whether the host has answered the module's latest call of method. */
export const answeredLatest = (page: Page, method: string) =>
  page.evaluate((name) => {
    const host = window.devHost!;
    const latest = host.callsOf(name).at(-1);
    return latest !== undefined && host.replyOf(latest) !== undefined;
  }, method);

/** The paths of the module's requests to the fixture servers, oldest first. */
export const requestPaths = async (page: Page) => (await sentRequests(page)).map((request) => request.path);

/** The keys of the login cache the module wrote ("last_login_org_id", …), oldest first. */
export const loginCacheWrites = async (page: Page) =>
  (await hostCalls(page, 'ZNB_storage/set'))
    .map((call) => String(call.key))
    .filter((key) => key.startsWith('last_login_'));
