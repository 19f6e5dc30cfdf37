/*
 * Mounts the app over a scripted service and a controllable platform, and checks what the splash
 * does with the version reply: route on, ask for an update, or offer another check. start() puts
 * the stored session, the installed version and the reply in place, mounts, then flushes so the
 * check's promises have settled. From there the tests move the clock by hand and read dialogs,
 * routes, service calls and the debug log from the mounted app.
 */
import { screen } from '@testing-library/react-native';
import { dialog, flush, mountApp, type Mounted } from '../screens/testing/app';
import { TRY_AGAIN, UPDATE_TEXT } from '../screens/account/texts';
import { Settings } from '../services';

const VERSION = 'CitizenApi.GetMobile_app_version';
const officer = { Officerid: 1011, OffLevel: 'L1', IsProfileUpdated: 1, OfficerName: 'राकेश वर्मा' };

/**
 * The version goes into the reply row as given, so a test can send the number 2 as well as text.
 * With the defaults both sides are 1.0 and the check passes.
 */
async function start(store: Record<string, string> = {}, version: unknown = '1.0', installed = '1.0'): Promise<Mounted> {
  const app = mountApp({
    store,
    // Both must be in place before the first effect runs, for the splash reads the installed name
    // and sends the request at once.
    before: (m) => {
      m.platform.deviceInfo.values.versionName = installed;
      m.service.script(VERSION, { kind: 'rows', rows: [{ Android_build_version: version }] });
    },
  });
  await flush();
  return app;
}

describe('the splash', () => {
  it('asks for the version before anything else, and logs the check with the installed name', async () => {
    const app = await start();
    expect(app.service.calls.map((c) => c.operation)).toEqual([VERSION]);
    expect(app.platform.debugLog.lines).toContain('version check 1.0');
    expect(screen.getByTestId('Splash')).toBeTruthy();
  });

  // Expected routes and params run from the bottom of the stack up. An officer with
  // IsProfileUpdated '0' gets EditProfile on top of Dashboard; a record cut short falls back to
  // CitizenCorner; the mobile number stored as text arrives as a number.
  it.each<[string, Record<string, string>, string[], Record<string, unknown>[]]>([
    ['nothing stored', {}, ['CitizenCorner'], [{}]],
    ['signed out', { loggedIn: '0', userDetail: '' }, ['CitizenCorner'], [{}]],
    ['an officer', { loggedIn: '1', userDetail: JSON.stringify(officer) }, ['Dashboard'], [{ userDetail: officer }]],
    [
      'an officer who has not updated the profile',
      { loggedIn: '1', userDetail: JSON.stringify({ ...officer, IsProfileUpdated: '0' }) },
      ['Dashboard', 'EditProfile'],
      [{ userDetail: { ...officer, IsProfileUpdated: '0' } }, {}],
    ],
    ['an officer with a damaged record', { loggedIn: '1', userDetail: '{"Officerid":' }, ['CitizenCorner'], [{}]],
    ['a citizen', { loggedIn: '2', mobile_no: '9425012345' }, ['CitizenDashboard'], [{ phoneno: 9425012345 }]],
  ])('after a passing check routes %s 3000 ms later', async (_title, store, routes, params) => {
    const app = await start(store);
    // Both sides of the 3000 ms limit: still the splash at 2999, routed one millisecond later.
    await app.advance(2999);
    expect(app.nav().area).toBe('Splash');
    await app.advance(1);
    expect(app.routes()).toEqual(routes);
    expect(app.nav().stack.map((e) => e.params)).toEqual(params);
  });

  it('a service version that is newer shows the update alert, which only "OK" closes', async () => {
    // Read as decimals, 1.10 would be older than 1.9; the alert appears because 10 is compared
    // with 9 as a whole part.
    const app = await start({}, '1.10', '1.9');
    expect(dialog.title()).toBe('Alert');
    expect(dialog.text()).toBe(UPDATE_TEXT);
    dialog.backdrop();
    expect(dialog.text()).toBe(UPDATE_TEXT);
    // No pending timer means no route is scheduled behind the alert.
    expect(app.platform.timers!.pending()).toEqual([]);

    // Lets canOpen answer yes; without it the press would end in closing the app, as in the next
    // test.
    app.platform.linking.openable.add(Settings.storeListing);
    dialog.press('OK');
    await flush();
    expect(app.platform.linking.opened).toEqual([Settings.storeListing]);
    expect(dialog.title()).toBeUndefined();
    await app.advance(10_000);
    expect(app.nav().area).toBe('Splash');
  });

  it('closes the app when the store listing cannot be opened', async () => {
    const app = await start({}, 2);
    dialog.press('OK');
    await flush();
    expect(app.platform.linking.opened).toEqual([]);
    expect(app.platform.linking.closeCount).toBe(1);
  });

  it('where the app cannot close itself, the update alert comes back', async () => {
    const app = await start({}, 2);
    // Replaced after mounting, which is soon enough: the splash calls closeApp only once OK is
    // pressed.
    app.platform.linking.closeApp = () => 'unsupported';
    dialog.press('OK');
    await flush();
    expect(dialog.text()).toBe(UPDATE_TEXT);
  });

  it.each`
    title                     | reply
    ${'a refusal'}            | ${{ kind: 'refuse' }}
    ${'no first row'}         | ${{ kind: 'rows', rows: [] }}
    ${'a row without version'} | ${{ kind: 'rows', rows: [{}] }}
    ${'a reply not in JSON'}  | ${{ kind: 'notJson' }}
    ${'a dropped connection'} | ${{ kind: 'drop' }}
  `('after $title offers to check again, and routes once a check passes', async ({ reply }) => {
    // Replies are used in order: the failing one answers the first check, the passing one the
    // check that OK sends.
    const app = mountApp({ before: (m) => m.service.script(VERSION, reply, { kind: 'rows', rows: [{ Android_build_version: '1.0' }] }) });
    await flush();
    expect(dialog.text()).toBe(TRY_AGAIN);
    dialog.backdrop();
    expect(dialog.text()).toBe(TRY_AGAIN);
    expect(app.platform.timers!.pending()).toEqual([]);
    dialog.press('OK');
    await flush();
    expect(app.service.callsTo(VERSION)).toHaveLength(2);
    await app.advance(3000);
    expect(app.routes()).toEqual(['CitizenCorner']);
  });

  it('writes "error" and the kind of failure to the debug log, never the address', async () => {
    const app = mountApp({ before: (m) => m.service.script(VERSION, { kind: 'drop' }) });
    await flush();
    expect(app.platform.debugLog.lines).toContain('error TypeError');
    // The log gets the error's name alone, since a message could carry the address.
    expect(app.platform.debugLog.lines.join('\n')).not.toMatch(/http|APIV2/);
  });
});
