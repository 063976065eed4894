import { expect, test, type Locator, type Page } from '@playwright/test';
import { lift, moveTo, pointIn, press, wheel, type Point } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { expectLoginFrom } from '../login-flow/login-flow-helpers';
import { sheetAddress } from './sheet-address';
import { nextFrame, sentRequests } from '../dev-page';

// The fan opens after a resting press of 500 ms; its buttons have sprung out within 620 ms more.
const pressMs = 600;
const expandMs = 700;

async function openSheet(page: Page, signedIn: boolean) {
  await page.goto(sheetAddress('User list', 'Long-press pins', 'Long-press boards'));
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => window.devHost!.resetWorld());
  await expect(page.locator('[data-component-sheet]')).toBeVisible();
  for (const demo of ['Show user list', 'Show pin grids', 'Show followed boards'])
    await page.getByRole('button', { name: demo, exact: true }).click();
  await expect(page.locator('[data-long-press-pins="left"] [data-pin-id]').first()).toBeVisible();
  if (signedIn) await page.evaluate(() => window.devHost!.session.signIn());
}

const sentPaths = (page: Page, method: string) =>
  sentRequests(page, { method }).then((sent) => sent.map((request) => request.path));

const fan = (page: Page) => page.locator('[data-long-press-overlay]');
const fanButton = (page: Page, title: string) => page.locator(`[data-long-press-button="${title}"]`);

/** A finger left down on the fan: it slides from where it is and lifts there. */
interface Finger {
  slideTo(target: Locator | Point): Promise<void>;
  lift(): Promise<void>;
}

/** Presses on the element with a finger until the fan is open and its buttons stand. */
async function longPress(page: Page, target: Locator): Promise<Finger> {
  await scrollSheetTo(page, target);
  let at = await pointIn(target);
  await press(page, at, pressMs, 'keep');
  await expect(fan(page)).toBeVisible();
  await page.waitForTimeout(expandMs);
  return {
    slideTo: async (to) => {
      const point = 'boundingBox' in to ? await pointIn(to) : to;
      await moveTo(page, at, point, 100);
      at = point;
    },
    lift: () => lift(page),
  };
}

