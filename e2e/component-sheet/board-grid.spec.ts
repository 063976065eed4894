/*
 * Opens the sheet with its board grid, checks the drawn cards, then taps the second one and
 * compares the sheet's report with the tracking call the host received.
 */
import { expect, test } from '@playwright/test';
import { sheetAddress } from './sheet-address';

test('the board grid shows the world’s boards as cards, and a tap reports the card', async ({ page }) => {
  await page.goto(sheetAddress('Board grid'));
  await page.waitForFunction(() => 'devHost' in window);
  const section = page.getByRole('region', { name: 'Board grid' });
  const cards = section.locator('[data-board-id]');
  await expect(cards.first()).toBeVisible();
  // Accepts, for example, `1.2 万 采集 · 3 天前更新`, and also a bare `0 采集`, as the unit and the update
  // time are optional.
  await expect(section.locator('[data-board-info]').first()).toHaveText(
    /^\d+(\.\d)?( 万)? 采集( · \d+ (秒|分钟|小时|天|月)前更新)?$/,
  );
  await expect(section.locator('[data-board-badge]').first()).toBeVisible();
  const boardId = await cards.nth(1).getAttribute('data-board-id');
  await cards.nth(1).click();
  await expect(page.getByLabel('last result')).toHaveText(`board 1: ${boardId}`);
  const clicks = await page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => call.args as { event: string; detailInfo: Record<string, unknown> })
      .filter((call) => call.event === 'board_click'),
  );
  // A list of exactly one id, so a tap tracked twice fails too.
  expect(clicks.map((call) => call.detailInfo.board_id)).toEqual([boardId]);
  expect(clicks[0].detailInfo).toMatchObject({ subject_name: '画板', board_location: 2, page_name: '组件表' });
});
