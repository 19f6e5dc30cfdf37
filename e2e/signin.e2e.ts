// Start-up and sign-in against the stand-in: the version gate, both sign-ins, sign-out, restart.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { demoOfficerSignIns } from '../server/data/signIns';
import { CitizenCorner } from './pages/CitizenCorner';
import { CitizenLogin } from './pages/CitizenLogin';
import { Dialog } from './pages/Dialog';
import { Home } from './pages/Home';
import { Login } from './pages/Login';
import { storedSession } from './pages/session';
import { BASE, closeBrowser, openApp, standIn, until } from './support/harness';

const officer = demoOfficerSignIns().find((s) => s.kind === 'Officer L1')!;
const CITIZEN_MOBILE = '9876543210';

// Several tests take the first request of an operation or count its requests, so earlier journeys
// must leave nothing in the log.
beforeEach(() => standIn.reset());
after(() => closeBrowser());

/** The code the stand-in sent last, from its control state. */
async function lastOtp(): Promise<string | undefined> {
  const res = await fetch(`${BASE}/__control/state`);
  const state = (await res.json()) as { lastOtp?: unknown };
  // The state is untyped JSON, so the code is only handed on if it is a string. Anything else
  // becomes undefined, which the citizen's journey catches with its own message.
  return typeof state.lastOtp === 'string' ? state.lastOtp : undefined;
}

test('a fresh start reaches the role chooser after the version check', async () => {
  const { page, context } = await openApp();
  await new CitizenCorner(page).waitUntilShown();
  // null means the key was never written. Sign-out leaves '0' and empty strings instead, so the
  // two states can be told apart.
  assert.deepEqual(await storedSession(page), { loggedIn: null, userDetail: null, mobile_no: null, mobile: null, fcmToken: null });
  await context.close();
});

test('an officer signs in: the officer area opens and the record is stored without the password', async () => {
  const { page, context } = await openApp();
  const corner = new CitizenCorner(page);
  await corner.waitUntilShown();
  await corner.chooseDepartment();
  const login = new Login(page);
  await login.waitUntilShown();
  await login.signIn(officer.userId, officer.password);
  await new Home(page).waitFor('Dashboard');

  const [request] = await standIn.requestsTo('OfficerApi.getOfficerLogin');
  // Comparing the list of keys checks their order too, and that nothing further is sent.
  assert.deepEqual(request.queryPairs.map(([k]) => k), ['username', 'password', 'deviceudid']);
  const session = await storedSession(page);
  assert.equal(session.loggedIn, '1');
  // With no stored record the fallback parses to an empty object, so the failure shows in the
  // assertion below and not as a parse error.
  const record = JSON.parse(session.userDetail ?? '{}') as Record<string, unknown>;
  assert.ok(record.Officerid, 'the officer record is stored');
  assert.ok(!('loginpassword' in record), 'the stored record holds no password');
  // All of localStorage is searched, not just userDetail, so a copy of the password under another
  // key would be found too.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(!everything.includes(officer.password), 'the password is stored nowhere');

  // A restart with the stored session goes straight to the officer's home.
  await page.reload();
  await new Home(page).waitFor('Dashboard');
  assert.equal(await page.getByTestId('Login').count(), 0);
  // The count is still 1 after the reload: the home came from the stored session and not from a
  // second sign-in request.
  assert.equal((await standIn.requestsTo('OfficerApi.getOfficerLogin')).length, 1);
  await context.close();
});

test('a wrong password is refused and nothing is stored', async () => {
  const { page, context } = await openApp();
  const corner = new CitizenCorner(page);
  await corner.waitUntilShown();
  await corner.chooseDepartment();
  await new Login(page).signIn(officer.userId, 'not-the-password');
  const dialog = new Dialog(page);
  await dialog.title().waitFor({ timeout: 15_000 });
  assert.equal(await dialog.title().textContent(), 'कृपया मान्य यूजर आईडी और पासवर्ड दर्ज करें !..');
  assert.equal((await storedSession(page)).loggedIn, null);
  await context.close();
});

