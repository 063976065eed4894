// Own-board search benchmark (not a test): on the dev page, the own-board search over 2,000 Chinese-titled boards
// (the last-used boards route scripted to answer them); each keystroke of a pinyin query is timed from the key
// going down to the second frame after its input event, when its results are drawn and painted. The peer, in the same run and browser, is
// a plain page that filters the same 2,000 titles by substring on every keystroke and redraws its list. Phone-sized
// page at 4x CPU throttling; min / median / max over the rounds. Needs the e2e build (`npm run bench:board-search`).
import { benchPort, cpuThrottlingRate, inMs, openPhonePage, rounds, runBench, spread } from './bench-browser.mjs';

const boardCount = 2000;
const query = 'lingg';
const syllables =
  '灵感插画配色摄影穿搭建筑字体手账美食旅行海报设计植物婚礼头像壁纸花艺书籍装帧夏天星空日落水彩甜品图标网页猫咪'.split(
    '',
  );

/** Deterministic titles of two to five characters, the same in every run. */
function titles() {
  let seed = 20240601;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  return Array.from({ length: boardCount }, (_, index) => {
    const length = 2 + (next() % 4);
    const text = Array.from({ length }, () => syllables[next() % syllables.length]).join('');
    return `${text}${index % 10 === 0 ? ` ${index}` : ''}`;
  });
}

const boardsJson = () =>
  titles().map((title, index) => ({
    board_id: String(500000 + index),
    user_id: '10001',
    title,
    seq: 500000 + index,
    created_at: 1_600_000_000 + index,
    updated_at: 1_700_000_000 - index,
    is_private: index % 7 === 0 ? 3 : 0,
    pin_count: 0,
  }));

/**
 * Times each keystroke of `query` into `selector`: from the key going down to the second frame after its input
 * event, so the search has run and its results have been drawn and painted.
 */
async function timeKeystrokes(page, selector) {
  const times = [];
  await page.focus(selector);
  for (const key of query) {
    // Listening first, in a call of its own, so the key cannot arrive before the listeners do.
    await page.evaluate(() => {
      window.benchKeystroke = new Promise((resolve) => {
        let start = 0;
        addEventListener('keydown', () => (start = performance.now()), { once: true, capture: true });
        addEventListener(
          'input',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start))),
          { once: true },
        );
      });
    });
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.benchKeystroke));
  }
  return times;
}

async function measureSearch(browser, origin) {
  const { context, page } = await openPhonePage(browser);
  await page.goto(`${origin}/dev_host/`);
  await page.waitForSelector('[data-discovery-grid]', { timeout: 60_000 });
  await page.evaluate((boards) => {
    const host = window.devHost;
    host.session.signIn();
    host.network.script('GET orvane /last_boards', { kind: 'reply', data: { boards } });
    void host.callModule('route/pushRoute', { url: '/mine/boards/search' });
  }, boardsJson());
  const count = '[data-key="mine_board_search_count"]';
  await page.waitForFunction((count) => document.querySelector(count)?.textContent?.includes('2000'), count, {
    timeout: 60_000,
  });
  const times = await timeKeystrokes(page, '[data-key="mine_board_search_field"]');
  await context.close();
  return times;
}

async function measurePeer(browser) {
  const { context, page } = await openPhonePage(browser);
  await page.setContent(`<input id="q"><div id="count"></div><div id="list"></div>`);
  await page.evaluate((titles) => {
    const list = document.getElementById('list');
    const count = document.getElementById('count');
    const draw = (shown) => {
      count.textContent = `找到 ${shown.length} 个画板`;
      list.replaceChildren(
        ...shown.slice(0, 40).map((title) => Object.assign(document.createElement('div'), { textContent: title })),
      );
    };
    document.getElementById('q').addEventListener('input', (event) => {
      const wanted = event.target.value.trim().toLowerCase();
      draw(titles.filter((title) => title.toLowerCase().includes(wanted)));
    });
    draw(titles);
  }, titles());
  const times = await timeKeystrokes(page, '#q');
  await context.close();
  return times;
}

await runBench('e2e', async ({ browser, origin }) => {
  const firsts = { search: [], peer: [] };
  const later = { search: [], peer: [] };
  for (let round = 0; round < rounds; round++) {
    const search = await measureSearch(browser, origin);
    const peer = await measurePeer(browser);
    firsts.search.push(search[0]);
    firsts.peer.push(peer[0]);
    later.search.push(...search.slice(1));
    later.peer.push(...peer.slice(1));
  }
  console.log(
    `Own-board search over ${boardCount} Chinese titles, typing "${query}", ${rounds} rounds at ${cpuThrottlingRate}x CPU (port ${benchPort})`,
  );
  console.log('keystroke to the second frame after its input event, min / median / max:');
  console.log(
    `  own-board search (title, full pinyin, initials)  first key ${spread(firsts.search, inMs)}   later keys ${spread(later.search, inMs)}`,
  );
  console.log(
    `  plain substring filter (peer)                     first key ${spread(firsts.peer, inMs)}   later keys ${spread(later.peer, inMs)}`,
  );
});
