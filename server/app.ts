// The stand-in web service: operations in the wire form, the web build, uploads and a control API.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { bulkReply, firstPageArgs, isBulkOperation } from './bulk';
import { isServicePath, matchRequest } from './check';
import { createDemoState, type DemoState } from './data';
import { handlers } from './handlers';
import { recordRequest, type RecordedRequest } from './request';
import { failureForm, refusal, success, type Reply } from './reply';

/** A scripted next reply of an operation. */
export type ScriptedReply =
  | { kind: 'rows'; rows: unknown }
  | { kind: 'refuse'; message?: string }
  | { kind: 'failureForm' }
  | { kind: 'notJson'; text?: string }
  | { kind: 'notObject'; json?: unknown }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'drop' }
  /** Keeps the request open, unanswered, until a reset or the stand-in closes. */
  | { kind: 'never' }
  | { kind: 'pass' };

/**
 * One entry answers one request. Its delay is added to the global one: 300 here and 200 set
 * through the control API make 500 ms.
 */
export interface ScriptEntry {
  reply: ScriptedReply;
  delayMs?: number;
}

export interface StandInOptions {
  /** Folder of the static web build; not served when absent. */
  webRoot?: string;
  /**
   * Silences the console lines, including those that handlers write through the log function they
   * are given.
   */
  quiet?: boolean;
}

