// Test support: an in-process fake of the service behind the transport. Replies are scripted
// per service path; every request is recorded with its wire pairs in order.
import { setTransport } from '../../services';

export type FakeReply =
  | { rows: unknown }
  | { refuse: string }
  | { failureForm: true }
  | { notJson: true }
  | { drop: true };

export interface FakeRequest {
  side: string;
  path: string;
  pairs: [string, string][];
}

interface Held {
  path: string;
  release(reply: FakeReply): Promise<void>;
}

function body(reply: FakeReply): { status: number; text: string } | 'drop' {
  if ('drop' in reply) return 'drop';
  if ('notJson' in reply) return { status: 200, text: '<html>oops</html>' };
  if ('failureForm' in reply) return { status: 500, text: JSON.stringify({ Message: 'An error has occurred.' }) };
  if ('refuse' in reply) return { status: 200, text: JSON.stringify({ result: { MessageType: 'Failure', Message: reply.refuse, Object: [] } }) };
  return { status: 200, text: JSON.stringify({ result: { MessageType: 'Success', Message: '', Object: reply.rows } }) };
}

export function installFakeService() {
  const requests: FakeRequest[] = [];
  const standing = new Map<string, FakeReply>();
  const queued = new Map<string, FakeReply[]>();
  const holding = new Map<string, number>();
  const held: Held[] = [];

  setTransport({
    fetch: (address) => {
      const m = /\/APIV2\/ZRAPI\/(Officer|Citizen)\/([^?]*)\??(.*)$/.exec(address);
      const side = m?.[1] ?? '';
      const path = m?.[2] ?? address;
      const pairs = (m?.[3] ?? '')
        .split('&')
        .filter(Boolean)
        .map((p) => p.split('=').map(decodeURIComponent) as [string, string]);
      requests.push({ side, path, pairs });
      const answer = (reply: FakeReply) => {
        const b = body(reply);
        if (b === 'drop') return Promise.reject(new TypeError('Network request failed'));
        return Promise.resolve({ status: b.status, text: async () => b.text });
      };
      if ((holding.get(path) ?? 0) > 0) {
        holding.set(path, holding.get(path)! - 1);
        return new Promise((resolve, reject) => {
          held.push({
            path,
            release: async (reply) => {
              answer(reply).then(resolve, reject);
              await Promise.resolve();
            },
          });
        });
      }
      const queue = queued.get(path);
      const reply = queue?.length ? queue.shift()! : (standing.get(path) ?? { rows: [] });
      return answer(reply);
    },
  });

  return {
    requests,
    /** The requests to one service path, as ordered pairs. */
    to: (path: string) => requests.filter((r) => r.path === path),
    /** Every later request to the path gets this reply. */
    answer(path: string, reply: FakeReply) {
      standing.set(path, reply);
    },
    /** The next request to the path gets this reply, once. */
    once(path: string, reply: FakeReply) {
      queued.set(path, [...(queued.get(path) ?? []), reply]);
    },
    /** The next request to the path waits until the test releases it. */
    hold(path: string) {
      holding.set(path, (holding.get(path) ?? 0) + 1);
    },
    /** The waiting requests, oldest first. */
    held,
  };
}

export type FakeService = ReturnType<typeof installFakeService>;
