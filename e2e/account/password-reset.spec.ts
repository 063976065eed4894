import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import {
  openSettingsFromPanel,
  openSignedIn,
  pushAddress,
  sentTo,
  settingRow,
  toast,
} from './account-settings-helpers';
import { expectLoginFrom } from '../login-flow/login-flow-helpers';

const ownReset = '/v3/api/common/users/bindings/password';
const email = 'demo@orvane.dev.invalid';
const namedReset = `/v3/api/users/${email}/password`;

/** From the find-password page by e-mail to the reset page with a code and a new password typed. */
async function resetByEmail(page: Page) {
  await pushAddress(page, 'zandrel://account/find_password');
  const find = page.locator('[data-find-pwd-page]');
  await find.getByRole('button', { name: '使用邮箱找回' }).click();
  await find.getByPlaceholder('请输入注册的邮箱号').fill(email);
  await find.getByRole('button', { name: '下一步' }).click();
  const reset = page.locator('[data-reset-pwd-page]');
  await reset.getByPlaceholder('请输入验证码').fill('123456');
  await reset.getByPlaceholder('请输入新密码').fill('new-pass-1');
  return { find, reset, save: reset.getByRole('button', { name: '下一步' }) };
}

test.describe('password find and reset', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('"zandrel://account/find_password" leads to the reset, which pops both pages after "密码设置成功"', async ({
    page,
  }) => {
    await pushAddress(page, 'zandrel://account/find_password');
    const find = page.locator('[data-find-pwd-page]');
    await expect(page.getByRole('heading', { name: '找回登录密码' })).toBeVisible();
    await find.getByRole('button', { name: '使用邮箱找回' }).click();
    await find.getByPlaceholder('请输入注册的邮箱号').fill('demo@orvane.dev.invalid');
    await find.getByRole('button', { name: '下一步' }).click();

    const reset = page.locator('[data-reset-pwd-page]');
    await expect(page.getByText('为您的账号 demo@orvane.dev.invalid 设置一个新密码')).toBeVisible();
    await reset.getByRole('button', { name: '发送验证码' }).click();
    await expect(reset.getByText(/s后重新获取$/)).toBeVisible();
    await reset.getByPlaceholder('请输入验证码').fill('123456');
    await reset.getByPlaceholder('请输入新密码').fill('new-pass-1');
    await reset.getByRole('button', { name: '下一步' }).click();
    await expect(toast(page, '密码设置成功')).toBeVisible();
    await expect(find).toHaveCount(0, { timeout: 3000 });
    await expect(reset).toHaveCount(0);
    await expect(page.locator('[data-discovery-grid]')).toBeVisible();
    expect(await sentTo(page, 'POST', '/v3/api/users/verify-code')).toEqual([
      { type: 'find_password', channel: 'email', email: 'demo@orvane.dev.invalid' },
    ]);
    expect(await sentTo(page, 'PUT', '/v3/api/users/demo@orvane.dev.invalid/password')).toEqual([
      { portal: 'orvane', mobile_area_code: null, verify_code: '123456', password: 'new-pass-1' },
    ]);
  });

  test('"修改密码" resets one’s own password, signs out and shows the login page with "设置页"', async ({ page }) => {
    const settings = await openSettingsFromPanel(page);
    await settingRow(settings, '修改密码').click();
    const reset = page.locator('[data-reset-pwd-page]');
    await expect(page.getByText('为您的账号 13800000000 设置一个新密码')).toBeVisible();
    await reset.getByRole('button', { name: '发送验证码' }).click();
    await reset.getByPlaceholder('请输入验证码').fill('1234');
    await reset.getByPlaceholder('请输入新密码').fill('new-pass-2');
    await reset.getByRole('button', { name: '下一步' }).click();

    await expectLoginFrom(page, '设置页', '重设密码重新登录');
    expect(await page.evaluate(() => window.devHost!.session.user)).toBeNull();
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_user/logout').length)).toBe(1);
    expect(await sentTo(page, 'POST', '/v3/api/common/users/bindings/mobile/verify-code')).toHaveLength(1);
    expect(await sentTo(page, 'PUT', ownReset)).toEqual([{ verify_code: '1234', password: 'new-pass-2' }]);
  });

  test('a failed save keeps the input, shows the server message and signs nobody out', async ({ page }) => {
    const settings = await openSettingsFromPanel(page);
    await settingRow(settings, '修改密码').click();
    const reset = page.locator('[data-reset-pwd-page]');
    await reset.getByPlaceholder('请输入验证码').fill('0000');
    await reset.getByPlaceholder('请输入新密码').fill('new-pass-3');
    await reset.getByRole('button', { name: '下一步' }).click();
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(reset.getByPlaceholder('请输入验证码')).toHaveValue('0000');
    await expect(reset.getByPlaceholder('请输入新密码')).toHaveValue('new-pass-3');
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_user/logout').length)).toBe(0);
    expect(await page.evaluate(() => window.devHost!.session.user)).not.toBeNull();
    await expect(reset.getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  test('"下一步" takes one tap at a time and none once the password has changed', async ({ page }) => {
    const { find, save } = await resetByEmail(page);
    await tap(page, save);
    await tap(page, save);
    await tap(page, save);
    await expect(toast(page, '密码设置成功')).toBeVisible();
    await tap(page, save);
    await expect(find).toHaveCount(0, { timeout: 3000 });
    expect(await sentTo(page, 'PUT', namedReset)).toHaveLength(1);
  });

  for (const [name, script, shown] of [
    ['a refusal inside a normal reply', { kind: 'serverErr', err: '1001', msg: '验证码已过期' }, '验证码已过期'],
    ['a host failure without words', { kind: 'bridgeError', code: '500' }, '密码设置失败，请稍后重试'],
  ] as const) {
    test(`${name} is a failure: "${shown}", and the page stays with its input`, async ({ page }) => {
      await page.evaluate(([path, script]) => window.devHost!.scriptRequest('PUT', 'ums', path, script), [
        namedReset,
        script,
      ] as const);
      const { reset, save } = await resetByEmail(page);
      await tap(page, save);
      await expect(toast(page, shown)).toBeVisible();
      await expect(toast(page, '密码设置成功')).toHaveCount(0);
      await expect(save).toBeEnabled();
      await expect(reset.getByPlaceholder('请输入新密码')).toHaveValue('new-pass-1');
      expect(await sentTo(page, 'PUT', namedReset)).toHaveLength(1);
    });
  }
});
