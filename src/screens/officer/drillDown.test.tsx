/*
 * Mounts the app with a scripted service on one of the officer's list routes, presses by test ID,
 * and compares the recorded requests, the drawn texts and the navigation state. A table of roads
 * holds the input and the expected result of each step side by side, so one walk from category to
 * district to complaint pages serves them all. The later groups reuse that table for refreshes,
 * empty or failed replies and paging. A list sends its request on mounting, so replies are
 * scripted through the mount options, and each step is flushed before its result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Placeholder } from '../../app/Placeholder';
import { screenFor } from '../../app/screens';
import type { NavState, ScreenTable } from '../../navigation';
import { StatusTextMode } from '../../domain/status';
import { NO_COMPLAINTS } from '../../ui/patterns';
import { flush, mountApp, type Mounted } from '../testing/app';
import { LEVEL_CAPTIONS } from './drillTexts';

// A cold first run (a fresh clone's transform cache) can take several seconds to draw a list.
jest.setTimeout(20_000);

// The detail screen is another screen's business here: its route shows a placeholder.
const screens: ScreenTable = (area, route) => (route === 'CompDetail' ? Placeholder : screenFor(area, route));

/**
 * Puts the Dashboard beneath the list, as after a tap on the way in. The last key's number and seq
 * are both 2, so the made-up state agrees with itself.
 */
const openAt = (route: 'AttributeWiseList' | 'HighLevelWiseList' | 'CompList', params: Record<string, unknown>): NavState => ({
  area: 'OApp',
  stack: [
    { key: 'Dashboard-1', route: 'Dashboard', params: {} },
    { key: `${route}-2`, route, params },
  ],
  seq: 2,
});

/**
 * Reads the navigation state anew on each call, so call it again after a tap rather than keep its
 * result.
 */
const top = (app: Mounted) => app.nav().stack[app.nav().stack.length - 1];
/**
 * Gives undefined while nothing has been sent; reading its operation then throws, so flush first.
 */
const lastCall = (app: Mounted) => app.service.calls[app.service.calls.length - 1];
/**
 * Flushes after the press so that the navigation, the next screen's first request and its reply
 * are settled when the caller looks.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Calls the handler directly, because the test renderer has no pull gesture. Takes the last
 * control in the tree, which belongs to the screen on top if one beneath it has a control too.
 * Throws if no control is drawn.
 */
const pull = async () => {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  controls[controls.length - 1].props.onRefresh();
  await flush();
};

/**
 * One record per road: the start params, each request as [operation, pairs], the reply rows and
 * what must be drawn or passed on. The rows differ on purpose. Counts come as text and as numbers,
 * under CompCount or Pending_Complaints. The first district row has both Id 101 and District_Code
 * 999, and Districtid must become 101; the other two have just a District_Code, which is then
 * used.
 */
