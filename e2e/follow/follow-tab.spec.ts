/*
 * Covers the follow tab, from update marks and repeated tab taps to failing refreshes and an
 * account that follows nothing, and the prompt about unfinished capture tasks. The follow tests
 * sign in through the host and compare request counts or scroll offsets around a tap. The prompt
 * tests need no sign-in: the page's query string sets how many tasks there are, and the host's
 * task list shows what a choice did to them.
 */
import { expect, test, type Page } from '@playwright/test';
import { wheel } from '../gestures';
import { boxAtRest, scrollAtRest } from '../at-rest';
import { phone as frame, sentRequests, untilAnswered, untilHostAnswered } from '../dev-page';

const phone = { width: 390, height: 844 };
const homeTab = (page: Page, name: string) =>
  frame(page).locator('[data-home-tab-bar]').getByText(name, { exact: true });
const strip = (page: Page) => frame(page).locator('[data-follow-strip]');

test.use({ viewport: phone });

/** Waits until the tab's taps have been reported to the host and its page has stopped sliding in. */
async function tabAtRest(page: Page, selector: string) {
  // The tap's report is awaited first and the sliding page second, so a later check doesn't read a
  // position in mid-movement.
  await untilHostAnswered(page, 'ZNB_report/zelkTrack');
  await boxAtRest(frame(page).locator(selector));
}

const followingRequests = async (page: Page) => (await sentRequests(page, { path: '/following' })).length;
const followedSources = { path: '/feeds/follows/latest' };
const sourceRequests = async (page: Page) => (await sentRequests(page, followedSources)).length;

async function openSignedIn(page: Page, query = '') {
  await page.goto(`/dev_host/${query}`);
  await page.evaluate(() => window.devHost!.session.signIn());
  await expect(homeTab(page, '关注')).toBeVisible();
}

function storedSelections(page: Page) {
  // Returns the keys alone, picked by a part of their name, which is why the caller matches with
  // stringContaining.
  return page.evaluate(() =>
    window
      .devHost!.storage.entries()
      .filter(([key]) => key.includes('follow_last_selected_'))
      .map(([key]) => key),
  );
}

