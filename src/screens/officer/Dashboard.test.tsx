/*
 * Mounts the whole app on a dashboard state with a scripted service, then checks the requests
 * sent, the tiles drawn and the route reached by each tap. Replies are scripted before mounting,
 * because the dashboard sends its requests as soon as it holds a record. `flush` then lets replies
 * and navigation settle before anything is read. The second group compares the captions of both
 * views, character by character, with counts above zero and at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { screenFor } from '../../app/screens';
import { useNavigation, type NavState, type ScreenTable } from '../../navigation';
import { StatusTextMode } from '../../domain/status';
import { dialog, flush, mountApp, type Mounted } from '../testing/app';
import { SEARCH_BAR } from './drillTexts';

// A cold first run (a fresh clone's transform cache) can take several seconds to draw a list.
jest.setTimeout(20_000);

/**
 * The ids differ in type on purpose of coverage: a number here, a string in `L3`. The tests expect
 * the next screen to get the id in the type it came in, while requests carry it as text.
 */
const L1 = { Officerid: 1001, OffLevel: 'L1', IsAdmin: 0, Nodal: 'N', OfficerName: 'राकेश' };
const L3 = { ...L1, Officerid: '1003', OffLevel: 'L3' };
/**
 * `IsAdmin` is the string '1' here, against the number 0 above, so the head-office view must be
 * chosen for the text form of the flag.
 */
const ADMIN = { Officerid: 9001, OffLevel: 'L4', IsAdmin: '1', Nodal: 'N' };

/**
 * Builds a navigation state with the dashboard as its only screen. For an undefined record the
 * `userDetail` key is left out altogether, not set to undefined.
 */
const at = (userDetail: unknown): NavState => ({
  area: 'OApp',
  stack: [{ key: 'Dashboard-1', route: 'Dashboard', params: userDetail === undefined ? {} : { userDetail } }],
  seq: 1,
});

/**
 * Counts come both as text and as numbers, and zero appears in both forms ('0' and 0), so tiles
 * must treat the two alike.
 */
const officerCounts = [
  { CMPTYPE: 'WIP', CMPTYPE_COUNT: '13' },
  { CMPTYPE: 'PC', CMPTYPE_COUNT: 0 },
  { CMPTYPE: 'CLOSE', CMPTYPE_COUNT: '0' },
  { CMPTYPE: 'NC', CMPTYPE_COUNT: 2 },
  { CMPTYPE: 'TL_Today', CMPTYPE_COUNT: 1 },
  { CMPTYPE: 'TL_3Days', CMPTYPE_COUNT: 4 },
];

/**
 * `\w+` does not match a dot and the pattern is anchored, so `Dashboard.tile.WIP` matches but
 * `Dashboard.tile.WIP.count` does not. Splitting at the dots leaves the tile id at index 2, in
 * drawn order.
 */
const tileIds = () => screen.queryAllByTestId(/^Dashboard\.tile\.\w+$/).map((t) => t.props.testID.split('.')[2]);
const count = (id: string) => screen.getByTestId(`Dashboard.tile.${id}.count`).props.children;
/**
 * Reads the state anew at each call, so it gives the screen on top after the latest navigation.
 */
const top = (app: Mounted) => app.nav().stack[app.nav().stack.length - 1];

/**
 * The script runs through `before`, so replies are in place when the first requests go out. The
 * flush means a test starts with unheld replies already applied.
 */
async function open(userDetail: unknown, script?: (app: Mounted) => void): Promise<Mounted> {
  const app = mountApp({ initialState: at(userDetail), before: script });
  await flush();
  return app;
}

