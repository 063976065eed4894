/*
 * Plays the inline video of a pin, follows it into the full-screen page and back, and then checks
 * the download started there. `openVideoPin` sets the network type and pushes a fitting pin; Wi-Fi
 * or mobile decides whether the video starts by itself and whether a download asks first. The
 * page's state is read from data attributes, and `videoState` adds the real mute, pause and
 * position of the video element. The download tests pick how the host's task behaves through its
 * fixtures and read the saves and deletions from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { backingOpacity } from '../a11y/contrast';
import { panBy, tap } from '../gestures';
import { statesOf, watchStates } from '../page-states';
import { nextFrame, phone, untilHostAnswered } from '../dev-page';

/**
 * The attribute's value is the player's state: the tests below meet `cover`, `playing` and
 * `paused`.
 */
const inline = (page: Page) => phone(page).locator('[data-inline-video]');
const videoPage = (page: Page) => phone(page).locator('[data-video-page]');

/** The named video pin's page, with the network type set first. */
async function openVideoPin(page: Page, network: 'wifi' | 'mobile') {
  await page.goto('/dev_host/');
  await expect(phone(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
  const id = await page.evaluate((network) => {
    window.devHost!.resetWorld();
    // Set after the reset and before the push, so the page finds the network type in place when it
    // decides about autoplay.
    window.devHost!.setConnectivity(network);
    type Pin = { pin_id: string; media_type?: number; video_info?: unknown; extra?: unknown };
    const pins = window.devHost!.world.allPins() as Pin[];
    // Takes the first pin of media type 1 that has video information and no `extra`. If the
    // fixtures hold none, the `!` does not help and reading `pin_id` throws.
    return pins.find((pin) => pin.media_type === 1 && pin.video_info !== undefined && pin.extra === undefined)!.pin_id;
  }, network);
  await page.evaluate((id) => void window.devHost!.callModule('route/pushRoute', { url: `/pins/detail/${id}` }), id);
  await expect(phone(page).locator(`[data-details-pin="${id}"] [data-pin-details-view]`)).toBeVisible();
  return id;
}

/** The picture element of the first video of the phone, as the page plays it. */
const videoState = (page: Page, root = '[data-inline-video]') =>
  phone(page)
    .locator(`${root} video`)
    .first()
    .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, muted: video.muted, time: video.currentTime }));

