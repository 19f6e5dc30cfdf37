/** @jest-environment node */
// The officer's writes change what the detail, the lists and the counts report.
import type { DemoState } from './data';
import type { Complaint } from './data/model';
import { messageType, okRows, standInForTests, type Row } from './testing';

/**
 * The tests rely on fresh demo data between them: the first transfer test moves complaint 100001
 * to officer 1061, and the next one expects it with L1 again.
 */
const t = standInForTests();
type Api = typeof t.api;

/**
 * Four levels of one officer chain: a proposal made by L1 is expected to end up with L2.
 */
const L1 = 1001;
const L2 = 1002;
const L3 = 1003;
const L4 = 1004;
const REMARK = 'स्थल निरीक्षण के बाद आवश्यक कार्रवाई की गई है और शिकायतकर्ता को इसकी सूचना दी गई है';

/** A demo complaint by what it is; the tests act on it only through the service. */
function pick(state: DemoState, test: (c: Complaint) => boolean): number {
  // Takes the first match and throws when there is none, so a change in the demo data shows up as
  // a clear error and not as a call with an undefined id.
  const c = state.complaints.find(test);
  if (!c) throw new Error('no such demo complaint');
  return c.id;
}

/**
 * Builds a test for complaints that an officer holds and that are still in progress. The optional
 * second test narrows it further; left out, it accepts them all.
 */
const waiting = (holder: number, more: (c: Complaint) => boolean = () => true) => (c: Complaint) =>
  c.holderId === holder && c.status === 'WIP' && more(c);
/**
 * Leaves out complaints with a pending remark code, such as the 93 that the approval cases look
 * for, and those with an open proposal, since these wait for a different kind of action.
 */
const plain = (c: Complaint) => c.statusRemarkId === 0 && !c.proposal;

/**
 * The first row carries the complaint's current state. The row count of the same reply is what the
 * action tests use as the length of its log.
 */
async function detail(id: number): Promise<Row> {
  return okRows(await t.api.OfficerApi.details(id))[0];
}

/**
 * Each case holds a title, the test that picks the complaint, the call, and the fields expected in
 * the first detail row afterwards. For example, the send-up case picks a plain complaint held by
 * L2 and names L1 in the call; L2 stays the holder, but the remark code becomes 93, which is the
 * state the approval and rejection cases start from.
 */
const cases: [string, (c: Complaint) => boolean, (api: Api, id: number) => Promise<unknown>, Row][] = [
  ['work in progress', waiting(L1, plain), (a, id) => a.CitizenApi.UpdateComplaint(id, L1, REMARK, 1, 'd'), { StatusRemark: 'WIP', officerid: L1 }],
  ['resolution', waiting(L1, plain), (a, id) => a.CitizenApi.UpdateComplaint(id, L1, REMARK, 2, 'd'), { StatusRemark: 'PC', officerid: L1 }],
  [
    'special close by L3',
    waiting(L3, plain),
    (a, id) => a.CitizenApi.UpdateSpecialClouserComplaint(id, L3, REMARK, 3, 'd', 101),
    { StatusRemark: 'ForceClose' },
  ],
  [
    'approval of a resolution',
    waiting(L2, (c) => c.statusRemarkId === 93),
    (a, id) => a.CitizenApi.CommentsforApprovedDisapprovedComplaint(id, 'd', L2, REMARK, 6, 0),
    { StatusRemark: 'PC', StatusRemarkId: 0 },
  ],
  [
    'rejection of a resolution',
    waiting(L2, (c) => c.statusRemarkId === 93),
    (a, id) => a.CitizenApi.CommentsforApprovedDisapprovedComplaint(id, 'd', L2, REMARK, 7, 0),
    { StatusRemark: 'WIP', StatusRemarkId: 0, officerid: L2 },
  ],
  [
    'send-up by a lower officer',
    waiting(L2, plain),
    (a, id) => a.OfficerApi.UpdateUcchlevelComplaint(id, L1, REMARK),
    { StatusRemark: 'WIP', StatusRemarkId: 93, officerid: L2, officerlevel: 'L2' },
  ],
  [
    'demand/suggestion proposal',
    waiting(L1, plain),
    (a, id) => a.OfficerApi.UpdateMangSujhawL1L2Complaint(id, L1, 'L1', REMARK),
    { StatusRemark: 'WIP', officerid: L2, officerlevel: 'L2' },
  ],
  [
    'demand/suggestion closure by L3',
    waiting(L3, plain),
    (a, id) => a.OfficerApi.UpdateMangSujhawL3L4Complaint(id, L3, 'L3', REMARK, 302),
    { StatusRemark: 'ClosedASDS' },
  ],
  [
    'special-closure proposal',
    waiting(L1, plain),
    (a, id) => a.OfficerApi.TakeActionOfComplaintForRecommend(id, 'L1', L1, REMARK, 201),
    { StatusRemark: 'WIP', officerid: L2, officerlevel: 'L2' },
  ],
  [
    'roll-back from L4 to L1',
    waiting(L4),
    (a, id) => a.OfficerApi.SendComplaintsRollbackByL4(L1, id, 53, 'WIP', 'Officer', REMARK, 'L1'),
    { StatusRemark: 'WIP', StatusRemarkId: 53, officerid: L1, officerlevel: 'L1' },
  ],
];

