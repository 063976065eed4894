/*
 * Drives the home feed as a signed-out user and checks paging, pull to refresh, the login gate,
 * flings and failures. Each test opens the probe page, moves the list with touch or wheel
 * gestures, and reads the outcome from the recorded requests and the data attributes of the scroll
 * view. Answers are slowed or failed only after the first page is on screen, so the scripts act on
 * later requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, lift, pointIn, panBy, wheel } from '../gestures';
import { touchPull } from './lists-helpers';
import { expectLoginFrom } from '../login-flow/login-flow-helpers';
import { nextFrame, sentRequests } from '../dev-page';
import { scrollAtRest } from '../at-rest';

const scroller = '[data-discovery-grid] [data-refresh-scroll-view]';

/**
 * Waiting for a visible pin means page 1 has been answered, which is why the request lists in the
 * tests begin with 1.
 */
async function openHome(page: Page) {
  await page.goto('/e2e/probe.html');
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
}

/** The page numbers of the discover feed's requests, in the order sent. */
async function feedPages(page: Page): Promise<number[]> {
  return (await sentRequests(page, { path: '/pins/recommend/winnow' })).map((request) =>
    Number(request.query?.page_num),
  );
}

/** Waits until the list has stopped moving. */
const atRest = (page: Page) => scrollAtRest(page.locator(scroller));

/** Wheels the list on until `left` viewports remain below it. */
async function scrollToRemaining(page: Page, left: number) {
  // Solves for the scroll still to go. With 8000 px of content, an 800 px view, `left` 1.9 and the
  // list at 1000, it is 8000 - 800 * 2.9 - 1000 = 4680. A list already nearer the end gets a
  // negative distance and moves back.
  const distance = await page
    .locator(scroller)
    .evaluate((element, left) => element.scrollHeight - element.clientHeight * (1 + left) - element.scrollTop, left);
  await panBy(page, page.locator(scroller), 0, distance, { input: 'wheel' });
  await atRest(page);
}

async function scrollToEnd(page: Page) {
  await wheel(page, page.locator(scroller), 0, 20_000);
  await atRest(page);
}

async function slowFeed(page: Page, delayMs: number) {
  await page.evaluate(
    (delayMs) => window.devHost!.scriptRequest('GET', 'orvane', '/pins/recommend/winnow', { kind: 'slow', delayMs }),
    delayMs,
  );
}

/** Pages on until the list stops at the login gate. */
async function pageToGate(page: Page) {
  // Each pass may load a page and push the end further away, so the scroll itself is repeated. The
  // short 300 ms wait lets a miss lead quickly to the next scroll.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText('灵感之源，Orvane之间')).toBeVisible({ timeout: 300 });
  }).toPass();
}

