// Test support: the officer stack opened at given screens, and a screen table that shows the
// screens under test and a placeholder for every other route.
import { Placeholder } from '../../app/Placeholder';
import type { NavState, Params, ScreenComponent, ScreenTable } from '../../navigation';
import type { OfficerRoute } from '../../navigation/routes';

/** The officer area with these screens, bottom first. */
export function officerStack(...screens: [OfficerRoute, Params?][]): NavState {
  return {
    area: 'OApp',
    stack: screens.map(([route, params], i) => ({ key: `${route}-${i + 1}`, route, params: params ?? {} })),
    seq: screens.length,
  };
}

export function onlyScreens(table: Partial<Record<OfficerRoute, ScreenComponent>>): ScreenTable {
  return (area, route) => (area === 'OApp' ? table[route as OfficerRoute] : undefined) ?? Placeholder;
}

/** The top screen's route and parameters. */
export function topOf(state: NavState): { route: string; params: Params } | undefined {
  const top = state.stack[state.stack.length - 1];
  return top && { route: top.route, params: top.params };
}
