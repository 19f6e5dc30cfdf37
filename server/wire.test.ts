/** @jest-environment node */
// The stand-in holds requests to the catalogue's form, and serves files safely.
import { catalogue } from '../src/services/catalogue';
import { handlers } from './handlers';
import { messageType, okRows, rawRequest, standInForTests, testFile } from './testing';

const t = standInForTests();
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
/**
 * The path in front of each officer operation's name; the rows below add the name and the query.
 */
const OFFICER = '/APIV2/ZRAPI/Officer/';

it('has a handler for every operation of the catalogue', () => {
  // Collects the ids, so a failure names the operations that lack a handler. It works one way
  // only: a handler the catalogue doesn't know goes unnoticed.
  const missing = catalogue.map((e) => `${e.object}.${e.name}`).filter((id) => !handlers[id]);
  expect(missing).toEqual([]);
});

// These go out through rawRequest, where the test writes method, query and headers itself and can
// therefore get them wrong.
describe('a request that does not match the catalogue gets the failure form', () => {
  it.each([
    ['keys in the wrong order', 'POST', 'UserLogin?password=Level1%40123&username=vidyut_l1&deviceudid=d', FORM],
    ['a key missing', 'POST', 'UserLogin?username=vidyut_l1&password=Level1%40123', FORM],
    ['a GET for a POST', 'GET', 'UserLogin?username=vidyut_l1&password=Level1%40123&deviceudid=d', FORM],
    ['no Content-Type', 'POST', 'UserLogin?username=vidyut_l1&password=Level1%40123&deviceudid=d', undefined],
    ['a fixed key with another value', 'POST', 'GetcountForAdminOfficer?OfficerId=9001&SourceId=1', FORM],
    ['a query where none belongs', 'POST', 'getDashbords?x=1', FORM],
    ['an unknown operation', 'POST', 'NoSuchOperation?a=1', FORM],
  ])('%s', async (_case, method, path, contentType) => {
    // Without a content type the header is left out altogether, not sent empty.
    const reply = await rawRequest(t.base + OFFICER + path, { method, headers: contentType ? { 'Content-Type': contentType } : {} });
    // A wrong form is a 500 with a bare Message. That differs from a handler's refusal, which is a
    // 200 with MessageType "Failed".
    expect(reply.status).toBe(500);
    expect(JSON.parse(reply.body.toString())).toEqual({ Message: 'An error has occurred.' });
  });

  // The counterpart to the rows above: it shows that their sign-in requests fail for their form,
  // not for the name, the password or the address.
  it('while the same request in the right order signs in', async () => {
    const reply = await rawRequest(`${t.base}${OFFICER}UserLogin?username=vidyut_l1&password=Level1%40123&deviceudid=d`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
    });
    expect(JSON.parse(reply.body.toString()).result.MessageType).toBe('Success');
  });
});

it('tells apart the operations that share an address by their form', async () => {
  const { CitizenApi } = t.api;
  const [caller] = okRows(await CitizenApi.getUserDetailsByPhoneNo('9876543210'));
  // The complaint is looked up, not written in, so the test needs only that this caller has one in
  // PC.
  const [resolved] = okRows(await CitizenApi.problemStatus(caller.callerid as number, 'PC'));
  expect(messageType(await CitizenApi.ForSatisfyUnsatisfyPC(resolved.compid as number, '9876543210', 1))).toBe('Success');
  // A success alone wouldn't tell which of the operations answered, so the recorded request is
  // checked too.
  expect(t.standIn.requests.map((r) => r.operation).pop()).toBe('CitizenApi.ForSatisfyUnsatisfyPC');
});

