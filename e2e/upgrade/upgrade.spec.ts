/*
 * Tests the update dialog: the offer at start, the full log above it, manual checks and later
 * automatic ones. A test chooses the host's answer before the page loads, then drives the page by
 * touch and through `window.devHost`, and reads results from the dialog, the request log and the
 * host's call log. Tests that script a request or count later checks first wait for the start-up
 * check, which would otherwise take the scripted answer or blur the count.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, pointIn, tap } from '../gestures';
import { statesOf, watchStates } from '../page-states';
import { nextFrame, sentRequests, untilAnswered, untilHostAnswered } from '../dev-page';

const checkPath = '/api/v3/oc/zandrel/app/upgrade';

type Offer = 'none' | 'popup' | 'forced' | 'popupOff' | 'httpPackage';

/** Opens the dev page with the host answering the update check with `offer`. */
async function open(page: Page, offer: Offer, options: { privacyNotAgreed?: boolean } = {}) {
  // An init script runs before the page's own scripts on each navigation, so the offer is in place
  // for the first check and again after a `reload`. The values go in as an argument because the
  // function runs in the browser and cannot see this scope.
  await page.addInitScript(
    ([chosen, unagreed]) => {
      localStorage.setItem('devHost.upgrade.offer', chosen);
      if (unagreed) localStorage.setItem('devHost.upgrade.privacyNotAgreedAtStart', '1');
    },
    [offer, options.privacyNotAgreed === true] as const,
  );
  await page.goto('/dev_host/');
  // Only the shell is awaited here; the start-up check may still be on its way.
  await page.waitForSelector('[data-tab-shell]');
}

const dialog = (page: Page) => page.locator('[data-upgrade-dialog]');
const updateButton = (page: Page) => dialog(page).getByRole('button', { name: '立即更新' });

async function checksSent(page: Page): Promise<number> {
  // Counts checks sent, whether or not they have been answered.
  return (await sentRequests(page, { path: checkPath })).length;
}

/** Waits for the check a start sends, so that what a test scripts next meets only the checks after it. */
async function startupCheckSent(page: Page) {
  await expect.poll(() => checksSent(page)).toBe(1);
}

/** A finger swipes the pager on by one page, right to left across most of its width. */
async function swipeToNextPage(page: Page) {
  const pager = page.locator('[data-upgrade-pager]');
  // On a pager 400 px wide the finger goes from x = 340 to x = 60, a stroke of 280 px.
  await drag(page, await pointIn(pager, 0.85, 0.5), await pointIn(pager, 0.15, 0.5), { durationMs: 250 });
}

function videoPlaying(page: Page, pageIndex: number): Promise<boolean> {
  // A `readyState` of 2 means the current frame is loaded, so a video that was told to play but
  // has no picture yet does not count. The evaluate waits for the element, so the video has to
  // stay in its page even when the pager has moved on.
  return page
    .locator('[data-upgrade-page]')
    .nth(pageIndex)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.readyState >= 2);
}