const ROADS = [
  {
    road: 'status',
    start: { OfficerId: 1001, Open: 'WIP', StatusText: StatusTextMode.Pending, filter: 0 },
    categories: ['OfficerApi.GetCountAtrributeAndDistrictwise', [['officerid', '1001'], ['attribid', '0'], ['statusremark', 'WIP']]],
    categoryRows: [
      { attribid: 1101, attribname: 'बिजली आपूर्ति बाधित', CompCount: '13' },
      { attribid: 1102, attribname: 'गलत बिजली बिल', CompCount: 4 },
    ],
    total: '17',
    districts: [
      'OfficerApi.GetCountAtrributeOrDistrictwise',
      [['officerid', '1001'], ['attribid', '1101'], ['distid', '0'], ['statusremark', 'WIP']],
    ],
    districtRows: [{ Id: 101, Name: 'अमरगढ़', CompCount: '13', District_Code: 999 }],
    districtName: 'अमरगढ़',
    listParams: { Status: 'WIP', OfficerId: 1001, AttributeId: 1101, StatusText: StatusTextMode.Pending, filter: 0, Districtid: 101 },
    // Builds the expected request for page n. firstpage is a page number and not a row offset:
    // Next turns '1' into '2' while nextpage stays '10'.
    page: (n: number): [string, string[][]] => [
      'CitizenApi.compdetailAttributeAndDistrictwise',
      [['userid', '1001'], ['attribid', '1101'], ['distid', '101'], ['firstpage', String(n)], ['nextpage', '10'], ['statusRemark', 'WIP']],
    ],
    first: 1,
  },
  {
    road: 'time-limit',
    start: { OfficerId: 1001, Open: 'TL_3Days', StatusText: StatusTextMode.LastThreeWorkingDays, filter: 2 },
    categories: ['OfficerApi.GetCountAtrributeAndDistrictwiseTL', [['officerid', '1001'], ['type', '2']]],
    categoryRows: [{ attribid: 1101, attribname: 'बिजली आपूर्ति बाधित', CompCount: '3' }],
    total: '3',
    districts: ['OfficerApi.GetCountAtrributeOrDistrictwiseTL', [['type', '2'], ['officerid', '1001'], ['attrid', '1101'], ['distid', '0']]],
    districtRows: [{ District_Code: 102, District_Name_H: 'सूरजनगर', CompCount: 3 }],
    districtName: 'सूरजनगर',
    listParams: {
      Status: 'TL_3Days',
      OfficerId: 1001,
      AttributeId: 1101,
      StatusText: StatusTextMode.LastThreeWorkingDays,
      filter: 2,
      Districtid: 102,
      SelectedLevel: undefined,
      OffLevel: undefined,
    },
    // Sends type '2', taken from filter 2 of the start params, where the status road sends its
    // statusRemark.
    page: (n: number): [string, string[][]] => [
      'CitizenApi.compdetailAttributeAndDistrictwiseTL',
      [['userid', '1001'], ['attribid', '1101'], ['distid', '102'], ['firstpage', String(n)], ['nextpage', '10'], ['type', '2']],
    ],
    first: 1,
  },
  {
    road: 'higher-level',
    start: { OfficerId: 1001, OffLevel: 'L1', Selectedlevel: 'L3', StatusText: StatusTextMode.HighLevelPendingMode },
    categories: ['OfficerApi.GetTLExceedComplaintsAttriWise', [['officerid', '1001'], ['officerlevel', 'L1'], ['Selectedlevel', 'L3']]],
    categoryRows: [
      { attribid: 1101, attribname: 'बिजली आपूर्ति बाधित', Pending_Complaints: '1' },
      { attribid: 1103, attribname: 'ट्रांसफार्मर खराब', Pending_Complaints: '1' },
    ],
    total: '2',
    districts: [
      'OfficerApi.GetTLExceedComplaintsDistrictWise',
      [['officerid', '1001'], ['officerlevel', 'L1'], ['Selectedlevel', 'L3'], ['attribId', '1101']],
    ],
    districtRows: [{ District_Code: 101, District_Name_H: 'अमरगढ़', Pending_Complaints: 1 }],
    districtName: 'अमरगढ़',
    listParams: {
      Status: undefined,
      OfficerId: 1001,
      AttributeId: 1101,
      StatusText: StatusTextMode.HighLevelPendingMode,
      filter: undefined,
      Districtid: 101,
      SelectedLevel: 'L3',
      OffLevel: 'L1',
    },
    // Carries both levels instead of a status or type, and counts from 0: the first page is '0'
    // and Next asks for '1'.
    page: (n: number): [string, string[][]] => [
      'OfficerApi.GetTLExceedPendingComplaints',
      [['officerid', '1001'], ['attribid', '1101'], ['distid', '101'], ['officerlevel', 'L1'], ['Selectedlevel', 'L3'], ['firstpage', String(n)], ['nextpage', '10']],
    ],
    first: 0,
  },
] as const;

