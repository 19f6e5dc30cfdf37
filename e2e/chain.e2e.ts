// The chain dialogs of the complaint detail: the L4 officer sends a complaint pending at L4
// back to L2 and returns to the dashboard, and messages the L1 officer about another one; L2 and
// L3 officers send complaints the service flags back to L1.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildOfficers } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CompDetail } from './pages/CompDetail';
import { Dashboard } from './pages/Dashboard';
import { SearchComp } from './pages/SearchComp';
import { closeBrowser, openApp, standIn, until } from './support/harness';

/** "शिकायत क्रमांक " and " को सम्बंधित अधिकारी को भेज दिया गया है!" */
const ROLLED_BACK_BEFORE = '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 ';
const ROLLED_BACK_AFTER =
  ' \u0915\u094b \u0938\u092e\u094d\u092c\u0902\u0927\u093f\u0924 \u0905\u0927\u093f\u0915\u093e\u0930\u0940 \u0915\u094b \u092d\u0947\u091c \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948!';
/** "एस ऍम एस भेज दिया गया है|" */
const MESSAGE_SENT = '\u090f\u0938 \u090d\u092e \u090f\u0938 \u092d\u0947\u091c \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948|';
/** "  शिकायत के संदर्भ में मैसेज भेजें" */
const MESSAGE_TITLE =
  '  \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0947 \u0938\u0902\u0926\u0930\u094d\u092d \u092e\u0947\u0902 \u092e\u0948\u0938\u0947\u091c \u092d\u0947\u091c\u0947\u0902';

const INSTRUCTION = 'लाइनमैन के साथ स्थल निरीक्षण कर तीन दिन में निराकरण करें';
const MESSAGE = 'ट्रांसफार्मर बदलने की प्रगति आज शाम तक बताएं';

/** Two complaints of the main department that wait at L4 with its L4 officer. */
const ROLLBACK_COMPLAINT = '100049';
const MESSAGE_COMPLAINT = '100050';

const officers = buildOfficers();
const byUserId = (userId: string) => officers.find((o) => o.userId === userId)!;

/** A signed-in officer, stored as the sign-in stores it. */
function signedIn(userId: string): Record<string, string> {
  const { loginpassword: _dropped, ...record } = officerRecord(byUserId(userId));
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** From the dashboard through the search to the complaint's detail. */
async function openBySearch(page: Page, number: string): Promise<CompDetail> {
  await page.getByTestId('Dashboard.search').filter({ visible: true }).click();
  const search = new SearchComp(page);
  await search.waitUntilShown();
  await search.search(number);
  assert.equal(await search.cardNumber(), number);
  await search.openDetail();
  const detail = new CompDetail(page);
  await detail.waitUntilLoaded();
  assert.equal(await detail.number(), number);
  return detail;
}

const pairsOf = (r: { queryPairs: [string, string][] }) => r.queryPairs;

beforeEach(() => standIn.reset());
after(() => closeBrowser());

test('the L4 officer sends a complaint pending at L4 back to L2 and returns to the dashboard', async () => {
  const l2 = byUserId('vidyut_l2');
  const { page, context } = await openApp({ storage: signedIn('vidyut_l4') });
  await new Dashboard(page).waitUntilShown();
  const detail = await openBySearch(page, ROLLBACK_COMPLAINT);

  // A complaint at L4: the button shows with no send-to-lower question.
  await detail.chainButton('rollbackDialog').waitFor({ state: 'visible' });
  assert.equal((await standIn.requestsTo('OfficerApi.GetDCsByCompidAndLevel')).length, 0);
  const dialog = await detail.openChainDialog('rollbackDialog');
  assert.equal(await dialog.title(), '  Send To Lower Level For Action');
  assert.deepEqual(await dialog.levels(), ['Get L1', 'Get L2 ', 'Get L3 ']);

  await dialog.chooseLevel('Get L2 ');
  assert.equal(await dialog.value('name'), l2.name);
  assert.equal(await dialog.value('mobile'), l2.mobile);
  assert.equal(await dialog.value('designation'), l2.designation);
  const [lookup] = await standIn.requestsTo('OfficerApi.GetOfficerByCompidAndLevel');
  assert.deepEqual(pairsOf(lookup), [
    ['Officerlevel', 'L2'],
    ['Compid', ROLLBACK_COMPLAINT],
  ]);

  await dialog.fill({ message: INSTRUCTION });
  await dialog.send();
  assert.equal(await detail.alertText(), `${ROLLED_BACK_BEFORE}${ROLLBACK_COMPLAINT}${ROLLED_BACK_AFTER}`);
  const [sent] = await standIn.requestsTo('OfficerApi.SendComplaintsRollbackByL4');
  assert.deepEqual(pairsOf(sent), [
    ['SendToOfficerId', String(l2.id)],
    ['Compid', ROLLBACK_COMPLAINT],
    ['statusremarkid', '22'],
    ['statusremark', 'WIP'],
    ['OfficerDesignation', 'Officer'],
    ['Remark', INSTRUCTION],
    ['officerlevel', 'L2'],
  ]);

  // OK returns to the dashboard already in the stack, which does not load again.
  const countsBefore = (await standIn.requestsTo('OfficerApi.dashboardCount')).length;
  await detail.pressOk();
  await until(async () => (await page.getByTestId('CompDetail').count()) === 0, 'the detail to close');
  await page.getByTestId('Dashboard').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('SearchComp').count(), 0);
  assert.equal((await standIn.requestsTo('OfficerApi.dashboardCount')).length, countsBefore);

  // The complaint now waits at L2: its detail asks about a lower level with L2, and its log
  // holds the instruction.
  const again = await openBySearch(page, ROLLBACK_COMPLAINT);
  await until(async () => (await standIn.requestsTo('OfficerApi.GetDCsByCompidAndLevel')).length > 0, 'the send-to-lower question');
  const [question] = await standIn.requestsTo('OfficerApi.GetDCsByCompidAndLevel');
  assert.deepEqual(pairsOf(question), [
    ['ComplaintId', ROLLBACK_COMPLAINT],
    ['CompLevel', 'L2'],
  ]);
  await page.getByText(INSTRUCTION, { exact: false }).first().waitFor();
  assert.equal(await again.panel(), 'none', 'no longer held by the L4 officer');
  await context.close();
});

