// The main road: an officer goes from the dashboard down to a pending complaint, attaches a
// document, records its resolution, and sees the change in a fresh dashboard's counts.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildOfficers, MAIN_DEPT_ID } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CompDetail } from './pages/CompDetail';
import { CompList } from './pages/CompList';
import { CountList } from './pages/CountList';
import { Dashboard } from './pages/Dashboard';
import { closeBrowser, openApp, standIn, until } from './support/harness';

/** "समाधान दर्ज करें" */
const RESOLUTION = '\u0938\u092e\u093e\u0927\u093e\u0928 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902';
/** "विवरण देखें " */
const SHOW_DETAIL = '\u0935\u093f\u0935\u0930\u0923 \u0926\u0947\u0916\u0947\u0902 ';
/** "शिकायत क्रमांक : " and " को अपडेट कर दिया गया है।" */
const UPDATED_BEFORE = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 : ';
/**
 * The leading space belongs to the match: the alert is compared whole, as the text before, the
 * complaint's number, then this.
 */
const UPDATED_AFTER = ' \u0915\u094b \u0905\u092a\u0921\u0947\u091f \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964';
/**
 * Typed as the remark in each journey here. The first journey also checks that it reaches the
 * service unchanged as Remark.
 */
const TEN_WORDS = 'स्थल निरीक्षण के बाद लाइन की मरम्मत कर आपूर्ति बहाल की';

/** "समाधान को स्वीकार करें " */
const APPROVE = '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u094b \u0938\u094d\u0935\u0940\u0915\u093e\u0930 \u0915\u0930\u0947\u0902 ';
/** "स्पेशल क्लोज के लिए प्रस्तावित करें" */
const PROPOSE_SPECIAL_CLOSURE =
  '\u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0915\u0930\u0947\u0902';
/** " को स्पेशल क्लोज के लिए प्रस्तावित कर दिया गया है।" */
const PROPOSED_AFTER =
  ' \u0915\u094b \u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964';

/** A signed-in officer of the main department, stored as the sign-in stores it. */
function signedInOfficer(level: 'L1' | 'L2' = 'L1'): Record<string, string> {
  // The `!` only satisfies the type checker. If the data held no such officer, officerRecord would
  // be handed undefined, so the staff data must keep a non-nodal officer of both levels in this
  // department.
  const officer = buildOfficers().find((o) => o.deptId === MAIN_DEPT_ID && o.level === level && !o.nodal)!;
  // Destructuring takes the password out and leaves the rest in `record`, so the seeded session
  // has the same shape as one left by a real sign-in.
  const { loginpassword: _dropped, ...record } = officerRecord(officer);
  // The value '1' marks an officer's session, where a citizen's has '2'. The record is turned into
  // text because localStorage holds only strings.
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** The count of a tile on the dashboard that is shown (older ones stay in the stack, hidden). */
async function shownCount(page: Page, tile: string): Promise<number> {
  // Without the visible filter, the hidden dashboards lower in the stack would match too, and
  // Playwright refuses to read text from a locator that matches several elements.
  const text = await page.getByTestId(`Dashboard.tile.${tile}.count`).filter({ visible: true }).textContent();
  return Number(text);
}

/** From the dashboard's tile down the first category and district to the first complaint's detail. */
async function openFirstComplaint(page: Page, tile: string): Promise<{ detail: CompDetail; number: string }> {
  // Every level is waited for before its row 0 is opened, since a row can only be chosen once its
  // list has loaded. The tile decides which complaints are walked through: 'WIP' for the pending
  // ones, 'CWA' for those awaiting approval.
  await new Dashboard(page).openTile(tile);
  const categories = new CountList(page, 'AttributeWiseList');
  await categories.waitUntilLoaded();
  await categories.open(0);
  const districts = new CountList(page, 'DistrictWiseList');
  await districts.waitUntilLoaded();
  await districts.open(0);
  const list = new CompList(page);
  await list.waitUntilLoaded();
  // Read before the detail opens, so that it can be compared with the number the detail shows. The
  // callers also need it to build the expected alert text.
  const number = await list.numberOf(0);
  // Several cards may carry this same label, so `first()` picks the one that belongs to row 0,
  // whose number was just read.
  await page.getByText(SHOW_DETAIL, { exact: true }).first().click();
  const detail = new CompDetail(page);
  await detail.waitUntilLoaded();
  assert.equal(await detail.number(), number);
  return { detail, number };
}

beforeEach(() => standIn.reset());
after(() => closeBrowser());

test('an officer resolves a pending complaint with a document and sees the counts change', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  // Both counts are taken before anything is changed, as the base for the comparison at the end.
  // WIP is waited for first, and PC is read once it is there.
  const pending = await dashboard.waitForCount('WIP');
  const resolved = await dashboard.count('PC');

  const { detail, number } = await openFirstComplaint(page, 'WIP');
  assert.equal(await detail.panel(), 'main');

  await detail.pickDocument({ name: 'site report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% inspection report\n') });
  assert.equal(await detail.documentName(), 'site report.pdf');
  await detail.typeRemark(TEN_WORDS);
  await detail.press(RESOLUTION);
  assert.equal(await detail.alertText(), `${UPDATED_BEFORE}${number}${UPDATED_AFTER}`);

  // The document went up first, and the resolution only after it.
  const requests = await standIn.requests();
  // findIndex gives -1 for a request that was never made. With no upload and a resolution at index
  // 7, `7 > -1` alone would hold, so `upload >= 0` is needed too. A missing resolution fails
  // because -1 is not above any valid upload index.
  const upload = requests.findIndex((r) => r.operation === 'OfficerApi.UploadComplaintDoc');
  const resolution = requests.findIndex((r) => r.operation === 'CitizenApi.UpdateComplaint');
  assert.ok(upload >= 0 && resolution > upload, 'the upload, then the resolution');
  assert.deepEqual(
    requests[upload].parts.map((p) => p.name),
    ['ComplaintId', 'StatusRemark', 'file'],
  );
  // Index 2 is the file part, as the order of the three names has just been checked.
  assert.equal(requests[upload].parts[2].filename, 'site report.pdf');
  // The object is handy for looking up values but loses order and repeated keys, so the next check
  // runs on the pairs themselves.
  const sent = Object.fromEntries(requests[resolution].bodyPairs);
  assert.deepEqual(requests[resolution].bodyPairs.map(([k]) => k), ['officerid', 'auth', 'Compid', 'status', 'compclose', 'statusrmkid', 'Remark']);
  assert.equal(sent.Compid, number);
  assert.equal(sent.status, '2');
  assert.equal(sent.Remark, TEN_WORDS);
  // A missing value put into a form body can turn into the text 'undefined', which is truthy, so
  // that text is ruled out by name.
  assert.ok(sent.auth && sent.auth !== 'undefined', 'the device id travels as auth');

  // The new attachment is listed under the panel.
  await page.getByTestId('CompDetail.attachments').waitFor({ state: 'attached' });

  await detail.pressOk();
  // The fresh dashboard needs time to load, so the count is polled. With 12 pending at the start
  // it has to reach exactly 11, and PC, read after that, has to be one higher than before.
  await until(async () => (await shownCount(page, 'WIP')) === pending - 1, 'the pending count of a fresh dashboard');
  assert.equal(await shownCount(page, 'PC'), resolved + 1);
  await context.close();
});

