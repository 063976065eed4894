import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';

test.describe.configure({ timeout: 90_000 });

async function openCreator(page: Page, appType: string) {
  await page.goto(sheetAddress('Creator profile of a sibling app'));
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => window.devHost!.session.signIn());
  const open = page.getByRole('button', { name: `Open creator profile (${appType})`, exact: true });
  await scrollSheetTo(page, open, 'wheel');
  await tap(page, open);
  return page.locator(`[data-creator-profile="${appType}"]`).getByTestId('user-profile-page');
}

for (const appType of ['zandrel', 'kestrune']) {
  test(`a ${appType} creator’s profile shows the published works with their badges and no tabs`, async ({ page }) => {
    const profile = await openCreator(page, appType);
    await expect(profile.locator('[data-profile-name]')).toHaveText('示例用户');
    const works = profile.locator('[data-publish-id]');
    await expect(works.first()).toBeVisible();
    await expect(profile.locator('[data-audit-badge]').filter({ hasText: '审核中' }).first()).toBeVisible();
    // One section: no segment bar, and no top-bar actions outside this product.
    await expect(profile.getByRole('tab')).toHaveCount(0);
    await expect(profile.locator('[data-profile-top-bar-action]')).toHaveCount(0);
  });
}
