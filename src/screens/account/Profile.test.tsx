/*
 * Mounts the profile screen above a dashboard, with a scripted service and a clock the tests move
 * by hand, and reads the result through test ids. Every case starts with `open`, which sets the
 * store, the route parameter and the replies, then lets the first load settle. The cases check
 * which record wins, how the summary text is cut into lines, what survives a failed request, how
 * long the spinner stands, and what each way out of the screen carries along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { officerStack, onlyScreens, topOf } from '../testing/stacks';
import { Profile } from './Profile';
import { dialog, flush, mountApp, type FakeReply, type Mounted } from '../testing/app';

const SUMMARY = 'CitizenApi.getSomeOfficerDetailToShowByOfficerId';
/**
 * Five pieces divided by commas. The first, the name, is not shown from here; the other four fill
 * `piece1` to `piece4`.
 */
const SUMMARY_TEXT = 'नाम:राकेश वर्मा,पद:सहायक यंत्री,खंड धरसींवा,जिला : रायपुर,ऊर्जा विभाग';
/**
 * `ProfileImage` holds the email address: the expected email line is built from it.
 */
const stored = {
  Officerid: 1011,
  OfficerName: 'राकेश वर्मा',
  ProfileImage: 'rakesh@example.in',
  officerno: '9425001011',
  Designation: 'सहायक यंत्री',
  IsProfileUpdated: 1,
};

/**
 * Without options the store and the parameter hold the same officer and one good summary is
 * scripted. Give `param` or `store` when a test must tell the two sources apart.
 */
async function open(options: { param?: unknown; store?: Record<string, string>; replies?: FakeReply[] } = {}): Promise<Mounted> {
  const app = mountApp({
    store: options.store ?? { loggedIn: '1', userDetail: JSON.stringify(stored) },
    initialState: officerStack(['Dashboard', { userDetail: stored }], ['Profile', { userDetail: options.param ?? stored }]),
    screens: onlyScreens({ Profile }),
    // Scripted in `before` because the screen asks for the summary as soon as it mounts.
    before: (m) => m.service.script(SUMMARY, ...(options.replies ?? [{ kind: 'rows', rows: [SUMMARY_TEXT] }])),
  });
  await flush();
  return app;
}

const line = (key: string) => screen.getByTestId(`Profile.${key}`).props.children as string;
const lines = () => ['name', 'email', 'mobile', 'piece1', 'piece2', 'piece3', 'piece4'].map(line);
const spinning = () => screen.queryByTestId('Profile.refreshing') !== null;

