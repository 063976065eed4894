/*
 * Drives the message tab, a conversation row and the chat page on the dev page, at phone size with
 * touch. Every test calls `open`, which loads the page, resets the world and signs in, so no test
 * builds on another's data. From there a test either goes through the message tab or pushes a chat
 * route straight away with `openChat`. Answers that differ from the world's own are scripted on
 * `devHost` before the request that should meet them. Checks then read both what the phone shows
 * and the requests and events the host recorded.
 */
import { expect, test } from '@playwright/test';
import { valueAtRest } from '../at-rest';
import { nextFrame } from '../dev-page';
import { drag, panBy, press, tap } from '../gestures';
import {
  bubbles,
  chatPage,
  chatPeer,
  frame,
  innerTab,
  input,
  messageEvents,
  open,
  openChat,
  openMessageTab,
  phone,
  requests,
  toast,
} from './message-helpers';

// `phone` is the viewport size here; the locator for the phone drawn on the dev page comes in as
// `frame`.
test.use({ viewport: phone, hasTouch: true });

test.describe('the message tab', () => {
  test('a tap on an inner tab, also the selected one, reports a click then a visit; a swipe reports nothing', async ({
    page,
  }) => {
    await open(page);
    await openMessageTab(page);
    // Entering the tab counts as a visit to 动态 with no click. Waiting for it here fixes the first
    // entry of the ordered lists compared below.
    await expect.poll(() => messageEvents(page)).toEqual(['page_visit 动态']);
    await tap(page, innerTab(page, '私信'));
    await expect(frame(page).locator('[data-dm-message-cell]').first()).toBeVisible();
    // 私信 is already selected now, so this tap changes no page, yet it must add its own click and
    // visit: one event, plus two, plus two makes five.
    await tap(page, innerTab(page, '私信'));
    await expect
      .poll(() => messageEvents(page))
      .toEqual(['page_visit 动态', 'button_click 私信', 'page_visit 私信', 'button_click 私信', 'page_visit 私信']);
    const pages = frame(page).locator('[data-message-inner-pages]');
    const box = (await pages.boundingBox())!;
    // The finger starts 40 px inside the left edge and ends 40 px inside the right one. Moving
    // right brings back 动态, the page before 私信.
    await drag(
      page,
      { x: box.x + 40, y: box.y + 200 },
      { x: box.x + box.width - 40, y: box.y + 200 },
      { durationMs: 300 },
    );
    await expect(innerTab(page, '动态')).toHaveAttribute('aria-selected', 'true');
    // Once the pages have come to rest, the swipe's end has been handled.
    await valueAtRest(() =>
      pages.evaluate((strip) => [strip.scrollLeft, strip.firstElementChild?.getBoundingClientRect().x]),
    );
    // A late event would land after the swipe, so the count is read once, after rest and one more
    // frame. Polling for five would pass at once, since five are already there.
    await nextFrame(page);
    expect(await messageEvents(page)).toHaveLength(5);
  });

  test("signing out leaves none of the last account's rows", async ({ page }) => {
    await open(page);
    await openMessageTab(page);
    await tap(page, innerTab(page, '私信'));
    await expect(frame(page).locator('[data-dm-message-cell]').first()).toBeVisible();
    // Signing out happens with 私信 selected, so the 动态 selection checked next shows that the tab
    // went back to its first page.
    await page.evaluate(() => window.devHost!.session.signOut());
    await expect(innerTab(page, '动态')).toHaveAttribute('aria-selected', 'true');
    await expect(frame(page).locator('[data-message-tab-page] [data-network-error-page]').first()).toBeVisible();
    // Counts both kinds of row in the whole phone, so a row left in the page that is not selected
    // fails the test too.
    await expect(frame(page).locator('[data-dynamic-message-cell], [data-dm-message-cell]')).toHaveCount(0);
    await expect(frame(page).locator('[data-message-tab-badge]')).toHaveCount(0);
  });

  test('on a pad the tab bar and lists stay in a centred column at most 720 wide', async ({ page }) => {
    // Replaces the file's phone viewport for this test, so that the larger frame picked below has
    // room.
    await page.setViewportSize({ width: 1024, height: 1366 });
    await open(page);
    await page.getByLabel('screen size').selectOption('pad portrait');
    await openMessageTab(page);
    const layout = await frame(page).locator('[data-message-content-layout]').boundingBox();
    const column = await frame(page).locator('[data-message-tab-bar]').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(720);
    // Together with the check above, this means that the column fills its cap and is not merely
    // narrower than it.
    expect(column!.width).toBeGreaterThan(700);
    // The left gap must be half of the spare width. In a layout 1024 wide a 720 column has 304 to
    // spare, so it starts 152 px in, give or take less than 1 px.
    expect(Math.abs(column!.x - layout!.x - (layout!.width - column!.width) / 2)).toBeLessThan(1);
  });
});

