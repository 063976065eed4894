/*
 * Exercises the forms that create, edit and delete boards and pins, checking both what the phone
 * shows and what the dev host's world holds afterwards. Each test starts with open, which resets
 * the world and signs in, then reaches its form through a pushed address or by tapping through the
 * app. Failures are set up with scriptRequest before the tap that sends the request, and the test
 * then looks for the toast and, in most cases, for a form that stays open. World reads inside
 * evaluate happen once, without retrying, so they follow a wait for something visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { boxAtRest } from '../at-rest';
import { bottomTab, phone } from '../dev-page';

/**
 * The text must match whole, so a longer message that contains it does not count as the toast.
 */
const toast = (page: Page, text: string) => phone(page).getByText(text, { exact: true });
const submit = (page: Page) => phone(page).locator('[data-key="board-operation-submit"]');

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page) {
  await page.goto('/dev_host/');
  // The load event that ends goto does not by itself prove that devHost has been assigned, and the
  // evaluate below would throw without it.
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => {
    window.devHost!.resetWorld();
    window.devHost!.session.signIn();
  });
}

/** Opens an address with its parameters taken from the signed-in user's first board with pins and first pin. */
async function push(page: Page, address: string) {
  await page.evaluate((template) => {
    const world = window.devHost!.world;
    const me = world.signedInUserId;
    const board = world.boardsOf(me).find((candidate) => world.pinsOfBoard(candidate.board_id).length > 0)!;
    // Each replace changes the first match only. An address with neither word, such as
    // "/boards/add", passes through unchanged, but the look-ups still run, so the signed-in user
    // needs at least one pin even then.
    const url = template
      .replace('BOARD', encodeURIComponent(JSON.stringify(world.boardJson(board, me))))
      .replace('PIN', world.pinsOf(me)[0].pin_id);
    void window.devHost!.callModule('route/pushRoute', { url });
  }, address);
}

/**
 * Uses the same search as push, so the id, title and pin count describe the board that an address
 * with BOARD opens. Plain values are returned because the result is serialized on its way out of
 * the browser.
 */
const firstBoard = (page: Page) =>
  page.evaluate(() => {
    const world = window.devHost!.world;
    const me = world.signedInUserId;
    const board = world.boardsOf(me).find((candidate) => world.pinsOfBoard(candidate.board_id).length > 0)!;
    return { id: board.board_id, title: board.title, pins: world.pinsOfBoard(board.board_id).length };
  });

test('the create sheet of the create tab keeps "创建" off for blanks and opens the new board', async ({ page }) => {
  await open(page);
  await bottomTab(page, '创建').click();
  await page.locator('[data-create-option="board"]').click();
  const sheet = phone(page).locator('[data-key="board-operation-sheet"]');
  await expect(sheet.getByText('创建画板')).toBeVisible();
  const name = sheet.getByLabel('添加画板名称');
  // Three spaces make the field non-empty but blank, so the button can stay off only if the form
  // looks past the length of the text.
  await name.fill('   ');
  await expect(submit(page)).toBeDisabled();
  await sheet.getByRole('button', { name: '返回' }).click();
  await expect(sheet).toHaveCount(0);
  // Counts the tracking calls whose serialized arguments mention the cancel label, wherever in the
  // arguments it stands. It is polled because the report need not have been made by the time the
  // sheet is gone.
  const cancels = () =>
    page.evaluate(
      () =>
        window
          .devHost!.callsOf('ZNB_report/zelkTrack')
          .filter((call) => JSON.stringify(call.args).includes('取消创建画板')).length,
    );
  await expect.poll(cancels).toBe(1);
  await bottomTab(page, '创建').click();
  await page.locator('[data-create-option="board"]').click();
  // Typed with a space on both sides, while the look-up below compares with the bare name, so the
  // board is found only if the name was trimmed before it was stored. The name locator serves the
  // second sheet as well, since a locator is resolved anew at each use.
  await name.fill(' 海边 ');
  await submit(page).click();
  await expect(sheet).toHaveCount(0);
  const created = await page.evaluate(() =>
    window.devHost!.world.boardsOf(window.devHost!.world.signedInUserId).find((board) => board.title === '海边'),
  );
  expect(created).toBeTruthy();
  await expect(page.locator('[data-board-details-route]')).toBeVisible();
});

