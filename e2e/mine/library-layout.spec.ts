/*
 * Checks where the library's lists end against the bottom navigation. On a phone the scroll areas
 * stop at the top of the bar; on a tablet they run on to the bottom of the frame, beneath a
 * floating pill. Each test opens the mine tab with a set number of pins, measures the edge that
 * counts, then scrolls the pins to their end and compares the lowest pin with that edge. The
 * boards list comes last, because showing it leaves the pins tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { panBy, tap } from '../gestures';
import { byKey, frame, openMineTab, phone } from './mine-helpers';

const pinsScroller = (page: Page) => byKey(page, 'mine_library_list_all').locator('[data-refresh-scroll-view]');
const boardsScroller = (page: Page) => byKey(page, 'mine_board_search_page').locator('[data-refresh-scroll-view]');
const bar = (page: Page) => frame(page).getByRole('navigation', { name: 'tabs' });

/**
 * Both edges come from one call, so they belong to the same moment. They are viewport coordinates
 * and can be compared between elements.
 */
const rectOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return { top, bottom };
  });

/** Pans the list until it moves no more (the lists here hold one page, so nothing loads on at the end). */
async function scrollToEnd(page: Page, scroller: Locator): Promise<void> {
  const offset = () => scroller.evaluate((element) => element.scrollTop);
  // No offset starts at -1, so at least one pan is made. Offsets of 0, 1200, 1500 and 1500 end the
  // loop at the fourth reading, after three pans.
  let last = -1;
  for (let stroke = 0; stroke < 30; stroke++) {
    const now = await offset();
    if (now === last) return;
    last = now;
    await panBy(page, scroller, 0, 1200);
  }
  // Reached after 30 pans with the offset still changing, so a list that keeps growing fails here
  // and does not hang.
  throw new Error('the list never came to its end');
}

/** The lowest pin cell of the list ends above `edge`, and less than a pill's room above it (room kept once). */
async function expectLastRowJustAbove(page: Page, edge: number): Promise<void> {
  // With several columns the last cell in the document need not be the lowest, so the maximum is
  // taken. With no cells it is -Infinity, which fails the lower bound below.
  const bottom = await byKey(page, 'mine_library_list_all')
    .locator('[data-pin-id]')
    .evaluateAll((cells) => Math.max(...cells.map((cell) => cell.getBoundingClientRect().bottom)));
  expect(bottom).toBeLessThanOrEqual(edge + 0.5);
  // For an edge at 700 the last row must end above 628 and at 700.5 at the lowest.
  expect(bottom).toBeGreaterThan(edge - 72);
}

/** The boards tab's list, shown once, ends at `edge`. */
async function expectBoardsListEndAt(page: Page, edge: number): Promise<void> {
  await tap(page, byKey(page, 'mine_library_boards_tab'));
  await expect(byKey(page, 'mine_board_search_page').locator('[data-board-title]').first()).toBeVisible();
  expect((await rectOf(boardsScroller(page))).bottom).toBeCloseTo(edge, 0);
}

/**
 * Waits for the button to carry the new layout, so that what is measured next belongs to it.
 */
async function chooseLayout(page: Page, layout: string): Promise<void> {
  await tap(page, byKey(page, 'mine_library_layout'));
  await tap(page, byKey(page, `mine_library_layout_${layout}`));
  await expect(byKey(page, 'mine_library_layout')).toHaveAttribute('data-layout', layout);
}

test.describe('the library on a phone', () => {
  test.use({ viewport: phone, hasTouch: true });

  test('the lists run down to the bar in every layout, and the last row scrolls up above it', async ({ page }) => {
    await openMineTab(page, { ownPins: 9 });
    await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id]').first()).toBeVisible();
    const barTop = (await rectOf(bar(page))).top;
    // Ends on layout 2, the one in which the scrolling below is checked.
    for (const layout of ['1', '3', '2']) {
      await chooseLayout(page, layout);
      expect((await rectOf(pinsScroller(page))).bottom).toBeCloseTo(barTop, 0);
    }
    await scrollToEnd(page, pinsScroller(page));
    await expectLastRowJustAbove(page, barTop);
    await expectBoardsListEndAt(page, barTop);
  });
});

test.describe('the library on a tablet', () => {
  test.use({ viewport: { width: 1100, height: 1420 }, hasTouch: true });

  test('the lists scroll under the floating pill, and the last row ends clear of it', async ({ page }) => {
    await openMineTab(page, { ownPins: 19 });
    await page.getByLabel('screen size').selectOption('pad portrait');
    await expect(page.locator('[data-bottom-bar="pad"]')).toBeVisible();
    await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id]').first()).toBeVisible();
    // On the tablet the visible pill is the tab list inside the navigation, so its top is the edge
    // to clear.
    const pill = bar(page).getByRole('tablist');
    const frameBottom = (await rectOf(frame(page))).bottom;
    const pillTop = (await rectOf(await boxAtRest(pill))).top;
    expect((await rectOf(pinsScroller(page))).bottom).toBeCloseTo(frameBottom, 0);

    await scrollToEnd(page, pinsScroller(page));
    // `pillTop` was taken with the pill shown and at rest, so it must be so again before the last
    // row is compared with it.
    await expect(bar(page)).toHaveAttribute('data-bar-hidden', 'false');
    await boxAtRest(pill);
    await expectLastRowJustAbove(page, pillTop);
    await expectBoardsListEndAt(page, frameBottom);
  });
});
