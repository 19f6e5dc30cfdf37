// Browser journeys: builds the web app, starts the stand-in on a fixed port and runs e2e/*.e2e.ts.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An unset or non-numeric E2E_PORT gives NaN, and 0 is falsy as well, so all of these fall back to
 * 8765.
 */
const port = Number(process.env.E2E_PORT) || 8765;
const address = `http://127.0.0.1:${port}`;

const browser = await findChromium();
if (!browser) {
  console.error('No Chromium found (set CHROMIUM_PATH, put chromium on PATH, or run npm ci for the packaged one): the browser journeys cannot run.');
  process.exit(1);
}
console.log(`Journeys run in the Chromium of ${browser.source}: ${browser.executablePath}`);

// Each port has its own build, so journeys on two ports do not overwrite each other's app.
const webRoot = join('.e2e-web', String(port));
buildWeb(root, address, webRoot);

// A stand-in already on the port would answer in place of ours.
try {
  // Any HTTP answer, whatever its status, means something is listening; only a failed request
  // reaches the catch and lets the run go on.
  await fetch(`${address}/__control/state`);
  console.error(`Port ${port} is already in use: set E2E_PORT to a free port.`);
  process.exit(1);
} catch {
  // free
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), WEB_ROOT: join(root, webRoot) },
});
let serverOut = '';
server.stdout.on('data', (d) => {
  serverOut += d.toString();
});

/**
 * Polls the control address up to 100 times, 200 ms apart, so a server that refuses connections is
 * given about 20 seconds before the run fails.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${address}/__control/state`);
      if (res.ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in did not start');
}

/**
 * Starts as a failure, and the final exit comes after the finally block: calling process.exit
 * inside the try would skip the server's shutdown.
 */
let status = 1;
try {
  await waitForServer();
  const only = process.argv.slice(2);
  // Paths given on the command line are resolved against the project root, because the test
  // process runs with that as its cwd.
  const files = (only.length ? only : readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.e2e.ts')).map((f) => join('e2e', f)));
  if (files.length === 0) throw new Error('no journeys found');
  const res = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, E2E_BASE: address, CHROMIUM_PATH: browser.executablePath } },
  );
  const out = res.stdout.toString();
  process.stdout.write(out);
  // Reads the TAP summary: a line "# pass 12" gives 12, and a missing line gives 0.
  const passed = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  // The status is null when a signal ended the test process; that counts as a failure.
  status = res.status ?? 1;
  if (status === 0 && passed === 0) {
    console.error('The browser journeys ran no test.');
    status = 1;
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  status = 1;
} finally {
  server.kill('SIGTERM');
  if (status !== 0 && serverOut) {
    console.error('--- stand-in console (last lines) ---');
    console.error(serverOut.split('\n').slice(-40).join('\n'));
  }
}
process.exit(status);
