// Test support for the citizen's list and detail and the officer's transfer: the shared fake
// service seen by path (a held path holds until `unhold`), and a stack mounted at a route.
import { act, render } from '@testing-library/react-native';
import { Placeholder } from '../../../app/Placeholder';
import { NavigationHost, type NavState, type RouteName, type ScreenComponent, type StackArea } from '../../../navigation';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { setSessionStore } from '../../../session';
import { UiRoot } from '../../../ui';
import { resetUi } from '../../../ui/testing';
import { installPathService, replyOf, type PathReply, type ServiceCall } from '../../testing/fakeService';

export type FakeReply = PathReply;
export type WireRequest = ServiceCall;

/** The fake service by path; a held path holds every request until `unhold`. */
export function installWire() {
  const paths = installPathService();
  const { core } = paths;
  return Object.assign(paths, {
    requests: core.calls,
    /** Requests to the path wait until released, oldest first. */
    hold(path: string) {
      core.hold(path);
    },
    unhold(path: string) {
      core.unhold(path);
    },
    release(path: string, reply: FakeReply) {
      return act(async () => core.release(path, replyOf(reply)));
    },
  });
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

export { dialog, flush as settle } from '../../testing/app';
