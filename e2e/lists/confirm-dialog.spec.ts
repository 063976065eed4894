/*
 * Opens a confirm dialog through the lists probe before each test, then dismisses it in one way
 * and polls the recorded `answers`. Expecting a list with exactly one entry also catches a dialog
 * that answers twice by then.
 */
import { expect, test, type Page } from '@playwright/test';
import { openListsProbe, type ListsProbe } from './lists-helpers';

const options = { title: '删除画板？', cancelText: '取消', confirmText: '删除', description: '删除后<b>无法恢复</b>' };

test.describe('the confirm dialog', () => {
  test.beforeEach(async ({ page }) => {
    await openListsProbe(page);
    await page.evaluate((options) => (window as unknown as { lists: ListsProbe }).lists.confirm(options), options);
    await expect(page.getByRole('alertdialog', { name: '删除画板？' })).toBeVisible();
  });

  const answers = (page: Page) => page.evaluate(() => (window as unknown as { lists: ListsProbe }).lists.answers);

  test('answers true by its confirm button', async ({ page }) => {
    await page.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => answers(page)).toEqual([true]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('answers false by its cancel button', async ({ page }) => {
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => answers(page)).toEqual([false]);
  });

  test('answers false by a tap on the barrier, and shows the markup as plain text', async ({ page }) => {
    // The description passed in contains `<b>` tags; this text is found only if they do not appear
    // as characters.
    await expect(page.getByText('删除后无法恢复')).toBeVisible();
    // A point in the page's top left corner, away from the dialog, so the click lands on the
    // barrier.
    await page.mouse.click(5, 5);
    await expect.poll(() => answers(page)).toEqual([false]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
