/*
 * Drives the profile body in a real browser page with touch gestures and checks what comes of
 * them: the selected chip or tab, the pager's offset and height, the tracking events and the
 * requests sent. Each test starts through `openBody`, which empties the dev host's log before the
 * body mounts, so the later counts belong to that body alone. Events and requests are read back
 * from the page as plain lists and compared whole or by their new tail, which is how a duplicate
 * shows. Checks on moving things poll until they hold, while checks that nothing more was sent
 * first wait for a frame or for rest.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drag, fling, lift, moveTo, panBy, tap, type Point } from '../gestures';
import { sheetAddress } from './sheet-address';
import { nextFrame, sentRequests } from '../dev-page';
import { boxAtRest } from '../at-rest';

test.describe.configure({ timeout: 120_000 });
// The swipes below use fixed x positions, such as 350 to 50, that must lie inside this width. The
// narrow-phone block at the end sets its own.
test.use({ viewport: { width: 390, height: 844 } });

const scroller = (page: Page) => page.locator('[data-profile-scroller]');
const chip = (page: Page, name: string) => page.locator(`[data-profile-collection-chip="${name}"]`);
const pages = (page: Page) => page.locator('[data-profile-collection-pages]');
/**
 * Role locators skip elements hidden from the accessibility tree; `includeHidden` lets the results
 * list be found in that state too.
 */
const reports = (page: Page) => page.getByRole('list', { name: 'results', includeHidden: true }).locator('li');

/**
 * These are the labels in the demo's buttons; `openBody` puts one into the button's exact name, so
 * they have to match the demo's text.
 */
type Creator = 'collections' | 'many boards';

/**
 * The order matters. The dev host must exist before its log can be cleared, the log is cleared
 * before the body opens, and `before` runs between the two so that a scripted answer is in place
 * for the body's first request.
 */
async function openBody(page: Page, who: Creator, before?: (page: Page) => Promise<unknown>) {
  await page.goto(sheetAddress('Profile views'));
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => window.devHost!.clearLog());
  await before?.(page);
  await tap(page, page.getByRole('button', { name: 'Show profile views', exact: true }));
  await tap(page, page.getByRole('button', { name: `Show profile body (${who})`, exact: true }));
  await expect(page.locator('[data-profile-scroller]')).toBeVisible();
}

/** The filter events sent so far: each chip's name. */
const filterEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => (call.args as { detailInfo: Record<string, unknown> }).detailInfo)
      .filter((info) => info.subject_name === '专辑筛选')
      .map((info) => info.button_name),
  );

/**
 * The tab switches sent so far, as page names. They go through the same tracking call as the chip
 * events and are told apart by `button_name` here, by `subject_name` there.
 */
const tabEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => (call.args as { detailInfo: Record<string, unknown> }).detailInfo)
      .filter((info) => info.button_name === '切换tab')
      .map((info) => info.sub_page_nm),
  );

/**
 * Turns each request into one comparable string. A first page reads `/many-boards/boards`, a page
 * asked with a max of 42 reads `/many-boards/boards max=42`, and the `created` mark comes last so
 * that a test can look for it with `endsWith`.
 */
const paths = (page: Page) =>
  sentRequests(page).then((sent) =>
    sent.map(
      ({ path, query }) => `${path}${query?.max ? ` max=${String(query.max)}` : ''}${query?.created ? ' created' : ''}`,
    ),
  );

/**
 * An element without a box counts as 0 high, so a poll goes on trying instead of throwing.
 */
const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;
/**
 * The natural height of one collection's page, keyed by collection id, with `__all__` for the page
 * of all boards. The pager is expected to take the height of the page it rests on.
 */
const measured = (page: Page, key: string) => height(page.locator(`[data-collection-measure="${key}"]`));

