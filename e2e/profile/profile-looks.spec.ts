/*
 * Measures how the profile looks in the browser: the share sheet's theme, contrast and labels, the
 * statistics line with and without a loaded user, and the loading section's lower edge. Replies
 * that would hide the state under test are scripted as failed or unanswered before the profile is
 * pushed. Positions are read from bounding boxes once the elements concerned are shown, and
 * compared with each other instead of with fixed coordinates.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrastFailures, describeFailures } from '../a11y/contrast';
import { boxAtRest } from '../at-rest';
import { tap } from '../gestures';
import { openPage } from '../user/user-pages-helpers';

// The user with 260 boards, some collections and nothing created: one section, under the collection chips.
const manyBoards = '10804';
/**
 * Pushed pages stack up, so the last match is the profile opened most recently.
 */
const profile = (page: Page) => page.getByTestId('user-profile-page').last();
const stats = (page: Page) => profile(page).locator('[data-profile-stats]');

/**
 * Throws when the element has no box, so a hidden element fails under its selector's name and not
 * later in the arithmetic.
 */
async function box(page: Page, selector: string) {
  const found = await profile(page).locator(selector).first().boundingBox();
  if (!found) throw new Error(`no box for ${selector}`);
  return found;
}

test.describe('the profile’s share sheet', () => {
  for (const theme of ['light', 'dark'] as const)
    test(`turns ${theme} with the profile while it is open, readable, its labels on one line`, async ({ page }) => {
      await openPage(page, `/user/${manyBoards}/home`, { signedIn: false });
      // The sheet is opened in the opposite theme: for `light` the page is dark first. A sheet
      // that took its colours once, on opening, would fail after the switch.
      await page.evaluate((theme) => window.devHost!.setTheme(theme === 'dark' ? 'light' : 'dark'), theme);
      await tap(page, await boxAtRest(profile(page).locator('[data-profile-top-bar-action="share"]')));
      const sheet = page.locator('[data-share-sheet="orvane"]');
      await boxAtRest(sheet);
      await page.evaluate((theme) => window.devHost!.setTheme(theme), theme);
      // Returns the theme name the app frame carries, not a colour. Polling it makes sure the
      // switch has reached the page before the sheet's colours are read.
      const pageBackground = () =>
        page.locator('[data-app-frame]').evaluate((frame) => frame.getAttribute('data-app-frame'));
      await expect.poll(pageBackground).toBe(theme);
      const sheetBackground = await sheet.evaluate((root) => getComputedStyle(root.firstElementChild!).backgroundColor);
      // One comparison serves both themes: white is required in light and ruled out in dark.
      expect(sheetBackground === 'rgb(255, 255, 255)').toBe(theme === 'light');
      // The channels' pictures are coloured discs with their own glyph on them, the same in both themes; the
      // texts and the tinted back icon are what must follow the theme.
      const found = (await contrastFailures(sheet)).filter((failure) => !failure.path.includes('[data-share-icon]'));
      const failures = describeFailures(found.map((failure) => ({ where: `share sheet (${theme})`, failure })));
      expect(failures, failures.join('\n')).toEqual([]);

      const labels = await sheet
        .locator('[data-share-channel] > span')
        .evaluateAll((spans) =>
          spans.map((span) => span.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })),
        );
      expect(labels).toHaveLength(5);
      // Equal tops put the labels in one row, and equal bottoms show that none has wrapped, since
      // a second line would make its box taller. The precision of 1 allows a difference of less
      // than 0.05 px.
      for (const label of labels) {
        expect(label.top).toBeCloseTo(labels[0].top, 1);
        expect(label.bottom).toBeCloseTo(labels[0].bottom, 1);
      }
    });
});

test('a profile whose user cannot be loaded shows no made-up figures', async ({ page }) => {
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const host = window.devHost!;
    // Scripted before the push, so the profile's first request for the user already fails.
    host.scriptRequest('GET', 'orvane', `/users/${id}`, { kind: 'bridgeError', code: '500' });
    void host.callModule('route/pushRoute', { url: `/user/${id}/home?nickname=初见` });
  }, manyBoards);
  // The section shows the failure once the user's request has come back failed.
  await expect(profile(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
  // A dash stands for each missing figure; a zero would read as a real count.
  await expect(stats(page)).toHaveText('- 关注 · - 粉丝 · - 喜欢');
});

test('with one section the statistics keep their separators’ spaces and the chips stand 24 px below', async ({
  page,
}) => {
  await openPage(page, `/user/${manyBoards}/home`, { signedIn: false });
  await expect(profile(page).locator('[data-profile-collection-chip]').first()).toBeVisible();
  // The dashes give way to figures once the user has loaded, and the boxes are measured after
  // that.
  await expect(stats(page)).not.toContainText('-');
  // Each separator reaches past its dot on both sides: the spaces around it are drawn.
  const separators = await stats(page)
    .locator(':scope > span:not([data-profile-stat])')
    .evaluateAll((spans) =>
      spans.map((span) => {
        // A range over the one character gives the dot's own box, while the span's box includes
        // the spaces drawn around it. If a space collapsed, the distance on that side would drop
        // to about 0. The offsets need the span's first child to be the text node.
        const dot = document.createRange();
        const text = span.firstChild!;
        const at = text.textContent!.indexOf('·');
        dot.setStart(text, at);
        dot.setEnd(text, at + 1);
        const glyph = dot.getBoundingClientRect();
        const whole = span.getBoundingClientRect();
        return { before: glyph.left - whole.left, after: whole.right - glyph.right };
      }),
    );
  expect(separators).toHaveLength(2);
  for (const { before, after } of separators) {
    expect(before).toBeGreaterThan(1);
    expect(after).toBeGreaterThan(1);
  }
  const statistics = await box(page, '[data-profile-stats]');
  const chips = await box(page, '[data-profile-collection-bar]');
  // The gap runs from the bottom of the statistics to the top of the chips: statistics at y 300
  // with height 20 and chips at y 344 give 344 - 320 = 24. Precision 0 allows less than half a
  // pixel either way.
  expect(chips.y - (statistics.y + statistics.height)).toBeCloseTo(24, 0);
});

test('the loading section ends above the home indicator', async ({ page }) => {
  // Set before the page loads, so the first layout already has the 34 px bottom inset. CDP
  // sessions exist in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  await page.goto('/dev_host/');
  await expect(page.locator('[data-discovery-grid]')).toBeVisible({ timeout: 15_000 });
  await page.evaluate((id) => {
    const host = window.devHost!;
    // The boards request stays unanswered, which keeps the loading section on screen while it is
    // measured.
    host.scriptRequest('GET', 'orvane', '/many-boards/boards', { kind: 'never' });
    void host.callModule('route/pushRoute', { url: `/user/${id}/home` });
  }, manyBoards);
  const loading = profile(page).locator('[data-remaining-viewport]');
  await expect(loading).toBeVisible();
  const frame = (await page.locator('[data-app-frame]').boundingBox())!;
  // Polled because the page may still be moving in. With a frame from 0 to 844 and a section
  // ending at 810, the difference is 34, the inset set above.
  await expect
    .poll(async () => {
      const { y, height } = (await loading.boundingBox())!;
      return Math.round(frame.y + frame.height - (y + height));
    })
    .toBe(34);
});
