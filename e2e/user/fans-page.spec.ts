/*
 * Tests the page with a user's fans, follows and likes: which lists it loads, how tabs and chips
 * move between them, and what a follow button does signed in and signed out. The follow tests load
 * the dev page first, because they pick a user from the host's data before they can build the
 * address. The last tests measure the contrast of the followed pills in both themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, pointIn, tap } from '../gestures';
import { firstPageCount, openPage } from './user-pages-helpers';
import { loginPage } from '../login-flow/login-flow-helpers';
import { contrastFailures } from '../a11y/contrast';
import { sentRequests, untilAnswered } from '../dev-page';

const fansPage = (page: Page) => page.locator('[data-key="user-fans-page"]');
const tabPage = (page: Page, tab: 'fan' | 'follow' | 'like') => fansPage(page).locator(`[data-fans-tab="${tab}"]`);
const selectedTab = (page: Page) => fansPage(page).getByRole('tab', { selected: true });

/** Whether a pager page lies in the phone's view, measured as the page lays it out. */
async function inView(page: Page, tab: 'fan' | 'follow' | 'like'): Promise<boolean> {
  // The three lists lie side by side in the pager, so the one in view starts at the pager's left
  // edge. Less than 2 px of difference is accepted: with the pager at 100, a list at 101.5 is in
  // view. A missing box counts as not in view.
  const pager = await fansPage(page).boundingBox();
  const box = await tabPage(page, tab).boundingBox();
  return pager !== null && box !== null && Math.abs(box.x - pager.x) < 2;
}

/** A user other than the signed-in one who has followers. */
function popularUser(page: Page): Promise<string> {
  // At least one follower must be someone other than the signed-in user, so that the fans list has
  // a row for another person. The user with the most followers wins; with no match, reading
  // `urlname` throws and the test stops here.
  return page.evaluate(() => {
    const { world } = window.devHost!;
    const me = world.signedInUserId;
    return world
      .allUsers()
      .filter((user) => user.user_id !== me && world.followers(user.user_id).some((fan) => fan.user_id !== me))
      .sort((a, b) => world.followers(b.user_id).length - world.followers(a.user_id).length)[0].urlname;
  });
}

