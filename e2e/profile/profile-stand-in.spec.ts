import { expect, test, type Page } from '@playwright/test';
import { scrollUntilVisible, tap } from '../gestures';
import { openPage, sentRequests } from '../user/user-pages-helpers';

// The user with 260 boards; the profile lists 20 a page.
const manyBoards = '10804';
const profile = (page: Page) => page.getByTestId('user-profile-stand-in');
const boardsOf = (page: Page) => profile(page).locator('[data-section="all"] [data-boards] li');

/** How many times the boards of the user with many boards were asked for, and the cursors sent. */
async function boardRequests(page: Page): Promise<Array<string | undefined>> {
  // The first page is requested without `max` and appears as undefined. `[undefined, id]` thus
  // means a first page followed by one page after that board.
  return (await sentRequests(page))
    .filter((request) => request.path === '/many-boards/boards')
    .map((request) => request.query?.max as string | undefined);
}

async function back(page: Page) {
  await tap(page, page.getByRole('button', { name: 'System back', exact: true }));
  await expect(profile(page)).toHaveCount(0);
}

async function reopen(page: Page, url: string) {
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), url);
  await expect(boardsOf(page).first()).toBeVisible();
}

test('the shell from the address paints before a slow detail reply, then the loaded header', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  // The 2500 ms delay leaves time to check the shell before the loaded name replaces 初见.
  await page.evaluate(
    (id) => window.devHost!.scriptRequest('GET', 'orvane', `/users/${id}`, { kind: 'slow', delayMs: 2500 }),
    manyBoards,
  );
  await page.evaluate(
    (id) => void window.devHost!.callModule('route/pushRoute', { url: `/user/${id}/home?nickname=初见` }),
    manyBoards,
  );
  await expect(profile(page).locator('[data-name]')).toHaveText('name 初见');
  await expect(profile(page).getByRole('heading', { level: 2 })).toHaveText('guest');
  await expect(profile(page).locator('[data-actions]')).toHaveText('actions follow message');
  await expect(profile(page).locator('[data-name]')).toHaveText('name 画板很多的人', { timeout: 5000 });
  // 万 is ten thousand, so 4.3 万 stands for about 43,000 followers.
  await expect(profile(page).locator('[data-stats]')).toHaveText('following 10 万 · followers 4.3 万 · likes 4 万');
});

test('the own profile turns from a guest’s into the owner’s when the user signs in', async ({ page }) => {
  // The address keeps saying `isSelf=false` after the sign-in, yet the heading must turn to owner:
  // the session decides, not the address.
  await openPage(page, '/user/10001/home?isSelf=false', { signedIn: false });
  await expect(profile(page).getByRole('heading', { level: 2 })).toHaveText('guest');
  await tap(page, page.getByRole('checkbox', { name: 'signed in' }));
  await expect(profile(page).getByRole('heading', { level: 2 })).toHaveText('owner');
  await expect(profile(page).locator('[data-actions]')).toHaveText('actions edit');
});

test('load more asks for the boards after the last one shown', async ({ page }) => {
  await openPage(page, `/user/${manyBoards}/home`);
  // The all-collected entry leads the first page of 20 boards.
  await expect(boardsOf(page)).toHaveCount(21);
  // 午后 20 is the last board of the first page, and its id must be the cursor for the next one.
  const lastShown = await page.evaluate(
    (id) => window.devHost!.world.boardsOf(id).find((board) => board.title === '午后 20')!.board_id,
    manyBoards,
  );
  const loadMore = profile(page).getByRole('button', { name: 'load more' });
  // The button lies below 21 entries and has to be scrolled into view before a finger can reach
  // it.
  await scrollUntilVisible(page, profile(page), loadMore);
  await tap(page, loadMore);
  // The 21 entries plus a second page of 20 make 41; the leading entry is not repeated.
  await expect(boardsOf(page)).toHaveCount(41);
  await expect(boardsOf(page).last()).toHaveText('board 夜色 40');
  expect(await boardRequests(page)).toEqual([undefined, lastShown]);
});

test('a profile opened again within 300 s shows its lists without asking, and after that asks anew', async ({
  page,
}) => {
  // The clock has to be in place before the page loads, or the module's timers would run in real
  // time.
  await page.clock.install();
  const url = `/user/${manyBoards}/home`;
  await openPage(page, url);
  await expect(boardsOf(page).first()).toBeVisible();
  await back(page);
  await page.clock.fastForward(299_000);
  await reopen(page, url);
  // A single entry shows that the reopening at 299 s sent no request.
  expect(await boardRequests(page)).toEqual([undefined]);

  await back(page);
  // More than 300 s pass in this one jump, so the kept lists no longer count, even if the
  // reopening had renewed them.
  await page.clock.fastForward(301_000);
  await reopen(page, url);
  // The second undefined shows that the new request starts again at the first page instead of
  // carrying a cursor over.
  await expect.poll(() => boardRequests(page)).toEqual([undefined, undefined]);
});

test('after a failed detail the sections offer a retry, which asks again and shows the boards', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const host = window.devHost!;
    // Just the first detail request fails, so the retry can succeed.
    host.scriptRequest('GET', 'orvane', `/users/${id}`, { kind: 'bridgeError', code: '500' }, { times: 1 });
    void host.callModule('route/pushRoute', { url: `/user/${id}/home` });
  }, manyBoards);
  const section = profile(page).locator('[data-section="all"]');
  await expect(section.getByText('failed')).toBeVisible();
  // The shell from the address stays.
  await expect(profile(page).locator('[data-name]')).toHaveText('name');
  await tap(page, section.getByRole('button', { name: 'retry' }));
  await expect(boardsOf(page)).toHaveCount(21);
  const details = (await sentRequests(page)).filter((request) => request.path === `/users/${manyBoards}`);
  // The failed request and the retry, with no automatic repeat between them.
  expect(details).toHaveLength(2);
});