describe('the drill-down on each road', () => {
  // The steps build on each other: each tap needs the list that the step before it loaded, so they
  // cannot be reordered or split without mounting again.
  it.each(ROADS)('the $road road goes from category to district to the complaints', async (r) => {
    const complaint = { compid: 100001, CDate: '2026-12-20T10:30:00', Name: 'रामप्रसाद साहू', phoneno: '9876543210', compremarks: 'बिजली नहीं' };
    const app = mountApp({
      screens,
      initialState: openAt('AttributeWiseList', r.start),
      before: (m) => {
        m.service.script(r.categories[0], { kind: 'rows', rows: r.categoryRows });
        m.service.script(r.districts[0], { kind: 'rows', rows: r.districtRows });
        // Scripts a reply for the first complaint page; the paging further down is judged by its
        // requests alone.
        m.service.script(r.page(r.first)[0], { kind: 'rows', rows: [complaint] });
      },
    });
    await flush();
    // toEqual compares arrays by position, so the order of the pairs is fixed here as well as
    // their names and values.
    expect([lastCall(app).operation, lastCall(app).pairs]).toEqual(r.categories);
    expect(screen.getByTestId('AttributeWiseList.title').props.children).toBe(`${r.start.StatusText}  `);
    // The total is a numeric sum over mixed types: on the status road '13' and 4 must give '17',
    // which joining texts would not.
    expect(screen.getByTestId('AttributeWiseList.total').props.children).toBe(r.total);
    // Takes the third property of the row, because the count's name differs by road. A new field
    // placed before the count in a category row would break this.
    expect(screen.getByTestId('AttributeWiseList.row.0.count').props.children).toBe(String(Object.values(r.categoryRows[0])[2]));

    await tap('AttributeWiseList.row.0');
    expect(top(app).route).toBe('DistrictWiseList');
    expect([lastCall(app).operation, lastCall(app).pairs]).toEqual(r.districts);
    expect(screen.getByTestId('DistrictWiseList.row.0.name').props.children).toBe(r.districtName);
    // Unlike the category list, the district list draws no total.
    expect(screen.queryByTestId('DistrictWiseList.total')).toBeNull();

    await tap('DistrictWiseList.row.0');
    expect(top(app)).toMatchObject({ route: 'CompList' });
    // toEqual fails on an extra param but treats an undefined one as absent. The undefined entries
    // in listParams therefore show which values a road lacks without demanding that the keys
    // exist.
    expect(top(app).params).toEqual(r.listParams);
    expect([lastCall(app).operation, lastCall(app).pairs]).toEqual(r.page(r.first));
    expect(screen.getByTestId('CompList.title').props.children).toBe(`${r.start.StatusText}  `);

    // Pages forward once and back twice. The second Previous must not go below the road's first
    // page: the higher-level road gives '0', '1', '0' and then '0' again. Reading the last call
    // cannot tell a repeated request from none at all.
    await tap('CompList.next');
    expect(lastCall(app).pairs).toEqual(r.page(r.first + 1)[1]);
    await tap('CompList.previous');
    expect(lastCall(app).pairs).toEqual(r.page(r.first)[1]);
    await tap('CompList.previous');
    expect(lastCall(app).pairs).toEqual(r.page(r.first)[1]);
  });

  // Compares whole recorded calls. If the pull sent nothing, b would be undefined and the test
  // would fail.
  it('a refresh sends the values of the first load again', async () => {
    const app = mountApp({ screens, initialState: openAt('AttributeWiseList', ROADS[1].start) });
    await flush();
    await pull();
    const [a, b] = app.service.calls;
    expect(b).toEqual(a);
  });

  // A zero count does not block the tap here, whereas the level list below ignores a tap on a
  // zero.
  it('a category of count 0 still opens its districts', async () => {
    const app = mountApp({
      screens,
      initialState: openAt('AttributeWiseList', ROADS[0].start),
      before: (m) => m.service.script(ROADS[0].categories[0], { kind: 'rows', rows: [{ attribid: 1104, attribname: 'x', CompCount: '0' }] }),
    });
    await flush();
    await tap('AttributeWiseList.row.0');
    expect(top(app)).toMatchObject({ route: 'DistrictWiseList', params: { AttributeId: 1104, Status: 'WIP', filter: 0 } });
  });

  // Four ways of getting no rows that must look the same to the officer: the empty text, a total
  // of '0' and no busy cover left behind.
  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['the failure form', { kind: 'failureForm' as const }],
    ['a reply that is not JSON', { kind: 'notJson' as const }],
    ['an empty list', { kind: 'rows' as const, rows: [] }],
  ])('%s shows the empty text and the total 0', async (_t, reply) => {
    mountApp({ screens, initialState: openAt('AttributeWiseList', ROADS[0].start), before: (m) => m.service.script(ROADS[0].categories[0], reply) });
    await flush();
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    expect(screen.getByTestId('AttributeWiseList.total').props.children).toBe('0');
    expect(screen.queryByTestId('AttributeWiseList.busy')).toBeNull();
  });
});

