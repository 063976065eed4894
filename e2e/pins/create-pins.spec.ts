/*
 * Tests the page that publishes picked, shared or web-captured media as pins, from its opening to
 * the batch request that creates them. `open` loads the dev host, resets its world and settles the
 * sign-in; `pushCreate` or the host's system share then brings up the page, where uploads start by
 * themselves. Scripts that change how uploads behave are therefore set between those two steps,
 * while a failing publish reply is set just before the button is tapped. Outcomes are read from
 * the page, from the requests sent and from the host's records of calls, events and deleted files.
 */
import { expect, test, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { closeLogin, expectLoginFrom } from '../login-flow/login-flow-helpers';
import { phone, sentBodies, sentRequests } from '../dev-page';

test.use({ viewport: { width: 390, height: 844 } });

const createPage = (page: Page) => phone(page).locator('[data-key="pins-create-page"]');
/**
 * Looks a cell up by its asset id and not by position, because a failed upload moves to the front
 * of the list.
 */
const cell = (page: Page, assetId: string) =>
  createPage(page).locator(`[data-key="pins-operation-image"][data-asset-id="${assetId}"]`);
const publishButton = (page: Page) => createPage(page).locator('[data-key="pins-create-publish-button"]');

/**
 * The visible grid shows that the module has started before the world is reset under it. With
 * `signedIn: false` nothing more is done: the reset world is relied on to be signed out.
 */
async function open(page: Page, { signedIn }: { signedIn: boolean }) {
  await page.goto('/dev_host/');
  await expect(phone(page).locator('[data-discovery-grid]')).toBeVisible();
  await page.evaluate(() => window.devHost!.resetWorld());
  if (signedIn) await page.evaluate(() => window.devHost!.session.signIn());
}

async function pushCreate(page: Page, params: Record<string, string>) {
  await page.evaluate((routeParams) => {
    // `void` keeps `evaluate` from waiting for the route call to settle; the visible page is what
    // the helper waits for.
    void window.devHost!.callModule('route/pushRoute', { url: '/pins/create', params: routeParams });
  }, params);
  await expect(createPage(page)).toBeVisible();
}

/**
 * Route parameters are strings, so the asset list travels as JSON text.
 */
const pickedAssets = (page: Page) =>
  page.evaluate(() => ({ assets: JSON.stringify(window.devHost!.fixtures.pickableAssets) }));

/** The asset ids of every upload call, one list per call. */
const uploadCalls = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_orvaneUpload/uploadFiles')
      .map((call) => (call.args as { params: Array<{ asset_id: string }> }).params.map((item) => item.asset_id)),
  );

const callCount = (page: Page, method: string) => page.evaluate((name) => window.devHost!.callsOf(name).length, method);

test('a picked set publishes: the notice names the unsorted pins and its edit action opens the pin', async ({
  page,
}) => {
  await open(page, { signedIn: true });
  await pushCreate(page, await pickedAssets(page));
  // The button turns on when the uploads are done. A click before that would bring the notice to
  // wait and send no batch request.
  await expect(publishButton(page)).toHaveAttribute('data-enabled', 'true');
  await createPage(page).locator('[data-key="pins-create-description"] textarea').fill('山间清晨');
  await publishButton(page).click();
  const notice = page.getByText('已采集到');
  await expect(notice).toBeVisible();
  await expect(page.getByText('未整理的采集')).toBeVisible();
  await expect(createPage(page)).toHaveCount(0);
  const [batch] = await sentBodies<{ pins: Array<{ text: string; media_type?: number }> }>(page, {
    path: '/pins/batch',
  });
  const created = batch.pins;
  // Three picked assets make three pins in one request. The description goes to the first and the
  // others carry an empty text. A photo may leave `media_type` out, so a missing value is read as
  // 0; the video has 1.
  expect(created.map((pin) => [pin.text, pin.media_type ?? 0])).toEqual([
    ['山间清晨', 0],
    ['', 0],
    ['', 1],
  ]);
  await page.locator('[data-key="collect-success-edit"]').click();
  // The edit page loads the pin the notice named: the first one created, with its description.
  await expect(phone(page).locator('[data-key="pin-edit-content"] textarea').first()).toHaveValue('山间清晨');
});

test('publishing while uploads run says to wait and keeps the page', async ({ page }) => {
  await open(page, { signedIn: true });
  // Holds the uploads in progress for the whole test. It has to be set before the page opens,
  // since the uploads start with it.
  await page.evaluate(() => (window.devHost!.fixtures.uploadScript.stalled = true));
  await pushCreate(page, await pickedAssets(page));
  await expect(publishButton(page)).toHaveAttribute('data-enabled', 'false');
  // The off state is a data attribute, not a real `disabled`, so the button still takes the click
  // and answers with the notice. On a truly disabled button Playwright would wait until it timed
  // out.
  await publishButton(page).click();
  await expect(phone(page).getByText('请等待上传完成')).toBeVisible();
  await expect(createPage(page)).toBeVisible();
  // Shows that the host has been logging requests, so the missing batch request below is not just
  // an empty log.
  expect(await callCount(page, 'ZNB_network/request')).toBeGreaterThan(0);
  expect((await sentRequests(page, { path: '/pins/batch' })).length > 0).toBe(false);
});

