/*
 * Runs the citizen sign-in inside a mounted app whose service replies are scripted and whose clock
 * moves only when a test advances it. A test opens the screen, types and presses, then checks the
 * service calls, the stored values, the dialogs and the route. Flushing lets replies that are
 * already due arrive, and advancing fires the screen's timers, so a step that waits for a reply
 * and then a delay needs both, in that order. Tests of code mode first walk through the whole
 * number step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { authAt, dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import {
  BAD_CODE,
  CODE_PLACEHOLDER,
  INVALID_MOBILE,
  NUMBER_PLACEHOLDER,
  OOPS,
  SEND_BUTTON,
  SENT_TEXT,
  SENT_TITLE,
  TRY_AGAIN_QUOTED,
  VERIFY_BUTTON,
} from './texts';

const REGISTER = 'CitizenApi.AddRegister_CitizenAppmobileuser';
const SEND = 'CitizenApi.generateOTP';
const VERIFY = 'CitizenApi.getData';

/**
 * The script maps an operation to its replies, used up in order. An operation without a script
 * still answers with success, which the tests rely on whenever they leave the registration or the
 * code request out.
 */
async function open(script: Record<string, FakeReply[]> = {}): Promise<Mounted> {
  const app = mountApp({
    initialState: authAt('CitizenLogin'),
    before: (m) => {
      for (const [op, replies] of Object.entries(script)) m.service.script(op, ...replies);
    },
  });
  await flush();
  return app;
}

/**
 * A function and not a stored element, because the placeholder, maxLength and value change with
 * the mode and must be read from the current tree.
 */
const field = () => screen.getByTestId('CitizenLogin.field');
const typeText = (text: string) => fireEvent.changeText(field(), text);
const tapMain = () => fireEvent.press(screen.getByTestId('CitizenLogin.submit'));
const tapResend = () => fireEvent.press(screen.getByTestId('CitizenLogin.resend'));
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this can also
 * report that the cover is gone.
 */
const busy = () => screen.queryByTestId('CitizenLogin.busy') !== null;
/**
 * The library's default normalizer trims text and collapses runs of spaces. Returning the text
 * unchanged makes a label match only character for character.
 */
const asIs = { normalizer: (text: string) => text };
/**
 * Returns the captions found, so comparing with a list of one label also proves that the other
 * label is absent.
 */
const caption = () =>
  [SEND_BUTTON, VERIFY_BUTTON].filter((label) => screen.queryByText(label, asIs) !== null);

/** Types the number and lets the code request run up to code mode. */
async function toCodeMode(app: Mounted, number = '9425012345') {
  typeText(number);
  tapMain();
  // The 1000 ms timer is set only when the registration has answered, so the reply must land
  // before the clock moves.
  await flush();
  await app.advance(1000);
}

