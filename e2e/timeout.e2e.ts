// A request the service never answers: the cover hides the whole screen, top bar included,
// until the request's time-out; then the list shows its empty text and the screen is usable.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildOfficers, MAIN_DEPT_ID } from '../server/data/people';
import { officerRecord } from '../server/handlers/rows';
import { CountList } from './pages/CountList';
import { Dashboard } from './pages/Dashboard';
import { closeBrowser, openApp, standIn } from './support/harness';

const NO_COMPLAINTS = '\u0936\u093f\u0915\u093e\u092f\u0924 \u092e\u094c\u091c\u0942\u0926 \u0928\u0939\u0940\u0902 \u0939\u0948 !';
// The app's request time-out (the setting's default) and some room for the page to catch up.
const PAST_TIME_OUT_MS = 30_000 + 15_000;

function signedInOfficer(): Record<string, string> {
  const officer = buildOfficers().find((o) => o.deptId === MAIN_DEPT_ID && o.level === 'L1' && !o.nodal)!;
  const { loginpassword: _dropped, ...record } = officerRecord(officer);
  return { loggedIn: '1', userDetail: JSON.stringify(record) };
}

/** Whether what a touch on the element's middle would reach lies inside the element with `coverId`. */
async function coveredBy(page: Page, targetId: string, coverId: string): Promise<boolean> {
  return page.evaluate(
    ([target, cover]) => {
      const box = document.querySelector(`[data-testid="${target}"]`)!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit?.closest(`[data-testid="${cover}"]`);
    },
    [targetId, coverId],
  );
}

/** The dashboard, then a tile whose category list asks a request the stand-in never answers. */
async function underCover() {
  const { page, context } = await openApp({ storage: signedInOfficer() });
  const dashboard = new Dashboard(page);
  await dashboard.waitUntilShown();
  await dashboard.waitForCount('WIP');
  await standIn.script('OfficerApi.GetCountAtrributeAndDistrictwise', [{ reply: { kind: 'never' } }]);
  await dashboard.openTile('WIP');
  const cover = page.getByTestId('AttributeWiseList.busy');
  await cover.waitFor({ state: 'visible' });
  return { page, context, dashboard, cover };
}

// A reset also cuts the connections still held open.
beforeEach(() => standIn.reset());
after(() => closeBrowser());

test('a count list whose request is never answered: covered whole until the time-out, then empty and usable', async () => {
  const { page, context, dashboard, cover } = await underCover();
  const categories = new CountList(page, 'AttributeWiseList');
  assert.ok(await coveredBy(page, 'AttributeWiseList.back', 'AttributeWiseList.busy'), 'the cover lies over the back arrow');
  assert.ok(await coveredBy(page, 'AttributeWiseList.home', 'AttributeWiseList.busy'), 'and over the home icon');

  await cover.waitFor({ state: 'detached', timeout: PAST_TIME_OUT_MS });
  await page.getByTestId('AttributeWiseList.empty').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('AttributeWiseList.empty').textContent(), NO_COMPLAINTS);
  assert.equal(await categories.total(), 0);
  assert.equal((await standIn.requestsTo('GetCountAtrributeAndDistrictwise')).length, 1, 'nothing is sent again');

  // The top bar answers again: back to the dashboard.
  await page.getByTestId('AttributeWiseList.back').click();
  await dashboard.root().waitFor({ state: 'visible' });
  await context.close();
});

test("the browser's back button goes back from under a cover, as the phone's back key does", async () => {
  const { page, context, dashboard } = await underCover();
  await page.goBack();
  await page.getByTestId('AttributeWiseList').waitFor({ state: 'detached' });
  await dashboard.root().waitFor({ state: 'visible' });
  await context.close();
});
