// Draws the account package's contact-service picture on a Chromium canvas.
// Run once with `node scripts/make-account-assets.mjs`; the output is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './find-chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const target = path.join(root, 'src/all_in_one_account/assets/img/contact_customer_service.png');

const browser = await chromium.launch(await chromiumLaunchOptions());
const page = await browser.newPage();
const dataUrl = await page.evaluate(() => {
  const size = 444;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  const c = size / 2;
  g.fillStyle = '#e8ecf3';
  g.beginPath();
  g.arc(c, c, size * 0.42, 0, Math.PI * 2);
  g.fill();
  // The headset's band and ear cups.
  g.strokeStyle = '#222529';
  g.lineWidth = size * 0.045;
  g.lineCap = 'round';
  g.beginPath();
  g.arc(c, c + size * 0.02, size * 0.2, Math.PI * 1.05, Math.PI * 1.95);
  g.stroke();
  g.fillStyle = '#222529';
  for (const side of [-1, 1]) {
    g.beginPath();
    g.roundRect(c + side * size * 0.2 - size * 0.05, c - size * 0.02, size * 0.1, size * 0.16, size * 0.04);
    g.fill();
  }
  // The microphone arm and a speech bubble.
  g.lineWidth = size * 0.03;
  g.beginPath();
  g.moveTo(c - size * 0.2, c + size * 0.13);
  g.quadraticCurveTo(c - size * 0.17, c + size * 0.24, c - size * 0.03, c + size * 0.24);
  g.stroke();
  g.fillStyle = '#f48b22';
  g.beginPath();
  g.arc(c + size * 0.02, c + size * 0.24, size * 0.035, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.roundRect(c + size * 0.12, c - size * 0.3, size * 0.2, size * 0.13, size * 0.05);
  g.fill();
  g.fillStyle = '#9da3ac';
  for (let dot = 0; dot < 3; dot++) {
    g.beginPath();
    g.arc(c + size * (0.17 + dot * 0.05), c - size * 0.235, size * 0.013, 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toDataURL('image/png');
});
writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
await browser.close();
