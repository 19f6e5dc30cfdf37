/*
 * Exercises the complaint detail screen from the outside: each test sets the replies of a scripted
 * service, opens the screen with route parameters, then checks the requests sent and what is
 * drawn. The replies have to be set before the screen opens, because the loading requests leave at
 * once. Default replies are installed before each test, and a test that needs another case answers
 * the same path again. The first group covers loading, with its order, partial replies and
 * failures; the second covers which action panel appears and where its buttons lead.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { ActionTexts } from '../../domain/complaintActions';
import { StatusTextMode } from '../../domain/status';
import { resetUi } from '../../ui/testing';
import { ButtonTexts, DetailTexts } from './compDetail/texts';
import { complaintRows, installDetailService, OFFICER, openDetail, Paths, type DetailService } from './compDetail/testing';

/**
 * Replaced before every test, so recorded requests and changed answers don't carry over, and
 * counts such as `toHaveLength(1)` start from zero.
 */
let service: DetailService;
beforeEach(() => {
  service = installDetailService();
  service.answer(Paths.details, { rows: complaintRows() });
  service.answer(Paths.chain, { rows: [{ L2: 1002, L3: 1003, L4: 1004 }] });
  service.answer(Paths.lower, { rows: [{ P_ResponseId: 0 }] });
});
// Some tests end with a message box still showing while another asserts that there is none, so the
// UI is reset between them.
afterEach(() => resetUi());

/**
 * Builds the route parameters. Without `statusText` the `StatusText` key is left out altogether
 * instead of being present as undefined, which is how the "from search" case is opened. `extra` is
 * spread last and so overrides any key before it.
 */
const params = (statusText?: string, extra: Record<string, unknown> = {}) => ({
  CompDetail: { compid: 100001 },
  CompId: 100001,
  Officerid: 1001,
  ...(statusText === undefined ? {} : { StatusText: statusText }),
  ...extra,
});

/**
 * Lets already queued promise callbacks and the state updates they cause finish inside `act`.
 * Checks that something is absent need this first, or they could pass merely because the screen
 * hasn't caught up yet.
 */
const settle = () => act(async () => {});