describe('the citizen sign-in: number mode', () => {
  it('starts in number mode with the numeric keypad and the focus', async () => {
    await open();
    expect(field().props.placeholder).toBe(NUMBER_PLACEHOLDER);
    expect(field().props.maxLength).toBe(10);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.autoFocus).toBe(true);
    expect(caption()).toEqual([SEND_BUTTON]);
    expect(screen.getByTestId('CitizenLogin.note')).toBeTruthy();
  });

  // Ten zeros have the right length but are no valid number, the second case is one digit short,
  // and the third is empty.
  it.each(['0000000000', '942501234', ''])('refuses "%s" before any request', async (number) => {
    const app = await open();
    typeText(number);
    tapMain();
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', INVALID_MOBILE]);
    // The flush gives a request started by mistake the chance to show up before the empty call
    // list is checked.
    await flush();
    expect(app.service.calls).toEqual([]);
  });

  it('registers the device, then 1000 ms later keeps the number, asks for the code and turns to code mode', async () => {
    const app = await open();
    typeText('9425012345');
    tapMain();
    expect(busy()).toBe(true);
    await flush();
    expect(app.service.calls).toEqual([{ operation: REGISTER, pairs: [['deviceudid', 'fake-device-id'], ['phoneno', '9425012345']] }]);
    // 999 ms and then 1 ms pin the delay from both sides: a shorter one would already have sent
    // the code request here, a longer one would miss it at the next step.
    await app.advance(999);
    expect(busy()).toBe(true);
    expect(app.service.callsTo(SEND)).toEqual([]);
    await app.advance(1);
    expect(app.service.callsTo(SEND)).toEqual([{ operation: SEND, pairs: [['mobileNo', '9425012345']] }]);
    // Storage is written asynchronously, so the contents are compared only after the writes have
    // settled.
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.contents()).toEqual({ mobile_no: '9425012345' });
    expect(busy()).toBe(false);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe(CODE_PLACEHOLDER);
    expect(field().props.maxLength).toBe(6);
    expect(caption()).toEqual([VERIFY_BUTTON]);
    expect(screen.queryByTestId('CitizenLogin.note')).toBeNull();
    // The notice counts from the code request and not from the registration's answer, so it falls
    // due 1000 + 5000 = 6000 ms after that answer.
    await app.advance(4999);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect([dialog.title(), dialog.text()]).toEqual([SENT_TITLE, SENT_TEXT]);
  });

  it.each`
    title            | reply                  | shown
    ${'a refusal'}   | ${{ kind: 'refuse' }}  | ${['Alert', TRY_AGAIN_QUOTED]}
    ${'a drop'}      | ${{ kind: 'drop' }}    | ${[OOPS, 'Network request failed']}
  `('a registration that meets $title leaves number mode and stores nothing', async ({ reply, shown }) => {
    const app = await open({ [REGISTER]: [reply] });
    typeText('9425012345');
    tapMain();
    await flush();
    expect([dialog.title(), dialog.text()]).toEqual(shown);
    expect(busy()).toBe(false);
    // Far longer than the 1000 ms pause after a registration, so the missing code request shows
    // that no timer was set at all.
    await app.advance(10_000);
    expect(field().props.value).toBe('9425012345');
    expect(field().props.placeholder).toBe(NUMBER_PLACEHOLDER);
    expect(app.service.callsTo(SEND)).toEqual([]);
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.writes()).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['refused', { kind: 'refuse' }],
    ['failed outright', { kind: 'drop' }],
  ])('a code request that is %s is not announced as sent, and code mode stays', async (_t, reply) => {
    const app = await open({ [SEND]: [reply] });
    // Code mode is entered without waiting for the code request's answer, which is why a refused
    // request still ends up there.
    await toCodeMode(app);
    expect(field().props.placeholder).toBe(CODE_PLACEHOLDER);
    await app.advance(5000);
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', TRY_AGAIN_QUOTED]);
    dialog.press('OK');
    // More time after the dialog is closed shows that the failure is told once and no late notice
    // follows it.
    await app.advance(10_000);
    expect(dialog.title()).toBeUndefined();
  });

  it('a code request answered late is announced when the answer comes', async () => {
    const app = await open({ [SEND]: [{ kind: 'hold' }] });
    await toCodeMode(app);
    // The 5000 ms have passed without an answer. The notice needs both the delay and the reply, so
    // here the reply is what releases it.
    await app.advance(8000);
    expect(dialog.title()).toBeUndefined();
    app.service.answer(SEND, { kind: 'rows', rows: [] });
    await flush();
    expect(dialog.title()).toBe(SENT_TITLE);
  });
});