test('shared media while signed out: progress, the login page, and closing once back still signed out', async ({
  page,
}) => {
  await open(page, { signedIn: false });
  await page.evaluate(() => void window.devHost!.systemShare());
  await expectLoginFrom(page, '系统分享', '采集发布');
  await closeLogin(page);
  // Both have to be gone: the sign-in step vanishing alone could also mean that the page had moved
  // on to editing.
  await expect(phone(page).locator('[data-key="pins-create-sign-in"]')).toHaveCount(0);
  await expect(createPage(page)).toHaveCount(0);
  // Leaving removes the share's own directory and nothing else.
  await expect
    .poll(() => page.evaluate(() => window.devHost!.localFiles.deletions))
    .toEqual([{ method: 'deleteDirectory', path: '/dev-host/share/batch-1' }]);
});

test('leaving through the back icon cancels the uploads and deletes only the share directory', async ({ page }) => {
  await open(page, { signedIn: true });
  await page.evaluate(() => (window.devHost!.fixtures.uploadScript.stalled = true));
  await page.evaluate(() => void window.devHost!.systemShare(['image', 'video']));
  await expect(cell(page, 'share-2')).toBeVisible();
  // A video is uploaded as two files, itself and a cover under its id with `#cover`, so two shared
  // items give three ids, all in one call.
  await expect.poll(() => uploadCalls(page)).toEqual([['share-1', 'share-2', 'share-2#cover']]);
  await createPage(page).getByRole('button', { name: '返回' }).click();
  // The first round declines to leave and must change nothing; the second confirms.
  await page.getByRole('button', { name: '再想一想' }).click();
  await expect(createPage(page)).toBeVisible();
  await createPage(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(createPage(page)).toHaveCount(0);
  // The dialog came up twice but the uploads are cancelled once, so declining must not have
  // cancelled them.
  await expect.poll(() => callCount(page, 'ZNB_orvaneUpload/cancelAllUploadTasks')).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.devHost!.localFiles.deletions))
    .toEqual([{ method: 'deleteDirectory', path: '/dev-host/share/batch-1' }]);
  // The share directory is removed, while the four files under the album path have to survive.
  expect(
    await page.evaluate(() => window.devHost!.localFiles.paths().filter((path) => path.startsWith('/dev-host/album/'))),
  ).toHaveLength(4);
});

test('a capture finished by its event replaces the pending card, uploads once and is cleaned up once after publishing', async ({
  page,
}) => {
  await open(page, { signedIn: true });
  // The task is seeded before the page opens because its id goes into the asset list, and it is
  // also the id of the cell that later replaces the pending card.
  const taskId = await page.evaluate(() => window.devHost!.seedCaptureTask());
  // The port can differ between runs, so image addresses are built from the page's own origin.
  const origin = new URL(page.url()).origin;
  await pushCreate(page, {
    type: 'web_pins',
    entry_source: '网页采集',
    assets: JSON.stringify([
      { type: 'image', src: `${origin}/__images/web-a`, description: '网页图', url: 'https://collect.example/gallery' },
      { type: 'video', capturePending: true, captureTaskId: taskId, coverUrl: `${origin}/__images/web-cover` },
    ]),
  });
  // The pending card has a provisional id and holds publishing back. Once the capture finishes, a
  // card under the task id takes its place; checking that the old one is gone catches the two
  // standing side by side.
  await expect(cell(page, 'web_video_pending_1')).toBeVisible();
  await expect(publishButton(page)).toHaveAttribute('data-enabled', 'false');
  await page.evaluate((id) => window.devHost!.finishCaptureTask(id), taskId);
  await expect(cell(page, taskId)).toBeVisible();
  await expect(cell(page, 'web_video_pending_1')).toHaveCount(0);
  await expect(publishButton(page)).toHaveAttribute('data-enabled', 'true');
  // The web image appears in no upload call; only the captured video and its cover do. A single
  // inner list means that the finish event started one upload and not two.
  expect(await uploadCalls(page)).toEqual([[taskId, `${taskId}#cover`]]);
  await publishButton(page).click();
  await expect(page.getByText('已采集到')).toBeVisible();
  await expect(createPage(page)).toHaveCount(0);
  // The clean-up may still be running when the page closes, so the release is polled for. The
  // cancel call is expected once as well, even though the capture had already finished.
  await expect.poll(() => callCount(page, 'ZNB_orvaneWebMediaCapture/releaseWebMediaCapture')).toBe(1);
  expect(await callCount(page, 'ZNB_orvaneWebMediaCapture/cancelWebMediaCapture')).toBe(1);
});

