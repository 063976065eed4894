// Draws the account package's pictures (the contact-service picture, the organisation avatars and the selected
// mark) on a Chromium canvas.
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

// The organisation sheet's pictures, drawn at three times their 40 and 24 point boxes.
const organisationPictures = await page.evaluate(() => {
  const draw = (size, paint) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    paint(canvas.getContext('2d'), size);
    return canvas.toDataURL('image/png');
  };
  const avatarGround = (g, size, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
    g.fill();
  };
  return {
    tenant_user_avatar: draw(120, (g, size) => {
      // A person: head and shoulders.
      avatarGround(g, size, '#dfe8ff');
      g.fillStyle = '#4d7cff';
      g.beginPath();
      g.arc(size / 2, size * 0.4, size * 0.16, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      g.ellipse(size / 2, size * 0.86, size * 0.3, size * 0.24, 0, Math.PI, Math.PI * 2);
      g.fill();
    }),
    tenant_avatar: draw(120, (g, size) => {
      // A building with rows of windows.
      avatarGround(g, size, '#e3f4ec');
      g.fillStyle = '#1f9d63';
      g.beginPath();
      g.roundRect(size * 0.3, size * 0.24, size * 0.4, size * 0.52, size * 0.04);
      g.fill();
      g.fillStyle = '#e3f4ec';
      for (let row = 0; row < 3; row++)
        for (let column = 0; column < 2; column++)
          g.fillRect(size * (0.38 + column * 0.14), size * (0.32 + row * 0.12), size * 0.1, size * 0.07);
      g.fillRect(size * 0.45, size * 0.66, size * 0.1, size * 0.1);
    }),
    icon_selected_blue: draw(72, (g, size) => {
      // A blue disc with a white tick.
      avatarGround(g, size, '#2254f4');
      g.strokeStyle = '#ffffff';
      g.lineWidth = size * 0.1;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.beginPath();
      g.moveTo(size * 0.28, size * 0.52);
      g.lineTo(size * 0.44, size * 0.67);
      g.lineTo(size * 0.72, size * 0.37);
      g.stroke();
    }),
  };
});
for (const [name, url] of Object.entries(organisationPictures))
  writeFileSync(
    path.join(root, `src/all_in_one_account/assets/img/${name}.png`),
    Buffer.from(url.split(',')[1], 'base64'),
  );
await browser.close();
