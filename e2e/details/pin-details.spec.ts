/*
 * Tests the pin details page inside the dev host, from paging and scrolling to links,
 * recommendations and errors. Each test resets the fixture world, opens a pin from the grid or by
 * pushing its address, acts on it, and then compares the screen with what the dev host recorded:
 * requests, tracking events and launched links. Pins are chosen by the properties a test needs,
 * not by fixed ids. Server failures are scripted before the request they are meant to hit.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, panBy, wheel } from '../gestures';
import { expectLoginFrom } from '../login-flow/login-flow-helpers';
import { phone, sentRequests } from '../dev-page';

/**
 * The pager keeps several pins in the document, so nearly every lookup goes through the id of one
 * pin.
 */
const shownPin = (page: Page, id: string) => phone(page).locator(`[data-details-pin="${id}"]`);
const scrollerOf = (page: Page, id: string) => shownPin(page, id).locator('[data-details-scroller]');

async function openHome(page: Page, { signedIn = false } = {}) {
  await page.goto('/dev_host/');
  await expect(phone(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
  // The reset comes before the sign-in, so it cannot undo it.
  await page.evaluate(() => window.devHost!.resetWorld());
  if (signedIn) await page.evaluate(() => window.devHost!.session.signIn());
}

/** The product server paths the module requested, in order. */
function requestedPaths(page: Page): Promise<string[]> {
  // A page number is joined to the path, so the second page of recommendations reads
  // `/pins/<id>/recommendweb?page=2`. Requests without one keep the bare path.
  return sentRequests(page).then((sent) =>
    sent.map((config) => (config.query?.page ? `${config.path}?page=${String(config.query.page)}` : config.path)),
  );
}

const countOf = (paths: string[], path: string) => paths.filter((each) => each === path).length;

type PinKind = 'picture' | 'plain picture' | 'linked' | 'long text' | 'short text';

/** Opens the first pin of the world of that kind by its address. */
async function openPin(page: Page, kind: PinKind): Promise<string> {
  // The callback runs in the browser, and only serialisable values can be passed to it. That is
  // why the kind goes in as a string and the tests for each kind are defined inside.
  const id = await page.evaluate((kind) => {
    type Pin = {
      pin_id: string;
      file?: unknown;
      media_type?: number;
      extra?: { aigc?: unknown };
      link?: string;
      raw_text?: string;
    };
    // Kinds may overlap: a picture can also be linked or have long text. A short text has
    // something besides blanks and fewer than 8 characters in all.
    const kinds: Record<PinKind, (pin: Pin) => boolean> = {
      picture: (pin) => pin.file !== undefined && pin.media_type !== 1,
      'plain picture': (pin) => pin.file !== undefined && pin.media_type !== 1 && pin.extra?.aigc === undefined,
      linked: (pin) => pin.link?.startsWith('http') ?? false,
      'long text': (pin) => (pin.raw_text?.length ?? 0) > 200,
      'short text': (pin) => (pin.raw_text?.trim().length ?? 0) > 0 && (pin.raw_text?.length ?? 0) < 8,
    };
    // Takes the first match, so a kind gives the same pin for as long as the world's order is the
    // same. A world without such a pin fails here.
    return (window.devHost!.world.allPins() as Pin[]).find(kinds[kind])!.pin_id;
  }, kind);
  // The push answers when the page closes.
  await page.evaluate((id) => void window.devHost!.callModule('route/pushRoute', { url: `/pins/detail/${id}` }), id);
  await expect(shownPin(page, id).locator('[data-pin-details-view]')).toBeVisible();
  return id;
}

/** A finger scrolls the pin's body to about `top`. */
async function scrollBody(page: Page, id: string, top: number) {
  // The pan is relative: from 200 to a `top` of 1500 the body has to move by 1300.
  const now = await scrollerOf(page, id).evaluate((element) => element.scrollTop);
  await panBy(page, scrollerOf(page, id), 0, top - now);
}

/** One long wheel notch takes the pin's body to its end. */
const scrollBodyToEnd = (page: Page, id: string) => wheel(page, scrollerOf(page, id), 0, 20_000, 1);

test.describe('the pin details page', () => {
  test('opens from the home grid on the tapped pin and swipes through its neighbours, each loaded once', async ({
    page,
  }) => {
    await openHome(page);
    const cell = phone(page).locator('[data-discovery-grid] [data-pin-id]').nth(4);
    // Read before the tap, as this id is what the opened page is compared with.
    const id = (await cell.getAttribute('data-pin-id'))!;
    await cell.click();
    await expect(shownPin(page, id).locator('[data-pin-details-view]')).toBeVisible();
    const pager = phone(page).locator('[data-details-pager]');
    const ids = await pager
      .locator('[data-details-pin]')
      .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-details-pin')!));
    const index = ids.indexOf(id);
    // The tapped pin must not be the first, so that there is a page before it. With index 1 the
    // first pin is a direct neighbour and may be built; from index 2 on, the last check expects it
    // not to be.
    expect(index).toBeGreaterThan(0);
    const next = ids[index + 1];

    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // Both ends keep 15 % of the width clear of the screen's sides, so the rightward stroke is not
    // taken for the edge swipe that closes the page.
    const [right, left] = [
      { x: box.x + box.width * 0.85, y },
      { x: box.x + box.width * 0.15, y },
    ];
    await drag(page, right, left, { durationMs: 250 });
    await expect(shownPin(page, next).locator('[data-pin-details-view]')).toBeInViewport({ ratio: 0.9 });
    await drag(page, left, right, { durationMs: 250 });
    await expect(shownPin(page, id).locator('[data-pin-details-view]')).toBeInViewport({ ratio: 0.9 });
    // The second visit to the neighbour is what tests the "once": both pins have now been shown
    // twice.
    await drag(page, right, left, { durationMs: 250 });
    await expect(shownPin(page, next).locator('[data-pin-details-view]')).toBeInViewport({ ratio: 0.9 });
    const paths = await requestedPaths(page);
    // Each pin was requested a single time, so coming back to one reuses what was loaded.
    expect([countOf(paths, `/pins/${id}`), countOf(paths, `/pins/${next}`)]).toEqual([1, 1]);
    const visits = await page.evaluate(() =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .map((call) => call.args as { event: string; detailInfo: { pin_id?: string } })
        .filter((event) => event.event === 'page_visit')
        .map((event) => event.detailInfo.pin_id),
    );
    // Visits are tracked once per pin too, in spite of the return swipes.
    expect([id, next].map((pin) => visits.filter((visited) => visited === pin).length)).toEqual([1, 1]);
    // Pages never shown are not built.
    await expect(shownPin(page, ids[0]).locator('[data-pin-details-view]')).toHaveCount(index > 1 ? 0 : 1);
  });

  test('the context chip shows once the image has gone and returns the body to its top', async ({ page }) => {
    await openHome(page);
    const id = await openPin(page, 'picture');
    const chip = shownPin(page, id).locator('[data-key="pin-detail-context-chip"]');
    await expect(chip).toHaveAttribute('data-shown', 'false');
    // Far enough to carry the image off the screen, which is what makes the chip appear.
    await scrollBody(page, id, 1500);
    await expect(chip).toHaveAttribute('data-shown', 'true');
    await chip.click();
    // Polled, because the body may take a moment to travel back.
    await expect.poll(() => scrollerOf(page, id).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(chip).toHaveAttribute('data-shown', 'false');
  });

  test('the tab bar fades in well past the pin; signed out, 创建 opens the login page', async ({ page }) => {
    await openHome(page);
    const id = await openPin(page, 'picture');
    const bar = shownPin(page, id).locator('[data-pin-detail-bottom-bar]');
    await expect(bar).toHaveAttribute('data-shown', 'false');
    await expect(bar).toHaveCSS('opacity', '0');
    // Waits for the recommendations to lengthen the body; before that, a scroll to 1500 could stop
    // short and the bar would never fade in fully.
    await expect.poll(() => scrollerOf(page, id).evaluate((element) => element.scrollHeight)).toBeGreaterThan(3000);
    // Past the whole fade, with room for the distance a finger loses to the touch slop.
    await scrollBody(page, id, 1500);
    await expect(bar).toHaveAttribute('data-shown', 'true');
    await expect(bar).toHaveCSS('opacity', '1');
    await bar.getByRole('tab', { name: '创建' }).click();
    await expectLoginFrom(page, '采集详情页', '创建按钮');
  });

  test('a tap on the image opens the photo preview of the full-size file', async ({ page }) => {
    await openHome(page);
    const id = await openPin(page, 'plain picture');
    await shownPin(page, id).locator('[data-details-image]').click();
    // The preview is stacked over the details page, so it is the last page in the document.
    const preview = phone(page).locator('[data-page-key]').last();
    await expect(preview.locator('img').first()).toBeVisible();
    const clicks = await page.evaluate(() =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .map((call) => call.args as { detailInfo: Record<string, unknown> }),
    );
    // The log also holds other events, such as page visits, so one matching entry is enough and
    // its further fields are ignored.
    expect(clicks.map((event) => event.detailInfo)).toContainEqual(
      expect.objectContaining({ button_name: '查看大图', page_name: '采集详情页', pin_id: id }),
    );
  });

  test('访问网址 asks first, then hands the link to the system', async ({ page }) => {
    await openHome(page);
    const id = await openPin(page, 'linked');
    // The expected address comes from the fixture world, not from the text on screen.
    const link = await page.evaluate((id) => (window.devHost!.world.pin(id) as { link: string }).link, id);
    await shownPin(page, id).getByRole('button', { name: '访问网址' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    // Cancelling must leave the launcher untouched, which also means the launch checked below can
    // only come from the second attempt.
    expect(await page.evaluate(() => window.devHost!.fixtures.urlLauncher.calls.length)).toBe(0);
    await shownPin(page, id).getByRole('button', { name: '访问网址' }).click();
    await expect(page.getByText('你即将离开Orvane，跳转至其他网站')).toBeVisible();
    await page.getByRole('button', { name: '继续跳转' }).click();
    // The exact list shows that the link was launched once. `URL` normalises the fixture's link,
    // for example by adding the slash after a bare host.
    await expect
      .poll(() => page.evaluate(() => window.devHost!.fixtures.urlLauncher.launched))
      .toEqual([new URL(link).href]);
  });

  test('signed out, the recommendations load the next page once and stop at the login gate', async ({ page }) => {
    await openHome(page);
    const id = await openPin(page, 'picture');
    const recommend = `/pins/${id}/recommendweb`;
    // The first page has to be requested before the scrolling starts, so the counts below begin
    // from a known state.
    await expect.poll(async () => countOf(await requestedPaths(page), `${recommend}?page=1`)).toBe(1);
    // To the end again each time a page has landed, however long that takes, until the gate shows.
    await expect(async () => {
      // Every pass goes to the current end, which moves down as pages land; the short wait for the
      // gate then decides whether another pass is needed.
      await scrollBodyToEnd(page, id);
      await expect(shownPin(page, id).locator('[data-login-gate-footer]')).toBeVisible({ timeout: 400 });
    }).toPass({ timeout: 15_000 });
    const paths = await requestedPaths(page);
    // The limits file allows three pages signed out.
    expect([1, 2, 3, 4].map((n) => countOf(paths, `${recommend}?page=${n}`))).toEqual([1, 1, 1, 0]);
  });

  test('a long title folds to two lines and unfolds on a tap; a short one has no toggle', async ({ page }) => {
    await openHome(page);
    const long = await openPin(page, 'long text');
    const toggle = shownPin(page, long).locator('[data-key="pin-detail-title-toggle"]');
    await expect(toggle).toContainText('展开');
    // Measured while folded, as the unfolded height is judged against it.
    const collapsed = (await toggle.boundingBox())!.height;
    await toggle.click();
    await expect(toggle).toContainText('收起');
    expect((await toggle.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
    // Closes the long pin's page first, so the short one is not opened on top of it.
    await page.evaluate(() => void window.devHost!.callModule('route/popRoute', {}));
    const short = await openPin(page, 'short text');
    // The author section shows that the page's content is there; without this wait, the missing
    // toggle could just mean that nothing had been drawn yet.
    await expect(shownPin(page, short).locator('[data-pin-author-section]')).toBeVisible();
    await expect(shownPin(page, short).locator('[data-key="pin-detail-title-toggle"]')).toHaveCount(0);
  });

  test('a failed later page of recommendations is asked again from the end of the list', async ({ page }) => {
    await openHome(page, { signedIn: true });
    const id = await openPin(page, 'picture');
    const recommend = `/pins/${id}/recommendweb`;
    await expect.poll(async () => countOf(await requestedPaths(page), `${recommend}?page=1`)).toBe(1);
    // Scripted after page 1 has been requested, because the path has no page number and an earlier
    // script would have failed that page instead. It applies to one request, so the second try for
    // page 2 gets a normal answer.
    await page.evaluate(
      (path) =>
        window.devHost!.scriptRequest('GET', 'orvane', path, { kind: 'bridgeError', code: '500' }, { times: 1 }),
      recommend,
    );
    await scrollBodyToEnd(page, id);
    // The failed request counts as well, so 1 here means the error has been used up and 2 below
    // means the retry went out.
    await expect.poll(async () => countOf(await requestedPaths(page), `${recommend}?page=2`)).toBe(1);
    // Away from the end and back again until the footer asks once more: a busy machine may need more than one pass.
    await expect
      .poll(async () => {
        // Moves 400 px back up so that the next notch arrives at the end anew; staying there would
        // give the list no new reason to ask.
        await panBy(page, scrollerOf(page, id), 0, -400);
        await page.waitForTimeout(200);
        await scrollBodyToEnd(page, id);
        await page.waitForTimeout(200);
        return countOf(await requestedPaths(page), `${recommend}?page=2`);
      })
      .toBe(2);
  });

  test('an id missing from its list opens the first page; a failed pin shows the error page and its retry', async ({
    page,
  }) => {
    await openHome(page);
    const [first, second] = await page.evaluate(() =>
      (window.devHost!.world.allPins() as Array<{ pin_id: string }>).slice(0, 2).map((pin) => pin.pin_id),
    );
    // No `times` is given here, so every load of this pin keeps failing until the script is
    // cleared.
    await page.evaluate(
      (path) =>
        window.devHost!.scriptRequest('GET', 'orvane', path, { kind: 'serverErr', err: 'e', msg: '采集不存在' }),
      `/pins/${first}`,
    );
    // The id in the path is not among `pinIds`, so the pager has no page for it and starts at the
    // first of the two.
    const url = `/pins/detail/missing?pinIds=${first},${second}`;
    await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), url);
    const error = shownPin(page, first).locator('[data-pin-details-error]');
    await expect(error).toContainText('采集不存在');
    // The second pin is not shown and therefore not built, even though the first one failed.
    await expect(shownPin(page, second).locator('[data-pin-details-view]')).toHaveCount(0);
    // Must come before the tap on retry, or the new request would meet the same scripted error.
    await page.evaluate(() => window.devHost!.network.clearScript());
    await error.getByRole('button').first().click();
    await expect(shownPin(page, first).locator('[data-pin-details-view]')).toBeVisible();
  });
});