/** The first cell, in the left grid, of a pin the signed-in user has not liked. */
async function unlikedPinCell(page: Page) {
  const cells = page.locator('[data-long-press-pins="left"] [data-pin-id]');
  await expect(cells.first()).toBeVisible();
  const ids = await cells.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-pin-id')!));
  const id = await page.evaluate(
    (ids) => ids.find((pinId) => !window.devHost!.world.isLiked(window.devHost!.world.signedInUserId, pinId))!,
    ids,
  );
  return { id, cell: page.locator(`[data-long-press-pins="left"] [data-pin-id="${id}"]`) };
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => openSheet(page, true));

  test('sliding onto 喜欢 and releasing likes the pin and plays the animation in every cell of it', async ({
    page,
  }) => {
    const { id, cell } = await unlikedPinCell(page);
    const finger = await longPress(page, cell);
    await expect(cell.locator('[data-pin-image]')).toHaveCSS('opacity', '0');
    await finger.slideTo(fanButton(page, '喜欢'));
    await expect(fanButton(page, '喜欢')).toHaveAttribute('data-hovered', '');
    await expect(page.locator('[data-long-press-label]')).toHaveText('喜欢');
    await finger.lift();
    await expect(fan(page)).toHaveCount(0);
    expect(await sentPaths(page, 'POST')).toContain(`/pins/${id}/like`);
    for (const side of ['left', 'right'])
      await expect(
        page.locator(`[data-long-press-pins="${side}"] [data-pin-id="${id}"] [data-animation="pin_like"]`),
      ).toBeAttached();
    await expect(cell.locator('[data-pin-image]')).toHaveCSS('opacity', '1');
    const exposed = await page.evaluate(() =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .map((call) => call.args as { event: string; detailInfo: { button_name?: string } })
        .filter((call) => call.event === 'button_expose' || call.event === 'button_click')
        .map((call) => `${call.event} ${call.detailInfo.button_name}`),
    );
    expect(exposed).toEqual(['button_expose 喜欢', 'button_expose 分享', 'button_expose 采集', 'button_click 喜欢']);
  });

  test('releasing outside every button chooses nothing', async ({ page }) => {
    const { cell } = await unlikedPinCell(page);
    const before = (await sentPaths(page, 'POST')).length;
    const finger = await longPress(page, cell);
    await finger.slideTo(fanButton(page, '分享'));
    const { x, y } = await pointIn(cell);
    await finger.slideTo({ x: x + 2, y: y + 140 });
    await expect(page.locator('[data-hovered]')).toHaveCount(0);
    await finger.lift();
    await expect(fan(page)).toHaveCount(0);
    expect((await sentPaths(page, 'POST')).length).toBe(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('unfollowing a followed board from its fan sends the unfollow and the followed list drops it', async ({
    page,
  }) => {
    const card = page.locator('[data-long-press-boards] [data-board-id]').first();
    await expect(card).toBeVisible();
    const id = (await card.getAttribute('data-board-id'))!;
    const preview = (await card.locator('[data-board-preview]').boundingBox())!;
    expect(preview.height).toBeCloseTo(((preview.width - 2) * 2) / 3 + 2, 0);
    const finger = await longPress(page, card.locator('[data-board-preview]'));
    await expect(fanButton(page, '分享')).toBeVisible();
    await finger.slideTo(fanButton(page, '取消关注'));
    await finger.lift();
    await expect.poll(() => sentPaths(page, 'POST')).toContain(`/boards/${id}/unfollow`);
    await expect(page.locator(`[data-long-press-boards] [data-board-id="${id}"]`)).toHaveCount(0);
  });

  test('following a user from the list sends the follow and the row turns to 已关注', async ({ page }) => {
    const list = page.locator('[data-user-list-demo]');
    const row = list
      .locator('[data-user-follow-item]')
      .filter({ has: page.getByRole('button', { name: '关注', exact: true }) })
      .first();
    await expect(row).toBeVisible();
    const id = (await row.getAttribute('data-user-follow-item'))!;
    const urlname = await page.evaluate((id) => window.devHost!.world.user(id)!.urlname, id);
    await row.getByRole('button', { name: '关注', exact: true }).click();
    await expect(list.locator(`[data-user-follow-item="${id}"]`).getByRole('button', { name: '已关注' })).toBeVisible();
    expect(await sentPaths(page, 'POST')).toContain(`/${urlname}/follow`);
  });
});

test.describe('signed in, on a clock the test runs', () => {
  // A row counts as seen after 1.5 s in view, flushed every 1.5 s.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openSheet(page, true);
  });

  test('each user row is reported seen once, also after scrolling away and back', async ({ page }) => {
    const list = page.locator('[data-user-list-demo]');
    await scrollSheetTo(page, list);
    const exposures = () =>
      page.evaluate(() =>
        window
          .devHost!.callsOf('ZNB_report/zelkTrack')
          .map((call) => call.args as { event: string; eventId: number; detailInfo: { people_id: string } })
          .filter((call) => call.event === 'people_expose')
          .map((call) => call.detailInfo.people_id),
      );
    const first = (await list.locator('[data-user-follow-item]').first().getAttribute('data-user-follow-item'))!;
    // The sign-in rebuilt the list; once its rows have stayed in view, they have been reported.
    await expect.poll(exposures, { timeout: 8000 }).toContain(first);
    // Every row in view has passed its dwell and been flushed.
    await page.clock.runFor(3000);
    const before = (await exposures()).length;
    const scroller = list.locator('[data-refresh-scroll-view]').first();
    await wheel(page, scroller, 0, 4000);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
    await page.clock.runFor(500);
    await wheel(page, scroller, 0, -8000);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    // Back in view for longer than a row's dwell and a flush.
    await page.clock.runFor(3000);
    await nextFrame(page);
    expect((await exposures()).slice(before)).not.toContain(first);
  });
});

test('signed out, collecting from the fan opens the login page and sends nothing', async ({ page }) => {
  await openSheet(page, false);
  const cell = page.locator('[data-long-press-pins="left"] [data-pin-id]').first();
  await expect(cell).toBeVisible();
  const finger = await longPress(page, cell);
  await finger.slideTo(fanButton(page, '采集'));
  await finger.lift();
  await expectLoginFrom(page, expect.any(String), 'Cell 采集按钮');
  expect(await sentPaths(page, 'POST')).toEqual([]);
});
