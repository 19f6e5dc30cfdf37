import { fireEvent, screen } from '@testing-library/react-native';
import { NO_COMPLAINTS } from '../../ui/patterns';
import { DetailLabels } from '../../ui/patterns/CompDetailBlock';
import { dialog, flush, isBusy, openAt, press, pull, queries, startsWith, textOf, top } from './testing';
import { CardTexts, DESCRIPTION_BAND, KindCaptions, STATUS_LINE, Titles } from './texts';

const DEPTS = 'OfficerApi.getDSCountDeptWise';
const DISTS = 'OfficerApi.getDSCountDistWise';
const LIST = 'OfficerApi.getDemandSuggestionlistdistrictwise';
const DETAIL = 'OfficerApi.GetDemandSuggByDemandSuggid';

const demandDepts = [
  { Departid: 11, Departname: 'ऊर्जा विभाग', CompCount: '3', StatusRemark: 'विचाराधीन' },
  { Departid: 12, Departname: 'जल संसाधन', CompCount: 0, StatusRemark: 'स्वीकृत' },
];
const suggestionDepts = [{ Departid: 13, Departname: 'राजस्व', CompCount: 4, StatusRemark: 'स्वीकृत' }];

const checked = (kind: 1 | 2) => screen.getByTestId(`ZelDemandSuggDeptList.kind.${kind}`).props.accessibilityState?.checked;

describe('demand and suggestion counts by department', () => {
  it('asks for demands first, shows each card with its status and the total', async () => {
    const app = await openAt('ZelDemandSuggDeptList', { OfficerId: 9001 }, (m) => m.service.script(DEPTS, { kind: 'rows', rows: demandDepts }));
    expect(queries(app, DEPTS)).toEqual(['Type=1&Officerid=9001&SourceId=0']);
    expect(textOf('ZelDemandSuggDeptList.title')).toBe(Titles.byDepartment);
    expect([checked(1), checked(2)]).toEqual([true, false]);
    expect(screen.getAllByText(KindCaptions.department)).toHaveLength(2);
    expect(screen.getByText(`${STATUS_LINE}विचाराधीन`)).toBeTruthy();
    expect(textOf('ZelDemandSuggDeptList.total')).toBe('3');

    await press('ZelDemandSuggDeptList.row.1');
    expect(top(app)).toMatchObject({ route: 'ZelDemandSuggDistList', params: { Type: 1, OfficerId: 9001, deptId: 12 } });
  });

  it('choosing "सुझाव" asks for suggestions under the cover, and a card tapped then hands on Type 2', async () => {
    const app = await openAt('ZelDemandSuggDeptList', { OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, { kind: 'rows', rows: demandDepts }, { kind: 'hold' }),
    );
    fireEvent.press(screen.getByTestId('ZelDemandSuggDeptList.kind.2'));
    expect([checked(1), checked(2)]).toEqual([false, true]);
    expect(isBusy('ZelDemandSuggDeptList')).toBe(true);
    expect(queries(app, DEPTS)[1]).toBe('Type=2&Officerid=9001&SourceId=0');
    app.service.answer(DEPTS, { kind: 'rows', rows: suggestionDepts });
    await flush();
    expect(isBusy('ZelDemandSuggDeptList')).toBe(false);
    expect(textOf('ZelDemandSuggDeptList.total')).toBe('4');

    await press('ZelDemandSuggDeptList.row.0');
    expect(top(app)).toMatchObject({ route: 'ZelDemandSuggDistList', params: { Type: 2, OfficerId: 9001, deptId: 13 } });
    expect(queries(app, DISTS)).toEqual(['Type=2&Officerid=9001&SourceId=0&deptid=13']);
  });

  it('the kind already chosen asks again and keeps its rows meanwhile; a pull shows the cover too', async () => {
    const app = await openAt('ZelDemandSuggDeptList', { OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, { kind: 'rows', rows: demandDepts }, { kind: 'hold' }, { kind: 'refuse' }),
    );
    fireEvent.press(screen.getByTestId('ZelDemandSuggDeptList.kind.1'));
    expect(isBusy('ZelDemandSuggDeptList')).toBe(true);
    expect(textOf('ZelDemandSuggDeptList.total')).toBe('3');
    app.service.answer(DEPTS, { kind: 'rows', rows: demandDepts.slice(0, 1) });
    await flush();
    expect(await pull('ZelDemandSuggDeptList')).toBe(true);
    expect(textOf('ZelDemandSuggDeptList.row.0.name')).toBe('ऊर्जा विभाग');
    expect(queries(app, DEPTS)).toEqual(Array(3).fill('Type=1&Officerid=9001&SourceId=0'));
  });

  it('rows of the kind chosen before never stand under a new choice: a failed load leaves none', async () => {
    const app = await openAt('ZelDemandSuggDeptList', { OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, { kind: 'rows', rows: demandDepts }, { kind: 'refuse' }),
    );
    await press('ZelDemandSuggDeptList.kind.2');
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    expect(textOf('ZelDemandSuggDeptList.total')).toBe('0');
    expect(isBusy('ZelDemandSuggDeptList')).toBe(false);
    expect(app.service.callsTo(DEPTS)).toHaveLength(2);
  });

  it('a late reply for the kind left behind does not replace the counts of the kind chosen', async () => {
    const app = await openAt('ZelDemandSuggDeptList', { OfficerId: 9001 }, (m) =>
      m.service.script(DEPTS, { kind: 'hold' }, { kind: 'rows', rows: suggestionDepts }),
    );
    await press('ZelDemandSuggDeptList.kind.2');
    app.service.answer(DEPTS, { kind: 'rows', rows: demandDepts });
    await flush();
    expect(textOf('ZelDemandSuggDeptList.row.0.name')).toBe('राजस्व');
    expect(screen.queryByTestId('ZelDemandSuggDeptList.row.1')).toBeNull();
  });
});

