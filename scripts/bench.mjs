// npm run bench: the app's benchmark on the web build in Chromium against the stand-in, every
// reply held back by 300 ms. It reports, it does not judge: each figure is printed beside its
// goal, medians of BENCH_RUNS runs (5). Most figures are taken with the CPU slowed four times,
// which stands for a mid-range phone; the "full speed" ones without.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT) || 8796;
const address = `http://127.0.0.1:${port}`;
const DELAY_MS = 300;
const SLOW = 4;
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const LONG_ROWS = 1000;
const WALKS = 20;
const STEP_TIMEOUT = 60_000;
// BENCH_ONLY=road,notifications,citizen,start,full runs some parts only (while working on one).
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const part = (name) => ONLY.length === 0 || ONLY.includes(name);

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
const OFFICER_SESSION = { loggedIn: '1', userDetail: JSON.stringify(OFFICER) };
const CITIZEN_SESSION = { loggedIn: '2', mobile_no: '9876543210' };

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

// ---- in the page -------------------------------------------------------------------------

// Runs before the app: seeds the session once, keeps the time of the last press, and notes
// when the splash is first drawn with its pictures.
function pageProbe(session) {
  if (session && !sessionStorage.getItem('__seeded')) {
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }
  const probe = { pressedAt: 0, splashAt: undefined };
  window.__bench = probe;
  addEventListener('pointerdown', (e) => (probe.pressedAt = e.timeStamp), true);
  // The splash counts as drawn once its two pictures (the background and the logo) are shown
  // in it, not while it is an empty box still waiting for them.
  const splash = () => {
    const el = document.querySelector('[data-testid="Splash"]');
    const pictures = el ? [...el.querySelectorAll('img')] : [];
    if (pictures.length >= 2 && pictures.every((p) => p.complete && p.naturalWidth > 0)) probe.splashAt = performance.now();
    else requestAnimationFrame(splash);
  };
  requestAnimationFrame(splash);
}

