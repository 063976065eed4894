import { expect, type Page } from '@playwright/test';
import { tap } from '../gestures';

export const phone = { width: 390, height: 844 };

export const frame = (page: Page) => page.locator('#phone');
export const byKey = (page: Page, key: string) => frame(page).locator(`[data-key="${key}"]`);
export const bottomTab = (page: Page, label: string) =>
  frame(page).getByRole('navigation', { name: 'tabs' }).getByRole('tab', { name: label, exact: true });

/** Opens the dev page with a fresh world, signed in or out, on the mine tab. */
export async function openMineTab(page: Page, { signedIn = true } = {}): Promise<void> {
  await page.goto('/dev_host/');
  await expect(frame(page).locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((signedIn) => {
    const host = window.devHost!;
    host.resetWorld();
    if (signedIn) host.session.signIn();
    host.clearLog();
  }, signedIn);
  await tap(page, bottomTab(page, '我'));
  await expect(byKey(page, signedIn ? 'mine_library' : 'mine_guest_page')).toBeVisible();
}

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown> | null;
}

/** The server requests sent so far, oldest first. */
export const sentRequests = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.callsOf('ZNB_network/request').map((call) => (call.args as { config: SentRequest }).config),
  );

export const requestsTo = async (page: Page, path: string | RegExp) =>
  (await sentRequests(page)).filter((request) =>
    typeof path === 'string' ? request.path === path : path.test(request.path),
  );

/** The analytics events sent so far, as event name and properties. */
export const trackedEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => call.args as { event: string; detailInfo: Record<string, unknown> }),
  );

/** The signed-in fixture user's url name. */
export const ownUrlname = (page: Page) =>
  page.evaluate(() => {
    const { world } = window.devHost!;
    return world.user(world.signedInUserId)!.urlname;
  });

/** The login stand-in page on top, with where it was asked from. */
export async function expectLoginFrom(page: Page, sourceLocation: string): Promise<void> {
  const login = frame(page).locator('[data-route-placeholder="zandrel://account/login"]').last();
  await expect(login).toBeVisible();
  await expect(login.locator('[data-login-source] dd')).toHaveText('我的页面');
  await expect(login.locator('[data-login-source-location] dd')).toHaveText(sourceLocation);
}

export const systemBack = (page: Page) => page.evaluate(() => window.devHost!.callModule('route/systemBack'));
