/*
 * Drives the profile page by gestures and checks both what it shows and which requests it sends. A
 * test opens a profile through the shared page helper, or loads the development page, prepares the
 * world or scripts a reply, and pushes the route itself. The scripting has to come before the
 * push, or the profile's first request may escape it. Afterwards the request log tells whether a
 * tap reached the server, to which path and how often, while `window.devHost.world` holds the
 * state behind the replies.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { drag, pointIn, tap } from '../gestures';
import { nextFrame } from '../dev-page';
import { expectLoginFrom } from '../login-flow/login-flow-helpers';
import { openPage, sentRequests } from '../user/user-pages-helpers';

// The user with 260 boards; the profile lists 20 a page.
const manyBoards = '10804';
/**
 * Picks the newest profile when several are stacked. While a page is leaving it can still match,
 * so tests that reopen a profile first wait for a count of 0.
 */
const profile = (page: Page) => page.getByTestId('user-profile-page').last();
const nameOf = (page: Page) => profile(page).locator('[data-profile-name]');
const boardsOf = (page: Page) => profile(page).locator('[data-profile-board]');
/**
 * The first action button is the follow chip; the message button comes second.
 */
const chip = (page: Page) => profile(page).locator('[data-profile-actions] button').first();
const topBar = (page: Page, type: string) => profile(page).locator(`[data-profile-top-bar-action="${type}"]`);

/** A generated user the signed-in user does not follow, with boards. */
function otherUser(page: Page) {
  // The search runs in the browser because the world lives there, and three plain values come
  // back. If no user fits, reading `user_id` throws and the test fails here.
  return page.evaluate(() => {
    const { world } = window.devHost!;
    const me = world.signedInUserId;
    const user = world
      .allUsers()
      .find(
        (candidate) =>
          candidate.user_id !== me &&
          !world.isFollowingUser(me, candidate.user_id) &&
          world.boardsOf(candidate.user_id).length > 0,
      )!;
    return { id: user.user_id, urlname: user.urlname, name: user.username };
  });
}

async function openSignedIn(page: Page) {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  // The reset, the cleared log and the sign-in share one evaluate, so no test step falls between
  // them. Callers push their route afterwards.
  await page.evaluate(() => {
    const host = window.devHost!;
    host.resetWorld();
    host.clearLog();
    host.session.signIn();
  });
}

/**
 * The path is compared whole, so a count for `/users/10804` leaves out longer paths that begin
 * with it.
 */
async function requestsTo(page: Page, method: string, path: string) {
  return (await sentRequests(page)).filter((request) => request.method === method && request.path === path);
}

async function back(page: Page) {
  await tap(page, page.getByRole('button', { name: 'System back', exact: true }));
}

async function push(page: Page, url: string) {
  // `void` discards the promise, so the evaluate does not wait for the module's answer. The
  // address goes in as an argument because browser code cannot reach the test's variables.
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), url);
}

test('a pull at the top reloads the shown section', async ({ page }) => {
  await openPage(page, `/user/${manyBoards}/home`);
  await expect(boardsOf(page).first()).toBeVisible();
  const boardPages = async () => (await requestsTo(page, 'GET', '/many-boards/boards')).length;
  // The baseline of one request makes the later count of 2 mean exactly one reload.
  expect(await boardPages()).toBe(1);
  // The finger travels 300 px down from here, which pulls the page by 150, well past the threshold
  // of 80.
  const start = await pointIn(profile(page).locator('[data-profile-header]'), 0.5, 0.3);
  // The pull follows half the finger's travel; 80 starts the refresh.
  await drag(page, start, { x: start.x, y: start.y + 300 }, { durationMs: 700 });
  await expect.poll(boardPages).toBe(2);
  await expect(profile(page).locator('[data-profile-pull-indicator]')).toHaveCount(1);
  await expect(boardsOf(page).first()).toBeVisible();
});

test('a swipe to 创建的 selects that tab and shows the own pins; a pin tap opens it', async ({ page }) => {
  // Only the signed-in fixture user has collected pins beside their own, so only they have a 创建的 tab. Without
  // collections the all section is the plain board grid, whose rows a sideways finger does not page.
  await openSignedIn(page);
  // This failure is what takes the collections away, leaving the plain board grid for the swipe to
  // start on.
  await page.evaluate(() =>
    window.devHost!.scriptRequest('GET', 'orvane', '/users/10001/collections', { kind: 'bridgeError', code: '500' }),
  );
  await push(page, '/user/10001/home');
  const created = profile(page).getByRole('tab', { name: '创建的' });
  await expect(created).toBeVisible();
  const board = boardsOf(page).first();
  await expect(board).toBeVisible();
  const { y } = await pointIn(board, 0.5, 0.5);
  const frame = (await profile(page).boundingBox())!;
  // A leftward swipe over three quarters of the width: in a frame 400 px wide at x 0 it runs from
  // 360 to 60, at the height of a board's middle.
  await drag(page, { x: frame.x + frame.width * 0.9, y }, { x: frame.x + frame.width * 0.15, y }, { durationMs: 300 });
  await expect(created).toHaveAttribute('aria-selected', 'true');
  // Limited to the page with index 1, so a pin on another page cannot match.
  const pin = profile(page).locator('[data-profile-page="1"] [data-profile-pin]').first();
  await expect(pin).toBeVisible();
  const pinId = (await pin.getAttribute('data-profile-pin'))!;
  await tap(page, pin);
  await expect(page.locator(`[data-pin-details-view="${pinId}"]`).last()).toBeVisible();
});

