// Every screen against replies outside the service's contract: whatever comes back (or does
// not), nothing throws, no cover stays up, what was typed stays, and back and home still work.
import fs from 'fs';
import path from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { StatusTextMode } from '../domain/status';
import type { NavState, Params, RouteName, StackArea } from '../navigation';
import { firstRoute } from '../navigation/routes';
import { resetUi } from '../ui/testing';
import { flush, mountApp, type FakeReply, type Mounted } from './testing/app';

/**
 * Its Officerid 1001 is also the officerid of the open complaint below, so that record belongs to
 * the signed-in officer.
 */
const OFFICER = { Officerid: 1001, UserId: 'u1', OffLevel: 'L1', IsAdmin: 0, IsProfileUpdated: 1, OfficerName: 'अधिकारी' };
/**
 * Overrides the officer's number, level and admin flag and keeps the other fields.
 */
const ADMIN = { ...OFFICER, Officerid: 9001, OffLevel: 'L4', IsAdmin: 1, Nodal: 'N' };
const STORES: Record<'officer' | 'admin' | 'citizen', Record<string, string>> = {
  officer: { loggedIn: '1', userDetail: JSON.stringify(OFFICER) },
  admin: { loggedIn: '1', userDetail: JSON.stringify(ADMIN) },
  citizen: { loggedIn: '2', mobile_no: '9876543210' },
};

// A row whose every field the client reads (the names of the reply types) has the wrong type.
const FIELD_NAMES = [
  ...new Set(
    fs
      .readdirSync(path.join(__dirname, '../services/types'))
      .flatMap((f) => [...fs.readFileSync(path.join(__dirname, '../services/types', f), 'utf8').matchAll(/^\s+(\w+)\??:/gm)].map((m) => m[1])),
  ),
];
/**
 * Gives every known field the same wrong value. The names are read from the source of the reply
 * types: an indented line such as 'compid?: number' yields compid. A field added there joins these
 * tests by itself, while one declared in another layout would be missed.
 */
const rowOf = (value: unknown) => Object.fromEntries(FIELD_NAMES.map((k) => [k, value]));
/**
 * Wraps the value in a sound success envelope, so the fault lies in Object alone and gets past a
 * check of MessageType.
 */
const success = (object: unknown): FakeReply => ({ kind: 'body', body: { result: { MessageType: 'Success', Message: '', Object: object } } });

/**
 * Runs from broken envelopes through sound envelopes with odd contents to failures of the
 * transport. The names are also keys of FAILING further down: after renaming one here but not
 * there, its stricter checks would silently stop running.
 */
