/*
 * Drives the citizen's complaint detail on a three-screen stack against a fake wire, where a test
 * can answer, hold or drop a request. The first group covers loading: which id is asked for, what
 * is shown and when the feedback controls appear. The second follows a verdict from the question
 * through the request to the message and the way home, including refusals, lost replies and
 * leaving the screen early. `openDetail` sets up the stack for both groups, and `settle` has to be
 * awaited before the loaded detail can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FeedbackTexts } from '../../domain/citizenFeedback';
import { CitizenCompDetail } from './CitizenCompDetail';
import { dialog, mountStack, settle, type FakeReply } from './complaints/testing';

const DETAILS = 'GetCompaintDetailsToCitizen';
const VERDICT = 'ForSatisfyUnsatisfyPC_CompFromcitizenApp';
const MOBILE = '9876543210';

/**
 * The first row carries the complaint's fields and is a log entry too; the second is a log entry
 * alone, with a colour that this screen must ignore. `over` changes the first row only.
 */
const detailRows = (over: Record<string, unknown> = {}) => [
  {
    compid: 100026,
    CDate: '2026-12-01T10:00:00',
    status: 'समाधान किया गया',
    StatusRemark: 'PC',
    Department: 'ऊर्जा विभाग',
    name: 'रामप्रसाद साहू',
    phoneno: '9876543210',
    calleraddress: 'मकान नं. 1',
    District: 'रायपुर',
    attribname: 'बिजली आपूर्ति',
    compremarks: 'बिजली आपूर्ति बाधित है।',
    remarks: 'शिकायत दर्ज की गई।',
    logdate: '2026-12-01T10:00:00',
    ...over,
  },
  { remarks: 'समाधान दर्ज किया गया।', logdate: '2026-12-03T11:00:00', colour: '#E8F5E9' },
];

// The row's number is loaded and `CompId` goes with the verdict: the two differ here so that
// taking one for the other shows.
const VERDICT_ID = 700026;

function openDetail(filter: unknown, details: FakeReply = { rows: detailRows() }) {
  const row = { compid: 100026, compdate: '2026-12-01', callername: 'रामप्रसाद साहू', phoneno: MOBILE, compremarks: 'x' };
  return mountStack({
    area: 'CApp',
    stack: [
      { route: 'CitizenDashboard', params: { phoneno: MOBILE } },
      { route: 'CompList', params: { Open: 'PC', filter } },
      { route: 'CompDetail', params: { CompDetail: row, CompId: VERDICT_ID, filter } },
    ],
    screens: { CompDetail: CitizenCompDetail },
    store: { loggedIn: '2', mobile_no: MOBILE },
    // Given through `before` because the screen asks for its detail as soon as it mounts.
    before: (wire) => wire.answer(DETAILS, details),
  });
}

/**
 * `buttons` is true when both are present, so one button alone would read as false.
 */
const controls = () => ({
  reason: !!screen.queryByTestId('CompDetail.reason'),
  buttons: !!screen.queryByTestId('CompDetail.satisfied') && !!screen.queryByTestId('CompDetail.unsatisfied'),
});

