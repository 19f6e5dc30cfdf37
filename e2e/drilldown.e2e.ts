// The officer's drill-down against the stand-in: a tile, its categories, their districts and
// the paged complaints behind a count, on each of the three roads; the counts and lists agree.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildOfficers, DEMO_PASSWORDS, MAIN_DEPT_ID } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CitizenCorner } from './pages/CitizenCorner';
import { CompList } from './pages/CompList';
import { CountList } from './pages/CountList';
import { Dashboard } from './pages/Dashboard';
import { Login } from './pages/Login';
import { BASE, closeBrowser, openApp, standIn, until, type RecordedRequest } from './support/harness';

// The captions handed down as StatusText, as the screens must show them in their titles.
const PENDING = '\u0915\u0941\u0932 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902';
const LAST_THREE_DAYS = '\u0905\u0902\u0924\u093f\u092e 3 \u0915\u093e\u0930\u094d\u092f\u0926\u093f\u0935\u0938';
const HIGHER_LEVEL = '\u0909\u091a\u094d\u091a \u0932\u0947\u0935\u0932 \u092a\u0930 \u0932\u0902\u092c\u093f\u0924 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902';

/**
 * The officer must be L1 and not nodal, since the sign-in test uses the L1 demo password and the
 * higher-level road expects 'L1' in its request.
 */
const mainL1 = () => buildOfficers().find((o) => o.deptId === MAIN_DEPT_ID && o.level === 'L1' && !o.nodal)!;

