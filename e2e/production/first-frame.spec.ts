/*
 * Checks how the production page starts: the static first frame carried by its HTML, and the
 * moment the module replaces it. The first group turns scripts off, so what it sees comes from
 * markup and styles alone. The second lets the module run, in most tests against a silent host
 * bridge that may arrive late, and compares the live tab bar with the static one by box, colour
 * and layout shift. Both bars match the same navigation selector, so `[data-first-frame]` and
 * `[data-tab-shell]` tell them apart where it matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { installSilentHost } from '../../scripts/silent-host.mjs';
import { nextFrame } from '../dev-page';
import { tap } from '../gestures';

/**
 * Also the measure for the bar's geometry: its bottom edge belongs at 844 and its width is 390.
 */
const phone = { width: 390, height: 844 };
/**
 * These are accessible names. The middle item, 创建, shows no text of its own, which is why the list
 * of visible texts in the first test has an empty string in its place.
 */
const tabLabels = ['灵感', '搜索', '创建', '消息', '我'];
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'tabs' });
const liveShell = (page: Page) => page.locator('[data-tab-shell]');
const boxOf = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    // Takes the first match that is rendered, since a plain `querySelector` could return a hidden
    // one, whose box is all zeros. With no rendered match the helper gives null.
    const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.checkVisibility());
    const box = element?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, selector);
const backgroundOf = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.checkVisibility());
    // The computed value of a plain opaque colour reads `rgb(r, g, b)` however the stylesheet
    // writes it, so it can be compared as a string.
    return element ? getComputedStyle(element).backgroundColor : null;
  }, selector);

test.use({ viewport: phone });

test.describe('the production page before any script runs', () => {
  // Stops the page's own scripts, so nothing can replace the first frame. Playwright's `evaluate`
  // still works, and the box and colour helpers depend on that.
  test.use({ javaScriptEnabled: false });

  test('shows the tab bar with its five items, home selected, along the bottom edge', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(tabBar(page).getByRole('tab')).toHaveText(['灵感', '搜索', '', '消息', '我']);
    for (const label of tabLabels) await expect(tabBar(page).getByRole('tab', { name: label })).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: '灵感' })).toHaveAttribute('aria-selected', 'true');
    const bar = await boxOf(page, 'nav[aria-label="tabs"]');
    // Allows for fractions of a pixel: with one digit, `toBeCloseTo` accepts a difference below
    // 0.05.
    expect(bar!.y + bar!.height).toBeCloseTo(phone.height, 1);
    expect(bar!.width).toBeCloseTo(phone.width, 1);
  });

  test('draws the frame from the page alone: its pictures are in the page, and it asks for nothing else', async ({
    page,
  }) => {
    const requested: string[] = [];
    // Listening starts before the navigation, or the request for the document itself would be
    // missed.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto('/');
    const pictures = page.locator('[data-first-frame] img');
    await expect(pictures).toHaveCount(3);
    // `naturalWidth` is 0 for an image that has not loaded or cannot be decoded, so a picture that
    // is present but broken fails here.
    expect(
      await pictures.evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.naturalWidth > 0)),
    ).toBe(true);
    expect(requested.filter((url) => !url.startsWith('data:'))).toEqual([page.url()]);
  });

  // In the light scheme the frame (250) and the bar (255) differ, while in the dark one they share
  // a colour, so each is checked on its own.
  for (const [scheme, frame, surface] of [
    ['light', 'rgb(250, 250, 250)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(21, 23, 25)', 'rgb(21, 23, 25)'],
  ] as const) {
    test(`follows a ${scheme} device scheme`, async ({ page }) => {
      // Set before the load, because without scripts the choice is left to the page's styles.
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expect(tabBar(page)).toBeVisible();
      expect(await backgroundOf(page, '[data-first-frame] > div')).toBe(frame);
      expect(await backgroundOf(page, '[data-bottom-bar]')).toBe(surface);
    });
  }
});

