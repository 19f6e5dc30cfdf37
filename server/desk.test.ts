/** @jest-environment node */
// Every count the desk shows agrees with the drill-down below it and the pages at its end,
// before and after the writes that move complaints between counts.
import { okRows, sum, standInForTests, type Row } from './testing';

/**
 * All tests read and write through t.api, so they check the answers a client receives rather than
 * the stored complaints.
 */
const t = standInForTests();

/**
 * Officer ids of the demo chain. The level is not derived from the id: calls that need it take it
 * as a separate string such as 'L1'.
 */
const L1 = 1001;
const L2 = 1002;
const L3 = 1003;
const L4 = 1004;

// Dashboard count code -> the list code its tile hands down.
const STATUS_TILES: [string, string][] = [
  ['WIP', 'WIP'],
  ['CWA', '93'],
  ['RecommendedFC', 'Recommended'],
  ['RecommendedDSC', 'RecommendedDSC'],
  ['PC', 'PC'],
  ['CLOSE', 'CLOSED'],
  ['FCcls', 'ForceClose'],
  ['ClosedAsDS', 'ClosedASDS'],
  ['NC', 'Not Connected Close'],
];

/**
 * Turns the count rows into a lookup by count code, with the counts as numbers so they can be
 * compared with sums.
 */
async function tiles(officerId: number): Promise<Record<string, number>> {
  const rows = okRows(await t.api.OfficerApi.dashboardCount(officerId));
  return Object.fromEntries(rows.map((r) => [r.CMPTYPE as string, Number(r.CMPTYPE_COUNT)]));
}

/** Every complaint number of a paged list, walking its pages from the first until one is empty. */
async function allPages(first: number, load: (page: number) => Promise<unknown>): Promise<unknown[]> {
  const ids: unknown[] = [];
  // Only an empty page ends the walk, not a short one. A list of 13 takes three calls: 10 rows, 3
  // rows, none.
  for (let page = first; ; page++) {
    const rows = okRows(await load(page));
    if (rows.length === 0) return ids;
    // Every loader below asks for pages of 10, so a longer page means the size was not respected.
    expect(rows.length).toBeLessThanOrEqual(10);
    ids.push(...rows.map((r) => r.compid));
  }
}

/** What a road shows below one tile: the category total, the district rows and the pages. */
async function road(categories: Row[], countField: string, districts: (c: Row) => Promise<Row[]>, pages: (c: Row, d: Row) => Promise<unknown[]>) {
  // Filled from the district rows, separately from the category rows, so the caller can compare
  // both totals with the tile.
  let districtSum = 0;
  const listed: unknown[] = [];
  for (const category of categories) {
    const rows = await districts(category);
    expect(sum(rows, countField)).toBe(Number(category[countField]));
    districtSum += sum(rows, countField);
    for (const d of rows) {
      const ids = await pages(category, d);
      // Compares the rows actually listed with the count the district row promised.
      expect(ids.length).toBe(Number(d[countField]));
      listed.push(...ids);
    }
  }
  // A complaint listed under two categories or districts, or on two pages, would make the set
  // smaller than the list.
  expect(new Set(listed).size).toBe(listed.length);
  return { categoryTotal: sum(categories, countField), districtSum, listed: listed.length };
}

async function statusRoad(officerId: number, listCode: string) {
  const { OfficerApi, CitizenApi } = t.api;
  // This list starts at page 0; beginning at 1 would skip its first ten complaints. For the other
  // lists page 0 repeats page 1, so starting there would trip the duplicate check in road.
  const first = listCode === 'RecommendedDSC' ? 0 : 1;
  return road(
    okRows(await OfficerApi.GetCountAtrributeAndDistrictwise(officerId, 0, listCode)),
    'CompCount',
    async (c) => okRows(await OfficerApi.GetCountAtrributeOrDistrictwise(officerId, c.attribid as number, 0, listCode)),
    (c, d) =>
      allPages(first, (p) => CitizenApi.compdetailAttributeAndDistrictwise(officerId, c.attribid as number, d.Id as number, p, 10, listCode)),
  );
}

/**
 * Bucket 1 is checked against TL_Today and 2 against TL_3Days. The argument order differs between
 * the three calls, and the district rows carry District_Code here where the status road reads Id.
 */
async function timeLimitRoad(officerId: number, bucket: 1 | 2) {
  const { OfficerApi, CitizenApi } = t.api;
  return road(
    okRows(await OfficerApi.GetCountAtrributeAndDistrictwiseTL(officerId, bucket)),
    'CompCount',
    async (c) => okRows(await OfficerApi.GetCountAtrributeOrDistrictwiseTL(bucket, officerId, c.attribid as number, 0)),
    (c, d) =>
      allPages(1, (p) => CitizenApi.compdetailAttributeAndDistrictwiseTL(officerId, c.attribid as number, bucket, p, 10, d.District_Code as number)),
  );
}

/**
 * Follows complaints waiting at one selected level. The count field is Pending_Complaints and the
 * pages start at 0, unlike the time-limit road.
 */
async function higherLevelRoad(officerId: number, own: string, selected: string) {
  const { OfficerApi } = t.api;
  return road(
    okRows(await OfficerApi.GetTLExceedComplaintsAttriWise(officerId, own, selected)),
    'Pending_Complaints',
    async (c) => okRows(await OfficerApi.GetTLExceedComplaintsDistrictWise(officerId, own, selected, c.attribid as number)),
    (c, d) =>
      allPages(0, (p) =>
        OfficerApi.GetTLExceedPendingComplaints(officerId, c.attribid as number, d.District_Code as number, own, selected, p, 10),
      ),
  );
}