test.describe('the automatic update offer', () => {
  test('shows the popup with its title, tabs and a video that plays only on its page', async ({ page }) => {
    await open(page, 'popup');
    await expect(dialog(page).getByRole('heading')).toHaveText('v2.4.0 新功能介绍');
    await expect(dialog(page).getByRole('tab')).toHaveText(['灵感推荐', '新功能 2', '体验优化']);
    await expect(dialog(page).getByRole('tab', { name: '灵感推荐' })).toHaveAttribute('aria-selected', 'true');

    await swipeToNextPage(page);
    await expect(dialog(page).getByRole('tab', { name: '新功能 2' })).toHaveAttribute('aria-selected', 'true');
    // Pages count from 0, so index 1 is the second tab's page, the one just swiped to.
    await expect.poll(() => videoPlaying(page, 1)).toBe(true);

    await swipeToNextPage(page);
    await expect(dialog(page).getByRole('tab', { name: '体验优化' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => videoPlaying(page, 1)).toBe(false);
    await expect(dialog(page).getByText('提升稳定性')).toBeVisible();
  });

  test('hands the package to the installer; a failing installer keeps the offer for the next start', async ({
    page,
  }) => {
    await open(page, 'popup');
    await page.evaluate(() => (window.devHost!.fixtures.upgrade.startUpgrade = 'fail'));
    await updateButton(page).click();
    await expect(updateButton(page)).toBeEnabled();
    // The log is reduced to the arguments, so the comparison covers how often the installer was
    // called as well as what it was given.
    const sent = await page.evaluate(() => window.devHost!.callsOf('ZNB_settings/startUpgrade').map((c) => c.args));
    expect(sent).toEqual([
      { url: 'https://downloads.orvane.dev.invalid/orvane-2.4.0.apk?token=dev-download-token', version: '2.4.0' },
    ]);
    // Closing the dialog must not count as declining the update: the same offer has to be back
    // after the reload.
    await dialog(page).getByRole('button', { name: 'close' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await page.reload();
    await expect(dialog(page)).toBeVisible();
    // The reload started a new page, so the installer's result is chosen anew before the second
    // try.
    await page.evaluate(() => (window.devHost!.fixtures.upgrade.startUpgrade = 'succeed'));
    await updateButton(page).click();
    await expect(updateButton(page)).toBeDisabled();
    await page.reload();
    await startupCheckSent(page);
    // The absence of a dialog means something only once the check is answered; before that, a
    // count of 0 would pass at once.
    await untilAnswered(page, { path: checkPath });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('refuses an http package address: nothing is handed over and the button works again', async ({ page }) => {
    await open(page, 'httpPackage');
    await updateButton(page).click();
    await expect(updateButton(page)).toBeEnabled();
    // A failing installer still leaves one call in this log, as the test above shows. None here
    // means the address was turned down before the hand-over.
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_settings/startUpgrade').length)).toBe(0);
  });

  test('a forced update survives the barrier and system back', async ({ page }) => {
    await open(page, 'forced');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'close' })).toHaveCount(0);
    // The position counts from the barrier's top left corner. A click without it would aim at the
    // middle, where the dialog lies.
    await page.locator('[data-overlay="dialog"] [data-overlay-barrier]').click({ position: { x: 40, y: 80 } });
    // The module answers true although the dialog stays, just as it does further down when back
    // closes the log.
    expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(true);
    await expect(dialog(page)).toBeVisible();
  });

  // The pairs sit on both sides of a breakpoint. At 519 the dialog is the screen less 64, which
  // gives 455; one pixel more and it drops to 420.
  for (const [screenWidth, dialogWidth] of [
    [519, 455],
    [520, 420],
  ] as const) {
    test(`is ${dialogWidth} wide on a ${screenWidth} wide screen`, async ({ page }) => {
      await open(page, 'popup');
      // The width changes after the page has loaded, so the dialog has to follow it live; the poll
      // below gives it time. A missing box yields undefined and is simply read again.
      await page.addStyleTag({ content: `#phone { width: ${screenWidth}px !important; }` });
      const card = dialog(page).locator('.app-upgrade-dialog');
      await expect.poll(async () => (await card.boundingBox())?.width).toBe(dialogWidth);
    });
  }

  test('waits for the privacy agreement, then offers a second later', async ({ page }) => {
    // The clock has to be installed before the page loads, or the page's timers would be out of
    // its control.
    await page.clock.install();
    await open(page, 'popup', { privacyNotAgreed: true });
    // Told that the policy is not agreed, the gate holds; past its second's delay nothing has been checked.
    await untilHostAnswered(page, 'ZNB_application/isPrivacyPolicyAgreed');
    // Two seconds are twice the gate's delay, so a timer wrongly started at load would have fired
    // by now.
    await page.clock.runFor(2000);
    await nextFrame(page);
    expect(await checksSent(page)).toBe(0);
    await expect(dialog(page)).toHaveCount(0);
    // The agreement and its time are taken in one evaluate, and both times come from the page's
    // clock rather than the test's, so they can be subtracted. The installed clock runs on by
    // itself, so the dialog comes without another `runFor`.
    const agreedAt = await page.evaluate(() => {
      window.devHost!.agreePrivacyPolicy();
      return Date.now();
    });
    await expect(dialog(page)).toBeVisible();
    const shownAt = await page.evaluate(() => Date.now());
    expect(shownAt - agreedAt).toBeGreaterThanOrEqual(1000);
  });
});

test.describe('the full update log', () => {
  // Both kinds run because they part at the last step, where back closes one and not the other.
  for (const offer of ['popup', 'forced'] as const) {
    test(`opens above the ${offer} dialog and comes back to it when closed`, async ({ page }) => {
      await open(page, offer);
      await tap(page, dialog(page).getByRole('button', { name: '完整更新日志' }));
      const log = page.getByTestId('web-container');
      await expect(log).toBeVisible();
      await expect(dialog(page)).toBeHidden();
      // The log is what the user sees and touches: the web view is on top, no dialog over it.
      await expect(page.frameLocator('[data-native-view="ZLWebView"] iframe').getByRole('heading')).toHaveText(
        '第 1 页',
      );
      // Being visible does not prove that the log is on top, so this asks the page which element
      // lies at the log's centre. The box is measured again on each round, since the log may still
      // be moving.
      await expect
        .poll(async () => {
          const box = (await log.boundingBox())!;
          return page.evaluate(
            ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-native-view="ZLWebView"]') !== null,
            [box.x + box.width / 2, box.y + box.height / 2],
          );
        })
        .toBe(true);
      expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(true);
      await expect(log).toHaveCount(0);
      await expect(updateButton(page)).toBeVisible();
      // The dialog takes system back again: a forced one keeps it, a popup closes.
      expect(await page.evaluate(() => window.devHost!.callModule('route/systemBack'))).toBe(true);
      if (offer === 'forced') await expect(updateButton(page)).toBeVisible();
      else await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test('a description line stops at 100 lines', async ({ page }) => {
  await open(page, 'popupOff');
  await startupCheckSent(page);
  // The reply is scripted for one request, the manual check below. Its text is 41 characters
  // repeated 400 times, 16,400 in all, so it would need 164 characters to a line to fit into 100
  // lines.
  await page.evaluate(
    ([path, content]) =>
      window.devHost!.scriptRequest(
        'GET',
        null,
        path,
        {
          kind: 'reply',
          data: {
            is_upgrade: true,
            is_force_upgrade: false,
            is_upgrade_popup: true,
            version: '2.4.0',
            url: 'https://downloads.orvane.dev.invalid/orvane-2.4.0.apk',
            descriptions: [{ id: 1, name: '长说明', content }],
          },
        },
        { times: 1 },
      ),
    [checkPath, 'A long line of release notes that wraps. '.repeat(400)] as const,
  );
  // `void` makes the evaluate return without waiting for the route call's reply, so the test can
  // go on while the dialog is open.
  await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: 'qmrx://check_version' }));
  const line = dialog(page).locator('[data-upgrade-line]');
  await expect(line).toHaveCount(1);
  // Lines as drawn once the dialog has grown to its full size.
  const lines = () =>
    line.evaluate(
      (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
  // With 0 digits, `toBeCloseTo` accepts anything less than half a line from 100, which leaves
  // room for fractions of a pixel.
  await expect.poll(lines).toBeCloseTo(100, 0);
  // Text taller than its box shows that the line was cut; the height alone would also fit a text
  // of just 100 lines.
  const clipped = await line.evaluate((element) => element.scrollHeight > element.clientHeight);
  expect(clipped).toBe(true);
});

test.describe('manual update checks', () => {
  test('two host calls at once show one dialog and both are answered', async ({ page }) => {
    await open(page, 'popupOff');
    await startupCheckSent(page);
    // The promise is kept and awaited only after the dialog is closed, so the test does not depend
    // on whether the calls answer before or after that.
    const replies = page.evaluate(() =>
      Promise.all([
        window.devHost!.callModule('zl_app_upgrade/checkManually', {}),
        window.devHost!.callModule('zl_app_upgrade/checkManually', {}),
      ]),
    );
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0, { timeout: 5000 });
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'close' }).click();
    expect(await replies).toEqual([null, null]);
  });

  // The offer is what the start-up check meets. In the failing row the error is scripted after
  // that check, so it is the manual one that runs into it.
  for (const [name, offer, failing, toast] of [
    ['no update', 'none', false, '当前已是最新版本'],
    ['a failed check', 'popup', true, '网络异常，请稍后重试'],
  ] as const) {
    test(`the check-version address toasts after ${name}`, async ({ page }) => {
      await open(page, offer);
      await startupCheckSent(page);
      if (failing)
        await page.evaluate(
          (path) =>
            window.devHost!.scriptRequest('GET', null, path, { kind: 'bridgeError', code: '500', message: 'down' }),
          checkPath,
        );
      await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: 'qmrx://check_version' }));
      await expect(page.locator('[data-overlay="toast"]')).toHaveText(toast);
      await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    });
  }

  test('the check-version address shows the loading box, then the offer', async ({ page }) => {
    await open(page, 'popupOff');
    await startupCheckSent(page);
    await page.evaluate(
      (path) => window.devHost!.scriptRequest('GET', null, path, { kind: 'slow', delayMs: 600 }, { times: 1 }),
      checkPath,
    );
    // The box shows for the 600 ms of the answer, which a busy machine may spend on one round trip.
    await watchStates(page, 'loading', '[data-overlay="loading"]', 'data-overlay');
    await page.evaluate(() => void window.devHost!.callModule('route/pushRoute', { url: 'qmrx://check_version' }));
    await expect(dialog(page)).toBeVisible();
    // The watch began before the address was pushed, so the list starts with null for the absent
    // box and ends with null once it is gone.
    await expect.poll(() => statesOf(page, 'loading')).toEqual([null, 'loading', null]);
  });
});

test.describe('later automatic checks', () => {
  test('a sign-in and a return to the foreground check again, no sooner than 3 s apart', async ({ page }) => {
    // The page's clock stands still, so a slow start cannot put the sign-in 3 s after the start-up check.
    const start = Date.now();
    await page.clock.setFixedTime(start);
    await open(page, 'none');
    await startupCheckSent(page);
    // A fixed clock freezes the date but leaves timers running, so this 50 ms wait does end. It
    // gives a check wrongly sent by the sign-in time to show up in the count.
    await page.evaluate(async () => {
      window.devHost!.session.signIn();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await checksSent(page)).toBe(1);
    // Exactly 3000 ms after the start-up check is already enough for the next one.
    await page.clock.setFixedTime(start + 3000);
    // The offer changes only now, so a dialog can come only from a check made after the return to
    // the foreground.
    await page.evaluate(() => {
      window.devHost!.fixtures.upgrade.offer = 'popup';
      window.devHost!.setLifecycleState('paused');
      window.devHost!.setLifecycleState('resumed');
    });
    await expect(dialog(page)).toBeVisible();
    expect(await checksSent(page)).toBe(2);
  });
});
