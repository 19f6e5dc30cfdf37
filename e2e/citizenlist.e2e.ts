// The citizen follows the complaints of a tile, opens a resolved one and says whether its
// resolution satisfied; the home that follows shows the fresh counts.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { CitizenCompDetail } from './pages/CitizenCompDetail';
import { CitizenCompList } from './pages/CitizenCompList';
import { CitizenHome } from './pages/CitizenHome';
import { Dialog } from './pages/Dialog';
import { closeBrowser, openApp, standIn, until } from './support/harness';

const MOBILE = '9876543210';
/**
 * Seeds the stored sign-in. The verdict requests must later carry this same number as phoneno.
 */
const CITIZEN = { loggedIn: '2', mobile_no: MOBILE };

/** "शिकायतेंं  " */
const LIST_TITLE = '\u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902  ';
/** "क्या आप संतुष्ट हैं ?" */
const ASK_SATISFIED = '\u0915\u094d\u092f\u093e \u0906\u092a \u0938\u0902\u0924\u0941\u0937\u094d\u091f \u0939\u0948\u0902 ?';
/** "क्या आप असंतुष्ट हैं ?" */
const ASK_UNSATISFIED = '\u0915\u094d\u092f\u093e \u0906\u092a \u0905\u0938\u0902\u0924\u0941\u0937\u094d\u091f \u0939\u0948\u0902 ?';
/** "कृपया कारण दर्ज करें !" */
const NEED_REASON = '\u0915\u0943\u092a\u092f\u093e \u0915\u093e\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !';

beforeEach(() => standIn.reset());
after(() => closeBrowser());

async function openResolved(complaint: string) {
  const { page, context } = await openApp({ storage: CITIZEN });
  const home = new CitizenHome(page);
  await home.waitUntilLoaded();
  // Read before the tile is opened, so these are the counts from before the verdict, and the tests
  // compare the second home with them.
  const counts = { PC: await home.count('PC'), Closed: await home.count('Closed'), WIP: await home.count('WIP') };
  await home.open('PC');
  const list = new CitizenCompList(page);
  await list.waitUntilLoaded();
  assert.equal(await list.title(), LIST_TITLE);
  // Checked before opening, so a change in the demo data fails here with the complaint's number
  // and not later as a card that cannot be found.
  assert.ok((await list.numbers()).includes(complaint), `the resolved list shows ${complaint}`);
  await list.openComplaint(complaint);
  const detail = new CitizenCompDetail(page);
  await detail.waitUntilLoaded();
  assert.equal(await detail.number(), complaint);
  assert.ok(await detail.hasVerdictButtons(), 'a resolved complaint from the resolved tile offers the verdict');
  return { page, context, home, counts, detail };
}

test('a citizen is satisfied with a resolved complaint and sees the fresh home', async () => {
  const { page, context, home, counts, detail } = await openResolved('100026');
  // A reason is typed on purpose although the citizen is satisfied: the request below must still
  // go out with an empty remark.
  await detail.typeReason('यह कारण नहीं जाता');
  await detail.satisfied();
  const dialog = new Dialog(page);
  assert.equal(await dialog.title().textContent(), 'Alert');
  assert.equal(await dialog.text().textContent(), ASK_SATISFIED);
  await dialog.press('OK');

  await until(async () => (await standIn.requestsTo('ForSatisfyUnsatisfyPC_CompFromcitizenApp')).length > 0, 'the verdict');
  const [sent] = await standIn.requestsTo('ForSatisfyUnsatisfyPC_CompFromcitizenApp');
  assert.equal(sent.method, 'POST');
  assert.ok(sent.rawUrl.endsWith('ForSatisfyUnsatisfyPC_CompFromcitizenApp?'), 'the pairs travel in the body, not the address');
  // Compared as raw text, which fixes the order of the pairs and shows that remark is sent with an
  // empty value and not left out.
  assert.equal(sent.body, `compid=100026&phoneno=${MOBILE}&buttontype=1&remark=`);

  // The service's answer, behind one blank; its OK opens a new home over the detail.
  await until(async () => (await dialog.text().textContent())?.startsWith(' ') && (await dialog.text().textContent()) !== ASK_SATISFIED, 'the answer');
  const answer = (await dialog.text().textContent()) ?? '';
  // The first character is the blank the wait above looked for. The second must not be one, so two
  // blanks or a blank alone fail.
  assert.ok(answer.length > 1 && answer[1] !== ' ', `one blank before the answer: ${JSON.stringify(answer)}`);
  await dialog.press('OK');
  await until(async () => (await home.openHomes()) === 2, 'a second home');
  await home.waitUntilLoaded();
  // Polled because the fresh count may be drawn a little later. One complaint moves from resolved
  // to closed: 5 and 2 become 4 and 3.
  await until(async () => (await home.count('PC')) === counts.PC - 1, 'the resolved count one lower');
  assert.equal(await home.count('Closed'), counts.Closed + 1);
  await context.close();
});

