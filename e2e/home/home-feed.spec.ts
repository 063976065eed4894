/*
 * Drives the home screen on the dev host page: the discover grid's scrolling and image loading,
 * the tab bar as session and data change, and the analytics sent on the way. Tests act on the
 * framed phone with gestures, and read or steer the app through `window.devHost` inside
 * `page.evaluate`. Expected tabs and boards are mostly computed from that same world, so they
 * follow its data instead of being written out. Order matters: request listeners go in before the
 * page opens, and scripted replies before the sign-in that sends the requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { panBy, wheel } from '../gestures';
import { scrollAtRest } from '../at-rest';
import { bottomTab, nextFrame, phone as frame, sentRequests, signIn } from '../dev-page';

const phone = { width: 390, height: 844 };
const homeTabBar = (page: Page) => frame(page).locator('[data-home-tab-bar]');
const homeTab = (page: Page, name: string) => homeTabBar(page).getByText(name, { exact: true });
/**
 * The element that really scrolls. Tests read its `scrollTop` and `clientHeight` as well as pan
 * it, so the selector must not resolve to a wrapper around it.
 */
const discoverScroller = (page: Page) => frame(page).locator('[data-discovery-grid] [data-refresh-scroll-view]');

/**
 * Returns only once a grid cell is drawn, so callers can measure cells and use `window.devHost`
 * straight away.
 */
