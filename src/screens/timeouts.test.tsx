// A request that is never answered: past the time-out each screen handles it as the outright
// failure it is, and no cover stays up. The back key works under a cover all along.
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Placeholder } from '../app/Placeholder';
import { screenFor } from '../app/screens';
import type { NavState, Params, RouteName, StackArea } from '../navigation';
import { ActionTexts } from '../domain/complaintActions';
import { StatusTextMode } from '../domain/status';
import { Settings } from '../services';
import { SENT_TITLE } from './account/texts';
import { complaintRows } from './officer/compDetail/testing';
import { dialog, flush, mountApp, type Mounted } from './testing/app';

const OFFICER = { Officerid: 1001, OffLevel: 'L1', OfficerName: 'अधिकारी', IsAdmin: 0, Nodal: 'N', IsProfileUpdated: 1 };
const ADMIN = { Officerid: 9001, OffLevel: 'L4', IsAdmin: 1, Nodal: 'N', IsProfileUpdated: 1 };
const MOBILE = '9876543210';
/**
 * The store option maps strings to strings, so the officer record goes in as JSON text and the
 * sign-in mark as '1' or, for a citizen, '2'.
 */
const officerStore = (record: object) => ({ loggedIn: '1', userDetail: JSON.stringify(record) });
const citizenStore = { loggedIn: '2', mobile_no: MOBILE };
const COMPLAINT = { compid: 100001, District: 'रायपुर', area: 'धरसींवा', StatusRemark: 'WIP' };
const OOPS = 'Oops!';
/**
 * Compared whole with the dialog's text, so it must match the wording of the time-out error.
 * Taking the number from Settings keeps it right when the limit changes.
 */
const TIMED_OUT = `No reply within ${Settings.requestTimeoutMs} ms`;

/**
 * A route with its parameters; left-out parameters become an empty object when the stack is built.
 */
type Entry = [RouteName, Params?];

/** The stack with only its top screen drawn for real, the ones beneath as placeholders. */
function mountTop(area: StackArea, entries: Entry[], store?: Record<string, string>, before?: (m: Mounted) => void): Mounted {
  // Keys carry the position counted from 1, and seq equals the number of entries: Dashboard under
  // CompDetail gives Dashboard-1, CompDetail-2 and seq 2.
  const initialState: NavState = {
    area,
    stack: entries.map(([route, params], i) => ({ key: `${route}-${i + 1}`, route, params: params ?? {} })),
    seq: entries.length,
  };
  // Needs at least one entry; an empty list would throw here.
  const top = entries[entries.length - 1][0];
  return mountApp({
    store,
    initialState,
    // The match is by route name, not by position, so a second entry of the top route lower in the
    // stack would be drawn for real too.
    screens: (a, route) => (route === top ? screenFor(a, route) : Placeholder),
    before,
  });
}

/**
 * Has to be passed as `before`, which mountApp runs ahead of render: a request sent on mount takes
 * its reply when it is sent, so a later change would not hold it.
 */
const silent = (m: Mounted) => m.service.otherwise({ kind: 'hold' });
/**
 * Uses the query form, which gives null for a missing element where the get form throws, so
 * absence can be asserted as well.
 */
const covered = (id: string) => screen.queryByTestId(id) !== null;
const dashboard: Entry = ['Dashboard', { userDetail: OFFICER }];
const citizenHome: Entry = ['CitizenDashboard', { phoneno: Number(MOBILE) }];

/**
 * One case of the table test. The last entry is the screen under test, `busy` is the test id of
 * its cover, and `screen` serves only as the test's title.
 */
interface LoadRow {
  screen: string;
  area: StackArea;
  entries: Entry[];
  store?: Record<string, string>;
  busy: string;
}

/**
 * The back key test picks the complaint detail from here by its index, 3, so a row added or moved
 * above it changes what that test mounts.
 */
