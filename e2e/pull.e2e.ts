// Pull to refresh in the browser, by mouse and by finger, on a list of each kind: the officer's
// count and paged lists, the notifications, the citizen's list and the head-office lists. A pull
// at the top sends the list's request again; a drag begun further down, or a tap, does not.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ADMIN_ID, buildOfficers, DEMO_CITIZEN_PHONE, MAIN_DEPT_ID } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CitizenCompList } from './pages/CitizenCompList';
import { CitizenHome } from './pages/CitizenHome';
import { CompList } from './pages/CompList';
import { CountList } from './pages/CountList';
import { Dashboard } from './pages/Dashboard';
import { MonitoringCompList, MonitoringCountList } from './pages/HeadOffice';
import { Notifications } from './pages/Notifications';
import { mouseDrag, tap, touchDrag } from './support/gestures';
import { closeBrowser, openApp, standIn, until, type RecordedRequest } from './support/harness';

type Drag = (page: Page, target: Locator) => Promise<void>;

/** An officer stored as the sign-in stores it, without the password. */
function storedOfficer(pick: (o: ReturnType<typeof buildOfficers>[number]) => boolean): Record<string, string> {
  const { loginpassword: _dropped, ...record } = officerRecord(buildOfficers().find(pick)!);
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}
const OFFICER = storedOfficer((o) => o.deptId === MAIN_DEPT_ID && o.level === 'L1' && !o.nodal);
const ADMIN = storedOfficer((o) => o.id === ADMIN_ID);

const indicator = (page: Page) => page.getByTestId('PullToRefresh.indicator');

/**
 * Drags the list and hands back the request the drag sent. The reply is held back a while, so
 * what the screen shows during the reload can be seen: `busy` tells whether its cover shows.
 */
async function pullSends(page: Page, list: Locator, drag: Drag, operation: string, busy: { cover: Locator; shown: boolean }): Promise<RecordedRequest> {
  const before = (await standIn.requestsTo(operation)).length;
  await standIn.script(operation, [{ reply: { kind: 'pass' }, delayMs: 1500 }]);
  await drag(page, list);
  const sent = await until(async () => {
    const all = await standIn.requestsTo(operation);
    return all.length > before && all[all.length - 1];
  }, `the pull's request to ${operation}`);
  assert.equal((await standIn.requestsTo(operation)).length, before + 1, 'one pull, one request');
  assert.equal(await indicator(page).count(), 0, 'the pull indicator lets go at once');
  assert.equal(await busy.cover.isVisible(), busy.shown, busy.shown ? 'the busy cover shows while it reloads' : 'no busy cover while it reloads');
  await busy.cover.waitFor({ state: 'detached' });
  return sent;
}

/** Drags the list and sees that nothing goes out. */
async function dragSendsNothing(page: Page, list: Locator, drag: Drag, operation: string, what: string): Promise<void> {
  const before = (await standIn.requestsTo(operation)).length;
  await drag(page, list);
  await page.waitForTimeout(700);
  assert.equal((await standIn.requestsTo(operation)).length, before, what);
}

async function scrollDown(list: Locator): Promise<number> {
  return list.evaluate((el) => {
    el.scrollTop = 300;
    return el.scrollTop;
  });
}

/** The row with the most complaints: its paged list has more than one page. */
async function largestRow(list: CountList): Promise<number> {
  const counts: number[] = [];
  for (let i = 0; i < (await list.rowCount()); i++) counts.push(await list.countOf(i));
  return counts.indexOf(Math.max(...counts));
}

const pageOf = (r: RecordedRequest) => r.queryPairs.find(([k]) => k === 'firstpage')?.[1];

beforeEach(() => standIn.reset());
after(() => closeBrowser());

test("the officer's count list and paged list refresh by a pull at their top, by mouse and by finger", async () => {
  const { page, context } = await openApp({ storage: OFFICER });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  await dashboard.waitForCount('WIP');
  await dashboard.openTile('WIP');
  const categories = new CountList(page, 'AttributeWiseList');
  await categories.waitUntilLoaded();
  const categoryList = page.getByTestId('AttributeWiseList.list');
  const [first] = await standIn.requestsTo('GetCountAtrributeAndDistrictwise');

  // By mouse, with no progress shown; the pull sends what the first load sent.
  const cover = page.getByTestId('AttributeWiseList.busy');
  const again = await pullSends(page, categoryList, mouseDrag, 'GetCountAtrributeAndDistrictwise', { cover, shown: false });
  assert.equal(again.rawUrl, first.rawUrl);
  // By finger.
  await pullSends(page, categoryList, touchDrag, 'GetCountAtrributeAndDistrictwise', { cover, shown: false });

  // A pull that ends on the card it began on does not open it; a plain click then does.
  const card = page.getByTestId('AttributeWiseList.row.0');
  const height = (await card.boundingBox())!.height;
  assert.ok(height > 80, 'a card is taller than a pull');
  await pullSends(page, card, (p, t) => mouseDrag(p, t, 72), 'GetCountAtrributeAndDistrictwise', { cover, shown: false });
  assert.equal(await page.getByTestId('DistrictWiseList').count(), 0, 'the pull opened no card');
  await categories.open(await largestRow(categories));
  const districts = new CountList(page, 'DistrictWiseList');
  await districts.waitUntilLoaded();

  // The paged list: a finger's tap opens the next level, a pull on page 2 asks for page 1.
  await tap(page, page.getByTestId(`DistrictWiseList.row.${await largestRow(districts)}`));
  const complaints = new CompList(page);
  await complaints.waitUntilLoaded();
  const firstOfPage1 = await complaints.numberOf(0);
  await complaints.next();
  await complaints.waitUntilLoaded();
  const list = page.getByTestId('CompList.list');
  const fromTop = await pullSends(page, list, touchDrag, 'compdetailAttributeAndDistrictwise', { cover: page.getByTestId('CompList.busy'), shown: false });
  assert.equal(pageOf(fromTop), '1', 'a pull asks for the first page');
  await until(async () => (await complaints.numberOf(0)) === firstOfPage1, 'the first page again');

  // A drag begun with the list scrolled down is no pull, by mouse or by finger.
  assert.ok((await scrollDown(list)) > 0, 'ten cards scroll');
  await dragSendsNothing(page, list, mouseDrag, 'compdetailAttributeAndDistrictwise', 'a mouse drag down the scrolled list sends nothing');
  await scrollDown(list);
  await dragSendsNothing(page, list, touchDrag, 'compdetailAttributeAndDistrictwise', 'a finger scrolling the list back up sends nothing');
  // A drag up at the top scrolls, and sends nothing either.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await dragSendsNothing(page, list, (p, t) => touchDrag(p, t, -140, 'middle'), 'compdetailAttributeAndDistrictwise', 'a drag up sends nothing');
  await context.close();
});

