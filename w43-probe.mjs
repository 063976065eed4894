import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await b.newPage({ viewport: { width: 900, height: 900 } });
await page.goto('http://127.0.0.1:5188/e2e/component-sheet/component-sheet.html');
await page.waitForFunction(() => 'devHost' in window);
await page.waitForTimeout(1500);
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
const info = () => page.evaluate(() => { const s = document.querySelector('[data-component-sheet]').parentElement; return [s.scrollTop, s.tagName, s.getAttribute('style'), getComputedStyle(s).touchAction, getComputedStyle(s).overflowY]; });
console.log(await info());
for (const x of [399, 200]) {
  const t = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });
  await t('touchStart', 700);
  for (let i = 1; i <= 20; i++) { await new Promise(r => setTimeout(r, 16)); await t('touchMove', 700 - i * 20); }
  await new Promise(r => setTimeout(r, 120));
  await t('touchEnd');
  await page.waitForTimeout(300);
  console.log(x, await info(), await page.evaluate(([x]) => { const e = document.elementFromPoint(x, 600); return e.tagName + ' ' + e.outerHTML.slice(0, 120); }, [x]));
}
await b.close();
