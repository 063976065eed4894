import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await b.newPage({ viewport: { width: 900, height: 900 } });
await page.goto('http://127.0.0.1:5188/dev_host/');
await page.waitForSelector('[data-discovery-grid]');
await page.waitForTimeout(1000);
console.log(await page.evaluate(() => {
  let el = document.querySelector('#dev-panel [data-section="board-details"] summary'); const chain = [];
  const r = el.getBoundingClientRect();
  while (el) { const cs = getComputedStyle(el); if (/(auto|scroll)/.test(cs.overflowY)) chain.push((el.id || el.tagName) + ' ' + el.clientHeight + '/' + el.scrollHeight); el = el.parentElement; }
  const p = document.getElementById('dev-panel').getBoundingClientRect();
  return 'summary y=' + r.y + ' chain ' + chain.join(' < ') + ' doc ' + document.scrollingElement.scrollHeight + ' panel ' + JSON.stringify(p);
}));
await b.close();
