/*
 * Checks the settings page with its nickname, avatar, logout and copy actions, and then the job
 * chooser, all against the dev host. Most tests open a page through `openPage` or `openSettings`,
 * script a host or server failure where they need one, act by tapping, and compare the screen with
 * the request log. Scripts go in before the tap or push that uses them. `publishNickname` and
 * `pushKeepingResult` return while the save or the pushed page may still be open, so their callers
 * wait for the outcome themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { untilClipboardSettled, watchClipboardCalls } from '../clipboard-calls';
import { tap } from '../gestures';
import { openPage } from './user-pages-helpers';
import { sentBodies, toast, untilAnswered } from '../dev-page';

const settingsPage = (page: Page) => page.locator('[data-user-setting-page]');
/**
 * `hasText` matches part of the row's text, so the title finds its row whatever value stands
 * beside it.
 */
const row = (page: Page, title: string) =>
  settingsPage(page).locator('[data-key="user-setting-item"]').filter({ hasText: title });

/** Starts a host push and keeps what the page closes with under `window.pushed`. */
async function pushKeepingResult(page: Page, url: string): Promise<void> {
  await page.evaluate((address) => {
    const probe = window as Window & { pushed?: unknown };
    // The promise settles when the pushed page closes. Waiting for it here would block the test
    // before it could touch that page, so the result is parked on `window` instead.
    void window.devHost!.callModule('route/pushRoute', { url: address }).then((value) => (probe.pushed = value));
  }, url);
}

/**
 * Gives undefined until the pushed page has closed, so callers poll it.
 */
const pushedResult = (page: Page) => page.evaluate(() => (window as Window & { pushed?: unknown }).pushed);

async function openSettings(page: Page): Promise<void> {
  await openPage(page, '/user/setting');
  // Seeing the name means the user's record has reached the page, so later checks don't race its
  // loading.
  await expect(settingsPage(page).locator('[data-key="user-setting-name"]')).toHaveText('示例用户');
}

const nickPath = '/v3/api/common/users/orvane-nick';

/** From the settings' nickname row: types a name on the nickname page and taps "完成". */
async function publishNickname(page: Page, name: string) {
  await tap(page, row(page, '个人昵称'));
  const nickPage = page.locator('[data-key="update-nick-page"]');
  await nickPage.getByLabel('添加昵称').fill(name);
  const done = nickPage.locator('[data-key="update-nick-done"]');
  // The page may still be sliding in; the tap waits until the button has stopped moving.
  await boxAtRest(done);
  await tap(page, done);
  // Returned right after the tap, not after the server's answer. The locators let callers look at
  // the progress, the message or the way back.
  return { nickPage, done, back: nickPage.locator('[data-key="board-operation-back"]') };
}