describe('demand and suggestion counts by district', () => {
  it('sends the department it was given and hands on the row’s own department and district', async () => {
    const districts = [
      { District_Code: 4, District_Name_H: 'रायपुर', compdepart: 16, CompCount: 0, StatusRemark: 'स्वीकृत' },
      { District_Code: 5, District_Name_H: 'दुर्ग', compdepart: 16, CompCount: '6', StatusRemark: 'विचाराधीन' },
    ];
    const app = await openAt('ZelDemandSuggDistList', { OfficerId: 9001, Type: 2, deptId: 11 }, (m) =>
      m.service.script(DISTS, { kind: 'rows', rows: districts }, { kind: 'rows', rows: districts }),
    );
    expect(queries(app, DISTS)).toEqual(['Type=2&Officerid=9001&SourceId=0&deptid=11']);
    expect(textOf('ZelDemandSuggDistList.title')).toBe(Titles.dsByDistrict);
    expect(screen.getAllByText(KindCaptions.dsDistrict)).toHaveLength(2);
    expect(screen.getByText(`${STATUS_LINE}स्वीकृत`)).toBeTruthy();
    expect(textOf('ZelDemandSuggDistList.total')).toBe('6');
    expect(await pull('ZelDemandSuggDistList')).toBe(true);
    expect(queries(app, DISTS)).toEqual(Array(2).fill('Type=2&Officerid=9001&SourceId=0&deptid=11'));

    await press('ZelDemandSuggDistList.row.0');
    expect(top(app)).toMatchObject({ route: 'ZelDemandSuggCompList', params: { Type: 2, OfficerId: 9001, deptId: 16, distId: 4 } });
  });
});