test('an unsatisfied citizen must give a reason, which is sent as typed', async () => {
  const { page, context, home, counts, detail } = await openResolved('100027');
  const dialog = new Dialog(page);
  // Pressed with the reason still empty, so the app must ask for one in place of the confirmation
  // question.
  await detail.unsatisfied();
  assert.equal(await dialog.text().textContent(), NEED_REASON);
  await dialog.press('OK');
  // The request for a reason must not reach the service, not even after its OK.
  assert.equal((await standIn.requestsTo('ForSatisfyUnsatisfyPC_CompFromcitizenApp')).length, 0);

  // The blank at the end is deliberate: the remark is compared with this exact text, so trimming
  // it would fail the test.
  const reason = 'बिजली अब भी रोज़ चली जाती है ';
  await detail.typeReason(reason);
  await detail.unsatisfied();
  assert.equal(await dialog.text().textContent(), ASK_UNSATISFIED);
  await dialog.press('OK');
  await until(async () => (await standIn.requestsTo('ForSatisfyUnsatisfyPC_CompFromcitizenApp')).length > 0, 'the verdict');
  const [sent] = await standIn.requestsTo('ForSatisfyUnsatisfyPC_CompFromcitizenApp');
  // The unsatisfied verdict goes as buttontype 2, where the satisfied one goes as 1, and here the
  // reason does travel.
  assert.deepEqual(sent.bodyPairs, [
    ['compid', '100027'],
    ['phoneno', MOBILE],
    ['buttontype', '2'],
    ['remark', reason],
  ]);
  // The answer takes the place of the question in the same dialog. Pressing OK before the text has
  // changed could hit the question again.
  await until(async () => (await dialog.text().textContent()) !== ASK_UNSATISFIED, 'the answer');
  await dialog.press('OK');
  await until(async () => (await home.openHomes()) === 2, 'a second home');
  await home.waitUntilLoaded();
  await until(async () => (await home.count('PC')) === counts.PC - 1, 'the resolved count one lower');
  // The complaint goes back to the pending ones and not to the closed ones, so WIP grows by one
  // while the resolved count falls by one.
  assert.equal(await home.count('WIP'), counts.WIP + 1);
  await context.close();
});

test('a refused verdict says so and keeps the reason', async () => {
  const { page, context, detail } = await openResolved('100026');
  // Scripted after the detail is open and before the verdict is given, so the refusal meets the
  // verdict request and the road to the detail runs as usual.
  await standIn.script('CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp', [{ reply: { kind: 'refuse', message: 'no' } }]);
  await detail.typeReason('कारण');
  await detail.unsatisfied();
  const dialog = new Dialog(page);
  await dialog.press('OK');
  await until(async () => (await dialog.text().textContent())?.includes('\u0905\u0938\u092e\u0930\u094d\u0925'), 'the apology');
  await dialog.press('OK');
  // The citizen can try again without typing anew: the text is still in the field, and no second
  // home has opened over the detail.
  assert.equal(await detail.reason(), 'कारण');
  assert.equal(await new CitizenHome(page).openHomes(), 1);
  await context.close();
});
