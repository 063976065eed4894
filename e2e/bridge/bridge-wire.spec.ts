/*
 * Exercises both directions between `window.devHost` and the page: events raised towards a
 * subscriber, and calls answered by a handler. The first two tests register on `window.probe` in
 * one evaluate, trigger from `devHost` in a later one, then compare what the probe recorded. The
 * last test leaves the probe page for the dev host page and judges an event by what is drawn.
 */
import { expect, test } from '@playwright/test';

test.describe('the bridge wire with the dev host', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/probe.html');
    // The load event does not prove that both globals are set, and the evaluates below use them
    // without a check.
    await page.waitForFunction(() => 'probe' in window && 'devHost' in window);
  });

  test('a host event raised by the host reaches a module subscriber', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as { probe: { subscribe(name: string): void } };
      w.probe.subscribe('user.didLogout');
    });
    const reply = await page.evaluate(() =>
      window.devHost!.raiseEvent('user.didLogout', { why: 'test' }, { wrapped: true }),
    );
    expect(reply).toBe('');
    const events = await page.evaluate(() => (window as unknown as { probe: { events: unknown[] } }).probe.events);
    // Comparing the whole array also fails on a second delivery of the event.
    expect(events).toEqual([{ name: 'user.didLogout', params: { why: 'test' } }]);
  });

  test('a host-to-module call without arguments reaches its handler with an empty map', async ({ page }) => {
    await page.evaluate(() => (window as unknown as { probe: { handle(m: string): void } }).probe.handle('probe/ping'));
    const reply = await page.evaluate(() => window.devHost!.callModule('probe/ping'));
    expect(reply).toBe('handled');
    const calls = await page.evaluate(() => (window as unknown as { probe: { calls: unknown[] } }).probe.calls);
    expect(calls).toEqual([{ method: 'probe/ping', args: {} }]);
  });

  test('the root view follows a theme event from the dev panel', async ({ page }) => {
    await page.goto('/dev_host/');
    await expect(page.locator('[data-app-frame]')).toBeVisible();
    await page.getByRole('button', { name: 'Raise event' }).click();
    await expect(page.locator('[data-app-frame="dark"]')).toBeVisible();
  });
});