describe('the officer profile', () => {
  it('shows the stored officer and the pieces of the summary', async () => {
    // The parameter carries an old name and id 1. The request for 1011 and the stored name below
    // prove that the store wins.
    const app = await open({ param: { ...stored, OfficerName: 'पुराना नाम', Officerid: 1 } });
    expect(app.service.calls).toEqual([{ operation: SUMMARY, pairs: [['OfficerId', '1011']] }]);
    expect(screen.getByTestId('Profile.title').props.children).toBe('प्रोफ़ाइल');
    expect(lines()).toEqual([
      'प्रोफ़ाइल :  राकेश वर्मा',
      'ईमेल : rakesh@example.in',
      'मोबाइल न. :  9425001011',
      'पद:सहायक यंत्री',
      'ब्लॉक :खंड धरसींवा',
      'जिला : रायपुर',
      'विभाग :ऊर्जा विभाग',
    ]);
    expect(screen.getByText('लॉग आउट करे')).toBeTruthy();
  });

  it('shows the designation and no other summary line until a summary comes', async () => {
    // The reply is held back, so the lines can be seen as they stand before any summary.
    const app = await open({ replies: [{ kind: 'hold' }] });
    expect(lines().slice(3)).toEqual(['सहायक यंत्री', '', '', '']);
    // This splits into 'a:b' and 'c'. The second piece becomes `piece1`, and the other three are
    // missing; `piece3` has no label of its own, so it is empty.
    act(() => app.service.answer(SUMMARY, { kind: 'rows', rows: ['a:b,c'] }));
    await flush();
    // Fewer than five pieces: the labels stand with nothing after them.
    expect(lines().slice(3)).toEqual(['c', 'ब्लॉक :', '', 'विभाग :']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { kind: 'refuse' }],
    ['a summary that is no text', { kind: 'rows', rows: [{ x: 1 }] }],
    ['an empty summary list', { kind: 'rows', rows: [] }],
    ['a dropped connection', { kind: 'drop' }],
  ])('keeps the lines as they were after %s', async (_, reply) => {
    const app = await open({ replies: [reply] });
    expect(lines().slice(3)).toEqual(['सहायक यंत्री', '', '', '']);
    // A failed summary is silent for the officer: no dialog opens.
    expect(dialog.title()).toBeUndefined();
    // Whatever is logged on failure must not contain the officer's id, an address or the name.
    for (const l of app.platform.debugLog.lines) expect(l).not.toMatch(/1011|http|राकेश/);
  });

  it('takes the parameter when nothing is stored', async () => {
    // With nothing stored, id 77 can come only from the parameter. The missing email leaves its
    // label standing alone.
    const app = await open({ store: {}, param: { ...stored, Officerid: 77, ProfileImage: undefined } });
    expect(app.service.calls[0].pairs).toEqual([['OfficerId', '77']]);
    expect(line('email')).toBe('ईमेल : ');
  });

  it('spins in the refresh icon\'s place for 1500 ms, also when the reply comes at once', async () => {
    const app = await open();
    // A second reply is needed, since the first was used up by the load on mounting. Its second
    // piece is what `piece1` must show.
    app.service.script(SUMMARY, { kind: 'rows', rows: ['0,नया पद'] });
    fireEvent.press(screen.getByTestId('Profile.refresh'));
    await flush();
    expect(app.service.callsTo(SUMMARY)).toHaveLength(2);
    expect(line('piece1')).toBe('नया पद');
    expect(spinning()).toBe(true);
    expect(screen.queryByTestId('Profile.refresh')).toBeNull();
    // Checks both sides of the limit: still spinning at 1499 ms, finished at 1500 ms.
    await app.advance(1499);
    expect(spinning()).toBe(true);
    await app.advance(1);
    expect(spinning()).toBe(false);
    // A refused refresh keeps the earlier pieces.
    app.service.script(SUMMARY, { kind: 'refuse' });
    fireEvent.press(screen.getByTestId('Profile.refresh'));
    await flush();
    expect(line('piece1')).toBe('नया पद');
  });

  it('opens a new dashboard from the back arrow, with the record and never a password', async () => {
    // The password is put in the parameter and must be gone from the record handed to the
    // dashboard, which equals `stored` exactly.
    const app = await open({ store: {}, param: { ...stored, loginpassword: 'Secret@123' } });
    fireEvent.press(screen.getByTestId('Profile.back'));
    await flush();
    // The arrow pushes a second dashboard; it does not go back to the first.
    expect(app.routes()).toEqual(['Dashboard', 'Profile', 'Dashboard']);
    expect(topOf(app.nav())?.params).toEqual({ userDetail: stored });
  });

  it('opens the editor with the record and Open 0', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('Profile.edit'));
    await flush();
    expect(topOf(app.nav())).toEqual({ route: 'EditProfile', params: { userDetail: stored, Open: 0 } });
  });

  it('asks before signing out; "Cancel" ends the spinner and stays, "OK" signs out', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('Profile.refresh'));
    await flush();
    fireEvent.press(screen.getByTestId('Profile.logout'));
    expect([dialog.title(), dialog.text()]).toEqual(['Alert', 'क्या आप लॉगआउट करना चाहते हैं ?']);
    // A touch outside must leave the question open.
    dialog.backdrop();
    expect(dialog.title()).toBe('Alert');
    dialog.press('Cancel');
    await flush();
    // The clock has not been moved, so it is "Cancel" that ended the spinner and not the 1500 ms
    // timer.
    expect(spinning()).toBe(false);
    expect(app.routes()).toEqual(['Dashboard', 'Profile']);
    fireEvent.press(screen.getByTestId('Profile.logout'));
    dialog.press('OK');
    await flush();
    expect(topOf(app.nav())?.route).toBe('Logout');
  });
});
