/*
 * Opens a video pin whose details come without a source and checks that it shows a badge and
 * duration instead of a player. Tapping it must lead to the video page in its error state, not to
 * the photo preview.
 */
import { expect, test } from '@playwright/test';
import { tap } from '../gestures';
import { phone } from '../dev-page';

test.use({ viewport: { width: 390, height: 844 } });

test('a video pin that cannot play wears the play badge, and a tap opens the video page in its failure state', async ({
  page,
}) => {
  await page.goto('/dev_host/');
  await expect(phone(page).locator('[data-discovery-grid] [data-pin-id]').first()).toBeVisible();
  // The server sends the video's information without any source to play.
  const id = await page.evaluate(() => {
    window.devHost!.resetWorld();
    type Pin = { pin_id: string; media_type?: number; video_info?: Record<string, unknown>; extra?: unknown };
    const pins = window.devHost!.world.allPins() as Pin[];
    const pin = pins.find((each) => each.media_type === 1 && each.video_info !== undefined && !each.extra)!;
    // Takes `video_url` out and keeps the rest, so the pin still counts as a video but has nothing
    // to play.
    const { video_url: _dropped, ...videoInfo } = pin.video_info!;
    // Scripted before the push, so the page's first request already gets it. The duration of 75 s
    // is 60 + 15, shown as `1:15`.
    window.devHost!.scriptRequest('GET', 'orvane', `/pins/${pin.pin_id}`, {
      kind: 'reply',
      data: { pin: { ...pin, video_info: { ...videoInfo, duration: 75 } } },
    });
    return pin.pin_id;
  });
  await page.evaluate((id) => void window.devHost!.callModule('route/pushRoute', { url: `/pins/detail/${id}` }), id);
  const details = phone(page).locator(`[data-details-pin="${id}"] [data-pin-details-view]`);
  await expect(details.locator('[data-play-badge]')).toBeVisible();
  await expect(details.locator('[data-video-duration]')).toHaveText('1:15');

  await tap(page, details.locator('[data-details-image]'));
  const videoPage = phone(page).locator('[data-video-page]');
  await expect(videoPage.locator('[data-video-error]')).toBeVisible();
  await expect(phone(page).locator('[data-photo-preview], .yarl__root')).toHaveCount(0);
});