describe('the detail', () => {
  it('loads the row\'s complaint and shows its fields and every row as a log entry, without an area', async () => {
    const m = openDetail(1);
    await settle();
    // Comparing the whole list also proves that one request was made, with the row's 100026 and
    // not the 700026 of `CompId`.
    expect(m.wire.requests.map((r) => [r.path, r.pairs])).toEqual([[DETAILS, [['Compid', '100026']]]]);
    expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('100026');
    expect(screen.getByTestId('CompDetail.date')).toHaveTextContent('01-12-2026');
    expect(screen.getByTestId('CompDetail.status')).toHaveTextContent('समाधान किया गया');
    expect(screen.getByTestId('CompDetail.log.0')).toHaveTextContent('शिकायत दर्ज की गई।दिनांक: 01-12-2026');
    expect(screen.getByTestId('CompDetail.log.1')).toHaveTextContent('समाधान दर्ज किया गया।दिनांक: 03-12-2026');
    // The citizen's log has no colours and the block no area.
    expect(screen.getByTestId('CompDetail.log.1')).not.toHaveStyle({ backgroundColor: '#E8F5E9' });
    expect(screen.queryByTestId('CompDetail.area')).toBeNull();
    expect(screen.getByTestId('CompDetail.title').props.children).toBe(FeedbackTexts.title);
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
  });

  // Filter and `StatusRemark` decide together: filter 1 with PC gives box and buttons, filter 1
  // with WIP the box alone, and PC with filter 0 nothing.
  it.each<[string, unknown, string | undefined, { reason: boolean; buttons: boolean }]>([
    ['resolved, from the all tile', 0, 'PC', { reason: false, buttons: false }],
    ['resolved, from the resolved tile', 1, 'PC', { reason: true, buttons: true }],
    ['pending, from a tile that offers feedback', 1, 'WIP', { reason: true, buttons: false }],
    ['closed, from the closed tile', 1, 'Closed', { reason: false, buttons: false }],
  ])('%s', async (_t, filter, statusRemark, shown) => {
    // The visible `status` text stays the same in these cases, so the controls can only be
    // following `StatusRemark`.
    openDetail(filter, { rows: detailRows({ StatusRemark: statusRemark }) });
    await settle();
    expect(controls()).toEqual(shown);
  });

  // The filter is 1, which would offer feedback on a resolved complaint, so the controls are
  // hidden here because no record arrived. A failed load shows no dialog, and the busy cover still
  // has to come off.
  it.each<[string, FakeReply]>([
    ['refused', { refuse: 'no' }],
    ['failing outright', { drop: true }],
  ])('stays empty and quiet when the detail is %s', async (_t, reply) => {
    openDetail(1, reply);
    await settle();
    expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('');
    expect(controls()).toEqual({ reason: false, buttons: false });
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    expect(dialog.title()).toBeUndefined();
  });

  it('its home icon opens a new home with the number the stored digits spell', async () => {
    const m = openDetail(1);
    await settle();
    fireEvent.press(screen.getByTestId('CompDetail.home'));
    await settle();
    // Home is pushed on top, not returned to: the first dashboard stays at the bottom and a second
    // one lies above the detail.
    expect(m.routes()).toEqual(['CitizenDashboard', 'CompList', 'CompDetail', 'CitizenDashboard']);
    // The store holds the text '9876543210'; the new home gets it as a number.
    expect(m.top().params).toEqual({ phoneno: 9876543210 });
  });
});

