// An officer moves a pending complaint out of the work area to another department, category
// and place; the dashboard it returns to shows its counts as before until refreshed.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { buildOfficers } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CompDetail } from './pages/CompDetail';
import { Dashboard } from './pages/Dashboard';
import { Dialog } from './pages/Dialog';
import { OutofDept } from './pages/OutofDept';
import { SearchComp } from './pages/SearchComp';
import { closeBrowser, openApp, standIn, until } from './support/harness';

/** "क्या आप शिकायत को कार्यक्षेत्र से बाहर करना चाहते हैं ?" */
const CONFIRM =
  '\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094b \u0915\u093e\u0930\u094d\u092f\u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930 \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?';
/** "कृपया जिला का चयन करें !" */
const NO_DISTRICT = '\u0915\u0943\u092a\u092f\u093e \u091c\u093f\u0932\u093e \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !';

/**
 * The 16 keys that open the transfer's query, in the order they are sent. The order matters,
 * because the test compares the whole list of names and not a set.
 */
const KEYS = ['Dept', 'Attribute', 'Dist', 'Block', 'Thana', 'Circle', 'Range', 'Div', 'Zone', 'Teh', 'Ward', 'VK', 'SubDiv', 'GP', 'G', 'Inst'];
/**
 * These seven follow the remark, so the full query is 16 + 3 + 7 = 26 pairs.
 */
const LATER_KEYS = ['hotelId', 'transportAreaId', 'EduBlockId', 'HealthblockId', 'companyId', 'SectionId', 'FireStationId'];

/**
 * Builds the stored session that lets the app open already signed in. The password is taken out of
 * the record first, so it does not reach the page's storage.
 */
function signedIn(): Record<string, string> {
  const officer = buildOfficers().find((o) => o.userId === 'vidyut_l1')!;
  const { loginpassword: _dropped, ...record } = officerRecord(officer);
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

beforeEach(() => standIn.reset());
after(() => closeBrowser());

test('an officer moves complaint 100001 to another department and place', async () => {
  const { page, context } = await openApp({ storage: signedIn() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  // Kept as the baseline: the same number must still show right after the transfer, and one less
  // after the refresh.
  const pending = await dashboard.waitForCount('WIP');

  await page.getByTestId('Dashboard.search').click();
  const search = new SearchComp(page);
  await search.waitUntilShown();
  await search.search('100001');
  assert.equal(await search.cardNumber(), '100001');
  await search.openDetail();
  const detail = new CompDetail(page);
  await detail.waitUntilLoaded();
  assert.equal(await detail.panel(), 'main');
  await page.getByTestId('CompDetail.transfer').click();

  const form = new OutofDept(page);
  await form.waitUntilLoaded();
  // The form opens with a district and an area filled in. After the department and category are
  // chosen, the transfer below still asks for a district, so those choices clear it.
  assert.notEqual(await form.district(), '');
  assert.notEqual(await form.area(), '');
  await form.choose('department', 'पेयजल आपूर्ति');
  await form.choose('category', 'हैंडपंप खराब');
  await form.typeRemark('यह पेयजल विभाग का मामला है');
  await form.transfer();
  const dialog = new Dialog(page);
  assert.equal(await dialog.text().textContent(), NO_DISTRICT);
  await dialog.press('OK');

  const district = await form.chooseFirst('district');
  assert.ok(district);
  // The category's flags draw the block picker.
  assert.deepEqual(await form.drawnPickers(), ['department', 'category', 'district', 'block']);
  await form.chooseFirst('block');

  await form.transfer();
  assert.equal(await dialog.text().textContent(), CONFIRM);
  await dialog.press('Cancel');
  // The question alone sends nothing; this also makes the single request read further down the one
  // that OK caused.
  assert.equal((await standIn.requestsTo('MoveComplaintToPsm')).length, 0);

  await form.transfer();
  await dialog.press('OK');
  // The request leaves some time after the press, so the test polls for it before reading it.
  await until(async () => (await standIn.requestsTo('MoveComplaintToPsm')).length > 0, 'the transfer');
  const [sent] = await standIn.requestsTo('MoveComplaintToPsm');
  // Checks names and order together, and that no key is missing, extra or repeated. Turning the
  // pairs into an object afterwards therefore loses none of them.
  assert.deepEqual(
    sent.queryPairs.map(([k]) => k),
    [...KEYS, 'CompID', 'officerid', 'Remark', ...LATER_KEYS],
  );
  const pairs = Object.fromEntries(sent.queryPairs);
  assert.equal(pairs.Dept, '12');
  assert.equal(pairs.Attribute, '1201');
  assert.notEqual(pairs.Dist, '0');
  assert.notEqual(pairs.Block, '0');
  assert.equal(pairs.CompID, '100001');
  assert.equal(pairs.officerid, '1001');
  assert.equal(pairs.Remark, 'यह पेयजल विभाग का मामला है');
  // Places whose picker the category did not draw still travel, as "0" and not left out. These 19
  // keys and the seven checked above make up all 26.
  for (const key of ['Thana', 'Circle', 'Range', 'Div', 'Zone', 'Teh', 'Ward', 'VK', 'SubDiv', 'GP', 'G', 'Inst', ...LATER_KEYS]) {
    assert.equal(pairs[key], '0', `${key} goes as 0`);
  }

  // The answer stands over the dashboard the form returned to, which has not reloaded.
  await until(async () => (await dialog.text().textContent()) !== CONFIRM, 'the answer');
  // Waiting for the text to change comes first, since the same dialog locator could still read the
  // question here.
  assert.ok((await dialog.text().textContent())?.includes('100001'));
  await dashboard.root().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('OutofDept').count(), 0);
  assert.equal(await page.getByTestId('CompDetail').count(), 0);
  // The old count is expected although the complaint has already moved: a dashboard that reloaded
  // on return would show one less and fail here.
  assert.equal(await dashboard.count('WIP'), pending);
  await dialog.press('OK');

  // Its refresh shows the complaint gone from the officer's pending ones.
  await page.getByTestId('Dashboard.refresh').click();
  // Polled because the refresh has to fetch the new count; with 7 pending before, it must come to
  // read 6.
  await until(async () => (await dashboard.count('WIP')) === pending - 1, 'the pending count one lower');
  await context.close();
});