test('a failing create toasts the server message and keeps the typed name', async ({ page }) => {
  await open(page);
  await push(page, '/boards/add');
  // Scripted after the page is pushed but before the submit, so the create request meets the
  // failure. A bridgeError carries its message under details, and that is the text expected in the
  // toast.
  await page.evaluate(() =>
    window.devHost!.scriptRequest('POST', 'orvane', '/boards', {
      kind: 'bridgeError',
      code: '500',
      details: { message: '画板数量已达上限' },
    }),
  );
  await phone(page).getByLabel('添加画板名称').fill('夏天');
  await submit(page).click();
  await expect(toast(page, '画板数量已达上限')).toBeVisible();
  await expect(phone(page).getByLabel('添加画板名称')).toHaveValue('夏天');
});

test('editing a board picks a category, saves the name and deletes it after the confirmation', async ({ page }) => {
  await open(page);
  // Read before any edit, because the dialog text and the later world checks need the original
  // title, the pin count and an id that survives the rename.
  const board = await firstBoard(page);
  await push(page, '/boards/edit?boardInfo=BOARD');
  const form = phone(page).locator('[data-key="board-operation-page"]');
  await expect(form.getByLabel('添加画板名称')).toHaveValue(board.title);

  await form.getByRole('button', { name: '分类' }).click();
  await phone(page).getByRole('button', { name: '美食' }).click();
  await expect(form.locator('[data-key="board-operation-category"]')).toHaveText('美食');

  const recommend = form.getByRole('switch', { name: '灵感推荐' });
  // The starting state decides which request must fail. With the switch on, turning it off sends
  // DELETE, so DELETE is scripted and the closing failure text is expected; the switch then still
  // reads true, and the second click takes it to false. With the switch off, POST and the opening
  // text apply.
  const enabled = (await recommend.getAttribute('aria-checked')) === 'true';
  await page.evaluate(
    ([method, id]) =>
      window.devHost!.scriptRequest(
        method,
        'orvane',
        `/v3/inspiration/${id}`,
        { kind: 'bridgeError', code: '500' },
        { times: 1 },
      ),
    [enabled ? 'DELETE' : 'POST', board.id],
  );
  // The scripted failure has times 1, so it is used up by this click and the next one gets the
  // host's ordinary answer.
  await recommend.click();
  const failure = toast(page, enabled ? '关闭灵感推荐失败' : '开启灵感推荐失败');
  await expect(failure).toBeVisible();
  await expect(recommend).toHaveAttribute('aria-checked', String(enabled));
  // A toast's 3 s delay hides whichever toast shows when it ends: the save's toast must not come inside it.
  await expect(failure).toHaveCount(0, { timeout: 5000 });
  await recommend.click();
  await expect(recommend).toHaveAttribute('aria-checked', String(!enabled));

  await form.getByLabel('添加画板名称').fill('改过的名字');
  await form.locator('[data-key="board-operation-delete"]').click();
  const dialog = phone(page).getByRole('dialog');
  // The dialog is expected to name the board by its saved title, although the field already holds
  // the new, unsaved name.
  await expect(dialog.getByText(`删除画板「${board.title}」？`)).toBeVisible();
  await expect(dialog.getByText(`画板内的 ${board.pins} 个采集将一并删除，删除后无法恢复`)).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();

  // Saving after the cancelled deletion also shows that the cancel left the form open with its
  // typed name and chosen category.
  await submit(page).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const edited = await page.evaluate((id) => window.devHost!.world.board(id), board.id);
  expect(edited).toMatchObject({ title: '改过的名字', category_name: '美食' });

  await push(page, '/boards/edit?boardInfo=BOARD');
  await phone(page).locator('[data-key="board-operation-delete"]').click();
  await phone(page).getByRole('dialog').getByRole('button', { name: '删除画板' }).click();
  await expect(phone(page).locator('[data-key="board-operation-page"]')).toHaveCount(0);
  // A missing board can come back as undefined, which toBeNull rejects, so it is turned into null
  // first.
  expect(await page.evaluate((id) => window.devHost!.world.board(id) ?? null, board.id)).toBeNull();
});

test('deleting an empty board says so', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    const world = window.devHost!.world;
    // push only picks boards that have pins, so this test creates a board without any and builds
    // the edit address itself.
    const empty = world.createBoard(world.signedInUserId, { title: '空画板' })!;
    const url = `/boards/edit?boardInfo=${encodeURIComponent(JSON.stringify(world.boardJson(empty, world.signedInUserId)))}`;
    void window.devHost!.callModule('route/pushRoute', { url });
  });
  await phone(page).locator('[data-key="board-operation-delete"]').click();
  await expect(phone(page).getByRole('dialog').getByText('这是一个空画板，删除后无法恢复')).toBeVisible();
});