/** How many upload events the host has raised so far. */
const uploadEvents = (page: Page) =>
  page.evaluate(
    () => window.devHost!.events.filter((event) => event.name === 'orvaneUpload.orvaneUploadTaskStateChanged').length,
  );

test('a "running" the host reports again after every finish leaves publishing on, and publishing works', async ({
  page,
}) => {
  await open(page, { signedIn: true });
  // Makes the host send a stale `running` after each finish. A page that took the latest event at
  // its word would go back to uploading and turn publishing off.
  await page.evaluate(() => (window.devHost!.fixtures.uploadScript.replayRunning = true));
  await pushCreate(page, await pickedAssets(page));
  // Three uploads of the two photos and the video with its cover, each running, finished, running again.
  await expect.poll(() => uploadEvents(page), { timeout: 10_000 }).toBe(12);
  // Four files with three events each give the twelve awaited above, so the last stale `running`
  // has been raised before the button is checked.
  await expect(publishButton(page)).toHaveAttribute('data-enabled', 'true');
  await expect(createPage(page).locator('[data-key="pins-operation-image"] [role="progressbar"]')).toHaveCount(0);
  await tap(page, publishButton(page));
  await expect(page.getByText('已采集到')).toBeVisible();
  await expect(createPage(page)).toHaveCount(0);
});

// Each entry is an unusable `extra` that a finished upload may carry: `kind` goes to the upload
// script, `label` into the test's title. All four must end alike, as a failed upload.
for (const [kind, label] of [
  ['emptyObject', '{}'],
  ['list', '[]'],
  ['notJson', 'text that is not JSON'],
  ['missing', 'no "extra"'],
] as const)
  test(`an upload finished with ${label} shows as failed, first in the list, and can be removed to publish the rest after a tap on a cell`, async ({
    page,
  }) => {
    await open(page, { signedIn: true });
    await page.evaluate((malformedExtra) => {
      // Only `img-2` gets the malformed reply; the other files finish normally, which leaves
      // something to publish at the end.
      Object.assign(window.devHost!.fixtures.uploadScript, { malformed: ['img-2'], malformedExtra });
    }, kind);
    await pushCreate(page, await pickedAssets(page));
    const failed = cell(page, 'img-2');
    await expect(failed.getByText('上传失败')).toBeVisible({ timeout: 10_000 });
    const cells = createPage(page).locator('[data-key="pins-operation-image"]');
    await expect(cells.first()).toHaveAttribute('data-asset-id', 'img-2');
    // Four files with two events each, running and finished, make eight. With nothing left to
    // upload, the button below is off because of the failed item and not because of a running one.
    await expect.poll(() => uploadEvents(page), { timeout: 10_000 }).toBe(8);
    await expect(publishButton(page)).toHaveAttribute('data-enabled', 'false');
    await tap(page, failed.getByRole('button', { name: '移除' }));
    await expect(failed).toHaveCount(0);
    // Closing an item that is not the selected one keeps the page's flags; a tap on a cell weighs them again.
    await tap(page, cell(page, 'img-1'));
    await expect(publishButton(page)).toHaveAttribute('data-enabled', 'true');
    await tap(page, publishButton(page));
    await expect(page.getByText('已采集到')).toBeVisible();
  });

// `script` is the reply the host gives to the batch request and `shown` the text the user must
// see. The bridge error's own `message`, `internal`, is shown in neither case: the text comes from
// `details.message` or is the fallback.
for (const [name, script, shown] of [
  [
    'a bridge error shows the message of its details',
    { kind: 'bridgeError', code: '500', message: 'internal', details: { message: '今日发布已达上限' } },
    '今日发布已达上限',
  ],
  [
    'a bridge error without one shows the fallback',
    { kind: 'bridgeError', code: '500', message: 'internal' },
    '发布失败',
  ],
  ['a reply without data shows the fallback', { kind: 'noData' }, '发布失败'],
] as const)
  test(`a failed publish: ${name} and keeps the page`, async ({ page }) => {
    await open(page, { signedIn: true });
    await pushCreate(page, await pickedAssets(page));
    await expect(publishButton(page)).toHaveAttribute('data-enabled', 'true');
    // `times: 1` limits the scripted reply to a single batch request.
    await page.evaluate(
      (reply) => window.devHost!.scriptRequest('POST', 'orvane', '/pins/batch', reply, { times: 1 }),
      script,
    );
    await tap(page, publishButton(page));
    await expect(phone(page).getByText(shown, { exact: true })).toBeVisible();
    await expect(createPage(page)).toBeVisible();
    // The processing state has to end with the failure too, or the page that is kept would still
    // look busy.
    await expect(createPage(page).locator('[data-key="pins-create-processing"]')).toHaveCount(0);
  });
