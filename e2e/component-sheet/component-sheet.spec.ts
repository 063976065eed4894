import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { drag, mouseDrag, pointIn, wheel } from '../gestures';
import { scrollSheetTo } from './sheet-scroll';
import { sheetAddress } from './sheet-address';
import { sentBodies } from '../dev-page';

/** Opens the sheet with only the sections a test uses. */
async function openSheet(page: Page, ...sections: string[]) {
  await page.goto(sheetAddress(...sections));
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator('[data-component-sheet]')).toBeVisible();
  // A page still sliding in would stop where it stands under a test's paused clock.
  await boxAtRest(page.locator('[data-component-sheet]'));
}

const press = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const lastResult = (page: Page) => page.getByRole('status', { name: 'last result' }).or(page.getByLabel('last result'));
const barrier = (page: Page) => page.locator('[data-overlay-barrier]').last();

test('the business dialogs answer by their buttons and by the barrier', async ({ page }) => {
  await openSheet(page, 'Dialogs');
  for (const [button, result] of [
    ['确定', 'confirm: true'],
    ['取消', 'confirm: false'],
  ] as const) {
    await press(page, 'Confirm dialog');
    await page.getByRole('alertdialog').getByRole('button', { name: button }).click();
    await expect(lastResult(page)).toHaveText(result);
  }
  await press(page, 'Confirm dialog');
  await barrier(page).click({ position: { x: 10, y: 10 } });
  await expect(lastResult(page)).toHaveText('confirm: false');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await press(page, 'Danger dialog');
  const confirm = page.getByRole('alertdialog').getByRole('button', { name: '加入黑名单' });
  await expect(confirm).toHaveCSS('background-color', 'rgb(211, 26, 66)');
  await expect(confirm).toHaveCSS('color', 'rgb(255, 255, 255)');
  await confirm.click();
  await expect(lastResult(page)).toHaveText('danger: true');
});