const loads: LoadRow[] = [
  { screen: 'the officer dashboard', area: 'OApp', entries: [dashboard], store: officerStore(OFFICER), busy: 'Dashboard.busy' },
  { screen: 'a count list', area: 'OApp', entries: [dashboard, ['AttributeWiseList', { Open: 0, OfficerId: 1001, filter: 0, OffLevel: 'L1' }]], store: officerStore(OFFICER), busy: 'AttributeWiseList.busy' },
  { screen: 'a paged complaint list', area: 'OApp', entries: [dashboard, ['CompList', { Status: 0, OfficerId: 1001, filter: 0, OffLevel: 'L1', StatusText: 'x' }]], store: officerStore(OFFICER), busy: 'CompList.busy' },
  { screen: 'the complaint detail', area: 'OApp', entries: [dashboard, ['CompDetail', { CompId: 100001, StatusText: 'x' }]], store: officerStore(OFFICER), busy: 'CompDetail.busy' },
  { screen: 'the notifications', area: 'OApp', entries: [dashboard, ['Notifications', { OfficerId: 1001 }]], store: officerStore(OFFICER), busy: 'Notifications.busy' },
  { screen: 'the transfer form', area: 'OApp', entries: [dashboard, ['OutofDept', { CompDetail: COMPLAINT }]], store: officerStore(OFFICER), busy: 'OutofDept.busy' },
  { screen: 'a head-office count list', area: 'OApp', entries: [['Dashboard', {}], ['ZelDeptList', { Open: 0, OfficerId: 9001 }]], store: officerStore(ADMIN), busy: 'ZelDeptList.busy' },
  { screen: 'the head-office detail', area: 'OApp', entries: [['Dashboard', {}], ['ZelCompDetail', { CompId: 100001, CompDetail: { compid: 100001 } }]], store: officerStore(ADMIN), busy: 'ZelCompDetail.busy' },
  { screen: 'the citizen home', area: 'CApp', entries: [citizenHome], store: citizenStore, busy: 'CitizenDashboard.busy' },
  { screen: "the citizen's list", area: 'CApp', entries: [citizenHome, ['CompList', { Open: 'PC', filter: 1 }]], store: citizenStore, busy: 'CompList.busy' },
  { screen: "the citizen's detail", area: 'CApp', entries: [citizenHome, ['CompDetail', { CompId: 100026, filter: 1, CompDetail: { compid: 100026 } }]], store: citizenStore, busy: 'CompDetail.busy' },
  { screen: 'the registration form', area: 'CApp', entries: [citizenHome, ['CreateComp', {}]], store: citizenStore, busy: 'CreateComp.busy' },
  { screen: 'the schemes', area: 'CApp', entries: [citizenHome, ['Schemes', {}]], store: citizenStore, busy: 'Schemes.busy' },
];

describe('a load that is never answered', () => {
  it.each(loads)('$screen: the cover stays until the time-out, then goes; the time-out is logged', async (row) => {
    const app = mountTop(row.area, row.entries, row.store, silent);
    // Lets the requests of the first render go out. This turns the real event loop and leaves the
    // fake clock at its start, so the limit below is counted from zero.
    await flush();
    expect(covered(row.busy)).toBe(true);
    // Stops one millisecond short and then takes the last one alone, which pins the cover's end to
    // the exact limit and not merely to some time before it.
    await app.advance(Settings.requestTimeoutMs - 1);
    expect(covered(row.busy)).toBe(true);
    await app.advance(1);
    expect(covered(row.busy)).toBe(false);
    // mountApp sends the transport's log to the fake debug log. The count is left open because a
    // screen may have several requests waiting at once.
    expect(app.platform.debugLog.lines.filter((l) => l.startsWith('time-out ')).length).toBeGreaterThan(0);
    // Nothing else changed: the screen is where it was.
    expect(app.routes()).toEqual(row.entries.map(([route]) => route));
  });
});

describe('a sign-in that is never answered', () => {
  it('officer: "Oops!" with the time-out, the cover gone and the typed fields kept', async () => {
    // Holds a single login call. A second one would find the queue empty and get the default empty
    // rows, as other operations do.
    const app = mountTop('Auth', [['CitizenCorner'], ['Login']], undefined, (m) =>
      m.service.script('OfficerApi.getOfficerLogin', { kind: 'hold' }),
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('Login.userId'), 'power_l1');
    fireEvent.changeText(screen.getByTestId('Login.password'), 'secret');
    fireEvent.press(screen.getByTestId('Login.submit'));
    // A step of its own, because advance flushes after moving the clock: what the 5000 ms set off
    // runs before the limit is counted. The dialog is thus due at 5000 plus the limit after the
    // press, not at the limit alone.
    await app.advance(5000);
    await app.advance(Settings.requestTimeoutMs - 1);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect(covered('Login.busy')).toBe(false);
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, TIMED_OUT]);
    expect(screen.getByTestId('Login.userId').props.value).toBe('power_l1');
    expect(screen.getByTestId('Login.password').props.value).toBe('secret');
  });

  it('citizen: the code check gives up, "Oops!" follows, and the code stays in the field', async () => {
    const app = mountTop('Auth', [['CitizenCorner'], ['CitizenLogin']], undefined, (m) =>
      m.service.script('CitizenApi.getData', { kind: 'hold' }),
    );
    await flush();
    // The same field takes the mobile number first and the code after it, so the value checked at
    // the end is the code.
    fireEvent.changeText(screen.getByTestId('CitizenLogin.field'), '9425012345');
    fireEvent.press(screen.getByTestId('CitizenLogin.submit'));
    await flush();
    await app.advance(1000);
    fireEvent.changeText(screen.getByTestId('CitizenLogin.field'), '123456');
    await app.advance(5000);
    // The code's notice fell due meanwhile.
    expect(dialog.title()).toBe(SENT_TITLE);
    // Closes the notice so that the title and text read at the end can come only from the time-out
    // dialog.
    dialog.press('OK');
    expect(covered('CitizenLogin.busy')).toBe(true);
    await app.advance(Settings.requestTimeoutMs);
    expect(covered('CitizenLogin.busy')).toBe(false);
    // The cover goes first and the dialog is looked for after a further 1000 ms, so the two are
    // checked apart.
    await app.advance(1000);
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, TIMED_OUT]);
    expect(screen.getByTestId('CitizenLogin.field').props.value).toBe('123456');
  });
});

