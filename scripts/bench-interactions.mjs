// Interaction benchmark (not a test): how long a tap takes to its next painted frame, as the browser's Event Timing
// API measures an interaction (the longest of its events, from the input to the frame painted after its handlers),
// on the e2e build's probe page (the module with the dev host and its fixture world, without the dev panel, whose
// own drawing of every host call would be counted), signed in, on a phone-sized page at 4x CPU throttling, over
// several rounds. Fingers are touches sent through DevTools, as the browser tests send them. Each round opens a
// fresh page, so "first" switches to a tab load and draw it for the first time. The peer, in the same run: the same
// tap on a bare React page that swaps an element of the size of what the module's tap showed. The browser reports
// no interaction under 16 ms; those count as 16 ms. Needs the e2e build (`npm run bench:interactions`).
import {
  buildReactPeer,
  cpuThrottlingRate,
  inMs,
  openPhonePage,
  rounds,
  runBench,
  serveStatic,
  spread,
} from './bench-browser.mjs';

const reportingFloorMs = 16;
// `BENCH_ONLY=tabs` runs only the tab switches, to iterate on them.
const onlyTabs = process.env.BENCH_ONLY === 'tabs';

/** Runs in the page before anything else: keeps the longest event of each interaction. */
function observeInteractions() {
  const durations = (window.interactionDurations = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      durations[entry.interactionId] = Math.max(durations[entry.interactionId] ?? 0, entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const peerSource = `import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
function Peer() {
  const [shown, setShown] = useState(0);
  const [size, setSize] = useState({ width: 390, height: 844 });
  window.setPeerSize = setSize;
  return h('div', null,
    h('div', { key: shown, 'data-swapped': shown, style: { width: size.width, height: size.height, background: shown % 2 ? '#eee' : '#ddd' } }, 'element ' + shown),
    h('button', { id: 'tap', style: { position: 'fixed', left: 0, right: 0, bottom: 0, height: 60 }, onClick: () => setShown((n) => n + 1) }, 'tap'));
}
createRoot(document.getElementById('root')).render(h(Peer));
`;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger on the page through DevTools, as the browser tests' gestures send it. */
function fingerOn(cdp) {
  const send = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  return {
    down: (point) => send('touchStart', point),
    up: () => send('touchEnd'),
    async move(from, to, durationMs) {
      const steps = Math.max(2, Math.round(durationMs / 16));
      for (let i = 1; i <= steps; i++) {
        await pause(durationMs / steps);
        const t = i / steps;
        await send('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      }
    },
    async tap(point) {
      await send('touchStart', point);
      await pause(60);
      await send('touchEnd');
    },
  };
}

async function centreOf(locator, fy = 0.5) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height * fy };
}

const interactionIds = (page) =>
  page.evaluate(() =>
    Object.keys(window.interactionDurations)
      .map(Number)
      .sort((a, b) => a - b),
  );

/**
 * Runs `act` and answers the longest interaction it made, once what it shows (`shown`) is visible and the browser
 * has had time to report; also the size of what changed (`changed`, by default what it shows), for the peer.
 */
async function timed(page, act, shown, changed = shown) {
  const before = new Set(await interactionIds(page));
  await act();
  await shown.first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(600);
  const durations = await page.evaluate(() => window.interactionDurations);
  const fresh = Object.entries(durations).filter(([id]) => !before.has(Number(id)));
  const box = await changed.first().boundingBox();
  return {
    ms: Math.max(reportingFloorMs, ...fresh.map(([, duration]) => duration)),
    size: { width: Math.round(box?.width ?? 390), height: Math.round(box?.height ?? 844) },
  };
}

const phone = (page) => page.locator('#root');
const tab = (page, label) =>
  phone(page).getByRole('navigation', { name: 'tabs' }).getByRole('tab', { name: label, exact: true });
const selectedTab = (page, label) => phone(page).locator(`[role="tab"][aria-label="${label}"][aria-selected="true"]`);
const tabPages = (page) => phone(page).locator('[data-tab-shell] > main');
const homeCells = (page) => phone(page).locator('[data-discovery-grid] [data-pin-id]');
const actionBar = (page) => phone(page).locator('[data-key="pin-action-bar"]');
const fan = (page) => page.locator('[data-long-press-overlay]');
const fanButton = (page, title) => page.locator(`[data-long-press-button="${title}"]`);

/**
 * A fresh probe page with the fixture world, signed in and settled on the home feed; `record` keeps the time of
 * an interaction in `results` under its name.
 */
async function signedInRound(browser, origin) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.addInitScript(observeInteractions);
  const finger = fingerOn(cdp);
  await page.goto(`${origin}/e2e/probe.html`);
  await homeCells(page).first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.devHost.resetWorld();
    window.devHost.session.signIn();
  });
  await homeCells(page).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const results = {};
  const record = async (name, act, shown, changed) => (results[name] = await timed(page, act, shown, changed));
  const tapOn = (locator) => async () => finger.tap(await centreOf(locator));
  return { context, page, finger, results, record, tapOn };
}

