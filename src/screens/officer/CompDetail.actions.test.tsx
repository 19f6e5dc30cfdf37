/*
 * Drives the complaint detail through its rendered controls and checks what an action puts on the
 * wire, which checks stop it beforehand and what the officer sees once the reply is in. A new fake
 * service is installed before each test; `open` sets the complaint record, renders the detail and
 * waits for its loads, and then the test types a remark, chooses a reason where one is needed and
 * presses an action. Replies are prepared ahead or held and released by hand, which keeps a
 * request in flight while the test presses again or leaves. Outcomes are read from recorded
 * requests, dialog, toast and navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTexts, type ComplaintAction } from '../../domain/complaintActions';
import { StatusTextMode } from '../../domain/status';
import { resetUi } from '../../ui/testing';
import { complaintRows, installDetailService, OFFICER, openDetail, Paths, type DetailService, type FakeReply } from './compDetail/testing';

/**
 * Twelve words by blanks and line break, so it clears the ten-word minimum. The expected pairs
 * carry this same string, so a remark whose double blank or line break was collapsed before
 * sending would fail the comparison.
 */
const TEN = 'सड़क की मरम्मत का कार्य  आज\nपूरा कर दिया गया है दोबारा';
const NINE = 'one two three four five six seven eight nine';
const DEVICE = 'fake-device-id';
const UPDATED = `${ActionTexts.successPrefix}100001${ActionTexts.updatedSuffix}`;

let service: DetailService;
beforeEach(() => {
  service = installDetailService();
  service.answer(Paths.details, { rows: complaintRows() });
  service.answer(Paths.chain, { rows: [{ L2: 1002, L3: 1003, L4: 1004 }] });
  service.answer(Paths.reasons, { rows: [{ Reason_Id: 4, Reason_Name_H: 'न्यायालय में विचाराधीन' }] });
});
afterEach(() => resetUi());

/**
 * An empty async act lets promise callbacks that are already due run and their state updates
 * render. Without it an assertion that nothing happened could pass merely because it ran too
 * early.
 */
const settle = () => act(async () => {});

interface Setup {
  level?: string;
  record?: Record<string, unknown>;
  statusText?: string;
}

/**
 * The details answer is set again here so that the overrides in `record` replace the plain row
 * from beforeEach; this has to happen before the detail is rendered, as rendering starts the load.
 * Waiting for a panel and then settling lets the other opening requests finish, so request counts
 * taken afterwards are stable.
 */
async function open({ level = 'L1', record = {}, statusText = StatusTextMode.Pending }: Setup = {}) {
  service.answer(Paths.details, { rows: complaintRows(record) });
  const opened = openDetail({
    officer: { ...OFFICER, OffLevel: level },
    params: { CompDetail: { compid: 100001 }, CompId: 100001, Officerid: 1001, StatusText: statusText },
  });
  await screen.findByTestId(/^CompDetail\.panel\./);
  await settle();
  return opened;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('CompDetail.remark'), text);
const press = (action: ComplaintAction) => fireEvent.press(screen.getByTestId(`CompDetail.${action}`));
/**
 * Imitates the picker's change event, which carries a value and a row index. Index 0 is the
 * placeholder and gives '0'; another index gives '4', the Reason_Id of the single reason set in
 * beforeEach. So choose(1, 1) sends ('4', 1), and '4' is what later appears as statusrmkid or
 * Type.
 */
const choose = (reasonType: 1 | 2 | 3, index: number) =>
  fireEvent(screen.getByTestId(`CompDetail.reason.${reasonType}`), 'onValueChange', String(index === 0 ? 0 : 4), index);
/**
 * Gives undefined when no dialog is open, so toBeUndefined asserts that there is no message box
 * and toBeDefined that one has appeared.
 */
const dialogText = () => screen.queryByTestId('Dialog.text')?.props.children;
const pressOk = () => fireEvent.press(screen.getByTestId('Dialog.button.OK'));

