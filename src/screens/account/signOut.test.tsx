/*
 * Mounts the app over a fake store and follows sign-out from the question to the role chooser,
 * checking the dialogs, the routes and the order of the store writes. `screens` puts `Asking` in
 * place of both home screens, so the question can be raised without a real home, while other
 * routes keep the screens `screenFor` gives. `cancelled` is shared by the sign-out tests and goes
 * back to 0 before each. The last group starts at the role chooser and checks where its two
 * pictures lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { screenFor } from '../../app/screens';
import type { NavState, ScreenTable } from '../../navigation';
import { setSessionStore } from '../../session';
import { useLogoutConfirm } from './LogoutConfirm';
import { authAt, dialog, flush, mountApp } from '../testing/app';
import { LOGOUT_QUESTION, TRY_AGAIN } from './texts';

let cancelled = 0;

// Stands in for a screen that offers sign-out (the dashboard, the profile, the citizen home).
function Asking() {
  // The count shows that the hook's callback ran once on "Cancel"; a plain flag would not show a
  // second call.
  const ask = useLogoutConfirm(() => {
    cancelled += 1;
  });
  return (
    <Text testID="Asking.logout" onPress={ask}>
      asking
    </Text>
  );
}

const screens: ScreenTable = (area, route) => (route === 'Dashboard' || route === 'CitizenDashboard' ? Asking : screenFor(area, route));

const officerArea: NavState = {
  area: 'OApp',
  stack: [
    { key: 'Dashboard-1', route: 'Dashboard', params: { userDetail: { Officerid: 1 } } },
  ],
  seq: 1,
};
const citizenArea: NavState = { area: 'CApp', stack: [{ key: 'CitizenDashboard-1', route: 'CitizenDashboard', params: { phoneno: 9425012345 } }], seq: 1 };
const signedIn = { loggedIn: '1', userDetail: '{"Officerid":1}', mobile_no: '9425012345', mobile: 'x', fcmToken: 'y' };

describe('sign-out', () => {
  beforeEach(() => {
    cancelled = 0;
  });

  it('asks first; "Cancel" leaves the screen as it was and clears its busy flag', async () => {
    const app = mountApp({ store: signedIn, initialState: citizenArea, screens });
    fireEvent.press(screen.getByTestId('Asking.logout'));
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', LOGOUT_QUESTION]);
    expect(screen.getAllByTestId(/^Dialog\.button\./).map((b) => b.props.testID)).toEqual(['Dialog.button.Cancel', 'Dialog.button.OK']);
    // A press beside the dialog must leave the question open, so it takes one of the two buttons
    // to answer it.
    dialog.backdrop();
    expect(dialog.text()).toBe(LOGOUT_QUESTION);
    dialog.press('Cancel');
    await flush();
    expect(cancelled).toBe(1);
    expect(app.routes()).toEqual(['CitizenDashboard']);
    // Read after the flush, so a write started by "Cancel" would have shown up here.
    expect(app.platform.keyValueStore.writes()).toEqual([]);
  });

  it.each([
    ['the officer stack', officerArea],
    ['the citizen stack', citizenArea],
  ])('from %s clears the session in order, keeps "mobile_no" and opens a fresh role chooser', async (_t, state) => {
    const app = mountApp({ store: signedIn, initialState: state, screens });
    fireEvent.press(screen.getByTestId('Asking.logout'));
    dialog.press('OK');
    // Checked before the flush: OK first opens the Logout route, and the area changes once the
    // store work has run.
    expect(app.routes()).toContain('Logout');
    await flush();
    // The comparison covers order as well as content: `loggedIn` is turned to '0' before the other
    // three are emptied, and `mobile_no` must not appear at all.
    expect(app.platform.keyValueStore.writes()).toEqual([
      ['loggedIn', '0'],
      ['mobile', ''],
      ['userDetail', ''],
      ['fcmToken', ''],
    ]);
    expect(app.platform.keyValueStore.contents().mobile_no).toBe('9425012345');
    // The one-entry stack has to match in length too, so no screen of the old area is left
    // underneath to go back to.
    expect(app.nav()).toMatchObject({ area: 'Auth', stack: [{ route: 'CitizenCorner', params: {} }] });
    expect(screen.getByTestId('CitizenCorner')).toBeTruthy();
  });

  it('when the store does not take the sign-out, says so and tries again', async () => {
    let loggedIn = '1';
    let takesWrites = false;
    const app = mountApp({
      initialState: { area: 'CApp', stack: [{ key: 'Logout-1', route: 'Logout', params: {} }], seq: 1 },
      screens,
      // This store drops writes without an error: `set` resolves, yet `get` still answers '1'. The
      // screen can notice the failure only by reading `loggedIn` back, not by waiting for a
      // rejection.
      before: () =>
        setSessionStore({
          get: async (key) => (key === 'loggedIn' ? loggedIn : undefined),
          set: async (key, value) => {
            if (takesWrites && key === 'loggedIn') loggedIn = value;
          },
        }),
    });
    await flush();
    expect(app.nav().area).toBe('CApp');
    expect(screen.getByTestId('Logout')).toBeTruthy();
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', TRY_AGAIN]);
    // From here a write sticks, so reaching Auth proves that OK on the message ran the sign-out
    // again.
    takesWrites = true;
    dialog.press('OK');
    await flush();
    expect(app.nav().area).toBe('Auth');
  });
});

describe('the role chooser', () => {
  it.each([
    ['CitizenCorner.citizen', 'CitizenLogin'],
    ['CitizenCorner.department', 'Login'],
  ])('%s opens %s', async (picture, route) => {
    const app = mountApp({ initialState: authAt('CitizenCorner') });
    fireEvent.press(screen.getByTestId(picture));
    expect(app.routes()).toEqual(['CitizenCorner', route]);
  });
});

