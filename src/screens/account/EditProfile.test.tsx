/*
 * Drives the profile editor from the stored officer record through the code request, the
 * verification and the save. The editor is mounted above a Dashboard in an app with scripted
 * replies and a clock that the tests advance. Two helpers carry a test to a given stage: one ends
 * with the code field showing and its dialog open, the other continues until the save button is
 * offered. Replies are scripted before the tap that leads to their request, and an open dialog is
 * closed before the next one is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProfileEditMessages } from '../../domain/profileEdit';
import { ALERT_TITLE, OK } from '../../ui';
import { officerStack, onlyScreens, topOf } from '../testing/stacks';
import { EditProfile } from './EditProfile';
import { EditProfileTexts as T } from './profileTexts';
import { dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import { BAD_CODE, OOPS, SENT_TEXT, SENT_TITLE, TRY_AGAIN_QUOTED } from './texts';

const REGISTER = 'CitizenApi.AddRegister_CitizenAppmobileuser';
const SEND = 'CitizenApi.generateOTP';
const VERIFY = 'CitizenApi.getData';
const SAVE = 'OfficerApi.UpdateOfficerProfile';

const PASSWORD = 'Naya@1234';
const CODE = '482913';
/**
 * IsProfileUpdated 0 keeps the back arrow from leaving, so tests that need to leave early override
 * it. The editor's email field is filled from ProfileImage, which is why it starts empty here.
 */
const officer = {
  Officerid: 1021,
  OffLevel: 'L1',
  OfficerName: 'नया अधिकारी',
  officerno: '9425001021',
  ProfileImage: '',
  Designation: 'विकासखंड स्तरीय अधिकारी',
  IsProfileUpdated: 0,
};
/**
 * Differs from the officer in name, email and flag, and carries a loginpassword so that the save
 * test can prove the password is dropped before storing.
 */
const savedRow = { ...officer, OfficerName: 'नया नाम', ProfileImage: 'naya@example.in', IsProfileUpdated: 1, loginpassword: PASSWORD };

/**
 * The same record goes into the store and into the Dashboard's params, so both places agree when
 * the editor opens.
 */
async function open(record: Record<string, unknown> = officer): Promise<Mounted> {
  const app = mountApp({
    store: { loggedIn: '1', userDetail: JSON.stringify(record) },
    initialState: officerStack(['Dashboard', { userDetail: record }], ['EditProfile']),
    screens: onlyScreens({ EditProfile }),
  });
  // Lets the stored record arrive in the fields before a test reads or changes them.
  await flush();
  return app;
}

const id = (name: string) => screen.getByTestId(`EditProfile.${name}`);
const type = (name: string, value: string) => fireEvent.changeText(id(name), value);
/**
 * Flushes after every press, so a reply that is already scripted has been handled when the caller
 * goes on.
 */
const tap = async (name: string) => {
  fireEvent.press(id(name));
  await flush();
};
const busy = () => screen.queryByTestId('EditProfile.busy') !== null;
/**
 * Keeps the library from trimming or collapsing spaces, so button labels are compared exactly as
 * written.
 */
const asIs = { normalizer: (text: string) => text };
const shown = (label: string) => screen.queryByText(label, asIs) !== null;
/**
 * The result follows the order of this list and not the layout. Comparing the whole list also
 * proves that the buttons not named are hidden.
 */
const buttons = () => [T.requestButton, T.submitButton, T.resendButton, T.saveButton].filter(shown);

/** Valid fields, the code asked for and announced. */
async function toCodeField(app: Mounted, send: FakeReply = { kind: 'rows', rows: [] }) {
  type('email', 'naya@example.in');
  type('password', PASSWORD);
  // Queued before the tap, although the request itself leaves only 1000 ms after the registration
  // has answered.
  app.service.script(SEND, send);
  await tap('main');
  // The first step sends the code request and the second reaches its notice. One dialog is open
  // afterwards, the notice or the failure alert, and the caller has to close it.
  await app.advance(1000);
  await app.advance(3000);
}

/**
 * Uses a good email, password and code, and leaves no dialog open. The 5000 ms are the wait before
 * the verification is sent, the 1000 ms the pause before its confirmation appears.
 */
async function toVerified(app: Mounted) {
  await toCodeField(app);
  dialog.press('OK');
  type('code', CODE);
  app.service.script(VERIFY, { kind: 'rows', rows: [{ phoneno: '9425001021' }] });
  await tap('main');
  await app.advance(5000);
  await app.advance(1000);
  dialog.press('OK');
}