describe('each action on the wire', () => {
  // The first element is the path and is cut off by slice(1); what remains are the three pairs
  // that open a comments request. The comparison is on ordered lists, so moving a pair fails the
  // test just as a wrong value does.
  const wip = [Paths.comments, ['officerid', '1001'], ['auth', DEVICE], ['Compid', '100001']] as const;
  // Each row holds the action, the setup that makes its button available, the reason picker to use
  // if there is one, the path and the exact pairs in order. sendUp stands twice because two
  // different status texts lead to the same request.
  const cases: [ComplaintAction, Setup, 1 | 2 | 3 | undefined, string, [string, string][]][] = [
    ['workInProgress', {}, undefined, Paths.comments, [...wip.slice(1), ['status', '1'], ['compclose', '0'], ['statusrmkid', '0'], ['Remark', TEN]] as [string, string][]],
    ['resolution', {}, undefined, Paths.comments, [...wip.slice(1), ['status', '2'], ['compclose', '0'], ['statusrmkid', '0'], ['Remark', TEN]] as [string, string][]],
    [
      'specialClose',
      { level: 'L3', record: { officerlevel: 'L3' } },
      1,
      Paths.comments,
      [...wip.slice(1), ['status', '3'], ['compclose', '0'], ['statusrmkid', '4'], ['Remark', TEN]] as [string, string][],
    ],
    [
      'demandSuggClosure',
      { level: 'L4', record: { officerlevel: 'L4' } },
      3,
      Paths.demandSugg,
      [['OfficerId', '1001'], ['compid', '100001'], ['ActionRemark', TEN], ['CompLevel', 'L4'], ['Type', '4']],
    ],
    [
      'demandSuggProposal',
      { level: 'L2', record: { officerlevel: 'L2' } },
      undefined,
      Paths.demandSugg,
      [['OfficerId', '1001'], ['compid', '100001'], ['ActionRemark', TEN], ['CompLevel', 'L2'], ['Type', '0']],
    ],
    [
      'specialClosureProposal',
      {},
      2,
      Paths.proposeSpecial,
      [['compid', '100001'], ['CompLevel', 'L1'], ['OfficerId', '1001'], ['ActionRemark', TEN], ['Type', '4']],
    ],
    [
      'sendUp',
      { statusText: StatusTextMode.HighLevelPendingMode, record: { officerid: 1002 } },
      undefined,
      Paths.sendUp,
      [['officerid', '1001'], ['compid', '100001'], ['Remark', TEN]],
    ],
    [
      'sendUp',
      { statusText: 'Notification', record: { officerid: 1002 } },
      undefined,
      Paths.sendUp,
      [['officerid', '1001'], ['compid', '100001'], ['Remark', TEN]],
    ],
    [
      'approve',
      { record: { StatusRemarkId: 93 } },
      undefined,
      Paths.approval,
      [['officerid', '1001'], ['auth', DEVICE], ['Compid', '100001'], ['Remark', TEN], ['status', '6'], ['compclose', '0'], ['statusrmkid', '0']],
    ],
    [
      'reject',
      { record: { StatusRemarkId: 93 } },
      undefined,
      Paths.approval,
      [['officerid', '1001'], ['auth', DEVICE], ['Compid', '100001'], ['Remark', TEN], ['status', '7'], ['compclose', '0'], ['statusrmkid', '0']],
    ],
  ];

  it.each(cases)('%s', async (action, setup, reasonType, path, pairs) => {
    await open(setup);
    if (reasonType) choose(reasonType, 1);
    type(TEN);
    press(action);
    await waitFor(() => expect(dialogText()).toBeDefined());
    // Narrowing to POST and comparing the whole list proves two things at once: the pairs are
    // right, and exactly one such request went out.
    const sent = service.to(path).filter((e) => e.method === 'POST');
    expect(sent.map((e) => e.pairs)).toEqual([pairs]);
    expect(service.to(Paths.upload)).toHaveLength(0);
    expect(dialogText()).toBe(action === 'specialClosureProposal' ? `${ActionTexts.successPrefix}100001${ActionTexts.proposedSuffix}` : UPDATED);
  });

  // A message in the reply takes the place of the text built from the complaint number, so the
  // dialog must show the service's words and not UPDATED.
  it('shows the service message after a demand/suggestion closure', async () => {
    service.answer(Paths.demandSugg, { rows: [], message: 'शिकायत को मांग के रूप में दर्ज कर बंद कर दिया गया है।' });
    await open({ level: 'L3', record: { officerlevel: 'L3' } });
    choose(3, 1);
    type(TEN);
    press('demandSuggClosure');
    await waitFor(() => expect(dialogText()).toBe('शिकायत को मांग के रूप में दर्ज कर बंद कर दिया गया है।'));
  });
});

