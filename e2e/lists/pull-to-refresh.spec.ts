/*
 * Pulls and flings a paged list by touch and checks both what the list asks of the dev host and
 * what it shows afterwards. The host's answer is scripted before the list is mounted, and scripted
 * again under another label when a later request must be told apart from the first. The refresh
 * header's outcome is read from data attributes on the scroller, not from its looks.
 */
import { expect, test } from '@playwright/test';
import { fling, pointIn } from '../gestures';
import { openListsProbe, scriptPages, touchPull, type ListsProbe } from './lists-helpers';

const scroller = '[data-refresh-scroll-view]';

test.describe('pull-to-refresh on a paged list from the dev host', () => {
  test.beforeEach(async ({ page }) => {
    await openListsProbe(page);
  });

  test('a touch pull past the trigger refreshes the list with the host’s new page', async ({ page }) => {
    await scriptPages(page, 'old');
    await page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.mountHostList());
    await expect(page.getByText('old 1-0')).toBeVisible();
    // The second script waits until 'old 1-0' is visible. Set any earlier, it could answer the
    // first load, and 'new 1-0' would prove nothing about the pull.
    await scriptPages(page, 'new');
    await touchPull(page, scroller, 300);
    await expect(page.getByText('new 1-0')).toBeVisible();
    await expect(page.locator(scroller)).toHaveAttribute('data-header-result', 'success');
    await expect(page.locator(scroller)).toHaveAttribute('data-header-mode', 'inactive');
  });

  test('a short pull springs back without asking the host', async ({ page }) => {
    await scriptPages(page, 'old');
    await page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.mountHostList());
    await expect(page.getByText('old 1-0')).toBeVisible();
    // Mounting has already called the host, so the count is taken before the pull and compared
    // afterwards: the claim is no further call, not no call at all.
    const before = await page.evaluate(() => window.devHost!.callsOf('ZNB_probe/listPage').length);
    await touchPull(page, scroller, 80);
    await expect(page.locator(scroller)).toHaveAttribute('data-header-mode', 'inactive');
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_probe/listPage').length)).toBe(before);
  });

  test('a failing refresh keeps the items and ends the header with failure', async ({ page }) => {
    await scriptPages(page, 'old');
    await page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.mountHostList());
    await expect(page.getByText('old 1-0')).toBeVisible();
    // A null label makes the scripted pages fail. The old item is looked for again only after the
    // header says 'fail', when the list has dealt with the failure.
    await scriptPages(page, null);
    await touchPull(page, scroller, 300);
    await expect(page.locator(scroller)).toHaveAttribute('data-header-result', 'fail');
    await expect(page.getByText('old 1-0')).toBeVisible();
  });

  test('a failing first page shows the failure view, whose retry loads the list', async ({ page }) => {
    await scriptPages(page, null);
    await page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.mountHostList());
    await expect(page.getByText('加载失败')).toBeVisible();
    await scriptPages(page, 'back');
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('back 1-0')).toBeVisible();
  });

  test('scrolling to the end loads the next page', async ({ page }) => {
    await scriptPages(page, 'row');
    await page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.mountHostList());
    await expect(page.getByText('row 1-0')).toBeVisible();
    // Flung on toward the end until the next page has landed below.
    const list = page.locator(scroller);
    // One fling may stop short of the end, so the whole block repeats, measuring its points afresh
    // each round. The row only has to be attached, because the last row of page two can lie below
    // the visible part.
    await expect(async () => {
      const [low, high] = [await pointIn(list, 0.5, 0.8), await pointIn(list, 0.5, 0.2)];
      await fling(page, low, high);
      await expect(page.getByText('row 2-19')).toBeAttached({ timeout: 500 });
    }).toPass();
  });
});
