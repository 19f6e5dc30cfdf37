// npm run bench: how long the officer dashboard takes from opening to showing its counts, in a
// browser against the stand-in with every reply held back by 300 ms. The dashboard's requests
// go out together, so the counts should stand within 500 ms of its opening.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT) || 8796;
const address = `http://127.0.0.1:${port}`;
const DELAY_MS = 300;
const BUDGET_MS = 500;
const RUNS = Number(process.env.BENCH_RUNS) || 5;

// A demo L1 officer of the main department, stored as the sign-in stores it.
const OFFICER = {
  Officerid: 1001,
  UserId: 'vidyut_l1',
  OffLevel: 'L1',
  IsAdmin: 0,
  Nodal: 'N',
  IsProfileUpdated: 1,
  OfficerName: 'राकेश वर्मा',
};
// Both count requests of the officer view feed these tiles; the demo data gives each a count.
const TILES = ['Dashboard.tile.WIP.count', 'Dashboard.tile.HighLevelWIP.count'];

const executablePath = (await findChromium())?.executablePath;
if (!executablePath) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(1);
}

const webRoot = join('.e2e-web', String(port));
buildWeb(root, address, webRoot);

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(port), WEB_ROOT: join(root, webRoot) },
});

const control = (path, body) =>
  fetch(`${address}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${address}/__control/state`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in did not start');
}

// Runs in the page before the app: notes when the dashboard first appears and when every
// watched tile first shows a count other than 0.
function watch(tiles) {
  const marks = { opened: undefined, counted: undefined };
  window.__bench = marks;
  const check = () => {
    const now = performance.now();
    if (marks.opened === undefined && document.querySelector('[data-testid="Dashboard"]')) marks.opened = now;
    if (marks.opened !== undefined && marks.counted === undefined) {
      const shown = tiles.every((id) => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
        return text !== undefined && text !== null && text !== '' && text !== '0';
      });
      if (shown) marks.counted = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

let status = 0;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  await waitForServer();
  await control('reset', {});
  await control('delay', { ms: DELAY_MS });
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, { loggedIn: '1', userDetail: JSON.stringify(OFFICER) });
    await context.addInitScript(watch, TILES);
    const page = await context.newPage();
    await page.goto(`${address}/`);
    await page.waitForFunction(() => window.__bench?.counted !== undefined, undefined, { timeout: 30_000 });
    const { opened, counted } = await page.evaluate(() => window.__bench);
    times.push(counted - opened);
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`Dashboard, replies delayed ${DELAY_MS} ms: opening to counts shown, ${RUNS} runs`);
  console.log(`  runs:   ${times.map((t) => `${Math.round(t)} ms`).join(', ')}`);
  console.log(`  median: ${Math.round(median)} ms (budget ${BUDGET_MS} ms) ${median <= BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`);
  if (median > BUDGET_MS) status = 1;
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  status = 1;
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
process.exit(status);
