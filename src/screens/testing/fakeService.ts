// The one in-process fake of the service behind the transport that every screen test uses.
// It records each request and upload in one sequence, answers from replies scripted per
// operation ("CitizenApi.getData") or per service path ("GetCompaintDetails"), and can hold
// a request until the test answers it. The screens' own testing modules adapt its face.
import { catalogue, setTransport, type UploadRequest } from '../../services';

export type Reply =
  | { kind: 'rows'; rows: unknown; message?: string }
  | { kind: 'refuse'; message?: string }
  | { kind: 'failureForm' }
  | { kind: 'notJson' }
  | { kind: 'body'; body: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'drop' }
  /** Held until answered. */
  | { kind: 'hold' };

export interface ServiceCall {
  /** "OfficerApi.name" through the catalogue; "OfficerApi:path" for a path it does not know. */
  operation: string;
  /** The service path after the side, such as "GetCompaintDetails" or "UploadComplaintDoc". */
  path: string;
  method: string;
  /** The address as sent, and its query pairs in order. */
  address: string;
  query: [string, string][];
  /** The form body as sent ('' without one). */
  body: string;
  /** The body's pairs when it has a body, else the query's; an upload's fields. */
  pairs: [string, string][];
  upload?: UploadRequest;
}

export interface Held {
  operation: string;
  path: string;
  /** Lets the held request go on with this reply. */
  release(reply: Reply): void;
}

function operationOf(address: string): { operation: string; path: string } {
  const m = /\/APIV2\/ZRAPI\/(Officer|Citizen)\/([^?]*)/.exec(address);
  const path = m?.[2] ?? address;
  const object = m?.[1] === 'Officer' ? 'OfficerApi' : 'CitizenApi';
  const entry = catalogue.find((e) => e.object === object && e.row.path === path);
  return { operation: entry ? `${object}.${entry.name}` : `${object}:${path}`, path };
}

// The client sends encodeURIComponent text, so '+' only ever stands for a space.
const decodePairs = (text: string): [string, string][] =>
  text
    .split('&')
    .filter(Boolean)
    .map((p) => {
      const i = p.indexOf('=');
      const [k, v] = i < 0 ? [p, ''] : [p.slice(0, i), p.slice(i + 1)];
      const d = (x: string) => decodeURIComponent(x.replace(/\+/g, ' '));
      return [d(k), d(v)];
    });

type Answer = { status: number; text: string };

function answerOf(reply: Reply): Answer {
  const json = (status: number, body: unknown): Answer => ({ status, text: JSON.stringify(body) });
  switch (reply.kind) {
    case 'rows':
      return json(200, { result: { MessageType: 'Success', Message: reply.message ?? '', Object: reply.rows } });
    case 'refuse':
      return json(200, { result: { MessageType: 'Failed', Message: reply.message ?? 'Failed', Object: [] } });
    case 'failureForm':
      return json(500, { Message: 'An error has occurred.' });
    case 'notJson':
      return { status: 200, text: '<html>Service Unavailable</html>' };
    case 'body':
      return json(200, reply.body);
    case 'status':
      return { status: reply.status, text: '' };
    case 'drop':
      throw new TypeError('Network request failed');
    case 'hold':
      throw new Error('a held request was answered with another hold');
  }
}

interface Script {
  queued: Reply[];
  standing?: Reply;
  /** Requests still to hold; Infinity until `unhold`. */
  holds: number;
}