/** A signed-in L1 officer of the main department, stored as the sign-in stores it. */
function signedInOfficer(): Record<string, string> {
  // The password is taken out before the record is stored. The rest goes in as JSON text, because
  // stored values are strings.
  const { loginpassword: _dropped, ...record } = officerRecord(mainL1());
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** What the stand-in answers to a request the app made: the rows of its reply. */
async function rowsOf(request: RecordedRequest): Promise<Record<string, unknown>[]> {
  // Repeats the app's own request with its method, address and content type. No body is sent
  // along, so this suits only requests that carry everything in the query string.
  const res = await fetch(BASE + request.rawUrl, { method: request.method, headers: { 'Content-Type': request.headers['content-type'] } });
  const body = (await res.json()) as { result?: { Object?: Record<string, unknown>[] } };
  // A reply without rows gives an empty list, which pageThrough takes as the page past the end.
  return body.result?.Object ?? [];
}

/**
 * Waits for a request beyond the first `after` ones and returns the newest. With after = 2, two
 * recorded requests keep it waiting, and a third is returned. With the default 0, any request
 * already recorded will do.
 */
async function lastRequestTo(operation: string, after = 0): Promise<RecordedRequest> {
  return until(async () => {
    const list = await standIn.requestsTo(operation);
    return list.length > after && list[list.length - 1];
  }, `a request to ${operation}`);
}

const pageOf = (r: RecordedRequest) => r.queryPairs.find(([k]) => k === 'firstpage')?.[1];

/** The counts of a list's rows, and the index of the largest. */
async function counts(list: CountList): Promise<{ counts: number[]; largest: number }> {
  const n = await list.rowCount();
  const all: number[] = [];
  for (let i = 0; i < n; i++) all.push(await list.countOf(i));
  // Among equal counts the first row wins: 4, 9, 9 gives index 1. An empty list would give -1, so
  // callers need at least one row.
  return { counts: all, largest: all.indexOf(Math.max(...all)) };
}

/** Presses "Next" or "Previous" and hands back the request that it sent, once its page is shown. */
async function move(list: CompList, operation: string, action: 'next' | 'previous'): Promise<RecordedRequest> {
  // Counted before the press, so lastRequestTo can only return a request made after it. Otherwise
  // the request for the page still on show would come back at once.
  const before = (await standIn.requestsTo(operation)).length;
  await list[action]();
  const request = await lastRequestTo(operation, before);
  await list.waitUntilLoaded();
  return request;
}

/**
 * Pages through the list from its first page to the empty page past its end and back one,
 * checking every page's cards against the stand-in's reply to the request the app sent.
 */
async function pageThrough(page: Page, operation: string, firstPage: number, expected: number): Promise<CompList> {
  const list = new CompList(page);
  await list.waitUntilLoaded();
  // The first page was asked for when the list opened, before this method ran, so the newest
  // recorded request is taken without a baseline.
  let request = await lastRequestTo(operation);
  let seen = 0;
  let pageNo = firstPage;
  // With 23 complaints from page 1, pages 1 to 3 hold 10, 10 and 3, page 4 is empty and ends the
  // loop, and Previous must then ask for page 3. With exactly 20, page 3 is the empty one, so a
  // full last page is still followed by one more request.
  for (;;) {
    assert.equal(pageOf(request), String(pageNo), 'the page asked for');
    // The replay finishes before move counts the recorded requests, so it cannot be mistaken for
    // the request that the next press sends.
    const rows = await rowsOf(request);
    assert.ok(rows.length <= 10, 'ten complaints a page at most');
    if (rows.length === 0) {
      assert.ok(await list.isEmpty(), 'a page past the last shows the empty text');
      break;
    }
    // drawnNumbers reads the cards that are drawn, so the list is scrolled to its end first to
    // have the lower ones there too.
    await list.scrollToEnd();
    // The order is compared as well as the numbers, so the cards must stand as the service sent
    // them.
    assert.deepEqual(await list.drawnNumbers(), rows.map((r) => String(r.compid)), `the cards of page ${pageNo}`);
    seen += rows.length;
    request = await move(list, operation, 'next');
    pageNo++;
  }
  // The sum over all pages must match the count on the district row that led here, which ties the
  // list to the screen before it.
  assert.equal(seen, expected, 'the complaints listed are the count of the district');
  // Back from the empty page to the last page with complaints.
  const back = await move(list, operation, 'previous');
  // pageNo still names the empty page, so the page before it is the last one with complaints. The
  // list is left standing there for the caller.
  assert.equal(pageOf(back), String(pageNo - 1));
  assert.ok(!(await list.isEmpty()));
  return list;
}

beforeEach(() => standIn.reset());
after(() => closeBrowser());

test('status road: an officer signs in, then a tile, a category, a district, the pages forward and back, and a complaint', async () => {
  const { page, context } = await openApp();
  const corner = new CitizenCorner(page);
  await corner.waitUntilShown();
  await corner.chooseDepartment();
  const login = new Login(page);
  await login.waitUntilShown();
  // The only road here that signs in by hand. The other two start from a stored officer.
  await login.signIn(mainL1().userId, DEMO_PASSWORDS.L1);
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const pending = await dashboard.waitForCount('WIP');

  await dashboard.openTile('WIP');
  const categories = new CountList(page, 'AttributeWiseList');
  await categories.waitUntilLoaded();
  assert.equal(await categories.title(), `${PENDING}  `);
  assert.equal(await categories.total(), pending, 'the category total is the tile count');
  const byCategory = await counts(categories);
  // The categories split the tile's count without gap or overlap. The same check is made one
  // screen further down for the districts of the chosen category.
  assert.equal(byCategory.counts.reduce((a, b) => a + b, 0), pending);

  // The largest row is followed at each step, so that the list at the end is long enough to need
  // more than one page.
  await categories.open(byCategory.largest);
  const districts = new CountList(page, 'DistrictWiseList');
  await districts.waitUntilLoaded();
  const byDistrict = await counts(districts);
  assert.equal(byDistrict.counts.reduce((a, b) => a + b, 0), byCategory.counts[byCategory.largest]);
  const inDistrict = byDistrict.counts[byDistrict.largest];
  // With ten complaints or fewer there would be a single page, and the step back to the first page
  // below would have nowhere to go.
  assert.ok(inDistrict > 10, 'the demo data has a district with more than one page');

  await districts.open(byDistrict.largest);
  const list = await pageThrough(page, 'compdetailAttributeAndDistrictwise', 1, inDistrict);
  assert.equal(await list.title(), `${PENDING}  `);

  // Back to the first page and into a complaint.
  const first = await move(list, 'compdetailAttributeAndDistrictwise', 'previous');
  // pageThrough leaves the list on its last page with complaints, so a single Previous reaches
  // page 1 only if that page was page 2. The chosen district must therefore hold 11 to 20
  // complaints.
  assert.equal(pageOf(first), '1');
  const number = await list.numberOf(0);
  await list.openDetail(0);
  await list.detail().waitFor({ state: 'visible' });
  assert.ok(number.length > 0);

  const [req] = await standIn.requestsTo('compdetailAttributeAndDistrictwise');
  // The names and their order are both fixed. statusRemark stands sixth, which is why the next
  // check reads index 5.
  assert.deepEqual(req.queryPairs.map(([k]) => k), ['userid', 'attribid', 'distid', 'firstpage', 'nextpage', 'statusRemark']);
  assert.equal(req.queryPairs[5][1], 'WIP');
  await context.close();
});

test('time-limit road: the last three working days, down to their complaints', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const due = await dashboard.waitForCount('TL_3Days');

  await dashboard.openTile('TL_3Days');
  const categories = new CountList(page, 'AttributeWiseList');
  await categories.waitUntilLoaded();
  assert.equal(await categories.title(), `${LAST_THREE_DAYS}  `);
  assert.equal(await categories.total(), due);
  const [catRequest] = await standIn.requestsTo('GetCountAtrributeAndDistrictwiseTL');
  // The first pair is left out of the comparison. What matters is that the three-day tile goes as
  // type 2.
  assert.deepEqual(catRequest.queryPairs.slice(1), [['type', '2']]);
  const byCategory = await counts(categories);

  await categories.open(byCategory.largest);
  const districts = new CountList(page, 'DistrictWiseList');
  await districts.waitUntilLoaded();
  const byDistrict = await counts(districts);
  assert.equal(byDistrict.counts.reduce((a, b) => a + b, 0), byCategory.counts[byCategory.largest]);

  await districts.open(byDistrict.largest);
  await pageThrough(page, 'compdetailAttributeAndDistrictwiseTL', 1, byDistrict.counts[byDistrict.largest]);
  const [listRequest] = await standIn.requestsTo('compdetailAttributeAndDistrictwiseTL');
  // TL_3Days names the tile inside the app. The service gets its own type number on the way to the
  // categories and must not see this code in the list's address.
  assert.ok(!listRequest.rawUrl.includes('TL_3Days'), 'the time-limit code is never sent');
  await context.close();
});

