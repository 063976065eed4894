import { expect, test, type Locator, type Page } from '@playwright/test';
import { phone as frame } from '../dev-page';

// The frame is resized during the tests, so the page has room for a sideways tablet.
test.use({ viewport: { width: 1500, height: 1500 } });
// Each test drives the feed through many screens and sizes.
test.describe.configure({ timeout: 60_000 });

const discover = (page: Page) => frame(page).locator('[data-discovery-grid]');
const discoverScroller = (page: Page) => discover(page).locator('[data-refresh-scroll-view]');
/** The element a pin grid's cells are placed in, and the board grid's. */
const pinGridCells = '[data-pin-list] > div > div';
const boardGridCells = '[data-board-pins-grid] > div';

async function open(page: Page) {
  await page.goto('/dev_host/');
  await expect(discover(page).locator('[data-pin-id]').first()).toBeVisible();
}

async function resizeFrame(page: Page, width: number, height: number) {
  await frame(page).evaluate(
    (element, { width, height }) => Object.assign(element.style, { width: `${width}px`, height: `${height}px` }),
    { width, height },
  );
}

/**
 * What is wrong with the drawn cells of every shown grid under `containers`: a cell the virtualizer never placed,
 * two cells over each other, a column's neighbours that do not follow each other by one row gap, the first row of a
 * grid drawn from its start away from the top. Empty when every cell is where the masonry puts it.
 */
function placementFaults(page: Page, containers: string): Promise<string[]> {
  return frame(page).evaluate((root, containers) => {
    const faults: string[] = [];
    for (const container of root.querySelectorAll<HTMLElement>(containers)) {
      const box = container.getBoundingClientRect();
      if (box.width === 0) continue;
      // A grid behind an opening page is zoomed: measure in its own pixels.
      const scale = box.width / container.offsetWidth;
      const cells = [...container.children]
        .filter((child): child is HTMLElement => child instanceof HTMLElement && child.dataset.index !== undefined)
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return {
            index: Number(element.dataset.index),
            placed: element.style.transform !== '',
            left: Math.round((rect.left - box.left) / scale),
            top: (rect.top - box.top) / scale,
            bottom: (rect.bottom - box.top) / scale,
            right: (rect.right - box.left) / scale,
          };
        })
        .sort((a, b) => a.index - b.index);
      for (const cell of cells) if (!cell.placed) faults.push(`cell ${cell.index} was never placed`);
      for (let a = 0; a < cells.length; a++)
        for (let b = a + 1; b < cells.length; b++) {
          const [p, q] = [cells[a], cells[b]];
          if (p.left < q.right - 1 && q.left < p.right - 1 && p.top < q.bottom - 1 && q.top < p.bottom - 1)
            faults.push(`cells ${p.index} and ${q.index} overlap`);
        }
      const columns = new Map<number, typeof cells>();
      for (const cell of cells) columns.set(cell.left, [...(columns.get(cell.left) ?? []), cell]);
      // Cells sit on fractional pixels: one row gap (at most 4 px) to within a pixel.
      const gaps: number[] = [];
      for (const column of columns.values())
        for (let k = 1; k < column.length; k++) gaps.push(column[k].top - column[k - 1].bottom);
      if (
        gaps.length > 0 &&
        (Math.min(...gaps) < -0.5 || Math.max(...gaps) > 4.5 || Math.max(...gaps) - Math.min(...gaps) > 1)
      )
        faults.push(`a column's cells are ${gaps.map(Math.round).join(', ')} px apart`);
      if (cells[0]?.index === 0)
        for (const column of columns.values())
          if (Math.abs(column[0].top) > 1) faults.push(`cell ${column[0].index} starts its column at ${column[0].top}`);
    }
    return faults;
  }, containers);
}

async function expectCellsInPlace(page: Page, containers = pinGridCells) {
  await expect.poll(() => placementFaults(page, containers), { timeout: 10_000 }).toEqual([]);
}

/** The first row of the discover feed takes its own taps: the cell under each one's middle is that cell. */
async function expectFirstRowTakesItsTaps(page: Page) {
  const misses = await discover(page).evaluate((grid) => {
    const cells = [...grid.querySelectorAll<HTMLElement>('[data-pin-list] [data-index]')];
    const topmost = Math.min(...cells.map((cell) => cell.getBoundingClientRect().top));
    return cells
      .filter((cell) => Math.abs(cell.getBoundingClientRect().top - topmost) < 1)
      .filter((cell) => {
        const rect = cell.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + 40);
        return !hit || hit.closest('[data-index]') !== cell;
      })
      .map((cell) => cell.dataset.index);
  });
  expect(misses).toEqual([]);
}

async function scrollInSteps(scroller: Locator, step: number, times: number) {
  for (let k = 0; k < times; k++) {
    await scroller.evaluate((element, step) => (element.scrollTop += step), step);
    await scroller.page().waitForTimeout(30);
  }
}

