/** @jest-environment node */
// The stand-in's long lists for the benchmark, and how it serves the web build.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createStandIn } from './app';
import { okRows, rawRequest, standInForTests } from './testing';

const t = standInForTests();
const OFFICER_ID = 1001;

/**
 * Sets the length of the generated lists. The setting stays on for later calls until a reset, so
 * each test reads whatever demo rows it needs before calling this.
 */
const bulk = (rows: number) =>
  rawRequest(`${t.base}/__control/bulk`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ rows }) });

describe('long lists', () => {
  it('the list roads answer with the demo rows until asked for more, and again after a reset', async () => {
    const { OfficerApi } = t.api;
    const demo = okRows(await OfficerApi.GetOfficerNotifications(OFFICER_ID));
    expect(demo.length).toBeGreaterThan(0);
    // With fewer than 1000 demo rows, the full length checked below can only come from generated
    // rows, and the templates must repeat to reach it.
    expect(demo.length).toBeLessThan(1000);
    await bulk(1000);
    const long = okRows(await OfficerApi.GetOfficerNotifications(OFFICER_ID));
    expect(long).toHaveLength(1000);
    // Templates are reused in turn, so the numbers stay distinct only because row i gets 900001 +
    // i, here 900001 to 901000.
    expect(new Set(long.map((r) => r.compid)).size).toBe(1000);
    // `id` is renumbered only in a row whose template has that key. Rows without it would all read
    // undefined and shrink the set below 1000.
    expect(new Set(long.map((r) => r.id)).size).toBe(1000);
    // Every generated row has the fields of one of the demo rows.
    const forms = new Set(demo.map((r) => Object.keys(r).sort().join()));
    // Comparing with an empty list, not a count, makes a failure print the rows whose fields fit
    // no demo row.
    expect(long.filter((r) => !forms.has(Object.keys(r).sort().join()))).toEqual([]);
    t.standIn.reset();
    expect(okRows(await OfficerApi.GetOfficerNotifications(OFFICER_ID))).toHaveLength(demo.length);
  });

  it("the citizen's list holds as many rows as asked for", async () => {
    const { CitizenApi } = t.api;
    const [caller] = okRows(await CitizenApi.getUserDetailsByPhoneNo('9876543210'));
    await bulk(1000);
    expect(okRows(await CitizenApi.problemStatus(caller.callerid as number, ''))).toHaveLength(1000);
  });

  it('a paged list is paged through the generated rows as through the demo ones', async () => {
    const { CitizenApi } = t.api;
    const [first] = okRows(await CitizenApi.compdetailAttributeAndDistrictwise(OFFICER_ID, 0, 0, 1, 10, 'WIP'));
    // The generated pages copy the rows of the first demo page. If it were empty, the normal reply
    // would come back and the lengths below would mean nothing.
    expect(first).toBeDefined();
    await bulk(25);
    const page = async (n: number) =>
      okRows(await CitizenApi.compdetailAttributeAndDistrictwise(OFFICER_ID, 0, 0, n, 10, 'WIP')).map((r) => r.compid);
    // For this operation and status pages count from 1, so the offsets are 0, 10, 20 and 30. Page
    // 3 gets min(10, 25 - 20) = 5 rows, and page 4 gets 25 - 30 = -5, raised to 0.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    expect(new Set(pages.flat()).size).toBe(25);
  });
});

describe('the web build', () => {
  // This runs while the tests are being collected, before any hook, so the files exist by the time
  // the server is created and started.
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
  // The line is 13 characters long, so the bundle has 6500. Its repetition is what lets gzip get
  // below the tenth demanded later, 650 bytes.
  const bundle = 'var app = 1;\n'.repeat(500);
  writeFileSync(join(root, '_expo', 'static', 'js', 'index-abc.js'), bundle);
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  const web = createStandIn({ webRoot: root, quiet: true });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, and the address is built from the port that
    // `listen` reports.
    base = `http://127.0.0.1:${await web.listen(0)}`;
  });
  afterAll(() => web.close());

  // Nothing was written for /Dashboard, so its 200 shows that an unknown address is answered too.
  // The page must be asked for again because it names the bundle, while a changed bundle gets a
  // new name and can be cached for a year.
  it.each([
    ['a bundle, named by its content, is kept for good', '/_expo/static/js/index-abc.js', 'public, max-age=31536000, immutable'],
    ['the page is asked for again', '/', 'no-cache'],
    ['an address of the app is the page', '/Dashboard', 'no-cache'],
  ])('%s', async (_case, path, cache) => {
    const reply = await rawRequest(base + path, { method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('is compressed for a browser that takes gzip, and sent as it is otherwise', async () => {
    const path = `${base}/_expo/static/js/index-abc.js`;
    const packed = await rawRequest(path, { method: 'GET', headers: { 'Accept-Encoding': 'gzip, deflate' } });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.body.length).toBeLessThan(bundle.length / 10);
    // The body arrives still packed, so the test unpacks it to prove that no content was lost.
    expect(gunzipSync(packed.body).toString()).toBe(bundle);
    const plain = await rawRequest(path, { method: 'GET' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });
});
