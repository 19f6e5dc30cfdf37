import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../services';
import { authAt, dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';
import {
  BAD_CREDENTIALS,
  ENTER_PASSWORD,
  ENTER_USER_ID,
  FORGOT_EMPTY,
  FORGOT_TEXT,
  FORGOT_TITLE,
  OOPS,
  TRY_AGAIN,
} from './texts';

const REGISTER = 'CitizenApi.AddRegister_CitizenAppmobileuser';
const LOGIN = 'OfficerApi.getOfficerLogin';
const PHONE = 'OfficerApi.GetPhonenoByUserid';

const officerRow = {
  Officerid: 1011,
  OffLevel: 'L1',
  IsAdmin: 0,
  Nodal: 'N',
  IsProfileUpdated: 1,
  OfficerName: 'राकेश वर्मा',
  loginpassword: 'Level1@123',
};
const { loginpassword: _dropped, ...storedOfficer } = officerRow;

async function open(replies: { register?: FakeReply; login?: FakeReply[] } = {}): Promise<Mounted> {
  const app = mountApp({
    initialState: authAt('Login'),
    before: (m) => {
      if (replies.register) m.service.script(REGISTER, replies.register);
      if (replies.login) m.service.script(LOGIN, ...replies.login);
    },
  });
  await flush();
  return app;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`Login.${id}`), text);
const tapSignIn = () => fireEvent.press(screen.getByTestId('Login.submit'));
const busy = () => screen.queryByTestId('Login.busy') !== null;

describe('the officer sign-in', () => {
  it('registers the device with the fixed number when it opens', async () => {
    const app = await open();
    expect(app.service.calls).toEqual([
      { operation: REGISTER, pairs: [['deviceudid', 'fake-device-id'], ['phoneno', Settings.officerDeviceMobile]] },
    ]);
  });

  it.each`
    title            | reply                  | title_      | text
    ${'a refusal'}   | ${{ kind: 'refuse' }}  | ${'Alert'}  | ${TRY_AGAIN}
    ${'a drop'}      | ${{ kind: 'drop' }}    | ${OOPS}     | ${'Network request failed'}
  `('tells of a registration that meets $title', async ({ reply, title_, text }) => {
    await open({ register: reply });
    expect(dialog.title()).toBe(title_);
    expect(dialog.text()).toBe(text);
  });

  it.each`
    userId    | password    | message
    ${''}     | ${''}       | ${ENTER_USER_ID}
    ${''}     | ${'secret'} | ${ENTER_USER_ID}
    ${'ram'}  | ${''}       | ${ENTER_PASSWORD}
  `('checks "$userId"/"$password" in order and sends nothing', async ({ userId, password, message }) => {
    const app = await open();
    type('userId', userId);
    type('password', password);
    tapSignIn();
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe(message);
    await app.advance(10_000);
    expect(app.service.callsTo(LOGIN)).toEqual([]);
  });

  it('sends blanks as typed, 5000 ms after the tap, with the device id', async () => {
    const app = await open();
    type('userId', '  ');
    type('password', ' & = ');
    tapSignIn();
    expect(busy()).toBe(true);
    await app.advance(4999);
    expect(app.service.callsTo(LOGIN)).toEqual([]);
    await app.advance(1);
    expect(app.service.callsTo(LOGIN)).toEqual([
      { operation: LOGIN, pairs: [['username', '  '], ['password', ' & = '], ['deviceudid', 'fake-device-id']] },
    ]);
  });

  it('stores the record without the password and opens the dashboard 1000 ms after the reply', async () => {
    const app = await open({ login: [{ kind: 'rows', rows: [officerRow] }] });
    type('userId', 'power_l1');
    type('password', 'Level1@123');
    tapSignIn();
    await app.advance(5000);
    expect(app.platform.storagePermission.requestCount).toBe(1);
    await app.advance(999);
    expect(busy()).toBe(true);
    expect(app.platform.keyValueStore.writes()).toEqual([]);
    await app.advance(1);
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.contents()).toEqual({ userDetail: JSON.stringify(storedOfficer), loggedIn: '1' });
    expect(app.nav().area).toBe('OApp');
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([['Dashboard', { userDetail: storedOfficer }]]);
    const everything = JSON.stringify([app.nav(), app.platform.debugLog.lines, app.platform.keyValueStore.contents()]);
    expect(everything).not.toContain('Level1@123');
  });

  it('opens the profile editor over a dashboard that holds the record while the profile is not updated', async () => {
    const row = { ...officerRow, IsProfileUpdated: '0' };
    const app = await open({ login: [{ kind: 'rows', rows: [row] }] });
    type('userId', 'a');
    type('password', 'b');
    tapSignIn();
    await app.advance(5000);
    await app.advance(1000);
    const { loginpassword: _p, ...stored } = row;
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([
      ['Dashboard', { userDetail: stored }],
      ['EditProfile', {}],
    ]);
  });

  it.each`
    title                             | reply                                         | shown
    ${'a refusal'}                    | ${{ kind: 'refuse', message: 'Invalid' }}     | ${[BAD_CREDENTIALS, undefined]}
    ${"the service's failure form"}   | ${{ kind: 'failureForm' }}                    | ${[BAD_CREDENTIALS, undefined]}
    ${'"Success" without a record'}   | ${{ kind: 'rows', rows: [] }}                 | ${[BAD_CREDENTIALS, undefined]}
    ${'a reply with neither'}         | ${{ kind: 'body', body: { Message: 'x' } }}  | ${[undefined, undefined]}
    ${'a reply not in JSON'}          | ${{ kind: 'notJson' }}                        | ${[OOPS, expect.stringContaining('JSON')]}
    ${'a dropped connection'}         | ${{ kind: 'drop' }}                           | ${[OOPS, 'Network request failed']}
  `('after $title: the cover goes, the fields stay, nothing is stored', async ({ reply, shown }) => {
    const app = await open({ login: [reply, { kind: 'rows', rows: [officerRow] }] });
    type('userId', 'power_l1');
    type('password', 'wrong');
    tapSignIn();
    await app.advance(5000);
    expect(busy()).toBe(false);
    expect([dialog.title(), dialog.text()]).toEqual(shown);
    expect(screen.getByTestId('Login.userId').props.value).toBe('power_l1');
    expect(screen.getByTestId('Login.password').props.value).toBe('wrong');
    await app.platform.keyValueStore.settled();
    expect(app.platform.keyValueStore.writes()).toEqual([]);
    if (dialog.title() !== undefined) dialog.press('OK');
    // The officer may try again at once.
    tapSignIn();
    await app.advance(5000);
    await app.advance(1000);
    expect(app.service.callsTo(LOGIN)).toHaveLength(2);
    expect(app.nav().area).toBe('OApp');
  });

  it('sends one sign-in at a time, though the registration takes the cover away during the wait', async () => {
    const app = await open();
    type('userId', 'a');
    type('password', 'b');
    tapSignIn();
    await app.advance(1000);
    expect(busy()).toBe(false);
    tapSignIn();
    await app.advance(10_000);
    expect(app.service.callsTo(LOGIN)).toHaveLength(1);
  });

  it('the password starts hidden; the eye shows it and hides it again', async () => {
    await open();
    const hidden = () => screen.getByTestId('Login.password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('Login.eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('Login.eye'));
    expect(hidden()).toBe(true);
  });

  it('a sign-in whose screen has gone sends nothing', async () => {
    const app = await open();
    type('userId', 'a');
    type('password', 'b');
    tapSignIn();
    screen.unmount();
    await app.advance(10_000);
    expect(app.service.callsTo(LOGIN)).toEqual([]);
  });
});

