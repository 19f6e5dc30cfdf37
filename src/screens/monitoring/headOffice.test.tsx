/*
 * Drives the head-office monitoring screens through their buttons, from department counts by
 * category and district to the paged complaint list and a complaint's detail. A test scripts
 * replies for an operation before the screen opens, presses or pulls, then compares the visible
 * texts, the top route and the query texts sent. Replies to one operation are used in the order
 * scripted, so that order has to match the order of requests. The expected query texts are
 * compared whole, which fixes parameter names, their letter case and their sequence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NO_COMPLAINTS } from '../../ui/patterns';
import { dialog, flush, isBusy, openAt, press, pull, queries, startsWith, textOf, top } from './testing';
import { CardTexts, KindCaptions, Titles } from './texts';

const DEPTS = 'OfficerApi.getadmindashboardcount_departmentwise';
/**
 * Serves two screens: the category list sends attribid=0, and the district list sends the id of
 * the category tapped.
 */
const ATTRIB = 'OfficerApi.getDashbordcount_attribwise';
const PAGE = 'OfficerApi.getcomplaints_depart_distwise';
const DETAIL = 'OfficerApi.details';

/**
 * Fields come in near-duplicate pairs with different values, so reading the wrong one shows up in
 * an assertion: Compdate against CDate, name against Name, phone against phoneno. The day is (n %
 * 9) + 1, which stays a single digit from 1 to 9; n = 1 gives 2026-03-02 and n = 9 gives
 * 2026-03-01.
 */
