/*
 * Drives the notifications screen through a mounted app whose service replies are scripted, and
 * checks the requests sent, the cards drawn, the dialogs and the route stack. A test scripts its
 * replies before the press or pull that uses them, and flushes afterwards so that promises and the
 * state changes behind them settle. A held reply keeps a request open until the test answers it,
 * which is how late replies, overlapping requests and leaving the screen early are played out. The
 * last groups of tests cover closing a notification and reloading the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { StatusTextMode } from '../../domain/status';
import { dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import { officerStack, onlyScreens, topOf } from '../testing/stacks';
import { NotificationTexts as T } from './notificationTexts';
import { CompDetail } from './CompDetail';
import { Notifications } from './Notifications';

const LIST = 'OfficerApi.GetOfficerNotifications';
const CLOSE = 'OfficerApi.CloseNotification';
/**
 * Serves both as the stored record and as the first dashboard's params, so a dashboard opened
 * after a close can be compared with it.
 */
const stored = { Officerid: 1001, OfficerName: 'राकेश वर्मा', OffLevel: 'L1', IsProfileUpdated: 1 };

/**
 * Builds a row whose values all follow from i: note(1) has id 501, compid 2025000101 and the date
 * 2025-03-02. The day is 1 + i % 9, which stays between 1 and 9, so the single leading zero gives
 * a valid date even for i = 999. Fields in extra come last and replace the defaults.
 */
const note = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 500 + i,
  compid: 2025000100 + i,
  Date: '2025-03-0' + (1 + (i % 9)) + 'T10:30:00',
  officername: `अधिकारी ${i}`,
  officerdesignation: 'जिला स्तरीय अधिकारी',
  officerno: '9425011012',
  Remark: `संदेश ${i}`,
  ...extra,
});

/**
 * Mounts the list over a dashboard, as an officer would reach it, so that back and home have
 * somewhere to go.
 */
async function open(...replies: FakeReply[]): Promise<Mounted> {
  const app = mountApp({
    store: { loggedIn: '1', userDetail: JSON.stringify(stored) },
    initialState: officerStack(['Dashboard', { userDetail: stored }], ['Notifications', { OfficerId: 1001 }]),
    screens: onlyScreens({ Notifications }),
    // The list asks as soon as it mounts, so its replies must be scripted before that.
    before: (m) => m.service.script(LIST, ...replies),
  });
  // Lets the first request settle; with a held reply the screen is still busy after this.
  await flush();
  return app;
}

const card = (i: number) => `Notifications.card.${i}`;
/**
 * Reads the children prop itself, so an empty string can be told from a missing element, which
 * would throw.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * Looks for the cover only. The footer spinner has its own id.
 */
const busy = () => screen.queryByTestId('Notifications.busy') !== null;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Calls the refresh control's handler directly, since there is no real drag gesture here.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
};

