// Runs the named npm scripts side by side and prints each one's output whole once it ends, so the lines of one
// check never mix with another's. Exits non-zero when any of them failed, after all have run.
//
//   node scripts/run-checks.mjs <script>...
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const checks = process.argv.slice(2);
if (checks.length === 0) {
  console.error('usage: node scripts/run-checks.mjs <npm script>...');
  process.exit(2);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (since) => ((performance.now() - since) / 1000).toFixed(1);

/** Runs one npm script with its output held back; resolves to whether it passed and how long it took. */
function run(name) {
  const started = performance.now();
  const child = spawn(npm, ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (passed, note = '') => {
      const took = seconds(started);
      process.stdout.write(`\n── ${name}: ${passed ? 'passed' : 'FAILED'} in ${took} s${note}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, passed, took });
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) => finish(code === 0, signal ? ` (${signal})` : ''));
  });
}

const started = performance.now();
console.log(`Running side by side: ${checks.join(', ')}`);
const results = await Promise.all(checks.map(run));
console.log(`\n── All checks, ${seconds(started)} s in all`);
for (const { name, passed, took } of results)
  console.log(`  ${passed ? 'passed' : 'FAILED'}  ${took.padStart(6)} s  ${name}`);
process.exitCode = results.every(({ passed }) => passed) ? 0 : 1;