test.describe('the settings page', () => {
  test('shows the account’s avatar, name and id, the menu and the logout button', async ({ page }, testInfo) => {
    await openSettings(page);
    const settings = settingsPage(page);
    await expect(settings.locator('[data-key="user-setting-id"]')).toHaveText('ID: ORV-8801');
    await expect(settings.locator('[data-user-avatar] img')).toHaveAttribute('data-cache-key', /avatar-10001/);
    // A list of patterns demands exactly this many rows in this order, so an extra or missing row
    // fails too.
    await expect(settings.locator('[data-key="user-setting-item"]')).toHaveText([
      /个人昵称\s*示例用户/,
      /修改密码/,
      /账户绑定/,
    ]);
    await expect(settings.locator('[data-key="user-setting-logout"]')).toHaveText('退出登录');
    await page.locator('#phone').screenshot({ path: testInfo.outputPath('settings-light.png') });
  });

  test('a failed settings fetch shows the page without rows or a toast', async ({ page }) => {
    // `openPage` pushes the page itself and leaves no gap for a script, so this test takes the
    // steps by hand: sign in, script the failing fetch, then push.
    await page.goto('/dev_host/');
    await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => {
      window.devHost!.session.signIn();
      window.devHost!.scriptRequest('GET', 'orvane', '/settings', {
        kind: 'bridgeError',
        code: '500',
        message: '服务繁忙',
      });
      void window.devHost!.callModule('route/pushRoute', { url: '/user/setting' });
    });
    const settings = settingsPage(page);
    await expect(settings.locator('[data-key="user-setting-logout"]')).toBeVisible();
    // Rows and toast are missing before the answer as well. Only after the failure has arrived do
    // the checks below say something about it.
    await untilAnswered(page, { method: 'GET', path: '/settings' });
    await expect(settings.locator('[data-key="user-setting-id"]')).toHaveText('ID:');
    await expect(settings.locator('[data-key="user-setting-item"]')).toHaveCount(0);
    await expect(toast(page, '服务繁忙')).toHaveCount(0);
  });

  test('the nickname page sends the trimmed name and the settings show it at once', async ({ page }) => {
    await openSettings(page);
    await tap(page, row(page, '个人昵称'));
    const nickPage = page.locator('[data-key="update-nick-page"]');
    const field = nickPage.getByLabel('添加昵称');
    await expect(field).toHaveValue('示例用户');
    await boxAtRest(nickPage.locator('[data-key="update-nick-done"]'));
    // A space inside the name is refused on the page, while the spaces around the name further
    // down are trimmed and accepted.
    await field.fill('a b');
    await tap(page, nickPage.locator('[data-key="update-nick-done"]'));
    await expect(toast(page, '昵称不能包含@、#、$、空格等特殊字符')).toBeVisible();
    await field.fill(' 新的名字 ');
    await tap(page, nickPage.locator('[data-key="update-nick-done"]'));
    await expect(nickPage).toHaveCount(0);
    await expect(row(page, '个人昵称')).toContainText('新的名字');
    await expect(settingsPage(page).locator('[data-key="user-setting-name"]')).toHaveText('新的名字');
    // A single body shows two things: the refused `a b` never left the page, and ` 新的名字 ` was sent
    // without its outer spaces.
    expect(await sentBodies(page, { method: 'PUT', path: nickPath })).toEqual([{ nick: '新的名字' }]);
    // Still only the fetch from opening the page, so the new name in the row did not come from
    // loading the settings again.
    expect(await sentBodies(page, { method: 'GET', path: '/settings' })).toHaveLength(1);
  });

  test('a name the server refuses stays on the nickname page with its message', async ({ page }) => {
    await openSettings(page);
    await tap(page, row(page, '个人昵称'));
    const nickPage = page.locator('[data-key="update-nick-page"]');
    // The name is read from the fixture world instead of being written out, so it stays a taken
    // one if the fixtures change.
    const taken = await page.evaluate(() => window.devHost!.fixtures.world.allUsers()[1].username);
    const field = nickPage.getByLabel('添加昵称');
    // The field takes the own name when the page opens; typing before that would be overwritten.
    await expect(field).toHaveValue('示例用户');
    await boxAtRest(nickPage.locator('[data-key="update-nick-done"]'));
    await field.fill(taken);
    await tap(page, nickPage.locator('[data-key="update-nick-done"]'));
    await expect(toast(page, '昵称已被占用')).toBeVisible();
    await expect(nickPage).toBeVisible();
    // Either kind of back button will do; `first()` keeps the locator to one element if both are
    // there.
    await tap(page, nickPage.locator('[data-key="user-page-back"], [data-key="board-operation-back"]').first());
    await expect(nickPage).toHaveCount(0);
    await expect(row(page, '个人昵称')).toContainText('示例用户');
  });

  test.describe('a nickname the server did not take leaves the settings as they were', () => {
    const failedText = '昵称修改失败，请稍后重试';
    // Each row holds a title, the scripted answer and the text to expect. The first two answers
    // carry no usable words and fall back to the general text; the third brings its own message,
    // which is shown as it is.
    for (const [name, script, shown] of [
      ['a host failure without words', { kind: 'bridgeError', code: '500' }, failedText],
      ['a reply that cannot be read', { kind: 'reply', data: 'garbage' }, failedText],
      ['a refusal inside a normal reply', { kind: 'serverErr', err: '1001', msg: '昵称含有敏感词' }, '昵称含有敏感词'],
    ] as const) {
      test(`${name}: "${shown}"`, async ({ page }) => {
        await openSettings(page);
        // `evaluate` hands over a single argument, so path and script travel as a pair, and `as
        // const` keeps their literal types for `scriptRequest`.
        await page.evaluate(([path, script]) => window.devHost!.scriptRequest('PUT', 'ums', path, script), [
          nickPath,
          script,
        ] as const);
        const { nickPage, done, back } = await publishNickname(page, '新的名字');
        await expect(toast(page, shown)).toBeVisible();
        // Raw parser or exception text must not reach the user, which matters most for the
        // `garbage` reply.
        await expect(page.locator('#phone')).not.toContainText(/expected a map|TypeError|Exception/);
        // The label is back in place of the progress, so the button is not left stuck in its
        // saving state.
        await expect(done).toHaveText('完成');
        await tap(page, back);
        await expect(nickPage).toHaveCount(0);
        await expect(row(page, '个人昵称')).toContainText('示例用户');
        await expect(settingsPage(page).locator('[data-key="user-setting-name"]')).toHaveText('示例用户');
      });
    }
  });

  test('a name of zero-width spaces alone is empty, and nothing is sent', async ({ page }) => {
    await openSettings(page);
    // JavaScript's `trim()` does not remove U+200B. A check built on it alone would see a name of
    // length 2 here and send it.
    await publishNickname(page, '\u200B\u200B');
    await expect(toast(page, '昵称不能为空')).toBeVisible();
    expect(await sentBodies(page, { method: 'PUT', path: nickPath })).toEqual([]);
  });

  test('a hanging nickname save shows its progress and takes no second tap', async ({ page }) => {
    await openSettings(page);
    // An answer that never comes keeps the save pending for as long as the test needs, so the
    // progress cannot vanish between two steps.
    await page.evaluate((path) => window.devHost!.scriptRequest('PUT', 'ums', path, { kind: 'never' }), nickPath);
    const { nickPage, done, back } = await publishNickname(page, '新的名字');
    await expect(done.getByRole('progressbar')).toBeVisible();
    await tap(page, done, 600);
    await tap(page, done, 600);
    await tap(page, back);
    await expect(nickPage).toHaveCount(0);
    // The button was tapped three times in all, once in `publishNickname` and twice here, yet one
    // request went out.
    expect(await sentBodies(page, { method: 'PUT', path: nickPath })).toEqual([{ nick: '新的名字' }]);
    // Leaving during the pending save must not put the unconfirmed name into the settings.
    await expect(settingsPage(page).locator('[data-key="user-setting-name"]')).toHaveText('示例用户');
  });

  test('changing the avatar shows the spinner over it, then the uploaded picture', async ({ page }) => {
    await openSettings(page);
    const avatar = settingsPage(page).locator('[data-key="user-setting-avatar"]');
    await tap(page, avatar);
    // The spinner has to be seen before its absence is checked, because a count of 0 is also true
    // before the upload starts.
    await expect(avatar.locator('[data-key="user-setting-avatar-uploading"]')).toBeVisible();
    await expect(avatar.locator('[data-key="user-setting-avatar-uploading"]')).toHaveCount(0);
    await expect(avatar.locator('img').first()).toHaveAttribute('data-cache-key', /upload-/);
    const [sent] = await sentBodies<{ avatar: string }>(page, {
      method: 'PUT',
      path: '/v3/api/common/users/orvane-avatar',
    });
    // The body has to name the uploaded file, so the avatar is saved with the upload's result and
    // not with the local album path checked below.
    expect(sent.avatar).toMatch(/\/__images\/upload-\d+$/);
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_orvaneUpload/uploadFiles')[0].args)).toEqual({
      params: [{ asset_id: 'img-1', path: '/dev-host/album/img-1.jpg', type: 'image/jpg' }],
    });
  });

  test.describe('an avatar change that fails keeps the old picture', () => {
    // The two rows stop the change at different stages: at the picker, and after an upload whose
    // answer lacks the needed part.
    for (const [name, stage, message] of [
      ['nothing picked', 'empty', '获取头像失败'],
      ['an upload answer without its file', 'noExtra', '上传头像失败'],
    ] as const) {
      test(`${name}: "${message}"`, async ({ page }) => {
        await openSettings(page);
        // This function runs in the browser and cannot see the loop's variables, so the stage is
        // passed in as an argument.
        await page.evaluate((how) => {
          const fixtures = window.devHost!.fixtures;
          if (how === 'empty') fixtures.pickerChoice = 'empty';
          else fixtures.uploadScript.answerWithoutExtra = true;
        }, stage);
        await tap(page, settingsPage(page).locator('[data-key="user-setting-avatar"]'));
        await expect(toast(page, message)).toBeVisible();
        await expect(settingsPage(page).locator('[data-user-avatar] img').first()).toHaveAttribute(
          'data-cache-key',
          /avatar-10001/,
        );
        // Neither failure may get as far as saving an avatar on the server.
        expect(await sentBodies(page, { method: 'PUT', path: '/v3/api/common/users/orvane-avatar' })).toEqual([]);
      });
    }
  });

  test('logout without a dialog lands on the 我 tab', async ({ page }) => {
    await openSettings(page);
    await tap(page, settingsPage(page).locator('[data-key="user-setting-logout"]'));
    await expect(settingsPage(page)).toHaveCount(0);
    // `exact` matters for a one-character name, which would otherwise match any tab that merely
    // contains it.
    await expect(page.locator('#phone').getByRole('tab', { name: '我', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await page.evaluate(() => window.devHost!.session.user)).toBeNull();
  });

  test('a failing host logout stays with "退出登录失败" and no cover', async ({ page }) => {
    await openSettings(page);
    // Scripted after the page is open and signed in, so only the logout is hit by the failure.
    await page.evaluate(() =>
      window.devHost!.fixtures.userCalls.script('logout', { kind: 'bridgeError', code: '500', message: 'down' }),
    );
    await tap(page, settingsPage(page).locator('[data-key="user-setting-logout"]'));
    await expect(toast(page, '退出登录失败')).toBeVisible();
    // The cover that hides the page during logout must go again, or the user could not retry.
    await expect(page.locator('[data-key="user-setting-logging-out"]')).toHaveCount(0);
    await expect(settingsPage(page)).toBeVisible();
  });

  test('the copy icon copies the id with "已复制"; a refusing clipboard says nothing', async ({ page, context }) => {
    // The clock has to be installed before the page loads, so that the page's own timers run on it
    // and `runFor` can move them.
    await page.clock.install();
    await openSettings(page);
    const copy = settingsPage(page).getByRole('button', { name: '复制ID' });
    // Granting an empty list leaves the clipboard without permission, which makes the first copy
    // fail.
    await context.grantPermissions([]);
    await watchClipboardCalls(page);
    await tap(page, copy);
    // Only once the write has settled does a missing toast mean that the refusal was kept quiet.
    await untilClipboardSettled(page, 'writeText', 0);
    await expect(toast(page, '已复制')).toHaveCount(0);
    // The page needs the write permission; reading is for the test itself, which looks into the
    // clipboard at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The icon takes one tap per 500 ms; a person's second try comes after that.
    await page.clock.runFor(500);
    await tap(page, copy);
    await expect(toast(page, '已复制')).toBeVisible();
    // The bare id is copied, without the `ID: ` that the page shows in front of it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ORV-8801');
  });
});

