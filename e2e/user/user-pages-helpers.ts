import { expect, type Page } from '@playwright/test';
import { sentRequests } from '../dev-page';
export { sentRequests } from '../dev-page';

/** Opens the dev page with a fresh world, signed in or out, and pushes a page of the module. */
export async function openPage(page: Page, url: string, { signedIn = true } = {}): Promise<void> {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((signedIn) => {
    const host = window.devHost!;
    host.resetWorld();
    host.clearLog();
    if (signedIn) host.session.signIn();
  }, signedIn);
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), url);
}

/** How many times a list's first page (no "max" cursor) was asked for. */
export async function firstPageCount(page: Page, path: string): Promise<number> {
  return (await sentRequests(page, { path })).filter((request) => !request.query?.max).length;
}

/** The analytics events sent so far, in order. */
export function trackedEvents(page: Page) {
  return page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => call.args as { event: string; eventId: number; detailInfo: Record<string, unknown> }),
  );
}
