/*
 * Drives the profile views of the component sheet through touch gestures and checks
 * pull-to-refresh, row building, image prefetching, tab switching and dark colours. Each test goes
 * through openProfile, which loads the sheet, opens one profile and waits for its first board.
 * After that, results are read from data attributes and measured boxes, from the sheet's results
 * list, and from values that injected scripts keep on window. Whatever must exist before the
 * page's own scripts run goes through addInitScript and so has to be registered before openProfile
 * navigates.
 */
import { expect, test, type Page } from '@playwright/test';
import { devImageAddress } from '../../dev_host/image-host-fetch';
import { drag, lift, moveTo, panBy, tap, type Point } from '../gestures';
import { sheetAddress } from './sheet-address';

test.describe.configure({ timeout: 120_000 });
test.use({ viewport: { width: 390, height: 844 } });

const scroller = (page: Page) => page.locator('[data-profile-scroller]');
const indicator = (page: Page) => page.locator('[data-profile-pull-indicator]');
/**
 * includeHidden lets the role query find the list even while it is hidden from the accessibility
 * tree; the tests read it while a profile is open.
 */
const reports = (page: Page) => page.getByRole('list', { name: 'results', includeHidden: true }).locator('li');

/**
 * The order matters: the vibration stub goes in before navigation, the theme is set once devHost
 * exists but before the profile opens, and the return waits for a board so that callers can start
 * gesturing at once.
 */
async function openProfile(page: Page, { who = 'guest', theme = 'light' }: { who?: string; theme?: string } = {}) {
  // Haptics reach the platform as vibrations; the page records the pulses it asks for.
  await page.addInitScript(() => {
    const pulses: number[] = [];
    Object.assign(window, { vibrations: pulses });
    // push returns the new length, so the comparison with 0 is true for each call, matching the
    // true that the real vibrate returns for a request it accepts.
    Object.defineProperty(navigator, 'vibrate', { value: (ms: number) => pulses.push(ms) > 0, configurable: true });
  });
  await page.goto(sheetAddress('Profile views'));
  await page.waitForFunction(() => 'devHost' in window);
  if (theme === 'dark') await page.evaluate(() => window.devHost!.setTheme('dark'));
  const show = page.getByRole('button', { name: 'Show profile views', exact: true });
  await tap(page, show);
  const open = page.getByRole('button', { name: `Show profile (${who})`, exact: true });
  await tap(page, open);
  await expect(page.locator('[data-profile-board]').first()).toBeVisible();
}

/**
 * Counts only pulses of exactly 20 ms, so vibrations of another length do not affect the result.
 */
const mediumPulses = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.filter((ms) => ms === 20).length);

/**
 * boundingBox gives null when the indicator is not rendered, which counts as height 0. A test can
 * therefore poll for 0 whether the indicator has collapsed or gone.
 */
async function pullHeight(page: Page): Promise<number> {
  return (await indicator(page).boundingBox())?.height ?? 0;
}

/** Pulls down on the header with one finger until the indicator is at least `target` high, then lifts. */
async function pullTo(page: Page, target: number): Promise<number> {
  const start: Point = { x: 120, y: 140 };
  // Past the touch slop first: the pull counts from there.
  let at: Point = { x: start.x, y: start.y + 24 };
  // The 'keep' end leaves the finger down, so the moves below continue the same touch until lift
  // ends it.
  await drag(page, start, at, { durationMs: 100, end: 'keep' });
  let height = await pullHeight(page);
  // The height is measured again after each step. For a target of 79 with 59 reached, the finger
  // moves 20 and the pull gains at most 10. With less than 1 px left the step is 1 px and gains at
  // most 0.5, so the result stays below the target plus 0.5. The target must be within the
  // indicator's reach, because the loop ends only when it is met.
  while (height < target) {
    // The pull moves at most half the finger's travel, so a step of the distance left never overshoots far.
    const next = { x: at.x, y: at.y + Math.max(1, Math.min(40, target - height)) };
    await moveTo(page, at, next, 32);
    at = next;
    // Leaves the page a moment to render the move before the height is read.
    await page.waitForTimeout(20);
    height = await pullHeight(page);
  }
  await lift(page);
  // This is the last height measured with the finger still down, not the height after the rebound.
  return height;
}

