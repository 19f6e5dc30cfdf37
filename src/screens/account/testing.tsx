// Test support for the start-up and sign-in screens: an in-process fake of the service that
// takes scripted replies like the stand-in's, and the app's screens mounted on fake platform.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Splash } from '../../app/Splash';
import { screenFor } from '../../app/screens';
import { NavigationHost, type NavState, type ScreenTable } from '../../navigation';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { catalogue, ServiceBaseAddress, setTransport } from '../../services';
import { setSessionStore } from '../../session';
import { UiRoot } from '../../ui';
import { resetUi } from '../../ui/testing';

export type FakeReply =
  | { kind: 'rows'; rows: unknown; message?: string }
  | { kind: 'refuse'; message?: string }
  | { kind: 'failureForm' }
  | { kind: 'notJson' }
  | { kind: 'body'; body: unknown }
  | { kind: 'drop' }
  /** Held until `answer(operation, reply)`. */
  | { kind: 'hold' };

export interface FakeCall {
  operation: string;
  pairs: [string, string][];
}

type Response = { status: number; text(): Promise<string> };

function operationOf(address: string): string {
  const rest = address.slice(`${ServiceBaseAddress}/APIV2/ZRAPI/`.length);
  const side = rest.startsWith('Officer/') ? 'Officer/' : 'Citizen/';
  const path = rest.slice(side.length).split('?')[0];
  const object = side === 'Officer/' ? 'OfficerApi' : 'CitizenApi';
  const entry = catalogue.find((e) => e.object === object && e.spec.path === path);
  return entry ? `${object}.${entry.name}` : `${object}:${path}`;
}

function pairsOf(address: string): [string, string][] {
  const query = address.split('?')[1];
  if (!query) return [];
  return query.split('&').map((p) => {
    const [k, v = ''] = p.split('=');
    return [decodeURIComponent(k), decodeURIComponent(v)];
  });
}

function respond(reply: FakeReply): Response {
  const json = (status: number, body: unknown): Response => ({ status, text: async () => JSON.stringify(body) });
  switch (reply.kind) {
    case 'rows':
      return json(200, { result: { MessageType: 'Success', Message: reply.message ?? '', Object: reply.rows } });
    case 'refuse':
      return json(200, { result: { MessageType: 'Failed', Message: reply.message ?? 'Failed', Object: [] } });
    case 'failureForm':
      return json(500, { Message: 'An error has occurred.' });
    case 'notJson':
      return { status: 200, text: async () => '<html>Service Unavailable</html>' };
    case 'body':
      return json(200, reply.body);
    case 'drop':
    case 'hold':
      throw new Error('not a response');
  }
}

export function installFakeService() {
  const calls: FakeCall[] = [];
  const scripts = new Map<string, FakeReply[]>();
  const held: { operation: string; settle(reply: FakeReply): void }[] = [];
  setTransport({
    fetch: async (address) => {
      const operation = operationOf(address);
      calls.push({ operation, pairs: pairsOf(address) });
      const next = scripts.get(operation)?.shift() ?? { kind: 'rows', rows: [] };
      const answer = (reply: FakeReply): Response => {
        if (reply.kind === 'drop') throw new TypeError('Network request failed');
        return respond(reply);
      };
      if (next.kind !== 'hold') return answer(next);
      return new Promise<Response>((resolve, reject) => {
        held.push({
          operation,
          settle: (reply) => {
            try {
              resolve(answer(reply));
            } catch (e) {
              reject(e);
            }
          },
        });
      });
    },
  });
  return {
    calls,
    /** The next replies of an operation ("CitizenApi.getData"); unscripted calls get empty rows. */
    script(operation: string, ...replies: FakeReply[]) {
      scripts.set(operation, [...(scripts.get(operation) ?? []), ...replies]);
    },
    callsTo: (operation: string) => calls.filter((c) => c.operation === operation),
    /** Answers the oldest held request of the operation. */
    answer(operation: string, reply: FakeReply) {
      const i = held.findIndex((h) => h.operation === operation);
      if (i < 0) throw new Error(`no held request of ${operation}`);
      const [h] = held.splice(i, 1);
      h.settle(reply);
    },
  };
}

export type FakeService = ReturnType<typeof installFakeService>;

/** Lets pending replies and store operations run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
  });
}

export interface Mounted {
  platform: FakePlatform;
  service: FakeService;
  /** The navigation state after the last move. */
  nav(): NavState;
  /** Moves the screens' clock on, then lets what that started run. */
  advance(ms: number): Promise<void>;
  routes(): string[];
}

/** Starts the app's screens on fake platform and a fake service. */
export function mountApp(
  options: { store?: Record<string, string>; initialState?: NavState; screens?: ScreenTable; before?: (m: Mounted) => void } = {},
): Mounted {
  const platform = installFakePlatform({ store: options.store, fakeClock: true });
  setSessionStore(platform.keyValueStore);
  const service = installFakeService();
  resetUi();
  let last: NavState = options.initialState ?? { area: 'Splash', stack: [], seq: 0 };
  const mounted: Mounted = {
    platform,
    service,
    nav: () => last,
    advance: async (ms) => {
      act(() => platform.timers!.advance(ms));
      await flush();
    },
    routes: () => last.stack.map((e) => e.route),
  };
  options.before?.(mounted);
  render(
    <UiRoot>
      <NavigationHost
        screens={options.screens ?? screenFor}
        splash={Splash}
        initialState={options.initialState}
        onStateChange={(s) => {
          last = s;
        }}
      />
    </UiRoot>,
  );
  return mounted;
}

/** A state with the sign-in area open at one route. */
export function authAt(route: 'CitizenCorner' | 'Login' | 'CitizenLogin'): NavState {
  const base = { key: 'CitizenCorner-1', route: 'CitizenCorner' as const, params: {} };
  if (route === 'CitizenCorner') return { area: 'Auth', stack: [base], seq: 1 };
  return { area: 'Auth', stack: [base, { key: `${route}-2`, route, params: {} }], seq: 2 };
}

export const dialog = {
  title: () => screen.queryByTestId('Dialog.title')?.props.children as string | undefined,
  text: () => screen.queryByTestId('Dialog.text')?.props.children as string | undefined,
  press: (label: string) => fireEvent.press(screen.getByTestId(`Dialog.button.${label}`)),
  backdrop: () => fireEvent.press(screen.getByTestId('Dialog.backdrop')),
};
