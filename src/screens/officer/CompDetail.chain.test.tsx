/*
 * Exercises the two dialogs of the complaint detail that reach other officers in the chain: one
 * sends a message, the other rolls the complaint back to a lower level. `open` signs in an
 * officer, sets the complaint, the chain and the service's flag for lower levels, and waits for
 * the loads. From there a test opens a dialog, lets a level button fetch an officer or types the
 * fields by hand, and sends. Both dialogs share one set of fields and one chosen level, so much of
 * what is checked is which officer, level and text are still held at the moment of sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChainTexts, type ChainFields, type ChainLevel } from '../../domain/chainMessages';
import { backKeyIntercepted } from '../../navigation/backKey';
import { resetUi } from '../../ui/testing';
import { complaintRows, installDetailService, OFFICER, openDetail, Paths, type DetailService } from './compDetail/testing';

const L4_OFFICER = { ...OFFICER, Officerid: 1004, OffLevel: 'L4' };
/**
 * The ids are matched against the signed-in officer's Officerid; 1004 is L4_OFFICER, which is why
 * the default setup gets the message button.
 */
const CHAIN = { L2: 1002, L3: 1003, L4: 1004 };
const MESSAGE = 'कृपया स्थल निरीक्षण कर आज ही रिपोर्ट दें';
/**
 * The two rows mix their types: here the id is a number and the phone number a string, in L2_ROW
 * it is the other way round. Both must come out as text, in the fields as well as on the wire.
 */
const L1_ROW = { officerid: 1001, officername: 'राकेश वर्मा', officerdesignation: 'सहायक यंत्री', officerno: '9425001001' };
const L2_ROW = { officerid: '1002', officername: 'सुनीता यादव', officerdesignation: 'कार्यपालन यंत्री', officerno: 9425001002 };

let service: DetailService;
// These defaults describe an unflagged complaint and a level request that brings the L1 officer
// whichever level is asked for. Tests that care about the match between level and officer set
// their own row.
beforeEach(() => {
  service = installDetailService();
  service.answer(Paths.chain, { rows: [CHAIN] });
  service.answer(Paths.lower, { rows: [{ P_ResponseId: 0 }] });
  service.answer(Paths.levelOfficer, { rows: [L1_ROW] });
});
afterEach(() => resetUi());

const settle = () => act(async () => {});

interface Setup {
  officer?: Record<string, unknown>;
  record?: Record<string, unknown>;
  /**
   * Returned by the service as P_ResponseId: 0 leaves the complaint unflagged, 1 flags it for
   * roll-back.
   */
  lower?: number;
}

/** A complaint pending at L4 with the chain's L4 officer signed in, unless told otherwise. */
async function open({ officer = L4_OFFICER, record = { officerlevel: 'L4', officerid: 1004 }, lower = 0 }: Setup = {}) {
  service.answer(Paths.details, { rows: complaintRows(record) });
  service.answer(Paths.lower, { rows: [{ P_ResponseId: lower }] });
  const opened = openDetail({ officer });
  // Waits for the number of the loaded complaint and not for an action panel, since the officers
  // signed in here are often not the ones holding the complaint.
  await waitFor(() => expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('100001'));
  await settle();
  return opened;
}

const MD = 'CompDetail.messageDialog';
const RD = 'CompDetail.rollbackDialog';
/**
 * Reads the offered levels in drawn order by taking the last part of each test id, so
 * CompDetail.messageDialog.level.L1 gives 'L1'. The dot in the dialog's name is escaped to keep it
 * from matching any character.
 */
const levelsOf = (dialog: string) =>
  screen.queryAllByTestId(new RegExp(`^${dialog.replace('.', '\\.')}\\.level\\.`)).map((e) => e.props.testID.split('.').pop());
/**
 * Changes just the fields it is given. Whatever a level button or an earlier call filled in stays,
 * and several tests rely on that.
 */