describe('the profile editor: opening and the checks', () => {
  it('fills the fields from the stored record; the password starts empty', async () => {
    await open();
    expect(screen.getByTestId('EditProfile.title').props.children).toBe('प्रोफ़ाइल अपडेट');
    expect(id('name').props.value).toBe('नया अधिकारी');
    expect(id('mobile').props.value).toBe('9425001021');
    expect(id('mobile').props.keyboardType).toBe('number-pad');
    expect(id('email').props.value).toBe('');
    expect(id('password').props.value).toBe('');
    expect(id('password').props.secureTextEntry).toBe(true);
    // This read-only field mirrors the mobile field: it starts with the stored number and follows
    // each change, as the next steps show.
    expect(id('selected').props.value).toBe('9425001021');
    expect(id('selected').props.editable).toBe(false);
    type('mobile', '9425009999');
    expect(id('selected').props.value).toBe('9425009999');
    expect(buttons()).toEqual([T.requestButton]);
  });

  // The rows fix the order email, password, mobile. The first row fails all three and must show
  // the email's message; each later row repairs the field before it. Eight plain letters are still
  // refused as a password.
  it.each`
    email                | password      | mobile          | message
    ${'bad'}             | ${'bad'}      | ${'1'}          | ${ProfileEditMessages.email}
    ${'naya@example.in'} | ${''}         | ${'9425001021'} | ${ProfileEditMessages.password}
    ${'naya@example.in'} | ${'abcdefgh'} | ${'9425001021'} | ${ProfileEditMessages.password}
    ${'naya@example.in'} | ${PASSWORD}   | ${'0000000000'} | ${ProfileEditMessages.mobile}
  `('stops at the first failing check: $message', async ({ email, password, mobile, message }) => {
    const app = await open();
    type('email', email);
    type('password', password);
    type('mobile', mobile);
    await tap('main');
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', message]);
    expect(busy()).toBe(false);
    // A failed check must stop the flow before the registration, so the service sees no call of
    // any kind.
    expect(app.service.calls).toEqual([]);
  });
});

describe('the profile editor: the code request', () => {
  it('registers the phone, keeps the number, asks for a code and announces it', async () => {
    const app = await open();
    type('email', 'naya@example.in');
    type('password', PASSWORD);
    // Holding the reply makes the stage between request and answer visible; with an instant reply
    // the disabled button could not be observed.
    app.service.script(SEND, { kind: 'hold' });
    await tap('main');
    expect(busy()).toBe(true);
    expect(app.service.calls).toEqual([{ operation: REGISTER, pairs: [['deviceudid', 'fake-device-id'], ['phoneno', '9425001021']] }]);
    // Up to the last millisecond the cover is still up and no code has been requested, which pins
    // the pause at exactly 1000 ms.
    await app.advance(999);
    expect(busy()).toBe(true);
    expect(app.service.callsTo(SEND)).toEqual([]);
    await app.advance(1);
    expect(app.service.callsTo(SEND)).toEqual([{ operation: SEND, pairs: [['mobileNo', '9425001021']] }]);
    expect(app.platform.keyValueStore.contents().mobile_no).toBe('9425001021');
    // The cover ends when the code request leaves, not when it is answered.
    expect(busy()).toBe(false);
    // No second request while the first is under way.
    expect(id('main').props.accessibilityState).toEqual({ disabled: true });
    // The answer comes from outside any press, so act makes React apply the resulting updates
    // before the checks.
    act(() => app.service.answer(SEND, { kind: 'rows', rows: [] }));
    await flush();
    // A code that went out shows its field at once; the notice comes 3000 ms after the request.
    expect(buttons()).toEqual([T.submitButton, T.resendButton]);
    expect(dialog.title()).toBeUndefined();
    // No time passed while the reply was held, so the full 3000 ms since the request are still to
    // run.
    await app.advance(3000);
    expect([dialog.title(), dialog.text()]).toEqual([SENT_TITLE, SENT_TEXT]);
    expect(id('code').props.placeholder).toBe(T.codePlaceholder);
    expect(id('code').props.keyboardType).toBe('number-pad');
  });

  it.each<[string, FakeReply]>([
    ['refused', { kind: 'refuse' }],
    ['failing outright', { kind: 'drop' }],
  ])('does not announce a code whose request was %s, and offers the resend', async (_, reply) => {
    const app = await open();
    await toCodeField(app, reply);
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', TRY_AGAIN_QUOTED]);
    // The quotation marks belong to the message itself, so they must survive an edit of the text.
    expect(TRY_AGAIN_QUOTED.startsWith('"')).toBe(true);
    // The stage with the code field is reached even though no code went out, since the resend
    // button is the way to try again.
    expect(buttons()).toEqual([T.submitButton, T.resendButton]);
  });

  it('stays at the first button when the registration is refused', async () => {
    const app = await open();
    app.service.script(REGISTER, { kind: 'refuse' });
    type('email', 'naya@example.in');
    type('password', PASSWORD);
    await tap('main');
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', TRY_AGAIN_QUOTED]);
    expect(busy()).toBe(false);
    // Well past the 1000 ms after which an accepted registration would have requested a code.
    await app.advance(5000);
    expect(app.service.callsTo(SEND)).toEqual([]);
    expect(buttons()).toEqual([T.requestButton]);
    // The first button must work again, or a refused registration would leave the user stuck.
    expect(id('main').props.accessibilityState).toEqual({ disabled: false });
  });

  it('shows "Oops!" when the registration fails outright', async () => {
    const app = await open();
    app.service.script(REGISTER, { kind: 'drop' });
    type('email', 'naya@example.in');
    type('password', PASSWORD);
    await tap('main');
    // A request that fails outright shows the error's own text under another title, unlike a
    // refusal with its fixed message.
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, 'Network request failed']);
    expect(busy()).toBe(false);
    expect(buttons()).toEqual([T.requestButton]);
  });
});

