/*
 * Checks the navigation rules by folding lists of actions through the pure reducer and comparing
 * the area, routes, keys and parameters that result. Nothing is rendered: each scenario starts
 * from the splash state or from a state built by an earlier fold, so no test depends on another.
 * Screen keys come from a counter that carries on across areas, and the tests on area visits and
 * on back lean on that. Where a move must change nothing, the check is for the very same state
 * object, not an equal one.
 */
import { backLeavesApp, initialNavState, navReducer, visitKey, type NavAction, type NavState } from './reducer';
import type { RouteName } from './routes';

const run = (actions: NavAction[], from: NavState = initialNavState) => actions.reduce(navReducer, from);
/**
 * Routes run from the bottom of the stack to the top, so the last one is the visible screen.
 */
const routes = (s: NavState) => s.stack.map((e) => e.route);
type P = Record<string, unknown>;
const nav = (route: RouteName | 'Auth', params?: P, firstRouteParams?: P): NavAction => ({ type: 'navigate', route, params, firstRouteParams });
const push = (route: RouteName, params?: P): NavAction => ({ type: 'push', route, params });
const back: NavAction = { type: 'back' };
const officer = { Officerid: 7, OffLevel: 'L1' };

describe('navigation rules', () => {
  // Each row gives a name, the moves, the final area and the final routes. Return rows follow the
  // lowest match: with Dashboard, Profile, Dashboard, SearchComp open, naming Dashboard matches
  // index 0 and drops the three above. Record rows follow the identifying parameters: CompList
  // opened with Status WIP and AttributeId 4 differs from one named with WIP alone, as the omitted
  // AttributeId counts as absent. Naming only `extra` identifies no record, so the open detail is
  // returned to.
  it.each<[string, NavAction[], string, string[]]>([
    ['the splash enters the sign-in area at its first route', [nav('Auth')], 'Auth', ['CitizenCorner']],
    ['naming a route of another area enters it with its first route beneath', [nav('Auth'), nav('EditProfile')], 'OApp', ['Dashboard', 'EditProfile']],
    ['naming the first route of an area opens it alone', [nav('Auth'), nav('Dashboard', { userDetail: officer })], 'OApp', ['Dashboard']],
    ['navigate to an open route closes the screens above it', [nav('Dashboard'), nav('AttributeWiseList'), nav('DistrictWiseList'), nav('Dashboard')], 'OApp', ['Dashboard']],
    ['navigate returns to the lowest screen of the route', [nav('Dashboard'), nav('Profile'), push('Dashboard'), nav('SearchComp'), nav('Dashboard')], 'OApp', ['Dashboard']],
    ['push always adds a screen', [nav('Dashboard'), push('Dashboard'), push('Dashboard')], 'OApp', ['Dashboard', 'Dashboard', 'Dashboard']],
    ['navigate to an editor lower in the stack returns to it', [nav('EditProfile'), push('Profile'), nav('EditProfile')], 'OApp', ['Dashboard', 'EditProfile']],
    ['back closes the top screen', [nav('Dashboard'), nav('CompList'), back], 'OApp', ['Dashboard']],
    ['back on the first screen changes nothing', [nav('Dashboard'), back], 'OApp', ['Dashboard']],
    ['a shared route stays in the current area', [nav('CitizenDashboard'), nav('CompList')], 'CApp', ['CitizenDashboard', 'CompList']],
    ['leaving an area drops its stack', [nav('Dashboard'), nav('Profile'), nav('Logout'), nav('Auth'), nav('Login'), nav('Dashboard')], 'OApp', ['Dashboard']],
    ['naming Auth from within Auth changes nothing', [nav('Auth'), nav('Login'), nav('Auth')], 'Auth', ['CitizenCorner', 'Login']],
    ['a detail of another complaint opens anew', [nav('Dashboard'), nav('CompDetail', { CompId: 1 }), nav('Notifications'), nav('CompDetail', { CompId: 2 })], 'OApp', ['Dashboard', 'CompDetail', 'Notifications', 'CompDetail']],
    ['a detail of the same complaint is returned to', [nav('Dashboard'), nav('CompDetail', { CompId: 1 }), nav('Notifications'), nav('CompDetail', { CompId: '1' })], 'OApp', ['Dashboard', 'CompDetail']],
    [
      'the same complaint in another mode opens anew',
      [nav('Dashboard'), nav('CompDetail', { CompId: 1 }), nav('Notifications'), nav('CompDetail', { CompId: 1, StatusText: 'N' })],
      'OApp',
      ['Dashboard', 'CompDetail', 'Notifications', 'CompDetail'],
    ],
    [
      'the same complaint without the mode it was opened in opens anew',
      [nav('Dashboard'), nav('CompDetail', { CompId: 1, StatusText: 'N' }), nav('SearchComp'), nav('CompDetail', { CompId: 1 })],
      'OApp',
      ['Dashboard', 'CompDetail', 'SearchComp', 'CompDetail'],
    ],
    [
      'the same complaint in the same mode is returned to',
      [nav('Dashboard'), nav('CompDetail', { CompId: 1, StatusText: 'N' }), nav('Notifications'), nav('CompDetail', { CompId: '1', StatusText: 'N' })],
      'OApp',
      ['Dashboard', 'CompDetail'],
    ],
    [
      'a navigate naming no identifying parameter returns to the open screen',
      [nav('Dashboard'), nav('CompDetail', { CompId: 1, StatusText: 'N' }), nav('Notifications'), nav('CompDetail', { extra: 1 })],
      'OApp',
      ['Dashboard', 'CompDetail'],
    ],
    [
      'a list named with fewer keys than the open one is another list',
      [nav('Dashboard'), nav('CompList', { Status: 'WIP', AttributeId: 4 }), nav('Notifications'), nav('CompList', { Status: 'WIP' })],
      'OApp',
      ['Dashboard', 'CompList', 'Notifications', 'CompList'],
    ],
  ])('%s', (_, actions, area, expected) => {
    const s = run(actions);
    expect(s.area).toBe(area);
    expect(routes(s)).toEqual(expected);
  });

  // The unchanged key shows that the entry was reused rather than created again; the new
  // parameters are laid over the old ones, so userDetail survives.
  it('keeps the screen it returns to, merging the given parameters', () => {
    const s1 = run([nav('Dashboard', { userDetail: officer }), nav('Profile')]);
    const s2 = navReducer(s1, nav('Dashboard', { extra: 1 }));
    expect(s2.stack[0].key).toBe(s1.stack[0].key);
    expect(s2.stack[0].params).toEqual({ userDetail: officer, extra: 1 });
  });

  it('naming the top screen without parameters changes nothing', () => {
    const s = run([nav('Dashboard'), nav('Profile')]);
    // Identity matters here: the reducer hands back its input when the top screen is named without
    // parameters.
    expect(navReducer(s, nav('Profile'))).toBe(s);
  });

  it('gives the parameters to the named route; the first route beneath gets its own', () => {
    const s = run([nav('Auth'), nav('EditProfile', { a: 1 }, { userDetail: officer })]);
    expect(s.stack.map((e) => e.params)).toEqual([{ userDetail: officer }, { a: 1 }]);
    // Omitted parameters become an empty object, so a screen can read its params without a check
    // for undefined.
    const bare = run([nav('Auth'), nav('EditProfile')]);
    expect(bare.stack[0].params).toEqual({});
  });

  it('copies parameters', () => {
    const params = { n: 1 };
    const s = run([nav('Dashboard', params)]);
    // Changing the caller's object after the move must not reach the stack entry. The copy is
    // shallow, so nested objects are still shared.
    params.n = 2;
    expect(s.stack[0].params).toEqual({ n: 1 });
  });

  describe('a move made in an area visit', () => {
    // The keys here are Dashboard-2 and CompDetail-3, since CitizenCorner took number 1 before its
    // area was left. The visit is therefore named Dashboard-2.
    const inOfficer = run([nav('Auth'), nav('Dashboard', { userDetail: officer }), nav('CompDetail', { CompId: 1 })]);
    const visit = visitKey(inOfficer)!;
    const within = (a: NavAction): NavAction => ({ ...a, within: visit });

    it('applies on whatever screen of that visit is on top', () => {
      // Back removes the detail, yet the visit still holds because it is tied to the first screen,
      // not to the one that made the move.
      const s = navReducer(navReducer(inOfficer, back), within(push('Dashboard', { userDetail: officer })));
      expect(routes(s)).toEqual(['Dashboard', 'Dashboard']);
      expect(visitKey(navReducer(s, within(nav('Dashboard'))))).toBe(visit);
    });

    // Signing in again also ends the old visit: the counter goes on, so the new first screen is
    // Dashboard-6 and no longer matches Dashboard-2.
    it.each<[string, NavAction[]]>([
      ['signed out', [nav('Auth')]],
      ['signed out and in again', [nav('Auth'), nav('Login'), nav('Dashboard', { userDetail: officer })]],
      ['gone to another area', [nav('CitizenDashboard')]],
    ])('changes nothing once the user has %s', (_, meanwhile) => {
      const s = run(meanwhile, inOfficer);
      // The visit is compared before the action type is looked at, so push, navigate and back are
      // all refused alike.
      for (const a of [push('Dashboard'), nav('Profile'), back]) expect(navReducer(s, within(a))).toBe(s);
    });

    it('goes back only from the screen on top', () => {
      const detail = inOfficer.stack[1].key;
      expect(routes(navReducer(inOfficer, { type: 'back', from: detail }))).toEqual(['Dashboard']);
      // Notifications now lies on top, so a back asked for by the detail beneath it must not close
      // the wrong screen.
      const above = navReducer(inOfficer, nav('Notifications'));
      expect(navReducer(above, { type: 'back', from: detail })).toBe(above);
    });
  });

  // Depth decides, not the route's name: a second Dashboard has one beneath it, so back stays in
  // the app.
  it.each<[string, NavAction[], boolean]>([
    ['on the splash', [], true],
    ['on the first screen of a stack', [nav('Auth')], true],
    ['above the first screen', [nav('Auth'), nav('Login')], false],
    ['on a second dashboard', [nav('Dashboard'), push('Dashboard')], false],
  ])('the back key leaves the app %s: %s', (_, actions, leaves) => {
    expect(backLeavesApp(run(actions))).toBe(leaves);
  });
});