// Arms a watch for a screen: each frame it looks whether the screen is shown with what it
// waits for, and notes the frame's time once it is.
function arm(awaited) {
  const shown = (el) => !!el && el.getClientRects().length > 0;
  const find = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find(shown);
  const ready = () => {
    if (!find(awaited.screen)) return false;
    if (awaited.busy && find(awaited.busy)) return false;
    if (awaited.data && !find(awaited.data)) return false;
    if (awaited.text && !(find(awaited.text)?.textContent ?? '')) return false;
    return true;
  };
  window.__bench.readyAt = undefined;
  const look = () => {
    if (ready()) window.__bench.readyAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// Scrolls a list to its end a step each frame; hands back the frames' lengths and how many
// frames stood at the end before its last row was drawn (a list that falls behind the scroll
// draws short frames while it shows nothing new).
function scrollToEnd({ list, last, step, timeoutMs }) {
  const shown = (el) => !!el && el.getClientRects().length > 0;
  const el = [...document.querySelectorAll(`[data-testid="${list}"]`)].find(shown);
  return new Promise((resolve, reject) => {
    const frames = [];
    let waiting = 0;
    let before;
    let started;
    // Frames are counted from the first one on: the time before it is no frame of the scroll.
    const tick = (now) => {
      if (before === undefined) started = now;
      else frames.push(now - before);
      before = now;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (atEnd && document.querySelector(`[data-testid="${last}"]`)) return resolve({ frames, waiting });
      if (now - started > timeoutMs) return reject(new Error(`${list} did not reach ${last}`));
      if (atEnd) waiting++;
      el.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

// ---- in the bench --------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

let browser;

async function openPage({ session, slow = SLOW } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'hi-IN' });
  await context.addInitScript(pageProbe, session);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  const fonts = [];
  page.on('response', (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fonts.push(r);
  });
  await page.goto(`${address}/`);
  return { page, context, cdp, fonts };
}

const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** Presses a control and waits for the screen it leads to; the time from the press to its frame. */
async function tap(page, testId, awaited) {
  await page.evaluate(arm, awaited);
  await visible(page, testId).click();
  await page.waitForFunction(() => window.__bench.readyAt !== undefined, undefined, { timeout: STEP_TIMEOUT });
  return page.evaluate(() => window.__bench.readyAt - window.__bench.pressedAt);
}

/** Waits for n frames of the page. */
const frames = (page, n) =>
  page.evaluate(
    (k) =>
      new Promise((resolve) => {
        const next = () => (--k <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );

/**
 * A finger's tap: the press and the release reach the page a few frames apart, each in a task
 * of its own, as on a phone. (Playwright's click sends hover, press and release at once, and
 * the page then handles them all, with the release's click, in a single task.)
 */
async function fingerTap(page, testId, awaited) {
  const control = visible(page, testId);
  // Waits, as a click does, until the control is shown, still and enabled.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await frames(page, 2);
  await page.evaluate(arm, awaited);
  await page.mouse.down();
  await frames(page, 2);
  await page.mouse.up();
  // A finger leaves nothing hovering over the screen it opened.
  await page.mouse.move(-1, -1);
  await page.waitForFunction(() => window.__bench.readyAt !== undefined, undefined, { timeout: STEP_TIMEOUT });
}

/** The first row of a count list with complaints behind it. */
async function rowWithCount(page, route) {
  const index = await page.evaluate((r) => {
    for (let i = 0; ; i++) {
      const count = document.querySelector(`[data-testid="${r}.row.${i}.count"]`);
      if (!count) return -1;
      if (Number(count.textContent) > 0) return i;
    }
  }, route);
  if (index < 0) throw new Error(`${route} has no row with complaints`);
  return `${route}.row.${index}`;
}

const SCREENS = {
  categories: { screen: 'AttributeWiseList', busy: 'AttributeWiseList.busy', data: 'AttributeWiseList.row.0' },
  districts: { screen: 'DistrictWiseList', busy: 'DistrictWiseList.busy', data: 'DistrictWiseList.row.0' },
  list: { screen: 'CompList', busy: 'CompList.busy', data: 'CompList.card.0' },
  detail: { screen: 'CompDetail', busy: 'CompDetail.busy', text: 'CompDetail.number' },
  dashboard: { screen: 'Dashboard' },
};

async function dashboardReady(page) {
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="Dashboard.tile.WIP.count"]')?.textContent ?? '0') > 0,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
}

/** One walk of the main road: a tile, a category, a district, a complaint, back, home. */
async function walkRoad(page) {
  const t = {};
  t.categories = await tap(page, 'Dashboard.tile.WIP', SCREENS.categories);
  t.districts = await tap(page, await rowWithCount(page, 'AttributeWiseList'), SCREENS.districts);
  t.list = await tap(page, await rowWithCount(page, 'DistrictWiseList'), SCREENS.list);
  t.detail = await tap(page, 'CompList.card.0.detail', SCREENS.detail);
  t.back = await tap(page, 'CompDetail.back', SCREENS.list);
  t.home = await tap(page, 'CompList.home', SCREENS.dashboard);
  return t;
}

async function roadRuns(slow) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await openPage({ session: OFFICER_SESSION, slow });
    await dashboardReady(page);
    runs.push(await walkRoad(page));
    await context.close();
  }
  const m = (k) => median(runs.map((r) => r[k]));
  return { categories: m('categories'), districts: m('districts'), list: m('list'), detail: m('detail'), back: m('back'), home: m('home') };
}

// Each task of a thread, as the trace's top level records it. The trace records nothing else: the
// timeline's own events (every call into JS, every layout and paint, with their details) are work
// of the trace inside the very tasks it times, and made the longest ones read several ms longer.
const TASK = 'ThreadControllerImpl::RunTask';

/** The renderer's main-thread tasks in a trace, in ms. */
function mainThreadTasks(buffer) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.name !== TASK || e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`)) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e.dur / 1000);
  }
  // The page's thread is the busiest one.
  let best = [];
  for (const list of byThread.values()) if (list.reduce((a, b) => a + b, 0) > best.reduce((a, b) => a + b, 0)) best = list;
  return best;
}

async function traced(page, body) {
  await browser.startTracing(page, { categories: ['toplevel'] });
  let result;
  try {
    result = await body();
  } finally {
    const tasks = mainThreadTasks(await browser.stopTracing());
    result = { ...result, longest: Math.max(0, ...tasks), over50: tasks.filter((d) => d > 50).length };
  }
  return result;
}

const settle = (page, ms) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** Opens a long list from its screen and waits for its first draw to settle. */
async function openLongList(page, { open, screen }) {
  await fingerTap(page, open, { screen, data: `${screen}.card.0`, busy: `${screen}.busy` });
  // The list draws a few more batches after the first; they belong to its first draw.
  await settle(page, 1000);
}

// rAF times are whole vsyncs and coarsened to 0.1 ms: a frame of three vsyncs reads 49.9 to 50.1.
const OVER_50 = 50.5;

/**
 * Opens a long list and scrolls it to its end, under a trace each: the longest tasks. The frames
 * are counted on a page of their own with no trace running, as the trace's own work lengthens
 * the frames it records.
 */
async function longList({ session, ready, opener, open, screen, list }) {
  const firsts = [];
  const scrolls = [];
  const frameCounts = [];
  const scroll = (page) =>
    page.evaluate(scrollToEnd, { list, last: `${screen}.card.${LONG_ROWS - 1}`, step: 400, timeoutMs: 180_000 });
  for (let run = 0; run < RUNS; run++) {
    await control('bulk', { rows: LONG_ROWS });
    const traces = await openPage({ session });
    await ready(traces.page);
    if (opener) await opener(traces.page);
    // Playwright puts its own script into the page on the first locator; not in the trace.
    await visible(traces.page, open).waitFor({ timeout: STEP_TIMEOUT });
    firsts.push(await traced(traces.page, async () => (await openLongList(traces.page, { open, screen }), {})));
    scrolls.push(await traced(traces.page, async () => ({ waiting: (await scroll(traces.page)).waiting })));
    await traces.context.close();
    const plain = await openPage({ session });
    await ready(plain.page);
    if (opener) await opener(plain.page);
    await openLongList(plain.page, { open, screen });
    frameCounts.push((await scroll(plain.page)).frames.filter((f) => f > OVER_50).length);
    await plain.context.close();
    await control('bulk', { rows: 0 });
  }
  return {
    first: median(firsts.map((r) => r.longest)),
    scroll: median(scrolls.map((r) => r.longest)),
    scroll50: median(scrolls.map((r) => r.over50)),
    frames50: median(frameCounts),
    waiting: median(scrolls.map((r) => r.waiting)),
  };
}

async function splashRuns() {
  const times = [];
  let font = { raw: 0, sent: 0, files: 0 };
  for (let run = 0; run < RUNS; run++) {
    const { page, context, fonts } = await openPage({ session: OFFICER_SESSION });
    await page.waitForFunction(() => window.__bench.splashAt !== undefined, undefined, { timeout: STEP_TIMEOUT });
    times.push(await page.evaluate(() => window.__bench.splashAt));
    // The icons are drawn on the dashboard: the font has come by then.
    await dashboardReady(page);
    await settle(page, 500);
    if (run === 0) {
      const sizes = await Promise.all(fonts.map(async (r) => ({ raw: (await r.body()).length, sent: (await r.request().sizes()).responseBodySize })));
      font = { raw: sizes.reduce((n, s) => n + s.raw, 0), sent: sizes.reduce((n, s) => n + s.sent, 0), files: sizes.length };
    }
    await context.close();
  }
  return { splash: median(times), font };
}

/**
 * The live heap's size in bytes, and the part of it that is not compiled code. The engine keeps
 * compiling and optimising the app's functions as they get used, so the code part grows over
 * the first walks and then levels off; what the app itself keeps is the rest.
 */
async function heapSizes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  const nodes = snapshot.nodes;
  let all = 0;
  let compiled = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    all += nodes[i + sizeAt];
    if (nodes[i + typeAt] === code) compiled += nodes[i + sizeAt];
  }
  return { used, objects: all - compiled };
}

async function heapRatio() {
  const { page, context, cdp } = await openPage({ session: OFFICER_SESSION, slow: 1 });
  await dashboardReady(page);
  await cdp.send('HeapProfiler.enable');
  await walkRoad(page);
  const one = await heapSizes(cdp);
  for (let i = 1; i < WALKS; i++) await walkRoad(page);
  const many = await heapSizes(cdp);
  await context.close();
  return { used: many.used / one.used, objects: many.objects / one.objects };
}

function bundleSize() {
  const dir = join(root, webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const raw = files.reduce((n, f) => n + statSync(join(dir, f)).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(join(dir, f))).length, 0);
  return { raw, gzip };
}

// ---- the report ----------------------------------------------------------------------------

const ms = (x) => `${Math.round(x)} ms`;
const kb = (x) => `${(x / 1000).toFixed(1)} kB`;
const mark = (ok) => (ok ? 'ok' : 'OVER');
const row = (measure, value, goal, ok) => {

  console.log(`  ${measure}: ${value}${goal ? `  (goal ${goal}) ${ok === undefined ? '' : mark(ok)}` : ''}`);
};

let status = 0;
browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  await waitForServer();
  await control('reset', {});
  await control('delay', { ms: DELAY_MS });
  console.log(`Benchmark: replies delayed ${DELAY_MS} ms, CPU slowed ${SLOW}x unless said, medians of ${RUNS} runs`);

  const beyond = (x) => x - DELAY_MS;
  const slow = part('road') ? await roadRuns(SLOW) : undefined;
  if (slow) {
    const taps = [slow.categories, slow.districts, slow.list, slow.detail].map(beyond);
    row(
      'tap to next screen drawn, beyond the reply: → categories / → districts / → complaint list / → detail',
      taps.map(ms).join(' / '),
      '≤ 100 ms each',
      taps.every((t) => t <= 100),
    );
  }

  if (part('notifications')) {
    const notes = await longList({
      session: OFFICER_SESSION,
      ready: dashboardReady,
      open: 'Dashboard.bell',
      screen: 'Notifications',
      list: 'Notifications.list',
    });
    row('longest task, 1,000 notifications: first draw / scrolling to the end', `${ms(notes.first)} / ${ms(notes.scroll)}`, '≤ 50 ms', notes.first <= 50 && notes.scroll <= 50);
    row('  frames at the end waiting for the last notification', String(notes.waiting));
  }

  if (part('citizen')) {
    const citizen = await longList({
      session: CITIZEN_SESSION,
      ready: (page) => visible(page, 'CitizenDashboard.tile.Total').waitFor({ timeout: STEP_TIMEOUT }),
      open: 'CitizenDashboard.tile.Total',
      screen: 'CompList',
      list: 'CompList.list',
    });
    row(
      "citizen's list, 1,000 rows, scrolling to the end: longest task, tasks over 50 ms, frames over 50 ms",
      `${ms(citizen.scroll)}, ${citizen.scroll50}, ${citizen.frames50}`,
      '≤ 50 ms, 0, 0',
      citizen.scroll <= 50 && citizen.scroll50 === 0 && citizen.frames50 === 0,
    );
    row('  frames at the end waiting for the last card', String(citizen.waiting));
  }

  if (slow) row('back from the detail to its list / home from the list', `${ms(slow.back)} / ${ms(slow.home)}`, '≤ 100 ms / ≤ 50 ms', slow.back <= 100 && slow.home <= 50);

  if (part('start')) {
    const start = await splashRuns();
    row('icon font loaded (raw, as sent)', `${kb(start.font.raw)}, ${kb(start.font.sent)} in ${start.font.files} file(s)`, '≤ 20 kB', start.font.raw <= 20_000);
    row('navigation start to the splash painted', ms(start.splash), '≤ 600 ms', start.splash <= 600);
  }

  if (part('full')) {
    console.log('At full speed:');
    const full = await roadRuns(1);
    const fullTaps = [full.categories, full.districts, full.list, full.detail].map(beyond);
    row('tap to next screen drawn, beyond the reply (same taps)', fullTaps.map(ms).join(' / '), 'keep 30-61 ms');
    row('back / home', `${ms(full.back)} / ${ms(full.home)}`);
    const ratio = await heapRatio();
    row(`heap after ${WALKS} walks of the main road / after one: all of it / without compiled code`, `${ratio.used.toFixed(2)} / ${ratio.objects.toFixed(2)}`, 'keep ≤ 1.13');
    const bundle = bundleSize();
    row('JS bundle, raw / gzip', `${kb(bundle.raw)} / ${kb(bundle.gzip)}`, 'keep ≤ 923 / 253 kB');
  }
} catch (e) {
  console.error(e instanceof Error ? e.stack : e);
  status = 1;
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
process.exit(status);
