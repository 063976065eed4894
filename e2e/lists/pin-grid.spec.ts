/*
 * Checks the pin grid on the home tab: how many cells it draws, what a tap opens, and which clicks
 * and exposures it reports. The tests act on the page as a user would, then read the tracking
 * calls recorded by the dev host.
 */
import { expect, test, type Page } from '@playwright/test';
import { panBy, wheel } from '../gestures';

const grid = '[data-discovery-grid]';
const scroller = `${grid} [data-refresh-scroll-view]`;

/**
 * The phone size is set before loading, so the very first layout already has two columns.
 */
async function openHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/e2e/probe.html');
  await page.waitForFunction(() => 'devHost' in window);
  await expect(page.locator(`${grid} [data-pin-id]`).first()).toBeVisible();
}

interface TrackCall {
  readonly event: string;
  readonly detailInfo: Record<string, unknown>;
}

/**
 * The filter runs inside the page, so `event` has to be passed in as an argument; the closure does
 * not reach there.
 */
function tracked(page: Page, event: string): Promise<TrackCall[]> {
  return page.evaluate(
    (event) =>
      window
        .devHost!.callsOf('ZNB_report/zelkTrack')
        .map((call) => call.args as TrackCall)
        .filter((call) => call.event === event),
    event,
  );
}

test.describe('the pin grid on the home tab', () => {
  test('draws only the cells near the viewport, two columns on a phone', async ({ page }) => {
    await openHome(page);
    const lefts = await page
      .locator(`${grid} [data-index]`)
      .evaluateAll((cells) => [...new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().left)))]);
    expect(lefts).toHaveLength(2);
    await expect
      .poll(async () => {
        // Wheels again on each poll, since reaching the end may load another page.
        await wheel(page, page.locator(scroller), 0, 20_000);
        return page
          .locator(`${grid} [data-index]`)
          .evaluateAll((cells) => Math.max(...cells.map((c) => Number((c as HTMLElement).dataset.index))));
      })
      .toBeGreaterThan(50);
    // An index above 50 has been reached, so a grid that kept all its cells would soon pass this
    // bound.
    expect(await page.locator(`${grid} [data-index]`).count()).toBeLessThan(60);
  });

  test('a tap reports the click and opens that pin with its neighbours', async ({ page }) => {
    await openHome(page);
    const cell = page.locator(`${grid} [data-pin-id]`).nth(2);
    const pinId = await cell.getAttribute('data-pin-id');
    await cell.click({ position: { x: 40, y: 40 } });
    await expect(page.locator(`[data-details-pin="${pinId}"]`)).toHaveCount(1);
    const clicks = await tracked(page, 'material_click');
    expect(clicks.map((call) => call.detailInfo.pin_id)).toEqual([pinId]);
    expect(clicks[0].detailInfo).toMatchObject({ page_name: '发现页', subject_name: '内容', content_id: pinId });
  });

  test('each pin seen for long enough is reported once', async ({ page }) => {
    // Installed before the page loads so that its timers run on the controlled clock, which
    // `runFor` moves on below.
    await page.clock.install();
    await openHome(page);
    await expect
      .poll(async () => (await tracked(page, 'material_expose')).length, { timeout: 6000 })
      .toBeGreaterThan(1);
    await panBy(page, page.locator(scroller), 0, 3000, { input: 'wheel' });
    await page.clock.runFor(1800);
    // Goes back further than it came, to the top, so the first pins are seen a second time and a
    // repeated report would show up as a duplicate id.
    await panBy(page, page.locator(scroller), 0, -5000, { input: 'wheel' });
    await page.clock.runFor(1800);
    const ids = (await tracked(page, 'material_expose')).map((call) => call.detailInfo.pin_id);
    expect(ids.length).toBeGreaterThan(3);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the author row opens the author’s profile', async ({ page }) => {
    await openHome(page);
    const author = page.locator(`${grid} [data-author-part][role="link"]`).first();
    const name = await author.innerText();
    await author.click();
    // Takes the last profile page in the document, in case more than one is mounted.
    await expect(page.getByTestId('user-profile-page').last().locator('[data-profile-name]')).toHaveText(name.trim());
  });
});
