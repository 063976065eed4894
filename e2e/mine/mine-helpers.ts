import { expect, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { expectLoginFrom as expectLoginPageFrom } from '../login-flow/login-flow-helpers';
import { bottomTab, phone as frame, sentRequests } from '../dev-page';
export { bottomTab, phone as frame } from '../dev-page';

export const phone = { width: 390, height: 844 };

export const byKey = (page: Page, key: string) => frame(page).locator(`[data-key="${key}"]`);

/** Opens the dev page and waits for its first tab. */
export async function openDevPage(page: Page): Promise<void> {
  await page.goto('/dev_host/');
  await expect(frame(page).locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
}

/** Taps the mine tab and waits for the library or, signed out, the guest page. */
export async function showMineTab(page: Page, { signedIn = true } = {}): Promise<void> {
  await tap(page, bottomTab(page, '我'));
  await expect(byKey(page, signedIn ? 'mine_library' : 'mine_guest_page')).toBeVisible();
}

/**
 * Opens the dev page with a fresh world, signed in or out, on the mine tab; `ownPins` leaves the signed-in user
 * only that many of their pins.
 */
export async function openMineTab(
  page: Page,
  { signedIn = true, ownPins }: { signedIn?: boolean; ownPins?: number } = {},
): Promise<void> {
  await openDevPage(page);
  await page.evaluate(
    ({ signedIn, ownPins }) => {
      const host = window.devHost!;
      host.resetWorld();
      if (ownPins !== undefined) {
        const { world } = host;
        for (const pin of world.pinsOf(world.signedInUserId).slice(ownPins)) world.deletePin(pin.pin_id);
      }
      if (signedIn) host.session.signIn();
      host.clearLog();
    },
    { signedIn, ownPins },
  );
  await showMineTab(page, { signedIn });
}

export const requestsTo = (page: Page, path: string | RegExp) => sentRequests(page, { path });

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

/** The login page on top, asked for from the mine page's control `sourceLocation`. */
export const expectLoginFrom = (page: Page, sourceLocation: string) =>
  expectLoginPageFrom(page, '我的页面', sourceLocation);

export const systemBack = (page: Page) => page.evaluate(() => window.devHost!.callModule('route/systemBack'));