it('keeps a request scripted never to be answered open until a reset; the next one is answered', async () => {
  // The script holds a single entry, which the first request uses up; the second gets the normal
  // reply.
  t.standIn.script('OfficerApi.getDashbords', [{ reply: { kind: 'never' } }]);
  const url = `${t.base}${OFFICER}getDashbords`;
  let settled = false;
  // Both outcomes are turned into words, so the cut connection doesn't surface as an unhandled
  // rejection and can be compared at the end.
  const first = rawRequest(url, { method: 'POST', headers: { 'Content-Type': FORM } }).then(
    () => 'answered',
    () => 'cut',
  );
  void first.finally(() => (settled = true));
  const second = await rawRequest(url, { method: 'POST', headers: { 'Content-Type': FORM } });
  expect(JSON.parse(second.body.toString()).result.MessageType).toBe('Success');
  // Checked only after the second reply has arrived, which shows that a later request doesn't
  // release the first.
  expect(settled).toBe(false);
  t.standIn.reset();
  await expect(first).resolves.toBe('cut');
});

describe('attachments', () => {
  it('an upload is stored under a new safe name, listed with the complaint and served back', async () => {
    const { OfficerApi } = t.api;
    const bytes = Buffer.from('%PDF-1.4 resolution report');
    // The name climbs out of its folder on purpose; only its extension may reach the stored name.
    const reply = await OfficerApi.UploadComplaintDoc(100001, 'PC', testFile('../../etc/passwd.pdf', bytes, 'application/pdf'));
    // The client can also return a plain string, so this is ruled out before the body is read.
    expect(typeof reply).not.toBe('string');
    expect(messageType(typeof reply === 'string' ? undefined : reply.body)).toBe('Success');
    const names = okRows(await OfficerApi.GetAttachmentsByCompid1(100001)).map((r) => r.FileName as string);
    // An upload is appended to the complaint's attachments, so the newest name is the last.
    const stored = names[names.length - 1];
    expect(stored).toMatch(/^100001_PC_\d+\.pdf$/);
    const served = await rawRequest(`${t.base}/Uploads/${stored}`, { method: 'GET' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    // Compares the bytes themselves, so a file changed on its way in or out would fail.
    expect(served.body.equals(bytes)).toBe(true);
  });

  // Each row breaks one condition only: the first has a known complaint, the second an accepted
  // tag.
  it.each([
    ['an unknown tag', 100001, 'DONE'],
    ['an unknown complaint', 1, 'WIP'],
  ])('refuses an upload with %s', async (_case, compId, tag) => {
    const reply = await t.api.OfficerApi.UploadComplaintDoc(compId, tag, testFile('a.txt', Buffer.from('x')));
    expect(messageType(typeof reply === 'string' ? undefined : reply.body)).not.toBe('Success');
  });

  it('serves the demo attachments, a name with a blank included', async () => {
    for (const row of okRows(await t.api.OfficerApi.GetAttachmentsByCompid1(100001))) {
      // Encoding turns a blank into %20; Node refuses to send a path with a raw blank in it.
      const served = await rawRequest(`${t.base}/Uploads/${encodeURIComponent(row.FileName as string)}`, { method: 'GET' });
      expect(served.status).toBe(200);
      expect(served.body.length).toBeGreaterThan(0);
    }
  });

  // The slashes are encoded, so each name travels as one path segment and becomes a path only when
  // decoded. rawRequest sends it as written, without tidying away the dots.
  it.each(['..%2F..%2Fpackage.json', '..%2Fapp.ts', '%2Fetc%2Fpasswd'])('serves nothing outside the uploads for %s', async (name) => {
    const served = await rawRequest(`${t.base}/Uploads/${name}`, { method: 'GET' });
    expect(served.status).toBe(404);
  });
});

it('the scheme pictures and pages are served', async () => {
  const schemes = okRows(await t.api.CitizenApi.GetSchemes());
  // With no schemes the loop would check nothing and the test would still pass.
  expect(schemes.length).toBeGreaterThan(0);
  for (const s of schemes) {
    // The picture's address is relative to the service, while scheme_url below is requested as it
    // stands.
    const picture = await rawRequest(`${t.base}/${s.scheme_image as string}`, { method: 'GET' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await rawRequest(s.scheme_url as string, { method: 'GET' })).status).toBe(200);
  }
});
