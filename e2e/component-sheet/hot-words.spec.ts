import { expect, test } from '@playwright/test';
import { tap } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';

test('the hot words section shows every card layout, phone and pad, and a tap reports the word', async ({ page }) => {
  await page.goto(sheetAddress('Hot search words'));
  await page.waitForFunction(() => 'devHost' in window);
  const section = page.getByRole('region', { name: 'Hot search words' });
  await expect(section.locator('[data-hot-words-demo-row]')).toHaveCount(15);
  const layouts = await section
    .locator('[data-hot-word-grid]')
    .evaluateAll((grids) => grids.map((grid) => grid.getAttribute('data-hot-word-grid')));
  expect(new Set(layouts)).toEqual(new Set(['ratioType1_1', 'ratioType46_100', 'ratioType236_100', 'ratioType75_100']));
  // No pictures: the phone card is its header alone, the pad cover a plain box.
  const bare = section.locator('[data-hot-words-demo-row="极简客厅"]');
  await expect(bare.locator('[data-hot-word-grid]')).toHaveCount(0);
  await expect(bare.locator('[data-pad-hot-word-cover] [data-hot-word-image]')).toHaveCount(0);
  // Two wide pictures share one row, each half the width less the gap, at the first one's ratio.
  const pair = section.locator('[data-hot-words-demo-row="收藏了"] [data-hot-word-grid]');
  const grid = (await pair.boundingBox())!;
  const pictures = pair.locator('[data-hot-word-image]');
  await expect(pictures).toHaveCount(2);
  const first = (await pictures.first().boundingBox())!;
  expect(first.width).toBeCloseTo((grid.width - 1) / 2, 1);
  expect(first.height).toBeCloseTo(grid.height, 1);
  const card = section.locator('[data-hot-words-demo-row="配色"] [data-hot-word]');
  await scrollSheetTo(page, card);
  await tap(page, card);
  await expect(page.getByLabel('last result')).toHaveText('hot word: 配色');
});