test('the L4 officer messages the L1 officer of the chain; the back key keeps the text', async () => {
  const l1 = byUserId('vidyut_l1');
  const l4 = byUserId('vidyut_l4');
  const { page, context } = await openApp({ storage: signedIn('vidyut_l4') });
  await new Dashboard(page).waitUntilShown();
  const detail = await openBySearch(page, MESSAGE_COMPLAINT);

  const dialog = await detail.openChainDialog('messageDialog');
  assert.equal(await dialog.title(), MESSAGE_TITLE);
  assert.deepEqual(await dialog.levels(), ['Get L1', 'Get L2 ', 'Get L3 ']);
  await dialog.fill({ message: MESSAGE });

  // The browser's back button stands for the back key: it hides the dialog and keeps the text.
  await page.goBack();
  await until(async () => !(await dialog.isShown()), 'the dialog to hide');
  assert.equal(await page.getByTestId('CompDetail').count(), 1);
  await detail.openChainDialog('messageDialog');
  assert.equal(await dialog.value('message'), MESSAGE);

  await dialog.chooseLevel('Get L1');
  assert.equal(await dialog.value('name'), l1.name);
  const detailsBefore = (await standIn.requestsTo('OfficerApi.details')).length;
  await dialog.send();
  assert.equal(await detail.alertText(), MESSAGE_SENT);
  const [sent] = await standIn.requestsTo('OfficerApi.SaveFieldOfficerSmsDetails');
  assert.deepEqual(pairsOf(sent), [
    ['officerId', String(l4.id)],
    ['officerno', l1.mobile],
    ['Compid', MESSAGE_COMPLAINT],
    ['OfficerName', l1.name],
    ['OfficerDesignation', l1.designation],
    ['SendToOfficerId', String(l1.id)],
    ['Message', MESSAGE],
    ['officerlevel', 'L1'],
  ]);

  // OK hides the dialog and reloads the complaint, whose log now holds the message.
  await detail.pressOk();
  await until(async () => !(await dialog.isShown()), 'the dialog to hide');
  await until(async () => (await standIn.requestsTo('OfficerApi.details')).length > detailsBefore, 'the reload');
  await page.getByText(MESSAGE, { exact: false }).first().waitFor();
  await detail.openChainDialog('messageDialog');
  assert.equal(await dialog.value('message'), '');
  assert.equal(await dialog.value('name'), '');
  await context.close();
});

// Who may send a complaint lower is the service's check: a flagged complaint offers the
// roll-back to the L2 or L3 officer who opens it.
for (const [level, userId, complaint, levels] of [
  ['L2', 'vidyut_l2', '100034', ['Get L1']],
  ['L3', 'vidyut_l3', '100040', ['Get L1', 'Get L2 ']],
] as const) {
  test(`an ${level} officer sends a complaint the service flags back to L1`, async () => {
    const l1 = byUserId('vidyut_l1');
    const { page, context } = await openApp({ storage: signedIn(userId) });
    await new Dashboard(page).waitUntilShown();
    const detail = await openBySearch(page, complaint);
    await detail.chainButton('rollbackDialog').waitFor({ state: 'visible' });
    const dialog = await detail.openChainDialog('rollbackDialog');
    assert.deepEqual(await dialog.levels(), levels);
    await dialog.chooseLevel('Get L1');
    assert.equal(await dialog.value('name'), l1.name);
    await dialog.fill({ message: INSTRUCTION });
    await dialog.send();
    assert.equal(await detail.alertText(), `${ROLLED_BACK_BEFORE}${complaint}${ROLLED_BACK_AFTER}`);
    const [sent] = await standIn.requestsTo('OfficerApi.SendComplaintsRollbackByL4');
    assert.deepEqual(pairsOf(sent), [
      ['SendToOfficerId', String(l1.id)],
      ['Compid', complaint],
      ['statusremarkid', '53'],
      ['statusremark', 'WIP'],
      ['OfficerDesignation', 'Officer'],
      ['Remark', INSTRUCTION],
      ['officerlevel', 'L1'],
    ]);
    await context.close();
  });
}
