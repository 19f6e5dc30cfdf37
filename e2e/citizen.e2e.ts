// The citizen's services against the stand-in: the home's counts, a complaint registered
// through the picker cascade, the grown count on the new home, the questions and the schemes.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_CITIZEN_PHONE } from '../server/data/people';
import { buildPlaces } from '../server/data/places';
import { CitizenHome, type CitizenTile } from './pages/CitizenHome';
import { CreateComp } from './pages/CreateComp';
import { Dialog } from './pages/Dialog';
import { FAQs } from './pages/FAQs';
import { HomeServices } from './pages/HomeServices';
import { Schemes } from './pages/Schemes';
import { BASE, closeBrowser, openApp, standIn, until } from './support/harness';

/**
 * All tests in these citizen runs start from this stored state, so none of them goes through a
 * sign-in. The stored number is also the one the home and the registration form must show.
 */
const SIGNED_IN = { loggedIn: '2', mobile_no: DEMO_CITIZEN_PHONE };
/**
 * Each code names a tile and is also a key into the record serviceCounts returns, so the two sets
 * of names have to agree.
 */
const CODES: CitizenTile[] = ['Total', 'WIP', 'PC', 'Closed'];
const CONFIRM = '\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?';
/**
 * Group 1 captures the new complaint's number. The pattern is anchored at both ends, so the
 * confirmation question, which stands in the same dialog beforehand, cannot match it.
 */
const REGISTERED = /^\u0906\u092a\u0928\u0947 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u0902\u091c\u0940\u092f\u0928 .* : (\d+) \u0939\u0948\u0964$/;

/**
 * The order counts: the test compares this list with the keys of the request by deepEqual, so a
 * key that is missing, added, repeated or moved fails it.
 */
const REGISTER_KEYS = [
  'callerid', 'cPhoneno', 'cname', 'cSname', 'cemailid', 'caltno', 'cCityname', 'caddress', 'cvilcode', 'cdistcode',
  'ctehcode', 'cblkcode', 'cgramcode', 'cwardid', 'cDiv', 'cRange', 'cCircle', 'czone', 'cthana', 'csubdiv', 'cvk',
  'cEdu', 'compsubdep', 'officerid', 'cAttrID', 'compremarks', 'callerDist', 'callerblock', 'callergpcode', 'adharno',
  'urbanRural', 'comp_GPCode', 'gender', 'callerInst', 'horE', 'comp_VillCode', 'hotelId', 'transportAreaId', 'townId',
  'EduBlockId', 'HealthblockId', 'companyId', 'SectionId', 'FireStationId',
];

beforeEach(() => standIn.reset());
after(() => closeBrowser());

