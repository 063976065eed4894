import { expect, test, type Page } from '@playwright/test';
import { scrollUntilVisible, wheel } from '../gestures';
import type { ProbeReport } from './visibility-probe';

async function open(page: Page, start: string): Promise<void> {
  await page.goto(`/e2e/visibility/visibility-probe.html?start=${start}`);
  await page.waitForFunction(() => 'visibilityProbe' in window && 'devHost' in window);
}

const reportsOf = (page: Page, key: string) =>
  page.evaluate((wanted) => window.visibilityProbe!.reports.filter((report) => report.key === wanted), key);

/** The latest report of each key. */
async function latestReports(page: Page): Promise<Record<string, ProbeReport>> {
  const reports = await page.evaluate(() => window.visibilityProbe!.reports);
  return Object.fromEntries(reports.map((report) => [report.key, report]));
}

const exposuresOf = (page: Page) =>
  page.evaluate(() =>
    window.devHost!.callsOf('ZNB_report/zelkTrack').map((call) => call.args as Record<string, unknown>),
  );

/** Wheel notches over the scroller: exact distances, as a mouse wheel gives them. */
const wheelOver = (page: Page, scroller: string, dy: number) => wheel(page, page.getByTestId(scroller), 0, dy, 1);

test.describe('visibility detector', () => {
  test('three changes within 500 ms give one report, with the last state', async ({ page }) => {
    await open(page, '/list');
    await expect.poll(() => reportsOf(page, 'list-two')).toHaveLength(1);
    // Let the first pass settle, so the changes below start a new batch.
    await page.waitForTimeout(700);
    for (const dy of [180, 20, 20]) {
      await wheelOver(page, 'list-scroller', dy);
      await page.waitForTimeout(60);
    }
    await expect.poll(() => reportsOf(page, 'list-two')).toHaveLength(2);
    const reports = await reportsOf(page, 'list-two');
    // Item two spans 150–300; scrolled by 220 only its last 80 px show.
    expect(reports[1].visibleHeight).toBe(80);
  });

  test('pushing an opaque page over the list reports its detectors as not visible', async ({ page }) => {
    await open(page, '/list');
    await expect
      .poll(async () => Object.values(await latestReports(page)).map((report) => report.fraction))
      .toEqual([1, 1, 1]);
    await page.evaluate(() => window.visibilityProbe!.push('/cover'));
    await expect(page.getByRole('heading', { name: 'Cover' })).toBeVisible();
    await expect
      .poll(async () => Object.values(await latestReports(page)).map((report) => report.fraction))
      .toEqual([0, 0, 0]);
  });
});

test.describe('exposure through the dev host', () => {
  test('a grid item in full view for 2 s is reported once', async ({ page }) => {
    await page.clock.install();
    await open(page, '/grid');
    await scrollUntilVisible(page, page.getByTestId('grid-scroller'), page.getByTestId('item-target'), {
      input: 'wheel',
    });
    await page.clock.runFor(2000);
    await wheelOver(page, 'grid-scroller', -5000);
    await page.clock.runFor(3500);
    const target = (await exposuresOf(page)).filter((args) => (args.detailInfo as { id: string }).id === 'target');
    expect(target).toEqual([{ event: 'material_expose', eventId: 23001, detailInfo: { id: 'target' } }]);
  });

  test('a grid scrolled past quickly reports nothing', async ({ page }) => {
    await page.clock.install();
    await open(page, '/grid');
    await scrollUntilVisible(page, page.getByTestId('grid-scroller'), page.getByTestId('item-target'), {
      input: 'wheel',
    });
    await page.clock.runFor(200);
    await wheelOver(page, 'grid-scroller', -5000);
    await page.clock.runFor(4000);
    expect(await exposuresOf(page)).toEqual([]);
  });
});
