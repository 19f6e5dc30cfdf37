/*
 * Checks which screen a stored session opens, and that the officer sign-in follows the same rule.
 * The role text picks the branch, then the officer record or the mobile number decides whether the
 * session can resume; otherwise it lands on Auth.
 */
import { officerLanding, startLanding, type StoredSession } from './startRoute';

/**
 * The three records differ in the flag's type and value: the number 1 and the text "1" both count
 * as updated, while 0 leads to the editor.
 */
const updated = { Officerid: 1011, IsProfileUpdated: 1, OffLevel: 'L1' };
const updatedText = { Officerid: '1011', IsProfileUpdated: '1' };
const notUpdated = { Officerid: 1201, IsProfileUpdated: 0 };

describe('where a stored session lands', () => {
  // The role must match exactly, so "1 " lands on Auth. The citizen's number is converted, which
  // drops a leading zero: "0755123456" becomes 755123456.
  it.each<[string, StoredSession, unknown]>([
    ['nothing stored', {}, { route: 'Auth' }],
    ['signed out', { loggedIn: '0', officer: updated, mobileNo: '9425012345' }, { route: 'Auth' }],
    ['another text', { loggedIn: 'yes', officer: updated }, { route: 'Auth' }],
    ['a role with a blank', { loggedIn: '1 ', officer: updated }, { route: 'Auth' }],
    ['officer', { loggedIn: '1', officer: updated }, { route: 'Dashboard', params: { userDetail: updated } }],
    ['officer, flag as text', { loggedIn: '1', officer: updatedText }, { route: 'Dashboard', params: { userDetail: updatedText } }],
    [
      'officer, profile not updated',
      { loggedIn: '1', officer: notUpdated },
      { route: 'EditProfile', firstRouteParams: { userDetail: notUpdated } },
    ],
    ['officer, record without the flag', { loggedIn: '1', officer: {} }, { route: 'EditProfile', firstRouteParams: { userDetail: {} } }],
    ['officer, no record', { loggedIn: '1' }, { route: 'Auth' }],
    ['citizen', { loggedIn: '2', mobileNo: '9425012345' }, { route: 'CitizenDashboard', params: { phoneno: 9425012345 } }],
    ['citizen, number read as a number', { loggedIn: '2', mobileNo: '0755123456' }, { route: 'CitizenDashboard', params: { phoneno: 755123456 } }],
    ['citizen, no number', { loggedIn: '2' }, { route: 'Auth' }],
    ['citizen, damaged number', { loggedIn: '2', mobileNo: 'abc' }, { route: 'Auth' }],
    ['citizen, empty number', { loggedIn: '2', mobileNo: '' }, { route: 'Auth' }],
  ])('%s', (_title, session, landing) => {
    expect(startLanding(session)).toEqual(landing);
  });

  it('the officer sign-in lands the same way', () => {
    expect(officerLanding({ IsProfileUpdated: '0' }).route).toBe('EditProfile');
    expect(officerLanding({ IsProfileUpdated: 1 }).route).toBe('Dashboard');
    // Only one counts as updated; another non-zero value such as 2 still opens the editor.
    expect(officerLanding({ IsProfileUpdated: 2 }).route).toBe('EditProfile');
  });
});
