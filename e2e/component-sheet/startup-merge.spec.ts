/*
 * Opens the start-up merge page over the component sheet and checks both ways it ends: through the
 * merge-account dialog, or at once when the automatic merge needs no answer. Before each test the
 * sheet is loaded and the fixture user signed in. The outcome is read from the sheet's last
 * result, which the demo writes when the pushed page closes, and from the merge requests the page
 * sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';
import { sentRequests } from '../dev-page';

const lastResult = (page: Page) => page.getByLabel('last result');
const dialog = (page: Page) => page.locator('[data-flow-page="login_flow_mergeAccount_dialog"]');
const mergeRequests = (page: Page) => sentRequests(page, { path: /^\/api\/structure\/integration\// });

test.beforeEach(async ({ page }) => {
  await page.goto(sheetAddress('Start-up membership merge'));
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator('[data-component-sheet]')).toBeVisible();
  await page.evaluate(() => window.devHost!.session.signIn());
});

test('the merge page shows the merge-account dialog for the panel reply, and its back merges without the upgrade', async ({
  page,
}) => {
  await page.locator('[data-section="membership-merge"] > summary').click();
  // Chosen before the page opens, because the automatic merge is the first request it sends and
  // this is the reply it gets.
  await page.getByLabel('next auto-merge reply').selectOption('HAS_SAME_ACCOUNT');
  const open = page.getByRole('button', { name: 'Open merge page', exact: true });
  await scrollSheetTo(page, open, 'wheel');
  await tap(page, open);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('138****0000');
  // The sheet stays visible below the transparent merge page.
  await expect(page.locator('[data-component-sheet]')).toBeVisible();
  // true means that the module handled the back itself.
  expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(true);
  await expect(lastResult(page)).toHaveText('merge page: {"status":"completed"}');
  await expect(dialog(page)).toHaveCount(0);
  // Read only after the result and the closed dialog, when both requests have been sent.
  const requests = await mergeRequests(page);
  expect(requests.map((request) => request.path)).toEqual([
    '/api/structure/integration/auto-merge',
    '/api/structure/integration/account-upgrade-merge',
  ]);
  // Index 1 is the upgrade merge, as the ordered comparison above has just established. Going back
  // must send it with the upgrade declined.
  expect(requests[1].body).toMatchObject({ is_upgrade: false });
  for (const request of requests) expect(JSON.stringify(request.headers ?? {})).not.toContain('Authorization');
});

// Leaves the panel's reply at its default, so no dialog has to be answered before the page closes
// with the same result.
test('the merge page closes at once when the automatic merge needs nobody', async ({ page }) => {
  const open = page.getByRole('button', { name: 'Open merge page', exact: true });
  await scrollSheetTo(page, open, 'wheel');
  await tap(page, open);
  await expect(lastResult(page)).toHaveText('merge page: {"status":"completed"}');
  await expect(page.locator('[data-startup-merge]')).toHaveCount(0);
});
