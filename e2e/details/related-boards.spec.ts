/*
 * Drives the strip of related boards on a pin's page: its layout, paging, card taps and failures.
 * The tests load the home page, reset the host's world, collect one pin into enough boards to fill
 * the strip, then open that pin through the host. The order matters, since the reset comes before
 * the collecting and the failures are scripted before the request they are meant to hit. The page
 * numbers of sent requests show what was loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { fling, pointIn, scrollUntilVisible, wheel } from '../gestures';
import { phone, sentRequests, untilAnswered } from '../dev-page';

async function openHome(page: Page) {
  await page.goto('/dev_host/');
  await expect(phone(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
  await page.evaluate(() => window.devHost!.resetWorld());
}

/** A picture pin collected into `boards` more public boards, so its related boards page. */
async function widelyCollectedPin(page: Page, boards: number): Promise<string> {
  // The callback runs in the browser and can't see this function's variables, so the count is
  // passed in as an argument.
  return page.evaluate((boards) => {
    type Pin = { pin_id: string; file?: unknown; media_type?: number; original_pin_id?: string };
    type Board = { board_id: string; user_id: string; is_private?: number };
    const world = window.devHost!.world as unknown as {
      allPins(): Pin[];
      allBoards(): Board[];
      collect(userId: string, pinId: string, boardId: string): unknown;
    };
    // The non-null mark is erased at run time: in a world without such a pin, the first read of
    // its pin_id throws.
    const pin = world.allPins().find((each) => each.file && each.media_type !== 1 && !each.original_pin_id)!;
    // Boards with is_private 3 are skipped, and each collect is made as the board's own user. The
    // count is an upper bound, as slice returns fewer when the world holds fewer.
    for (const board of world
      .allBoards()
      .filter((each) => each.is_private !== 3)
      .slice(0, boards))
      world.collect(board.user_id, pin.pin_id, board.board_id);
    return pin.pin_id;
  }, boards);
}

async function openPin(page: Page, id: string) {
  // The void drops the call's result, so evaluate doesn't wait for it; the visibility check below
  // tells when the page is there.
  await page.evaluate((id) => void window.devHost!.callModule('route/pushRoute', { url: `/pins/detail/${id}` }), id);
  await expect(phone(page).locator(`[data-details-pin="${id}"] [data-pin-details-view]`)).toBeVisible();
}

/**
 * Requests come oldest first, so comparing with ['1', '2'] checks the order and also that no page
 * was asked for twice.
 */
const relatedPages = (page: Page, id: string) =>
  sentRequests(page, { path: `/v3/pins/${id}/relatedboardsweb` }).then((sent) =>
    sent.map((request) => request.query?.page as string | undefined),
  );

