import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
await page.goto('http://127.0.0.1:6081/dev_host/');
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/i20-home.png' });
console.log(await page.evaluate(() => document.querySelectorAll('[data-pin-id]').length));
await browser.close();
