/*
 * Drives the mine tab in a phone-sized touch viewport, first signed out (guest page, sign-in
 * entries, help centre, menu drawer) and then signed in (library filters, grid density, boards
 * tab, refresh, profile, retry). Nearly every test opens the tab with `openMineTab`, acts by taps
 * and pans, and then judges by the page, by the tracked events or by the recorded requests. Those
 * records build up during a test, so an expected list covers the earlier steps too and grows from
 * one check to the next.
 */
import { boxAtRest } from '../at-rest';
import { expect, test, type Page } from '@playwright/test';
import { panBy, tap } from '../gestures';
import { closeLogin } from '../login-flow/login-flow-helpers';
import {
  bottomTab,
  byKey,
  expectLoginFrom,
  frame,
  openMineTab,
  ownUrlname,
  phone,
  requestsTo,
  systemBack,
  trackedEvents,
} from './mine-helpers';

test.use({ viewport: phone, hasTouch: true });

/**
 * Returns only the detail objects of button clicks on this one page, so visits and clicks
 * elsewhere don't disturb the exact comparisons made with `toEqual`.
 */
const clicks = async (page: Page) =>
  (await trackedEvents(page))
    .filter((event) => event.event === 'button_click' && event.detailInfo.page_name === '灵感空间')
    .map((event) => event.detailInfo);

/**
 * Reads the `data-opacity` attribute, not the painted style. If the attribute is missing,
 * `Number(undefined)` gives NaN, which fails each comparison made below.
 */
const titleOpacity = (page: Page) =>
  byKey(page, 'mine_title_avatar').evaluate((element) => Number((element as HTMLElement).dataset.opacity));
const guestOffset = (page: Page) => byKey(page, 'mine_guest_page').evaluate((element) => element.scrollTop);

test.describe('the mine tab signed out', () => {
  test('the title avatar fades in over the first 128 of scrolling and out again at the top', async ({ page }) => {
    await openMineTab(page, { signedIn: false });
    expect(await titleOpacity(page)).toBe(0);
    const guest = byKey(page, 'mine_guest_page');
    await panBy(page, guest, 0, 64);
    // A pan of 64 need not land on exactly 64, so the offset is read back and the expected opacity
    // is worked out from it: an offset of 64 gives 64 / 128 = 0.5.
    const offset = await guestOffset(page);
    expect(offset).toBeGreaterThan(30);
    expect(offset).toBeLessThan(100);
    expect(await titleOpacity(page)).toBeCloseTo(offset / 128, 5);
    // This pan adds to the first one. From about 64 it leads to about 264, where the plain ratio
    // would be above 2, so the exact 1 below shows that the opacity is capped.
    await panBy(page, guest, 0, 200);
    expect(await guestOffset(page)).toBeGreaterThanOrEqual(128);
    expect(await titleOpacity(page)).toBe(1);
    await expect(byKey(page, 'mine_title_avatar')).toHaveCSS('opacity', '1');
    // A repeated tap of the tab scrolls a scrolled guest page back up.
    await tap(page, bottomTab(page, '我'));
    // Polled because the way back up may take time. The opacity is then read just once, so it has
    // to be in step with the scroll offset.
    await expect.poll(() => guestOffset(page)).toBe(0);
    expect(await titleOpacity(page)).toBe(0);
  });

  test('each sign-in entry opens the login page with its own source', async ({ page }) => {
    await openMineTab(page, { signedIn: false });
    await tap(page, byKey(page, 'mine_not_login_user_info'));
    await expectLoginFrom(page, '头像登录注册按钮');
    await closeLogin(page);
    await tap(page, byKey(page, 'mine_not_login_button'));
    await expectLoginFrom(page, '空间登录注册按钮');
    await closeLogin(page);
    // The title avatar is transparent at the top of the page. Scrolling well past 128 and waiting
    // for full opacity comes before the tap on it.
    await panBy(page, byKey(page, 'mine_guest_page'), 0, 300);
    await expect(byKey(page, 'mine_title_avatar')).toHaveCSS('opacity', '1');
    await tap(page, byKey(page, 'mine_title_avatar'));
    await expectLoginFrom(page, '折叠头像');
  });

  test('customer service reports its tap and opens the help centre with its top bar', async ({ page }) => {
    await openMineTab(page, { signedIn: false });
    await tap(page, byKey(page, 'mine_customer_service'));
    const web = page.getByTestId('web-container');
    await expect(web).toBeVisible();
    await expect(web.getByRole('heading')).toHaveText('帮助中心');
    expect(await clicks(page)).toEqual([{ button_name: '客服', page_name: '灵感空间', subject_name: '按钮' }]);
  });

  test('the menu opens a drawer of two groups that invites to sign in; a back closes it', async ({ page }) => {
    await openMineTab(page, { signedIn: false });
    await tap(page, byKey(page, 'mine_menu'));
    const drawer = byKey(page, 'user_drawer');
    await expect(drawer).toBeVisible();
    // The drawer counts as visible while it is still moving, so its box has to settle before
    // anything is measured against it.
    await boxAtRest(drawer);
    expect(await clicks(page)).toEqual([{ button_name: '菜单', page_name: '灵感空间', subject_name: '按钮' }]);
    await expect(drawer.locator('[data-key="user_drawer_group"]')).toHaveCount(2);
    await expect(byKey(page, 'user_drawer_name')).toHaveText('点击登录');
    // A count of zero asks for more than a hidden row: the logout entry must not be in the page at
    // all for a guest.
    await expect(byKey(page, 'user_drawer_logout')).toHaveCount(0);
    // It covers the bottom bar too.
    const bar = await bottomTab(page, '我').boundingBox();
    const scrim = await byKey(page, 'user_drawer_scrim').boundingBox();
    // Compares the bottom edges, each being `y` plus height. A scrim from 0 to 800 passes over a
    // bar from 750 to 800, since equal edges count as covered.
    expect(scrim!.y + scrim!.height).toBeGreaterThanOrEqual(bar!.y + bar!.height);
    await systemBack(page);
    await expect(drawer).toHaveCount(0);
    await tap(page, byKey(page, 'mine_menu'));
    // Locators are resolved anew on each use, so the same `drawer` constant finds the drawer that
    // the second menu tap opened.
    await boxAtRest(drawer);
    await tap(page, byKey(page, 'user_drawer_header'));
    await expectLoginFrom(page, '侧边栏登录注册按钮');
  });
});

