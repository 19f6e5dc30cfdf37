// The app's screens mounted on the fake platform and the fake service, with the service's
// face scripted per operation ("CitizenApi.getData"), and the dialog helpers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Splash } from '../../app/Splash';
import { screenFor } from '../../app/screens';
import { NavigationHost, type NavState, type ScreenTable } from '../../navigation';
import { debugLog } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { setTransport } from '../../services';
import { setSessionStore } from '../../session';
import { UiRoot } from '../../ui';
import { resetUi } from '../../ui/testing';
import { installFakeService as installCore, type Reply } from './fakeService';

export type FakeReply = Reply;

export interface FakeCall {
  operation: string;
  /** The query pairs, in order. */
  pairs: [string, string][];
}

/** The fake service seen by operation: replies queue up per operation, a 'hold' waits for `answer`. */
export function installFakeService() {
  const core = installCore();
  return {
    get calls(): FakeCall[] {
      return core.calls.map((c) => ({ operation: c.operation, pairs: c.query }));
    },
    /** The next replies of an operation ("CitizenApi.getData"); unscripted calls get empty rows. */
    script(operation: string, ...replies: FakeReply[]) {
      core.queue(operation, ...replies);
    },
    callsTo(operation: string): FakeCall[] {
      return this.calls.filter((c) => c.operation === operation);
    },
    /** The reply to every call of an operation that its queue does not answer. */
    standing(operation: string, reply: FakeReply) {
      core.standing(operation, reply);
    },
    /** The reply to every request that no script answers. */
    otherwise(reply: FakeReply) {
      core.otherwise(reply);
    },
    /** Answers every held request with the reply. */
    answerAll(reply: FakeReply) {
      for (const h of core.held.splice(0)) h.release(reply);
    },
    /** Answers the oldest held request of the operation. */
    answer(operation: string, reply: FakeReply) {
      core.release(operation, reply);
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
  // Request time-outs run on the same hand-driven clock as the screens' timers, and the
  // client's own log lines land in the fake debug log, as they do in the app.
  setTransport({ clock: platform.timers!.clock, log: debugLog });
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