test.describe('pin grid cells stay where the masonry puts them', () => {
  test('while the feed is flung through all its pages and back', async ({ page }) => {
    await open(page);
    await resizeFrame(page, 390, 844);
    const scroller = discoverScroller(page);
    await scrollInSteps(scroller, 2500, 20);
    await expect(discover(page).locator('[data-pin-list] [data-index="59"]')).toBeAttached();
    await expectCellsInPlace(page);
    await scrollInSteps(scroller, -3000, 20);
    await expectCellsInPlace(page);
    await expectFirstRowTakesItsTaps(page);
  });

  // Widths keeping the column count give every cell a new height but must keep it in its column.
  const resizes: ReadonlyArray<[string, ReadonlyArray<readonly [number, number]>]> = [
    [
      'a phone a little narrower and wider',
      [
        [360, 800],
        [430, 932],
        [390, 844],
      ],
    ],
    [
      'a tablet turned sideways and back',
      [
        [1024, 1366],
        [1366, 1024],
        [1024, 1366],
      ],
    ],
    [
      'a phone opened into a tablet and closed',
      [
        [390, 844],
        [700, 1000],
        [1100, 1024],
        [390, 844],
      ],
    ],
  ];
  for (const [name, sizes] of resizes)
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      for (const [width, height] of sizes) {
        await resizeFrame(page, width, height);
        await expectCellsInPlace(page);
      }
      await expectFirstRowTakesItsTaps(page);
    });

  test('after a resize, a tap on a first-row cell opens that pin', async ({ page }) => {
    await open(page);
    await resizeFrame(page, 1100, 1024);
    await resizeFrame(page, 1366, 1024);
    await expectCellsInPlace(page);
    const first = discover(page).locator('[data-pin-list] [data-index="0"]');
    const pinId = await first.locator('[data-pin-id]').first().getAttribute('data-pin-id');
    await first.click({ position: { x: 40, y: 40 } });
    await expect(frame(page).locator(`[data-details-pin="${pinId}"]`)).toHaveCount(1);
  });

  test('across the home tabs, each scrolled its own way', async ({ page }) => {
    await open(page);
    await resizeFrame(page, 390, 844);
    const category = await page.evaluate(() => window.devHost!.world.categories.find((c) => c.display !== false)!.name);
    const tabBar = frame(page).locator('[data-home-tab-bar]');
    await scrollInSteps(discoverScroller(page), 1500, 6);
    for (const name of [category, '发现', category]) {
      await tabBar.getByText(name, { exact: true }).click();
      await expectCellsInPlace(page);
    }
    await resizeFrame(page, 430, 932);
    await tabBar.getByText('发现', { exact: true }).click();
    await expectCellsInPlace(page);
  });

  test('in the recommendations under a pin, loaded page by page', async ({ page }) => {
    await open(page);
    await resizeFrame(page, 390, 844);
    const cell = discover(page).locator('[data-pin-id]').nth(1);
    const pinId = await cell.getAttribute('data-pin-id');
    await cell.click({ position: { x: 30, y: 30 } });
    const details = frame(page).locator(`[data-details-pin="${pinId}"]`);
    await expect(details.locator('[data-pin-list] [data-index]').first()).toBeAttached();
    const scroller = details.locator('[data-pin-list]').evaluateHandle((grid) => {
      let element: HTMLElement | null = grid.parentElement;
      while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) element = element.parentElement;
      return element!;
    });
    for (let k = 0; k < 12; k++) {
      await (await scroller).evaluate((element) => (element.scrollTop += 1500));
      await page.waitForTimeout(40);
    }
    // Past the first two pages of 20.
    await expect
      .poll(() =>
        details
          .locator('[data-pin-list] [data-index]')
          .evaluateAll((cells) => Math.max(...cells.map((cell) => Number((cell as HTMLElement).dataset.index)))),
      )
      .toBeGreaterThan(40);
    await expectCellsInPlace(page);
  });
});

test('board grid cells after a pin without a picture stay in place', async ({ page }) => {
  await open(page);
  const boardId = await page.evaluate(() => {
    const host = window.devHost!;
    host.session.signIn();
    const { world } = host;
    // A board with a file-less pin among its first cells, so the drawn cells and the board's list part early.
    return world.allBoards().find((board) =>
      world
        .pinsOfBoard(board.board_id)
        .slice(0, 4)
        .some((pin) => !pin.file),
    )!.board_id;
  });
  await page.evaluate(
    (boardId) => void window.devHost!.callModule('route/pushRoute', { url: `/boards/${boardId}/pins` }),
    boardId,
  );
  await expect(frame(page).locator('[data-board-pin]').nth(8)).toBeAttached();
  await expectCellsInPlace(page, boardGridCells);
});