test('the sheets answer how they closed, and item callbacks run once the sheet has gone', async ({ page }) => {
  await openSheet(page, 'Sheets');
  const results = page.getByRole('list', { name: 'results', includeHidden: true }).locator('li');

  await test.step('the selectable sheet: close picture, barrier and confirm', async () => {
    await press(page, 'Selectable sheet');
    await expect(page.getByRole('radio', { checked: true })).toHaveText('侵权');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(lastResult(page)).toHaveText(
      'selectable: BottomSheetSelectResult(selectedItem: null, closeReason: BottomSheetCloseReason.back)',
    );
    await press(page, 'Selectable sheet');
    await barrier(page).click({ position: { x: 10, y: 10 } });
    await expect(lastResult(page)).toHaveText(
      'selectable: BottomSheetSelectResult(selectedItem: null, closeReason: BottomSheetCloseReason.dismiss)',
    );
    await press(page, 'Selectable sheet');
    // Dragged once it has slid into place, as a finger would.
    const header = (await (await boxAtRest(page.getByRole('button', { name: '关闭' }))).boundingBox())!;
    await mouseDrag(page, { x: header.x + 120, y: header.y + 10 }, { x: header.x + 120, y: header.y + 200 }, 300);
    await expect(lastResult(page)).toHaveText(
      'selectable: BottomSheetSelectResult(selectedItem: null, closeReason: BottomSheetCloseReason.dismiss)',
    );
    await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
    await press(page, 'Selectable sheet');
    await page.evaluate(() => window.devHost!.callModule('route/systemBack'));
    await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
    await expect(page.locator('[data-component-sheet]')).toBeVisible();
    await press(page, 'Selectable sheet');
    await page.getByRole('radio', { name: '其他' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(results).toHaveText([
      /closeReason: BottomSheetCloseReason.back/,
      /closeReason: BottomSheetCloseReason.dismiss/,
      /closeReason: BottomSheetCloseReason.dismiss/,
      /closeReason: BottomSheetCloseReason.dismiss/,
      'callback: other',
      'selectable: BottomSheetSelectResult(selectedItem: BottomSheetMenuItem(title: 其他, identifier: other), closeReason: BottomSheetCloseReason.confirm)',
    ]);
    await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
  });

  await test.step('the action sheet answers its tapped row after the row callback', async () => {
    await press(page, 'Action sheet');
    await page.locator('[data-bottom-sheet-menu]').getByRole('button', { name: '垃圾广告' }).click();
    await expect(lastResult(page)).toHaveText('sheet: spam');
    await expect(results.nth(-2)).toHaveText('callback: spam');
    await expect(page.locator('[data-bottom-sheet]')).toHaveCount(0);
    await press(page, 'Action sheet');
    await barrier(page).click({ position: { x: 10, y: 10 } });
    await expect(lastResult(page)).toHaveText('sheet: none');
  });
});

test('a tap on the toast reaches the view below it; the tips bar leaves when tapped', async ({ page }) => {
  await openSheet(page, 'Toast and tips');
  // Both leave 3 s after they show, which a busy machine may spend before the tap: the page's clock stands still.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await press(page, 'Toast');
  const toastBox = page.locator('[data-orvane-toast] > div');
  await expect(toastBox).toBeVisible();
  // Measured once it has come into place, so the tap below goes where the toast stands.
  await boxAtRest(toastBox);
  const box = (await toastBox.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-orvane-toast]'),
    centre,
  );
  expect(under).toBeNull();
  await page.evaluate(() => {
    const record = window as unknown as { tapped?: string };
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element;
        // What the click reached, so that a failure names it.
        record.tapped = target.closest('[data-component-sheet]') ? 'the sheet' : target.outerHTML.slice(0, 160);
      },
      { once: true, capture: true },
    );
  });
  await page.mouse.click(centre.x, centre.y);
  expect(await page.evaluate(() => (window as unknown as { tapped?: string }).tapped)).toBe('the sheet');

  await press(page, 'Tips bar');
  const tips = page.locator('[data-orvane-tips] [role="status"]');
  await expect(tips).toHaveText('已移动到画板「旅行」');
  await tips.click();
  await expect(tips).toHaveAttribute('data-exiting', 'true');
  await page.clock.runFor(400);
  await expect(tips).toHaveCount(0);
});

test('the image answering 567 shows the rate-limit caption, and the host theme turns the views dark', async ({
  page,
}) => {
  await openSheet(page, 'Image answering 567', 'OrvaneLoadingWidget', 'EmptyPage', 'Sheets');
  await expect(page.locator('[data-sheet-image] [data-image-error-text]')).toHaveText('频控限制，请稍后再试');
  // The image above may show a loading view of its own while it loads.
  const loading = page.getByRole('region', { name: 'OrvaneLoadingWidget' }).locator('[data-orvane-loading]');
  await expect(loading).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.evaluate(() => window.devHost!.setTheme('dark'));
  await expect(loading).toHaveCSS('background-color', 'rgb(21, 23, 25)');
  await expect(page.locator('[data-empty-page] span').first()).toHaveCSS('color', 'rgba(255, 255, 255, 0.5)');
  await press(page, 'Selectable sheet');
  await expect(page.locator('[data-bottom-sheet-selectable]')).toHaveCSS('background-color', 'rgb(35, 38, 43)');
});