describe('the citizen sign-in: code mode', () => {
  it('the sixth digit starts the verification without a tap, 5000 ms later', async () => {
    // The reply names a different number from the one typed, and as a number instead of a string,
    // so the route's params reveal which of the two was used.
    const app = await open({ [VERIFY]: [{ kind: 'rows', rows: [{ phoneno: 9425000001 }] }] });
    await toCodeMode(app);
    typeText('12345');
    await app.advance(10_000);
    expect(app.service.callsTo(VERIFY)).toEqual([]);
    typeText('123456');
    expect(busy()).toBe(true);
    await app.advance(4999);
    expect(app.service.callsTo(VERIFY)).toEqual([]);
    await app.advance(1);
    expect(app.service.callsTo(VERIFY)).toEqual([{ operation: VERIFY, pairs: [['mobileNo', '9425012345'], ['oTP', '123456']] }]);
    // The cover goes with the reply, while the sign-in is stored and the home opened only 1000 ms
    // later.
    expect(busy()).toBe(false);
    await app.advance(999);
    expect(app.nav().area).toBe('Auth');
    await app.advance(1);
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.contents()).toEqual({ mobile_no: '9425012345', loggedIn: '2' });
    // The home gets the number as the service verified it.
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([['CitizenDashboard', { phoneno: 9425000001 }]]);
    expect(app.platform.debugLog.lines.join('\n')).not.toContain('123456');
  });

  it('one verification at a time: the keypad key during the wait starts none', async () => {
    const app = await open();
    await toCodeMode(app);
    typeText('123456');
    // The keypad's action key runs the same handler as the button, and that handler returns while
    // a verification is under way.
    fireEvent(field(), 'submitEditing');
    await app.advance(5000);
    expect(app.service.callsTo(VERIFY)).toHaveLength(1);
  });

  it('a refused code: 500 ms later the alert, and the screen stays in code mode with the code', async () => {
    // The two replies are used in turn: the refusal for the first code, the success for the
    // corrected one.
    const app = await open({ [VERIFY]: [{ kind: 'refuse' }, { kind: 'rows', rows: [{ phoneno: '9425012345' }] }] });
    await toCodeMode(app);
    typeText('111111');
    await app.advance(5000);
    // The code was requested and typed at the same moment, so the notice and the verification both
    // fall due after 5000 ms. The notice must be closed before the absence of the later alert can
    // be checked.
    expect(dialog.title()).toBe(SENT_TITLE);
    dialog.press('OK');
    await app.advance(499);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect(dialog.title()).toBe(BAD_CODE);
    expect(dialog.text()).toBeUndefined();
    dialog.press('OK');
    expect(field().props.value).toBe('111111');
    expect(field().props.placeholder).toBe(CODE_PLACEHOLDER);
    // Correcting the code: its sixth character starts the next verification.
    typeText('11111');
    typeText('111112');
    await app.advance(5000);
    await app.advance(1000);
    // pairs[1][1] is the value of the second pair, which is the code sent with each verification.
    expect(app.service.callsTo(VERIFY).map((c) => c.pairs[1][1])).toEqual(['111111', '111112']);
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([['CitizenDashboard', { phoneno: '9425012345' }]]);
  });

  it('a verification that fails outright: the cover goes, then 1000 ms later "Oops!"', async () => {
    const app = await open({ [VERIFY]: [{ kind: 'drop' }] });
    await toCodeMode(app);
    typeText('123456');
    await app.advance(5000);
    expect(busy()).toBe(false);
    // The code's notice fell due at the same time.
    expect(dialog.title()).toBe(SENT_TITLE);
    dialog.press('OK');
    await app.advance(999);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, 'Network request failed']);
    // Only the number kept before code mode is in the store: a failed verification must not leave
    // a loggedIn mark.
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.contents()).toEqual({ mobile_no: '9425012345' });
  });

  it('a "Success" that names no number opens the home with the requested one', async () => {
    const app = await open({ [VERIFY]: [{ kind: 'rows', rows: [] }] });
    await toCodeMode(app);
    typeText('123456');
    await app.advance(5000);
    await app.advance(1000);
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([['CitizenDashboard', { phoneno: '9425012345' }]]);
  });

  it('leaving the screen cancels its timers', async () => {
    const app = await open();
    await toCodeMode(app);
    typeText('123456');
    // Two timers are waiting at this point, the verification and the notice for the sent code.
    // Both must go with the screen.
    screen.unmount();
    await app.advance(20_000);
    expect(app.service.callsTo(VERIFY)).toEqual([]);
    expect(app.platform.timers!.pending()).toEqual([]);
  });
});

describe('the resend link', () => {
  it('in number mode sends the typed number only: no registration, no store, no mode change', async () => {
    const app = await open();
    typeText('9425012345');
    tapResend();
    // The resend link raises no cover; it only disables itself while its request is out.
    expect(busy()).toBe(false);
    await flush();
    expect(app.service.calls).toEqual([{ operation: SEND, pairs: [['mobileNo', '9425012345']] }]);
    await app.advance(1999);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect([dialog.title(), dialog.text()]).toEqual([SENT_TITLE, SENT_TEXT]);
    expect(field().props.placeholder).toBe(NUMBER_PLACEHOLDER);
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.writes()).toEqual([]);
  });

  it('checks the number first', async () => {
    const app = await open();
    typeText('12345');
    tapResend();
    expect(dialog.text()).toBe(INVALID_MOBILE);
    await flush();
    expect(app.service.calls).toEqual([]);
  });

  it('cannot be fired again while one is out', async () => {
    const app = await open({ [SEND]: [{ kind: 'hold' }] });
    typeText('9425012345');
    tapResend();
    // The second tap comes before the held request is answered, and only one call may result.
    tapResend();
    await flush();
    expect(app.service.callsTo(SEND)).toHaveLength(1);
    // A refusal must also release the link, or it would stay dead for the rest of the screen's
    // life.
    app.service.answer(SEND, { kind: 'refuse' });
    await flush();
    tapResend();
    await flush();
    expect(app.service.callsTo(SEND)).toHaveLength(2);
    // The second request was accepted, so the notice seen below is its own, due 2000 ms after its
    // reply.
    await app.advance(5000);
    // A refused resend shows nothing.
    expect(dialog.title()).toBe(SENT_TITLE);
  });

  it('in code mode asks again for the held number, also once the code is being typed', async () => {
    const app = await open();
    await toCodeMode(app);
    await app.advance(5000);
    dialog.press('OK');
    // From here the last typed text is "12", so a resend that read the field would fail the number
    // check and send nothing.
    typeText('12');
    tapResend();
    await flush();
    expect(app.service.callsTo(SEND).map((c) => c.pairs)).toEqual([[['mobileNo', '9425012345']], [['mobileNo', '9425012345']]]);
    expect(app.service.callsTo(REGISTER)).toHaveLength(1);
  });
});
