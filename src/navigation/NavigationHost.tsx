// Binds the navigation reducer to the screen: one kept-mounted view per open screen.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeBackKey } from '../platform/backKey';
import { backKeyIntercepted } from './backKey';
import { startOpenings, takeOpening, type OpensWith } from './opening';
import { ScreenBoundary } from './ScreenBoundary';
import { backLeavesApp, initialNavState, navReducer, type NavAction, type NavState, type Params, type StackEntry } from './reducer';
import type { Area, RouteName } from './routes';

export interface Navigation {
  navigate(route: RouteName | 'Auth', params?: Params, options?: { firstRouteParams?: Params }): void;
  push(route: RouteName, params?: Params): void;
  goBack(): void;
}

/** The screen a component belongs to, and its moves. */
interface ScreenContextValue {
  entry: StackEntry;
  /** The screen's moves, bound to its area visit and to itself. */
  nav: Navigation;
}

/** Navigation whose moves apply only within an area visit (none: wherever the user is). */
type NavigationFor = (visit?: string, screenKey?: string) => Navigation;

/** The moves of what is drawn outside a screen of a stack (the splash): wherever the user is. */
const NavigationContext = createContext<Navigation | null>(null);
const ScreenContext = createContext<ScreenContextValue | null>(null);
// Focus has a context of its own: a change of the top screen re-renders only what asks for it.
const FocusContext = createContext(true);

/** A screen; `opensWith` names its first request, sent as the move that opens it is made. */
export type ScreenComponent = React.ComponentType & OpensWith;
export type ScreenTable = (area: Area, route: RouteName) => ScreenComponent;

/**
 * The moves of a screen. They stay usable after the screen has closed (a write's reply that
 * arrives later still leads on from wherever the user now is), but only within the area visit
 * the screen belongs to: once the user has signed out or gone to another area they change
 * nothing. Going back closes the asking screen only, and only while it is on top.
 */
export function useNavigation(): Navigation {
  const anywhere = useContext(NavigationContext);
  const screen = useContext(ScreenContext);
  if (!anywhere) throw new Error('useNavigation outside the navigation host');
  return screen?.nav ?? anywhere;
}

/** The parameters of the screen this component belongs to; absent ones read as undefined. */
export function useParams<P extends Record<string, unknown> = Record<string, unknown>>(): Partial<P> {
  return (useContext(ScreenContext)?.entry.params ?? {}) as Partial<P>;
}

/**
 * The parameters as the screen opened with them, held unchanged while it is open: a later
 * `navigate` back to it merges parameters without reloading what it loaded with.
 */
export function useHeldParams(): Readonly<Record<string, unknown>> {
  const params = useParams();
  const [held] = useState(() => ({ ...params }));
  return held;
}

/** Whether this screen is the one shown. */
export function useIsFocused(): boolean {
  return useContext(FocusContext);
}

export function useRouteName(): RouteName | undefined {
  return useContext(ScreenContext)?.entry.route;
}

/**
 * The screen's first request when the move that opened it sent it already (the screen's
 * component names it as `opensWith`); held from the first render on, undefined otherwise.
 */
export function useOpeningRequest(): Promise<unknown> | undefined {
  const key = useContext(ScreenContext)?.entry.key;
  const [sent] = useState(() => takeOpening(key));
  return sent;
}

interface HostProps {
  screens: ScreenTable;
  splash: ScreenComponent;
  initialState?: NavState;
  /** Seen by tests: every state the host moves to. */
  onStateChange?: (state: NavState) => void;
}

export function NavigationHost({ screens, splash: Splash, initialState, onStateChange }: HostProps) {
  const [state, setState] = useState(initialState ?? initialNavState);
  // The state as of the last move, ahead of React's: a move knows at once which screens it opens.
  const latest = useRef(state);
  const table = useRef(screens);

  useEffect(() => {
    table.current = screens;
  });

  useEffect(() => {
    onStateChange?.(state);
  }, [state, onStateChange]);

  const dispatch = useCallback((action: NavAction) => {
    const before = latest.current;
    const after = navReducer(before, action);
    if (after === before) return;
    latest.current = after;
    // The new screens' first requests leave now; rendering them follows.
    if (after.area !== 'Splash') startOpenings(before, after, (route) => table.current(after.area, route));
    setState(after);
  }, []);

  const navFor = useCallback<NavigationFor>(
    (within, from) => ({
      navigate: (route, params, options) =>
        dispatch({ type: 'navigate', route, params, firstRouteParams: options?.firstRouteParams, within } as NavAction),
      push: (route, params) => dispatch({ type: 'push', route, params, within }),
      goBack: () => dispatch({ type: 'back', from, within }),
    }),
    [dispatch],
  );

  const splashNav = useMemo(() => navFor(undefined, undefined), [navFor]);

  const onBack = useCallback(() => {
    if (backKeyIntercepted()) return true;
    if (backLeavesApp(latest.current)) return false;
    dispatch({ type: 'back' });
    return true;
  }, [dispatch]);

  useEffect(() => subscribeBackKey(onBack), [onBack]);

  const top = state.stack.length - 1;
  return (
    <NavigationContext.Provider value={splashNav}>
      {state.area === 'Splash' ? (
        <ScreenBoundary area="Splash" nav={splashNav}>
          <Splash />
        </ScreenBoundary>
      ) : (
        <View style={styles.fill}>
          {state.stack.map((e, i) => (
            <KeptScreen key={e.key} entry={e} visit={state.stack[0].key} focused={i === top} component={screens(state.area, e.route)} area={state.area} navFor={navFor} />
          ))}
        </View>
      )}
    </NavigationContext.Provider>
  );
}

const KeptScreen = React.memo(function KeptScreen({
  entry,
  visit,
  focused,
  component: Component,
  area,
  navFor,
}: {
  entry: StackEntry;
  visit: string;
  focused: boolean;
  component: ScreenComponent;
  area: Area;
  navFor: NavigationFor;
}) {
  const nav = useMemo(() => navFor(visit, entry.key), [navFor, visit, entry.key]);
  const value = useMemo(() => ({ entry, nav }), [entry, nav]);
  // The same element while the screen stays: a focus change redraws the frame, not the screen.
  const screen = useMemo(
    () => (
      <ScreenBoundary area={area} nav={nav}>
        <Component />
      </ScreenBoundary>
    ),
    [area, nav, Component],
  );
  return (
    <View
      style={[styles.fill, !focused && styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      <ScreenContext.Provider value={value}>
        <FocusContext.Provider value={focused}>{screen}</FocusContext.Provider>
      </ScreenContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
