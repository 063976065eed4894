import { expect, test, type Page } from '@playwright/test';
import { scrollSheetTo } from '../component-sheet/sheet-scroll';
import { sheetAddress } from '../component-sheet/sheet-address';
import { sentBodies, toast } from '../dev-page';

const demo = (page: Page) => page.locator('[data-verify-code-demo]');
const sendButton = (page: Page) => demo(page).locator('[data-send-verify-code]');
const captchaSheet = (page: Page) => page.locator('[data-graphic-captcha]');

/** The bodies the module posted to a path of the account server, oldest first. */
const sentTo = (page: Page, path: string) => sentBodies<Record<string, unknown> | null>(page, { host: 'ums', path });

test.describe('the verify-code send button on the component sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(sheetAddress('Verify-code send button'));
    await page.waitForFunction(() => 'devHost' in window);
    await scrollSheetTo(page, demo(page));
    await expect(sendButton(page)).toHaveText('发送验证码');
  });

  test('sends a code, toasts it and counts down', async ({ page }) => {
    await sendButton(page).click();
    await expect(toast(page, '验证码已发送，请注意查收')).toBeVisible();
    await expect(sendButton(page)).toHaveText(/^(60|59)s后重新获取$/);
    await expect(sendButton(page)).toBeDisabled();
    await expect(sendButton(page)).toHaveText(/^5[0-8]s后重新获取$/, { timeout: 4000 });
    expect(await sentTo(page, '/v3/api/users/verify-code')).toEqual([
      { type: 'login', channel: 'mobile', mobile_area_code: '86', mobile: '13800138000' },
    ]);
  });

  test('asks for the graphic captcha, keeps the sheet for a blank answer and resends with the typed one', async ({
    page,
  }) => {
    await page.evaluate(() => (window.devHost!.fixtures.verifyCodes.captchaRequired = true));
    await sendButton(page).click();
    await expect(captchaSheet(page).getByRole('heading', { name: '身份验证' })).toBeVisible();
    const image = captchaSheet(page).locator('[data-captcha-image] img');
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await test.step('a blank answer keeps the sheet', async () => {
      await captchaSheet(page).getByPlaceholder('输入验证码').fill('   ');
      await captchaSheet(page).getByRole('button', { name: '提交' }).click();
      await expect(toast(page, '请输入图形验证码')).toBeVisible();
      await expect(captchaSheet(page)).toBeVisible();
    });

    await test.step('a tap on the image draws a new one', async () => {
      const before = await image.getAttribute('src');
      await captchaSheet(page).locator('[data-captcha-image]').click();
      await expect(image).not.toHaveAttribute('src', before!);
    });

    const text = await page.evaluate(() => window.devHost!.fixtures.verifyCodes.captchaText!);
    await captchaSheet(page).getByPlaceholder('输入验证码').fill(text);
    await captchaSheet(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '验证码已发送，请注意查收')).toBeVisible();
    await expect(captchaSheet(page)).toHaveCount(0);
    await expect(sendButton(page)).toHaveText(/s后重新获取$/);
    const bodies = await sentTo(page, '/v3/api/users/verify-code');
    expect(bodies.map((body) => body?.capcha)).toEqual([undefined, text]);
  });

  test('a wrong captcha answer shows the server message and a fresh captcha', async ({ page }) => {
    await page.evaluate(() => (window.devHost!.fixtures.verifyCodes.captchaRequired = true));
    await sendButton(page).click();
    await captchaSheet(page).getByPlaceholder('输入验证码').fill('0000');
    await captchaSheet(page).getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '图形验证码错误')).toBeVisible();
    await expect(captchaSheet(page).getByPlaceholder('输入验证码')).toHaveValue('');
    expect(await sentTo(page, '/api/captcha')).toHaveLength(2);
    await captchaSheet(page).getByRole('button', { name: '取消' }).click();
    await expect(captchaSheet(page)).toHaveCount(0);
    await expect(sendButton(page)).toBeEnabled();
  });
});

test('the area picker answers the chosen calling code', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible();
  await page.evaluate(() => {
    const probe = window as Window & { areaReply?: unknown };
    void window.devHost!.callModule('route/pushRoute', { url: 'zandrel://account/choose_area' }).then((reply) => {
      probe.areaReply = reply;
    });
  });
  await expect(page.getByText('选择所在国家或地区')).toBeVisible();
  // The row is further down the list: the letter bar brings its group into view.
  await page.locator('[data-letter-bar] span', { hasText: 'Z' }).click();
  await page.locator('[data-area-row="+852"]').click();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { areaReply?: unknown }).areaReply))
    .toEqual({ area_name: '中国香港', area_code: '852' });
});