/** The counts as the stand-in gives them, asked for straight from the service. */
async function serviceCounts(): Promise<Record<string, string>> {
  // The phone number travels in the address and the POST has no body. The call leaves from the
  // test process, so it gives a reading that does not depend on what the app draws.
  const res = await fetch(`${BASE}/APIV2/ZRAPI/Citizen/GetCitizenComplaintsByPhoneNo?phoneno=${DEMO_CITIZEN_PHONE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });
  const reply = (await res.json()) as { result: { Object: { CMPTYPE: string; COUNT: number }[] } };
  // A row { CMPTYPE: 'WIP', COUNT: 3 } becomes WIP: '3'. The values are strings, which is why the
  // callers wrap them in Number before comparing or adding.
  return Object.fromEntries(reply.result.Object.map((r) => [r.CMPTYPE, String(r.COUNT)]));
}

async function serviceSchemes(): Promise<string[]> {
  const res = await fetch(`${BASE}/APIV2/ZRAPI/Citizen/GetSchemes`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });
  const reply = (await res.json()) as { result: { Object: { scheme_name: string }[] } };
  // The names keep the order of the reply, because the schemes test compares them with the screen
  // position by position.
  return reply.result.Object.map((r) => r.scheme_name);
}

/** Drinking water, a tap that has run dry, in Amargarh: the department, category and district. */
async function chooseDryTapInAmargarh(page: Page, form: CreateComp): Promise<void> {
  // The order is fixed: the category can only be picked once its lines have come for the
  // department, hence the wait between the two choices.
  await form.choose('department', 'पेयजल आपूर्ति');
  await form.waitForLines('category');
  // The wait is set up before the category is chosen and awaited after it. waitForResponse only
  // sees responses that arrive after it is called, so a quick reply would be missed if the choice
  // came first.
  const flags = page.waitForResponse((r) => r.url().includes('/GETRequiredFieldBySubdepID?'));
  await form.choose('category', 'नल जल आपूर्ति बंद');
  await flags;
  await form.choose('district', 'अमरगढ़');
  // Callers go straight on to the pickers below the district, so the form has to settle before
  // this returns.
  await form.waitUntilIdle();
}

test('a citizen registers a complaint through the cascade and the new home counts it', async () => {
  const { page, context } = await openApp({ storage: SIGNED_IN });
  const home = new CitizenHome(page);
  const services = new HomeServices(page);
  await home.waitUntilLoaded();
  assert.equal(await services.mobile(), DEMO_CITIZEN_PHONE);
  const [countRequest] = await standIn.requestsTo('CitizenApi.GetCitizenComplaintsCount');
  assert.deepEqual(countRequest.queryPairs, [['phoneno', DEMO_CITIZEN_PHONE]]);
  const before = await serviceCounts();
  // Taken after the direct call to the service, so whatever that call adds to the record is
  // already in the baseline. The check for one more request at the end then measures the new home
  // alone.
  const countsAsked = (await standIn.requestsTo('CitizenApi.GetCitizenComplaintsCount')).length;
  for (const code of CODES) assert.equal(await home.count(code), Number(before[code]), `the ${code} tile`);

  await services.openRegistration();
  const form = new CreateComp(page);
  await form.waitUntilLoaded();
  assert.equal(await form.field('mobile'), DEMO_CITIZEN_PHONE);
  assert.ok((await form.field('name')).length > 0, 'the name comes from the record');
  // The button starts disabled and is checked again once the pickers, the address and the
  // description are filled, so both states are covered.
  assert.equal(await form.submitEnabled(), false);

  // Drinking water, a tap that has run dry: its flags switch on the ward and zone pickers.
  await chooseDryTapInAmargarh(page, form);
  await form.chooseFirst('block');
  // The chosen line is kept because the registration must send the same text as cCityname.
  const gp = await form.chooseFirst('gp');
  await form.chooseFirst('village');
  await form.chooseFirst('ward');
  await form.chooseFirst('zone');
  await form.type('address', 'मुख्य बाज़ार के पास');
  // The sentence ends in a blank and is repeated three times. The request must carry the whole
  // text in compremarks, so a trimmed or shortened description would fail below.
  const description = 'मोहल्ले में पिछले पाँच दिनों से नल से पानी नहीं आ रहा है, कृपया शीघ्र आपूर्ति बहाल करें। '.repeat(3);
  await form.type('description', description);
  assert.equal(await form.submitEnabled(), true);

  await form.submit();
  const dialog = new Dialog(page);
  assert.equal(await dialog.text().textContent(), CONFIRM);
  await dialog.press('OK');
  // Polls until the dialog holds the registration text and hands back the number from it. The
  // count is asked for first because textContent waits for an element to appear, and no dialog may
  // be open between the question and the alert. While the question still stands, the pattern gives
  // no match and the result is undefined, which keeps the polling going.
  const number = await until(async () => {
    const text = (await dialog.text().count()) > 0 ? await dialog.text().textContent() : null;
    return (text && REGISTERED.exec(text)?.[1]) || undefined;
  }, 'the registration alert');

  const [register] = await standIn.requestsTo('CitizenApi.RegisterComplaint');
  assert.equal(register.method, 'POST');
  assert.equal(register.headers['content-type'], 'application/json');
  assert.equal(register.headers.accept, 'application/json');
  // Although the content type says JSON, the complaint travels wholly in the query string and the
  // body stays empty.
  assert.equal(register.body, '');
  assert.deepEqual(register.queryPairs.map(([k]) => k), REGISTER_KEYS);
  // An object made from pairs keeps the last of any repeated keys. Nothing is lost here, since the
  // key list checked just above has no repeats.
  const sent = Object.fromEntries(register.queryPairs);
  assert.equal(sent.cPhoneno, DEMO_CITIZEN_PHONE);
  assert.equal(sent.compsubdep, '12');
  assert.equal(sent.cAttrID, '1202');
  assert.equal(sent.cdistcode, '101');
  assert.equal(sent.urbanRural, 'R');
  assert.equal(sent.cCityname, gp);
  assert.equal(sent.compremarks, description);
  // '0' is what an untouched picker sends, so these five prove that the choices reached the
  // request. The block shows in callerblock, while cblkcode is expected to stay '0' below even
  // though a block was chosen.
  for (const key of ['callerblock', 'comp_GPCode', 'comp_VillCode', 'cwardid', 'czone']) assert.notEqual(sent[key], '0', key);
  // Pickers that were never drawn go as an untouched picker does.
  for (const key of ['ctehcode', 'townId', 'cthana', 'csubdiv', 'cvk', 'cblkcode']) assert.equal(sent[key], '0', key);
  // A missing value put into a query string turns into the word 'null' or 'undefined', so the
  // words themselves are looked for.
  assert.ok(!register.queryPairs.some(([, v]) => v === 'null' || v === 'undefined'), 'no picker goes as none');

  const [zone] = await standIn.requestsTo('CitizenApi.getZone');
  assert.deepEqual(zone.queryPairs, [['districtCode', '101'], ['AttributeId', '1202']]);
  const [device] = await standIn.requestsTo('CitizenApi.complaintUserDeviceInfo');
  const pairs = Object.fromEntries(device.queryPairs);
  // Ties the two requests together: the device details must name the number that the citizen was
  // shown in the alert.
  assert.equal(pairs.Compid, number);
  assert.deepEqual(Object.keys(JSON.parse(pairs.DeviceDetails)), [
    'getUniqueId', 'getManufacturer', 'getBrand', 'getModel', 'getDeviceId', 'getSerialNumber', 'getIPAddress', 'getMACAddress', 'getIpV4Address',
  ]);

  // The alert stands over a new home, which has loaded the grown counts.
  await dialog.press('OK');
  await home.waitUntilLoaded();
  // The old home stays in the stack beneath the new one, which makes two.
  assert.equal(await home.openHomes(), 2);
  // Exactly one more request: the new home asks for its counts, and the old one beneath it does
  // not ask again.
  assert.equal((await standIn.requestsTo('CitizenApi.GetCitizenComplaintsCount')).length, countsAsked + 1);
  // The new complaint counts once in the total and once under WIP, so a total of 7 and a WIP of 3
  // become 8 and 4.
  assert.equal(await home.count('Total'), Number(before.Total) + 1);
  assert.equal(await home.count('WIP'), Number(before.WIP) + 1);
  await context.close();
});

test('in urban mode a category changed after the district brings its tehsils and towns back, and the complaint goes with them', async () => {
  const { page, context } = await openApp({ storage: SIGNED_IN });
  const home = new CitizenHome(page);
  await home.waitUntilLoaded();
  await new HomeServices(page).openRegistration();
  const form = new CreateComp(page);
  await form.waitUntilLoaded();
  // The mode is set before the first picker, so the department, category and district are all
  // chosen in urban mode.
  await form.chooseMode('U');

  // A tap that has run dry, with a tehsil and a town chosen.
  await chooseDryTapInAmargarh(page, form);
  await form.chooseFirst('tehsil');
  await form.chooseFirst('town');

  // Then the citizen sees that it is a broken hand pump: the tehsils and towns come again for it.
  const tehsils = page.waitForResponse((r) => r.url().includes('/GettehsilByDistNDeptNURBANRURAL?') && r.url().includes('AttribId=1201'));
  await form.choose('category', 'हैंडपंप खराब');
  await tehsils;
  await form.waitUntilIdle();
  assert.equal(await form.shownLine('district'), 'अमरगढ़', 'the district stays chosen');
  // The district kept its line, so the disabled button comes from the pickers below it, which have
  // to be chosen again.
  assert.equal(await form.submitEnabled(), false, 'the tehsil and town went with the old category');
  const tehsil = await form.chooseFirst('tehsil');
  const town = await form.chooseFirst('town');
  const description = 'मोहल्ले का हैंडपंप पिछले दस दिनों से खराब पड़ा है, पानी के लिए दूर जाना पड़ता है, कृपया शीघ्र मरम्मत कराएँ। '.repeat(3);
  await form.type('description', description);
  assert.equal(await form.submitEnabled(), true);

  const tehsilAsks = await standIn.requestsTo('CitizenApi.GettehsilByUrbanRural');
  // Only the last request counts, because the tehsils were already loaded once for the old
  // category. Urban mode goes as '1' here but as 'U' in the registration.
  assert.deepEqual(tehsilAsks.at(-1)?.queryPairs, [['districtCode', '101'], ['UrbanRural', '1'], ['AttribId', '1201']]);
  const townAsks = await standIn.requestsTo('CitizenApi.GetNagarByDistByDep');
  // subdeptmentCode carries the category's id, 1201, and not the 12 that the registration sends as
  // compsubdep.
  assert.deepEqual(townAsks.at(-1)?.queryPairs, [['subdeptmentCode', '1201'], ['uRBANRURAL', '1'], ['districtCode', '101']]);
  // One request over the whole test shows that changing the category reloads what lies below the
  // district but not the districts.
  assert.equal((await standIn.requestsTo('CitizenApi.fetchDistrict')).length, 1, 'the district list was not asked for again');

  await form.submit();
  const dialog = new Dialog(page);
  assert.equal(await dialog.text().textContent(), CONFIRM);
  await dialog.press('OK');
  await until(async () => (await standIn.requestsTo('CitizenApi.RegisterComplaint')).length > 0, 'the registration');
  const [register] = await standIn.requestsTo('CitizenApi.RegisterComplaint');
  const sent = Object.fromEntries(register.queryPairs);
  const places = buildPlaces();
  // Looks a place up by name and district together, as a name alone need not be unique. A name
  // that is not found gives the text 'undefined', which no code equals, so the comparison fails.
  const codeOf = (list: readonly { name: string; code: number; district: number }[], name: string) =>
    String(list.find((p) => p.name === name && p.district === 101)?.code);
  assert.equal(sent.urbanRural, 'U');
  assert.equal(sent.compsubdep, '12');
  assert.equal(sent.cAttrID, '1201');
  assert.equal(sent.cdistcode, '101');
  assert.equal(sent.ctehcode, codeOf(places.tehsil, tehsil));
  assert.equal(sent.townId, codeOf(places.town, town));
  await context.close();
});

test('a citizen reads the questions and the schemes', async () => {
  const { page, context } = await openApp({ storage: SIGNED_IN });
  const home = new CitizenHome(page);
  const services = new HomeServices(page);
  await home.waitUntilLoaded();

  await services.openQuestions();
  const faqs = new FAQs(page);
  await faqs.waitUntilShown();
  assert.equal(await faqs.title(), "FAQ's  ");
  // A closed question has no answer at all, and undefined stands for that. The same check after
  // the second toggle shows that it closes again.
  assert.equal(await faqs.answer(1), undefined);
  await faqs.toggle(1);
  assert.match((await faqs.answer(1)) ?? '', /4646/);
  await faqs.toggle(1);
  assert.equal(await faqs.answer(1), undefined);
  await faqs.home();
  await home.waitUntilLoaded();
  // Going home returns to the home already open and does not stack another, unlike the end of a
  // registration.
  assert.equal(await home.openHomes(), 1);
  assert.equal((await standIn.requestsTo('CitizenApi.GetCitizenComplaintsCount')).length, 1, 'the home does not load again');

  await services.openSchemes();
  const schemes = new Schemes(page);
  await schemes.waitUntilLoaded();
  const [request] = await standIn.requestsTo('CitizenApi.GetSchemes');
  // The whole address is compared, so even a trailing question mark with no pairs after it would
  // fail.
  assert.equal(request.rawUrl, '/APIV2/ZRAPI/Citizen/GetSchemes');
  const offered = await serviceSchemes();
  assert.ok(offered.length > 0, 'the stand-in offers schemes');
  assert.deepEqual(await schemes.names(), offered);
  assert.equal(await schemes.pictureAddress(0), `${BASE}/SchemeImages/kisan.png`);
  await schemes.open(0);
  await schemes.viewer().waitFor({ state: 'visible' });
  await context.close();
});
