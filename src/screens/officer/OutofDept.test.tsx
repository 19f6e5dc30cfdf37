/*
 * Plays the transfer form from opening to answer, with a mounted route stack and a wire that
 * records each request and gives the answers set for it. The form's pickers depend on each other,
 * so the tests fill them in the order department, category, district and then the flagged picker.
 * After a press the form either shows a failed check or asks for confirmation, and only OK there
 * sends the move. The later tests follow that request when it succeeds, is refused, fails, or is
 * still out when the officer leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TransferChecks, TransferTexts } from '../../domain/transfer';
import { dialog, mountStack, settle, type Mounted } from '../citizen/complaints/testing';
import { OutofDept } from './OutofDept';

/**
 * Request paths as they go over the wire, spelling included; a changed letter here would no longer
 * match what the form sends.
 */
const P = {
  departments: 'GetdepartmentForCompaint',
  districts: 'GetDistrict',
  categories: 'GetAttributeByDepartmentId',
  flags: 'GETRequiredFieldBySubdepID',
  thanas: 'Getthana',
  move: 'MoveComplaintToPsm',
} as const;

/**
 * Stored and also given to the dashboard, so the return after a transfer can be checked against
 * the same record.
 */
const OFFICER = { Officerid: 1001, OffLevel: 'L1', OfficerName: 'अधिकारी', IsAdmin: 0, IsProfileUpdated: 1 };
/**
 * District and area are shown as they stand; compid is what the move sends as CompID.
 */
const COMPLAINT = { compid: 100001, District: 'रायपुर', area: 'धरसींवा', StatusRemark: 'WIP' };

/**
 * Mounts the form on top of a dashboard and a complaint, so the tests can tell a return to the
 * dashboard from a single step back.
 */
function openForm(before?: (wire: Mounted['wire']) => void): Mounted {
  return mountStack({
    area: 'OApp',
    stack: [
      { route: 'Dashboard', params: { userDetail: OFFICER } },
      { route: 'CompDetail', params: { CompId: 100001 } },
      { route: 'OutofDept', params: { CompDetail: COMPLAINT } },
    ],
    screens: { OutofDept },
    store: { loggedIn: '1', userDetail: JSON.stringify(OFFICER) },
    // The default answers are set first and the test's own afterwards, before the form mounts and
    // asks for its lists.
    before: (wire) => {
      wire.answer(P.departments, {
        rows: [
          { Departname: 'विद्युत', Departid: 11 },
          { Departname: 'जल संसाधन', Departid: 12 },
        ],
      });
      wire.answer(P.districts, {
        rows: [
          { District_Name_H: 'रायपुर', District_Code: 101 },
          { District_Name_H: 'दुर्ग', District_Code: 102 },
        ],
      });
      wire.answer(P.categories, { rows: [{ attribname: 'पेयजल', attribid: 1201 }] });
      // The category's flag asks for a thana, so that picker appears by default once a district is
      // chosen.
      wire.answer(P.flags, { rows: [{ Thana: 'Y' }] });
      wire.answer(P.thanas, { rows: [{ Thana: 'थाना सिविल लाइन', ThanaID: 7001 }] });
      before?.(wire);
    },
  });
}

/** Picks the line at a position (0 is the first line), as the dropdown reports it. */
const pick = async (picker: string, line: number) => {
  fireEvent(screen.getByTestId(`OutofDept.${picker}`), 'onValueChange', line, line);
  await settle();
};

/**
 * The order matters. The category picker exists only after a department, and the thana picker
 * needs both the category's flags and the district. The remark keeps its outer spaces on purpose,
 * to show later that it is sent untrimmed.
 */
async function filledForm(before?: (wire: Mounted['wire']) => void) {
  const m = openForm(before);
  await settle();
  await pick('department', 2);
  await pick('category', 1);
  await pick('district', 1);
  await pick('thana', 1);
  fireEvent.changeText(screen.getByTestId('OutofDept.remark'), '  दूसरे विभाग का मामला ');
  return m;
}

/**
 * Does not wait: the checks and the question show in the press itself.
 */
const press = () => fireEvent.press(screen.getByTestId('OutofDept.transfer'));