test('a chip selects its collection: one filter event, the pager slides over in about 240 ms and takes its height', async ({
  page,
}) => {
  await openBody(page, 'collections');
  await expect(chip(page, '全部')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-collection-measure="__all__"] [data-profile-board]').first()).toBeVisible();
  await expect
    .poll(async () => Math.round(await height(pages(page))))
    .toBe(Math.round(await measured(page, '__all__')));
  // Both heights would be 0 if neither element had a box, and the comparison above would still
  // hold. This bound rules that out.
  expect(await height(pages(page))).toBeGreaterThan(320);

  // Watch the pages slide from the first frame that moves them to the one that stops them.
  const slide = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const strip = document.querySelector<HTMLElement>('[data-profile-collection-pages]')!;
        // The second page rests one strip width along, so this is where the slide ends.
        const target = strip.clientWidth;
        let started = 0;
        const frame = (now: number) => {
          // The start is noted before the end is tested. A strip that jumped to its target within
          // one frame would thus give 0 ms and fail the lower bound below.
          if (started === 0 && strip.scrollLeft > 0) started = now;
          // The half pixel allows for a resting offset that is not quite whole.
          if (strip.scrollLeft >= target - 0.5) resolve(now - started);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The watcher was started without awaiting it, so it is already counting frames when the tap
  // lands. Awaiting it first would hang, since nothing would move the strip.
  await tap(page, chip(page, '精选画板'));
  const slideMs = await slide;
  // Wide bounds around 240 ms: frames add some delay on a slow machine, but a jump or a stalled
  // slide still fails.
  expect(slideMs).toBeGreaterThan(150);
  expect(slideMs).toBeLessThan(500);
  await expect(chip(page, '精选画板')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-collection-measure="1"] [data-profile-board]')).toHaveCount(3);
  await expect.poll(async () => Math.round(await height(pages(page)))).toBe(Math.round(await measured(page, '1')));
  expect(await filterEvents(page)).toEqual(['精选画板']);

  // A tap reports as it lands: a frame after it, a second event would be in the log.
  await tap(page, chip(page, '精选画板'));
  await nextFrame(page);
  expect(await filterEvents(page)).toEqual(['精选画板']);

  // Back to a page measured before: its own height again.
  await tap(page, chip(page, '全部'));
  await expect
    .poll(async () => Math.round(await height(pages(page))))
    .toBe(Math.round(await measured(page, '__all__')));
  expect(await filterEvents(page)).toEqual(['精选画板', '全部']);
});

test('a swipe on the pager selects the collection it settles on and reports it once', async ({ page }) => {
  await openBody(page, 'collections');
  const board = page.locator('[data-collection-measure="__all__"] [data-profile-board]').first();
  await expect(board).toBeVisible();
  // Measured once a board is visible, so that the pager has its layout; the swipe then runs 120 px
  // below its top edge.
  const box = (await pages(page).boundingBox())!;
  const y = box.y + 120;
  await drag(page, { x: 350, y }, { x: 50, y }, { durationMs: 250 });
  await expect(chip(page, '精选画板')).toHaveAttribute('aria-pressed', 'true');
  // Resting on the second page, one page width along.
  await expect
    .poll(() => pages(page).evaluate((strip) => Math.abs(strip.scrollLeft - strip.clientWidth)))
    .toBeLessThan(1);
  await nextFrame(page);
  expect(await filterEvents(page)).toEqual(['精选画板']);
});

test('a swipe between the section pages selects the tab and reports it once', async ({ page }) => {
  await openBody(page, 'collections');
  // The swipe has to start on the created page to have somewhere to go back to. The tap itself
  // sends the first event, which the final list therefore includes.
  await tap(page, page.locator('[data-profile-tab="created"]'));
  const pin = page.locator('[data-profile-section-page="created"] [data-profile-pin]').first();
  await expect(pin).toBeVisible();
  expect(await tabEvents(page)).toEqual(['创建的']);
  const { y } = (await pin.boundingBox())!;
  // The finger moves right by 220 px, which brings back the page on the left.
  await fling(page, { x: 80, y: y + 60 }, { x: 300, y: y + 60 });
  // Once the collected page has come to rest, it has been reported.
  await boxAtRest(page.locator('[data-collection-measure="__all__"] [data-profile-board]').first());
  await nextFrame(page);
  expect(await tabEvents(page)).toEqual(['创建的', '采集的']);
});

test('a pull that starts on a board at the top of the body refreshes the profile', async ({ page }) => {
  await openBody(page, 'collections');
  const board = page.locator('[data-collection-measure="__all__"] [data-profile-board]').first();
  await expect(board).toBeVisible();
  const start: Point = await board.boundingBox().then((b) => ({ x: b!.x + b!.width / 2, y: b!.y + 20 }));
  // The first 30 px leave the finger down, so that the next move continues the same gesture. The
  // pull adds up to 330 px before the lift.
  await drag(page, start, { x: start.x, y: start.y + 30 }, { durationMs: 100, end: 'keep' });
  await moveTo(page, { x: start.x, y: start.y + 30 }, { x: start.x, y: start.y + 330 }, 500);
  await lift(page);
  await expect(reports(page).filter({ hasText: 'refresh started' })).toHaveCount(1);
});

test('a failed first page shows the retry, and a tap loads that section again, nothing else', async ({ page }) => {
  // The failure is scripted for one request: the first page of boards fails, and the retry gets
  // the fixture's normal answer.
  await openBody(page, 'many boards', (page) =>
    page.evaluate(() =>
      window.devHost!.scriptRequest(
        'GET',
        'orvane',
        '/many-boards/boards',
        { kind: 'bridgeError', code: '-1', message: 'offline' },
        { times: 1 },
      ),
    ),
  );
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // The shell's own requests are done once its tabs are there.
  await expect(page.locator('[data-profile-tab="created"]')).toBeVisible();
  // The log grows at its end, so cutting off this many entries later leaves what the retry caused.
  const before = await paths(page);
  await tap(page, retry);
  await expect(page.locator('[data-profile-board]').first()).toBeVisible();
  const after = (await paths(page)).slice(before.length);
  // An exact match, without a `max`, means the first page was asked for again and not a later one.
  expect(after.filter((path) => path === '/many-boards/boards')).toHaveLength(1);
  // The created pins' section was not asked again.
  expect(after.filter((path) => path.endsWith(' created'))).toEqual([]);
});

test('scrolling near the end of the boards asks for the next page once and keeps the built rows few', async ({
  page,
}) => {
  await openBody(page, 'many boards');
  await expect(page.locator('[data-profile-board]').first()).toBeVisible();
  // Matches by prefix, so the first page and those with a `max` are counted together.
  const boardPages = async () => (await paths(page)).filter((path) => path.startsWith('/many-boards/boards'));
  expect(await boardPages()).toHaveLength(1);
  // The finger stops at the first page's end: a longer stroke could still be moving when the next page comes, and
  // reach that page's end too.
  const toEnd = await scroller(page).evaluate((element) => element.scrollHeight - element.clientHeight);
  await panBy(page, scroller(page), 0, toEnd);
  await expect.poll(boardPages).toHaveLength(2);
  // The second request carries a cursor; without it the same first page would come back.
  expect((await boardPages())[1]).toMatch(/ max=/);
  // The creator has 260 boards, so a small count shows that rows are built near the viewport and
  // not for the whole list.
  expect(await page.locator('[data-profile-board]').count()).toBeLessThanOrEqual(24);
});

test.describe('on a narrow phone, where the chips overflow their bar', () => {
  test.use({ viewport: { width: 260, height: 640 } });
  const strip = (page: Page) => page.locator('[data-profile-collection-bar] > div');
  const stripLeft = (page: Page) => strip(page).evaluate((element) => element.scrollLeft);

  test('a horizontal drag moves the chips and taps none; a far chip tapped scrolls into view', async ({ page }) => {
    await openBody(page, 'collections');
    await expect(chip(page, '未命名专辑')).toBeVisible();
    // How far the strip can scroll: its content's width less its visible width.
    const range = await strip(page).evaluate((element) => element.scrollWidth - element.clientWidth);
    // Without a Chinese font the chip labels draw as narrow boxes and all fit the bar: nothing to drag then.
    test.skip(range <= 20, 'the chips fit their bar in the fonts of this machine');
    const bar = (await page.locator('[data-profile-collection-bar]').boundingBox())!;
    const y = bar.y + bar.height / 2;
    // A 20 px drag to the left. Part of it is used up before the drag is recognised, so the strip
    // should have moved more than 2 px and at most 20.
    await drag(page, { x: 150, y }, { x: 130, y }, { durationMs: 200, restMs: 100 });
    // The finger's travel past the slop, and no further than the strip goes.
    await expect.poll(() => stripLeft(page)).toBeGreaterThan(2);
    expect(await stripLeft(page)).toBeLessThanOrEqual(20);
    // 180 px the other way is far more than the strip has moved, so it must stop at 0.
    await drag(page, { x: 60, y }, { x: 240, y }, { durationMs: 200, restMs: 100 });
    await expect.poll(() => stripLeft(page)).toBe(0);
    expect(await filterEvents(page)).toEqual([]);
    await expect(chip(page, '全部')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-profile-tab="all"]')).toBeInViewport();

    await tap(page, chip(page, '未命名专辑'));
    await expect(chip(page, '未命名专辑')).toHaveAttribute('aria-pressed', 'true');
    // With 0 digits the offset may differ from the full range by less than half a pixel. The strip
    // has to go to its very end for this chip.
    await expect.poll(() => stripLeft(page)).toBeCloseTo(range, 0);
    await expect(chip(page, '未命名专辑')).toBeInViewport({ ratio: 1 });
    expect(await filterEvents(page)).toEqual(['未命名专辑']);
  });
});
