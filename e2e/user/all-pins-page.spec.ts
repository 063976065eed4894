/*
 * Checks how a user's all-pins page loads its grid and reports its visit. The tests open the page,
 * scroll until a second request goes out, and compare the logged queries and the tracked event
 * with the host's own data.
 */
import { expect, test, type Page } from '@playwright/test';
import { panBy } from '../gestures';
import { untilAnswered } from '../dev-page';
import { openPage, sentRequests, trackedEvents } from './user-pages-helpers';

const allPins = (page: Page) => page.locator('[data-key="user-all-pins"]');
const cells = (page: Page) => allPins(page).locator('[data-pin-id]');
/**
 * Queries stay in sending order, so index 0 is the first page and index 1 the second.
 */
const pinRequests = async (page: Page) =>
  (await sentRequests(page)).filter((request) => request.path === '/demo/pins').map((request) => request.query);

const pageVisit = async (page: Page) =>
  (await trackedEvents(page)).find(
    (event) => event.event === 'page_visit' && event.detailInfo.sub_page_nm === '全部采集的',
  )?.detailInfo;

/** Scrolls the grid with finger strokes until the page asks for its next page. */
async function scrollToNextPage(page: Page, requests: number) {
  // Twelve strokes are the limit. If no request comes by then the loop just ends, and the caller's
  // own poll fails.
  for (let stroke = 0; stroke < 12 && (await pinRequests(page)).length < requests; stroke++)
    await panBy(page, allPins(page), 0, 900);
}

test.describe('a user’s all-pins page', () => {
  test('pages 30 at a time after the last pin’s seq, reporting its visit', async ({ page }) => {
    await openPage(page, '/user/demo/allpins?is_self=1');
    await expect(cells(page).first()).toBeVisible();
    expect(await pinRequests(page)).toEqual([{ limit: 30, per_page: 30 }]);
    expect(await pageVisit(page)).toMatchObject({ page_name: '个人页_自己', sub_page_nm: '全部采集的' });
    // Index 29 is the 30th pin, the last of the first page; its `seq` must come back as the `max`
    // of the second request.
    const expected = await page.evaluate(() => {
      const { world } = window.devHost!;
      return world.pinsOf(world.signedInUserId)[29].seq;
    });
    await scrollToNextPage(page, 2);
    await expect.poll(async () => (await pinRequests(page))[1]).toEqual({ limit: 30, per_page: 30, max: expected });
    await expect.poll(() => cells(page).count()).toBeGreaterThan(30);
  });

  test('a failed second page keeps the pins already shown', async ({ page }) => {
    await openPage(page, '/user/demo/allpins?is_self=0');
    await expect(cells(page).first()).toBeVisible();
    await page.evaluate(() =>
      window.devHost!.network.script(
        'GET orvane /:urlname/pins',
        { kind: 'bridgeError', code: '500' },
        { laterPagesOnly: true },
      ),
    );
    await scrollToNextPage(page, 2);
    // At least two, because a failed page may be asked for again.
    await expect.poll(async () => (await pinRequests(page)).length).toBeGreaterThanOrEqual(2);
    await untilAnswered(page, { path: '/demo/pins' });
    await expect(cells(page).first()).toBeVisible();
    expect(await cells(page).count()).toBeGreaterThan(0);
    // The address names the same user as the test above; `is_self=0` alone changes the reported
    // page name.
    expect(await pageVisit(page)).toMatchObject({ page_name: '个人页_他人' });
  });
});