export function installFakeService() {
  const calls: ServiceCall[] = [];
  const scripts = new Map<string, Script>();
  const held: Held[] = [];
  let fallback: Reply = { kind: 'rows', rows: [] };

  const scriptOf = (key: string): Script => {
    let s = scripts.get(key);
    if (!s) scripts.set(key, (s = { queued: [], holds: 0 }));
    return s;
  };

  // Holds come first, then the queued replies, then the standing one; else the fallback
  // (empty rows unless a test gives another).
  function replyTo(call: ServiceCall): Reply {
    const s = scripts.get(call.operation) ?? scripts.get(call.path);
    if (!s) return fallback;
    if (s.holds > 0) {
      s.holds -= 1;
      return { kind: 'hold' };
    }
    return s.queued.shift() ?? s.standing ?? fallback;
  }

  function send(call: ServiceCall): Promise<Answer> {
    calls.push(call);
    const next = replyTo(call);
    if (next.kind !== 'hold') return Promise.resolve().then(() => answerOf(next));
    return new Promise<Answer>((resolve, reject) => {
      held.push({
        operation: call.operation,
        path: call.path,
        release: (reply) => {
          try {
            resolve(answerOf(reply));
          } catch (e) {
            reject(e);
          }
        },
      });
    });
  }

  // Time-outs wait for a clock that only a test moves (mountApp links the screens' fake clock).
  const stillClock = { set: () => 0, clear: () => {} };
  setTransport({
    clock: stillClock,
    fetch: async (address, init) => {
      const query = decodePairs(address.split('?')[1] ?? '');
      const body = typeof init.body === 'string' ? init.body : '';
      const pairs = body !== '' ? decodePairs(body) : query;
      const a = await send({ ...operationOf(address), method: init.method, address, query, body, pairs });
      return { status: a.status, text: async () => a.text };
    },
    upload: async (req) => {
      const pairs = req.fields.map(([k, v]) => [k, v] as [string, string]);
      const call = { ...operationOf(req.address), method: 'POST', address: req.address, query: [], body: '', pairs, upload: req };
      const a = await send(call);
      return { status: a.status, bodyText: a.text };
    },
    log: () => {},
  });

  return {
    calls,
    held,
    /** The calls to an operation or a service path. */
    callsTo: (key: string) => calls.filter((c) => c.operation === key || c.path === key),
    /** The next replies to an operation or path, in turn; a 'hold' entry holds that request. */
    queue(key: string, ...replies: Reply[]) {
      scriptOf(key).queued.push(...replies);
    },
    /** The reply to every request the queue does not answer. */
    standing(key: string, reply: Reply) {
      scriptOf(key).standing = reply;
    },
    /** Holds the next `count` requests (every one when left out) until released. */
    hold(key: string, count = Infinity) {
      const s = scriptOf(key);
      s.holds = count === Infinity ? Infinity : s.holds + count;
    },
    unhold(key: string) {
      scriptOf(key).holds = 0;
    },
    /** The reply to every request that nothing else answers. */
    otherwise(reply: Reply) {
      fallback = reply;
    },
    /** Releases the oldest held request of an operation or path. */
    release(key: string, reply: Reply) {
      const i = held.findIndex((h) => h.operation === key || h.path === key);
      if (i < 0) throw new Error(`no held request of ${key}`);
      const [h] = held.splice(i, 1);
      h.release(reply);
    },
  };
}

export type FakeServiceCore = ReturnType<typeof installFakeService>;

/** The shorter replies of the tests that script by service path. */
export type PathReply =
  | { rows: unknown; message?: string }
  | { refuse: string }
  | { failureForm: true }
  | { notJson: true }
  | { status: number }
  | { drop: true };

export function replyOf(r: PathReply): Reply {
  if ('drop' in r) return { kind: 'drop' };
  if ('notJson' in r) return { kind: 'notJson' };
  if ('status' in r) return { kind: 'status', status: r.status };
  if ('failureForm' in r) return { kind: 'failureForm' };
  if ('refuse' in r) return { kind: 'refuse', message: r.refuse };
  return { kind: 'rows', rows: r.rows, message: r.message };
}

/**
 * The fake seen by service path: a standing reply (`answer`), one-off replies before it
 * (`once`), and held requests (`held`, released with path replies).
 */
export function installPathService() {
  const core = installFakeService();
  return {
    core,
    to: (path: string) => core.callsTo(path),
    /** Every later request to the path gets this reply. */
    answer(path: string, reply: PathReply) {
      core.standing(path, replyOf(reply));
    },
    /** The next request to the path gets this reply, before any standing one. */
    once(path: string, reply: PathReply) {
      core.queue(path, replyOf(reply));
    },
    /** The held requests, oldest first. */
    get held(): { path: string; release(reply: PathReply): void }[] {
      return core.held.map((h) => ({ path: h.path, release: (r: PathReply) => h.release(replyOf(r)) }));
    },
  };
}