/** Checks every road of the officer's dashboard and returns the tiles. */
async function expectRoadsAgree(officerId: number, level: string): Promise<Record<string, number>> {
  const counts = await tiles(officerId);
  for (const [code, list] of STATUS_TILES) {
    const shown = await statusRoad(officerId, list);
    // The code is part of both objects only so that a failure shows which tile disagreed.
    expect({ code, ...shown }).toEqual({ code, categoryTotal: counts[code], districtSum: counts[code], listed: counts[code] });
  }
  for (const [code, bucket] of [['TL_Today', 1], ['TL_3Days', 2]] as const) {
    const shown = await timeLimitRoad(officerId, bucket);
    expect({ code, ...shown }).toEqual({ code, categoryTotal: counts[code], districtSum: counts[code], listed: counts[code] });
  }
  const high = okRows(await t.api.OfficerApi.GetcountOfHighLevel(officerId, level)).find((r) => r.CMPTYPE === 'HighLevelWIP');
  const [byLevel] = okRows(await t.api.OfficerApi.GetTLExceedPendings_byOffcierID(officerId, level));
  // The split by level has to add up to the single tile. Should the HighLevelWIP row be absent,
  // its count becomes NaN, which no real sum equals.
  expect(Number(byLevel.TL_at_L2) + Number(byLevel.TL_at_L3) + Number(byLevel.TL_at_L4)).toBe(Number(high?.CMPTYPE_COUNT));
  for (const selected of ['L2', 'L3', 'L4']) {
    const shown = await higherLevelRoad(officerId, level, selected);
    expect(shown.listed).toBe(Number(byLevel[`TL_at_${selected}`]));
  }
  // Returned so that a test can check the roads and keep the counts for a before-and-after
  // comparison in one call.
  return { ...counts, HighLevelWIP: Number(high?.CMPTYPE_COUNT) };
}

describe('officer dashboard and drill-downs', () => {
  it.each([
    ['L1', L1],
    ['L2', L2],
    ['L3', L3],
    ['L4', L4],
  ])('agree for the %s officer of the demo chain', async (level, officerId) => {
    await expectRoadsAgree(officerId, level);
  });

  // Guards the agreement test: if every tile were 0, all roads would agree without checking
  // anything.
  it('give the demo chain something on every tile of its level', async () => {
    const l1 = await tiles(L1);
    for (const code of ['WIP', 'PC', 'CLOSE', 'NC', 'TL_Today', 'TL_3Days']) expect(l1[code]).toBeGreaterThan(0);
    expect(l1.WIP).toBeGreaterThan(10); // more than one page in one category and district
    const l2 = await tiles(L2);
    for (const code of ['CWA', 'RecommendedFC', 'RecommendedDSC']) expect(l2[code]).toBeGreaterThan(0);
    const l3 = await tiles(L3);
    for (const code of ['FCcls', 'ClosedAsDS', 'RecommendedFC', 'RecommendedDSC', 'CWA']) expect(l3[code]).toBeGreaterThan(0);
    expect(okRows(await t.api.OfficerApi.GetcountOfHighLevel(L1, 'L1'))[0].CMPTYPE_COUNT).toBeGreaterThan(0);
  });

  it('page the demand/suggestion proposals from 0 and the other lists from 1', async () => {
    const { CitizenApi } = t.api;
    // Takes the first category and its first district. The demo data must hold 10 to 20 pending
    // complaints there: with 13, page 1 has 10 rows and page 2 has 3.
    const [cat] = okRows(await t.api.OfficerApi.GetCountAtrributeAndDistrictwise(L1, 0, 'WIP'));
    const [d] = okRows(await t.api.OfficerApi.GetCountAtrributeOrDistrictwise(L1, cat.attribid as number, 0, 'WIP'));
    const page = (p: number) => CitizenApi.compdetailAttributeAndDistrictwise(L1, cat.attribid as number, d.Id as number, p, 10, 'WIP');
    expect(okRows(await page(1)).length).toBe(10);
    // A page below the list's first one is answered as the first page.
    expect(okRows(await page(0))).toEqual(okRows(await page(1)));
    expect(okRows(await page(2)).length).toBe(Number(d.CompCount) - 10);
  });
});

describe('after writes', () => {
  it('a resolution and a proposal move counts between tiles and the drill-downs still agree', async () => {
    const { CitizenApi, OfficerApi } = t.api;
    const before1 = await expectRoadsAgree(L1, 'L1');
    const before2 = await tiles(L2);
    const remark = 'स्थल पर जाकर लाइन की मरम्मत की गई और आपूर्ति बहाल कर दी गई है अब कोई समस्या नहीं';
    expect(okRows(await CitizenApi.UpdateComplaint(100001, L1, remark, 2, 'device-1'))).toEqual([]);
    // Fetched after the resolution, when 100001 is no longer pending, so the proposal falls on a
    // different complaint.
    const [pending] = okRows(await CitizenApi.compdetailAttributeAndDistrictwise(L1, 1101, 101, 1, 10, 'WIP'));
    okRows(await OfficerApi.UpdateMangSujhawL1L2Complaint(pending.compid as number, L1, 'L1', remark));
    const after1 = await expectRoadsAgree(L1, 'L1');
    // Two leave L1's pending tile: one was resolved and the other went up to L2 with the proposal.
    expect(after1.WIP).toBe(before1.WIP - 2);
    expect(after1.PC).toBe(before1.PC + 1);
    const after2 = await expectRoadsAgree(L2, 'L2');
    expect(after2.RecommendedDSC).toBe(before2.RecommendedDSC + 1);
    // A proposal stays pending, so the one complaint raises both RecommendedDSC and WIP at L2.
    expect(after2.WIP).toBe(before2.WIP + 1);
  });
});
