/*
 * Checks the board details page in a browser, as a visitor and as the board's owner, and with a
 * host that is slow, failing or holding a stale stored header. The tests prepare the world, the
 * session and scripted network answers through `window.devHost` inside the page, push the board's
 * route and then act on what is drawn. Changes are checked on the screen first and then in the
 * host's world: the screen checks retry until they hold, whereas a read of the world happens once.
 * Pushed pages stack, so a locator may match more than one board.
 */
import { expect, test, type Page } from '@playwright/test';
import { scrollUntilVisible, tap } from '../gestures';
import { untilAnswered } from '../dev-page';

/**
 * The kind decides which controls the tests expect: a visitor gets the follow button and no
 * floating menu, the owner the menu and no follow button.
 */
type BoardKind = 'visitor' | 'own';

/** Opens the dev page, signed in, at a board: someone else's public board with pins, or the user's "我的灵感". */
async function openBoard(page: Page, kind: BoardKind, query = ''): Promise<{ boardId: string; title: string }> {
  await page.goto('/dev_host/');
  // The grid shows that the module is running, so the calls that follow find a started host.
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  // The callback runs in the browser and cannot see variables of the test, so `kind` goes in as an
  // argument and only plain strings come back.
  const board = await page.evaluate((kind) => {
    const host = window.devHost!;
    host.resetWorld();
    host.session.signIn();
    const { world } = host;
    const me = world.signedInUserId;
    const count = (boardId: string) => world.pinsOfBoard(boardId).length;
    // For a visitor the fullest suitable board wins: of public boards by others with 9, 6 and 4
    // pins, the last is dropped, as more than 4 are needed, and the one with 9 is opened. If no
    // board fits, reading its id below throws and the test fails here.
    const found =
      kind === 'own'
        ? world.boardsOf(me).find((candidate) => candidate.title === '我的灵感')!
        : world
            .allBoards()
            .filter(
              (candidate) => candidate.user_id !== me && candidate.is_private === 0 && count(candidate.board_id) > 4,
            )
            .sort((a, b) => count(b.board_id) - count(a.board_id))[0];
    return { boardId: found.board_id, title: found.title ?? '' };
  }, kind);
  await pushBoard(page, board.boardId, query);
  return board;
}

function pushBoard(page: Page, boardId: string, query = '') {
  // `void` drops the result of the route call, so this resolves without waiting for it. Callers
  // must wait for something on the pushed page instead.
  return page.evaluate(
    ({ boardId, query }) =>
      void window.devHost!.callModule('route/pushRoute', { url: `/boards/${boardId}/pins${query}` }),
    { boardId, query },
  );
}

/**
 * Matches every open board page, hence the `last()` and the counts of pages in the test that opens
 * a second one.
 */
const details = (page: Page) => page.locator('[data-key="board-details"]');
const cells = (page: Page) => details(page).locator('[data-board-pin]');
const menu = (page: Page) => page.locator('[data-key="board-floating-menu"]');
const systemBack = (page: Page) => page.evaluate(() => window.devHost!.callModule('route/systemBack'));
/**
 * Reads the host's own data, so it tells whether a change reached the world and not just the grid.
 */
const worldPinIds = (page: Page, boardId: string) =>
  page.evaluate((boardId) => window.devHost!.world.pinsOfBoard(boardId).map((pin) => pin.pin_id), boardId);

/** Selects the first cells of the grid, all at its top. */
async function selectCells(page: Page, count: number): Promise<string[]> {
  // Needs manage mode with nothing selected, as the tapped cells are expected to become selected.
  // The ids are returned because the indexes pass to other pins once these are gone.
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const cell = details(page).locator(`[data-board-pin][data-index="${index}"]`);
    ids.push((await cell.getAttribute('data-board-pin'))!);
    await cell.locator('[data-pin-id]').first().click();
    // Waits for each selection to show before the next tap.
    await expect(cell).toHaveAttribute('data-selected', 'true');
  }
  return ids;
}

