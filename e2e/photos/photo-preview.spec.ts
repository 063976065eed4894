/*
 * Exercises the photo preview on the phone: its pager, zoom gestures and download button. Before
 * each test the dev host is loaded and its world reset; `openFromPanel` then loads the page again
 * and opens the preview from the panel's address list. Swipes, double taps and pinches are aimed
 * from the pager's centre, and a slow or refused download is set up before the download button is
 * pressed. Texts that show only briefly are collected by a watcher started in advance.
 */
import { expect, test, type Page } from '@playwright/test';
import { backingOpacity } from '../a11y/contrast';
import { fling, pinch, tap } from '../gestures';
import { statesOf, watchStates } from '../page-states';
import { phone } from '../dev-page';

const panel = (page: Page) => page.locator('#dev-panel');
const preview = (page: Page) => phone(page).locator('[data-photo-preview]');
const pill = (page: Page) => preview(page).locator('[data-zoom-status]');

/**
 * `beforeOpening` runs between the load and the click: a watcher installed before the navigation
 * would be lost with the old document, and one installed after the click could miss the first
 * state.
 */
async function openFromPanel(page: Page, beforeOpening?: () => Promise<void>) {
  await page.goto('/dev_host/');
  await page.waitForFunction(() => 'devHost' in window);
  await beforeOpening?.();
  await panel(page).getByRole('list', { name: 'addresses' }).getByRole('button', { name: '/photos/preview' }).click();
  await expect(preview(page).getByRole('heading')).toHaveText('3/7');
  await expect(preview(page).locator('[data-preview-image] img').first()).toBeVisible();
}

/** The centre of the preview's pager, in page coordinates. */
async function pagerCentre(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so this is called only after
  // `openFromPanel` has seen the preview.
  const box = (await preview(page).locator('.orvane-preview-pager').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/dev_host/');
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => window.devHost!.resetWorld());
});

test('the panel address opens seven images on the third, whose tag, hint and swipe follow the page', async ({
  page,
}) => {
  // The hint shows for 2.5 s from the page's start, which a busy machine may spend loading the first image.
  await openFromPanel(page, () => watchStates(page, 'pill', '[data-photo-preview] [data-zoom-status]'));
  await expect.poll(() => statesOf(page, 'pill')).toContain('双击放大 · 双指缩放');
  await expect(preview(page).locator('[data-asset="assets/img/tag_possible_ai.png"]')).toBeVisible();
  // The pill stays in the page once the hint is over and only fades, and Playwright still counts
  // an element at opacity 0 as visible, so the opacity itself is checked.
  await expect(pill(page)).toHaveCSS('opacity', '0', { timeout: 5000 });
  const centre = await pagerCentre(page);
  // Moving 240 px to the left brings in the next image, so the heading goes from 3/7 to 4/7.
  await fling(page, centre, { x: centre.x - 240, y: centre.y }, 160);
  await expect(preview(page).getByRole('heading')).toHaveText('4/7');
  // The tag belongs to the third image and has to go with it. The prefix matches any tag picture,
  // not just the one seen above.
  await expect(preview(page).locator('[data-asset^="assets/img/tag_"]')).toHaveCount(0);
});

test('a double tap zooms to twice the size', async ({ page }) => {
  await openFromPanel(page);
  const centre = await pagerCentre(page);
  await tap(page, centre, 30);
  await page.waitForTimeout(80);
  // The second tap lands 10 px beside the first, so the page has to accept a small offset as a
  // double tap.
  await tap(page, { x: centre.x + 10, y: centre.y }, 30);
  await expect(pill(page)).toHaveText('200%');
});

test('a two-finger pinch zooms in', async ({ page }) => {
  await openFromPanel(page);
  await pinch(page, await pagerCentre(page), 60, 252, 130);
  // `textContent` reads once without retrying, so the pill must first hold a three-digit
  // percentage; a text such as `210%` then becomes 210 for the comparison.
  await expect(pill(page)).toHaveText(/^\d{3}%$/);
  expect(Number((await pill(page).textContent())!.replace('%', ''))).toBeGreaterThan(120);
});

test('the download saves the image: loading text, then a success toast that outlives the loading box', async ({
  page,
}) => {
  await openFromPanel(page);
  await page.evaluate(() => window.devHost!.fixtures.mediaCalls.script('downloadFile', { kind: 'slow', delayMs: 600 }));
  // The box shows for the 600 ms of the download, which a busy machine may spend on one round trip.
  await watchStates(page, 'loading', '#phone [data-loading-overlay]');
  await preview(page).getByRole('button', { name: '下载' }).click();
  await expect(phone(page).getByText('下载成功')).toBeVisible();
  // `null` stands for no box, so the box has to come and go exactly once. The toast is checked
  // again after this, when the box is known to be gone.
  await expect.poll(() => statesOf(page, 'loading')).toEqual([null, '正在下载...', null]);
  await expect(phone(page).getByText('下载成功')).toBeVisible();
  const saved = await page.evaluate(() =>
    window.devHost!.callsOf('ZNB_media/saveMediaToAlbum').map((call) => call.args),
  );
  // The file name varies and only its directory is fixed. Comparing the whole list also makes a
  // second save for one press fail.
  expect(saved).toEqual([{ mediaPath: expect.stringMatching(/^\/dev-host\/downloads\//), mediaType: 'image/png' }]);
});

test('the download toast over the pictures stands on an opaque backing', async ({ page }) => {
  await openFromPanel(page);
  await tap(page, preview(page).getByRole('button', { name: '下载' }));
  const toast = phone(page).getByText('下载成功');
  await expect(toast).toBeVisible();
  // Once faded in.
  await expect.poll(() => backingOpacity(toast)).toBe(1);
});

test('a download the host refuses with 567 ends in the frequency text', async ({ page }) => {
  await openFromPanel(page);
  // The section starts folded, and its button cannot be clicked until the summary has opened it.
  await panel(page).locator('summary', { hasText: 'Image download and album' }).click();
  await panel(page).getByRole('button', { name: 'Download: 567' }).click();
  await preview(page).getByRole('button', { name: '下载' }).click();
  await expect(phone(page).getByText('当前下载频率过高，请稍后再试')).toBeVisible();
  // A refused download has to take the loading box away just as a finished one does.
  await expect(phone(page).locator('[data-loading-overlay]')).toHaveCount(0);
});