test.describe('the inline pin video', () => {
  // The fixture clip lasts 2 s and does not loop: at a quarter of its speed it is still playing when a busy
  // machine gets to the next step.
  test.beforeEach(async ({ page }) => {
    // Loading the detail page and the clip alone can take half a minute on a busy machine.
    test.slow();
    // An init script runs before the page's own scripts at each navigation, so the patched `play`
    // is there for the first video.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Set at each start, because loading a source puts the rate back to its default. At 0.25
        // the 2 s clip lasts 8 s.
        this.playbackRate = 0.25;
        return play.call(this);
      };
    });
  });

  test('plays by itself, muted, on Wi-Fi and pauses once scrolled away', async ({ page }) => {
    await openVideoPin(page, 'wifi');
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'playing', { timeout: 15_000 });
    const state = await videoState(page);
    expect(state).toMatchObject({ paused: false, muted: true });
    const scroller = phone(page).locator('[data-details-pin] [data-details-scroller]').first();
    // Far enough to carry the video out of view, which is what has to pause it.
    await panBy(page, scroller, 0, 3000);
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'paused');
  });

  test('never starts by itself on a mobile network; a tap starts it', async ({ page }) => {
    await page.clock.install();
    await openVideoPin(page, 'mobile');
    // Two visibility batches on, the half-shown video has been seen and, off Wi-Fi, left alone.
    await page.clock.runFor(1000);
    await nextFrame(page);
    // Still on its cover after the clock has moved on, so the later start can only come from the
    // click.
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'cover');
    await inline(page).click();
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'playing', { timeout: 15_000 });
  });

  test('an unmute holds for the full-screen page, which continues at the same position; closing it comes back paused', async ({
    page,
  }) => {
    await openVideoPin(page, 'wifi');
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'playing', { timeout: 15_000 });
    await phone(page).getByRole('button', { name: '打开声音' }).first().click();
    await expect.poll(async () => (await videoState(page)).muted).toBe(false);
    // Far enough in that a page starting over from 0 would show.
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.3);
    // Read before the full-screen page opens, so a position carried over cannot lie noticeably
    // below it. With 0.40 here, the full-screen video must be at 0.35 or later; one starting over
    // would be near 0.
    const before = (await videoState(page)).time;
    await phone(page).getByRole('button', { name: '全屏播放' }).first().click();
    await expect(videoPage(page).locator('[data-video-page-area="playing"]')).toBeVisible({ timeout: 15_000 });
    const full = await videoState(page, '[data-video-page]');
    expect(full.muted).toBe(false);
    expect(full.time).toBeGreaterThanOrEqual(before - 0.05);
    // Pausing first freezes the position, so the value read next can be compared after the page
    // has closed.
    await videoPage(page).locator('[data-video-page-area]').click();
    await expect(videoPage(page).locator('[data-video-page-area="paused"]')).toBeVisible();
    const pausedAt = (await videoState(page, '[data-video-page]')).time;
    await videoPage(page).getByRole('button', { name: '返回' }).click();
    await expect(videoPage(page)).toHaveCount(0);
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'paused');
    // One digit of precision allows a difference of less than 0.05 s. The inline video must have
    // taken over the full-screen position and not kept its own.
    expect((await videoState(page)).time).toBeCloseTo(pausedAt, 1);
  });

  test('a full-screen page closed at once hands back: the inline video plays on from there', async ({ page }) => {
    await openVideoPin(page, 'wifi');
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'playing', { timeout: 15_000 });
    await phone(page).getByRole('button', { name: '全屏播放' }).first().click();
    // No pause and no wait for playback here. That is the difference from the test above, where
    // the video was paused before closing and therefore came back paused.
    await videoPage(page).getByRole('button', { name: '返回' }).click();
    await expect(videoPage(page)).toHaveCount(0);
    await expect(inline(page)).toHaveAttribute('data-inline-video', 'playing');
  });
});