test.describe('the takeover by the module', () => {
  // The host arrives late, so the first frame is there long enough to be measured and tapped.
  const hostAfterMs = 1200;
  // The frame is whole once the page is parsed; the page's load also waits for the module's start.
  const openParsed = (page: Page) => page.goto('/', { waitUntil: 'domcontentloaded' });

  for (const scheme of ['light', 'dark'] as const) {
    test(`leaves the ${scheme} bar's box and the page's colours where they were, with no layout shift`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // An init script runs before the page's own scripts, so the observer is in place from the
      // start; `buffered` adds entries recorded before it began to observe.
      await page.addInitScript(() => {
        // Each shift is kept with what moved and from where to where, so a failure names it.
        const shifts: string[] = ((window as unknown as { layoutShifts: string[] }).layoutShifts = []);
        // `node` can be absent or a text node, so the report falls back to the parent element and
        // then to `?`.
        type Shift = { value: number; sources: { node?: Node; previousRect: DOMRect; currentRect: DOMRect }[] };
        const rect = ({ x, y, width, height }: DOMRect) => `${x},${y} ${width}x${height}`;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as Shift[])
            shifts.push(
              `${entry.value}: ${entry.sources
                .map(({ node, previousRect, currentRect }) => {
                  const element = node instanceof Element ? node : node?.parentElement;
                  return `${element?.outerHTML.slice(0, 120) ?? '?'} ${rect(previousRect)} -> ${rect(currentRect)}`;
                })
                .join('; ')}`,
            );
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // Playwright runs the function inside the page with the delay as its argument.
      await page.addInitScript(installSilentHost, hostAfterMs);
      await openParsed(page);
      await expect(page.locator('[data-first-frame]').first()).toBeAttached();
      // Measured while the static frame is still up; the takeover removes these elements, so the
      // values cannot be read later.
      const before = {
        bar: await boxOf(page, 'nav[aria-label="tabs"]'),
        frame: await backgroundOf(page, '[data-first-frame] > div'),
        barSurface: await backgroundOf(page, '[data-bottom-bar]'),
      };
      await expect(liveShell(page)).toBeVisible();
      await expect(page.locator('[data-first-frame]')).toHaveCount(0);
      // The box must match exactly, fractions included, so that the bar does not move under the
      // user's finger.
      expect(await boxOf(page, '[data-tab-shell] nav[aria-label="tabs"]')).toEqual(before.bar);
      expect(await backgroundOf(page, '[data-app-frame]')).toBe(before.frame);
      expect(await backgroundOf(page, '[data-tab-shell] [data-bottom-bar]')).toBe(before.barSurface);
      expect(await page.evaluate(() => (window as unknown as { layoutShifts: string[] }).layoutShifts)).toEqual([]);
    });
  }

  test('the live tab bar shows the pictures the page carries: it asks for none of its own', async ({ page }) => {
    const pictures: string[] = [];
    // Collects the image requests of the whole start. The check at the end narrows them to tab
    // icons, since the home page may load pictures of its own.
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && !request.url().startsWith('data:')) pictures.push(request.url());
    });
    await page.addInitScript(installSilentHost);
    await page.goto('/');
    await expect(liveShell(page)).toBeVisible();
    const icons = liveShell(page).locator('nav[aria-label="tabs"] img');
    await expect(icons).toHaveCount(2);
    expect(
      await icons.evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.naturalWidth > 0)),
    ).toBe(true);
    // Gives the live bar one more frame in which a late icon request could still show up.
    await nextFrame(page);
    expect(pictures.filter((url) => url.includes('tab_item_'))).toEqual([]);
  });

  test('a tab tapped before the module is ready does nothing: home stays the shown tab', async ({ page }) => {
    await page.addInitScript(installSilentHost, hostAfterMs);
    await openParsed(page);
    await expect(page.locator('[data-first-frame]').first()).toBeAttached();
    // The host is still on its way, so this tap lands on the static bar.
    await tap(page, tabBar(page).getByRole('tab', { name: '我' }));
    await expect(liveShell(page)).toBeVisible();
    // Waits a frame longer, so that a tap kept and replayed by the live shell would show as a
    // changed selection.
    await nextFrame(page);
    await expect(liveShell(page).getByRole('tab', { name: '灵感' })).toHaveAttribute('aria-selected', 'true');
    await expect(liveShell(page).getByRole('tab', { name: '我' })).toHaveAttribute('aria-selected', 'false');
  });

  test('without a host bridge, the first frame gives way to the error screen', async ({ page }) => {
    // No host is installed here, so the start has to fail. The bar is seen first and must later be
    // removed, not left standing beneath the error.
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('无法启动', { timeout: 5000 });
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  });
});
