import { expect, type Page } from '@playwright/test';
import { boxAtRest } from '../at-rest';
import { bottomTab, phone as frame, recordedRequests, sentRequests } from '../dev-page';
export { bottomTab, phone as frame } from '../dev-page';

export const phone = { width: 390, height: 844 };

export const innerTab = (page: Page, label: string) =>
  frame(page).locator('[data-message-tab-bar]').getByRole('tab', { name: label, exact: true });
export const chatPage = (page: Page) => frame(page).locator('[data-dm-chat-page]').last();
/** The bubbles, newest first. */
export const bubbles = (page: Page) => chatPage(page).locator('[data-bubble-body]');
export const input = (page: Page) => chatPage(page).locator('[data-chat-input]');
export const toast = (page: Page, text: string) => frame(page).getByText(text, { exact: true });

/** What the module asked the server for, oldest first. */
export const requests = (page: Page, path: string | RegExp) => sentRequests(page, { path });

/** The message tab's analytics, as the host received them. */
export const messageEvents = (page: Page) =>
  page.evaluate(() =>
    window
      .devHost!.callsOf('ZNB_report/zelkTrack')
      .map((call) => call.args as { event: string; detailInfo: Record<string, unknown> })
      .filter((call) => call.detailInfo.page_name === '消息页')
      .map((call) => `${call.event} ${String(call.detailInfo.sub_page_nm)}`),
  );

/** The id of the world's n-th chat (the first has hundreds of messages, the second is blocked by the user). */
export const chatPeer = (page: Page, index: number) =>
  page.evaluate(
    (at) =>
      String((window.devHost!.world.messages as unknown as { chats: Array<{ peerId: bigint }> }).chats[at].peerId),
    index,
  );

export async function open(page: Page) {
  await page.goto('/dev_host/');
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => {
    window.devHost!.resetWorld();
    window.devHost!.session.signIn();
  });
  await expect(frame(page).locator('[data-discovery-grid]')).toBeVisible();
}

export async function openMessageTab(page: Page) {
  await bottomTab(page, '消息').click();
  await expect(frame(page).locator('[data-dynamic-message-cell]').first()).toBeVisible();
}

export async function openChat(page: Page, peer: string, query = '') {
  await page.evaluate((url) => void window.devHost!.callModule('route/pushRoute', { url }), `/dm/chat/${peer}${query}`);
  await expect(chatPage(page)).toBeVisible();
  // The chat slides in; a tap while it moves lands beside its target.
  await boxAtRest(chatPage(page));
}

/** The requests for a path that the host has answered. */
export const answeredRequests = async (page: Page, path: string) =>
  (await recordedRequests(page, { path })).filter(({ answered }) => answered).length;