const FAULTS: [string, FakeReply][] = [
  ['no result', { kind: 'body', body: {} }],
  ['result null', { kind: 'body', body: { result: null } }],
  ['Object null', success(null)],
  ['Object a text', success('कुछ')],
  ['rows null', success([null, null])],
  ['rows numbers', success([1, 2])],
  ['fields that are records', success([rowOf({ a: 1 }), rowOf({ a: 1 })])],
  ['fields that are lists', success([rowOf([1]), rowOf([1])])],
  ['fields that are numbers', success([rowOf(7), rowOf(7)])],
  ['the failure form', { kind: 'failureForm' }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['JSON that is not an object', { kind: 'body', body: [1, 2] }],
  ['HTTP 500 with an empty body', { kind: 'status', status: 500 }],
  ['a dropped connection', { kind: 'drop' }],
];

/**
 * One screen to put through every fault.
 */
interface ScreenCase {
  route: RouteName;
  area: StackArea;
  store: keyof typeof STORES;
  params?: Params;
  /** A text field that can be typed in before the replies land. */
  field?: string;
  /**
   * Set where the screen has a home button; without it the second way out is back.
   */
  home?: boolean;
  /** Operations that answer soundly, so that what depends on them is drawn too. */
  sound?: Record<string, FakeReply>;
  /** Told apart in the test's name. */
  note?: string;
}

const COMPLAINT = { compid: 125, District: 'रायपुर', area: 'धरसींवा' };
/**
 * One set of params shared by the three officer lists that drill by category and district.
 */
const DRILL = { OfficerId: 1001, Open: 'WIP', StatusText: StatusTextMode.Pending, filter: 0, attribid: 3, District_Code: 4, Id: 3 };

/**
 * An open complaint as the detail lookup would return it. The citizen case reuses it with another
 * StatusRemark.
 */
const PENDING = { ...COMPLAINT, status: 'लंबित', StatusRemark: 'WIP', StatusRemarkId: 0, officerid: 1001, officerlevel: 'L1', phoneno: '9876543210' };
const DETAIL_OPEN = { CompDetail: COMPLAINT, CompId: 125, StatusText: StatusTextMode.Pending };

/**
 * Each entry is multiplied by all the faults. CompDetail appears twice per area: once with its own
 * lookup failing, and once with that lookup sound, so that the text field which needs the record
 * is drawn and can be typed in.
 */
const SCREENS: ScreenCase[] = [
  { route: 'CompDetail', area: 'OApp', store: 'officer', params: DETAIL_OPEN, home: true },
  {
    route: 'CompDetail',
    area: 'OApp',
    store: 'officer',
    params: DETAIL_OPEN,
    home: true,
    field: 'remark',
    sound: { 'OfficerApi.details': { kind: 'rows', rows: [PENDING] } },
    note: 'with its record',
  },
  { route: 'OutofDept', area: 'OApp', store: 'officer', params: { CompDetail: COMPLAINT }, field: 'remark', home: true },
  { route: 'SearchComp', area: 'OApp', store: 'officer', field: 'field', home: true },
  { route: 'Notifications', area: 'OApp', store: 'officer', params: { OfficerId: 1001 }, home: true },
  { route: 'AttributeWiseList', area: 'OApp', store: 'officer', params: DRILL, home: true },
  { route: 'DistrictWiseList', area: 'OApp', store: 'officer', params: DRILL, home: true },
  { route: 'HighLevelWiseList', area: 'OApp', store: 'officer', params: { OfficerId: 1001, Level: 'L2' }, home: true },
  { route: 'CompList', area: 'OApp', store: 'officer', params: DRILL, home: true },
  { route: 'Profile', area: 'OApp', store: 'officer', params: { userDetail: OFFICER } },
  { route: 'EditProfile', area: 'OApp', store: 'officer', field: 'name' },
  { route: 'ZelDeptList', area: 'OApp', store: 'admin', params: { Open: 0, OfficerId: 9001 } },
  { route: 'ZelAttribList', area: 'OApp', store: 'admin', params: { Status: 3, OfficerId: 9001, deptId: 11 } },
  { route: 'ZelDistrictList', area: 'OApp', store: 'admin', params: { Status: 3, OfficerId: 9001, deptId: 11, attribid: 5 } },
  { route: 'ZelCompList', area: 'OApp', store: 'admin', params: { Status: 3, OfficerId: 9001, deptId: 11, attribid: 5, District_Code: 4 } },
  { route: 'ZelCompDetail', area: 'OApp', store: 'admin', params: { CompDetail: COMPLAINT, CompId: 125, OfficerId: 9001 } },
  { route: 'ZelDemandSuggDeptList', area: 'OApp', store: 'admin', params: { OfficerId: 9001 } },
  { route: 'ZelDemandSuggDistList', area: 'OApp', store: 'admin', params: { OfficerId: 9001, Type: 2, deptId: 11 } },
  { route: 'ZelDemandSuggCompList', area: 'OApp', store: 'admin', params: { OfficerId: 9001, Type: 2, deptId: 11, District_Code: 4 } },
  { route: 'ZelDemandSuggCompDetail', area: 'OApp', store: 'admin', params: { CompDetail: COMPLAINT, CompId: 125, OfficerId: 9001 } },
  { route: 'CreateComp', area: 'CApp', store: 'citizen', field: 'address' },
  { route: 'CompList', area: 'CApp', store: 'citizen', params: { Open: 'Pending', filter: 0 }, home: true },
  { route: 'CompDetail', area: 'CApp', store: 'citizen', params: { CompDetail: COMPLAINT, CompId: 125, filter: 1 } },
  {
    route: 'CompDetail',
    area: 'CApp',
    store: 'citizen',
    params: { CompDetail: COMPLAINT, CompId: 125, filter: 1 },
    field: 'reason',
    sound: { 'CitizenApi.details': { kind: 'rows', rows: [{ ...PENDING, StatusRemark: 'PC' }] } },
    note: 'with its record',
  },
  { route: 'Schemes', area: 'CApp', store: 'citizen' },
];

// The screen twice above its area's first one: the top one is left by back, the one beneath
// by home (or back where it has no home).
function stackOf(c: ScreenCase): NavState {
  const first = firstRoute(c.area);
  // The area's first screen needs params that fit the stored session: a phone number for the
  // citizen, the matching officer record otherwise.
  const base = first === 'CitizenDashboard' ? { phoneno: '9876543210' } : { userDetail: c.store === 'admin' ? ADMIN : OFFICER };
  const entries = [
    { key: 'base-1', route: first, params: base },
    { key: 'under-2', route: c.route, params: c.params ?? {} },
    { key: 'top-3', route: c.route, params: c.params ?? {} },
  ];
  return { area: c.area, stack: entries, seq: 3 };
}

/**
 * The screen lies on the stack twice, so its test IDs can occur twice; the last match is the upper
 * copy. getAllBy throws when nothing matches, so at(-1) always has an element.
 */
const topOf = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Matches any ID ending in .busy and the exact ID BusyOverlay. The query form returns an empty
 * list when there is none, which is what the tests expect.
 */
const covers = () => screen.queryAllByTestId(/(\.busy|^BusyOverlay)$/);
const routes = (app: Mounted) => app.nav().stack.map((e) => e.route);
/**
 * Two entries share a route, so the key is what tells which of them is on top.
 */
const topKey = (app: Mounted) => app.nav().stack.at(-1)?.key;

/** Closes whatever dialogs the faults raised, through their first button. */
async function closeDialogs() {
  // Looks again on each turn, because closing one dialog may bring up another. The limit of ten
  // turns a dialog that keeps returning into a failed assertion rather than an endless loop.
  for (let i = 0; i < 10; i++) {
    const button = screen.queryAllByTestId(/^Dialog\.button\./)[0];
    if (!button) return;
    fireEvent.press(button);
    await flush();
  }
}

afterEach(() => resetUi());

// The note keeps the names of the two CompDetail cases of an area apart.
describe.each(SCREENS.map((c) => [`${c.area} ${c.route}${c.note ? ` ${c.note}` : ''}`, c] as const))('%s', (_, c) => {
  it.each(FAULTS)('survives %s', async (_fault, fault) => {
    const app = mountApp({
      store: STORES[c.store],
      initialState: stackOf(c),
      before: (m) => {
        // Holds the requests so that the text can be typed while they are still open. Operations
        // listed as sound are answered at once instead.
        m.service.otherwise({ kind: 'hold' });
        for (const [operation, reply] of Object.entries(c.sound ?? {})) m.service.standing(operation, reply);
      },
    });
    await flush();
    const id = c.route;
    const typed = 'लिखा हुआ 12';
    if (c.field) fireEvent.changeText(topOf(`${id}.${c.field}`), typed);

    // Every request so far gets the fault, and so does every request that follows.
    app.service.otherwise(fault);
    // The default must be changed before this line: a held request, once answered, may send
    // another, which would otherwise be held in its turn. act lets React apply the state changes
    // that the replies cause.
    act(() => app.service.answerAll(fault));
    await flush();
    await app.advance(10_000);

    // The screen still draws itself: its error panel would hide a throw.
    expect(screen.queryByTestId('ScreenError')).toBeNull();
    // A late reply must not overwrite the field the user has begun to fill.
    if (c.field) expect(topOf(`${id}.${c.field}`).props.value).toBe(typed);
    // A cover may stand until its alert is answered, never longer.
    await closeDialogs();
    expect(covers()).toEqual([]);
    // A bad reply alone must not move the user to another screen.
    expect(routes(app)).toEqual(stackOf(c).stack.map((e) => e.route));

    // Back leaves the screen as its own rules say (some open a fresh home instead of popping).
    fireEvent.press(topOf(`${id}.back`));
    await flush();
    expect(topKey(app)).not.toBe('top-3');
    // If back popped the top copy, the one beneath is now shown and its own way out is tried. If
    // back led to a fresh home instead, that entry is gone and there is nothing more to leave.
    if (topKey(app) === 'under-2') {
      fireEvent.press(topOf(`${id}.${c.home ? 'home' : 'back'}`));
      await flush();
      expect(app.nav().stack.at(-1)?.route).toBe(firstRoute(c.area));
    }
  });
});

interface SendCase {
  name: string;
  area: StackArea | 'Auth';
  store: Record<string, string>;
  /**
   * The last entry is the screen under test; those before it give back somewhere to go.
   */
  stack: { route: RouteName; params?: Params }[];
  /** The fields typed, then the control pressed (and a confirmation's OK, where it asks). */
  typed: Record<string, string>;
  press: string;
  confirm?: boolean;
  sound?: Record<string, FakeReply>;
}

/**
 * Each case fills a form and sends it. The complaint action needs its record answered soundly, as
 * the remark field and the action button are drawn from it.
 */
const SENDS: SendCase[] = [
  { name: 'the officer sign-in', area: 'Auth', store: {}, stack: [{ route: 'CitizenCorner' }, { route: 'Login' }], typed: { 'Login.userId': 'u1', 'Login.password': 'Pass@123' }, press: 'Login.submit' },
  { name: 'the citizen sign-in', area: 'Auth', store: {}, stack: [{ route: 'CitizenCorner' }, { route: 'CitizenLogin' }], typed: { 'CitizenLogin.field': '9876543210' }, press: 'CitizenLogin.submit' },
  {
    name: 'the search',
    area: 'OApp',
    store: STORES.officer,
    stack: [{ route: 'Dashboard', params: { userDetail: OFFICER } }, { route: 'SearchComp' }],
    typed: { 'SearchComp.field': '125' },
    press: 'SearchComp.search',
  },
  {
    name: 'a complaint action',
    area: 'OApp',
    store: STORES.officer,
    stack: [{ route: 'Dashboard', params: { userDetail: OFFICER } }, { route: 'CompDetail', params: DETAIL_OPEN }],
    typed: { 'CompDetail.remark': 'one two three four five six seven eight nine ten' },
    press: 'CompDetail.resolution',
    sound: { 'OfficerApi.details': { kind: 'rows', rows: [PENDING] } },
  },
  {
    name: 'the profile editor’s code request',
    area: 'OApp',
    store: STORES.officer,
    stack: [{ route: 'Dashboard', params: { userDetail: OFFICER } }, { route: 'EditProfile' }],
    typed: { 'EditProfile.mobile': '9425001021', 'EditProfile.email': 'a@example.in', 'EditProfile.password': 'Naya@1234' },
    press: 'EditProfile.main',
  },
];

// Kinds that no caller can take for a success: the form stays, with what was typed.
const FAILING = new Set(['no result', 'result null', 'the failure form', 'a body that is not JSON', 'JSON that is not an object', 'HTTP 500 with an empty body', 'a dropped connection']);

// The phone's back key, as the platform hands it to its listeners (the newest first).
const backHandlers: (() => boolean | null | undefined)[] = [];
// Emptied in place, since the mock closes over this one array. Being at file level, the hook runs
// for the screen tests above as well.
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    backHandlers.push(h);
    return {
      remove: () => {
        // Removes the handler by identity. The guard matters when remove is called twice: indexOf
        // then gives -1, and splice(-1, 1) would drop the newest handler of someone else.
        const i = backHandlers.indexOf(h);
        if (i >= 0) backHandlers.splice(i, 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(SENDS.map((c) => [c.name, c] as const))('sending from %s', (_, c) => {
  it.each(FAULTS)('survives %s', async (fault, reply) => {
    const app = mountApp({
      store: c.store,
      initialState: {
        area: c.area,
        stack: c.stack.map((e, i) => ({ key: `${e.route}-${i + 1}`, route: e.route, params: e.params ?? {} })),
        seq: c.stack.length,
      },
      // Nothing is held here: the form loads with ordinary replies, and the fault is set later so
      // that it strikes the send itself.
      before: (m) => {
        for (const [operation, r] of Object.entries(c.sound ?? {})) m.service.standing(operation, r);
      },
    });
    await flush();
    for (const [id, text] of Object.entries(c.typed)) fireEvent.changeText(screen.getByTestId(id), text);
    // Set after the typing and before the press, so the request under test is the first to meet
    // it.
    app.service.otherwise(reply);
    fireEvent.press(screen.getByTestId(c.press));
    await flush();
    await app.advance(10_000);
    await closeDialogs();
    // A second round, because a button pressed in the first may send again or start another wait.
    await app.advance(10_000);
    await closeDialogs();

    expect(covers()).toEqual([]);
    expect(screen.queryByTestId('ScreenError')).toBeNull();
    const top = c.stack.at(-1)!.route;
    // Faults outside this set arrive in a success envelope, and a screen may rightly move on after
    // one, so neither the route nor the typed text is fixed for them.
    if (FAILING.has(fault)) {
      expect(app.nav().stack.at(-1)?.route).toBe(top);
      for (const [id, text] of Object.entries(c.typed)) expect(screen.getByTestId(id).props.value).toBe(text);
    }
    // Whatever came back, the back key still leads out of the screen shown.
    const depth = app.nav().stack.length;
    // Copied before reversing, so the registration order stays intact and a handler may unregister
    // itself during the walk. some stops at the first handler that returns true, as the platform
    // does. void keeps the boolean from becoming act's return value.
    act(() => void [...backHandlers].reverse().some((h) => h()));
    await flush();
    // Measured from the depth just read, since an odd success may already have changed the stack;
    // exactly one screen must go.
    expect(app.nav().stack.length).toBe(depth - 1);
  });
});
