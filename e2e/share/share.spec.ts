/*
 * Drives the share sheet through the probe page and checks what each way of sharing leaves behind:
 * a host call for a platform, the clipboard and a toast for the link. Both steps run in order on
 * one page, so the host's call log carries over from the first to the second.
 */
import { expect, test } from '@playwright/test';
import { probePayload } from './share-payload';

test('the share sheet shares to a platform through the host and copies the link with its toast', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/e2e/share/share-probe.html');
  // Both globals are set by scripts, so this wait must come before the evaluates that use them
  // with `!`.
  await page.waitForFunction(() => 'shareProbe' in window && 'devHost' in window);
  await expect(page.locator('[data-app-frame]')).toBeVisible();
  const outcome = () => page.evaluate(() => window.shareProbe!.outcome);

  await test.step('a platform goes to the host share module', async () => {
    await page.evaluate(() => window.shareProbe!.open('orvane'));
    const sheet = page.getByRole('dialog');
    // The icons are drawn by the animation player.
    await expect(sheet.locator('[data-share-icon="assets/lottie/lottie_wechat.json"] svg')).toBeVisible();
    await sheet.getByRole('button', { name: '微博' }).click();
    await expect.poll(outcome).toBe('ShareSheetCloseReason.action');
    await expect(sheet).toHaveCount(0);
    const calls = await page.evaluate(() => window.devHost!.callsOf('ZNB_share/shareLink'));
    expect(calls).toEqual([
      {
        method: 'ZNB_share/shareLink',
        args: {
          shareType: 5,
          title: probePayload.title,
          summary: probePayload.description,
          url: probePayload.link,
          imgUrl: probePayload.imageUrl,
        },
      },
    ]);
  });

  await test.step('copying the link fills the clipboard and shows the toast', async () => {
    await page.evaluate(() => window.shareProbe!.open('actionList'));
    await page.getByRole('dialog').getByRole('button', { name: '复制链接' }).click();
    await expect(page.getByRole('status')).toHaveText('链接已复制到剪切板');
    // `open` sets the outcome back to null, so this reason cannot be left over from the first
    // step.
    await expect.poll(outcome).toBe('ShareSheetCloseReason.action');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(probePayload.link);
    // The one call is the first step's; copying added none.
    expect(await page.evaluate(() => window.devHost!.callsOf('ZNB_share/shareLink'))).toHaveLength(1);
  });
});