test('the notifications refresh by a pull', async () => {
  const { page, context } = await openApp({ storage: OFFICER });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  await until(async () => (await page.getByTestId('Dashboard.bell.badge').count()) > 0, 'the bell count');
  await page.getByTestId('Dashboard.bell').click();
  const inbox = new Notifications(page);
  await inbox.waitUntilLoaded();
  const list = page.getByTestId('Notifications.list');
  const cover = page.getByTestId('Notifications.busy');
  const [first] = await standIn.requestsTo('OfficerApi.GetOfficerNotifications');
  const again = await pullSends(page, list, touchDrag, 'OfficerApi.GetOfficerNotifications', { cover, shown: false });
  assert.deepEqual(again.queryPairs, first.queryPairs);
  await pullSends(page, list, mouseDrag, 'OfficerApi.GetOfficerNotifications', { cover, shown: false });
  await inbox.card(0).waitFor();
  await context.close();
});

test("the citizen's list refreshes by a pull, on its cards and on its empty band", async () => {
  const { page, context } = await openApp({ storage: { loggedIn: '2', mobile_no: DEMO_CITIZEN_PHONE } });
  const home = new CitizenHome(page);
  await home.waitUntilLoaded();
  await home.open('WIP');
  const complaints = new CitizenCompList(page);
  await complaints.waitUntilLoaded();
  const list = page.getByTestId('CompList.list').filter({ visible: true });
  const cover = page.getByTestId('CompList.busy').filter({ visible: true });
  const [first] = await standIn.requestsTo('problemStatus');
  const again = await pullSends(page, list, mouseDrag, 'problemStatus', { cover, shown: false });
  assert.equal(again.rawUrl, first.rawUrl);
  assert.equal(again.body, first.body);

  // A list with no complaint: the band is pulled.
  await standIn.script('problemStatus', [{ reply: { kind: 'rows', rows: [] } }]);
  await pullSends(page, list, touchDrag, 'problemStatus', { cover, shown: false });
  await until(async () => (await complaints.numbers()).length === 0, 'the empty list');
  await pullSends(page, list, touchDrag, 'problemStatus', { cover, shown: false });
  await complaints.waitUntilLoaded();
  assert.ok((await complaints.numbers()).length > 0, 'the next pull brings the complaints back');
  await context.close();
});

test('the head-office lists refresh by a pull; the demand list shows its cover meanwhile', async () => {
  const { page, context } = await openApp({ storage: ADMIN });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  await dashboard.waitForCount('WIP');
  await dashboard.openTile('WIP');
  const depts = new MonitoringCountList(page, 'ZelDeptList');
  await depts.waitUntilLoaded();
  await pullSends(page, page.getByTestId('ZelDeptList.list'), touchDrag, 'getadmindashboardcount_departmentwise', {
    cover: page.getByTestId('ZelDeptList.busy'),
    shown: false,
  });

  // Down to the head-office paged list.
  await depts.open(0);
  const categories = new MonitoringCountList(page, 'ZelAttribList');
  await categories.waitUntilLoaded();
  await categories.open(0);
  const districts = new MonitoringCountList(page, 'ZelDistrictList');
  await districts.waitUntilLoaded();
  await districts.open(0);
  const complaints = new MonitoringCompList(page, 'ZelCompList');
  await complaints.waitUntilLoaded();
  await pullSends(page, page.getByTestId('ZelCompList.list'), mouseDrag, 'getcomplaints_depart_distwise', {
    cover: page.getByTestId('ZelCompList.busy'),
    shown: false,
  });

  await page.getByTestId('ZelCompList.home').click();
  await dashboard.openTile('DemandSuggestion');
  const demands = new MonitoringCountList(page, 'ZelDemandSuggDeptList');
  await demands.waitUntilLoaded();
  await pullSends(page, page.getByTestId('ZelDemandSuggDeptList.list'), mouseDrag, 'getDSCountDeptWise', {
    cover: page.getByTestId('ZelDemandSuggDeptList.busy'),
    shown: true,
  });
  await context.close();
});