async function open(page: Page) {
  await page.goto('/dev_host/');
  await expect(frame(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
}

async function tabNames(page: Page): Promise<string[]> {
  // Relies on each label being rendered on a line of its own: "发现\n\n关注" becomes ['发现', '关注'].
  // Order is kept, so comparing with `toEqual` checks the sequence of tabs too.
  return (await homeTabBar(page).innerText()).split('\n').filter((name) => name.trim() !== '');
}

test.use({ viewport: phone });

test.describe('the discover feed', () => {
  test('scrolls several screens down and back with its cells in place', async ({ page }) => {
    await open(page);
    // Remembered before any scrolling, so the last assertion can tell that this same pin, and not
    // merely some pin, is back at the top.
    const first = await frame(page).locator('[data-pin-id]').first().getAttribute('data-pin-id');
    const scroller = discoverScroller(page);
    const screen = await scroller.evaluate((element) => element.clientHeight);
    // With a clientHeight of 700, six pans ask for 4200 px while the check below wants more than
    // 3500, so up to a screen may be lost in the gestures.
    for (let i = 1; i <= 6; i++) {
      await panBy(page, scroller, 0, screen);
      await page.waitForTimeout(120);
    }
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(screen * 5);
    // Also passes for a cell outside the viewport; it proves only that cells are still drawn this
    // far down.
    await expect(frame(page).locator('[data-pin-id]').first()).toBeVisible();
    // Far more than the distance scrolled down, so the scroller stops at its top whatever the pans
    // added up to.
    await wheel(page, scroller, 0, -20_000);
    await expect(frame(page).locator(`[data-pin-id="${first}"]`).first()).toBeInViewport();
  });

  test('warms the 5th to 8th cells’ images before they are shown, and asks for no image twice', async ({ page }) => {
    // Maps each full image address to the times it was requested; a second entry in the list is a
    // repeated request.
    const requested = new Map<string, number[]>();
    page.on('request', (request) => {
      const url = request.url();
      if (!url.includes('/__images/')) return;
      requested.set(url, [...(requested.get(url) ?? []), Date.now()]);
    });
    await open(page);
    // The feed's first page is the world's newest pins.
    const fifthToEighth = await page.evaluate(() =>
      window
        .devHost!.world.allPins()
        .slice(4, 8)
        .filter((pin) => pin.file?.url)
        .map((pin) => ({ id: pin.pin_id, url: pin.file!.url! })),
    );
    // Drops the query and the size suffix, so `/__images/pin-a_fw240webp` and `/__images/pin-a`
    // give the same key. The world holds a pin's plain address while the grid may request a sized
    // variant.
    const keyOf = (url: string) => new URL(url).pathname.replace(/_(fw|sq)\d+\w*$/, '');
    const fetched = (url: string) => [...requested.keys()].some((address) => keyOf(address) === keyOf(url));
    // Holds at once if no cell in the slice has an address; the check on `below` further down
    // fails in that case.
    await expect.poll(() => fifthToEighth.filter((cell) => fetched(cell.url)).length).toBe(fifthToEighth.length);
    // Warmed while still below the first screen.
    const below = [];
    for (const cell of fifthToEighth) {
      // A cell counts as shown as soon as its top edge is above the scroller's bottom edge, even
      // by a pixel. If measuring it fails, it counts as not shown.
      const shown = await frame(page)
        .locator(`[data-pin-id="${cell.id}"]`)
        .first()
        .evaluate((element) => {
          const scroller = element.closest('[data-refresh-scroll-view]')!.getBoundingClientRect();
          return element.getBoundingClientRect().top < scroller.bottom;
        })
        .catch(() => false);
      if (!shown) below.push(cell.id);
    }
    // Without a cell below the fold, the fetches above would prove ordinary loading and not
    // warming.
    expect(below.length).toBeGreaterThan(0);
    const scroller = discoverScroller(page);
    const screen = await scroller.evaluate((element) => element.clientHeight);
    // Twelve half screens make six screens down, enough to move the first cells well out of view
    // before the return brings them back.
    for (let step = 1; step <= 12; step++) {
      await panBy(page, scroller, 0, screen / 2, { input: 'wheel' });
      await page.waitForTimeout(80);
    }
    await wheel(page, scroller, 0, -20_000);
    // Back at the top and at rest, with a frame drawn there: the cells shown again have asked for their pictures.
    await scrollAtRest(scroller);
    await nextFrame(page);
    // Compares full addresses, unlike `fetched`: one picture asked for in two sizes is not a
    // repeat.
    const twice = [...requested].filter(([, times]) => times.length > 1).map(([url]) => url);
    expect(twice).toEqual([]);
  });
});

test.describe('the home tabs', () => {
  test('rebuild on sign-in and sign-out from the panel', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.devHost!.resetWorld());
    // Only an explicit `false` hides a category; one without a `display` value still gets its tab.
    const categories = await page.evaluate(() =>
      window.devHost!.world.categories.filter((c) => c.display !== false).map((c) => c.name),
    );
    await expect.poll(() => tabNames(page)).toEqual(['发现', ...categories]);
    await signIn(page);
    // Read after the sign-in because the lookup needs the signed-in user's id. Boards with
    // `is_private` above 0 are left out, as they get no tab.
    const boards = await page.evaluate(() =>
      window
        .devHost!.world.inspirationBoards(window.devHost!.world.signedInUserId)
        .filter((board) => board.is_private <= 0)
        .map((board) => board.title),
    );
    await expect.poll(() => tabNames(page)).toEqual(['发现', '关注', ...boards]);
    await expect(homeTab(page, '发现')).toBeVisible();
    await page.evaluate(() => window.devHost!.session.signOut());
    await expect.poll(() => tabNames(page)).toEqual(['发现', ...categories]);
  });

  test('failing categories toast and leave the base tabs; coming back from search asks again', async ({ page }) => {
    await open(page);
    // The empty board list leaves categories as the source of tabs beyond the base two. Only the
    // failing script's id is handed back, so the board script stays in force when the other is
    // cleared.
    const categoriesRoute = await page.evaluate(() => {
      const host = window.devHost!;
      host.scriptRequest('GET', 'orvane', '/v3/inspiration', { kind: 'reply', data: { boards: [] } });
      return host.scriptRequest('GET', 'orvane', '/v2/config?field=categories', { kind: 'bridgeError', code: '500' });
    });
    const categoryRequests = async () => (await sentRequests(page, { path: '/v2/config' })).length;
    await signIn(page);
    await expect(page.getByText('分类数据获取失败，请稍后重试', { exact: true })).toBeVisible();
    await expect.poll(() => tabNames(page)).toEqual(['发现', '关注']);
    await page.evaluate((id) => window.devHost!.network.clearScript(id), categoriesRoute);
    // Counted before leaving the tab, so the one extra request expected below belongs to the
    // return from search.
    const failedAt = await categoryRequests();
    await bottomTab(page, '搜索').click();
    await bottomTab(page, '灵感').click();
    await expect.poll(categoryRequests).toBe(failedAt + 1);
    await expect.poll(async () => (await tabNames(page)).length).toBeGreaterThan(2);
  });

  test('a board tab shows its stored board at once after a reload, before the network answers', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.devHost!.resetWorld());
    await signIn(page);
    await homeTab(page, '我的灵感').click();
    await expect(frame(page).locator('[data-board-info-header]')).toContainText('我的灵感');
    // The strip must have its pins before the reload, or there might be no stored board to show
    // afterwards.
    await expect(frame(page).locator('[data-board-strip] [data-strip-pin]').first()).toBeVisible();
    await page.reload();
    await expect(frame(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
    // Set on the reloaded page's own `devHost`, and before the sign-in. The pins request then
    // stays unanswered, so what the tab shows cannot come from its reply.
    await page.evaluate(() => {
      const host = window.devHost!;
      const board = host.world.inspirationBoards(host.world.signedInUserId)[0];
      host.scriptRequest('GET', 'orvane', `/boards/${board.board_id}/pins`, { kind: 'never' });
    });
    await signIn(page);
    await homeTab(page, '我的灵感').click();
    await expect(frame(page).locator('[data-board-info-header]')).toContainText('我的灵感');
    await expect(frame(page).locator('[data-orvane-loading]')).toHaveCount(0);
  });
});