test('an L1 officer proposes a special closure: the complaint leaves the pending count', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer('L1') });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const pending = await dashboard.waitForCount('WIP');

  const { detail, number } = await openFirstComplaint(page, 'WIP');
  // A reason is chosen before the proposal is pressed, and the check on Type below depends on it.
  await detail.chooseReason(2, 1);
  await detail.typeRemark(TEN_WORDS);
  await detail.press(PROPOSE_SPECIAL_CLOSURE);
  assert.equal(await detail.alertText(), `${UPDATED_BEFORE}${number}${PROPOSED_AFTER}`);
  const [sent] = await standIn.requestsTo('OfficerApi.TakeActionOfComplaintForRecommend');
  assert.deepEqual(sent.queryPairs.map(([k]) => k), ['compid', 'CompLevel', 'OfficerId', 'ActionRemark', 'Type']);
  // Index 4 is Type, by the key order asserted just above.
  assert.notEqual(sent.queryPairs[4][1], '0', 'the chosen reason travels as Type');

  await detail.pressOk();
  await until(async () => (await shownCount(page, 'WIP')) === pending - 1, 'the pending count of a fresh dashboard');
  await context.close();
});

test('an L2 officer approves a resolution that waits for approval', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer('L2') });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  // The approval journey measures the CWA tile, because the complaint it acts on is taken from
  // there and not from WIP.
  const waiting = await dashboard.waitForCount('CWA');

  const { detail, number } = await openFirstComplaint(page, 'CWA');
  // The same detail screen shows another panel here: 'approval', where the pending complaint of
  // the first journey showed 'main'.
  assert.equal(await detail.panel(), 'approval');
  await detail.typeRemark(TEN_WORDS);
  await detail.press(APPROVE);
  assert.equal(await detail.alertText(), `${UPDATED_BEFORE}${number}${UPDATED_AFTER}`);
  const [sent] = await standIn.requestsTo('CitizenApi.CommentsforApprovedDisapprovedComplaint');
  // The whole pair is compared, so a request without a status fails as well: find would give
  // undefined.
  assert.deepEqual(sent.queryPairs.find(([k]) => k === 'status'), ['status', '6']);

  await detail.pressOk();
  await until(async () => (await shownCount(page, 'CWA')) === waiting - 1, 'the awaiting-approval count of a fresh dashboard');
  await context.close();
});

test('an officer who leaves while the document is going up still gets the resolution sent and told', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const pending = await dashboard.waitForCount('WIP');

  const { detail, number } = await openFirstComplaint(page, 'WIP');
  // The reply has to be scripted before the button is pressed. It passes through as usual but 1.5
  // seconds late, which leaves time to go back while the upload is still under way.
  await standIn.script('OfficerApi.UploadComplaintDoc', [{ reply: { kind: 'pass' }, delayMs: 1500 }]);
  await detail.pickDocument({ name: 'site.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await detail.typeRemark(TEN_WORDS);
  await detail.press(RESOLUTION);
  // The browser's back button stands for the phone's back key: the detail closes at once.
  await page.goBack();
  // isVisible answers at once without waiting, so the list has to be waited for before the detail
  // is checked to be gone.
  await new CompList(page).waitUntilLoaded();
  assert.equal(await detail.root().isVisible(), false);

  // The alert appears although the detail that started the work is closed. Its text also marks the
  // moment when both requests can be looked for in the log.
  assert.equal(await detail.alertText(), `${UPDATED_BEFORE}${number}${UPDATED_AFTER}`);
  const operations = (await standIn.requests()).map((r) => r.operation);
  const upload = operations.indexOf('OfficerApi.UploadComplaintDoc');
  assert.ok(upload >= 0 && operations.indexOf('CitizenApi.UpdateComplaint') > upload, 'the upload, then the resolution');
  await detail.pressOk();
  await until(async () => (await shownCount(page, 'WIP')) === pending - 1, 'the pending count of a fresh dashboard');
  await context.close();
});