const type = (dialog: string, fields: Partial<ChainFields>) => {
  for (const [key, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`${dialog}.${key}`), text);
};
const valueOf = (dialog: string, key: keyof ChainFields) => screen.getByTestId(`${dialog}.${key}`).props.value;
const dialogText = () => screen.queryByTestId('Dialog.text')?.props.children;
const pressOk = () => fireEvent.press(screen.getByTestId('Dialog.button.OK'));
const FULL: ChainFields = { message: MESSAGE, mobile: '9425001001', name: 'राकेश वर्मा', designation: 'सहायक यंत्री' };

describe('the buttons and the levels they offer', () => {
  // Officer 1002 is the chain's L2, and the levels offered are those below his own, which leaves
  // L1 alone.
  it('gives the chain L2 officer of a pending complaint the message button, its dialog only "Get L1"', async () => {
    await open({ officer: { ...OFFICER, Officerid: 1002, OffLevel: 'L2' }, record: {} });
    expect(screen.queryByTestId('CompDetail.rollbackButton')).toBeNull();
    fireEvent.press(screen.getByText(ChainTexts.messageButton));
    expect(screen.getByTestId(`${MD}.title`).props.children).toBe(ChainTexts.messageTitle);
    expect(levelsOf(MD)).toEqual(['L1']);
    expect(screen.getByText('Get L1')).toBeTruthy();
  });

  // The chain names this officer at all three levels, so a check of the ids alone would show the
  // button. His own level has to rule it out.
  it('gives an L1 officer no message button, whatever the chain says', async () => {
    service.answer(Paths.chain, { rows: [{ L2: 1001, L3: 1001, L4: 1001 }] });
    await open({ officer: OFFICER, record: {} });
    expect(screen.getByTestId('CompDetail.panel.main')).toBeTruthy();
    expect(screen.queryByTestId('CompDetail.messageButton')).toBeNull();
  });

  it('shows the roll-back of a complaint at L4 without asking about a lower level, with all three levels', async () => {
    await open();
    // At L4 the answer is known from the record itself, so the service is not asked. The next
    // test, with a complaint at L3, shows the request being made.
    expect(service.to(Paths.lower)).toHaveLength(0);
    fireEvent.press(screen.getByText(ChainTexts.rollbackButton));
    expect(screen.getByTestId(`${RD}.title`).props.children).toBe(ChainTexts.rollbackTitle);
    expect(screen.getByText(ChainTexts.instructionLabel)).toBeTruthy();
    expect(levelsOf(RD)).toEqual(['L1', 'L2', 'L3']);
    // The labels keep their trailing blank.
    expect(screen.getByTestId(`${RD}.level.L3`)).toHaveTextContent('Get L3 ', { exact: true, normalizer: (s) => s });
  });

  // The roll-back offers levels below the one the complaint is at, here L3, so L1 and L2. The
  // message dialog goes by the officer's own level, L4, and therefore offers one more.
  it('shows the roll-back of a lower complaint the service flags, without "Get L3 "', async () => {
    await open({ record: { officerlevel: 'L3', officerid: 1003 }, lower: 1 });
    expect(service.to(Paths.lower)[0].pairs).toEqual([
      ['ComplaintId', '100001'],
      ['CompLevel', 'L3'],
    ]);
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    expect(levelsOf(RD)).toEqual(['L1', 'L2']);
    // The message dialog still offers L3 to an L4 officer.
    act(() => void backKeyIntercepted());
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    expect(levelsOf(MD)).toEqual(['L1', 'L2', 'L3']);
  });

  // Officer 9004 is at level L4 but is not the chain's 1004. The message button depends on being
  // named in the chain; the roll-back of a complaint at L4 does not.
  it('shows the roll-back of a complaint at L4 to an officer the chain does not name', async () => {
    await open({ officer: { ...L4_OFFICER, Officerid: 9004 } });
    expect(screen.getByTestId('CompDetail.rollbackButton')).toBeTruthy();
    expect(screen.queryByTestId('CompDetail.messageButton')).toBeNull();
  });

  // The first row shows that a resolved complaint loses both buttons even at L4, the second that
  // an L3 complaint needs the service's flag.
  it.each<[string, Record<string, unknown>, number]>([
    ['resolved, not flagged', { StatusRemark: 'PC', officerlevel: 'L4' }, 0],
    ['pending at L3, not flagged, held by another', { officerlevel: 'L3', officerid: 1003 }, 0],
  ])('shows no roll-back button for a complaint %s', async (_t, record, lower) => {
    await open({ record, lower });
    expect(screen.queryByTestId('CompDetail.rollbackButton')).toBeNull();
    if (record.StatusRemark === 'PC') expect(screen.queryByTestId('CompDetail.messageButton')).toBeNull();
  });

  it('shows no message button before the chain record has come', async () => {
    // The hold has to be in place before the detail opens, since the chain is requested while it
    // loads.
    service.hold(Paths.chain);
    await open();
    expect(screen.queryByTestId('CompDetail.messageButton')).toBeNull();
    await act(async () => service.held[0].release({ rows: [CHAIN] }));
    expect(screen.getByTestId('CompDetail.messageButton')).toBeTruthy();
  });
});

