// Test support for the citizen's list and detail and the officer's transfer: a fake service
// behind the transport that records each request's path, method and ordered pairs (query or
// body), answers from scripts per path and can hold a request; and a stack mounted at a route.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Placeholder } from '../../../app/Placeholder';
import { NavigationHost, type NavState, type RouteName, type ScreenComponent, type StackArea } from '../../../navigation';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { setTransport } from '../../../services';
import { setSessionStore } from '../../../session';
import { UiRoot } from '../../../ui';
import { resetUi } from '../../../ui/testing';

export type FakeReply =
  | { rows: unknown; message?: string }
  | { refuse: string }
  | { failureForm: true }
  | { notJson: true }
  | { drop: true };

export interface WireRequest {
  /** The service path after the side, such as "GetCitizenComplaintByStatusRemark". */
  path: string;
  method: string;
  /** The pairs of the body when it has one, else of the query, in order. */
  pairs: [string, string][];
  /** The address as sent. */
  address: string;
  body: string;
}

const decode = (text: string): [string, string][] =>
  text
    .split('&')
    .filter(Boolean)
    .map((p) => {
      const i = p.indexOf('=');
      return [decodeURIComponent(p.slice(0, i)), decodeURIComponent(p.slice(i + 1))];
    });

function bodyOf(reply: FakeReply): { status: number; text: string } | 'drop' {
  if ('drop' in reply) return 'drop';
  if ('notJson' in reply) return { status: 200, text: '<html>Service Unavailable</html>' };
  if ('failureForm' in reply) return { status: 500, text: JSON.stringify({ Message: 'An error has occurred.' }) };
  if ('refuse' in reply) return { status: 200, text: JSON.stringify({ result: { MessageType: 'Failed', Message: reply.refuse, Object: [] } }) };
  return { status: 200, text: JSON.stringify({ result: { MessageType: 'Success', Message: reply.message ?? '', Object: reply.rows } }) };
}

export function installWire() {
  const requests: WireRequest[] = [];
  const standing = new Map<string, FakeReply>();
  const queued = new Map<string, FakeReply[]>();
  const holding = new Set<string>();
  const held: { path: string; release(reply: FakeReply): void }[] = [];

  const replyTo = (path: string): Promise<FakeReply> => {
    if (holding.has(path)) return new Promise((resolve) => held.push({ path, release: resolve }));
    const queue = queued.get(path);
    return Promise.resolve(queue?.length ? queue.shift()! : (standing.get(path) ?? { rows: [] }));
  };

  setTransport({
    fetch: async (address, init) => {
      const m = /\/APIV2\/ZRAPI\/(?:Officer|Citizen)\/([^?]*)\??(.*)$/.exec(address);
      const path = m?.[1] ?? address;
      const body = typeof init.body === 'string' ? init.body : '';
      requests.push({ path, method: init.method, pairs: decode(body !== '' ? body : (m?.[2] ?? '')), address, body });
      const b = bodyOf(await replyTo(path));
      if (b === 'drop') throw new TypeError('Network request failed');
      return { status: b.status, text: async () => b.text };
    },
    log: () => {},
  });

  return {
    requests,
    to: (path: string) => requests.filter((r) => r.path === path),
    /** Every later request to the path gets this reply. */
    answer(path: string, reply: FakeReply) {
      standing.set(path, reply);
    },
    /** The next request to the path gets this reply, before any standing one. */
    once(path: string, reply: FakeReply) {
      queued.set(path, [...(queued.get(path) ?? []), reply]);
    },
    /** Requests to the path wait until released, oldest first. */
    hold(path: string) {
      holding.add(path);
    },
    unhold(path: string) {
      holding.delete(path);
    },
    release(path: string, reply: FakeReply) {
      const i = held.findIndex((h) => h.path === path);
      if (i < 0) throw new Error(`no held request to ${path}`);
      const [h] = held.splice(i, 1);
      return act(async () => h.release(reply));
    },
    held,
  };
}

export type Wire = ReturnType<typeof installWire>;

export interface Mounted {
  wire: Wire;
  platform: FakePlatform;
  /** Every state the navigation moved to. */
  states: NavState[];
  routes(): string[];
  top(): NavState['stack'][number];
}

/** Opens a stack of routes (the last one shown) with the given screens; others are placeholders. */
export function mountStack(options: {
  area: StackArea;
  stack: { route: RouteName; params?: Record<string, unknown> }[];
  screens: Partial<Record<RouteName, ScreenComponent>>;
  store?: Record<string, string>;
  before?: (wire: Wire) => void;
}): Mounted {
  resetUi();
  const platform = installFakePlatform({ store: options.store });
  setSessionStore(platform.keyValueStore);
  const wire = installWire();
  options.before?.(wire);
  const initial: NavState = {
    area: options.area,
    stack: options.stack.map((s, i) => ({ key: `${s.route}-${i + 1}`, route: s.route, params: s.params ?? {} })),
    seq: options.stack.length,
  };
  const states: NavState[] = [initial];
  render(
    <UiRoot>
      <NavigationHost
        screens={(_area, route) => options.screens[route] ?? Placeholder}
        splash={Placeholder}
        initialState={initial}
        onStateChange={(s) => states.push(s)}
      />
    </UiRoot>,
  );
  const last = () => states[states.length - 1];
  return { wire, platform, states, routes: () => last().stack.map((e) => e.route), top: () => last().stack.at(-1)! };
}

/** Lets replies, store operations and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  });
}

export const dialog = {
  title: () => screen.queryByTestId('Dialog.title')?.props.children as string | undefined,
  text: () => screen.queryByTestId('Dialog.text')?.props.children as string | undefined,
  press: (label: string) => fireEvent.press(screen.getByTestId(`Dialog.button.${label}`)),
};
