// Draws the update dialog's pictures and the dev host's sample feature video on Chromium canvases.
// Run once with `node scripts/make-upgrade-assets.mjs`; the outputs are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from './find-chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const imgDir = path.join(root, 'src/zl_app_upgrade/assets/img');

const pictures = {
  'upgrade_header_bg.png': { width: 280, height: 49, type: 'image/png' },
  'upgrade_header_close.png': { width: 72, height: 72, type: 'image/png' },
  'upgrade_segment_shadow.png': { width: 87, height: 108, type: 'image/png' },
  'upgrade_media_placeholder.jpg': { width: 620, height: 350, type: 'image/jpeg' },
};

const browser = await chromium.launch(await chromiumLaunchOptions());
const page = await browser.newPage();

for (const [name, spec] of Object.entries(pictures)) {
  const dataUrl = await page.evaluate(
    ({ name, width, height, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (name.startsWith('upgrade_header_bg')) {
        const wash = g.createLinearGradient(0, 0, width, height);
        wash.addColorStop(0, '#eef1f6');
        wash.addColorStop(1, '#ffffff');
        g.fillStyle = wash;
        g.fillRect(0, 0, width, height);
        g.fillStyle = 'rgba(34, 37, 41, 0.05)';
        g.beginPath();
        g.arc(width * 0.88, height * 0.1, height * 0.9, 0, Math.PI * 2);
        g.fill();
      } else if (name.startsWith('upgrade_header_close')) {
        g.strokeStyle = '#7f8792';
        g.lineWidth = width / 12;
        g.lineCap = 'round';
        const inset = width * 0.3;
        g.beginPath();
        g.moveTo(inset, inset);
        g.lineTo(width - inset, height - inset);
        g.moveTo(width - inset, inset);
        g.lineTo(inset, height - inset);
        g.stroke();
      } else if (name.startsWith('upgrade_segment_shadow')) {
        const fade = g.createLinearGradient(0, 0, width, 0);
        fade.addColorStop(0, 'rgba(255, 255, 255, 0)');
        fade.addColorStop(1, 'rgba(255, 255, 255, 1)');
        g.fillStyle = fade;
        g.fillRect(0, 0, width, height);
      } else {
        g.fillStyle = '#f6f7f9';
        g.fillRect(0, 0, width, height);
        g.fillStyle = '#d9dde3';
        g.beginPath();
        g.moveTo(width * 0.36, height * 0.68);
        g.lineTo(width * 0.48, height * 0.44);
        g.lineTo(width * 0.56, height * 0.58);
        g.lineTo(width * 0.6, height * 0.5);
        g.lineTo(width * 0.66, height * 0.68);
        g.closePath();
        g.fill();
        g.beginPath();
        g.arc(width * 0.6, height * 0.36, height * 0.05, 0, Math.PI * 2);
        g.fill();
      }
      return canvas.toDataURL(type, 0.86);
    },
    { name, ...spec },
  );
  writeFileSync(path.join(imgDir, name), Buffer.from(dataUrl.split(',')[1], 'base64'));
}

// Two seconds of a moving bar, recorded from a canvas stream: small, silent, made here.
const webm = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 310;
  canvas.height = 175;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 2000;
      g.fillStyle = '#222529';
      g.fillRect(0, 0, 310, 175);
      g.fillStyle = '#f6f7f9';
      g.fillRect(20 + t * 230, 70, 40, 36);
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  return Array.from(bytes);
});
writeFileSync(path.join(root, 'dev_host/upgrade/feature-demo.webm'), Buffer.from(webm));

await browser.close();