describe('the profile editor: verification and resend', () => {
  it('waits 5000 ms, verifies the code for the number in the field, then offers the save', async () => {
    const app = await open();
    await toCodeField(app);
    dialog.press('OK');
    // The number changed after the code was sent: the verification uses the new text.
    type('mobile', '9425009999');
    type('code', CODE);
    app.service.script(VERIFY, { kind: 'rows', rows: [{ phoneno: '9425009999' }] });
    await tap('main');
    expect(busy()).toBe(true);
    // The code leaves only at the end of the wait, 4999 + 1 ms after the tap, with the cover up
    // all that time.
    await app.advance(4999);
    expect(app.service.callsTo(VERIFY)).toEqual([]);
    await app.advance(1);
    expect(app.service.callsTo(VERIFY)).toEqual([{ operation: VERIFY, pairs: [['mobileNo', '9425009999'], ['oTP', CODE]] }]);
    expect(busy()).toBe(false);
    expect(buttons()).toEqual([T.saveButton]);
    // The save button is already there while the confirmation is still 1000 ms away, so the two
    // are checked separately.
    expect(dialog.title()).toBeUndefined();
    await app.advance(1000);
    expect(dialog.title()).toBe('OTP सत्यापन पूर्ण हुआ| सेव करे बटन पर क्लिक करे|');
    // The code is gone from the screen, and the confirmed number can no longer change.
    expect(id('code').props.value).toBe('');
    expect(id('mobile').props.editable).toBe(false);
  });

  it('sends the code 0 when none was typed', async () => {
    const app = await open();
    await toCodeField(app);
    dialog.press('OK');
    await tap('main');
    await app.advance(5000);
    // An empty code field is sent as the text '0' and not as an empty value.
    expect(app.service.callsTo(VERIFY)[0].pairs).toEqual([['mobileNo', '9425001021'], ['oTP', '0']]);
  });

  it('keeps the code and its buttons after a refused code, 500 ms later', async () => {
    const app = await open();
    await toCodeField(app);
    dialog.press('OK');
    type('code', '111111');
    app.service.script(VERIFY, { kind: 'refuse' });
    await tap('main');
    await app.advance(5000);
    // After a refusal the cover stays until the alert appears 500 ms later. After an outright
    // failure it goes at once and the alert follows after 1000 ms.
    expect(busy()).toBe(true);
    await app.advance(500);
    expect(busy()).toBe(false);
    expect(dialog.title()).toBe(BAD_CODE);
    expect(id('code').props.value).toBe('111111');
    expect(buttons()).toEqual([T.submitButton, T.resendButton]);
  });

  it('shows "Oops!" 1000 ms after a verification that fails outright', async () => {
    const app = await open();
    await toCodeField(app);
    dialog.press('OK');
    // A reply that cannot be parsed takes the same path as a lost connection, not the path of a
    // refused code.
    app.service.script(VERIFY, { kind: 'notJson' });
    await tap('main');
    await app.advance(5000);
    expect(busy()).toBe(false);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1000);
    expect(dialog.title()).toBe(OOPS);
  });

  it('resends to the number in the field and announces it 2000 ms later', async () => {
    const app = await open();
    await toCodeField(app);
    dialog.press('OK');
    app.service.script(SEND, { kind: 'rows', rows: [] });
    await tap('resend');
    // Index 0 is the request that opened the code field, so index 1 is the resend.
    expect(app.service.callsTo(SEND)[1].pairs).toEqual([['mobileNo', '9425001021']]);
    expect(busy()).toBe(false);
    await app.advance(1999);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect([dialog.title(), dialog.text()]).toEqual([SENT_TITLE, SENT_TEXT]);
    dialog.press('OK');
    // A refused resend shows nothing; a bad number shows the mobile message and sends nothing.
    app.service.script(SEND, { kind: 'refuse' });
    await tap('resend');
    await app.advance(5000);
    expect(dialog.title()).toBeUndefined();
    type('mobile', '12345');
    await tap('resend');
    expect(dialog.text()).toBe(ProfileEditMessages.mobile);
    // The three are the first request, the accepted resend and the refused one; the bad number
    // added none.
    expect(app.service.callsTo(SEND)).toHaveLength(3);
  });
});