test.describe('home analytics and the board strip', () => {
  // The event name is passed as an argument because a function run in the page cannot see the
  // test's variables. Callers take the last entry as the latest report.
  const reports = (page: Page, event: string) =>
    page.evaluate(
      (event) =>
        window
          .devHost!.callsOf('ZNB_report/zelkTrack')
          .map((call) => call.args as { event: string; detailInfo: Record<string, unknown> })
          .filter((call) => call.event === event)
          .map((call) => call.detailInfo),
      event,
    );

  test('the discover feed reports its page visit; a board tab its own, and a strip tap opens the pin among the strip’s', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => window.devHost!.resetWorld());
    await expect.poll(async () => (await reports(page, 'page_visit')).some((p) => p.page_name === '发现页')).toBe(true);
    await signIn(page);
    await homeTab(page, '我的灵感').click();
    const boardId = await page.evaluate(
      () => window.devHost!.world.inspirationBoards(window.devHost!.world.signedInUserId)[0].board_id,
    );
    await expect.poll(async () => (await reports(page, 'page_visit')).some((p) => p.board_id === boardId)).toBe(true);
    // Read once without polling; the wait for the board's page visit just above gives the click's
    // report time to be recorded.
    expect((await reports(page, 'button_click')).at(-1)).toMatchObject({
      button_name: '用户画板',
      board_id: boardId,
      module_name: '页面切换tab',
    });
    const strip = frame(page).locator('[data-board-strip] [data-strip-pin]');
    // `nth(2)` counts from zero, while the reported `pin_location` counts from one, hence 3 below.
    // The id is read before the tap, while the strip is still on screen.
    const third = await strip.nth(2).getAttribute('data-strip-pin');
    await strip.nth(2).click();
    await expect(frame(page).locator(`[data-details-pin="${third}"]`)).toBeVisible();
    expect((await reports(page, 'material_click')).at(-1)).toMatchObject({
      pin_id: third,
      pin_location: 3,
      module_name: '画板信息',
      filter_two: [boardId],
    });
  });
});
