// The fresh-machine check: the browser tests must find a Chromium with none installed on the system.
// It hides every Chromium on PATH behind a shadow PATH, unsets CHROMIUM_PATH, drops the unpacked package
// browser, and runs the README's browser tests; they must pass on the Chromium the devDependency ships.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const hidden = new Set(['chromium', 'chromium-browser', 'google-chrome', 'chrome', 'google-chrome-stable']);

const shadow = mkdtempSync(path.join(tmpdir(), 'no-browser-path-'));
for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter((dir) => existsSync(dir))) {
  for (const name of readdirSync(dir)) {
    if (hidden.has(name) || existsSync(path.join(shadow, name))) continue;
    symlinkSync(path.join(dir, name), path.join(shadow, name));
  }
}
rmSync(path.join(root, 'node_modules', '.cache', 'packaged-chromium'), { recursive: true, force: true });

const env = { ...process.env, PATH: shadow };
delete env.CHROMIUM_PATH;
const which = spawnSync('sh', ['-c', 'command -v chromium chromium-browser google-chrome chrome'], { env });
if (which.stdout.toString().trim()) throw new Error(`A system Chromium is still visible: ${which.stdout}`);

console.log('Browser tests with no system Chromium (PATH without one, CHROMIUM_PATH unset):');
const run = spawnSync('npm', ['run', 'test:e2e'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
const output = run.stdout.toString();
process.stdout.write(output);
rmSync(shadow, { recursive: true, force: true });
if (run.status !== 0) process.exit(run.status ?? 1);
if (!output.includes('Chromium from @sparticuz/chromium')) {
  console.error('The browser tests did not run on the packaged Chromium.');
  process.exit(1);
}