describe('the profile editor: the save', () => {
  it('sends the fields, stores the reply\'s record without the password and confirms 5000 ms later', async () => {
    const app = await open();
    // Typed before the code round, so the save also proves that the name survives the request and
    // the verification.
    type('name', 'नया नाम');
    await toVerified(app);
    app.service.script(SAVE, { kind: 'rows', rows: [savedRow] });
    await tap('save');
    // Every value goes out as text, for example Officerid 1021 as '1021'. The record holds no
    // headquarter, and '0' is sent in its place.
    expect(app.service.callsTo(SAVE)).toEqual([
      {
        operation: SAVE,
        pairs: [
          ['officerid', '1021'],
          ['officername', 'नया नाम'],
          ['password', PASSWORD],
          ['designation', 'विकासखंड स्तरीय अधिकारी'],
          ['distHeadquarter', '0'],
          ['Officerno', '9425001021'],
          ['Email', 'naya@example.in'],
        ],
      },
    ]);
    // Takes loginpassword out and gathers the other fields, which gives the exact record the store
    // and the Profile route must hold.
    const { loginpassword: _, ...withoutPassword } = savedRow;
    expect(JSON.parse(app.platform.keyValueStore.contents().userDetail)).toEqual(withoutPassword);
    // The fields are filled again from the store: the password is gone.
    expect(id('password').props.value).toBe('');
    expect(id('email').props.value).toBe('naya@example.in');
    // The record is stored as soon as the reply comes, but the cover stays until the confirmation
    // is acknowledged.
    expect(busy()).toBe(true);
    await app.advance(4999);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', ' प्रोफाइल को अपडेट कर दिया गया है।']);
    // A touch beside the dialog must not close it, because the way to the Profile screen runs
    // through its button.
    dialog.backdrop();
    expect(dialog.text()).toBe(T.saved);
    expect(busy()).toBe(true);
    dialog.press('OK');
    await flush();
    expect(busy()).toBe(false);
    expect(topOf(app.nav())).toEqual({ route: 'Profile', params: { userDetail: withoutPassword } });
    // Back on the editor, a fresh round starts at the first button.
    fireEvent.press(screen.getByText('←'));
    await flush();
    expect(app.routes()).toEqual(['Dashboard', 'EditProfile']);
    // The editor stayed mounted under the Profile screen, so its stage and the locked number have
    // to be reset for a second round.
    expect(buttons()).toEqual([T.requestButton]);
    expect(id('mobile').props.editable).toBe(true);
    // The stored record now says the profile is updated: the back arrow leaves.
    await tap('back');
    expect(app.routes()).toEqual(['Dashboard']);
  });

  it('keeps the saved record and tells it at once when the editor is left before the save answers', async () => {
    // The flag is set so that the back arrow can leave while the save is still out.
    const app = await open({ ...officer, IsProfileUpdated: 1 });
    await toVerified(app);
    app.service.script(SAVE, { kind: 'hold' });
    await tap('save');
    await tap('back');
    expect(app.routes()).toEqual(['Dashboard']);
    // The editor is gone by now, yet the reply must still be stored and told, since the service
    // has already made the change.
    act(() => app.service.answer(SAVE, { kind: 'rows', rows: [savedRow] }));
    await flush();
    const { loginpassword: _, ...withoutPassword } = savedRow;
    expect(JSON.parse(app.platform.keyValueStore.contents().userDetail)).toEqual(withoutPassword);
    // Nothing is advanced before this check: without the editor there is no cover to hold and no
    // 5000 ms wait.
    expect(dialog.title()).toBe(ALERT_TITLE);
    expect(dialog.text()).toBe(T.saved);
    dialog.press(OK);
    // The OK opens the profile over the Dashboard, where the user is now, without bringing the
    // editor back.
    expect(app.routes()).toEqual(['Dashboard', 'Profile']);
    expect(topOf(app.nav())?.params.userDetail).toEqual(withoutPassword);
  });

  it('tells a refused save when the editor is left before the save answers', async () => {
    const app = await open({ ...officer, IsProfileUpdated: 1 });
    await toVerified(app);
    app.service.script(SAVE, { kind: 'hold' });
    await tap('save');
    await tap('back');
    act(() => app.service.answer(SAVE, { kind: 'refuse', message: 'नहीं' }));
    await flush();
    // The service's own wording is shown, and the user stays on the screen they moved to.
    expect(dialog.text()).toBe('नहीं');
    expect(app.routes()).toEqual(['Dashboard']);
  });

  it('checks the fields again: a password changed after the verification is not sent', async () => {
    const app = await open();
    await toVerified(app);
    // The verification locks the number but not the password, so the save has to run the checks
    // once more.
    type('password', 'short');
    await tap('save');
    expect(dialog.text()).toBe(ProfileEditMessages.password);
    expect(app.service.callsTo(SAVE)).toEqual([]);
    expect(busy()).toBe(false);
  });

  // A "Success" without a row counts as a failure, because there would be no record to store. It
  // has no message of its own, so the general one is shown.
  it.each<[string, FakeReply, string]>([
    ['refused', { kind: 'refuse', message: 'प्रोफ़ाइल अपडेट नहीं हो सकी।' }, 'प्रोफ़ाइल अपडेट नहीं हो सकी।'],
    ['"Success" without a record', { kind: 'rows', rows: [] }, TRY_AGAIN_QUOTED],
  ])('stores nothing and confirms nothing for a save %s', async (_, reply, message) => {
    const app = await open();
    await toVerified(app);
    app.service.script(SAVE, reply);
    await tap('save');
    expect(busy()).toBe(false);
    expect(dialog.text()).toBe(message);
    // The stored record must equal the one the test began with, so a failed save has not
    // overwritten or half updated it.
    expect(JSON.parse(app.platform.keyValueStore.contents().userDetail)).toEqual(officer);
    // The password typed is still there to try again.
    expect(id('password').props.value).toBe(PASSWORD);
    expect(buttons()).toEqual([T.saveButton]);
  });

  it('clears the cover after a save that fails outright, and logs no secret', async () => {
    const app = await open();
    await toVerified(app);
    app.service.script(SAVE, { kind: 'drop' });
    await tap('save');
    expect(busy()).toBe(false);
    // The loop below would pass on an empty log, so this makes sure there is something to search.
    expect(app.platform.debugLog.lines.length).toBeGreaterThan(0);
    for (const line of app.platform.debugLog.lines) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(CODE);
      expect(line).not.toContain('9425001021');
    }
    // The whole store is searched as one string, so the password would be found under any key.
    expect(JSON.stringify(app.platform.keyValueStore.contents())).not.toContain(PASSWORD);
  });
});

describe('the profile editor: leaving', () => {
  // The flag counts as set both as the number 1 and as the string '1'. JSON.stringify drops an
  // undefined field, so that row also covers a stored record without the flag.
  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('with IsProfileUpdated %j the back arrow leaves: %p', async (flag, leaves) => {
    const app = await open({ ...officer, IsProfileUpdated: flag });
    await tap('back');
    if (leaves) {
      expect(app.routes()).toEqual(['Dashboard']);
    } else {
      // The refusal has to say why, and the editor must still be on top of the stack.
      expect([dialog.title(), dialog.text()]).toEqual(['Alert', 'कृपया अपनी प्रोफ़ाइल अपडेट करें']);
      expect(app.routes()).toEqual(['Dashboard', 'EditProfile']);
    }
  });

  it('signs out from its icon even before the profile is updated', async () => {
    const app = await open();
    await tap('logout');
    // The icon only asks; the Logout route is reached after the OK.
    expect(dialog.text()).toBe('क्या आप लॉगआउट करना चाहते हैं ?');
    dialog.press('OK');
    await flush();
    expect(topOf(app.nav())?.route).toBe('Logout');
  });
});
