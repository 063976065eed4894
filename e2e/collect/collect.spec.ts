/*
 * Follows a collect from the details page of someone else's pin through its two ways of choosing a
 * board, the quick sheet and the full chooser. Each test opens such a pin, taps the collect
 * button, and reads the result from the notice, the bar or the requests sent. Slow and failing
 * replies are scripted on `devHost.network` before the tap, so that the request meets them.
 */
import { expect, test } from '@playwright/test';
import {
  chooser,
  collectButton,
  collectedBar,
  collectRequests,
  notice,
  openForeignPin,
  quickSheet,
} from './collect-helpers';
import { loginPage } from '../login-flow/login-flow-helpers';

test.describe('collecting a pin from its details page', () => {
  test('the quick sheet collects into a recent board; the notice slides in and the bar names the board', async ({
    page,
  }) => {
    const pinId = await openForeignPin(page);
    await collectButton(page).click();
    await expect(quickSheet(page)).toBeVisible();
    await expect(quickSheet(page).getByText('最近使用')).toBeVisible();
    const firstBoard = quickSheet(page).locator('[data-key="choose-board-item"]').first();
    // Read before the tap, because the sheet and its rows are gone afterwards; the notice and the
    // bar are both compared with this title.
    const title = (await firstBoard.innerText()).trim();
    await firstBoard.click();
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).locator('[data-key="collect-success-board-name"]')).toHaveText(title);
    await expect(quickSheet(page)).toHaveCount(0);
    await expect(collectedBar(page)).toBeVisible();
    await expect(collectedBar(page).getByRole('button', { name: `已采集到 ${title}，查看画板` })).toBeVisible();
    const [body] = (await collectRequests(page)) as Array<{ via: number }>;
    // `String` makes the comparison hold whether `via` was sent as a number or as text, since
    // `pinId` is a string.
    expect(String(body.via)).toBe(pinId);
  });

  test('the full chooser finds boards by pinyin and collects into the chosen one', async ({ page }) => {
    await openForeignPin(page);
    await collectButton(page).click();
    await quickSheet(page).getByText('搜索、全部画板或新建画板').click();
    await expect(chooser(page)).toBeVisible();
    await expect(chooser(page).locator('[data-key="choose-board-alphabet-index"]')).toBeVisible();
    // The letters are the pinyin initials of 灵感 (líng gǎn), so a match on the title's own
    // characters would find nothing.
    await chooser(page).getByRole('searchbox').fill('lg');
    const rows = chooser(page).locator('[data-key="choose-board-item"]');
    await expect(rows.filter({ hasText: '灵感收集' })).toBeVisible();
    // The alphabet index was visible before the search and has to leave while a query is filled
    // in.
    await expect(chooser(page).locator('[data-key="choose-board-alphabet-index"]')).toHaveCount(0);
    await rows.filter({ hasText: '灵感收集' }).click();
    await expect(notice(page)).toBeVisible();
    await expect(chooser(page)).toHaveCount(0);
    await expect(collectedBar(page).getByRole('button', { name: '已采集到 灵感收集，查看画板' })).toBeVisible();
  });

  test('typing while a slow collect runs keeps the board marked and sends one request', async ({ page }) => {
    test.setTimeout(60_000);
    await openForeignPin(page);
    // Scripted before the tap, for one request. The 6 second delay keeps the collect running while
    // the test types and taps again.
    await page.evaluate(() =>
      window.devHost!.network.script('POST orvane /pins', { kind: 'slow', delayMs: 6000 }, { times: 1 }),
    );
    await collectButton(page).click();
    await quickSheet(page).getByText('搜索、全部画板或新建画板').click();
    const rows = chooser(page).locator('[data-key="choose-board-item"]');
    await rows.filter({ hasText: 'Banana' }).first().click({ force: true });
    await expect(chooser(page).locator('[data-key="choose-board-item-progress"]').first()).toBeVisible();
    // `force` skips Playwright's actionability checks, so the input is attempted even if the page
    // blocks it during the collect.
    await chooser(page).getByRole('searchbox').fill('a', { force: true });
    await expect(chooser(page).locator('[data-key="choose-board-item-progress"]').first()).toBeVisible();
    // A second tap while the first collect is still running; it must not add a request to the
    // count below.
    await rows.first().click({ force: true });
    // The chooser closes after the delayed reply, so the wait has to be longer than 6 seconds;
    // Playwright's default for an expect is 5.
    await expect(chooser(page)).toHaveCount(0, { timeout: 20_000 });
    expect(await collectRequests(page)).toHaveLength(1);
  });

  test('a failed collect toasts and keeps the sheet open', async ({ page }) => {
    await openForeignPin(page);
    await page.evaluate(() =>
      window.devHost!.network.script(
        'POST orvane /pins',
        { kind: 'serverErr', err: '500', msg: '画板已满' },
        { times: 1 },
      ),
    );
    await collectButton(page).click();
    await quickSheet(page).locator('[data-key="choose-board-item"]').first().click();
    await expect(page.locator('[data-orvane-toast]').getByText('画板已满')).toBeVisible();
    await expect(quickSheet(page)).toBeVisible();
    // Checked after the toast is seen. Earlier, a count of 0 would hold simply because the reply
    // had not arrived.
    await expect(notice(page)).toHaveCount(0);
  });

  test('signed out, 采集 opens the login page and no sheet', async ({ page }) => {
    await openForeignPin(page, { signedIn: false });
    await collectButton(page).click();
    await expect(loginPage(page)).toBeVisible();
    // The login page is awaited first, so this does not pass merely because nothing has opened
    // yet.
    await expect(quickSheet(page)).toHaveCount(0);
  });

  test('编辑 on the notice opens the new pin for editing', async ({ page }) => {
    await openForeignPin(page);
    await collectButton(page).click();
    await quickSheet(page).locator('[data-key="choose-board-item"]').first().click();
    await notice(page).getByRole('button', { name: '编辑' }).click();
    // Takes the first entry of `allPins` as the pin just made, so the test relies on the world
    // listing new pins first.
    const created = await page.evaluate(() => window.devHost!.world.allPins()[0]);
    const edit = page.locator('[data-key="pin-edit-page"]');
    await expect(edit).toBeVisible();
    // A pin without a description may have no `raw_text`, while an input's value is then the empty
    // string.
    await expect(edit.getByLabel('添加描述')).toHaveValue(created.raw_text ?? '');
  });
});
