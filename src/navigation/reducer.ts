// The navigation rules of the root switch and its stacks, as a pure reducer.
import { sameValue } from '../domain/values';
import { areaOfRoute, firstRoute, identityParams, type Area, type RouteName, type StackArea } from './routes';

export type Params = Readonly<Record<string, unknown>>;

export interface StackEntry {
  readonly key: string;
  readonly route: RouteName;
  readonly params: Params;
}

export interface NavState {
  readonly area: Area;
  readonly stack: readonly StackEntry[];
  /** Source of unique screen keys. */
  readonly seq: number;
}

/**
 * `within`: the key of the first screen of the area visit the move was made in. A move made
 * in a visit that has ended (the user signed out or went to another area meanwhile) changes
 * nothing, so a late reply never opens a screen of an area the user has left.
 */
export type NavAction = (
  | {
      type: 'navigate';
      route: RouteName | 'Auth';
      params?: Params;
      /** Parameters for the first route created under the named one when an area is entered. */
      firstRouteParams?: Params;
    }
  | { type: 'push'; route: RouteName; params?: Params }
  /** `from`: the key of the screen that asked; back then closes that screen only if it is on top. */
  | { type: 'back'; from?: string }
) & { within?: string };

export const initialNavState: NavState = { area: 'Splash', stack: [], seq: 0 };

function entry(state: NavState, route: RouteName, params: Params | undefined): [StackEntry, NavState] {
  const seq = state.seq + 1;
  return [{ key: `${route}-${seq}`, route, params: { ...(params ?? {}) } }, { ...state, seq }];
}

function enterArea(state: NavState, area: StackArea, route: RouteName, params?: Params, firstParams?: Params): NavState {
  const first = firstRoute(area);
  if (route === first) {
    const [e, s] = entry(state, first, params);
    return { ...s, area, stack: [e] };
  }
  const [base, s1] = entry(state, first, firstParams);
  const [top, s2] = entry(s1, route, params);
  return { ...s2, area, stack: [base, top] };
}

/**
 * Whether an open screen shows the record that the given parameters name. A navigate that
 * names none of the route's identifying parameters returns to it; one that names any is
 * compared on all of them, an omitted one reading as absent (a detail opened without a mode
 * is not the one opened in the notification mode).
 */
function sameRecord(open: StackEntry, params: Params | undefined): boolean {
  const keys = identityParams[open.route];
  if (!keys || !params || !keys.some((k) => k in params)) return true;
  return keys.every((k) => sameValue(params[k], open.params[k]) || sameObject(params[k], open.params[k]));
}

function sameObject(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The key that names the current area visit: its first screen's, which lives as long as it. */
export function visitKey(state: NavState): string | undefined {
  return state.stack[0]?.key;
}

export function navReducer(state: NavState, action: NavAction): NavState {
  if (action.within !== undefined && action.within !== visitKey(state)) return state;
  switch (action.type) {
    case 'navigate': {
      if (action.route === 'Auth') {
        if (state.area === 'Auth') return state;
        // Leaving an area drops its stack: the sign-in area starts fresh.
        return enterArea(state, 'Auth', firstRoute('Auth'));
      }
      const area = areaOfRoute(action.route, state.area);
      if (!area) return state;
      if (area !== state.area) {
        return enterArea(state, area, action.route, action.params, action.firstRouteParams);
      }
      const index = state.stack.findIndex((e) => e.route === action.route && sameRecord(e, action.params));
      if (index < 0) {
        const [e, s] = entry(state, action.route, action.params);
        return { ...s, stack: [...state.stack, e] };
      }
      const open = state.stack[index];
      const noParams = !action.params || Object.keys(action.params).length === 0;
      if (index === state.stack.length - 1 && noParams) return state;
      const merged: StackEntry = noParams ? open : { ...open, params: { ...open.params, ...action.params } };
      return { ...state, stack: [...state.stack.slice(0, index), merged] };
    }
    case 'push': {
      const area = areaOfRoute(action.route, state.area);
      if (!area) return state;
      if (area !== state.area) return enterArea(state, area, action.route, action.params);
      const [e, s] = entry(state, action.route, action.params);
      return { ...s, stack: [...state.stack, e] };
    }
    case 'back': {
      if (state.stack.length <= 1) return state;
      if (action.from !== undefined && action.from !== state.stack[state.stack.length - 1].key) return state;
      return { ...state, stack: state.stack.slice(0, -1) };
    }
  }
}

/** The hardware back key leaves the app on a stack's first screen and on the splash. */
export function backLeavesApp(state: NavState): boolean {
  return state.area === 'Splash' || state.stack.length <= 1;
}
