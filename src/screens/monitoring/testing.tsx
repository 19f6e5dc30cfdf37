// Test support: the officer stack opened at a monitoring screen over a dashboard, on the fake
// platform and the in-process fake service; every other route shows its placeholder.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { NavState, Params, ScreenComponent } from '../../navigation';
import type { OfficerRoute } from '../../navigation/routes';
import { flush, mountApp, type Mounted } from '../testing/app';
import { officerStack, onlyScreens } from '../testing/stacks';
import * as monitoring from './index';

export { dialog, flush } from '../testing/app';

const ADMIN = { Officerid: 9001, UserId: 'admin', OffLevel: 'L4', IsAdmin: 1, Nodal: 'N', IsProfileUpdated: 1 };
export const STORED_ADMIN = { loggedIn: '1', userDetail: JSON.stringify(ADMIN) };

const screens = onlyScreens(monitoring as Partial<Record<OfficerRoute, ScreenComponent>>);

/** The officer stack with a dashboard at the bottom and these screens above it. */
export const stackOf = (...entries: [OfficerRoute, Params][]): NavState => officerStack(['Dashboard', {}], ...entries);

/** Opens the stack and lets the first replies land. */
export async function openAt(route: OfficerRoute, params: Params, before?: (m: Mounted) => void): Promise<Mounted> {
  const app = mountApp({ store: STORED_ADMIN, initialState: stackOf([route, params]), screens, before });
  await flush();
  return app;
}

/** The request pairs of every call to an operation ("OfficerApi.getDSCountDeptWise"), as query texts. */
export const queries = (app: Mounted, operation: string): string[] =>
  app.service.callsTo(operation).map((c) => c.pairs.map(([k, v]) => `${k}=${v}`).join('&'));

export const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/** Matches a text that begins with the label as written (a label and its value in one line). */
export const startsWith = (label: string): RegExp => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`);

export const isBusy = (route: string): boolean => screen.queryByTestId(`${route}.busy`) !== null;

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Pulls the list down, and hands back whether the cover showed at once. */
export async function pull(route: string): Promise<boolean> {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const busy = isBusy(route);
  await flush();
  return busy;
}

export const top = (app: Mounted) => {
  const s = app.nav().stack;
  return s[s.length - 1];
};