// Brackets the 80 px trigger from both sides. The bounds on the returned heights prove that the
// first pull stayed under it and that the second went barely past it.
test('a touch pull to 79 px rebounds; one to 81 px gives one haptic tap and one refresh', async ({ page }) => {
  await openProfile(page);
  const short = await pullTo(page, 79);
  expect(short).toBeGreaterThanOrEqual(79);
  expect(short).toBeLessThan(80);
  await expect.poll(() => pullHeight(page)).toBe(0);
  // A count of 0 would pass at once, so it is checked only after the indicator is back at rest,
  // when a refresh set off by the lift would have had time to report.
  await expect(reports(page).filter({ hasText: 'refresh started' })).toHaveCount(0);
  expect(await mediumPulses(page)).toBe(0);

  const long = await pullTo(page, 81);
  expect(long).toBeLessThan(82);
  await expect(reports(page).filter({ hasText: 'refresh started' })).toHaveCount(1);
  expect(await mediumPulses(page)).toBe(1);
  // Held at the trigger while the action runs, then back to rest.
  await expect.poll(() => pullHeight(page)).toBeCloseTo(80, 0);
  // Waiting for the end of the action comes before the check for rest, since the indicator is held
  // at the trigger until then.
  await expect(reports(page).filter({ hasText: 'refresh done' })).toHaveCount(1);
  await expect.poll(() => pullHeight(page)).toBe(0);
  // Counted again after the rebound: a second start during the hold or the return would raise it
  // to 2.
  await expect(reports(page).filter({ hasText: 'refresh started' })).toHaveCount(1);
});

test('a failing refresh rebounds instead of staying held', async ({ page }) => {
  await openProfile(page);
  // A click dispatched in the DOM needs no visible, uncovered target, unlike a tap at screen
  // coordinates, so it works with the profile open over the sheet.
  await page.getByRole('checkbox', { name: 'Refresh fails' }).evaluate((box: HTMLInputElement) => box.click());
  await pullTo(page, 100);
  await expect(reports(page).filter({ hasText: 'refresh failed' })).toHaveCount(1);
  await expect.poll(() => pullHeight(page)).toBe(0);
});

test('scrolling the boards keeps the built rows bounded and reports each board once', async ({ page }) => {
  await openProfile(page);
  const counts: number[] = [];
  for (let stroke = 0; stroke < 12; stroke++) {
    await panBy(page, scroller(page), 0, 600);
    // Counted after each stroke, so that the maximum covers the whole way down and not just the
    // last position.
    counts.push(await page.locator('[data-profile-board]').count());
  }
  // Twelve strokes ask for 7200 px; more than 4000 shows that the list really moved, without which
  // the bound on built rows would mean little.
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(4000);
  expect(Math.max(...counts)).toBeLessThanOrEqual(24);
  // Going back up 2400 px brings boards into view a second time, which is what would produce
  // duplicate reports.
  for (let stroke = 0; stroke < 4; stroke++) await panBy(page, scroller(page), 0, -600);
  const seen = await reports(page).filter({ hasText: 'board seen' }).allTextContents();
  expect(seen.length).toBeGreaterThan(20);
  // A set drops repeated texts, so the sizes are equal only when no board was reported twice.
  expect(new Set(seen).size).toBe(seen.length);
});

