/*
 * Drives the code-entry demo of the component sheet in a browser, once for a phone and once for an
 * e-mail address. Each test opens its entry through one helper and then works inside the box that
 * helper returns. What happens outside the box is read elsewhere: from the dev host's request log,
 * from the sheet's result line and from the web container's frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { sheetAddress } from './sheet-address';
import { sentRequests } from '../dev-page';

async function openEntry(page: Page, label: string) {
  await page.goto(sheetAddress('Verify-code entry'));
  // The page's load can finish before the dev host is on `window`, so the click waits for it.
  await page.waitForFunction(() => 'devHost' in window);
  await page.getByRole('button', { name: label, exact: true }).click();
  return page.locator('[data-verify-code-input-demo]');
}

const boxes = (entry: ReturnType<Page['locator']>) => entry.locator('[data-verify-code-box]');

test('the phone page sends its first code itself, then takes the code with the field focused', async ({ page }) => {
  const entry = await openEntry(page, 'Code entry: phone');
  await expect(boxes(entry)).toHaveCount(4);
  await expect(entry.getByText('已发送验证码至 138****8000')).toBeVisible();
  const field = entry.getByLabel('验证码');
  await expect(field).toBeFocused();
  await expect(entry.getByRole('button', { name: '收不到验证码' })).toBeVisible();
  // Read after the "sent" text has appeared, so the first request is already in the log; a second
  // one would make the count 2.
  const sends = (await sentRequests(page, { path: '/v3/api/users/verify-code' })).length;
  expect(sends).toBe(1);
  // Five keys for four boxes: the letter is dropped, 1, 2, 3 and 4 fill the boxes, and the fourth
  // digit completes the code, which takes the focus away and reports it.
  await page.keyboard.type('12a34');
  await expect(boxes(entry)).toHaveText(['1', '2', '3', '4']);
  await expect(field).not.toBeFocused();
  await expect(page.getByLabel('last result')).toHaveText('code: 1234');
});

test('the e-mail page shows six boxes and the masked address', async ({ page }) => {
  const entry = await openEntry(page, 'Code entry: e-mail');
  await expect(boxes(entry)).toHaveCount(6);
  await expect(entry.getByText(/验证码至 de\*\*\*\*@orvane\.com$/)).toBeVisible();
});

test('the help link opens the customer-service chat in the web container with the customer fields', async ({
  page,
}) => {
  const entry = await openEntry(page, 'Code entry: phone');
  await entry.getByRole('button', { name: '收不到验证码' }).click();
  const chat = page.frameLocator('iframe[title="web view"]');
  await expect(chat.locator('dt', { hasText: 'c_cf_APP版本' })).toBeVisible();
  // With an array, `toContainText` looks for the names in this order and allows other fields
  // between them.
  await expect(chat.locator('dt')).toContainText(['web_plugin_id', 'signature', 'c_cf_会员版本', 'c_vip']);
  // This entry was opened with a phone, so no e-mail field may appear among the customer fields.
  await expect(chat.locator('dt', { hasText: 'c_email' })).toHaveCount(0);
});
