import { expect, test } from '@playwright/test';
import { H, line, openDetails, pageScale, pageTransform, stroke, W, type Stroke } from './details-helpers';

test.describe('the drag-to-dismiss detail page', () => {
  const rows: ReadonlyArray<readonly [string, Stroke, 'closes' | 'stays']> = [
    [
      'a drag from 40 px does not move it',
      { from: [40, 400], moves: line(0.3 * W, 0, 10), stepMs: 16, end: 'up' },
      'stays',
    ],
    [
      'an edge swipe to 26 % of the width closes it',
      { from: [10, 400], moves: line(0.26 * W, 0, 12), stepMs: 40, end: 'up' },
      'closes',
    ],
    // 2 px every 60 ms: about 33 px/s, below the flick speed.
    [
      'a slow edge swipe to 20 % springs back',
      { from: [10, 400], moves: line(0.2 * W, 0, 39), stepMs: 60, end: 'up' },
      'stays',
    ],
    [
      'an edge flick to 20 % closes it',
      { from: [10, 400], moves: line(0.2 * W, 0, 4), stepMs: 16, end: 'up' },
      'closes',
    ],
    [
      'a leftward edge swipe keeps it in place',
      { from: [20, 400], moves: line(-20, 0, 5), stepMs: 16, end: 'up' },
      'stays',
    ],
    [
      'a pull down to 20 % of the height flies it back',
      { from: [200, 500], moves: line(0, 0.2 * H, 12), stepMs: 16, end: 'up' },
      'closes',
    ],
    [
      'a pull down to 10 % springs back',
      { from: [200, 500], moves: line(0, 0.1 * H, 8), stepMs: 16, end: 'up' },
      'stays',
    ],
    [
      'a pointer cancel mid-swipe returns it to open',
      { from: [10, 400], moves: line(0.4 * W, 0, 10), stepMs: 16, end: 'cancel' },
      'stays',
    ],
  ];

  for (const [name, input, outcome] of rows) {
    test(name, async ({ page }) => {
      await openDetails(page);
      await stroke(page, input);
      await page.waitForTimeout(900);
      if (outcome === 'closes') {
        await expect(page.locator('[data-dismissible-page]')).toHaveCount(0);
      } else {
        await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
        expect(await pageTransform(page)).toBe('');
      }
    });
  }

  test('never moves left of its place while swiping from the edge', async ({ page }) => {
    await openDetails(page);
    await stroke(page, { from: [10, 400], moves: [...line(60, 0, 4), [-30, 0]], stepMs: 16, end: 'hold' });
    await expect(page.locator('[data-dismissible-page]')).toHaveAttribute('data-swiping-edge', 'true');
    expect(await pageTransform(page)).toBe('');
  });

  // The content scrolls down: the finger moves up, so no pull at the top starts either.
  test('a touch moving 12 px along the content and 3 px right at the edge leaves it to the content', async ({
    page,
  }) => {
    await openDetails(page);
    await stroke(page, { from: [10, 400], moves: [[3, -12]], stepMs: 16, end: 'hold' });
    const root = page.locator('[data-dismissible-page]');
    await expect(root).not.toHaveAttribute('data-swiping-edge');
    await expect(page.locator('[data-details-pager]')).toHaveAttribute('data-paging', 'true');
    await expect(page.locator('[data-details-scroller]').first()).toHaveAttribute('data-scrollable', 'true');
  });

  test('a pull up past the start grows the page by at most 1 %, then springs back', async ({ page }) => {
    await openDetails(page);
    await stroke(page, {
      from: [200, 500],
      moves: [...line(0, 30, 3), [0, -20], [0, -200], [0, -300]],
      stepMs: 16,
      end: 'hold',
    });
    await expect.poll(() => pageScale(page)).toBeGreaterThan(1);
    expect(await pageScale(page)).toBeLessThanOrEqual(1.01 + 1e-9);
    await expect(page.locator('[data-details-scroller]').first()).toHaveAttribute('data-scrollable', 'false');
  });

  test('taps during a drag do nothing', async ({ page }) => {
    await openDetails(page);
    const pages = await page.locator('[data-page-key]').count();
    await stroke(page, { from: [200, 600], moves: line(0, 60, 4), stepMs: 16, end: 'hold' });
    await page.evaluate(() => {
      const image = document.querySelector('[data-details-image]')!;
      const init = { pointerId: 12, pointerType: 'touch', isPrimary: false, bubbles: true, cancelable: true };
      image.dispatchEvent(new PointerEvent('pointerdown', init));
      image.dispatchEvent(new PointerEvent('pointerup', init));
      (image as HTMLElement).click();
    });
    await page.waitForTimeout(400);
    await expect(page.locator('[data-dismissible-page]')).toHaveCount(1);
    await expect(page.locator('[data-page-key]')).toHaveCount(pages);
  });

  test('an image tap opens the photo preview of that image', async ({ page }) => {
    await openDetails(page);
    const pages = await page.locator('[data-page-key]').count();
    await page.locator('[data-details-image]').nth(0).click();
    await expect(page.locator('[data-page-key]')).toHaveCount(pages + 1);
  });

  test('keeps the page below painted and undimmed while open, zoomed under the white veil', async ({ page }) => {
    await openDetails(page);
    const below = page.locator('[data-page-key]').first();
    await expect(below).not.toHaveCSS('visibility', 'hidden');
    await expect(page.locator('[data-scalable-content]')).toHaveCSS('transform', /matrix/);
    await expect(page.locator('[data-zoom-veil]')).toHaveCSS('display', 'block');
    await expect(page.locator('[data-page-barrier]')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });
});

test.describe('the detail image on a tablet', () => {
  test.use({ viewport: { width: 1400, height: 1400 } });

  const layouts = [
    ['portrait', 1024, 1366, 780, 122],
    // The left half, 683 wide, holds the image inside 2 of margin on each side.
    ['landscape', 1366, 1024, 679, 2],
  ] as const;
  for (const [name, width, height, imageWidth, left] of layouts) {
    test(`in ${name} is laid out for the tablet`, async ({ page }) => {
      await page.goto('/e2e/probe.html');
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
          return { width: rect.width, left: rect.left - screen.left };
        });
      expect(box).toEqual({ width: imageWidth, left });
    });
  }
});
