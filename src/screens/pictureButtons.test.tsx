// Every picture that acts as a button is a button to a screen reader, named in Hindi like its screen.
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavState } from '../navigation';
import { authAt, flush, mountApp, type Mounted } from './testing/app';
import { officerStack } from './testing/stacks';

/**
 * Used both as the Dashboard's route param and, as JSON, in the stored session, so the two agree
 * on who is signed in.
 */
const officer = { Officerid: 1001, OffLevel: 'L1', OfficerName: 'अधिकारी', officerno: '9425001001', IsAdmin: 0, Nodal: 'N', IsProfileUpdated: 1 };
/**
 * The store holds text, hence the JSON. loggedIn is '1' for an officer; the citizen case below
 * uses '2'.
 */
const signedIn = { loggedIn: '1', userDetail: JSON.stringify(officer) };
/**
 * Serves as a service row and as the detail route's param, so a screen finds the same complaint by
 * either way.
 */
const complaint = { compid: 100001, compdate: '2025-02-14T09:15:00', callername: 'शिकायतकर्ता', phoneno: '9876500011', StatusRemark: 'WIP', officerid: 1001 };

/**
 * One screen in one condition. An object with a then method counts as a thenable in JavaScript, so
 * do not await a Case or return it from an async function: its then would be called as if it were
 * a promise's.
 */
interface Case {
  state: NavState;
  store?: Record<string, string>;
  /**
   * Keyed by operation; the list holds the replies to script for it, in order.
   */
  script?: Record<string, unknown[]>;
  /** What the user does before the buttons are looked at. */
  then?(app: Mounted): Promise<void>;
  /**
   * Each label must match exactly.
   */
  buttons: [testID: string, label: string][];
}

/**
 * The keys become the test names. A button whose label changes with its state needs a case for
 * each state, as the password eye does.
 */
const cases: Record<string, Case> = {
  'the role chooser': {
    state: authAt('CitizenCorner'),
    buttons: [
      ['CitizenCorner.citizen', 'नागरिक'],
      ['CitizenCorner.department', 'विभाग'],
    ],
  },
  'the officer sign-in, password hidden': {
    state: authAt('Login'),
    buttons: [['Login.eye', 'पासवर्ड दिखाएं']],
  },
  'the officer sign-in, password shown': {
    state: authAt('Login'),
    then: async () => fireEvent.press(screen.getByTestId('Login.eye')),
    buttons: [['Login.eye', 'पासवर्ड छिपाएं']],
  },
  'the officer dashboard': {
    state: officerStack(['Dashboard', { userDetail: officer }]),
    store: signedIn,
    buttons: [
      ['Dashboard.bell', 'सूचनाएं'],
      ['Dashboard.refresh', 'रीफ्रेश करें'],
      ['Dashboard.logout', 'लॉग आउट'],
    ],
  },
  'the profile': {
    state: officerStack(['Dashboard', { userDetail: officer }], ['Profile', { userDetail: officer }]),
    store: signedIn,
    buttons: [
      ['Profile.back', 'वापस'],
      ['Profile.refresh', 'रीफ्रेश करें'],
      ['Profile.edit', 'प्रोफ़ाइल बदलें'],
    ],
  },
  'the profile editor': {
    state: officerStack(['Dashboard', { userDetail: officer }], ['EditProfile']),
    store: signedIn,
    buttons: [
      ['EditProfile.back', 'वापस'],
      ['EditProfile.logout', 'लॉग आउट'],
    ],
  },
  'the search and its card': {
    state: officerStack(['Dashboard', { userDetail: officer }], ['SearchComp', { OfficerId: 1001 }]),
    store: signedIn,
    script: { 'CitizenApi.GetComplaintByCompidAndOfficerid': [{ kind: 'rows', rows: [complaint] }] },
    // The card and its call button come from the reply, so the number is typed, the search pressed
    // and the reply settled before the buttons are looked up.
    then: async () => {
      fireEvent.changeText(screen.getByTestId('SearchComp.field'), '100001');
      fireEvent.press(screen.getByTestId('SearchComp.search'));
      await flush();
    },
    buttons: [
      ['SearchComp.back', 'वापस'],
      ['SearchComp.home', 'होम'],
      ['SearchComp.search', 'खोजें'],
      ['SearchComp.card.call', 'कॉल करें'],
    ],
  },
  'the complaint detail': {
    state: officerStack(['Dashboard', { userDetail: officer }], ['CompDetail', { CompDetail: complaint, CompId: 100001, Officerid: 1001 }]),
    store: signedIn,
    script: {
      'OfficerApi.details': [{ kind: 'rows', rows: [complaint] }],
      'OfficerApi.GetAttachmentsByCompid1': [{ kind: 'rows', rows: [{ FileName: '100001_PC_4.jpg' }] }],
    },
    buttons: [
      ['CompDetail.back', 'वापस'],
      ['CompDetail.home', 'होम'],
      ['CompDetail.call', 'कॉल करें'],
      ['CompDetail.download.0', 'डाउनलोड करें'],
    ],
  },
  'the roll-back dialog of a complaint waiting at L4': {
    state: officerStack(['Dashboard', { userDetail: officer }], ['CompDetail', { CompDetail: complaint, CompId: 100001, Officerid: 1001 }]),
    store: signedIn,
    script: { 'OfficerApi.details': [{ kind: 'rows', rows: [{ ...complaint, officerlevel: 'L4' }] }] },
    // The dialog's close button exists once the dialog is open. The scripted record adds
    // officerlevel 'L4' to the complaint, which the route param lacks.
    then: async () => {
      fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
      await flush();
    },
    buttons: [['CompDetail.rollbackDialog.close', 'बंद करें']],
  },
  'the citizen home': {
    state: { area: 'CApp', stack: [{ key: 'CitizenDashboard-1', route: 'CitizenDashboard', params: { phoneno: '9876543210' } }], seq: 1 },
    store: { loggedIn: '2', mobile_no: '9876543210' },
    buttons: [
      ['CitizenDashboard.refresh', 'रीफ्रेश करें'],
      ['CitizenDashboard.logout', 'लॉग आउट'],
    ],
  },
};

it.each(Object.keys(cases))('%s', async (name) => {
  const { state, store, script = {}, then, buttons } = cases[name];
  const app = mountApp({
    store,
    initialState: state,
    before: (m) => {
      // Spreads the list so that each reply is an argument of its own. The cast is there because
      // Case keeps replies as unknown.
      for (const [operation, replies] of Object.entries(script)) m.service.script(operation, ...(replies as never[]));
    },
  });
  await flush();
  // Runs after the first flush, since its presses need a screen that has already loaded.
  await then?.(app);
  // Collects every button before comparing, so one failure shows all wrong labels or roles of the
  // screen together. A button that is not drawn throws at its lookup instead.
  const seen = buttons.map(([id]) => {
    const button = screen.getByTestId(id);
    return [id, button.props.accessibilityLabel, button.props.accessibilityRole];
  });
  expect(seen).toEqual(buttons.map(([id, label]) => [id, label, 'button']));
});