test.describe('a conversation', () => {
  test('a tap opens the chat at once and marks it read 600 ms later', async ({ page }) => {
    // The fake clock has to be in place before the page loads, or the page's timers would run on
    // real time.
    await page.clock.install();
    await open(page);
    await openMessageTab(page);
    await tap(page, innerTab(page, '私信'));
    const row = frame(page).locator('[data-dm-message-cell]').first();
    await expect(row).toBeVisible();
    // The clock can only be paused at a time ahead of its own, hence the minute added. After this,
    // page time moves only through `runFor`.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await tap(page, row);
    // The chat draws in the frame after the tap: the clock runs until it shows, and the 600 ms count from the tap.
    const chat = frame(page).locator('[data-dm-chat-page]');
    let sinceTap = 0;
    // Each poll advances the page by 4 ms and adds that to `sinceTap`, so the time spent waiting
    // for the chat still counts towards the 600 ms.
    await expect
      .poll(async () => {
        await page.clock.runFor(4);
        sinceTap += 4;
        return chat.count();
      })
      .toBe(1);
    // Brings the total to 590 ms after the tap. If the chat showed after five polls, `sinceTap` is
    // 20 and 570 ms remain. A chat that needs more than 590 ms would make this negative.
    await page.clock.runFor(590 - sinceTap);
    expect(await requests(page, '/dm/read')).toHaveLength(0);
    // Moves from 590 to 610 ms, across the 600 ms mark. The request itself still needs real time
    // to be recorded, so the next check polls.
    await page.clock.runFor(20);
    await expect.poll(async () => (await requests(page, '/dm/read')).length).toBe(1);
    await page.clock.resume();
  });
});