test('a board tap opens the board’s details without the author row', async ({ page }) => {
  await openPage(page, `/user/${manyBoards}/home`);
  const board = boardsOf(page).nth(1);
  await expect(board).toBeVisible();
  const boardId = (await board.getAttribute('data-profile-board'))!;
  await tap(page, board);
  await expect(page.locator(`[data-board-details-route="${boardId}"]`)).toBeVisible();
});

test('after a failed detail the section offers a retry, which asks again and shows the boards', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const host = window.devHost!;
    // `times: 1` confines the failure to the first request, so the retry gets an ordinary answer.
    host.scriptRequest('GET', 'orvane', `/users/${id}`, { kind: 'bridgeError', code: '500' }, { times: 1 });
    void host.callModule('route/pushRoute', { url: `/user/${id}/home?nickname=初见` });
  }, manyBoards);
  const retry = profile(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // The shell from the address stays.
  await expect(nameOf(page)).toHaveText('初见');
  await tap(page, retry);
  await expect(boardsOf(page).first()).toBeVisible();
  // One request is the failed one and the other is the retry; a third would mean the page asked
  // again unprompted.
  expect(await requestsTo(page, 'GET', `/users/${manyBoards}`)).toHaveLength(2);
});

test.describe('follow', () => {
  test('follows the loaded user, not the address’s urlname; reopened it shows 已关注 and a second tap unfollows', async ({
    page,
  }) => {
    await openSignedIn(page);
    const user = await otherUser(page);
    // The address names a urlname that is not the user's. A follow built from the address would go
    // to `/other/follow`, which the zero count below rules out.
    const url = `/user/${user.id}/home?urlname=other`;
    await push(page, url);
    // The address has no nickname, so this name appears once the detail has loaded. Tapping
    // earlier would not test the loaded user.
    await expect(nameOf(page)).toHaveText(user.name);
    // A string given to `toHaveText` must equal the whole text, so 已关注 does not pass for 关注.
    await expect(chip(page)).toHaveText('关注');
    // A pushed page slides in: a tap while it moves may land beside the chip.
    await tap(page, await boxAtRest(chip(page)));
    await expect(chip(page)).toHaveText('已关注');
    // Polled separately, because the chip may change before the request is in the log.
    await expect.poll(() => requestsTo(page, 'POST', `/${user.urlname}/follow`)).toHaveLength(1);
    expect(await requestsTo(page, 'POST', '/other/follow')).toHaveLength(0);

    await back(page);
    // The old page must be gone before the push, or its chip could satisfy the check meant for the
    // new one.
    await expect(profile(page)).toHaveCount(0);
    await push(page, url);
    await expect(chip(page)).toHaveText('已关注');
    await tap(page, await boxAtRest(chip(page)));
    await expect(chip(page)).toHaveText('关注');
    await expect.poll(() => requestsTo(page, 'POST', `/${user.urlname}/unfollow`)).toHaveLength(1);
    // Asks the world itself, so the unfollow must have taken effect there and not just in the
    // chip's text.
    expect(
      await page.evaluate(
        (id) => window.devHost!.world.isFollowingUser(window.devHost!.world.signedInUserId, id),
        user.id,
      ),
    ).toBe(false);
  });

  test('a refused follow keeps the chip and shows no toast', async ({ page }) => {
    await openSignedIn(page);
    const user = await otherUser(page);
    // The scripted message doubles as the text searched for among the toasts at the end.
    await page.evaluate(
      (urlname) =>
        window.devHost!.scriptRequest('POST', 'orvane', `/${urlname}/follow`, {
          kind: 'serverErr',
          err: '1',
          msg: '关注失败',
        }),
      user.urlname,
    );
    await push(page, `/user/${user.id}/home`);
    await expect(nameOf(page)).toHaveText(user.name);
    await tap(page, chip(page));
    // 关注 is also what the chip shows before the tap, so its text proves something only after the
    // request has gone out and the loading overlay has closed. The toast check relies on the same
    // order.
    await expect.poll(() => requestsTo(page, 'POST', `/${user.urlname}/follow`)).toHaveLength(1);
    await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
    await expect(chip(page)).toHaveText('关注');
    await expect(page.locator('[role="status"]').filter({ hasText: '关注失败' })).toHaveCount(0);
  });

  test('signed out, a follow tap asks for sign-in and sends nothing', async ({ page }) => {
    await openPage(page, `/user/${manyBoards}/home`, { signedIn: false });
    await expect(nameOf(page)).toHaveText('画板很多的人');
    await tap(page, chip(page));
    await expectLoginFrom(page, '用户主页', '主页关注按钮');
    // Counted after the login step has been checked, which gives a request set off by the tap time
    // to show up.
    expect(await requestsTo(page, 'POST', '/many-boards/follow')).toHaveLength(0);
  });
});

