/*
 * Guards the direct-message chat where things go wrong: signing out with a chat open, sends that
 * fail or never answer, and a server that hangs. Most checks count the requests the module sent,
 * so a test first waits for a visible sign that earlier work is done and then compares the counts.
 * Faked browser time lets minutes of polling pass at once. The last tests look at the request
 * counts of a first visit to the message tab and at the contrast of the dark theme.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrastFailures } from '../a11y/contrast';
import { tap } from '../gestures';
import {
  answeredRequests,
  bottomTab,
  bubbles,
  chatPage,
  chatPeer,
  frame,
  innerTab,
  input,
  open,
  openChat,
  phone,
  requests,
  toast,
} from './message-helpers';

/**
 * Taken from the fourth parameter of the dev host's own method, so the scripts here follow its
 * type. NonNullable is needed because devHost is optional on the window.
 */
type RouteScript = Parameters<NonNullable<Window['devHost']>['scriptRequest']>[3];

/**
 * The values travel as one serialisable object because the callback runs in the browser. Without a
 * count the options stay empty, so no "times" key is passed at all.
 */
const script = (page: Page, method: string, path: string, routeScript: RouteScript, times?: number) =>
  page.evaluate(
    ({ method, path, routeScript, times }) =>
      window.devHost!.scriptRequest(method, 'orvane', path, routeScript, times === undefined ? {} : { times }),
    { method, path, routeScript, times },
  );

const openChats = (page: Page) => frame(page).locator('[data-dm-chat-page]');
const sendButton = (page: Page) => chatPage(page).locator('[data-chat-send]');
const draftNotice = (page: Page) => chatPage(page).locator('[data-key="dm-draft-restored-hint"]');

/** Opens the world's first chat with its newest page on screen, answering its peer's id. */
async function openFirstChat(page: Page): Promise<string> {
  // Waiting for the 20 bubbles means the first page of messages has been answered, so request
  // counts taken afterwards already include it.
  const peer = await chatPeer(page, 0);
  await openChat(page, peer);
  await expect(bubbles(page)).toHaveCount(20);
  return peer;
}