test.describe('the full-screen video download', () => {
  test('asks first on a mobile network, then shows the overlay and toasts the end', async ({ page }) => {
    await openVideoPin(page, 'mobile');
    await phone(page).getByRole('button', { name: '全屏播放' }).first().click();
    await expect(videoPage(page).locator('[data-video-page-area]')).toBeVisible({ timeout: 15_000 });
    await videoPage(page).getByRole('button', { name: '下载视频' }).click();
    const dialog = phone(page).getByText('当前非 Wi-Fi 网络，继续下载视频？');
    await expect(dialog).toBeVisible();
    // The fixture task ends within 600 ms, which a busy machine may spend on one round trip.
    await watchStates(
      page,
      'overlay',
      '[data-video-page] [data-video-download-overlay]',
      'data-video-download-overlay',
    );
    await phone(page).getByRole('button', { name: '确定' }).click();
    await expect(phone(page).getByText('下载成功')).toBeVisible();
    // Null stands for no overlay and the empty string for the attribute while it is shown, so the
    // overlay appeared once and went away again.
    await expect.poll(() => statesOf(page, 'overlay')).toEqual([null, '', null]);
    // After the save to the album the downloaded file itself is no longer needed, and the page has
    // to delete it.
    const deleted = await page.evaluate(() => window.devHost!.fixtures.localFiles!.deletions.map((each) => each.path));
    expect(deleted.some((path) => path.startsWith('/dev-host/downloads/'))).toBe(true);
  });

  test('the download toast over the video stands on an opaque backing', async ({ page }) => {
    await openVideoPin(page, 'wifi');
    await tap(page, phone(page).getByRole('button', { name: '全屏播放' }).first());
    await expect(videoPage(page).locator('[data-video-page-area]')).toBeVisible({ timeout: 15_000 });
    // On Wi-Fi there is no question to confirm, so this tap starts the download directly.
    await tap(page, videoPage(page).getByRole('button', { name: '下载视频' }));
    const toast = phone(page).getByText('下载成功');
    await expect(toast).toBeVisible();
    // Once faded in.
    await expect.poll(() => backingOpacity(toast)).toBe(1);
  });

  test('ignores back while downloading, until a confirmed cancel ends the task', async ({ page }) => {
    await openVideoPin(page, 'wifi');
    // A stalled task never completes by itself, so the overlay stays up while the back is tried.
    await page.evaluate(() => (window.devHost!.fixtures.downloadTaskScript = 'stall'));
    await phone(page).getByRole('button', { name: '全屏播放' }).first().click();
    await expect(videoPage(page).locator('[data-video-page-area]')).toBeVisible({ timeout: 15_000 });
    await videoPage(page).getByRole('button', { name: '下载视频' }).click();
    const overlay = videoPage(page).locator('[data-video-download-overlay]');
    await expect(overlay).toBeVisible();
    // The module has answered the back once the call resolves; a page it popped would no longer be the top one.
    await page.evaluate(() => window.devHost!.callModule('route/systemBack'));
    await nextFrame(page);
    await expect(videoPage(page)).toHaveCount(1);
    // Being in the document is not enough, since a page on its way out may still be there. The
    // wrapper not being inert shows that this one still takes input.
    expect(await videoPage(page).evaluate((element) => element.closest<HTMLElement>('[data-page-key]')!.inert)).toBe(
      false,
    );
    await overlay.getByRole('button', { name: '取消' }).click();
    await expect(overlay).toHaveCount(0);
    // A cancel the user asked for is not a failure and must not be reported as one.
    await expect(phone(page).getByText('下载失败，请稍后重试')).toHaveCount(0);
    // The same back call that was ignored before now closes the page, so it was the running
    // download that held it.
    await page.evaluate(() => window.devHost!.callModule('route/systemBack'));
    await expect(videoPage(page)).toHaveCount(0);
  });

  test('a completion the host reports twice at once saves the video once and deletes it once', async ({ page }) => {
    await openVideoPin(page, 'wifi');
    // The host reports the end of one task twice, and the page has to act on the first report
    // only.
    await page.evaluate(() => (window.devHost!.fixtures.downloadTaskScript = 'completeTwice'));
    await tap(page, phone(page).getByRole('button', { name: '全屏播放' }).first());
    await expect(videoPage(page).locator('[data-video-page-area]')).toBeVisible({ timeout: 15_000 });
    await tap(page, videoPage(page).getByRole('button', { name: '下载视频' }));
    await expect(phone(page).getByText('下载成功')).toBeVisible();
    await expect(videoPage(page).locator('[data-video-download-overlay]')).toHaveCount(0);
    // Once both end events have been answered and every save with them, a second save would be in the log.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.devHost!.events.filter(
              (event) => event.name === 'orvaneDownload.downloadTaskStateChanged' && event.params.state === 2,
            ).length,
        ),
      )
      .toBe(2);
    // A save still under way could be followed by its deletion, so the counts are taken after the
    // saves have been answered.
    await untilHostAnswered(page, 'ZNB_media/saveMediaToAlbum');
    const saves = await page.evaluate(() =>
      window.devHost!.callsOf('ZNB_media/saveMediaToAlbum').map((call) => call.args),
    );
    expect(saves).toHaveLength(1);
    const deleted = await page.evaluate(() =>
      window.devHost!.fixtures.localFiles!.deletions.filter((each) => each.path.startsWith('/dev-host/downloads/')),
    );
    // A second deletion would mean that the repeated report had run through the clean-up again.
    expect(deleted).toHaveLength(1);
  });
});