test.describe('board details', () => {
  test('a reopened board shows its stored header and pins at once while the host is slow', async ({ page }) => {
    const { boardId, title } = await openBoard(page, 'visitor');
    await expect(details(page).locator('[data-key="board-details-title"]')).toHaveText(title, { timeout: 15_000 });
    await expect(cells(page).first()).toBeVisible();
    await systemBack(page);
    // The first visit has to be over, and its page gone, so that the checks below can only match
    // the reopened one.
    await expect(details(page)).toHaveCount(0);
    await page.evaluate(() => {
      // Both answers now take 10 seconds while the checks below allow 4, so the title and the pins
      // can pass only if they come from what the first visit stored.
      const network = window.devHost!.network;
      network.script('GET orvane /boards/:id', { kind: 'slow', delayMs: 10_000 });
      network.script('GET orvane /boards/:id/pins', { kind: 'slow', delayMs: 10_000 });
    });
    await pushBoard(page, boardId);
    await expect(details(page).locator('[data-key="board-details-title"]')).toHaveText(title, { timeout: 4000 });
    await expect(cells(page).first()).toBeVisible({ timeout: 4000 });
    await expect(details(page).locator('[data-key="board-info-counts"]')).toBeVisible();
  });

  test('a visitor follows and unfollows the board', async ({ page }) => {
    const { boardId } = await openBoard(page, 'visitor');
    const follow = details(page).locator('[data-key="board-details-follow"]');
    await expect(follow).toHaveText('关注', { timeout: 15_000 });
    await expect(menu(page)).toHaveCount(0);
    // A single read without retries, so it is called only after the label has changed.
    const followed = () =>
      page.evaluate(
        (boardId) =>
          window
            .devHost!.world.followedBoards(window.devHost!.world.signedInUserId)
            .some((board) => board.board_id === boardId),
        boardId,
      );
    await follow.click();
    await expect(follow).toHaveText('取消关注');
    expect(await followed()).toBe(true);
    await follow.click();
    await expect(follow).toHaveText('关注');
    expect(await followed()).toBe(false);
  });

  test('a failed follow toasts and keeps the label', async ({ page }) => {
    await openBoard(page, 'visitor');
    const follow = details(page).locator('[data-key="board-details-follow"]');
    await expect(follow).toHaveText('关注', { timeout: 15_000 });
    // Scripted once the page is up, and for the follow request alone, so the board itself loads
    // normally.
    await page.evaluate(() =>
      window.devHost!.network.script('POST orvane /boards/:id/follow', {
        kind: 'serverErr',
        err: '500',
        msg: '关注失败了',
      }),
    );
    await follow.click();
    await expect(page.locator('[data-overlay="toast"]', { hasText: '关注失败了' })).toBeVisible();
    // Checked after the toast, when the failure has surely arrived; any earlier, the unchanged
    // label would prove nothing.
    await expect(follow).toHaveText('关注');
  });

  test('the owner selects all, deletes three and moves two in manage mode', async ({ page }) => {
    const { boardId } = await openBoard(page, 'own');
    await expect(menu(page)).toBeVisible({ timeout: 15_000 });
    await expect(details(page).locator('[data-key="board-info-section"]')).toHaveCount(0);
    await expect(details(page).locator('[data-key="board-details-follow"]')).toHaveCount(0);
    await menu(page).getByRole('button', { name: '管理' }).click();
    const selectAll = details(page).locator('[data-key="board-edit-select-all"]');
    await expect(selectAll).toHaveText('全选');
    // With nothing selected there is nothing to delete.
    await expect(menu(page).getByRole('button', { name: '删除' })).toBeDisabled();
    await selectAll.click();
    await expect(selectAll).toHaveText('取消全选');
    // Clears the selection again, so that `selectCells` starts from none and its taps select
    // rather than deselect.
    await selectAll.click();
    await expect(selectAll).toHaveText('全选');

    const deleted = await selectCells(page, 3);
    await menu(page).getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('删除选中的 3 个采集？')).toBeVisible();
    await expect(dialog.getByText('删除后无法恢复')).toBeVisible();
    await dialog.getByRole('button', { name: '删除采集' }).click();
    // The cells must leave the grid first; the world is read once afterwards and must hold none of
    // the three ids.
    for (const id of deleted) await expect(details(page).locator(`[data-board-pin="${id}"]`)).toHaveCount(0);
    expect((await worldPinIds(page, boardId)).filter((id) => deleted.includes(id))).toEqual([]);

    // Manage mode has outlasted the deletion. Indexes 0 and 1 now belong to other pins, as the
    // three deleted ones are gone.
    const moved = await selectCells(page, 2);
    await menu(page).getByRole('button', { name: '移动' }).click();
    const chooser = page.locator('[data-key="choose-board-page"]');
    await expect(chooser).toBeVisible();
    await chooser.locator('[data-key="choose-board-item"]').first().click();
    await expect(chooser).toHaveCount(0, { timeout: 10_000 });
    for (const id of moved) await expect(details(page).locator(`[data-board-pin="${id}"]`)).toHaveCount(0);
    expect((await worldPinIds(page, boardId)).filter((id) => moved.includes(id))).toEqual([]);
  });

  test('a system back in manage mode leaves it; opened in manage mode, the close control closes the page', async ({
    page,
  }) => {
    await openBoard(page, 'own');
    await menu(page).getByRole('button', { name: '管理' }).click({ timeout: 15_000 });
    // Gives the back something to drop: below, the first cell must no longer be marked as
    // selected.
    await selectCells(page, 1);
    await systemBack(page);
    // The title is back and the page still open, so this back left manage mode without closing the
    // board.
    await expect(details(page).locator('[data-key="board-details-title"]')).toHaveText('我的灵感');
    await expect(menu(page).getByRole('button', { name: '管理' })).toBeVisible();
    await expect(cells(page).first()).not.toHaveAttribute('data-selected');

    const { boardId } = await page.evaluate(() => {
      const { world } = window.devHost!;
      return { boardId: world.boardsOf(world.signedInUserId).find((board) => board.title === '特殊画板')!.board_id };
    });
    // The query opens the second board straight in manage mode, on top of the first, which stays
    // open beneath it.
    await pushBoard(page, boardId, '?is_edit=1');
    const second = details(page).last();
    await expect(second.locator('[data-key="board-edit-title"]')).toHaveText('整理', { timeout: 15_000 });
    await expect(menu(page).last().getByRole('button', { name: '移动' })).toBeVisible();
    await second.getByRole('button', { name: '关闭' }).click();
    // One page fewer, from two to one: closing took the whole page away and did not just leave
    // manage mode.
    await expect(details(page)).toHaveCount(1);
  });

  test('a failing first page shows the network page, and its retry loads the board', async ({ page }) => {
    // Starts by hand instead of through `openBoard`, which pushes the board at once: the failure
    // must be scripted before the first request for pins.
    await page.goto('/dev_host/');
    await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => {
      const host = window.devHost!;
      host.resetWorld();
      // Limited to one use, so the first request fails and the retry gets a real answer.
      host.network.script(
        'GET orvane /boards/:id/pins',
        { kind: 'bridgeError', code: '-1', message: 'offline' },
        { times: 1 },
      );
    });
    const { boardId } = await page.evaluate(() => {
      const { world } = window.devHost!;
      // Takes a public board with at least one pin, since the test ends by waiting for a cell.
      const found = world
        .allBoards()
        .find((board) => board.is_private === 0 && world.pinsOfBoard(board.board_id).length > 0);
      return { boardId: found!.board_id };
    });
    await pushBoard(page, boardId);
    await expect(page.getByText('你的网络开小差啦 ~')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(cells(page).first()).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a stale stored header after a restart', () => {
  const panel = (page: Page) => page.locator('#dev-panel');
  const section = (page: Page) => panel(page).locator('[data-section="board-details"]');

  async function openSection(page: Page) {
    const summary = section(page).locator('summary');
    // The panel scrolls with the page: wheeled over the page's right margin, beside the panel's own lists.
    await scrollUntilVisible(page, page.locator('html'), summary, { input: 'wheel', fx: 0.995 });
    // A missing `open` attribute means the section is folded. Tapping an open one would fold it
    // and hide its buttons.
    if ((await section(page).getAttribute('open')) === null) await tap(page, summary);
    await expect(section(page).getByRole('button', { name: 'Seed stored header' })).toBeVisible();
  }

  // Each text is both part of the test's title and the option picked in the panel's select, so it
  // must match an option there.
  for (const kind of ['an empty record', 'an old copy without its owner']) {
    test(`${kind} gives way to the server's header for good`, async ({ page }) => {
      await page.goto('/dev_host/');
      await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
      // The title is taken from the world before anything stale is stored, as the value the header
      // must show in the end.
      const own = await page.evaluate(() => {
        const host = window.devHost!;
        host.resetWorld();
        const { world } = host;
        const board = world.boardsOf(world.signedInUserId).find((candidate) => candidate.title === '我的灵感')!;
        return { title: board.title };
      });
      await openSection(page);
      await section(page).getByLabel('stale stored header').selectOption(kind);
      await tap(page, section(page).getByRole('button', { name: 'Seed stored header' }));
      // The message is awaited before the reload, so that the seeding has finished by then.
      await expect(section(page).getByText(/^Seeded /)).toBeVisible();

      // Starts the module afresh with the seeded record in place. The panel starts anew as well,
      // which is why its section is opened a second time.
      await page.reload();
      await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
      // The owner lookup of the stored copy outlasts the server's answer to the header.
      await page.evaluate(() =>
        window.devHost!.network.script('GET orvane /users/me', { kind: 'slow', delayMs: 1500 }),
      );
      await openSection(page);
      await tap(page, section(page).getByRole('button', { name: 'Own board (signs in)' }));

      const header = details(page);
      // The user's own board: its title, the owner's menu, and no visitor row of "未知用户 0 采集".
      const title = header.locator('[data-key="board-details-title"]');
      await expect(title).toHaveText(own.title, { timeout: 15_000 });
      await expect(menu(page)).toBeVisible();
      await expect(header.locator('[data-key="board-info-section"]')).toHaveCount(0);
      // Once every request has been answered, the slow lookup of a stored copy's owner among them, that copy has
      // not come back.
      await untilAnswered(page, {});
      await expect(title).toHaveText(own.title);
      await expect(menu(page)).toBeVisible();
      await expect(header.locator('[data-key="board-info-section"]')).toHaveCount(0);
    });
  }
});