describe('the notifications list', () => {
  it('asks for the officer\'s notifications and shows each on a card, in reply order', async () => {
    const app = await open({ kind: 'rows', rows: [note(1), note(2, { Remark: undefined })] });
    // The numeric OfficerId 1001 goes out as text.
    expect(app.service.calls).toEqual([{ operation: LIST, pairs: [['officerid', '1001']] }]);
    expect(screen.getByTestId('Notifications.title').props.children).toBe('INSTRUCTIONS/ MESSAGES ');
    expect(textOf(`${card(0)}.number`)).toBe('2025000101');
    // note(1) is dated 2025-03-02T10:30:00; the card shows day first and drops the time.
    expect(textOf(`${card(0)}.date`)).toBe('02-03-2025');
    expect(textOf(`${card(0)}.officer`)).toBe('अधिकारी 1');
    expect(textOf(`${card(0)}.designation`)).toBe('जिला स्तरीय अधिकारी');
    expect(textOf(`${card(0)}.phone`)).toBe('9425011012');
    expect(textOf(`${card(0)}.remark`)).toBe('संदेश 1');
    // No remark: the label stands with nothing under it.
    expect(textOf(`${card(1)}.remark`)).toBe('');
    // Two cards, two labels: the second is drawn although its remark is undefined.
    expect(screen.getAllByText(T.remark, { exact: true })).toHaveLength(2);
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('Notifications.empty')).toBeNull();
  });

  it('passes over rows that are not records', async () => {
    // The null row comes first, so the good row must move up to card 0 rather than leave a gap.
    await open({ kind: 'rows', rows: [null, note(1)] });
    expect(textOf(`${card(0)}.number`)).toBe('2025000101');
    expect(screen.queryByTestId(card(1))).toBeNull();
  });

  it('is busy until the first reply comes', async () => {
    const app = await open({ kind: 'hold' });
    expect(busy()).toBe(true);
    expect(screen.getByTestId('Notifications.footer')).toBeTruthy();
    act(() => app.service.answer(LIST, { kind: 'rows', rows: [note(1)] }));
    await flush();
    expect(busy()).toBe(false);
  });

  // All five endings look alike to the officer: no rows, no dialog, and a lifted cover.
  it.each<[string, FakeReply]>([
    ['no notification', { kind: 'rows', rows: [] }],
    ['a refusal', { kind: 'refuse' }],
    ['the failure form', { kind: 'failureForm' }],
    ['a reply that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('shows only the empty text after %s, with no message', async (_, reply) => {
    const app = await open(reply);
    expect(textOf('Notifications.empty')).toBe('No InstructionS/ Messages Found');
    expect(busy()).toBe(false);
    expect(dialog.title()).toBeUndefined();
    // Whatever is logged must hold neither an address nor the officer's id, 1001.
    for (const line of app.platform.debugLog.lines) expect(line).not.toMatch(/http|1001/);
  });

  it('draws a long list lazily', async () => {
    await open({ kind: 'rows', rows: Array.from({ length: 1000 }, (_, i) => note(i)) });
    expect(screen.getByTestId(card(0))).toBeTruthy();
    // The pattern ends right after the digits, so it counts whole cards and not their inner parts
    // such as .number or .view.
    expect(screen.queryAllByTestId(/^Notifications\.card\.\d+$/).length).toBeLessThanOrEqual(10);
  });

  it('opens the complaint\'s detail in notification mode', async () => {
    const app = await open({ kind: 'rows', rows: [note(1), note(2)] });
    await press(`${card(1)}.view`);
    // The whole row travels along as CompDetail, and the mode is what tells the detail screen it
    // was opened from a notification.
    expect(topOf(app.nav())).toEqual({
      route: 'CompDetail',
      params: { CompDetail: note(2), CompId: 2025000102, Officerid: 1001, StatusText: StatusTextMode.Notification },
    });
    expect(StatusTextMode.Notification).toBe('Notification');
  });

  it('opens the complaint anew in notification mode when search has it open without a mode', async () => {
    // The same complaint as note(1), but opened from search, so its params carry no StatusText.
    const held = { compid: note(1).compid, StatusRemark: 'WIP', StatusRemarkId: 0, officerid: 1002, officerlevel: 'L1' };
    const app = mountApp({
      store: { loggedIn: '1', userDetail: JSON.stringify(stored) },
      initialState: officerStack(
        ['Dashboard', { userDetail: stored }],
        ['SearchComp', { OfficerId: 1001 }],
        ['CompDetail', { CompDetail: held, CompId: held.compid, Officerid: 1001 }],
        ['Dashboard', { userDetail: stored }],
        ['Notifications', { OfficerId: 1001 }],
      ),
      screens: onlyScreens({ Notifications, CompDetail }),
      // Two detail replies are scripted: one for the CompDetail already in the stack, one for the
      // screen the tap opens.
      before: (m) => {
        m.service.script(LIST, { kind: 'rows', rows: [note(1)] });
        m.service.script('OfficerApi.details', { kind: 'rows', rows: [held] }, { kind: 'rows', rows: [held] });
      },
    });
    await flush();
    // Without the mode the open detail has no such panel, so finding it later proves that the new
    // params were used.
    expect(screen.queryByTestId('CompDetail.panel.notificationSendUp')).toBeNull();
    await press(`${card(0)}.view`);
    // A second CompDetail goes on top; the one under search stays where it was.
    expect(app.routes()).toEqual(['Dashboard', 'SearchComp', 'CompDetail', 'Dashboard', 'Notifications', 'CompDetail']);
    expect(screen.getByTestId('CompDetail.panel.notificationSendUp')).toBeTruthy();
  });

  it('closes a notification at once, then opens a new dashboard with the stored officer', async () => {
    const app = await open({ kind: 'rows', rows: [note(1), note(2)] });
    app.service.script(CLOSE, { kind: 'hold' });
    fireEvent.press(screen.getByTestId(`${card(1)}.delete`));
    // Checked before any flush: the cover must go up in the press itself, not when the request
    // settles.
    expect(busy()).toBe(true);
    await flush();
    // 502 is the id of note(2), the row on card 1, and not its position or its compid.
    expect(app.service.callsTo(CLOSE)).toEqual([{ operation: CLOSE, pairs: [['NotificationId', '502']] }]);
    act(() => app.service.answer(CLOSE, { kind: 'rows', rows: [] }));
    await flush();
    expect(busy()).toBe(false);
    // The dialog waits for the service's answer; nothing is told while the close is out.
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', 'Notification बंद कर दिया गया हैं|']);
    // Only its button closes it.
    dialog.backdrop();
    expect(dialog.text()).toBe(T.closed);
    dialog.press('OK');
    await flush();
    // A new dashboard is put on top instead of going back to the first one.
    expect(app.routes()).toEqual(['Dashboard', 'Notifications', 'Dashboard']);
    expect(topOf(app.nav())?.params).toEqual({ userDetail: stored });
    // The list itself was not asked for again.
    expect(app.service.callsTo(LIST)).toHaveLength(1);
  });

  it('tells a close that went out before the list was left, and its OK opens a new dashboard', async () => {
    const app = await open({ kind: 'rows', rows: [note(1), note(2)] });
    app.service.script(CLOSE, { kind: 'hold' });
    await press(`${card(0)}.delete`);
    // Leaves the list while its close is still held.
    await press('Notifications.back');
    expect(app.routes()).toEqual(['Dashboard']);
    act(() => app.service.answer(CLOSE, { kind: 'rows', rows: [] }));
    await flush();
    expect(dialog.text()).toBe(T.closed);
    dialog.press('OK');
    await flush();
    // The push starts from the dashboard the officer went back to, so two dashboards stand in the
    // stack.
    expect(app.routes()).toEqual(['Dashboard', 'Dashboard']);
    expect(topOf(app.nav())?.params).toEqual({ userDetail: stored });
  });

  it('sends one close at a time, even when a pull has lifted the cover', async () => {
    const app = await open({ kind: 'rows', rows: [note(1), note(2)] });
    app.service.script(CLOSE, { kind: 'hold' });
    await press(`${card(0)}.delete`);
    app.service.script(LIST, { kind: 'rows', rows: [note(1), note(2)] });
    await pull();
    // The pull's reply has lifted the cover, so card 1 can be pressed although the first close is
    // still out.
    expect(busy()).toBe(false);
    await press(`${card(1)}.delete`);
    expect(app.service.callsTo(CLOSE)).toHaveLength(1);
    // A refusal also frees the way for another close: the next press brings the count to two.
    act(() => app.service.answer(CLOSE, { kind: 'refuse' }));
    await flush();
    await press(`${card(1)}.delete`);
    expect(app.service.callsTo(CLOSE)).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['refused', { kind: 'refuse' }],
    ['failing outright', { kind: 'drop' }],
  ])('shows nothing and keeps the row for a close %s', async (_, reply) => {
    const app = await open({ kind: 'rows', rows: [note(1)] });
    app.service.script(CLOSE, reply);
    await press(`${card(0)}.delete`);
    expect(busy()).toBe(false);
    expect(dialog.title()).toBeUndefined();
    expect(screen.getByTestId(card(0))).toBeTruthy();
    expect(app.routes()).toEqual(['Dashboard', 'Notifications']);
  });

  it('reloads on a pull without the busy cover; a refusal keeps the rows', async () => {
    const app = await open({ kind: 'rows', rows: [note(1)] });
    app.service.script(LIST, { kind: 'hold' });
    // The request is held, yet the cover stays away, because a pull never raises it.
    await pull();
    expect(busy()).toBe(false);
    expect(app.service.callsTo(LIST)).toHaveLength(2);
    act(() => app.service.answer(LIST, { kind: 'rows', rows: [note(7), note(8)] }));
    await flush();
    // note(7) now fills card 0, so the reply replaced the rows and was not added to them.
    expect(textOf(`${card(0)}.number`)).toBe('2025000107');
    app.service.script(LIST, { kind: 'refuse' });
    await pull();
    expect(textOf(`${card(1)}.number`)).toBe('2025000108');
  });

  it('drops the reply to an older request when a newer one was made', async () => {
    // The first load stays out while the pull below is asked and answered.
    const app = await open({ kind: 'hold' });
    app.service.script(LIST, { kind: 'rows', rows: [note(7)] });
    await pull();
    expect(textOf(`${card(0)}.number`)).toBe('2025000107');
    // The first load's reply comes late and changes nothing.
    act(() => app.service.answer(LIST, { kind: 'rows', rows: [note(1), note(2)] }));
    await flush();
    expect(textOf(`${card(0)}.number`)).toBe('2025000107');
    expect(screen.queryByTestId(card(1))).toBeNull();
  });

  it('goes home to the dashboard already open', async () => {
    const app = await open({ kind: 'rows', rows: [] });
    // Home returns to the dashboard in the stack, so no second one appears.
    await press('Notifications.home');
    expect(app.routes()).toEqual(['Dashboard']);
  });
});