describe('a level button', () => {
  it('asks for the officer of that level and fills the number, name and designation', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${MD}.level.L2`));
    expect(screen.getByTestId(`${MD}.level.L2`).props.accessibilityState).toMatchObject({ selected: true });
    // The request sent by the press above is answered with the row from beforeEach, so the values
    // expected below are those of L1_ROW although L2 was pressed. What matters is that the reply
    // fills three fields and leaves the typed message alone.
    service.answer(Paths.levelOfficer, { rows: [L2_ROW] });
    await settle();
    expect(service.to(Paths.levelOfficer)[0].pairs).toEqual([
      ['Officerlevel', 'L2'],
      ['Compid', '100001'],
    ]);
    expect([valueOf(MD, 'message'), valueOf(MD, 'mobile'), valueOf(MD, 'name'), valueOf(MD, 'designation')]).toEqual([
      MESSAGE,
      '9425001001',
      'राकेश वर्मा',
      'सहायक यंत्री',
    ]);
    // The filled fields stay editable.
    type(MD, { name: 'श्री राकेश वर्मा' });
    expect(valueOf(MD, 'name')).toBe('श्री राकेश वर्मा');
  });

  // One press meets a refusal and the other a dropped connection. Neither may empty or overwrite a
  // number typed by hand, and neither brings up a message box.
  it('keeps the fields when the service refuses or fails', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    type(RD, { mobile: '9000000000' });
    service.once(Paths.levelOfficer, { refuse: 'no' });
    service.once(Paths.levelOfficer, { drop: true });
    fireEvent.press(screen.getByTestId(`${RD}.level.L1`));
    fireEvent.press(screen.getByTestId(`${RD}.level.L2`));
    await settle();
    expect(valueOf(RD, 'mobile')).toBe('9000000000');
    expect(dialogText()).toBeUndefined();
  });

  it('fills from the latest button pressed even when an earlier reply comes last', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    service.hold(Paths.levelOfficer);
    service.hold(Paths.levelOfficer);
    fireEvent.press(screen.getByTestId(`${RD}.level.L1`));
    fireEvent.press(screen.getByTestId(`${RD}.level.L2`));
    await waitFor(() => expect(service.held).toHaveLength(2));
    // The held requests stand in the order they were pressed. Releasing L2 first and L1 second
    // makes the outdated reply the last to arrive.
    const [l1, l2] = service.held;
    await act(async () => l2.release({ rows: [L2_ROW] }));
    await act(async () => l1.release({ rows: [L1_ROW] }));
    expect(valueOf(RD, 'name')).toBe('सुनीता यादव');
    expect(valueOf(RD, 'mobile')).toBe('9425001002');

    type(RD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await settle();
    // Id and level are checked together: 1002 with L2. If the late L1 reply had been taken in, the
    // complaint would go to officer 1001 under the level L2.
    const pairs = service.to(Paths.rollback)[0].pairs;
    expect(pairs.find(([k]) => k === 'SendToOfficerId')).toEqual(['SendToOfficerId', '1002']);
    expect(pairs.find(([k]) => k === 'officerlevel')).toEqual(['officerlevel', 'L2']);
  });

  it('drops the officer of the previous level when the new level brings none', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    fireEvent.press(screen.getByTestId(`${RD}.level.L1`));
    await settle();
    // A reply without rows is not a failure, but it names nobody. The id 1001 fetched for L1 must
    // be given up at this point, because the level sent along would now be L2.
    service.once(Paths.levelOfficer, { rows: [] });
    fireEvent.press(screen.getByTestId(`${RD}.level.L2`));
    await settle();
    type(RD, { message: MESSAGE });
    // The L1 officer's details stay in the fields, but the complaint must not go to L1 as L2.
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await settle();
    expect(service.to(Paths.rollback)).toHaveLength(0);
    expect(dialogText()).toBeUndefined();
  });
});

describe('sending a message', () => {
  // FULL with one field emptied isolates each check. The last row empties all four and gets the
  // text about the message, so that field is checked first.
  it.each<[string, Partial<ChainFields>, string]>([
    ['no message', { ...FULL, message: '' }, ChainTexts.messageMissing],
    ['no number', { ...FULL, mobile: '' }, ChainTexts.mobileMissing],
    ['no name', { ...FULL, name: '' }, ChainTexts.nameMissing],
    ['no designation', { ...FULL, designation: '' }, ChainTexts.designationMissing],
    ['nothing at all', { message: '', mobile: '', name: '', designation: '' }, ChainTexts.messageMissing],
  ])('stops with %s', async (_t, fields, text) => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, fields);
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    expect(dialogText()).toBe(text);
    expect(screen.getByTestId('Dialog.title')).toHaveTextContent('Alert');
    await settle();
    expect(service.to(Paths.message)).toHaveLength(0);
  });

  // A message can go without a level: the phone number is enough to reach someone, so
  // SendToOfficerId and officerlevel are sent empty instead of being left out.
  it('goes typed by hand with an empty receiving id and level, then reloads the complaint', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, FULL);
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    expect(await screen.findByTestId('Dialog.text')).toHaveTextContent(ChainTexts.messageSent);
    expect(service.to(Paths.message)[0].pairs).toEqual([
      ['officerId', '1004'],
      ['officerno', '9425001001'],
      ['Compid', '100001'],
      ['OfficerName', 'राकेश वर्मा'],
      ['OfficerDesignation', 'सहायक यंत्री'],
      ['SendToOfficerId', ''],
      ['Message', MESSAGE],
      ['officerlevel', ''],
    ]);
    // The reload waits for OK; until then the one recorded load is that of opening.
    expect(service.to(Paths.details)).toHaveLength(1);
    // The alert cannot be dismissed but by its button.
    act(() => void backKeyIntercepted());
    expect(dialogText()).toBe(ChainTexts.messageSent);
    pressOk();
    await settle();
    expect(screen.queryByTestId(MD)).toBeNull();
    expect(service.to(Paths.details)).toHaveLength(2);
    // Opened again to see that a sent message leaves the shared fields empty.
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    expect(valueOf(MD, 'message')).toBe('');
    expect(valueOf(MD, 'designation')).toBe('');
  });

  it('goes with the fetched officer and level', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    fireEvent.press(screen.getByTestId(`${MD}.level.L1`));
    await settle();
    type(MD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await settle();
    const pairs = service.to(Paths.message)[0].pairs;
    // The sixth pair is the receiving id. Together with the last pair it shows that the level
    // button supplied both values, which were empty in the test before.
    expect(pairs.slice(5, 6)).toEqual([['SendToOfficerId', '1001']]);
    expect(pairs.at(-1)).toEqual(['officerlevel', 'L1']);
  });

  // After a refusal OK closes just the message box. The dialog stays with its text for another
  // try, and the complaint is not loaded again because nothing about it has changed.
  it('keeps the dialog and its fields after a refusal', async () => {
    service.answer(Paths.message, { refuse: 'SMS not sent' });
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, FULL);
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await waitFor(() => expect(dialogText()).toBe(ChainTexts.notSent));
    pressOk();
    await settle();
    expect(valueOf(MD, 'message')).toBe(MESSAGE);
    expect(service.to(Paths.details)).toHaveLength(1);
  });

  // The unreadable reply is used up by the first attempt, so the second press goes through. That
  // it can be pressed at all shows that a failure releases the send button.
  it('shows nothing after an outright failure and can be sent again', async () => {
    service.once(Paths.message, { notJson: true });
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, FULL);
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await settle();
    expect(dialogText()).toBeUndefined();
    expect(screen.getByTestId(MD)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await waitFor(() => expect(dialogText()).toBe(ChainTexts.messageSent));
  });

  // The second press comes before the first request has settled and the third when the button
  // reports itself disabled; one recorded message shows that neither sent. The reply then enables
  // the button again.
  it('cannot send twice while its request is out', async () => {
    service.hold(Paths.message);
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    type(MD, FULL);
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await settle();
    expect(screen.getByTestId(`${MD}.send`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    await settle();
    expect(service.to(Paths.message)).toHaveLength(1);
    await act(async () => service.held[0].release({ rows: [] }));
    expect(screen.getByTestId(`${MD}.send`).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('sending a roll-back', () => {
  // The dashboard at the end keeps the key Dashboard-1 and the stack has one entry, so the
  // roll-back returns to the existing dashboard and does not push another.
  it('sends a roll-back to L2 with code 22, then returns to the dashboard in the stack', async () => {
    service.answer(Paths.levelOfficer, { rows: [L2_ROW] });
    const { top, states } = await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    fireEvent.press(screen.getByTestId(`${RD}.level.L2`));
    await settle();
    // The typed designation 'EE' does not reach the wire: a roll-back carries the fixed word
    // 'Officer' in that pair, as the expected list below shows.
    type(RD, { message: MESSAGE, designation: 'EE' });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    expect(await screen.findByTestId('Dialog.text')).toHaveTextContent(
      `${ChainTexts.rolledBackPrefix}100001${ChainTexts.rolledBackSuffix}`,
    );
    expect(service.to(Paths.rollback)[0].pairs).toEqual([
      ['SendToOfficerId', '1002'],
      ['Compid', '100001'],
      ['statusremarkid', '22'],
      ['statusremark', 'WIP'],
      ['OfficerDesignation', 'Officer'],
      ['Remark', MESSAGE],
      ['officerlevel', 'L2'],
    ]);
    pressOk();
    await settle();
    expect(top()).toEqual({ key: 'Dashboard-1', route: 'Dashboard', params: {} });
    expect(states.at(-1)?.stack).toHaveLength(1);
  });

  // The code depends on the chosen level: 53 for L1 and 34 for L3, next to 22 for L2 in the test
  // above. The third pair is where it stands; the officer fetched is the same for both rows and is
  // not looked at.
  it.each<['L1' | 'L3', string]>([
    ['L1', '53'],
    ['L3', '34'],
  ])('to %s carries the code %s', async (level, code) => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    fireEvent.press(screen.getByTestId(`${RD}.level.${level}`));
    await settle();
    type(RD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await settle();
    expect(service.to(Paths.rollback)[0].pairs[2]).toEqual(['statusremarkid', code]);
  });

  // Who may send a complaint lower is the service's check; the button follows the flag alone.
  it.each<[string, number, ChainLevel[]]>([
    ['L2', 1002, ['L1']],
    ['L3', 1003, ['L1', 'L2']],
  ])('goes from an %s officer when the service flags the complaint', async (offLevel, officerid, levels) => {
    // The complaint sits at the officer's own level and is held by him, and lower is 1. Without
    // that flag a complaint below L4 would show no roll-back button.
    await open({ officer: { ...OFFICER, Officerid: officerid, OffLevel: offLevel }, record: { officerlevel: offLevel, officerid }, lower: 1 });
    fireEvent.press(screen.getByText(ChainTexts.rollbackButton));
    expect(levelsOf(RD)).toEqual(levels);
    fireEvent.press(screen.getByTestId(`${RD}.level.L1`));
    await settle();
    type(RD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    expect(await screen.findByTestId('Dialog.text')).toHaveTextContent(
      `${ChainTexts.rolledBackPrefix}100001${ChainTexts.rolledBackSuffix}`,
    );
    expect(service.to(Paths.rollback)[0].pairs).toEqual([
      ['SendToOfficerId', '1001'],
      ['Compid', '100001'],
      ['statusremarkid', '53'],
      ['statusremark', 'WIP'],
      ['OfficerDesignation', 'Officer'],
      ['Remark', MESSAGE],
      ['officerlevel', 'L1'],
    ]);
  });

  // Unlike a message, a roll-back needs a receiving officer fetched through a level button.
  // Without one the press ends silently, with neither a request nor a message box.
  it('does nothing without a level, though every field is typed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    type(RD, FULL);
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await settle();
    expect(service.to(Paths.rollback)).toHaveLength(0);
    expect(dialogText()).toBeUndefined();
  });

  // No level has been chosen here either, yet the missing number is reported. The field checks
  // therefore run before the silent stop for a missing level.
  it('checks the four fields first, with the message texts', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    type(RD, { ...FULL, mobile: '' });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    expect(dialogText()).toBe(ChainTexts.mobileMissing);
  });

  it('keeps the dialog after a refusal', async () => {
    service.answer(Paths.rollback, { refuse: 'no' });
    const { top } = await open();
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    fireEvent.press(screen.getByTestId(`${RD}.level.L1`));
    await settle();
    type(RD, { message: MESSAGE });
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await waitFor(() => expect(dialogText()).toBe(ChainTexts.notSent));
    pressOk();
    await settle();
    // A refused roll-back must not navigate: the complaint is still with the same officer, so the
    // detail stays open with the typed instruction in its dialog.
    expect(top()?.route).toBe('CompDetail');
    expect(valueOf(RD, 'message')).toBe(MESSAGE);
  });
});

describe('closing and the back key', () => {
  it('shares the fields: the back key hides and keeps them, the close glyph empties them but keeps the level', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    fireEvent.press(screen.getByTestId(`${MD}.level.L1`));
    await settle();
    type(MD, { message: MESSAGE });
    let consumed = false;
    // The key handler changes state and so runs inside act; its result is carried out through
    // `consumed`. True means that the dialog used up the key, so the detail beneath it does not go
    // back.
    act(() => void (consumed = backKeyIntercepted()));
    expect(consumed).toBe(true);
    expect(screen.queryByTestId(MD)).toBeNull();
    expect(screen.getByTestId('CompDetail')).toBeTruthy();

    // The message was typed in the other dialog. Finding it here shows that hiding with the back
    // key keeps the fields and that both dialogs read the same ones.
    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    expect(valueOf(RD, 'message')).toBe(MESSAGE);
    expect(valueOf(RD, 'name')).toBe('राकेश वर्मा');
    fireEvent.press(screen.getByTestId(`${RD}.close`));
    expect(screen.queryByTestId(RD)).toBeNull();
    // With no dialog open the key is no longer taken, so the ordinary way back works again.
    expect(backKeyIntercepted()).toBe(false);

    fireEvent.press(screen.getByTestId('CompDetail.rollbackButton'));
    expect([valueOf(RD, 'message'), valueOf(RD, 'mobile'), valueOf(RD, 'name'), valueOf(RD, 'designation')]).toEqual(['', '', '', '']);
    // The level and its officer stayed: a roll-back typed by hand now goes to L1.
    expect(screen.getByTestId(`${RD}.level.L1`).props.accessibilityState).toMatchObject({ selected: true });
    // No level button is pressed this time. The id 1001 on the wire comes from the level chosen in
    // the message dialog before both were closed.
    type(RD, FULL);
    fireEvent.press(screen.getByTestId(`${RD}.send`));
    await settle();
    expect(service.to(Paths.rollback)[0].pairs[0]).toEqual(['SendToOfficerId', '1001']);
  });

  // The key closes one layer at a time, the topmost first. This box reports a failed check and may
  // be dismissed that way, whereas the box after a sent message stays until its button is pressed.
  it('lets the back key close a message box over the dialog first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('CompDetail.messageButton'));
    fireEvent.press(screen.getByTestId(`${MD}.send`));
    expect(dialogText()).toBe(ChainTexts.messageMissing);
    act(() => void backKeyIntercepted());
    expect(dialogText()).toBeUndefined();
    expect(screen.getByTestId(MD)).toBeTruthy();
  });
});

describe('a chain request whose detail was left while it was out', () => {
  // The hold is placed after the level's officer has arrived, so it is the send itself that is
  // still unanswered when the officer goes back. The fetched id is needed because a roll-back
  // without it would never be sent.
  async function sendAndLeave(dialogId: string, path: string, button: string) {
    service.answer(Paths.levelOfficer, { rows: [L2_ROW] });
    const opened = await open();
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`${dialogId}.level.L2`));
    await settle();
    type(dialogId, { ...FULL, designation: 'EE' });
    service.hold(path);
    fireEvent.press(screen.getByTestId(`${dialogId}.send`));
    await settle();
    fireEvent.press(screen.getByTestId('CompDetail.back'));
    expect(opened.top()?.route).toBe('Dashboard');
    return opened;
  }

  // Both outcomes are told although the dialog that started them has gone. OK then has nothing
  // left to close or reload: the stack keeps the single dashboard, also after a roll-back, which
  // would otherwise navigate there.
  it.each<[string, string, string, string]>([
    ['message', MD, Paths.message, ChainTexts.messageSent],
    ['roll-back', RD, Paths.rollback, `${ChainTexts.rolledBackPrefix}100001${ChainTexts.rolledBackSuffix}`],
  ])('a %s that goes through is still told; OK leaves the officer where he is', async (_, dialogId, path, text) => {
    const button = dialogId === MD ? 'CompDetail.messageButton' : 'CompDetail.rollbackButton';
    const { states } = await sendAndLeave(dialogId, path, button);
    await act(async () => service.held[0].release({ rows: [] }));
    expect(dialogText()).toBe(text);
    pressOk();
    await settle();
    expect(states.at(-1)?.stack.map((e) => e.route)).toEqual(['Dashboard']);
    // Nothing is loaded again for the detail that has gone.
    expect(service.to(Paths.details)).toHaveLength(1);
  });

  // The officer has left believing the request was on its way, so a refusal has to reach him on
  // the dashboard too.
  it.each<[string, string, string]>([
    ['message', MD, Paths.message],
    ['roll-back', RD, Paths.rollback],
  ])('a refused %s is still told', async (_, dialogId, path) => {
    const button = dialogId === MD ? 'CompDetail.messageButton' : 'CompDetail.rollbackButton';
    await sendAndLeave(dialogId, path, button);
    await act(async () => service.held[0].release({ refuse: 'no' }));
    expect(dialogText()).toBe(ChainTexts.notSent);
  });
});