const complaint = (n: number) => ({
  compid: 2400000 + n,
  Compdate: '2026-03-0' + ((n % 9) + 1),
  CDate: '2020-01-01',
  name: `नागरिक ${n}`,
  Name: 'not this one',
  phone: '98765 43210',
  phoneno: '1111111111',
  attribname: 'बिजली बिल',
  compremarks: 'not shown on this card',
  subdepartnm: 'ऊर्जा विभाग',
});
/**
 * Builds n consecutive complaints starting at number from, so the first card tells which page is
 * showing: page(11, 10) runs from 2400011 to 2400020.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => complaint(from + i));

describe('head-office counts', () => {
  it('department list: the tile status goes as Type, the total is the sum of the cards, a 0 card opens its categories', async () => {
    // The counts mix a text and numbers on purpose: the total has to add 12 + 0 + 5 as numbers,
    // where joining them as text would not give 17.
    const app = await openAt('ZelDeptList', { Open: 0, OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, {
        kind: 'rows',
        rows: [
          { subdepid: 11, subdepname: 'ऊर्जा विभाग', compcount: '12' },
          { subdepid: 12, subdepname: 'जल संसाधन', compcount: 0 },
          { subdepid: 13, subdepname: 'राजस्व', compcount: 5 },
        ],
      }),
    );
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    // Open is 0 here, so a status of 0 must go out as a value and not be treated as absent.
    expect(queries(app, DEPTS)).toEqual(['Type=0&SourceId=0&OfficerId=9001']);
    expect(textOf('ZelDeptList.title')).toBe(Titles.byDepartment);
    expect(screen.getAllByText(KindCaptions.department)).toHaveLength(3);
    expect(textOf('ZelDeptList.row.0.name')).toBe('ऊर्जा विभाग');
    expect(textOf('ZelDeptList.row.0.count')).toBe('12');
    expect(textOf('ZelDeptList.total')).toBe('17');
    expect(isBusy('ZelDeptList')).toBe(false);

    // Row 1 is the department whose count is 0; it still has to navigate, and to carry its own id
    // 12.
    await press('ZelDeptList.row.1');
    expect(top(app)).toMatchObject({ route: 'ZelAttribList', params: { Status: 0, OfficerId: 9001, deptId: 12 } });
    expect(queries(app, ATTRIB)).toEqual(['Type=0&subdepid=12&attribid=0&SourceId=0&Officerid=9001']);
  });

  it('category then district: each takes the department from the row tapped, and hands it to the complaints', async () => {
    // The department id differs at each step, 11 in the params, 14 in the category row and 15 in
    // the district rows, so handing on a stale id would fail the checks below.
    const app = await openAt('ZelAttribList', { Status: 3, OfficerId: 9001, deptId: 11 }, (m) =>
      m.service.script(
        ATTRIB,
        { kind: 'rows', rows: [{ id: 105, name: 'बिजली बिल', compcount: 4, SubDept_Id: 14 }] },
        { kind: 'rows', rows: [{ id: 7, name: 'रायपुर', compcount: '2', SubDept_Id: 15 }, { id: 8, name: 'दुर्ग', compcount: 1, SubDept_Id: 15 }] },
      ),
    );
    expect(textOf('ZelAttribList.title')).toBe(Titles.byCategory);
    expect(screen.getByText(KindCaptions.category)).toBeTruthy();
    expect(textOf('ZelAttribList.total')).toBe('4');

    await press('ZelAttribList.row.0');
    expect(top(app)).toMatchObject({ route: 'ZelDistrictList', params: { Status: 3, OfficerId: 9001, AttributeId: 105, SubDeptId: 14 } });
    // Index 1 is the district request, since index 0 was the category list's call to the same
    // operation. Its subdepid is 14 from the tapped row, not the 11 the first screen was opened
    // with.
    expect(queries(app, ATTRIB)[1]).toBe('Type=3&subdepid=14&attribid=105&SourceId=0&Officerid=9001');
    expect(textOf('ZelDistrictList.title')).toBe(Titles.byDistrict);
    expect(screen.getAllByText(KindCaptions.district)).toHaveLength(2);
    expect(textOf('ZelDistrictList.total')).toBe('3');

    await press('ZelDistrictList.row.0');
    expect(top(app)).toMatchObject({
      route: 'ZelCompList',
      params: { Status: 3, OfficerId: 9001, AttributeId: 105, Districtid: 7, SubDeptId: 15 },
    });
    // Needed as a separate check because toMatchObject ignores extra properties.
    expect(top(app).params).not.toHaveProperty('StatusText');
    expect(queries(app, PAGE)).toEqual(['Type=3&subdepid=15&attribid=105&distid=7&SourceId=0&Officerid=9001&firstpage=1&nextpage=10']);

    // Back shows the districts as they were, without asking again; home returns to the dashboard.
    await press('ZelCompList.back');
    expect(textOf('ZelDistrictList.row.1.name')).toBe('दुर्ग');
    // Still the two calls made on the way down, one for categories and one for districts, so going
    // back sent nothing.
    expect(app.service.callsTo(ATTRIB)).toHaveLength(2);
    await press('ZelDistrictList.home');
    expect(app.routes()).toEqual(['Dashboard']);
    expect(top(app).params).toEqual({});
  });

  it.each([
    ['an empty Object', { kind: 'rows' as const, rows: [] }],
    ['a refusal', { kind: 'refuse' as const }],
    ['the failure form', { kind: 'failureForm' as const }],
  ])('%s shows the empty text and the total 0; a pull tries again without the cover', async (_t, reply) => {
    // The first reply is the case under test and the second answers the pull, which shows that the
    // screen recovers from each of the three outcomes.
    const app = await openAt('ZelDeptList', { Open: 2, OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, reply, { kind: 'rows', rows: [{ subdepid: 1, subdepname: 'क', compcount: 3 }] }),
    );
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    expect(textOf('ZelDeptList.total')).toBe('0');
    // pull reads the cover right after the refresh handler runs and before replies are flushed, so
    // false means the cover did not appear when the refresh began.
    expect(await pull('ZelDeptList')).toBe(false);
    expect(queries(app, DEPTS)).toEqual(['Type=2&SourceId=0&OfficerId=9001', 'Type=2&SourceId=0&OfficerId=9001']);
    expect(textOf('ZelDeptList.total')).toBe('3');
  });

  it('an outright failure writes "error" to the log and clears the cover', async () => {
    const app = await openAt('ZelDistrictList', { Status: 1, OfficerId: 9001, AttributeId: 5, SubDeptId: 11 }, (m) =>
      m.service.script(ATTRIB, { kind: 'drop' }),
    );
    // The cover has to go even when no reply arrives, otherwise it would stay over the list.
    expect(isBusy('ZelDistrictList')).toBe(false);
    expect(app.platform.debugLog.lines.some((l) => l.startsWith('error'))).toBe(true);
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
  });
});

describe('head-office complaint list', () => {
  const params = { Status: 2, OfficerId: 9001, AttributeId: 105, Districtid: 7, SubDeptId: 11 };

  it('shows the page with its own fields, titled by its count, and dials the number shown', async () => {
    const app = await openAt('ZelCompList', params, (m) => m.service.script(PAGE, { kind: 'rows', rows: page(1, 3) }));
    // The number in the title counts the rows of the page on show: 3 here, and 4 or 0 on the
    // shorter pages of the next test.
    expect(textOf('ZelCompList.title')).toBe(`${Titles.complaints}3`);
    expect(textOf('ZelCompList.card.0.number')).toBe('2400001');
    // Complaint 1 has Compdate 2026-03-02, shown day first; its CDate would have given a date in
    // 2020.
    expect(textOf('ZelCompList.card.0.date')).toBe('02-03-2026');
    expect(textOf('ZelCompList.card.0.line.0')).toBe('नागरिक 1');
    expect(textOf('ZelCompList.card.0.phone')).toBe('98765 43210');
    expect(textOf('ZelCompList.card.0.line.2')).toBe('बिजली बिल');
    expect(textOf('ZelCompList.card.0.line.3')).toBe('ऊर्जा विभाग');
    expect(screen.getAllByText(startsWith(CardTexts.category))).toHaveLength(3);
    expect(screen.getAllByText(startsWith(CardTexts.department))).toHaveLength(3);
    expect(screen.queryByText('not shown on this card')).toBeNull();

    await press('ZelCompList.card.1.call');
    // The card keeps the blank inside the number, but the tel: address drops it.
    expect(app.platform.dialler.dialled).toEqual(['tel:9876543210']);

    await press('ZelCompList.card.2.detail');
    // Unlike toMatchObject, objectContaining compares the value of params in full, so the detail
    // screen gets the entire row plus the two ids and nothing more.
    expect(top(app)).toEqual(
      expect.objectContaining({ route: 'ZelCompDetail', params: { CompDetail: complaint(3), CompId: 2400003, Officerid: 9001 } }),
    );
  });

  it('each "Next" shows the box "next" and asks for its page at once; past the end "Previous" brings the last page back', async () => {
    // The second reply is held open so that the state between the press and the arrival of page 2
    // can be examined.
    const app = await openAt('ZelCompList', params, (m) =>
      m.service.script(
        PAGE,
        { kind: 'rows', rows: page(1, 10) },
        { kind: 'hold' },
        { kind: 'rows', rows: page(21, 4) },
        { kind: 'rows', rows: [] },
      ),
    );
    // Fired directly instead of through press, which would flush first; the checks below concern
    // what the press does at once.
    fireEvent.press(screen.getByTestId('ZelCompList.next'));
    // The box is open and page 2 is already under way behind the cover.
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', 'next']);
    expect(isBusy('ZelCompList')).toBe(true);
    expect(queries(app, PAGE).map((q) => /firstpage=(\d+)/.exec(q)?.[1])).toEqual(['1', '2']);
    // Releases the held request with complaints 11 to 20.
    app.service.answer(PAGE, { kind: 'rows', rows: page(11, 10) });
    await flush();
    expect(isBusy('ZelCompList')).toBe(false);
    expect(textOf('ZelCompList.card.0.number')).toBe('2400011');
    dialog.press('OK');

    await press('ZelCompList.next');
    dialog.press('OK');
    expect(textOf('ZelCompList.title')).toBe(`${Titles.complaints}4`);

    // Past the last page: the empty text and a count of 0; "Previous" brings the last page back.
    await press('ZelCompList.next');
    dialog.press('OK');
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    expect(textOf('ZelCompList.title')).toBe(`${Titles.complaints}0`);
    // The four replies scripted at the start are used up by now, so the one for "Previous" has to
    // be added before the press.
    app.service.script(PAGE, { kind: 'rows', rows: page(21, 4) });
    await press('ZelCompList.previous');
    // The box from the last "Next" was closed above, so an undefined title shows that "Previous"
    // opens none.
    expect(dialog.title()).toBeUndefined();
    // Card 3 is the fourth row of the page starting at 21, hence 2400024.
    expect(textOf('ZelCompList.card.3.number')).toBe('2400024');

    // Every request carries the page size 10.
    expect(queries(app, PAGE).map((q) => q.split('&').slice(-2).join('&'))).toEqual([
      'firstpage=1&nextpage=10',
      'firstpage=2&nextpage=10',
      'firstpage=3&nextpage=10',
      'firstpage=4&nextpage=10',
      'firstpage=3&nextpage=10',
    ]);
  });

  it('on page 1 "Previous" asks for page 1; a pull on page 3 asks for page 1 and "Next" then for 2', async () => {
    const app = await openAt('ZelCompList', params, (m) => m.service.script(PAGE, { kind: 'rows', rows: page(1, 10) }));
    await press('ZelCompList.previous');
    await press('ZelCompList.next');
    await press('ZelCompList.next');
    expect(await pull('ZelCompList')).toBe(false);
    await press('ZelCompList.next');
    // In order: the opening, "Previous" held at 1, two "Next" to 2 and 3, the pull back to 1, and
    // "Next" to 2. The last value shows that a pull resets the page number as well as the rows.
    expect(queries(app, PAGE).map((q) => /firstpage=(\d+)/.exec(q)?.[1])).toEqual(['1', '1', '2', '3', '1', '2']);
  });

  it('a refused page keeps the page and its number', async () => {
    const app = await openAt('ZelCompList', params, (m) =>
      m.service.script(PAGE, { kind: 'rows', rows: page(1, 10) }, { kind: 'refuse' }, { kind: 'rows', rows: page(11, 2) }),
    );
    await press('ZelCompList.next');
    dialog.press('OK');
    expect(textOf('ZelCompList.card.0.number')).toBe('2400001');
    expect(isBusy('ZelCompList')).toBe(false);
    await press('ZelCompList.next');
    // The second "Next" asks for page 2 again; had the refused request moved the number on, it
    // would ask for 3 and page 2 would be skipped.
    expect(queries(app, PAGE).map((q) => /firstpage=(\d+)/.exec(q)?.[1])).toEqual(['1', '2', '2']);
  });
});

describe('head-office complaint detail', () => {
  const record = {
    compid: 2400017,
    CDate: '2026-02-14T10:20:00',
    status: 'लंबित',
    Department: 'ऊर्जा विभाग',
    name: 'रामप्रसाद साहू',
    phoneno: '9876543210',
    calleraddress: 'वार्ड 12',
    District: 'रायपुर',
    area: 'शहरी',
    attribname: 'बिजली बिल',
    compremarks: 'बिल गलत आया है',
    Remarks: 'शिकायत दर्ज',
    logdate: '2026-02-14',
    colour: '#ffeecc',
  };

  it('loads by CompId after the store answers and shows the block without its area row; the first row opens the log', async () => {
    // The passed CompDetail holds only an id, so the texts checked below have to come from the
    // reply. Its two rows repeat the complaint and differ in Remarks, logdate and colour, which
    // belong to the log.
    const app = await openAt('ZelCompDetail', { CompDetail: { compid: 2400017 }, CompId: 2400017, Officerid: 9001 }, (m) =>
      m.service.script(DETAIL, { kind: 'rows', rows: [record, { ...record, Remarks: 'कार्य प्रगति पर', logdate: '2026-02-20', colour: null }] }),
    );
    expect(queries(app, DETAIL)).toEqual(['Compid=2400017']);
    // Looks at the calls to all operations, so an extra request of another kind would fail here.
    expect(app.service.calls.map((c) => c.operation)).toEqual([DETAIL]);
    expect(textOf('ZelCompDetail.title')).toBe(Titles.complaintDetail);
    expect(textOf('ZelCompDetail.number')).toBe('2400017');
    expect(textOf('ZelCompDetail.date')).toBe('14-02-2026');
    expect(textOf('ZelCompDetail.status')).toBe('लंबित');
    expect(textOf('ZelCompDetail.calleraddress')).toBe('वार्ड 12');
    // The record does carry an area, so both its row and its value are checked to be absent.
    expect(screen.queryByTestId('ZelCompDetail.area')).toBeNull();
    expect(screen.queryByText('शहरी')).toBeNull();
    expect(screen.getByText('शिकायत दर्ज')).toBeTruthy();
    expect(screen.getByTestId('ZelCompDetail.log.1')).toBeTruthy();
    expect(screen.queryByTestId('ZelCompDetail.log.2')).toBeNull();
    // Read-only: no field to type in.
    expect(screen.UNSAFE_queryAllByProps({ multiline: true })).toHaveLength(0);
    expect(isBusy('ZelCompDetail')).toBe(false);

    await press('ZelCompDetail.call');
    expect(app.platform.dialler.dialled).toEqual(['tel:9876543210']);
    await press('ZelCompDetail.home');
    expect(app.routes()).toEqual(['Dashboard']);
  });

  it('passes over a reply row that is not a record instead of failing', async () => {
    // No CompDetail is passed here. Of the four reply rows, null and 7 are dropped, leaving log
    // entries 0 and 1 numbered without a gap.
    await openAt('ZelCompDetail', { CompId: 2400017, Officerid: 9001 }, (m) =>
      m.service.script(DETAIL, { kind: 'rows', rows: [record, null, 7, { ...record, Remarks: 'कार्य प्रगति पर' }] }),
    );
    expect(textOf('ZelCompDetail.number')).toBe('2400017');
    expect(screen.getByText('कार्य प्रगति पर')).toBeTruthy();
    expect(screen.getByTestId('ZelCompDetail.log.1')).toBeTruthy();
    expect(screen.queryByTestId('ZelCompDetail.log.2')).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['an outright failure', { kind: 'drop' as const }],
  ])('%s clears the cover and leaves the labels empty', async (_t, reply) => {
    await openAt('ZelCompDetail', { CompId: 5, Officerid: 9001 }, (m) => m.service.script(DETAIL, reply));
    expect(isBusy('ZelCompDetail')).toBe(false);
    // textOf throws when the element is missing, so this also proves that the label is still
    // rendered, with empty text.
    expect(textOf('ZelCompDetail.number')).toBe('');
    expect(screen.queryByTestId('ZelCompDetail.log.0')).toBeNull();
  });
});