describe('opening', () => {
  it('shows where the complaint stands and asks for the departments and districts', async () => {
    const m = openForm();
    expect(screen.getByTestId('OutofDept.busy')).toBeTruthy();
    await settle();
    // Exactly these two requests, in this order; categories, flags and thanas wait for a choice.
    expect(m.wire.requests.map((r) => [r.path, r.pairs])).toEqual([
      [P.departments, [['deptid', '0'], ['Subdepid', '0']]],
      [P.districts, [['DistrictCode', '0'], ['flag', '0']]],
    ]);
    expect(screen.getByTestId('OutofDept.District')).toHaveTextContent('रायपुर');
    expect(screen.getByTestId('OutofDept.area')).toHaveTextContent('धरसींवा');
    expect(screen.getByTestId('OutofDept.title').props.children).toBe(TransferTexts.title);
    expect(screen.queryByTestId('OutofDept.busy')).toBeNull();
    // No category list until a department is chosen.
    expect(screen.queryByTestId('OutofDept.category')).toBeNull();
  });

  it('draws the flagged picker after the district, and hides it again at a new department', async () => {
    const m = openForm();
    await settle();
    await pick('department', 1);
    await pick('category', 1);
    // The flags are asked with the category's id, 1201, under the name Subdepid.
    expect(m.wire.to(P.flags)[0].pairs).toEqual([['Subdepid', '1201']]);
    await pick('district', 2);
    expect(m.wire.to(P.thanas)[0].pairs).toEqual([['thanaID', '0'], ['subdivisionId', '0'], ['districtCode', '102']]);
    expect(screen.getByTestId('OutofDept.thana')).toBeTruthy();
    // A new department drops the category, and with it the flags that had called for the thana
    // picker.
    await pick('department', 2);
    expect(screen.queryByTestId('OutofDept.thana')).toBeNull();
    press();
    // The category check comes up although a district had been picked, so the old category no
    // longer counts.
    expect(dialog.text()).toBe(TransferChecks.category);
  });
});

describe('a category changed after the district', () => {
  it('asks for the blocks of the new category, so a block can be chosen again', async () => {
    const m = openForm((wire) => {
      // Two categories that both ask for a block, so that only the category's id differs between
      // the two block requests.
      wire.answer(P.categories, { rows: [{ attribname: 'पेयजल', attribid: 1201 }, { attribname: 'हैंडपंप', attribid: 1202 }] });
      wire.answer(P.flags, { rows: [{ Block: 'Y' }] });
      wire.answer('GetBlocksByDist', { rows: [{ Block_Name_H: 'अभनपुर', Block_Code: 3001 }] });
    });
    await settle();
    await pick('department', 2);
    await pick('category', 1);
    await pick('district', 1);
    await pick('block', 1);
    // The district is not touched again: the change of category alone must send the second block
    // request.
    await pick('category', 2);
    expect(m.wire.to('GetBlocksByDist').map((r) => r.pairs)).toEqual([
      [['subdeptmentCode', '1201'], ['uRBANRURAL', '2'], ['districtCode', '101']],
      [['subdeptmentCode', '1202'], ['uRBANRURAL', '2'], ['districtCode', '101']],
    ]);
    expect(screen.getByTestId('OutofDept.block').props.selectedIndex).toBe(0);
    await pick('block', 1);
    fireEvent.changeText(screen.getByTestId('OutofDept.remark'), 'x');
    press();
    dialog.press('OK');
    await settle();
    // Both the new category and the block picked after it reach the move.
    expect(Object.fromEntries(m.wire.to(P.move)[0].pairs)).toMatchObject({ Attribute: '1202', Dist: '101', Block: '3001' });
  });
});

describe('the checks', () => {
  // The number says how far the form is filled: 0 picks nothing, 2 picks department and category
  // but no district. The remark is filled in both cases, so it cannot be what stops the press.
  it.each<[string, number, string]>([
    ['no department, whatever else is filled in', 0, TransferChecks.department],
    ['no district', 2, TransferChecks.district],
  ])('%s', async (_t, steps, text) => {
    const m = openForm();
    await settle();
    fireEvent.changeText(screen.getByTestId('OutofDept.remark'), 'x');
    if (steps >= 1) await pick('department', 1);
    if (steps >= 2) await pick('category', 1);
    press();
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe(text);
    dialog.press('OK');
    // Closing the message sends nothing; a failed check never gets as far as the question.
    expect(m.wire.to(P.move)).toHaveLength(0);
  });

  // With every picker filled and only the remark emptied, the remark is the one check left to
  // fail.
  it('asks for a remark last', async () => {
    const m = await filledForm();
    fireEvent.changeText(screen.getByTestId('OutofDept.remark'), '');
    press();
    expect(dialog.text()).toBe(TransferChecks.remark);
    expect(m.wire.to(P.move)).toHaveLength(0);
  });
});