describe('the forgotten password', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('Login.forgot'));
  const field = () => screen.getByTestId('Dialog.field');

  it('checks the user id and keeps the dialog open', async () => {
    const app = await open();
    openDialog();
    expect(dialog.title()).toBe(FORGOT_TITLE);
    expect(dialog.text()).toBe(FORGOT_TEXT);
    dialog.press('OK');
    expect(dialog.text()).toBe(FORGOT_EMPTY);
    dialog.press('OK');
    expect(dialog.title()).toBe(FORGOT_TITLE);
    expect(app.service.callsTo(PHONE)).toEqual([]);
  });

  it('keeps the typed id after "CANCEL" and after a touch outside', async () => {
    await open();
    openDialog();
    fireEvent.changeText(field(), 'power_l1');
    dialog.press('CANCEL');
    expect(dialog.title()).toBeUndefined();
    openDialog();
    expect(field().props.value).toBe('power_l1');
    fireEvent.changeText(field(), 'power_l2');
    dialog.backdrop();
    openDialog();
    expect(field().props.value).toBe('power_l2');
  });

  it('on "Success" closes at once and shows the message 1500 ms later', async () => {
    const app = await open();
    app.service.script(PHONE, { kind: 'rows', rows: [], message: 'पासवर्ड 94250xxxxx पर भेजा गया' });
    openDialog();
    fireEvent.changeText(field(), 'power l1&');
    dialog.press('OK');
    await flush();
    expect(app.service.callsTo(PHONE)).toEqual([{ operation: PHONE, pairs: [['UserId', 'power l1&']] }]);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1499);
    expect(dialog.title()).toBeUndefined();
    await app.advance(1);
    expect(dialog.title()).toBe('पासवर्ड 94250xxxxx पर भेजा गया');
    expect(dialog.text()).toBeUndefined();
  });

  it('on a refusal shows the message at once over the open dialog', async () => {
    const app = await open();
    app.service.script(PHONE, { kind: 'refuse', message: 'यूजर आईडी नहीं मिली' });
    openDialog();
    fireEvent.changeText(field(), 'nobody');
    dialog.press('OK');
    await flush();
    expect(dialog.title()).toBe('यूजर आईडी नहीं मिली');
    dialog.press('OK');
    expect(dialog.title()).toBe(FORGOT_TITLE);
  });

  it('sends one request at a time: "OK" again before the reply sends nothing, after it sends again', async () => {
    const app = await open();
    app.service.script(PHONE, { kind: 'hold' });
    openDialog();
    fireEvent.changeText(field(), 'power_l1');
    dialog.press('OK');
    await flush();
    dialog.press('OK');
    dialog.press('CANCEL');
    openDialog();
    dialog.press('OK');
    await flush();
    expect(app.service.callsTo(PHONE)).toHaveLength(1);
    expect(dialog.title()).toBe(FORGOT_TITLE);
    app.service.answer(PHONE, { kind: 'refuse', message: 'यूजर आईडी नहीं मिली' });
    await flush();
    dialog.press('OK');
    app.service.script(PHONE, { kind: 'drop' });
    dialog.press('OK');
    await flush();
    expect(app.service.callsTo(PHONE)).toHaveLength(2);
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, 'Network request failed']);
    dialog.press('OK');
    dialog.press('OK');
    await flush();
    expect(app.service.callsTo(PHONE)).toHaveLength(3);
  });

  it('on an outright failure shows "Oops!"', async () => {
    const app = await open();
    app.service.script(PHONE, { kind: 'drop' });
    openDialog();
    fireEvent.changeText(field(), 'x');
    dialog.press('OK');
    await flush();
    expect([dialog.title(), dialog.text()]).toEqual([OOPS, 'Network request failed']);
  });
});