test('saving a pin edit changes the pin in the world; a failure toasts and stays', async ({ page }) => {
  await open(page);
  await push(page, '/pins/edit/PIN');
  const edit = phone(page).locator('[data-key="pin-edit-page"]');
  const description = edit.getByLabel('添加描述');
  // Waits until the pin's own text is in the field; filling earlier could race with the form
  // receiving it.
  await expect(description).not.toHaveValue('');
  await description.fill('新的描述');

  // The path is fixed to pin 1 while push opens the user's first pin, so the two must be the same
  // pin for this save to fail. With times 1, the second tap on done goes through.
  await page.evaluate(() =>
    window.devHost!.scriptRequest(
      'PUT',
      'orvane',
      '/pins/1',
      { kind: 'bridgeError', code: '500', details: { message: '服务繁忙' } },
      { times: 1 },
    ),
  );
  await edit.locator('[data-key="pin-edit-done"]').click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  await expect(edit).toBeVisible();

  await page.waitForTimeout(600);
  await edit.locator('[data-key="pin-edit-done"]').click();
  await expect(edit).toHaveCount(0);
  const pin = await page.evaluate(() => window.devHost!.world.pinsOf(window.devHost!.world.signedInUserId)[0]);
  expect(pin.raw_text).toBe('新的描述');
});

/** The position of the first "…" button of a pin of the signed-in user among the grid's. */
async function ownPinMoreIndex(page: Page) {
  // The evaluate below reads the document once without retrying, so the grid must have drawn a
  // button first.
  await expect(phone(page).locator('[data-pin-more]').first()).toBeVisible();
  return page.evaluate(() => {
    const world = window.devHost!.world;
    // Builds one owner per button in document order, the order nth counts in. Owners B, A, A with
    // A signed in give index 1. A pin unknown to the world yields undefined and keeps its place,
    // so later positions don't shift. One of the user's own pins must be shown: otherwise the
    // result is -1, which nth takes as the last button.
    const owners = [...document.querySelectorAll('#phone [data-pin-more]')].map(
      (button) => world.pin(button.closest('[data-pin-id]')!.getAttribute('data-pin-id')!)?.user_id,
    );
    return owners.indexOf(world.signedInUserId);
  });
}