describe('Dashboard', () => {
  // All four requests are held. If any of them waited for another's reply, the list of calls below
  // would be short.
  it('sends its four requests together, before any reply, counts first', async () => {
    const app = mountApp({
      initialState: at(L1),
      // Scripts the three operations of one service in a loop; the officer summary belongs to the
      // other service and is scripted on its own.
      before: (m) => {
        for (const op of ['dashboardCount', 'GetcountOfHighLevel', 'GetNotificationCountByOfficerid'])
          m.service.script(`OfficerApi.${op}`, { kind: 'hold' });
        m.service.script('CitizenApi.getSomeOfficerDetailToShowByOfficerId', { kind: 'hold' });
      },
    });
    await flush();
    // Checks order as well as content: both counts, then the summary, then the bell. The numeric
    // id 1001 is sent as the text '1001'.
    expect(app.service.calls.map((c) => [c.operation, c.pairs])).toEqual([
      ['OfficerApi.dashboardCount', [['officerid', '1001']]],
      ['OfficerApi.GetcountOfHighLevel', [['officerid', '1001'], ['officerlevel', 'L1']]],
      ['CitizenApi.getSomeOfficerDetailToShowByOfficerId', [['OfficerId', '1001']]],
      ['OfficerApi.GetNotificationCountByOfficerid', [['officerid', '1001']]],
    ]);
    // The cover is up while both count requests are still unanswered.
    expect(screen.getByTestId('Dashboard.busy')).toBeTruthy();
    // The first count reply clears the cover while the others are still out.
    app.service.answer('OfficerApi.GetcountOfHighLevel', { kind: 'rows', rows: [{ CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: 3 }] });
    // Only the second count request has been answered at this point, which shows that either one
    // can lift the cover.
    await flush();
    expect(screen.queryByTestId('Dashboard.busy')).toBeNull();
    expect(count('HighLevelWIP')).toBe('3');
    // `dashboardCount` is still held, so its tiles show the starting value of 0 with the cover
    // already gone.
    expect(count('WIP')).toBe('0');
  });

  // Covers both sides of the tap rule: three tiles at zero must leave the route alone, and one
  // with a count of 1 must open its list.
  it('an L1 officer sees seven tiles with the counts as sent; a tile of 0 cannot be tapped', async () => {
    const app = await open(L1, (m) => {
      m.service.script('OfficerApi.dashboardCount', { kind: 'rows', rows: officerCounts });
      m.service.script('OfficerApi.GetcountOfHighLevel', { kind: 'rows', rows: [{ CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: '0' }] });
    });
    // The reply order differs from the tile order (TL_Today comes after NC in both, but the
    // high-level tile comes from another request), so the order is that of the tile list.
    expect(tileIds()).toEqual(['WIP', 'PC', 'CLOSE', 'NC', 'TL_Today', 'TL_3Days', 'HighLevelWIP']);
    expect([count('WIP'), count('PC'), count('CLOSE'), count('NC')]).toEqual(['13', '0', '0', '2']);
    expect(screen.getByTestId('Dashboard.tile.TL_Today.caption').props.children).toBe('\u0905\u0902\u0924\u093f\u092e \u0915\u093e\u0930\u094d\u092f \u0926\u093f\u0935\u0938');

    // The three zeros were sent as the number 0 and as '0' twice; none of them may navigate.
    for (const id of ['PC', 'CLOSE', 'HighLevelWIP']) fireEvent.press(screen.getByTestId(`Dashboard.tile.${id}`));
    expect(app.routes()).toEqual(['Dashboard']);

    fireEvent.press(screen.getByTestId('Dashboard.tile.TL_Today'));
    await flush();
    expect(top(app).route).toBe('AttributeWiseList');
    // The id is still the number 1001 here, although the request carried it as text.
    expect(top(app).params).toEqual({ OfficerId: 1001, Open: 'TL_Today', StatusText: StatusTextMode.LastWorkingDay, filter: 1 });
  });

  // The other eleven counts are not scripted, yet twelve tiles are expected: the tile list depends
  // on the record, not on which counts arrive.
  it('an L3 officer sees all twelve; the higher-level tile hands the level', async () => {
    const app = await open(L3, (m) => {
      m.service.script('OfficerApi.GetcountOfHighLevel', { kind: 'rows', rows: [{ CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: 2 }] });
    });
    expect(tileIds()).toHaveLength(12);
    fireEvent.press(screen.getByTestId('Dashboard.tile.HighLevelWIP'));
    await flush();
    // The parameters are built from the held record: its string id '1003' and its level 'L3' are
    // passed on unchanged.
    expect(top(app)).toMatchObject({
      route: 'HighLevelWiseList',
      params: { OfficerId: '1003', StatusText: StatusTextMode.HighLevelPendingMode, Level: 'L3' },
    });
  });

  // Two separate ways into the same view: the administrator flag, or `Nodal` 'Y' with `IsAdmin` 0.
  it.each([
    ['IsAdmin "1"', ADMIN],
    ['a nodal officer', { Officerid: 9002, OffLevel: 'L3', IsAdmin: 0, Nodal: 'Y' }],
  ])('%s gets the head-office tiles and requests', async (_t, record) => {
    const app = await open(record, (m) => {
      m.service.script('OfficerApi.GetcountForAdminOfficer', {
        kind: 'rows',
        rows: [
          { CMPTYPE: 'Total', CMPTYPE_COUNT: 120 },
          { CMPTYPE: 'ForceClose', CMPTYPE_COUNT: 0 },
        ],
      });
      // The code in this reply matches no tile, yet the count must reach the DemandSuggestion
      // tile. For this request the source decides the tile, not the code in the row.
      m.service.script('OfficerApi.getcountOfDemandSuggestion', { kind: 'rows', rows: [{ CMPTYPE: 'anything', CMPTYPE_COUNT: '5' }] });
    });
    // Only the first two calls are compared, since the summary and bell requests follow them in
    // this view as well.
    expect(app.service.calls.map((c) => c.operation).slice(0, 2)).toEqual([
      'OfficerApi.GetcountForAdminOfficer',
      'OfficerApi.getcountOfDemandSuggestion',
    ]);
    // `String` is needed because the records hold numeric ids while the pairs carry text.
    expect(app.service.calls[0].pairs).toEqual([
      ['OfficerId', String(record.Officerid)],
      ['SourceId', '0'],
    ]);
    // The id spellings here differ from the officer view: `Closed` and `ClosedASDS` against
    // `CLOSE` and `ClosedAsDS`. A test id or a count code must use the right one.
    expect(tileIds()).toEqual(['Total', 'WIP', 'PC', 'Closed', 'ForceClose', 'OWA', 'Open', 'DemandSuggestion', 'ClosedASDS', 'NC']);
    // Total comes from the first request and DemandSuggestion from the second, so both replies
    // have been merged into one set of counts.
    expect([count('Total'), count('DemandSuggestion'), count('ForceClose')]).toEqual(['120', '5', '0']);
    // The count-0 caption of special closure carries its blank at the end instead.
    expect(screen.getByTestId('Dashboard.tile.ForceClose.caption').props.children).toBe(
      '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 ',
    );
    fireEvent.press(screen.getByTestId('Dashboard.tile.Total'));
    await flush();
    expect(top(app)).toMatchObject({ route: 'ZelDeptList', params: { OfficerId: record.Officerid, Open: 0 } });
  });

  // The reply is a single text row. Its first value keeps the blank after the colon, the second
  // stops at the next colon so ':x' is dropped, and the third part is not shown.
  it('shows the two summary values on the officer card, which opens the profile', async () => {
    const app = await open(L1, (m) => {
      m.service.script('CitizenApi.getSomeOfficerDetailToShowByOfficerId', {
        kind: 'rows',
        rows: ['Name: राकेश वर्मा,Designation:सहायक यंत्री:x,Mobile:9425001001'],
      });
    });
    expect(screen.getByTestId('Dashboard.officerCard.line1').props.children).toBe(' राकेश वर्मा');
    expect(screen.getByTestId('Dashboard.officerCard.line2').props.children).toBe('सहायक यंत्री');
    fireEvent.press(screen.getByTestId('Dashboard.officerCard'));
    await flush();
    // The profile gets the held record, not the text of the summary.
    expect(top(app)).toMatchObject({ route: 'Profile', params: { userDetail: L1 } });
  });

  // The count arrives as the text '3'; it has to be drawn as a badge and also count as above zero
  // for the tap.
  it('the bell shows its count and opens the notifications only above 0', async () => {
    const app = await open(L1, (m) => m.service.script('OfficerApi.GetNotificationCountByOfficerid', { kind: 'rows', rows: ['3'] }));
    expect(screen.getByTestId('Dashboard.bell.badge').props.children).toBe('3');
    fireEvent.press(screen.getByTestId('Dashboard.bell'));
    await flush();
    expect(top(app)).toMatchObject({ route: 'Notifications', params: { OfficerId: 1001 } });
  });

  // The number 0 is a real reply, not a missing one, and must give neither a badge nor a route
  // change.
  it('a bell of 0 is drawn alone and does nothing', async () => {
    const app = await open(L1, (m) => m.service.script('OfficerApi.GetNotificationCountByOfficerid', { kind: 'rows', rows: [0] }));
    expect(screen.queryByTestId('Dashboard.bell.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('Dashboard.bell'));
    await flush();
    expect(app.routes()).toEqual(['Dashboard']);
  });

  // One operation is given four replies in turn: one for the first load and one for each of the
  // three refreshes below.
  it('a failed count reply keeps the counts; a refresh sends the same requests and keeps codes absent from its reply', async () => {
    const app = await open(L1, (m) => {
      // In order: full counts, a reply with only NC, a failure reply, and a dropped request. The
      // last two must leave the counts as the second reply left them.
      m.service.script('OfficerApi.dashboardCount', { kind: 'rows', rows: officerCounts }, { kind: 'rows', rows: [{ CMPTYPE: 'NC', CMPTYPE_COUNT: 0 }] }, { kind: 'failureForm' }, { kind: 'drop' });
    });
    // Taken before the first refresh, while the log holds just the four calls of the first load.
    const firstLoad = app.service.calls.map((c) => [c.operation, c.pairs]);
    fireEvent.press(screen.getByTestId('Dashboard.refresh'));
    await flush();
    // Skipping the first four calls leaves those of the refresh, which must match in operation,
    // pairs and order.
    expect(app.service.calls.slice(4).map((c) => [c.operation, c.pairs])).toEqual(firstLoad);
    // NC went from 2 to 0 because the reply names it; WIP is absent from that reply and keeps its
    // 13.
    expect([count('WIP'), count('NC')]).toEqual(['13', '0']);
    fireEvent.press(screen.getByTestId('Dashboard.refresh'));
    await flush();
    fireEvent.press(screen.getByTestId('Dashboard.refresh'));
    await flush();
    // After the failure reply and the dropped request, 13 is still shown and the cover has been
    // lifted both times.
    expect(count('WIP')).toBe('13');
    expect(screen.queryByTestId('Dashboard.busy')).toBeNull();
    // A count request that fails outright logs nothing.
    expect(app.platform.debugLog.lines).toEqual([]);
  });

  // The two count requests fail in different ways, one refused and one answered with something
  // that is not JSON; both must end with the cover gone.
  it('a failed first load leaves every tile at 0 and untappable', async () => {
    const app = await open(L1, (m) => {
      m.service.script('OfficerApi.dashboardCount', { kind: 'refuse' });
      m.service.script('OfficerApi.GetcountOfHighLevel', { kind: 'notJson' });
    });
    // An L1 officer has seven tiles, so seven zeros also prove that the tiles are drawn without
    // any counts.
    expect(tileIds().map(count)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    fireEvent.press(screen.getByTestId('Dashboard.tile.WIP'));
    expect(app.routes()).toEqual(['Dashboard']);
    expect(screen.queryByTestId('Dashboard.busy')).toBeNull();
  });

  // A refresh must be inert too: with no record there is no request whose reply could lift a cover
  // again.
  it('without its userDetail it sends nothing and shows no cover', async () => {
    const app = await open(undefined);
    expect(app.service.calls).toEqual([]);
    expect(screen.queryByTestId('Dashboard.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('Dashboard.refresh'));
    await flush();
    expect(app.service.calls).toEqual([]);
  });

  // The dashboard lies under another screen and is already mounted when it gets the record, so a
  // load tied only to mounting would miss it.
  it('a dashboard that opened without its record loads once the record is handed to it', async () => {
    // Stands in for the profile editor above a dashboard that was opened without the record.
    function Above() {
      const nav = useNavigation();
      return <Text testID="Above.done" onPress={() => nav.navigate('Dashboard', { userDetail: L1 })} />;
    }
    // Replaces one route and passes every other on to the app's real table, so the dashboard under
    // test is the real one.
    const screens: ScreenTable = (area, route) => (route === 'EditProfile' ? Above : screenFor(area, route));
    const app = mountApp({
      screens,
      initialState: {
        area: 'OApp',
        stack: [
          { key: 'Dashboard-1', route: 'Dashboard', params: {} },
          { key: 'EditProfile-2', route: 'EditProfile', params: {} },
        ],
        seq: 2,
      },
      before: (m) => m.service.script('OfficerApi.dashboardCount', { kind: 'rows', rows: officerCounts }),
    });
    await flush();
    // Being mounted without a record has sent nothing, so the calls counted later all come from
    // the handover.
    expect(app.service.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('Above.done'));
    await flush();
    // Navigating to a route already in the stack goes back to it; no second dashboard is pushed.
    expect(app.routes()).toEqual(['Dashboard']);
    // Exactly four calls means the record was loaded once, not again on the renders that follow.
    expect(app.service.calls.map((c) => c.operation)).toHaveLength(4);
    expect(count('WIP')).toBe('13');
  });

  // The number of calls is taken after the list has opened, because that screen sends requests of
  // its own. Any further call would come from the return.
  it('returning with the home icon sends no request', async () => {
    const app = await open(L1, (m) => m.service.script('OfficerApi.dashboardCount', { kind: 'rows', rows: officerCounts }));
    fireEvent.press(screen.getByTestId('Dashboard.tile.WIP'));
    await flush();
    const before = app.service.calls.length;
    fireEvent.press(screen.getByTestId('AttributeWiseList.home'));
    await flush();
    expect(app.routes()).toEqual(['Dashboard']);
    expect(app.service.calls.length).toBe(before);
    expect(count('WIP')).toBe('13');
  });

  // Pressing the logout icon must only ask. After 'Cancel' the search still gets the officer's id,
  // so the record is still held.
  it('the search bar opens complaint search; the logout icon asks first', async () => {
    const app = await open(L1);
    expect(screen.getByText(SEARCH_BAR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dashboard.logout'));
    expect(dialog.title()).toBe('Alert');
    dialog.press('Cancel');
    fireEvent.press(screen.getByTestId('Dashboard.search'));
    await flush();
    expect(top(app)).toMatchObject({ route: 'SearchComp', params: { OfficerId: 1001 } });
  });

  // Both counts are held, so no reply can lift the cover; only the callback given to the sign-out
  // question can.
  it('"Cancel" on the sign-out question clears the busy cover of loads still out', async () => {
    await open(L1, (m) => {
      for (const op of ['dashboardCount', 'GetcountOfHighLevel']) m.service.script(`OfficerApi.${op}`, { kind: 'hold' });
    });
    expect(screen.getByTestId('Dashboard.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dashboard.logout'));
    dialog.press('Cancel');
    await flush();
    expect(screen.queryByTestId('Dashboard.busy')).toBeNull();
  });

  // Looks at the whole of the parameters as text, so the value would be found under any key or
  // depth.
  it('a record that carries a password does not hand it on', async () => {
    const app = await open({ ...L1, loginpassword: 'secret' });
    fireEvent.press(screen.getByTestId('Dashboard.officerCard'));
    await flush();
    expect(JSON.stringify(top(app).params)).not.toContain('secret');
  });
});

// The captions as drawn, written out code unit by code unit (not built from the mode texts):
// each officer tile has one caption; some administrator tiles move a blank at count 0.
const OFFICER_CAPTIONS: [id: string, caption: string][] = [
  ['WIP', '\u0915\u0941\u0932 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['CWA', '\u0905\u0928\u0941\u092e\u094b\u0926\u0928 \u0939\u0947\u0924\u0941 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['RecommendedFC', '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u095b\u0930 \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['RecommendedDSC', '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u094d\u0932\u094b\u095b\u0930 \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['PC', '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['CLOSE', '\u0938\u0902\u0924\u0941\u0937\u094d\u091f\u093f \u092a\u0930 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 '],
  ['FCcls', '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902'],
  ['ClosedAsDS', '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u0947 \u0905\u0902\u0924\u0930\u094d\u0917\u0924 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 '],
  ['NC', '\u0928\u094b\u091f \u0915\u0928\u0947\u0915\u094d\u091f\u0947\u0921 \u0915\u094d\u0932\u094b\u091c '],
  ['TL_Today', '\u0905\u0902\u0924\u093f\u092e \u0915\u093e\u0930\u094d\u092f \u0926\u093f\u0935\u0938'],
  ['TL_3Days', ' \u0905\u0902\u0924\u093f\u092e 3 \u0915\u093e\u0930\u094d\u092f\u0926\u093f\u0935\u0938'],
  ['HighLevelWIP', ' \u0909\u091a\u094d\u091a \u0932\u0947\u0935\u0932 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
];
/**
 * Each row holds the caption with a count above zero, then the one at zero. ForceClose, for
 * example, starts with a blank in the first form and ends with one in the second, while WIP is the
 * same in both.
 */
const ADMIN_CAPTIONS: [id: string, caption: string, zeroCaption: string][] = [
  ['Total', '\u0915\u0941\u0932 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902', '\u0915\u0941\u0932 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['WIP', '\u0915\u0941\u0932 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902', '\u0915\u0941\u0932 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['PC', '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902', '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['Closed', '\u0938\u0902\u0924\u0941\u0937\u094d\u091f\u093f \u092a\u0930 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 ', '\u0938\u0902\u0924\u0941\u0937\u094d\u091f\u093f \u092a\u0930 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 '],
  ['ForceClose', ' \u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902', '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 '],
  ['OWA', ' \u0915\u093e\u0930\u094d\u092f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902', '\u0915\u093e\u0930\u094d\u092f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902 '],
  ['Open', ' \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 \u0905\u092d\u0940 \u0913\u092a\u0928 \u0938\u094d\u0925\u093f\u0924\u093f \u092e\u0947\u0902 \u0939\u0948', ' \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 \u0905\u092d\u0940 \u0913\u092a\u0928 \u0938\u094d\u0925\u093f\u0924\u093f \u092e\u0947\u0902 \u0939\u0948'],
  ['DemandSuggestion', ' \u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935', '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 '],
  ['ClosedASDS', '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u0947 \u0905\u0902\u0924\u0930\u094d\u0917\u0924 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 ', '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935 \u0915\u0947 \u0905\u0902\u0924\u0930\u094d\u0917\u0924 \u092c\u0902\u0926 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902'],
  ['NC', '\u0928\u094b\u091f \u0915\u0928\u0947\u0915\u094d\u091f\u0947\u0921 \u0915\u094d\u0932\u094b\u091c ', '\u0928\u094b\u091f \u0915\u0928\u0947\u0915\u094d\u091f\u0947\u0921 \u0915\u094d\u0932\u094b\u091c'],
];

describe('tile captions', () => {
  // The first eleven rows belong to `dashboardCount`; the twelfth, HighLevelWIP, is left out
  // because its count comes from its own request.
  const officerRows = (n: number) => OFFICER_CAPTIONS.slice(0, 11).map(([id]) => ({ CMPTYPE: id, CMPTYPE_COUNT: n }));
  // DemandSuggestion is left out by name because it stands in the middle of the table and is
  // counted by the second request.
  const adminRows = (n: number) =>
    ADMIN_CAPTIONS.filter(([id]) => id !== 'DemandSuggestion').map(([id]) => ({ CMPTYPE: id, CMPTYPE_COUNT: n }));
  // Pairs each id with its caption in drawn order, so one comparison covers both the order of the
  // tiles and their texts.
  const captions = () => tileIds().map((id) => [id, screen.getByTestId(`Dashboard.tile.${id}.caption`).props.children]);

  // The L3 record is used because that level sees all twelve tiles. Both counts are compared with
  // the same table, so no officer caption may change at zero.
  it.each([7, 0])('the officer view, every count %s', async (n) => {
    await open(L3, (m) => {
      m.service.script('OfficerApi.dashboardCount', { kind: 'rows', rows: officerRows(n) });
      m.service.script('OfficerApi.GetcountOfHighLevel', { kind: 'rows', rows: [{ CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: n }] });
    });
    expect(captions()).toEqual(OFFICER_CAPTIONS);
  });

  // The last value of each case is an index into the caption rows: 1 for the form above zero, 2
  // for the form at zero. `as const` keeps it a literal, so indexing the row gives a typed
  // caption.
  it.each([
    ['tappable', 7, 1],
    ['count 0', 0, 2],
  ] as const)('the administrator view, %s', async (_t, n, form) => {
    await open(ADMIN, (m) => {
      m.service.script('OfficerApi.GetcountForAdminOfficer', { kind: 'rows', rows: adminRows(n) });
      m.service.script('OfficerApi.getcountOfDemandSuggestion', { kind: 'rows', rows: [{ CMPTYPE: 'x', CMPTYPE_COUNT: n }] });
    });
    // Reduces each row to its id and the form under test; with a count of 0, index 2 picks the
    // zero caption.
    expect(captions()).toEqual(ADMIN_CAPTIONS.map((row) => [row[0], row[form]]));
  });
});