describe('HighLevelWiseList', () => {
  const start = { OfficerId: 1004, StatusText: StatusTextMode.HighLevelPendingMode, Level: 'L4' };

  // The officer's own level is L4, yet L2, L3 and L4 are all listed. The second row of nines is
  // there to be ignored; were it read or added in, the counts would not be 0, 2 and 1.
  it('shows the three levels of the first row whatever the own level; a level of 0 cannot be tapped', async () => {
    const app = mountApp({
      screens,
      initialState: openAt('HighLevelWiseList', start),
      before: (m) =>
        m.service.script('OfficerApi.GetTLExceedPendings_byOffcierID', {
          kind: 'rows',
          rows: [
            { TL_at_L2: '0', TL_at_L3: 2, TL_at_L4: '1' },
            { TL_at_L2: 9, TL_at_L3: 9, TL_at_L4: 9 },
          ],
        }),
    });
    await flush();
    expect(app.service.calls.map((c) => [c.operation, c.pairs])).toEqual([
      ['OfficerApi.GetTLExceedPendings_byOffcierID', [['officerid', '1004'], ['officerlevel', 'L4']]],
    ]);
    expect(screen.getByTestId('HighLevelWiseList.title').props.children).toBe(`${StatusTextMode.HighLevelPendingMode}  `);
    // The element called name holds the count in this list; the number 2 is drawn as the text '2'.
    expect([0, 1, 2].map((i) => screen.getByTestId(`HighLevelWiseList.row.${i}.name`).props.children)).toEqual(['0', '2', '1']);
    expect(screen.getByText(LEVEL_CAPTIONS.L3)).toBeTruthy();
    expect(screen.queryByTestId('HighLevelWiseList.total')).toBeNull();

    // Row 0 is L2 with the count '0', so the route must stay. The text '0' is truthy in
    // JavaScript, so a plain truth test on the raw value would let the tap through.
    await tap('HighLevelWiseList.row.0');
    expect(top(app).route).toBe('HighLevelWiseList');

    // Row 1 is L3 with the count 2. Its level goes on as Selectedlevel, while the officer's own
    // Level 'L4' becomes OffLevel.
    await tap('HighLevelWiseList.row.1');
    expect(top(app)).toMatchObject({
      route: 'AttributeWiseList',
      params: { OfficerId: 1004, OffLevel: 'L4', Selectedlevel: 'L3', StatusText: StatusTextMode.HighLevelPendingMode },
    });
    // toMatchObject lets extra keys pass, so their absence is checked apart. The in operator also
    // catches a key that is present but undefined.
    expect('filter' in top(app).params || 'Open' in top(app).params).toBe(false);
    expect([lastCall(app).operation, lastCall(app).pairs]).toEqual([
      'OfficerApi.GetTLExceedComplaintsAttriWise',
      [['officerid', '1004'], ['officerlevel', 'L4'], ['Selectedlevel', 'L3']],
    ]);
  });

  // No reply is scripted, so this also covers what the list draws for the service's default
  // answer.
  it('no row shows the empty text; a refresh sends the same request', async () => {
    const app = mountApp({ screens, initialState: openAt('HighLevelWiseList', start) });
    await flush();
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    await pull();
    expect(app.service.calls[1]).toEqual(app.service.calls[0]);
  });
});