describe('actions', () => {
  it.each(cases)('%s changes the complaint and adds to its log', async (_name, which, act, expected) => {
    const id = pick(t.standIn.state(), which);
    // The log length is read before the action, so that exactly one new entry can be required
    // after it, such as 4 rows becoming 5.
    const logBefore = okRows(await t.api.OfficerApi.details(id)).length;
    expect(messageType(await act(t.api, id))).toBe('Success');
    const after = okRows(await t.api.OfficerApi.details(id));
    expect(after[0]).toMatchObject(expected);
    expect(after.length).toBe(logBefore + 1);
  });

  // Most rows take a call that works above and spoil one thing. Reason 101 is accepted for a
  // special close by L3 but refused for a demand or suggestion closure, which takes 302; a
  // roll-back to L1 works with code 53 and is refused with 22.
  it.each([
    ['special close by an L1 officer', waiting(L1, plain), (a: Api, id: number) => a.CitizenApi.UpdateSpecialClouserComplaint(id, L1, REMARK, 3, 'd', 101)],
    ['an action by an officer who does not hold it', waiting(L2, plain), (a: Api, id: number) => a.CitizenApi.UpdateComplaint(id, L1, REMARK, 1, 'd')],
    ['an empty remark', waiting(L1, plain), (a: Api, id: number) => a.CitizenApi.UpdateComplaint(id, L1, '', 1, 'd')],
    ['approval of what waits for none', waiting(L2, plain), (a: Api, id: number) => a.CitizenApi.CommentsforApprovedDisapprovedComplaint(id, 'd', L2, REMARK, 6, 0)],
    ['a closure reason of the wrong kind', waiting(L3, plain), (a: Api, id: number) => a.OfficerApi.UpdateMangSujhawL3L4Complaint(id, L3, 'L3', REMARK, 101)],
    ['a roll-back code of another level', waiting(L4), (a: Api, id: number) => a.OfficerApi.SendComplaintsRollbackByL4(L1, id, 22, 'WIP', 'Officer', REMARK, 'L1')],
    ['an action on a resolved complaint', (c: Complaint) => c.holderId === L1 && c.status === 'PC', (a: Api, id: number) => a.CitizenApi.UpdateComplaint(id, L1, REMARK, 1, 'd')],
  ])('refuses %s and leaves the complaint as it was', async (_name, which, act) => {
    const id = pick(t.standIn.state(), which);
    const before = okRows(await t.api.OfficerApi.details(id));
    const reply = await act(t.api, id);
    expect(reply).toHaveProperty('result');
    expect(messageType(reply)).not.toBe('Success');
    // Compares the complete detail reply, so a refused action may neither change a field nor leave
    // a log entry.
    expect(okRows(await t.api.OfficerApi.details(id))).toEqual(before);
  });

  it('closing a demand or suggestion adds to the head-office count of that kind', async () => {
    // The service counts per department, so the rows are added up to get one figure for the kind.
    const count = async (kind: 1 | 2) => okRows(await t.api.OfficerApi.getDSCountDeptWise(kind, 9001)).reduce((n, r) => n + Number(r.CompCount), 0);
    const [total] = okRows(await t.api.OfficerApi.getcountOfDemandSuggestion(9001));
    const suggestions = await count(2);
    // Picked after the first counts are read; the closure below must be the only change between
    // the two readings.
    const id = pick(t.standIn.state(), waiting(L3, plain));
    okRows(await t.api.OfficerApi.UpdateMangSujhawL3L4Complaint(id, L3, 'L3', REMARK, 302));
    expect(await count(2)).toBe(suggestions + 1);
    expect(Number(okRows(await t.api.OfficerApi.getcountOfDemandSuggestion(9001))[0].CMPTYPE_COUNT)).toBe(Number(total.CMPTYPE_COUNT) + 1);
    // Mixes readings on purpose: the total and the suggestions are from before the closure, while
    // count(1) is read after it. The sum holds because reason 302 adds to kind 2 only and leaves
    // kind 1 alone.
    expect(Number(total.CMPTYPE_COUNT)).toBe((await count(1)) + suggestions);
  });
});

