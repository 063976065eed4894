// @vitest-environment node
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium, noChromiumMessage } from './find-chromium.mjs';

function folderWith(files: Record<string, number>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'find-chromium-'));
  for (const [name, mode] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), '#!/bin/sh\n');
    chmodSync(path.join(dir, name), mode);
  }
  return dir;
}

// The package's Chromium runs on Linux on x64 only; elsewhere the system's is the one.
const elsewhere = { platform: 'darwin', arch: 'arm64' };

describe('findChromium', () => {
  it('takes CHROMIUM_PATH first, then the Chromium the devDependency ships, whatever PATH holds', async () => {
    const onPath = folderWith({ chromium: 0o755 });
    const configured = path.join(folderWith({ chromium: 0o755 }), 'chromium');
    await expect(findChromium({ PATH: onPath, CHROMIUM_PATH: configured })).resolves.toMatchObject({
      executablePath: configured,
      source: 'CHROMIUM_PATH',
    });
    const found = await findChromium({ PATH: onPath }, { platform: 'linux', arch: 'x64' });
    expect(found.source).toBe('@sparticuz/chromium');
    expect(found.executablePath).toMatch(/node_modules\/\.cache\/packaged-chromium\/chromium$/);
  }, 60_000);

  it('takes the first executable Chromium on PATH where the package cannot run', async () => {
    const first = folderWith({ chromium: 0o644, 'google-chrome': 0o755 });
    const second = folderWith({ chromium: 0o755 });
    await expect(findChromium({ PATH: [first, second].join(path.delimiter) }, elsewhere)).resolves.toMatchObject({
      executablePath: path.join(first, 'google-chrome'),
      source: 'PATH',
    });
  });

  it.each([
    ['CHROMIUM_PATH names no executable', { PATH: '', CHROMIUM_PATH: '/nowhere/chromium' }, '/nowhere/chromium'],
    ['the package cannot run and PATH has none', { PATH: folderWith({ chromium: 0o644 }) }, 'No Chromium found'],
  ])('names the three ways when %s', async (_, env, named) => {
    const error = await findChromium(env, elsewhere).catch((caught: Error) => caught);
    expect(String(error)).toContain(named);
    expect(String(error)).toContain(noChromiumMessage);
  });

  it('lists the ways in the order they are tried', () => {
    expect(noChromiumMessage).toMatch(/CHROMIUM_PATH[\s\S]*@sparticuz\/chromium[\s\S]*PATH/);
  });
});