describe('the checks before an action', () => {
  // The rows with NINE also fix the order of the checks: nine words are too few, yet the missing
  // type is what gets reported, so the type is looked at before the words are counted.
  it.each<[ComplaintAction, Setup, string, string]>([
    ['workInProgress', {}, '', ActionTexts.remarkMissing],
    ['resolution', {}, '', ActionTexts.resolutionMissing],
    ['specialClosureProposal', {}, '', ActionTexts.disposalMissing],
    ['specialClosureProposal', {}, NINE, ActionTexts.typeMissing],
    ['specialClose', { level: 'L3' }, NINE, ActionTexts.specialCloseTypeMissing],
    ['approve', { record: { StatusRemarkId: 93 } }, '', ActionTexts.approvalReasonMissing],
    ['reject', { record: { StatusRemarkId: 93 } }, '', ActionTexts.rejectionReasonMissing],
  ])('%s with remark %j: a message box and no request', async (action, setup, remark, message) => {
    await open(setup);
    // Taken after the opening loads have finished. The comparison at the end covers requests to
    // whatever path, so a check that let something else out would be noticed too.
    const before = service.events.length;
    type(remark);
    press(action);
    expect(dialogText()).toBe(message);
    expect(screen.getByTestId('Dialog.title')).toHaveTextContent('Alert');
    pressOk();
    await settle();
    expect(service.events.length).toBe(before);
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
  });

  // The first choice sets '4' and the second puts the value back to '0'. If the earlier reason
  // were kept, the action would go out with a type the officer no longer sees selected.
  it('the placeholder row chosen again counts as no choice', async () => {
    await open({ level: 'L3' });
    choose(1, 1);
    choose(1, 0);
    type(TEN);
    press('specialClose');
    expect(dialogText()).toBe(ActionTexts.specialCloseTypeMissing);
  });

  it('a remark of blanks passes the emptiness test and fails the word count; the alert keeps the cover until OK', async () => {
    await open();
    type('     ');
    press('resolution');
    expect(dialogText()).toBe(ActionTexts.minimumWords);
    expect(screen.getByTestId('CompDetail.busy')).toBeTruthy();
    // A touch beside the box must not close it. The busy cover is taken away by the OK handler, so
    // a box that vanished by another way would leave the cover lying over the detail.
    fireEvent.press(screen.getByTestId('Dialog.backdrop'));
    expect(dialogText()).toBe(ActionTexts.minimumWords);
    pressOk();
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    expect(service.to(Paths.comments)).toHaveLength(0);
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe('     ');
  });

  // The first text has nine words but a double blank in it. Splitting at each single blank would
  // yield an empty tenth piece and let it pass; runs of blanks, tabs and line breaks therefore
  // have to count as one separator.
  it('nine words fail and ten pass, counted across several blanks and line breaks', async () => {
    await open();
    type('one  two\nthree\tfour five six seven eight nine');
    press('workInProgress');
    expect(dialogText()).toBe(ActionTexts.minimumWords);
    pressOk();
    type('one  two\nthree\tfour five six seven eight nine ten');
    press('workInProgress');
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
  });
});

describe('after the reply', () => {
  it('reloads the record, confirms, and on OK pushes a fresh dashboard with the officer record and empties the remark', async () => {
    const { top } = await open();
    type(TEN);
    press('resolution');
    await waitFor(() => expect(dialogText()).toBe(UPDATED));
    await settle();
    // One load from opening and one from the reload after the action.
    expect(service.to(Paths.details)).toHaveLength(2);
    pressOk();
    expect(top()).toMatchObject({ route: 'Dashboard', params: { userDetail: { Officerid: 1001, OffLevel: 'L1' } } });
    // A different key shows that a new dashboard entry was pushed and the one already in the stack
    // was not returned to. The detail stays mounted beneath it, which is why the remark is looked
    // up among the hidden elements.
    expect(top()?.key).not.toBe('Dashboard-1');
    expect(screen.getByTestId('CompDetail.remark', { includeHiddenElements: true }).props.value).toBe('');
  });

  // A refusal is a proper reply that says no: the officer is told by the toast, the typed remark
  // survives for another try, and the record is not loaded a second time.
  it('a refusal shows the update-failure toast and keeps the remark', async () => {
    service.answer(Paths.comments, { refuse: 'no' });
    await open();
    type(TEN);
    press('workInProgress');
    expect(await screen.findByTestId('Toast')).toHaveTextContent(ActionTexts.updateFailed);
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe(TEN);
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    expect(service.to(Paths.details)).toHaveLength(1);
  });

  it('an outright failure clears the cover and shows nothing; the remark stays', async () => {
    service.answer(Paths.comments, { notJson: true });
    const opened = await open();
    type(TEN);
    press('workInProgress');
    // With an unreadable reply nothing appears on the screen, so the debug log line is the one
    // sign to wait for before asserting that the cover has gone.
    await waitFor(() => expect(opened.fakes.debugLog.lines).toEqual(['error']));
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    await settle();
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(dialogText()).toBeUndefined();
    expect(screen.getByTestId('CompDetail.remark').props.value).toBe(TEN);
  });

  // The second press follows the first without settling, the third comes when the button is
  // already seen disabled. One held request at the end shows that neither of them sent anything,
  // and releasing it makes the button usable again.
  it.each<[ComplaintAction, Setup]>([
    ['resolution', {}],
    ['approve', { record: { StatusRemarkId: 93 } }],
    ['specialClosureProposal', {}],
  ])('%s cannot send twice while its request is out', async (action, setup) => {
    await open(setup);
    if (action === 'specialClosureProposal') choose(2, 1);
    type(TEN);
    service.hold(action === 'approve' ? Paths.approval : action === 'resolution' ? Paths.comments : Paths.proposeSpecial);
    press(action);
    press(action);
    await settle();
    expect(screen.getByTestId(`CompDetail.${action}`)).toBeDisabled();
    press(action);
    await settle();
    expect(service.held).toHaveLength(1);
    await act(async () => service.held[0].release({ rows: [] }));
    expect(dialogText()).toBe(action === 'specialClosureProposal' ? `${ActionTexts.successPrefix}100001${ActionTexts.proposedSuffix}` : UPDATED);
    expect(screen.getByTestId(`CompDetail.${action}`)).not.toBeDisabled();
  });

});