describe('an action on the complaint detail that is never answered', () => {
  // The double space and the line break are deliberate test data: the exact comparison at the end
  // would show any trimming or joining of the typed text.
  const REMARK = 'सड़क की मरम्मत का कार्य  आज\nपूरा कर दिया गया है दोबारा';
  // Loads the detail with one scripted reply and holds the first call to the given path. Both keys
  // are service paths, which the fake looks up when no script is kept under the operation's name.
  const open = async (hold: string) => {
    const app = mountTop('OApp', [dashboard, ['CompDetail', { CompId: 100001, StatusText: StatusTextMode.Pending }]], officerStore(OFFICER), (m) => {
      m.service.script('GetCompaintDetails', { kind: 'rows', rows: complaintRows() });
      m.service.script(hold, { kind: 'hold' });
    });
    await flush();
    fireEvent.changeText(screen.getByTestId('CompDetail.remark'), REMARK);
    return app;
  };

  it('the action: past the time-out the cover goes, nothing is shown, and the remark stays', async () => {
    const app = await open('Comments');
    fireEvent.press(screen.getByTestId('CompDetail.workInProgress'));
    await flush();
    expect(covered('CompDetail.busy')).toBe(true);
    // The flush after the press did not move the clock, so one full limit from here reaches the
    // deadline of the held action.
    await app.advance(Settings.requestTimeoutMs);
    expect(covered('CompDetail.busy')).toBe(false);
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(dialog.text()).toBeUndefined();
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe(REMARK);
  });

  it('the upload before it: past its own time-out the action is not sent, the officer is told, remark and document stay', async () => {
    const app = await open('UploadComplaintDoc');
    // The picker's result is queued before the press, so it is ready when the picker opens.
    app.platform.documentPicker.next.push({ kind: 'picked', file: { uri: 'file:///cache/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size: 10 } });
    fireEvent.press(screen.getByTestId('CompDetail.upload'));
    await flush();
    fireEvent.press(screen.getByTestId('CompDetail.resolution'));
    await flush();
    // A request's time-out is not enough for an upload.
    await app.advance(Settings.requestTimeoutMs);
    expect(covered('CompDetail.busy')).toBe(true);
    // Only the remainder is added, so the two steps together make exactly uploadTimeoutMs. This
    // relies on the upload limit being the longer one.
    await app.advance(Settings.uploadTimeoutMs - Settings.requestTimeoutMs);
    expect(covered('CompDetail.busy')).toBe(false);
    expect(screen.getByTestId('Toast')).toHaveTextContent(ActionTexts.updateFailed);
    expect(app.service.callsTo('Comments')).toHaveLength(0);
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe(REMARK);
    expect(screen.getByTestId('CompDetail.documentName')).toHaveTextContent('a.jpg');
  });
});

describe('the back key under a cover', () => {
  it('goes back from a covered screen, as it does without a cover', async () => {
    const backs: (() => boolean | null | undefined)[] = [];
    // Set before mounting, so that the handlers registered during the first render are caught. The
    // stub's remove does nothing, so `backs` also keeps handlers that were since dropped.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      backs.push(h);
      return { remove: () => {} };
    });
    const app = mountTop('OApp', loads[3].entries, loads[3].store, silent);
    await flush();
    expect(covered('CompDetail.busy')).toBe(true);
    let handled: boolean | null | undefined;
    act(() => {
      // Takes the latest handler, as the platform asks the most recently registered one first. It
      // runs inside act because it changes the navigation state.
      handled = backs[backs.length - 1]();
    });
    // True tells the platform that the key was dealt with, so its default of leaving the app does
    // not follow.
    expect(handled).toBe(true);
    expect(app.routes()).toEqual(['Dashboard']);
    jest.restoreAllMocks();
  });
});