test.describe('share, report and blacklist', () => {
  test.beforeEach(async ({ page }) => {
    await openSheet(page, 'Share, report and blacklist');
    await page.evaluate(() => window.devHost!.session.signIn());
  });

  test('sharing a pin offers the five channels and reports a tap outside', async ({ page }) => {
    await press(page, 'Share pin');
    const sheet = page.getByRole('dialog');
    for (const channel of ['微信', '朋友圈', '微博', 'QQ', '复制链接'])
      await expect(sheet.getByRole('button', { name: channel, exact: true })).toBeVisible();
    await barrier(page).click({ position: { x: 10, y: 10 } });
    await expect(lastResult(page)).toHaveText('share pin closed');
    const clicks = await page.evaluate(() =>
      window.devHost!.callsOf('ZNB_report/zelkTrack').map((call) => (call.args as { detailInfo: unknown }).detailInfo),
    );
    expect(clicks.at(-1)).toMatchObject({ button_name: '空白', page_name: '组件页', module_name: '分享面板' });
  });

  test('reporting sends the chosen reason under the type "pin" and thanks the user', async ({ page }) => {
    await press(page, 'Report pin');
    await page.getByRole('radio', { name: '暴力' }).click();
    await page.getByRole('button', { name: '举报', exact: true }).click();
    await expect(page.getByText('举报成功, 感谢你的反馈')).toBeVisible();
    expect(await sentBodies(page, { path: '/feedback/new-report/' })).toEqual([
      { id: '9007199254740993', type: 'pin', reason: 12 },
    ]);
  });

  test('a report answered with a server error shows the failure toast', async ({ page }) => {
    await page.evaluate(() =>
      window.devHost!.scriptRequest('POST', 'orvane', '/feedback/new-report/', {
        kind: 'serverErr',
        err: '1',
        msg: 'x',
      }),
    );
    await press(page, 'Report pin');
    await page.getByRole('button', { name: '举报', exact: true }).click();
    await expect(page.getByText('举报失败')).toBeVisible();
  });

  test('blacklisting a user sends the exact id and tells blacklist listeners', async ({ page }) => {
    await press(page, 'Blacklist user');
    await expect(lastResult(page)).toHaveText('black 3: true');
    const results = page.getByRole('list', { name: 'results', includeHidden: true }).locator('li');
    await expect(results).toContainText(['black mutation', 'black 3: true']);
    expect(await sentBodies(page, { path: '/users/blacklists' })).toEqual([
      { item_type: 3, item_value: 9007199254740997n },
    ]);
  });

  test('a blacklist reply without data answers false and tells nobody', async ({ page }) => {
    await page.evaluate(() => window.devHost!.scriptRequest('POST', 'orvane', '/users/blacklists', { kind: 'noData' }));
    await press(page, 'Not interested in pin');
    await expect(lastResult(page)).toHaveText('black 1: false');
    const results = page.getByRole('list', { name: 'results', includeHidden: true }).locator('li');
    await expect(results).not.toContainText(['black mutation']);
  });
});

test('the cursor list stops with the login card once it holds 50 items', async ({ page }) => {
  await openSheet(page, 'Cursor list');
  const list = page.locator('[data-cursor-list-demo] [data-refresh-scroll-view]');
  await scrollSheetTo(page, list);
  await expect(async () => {
    await wheel(page, list, 0, 20_000);
    // In view, not merely drawn: the card shows as soon as the last page lands, before the list is at its end.
    await expect(page.locator('[data-cursor-list-demo]').getByText('灵感之源，Orvane之间')).toBeInViewport({
      timeout: 300,
    });
  }).toPass();
  await expect(page.locator('[data-cursor-list-demo]').getByText('条目 60', { exact: true })).toBeAttached();
  await expect(page.locator('[data-cursor-list-demo]').getByText('条目 61', { exact: true })).toHaveCount(0);
});

test('the app-bar pull holds at 80 while refreshing, then springs back', async ({ page }) => {
  await openSheet(page, 'App-bar pull');
  const scroller = page.locator('[data-app-bar-demo] [data-refresh-scroll-view]');
  await scrollSheetTo(page, scroller);
  const corner = await pointIn(scroller, 0, 0);
  const from = { x: corner.x + 40, y: corner.y + 10 };
  await drag(page, from, { x: from.x, y: from.y + 320 }, { durationMs: 500 });
  const pull = page.locator('[data-app-bar-pull]');
  await expect(pull).toHaveCSS('height', '80px');
  await expect(page.locator('[data-app-bar-demo] [data-orvane-refresh-header="ready"]')).toBeVisible();
  await expect(lastResult(page)).toHaveText('app bar refreshed');
  await expect(pull).toHaveCSS('height', '0px', { timeout: 3000 });
});