/** Taps a bottom tab and waits for it to be shown: everything the module had to do before has been done. */
async function settleOnTab(page: Page, label: string): Promise<void> {
  await tap(page, bottomTab(page, label));
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

test.use({ viewport: phone, hasTouch: true });

test.describe('an open chat and its account', () => {
  test('signing out closes the chat, and no poll leaves after it', async ({ page }) => {
    // The clock has to be replaced before the page loads, so that the timers the module starts run
    // on faked time.
    await page.clock.install();
    await open(page);
    const peer = await openFirstChat(page);
    await tap(page, input(page));
    await page.keyboard.type('说到一半');
    await page.evaluate(() => window.devHost!.session.signOut());
    await expect(openChats(page)).toHaveCount(0);
    // Counted after the chat has gone. If three requests were sent by then, there must still be
    // three after a faked minute and a tab change that lets any remaining work finish.
    const polls = (await requests(page, `/dm/messages/${peer}`)).length;
    await page.clock.runFor(60_000);
    await settleOnTab(page, '搜索');
    expect(await requests(page, `/dm/messages/${peer}`)).toHaveLength(polls);
  });

  test('signing out closes a chat that another page covers, and leaves that page open', async ({ page }) => {
    await open(page);
    await openFirstChat(page);
    // Opens the peer's profile over the chat, so the chat to be closed is no longer the top page.
    await tap(page, chatPage(page).locator('[data-chat-peer]'));
    const profile = frame(page).locator('[data-profile-pages]');
    await expect(profile).toBeVisible();
    await page.evaluate(() => window.devHost!.session.signOut());
    await expect(openChats(page)).toHaveCount(0);
    // Just the chat is taken out from underneath; closing the topmost page instead would fail
    // here.
    await expect(profile).toBeVisible();
  });
});

test.describe('sending from a chat', () => {
  test('a send that never answers keeps its text as the draft when the chat is left', async ({ page }) => {
    await open(page);
    const peer = await openFirstChat(page);
    // The reply never comes, so neither success nor failure is reported and the text can be
    // recovered only by leaving the chat.
    await script(page, 'POST', '/dm/send', { kind: 'never' });
    await tap(page, input(page));
    await page.keyboard.type(' 在路上的话 ');
    await tap(page, sendButton(page));
    // The field empties as soon as the text is sent, without waiting for the answer.
    await expect(input(page)).toHaveValue('');
    // The request must be out before the chat is left; otherwise the test would cover an unsent
    // text.
    await expect.poll(async () => (await requests(page, '/dm/send')).length).toBe(1);
    await tap(page, chatPage(page).getByRole('button', { name: '返回' }));
    await expect(openChats(page)).toHaveCount(0);
    await openChat(page, peer);
    // The draft comes back without the spaces typed around it.
    await expect(input(page)).toHaveValue('在路上的话');
    await expect(draftNotice(page)).toBeVisible();
  });

  // Each row becomes a test of its own. The first two are replies that arrive with unusable data,
  // the third is an error raised by the host itself.
  const failures: ReadonlyArray<[string, RouteScript]> = [
    ['an empty object', { kind: 'reply', data: {} }],
    ['a reply that cannot be read', { kind: 'reply', data: 'garbage' }],
    ['a host error without a message', { kind: 'bridgeError', code: '-1' }],
  ];
  for (const [name, answer] of failures)
    test(`a send answered by ${name} says it failed and puts the text back`, async ({ page }) => {
      await open(page);
      const peer = await openFirstChat(page);
      // Limited to one request, so the bad answer is used up by the send under test.
      await script(page, 'POST', '/dm/send', answer, 1);
      await tap(page, input(page));
      await page.keyboard.type('还在吗');
      await tap(page, sendButton(page));
      await expect(toast(page, '发送消息失败')).toBeVisible();
      await expect(input(page)).toHaveValue('还在吗');
      // Words from a raw parsing or type error must not reach the screen; the user sees just the
      // general message.
      await expect(frame(page).getByText(/TypeError|expected|JSON/)).toHaveCount(0);
      // Back to the 20 loaded bubbles: the failed message leaves none of its own behind.
      await expect(bubbles(page)).toHaveCount(20);
      await tap(page, chatPage(page).getByRole('button', { name: '返回' }));
      await openChat(page, peer);
      // The text put back in the field also outlasts leaving the chat and opening it again.
      await expect(input(page)).toHaveValue('还在吗');
    });
});

test('a chat whose server hangs has one poll out at a time', async ({ page }) => {
  await page.clock.install();
  await open(page);
  const peer = await openFirstChat(page);
  // Set after the first page has loaded, so that request is answered and the polls after it hang.
  await script(page, 'GET', `/dm/messages/${peer}`, { kind: 'never' });
  await page.clock.runFor(180_000);
  // One answered first load plus one hanging poll makes two. A timer that polled without regard to
  // the open request would add more during the faked three minutes.
  await expect.poll(async () => (await requests(page, `/dm/messages/${peer}`)).length).toBe(2);
  await tap(page, chatPage(page).getByRole('button', { name: '返回' }));
  await settleOnTab(page, '搜索');
  // Leaving the chat with the poll still open sets off no further request.
  expect(await requests(page, `/dm/messages/${peer}`)).toHaveLength(2);
});

test("the message tab's first visit asks once for the notifications and once for the counts", async ({ page }) => {
  await open(page);
  await expect.poll(() => answeredRequests(page, '/dm/unreads')).toBeGreaterThan(0);
  // The counts are already asked for at start, so that number is the baseline: if it is 1 here,
  // the visit must bring it to exactly 2.
  const counts = (await requests(page, '/dm/unreads')).length;
  expect(await requests(page, '/message')).toHaveLength(0);
  await tap(page, bottomTab(page, '消息'));
  await expect(frame(page).locator('[data-dynamic-message-cell]').first()).toBeVisible();
  await expect.poll(() => answeredRequests(page, '/dm/unreads')).toBe(counts + 1);
  // The conversations come in after everything the first visit set off.
  await tap(page, innerTab(page, '私信'));
  await expect.poll(() => answeredRequests(page, '/dm')).toBe(1);
  expect(await requests(page, '/message')).toHaveLength(1);
  // Checked again at the end, because a late duplicate would show up only after the conversations
  // have loaded.
  expect(await requests(page, '/dm/unreads')).toHaveLength(counts + 1);
});

test.describe('in dark', () => {
  // Texts at 4.5:1 and icons at 3:1, in one survey of the page.
  const darkFailures = (page: Page, root = chatPage(page)) => contrastFailures(root);

  test('the chat draws its back arrow, texts and icons readable on their surfaces', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.devHost!.setTheme('dark'));
    await openFirstChat(page);
    const back = chatPage(page).getByRole('button', { name: '返回' });
    // The survey judges what is drawn at that moment, so it waits for the tinted icon to be there.
    await expect(back.locator('[data-tint]')).toBeVisible();
    expect(await darkFailures(page)).toEqual([]);
    await tap(page, back);
    await expect(openChats(page)).toHaveCount(0);
    // The second chat is one that shows a block notice, which gives the survey a surface the first
    // chat lacks.
    await openChat(page, await chatPeer(page, 1));
    await expect(chatPage(page).locator('[data-chat-block-notice]')).toBeVisible();
    expect(await darkFailures(page)).toEqual([]);
  });

  test('the message tab draws its texts and icons readable on both inner tabs', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.devHost!.setTheme('dark'));
    await tap(page, bottomTab(page, '消息'));
    const tab = frame(page).locator('[data-message-tab-page]');
    await expect(tab.locator('[data-dynamic-message-cell]').first()).toBeVisible();
    expect(await darkFailures(page, tab)).toEqual([]);
    await tap(page, innerTab(page, '私信'));
    // Waiting for a blocked mark makes sure the conversation rows, marks included, are drawn
    // before they are surveyed.
    await expect(tab.locator('[data-dm-blocked-mark]').first()).toBeVisible();
    expect(await darkFailures(page, tab)).toEqual([]);
  });
});