/** One round of the module's taps; answers each interaction's time and the size of what it showed. */
async function moduleRound(browser, origin) {
  const { context, page, finger, results, record, tapOn } = await signedInRound(browser, origin);

  for (const label of ['搜索', '消息', '我'])
    await record(`tab ${label}, first time`, tapOn(tab(page, label)), selectedTab(page, label), tabPages(page));
  for (const label of ['灵感', '搜索', '消息', '我', '灵感'])
    await record(`tab ${label}, again`, tapOn(tab(page, label)), selectedTab(page, label), tabPages(page));
  if (onlyTabs) {
    await context.close();
    return results;
  }
  await page.waitForTimeout(800);

  const cell = homeCells(page).nth(1);
  await record('open a pin from the feed', tapOn(cell), actionBar(page), phone(page));
  await page.waitForTimeout(800);
  await record(
    'collect sheet',
    tapOn(phone(page).locator('[data-key="pin-collect-primary-button"]').first()),
    page.locator('[data-key="quick-collect-sheet"]'),
  );
  await page.waitForTimeout(800);
  await record(
    'board chooser',
    tapOn(page.locator('[data-key="quick-collect-sheet"]').getByText('搜索、全部画板或新建画板')),
    page.locator('[data-key="choose-board-page"]'),
  );
  await page.waitForTimeout(800);
  // Back to the pin page, then back from it to the feed.
  await page.evaluate(() => window.devHost.callModule('route/popRoute', {}));
  await page.locator('[data-key="choose-board-page"]').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(800);
  await record(
    'back from a pin page',
    tapOn(phone(page).getByRole('button', { name: '返回' }).first()),
    homeCells(page),
    phone(page),
  );
  await actionBar(page).first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(800);

  const pressed = await centreOf(homeCells(page).nth(2), 0.4);
  await record(
    'long press, its fan',
    async () => {
      await finger.down(pressed);
      await pause(700);
    },
    fan(page),
  );
  await page.waitForTimeout(500);
  const like = await centreOf(fanButton(page, '喜欢'));
  await record(
    'like from the fan',
    async () => {
      await finger.move(pressed, like, 250);
      await finger.up();
    },
    homeCells(page).nth(2).locator('[data-animation="pin_like"]'),
  );
  await page.waitForTimeout(1200);

  await record(
    'create panel (创建 tab)',
    tapOn(tab(page, '创建')),
    page.locator('[data-create-option="board"]'),
    page.locator('[data-start-create-panel]'),
  );
  await page.waitForTimeout(800);
  await record(
    'board form',
    tapOn(page.locator('[data-create-option="board"]')),
    phone(page).locator('[data-key="board-operation-sheet"]'),
  );
  await context.close();
  return results;
}

/**
 * One round of the taps into the later screens, on a page of their own so the first round's taps keep their
 * context: a profile, search results, a chat and its send, then signed out the login page and its mode switch.
 */