test.describe('the job page', () => {
  test('ticks the current job; "确认" saves another and closes with its id and name', async ({ page }) => {
    await openPage(page, '/privacy');
    await pushKeepingResult(page, '/user/choose-jobs?jobId=3');
    const items = page.locator('[data-key="choose-category-item"]');
    await expect(items).toHaveText(['设计师', '插画师', '摄影师', '学生']);
    // `nth` counts from 0, so job 3 of the address is the item at index 2, 摄影师.
    await expect(items.nth(2).locator('[data-key="choose-category-tick"]')).toBeVisible();
    await tap(page, items.nth(0));
    await expect(items.nth(0).locator('[data-key="choose-category-tick"]')).toBeVisible();
    // The choice is single: ticking the first job takes the tick from the third.
    await expect(items.nth(2).locator('[data-key="choose-category-tick"]')).toBeHidden();
    await tap(page, page.getByText('确认', { exact: true }));
    await expect(items).toHaveCount(0);
    // The result reaches `window.pushed` a little after the page has gone, hence the poll. The
    // item at index 0 comes back as id `'1'`, a string.
    await expect.poll(() => pushedResult(page)).toEqual({ jobId: '1', jobName: '设计师' });
    expect(await sentBodies(page, { method: 'POST', path: '/settings' })).toEqual([{ job_id: '1' }]);
  });

  test('a hanging save shows its progress on "确认" and takes no second tap', async ({ page }) => {
    await openPage(page, '/privacy');
    await page.evaluate(() => window.devHost!.scriptRequest('POST', 'orvane', '/settings', { kind: 'never' }));
    await pushKeepingResult(page, '/user/choose-jobs?jobId=3');
    const items = page.locator('[data-key="choose-category-item"]');
    await tap(page, items.nth(0));
    const confirm = page.locator('[data-key="choose-category-confirm"]');
    await tap(page, confirm);
    await expect(confirm.getByRole('progressbar')).toBeVisible();
    await tap(page, confirm, 600);
    await tap(page, confirm, 600);
    // Pushed pages stack up in the document, so the last back button is the one of the page on
    // top.
    await tap(page, page.locator('[data-key="board-operation-back"]').last());
    await expect(items).toHaveCount(0);
    // Three taps on the button, one request: the pending save swallows the other two.
    expect(await sentBodies(page, { method: 'POST', path: '/settings' })).toEqual([{ job_id: '1' }]);
  });

  test('a refused save stays open without a toast; a failed fetch shows an empty list', async ({ page }) => {
    await openPage(page, '/privacy');
    // The answer arrives as a normal reply but holds nothing except a message, and the page has to
    // take that as not saved.
    await page.evaluate(() =>
      window.devHost!.scriptRequest('POST', 'orvane', '/settings', { kind: 'reply', data: { msg: '稍后再试' } }),
    );
    await pushKeepingResult(page, '/user/choose-jobs?jobId=3');
    const items = page.locator('[data-key="choose-category-item"]');
    await tap(page, items.nth(1));
    await tap(page, page.getByText('确认', { exact: true }));
    // The four items are on screen before the answer too, so the test waits for it before checking
    // that the page stayed open.
    await untilAnswered(page, { method: 'POST', path: '/settings' });
    await expect(items).toHaveCount(4);
    await expect(toast(page, '稍后再试')).toHaveCount(0);

    // The failing fetch is scripted only now, because the first chooser needed a working one to
    // have items to tap.
    await page.evaluate(() => {
      window.devHost!.scriptRequest('GET', 'orvane', '/settings', { kind: 'bridgeError', code: '500', message: 'x' });
      void window.devHost!.callModule('route/pushRoute', { url: '/user/choose-jobs?jobId=1' });
    });
    // The refused chooser is still open underneath, which makes two lists; the one to check for
    // emptiness is the last.
    await expect(page.locator('[data-key="choose-category-list"]')).toHaveCount(2);
    await expect(page.locator('[data-key="choose-category-list"]').last().locator('button')).toHaveCount(0);
  });
});