describe('the verdict', () => {
  // Filter 1 with the default PC row gives both the reason box and the buttons, which the verdict
  // tests need.
  async function opened(filter: unknown = 1) {
    const m = openDetail(filter);
    await settle();
    return m;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('CompDetail.reason'), text);

  it('satisfied asks first, then sends the empty remark whatever the box holds, in the body', async () => {
    const m = await opened();
    type('देर से हुआ');
    fireEvent.press(screen.getByTestId('CompDetail.satisfied'));
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe(FeedbackTexts.askSatisfied);
    expect(screen.queryByTestId('Dialog.button.Cancel')).toBeTruthy();
    m.wire.answer(VERDICT, { rows: 'धन्यवाद!' });
    dialog.press('OK');
    await settle();
    const [sent] = m.wire.to(VERDICT);
    expect(sent.method).toBe('POST');
    // Nothing follows the question mark, so the parameters travel in the body and not in the
    // address.
    expect(sent.address.endsWith(`${VERDICT}?`)).toBe(true);
    // The id is the 700026 of `CompId`, and the reason typed above is left out: a satisfied
    // verdict, `buttontype` 1, carries an empty remark.
    expect(sent.body).toBe('compid=700026&phoneno=9876543210&buttontype=1&remark=');
  });

  it('unsatisfied with an empty box asks for a reason and sends nothing; blanks are sent as typed', async () => {
    const m = await opened();
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    expect(dialog.text()).toBe(FeedbackTexts.needReason);
    dialog.press('OK');
    expect(m.wire.to(VERDICT)).toHaveLength(0);
    // Three blanks count as a reason, since the text is neither trimmed before the emptiness check
    // nor before sending.
    type('   ');
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    expect(dialog.text()).toBe(FeedbackTexts.askUnsatisfied);
    dialog.press('OK');
    await settle();
    expect(m.wire.to(VERDICT)[0].pairs).toEqual([
      ['compid', '700026'],
      ['phoneno', '9876543210'],
      ['buttontype', '2'],
      ['remark', '   '],
    ]);
  });

  it('"Cancel" sends nothing and keeps the reason', async () => {
    const m = await opened();
    type('कारण यह है');
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    dialog.press('Cancel');
    await settle();
    // Checked after settling, so a request started by "Cancel" would have been recorded by now.
    expect(m.wire.to(VERDICT)).toHaveLength(0);
    expect(screen.getByTestId('CompDetail.reason').props.value).toBe('कारण यह है');
  });

  it('on success shows the answer behind one blank; its OK opens a new home and the box is emptied', async () => {
    const m = await opened();
    type('ठीक नहीं');
    m.wire.answer(VERDICT, { rows: 'आपकी असंतुष्टि दर्ज कर ली गई है।' });
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    dialog.press('OK');
    await settle();
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe(' आपकी असंतुष्टि दर्ज कर ली गई है।');
    expect(screen.queryByTestId('Dialog.button.Cancel')).toBeNull();
    // The box is emptied when the reply comes, before OK is pressed.
    expect(screen.getByTestId('CompDetail.reason').props.value).toBe('');
    // Still three screens: the move to the new home waits for OK.
    expect(m.routes()).toHaveLength(3);
    dialog.press('OK');
    await settle();
    expect(m.routes()).toEqual(['CitizenDashboard', 'CompList', 'CompDetail', 'CitizenDashboard']);
    expect(m.top().params).toEqual({ phoneno: 9876543210 });
  });

  it.each<[string, FakeReply]>([
    ['refused', { refuse: 'no' }],
    ['the failure form', { failureForm: true }],
    ['no reply', { drop: true }],
  ])('%s: says it could not update, keeps the reason, and lets the citizen try again', async (_t, reply) => {
    const m = await opened();
    type('फिर से खराब');
    // Set before the press, so that the first verdict meets the failure under test.
    m.wire.once(VERDICT, reply);
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    dialog.press('OK');
    await settle();
    expect(dialog.text()).toBe(FeedbackTexts.failed);
    dialog.press('OK');
    expect(screen.getByTestId('CompDetail.reason').props.value).toBe('फिर से खराब');
    expect(m.routes()).toHaveLength(3);
    // A failed verdict has to free the one-at-a-time guard. Otherwise this press would raise no
    // question and the count below would stay at 1.
    fireEvent.press(screen.getByTestId('CompDetail.unsatisfied'));
    dialog.press('OK');
    await settle();
    expect(m.wire.to(VERDICT)).toHaveLength(2);
  });

  it('cannot be sent twice while one is out', async () => {
    const m = await opened();
    // Keeps the reply back until `release`, which leaves the verdict out while the second press is
    // made.
    m.wire.hold(VERDICT);
    fireEvent.press(screen.getByTestId('CompDetail.satisfied'));
    dialog.press('OK');
    await settle();
    fireEvent.press(screen.getByTestId('CompDetail.satisfied'));
    // The second press must not even raise the question, so there is no OK that could send another
    // verdict.
    expect(dialog.title()).toBeUndefined();
    expect(m.wire.to(VERDICT)).toHaveLength(1);
    await m.wire.release(VERDICT, { rows: 'ok' });
    expect(dialog.text()).toBe(' ok');
  });

  // The last column is the stack after OK. A verdict that was taken pushes a new home above the
  // list the citizen went back to; a failed one just closes its message and leaves the stack
  // alone.
  it.each<[string, FakeReply, string, string[]]>([
    ['taken', { rows: 'ok' }, ' ok', ['CitizenDashboard', 'CompList', 'CitizenDashboard']],
    ['refused', { refuse: 'no' }, FeedbackTexts.failed, ['CitizenDashboard', 'CompList']],
    ['lost', { drop: true }, FeedbackTexts.failed, ['CitizenDashboard', 'CompList']],
  ])('left while it is out, a verdict %s is still told, and OK leads on from wherever the citizen is', async (_t, reply, text, routes) => {
    const m = await opened();
    m.wire.hold(VERDICT);
    fireEvent.press(screen.getByTestId('CompDetail.satisfied'));
    dialog.press('OK');
    await settle();
    fireEvent.press(screen.getByTestId('CompDetail.back'));
    // The detail is gone from the stack before the reply is released, so what follows runs without
    // its screen.
    expect(m.routes()).toEqual(['CitizenDashboard', 'CompList']);
    await m.wire.release(VERDICT, reply);
    await settle();
    expect(dialog.text()).toBe(text);
    dialog.press('OK');
    await settle();
    expect(m.routes()).toEqual(routes);
  });
});