describe('an action whose screen was left while it was out', () => {
  const file = { uri: 'file:///cache/site.jpg', name: 'site.jpg', mimeType: 'image/jpeg', size: 10 };

  // The order matters: the document is chosen while the service still answers freely, then the
  // hold is placed, so the request caught in flight is the one named by `held`. Going back happens
  // while that request is unanswered.
  async function leaveWhileOut(held: string, withDocument: boolean) {
    const opened = await open();
    if (withDocument) {
      opened.fakes.documentPicker.next.push({ kind: 'picked', file });
      fireEvent.press(screen.getByTestId('CompDetail.upload'));
      await settle();
    }
    type(TEN);
    service.hold(held);
    press('resolution');
    await settle();
    fireEvent.press(screen.getByTestId('CompDetail.back'));
    expect(opened.top()?.route).toBe('Dashboard');
    return opened;
  }

  // The first reply releases the held request; the last one answers the comments request. When the
  // upload is held these are two separate requests, otherwise there is just the one.
  it.each<[string, string, boolean, FakeReply[]]>([
    ['the action', Paths.comments, false, [{ rows: [] }]],
    ['the upload', Paths.upload, true, [{ rows: [] }, { rows: [] }]],
  ])('left during %s: the rest goes out, the outcome is told and OK opens a dashboard', async (_, held, withDocument, replies) => {
    const opened = await leaveWhileOut(held, withDocument);
    // Must be set before the release, because the action's request follows a successful upload
    // straight away and would otherwise find no prepared reply.
    service.answer(Paths.comments, replies[replies.length - 1]);
    await act(async () => service.held[0].release(replies[0]));
    await settle();
    expect(service.paths().filter((p) => p === Paths.upload || p === Paths.comments)).toEqual(
      withDocument ? [Paths.upload, Paths.comments] : [Paths.comments],
    );
    expect(service.to(Paths.comments)[0].pairs).toContainEqual(['Remark', TEN]);
    expect(dialogText()).toBe(UPDATED);
    // Nothing is loaded again for a screen that has gone.
    expect(service.to(Paths.details)).toHaveLength(1);
    expect(service.to(Paths.attachments).length).toBeLessThanOrEqual(1);
    pressOk();
    // The lower dashboard is the one the officer went back to; the upper one was pushed by OK, as
    // it would have been with the detail still open.
    expect(opened.states.at(-1)?.stack.map((e) => e.route)).toEqual(['Dashboard', 'Dashboard']);
    expect(opened.top()?.params).toEqual({ userDetail: expect.objectContaining({ Officerid: 1001 }) });
  });

  // The upload rows show that a failed upload still stops the action after the officer has left:
  // the path count does not grow, so no comments request follows. A 500 on the upload leads to the
  // same toast as a refusal.
  it.each<[string, string, boolean, FakeReply]>([
    ['the action is refused', Paths.comments, false, { refuse: 'x' }],
    ['the upload is refused', Paths.upload, true, { refuse: 'x' }],
    ['the upload meets a 500', Paths.upload, true, { status: 500 }],
  ])('when %s after leaving, the failure toast is shown and nothing more goes out', async (_, held, withDocument, reply) => {
    const opened = await leaveWhileOut(held, withDocument);
    const before = service.paths().length;
    await act(async () => service.held[0].release(reply));
    await settle();
    expect(service.paths()).toHaveLength(before);
    expect(screen.getByTestId('Toast')).toHaveTextContent(ActionTexts.updateFailed);
    expect(dialogText()).toBeUndefined();
    expect(opened.top()?.route).toBe('Dashboard');
  });
});
