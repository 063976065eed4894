import { expect, test } from '@playwright/test';
import { enterCode, openSettingsFromPanel, openSignedIn, sentTo, settingRow, toast } from './account-settings-helpers';
import { untilAnswered } from '../dev-page';

const bindings = '/v3/api/common/users/bindings';

test.describe('the account binding page', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
  });

  test('"账户绑定" opens it; the phone row runs the whole change and comes back with "绑定成功"', async ({ page }) => {
    const settings = await openSettingsFromPanel(page);
    await settingRow(settings, '账户绑定').click();
    const bindPage = page.locator('[data-account-bind-page]');
    await expect(bindPage.getByText('账户绑定', { exact: true })).toBeVisible();
    await expect(bindPage.locator('[data-bind-row]')).toHaveText(['手机号已绑定', '微信未绑定', 'QQ未绑定']);

    await bindPage.locator('[data-bind-row="mobile"]').click();
    await expect(page.getByText('已发送验证码至 138****0000')).toBeVisible();
    await enterCode(page, '1234');

    const newPhone = page.locator('[data-set-new-phone-page]');
    await expect(page.getByRole('heading', { name: '设置新的手机号' })).toBeVisible();
    await newPhone.getByPlaceholder('请输入手机号').fill('13900000000');
    await newPhone.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('已发送验证码至 139****0000')).toBeVisible();
    await enterCode(page, '1234');

    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(page.locator('[data-verify-code-input-page]')).toHaveCount(0);
    await expect(newPhone).toHaveCount(0);
    await expect(bindPage).toBeVisible();
    expect(await sentTo(page, 'POST', `${bindings}/mobile/verify-code/validate`)).toEqual([{ verify_code: '1234' }]);
    expect(await sentTo(page, 'PUT', `${bindings}/mobile`)).toEqual([
      { mobile: '13900000000', mobile_area_code: '86', verify_code: '1234' },
    ]);
    expect(await sentTo(page, 'POST', '/v3/api/common/users/bindings/mobile/verify-code')).toHaveLength(1);
  });

  test('a second row tap within 500 ms does nothing', async ({ page }) => {
    await settingRow(await openSettingsFromPanel(page), '账户绑定').click();
    const row = page.locator('[data-bind-row="mobile"]');
    await expect(row).toBeVisible();
    await row.dblclick();
    await expect(page.locator('[data-verify-code-input-page]')).toHaveCount(1);
    await untilAnswered(page, { host: 'ums', method: 'POST', path: `${bindings}/diffrent-mobile/check` });
    expect(await sentTo(page, 'POST', `${bindings}/diffrent-mobile/check`)).toHaveLength(1);
    await expect(page.locator('[data-verify-code-input-page]')).toHaveCount(1);
  });

  test('binding WeChat turns its row "已绑定" in place; a bound row only says to unbind on the web', async ({
    page,
  }) => {
    await settingRow(await openSettingsFromPanel(page), '账户绑定').click();
    const wechat = page.locator('[data-bind-row="wechat"]');
    await expect(wechat).toHaveText('微信未绑定');
    await wechat.click();
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(wechat).toHaveText('微信已绑定');
    await expect(page.locator('[data-account-bind-page]')).toBeVisible();
    expect(await sentTo(page, 'PUT', `${bindings}/wechat`)).toEqual([
      {
        open_id: 'dev-wechat-open-id',
        union_id: 'dev-wechat-union-id',
        portal: 'orvane',
        channel: 'orvane_wechat_android',
      },
    ]);
    await page.waitForTimeout(600);
    await wechat.click();
    await expect(toast(page, '请前往 Web 端操作解绑')).toBeVisible();
  });

  test('a failed bindings read shows the cards empty and the deletion button', async ({ page }) => {
    await page.evaluate(() =>
      window.devHost!.scriptRequest('GET', 'ums', '/v3/api/common/users/bindings', {
        kind: 'bridgeError',
        code: '500',
        message: '服务繁忙',
      }),
    );
    await settingRow(await openSettingsFromPanel(page), '账户绑定').click();
    const bindPage = page.locator('[data-account-bind-page]');
    await expect(bindPage.locator('[data-bind-card]')).toHaveCount(2);
    await expect(bindPage.locator('[data-bind-row]')).toHaveCount(0);
    await expect(bindPage.getByRole('button', { name: '注销账号' })).toBeVisible();
    await expect(toast(page, '服务繁忙')).toHaveCount(0);
  });

  test('"注销账号" opens the account-deletion web page', async ({ page }) => {
    await settingRow(await openSettingsFromPanel(page), '账户绑定').click();
    await page.getByRole('button', { name: '注销账号' }).click();
    const web = page.frameLocator('[data-native-view="ZLWebView"] iframe');
    await expect(web.getByRole('heading', { name: '注销账号' })).toBeVisible();
    await expect(web.locator('#query')).toHaveText('?design_token=orvane&hide_topbar=0');
  });

  test('without a phone, "修改密码" starts at the new-phone page and returns to the settings', async ({ page }) => {
    await page.locator('[data-section="account-bindings"] summary').click();
    await page.getByLabel('phone bound').uncheck();
    const settings = await openSettingsFromPanel(page);
    await settingRow(settings, '修改密码').click();
    const newPhone = page.locator('[data-set-new-phone-page]');
    await expect(newPhone).toBeVisible();
    await newPhone.getByPlaceholder('请输入手机号').fill('13900000000');
    await newPhone.getByRole('button', { name: '下一步' }).click();
    await enterCode(page, '1234');
    await expect(toast(page, '绑定成功')).toBeVisible();
    await expect(newPhone).toHaveCount(0);
    await expect(page.locator('[data-verify-code-input-page]')).toHaveCount(0);
    await expect(settings).toBeVisible();
    await expect(page.getByLabel('phone bound')).toBeChecked();
  });
});