test.describe('the related boards strip', () => {
  test('shows "推荐画板" in one row of 210-wide cards, loads the next page near its end and opens a board', async ({
    page,
  }) => {
    // It flings the strip along twenty columns of cards until the next page comes: on a busy machine that takes
    // most of the usual limit by itself.
    test.slow();
    await openHome(page);
    const id = await widelyCollectedPin(page, 30);
    await openPin(page, id);
    const strip = phone(page).locator(`[data-related-boards="${id}"]`);
    const body = phone(page).locator(`[data-details-pin="${id}"] [data-details-scroller]`);
    await scrollUntilVisible(page, body, strip);
    await expect(strip.getByText('推荐画板')).toBeVisible();
    const list = strip.locator('[data-related-boards-list]');
    const columns = list.locator('[data-related-boards-column]');
    // Thirty boards were asked for, so twenty columns mean the first page doesn't hold them all
    // and a second one is left to load.
    await expect(columns).toHaveCount(20);
    const [first, second] = await columns.evaluateAll((all) =>
      all.slice(0, 2).map((column) => column.getBoundingClientRect()),
    );
    expect(first.width).toBeCloseTo(210, 0);
    // Cards start 214 apart: 210 of width plus a gap of 4. With 0 digits, toBeCloseTo accepts a
    // difference below half a pixel.
    expect(second.left - first.left).toBeCloseTo(214, 0);
    expect(await relatedPages(page, id)).toEqual(['1']);
    // Swiped along by a finger: the row scrolls, not the pager around the pin.
    const row = await pointIn(list, 0.5, 0.5);
    // Each try swipes 300 pixels to the left and then counts once; a count still at 20 throws,
    // which makes toPass swipe again.
    await expect(async () => {
      await fling(page, { x: row.x + 150, y: row.y }, { x: row.x - 150, y: row.y }, 120);
      expect(await columns.count()).toBeGreaterThan(20);
    }).toPass({ timeout: 20_000 });
    await expect(phone(page).locator(`[data-details-pin="${id}"]`)).toBeInViewport({ ratio: 0.9 });
    expect(await relatedPages(page, id)).toEqual(['1', '2']);

    const card = list.locator('[data-related-board]').first();
    const boardId = await card.getAttribute('data-related-board');
    await card.locator('[data-board-id]').first().click();
    await expect(phone(page).locator(`[data-board-details-route="${boardId!}"]`).first()).toBeAttached();
    const click = await page.evaluate(() =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .map((call) => call.args as { detailInfo: Record<string, unknown> }),
    );
    // Other tracked calls and further fields are ignored. The card at index 0 is reported with
    // board_location 1, so positions count from one.
    expect(click.map((each) => each.detailInfo)).toContainEqual(
      expect.objectContaining({ module_name: '同在画板', board_location: 1, board_id: boardId }),
    );
  });

  test('stands beside the image on a sideways tablet', async ({ page }) => {
    await openHome(page);
    // The size is switched before the pin opens, so its page is laid out for the tablet from the
    // start.
    await page.getByLabel('screen size').selectOption('pad landscape');
    const id = await widelyCollectedPin(page, 8);
    await openPin(page, id);
    const strip = phone(page).locator(`[data-related-boards="${id}"]`);
    await expect(strip.getByText('推荐画板')).toBeVisible();
    const image = await phone(page).locator(`[data-details-pin="${id}"] [data-details-image]`).boundingBox();
    const box = await strip.boundingBox();
    // The strip's left edge must lie at or beyond the image's right edge: an image at x 100 and
    // 500 wide needs a strip at 600 or more.
    expect(box!.x).toBeGreaterThanOrEqual(image!.x + image!.width);
  });

  test('shows no strip after a failed first page', async ({ page }) => {
    await openHome(page);
    const id = await widelyCollectedPin(page, 3);
    await page.evaluate(() =>
      window.devHost!.network.script('GET orvane /v3/pins/:id/relatedboardsweb', { kind: 'bridgeError', code: '500' }),
    );
    await openPin(page, id);
    // A missing strip proves nothing until the request has gone out and failed, hence the two
    // waits before the count.
    await expect.poll(() => relatedPages(page, id)).toEqual(['1']);
    await untilAnswered(page, { path: `/v3/pins/${id}/relatedboardsweb` });
    await expect(phone(page).locator(`[data-related-boards="${id}"]`)).toHaveCount(0);
  });

  test('offers the retry column after a failed later page beside the image, and the retry loads it', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByLabel('screen size').selectOption('pad landscape');
    const id = await widelyCollectedPin(page, 30);
    await openPin(page, id);
    const strip = phone(page).locator(`[data-related-boards="${id}"]`);
    const list = strip.locator('[data-related-boards-list]');
    await expect(list.locator('[data-related-board]')).toHaveCount(20);
    // Scripted once the first 20 cards are shown, so the failure falls on a later page. With times
    // set to 1, the retry is no longer covered by the script.
    await page.evaluate(() =>
      window.devHost!.network.script(
        'GET orvane /v3/pins/:id/relatedboardsweb',
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    );
    const retry = strip.getByRole('button', { name: '加载失败，点击重试' });
    await expect(async () => {
      await wheel(page, list, 3000, 0);
      // The short timeout ends a try quickly, so the wheel turns again if the end of the row
      // hasn't been reached.
      await expect(retry).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await retry.click();
    await expect.poll(() => list.locator('[data-related-board]').count()).toBeGreaterThan(20);
    await expect(retry).toHaveCount(0);
  });
});
