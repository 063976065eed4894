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

describe('findChromium', () => {
  it('takes CHROMIUM_PATH first, then the first executable Chromium on PATH', async () => {
    const first = folderWith({ chromium: 0o644, 'google-chrome': 0o755 });
    const second = folderWith({ chromium: 0o755 });
    const configured = path.join(second, 'chromium');
    const PATH = [first, second].join(path.delimiter);
    await expect(findChromium({ PATH, CHROMIUM_PATH: configured })).resolves.toMatchObject({
      executablePath: configured,
      source: 'CHROMIUM_PATH',
    });
    await expect(findChromium({ PATH })).resolves.toMatchObject({
      executablePath: path.join(first, 'google-chrome'),
      source: 'PATH',
    });
  });

  it('names the three ways when CHROMIUM_PATH names no executable', async () => {
    const error = await findChromium({ PATH: '', CHROMIUM_PATH: '/nowhere/chromium' }).catch((caught: Error) => caught);
    expect(String(error)).toContain('/nowhere/chromium');
    expect(String(error)).toContain(noChromiumMessage);
    expect(noChromiumMessage).toMatch(/CHROMIUM_PATH[\s\S]*PATH[\s\S]*@sparticuz\/chromium/);
  });

  it('falls back to the Chromium the devDependency ships when the system has none', async () => {
    const found = await findChromium({ PATH: folderWith({}) });
    expect(found.source).toBe('@sparticuz/chromium');
    expect(found.executablePath).toMatch(/node_modules\/\.cache\/packaged-chromium\/chromium$/);
  }, 60_000);
});
