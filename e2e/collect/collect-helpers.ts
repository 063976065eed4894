/*
 * Brings a page to the point where a pin can be collected, and names the views that the collect
 * flow shows. `openForeignPin` prepares the world, picks a suitable pin and opens its details; the
 * locators and `collectRequests` then look at the outcome.
 */
import { expect, type Page } from '@playwright/test';
import { sentBodies } from '../dev-page';

/** Opens the dev page, signed in or not, at the details of a pin of someone else that the user never collected. */
export async function openForeignPin(page: Page, { signedIn = true } = {}): Promise<string> {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  const pinId = await page.evaluate((signIn) => {
    const host = window.devHost!;
    host.resetWorld();
    if (signIn) host.session.signIn();
    const { world } = host;
    const me = world.signedInUserId;
    // A pin with an original counts under the original's id: if the user's pin 7 came from pin 3,
    // the set holds 3 and the search below passes over pin 3.
    const mine = new Set(world.pinsOf(me).map((pin) => pin.original_pin_id ?? pin.pin_id));
    const pin = world
      .allPins()
      .find(
        (candidate) =>
          candidate.user_id !== me && !candidate.original_pin_id && candidate.file && !mine.has(candidate.pin_id),
      )!;
    // Not awaited, so the evaluate returns the id at once; the wait for the action bar below shows
    // that the page has opened.
    void host.callModule('route/pushRoute', { url: `/pins/detail/${pin.pin_id}` });
    return pin.pin_id;
  }, signedIn);
  await expect(page.locator('[data-key="pin-action-bar"]').first()).toBeVisible({ timeout: 15_000 });
  return pinId;
}

/** The single-pin collects the module sent. */
export const collectRequests = (page: Page): Promise<unknown[]> => sentBodies(page, { method: 'POST', path: '/pins' });

export const collectButton = (page: Page) => page.locator('[data-key="pin-collect-primary-button"]').first();
export const quickSheet = (page: Page) => page.locator('[data-key="quick-collect-sheet"]');
export const notice = (page: Page) => page.locator('[data-key="collect-success-notification"]');
export const collectedBar = (page: Page) => page.locator('[data-key="pin-collected-bar"]').first();
export const chooser = (page: Page) => page.locator('[data-key="choose-board-page"]');