test('the more menu of an own pin saves its picture to the album and deletes it', async ({ page }) => {
  await open(page);
  // Worked out anew for each menu, since the grid may have changed between two openings.
  const ownIndex = () => ownPinMoreIndex(page);
  const menu = phone(page).locator('[data-key="pin-more-menu"]');

  await phone(page)
    .locator('[data-pin-more]')
    .nth(await ownIndex())
    .click();
  // Given a list, toHaveText checks the number of items and their order as well as their texts.
  await expect(menu.locator('[data-key="pin-more-menu-item"]')).toHaveText(['分享', '保存至相册', '编辑', '删除']);
  await menu.getByRole('button', { name: '保存至相册' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Its 3 s delay would otherwise hide the deletion's toast too.
  await expect(toast(page, '保存成功')).toHaveCount(0, { timeout: 5000 });

  await phone(page)
    .locator('[data-pin-more]')
    .nth(await ownIndex())
    .click();
  await menu.getByRole('button', { name: '编辑' }).click();
  const sheet = phone(page).locator('[data-key="pin-edit-sheet"]');
  await expect(sheet.getByText('编辑采集')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // Kept in a variable this time, so that the id read next and the tap that follows refer to the
  // same button.
  const index = await ownIndex();
  const pinId = await phone(page)
    .locator('[data-pin-more]')
    .nth(index)
    .evaluate((button) => button.closest('[data-pin-id]')!.getAttribute('data-pin-id')!);
  await phone(page).locator('[data-pin-more]').nth(index).click();
  await menu.getByRole('button', { name: '删除' }).click();
  await phone(page).getByRole('dialog').getByRole('button', { name: '删除采集' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(phone(page).locator(`[data-pin-id="${pinId}"]`)).toHaveCount(0);
  expect(await page.evaluate((id) => window.devHost!.world.pin(id) ?? null, pinId)).toBeNull();
});

test('a board created from the collect chooser is kept when the collect into it fails', async ({ page }) => {
  await open(page);
  await page.evaluate(() => {
    const world = window.devHost!.world;
    // The pin must belong to someone else, so that the chooser is opened for collecting another
    // user's pin.
    const other = world.allPins().find((pin) => pin.user_id !== world.signedInUserId)!;
    const url = `/boards/choose?pinIds=${encodeURIComponent(JSON.stringify([other.pin_id]))}&imageUrls=%5B%5D&type=collected&isOriginal=false`;
    void window.devHost!.callModule('route/pushRoute', { url });
  });
  await phone(page).getByText('创建画板', { exact: true }).click();
  const form = phone(page).locator('[data-key="board-operation-page"]');
  await form.getByLabel('添加画板名称').fill('收集箱');
  // Only the pin request is scripted to fail; the board request before it is answered normally.
  // Both follow from the one submit, so the failure must be in place before that tap.
  await page.evaluate(() =>
    window.devHost!.scriptRequest('POST', 'orvane', '/pins', { kind: 'serverErr', err: '500', msg: '' }, { times: 1 }),
  );
  await submit(page).click();
  await expect(form).toHaveCount(0);
  await expect(toast(page, '画板「收集箱」已创建，但采集未成功，可在列表中选择它重试')).toBeVisible();
  const created = await page.evaluate(() =>
    window.devHost!.world.boardsOf(window.devHost!.world.signedInUserId).some((board) => board.title === '收集箱'),
  );
  expect(created).toBe(true);
});

test('a board create refused in the reply shows the server message', async ({ page }) => {
  await open(page);
  await push(page, '/boards/add');
  // Here the refusal arrives as a serverErr reply with its message in msg, unlike the bridgeError
  // with details in the earlier create test; the toast and the kept name must come out the same.
  await page.evaluate(() =>
    window.devHost!.scriptRequest('POST', 'orvane', '/boards', {
      kind: 'serverErr',
      err: '403',
      msg: '画板数量已达上限',
    }),
  );
  await phone(page).getByLabel('添加画板名称').fill('夏天');
  await tap(page, submit(page));
  await expect(toast(page, '画板数量已达上限')).toBeVisible();
  await expect(phone(page).getByLabel('添加画板名称')).toHaveValue('夏天');
});

test('a pin edit answered without data toasts the failure text and stays', async ({ page }) => {
  await open(page);
  await push(page, '/pins/edit/PIN');
  const edit = phone(page).locator('[data-key="pin-edit-page"]');
  await expect(edit.getByLabel('添加描述')).not.toHaveValue('');
  await page.evaluate(() => {
    // Takes the id the same way push does, so the scripted answer belongs to the pin that is open.
    const id = window.devHost!.world.pinsOf(window.devHost!.world.signedInUserId)[0].pin_id;
    window.devHost!.scriptRequest('PUT', 'orvane', `/pins/${id}`, { kind: 'noData' }, { times: 1 });
  });
  await tap(page, edit.locator('[data-key="pin-edit-done"]'));
  await expect(toast(page, '更新采集失败')).toBeVisible();
  await expect(edit).toBeVisible();
});

test('a pin edit sheet waiting for its answer shows the loading view and can still be closed', async ({ page }) => {
  await open(page);
  const more = phone(page)
    .locator('[data-pin-more]')
    .nth(await ownPinMoreIndex(page));
  const pinId = await more.evaluate((button) => button.closest('[data-pin-id]')!.getAttribute('data-pin-id')!);
  await tap(page, more);
  // tap measures a locator once and touches that point, without the wait for a stable element that
  // click makes, so a button still moving into place could be missed; the target comes from
  // boxAtRest instead.
  await tap(
    page,
    await boxAtRest(phone(page).locator('[data-key="pin-more-menu"]').getByRole('button', { name: '编辑' })),
  );
  const sheet = phone(page).locator('[data-key="pin-edit-sheet"]');
  await expect(sheet.getByLabel('添加描述')).not.toHaveValue('');
  // An answer that never comes keeps the save pending, so the loading view cannot vanish before it
  // is checked and the close is tried while the request is still open.
  await page.evaluate(
    (id) => window.devHost!.scriptRequest('PUT', 'orvane', `/pins/${id}`, { kind: 'never' }, { times: 1 }),
    pinId,
  );
  await tap(page, await boxAtRest(sheet.locator('[data-key="pin-edit-done"]')));
  await expect(sheet.locator('[data-key="pin-edit-processing"]')).toBeVisible();
  await tap(page, sheet.getByRole('button', { name: '关闭' }));
  await expect(sheet).toHaveCount(0);
});