test('a citizen signs in with the code the stand-in sends and reaches the citizen area', async () => {
  const { page, context } = await openApp();
  const corner = new CitizenCorner(page);
  await corner.waitUntilShown();
  await corner.chooseCitizen();
  const citizen = new CitizenLogin(page);
  await citizen.waitUntilShown();
  await citizen.requestCode(CITIZEN_MOBILE);
  await citizen.waitForCodeMode();
  // The request goes out on its own time, so it is polled for rather than read once.
  await until(async () => (await standIn.requestsTo('CitizenApi.generateOTP')).length > 0, 'the code request');

  const dialog = new Dialog(page);
  await dialog.title().waitFor({ timeout: 20_000 });
  assert.equal(await dialog.title().textContent(), 'भेज दिया!');
  await dialog.press('OK');

  const code = await lastOtp();
  assert.ok(code, 'the stand-in tells the code it sent');
  await citizen.typeCode(code);
  await new Home(page).waitFor('CitizenDashboard', 20_000);

  const [verify] = await standIn.requestsTo('CitizenApi.getData');
  // Comparing full pairs fixes names, values and order together, and ties the code typed to the
  // one sent.
  assert.deepEqual(verify.queryPairs, [
    ['mobileNo', CITIZEN_MOBILE],
    ['oTP', code],
  ]);
  const session = await storedSession(page);
  assert.equal(session.loggedIn, '2');
  assert.equal(session.mobile_no, CITIZEN_MOBILE);

  await page.reload();
  await new Home(page).waitFor('CitizenDashboard');
  assert.equal(await page.getByTestId('CitizenLogin').count(), 0);
  await context.close();
});

test('sign-out returns to a fresh role chooser and keeps "mobile_no"', async () => {
  // A small record written by hand is enough here, as no request is checked. mobile_no is seeded
  // beside it so that its survival can be seen after sign-out.
  const record = { Officerid: 1011, OffLevel: 'L1', IsAdmin: 0, Nodal: 'N', IsProfileUpdated: 1, OfficerName: 'राकेश वर्मा' };
  const { page, context } = await openApp({
    storage: { loggedIn: '1', userDetail: JSON.stringify(record), mobile_no: CITIZEN_MOBILE },
  });
  const home = new Home(page);
  await home.waitFor('Dashboard');
  await home.askSignOut('Dashboard');
  const dialog = new Dialog(page);
  assert.equal(await dialog.text().textContent(), 'क्या आप लॉगआउट करना चाहते हैं ?');
  await dialog.press('OK');
  await new CitizenCorner(page).waitUntilShown();
  // Sign-out overwrites the keys instead of removing them: loggedIn becomes '0', the others become
  // empty, and mobile_no keeps its value.
  assert.deepEqual(await storedSession(page), { loggedIn: '0', userDetail: '', mobile_no: CITIZEN_MOBILE, mobile: '', fcmToken: '' });

  // The seeding script runs again on this reload, but its mark in sessionStorage makes it return
  // early. Without that mark the officer would be signed in again and the chooser would not show.
  await page.reload();
  await new CitizenCorner(page).waitUntilShown();
  await context.close();
});

test('a service version newer than the app shows the update alert, which stays', async () => {
  // Set before the app opens, because the version is asked for during start-up.
  await standIn.setVersion('1.0.1');
  const { page, context } = await openApp();
  const dialog = new Dialog(page);
  await dialog.title().waitFor({ timeout: 20_000 });
  assert.equal(await dialog.title().textContent(), 'Alert');
  assert.equal(await dialog.text().textContent(), 'A new version of app is available. Please update.');
  await dialog.touchOutside();
  assert.equal(await dialog.text().textContent(), 'A new version of app is available. Please update.');
  // An absence cannot be waited for, so the test gives the chooser 3.5 seconds in which it could
  // have appeared and then checks that it did not.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByTestId('CitizenCorner').count(), 0);
  await context.close();
});

test('a newer build than the service names passes the gate: 1.0.0 against 0.9', async () => {
  // 0.9 differs from 1.0.0 but is lower, so this would catch a gate that stops at any difference.
  await standIn.setVersion('0.9');
  const { page, context } = await openApp();
  await new CitizenCorner(page).waitUntilShown();
  await context.close();
});
