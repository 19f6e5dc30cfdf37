// The administrator's drill-downs against the stand-in: a head-office tile down by department,
// category and district to the paged complaints and a read-only complaint; then the demands and
// suggestions down to one record. Every total is the sum of its cards and the count it came from.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ADMIN_ID, buildOfficers } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { Dashboard } from './pages/Dashboard';
import { MessageBox, MonitoringCompList, MonitoringCountList, MonitoringDetail } from './pages/HeadOffice';
import { BASE, closeBrowser, openApp, standIn, until, type RecordedRequest } from './support/harness';

/** "शिकायतेंं ", the head-office list's title before its count. */
const COMPLAINTS = '\u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 ';
/** "शिकायत पर की गयी कार्रवाई" */
const DETAIL_TITLE = '\u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0930 \u0915\u0940 \u0917\u092f\u0940 \u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908';

/** The demo administrator, stored as the sign-in stores it: without the password. */
function signedInAdmin(): Record<string, string> {
  const admin = buildOfficers().find((o) => o.id === ADMIN_ID)!;
  // Destructuring takes `loginpassword` out, so only the remaining fields reach the stored JSON.
  const { loginpassword: _dropped, ...record } = officerRecord(admin);
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** The rows the stand-in answers to a request the app made. */
async function rowsOf(request: RecordedRequest): Promise<Record<string, unknown>[]> {
  // The request is sent again with its own method, URL and content type but no body, so the rows
  // depend on the query string alone.
  const res = await fetch(BASE + request.rawUrl, { method: request.method, headers: { 'Content-Type': request.headers['content-type'] } });
  const body = (await res.json()) as { result?: { Object?: Record<string, unknown>[] } };
  // A reply without `result` or `Object` counts as no rows, which is also how `pageThrough`
  // recognises the page past the end.
  return body.result?.Object ?? [];
}

/**
 * `after` is how many requests to the operation the caller already knows of. With 0 any request
 * will do; with 1 the wait lasts until a second one is recorded. Inside this function the name
 * hides the `after` hook imported from node:test.
 */
async function lastRequestTo(operation: string, after = 0): Promise<RecordedRequest> {
  return until(async () => {
    const list = await standIn.requestsTo(operation);
    // Yields false while the list is too short, so `until` keeps polling; otherwise it yields the
    // newest request.
    return list.length > after && list[list.length - 1];
  }, `a request to ${operation}`);
}

/**
 * The starting 0 makes the sum of an empty list 0 instead of an error.
 */
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * Gives an index, not the count: [3, 7, 7] gives 1, the first of equal maxima, and an empty list
 * gives -1.
 */
const largest = (xs: readonly number[]) => xs.indexOf(Math.max(...xs));
/**
 * Takes the first pair with exactly this key, case included, and gives undefined when there is
 * none.
 */
const pairValue = (r: RecordedRequest, key: string) => r.queryPairs.find(([k]) => k === key)?.[1];

/**
 * Checks a count list against the reply to its request: the cards show the reply's counts,
 * and the total band is their sum and the count the list was opened from.
 */
async function checkCounts(list: MonitoringCountList, operation: string, from: number, countField: string): Promise<number[]> {
  await list.waitUntilLoaded();
  // Takes the newest request to the operation. Where two lists share an operation, or one list is
  // loaded again, the caller must first wait for the new request, or the cards are compared with
  // an older reply.
  const rows = await rowsOf(await lastRequestTo(operation));
  const counts = await list.allCounts();
  // The order is compared too, so afterwards a card's index can be used as the index of its row in
  // the reply.
  assert.deepEqual(counts, rows.map((r) => Number(r[countField])), `${list.route}: one card per row, with its count`);
  assert.equal(await list.total(), sum(counts), `${list.route}: the total is the sum of its cards`);
  assert.equal(sum(counts), from, `${list.route}: the total is the count it was opened from`);
  return counts;
}

/** Pages forward to the empty page past the end and back one, checking each page's cards. */
async function pageThrough(
  page: Page,
  list: MonitoringCompList,
  operation: string,
  paging: { key: string; step: number; box: boolean },
  expected: number,
): Promise<void> {
  const { key, step, box } = paging;
  const dialog = new MessageBox(page);
  await list.waitUntilLoaded();
  let request = await lastRequestTo(operation);
  // The start is read from the request, so one loop serves both schemes: `firstpage` counts pages
  // from 1 in steps of 1, `startRowIndex` counts rows from 0 in steps of 10.
  let at = Number(pairValue(request, key));
  let seen = 0;
  // With 23 complaints and `firstpage`, pages 1, 2 and 3 give 10, 10 and 3 rows, and page 4 is
  // empty and ends the loop with `seen` at 23.
  for (;;) {
    const rows = await rowsOf(request);
    assert.ok(rows.length <= 10, 'ten to a page at most');
    assert.deepEqual(await list.allNumbers(), rows.map((r) => String(r.compid)), `the cards from ${key} ${at}`);
    // The number in this title is that of the rows on the current page, not of the whole list.
    if (list.route === 'ZelCompList') assert.equal(await list.title(), `${COMPLAINTS}${rows.length}`);
    // Only an empty page ends the loop; a short page is still followed by another step. Leaving
    // here keeps `at` on the empty page's position.
    if (rows.length === 0) break;
    seen += rows.length;
    // Counted before the click, so that the wait below accepts only a request made by it and not
    // the one for the page already shown.
    const before = (await standIn.requestsTo(operation)).length;
    await list.next();
    if (box) {
      // The next page is asked for at once, while the box is still open.
      assert.deepEqual(await dialog.waitFor(), { title: 'Alert', text: 'next' });
      request = await lastRequestTo(operation, before);
      await dialog.ok();
    } else {
      request = await lastRequestTo(operation, before);
    }
    await list.waitUntilLoaded();
    assert.equal(Number(pairValue(request, key)), at + step);
    at += step;
  }
  assert.ok(await list.isEmpty(), 'past the last page the list shows the empty text');
  assert.equal(seen, expected, 'the rows listed are the count of the card the list came from');
  const before = (await standIn.requestsTo(operation)).length;
  await list.previous();
  const back = await lastRequestTo(operation, before);
  // `at` is still the position of the empty page, so one step back is the last page with rows:
  // from 4 to 3 in the example of 23.
  assert.equal(Number(pairValue(back, key)), at - step);
  await list.waitUntilLoaded();
  // Cards must be back on this page, unless the list had none to begin with.
  assert.ok(!(await list.isEmpty()) || expected === 0);
}

beforeEach(() => standIn.reset());
after(() => closeBrowser());

// Each level opens its largest card and passes that card's count to the next check as `from`, so
// one number is followed from the tile to the rows of the last list.
test('head office: a tile, a department, a category, a district, the pages and a read-only complaint', async () => {
  const { page, context } = await openApp({ storage: signedInAdmin() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  const pending = await dashboard.waitForCount('WIP');

  await dashboard.openTile('WIP');
  const depts = new MonitoringCountList(page, 'ZelDeptList');
  const byDept = await checkCounts(depts, 'getadmindashboardcount_departmentwise', pending, 'compcount');
  assert.equal(await depts.title(), '\u0935\u093f\u092d\u093e\u0917\u0935\u093e\u0930 ');
  const [deptRequest] = await standIn.requestsTo('getadmindashboardcount_departmentwise');
  // Pairs are compared as a list, which fixes the parameters' order and spelling as well as their
  // values.
  assert.deepEqual(deptRequest.queryPairs, [['Type', '2'], ['SourceId', '0'], ['OfficerId', String(ADMIN_ID)]]);

  await depts.open(largest(byDept));
  const categories = new MonitoringCountList(page, 'ZelAttribList');
  const byCategory = await checkCounts(categories, 'getDashbordcount_attribwise', byDept[largest(byDept)], 'compcount');
  // Kept before a category is opened, because the district list calls the same operation and its
  // request would then be the newest.
  const catRequest = await lastRequestTo('getDashbordcount_attribwise');
  assert.deepEqual(catRequest.queryPairs.map(([k]) => k), ['Type', 'subdepid', 'attribid', 'SourceId', 'Officerid']);
  assert.equal(pairValue(catRequest, 'attribid'), '0');

  await categories.open(largest(byCategory));
  const districts = new MonitoringCountList(page, 'ZelDistrictList');
  await districts.waitUntilLoaded();
  // The 1 skips the category list's request. Once this returns, `checkCounts` below also finds the
  // district request as the newest.
  const distRequest = await lastRequestTo('getDashbordcount_attribwise', 1);
  assert.equal(pairValue(distRequest, 'subdepid'), pairValue(catRequest, 'subdepid'), 'the department of the category row');
  const byDistrict = await checkCounts(districts, 'getDashbordcount_attribwise', byCategory[largest(byCategory)], 'compcount');
  const inDistrict = byDistrict[largest(byDistrict)];
  // More than ten rows make sure that paging crosses at least two filled pages: 11 would give 10,
  // then 1, then the empty page.
  assert.ok(inDistrict > 10, 'the demo data has a district with more than one page');

  await districts.open(largest(byDistrict));
  const list = new MonitoringCompList(page, 'ZelCompList');
  // Leaves the list on its last filled page, which is where the complaint opened next is taken
  // from.
  await pageThrough(page, list, 'getcomplaints_depart_distwise', { key: 'firstpage', step: 1, box: true }, inDistrict);
  const [firstPage] = await standIn.requestsTo('getcomplaints_depart_distwise');
  assert.deepEqual(firstPage.queryPairs.map(([k]) => k), ['Type', 'subdepid', 'attribid', 'distid', 'SourceId', 'Officerid', 'firstpage', 'nextpage']);
  assert.deepEqual([pairValue(firstPage, 'Type'), pairValue(firstPage, 'firstpage'), pairValue(firstPage, 'nextpage')], ['2', '1', '10']);

  // A complaint of the last page, read-only.
  const number = await list.numberOf(0);
  await list.openDetail(0);
  const detail = new MonitoringDetail(page, 'ZelCompDetail');
  await detail.waitUntilLoaded();
  assert.equal(await detail.title(), DETAIL_TITLE);
  await until(async () => (await detail.value('number')) === number, 'the complaint on the detail');
  const [detailRequest] = await standIn.requestsTo('OfficerApi.details');
  assert.deepEqual(detailRequest.queryPairs, [['Compid', number]]);
  const detailRows = await rowsOf(detailRequest);
  assert.equal(await detail.logEntries(), detailRows.length, 'one log entry per row, the first included');
  assert.equal(await detail.hasInputs(), false, 'nothing to type in');
  assert.equal(await page.getByTestId('ZelCompDetail.area').count(), 0, 'no area row');

  // Home leaves the drill-down for the dashboard as it was.
  await detail.home();
  await dashboard.waitUntilShown();
  assert.equal(await dashboard.count('WIP'), pending);
  await context.close();
});

test('demands and suggestions: both kinds add up to their tile, down to one record', async () => {
  const { page, context } = await openApp({ storage: signedInAdmin() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  // The tile holds one count for both kinds, so it can be checked only once the two lists have
  // been summed.
  const all = await dashboard.waitForCount('DemandSuggestion');

  await dashboard.openTile('DemandSuggestion');
  const depts = new MonitoringCountList(page, 'ZelDemandSuggDeptList');
  await depts.waitUntilLoaded();
  assert.equal(await depts.chosenKind(), 1);
  const demandsRequest = await lastRequestTo('getDSCountDeptWise');
  assert.deepEqual(demandsRequest.queryPairs, [['Type', '1'], ['Officerid', String(ADMIN_ID)], ['SourceId', '0']]);
  const demandRows = await rowsOf(demandsRequest);
  const demands = sum(demandRows.map((r) => Number(r.CompCount)));
  // `demands` is summed from this same operation's reply, so this call ties the cards and the
  // total band to the reply; the link to the tile comes with the suggestions.
  await checkCounts(depts, 'getDSCountDeptWise', demands, 'CompCount');

  await depts.chooseKind(2);
  // Choosing a kind asks the same operation again, so the second request is the one for
  // suggestions.
  const suggestionsRequest = await lastRequestTo('getDSCountDeptWise', 1);
  assert.equal(pairValue(suggestionsRequest, 'Type'), '2');
  await depts.waitUntilLoaded();
  const suggestionRows = await rowsOf(suggestionsRequest);
  const suggestions = sum(suggestionRows.map((r) => Number(r.CompCount)));
  await checkCounts(depts, 'getDSCountDeptWise', suggestions, 'CompCount');
  assert.equal(demands + suggestions, all, 'demands and suggestions together are the tile');

  // Back to demands, and down the largest department.
  await depts.chooseKind(1);
  // The result is not needed, only the wait: without it `checkCounts` could still read the
  // suggestions' request as the newest.
  await lastRequestTo('getDSCountDeptWise', 2);
  const byDept = await checkCounts(depts, 'getDSCountDeptWise', demands, 'CompCount');
  await depts.open(largest(byDept));
  const districts = new MonitoringCountList(page, 'ZelDemandSuggDistList');
  const byDistrict = await checkCounts(districts, 'getDSCountDistWise', byDept[largest(byDept)], 'CompCount');
  const [distRequest] = await standIn.requestsTo('getDSCountDistWise');
  assert.equal(pairValue(distRequest, 'Type'), '1');
  // `demandRows` comes from the first demands reply; its order matches the cards, so the index of
  // the opened card finds its department.
  assert.equal(pairValue(distRequest, 'deptid'), String(demandRows[largest(byDept)].Departid), 'the department of the card tapped');

  await districts.open(largest(byDistrict));
  const list = new MonitoringCompList(page, 'ZelDemandSuggCompList');
  await pageThrough(page, list, 'getDemandSuggestionlistdistrictwise', { key: 'startRowIndex', step: 10, box: false }, byDistrict[largest(byDistrict)]);
  const [firstPage] = await standIn.requestsTo('getDemandSuggestionlistdistrictwise');
  // The first four pairs are left out of the comparison. `distId` is filled in from the request
  // itself, so only its key and last place are fixed here.
  assert.deepEqual(firstPage.queryPairs.slice(4), [
    ['startRowIndex', '0'],
    ['maximumRows', '10'],
    ['orderby', ''],
    ['search', ''],
    ['distId', pairValue(firstPage, 'distId')!],
  ]);

  const number = await list.numberOf(0);
  await list.openDetail(0);
  const detail = new MonitoringDetail(page, 'ZelDemandSuggCompDetail');
  await detail.waitUntilLoaded();
  await until(async () => (await detail.value('number')) === number, 'the record on the detail');
  const [detailRequest] = await standIn.requestsTo('GetDemandSuggByDemandSuggid');
  assert.deepEqual(detailRequest.queryPairs, [['demandSuggid', number]]);
  const [record] = await rowsOf(detailRequest);
  // The screen joins the two fields with no separator, so none is added here.
  assert.equal(await detail.value('name'), `${record.CallerName}${record.CallerSurname}`);
  assert.equal(await detail.value('compremarks'), record.compremarks);
  assert.equal(await detail.logEntries(), 0, 'no activity log');
  await context.close();
});
