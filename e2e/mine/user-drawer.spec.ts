import { boxAtRest, valueAtRest } from '../at-rest';
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { bottomTab, byKey, frame, openMineTab, phone } from './mine-helpers';

test.use({ viewport: phone, hasTouch: true });

const cacheValue = (page: Page) =>
  byKey(page, 'user_drawer_row_clearCache').locator('[data-key="user_drawer_row_value"]');

async function openDrawer(page: Page): Promise<void> {
  // Tapped once it has come to rest, as a person taps it: a tap on the tab still sliding in may miss.
  await tap(page, await boxAtRest(byKey(page, 'mine_library_settings')));
  await boxAtRest(byKey(page, 'user_drawer'));
}

test.describe('the drawer signed in', () => {
  test('shows the id, the measured cache size, and copies the id', async ({ page, context }) => {
    // Reading is granted only to check the copy: the browser's clipboard outlives a test, and a link an earlier test
    // left there brings up the module's link offer over the tab, under the finger meant for the settings button.
    await context.grantPermissions(['clipboard-write']);
    await openMineTab(page);
    await expect(byKey(page, 'mine_library_list_all').locator('[data-pin-id] img').first()).toBeVisible();
    await openDrawer(page);
    // The dev host's account record carries the fixture user's id as its tenant user id.
    const tenantId = await page.evaluate(() => window.devHost!.world.signedInUserId);
    await expect(byKey(page, 'user_drawer').locator('[data-key="user_drawer_group"]')).toHaveCount(3);
    await expect(byKey(page, 'user_drawer_row_userID').locator('[data-key="user_drawer_row_value"]')).toHaveText(
      tenantId,
    );
    await expect(cacheValue(page)).toHaveText(/^\d+\.\d\d (MB|GB|TB)$/);
    await tap(page, byKey(page, 'user_drawer_row_userID'));
    await expect(frame(page).getByText('已复制', { exact: true })).toBeVisible();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tenantId);
  });

  test('clearing asks first; cancelled it keeps the size, confirmed it shows "0MB" and images load again', async ({
    page,
  }) => {
    await openMineTab(page);
    const image = byKey(page, 'mine_library_list_all').locator('[data-pin-id] img').first();
    await expect(image).toBeVisible();
    await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).complete)).toBe(true);
    await openDrawer(page);
    await expect(cacheValue(page)).toHaveText(/^\d+\.\d\d MB$/);
    const before = await cacheValue(page).textContent();
    expect(before).not.toBe('0.00 MB');

    await tap(page, byKey(page, 'user_drawer_row_clearCache'));
    await expect(page.getByText('是否清除缓存?')).toBeVisible();
    await tap(page, page.getByRole('button', { name: '取消', exact: true }));
    await expect(page.getByText('是否清除缓存?')).toHaveCount(0);
    await expect(cacheValue(page)).toHaveText(before!);

    await tap(page, byKey(page, 'user_drawer_row_clearCache'));
    await tap(page, page.getByRole('button', { name: '确定', exact: true }));
    await expect(cacheValue(page)).toHaveText('0MB');

    // Opened again, the drawer measures anew.
    const scrim = await byKey(page, 'user_drawer_scrim').boundingBox();
    await tap(page, { x: scrim!.x + scrim!.width - 20, y: scrim!.y + scrim!.height / 2 });
    await expect(byKey(page, 'user_drawer')).toHaveCount(0);
    await openDrawer(page);
    await expect(cacheValue(page)).toHaveText(/^\d+\.\d\d MB$/);
  });

  test('a cleared cache fetches the shown images again; kept, they come from the cache', async ({ page }) => {
    const images = () => byKey(page, 'mine_library_list_all').locator('[data-pin-id] img');
    const firstImage = () => images().first();
    const allLoaded = () =>
      images().evaluateAll((shown) => shown.every((image) => (image as HTMLImageElement).complete));
    /** Reloads the dev page (the host forgets the sign-in), signs in again and shows the library's first image. */
    const reopen = async () => {
      await page.reload();
      await expect(frame(page).locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
      await page.evaluate(() => window.devHost!.session.signIn());
      await tap(page, bottomTab(page, '我'));
      await expect.poll(() => firstImage().evaluate((element) => (element as HTMLImageElement).complete)).toBe(true);
      // Counted once every shown image has loaded and no download is still coming.
      await expect.poll(allLoaded).toBe(true);
      await valueAtRest(downloads);
    };
    const downloads = () =>
      page.evaluate(
        () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/__images/')).length,
      );
    await openMineTab(page);
    await expect.poll(() => firstImage().evaluate((element) => (element as HTMLImageElement).complete)).toBe(true);
    // The files reach Cache Storage in the background.
    await page.waitForTimeout(1500);
    await reopen();
    const kept = await downloads();

    await openDrawer(page);
    await tap(page, byKey(page, 'user_drawer_row_clearCache'));
    await tap(page, page.getByRole('button', { name: '确定', exact: true }));
    await expect(cacheValue(page)).toHaveText('0MB');
    await reopen();
    expect(await downloads()).toBeGreaterThan(kept);
  });

  test('logout veils the drawer, then the tab shows the guest page', async ({ page }) => {
    await openMineTab(page);
    await openDrawer(page);
    await tap(page, byKey(page, 'user_drawer_logout'));
    await expect(byKey(page, 'mine_guest_page')).toBeVisible();
    await expect(byKey(page, 'user_drawer')).toHaveCount(0);
  });
});