export interface StandIn {
  server: Server;
  /**
   * A function because a reset replaces the whole state object; a reference kept from before would
   * show old data. The requests array, by contrast, stays the same object and is emptied in place.
   */
  state: () => DemoState;
  requests: RecordedRequest[];
  /**
   * The operation may be given as "object.name" or as the plain name; entries are added behind
   * those already waiting.
   */
  script(operation: string, entries: ScriptEntry[]): void;
  reset(): void;
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * Formats such as .png and .jpg are left out because they are already compressed and gzip would
 * gain little.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * The build names its bundles and assets after their content, so those may be kept for good;
 * the page and anything unnamed is asked for again each time.
 */
export function cacheControl(urlPath: string): string {
  // "/assets/icon.ttf" is kept for 31536000 seconds, or 365 days, while "/" and "/index.html" are
  // checked with the server before reuse.
  return /^\/(_expo\/static|assets)\//.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves a request path inside a root folder; nothing outside it is ever served. */
export function insideRoot(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes first so that "%2e%2e" is treated as ".." in the steps below. Malformed
    // escapes give undefined, as if there were no such file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash makes normalize drop any climb above the root: "/../../x" becomes "/x" and
  // resolves inside the folder.
  const full = resolve(root, '.' + normalize('/' + decoded));
  const base = resolve(root);
  // The separator is part of the comparison, so with a root of /srv/web the sibling /srv/web2 does
  // not match.
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  let state = createDemoState();
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, ScriptEntry[]>();
  let globalDelayMs = 0;
  // Responses held open by a "never" reply, kept here so that reset and close can cut them.
  const unanswered = new Set<ServerResponse>();
  // The benchmark's long lists: how many rows the list roads answer with (0: the demo rows).
  let bulkRows = 0;
  const log = (line: string) => {
    if (!options.quiet) console.log(`[stand-in] ${line}`);
  };

  // Raw replies go out as they are, labelled as HTML, which lets a test send the app something
  // that is not JSON; other bodies are serialised.
  const send = (res: ServerResponse, reply: Reply) => {
    const text = reply.raw ? String(reply.body) : JSON.stringify(reply.body);
    res.writeHead(reply.status, { 'Content-Type': reply.raw ? 'text/html' : 'application/json; charset=utf-8' });
    res.end(text);
  };

  // The normal answer comes as a function so that a handler runs only for "pass". The other kinds
  // replace the reply without the operation changing any state.
  function scripted(entry: ScriptEntry, req: IncomingMessage, res: ServerResponse, normal: () => Reply) {
    const r = entry.reply;
    switch (r.kind) {
      case 'rows':
        return send(res, success(r.rows));
      case 'refuse':
        return send(res, refusal(r.message ?? 'Failed'));
      case 'failureForm':
        return send(res, failureForm());
      case 'notJson':
        return send(res, { status: 200, body: r.text ?? '<html><body>Service Unavailable</body></html>', raw: true });
      case 'notObject':
        return send(res, { status: 200, body: r.json ?? [1, 2, 3] });
      case 'status':
        return send(res, { status: r.status, body: r.body ?? {} });
      case 'drop':
        // Cuts the connection before any header is sent, so the client sees a network error and
        // not an HTTP status.
        req.socket.destroy();
        return;
      case 'never':
        unanswered.add(res);
        // A client that gives up removes its own entry, so the set holds only connections still
        // open.
        res.on('close', () => unanswered.delete(res));
        return;
      case 'pass':
        return send(res, normal());
    }
  }

  // Matching comes before the script queue, so a request that does not fit the catalogue gets the
  // failure form and uses up no scripted reply.
  async function serveOperation(req: IncomingMessage, res: ServerResponse, recorded: RecordedRequest) {
    const { entry, problems } = matchRequest(recorded);
    if (!entry) {
      log(problems.join('; '));
      return send(res, failureForm());
    }
    const id = `${entry.object}.${entry.name}`;
    // Written on the object already stored in the requests list, so the control API reports the
    // operation too.
    recorded.operation = id;
    if (problems.length > 0) {
      log(`${id}: request does not match the catalogue: ${problems.join('; ')}`);
      return send(res, failureForm());
    }
    const args: Record<string, string> = {};
    // Later values win: with a=1 in the query and a=2 in the body, the handler gets "2". Form
    // parts without a file name come last and override both.
    for (const [k, v] of [...recorded.queryPairs, ...recorded.bodyPairs]) args[k] = v;
    for (const p of recorded.parts) if (p.filename === undefined) args[p.name] = p.data.toString('utf8');
    // Reads the state when called, after any delay, so a request that was waiting during a reset
    // works on the new data. A missing or throwing handler becomes the failure form.
    const answer = (withArgs: Record<string, string>): Reply => {
      const handler = handlers[id];
      if (!handler) {
        log(`${id}: no handler yet`);
        return failureForm();
      }
      try {
        return handler({ args: withArgs, files: recorded.parts.filter((p) => p.filename !== undefined), state, request: recorded, log });
      } catch (e) {
        log(`${id}: handler failed: ${e instanceof Error ? e.message : String(e)}`);
        return failureForm();
      }
    };
    // In bulk mode the demo answer is computed first and passed along; the first-page answer is
    // passed as a function, to be computed only if it is called.
    const normal = (): Reply =>
      bulkRows > 0 && isBulkOperation(id)
        ? bulkReply(id, args, bulkRows, answer(args), () => answer(firstPageArgs(id, args)))
        : answer(args);
    const queue = scripts.get(id) ?? scripts.get(entry.name);
    // Taken before the delay, so two overlapping requests get successive entries in order of
    // arrival even if the first one sleeps longer.
    const next = queue?.shift();
    const delay = (next?.delayMs ?? 0) + globalDelayMs;
    if (delay > 0) await sleep(delay);
    if (next) return scripted(next, req, res, normal);
    return send(res, normal());
  }

  async function serveControl(res: ServerResponse, recorded: RecordedRequest) {
    const what = recorded.path.slice('/__control/'.length);
    // Parsed only by the commands that need it. An empty body counts as {}, while malformed JSON
    // throws and ends in the failure form of the server's outer catch.
    const json = () => (recorded.body ? (JSON.parse(recorded.body) as Record<string, unknown>) : {});
    switch (what) {
      case 'reset':
        reset();
        return send(res, { status: 200, body: { ok: true } });
      case 'requests':
        return send(res, { status: 200, body: requests });
      case 'script': {
        const { operation, replies } = json() as { operation: string; replies: ScriptEntry[] };
        api.script(operation, replies);
        return send(res, { status: 200, body: { ok: true } });
      }
      case 'delay':
        globalDelayMs = Number(json().ms) || 0;
        return send(res, { status: 200, body: { ok: true } });
      case 'bulk':
        // Whole rows between 0 and 100000: 2500.7 becomes 2500, while -5 or a missing value
        // becomes 0, which switches bulk mode off.
        bulkRows = Math.max(0, Math.min(100_000, Math.floor(Number(json().rows) || 0)));
        return send(res, { status: 200, body: { ok: true } });
      case 'state': {
        // The codes sent are test data of the stand-in: the journeys read them here.
        const otps = Object.fromEntries(state.otps);
        // A Map lists its entries in insertion order, so this is the code of the number added
        // last. With no codes it is undefined, and the JSON leaves the field out.
        const lastOtp = [...state.otps.values()].pop();
        return send(res, { status: 200, body: { appVersion: state.appVersion, otps, lastOtp } });
      }
      case 'version':
        state.appVersion = json().version as string;
        return send(res, { status: 200, body: { ok: true } });
      default:
        return send(res, { status: 404, body: { error: 'unknown control' } });
    }
  }

  function serveUpload(res: ServerResponse, path: string) {
    let name: string;
    try {
      name = decodeURIComponent(path.slice('/Uploads/'.length));
    } catch {
      return send(res, { status: 400, body: { error: 'bad name' } });
    }
    // The decoded name is a key into the stored uploads and not a path on disk.
    const file = state.uploads.get(name);
    if (!file) return send(res, { status: 404, body: { error: 'not found' } });
    // Served as stored, never sniffed: an uploaded page must not run as one.
    res.writeHead(200, { 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff' });
    res.end(file.data);
  }

  // Compressed copies of the web build's files, made once per file version.
  const packed = new Map<string, { mtimeMs: number; data: Buffer }>();
  // A rebuilt file has a new modification time, so its copy is made again and replaces the old one
  // under the same path.
  function gzipped(file: string, mtimeMs: number): Buffer {
    const kept = packed.get(file);
    if (kept && kept.mtimeMs === mtimeMs) return kept.data;
    const data = gzipSync(readFileSync(file));
    packed.set(file, { mtimeMs, data });
    return data;
  }

  // Vary is sent with both forms because one address can give a gzip or a plain body, and a cache
  // must not hand one to a client that asked for the other.
  function sendFile(req: IncomingMessage, res: ServerResponse, file: string, urlPath: string) {
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': cacheControl(urlPath), Vary: 'Accept-Encoding' };
    const st = statSync(file);
    if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(gzipped(file, st.mtimeMs));
      return;
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    const roots = [options.webRoot, join(__dirname, 'public')].filter((r): r is string => !!r && existsSync(r));
    for (const root of roots) {
      const file = insideRoot(root, path === '/' ? '/index.html' : path);
      if (file && existsSync(file) && statSync(file).isFile()) return sendFile(req, res, file, path);
    }
    // The web app answers every other page address itself.
    const index = options.webRoot && join(options.webRoot, 'index.html');
    // A path without an extension, such as /complaints/12, gets the app's page, while a missing
    // /logo.png gets a 404. Passing "/" keeps the page from being cached for good.
    if (index && existsSync(index) && !extname(path)) return sendFile(req, res, index, '/');
    send(res, { status: 404, body: { error: 'not found' } });
  }

  const server = createServer((req, res) => {
    // A web app served from another local address (the bundler's own server) may call in too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Answers the browser's preflight here, before anything is recorded; the browser may reuse the
    // answer for 600 seconds.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    void (async () => {
      let recorded: RecordedRequest;
      try {
        recorded = await recordRequest(req);
      } catch {
        return send(res, failureForm());
      }
      if (recorded.path.startsWith('/__control/')) return serveControl(res, recorded);
      if (isServicePath(recorded.path)) {
        // Recorded before matching, so calls that do not fit the catalogue are listed as well.
        // Control, upload and page requests are not.
        requests.push(recorded);
        return serveOperation(req, res, recorded);
      }
      if (recorded.path.startsWith('/Uploads/')) return serveUpload(res, recorded.path);
      return serveStatic(req, res, recorded.path);
    })().catch((e: unknown) => {
      log(`internal error: ${e instanceof Error ? e.message : String(e)}`);
      // Once headers are out a second reply would throw, so the failure form is sent only if
      // nothing has been started.
      if (!res.headersSent) send(res, failureForm());
    });
  });

  /** Lets go of the requests kept unanswered: their connections are cut. */
  function dropUnanswered() {
    for (const res of unanswered) res.socket?.destroy();
    unanswered.clear();
  }

  // Held connections are cut first, then the data, queues and delays return to their starting
  // values. The compressed files stay, since they depend on the build and not on the state.
  function reset() {
    dropUnanswered();
    state = createDemoState();
    requests.length = 0;
    scripts.clear();
    globalDelayMs = 0;
    bulkRows = 0;
  }

  const api: StandIn = {
    server,
    state: () => state,
    requests,
    script(operation, entries) {
      const queue = scripts.get(operation) ?? [];
      queue.push(...entries);
      scripts.set(operation, queue);
    },
    reset,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolveListen) => {
        server.listen(port, host, () => {
          // With port 0 the system picks the port, and the server's address is the only place to
          // learn it.
          const addr = server.address();
          resolveListen(typeof addr === 'object' && addr ? addr.port : port);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        // server.close waits for open connections to end, so held and kept-alive ones are cut
        // first; otherwise the promise could stay pending.
        dropUnanswered();
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
  return api;
}
