// Shared set-up of the journeys: one browser, a fresh page per journey, the stand-in's control API.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE = process.env.E2E_BASE ?? 'http://127.0.0.1:8765';

/**
 * Queries and bodies are kept as lists of pairs, so tests can check the order of keys and see
 * repeated ones, which an object would lose.
 */
export interface RecordedRequest {
  method: string;
  rawUrl: string;
  path: string;
  hasQuestionMark: boolean;
  queryPairs: [string, string][];
  headers: Record<string, string>;
  body: string;
  bodyPairs: [string, string][];
  parts: { name: string; filename?: string }[];
  operation?: string;
}

/**
 * Only reading the request log is a GET. Every other command is a POST with a JSON body, even
 * reset, which sends an empty object.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${BASE}/__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const standIn = {
  reset: () => control('reset', {}),
  requests: async () => (await control('requests')) as RecordedRequest[],
  script: (operation: string, replies: unknown[]) => control('script', { operation, replies }),
  delay: (ms: number) => control('delay', { ms }),
  setVersion: (version: string | number) => control('version', { version }),
  /** Requests made to one operation ("CitizenApi.GetMobile_app_version" or its bare name). */
  async requestsTo(operation: string): Promise<RecordedRequest[]> {
    const all = await standIn.requests();
    // The dot keeps a bare name from matching the tail of a longer one: 'getData' finds
    // 'CitizenApi.getData' but not 'CitizenApi.forgetData'.
    return all.filter((r) => r.operation === operation || r.operation?.endsWith(`.${operation}`));
  },
};

let browser: Browser | undefined;

export async function openApp(opts: { storage?: Record<string, string> } = {}): Promise<{ page: Page; context: BrowserContext }> {
  // Launched on first use and then shared; each journey is kept apart by its own context, with its
  // own storage.
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'hi-IN' });
  if (opts.storage) {
    await context.addInitScript((entries) => {
      // An init script runs on every page load. The mark survives a reload, so the seed is written
      // once and what the app stored since is kept.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, opts.storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(BASE + '/');
  return { page, context };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Returns the first truthy result. The time is checked only between attempts, so `fn` runs at
 * least once, and an error it throws ends the wait.
 */
export async function until<T>(fn: () => Promise<T | undefined | false>, what: string, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
