// Binds the navigation reducer to the screen: one kept-mounted view per open screen.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeBackKey } from '../platform/backKey';
import { backKeyIntercepted } from './backKey';
import { backLeavesApp, initialNavState, navReducer, type NavAction, type NavState, type Params, type StackEntry } from './reducer';
import type { Area, RouteName } from './routes';

export interface Navigation {
  navigate(route: RouteName | 'Auth', params?: Params, options?: { firstRouteParams?: Params }): void;
  push(route: RouteName, params?: Params): void;
  goBack(): void;
}

const NavigationContext = createContext<Navigation | null>(null);
// Focus has a context of its own: a change of the top screen re-renders only what asks for it.
const EntryContext = createContext<StackEntry | null>(null);
const FocusContext = createContext(true);

export type ScreenComponent = React.ComponentType;
export type ScreenTable = (area: Area, route: RouteName) => ScreenComponent;

export function useNavigation(): Navigation {
  const nav = useContext(NavigationContext);
  if (!nav) throw new Error('useNavigation outside the navigation host');
  return nav;
}

/** The parameters of the screen this component belongs to; absent ones read as undefined. */
export function useParams<P extends Record<string, unknown> = Record<string, unknown>>(): Partial<P> {
  const entry = useContext(EntryContext);
  return (entry?.params ?? {}) as Partial<P>;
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
  return useContext(EntryContext)?.route;
}

interface HostProps {
  screens: ScreenTable;
  splash: ScreenComponent;
  initialState?: NavState;
  /** Seen by tests: every state the host moves to. */
  onStateChange?: (state: NavState) => void;
}

export function NavigationHost({ screens, splash: Splash, initialState, onStateChange }: HostProps) {
  const [state, dispatch] = useReducer(navReducer, initialState ?? initialNavState);
  const stateRef = useRef(state);

  useEffect(() => {
    stateRef.current = state;
    onStateChange?.(state);
  }, [state, onStateChange]);

  const nav = useMemo<Navigation>(
    () => ({
      navigate: (route, params, options) =>
        dispatch({ type: 'navigate', route, params, firstRouteParams: options?.firstRouteParams } as NavAction),
      push: (route, params) => dispatch({ type: 'push', route, params }),
      goBack: () => dispatch({ type: 'back' }),
    }),
    [],
  );

  const onBack = useCallback(() => {
    if (backKeyIntercepted()) return true;
    if (backLeavesApp(stateRef.current)) return false;
    dispatch({ type: 'back' });
    return true;
  }, []);

  useEffect(() => subscribeBackKey(onBack), [onBack]);

  const top = state.stack.length - 1;
  return (
    <NavigationContext.Provider value={nav}>
      {state.area === 'Splash' ? (
        <Splash />
      ) : (
        <View style={styles.fill}>
          {state.stack.map((e, i) => (
            <KeptScreen key={e.key} entry={e} focused={i === top} component={screens(state.area, e.route)} />
          ))}
        </View>
      )}
    </NavigationContext.Provider>
  );
}

const KeptScreen = React.memo(function KeptScreen({
  entry,
  focused,
  component: Component,
}: {
  entry: StackEntry;
  focused: boolean;
  component: ScreenComponent;
}) {
  // The same element while the screen stays: a focus change redraws the frame, not the screen.
  const screen = useMemo(() => <Component />, [Component]);
  return (
    <View
      style={[styles.fill, !focused && styles.hidden]}
      pointerEvents={focused ? 'auto' : 'none'}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      <EntryContext.Provider value={entry}>
        <FocusContext.Provider value={focused}>{screen}</FocusContext.Provider>
      </EntryContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