test.describe('the chat', () => {
  test('older pages come in above without moving what is shown', async ({ page }) => {
    await open(page);
    const peer = await chatPeer(page, 0);
    await openChat(page, peer);
    await expect(bubbles(page)).toHaveCount(20);
    // Scripted only after the first page is in, so that the one slow answer goes to the second
    // request. The 1500 ms leave time to measure a bubble before the older ones arrive.
    await page.evaluate(
      (path) => window.devHost!.scriptRequest('GET', 'orvane', path, { kind: 'slow', delayMs: 1500 }, { times: 1 }),
      `/dm/messages/${peer}`,
    );
    const list = chatPage(page).locator('[data-chat-messages]');
    // A negative distance scrolls up, towards the older messages.
    await panBy(page, list, 0, -1400);
    await expect.poll(async () => (await requests(page, `/dm/messages/${peer}`)).length).toBe(2);
    const older = (await requests(page, `/dm/messages/${peer}`))[1];
    // Entry 0 was the first page, so entry 1 is the older one. Its `max` is checked only for being
    // a bigint, not for which message it names.
    expect(older.query).toEqual({ limit: 20, max: expect.any(BigInt) as unknown });
    // The bubbles are drawn newest first; the oldest shown is the last.
    const oldest = await bubbles(page).nth(19).elementHandle();
    // Measured while the slow answer is still on its way. The handle stays with this one element
    // when the list grows from 20 to 40 bubbles, so both readings concern the same bubble.
    const before = await oldest.evaluate((element) => element.getBoundingClientRect().top);
    await expect(bubbles(page)).toHaveCount(40);
    expect(Math.abs((await oldest.evaluate((element) => element.getBoundingClientRect().top)) - before)).toBeLessThan(
      1,
    );
  });

  test('sends the trimmed text; a failure toasts and puts the text back, and the draft comes back on reopening', async ({
    page,
  }) => {
    await open(page);
    const peer = await chatPeer(page, 0);
    await openChat(page, peer);
    await expect(bubbles(page)).toHaveCount(20);
    await tap(page, input(page));
    await page.keyboard.type('  你好');
    await page.keyboard.press('Enter');
    // Enter adds a line break and does not send. The field also keeps the leading spaces, so
    // trimming can only happen on sending.
    await expect(input(page)).toHaveValue('  你好\n');
    expect(await requests(page, '/dm/send')).toHaveLength(0);
    await tap(page, chatPage(page).locator('[data-chat-send]'));
    await expect(bubbles(page).first()).toHaveText('你好');
    // The field held two spaces, 你好 and a line break; the body carries 你好 alone. The recipient
    // goes out as the string id.
    expect((await requests(page, '/dm/send')).map((request) => request.body)).toEqual([
      { to_user_id: peer, text: '你好' },
    ]);

    // Set up after the first send has gone through, so that only the sending that follows meets
    // the error.
    await page.evaluate(() =>
      window.devHost!.scriptRequest('POST', 'orvane', '/dm/send', { kind: 'serverErr', err: '1', msg: '太快了' }),
    );
    await tap(page, input(page));
    await page.keyboard.type('再来');
    await tap(page, chatPage(page).locator('[data-chat-send]'));
    // The toast is the server's `msg` with "Exception: " in front.
    await expect(toast(page, 'Exception: 太快了')).toBeVisible();
    await expect(input(page)).toHaveValue('再来');

    await tap(page, chatPage(page).getByRole('button', { name: '返回' }));
    // `chatPage` takes the last chat on the phone, so the closed one must be gone before
    // reopening, or the checks could read the page that is leaving.
    await expect(frame(page).locator('[data-dm-chat-page]')).toHaveCount(0);
    await openChat(page, peer);
    await expect(input(page)).toHaveValue('再来');
    await expect(chatPage(page).locator('[data-key="dm-draft-restored-hint"]')).toHaveText('已恢复上次未发送的内容');
    // Clearing has to empty the field and remove the hint as well; both are checked.
    await tap(page, chatPage(page).getByRole('button', { name: '清除' }));
    await expect(input(page)).toHaveValue('');
    await expect(chatPage(page).locator('[data-key="dm-draft-restored-hint"]')).toHaveCount(0);
  });

  test.describe('a long press on a bubble', () => {
    // The page reads the clipboard back with `readText`, which needs this permission. Only the
    // tests in this group get it.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copies its decoded text and reports it as a message', async ({ page }) => {
      await open(page);
      const peer = await chatPeer(page, 0);
      // Must be scripted before the chat opens, because opening it asks for the messages. The
      // function runs in the browser and cannot see the test's variables, so `path` and `peer` are
      // handed over as an argument.
      await page.evaluate(
        ({ path, peer }) =>
          window.devHost!.scriptRequest(
            'GET',
            'orvane',
            path,
            {
              kind: 'reply',
              data: {
                blocked: null,
                messages: [
                  { direct_message_id: 1_000_001, from_user_id: Number(peer), text: 'Tom &amp; Jerry', created_at: 1 },
                ],
              },
            },
            { times: 1 },
          ),
        { path: `/dm/messages/${peer}`, peer },
      );
      await openChat(page, peer);
      const bubble = bubbles(page).first();
      await expect(bubble).toHaveText('Tom & Jerry');
      const box = (await bubble.boundingBox())!;
      await press(page, { x: box.x + 20, y: box.y + box.height / 2 });
      const menu = chatPage(page).getByRole('menu');
      const corner = (await menu.boundingBox())!;
      // The menu's left edge must sit where the finger was, 20 px into the bubble, and not at the
      // bubble's own edge.
      expect(Math.abs(corner.x - (box.x + 20))).toBeLessThan(1);
      await tap(page, menu.getByRole('menuitem', { name: '复制' }));
      await expect(toast(page, '已复制')).toBeVisible();
      // The server sent `&amp;`; the clipboard must hold the plain `&` that the bubble shows.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Tom & Jerry');

      await press(page, { x: box.x + 20, y: box.y + box.height / 2 });
      await tap(page, chatPage(page).getByRole('menuitem', { name: '举报' }));
      await expect(frame(page).getByText('举报消息', { exact: true })).toBeVisible();
      // The sheet slides in; the mouse waits for it to rest as an eye does.
      await frame(page).getByRole('radio', { name: '垃圾广告' }).click();
      await frame(page).getByRole('button', { name: '举报', exact: true }).click();
      await expect(toast(page, '举报成功, 感谢你的反馈')).toBeVisible();
      // The numeric `direct_message_id` 1_000_001 is reported as the string '1000001'.
      expect((await requests(page, '/feedback/new-report/')).map((request) => request.body)).toEqual([
        { id: '1000001', type: 'pin', reason: 0 },
      ]);
    });
  });

  test('a message with markup shows its text only and loads nothing', async ({ page }) => {
    await open(page);
    const peer = await chatPeer(page, 0);
    await page.evaluate(
      ({ path, peer }) =>
        window.devHost!.scriptRequest('GET', 'orvane', path, {
          kind: 'reply',
          data: {
            messages: [
              {
                direct_message_id: 7,
                from_user_id: Number(peer),
                text: '<img src="/probe-x.png" onerror="window.markupRan=1">图片',
                created_at: 1,
              },
            ],
          },
        }),
      { path: `/dm/messages/${peer}`, peer },
    );
    const fetched: string[] = [];
    // Attached before the chat opens, so that a request made during the first drawing is caught
    // too.
    page.on('request', (request) => {
      if (request.url().includes('probe-x')) fetched.push(request.url());
    });
    await openChat(page, peer);
    await expect(bubbles(page).first()).toHaveText('图片');
    await expect(bubbles(page).first().locator('img')).toHaveCount(0);
    expect(fetched).toEqual([]);
    // The `onerror` in the message would set `markupRan` to 1, so undefined means that it never
    // ran.
    expect(await page.evaluate(() => (window as Window & { markupRan?: number }).markupRan)).toBeUndefined();
  });

  test("an address naming someone else shows the server's name once the chat has loaded", async ({ page }) => {
    await open(page);
    const peer = await chatPeer(page, 0);
    // Asks the world for the name as the signed-in user would be sent it, so the expected value
    // follows the fixtures.
    const serverName = await page.evaluate(() => {
      const world = window.devHost!.world;
      const chat = (
        world.messages as unknown as { chats: Array<{ peer: Parameters<typeof world.messageUserJson>[0] }> }
      ).chats[0];
      return String(world.messageUserJson(chat.peer, world.signedInUserId).username);
    });
    await openChat(page, peer, '?username=%E5%AE%A2%E6%9C%8D&avatarUrl=');
    await expect(bubbles(page).first()).toBeVisible();
    await expect(chatPage(page).locator('[data-chat-peer-name]')).toHaveText(serverName);
    // Guards the test itself: were the two names equal, the check above would pass without the
    // server's name ever being shown.
    expect(serverName).not.toBe('客服');
  });

  test('the input strip stays above the keyboard', async ({ page }) => {
    await open(page);
    await openChat(page, await chatPeer(page, 0));
    const strip = chatPage(page).locator('[data-chat-input-strip]');
    // Measures afresh on each call, so that `expect.poll` can follow the strip while it moves.
    const bottom = async () => {
      const box = (await strip.boundingBox())!;
      return box.y + box.height;
    };
    const resting = await bottom();
    await page.getByLabel('keyboard inset').selectOption('336');
    // With 0 digits the match is within half a pixel. A strip resting at 800 must come up to 464.
    await expect.poll(bottom).toBeCloseTo(resting - 336, 0);
    await page.getByLabel('keyboard inset').selectOption('0');
    await expect.poll(bottom).toBeCloseTo(resting, 0);
  });

  test('an id that is not a decimal integer shows the bar over an empty chat and asks for nothing', async ({
    page,
  }) => {
    await open(page);
    await openChat(page, 'abc', '?username=Ann');
    await expect(chatPage(page).locator('[data-chat-peer-name]')).toHaveText('Ann');
    await expect(chatPage(page).getByText('暂无私信 ~', { exact: true })).toBeVisible();
    await expect(chatPage(page).locator('[data-chat-input-strip]')).toHaveCount(0);
    // The pattern covers every peer, so a request made under any other id would show up as well.
    expect(await requests(page, /^\/dm\/messages\//)).toEqual([]);
  });

  test('shows the notice of a peer the user blocked in place of the input', async ({ page }) => {
    await open(page);
    await openChat(page, await chatPeer(page, 1));
    await expect(chatPage(page).locator('[data-chat-block-notice]')).toHaveText('你已拉黑此用户，可 解除 后再发送');
    await expect(input(page)).toHaveCount(0);
  });
});
