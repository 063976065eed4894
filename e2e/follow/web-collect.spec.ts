/*
 * Drives the web collect flow in the dev host, from the pushed collect route to the create page.
 * openCollect signs in and waits for the home tab bar before it pushes the route; the tests then
 * start a collect through the picker's own buttons or through collectEvent, which raises the host
 * event directly. The outcome is read by counting create pages inside the phone, so each step must
 * settle before the next count means anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { nextFrame, phone as frame } from '../dev-page';

const phone = { width: 390, height: 844 };
const createPages = (page: Page) => frame(page).locator('[data-key="pins-create-page"]');

test.use({ viewport: phone });

async function openCollect(page: Page) {
  await page.goto('/dev_host/');
  await page.evaluate(() => window.devHost!.session.signIn());
  await expect(frame(page).locator('[data-home-tab-bar]')).toBeVisible();
  // The push promise is dropped with void, so evaluate returns at once; the visible collect page
  // below is what shows that the push took effect.
  await page.evaluate(() => {
    void window.devHost!.callModule('route/pushRoute', {
      url: '/web_image_collect',
      params: { url: 'https://collect.example/page', params: '{"entry_source":"创建面板"}' },
    });
  });
  await expect(frame(page).locator('[data-web-image-collect-page]')).toBeVisible();
}

const collectEvent = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      window.devHost!.raiseEvent('orvanePins.webMediaPins', {
        url: 'https://collect.example/page',
        items: [{ type: 'image', src: address }],
      }),
    src,
  );

test.describe('web collect', () => {
  test('the picker’s collect opens the create page with the chosen images', async ({ page }) => {
    await openCollect(page);
    await expect(page.getByText('网页图片采集: https://collect.example/page')).toBeVisible();
    // Without exact, a role name matches as a substring, so any button whose name merely contains
    // this word would match too.
    await page.getByRole('button', { name: '选择', exact: true }).click();
    await page.getByRole('button', { name: '批量采集' }).click();
    await expect(createPages(page)).toHaveCount(1);
  });

  test('a video’s collect starts a host capture and opens the create page waiting for it', async ({ page }) => {
    await openCollect(page);
    await page.getByRole('button', { name: '采集视频' }).click();
    await expect(createPages(page)).toHaveCount(1);
    expect(await page.evaluate(() => window.devHost!.fixtures.captureTasks.size)).toBe(1);
  });

  test('a second collect while the create page is open does nothing; after it closes the next opens it', async ({
    page,
  }) => {
    await openCollect(page);
    await collectEvent(page, 'https://collect.example/a.jpg');
    await expect(createPages(page)).toHaveCount(1);
    // The module has answered the event once it resolves; a page it pushed would be drawn by the next frame.
    await collectEvent(page, 'https://collect.example/b.jpg');
    await nextFrame(page);
    // The first collect already makes this count 1, so without the frame before it the check would
    // pass before a second page could appear.
    await expect(createPages(page)).toHaveCount(1);
    await page.evaluate(() => window.devHost!.callModule('route/popRoute', { result: { status: 'completed' } }));
    // The page must be gone before the third event, or that event would be ignored like the
    // second; the counts run 1, 1, 0, 1.
    await expect(createPages(page)).toHaveCount(0);
    await collectEvent(page, 'https://collect.example/c.jpg');
    await expect(createPages(page)).toHaveCount(1);
  });

  test('"/suggest" shows the feedback form for product 30852 when none is given', async ({ page }) => {
    await page.goto('/dev_host/');
    await expect(frame(page).locator('[data-home-tab-bar]')).toBeVisible();
    await page.evaluate(() => {
      void window.devHost!.callModule('route/pushRoute', { url: '/suggest' });
    });
    await expect(frame(page).locator('[data-suggest-page]')).toBeVisible();
    await expect(page.getByText('意见反馈 (product 30852)')).toBeVisible();
  });
});