describe('the transfer', () => {
  it('"Cancel" in the question sends nothing and keeps the form', async () => {
    const m = await filledForm();
    press();
    expect(dialog.text()).toBe(TransferTexts.confirm);
    dialog.press('Cancel');
    await settle();
    expect(m.wire.to(P.move)).toHaveLength(0);
    // The same text, spaces included, so cancelling has not rebuilt the form.
    expect(screen.getByTestId('OutofDept.remark').props.value).toBe('  दूसरे विभाग का मामला ');
  });

  it('sends every key in wire order, then shows the answer over the dashboard it returns to', async () => {
    // The message given here is what the dialog must show at the end.
    const m = await filledForm((wire) => wire.answer(P.move, { rows: [], message: 'शिकायत स्थानांतरित कर दी गई है।' }));
    press();
    dialog.press('OK');
    await settle();
    const [sent] = m.wire.to(P.move);
    expect(Object.fromEntries(sent.pairs)).toMatchObject({ Dept: '12', Attribute: '1201', Dist: '101', Thana: '7001', Block: '0', Div: '0' });
    // Positions 14 to 19 of the pairs. An object would hide their order, so the keys are checked
    // on the list itself.
    expect(sent.pairs.map(([k]) => k).slice(14, 20)).toEqual(['G', 'Inst', 'CompID', 'officerid', 'Remark', 'hotelId']);
    // Positions 16 to 18 of the same list, now with values: the ids go out as text and the remark
    // with its spaces.
    expect(sent.pairs.slice(16, 19)).toEqual([
      ['CompID', '100001'],
      ['officerid', '1001'],
      ['Remark', '  दूसरे विभाग का मामला '],
    ]);
    // The full count shows that keys without a choice are sent too, not left out.
    expect(sent.pairs).toHaveLength(26);
    // Both the form and the complaint are gone from the stack, not just covered.
    expect(m.routes()).toEqual(['Dashboard']);
    expect(m.top().params).toEqual({ userDetail: OFFICER });
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe('शिकायत स्थानांतरित कर दी गई है।');
    // The answer has no Cancel, which tells it from the question asked before.
    expect(screen.queryByTestId('Dialog.button.Cancel')).toBeNull();
  });

  it('a refusal shows the service\'s message and keeps the form for another try', async () => {
    // The refusal is set before the form opens and is used up by the first move.
    const m = await filledForm((wire) => wire.once(P.move, { refuse: 'यह शिकायत आपके पास लंबित नहीं है।' }));
    press();
    dialog.press('OK');
    await settle();
    expect(dialog.text()).toBe('यह शिकायत आपके पास लंबित नहीं है।');
    dialog.press('OK');
    expect(m.routes()).toEqual(['Dashboard', 'CompDetail', 'OutofDept']);
    expect(screen.getByTestId('OutofDept.remark').props.value).toBe('  दूसरे विभाग का मामला ');
    expect(screen.getByTestId('OutofDept.thana')).toBeTruthy();
    // Pressed with nothing filled in again: the kept choices pass the checks and a second move
    // goes out.
    press();
    dialog.press('OK');
    await settle();
    expect(m.wire.to(P.move)).toHaveLength(2);
  });

  it('a transfer that fails outright shows nothing, logs a line and keeps the form', async () => {
    const m = await filledForm((wire) => wire.once(P.move, { drop: true }));
    press();
    dialog.press('OK');
    await settle();
    // Unlike a refusal, a dropped connection has no message from the service to show.
    expect(dialog.title()).toBeUndefined();
    expect(m.platform.debugLog.lines.length).toBeGreaterThan(0);
    expect(m.routes()).toEqual(['Dashboard', 'CompDetail', 'OutofDept']);
    expect(screen.getByTestId('OutofDept.transfer')).toBeTruthy();
  });

  it('cannot be sent twice while one is out', async () => {
    // The held move stays out until the test releases it.
    const m = await filledForm((wire) => wire.hold(P.move));
    press();
    dialog.press('OK');
    await settle();
    press();
    // The second press does not even ask the question, so there is no OK that could send a second
    // move.
    expect(dialog.title()).toBeUndefined();
    // Wrapped in act because the release sets off state changes and a return to the dashboard.
    await act(async () => m.wire.held[0].release({ rows: [] }));
    await settle();
    expect(m.wire.to(P.move)).toHaveLength(1);
    expect(m.routes()).toEqual(['Dashboard']);
  });

  // Each row gives an outcome, the reply and the routes expected after it. Success still goes to
  // the dashboard; a refusal leaves the officer on the complaint.
  it.each<[string, { rows: unknown[]; message: string } | { refuse: string }, string[]]>([
    ['done', { rows: [], message: 'शिकायत स्थानांतरित कर दी गई है।' }, ['Dashboard']],
    ['refused', { refuse: 'यह शिकायत आपके पास लंबित नहीं है।' }, ['Dashboard', 'CompDetail']],
  ])('left while it is out, a transfer %s is still told, from wherever the officer is', async (_, reply, routes) => {
    const m = await filledForm((wire) => wire.hold(P.move));
    press();
    dialog.press('OK');
    await settle();
    // Goes back while the move is held, so the form is already gone when the reply comes.
    fireEvent.press(screen.getByTestId('OutofDept.back'));
    expect(m.routes()).toEqual(['Dashboard', 'CompDetail']);
    await m.wire.release(P.move, reply);
    await settle();
    // The text is read from whichever field the reply has, message or refuse.
    expect(dialog.text()).toBe('message' in reply ? reply.message : reply.refuse);
    expect(m.routes()).toEqual(routes);
    // Only the finished transfer ends with a single route, the dashboard, whose params must still
    // hold the officer.
    if (routes.length === 1) expect(m.top().params).toEqual({ userDetail: OFFICER });
  });
});