test.describe('the fans, follows and likes page', () => {
  test('opens on the followed boards, asks for all four lists at once, and the chips switch to users', async ({
    page,
  }) => {
    await openPage(page, '/user/demo/fans?type=follows&isMine=1');
    await expect(selectedTab(page)).toHaveText('关注');
    const boards = tabPage(page, 'follow').locator('[data-followed-boards] [data-board-id]');
    await expect(boards.first()).toBeVisible();
    // The path is compared along with its count, so a failure names the list it is about.
    for (const path of ['/demo/followers', '/demo/following', '/demo/following/boards', '/demo/likes'])
      expect([path, await firstPageCount(page, path)]).toEqual([path, 1]);
    await tap(page, tabPage(page, 'follow').locator('[data-follow-chip="用户"]'));
    await expect(
      tabPage(page, 'follow').locator('[data-followed-users] [data-user-follow-item]').first(),
    ).toBeVisible();
    await expect(boards).toHaveCount(0);
    // Still one request: the users were loaded when the page opened, and the chip only shows them.
    expect(await firstPageCount(page, '/demo/following')).toBe(1);
  });

  test('a tab tap slides to its list and a swipe moves the tab along', async ({ page }) => {
    await openPage(page, '/user/demo/fans?isMine=1');
    await expect(selectedTab(page)).toHaveText('粉丝');
    await expect(tabPage(page, 'fan').locator('[data-user-follow-item]').first()).toBeVisible();
    await tap(page, fansPage(page).getByRole('tab', { name: '喜欢' }));
    await expect.poll(() => inView(page, 'like')).toBe(true);
    await expect(tabPage(page, 'like').locator('[data-pin-id]').first()).toBeVisible();
    await expect(selectedTab(page)).toHaveText('喜欢');
    // The finger starts a fifth of the way in from the left and moves 250 px to the right, which
    // brings back the tab before. The 4 px downwards make the stroke slightly uneven, as a real
    // one is.
    const start = await pointIn(tabPage(page, 'like'), 0.2, 0.5);
    await drag(page, start, { x: start.x + 250, y: start.y + 4 }, { durationMs: 300, restMs: 0 });
    await expect.poll(() => inView(page, 'follow')).toBe(true);
    await expect(selectedTab(page)).toHaveText('关注');
  });

  test('signed out, a follow opens the login page and sends nothing', async ({ page }) => {
    await page.goto('/dev_host/');
    await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
    const urlname = await popularUser(page);
    await openPage(page, `/user/${urlname}/fans`, { signedIn: false });
    const button = tabPage(page, 'fan').locator('[data-follow-button]').first();
    await expect(button).toBeVisible();
    await tap(page, button);
    await expect(loginPage(page)).toBeVisible();
    // The pattern takes addresses ending in /follow or /unfollow, but not the lists /followers and
    // /following.
    const follows = (await sentRequests(page, { path: /\/(un)?follow$/ })).length;
    expect(follows).toBe(0);
  });

  test('signed in, a follow flips the row once the server took it, and a failed one changes nothing', async ({
    page,
  }) => {
    await page.goto('/dev_host/');
    await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
    const urlname = await popularUser(page);
    await openPage(page, `/user/${urlname}/fans`);
    // 关注 is also part of 已关注, so this row may be followed already or not; the test works from
    // either state.
    const row = tabPage(page, 'fan').locator('[data-user-follow-item]').filter({ hasText: '关注' }).first();
    await expect(row).toBeVisible();
    // The row is found again by its user id from here on, so the button stays the same one
    // whatever its text becomes.
    const userId = (await row.getAttribute('data-user-follow-item'))!;
    const button = tabPage(page, 'fan').locator(`[data-user-follow-item="${userId}"] [data-follow-button]`);
    const before = (await button.innerText()).trim();
    // Which of the two requests the tap sends depends on the row's state, so both are set to fail
    // once.
    await page.evaluate(() =>
      window.devHost!.network.script(
        'POST orvane /:urlname/follow',
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    );
    await page.evaluate(() =>
      window.devHost!.network.script(
        'POST orvane /:urlname/unfollow',
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    );
    await tap(page, button);
    // The text already equals `before` while the request is under way, so the check counts only
    // after the answer.
    await untilAnswered(page, { method: 'POST', path: /\/(un)?follow$/ });
    await expect(button).toHaveText(before);
    // The failure was scripted for one request and is used up, so the same tap now succeeds.
    await tap(page, button);
    await expect(button).toHaveText(before === '关注' ? '已关注' : '关注');
    // The host's own record has to agree with the button: a row that read 关注 is now followed, one
    // that read 已关注 is not.
    const following = await page.evaluate(
      (userId) => window.devHost!.world.isFollowingUser(window.devHost!.world.signedInUserId, userId),
      userId,
    );
    expect(following).toBe(before === '关注');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the followed users' "已关注" pills read at 4.5:1 in the ${theme} theme`, async ({ page }) => {
      await openPage(page, '/user/demo/fans?type=follows&isMine=1');
      await page.evaluate((theme) => window.devHost!.setTheme(theme), theme);
      await tap(page, tabPage(page, 'follow').locator('[data-follow-chip="用户"]'));
      // The longer text leaves out buttons that read just 关注.
      const followed = tabPage(page, 'follow')
        .locator('[data-followed-users] [data-follow-button]')
        .filter({ hasText: '已关注' });
      await expect(followed.first()).toBeVisible();
      // The first three pills are measured, or fewer if the list is shorter; the wait above makes
      // sure there is at least one.
      for (const pill of (await followed.all()).slice(0, 3)) expect(await contrastFailures(pill)).toEqual([]);
    });
  }
});