describe('opening the detail', () => {
  it('sends the loading requests in their order, then the send-to-lower question with the level', async () => {
    openDetail({ params: params(StatusTextMode.Pending) });
    // The lower-level question is the last request, so once it has been recorded the full list can
    // be compared exactly, order and repeats included.
    await waitFor(() => expect(service.to(Paths.lower)).toHaveLength(1));
    expect(service.paths()).toEqual([
      Paths.details,
      Paths.attachments,
      Paths.reasons,
      Paths.reasons,
      Paths.reasons,
      Paths.chain,
      Paths.lower,
    ]);
    // The numeric id 100001 is sent as text, and the field name differs by request: `Compid` for
    // the detail, `ComplaintId` for the attachments, the chain and the lower-level question.
    expect(service.to(Paths.details)[0].pairs).toEqual([['Compid', '100001']]);
    expect(service.to(Paths.attachments)[0]).toMatchObject({ method: 'GET', pairs: [['ComplaintId', '100001']] });
    // The three reason requests share one path and differ only in `Type`, asked in the order 2, 3,
    // 1.
    expect(service.to(Paths.reasons).map((r) => r.pairs)).toEqual([[['Type', '2']], [['Type', '3']], [['Type', '1']]]);
    expect(service.to(Paths.chain)[0].pairs).toEqual([['ComplaintId', '100001']]);
    expect(service.to(Paths.lower)[0].pairs).toEqual([
      ['ComplaintId', '100001'],
      ['CompLevel', 'L1'],
    ]);
  });

  // One store read never settles and the other rejects. Neither may delay the requests or leave
  // the busy cover up.
  it.each([
    ['still being read', () => new Promise<string | undefined>(() => {})],
    ['unreadable', () => Promise.reject(new Error('storage'))],
  ])('sends the loading requests and shows the complaint while the stored officer is %s', async (_case, get) => {
    // Nothing is awaited between opening and the path check, so all six requests must leave
    // synchronously with the opening.
    openDetail({ params: params(), store: { get, set: async () => {} } });
    // Nothing of the officer's is asked for: the requests leave as the screen opens.
    expect(service.paths()).toEqual([Paths.details, Paths.attachments, Paths.reasons, Paths.reasons, Paths.reasons, Paths.chain]);
    expect(await screen.findByText('कार्य प्रगति पर है।')).toBeTruthy();
    expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('100001');
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
  });

  it('shows the fields and every row as a log entry, the first included', async () => {
    openDetail({ params: params() });
    expect(await screen.findByText('कार्य प्रगति पर है।')).toBeTruthy();
    expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('100001');
    expect(screen.getByTestId('CompDetail.date')).toHaveTextContent('20-12-2026');
    expect(screen.getByTestId('CompDetail.area')).toHaveTextContent('धरसींवा');
    // This matcher collapses runs of whitespace, so one blank in the expected text also matches
    // two on screen. The exact spacing needs the query below, which turns trimming and collapsing
    // off.
    expect(screen.getByTestId('CompDetail.log.0')).toHaveTextContent('शिकायत दर्ज की गई।दिनांक: 20-12-2026');
    // The entry's date label keeps its two blanks.
    expect(screen.getByText('दिनांक:  21-12-2026', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
    expect(screen.getByTestId('CompDetail.log.1')).toHaveStyle({ backgroundColor: '#FFF8E1' });
    expect(screen.getByTestId('CompDetail.title')).toHaveTextContent(DetailTexts.title);
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
  });

  it('asks nothing about a lower level for a complaint that waits at L4', async () => {
    service.answer(Paths.details, { rows: complaintRows({ officerlevel: 'L4' }) });
    openDetail({ params: params() });
    // Waiting for the panel proves that the record has arrived, and settling then gives a
    // lower-level request time to appear before the count of zero is taken.
    await screen.findByTestId('CompDetail.panel.main');
    await settle();
    expect(service.to(Paths.lower)).toHaveLength(0);
  });

  it('takes the cover away with the first reply, before the record has come', async () => {
    // Only the detail and the chain are held back; the attachment and reason replies still come
    // through, and they are enough to remove the cover.
    service.hold(Paths.details);
    service.hold(Paths.chain);
    openDetail({ params: params() });
    await waitFor(() => expect(service.held).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId('CompDetail.busy')).toBeNull();
    expect(screen.queryByTestId('CompDetail.panel.main')).toBeNull();
    expect(screen.getByTestId('CompDetail.number')).toHaveTextContent('');
    // The detail is requested before the chain, so `held[0]` is the detail. The chain stays held
    // to the end, which shows that the panel doesn't wait for it.
    await act(async () => service.held[0].release({ rows: complaintRows() }));
    expect(await screen.findByTestId('CompDetail.panel.main')).toBeTruthy();
  });

  it('stays empty and quiet when the detail is refused', async () => {
    service.answer(Paths.details, { refuse: 'no' });
    openDetail({ params: params() });
    await waitFor(() => expect(screen.queryByTestId('CompDetail.busy')).toBeNull());
    await settle();
    expect(screen.queryByTestId(/CompDetail\.panel/)).toBeNull();
    expect(screen.queryByTestId('CompDetail.log.0')).toBeNull();
    // A refused detail stays silent, unlike the dropped chain request further down, which opens a
    // message box.
    expect(screen.queryByTestId('Dialog.text')).toBeNull();
  });

  it('reads an empty first row of the detail reply as no record, and logs only the rows that are records', async () => {
    // The first row supplies the record, so null there means no panel, though later rows can still
    // be logged. Null and 7 are skipped and the remaining entries are numbered without gaps: the
    // second row becomes `log.0`.
    service.answer(Paths.details, { rows: [null, { Remarks: 'कार्य प्रगति पर है।', logdate: '2026-12-21' }, 7] });
    service.answer(Paths.attachments, { rows: [null, { FileName: 'a.pdf' }] });
    openDetail({ params: params() });
    expect(await screen.findByText('कार्य प्रगति पर है।')).toBeTruthy();
    expect(screen.getByTestId('CompDetail.log.0')).toHaveTextContent('कार्य प्रगति पर है।दिनांक: 21-12-2026');
    expect(screen.queryByTestId('CompDetail.log.1')).toBeNull();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.queryByTestId('CompDetail.attachment.1')).toBeNull();
    expect(screen.queryByTestId(/CompDetail\.panel/)).toBeNull();
  });

  it('shows the error of a chain request that failed outright in a message box', async () => {
    service.answer(Paths.chain, { drop: true });
    openDetail({ params: params() });
    expect(await screen.findByTestId('Dialog.text')).toHaveTextContent('Network request failed');
    expect(screen.getByTestId('Dialog.title')).toHaveTextContent('Alert');
  });
});

describe('the panel', () => {
  // Returns the test id of the panel on screen, or 'none'. Settling comes first because a screen
  // still loading would also give 'none'. The query throws when several elements match, so two
  // panels at once would fail the test too.
  const panelOf = async () => {
    await waitFor(() => expect(service.to(Paths.details)).toHaveLength(1));
    await settle();
    return screen.queryByTestId(/^CompDetail\.panel\./)?.props.testID ?? 'none';
  };

  // Columns are the title, the `StatusText`, the overrides on the first record, and the expected
  // panel. The officer is 1001, so `officerid` 1002 means held by another. Approval takes
  // precedence over the road: with `StatusRemarkId` 93 a holder gets the approval panel even in
  // high-level mode, and a non-holder gets none even from the notifications. Ids count the same as
  // text or number.
  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    ['held, from a count list', StatusTextMode.Pending, {}, 'CompDetail.panel.main'],
    ['held, from search (no mode)', undefined, {}, 'CompDetail.panel.main'],
    ['held, on the high-level road', StatusTextMode.HighLevelPendingMode, {}, 'CompDetail.panel.highLevelSendUp'],
    ['held by another, on the high-level road', StatusTextMode.HighLevelPendingMode, { officerid: 1002 }, 'CompDetail.panel.highLevelSendUp'],
    ['held, from the notifications', 'Notification', {}, 'CompDetail.panel.main'],
    ['held by another, from the notifications', 'Notification', { officerid: '1002' }, 'CompDetail.panel.notificationSendUp'],
    ['held by another, from a count list', StatusTextMode.Pending, { officerid: 1002 }, 'none'],
    ['awaiting approval, held, high-level road', StatusTextMode.HighLevelPendingMode, { StatusRemarkId: '93' }, 'CompDetail.panel.approval'],
    ['awaiting approval, held by another', 'Notification', { StatusRemarkId: 93, officerid: 1002 }, 'none'],
    ['resolved', StatusTextMode.Pending, { StatusRemark: 'PC' }, 'none'],
    ['held, the holder id as text', StatusTextMode.Pending, { officerid: '1001' }, 'CompDetail.panel.main'],
  ])('%s', async (_title, statusText, record, panel) => {
    service.answer(Paths.details, { rows: complaintRows(record) });
    openDetail({ params: params(statusText) });
    expect(await panelOf()).toBe(panel);
  });

  it('gives the notification panel its own placeholder and no upload row', async () => {
    service.answer(Paths.details, { rows: complaintRows({ officerid: 1002 }) });
    openDetail({ params: params('Notification') });
    expect(await panelOf()).toBe('CompDetail.panel.notificationSendUp');
    expect(screen.getByPlaceholderText(DetailTexts.notificationRemarkPlaceholder)).toBeTruthy();
    expect(screen.queryByTestId('CompDetail.upload')).toBeNull();
  });

  // Each row gives the officer level, the buttons that must show and those that must not. The
  // split falls between L2 and L3: lower levels propose a closure, higher ones close directly.
  it.each<[string, string[], string[]]>([
    [
      'L1',
      [ButtonTexts.resolution, ButtonTexts.workInProgress, ButtonTexts.transfer, ButtonTexts.specialClosureProposal, ButtonTexts.demandSuggProposal],
      [ButtonTexts.specialClose, ButtonTexts.demandSuggClosure],
    ],
    [
      'L2',
      [ButtonTexts.specialClosureProposal, ButtonTexts.demandSuggProposal],
      [ButtonTexts.specialClose, ButtonTexts.demandSuggClosure],
    ],
    ['L3', [ButtonTexts.specialClose, ButtonTexts.demandSuggClosure], [ButtonTexts.specialClosureProposal, ButtonTexts.demandSuggProposal]],
    ['L4', [ButtonTexts.specialClose, ButtonTexts.demandSuggClosure], [ButtonTexts.specialClosureProposal, ButtonTexts.demandSuggProposal]],
  ])('the main panel of an %s officer', async (level, shown, hidden) => {
    // Answers are set per path, so this single reason is returned for all three `Type` requests
    // and no reason list is empty.
    service.answer(Paths.reasons, { rows: [{ Reason_Id: 4, Reason_Name_H: 'न्यायालय में विचाराधीन' }] });
    openDetail({ officer: { ...OFFICER, OffLevel: level }, params: params() });
    await screen.findByTestId('CompDetail.panel.main');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(ButtonTexts.sendUp)).toBeNull();
  });

  it('offers the approval buttons and, above L2, the special close', async () => {
    service.answer(Paths.details, { rows: complaintRows({ StatusRemarkId: 93 }) });
    // At L3 the main panel offers both closures, but the approval panel keeps only the special
    // close.
    openDetail({ officer: { ...OFFICER, OffLevel: 'L3' }, params: params() });
    await screen.findByTestId('CompDetail.panel.approval');
    expect(screen.getByText(ButtonTexts.reject)).toBeTruthy();
    expect(screen.getByText(ButtonTexts.approve)).toBeTruthy();
    expect(screen.getByText(ButtonTexts.specialClose)).toBeTruthy();
    expect(screen.queryByText(ButtonTexts.demandSuggClosure)).toBeNull();
    expect(screen.queryByTestId('CompDetail.upload')).toBeNull();
  });

  it('draws no dropdown for a reason list that came back empty, and its button ends at the reason message', async () => {
    service.answer(Paths.reasons, { rows: [] });
    openDetail({ officer: { ...OFFICER, OffLevel: 'L3' }, params: params() });
    await screen.findByTestId('CompDetail.panel.main');
    expect(screen.queryByTestId('CompDetail.reason.1')).toBeNull();
    // The remark is filled in before the press so that the missing reason is what stops the
    // action; no comment request may leave.
    fireEvent.changeText(screen.getByTestId('CompDetail.remark'), 'one two three four five six seven eight nine ten');
    fireEvent.press(screen.getByText(ButtonTexts.specialClose));
    expect(await screen.findByTestId('Dialog.text')).toHaveTextContent(ActionTexts.specialCloseTypeMissing);
    expect(service.to(Paths.comments)).toHaveLength(0);
  });

  it('goes home to the dashboard in the stack and back to the list', async () => {
    const { top, states } = openDetail({ params: params() });
    await screen.findByTestId('CompDetail.panel.main');
    fireEvent.press(screen.getByTestId('CompDetail.home'));
    expect(top()).toMatchObject({ route: 'Dashboard', key: 'Dashboard-1' });
    // A stack of one entry shows that the detail was removed, not left underneath a newly pushed
    // dashboard.
    expect(states.at(-1)?.stack).toHaveLength(1);
  });

  it('opens the transfer form with the loaded record', async () => {
    const { top } = openDetail({ params: params() });
    await screen.findByTestId('CompDetail.panel.main');
    fireEvent.press(screen.getByText(ButtonTexts.transfer));
    expect(top()?.route).toBe('OutofDept');
    // The route parameters carried no district or area, so these values can only come from the
    // loaded record. That is why the test waits for the panel before pressing.
    expect(top()?.params.CompDetail).toMatchObject({ compid: 100001, District: 'रायपुर', area: 'धरसींवा' });
    // Pressing transfer only navigates; nothing is posted at this point.
    expect(service.events.filter((e) => e.method === 'POST' && e.path === Paths.comments)).toHaveLength(0);
  });

  it('dials the complainant through the dialler', async () => {
    const { fakes } = openDetail({ params: params() });
    await screen.findByTestId('CompDetail.panel.main');
    fireEvent.press(screen.getByTestId('CompDetail.call'));
    // The fake dialler records what it is handed, so this checks the complete `tel:` address and
    // that it was dialled once.
    expect(fakes.dialler.dialled).toEqual(['tel:9876543210']);
  });
});
