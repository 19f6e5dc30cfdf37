// The officer's own pages against the stand-in: the profile with its summary, editing it through
// the one-time-code check, the notifications with the close of one, and the search by number.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIRST_COMPLAINT_ID } from '../server/data';
import { buildOfficers, DEMO_PASSWORDS, MAIN_DEPT_ID, NEW_OFFICER_DEPT_ID } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { EditProfile } from './pages/EditProfile';
import { Notifications } from './pages/Notifications';
import { Profile } from './pages/Profile';
import { SearchComp } from './pages/SearchComp';
import { BASE, closeBrowser, openApp, standIn, until } from './support/harness';

/**
 * The level has to stay L1, because the test below types `DEMO_PASSWORDS.L1` for this officer.
 */
const officer = buildOfficers().find((o) => o.deptId === MAIN_DEPT_ID && o.level === 'L1' && !o.nodal)!;

/**
 * An officer whose profile is not yet marked as updated, the state the second test needs to start
 * on the editor.
 */
const newOfficer = buildOfficers().find((o) => o.deptId === NEW_OFFICER_DEPT_ID && !o.profileUpdated)!;

/** An officer stored as the sign-in stores it: without the password. */
function signedIn(who = officer): Record<string, string> {
  // Takes the password out by destructuring and keeps all other fields in `record`. localStorage
  // holds strings only, hence the '1' and the serialized record.
  const { loginpassword: _dropped, ...record } = officerRecord(who);
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** The code the stand-in sent to a number (test data of the stand-in's control state). */
async function codeSentTo(mobile: string): Promise<string> {
  // The callback gives `undefined` as long as the state lists no code for this number, so the
  // polling goes on until one is there.
  return until(async () => {
    const res = await fetch(`${BASE}/__control/state`);
    const state = (await res.json()) as { otps?: Record<string, string> };
    return state.otps?.[mobile];
  }, `the code sent to ${mobile}`);
}

const dialogTitle = (page: Page) => page.getByTestId('Dialog.title');
const dialogText = (page: Page) => page.getByTestId('Dialog.text');
async function pressDialog(page: Page, label: string) {
  await page.getByTestId(`Dialog.button.${label}`).click();
}
/**
 * `hasText` matches a part of the title and ignores case. A dialog still open with the same title
 * would satisfy the wait at once, so the tests press OK before they wait for the next one.
 */
async function waitForDialog(page: Page, title: string, timeout = 15_000) {
  await dialogTitle(page).filter({ hasText: title }).waitFor({ timeout });
}
/** The dashboard on top: pushes leave earlier ones hidden beneath. */
const dashboard = (page: Page) => page.getByTestId('Dashboard').locator('visible=true');

before(() => standIn.reset());
after(() => closeBrowser());

test('an officer reads the profile, edits it through the code check, reads and closes a notification, and finds a complaint', { timeout: 120_000 }, async () => {
  const { page, context } = await openApp({ storage: signedIn() });
  await dashboard(page).waitFor({ timeout: 20_000 });

  // The profile with the pieces of the officer summary.
  await page.getByTestId('Dashboard.officerCard').click();
  const profile = new Profile(page);
  await profile.waitUntilShown();
  // `text` reads a line once and does not retry on its content, so the pieces may be compared only
  // after the summary has come.
  await profile.waitForSummary();
  assert.equal(await profile.text('name'), `प्रोफ़ाइल :  ${officer.name}`);
  assert.equal(await profile.text('mobile'), `मोबाइल न. :  ${officer.mobile}`);
  assert.match(await profile.text('piece2'), /^ब्लॉक :/);
  assert.match(await profile.text('piece4'), /^विभाग :/);

  // The editor: the stored record fills it; the password starts empty.
  await profile.edit();
  const editor = new EditProfile(page);
  await editor.waitUntilShown();
  assert.equal(await editor.value('name'), officer.name);
  assert.equal(await editor.value('mobile'), officer.mobile);
  assert.equal(await editor.value('password'), '');

  // Differs from the stored name, so finding it later on the profile and in storage shows that the
  // save took effect.
  const newName = `${officer.name} (संशोधित)`;
  await editor.type('name', newName);
  await editor.type('email', 'l1.officer@tervani-demo.in');
  await editor.type('password', DEMO_PASSWORDS.L1);
  await editor.main();
  await editor.waitForCodeField();
  await waitForDialog(page, 'भेज दिया!');
  assert.equal(await dialogText(page).textContent(), 'हमने आपको एक सत्यापन कोड भेजा है');
  await pressDialog(page, 'OK');

  // The code is looked up under the officer's stored number, which works because the mobile field
  // is left unchanged in the editor.
  await editor.type('code', await codeSentTo(officer.mobile));
  // The same button as before: now that the code field is drawn, it submits the code instead of
  // asking for one.
  await editor.main();
  await waitForDialog(page, 'OTP सत्यापन पूर्ण हुआ| सेव करे बटन पर क्लिक करे|');
  await pressDialog(page, 'OK');
  await editor.waitForSave();
  assert.equal(await editor.value('code'), '');

  await editor.save();
  await waitForDialog(page, 'Alert');
  assert.equal(await dialogText(page).textContent(), ' प्रोफाइल को अपडेट कर दिया गया है।');
  await pressDialog(page, 'OK');

  // A new profile shows the saved record; the stored copy holds no password.
  await until(async () => (await profile.text('name')) === `प्रोफ़ाइल :  ${newName}`, 'the saved name on the new profile');
  const stored = await page.evaluate(() => window.localStorage.getItem('userDetail'));
  // Looks for the field name as well as the password typed above, so the password would also be
  // noticed under another key. `stored &&` makes a missing record fail here.
  assert.ok(stored && !stored.includes('loginpassword') && !stored.includes(DEMO_PASSWORDS.L1));
  assert.equal(JSON.parse(stored).OfficerName, newName);
  const [save] = await standIn.requestsTo('OfficerApi.UpdateOfficerProfile');
  // Compares the parameter names only, not their values; `deepEqual` on arrays also fixes their
  // order.
  assert.deepEqual(
    save.queryPairs.map(([k]) => k),
    ['officerid', 'officername', 'password', 'designation', 'distHeadquarter', 'Officerno', 'Email'],
  );

  // The notifications, from a fresh dashboard: close the first one.
  await profile.back();
  await dashboard(page).waitFor({ timeout: 20_000 });
  // `count` replies at once with 0 while the badge is not drawn, so it has to be polled.
  await until(async () => (await dashboard(page).getByTestId('Dashboard.bell.badge').count()) > 0, 'the bell count');
  await dashboard(page).getByTestId('Dashboard.bell').click();
  const inbox = new Notifications(page);
  await inbox.waitUntilLoaded();
  assert.equal(await inbox.cardCount(), 3);
  // `slice(-1)` keeps the latest request, the one to compare if the list was fetched more than
  // once.
  const [first] = (await standIn.requestsTo('OfficerApi.GetOfficerNotifications')).slice(-1);
  assert.deepEqual(first.queryPairs, [['officerid', String(officer.id)]]);
  await inbox.close(0);
  await waitForDialog(page, 'Alert');
  assert.equal(await dialogText(page).textContent(), 'Notification बंद कर दिया गया हैं|');
  const [close] = await standIn.requestsTo('OfficerApi.CloseNotification');
  assert.equal(close.queryPairs[0][0], 'NotificationId');
  await pressDialog(page, 'OK');
  await dashboard(page).waitFor({ timeout: 20_000 });

  // The search by complaint number.
  await dashboard(page).getByTestId('Dashboard.search').click();
  const search = new SearchComp(page);
  await search.waitUntilShown();
  await search.search('0');
  assert.equal(await search.message().textContent(), 'कृपया शिकायत क्रमांक दर्ज करें !');
  await search.search(String(FIRST_COMPLAINT_ID));
  assert.equal(await search.cardNumber(), String(FIRST_COMPLAINT_ID));
  const [asked] = (await standIn.requestsTo('CitizenApi.GetComplaintByCompidAndOfficerid')).slice(-1);
  assert.deepEqual(asked.queryPairs, [['compid', String(FIRST_COMPLAINT_ID)], ['officerid', String(officer.id)]]);
  await search.search('999999999');
  // The count guards `textContent`, which would otherwise wait on a missing message. The text is
  // compared inside the poll, so a different message still on screen does not end it.
  await until(async () => (await search.message().count()) > 0 && (await search.message().textContent()) === 'शिकायत मौजूद नहीं है !', 'the not-found message');
  // The detail button sits on the card, so the known number is searched again after the failed
  // search; `cardNumber` serves here only as the wait for that card.
  await search.search(String(FIRST_COMPLAINT_ID));
  await search.cardNumber();
  await search.openDetail();
  await page.getByTestId('CompDetail').waitFor({ timeout: 20_000 });

  await context.close();
});

test('an officer who has not updated the profile starts on the editor and cannot leave it by its back arrow', async () => {
  // Clears what the first test left behind, so the request count at the end covers this test
  // alone.
  await standIn.reset();
  const { page, context } = await openApp({ storage: signedIn(newOfficer) });
  const editor = new EditProfile(page);
  await editor.waitUntilShown();
  assert.equal(await editor.value('name'), newOfficer.name);
  assert.equal(await editor.value('email'), '');
  await page.getByTestId('EditProfile.back').click();
  await waitForDialog(page, 'Alert');
  assert.equal(await dialogText(page).textContent(), 'कृपया अपनी प्रोफ़ाइल अपडेट करें');
  await pressDialog(page, 'OK');
  // The editor is still visible after the dialog closes, which shows that the back arrow did not
  // leave it.
  await editor.waitUntilShown();
  // The checks run before anything is sent: the password field starts empty.
  await editor.type('email', 'naya@tervani-demo.in');
  await editor.main();
  await waitForDialog(page, 'Alert');
  assert.equal(await dialogText(page).textContent(), 'पासवर्ड में 1 अंक, 1 वर्ण और 1 संख्या कम से कम 8 अंक होने चाहिए !');
  // Read only after the dialog has appeared, when the press has already been handled; a count of 0
  // then means the empty password stopped it before this request.
  assert.equal((await standIn.requestsTo('CitizenApi.AddRegister_CitizenAppmobileuser')).length, 0);
  await context.close();
});