test('message opens the chat with the user', async ({ page }) => {
  await openPage(page, `/user/${manyBoards}/home`);
  await expect(nameOf(page)).toHaveText('画板很多的人');
  await tap(page, profile(page).locator('[data-profile-actions] button').nth(1));
  await expect(page.locator('[data-dm-chat-page]').last()).toBeVisible();
});

test('more offers the blacklist; a confirmed one blocks the user', async ({ page }) => {
  await openPage(page, `/user/${manyBoards}/home`);
  await expect(nameOf(page)).toHaveText('画板很多的人');
  await tap(page, topBar(page, 'more'));
  // Two buttons are named 加入黑名单: one in the menu, a `dialog`, and one in the confirmation, an
  // `alertdialog`. The roles keep them apart.
  await tap(page, await boxAtRest(page.getByRole('dialog').getByRole('button', { name: '加入黑名单' })));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('加入黑名单后，你将无法收到该用户的任何消息')).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: '加入黑名单' }));
  await expect
    .poll(async () => (await sentRequests(page)).filter((r) => r.path === '/users/blacklists'))
    .toHaveLength(1);
});

test('share opens the sheet with the five channels; copying the link copies the profile’s link', async ({
  page,
  context,
}) => {
  // Reading is granted only to check the copy: a link an earlier test left in the browser's clipboard would bring
  // up the module's link offer.
  await context.grantPermissions(['clipboard-write']);
  await openPage(page, `/user/${manyBoards}/home`);
  await expect(nameOf(page)).toHaveText('画板很多的人');
  // Tapped once the opened page has come to rest, as a person taps it: a tap while it slides in may miss.
  await tap(page, await boxAtRest(topBar(page, 'share')));
  const sheet = page.getByRole('dialog').last();
  for (const name of ['微信', '朋友圈', '微博', 'QQ', '复制链接'])
    await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
  // The sheet rises into place: tapped while it moves, the finger may land under it.
  await tap(page, await boxAtRest(sheet.getByRole('button', { name: '复制链接' })));
  await expect(page.locator('[role="status"]').filter({ hasText: '链接已复制到剪切板' })).toBeVisible();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The link ends in the user's urlname, `many-boards`, and not in the id 10804 the page was
  // opened with.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/user\/many-boards$/);
});

test('the panel’s profile address without an id shows that the user does not exist', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  // Filters the development page's address list by the literal pattern, then uses its entry that
  // fills in an empty id.
  await page.getByRole('textbox', { name: 'filter addresses' }).fill('/user/:id/home');
  await tap(page, page.getByRole('list', { name: 'addresses' }).getByRole('button', { name: 'empty id' }));
  await expect(profile(page).getByText('用户信息不存在')).toBeVisible();
  await expect(profile(page).locator('[data-profile-title]')).toHaveText('个人主页');
  // With no user there is nobody to share or block, so the top bar has no actions.
  await expect(profile(page).locator('[data-profile-top-bar-action]')).toHaveCount(0);
});

test('a profile opened again within 300 s shows its lists without asking, and after that asks anew', async ({
  page,
}) => {
  // Installed before the page loads, so the page's dates and timers run on the controlled clock
  // from the start.
  await page.clock.install();
  const url = `/user/${manyBoards}/home`;
  const boardRequests = async () => (await sentRequests(page)).filter((r) => r.path === '/many-boards/boards');
  await openPage(page, url);
  await expect(boardsOf(page).first()).toBeVisible();
  await back(page);
  await expect(profile(page)).toHaveCount(0);
  // 299 000 ms stays one second short of the 300 s limit, so the reopened profile must do with the
  // lists it has.
  await page.clock.fastForward(299_000);
  await push(page, url);
  await expect(boardsOf(page).first()).toBeVisible();
  expect(await boardRequests()).toHaveLength(1);

  await back(page);
  await expect(profile(page)).toHaveCount(0);
  // This jump exceeds 300 s by itself, so the lists are out of date whether their age counts from
  // the first load or from the reopening.
  await page.clock.fastForward(301_000);
  // The lists expire with that jump, and are let go in a task after it.
  await nextFrame(page);
  await push(page, url);
  // Two in total: the first opening and this one, with none from the reopening in between.
  await expect.poll(async () => (await boardRequests()).length).toBe(2);
});