test.describe('the library', () => {
  test('shows the own pins by filter, each list asked for on its first choice and kept', async ({ page }) => {
    await openMineTab(page);
    const urlname = await ownUrlname(page);
    const all = byKey(page, 'mine_library_list_all');
    await expect(all.locator('[data-pin-id]').first()).toBeVisible();
    const pinsPath = `/${urlname}/pins`;
    // First pages only: a tall screen may go on to the next page of a list.
    const firstPages = async () =>
      (await requestsTo(page, pinsPath))
        .filter((request) => !request.query?.max && (request.query?.page ?? 1) === 1)
        .map((request) => request.query?.created ?? null);
    // The list of all pins is asked for without a `created` parameter, which the mapping above
    // turns into null. The created list adds 'true' to this array later.
    expect(await firstPages()).toEqual([null]);

    await tap(page, byKey(page, 'mine_library_liked_filter'));
    await expect(byKey(page, 'mine_library_liked_filter')).toHaveAttribute('aria-pressed', 'true');
    await expect(byKey(page, 'mine_library_list_liked').locator('[data-pin-id]').first()).toBeVisible();
    await tap(page, byKey(page, 'mine_library_created_filter'));
    await expect(byKey(page, 'mine_library_liked_filter')).toHaveAttribute('aria-pressed', 'false');
    await expect(byKey(page, 'mine_library_list_created').locator('[data-pin-id]').first()).toBeVisible();
    // Tapping the filter that is already pressed clears it, which brings the full list back and is
    // reported below as 'all'.
    await tap(page, byKey(page, 'mine_library_created_filter'));
    await expect(all).toBeVisible();
    // A second choice of the liked filter: it must add a fourth click event but no further
    // request.
    await tap(page, byKey(page, 'mine_library_liked_filter'));

    const filters = (await clicks(page)).filter((event) => event.button_name === '个人内容筛选');
    expect(filters.map((event) => event.filter)).toEqual(['liked', 'created', 'all', 'liked']);
    // Each list was asked for once: the kept lists come back without a request.
    expect(await firstPages()).toEqual([null, 'true']);
    // Liked pins come from a path of their own, so they never appear in `firstPages`. A request
    // without `max` is a first page here.
    expect((await requestsTo(page, `/${urlname}/likes`)).filter((request) => !request.query?.max)).toHaveLength(1);
  });

  test('the layout menu sets the grid density: wide, standard, compact', async ({ page }) => {
    await openMineTab(page);
    const grid = byKey(page, 'mine_library_grid');
    await expect(grid).toHaveAttribute('data-columns', '2');
    // The grid starts at two columns, so '2' comes last: in this order every step changes the
    // value, and no step can pass just because nothing happened.
    for (const [layout, columns] of [
      ['1', '1'],
      ['3', '3'],
      ['2', '2'],
    ] as const) {
      await tap(page, byKey(page, 'mine_library_layout'));
      // Option 2 serves as the sign that the menu is open, whichever option is tapped next.
      await expect(byKey(page, `mine_library_layout_2`)).toBeVisible();
      await tap(page, byKey(page, `mine_library_layout_${layout}`));
      await expect(grid).toHaveAttribute('data-columns', columns);
      await expect(byKey(page, 'mine_library_layout')).toHaveAttribute('data-layout', layout);
    }
    // The cells follow: a compact grid has three cells side by side.
    await tap(page, byKey(page, 'mine_library_layout'));
    await tap(page, byKey(page, 'mine_library_layout_3'));
    // Takes the top edges of the first three cells, rounded to whole pixels. In one row they are
    // equal, such as 212, 212, 212, and the set shrinks to one entry; a third cell placed lower
    // would make it two.
    const tops = await byKey(page, 'mine_library_list_all')
      .locator('[data-pin-id]')
      .evaluateAll((cells) => cells.slice(0, 3).map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
  });

  test('the boards tab is built on its first visit, and reports its visit', async ({ page }) => {
    const visits = async () =>
      (await trackedEvents(page))
        .filter((event) => event.event === 'page_visit' && event.detailInfo.page_name === '灵感空间')
        .map((event) => event.detailInfo.sub_page_nm);
    await openMineTab(page);
    await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id]').first()).toBeVisible();
    const boards = `/${await ownUrlname(page)}/boards`;
    // Checked only after the first pin is visible, so the zero means that the library loaded
    // without asking for boards, not that nothing had been requested yet.
    expect(await requestsTo(page, boards)).toHaveLength(0);
    // Visibility is reported at most every 500 ms: a tab left sooner is never reported as visited.
    await expect.poll(visits).toEqual(['采集']);
    await tap(page, byKey(page, 'mine_library_boards_tab'));
    await expect(byKey(page, 'mine_board_search_page')).toBeVisible();
    await expect(byKey(page, 'mine_board_search_page').locator('[data-board-title]').first()).toBeVisible();
    expect((await requestsTo(page, boards)).length).toBeGreaterThan(0);
    await expect.poll(visits).toEqual(['采集', '画板']);
  });

  test('a repeated tab tap at the top refreshes the list; scrolled, it only scrolls up', async ({ page }) => {
    await openMineTab(page);
    const urlname = await ownUrlname(page);
    const list = byKey(page, 'mine_library_list_all');
    await expect(list.locator('[data-pin-id]').first()).toBeVisible();
    const firstPages = async () =>
      (await requestsTo(page, `/${urlname}/pins`)).filter((request) => !request.query?.max).length;
    // The baseline for the counts below: the first load makes 1, the refresh makes 2, and the tap
    // on the scrolled list must leave it at 2.
    expect(await firstPages()).toBe(1);
    await tap(page, bottomTab(page, '我'));
    await expect.poll(firstPages).toBe(2);

    const scroller = list.locator('[data-refresh-scroll-view]').first();
    await panBy(page, scroller, 0, 900);
    const offset = () => scroller.evaluate((element) => element.scrollTop);
    // Makes sure the list has really left the top, since a tap at offset 0 would be the refresh
    // case again.
    expect(await offset()).toBeGreaterThan(300);
    await tap(page, bottomTab(page, '我'));
    await expect.poll(offset).toBe(0);
    // Read after the list has arrived at the top, so a refresh sent along with the scrolling would
    // already show up as a third request.
    expect(await firstPages()).toBe(2);
  });

  test('the avatar opens the own profile', async ({ page }) => {
    await openMineTab(page);
    await expect(byKey(page, 'mine_library_profile')).toBeEnabled();
    await tap(page, byKey(page, 'mine_library_profile'));
    await expect(page.getByTestId('user-profile-page').last()).toBeVisible();
    // Looks for this click among the others instead of comparing the whole list, so additional
    // clicks don't matter here.
    expect(await clicks(page)).toContainEqual({
      button_name: '查看个人主页',
      page_name: '灵感空间',
      subject_name: '按钮',
    });
  });

  test('a failed own record shows only the retry, which loads it again', async ({ page }) => {
    // Opened by hand instead of through `openMineTab`, because the failure has to be in place
    // before the sign-in.
    await page.goto('/dev_host/');
    await expect(frame(page).locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => {
      const host = window.devHost!;
      host.resetWorld();
      // Scripted ahead of `signIn` so that the first load of the own record runs into it. With
      // `times: 1` the failure is used up by that load, and the retry gets the normal reply.
      host.network.script('GET orvane /users/me', { kind: 'bridgeError', code: '500' }, { times: 1 });
      host.session.signIn();
    });
    await tap(page, bottomTab(page, '我'));
    const retry = byKey(page, 'mine_library_search_retry');
    await expect(retry).toBeVisible();
    await expect(byKey(page, 'mine_library_chips')).toHaveCount(0);
    await tap(page, retry);
    await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id]').first()).toBeVisible();
  });
});