test('higher-level road: the levels above, a level, its categories and districts, its complaints', async () => {
  const { page, context } = await openApp({ storage: signedInOfficer() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const above = await dashboard.waitForCount('HighLevelWIP');

  await dashboard.openTile('HighLevelWIP');
  const levels = new CountList(page, 'HighLevelWiseList');
  await levels.waitUntilLoaded();
  assert.equal(await levels.title(), `${HIGHER_LEVEL}  `);
  // An L1 officer has three levels above, so one row each is expected, even for a level whose
  // count might be zero.
  assert.equal(await levels.rowCount(), 3, 'L2, L3 and L4');
  const byLevel = await counts(levels);
  assert.equal(byLevel.counts.reduce((a, b) => a + b, 0), above);

  await levels.open(byLevel.largest);
  const categories = new CountList(page, 'AttributeWiseList');
  await categories.waitUntilLoaded();
  assert.equal(await categories.total(), byLevel.counts[byLevel.largest]);
  const [catRequest] = await standIn.requestsTo('GetTLExceedComplaintsAttriWise');
  // The rows run from L2 to L4, so the level is the row index plus 2: index 0 asks for L2 and
  // index 2 for L4. The officer's id is taken from the request itself, so the comparison rests on
  // the key names, their order and the two levels.
  assert.deepEqual(catRequest.queryPairs, [
    ['officerid', catRequest.queryPairs[0][1]],
    ['officerlevel', 'L1'],
    ['Selectedlevel', `L${byLevel.largest + 2}`],
  ]);
  const byCategory = await counts(categories);

  await categories.open(byCategory.largest);
  const districts = new CountList(page, 'DistrictWiseList');
  await districts.waitUntilLoaded();
  const byDistrict = await counts(districts);

  await districts.open(byDistrict.largest);
  // This road numbers its pages from 0, while the other two start at 1. With 12 complaints, pages
  // 0 and 1 hold 10 and 2, and page 2 is the empty one.
  const list = await pageThrough(page, 'GetTLExceedPendingComplaints', 0, byDistrict.counts[byDistrict.largest]);
  // The list stands on its last page with complaints, so there is a first card to open.
  await list.openDetail(0);
  await list.detail().waitFor({ state: 'visible' });
  await context.close();
});
