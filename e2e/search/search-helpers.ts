import { expect, type Locator, type Page } from '@playwright/test';
import { tap } from '../gestures';
import { bottomTab, phone } from '../dev-page';
export { phone } from '../dev-page';

export const root = (page: Page) => phone(page).locator('[data-search-root]');
export const box = (page: Page) => root(page).getByRole('searchbox', { name: '搜索' });
export const hotCards = (page: Page) => root(page).locator('[data-hot-word]');
export const history = (page: Page) => root(page).getByRole('list');
export const resultsOf = (page: Page, type: 'pin' | 'board' | 'user') =>
  root(page).locator(`[data-search-result-type="${type}"]:not([inert])`);
export const pinScroller = (page: Page) => resultsOf(page, 'pin').locator('[data-refresh-scroll-view]');

/** Taps the bottom tab of the search screen. */
export async function tapSearchTab(page: Page): Promise<void> {
  await tap(page, bottomTab(page, '搜索'));
}

/** The dev page from a fresh world, before the search tab is opened. */
export async function openDevPage(page: Page, { signedIn = false } = {}): Promise<void> {
  await page.goto('/dev_host/');
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => window.devHost!.resetWorld());
  if (signedIn) await page.evaluate(() => window.devHost!.session.signIn());
}

/** The search home with its hot words shown. */
export async function openSearch(page: Page, options: { signedIn?: boolean } = {}): Promise<void> {
  await openDevPage(page, options);
  await tapSearchTab(page);
  await expect(hotCards(page).first()).toBeVisible();
}

/** Types into the box and searches it with the keyboard's search key. */
export async function search(page: Page, text: string): Promise<void> {
  await tap(page, box(page));
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await expect(root(page).getByRole('button', { name: '返回' })).toBeVisible();
}

/** The host switches the theme; done once the search screen is painted on the theme's surface. */
export async function useTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((theme) => window.devHost!.setTheme(theme), theme);
  await expect(root(page)).toHaveCSS('background-color', theme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(21, 23, 25)');
}

/**
 * The contrast of a drawn icon as it shows on screen: its most distinct pixel against its ground, the colour at
 * the corner of its box.
 */
export async function iconContrast(icon: Locator): Promise<number> {
  const shot = await icon.screenshot({ animations: 'disabled' });
  return icon.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (i: number) =>
      0.2126 * linear(pixels[i]) + 0.7152 * linear(pixels[i + 1]) + 0.0722 * linear(pixels[i + 2]);
    const ground = luminance(0);
    let best = 1;
    for (let i = 0; i < pixels.length; i += 4) {
      const [high, low] = [luminance(i), ground].sort((a, b) => b - a);
      best = Math.max(best, (high + 0.05) / (low + 0.05));
    }
    return best;
  }, shot.toString('base64'));
}