test.describe('the home feed for a signed-out user', () => {
  test('a pull plays the header and refreshes from page 1', async ({ page }) => {
    await openHome(page);
    // The delay holds the refresh open long enough for both checks of the processing header.
    await slowFeed(page, 1500);
    await touchPull(page, scroller, 220);
    await expect(page.locator(scroller)).toHaveAttribute('data-header-mode', 'processing');
    await expect(page.locator('[data-orvane-refresh-header="processing"]')).toBeVisible();
    await expect(page.locator(scroller)).toHaveAttribute('data-header-mode', 'inactive');
    expect(await feedPages(page)).toEqual([1, 1]);
  });

  test('two viewports before the end the next page is asked once, however far the scroll goes on', async ({ page }) => {
    await openHome(page);
    // Page 2 must still be pending during the later scrolls. If it arrived, the list would grow
    // and page 3 could rightly be asked.
    await slowFeed(page, 2500);
    // At rest and a frame on, the scroll's own load check has run.
    await scrollToRemaining(page, 3);
    await nextFrame(page);
    expect(await feedPages(page)).toEqual([1]);
    await scrollToRemaining(page, 1.9);
    await expect.poll(() => feedPages(page)).toEqual([1, 2]);
    await scrollToRemaining(page, 1);
    await scrollToRemaining(page, 0.5);
    await nextFrame(page);
    expect(await feedPages(page)).toEqual([1, 2]);
  });

  test('after page 3 the end shows the login card, whose button opens the login page', async ({ page }) => {
    await openHome(page);
    await pageToGate(page);
    expect(await feedPages(page)).toEqual([1, 2, 3]);
    await page.locator('[data-key="login-gate-login-button"]').click();
    await expectLoginFrom(page, '发现页', '引导登录悬浮栏');
  });

  test('a gated end cannot be dragged past, and nothing more is asked', async ({ page }) => {
    await openHome(page);
    await pageToGate(page);
    await scrollToEnd(page);
    const before = await page.locator(scroller).evaluate((element) => element.scrollTop);
    const list = page.locator(scroller);
    const from = await pointIn(list, 0, 1);
    const start = { x: from.x + 40, y: from.y - 20 };
    // The finger moves 200 px up, pulling the content beyond its end, and stays down so that the
    // transform is read in mid-drag, before a release could reset it.
    await drag(page, start, { x: start.x, y: start.y - 200 }, { durationMs: 400, end: 'keep' });
    const gatedTransform = await list.evaluate((element) => (element.firstElementChild as HTMLElement).style.transform);
    await lift(page);
    expect(gatedTransform).toBe('');
    expect(await page.locator(scroller).evaluate((element) => element.scrollTop)).toBe(before);
    await atRest(page);
    await nextFrame(page);
    expect(await feedPages(page)).toEqual([1, 2, 3]);
  });

  test('signing in reloads from page 1 and paging goes on past the limit', async ({ page }) => {
    await openHome(page);
    await pageToGate(page);
    await page.evaluate(() => window.devHost!.session.signIn());
    await expect(page.getByText('灵感之源，Orvane之间')).toHaveCount(0);
    // Paging may already have gone on after the reload, so only the first four requests are
    // compared: three before signing in and the reload.
    await expect.poll(async () => (await feedPages(page)).slice(0, 4)).toEqual([1, 2, 3, 1]);
    await expect(async () => {
      await scrollToEnd(page);
      // Skips those four requests. With none after them the maximum is -Infinity, which fails the
      // check and leads to another scroll.
      expect(Math.max(...(await feedPages(page)).slice(4))).toBeGreaterThanOrEqual(4);
    }).toPass();
    await expect(page.getByText('灵感之源，Orvane之间')).toHaveCount(0);
  });

  test('a fling toward the end while a page loads stops with the footer in view', async ({ page }) => {
    await openHome(page);
    await slowFeed(page, 4000);
    await scrollToRemaining(page, 0.2);
    await expect(page.locator(scroller)).toHaveAttribute('data-footer-mode', 'processing');
    // Wheel events go to wherever the mouse is, so it must be over the list first.
    await page.locator(scroller).hover();
    const before = await page.locator(scroller).evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 30000);
    // Read once the wheel has moved the list and it has come to rest.
    await scrollAtRest(page.locator(scroller), before);
    const footer = await page.locator(`${scroller} [data-refresh-footer]`).boundingBox();
    const view = await page.locator(scroller).boundingBox();
    expect(footer!.height).toBe(40);
    // The whole footer must lie inside the view, with one pixel allowed for rounding.
    expect(footer!.y + footer!.height).toBeLessThanOrEqual(view!.y + view!.height + 1);
    expect(footer!.y).toBeGreaterThanOrEqual(view!.y);
  });

  test('a failing page shows the footer failure', async ({ page }) => {
    await openHome(page);
    // Scripted after page 1 has loaded and for one request, so the failure falls on loading more.
    await page.evaluate(() =>
      window.devHost!.scriptRequest(
        'GET',
        'orvane',
        '/pins/recommend/winnow',
        { kind: 'bridgeError', code: '500', message: 'down' },
        { times: 1 },
      ),
    );
    await scrollToEnd(page);
    await expect(page.locator(scroller)).toHaveAttribute('data-footer-result', 'fail');
  });
});