async function screensRound(browser, origin) {
  const { context, page, results, record, tapOn } = await signedInRound(browser, origin);
  const popRoute = () => page.evaluate(() => window.devHost.callModule('route/popRoute', {}));

  await tapOn(homeCells(page).nth(1))();
  await actionBar(page).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const profile = page.locator('[data-testid="user-profile-page"]');
  await record(
    'profile from the author row',
    tapOn(phone(page).locator('[data-key="pin-detail-author-name"]').first()),
    profile,
    phone(page),
  );
  await page.waitForTimeout(800);
  await popRoute();
  await profile.first().waitFor({ state: 'detached', timeout: 30_000 });
  await popRoute();
  await actionBar(page).first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(800);

  const search = phone(page).locator('[data-search-root]');
  await tapOn(tab(page, '搜索'))();
  await search.locator('[data-hot-word]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await record(
    'results from a hot word',
    tapOn(search.locator('[data-hot-word]').first()),
    search.locator('[data-search-result-type="pin"]:not([inert])'),
    tabPages(page),
  );
  await page.waitForTimeout(800);

  await tapOn(tab(page, '消息'))();
  const conversation = phone(page).locator('[data-dm-message-cell]');
  await tapOn(phone(page).locator('[data-message-tab-bar]').getByRole('tab', { name: '私信', exact: true }))();
  await conversation.first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const chat = phone(page).locator('[data-dm-chat-page]');
  await record('a chat from the list', tapOn(conversation.first()), chat, phone(page));
  await chat.locator('[data-bubble-body]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await tapOn(chat.locator('[data-chat-input]'))();
  await page.keyboard.type('你好');
  await page.waitForTimeout(500);
  await record(
    'sending a chat message',
    tapOn(chat.locator('[data-chat-send]')),
    chat.locator('[data-bubble-body]').filter({ hasText: '你好' }),
    chat.locator('[data-chat-messages]'),
  );
  await page.waitForTimeout(800);
  await popRoute();
  await chat.first().waitFor({ state: 'detached', timeout: 30_000 });

  await page.evaluate(() => window.devHost.session.signOut());
  await tapOn(tab(page, '我'))();
  const guest = phone(page).locator('[data-key="mine_guest_page"]');
  await guest.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const login = page.locator('[data-flow-page="login_flow_login_page"]');
  await record(
    'login from the 我 tab',
    tapOn(phone(page).locator('[data-key="mine_not_login_button"]')),
    login,
    phone(page),
  );
  await page.waitForTimeout(1200);
  const passwordBlock = login.locator('[data-password-block]');
  await record(
    'login mode, to password',
    tapOn(login.getByRole('button', { name: '密码登录' })),
    login.locator('[data-password-block="shown"]'),
    passwordBlock,
  );
  await page.waitForTimeout(1200);
  await record(
    'login mode, to code',
    tapOn(login.getByRole('button', { name: '验证码登录' })),
    login.locator('[data-password-block="hidden"]'),
    login,
  );
  await context.close();
  return results;
}

/** The peer's tap for each of the module's interactions, swapping an element of the same size. */
async function peerRound(browser, origin, sizes) {
  const { context, page, cdp } = await openPhonePage(browser);
  await page.addInitScript(observeInteractions);
  const finger = fingerOn(cdp);
  await page.goto(`${origin}/`);
  await page.locator('#tap').waitFor();
  const results = {};
  for (const [name, size] of Object.entries(sizes)) {
    await page.evaluate((size) => window.setPeerSize(size), size);
    await page.waitForTimeout(300);
    const next = Number(await page.locator('[data-swapped]').getAttribute('data-swapped')) + 1;
    const button = await centreOf(page.locator('#tap'));
    results[name] = await timed(page, () => finger.tap(button), page.locator(`[data-swapped="${next}"]`));
  }
  await context.close();
  return results;
}

const peer = await serveStatic(await buildReactPeer('bench-interactions-peer', peerSource));
try {
  await runBench('e2e', async ({ browser, origin }) => {
    const module = [];
    const peers = [];
    for (let round = 1; round <= rounds; round++) {
      const m = {
        ...(await moduleRound(browser, origin)),
        ...(onlyTabs ? {} : await screensRound(browser, origin)),
      };
      const sizes = Object.fromEntries(Object.entries(m).map(([name, r]) => [name, r.size]));
      const p = await peerRound(browser, peer.origin, sizes);
      module.push(m);
      peers.push(p);
      console.log(
        `round ${round}: ` +
          Object.keys(m)
            .map((name) => `${name} ${inMs(m[name].ms)} (peer ${inMs(p[name].ms)})`)
            .join(', '),
      );
    }
    console.log(
      `\nTap to next paint (Event Timing), the module with the fixture world, phone viewport, ${cpuThrottlingRate}x CPU throttling, ${rounds} rounds; min / median / max`,
    );
    for (const name of Object.keys(module[0])) {
      const size = module[0][name].size;
      console.log(
        `  ${name.padEnd(28)} module ${spread(
          module.map((r) => r[name].ms),
          inMs,
        ).padEnd(24)} peer (${size.width}×${size.height} swapped) ${spread(
          peers.map((r) => r[name].ms),
          inMs,
        )}`,
      );
    }
  });
} finally {
  await peer.close();
}
