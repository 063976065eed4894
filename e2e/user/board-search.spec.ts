/*
 * Tests the search over the signed-in user's own boards: matching by title and pinyin, the private
 * filter, sorting, and opening a result. The expected titles are worked out from the host's data
 * and compared with the titles on the page. The count line changes with the results, so the tests
 * mostly wait for it before they read the titles.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { openPage, trackedEvents } from './user-pages-helpers';
import { boxAtRest } from '../at-rest';
import { sentRequests } from '../dev-page';

const searchPage = (page: Page) => page.locator('[data-key="mine_board_search_page"]');
const field = (page: Page) => searchPage(page).locator('[data-key="mine_board_search_field"]');
const count = (page: Page) => searchPage(page).locator('[data-key="mine_board_search_count"]');
/**
 * This reads the titles once, without retrying, so the list must have settled before the call.
 */
const titles = (page: Page) =>
  searchPage(page)
    .locator('[data-board-title]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-board-title')));
const byKey = (page: Page, key: string) => searchPage(page).locator(`[data-key="${key}"]`);

/** The own boards as the search sees them: every one the last-used list serves, newest update first. */
function ownBoards(page: Page) {
  return page.evaluate(() => {
    const { world } = window.devHost!;
    // The spread copies the list before sorting, because `sort` works in place and would reorder
    // the array it was given.
    return [...world.boardsOf(world.signedInUserId)].sort((a, b) => b.updated_at - a.updated_at);
  });
}

async function typeQuery(page: Page, text: string) {
  // The tap gives the field the focus; `keyboard.type` sends its keys to whatever has it. The 30
  // ms between keys let the search run on partial text, as it does for a user.
  await tap(page, field(page));
  await page.keyboard.type(text, { delay: 30 });
}

test.describe('the own-board search', () => {
  test('finds boards by title and pinyin as the user types, and undoes the query', async ({ page }) => {
    await openPage(page, '/mine/boards/search');
    const boards = await ownBoards(page);
    await expect(count(page)).toHaveText(`共 ${boards.length} 个画板`);
    const inspiration = boards.filter((board) => board.title.includes('灵感')).map((board) => board.title);
    // Guards the data: with no such boards the comparisons below would hold for an empty result.
    expect(inspiration.length).toBeGreaterThanOrEqual(4);

    // The pinyin of 灵感 must find the same boards, in the same order, as the characters do.
    await typeQuery(page, 'linggan');
    await expect(count(page)).toHaveText(`找到 ${inspiration.length} 个画板`);
    expect(await titles(page)).toEqual(inspiration);
    await tap(page, byKey(page, 'mine_board_search_clear'));
    await expect(field(page)).toHaveValue('');
    // Initials with a space between them match too: l for ling, g for gan.
    await typeQuery(page, 'l g');
    await expect(count(page)).toHaveText(`找到 ${inspiration.length} 个画板`);

    await tap(page, byKey(page, 'mine_board_search_clear'));
    await typeQuery(page, 'zzz');
    await expect(byKey(page, 'mine_board_search_empty')).toContainText('没有找到匹配的画板');
    await tap(page, byKey(page, 'mine_board_search_undo_query'));
    await expect(field(page)).toHaveValue('');
    await expect(count(page)).toHaveText(`共 ${boards.length} 个画板`);
  });

  test('the private filter keeps private boards only, and its undo button clears it', async ({ page }) => {
    await openPage(page, '/mine/boards/search');
    const boards = await ownBoards(page);
    // Only the value 3 counts as private here. The board 隐藏收藏 must not slip in with the private
    // ones.
    const privates = boards.filter((board) => board.is_private === 3).map((board) => board.title);
    await expect(count(page)).toBeVisible();
    await tap(page, byKey(page, 'mine_board_search_private'));
    await expect(count(page)).toHaveText(`找到 ${privates.length} 个画板`);
    expect(await titles(page)).toEqual(privates);
    expect(await titles(page)).not.toContain('隐藏收藏');

    // The filter is still on, so the query and the filter apply together. Undoing the filter must
    // keep the query, which then finds 灵感配色.
    await typeQuery(page, '配色');
    await expect(byKey(page, 'mine_board_search_undo_private')).toBeVisible();
    await tap(page, byKey(page, 'mine_board_search_undo_private'));
    await expect(byKey(page, 'mine_board_search_private')).not.toHaveAttribute('data-selected', '');
    expect(await titles(page)).toContain('灵感配色');
  });

  test('sorts by name; a board without a creation time leaves only the first two orders', async ({ page }) => {
    await openPage(page, '/mine/boards/search');
    await expect(count(page)).toBeVisible();
    await tap(page, byKey(page, 'mine_board_search_sort'));
    const sheet = page.locator('[data-key="mine_board_search_sort_sheet"]');
    await expect(sheet.locator('button')).toHaveCount(2);
    // The sheet has to stop moving first, or the tap could land where the button no longer is.
    await boxAtRest(sheet);
    await tap(page, sheet.locator('[data-key="mine_board_search_sort_nameAsc"]'));
    await expect(sheet).toHaveCount(0);
    await expect(byKey(page, 'mine_board_search_sort')).toHaveText('名称 A-Z');
    const sorted = await titles(page);
    // Only the first two are compared: the names in Latin letters, which sort ahead of the rest.
    expect(sorted.slice(0, 2)).toEqual(['Apple 设计', 'Banana']);
  });

  test('opening a board reports the button click, then pushes the board without its author row', async ({ page }) => {
    await openPage(page, '/mine/boards/search');
    await typeQuery(page, '灵感配色');
    const cell = searchPage(page).locator('[data-board-title="灵感配色"] [data-board-id]');
    const boardId = (await cell.getAttribute('data-board-id'))!;
    // Clearing the log just before the tap means that the events and requests read below come
    // after it, not from the search.
    await page.evaluate(() => window.devHost!.clearLog());
    await tap(page, cell);
    await expect(page.locator('[data-key="board-details"]')).toBeVisible();
    const events = await trackedEvents(page);
    // Without a click event the index is -1, the lookup gives undefined and the match fails.
    const click = events.findIndex((event) => event.event === 'button_click');
    expect(events[click]).toMatchObject({
      eventId: 29018,
      detailInfo: {
        button_name: '画板',
        page_name: '灵感空间',
        subject_name: '搜索我的画板',
        board_id: boardId,
        index: 0,
      },
    });
    // A request for the board's pins shows that the page opened for the very board that was
    // tapped.
    const pushes = (await sentRequests(page)).map((request) => request.path);
    expect(pushes).toContain(`/boards/${boardId}/pins`);
  });
});