describe('demand and suggestion list', () => {
  const params = { Type: 1, OfficerId: 9001, deptId: 11, distId: 4 };
  const row = (n: number) => ({
    compid: 700 + n,
    compdate: '2026-01-1' + (n % 9),
    CDate: '1999-01-01',
    name: `नागरिक ${n}`,
    phone: '9425012345',
    Type: 'मांग',
    district: 'रायपुर',
    subdepartnm: 'ऊर्जा विभाग',
  });
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
  const starts = (q: string[]) => q.map((x) => /startRowIndex=(\d+)/.exec(x)?.[1]);

  it('asks for ten rows from row 0 and shows each with its kind, district and department', async () => {
    const app = await openAt('ZelDemandSuggCompList', params, (m) => m.service.script(LIST, { kind: 'rows', rows: rows(1, 2) }));
    expect(queries(app, LIST)).toEqual([
      'Type=1&Officerid=9001&SourceId=0&deptid=11&startRowIndex=0&maximumRows=10&orderby=&search=&distId=4',
    ]);
    expect(textOf('ZelDemandSuggCompList.title')).toBe(Titles.demandSugg);
    expect(textOf('ZelDemandSuggCompList.card.0.date')).toBe('11-01-2026');
    expect(textOf('ZelDemandSuggCompList.card.0.line.2')).toBe('मांग');
    expect(screen.getAllByText(startsWith(CardTexts.kind))).toHaveLength(2);
    expect(screen.getAllByText(startsWith(CardTexts.district))).toHaveLength(2);
    expect(textOf('ZelDemandSuggCompList.card.1.line.4')).toBe('ऊर्जा विभाग');

    await press('ZelDemandSuggCompList.card.0.call');
    expect(app.platform.dialler.dialled).toEqual(['tel:9425012345']);
    await press('ZelDemandSuggCompList.card.1.detail');
    expect(top(app)).toMatchObject({ route: 'ZelDemandSuggCompDetail', params: { CompDetail: row(2), CompId: 702, OfficerId: 9001 } });
  });

  it('pages by ten rows with no box; Previous stops at 0, a pull starts again from 0', async () => {
    const app = await openAt('ZelDemandSuggCompList', params, (m) =>
      m.service.script(LIST, { kind: 'rows', rows: rows(1, 10) }, { kind: 'rows', rows: rows(11, 10) }, { kind: 'rows', rows: [] }),
    );
    await press('ZelDemandSuggCompList.previous');
    await press('ZelDemandSuggCompList.next');
    expect(dialog.title()).toBeUndefined();
    await press('ZelDemandSuggCompList.next');
    await press('ZelDemandSuggCompList.next');
    expect(screen.getByText(NO_COMPLAINTS)).toBeTruthy();
    await press('ZelDemandSuggCompList.previous');
    await pull('ZelDemandSuggCompList');
    await press('ZelDemandSuggCompList.next');
    expect(starts(queries(app, LIST))).toEqual(['0', '0', '10', '20', '30', '20', '0', '10']);
  });
});

describe('demand or suggestion detail', () => {
  const record = {
    DemandId: 702,
    compdate: '2026-01-12',
    Departname: 'ऊर्जा विभाग',
    CallerName: 'राम',
    CallerSurname: 'साहू',
    Phoneno: '+91 94250 12345',
    District: 'रायपुर',
    compremarks: 'नया ट्रांसफार्मर लगाया जाए',
  };

  it('asks by the row’s number and shows the short record with the name and surname joined', async () => {
    const app = await openAt('ZelDemandSuggCompDetail', { CompDetail: { compid: 702 }, CompId: 702, OfficerId: 9001 }, (m) =>
      m.service.script(DETAIL, { kind: 'rows', rows: [record] }),
    );
    expect(queries(app, DETAIL)).toEqual(['demandSuggid=702']);
    expect(textOf('ZelDemandSuggCompDetail.title')).toBe(Titles.demandSuggDetail);
    expect(textOf('ZelDemandSuggCompDetail.number')).toBe('702');
    expect(textOf('ZelDemandSuggCompDetail.date')).toBe('12-01-2026');
    expect(textOf('ZelDemandSuggCompDetail.Departname')).toBe('ऊर्जा विभाग');
    expect(textOf('ZelDemandSuggCompDetail.name')).toBe('रामसाहू');
    expect(textOf('ZelDemandSuggCompDetail.District')).toBe('रायपुर');
    expect(screen.getByText(DESCRIPTION_BAND)).toBeTruthy();
    expect(textOf('ZelDemandSuggCompDetail.compremarks')).toBe('नया ट्रांसफार्मर लगाया जाए');
    // No status line, no address, no category and no activity log.
    expect(screen.queryByTestId('ZelDemandSuggCompDetail.status')).toBeNull();
    expect(screen.queryByText(DetailLabels.activity)).toBeNull();
    expect(screen.queryByText(DetailLabels.category)).toBeNull();
    expect(screen.queryByText(startsWith(DetailLabels.address))).toBeNull();

    await press('ZelDemandSuggCompDetail.call');
    expect(app.platform.dialler.dialled).toEqual(['tel:+919425012345']);
    await press('ZelDemandSuggCompDetail.back');
    expect(app.routes()).toEqual(['Dashboard']);
  });

  it.each([
    ['a refusal', { kind: 'refuse' as const }],
    ['a reply that is not JSON', { kind: 'notJson' as const }],
  ])('%s clears the cover and leaves the labels with empty values', async (_t, reply) => {
    const app = await openAt('ZelDemandSuggCompDetail', { CompId: 702, OfficerId: 9001 }, (m) => m.service.script(DETAIL, reply));
    expect(isBusy('ZelDemandSuggCompDetail')).toBe(false);
    expect(textOf('ZelDemandSuggCompDetail.name')).toBe('');
    expect(textOf('ZelDemandSuggCompDetail.compremarks')).toBe('');
    expect(app.platform.debugLog.lines.every((l) => !l.includes('702'))).toBe(true);
  });
});