describe('transfer out of the work area', () => {
  it('moves the complaint to the chosen department, category and place', async () => {
    const { CitizenApi, OfficerApi } = t.api;
    // Both helpers find their row by CMPTYPE and turn its count into a number, so the differences
    // can be checked by arithmetic.
    const wip = async (officer: number) => Number(okRows(await OfficerApi.dashboardCount(officer)).find((r) => r.CMPTYPE === 'WIP')!.CMPTYPE_COUNT);
    const owa = async () => Number(okRows(await OfficerApi.GetcountForAdminOfficer(9001)).find((r) => r.CMPTYPE === 'OWA')!.CMPTYPE_COUNT);
    const townL1 = 1061; // the L1 officer of the urban administration
    const [l1Before, townBefore, owaBefore] = [await wip(L1), await wip(townL1), await owa()];
    // The ward must lie in district 102, the district sent with it, so it is looked up in the demo
    // places.
    const ward = t.standIn.state().places.ward.find((w) => w.district === 102)!;
    const ids = { Dept: 17, Attribute: 1702, Dist: 102, Ward: ward.code };
    const reply = await CitizenApi.MoveComplaintToPsm(
      ids.Dept, ids.Attribute, ids.Dist, 0, 0, 0, 0, 0, 0, 0, ids.Ward, 0, 0, 0, 0, 0, 'यह शिकायत नगरीय निकाय से संबंधित है', 100001, L1, 0, 0, 0, 0, 0, 0, 0,
    );
    expect(reply.result).toMatchObject({ MessageType: 'Success', Message: expect.stringContaining('100001') });
    // The detail shows names where the request sent ids: department 17, category 1702 and district
    // 102 come back as their Hindi names, and the complaint is now with the town's L1 officer.
    expect(await detail(100001)).toMatchObject({ Department: 'नगरीय प्रशासन', attribname: 'कचरा संग्रहण नहीं', District: 'सूरजनगर', officerid: townL1 });
    // One transfer moves three counts: the old holder loses one, the new holder gains one, and the
    // administrator's OWA figure rises by one.
    expect([await wip(L1), await wip(townL1), await owa()]).toEqual([l1Before - 1, townBefore + 1, owaBefore + 1]);
  });

  it('refuses a category of another department and leaves the complaint where it was', async () => {
    // Category 1101 is sent with department 17, while the accepted transfer above pairs 17 with
    // 1702.
    const reply = await t.api.CitizenApi.MoveComplaintToPsm(17, 1101, 102, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 'गलत श्रेणी', 100001, L1, 0, 0, 0, 0, 0, 0, 0);
    expect(messageType(reply)).not.toBe('Success');
    expect(reply.result?.Message).toBeTruthy();
    expect(await detail(100001)).toMatchObject({ Department: 'विद्युत वितरण', officerid: L1 });
  });
});

describe('messages and notifications', () => {
  const open = async (officer: number) => okRows(await t.api.OfficerApi.GetOfficerNotifications(officer));
  // The first row is the count itself, not an object with a count field.
  const count = async (officer: number) => Number(okRows(await t.api.OfficerApi.GetNotificationCountByOfficerid(officer))[0]);

  it('a closed notification leaves the list and the bell count', async () => {
    // Needs at least one open notification for L1 in the demo data; with none, reading first.id
    // fails.
    const [first, ...rest] = await open(L1);
    expect(await count(L1)).toBe(rest.length + 1);
    expect(messageType(await t.api.OfficerApi.CloseNotification(first.id as number))).toBe('Success');
    expect((await open(L1)).map((n) => n.id)).toEqual(rest.map((n) => n.id));
    expect(await count(L1)).toBe(rest.length);
    // Closing is not repeatable: a second call for the same id must be refused.
    expect(messageType(await t.api.OfficerApi.CloseNotification(first.id as number))).not.toBe('Success');
  });

  it('a message to a chain officer reaches that officer as a notification', async () => {
    // The service itself names the receiver, the L1 officer of the complaint, and the message is
    // then sent by L2 with that officer's details.
    const [officer] = okRows(await t.api.OfficerApi.GetOfficerByCompidAndLevel('L1', 100001));
    const before = await count(L1);
    const sent = await t.api.OfficerApi.SaveFieldOfficerSmsDetails(
      L2, officer.officerno as string, 100001, officer.officername as string, officer.officerdesignation as string, officer.officerid as number, 'कृपया आज ही स्थल निरीक्षण करें', 'L1',
    );
    expect(messageType(sent)).toBe('Success');
    expect(await count(L1)).toBe(before + 1);
    // The new message must come first in the list, ahead of the notifications that were already
    // open.
    expect((await open(L1))[0]).toMatchObject({ compid: 100001, Remark: 'कृपया आज ही स्थल निरीक्षण करें' });
  });
});