// A row's height follows from the grid's width: rows coming into view never move the grid's height by a
// fraction (a grid grows only by whole rows, when a page of content comes).
test('the grids grow only by whole rows while their rows come into view', async ({ page }) => {
  await openProfile(page);
  await page.evaluate(() => {
    const heights = new Map<Element, number[]>();
    Object.assign(window, { gridHeights: heights });
    // Listens for style changes anywhere in the body, because grids may be added after it starts,
    // as the one behind the second tab is.
    new MutationObserver((records) => {
      for (const record of records) {
        const grid = record.target as HTMLElement;
        // Only direct children of the two containers count as grids; style changes on rows and
        // cards deeper down are ignored.
        if (!grid.parentElement?.matches('[data-profile-boards], [data-profile-waterfall]')) continue;
        const written = heights.get(grid) ?? [];
        const height = parseFloat(grid.style.height);
        // A write that leaves the height as it was adds nothing, so a change to another style
        // property is not taken for a step of 0.
        if (written.at(-1) !== height) heights.set(grid, [...written, height]);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  for (let stroke = 0; stroke < 3; stroke++) await panBy(page, scroller(page), 0, 600);
  await tap(page, page.locator('[data-profile-tab="created"]'));
  await expect(page.locator('[data-profile-pin]').first()).toBeVisible();
  for (let stroke = 0; stroke < 3; stroke++) await panBy(page, scroller(page), 0, 600);
  // Pairs each height with the one before it: 400, 400.4, 700 gives steps of 0.4 and 300. The
  // first height of a grid is only the starting point.
  const steps = await page.evaluate(() =>
    [...(window as unknown as { gridHeights: Map<Element, number[]> }).gridHeights.values()].flatMap((heights) =>
      heights.slice(1).map((height, i) => Math.abs(height - heights[i])),
    ),
  );
  // Steps under 20 px are too small to be a whole row, so the 0.4 of such a list would fail here
  // while the 300 would pass.
  expect(steps.filter((step) => step < 20)).toEqual([]);
});

/**
 * Before the page starts, gives the product's image hosts names of this test alone, so the image server's shared
 * counts tell this test's bucket-and-key requests from those of tests running beside it.
 */
async function useOwnImageHosts(page: Page): Promise<string> {
  // Cutting the first two characters removes the "0." of the random number and leaves up to eight
  // letters and digits for the host name.
  const host = `ovimg-${Math.random().toString(36).slice(2, 10)}.dev.invalid`;
  await page.addInitScript((name) => {
    let devHost: Window['devHost'];
    // An accessor stands where the page will assign devHost. The setter runs in the middle of that
    // assignment, so the scripted config reply is in place before any code that follows it can ask
    // for the image hosts.
    Object.defineProperty(window, 'devHost', {
      configurable: true,
      get: () => devHost,
      set(value: NonNullable<Window['devHost']>) {
        devHost = value;
        value.network.script('GET orvane /v2/config?field=imgHosts', { kind: 'reply', data: { ovimg: name } });
      },
    });
  }, host);
  return host;
}

/**
 * Returns the distinct addresses the image server has counted for this host and drops the counts
 * themselves. The match is on the end of the address, so host has to stay its last query
 * parameter.
 */
async function requestedOn(page: Page, host: string): Promise<string[]> {
  const { requests } = (await (await page.request.get('/__images-stats')).json()) as {
    requests: Record<string, number>;
  };
  return Object.keys(requests).filter((address) => address.endsWith(`host=${host}`));
}

test('the next row of boards has its previews fetched before it is built and shown', async ({ page, baseURL }) => {
  const host = await useOwnImageHosts(page);
  await openProfile(page);
  // An image carrying this test's host shows that the scripted config reply took effect; otherwise
  // the counts below would stay empty.
  await expect(page.locator(`img[data-cache-key*="//${host}/"]`).first()).toBeVisible();
  // Rows carry consecutive indexes, so the last built one plus 1 names the row that scrolling will
  // build next.
  const lastBuilt = Number(await page.locator('[data-profile-boards] [data-index]').last().getAttribute('data-index'));
  const nextRow = page.locator(`[data-profile-boards] [data-index="${lastBuilt + 1}"]`);
  // The prefetcher takes one image at a time after the frame: wait until the counts stand still.
  let before: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await requestedOn(page, host);
        // Settled means two polls in a row with the same count above 0: counts of 4, 9, 9 give
        // false, false, true. The list kept in before is then the full set requested without any
        // scrolling.
        const settled = now.length > 0 && now.length === before.length;
        before = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  // With the row still absent, the addresses in before cannot have come from its own img elements.
  await expect(nextRow).toHaveCount(0);

  // Not built yet, or built below the screen.
  const onScreen = async () => (await nextRow.count()) > 0 && (await nextRow.boundingBox())!.y < 844;
  // Short strokes, stopped as soon as the row shows, keep it from being carried past the screen
  // and removed again.
  for (let stroke = 0; stroke < 6 && !(await onScreen()); stroke++) await panBy(page, scroller(page), 0, 300);
  expect(await onScreen()).toBe(true);
  const previews = nextRow.locator(`img[data-cache-key*="//${host}/"]`);
  await expect(previews.first()).toBeVisible();
  const shown = await previews.evaluateAll((images) => images.map((image) => image.getAttribute('data-cache-key')!));
  // Turns each cache key into the address the dev server sees, keeping only path and query,
  // because the stats list addresses without the origin.
  const addresses = shown.map((key) => {
    const address = new URL(devImageAddress(key, baseURL!)!);
    return `${address.pathname}${address.search}`;
  });
  // arrayContaining accepts any array when its own list is empty, so the next check proves
  // something only if there are addresses.
  expect(addresses.length).toBeGreaterThan(0);
  expect(before).toEqual(expect.arrayContaining(addresses));
});

test('a tab switch keeps each section where it stood under the pinned bar', async ({ page }) => {
  await openProfile(page);
  // Scrolls far enough down that the tab bar is pinned before the first position is noted.
  await panBy(page, scroller(page), 0, 1500);
  const bar = page.locator('[data-profile-pinned]');
  const barBottom = async () => (await bar.boundingBox())!.y + (await bar.boundingBox())!.height;
  // Finds the topmost card that starts at or below the bar and on screen, with 1 px allowed for
  // rounding. With the bar ending at 100 and cards at 40, 99.5 and 300, it returns the one at
  // 99.5. The result holds both id and top, so comparing two results checks the card and its exact
  // position.
  const firstBelowBar = async (selector: string) => {
    const limit = await barBottom();
    return page.locator(selector).evaluateAll((cards, y) => {
      const shown = cards
        .map((card) => ({
          id: card.getAttribute('data-profile-board') ?? card.getAttribute('data-profile-pin'),
          top: card.getBoundingClientRect().top,
        }))
        .filter((card) => card.top >= y - 1 && card.top < window.innerHeight)
        .sort((a, b) => a.top - b.top);
      return shown[0];
    }, limit);
  };
  const board = await firstBelowBar('[data-profile-board]');
  await tap(page, page.locator('[data-profile-tab="created"]'));
  await expect(page.locator('[data-profile-pin]').first()).toBeVisible();
  await panBy(page, scroller(page), 0, 900);
  // From here on the selector names the page, because cards of both sections can be in the
  // document at once.
  const pin = await firstBelowBar('[data-profile-page="1"] [data-profile-pin]');
  await tap(page, page.locator('[data-profile-tab="all"]'));
  // Polled because the section may need a few frames after the tap to return to its place.
  await expect.poll(() => firstBelowBar('[data-profile-page="0"] [data-profile-board]')).toEqual(board);
  await tap(page, page.locator('[data-profile-tab="created"]'));
  await expect.poll(() => firstBelowBar('[data-profile-page="1"] [data-profile-pin]')).toEqual(pin);
});

test('in the dark the frame and header take the profile colours', async ({ page }, testInfo) => {
  await openProfile(page, { who: 'owner', theme: 'dark' });
  const background = await page
    .locator('[data-profile-views]')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Checks only that the background is no longer this light grey, not which dark colour replaced
  // it.
  expect(background).not.toBe('rgb(250, 250, 250)');
  await expect(page.getByRole('button', { name: '编辑资料' })).toBeVisible();
  // The screenshot is attached to the report for a person to look at; nothing compares it.
  await testInfo.attach('profile-dark', { body: await page.screenshot(), contentType: 'image/png' });
});
