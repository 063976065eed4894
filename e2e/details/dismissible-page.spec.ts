/*
 * Exercises the gesture that closes the detail page: a swipe from the left edge or a pull down. A
 * table of complete strokes covers the thresholds, each row ending with the page gone or back at
 * rest. The tests after it hold the finger down to look at the page in mid-gesture, so they must
 * lift it themselves. Others cover taps, the page underneath and the image's place on a tablet.
 */
import { expect, test } from '@playwright/test';
import { drag, lift, moveTo } from '../gestures';
import { nextFrame } from '../dev-page';
import { H, onScreen, openAtRest, openDetails, pageScale, pageTransform, W } from './details-helpers';

interface Stroke {
  /** Start, relative to the app's screen. */
  readonly from: readonly [number, number];
  /** Where the finger ends, relative to the start. */
  readonly by: readonly [number, number];
  readonly durationMs: number;
  /**
   * A cancel is the system taking the touch away, which must not count as letting go.
   */
  readonly end: 'lift' | 'cancel';
}

test.describe('the drag-to-dismiss detail page', () => {
  // Distances are fractions of the 390 by 844 screen. 20 % of the width is 78 px: over 2340 ms
  // that is about 33 px/s and springs back, over 64 ms about 1200 px/s and closes. The cancelled
  // swipe goes 156 px, past a quarter of the width, so only the cancel can explain that it stays.
  const rows: ReadonlyArray<readonly [string, Stroke, 'closes' | 'stays']> = [
    [
      'a drag from 40 px does not move it',
      { from: [40, 400], by: [0.3 * W, 0], durationMs: 160, end: 'lift' },
      'stays',
    ],
    // The page follows the finger once it has moved 10 px: a third of the width carries it past a quarter, so the
    // distance alone closes it, whatever speed a busy machine measures at the lift.
    [
      'an edge swipe that carries the page past a quarter of the width closes it',
      { from: [10, 400], by: [W / 3, 0], durationMs: 480, end: 'lift' },
      'closes',
    ],
    // About 33 px/s, below the flick speed.
    [
      'a slow edge swipe to 20 % springs back',
      { from: [10, 400], by: [0.2 * W, 0], durationMs: 2340, end: 'lift' },
      'stays',
    ],
    ['an edge flick to 20 % closes it', { from: [10, 400], by: [0.2 * W, 0], durationMs: 64, end: 'lift' }, 'closes'],
    [
      'a leftward edge swipe keeps it in place',
      { from: [20, 400], by: [-20, 0], durationMs: 80, end: 'lift' },
      'stays',
    ],
    [
      'a pull down to 20 % of the height flies it back',
      { from: [200, 500], by: [0, 0.2 * H], durationMs: 200, end: 'lift' },
      'closes',
    ],
    ['a pull down to 10 % springs back', { from: [200, 500], by: [0, 0.1 * H], durationMs: 130, end: 'lift' }, 'stays'],
    [
      'a cancel of the touch mid-swipe returns it to open',
      { from: [10, 400], by: [0.4 * W, 0], durationMs: 160, end: 'cancel' },
      'stays',
    ],
  ];

  for (const [name, input, outcome] of rows) {
    test(name, async ({ page }) => {
      await openDetails(page);
      const from = await onScreen(page, ...input.from);
      // The row itself serves as the options, as it carries `durationMs` and `end`.
      await drag(page, from, { x: from.x + input.by[0], y: from.y + input.by[1] }, input);
      if (outcome === 'closes') {
        await expect(page.locator('[data-dismissible-page]')).toHaveCount(0);
      } else {
        // Waits until the page has stopped moving, so the checks below see the final state and not
        // a frame of the spring back.
        expect(await openAtRest(page)).toBe(true);
        await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
        // An empty inline transform means the page is exactly in place, not merely close to it.
        expect(await pageTransform(page)).toBe('');
      }
    });
  }

  test('never moves left of its place while swiping from the edge', async ({ page }) => {
    await openDetails(page);
    const from = await onScreen(page, 10, 400);
    const right = { x: from.x + 60, y: from.y };
    await drag(page, from, right, { durationMs: 64, end: 'keep' });
    // Goes 90 px back without lifting, ending 30 px left of where the finger first touched.
    await moveTo(page, right, { x: from.x - 30, y: from.y }, 32);
    // The gesture is still running, so the missing transform below comes from holding the page at
    // zero and not from the swipe having ended.
    await expect(page.locator('[data-dismissible-page]')).toHaveAttribute('data-swiping-edge', 'true');
    expect(await pageTransform(page)).toBe('');
    await lift(page);
  });

  // The content scrolls down: the finger moves up, so no pull at the top starts either.
  test('a touch moving 12 px along the content and 3 px right at the edge leaves it to the content', async ({
    page,
  }) => {
    await openDetails(page);
    const from = await onScreen(page, 10, 400);
    // Twelve px up against three to the right makes the stroke mainly vertical, though it starts
    // where an edge swipe could.
    await drag(page, from, { x: from.x + 3, y: from.y - 12 }, { durationMs: 32, end: 'keep' });
    const root = page.locator('[data-dismissible-page]');
    // Without the edge swipe, the pager and the scroller must both stay enabled, or the content
    // could not take over the stroke.
    await expect(root).not.toHaveAttribute('data-swiping-edge');
    await expect(page.locator('[data-details-pager]')).toHaveAttribute('data-paging', 'true');
    await expect(page.locator('[data-details-scroller]').first()).toHaveAttribute('data-scrollable', 'true');
    await lift(page);
  });

  test('a pull up past the start grows the page by at most 1 %, then springs back', async ({ page }) => {
    await openDetails(page);
    const from = await onScreen(page, 200, 500);
    const down = { x: from.x, y: from.y + 30 };
    // The pull has to begin downward: a finger moving up from the start would scroll the content
    // instead.
    await drag(page, from, down, { durationMs: 48, end: 'keep' });
    await moveTo(page, down, { x: from.x, y: from.y - 300 }, 48);
    await expect.poll(() => pageScale(page)).toBeGreaterThan(1);
    // The tiny margin absorbs rounding in the scale read back from the matrix text.
    expect(await pageScale(page)).toBeLessThanOrEqual(1.01 + 1e-9);
    // While the pull is held, the body is locked, so the same finger cannot scroll it as well.
    await expect(page.locator('[data-details-scroller]').first()).toHaveAttribute('data-scrollable', 'false');
    await lift(page);
    await expect.poll(() => pageScale(page)).toBe(1);
  });

  test('taps during a drag do nothing', async ({ page }) => {
    await openDetails(page);
    // Counted beforehand, since the pages below the detail page are in the document too.
    const pages = await page.locator('[data-page-key]').count();
    const from = await onScreen(page, 200, 600);
    // The finger stays down 60 px below its start, less than the 10 % pull that springs back, so
    // the page remains open during the click.
    await drag(page, from, { x: from.x, y: from.y + 60 }, { durationMs: 64, end: 'keep' });
    await page.locator('[data-details-image]').first().click();
    // Gives a page that the click might have opened a frame to appear before the count is taken.
    await nextFrame(page);
    await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
    await expect(page.locator('[data-page-key]')).toHaveCount(pages);
    await lift(page);
  });

  test('an image tap opens the photo preview of that image', async ({ page }) => {
    await openDetails(page);
    const pages = await page.locator('[data-page-key]').count();
    await page.locator('[data-details-image]').nth(0).click();
    await expect(page.locator('[data-page-key]')).toHaveCount(pages + 1);
  });

  test('keeps the page below painted and undimmed while open, zoomed under the white veil', async ({ page }) => {
    await openDetails(page);
    // The first page in document order is the one underneath.
    const below = page.locator('[data-page-key]').first();
    await expect(below).not.toHaveCSS('visibility', 'hidden');
    await expect(page.locator('[data-scalable-content]')).toHaveCSS('transform', /matrix/);
    await expect(page.locator('[data-zoom-veil]')).toHaveCSS('display', 'block');
    await expect(page.locator('[data-page-barrier]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });
});

test.describe('the detail image on a tablet', () => {
  // Large enough for both layouts, 1024 by 1366 and 1366 by 1024, to fit without changing the
  // viewport.
  test.use({ viewport: { width: 1400, height: 1400 } });

  // Each row ends with the expected image width and its distance from the screen's left edge. In
  // portrait the 780 px image is centred: (1024 - 780) / 2 = 122.
  const layouts = [
    ['portrait', 1024, 1366, 780, 122],
    // The left half, 683 wide, holds the image inside 2 of margin on each side.
    ['landscape', 1366, 1024, 679, 2],
  ] as const;
  for (const [name, width, height, imageWidth, left] of layouts) {
    test(`in ${name} is laid out for the tablet`, async ({ page }) => {
      await page.goto('/e2e/probe.html');
      // The app's root is resized, not the window, and before the tap, so the detail page is laid
      // out at this size from the start.
      await page.evaluate(
        ([width, height]) =>
          Object.assign(document.getElementById('root')!.style, { width: `${width}px`, height: `${height}px` }),
        [width, height],
      );
      await page.locator('[data-pin-id]').nth(2).click();
      const box = await page
        .locator('[data-details-pin] [data-details-image]')
        .first()
        .evaluate((element) => {
          const screen = document.getElementById('root')!.getBoundingClientRect();
          const rect = element.getBoundingClientRect();
          // Taken from the root's left edge, so the app's place in the window does not matter.
          return { width: rect.width, left: rect.left - screen.left };
        });
      expect(box).toEqual({ width: imageWidth, left });
    });
  }
});