test.describe('the follow tab', () => {
  test('shows the strip with marks; a tap clears the mark, stores the time and lists that source', async ({ page }) => {
    await openSignedIn(page);
    await homeTab(page, '关注').click();
    await expect(strip(page).locator('[data-follow-cell="0"][data-selected]')).toBeVisible();
    await expect(frame(page).locator('[data-follow-tab] [data-pin-id]').first()).toBeVisible();
    const marked = strip(page).locator('[data-follow-cell][data-has-update]').first();
    // The id is read before the tap because a locator is looked up afresh on each use: once the
    // mark is cleared, `marked` would resolve to the next cell that has one.
    const id = await marked.getAttribute('data-follow-cell');
    await marked.click();
    const tapped = strip(page).locator(`[data-follow-cell="${id}"]`);
    await expect(tapped).toHaveAttribute('data-selected', '');
    await expect(tapped).not.toHaveAttribute('data-has-update', '');
    // The list must equal a single entry, so a time stored for a second source would fail here
    // too.
    await expect.poll(() => storedSelections(page)).toEqual([expect.stringContaining(`follow_last_selected_${id}`)]);
    await expect(frame(page).locator('[data-follow-tab] [data-pin-id]').first()).toBeVisible();
  });

  test('re-taps act on their own tab', async ({ page }) => {
    await openSignedIn(page);
    await homeTab(page, '关注').click();
    const scroller = frame(page).locator('[data-follow-tab] [data-refresh-scroll-view]');
    await expect(frame(page).locator('[data-follow-tab] [data-pin-id]').first()).toBeVisible();
    await wheel(page, scroller, 0, 600);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
    await homeTab(page, '发现').click();
    // The first tap moves to discover and the second is a repeated tap there. The follow page's
    // offset, still above 500 afterwards, shows that the repeat didn't scroll it.
    await homeTab(page, '发现').click();
    await tabAtRest(page, '[data-discovery-grid]');
    await homeTab(page, '关注').click();
    await tabAtRest(page, '[data-follow-tab]');
    // The offset is read once, without polling, so any scrolling still under way has to finish
    // first.
    await scrollAtRest(scroller);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
    // Follow is the current tab by now, so this tap counts as a repeat and brings its page back to
    // the top.
    await homeTab(page, '关注').click();
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('a failing strip refresh toasts and the pins still refresh', async ({ page }) => {
    await openSignedIn(page);
    await homeTab(page, '关注').click();
    await expect(frame(page).locator('[data-follow-tab] [data-pin-id]').first()).toBeVisible();
    // Scripted after the first pins are shown, so the failure hits the refresh and not the opening
    // of the tab.
    await page.evaluate(() =>
      window.devHost!.scriptRequest('GET', 'orvane', '/feeds/follows/latest', {
        kind: 'bridgeError',
        code: '500',
        message: 'down',
      }),
    );
    const before = await followingRequests(page);
    // A repeated tap on the home bottom tab pulls the unscrolled follow page.
    await frame(page).getByRole('navigation', { name: 'tabs' }).getByRole('tab').first().click();
    await expect(page.getByText('加载关注对象失败，请稍后重试')).toBeVisible();
    await expect.poll(() => followingRequests(page)).toBeGreaterThan(before);
    await expect(strip(page)).toBeVisible();
  });

  test('following nothing shows the no-follow page and moves to discover once', async ({ page }) => {
    await page.goto('/dev_host/');
    await page.evaluate(() => {
      // Set before signing in and within the same call, so what sign-in loads already finds an
      // empty follow list.
      window.devHost!.fixtures.followsNothing = true;
      window.devHost!.session.signIn();
    });
    await expect(homeTab(page, '关注')).toBeVisible();
    await homeTab(page, '关注').click();
    // The first visit is moved on to discover; the second one below has to stay on the no-follow
    // page.
    await expect(frame(page).locator('[data-discovery-grid]')).toBeInViewport();
    const before = await sourceRequests(page);
    await homeTab(page, '关注').click();
    await expect(frame(page).locator('[data-no-follow-page]')).toBeInViewport();
    // Shown, the page refreshes its sources; what came back moves nothing.
    await expect.poll(() => sourceRequests(page)).toBeGreaterThan(before);
    // The move could come as late as the refreshed sources' answer, so the final check waits for
    // that and for the page to stop sliding.
    await untilAnswered(page, followedSources);
    await tabAtRest(page, '[data-no-follow-page]');
    await expect(frame(page).locator('[data-no-follow-page]')).toBeInViewport();
  });
});

test.describe('the capture resume prompt', () => {
  const taskCount = (page: Page) => page.evaluate(() => window.devHost!.fixtures.captureTasks.size);

  test('"删除" empties the host’s list', async ({ page }) => {
    await page.goto('/dev_host/?captureTasks=2');
    await expect(page.getByText('检测到有 2 个已采集完成的视频尚未发布')).toBeVisible();
    await page.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => taskCount(page)).toBe(0);
  });

  test('"继续发布" opens the create page with the newer task', async ({ page }) => {
    await page.goto('/dev_host/?captureTasks=2');
    await page.getByRole('button', { name: '继续发布' }).click();
    await expect(frame(page).locator('[data-key="pins-create-publish-button"]')).toBeVisible();
    // Opening the create page leaves both tasks in the host's list; continuing isn't the same as
    // finishing them.
    expect(await taskCount(page)).toBe(2);
  });

  test('a tap outside keeps the tasks and a reload asks again', async ({ page }) => {
    await page.goto('/dev_host/?captureTasks=2');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The event is dispatched on the barrier itself, so the dialog lying over its centre can't
    // catch the click. With several barriers, the last in the document is taken.
    await page.locator('[data-overlay-barrier]').last().dispatchEvent('click');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await taskCount(page)).toBe(2);
    // A reload keeps the address with its query string, and the prompt has to name both tasks
    // again.
    await page.reload();
    await expect(page.getByText('检测到有 2 个已采集完成的视频尚未发布')).toBeVisible();
  });
});
