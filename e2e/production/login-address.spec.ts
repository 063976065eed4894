/*
 * Loads the built page against a recording host bridge, pushes a route into it and checks what it
 * reports back. The bridge goes in as an init script, so it is there when the page's own code
 * starts. The test then posts a route call through the module's own bridge and polls the recorded
 * calls until a matching login report turns up. The state shared between page and test is the
 * `hostFrames` array on `window`, filled in the browser and read through `page.evaluate`.
 */
import { expect, test } from '@playwright/test';

// The built module alone, with a host bridge that records every frame, keeps nothing in its storage, answers
// every other call as not implemented, and opens the login address as the native host does.
function installRecordingHost() {
  const frames: unknown[] = [];
  (window as unknown as { hostFrames: unknown[] }).hostFrames = frames;
  (window as unknown as Record<string, unknown>).orvaneHostBridge = {
    postMessage(text: string) {
      const frame = JSON.parse(text) as { kind: string; id: number; channel?: string; message?: string | null };
      // A frame of another kind, such as a reply, is neither recorded nor answered.
      if (frame.kind !== 'message') return;
      const call = frame.message ? (JSON.parse(frame.message) as { method?: string }) : null;
      frames.push({ channel: frame.channel, call });
      // The envelope is JSON inside the frame's JSON, so it is encoded twice on its way to the
      // module.
      const reply =
        call?.method === 'ZNB_storage/get' ? JSON.stringify([{ status: 'success', data: { value: null } }]) : null;
      // The timer lets `postMessage` return before its answer arrives. The module's bridge is
      // looked up when the timer fires, and without one the reply is dropped silently.
      setTimeout(() =>
        (
          window as unknown as { orvaneModuleBridge?: { postMessage(text: string): void } }
        ).orvaneModuleBridge?.postMessage(JSON.stringify({ kind: 'reply', id: frame.id, reply })),
      );
    },
  };
}

type Call = { method?: string; args?: { eventName?: string; detailInfo?: Record<string, unknown> } };

test('the built page opens the login address pushed by the host and logs its first step by class name', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installRecordingHost);
  await page.goto('/');
  await expect(page.locator('[data-tab-shell]')).toBeVisible();
  await page.evaluate(() => {
    const call = { method: 'route/pushRoute', args: { url: 'zandrel://account/login', params: {} } };
    (window as unknown as { orvaneModuleBridge: { postMessage(text: string): void } }).orvaneModuleBridge.postMessage(
      JSON.stringify({
        kind: 'message',
        id: 900_001,
        channel: 'com.zandrel.ui.channel',
        message: JSON.stringify(call),
      }),
    );
  });
  // Each detail becomes compact JSON text, so a fragment such as `"page_type":"LoginPageModel"`
  // matches at whatever depth it sits.
  const records = async () =>
    (await page.evaluate(() => (window as unknown as { hostFrames: { call: Call | null }[] }).hostFrames))
      .map((frame) => frame.call)
      .filter((call): call is Call => call?.method === 'ZNB_report/recordSLS')
      .filter((call) => call.args?.eventName === 'one_account_login_flow_v3')
      .map((call) => JSON.stringify(call.args?.detailInfo));
  // All three fragments must occur in one record; spread over several records they do not count.
  await expect
    .poll(async () =>
      (await records()).some(
        (text) =>
          text.includes('"entry"') &&
          text.includes('"ToLoginPageOutcome"') &&
          text.includes('"page_type":"LoginPageModel"'),
      ),
    )
    .toBe(true);
  // Read last, so it covers uncaught errors from the page's start up to the login report.
  expect(errors).toEqual([]);
});