describe('CompList', () => {
  // The status road's params; their first page is 1.
  const start = ROADS[0].listParams;

  // The two rows name the same things differently, and the second gives rival fields. CDate wins
  // over compdate, giving 18-12-2026 and not 01-01-2026. An empty Name still counts as present, so
  // the line is '' and not 'x'.
  it('fills each line from the first field present and dials the number shown', async () => {
    const app = mountApp({
      screens,
      initialState: openAt('CompList', start),
      before: (m) =>
        m.service.script(ROADS[0].page(1)[0], {
          kind: 'rows',
          rows: [
            { compid: 100002, compdate: '2026-12-19T09:00:00', name: 'गीता देवी', phone: '98765 43211', attribname: 'गलत बिजली बिल' },
            { compid: 100003, CDate: '2026-12-18', compdate: '2026-01-01', Name: '', name: 'x', phoneno: 9876543212, compremarks: 'पाठ' },
          ],
        }),
    });
    await flush();
    const line = (card: number, i: number) => screen.getByTestId(`CompList.card.${card}.line.${i}`).props.children;
    expect(screen.getByTestId('CompList.card.0.number').props.children).toBe('100002');
    expect(screen.getByTestId('CompList.card.0.date').props.children).toBe('19-12-2026');
    expect([line(0, 0), screen.getByTestId('CompList.card.0.phone').props.children, line(0, 2)]).toEqual(['गीता देवी', '98765 43211', 'गलत बिजली बिल']);
    expect(screen.getByTestId('CompList.card.1.date').props.children).toBe('18-12-2026');
    expect(line(1, 0)).toBe('');
    expect(line(1, 2)).toBe('पाठ');

    // The blank is kept on the card but dropped for the dialler: '98765 43211' is dialled as
    // tel:9876543211.
    await tap('CompList.card.0.call');
    expect(app.platform.dialler.dialled).toEqual(['tel:9876543211']);

    await tap('CompList.card.1.detail');
    // The detail route receives the number and also the row itself, under CompDetail.
    expect(top(app)).toMatchObject({
      route: 'CompDetail',
      params: { CompId: 100003, Officerid: 1001, StatusText: StatusTextMode.Pending, CompDetail: { compid: 100003 } },
    });
    expect(screen.getByTestId('CompDetail.placeholder')).toBeTruthy();
  });

  // Same operation as the status road, but this StatusText moves the first page from '1' to '0'.
  // The status must still be sent as it came.
  it('the demand/suggestion closure mode starts at page 0 and still sends its status', async () => {
    const app = mountApp({
      screens,
      initialState: openAt('CompList', { ...start, Status: 'RecommendedDSC', StatusText: StatusTextMode.DemandSuggClosureMode }),
    });
    await flush();
    expect(app.service.calls[0].pairs).toEqual([
      ['userid', '1001'],
      ['attribid', '1101'],
      ['distid', '101'],
      ['firstpage', '0'],
      ['nextpage', '10'],
      ['statusRemark', 'RecommendedDSC'],
    ]);
  });

  it('a pull after paging asks for the first page; the next Next for the second', async () => {
    const app = mountApp({ screens, initialState: openAt('CompList', start) });
    await flush();
    await tap('CompList.next');
    await tap('CompList.next');
    await pull();
    await tap('CompList.next');
    // Index 3 is firstpage in this road's pairs. Load, Next, Next, pull and Next give 1, 2, 3, 1
    // and 2: the pull resets the counter as well as the list.
    expect(app.service.calls.map((c) => c.pairs[3][1])).toEqual(['1', '2', '3', '1', '2']);
  });

  // A dropped connection ends the wait and logs the error's type without its message. The page
  // counter still moves, so Next asks for '2' although page 1 did not arrive.
  it('a failed first page shows the empty text and the paging still works', async () => {
    const app = mountApp({ screens, initialState: openAt('CompList', start), before: (m) => m.service.script(ROADS[0].page(1)[0], { kind: 'drop' }) });
    await flush();
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    expect(screen.queryByTestId('CompList.busy')).toBeNull();
    expect(app.platform.debugLog.lines).toEqual(['error TypeError']);
    await tap('CompList.next');
    expect(app.service.calls.map((c) => c.pairs[3][1])).toEqual(['1', '2']);
  });
});
