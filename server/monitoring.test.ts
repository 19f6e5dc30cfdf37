/** @jest-environment node */
// The head-office drill-downs add up to their tiles, down to the last page.
import { okRows, standInForTests, sum } from './testing';

/**
 * Filled in by the beforeAll hook, so its members may be read only inside tests; taken apart at
 * this level they would be undefined.
 */
const t = standInForTests();

const ADMIN = 9001;
const NODAL = 9002;
// Administrator count code -> the status code its tile hands down.
const ADMIN_TILES: [string, number][] = [
  ['Total', 0],
  ['Open', 1],
  ['WIP', 2],
  ['PC', 3],
  ['Closed', 4],
  ['OWA', 5],
  ['NC', 6],
  ['ForceClose', 7],
  ['ClosedASDS', 11],
];

/**
 * Walks one tile from departments through categories and districts to the pages, checking the sum
 * at every step, and returns the number of rows listed. Each call takes its ids from the previous
 * reply, so the fields a reply hands on are tested as well as its counts.
 */
async function listedUnder(officer: number, status: number): Promise<number> {
  const { OfficerApi } = t.api;
  const depts = okRows(await OfficerApi.getadmindashboardcount_departmentwise(status, officer));
  let listed = 0;
  for (const dept of depts) {
    const cats = okRows(await OfficerApi.getDashbordcount_attribwise(officer, status, dept.subdepid as number, 0));
    expect(sum(cats, 'compcount')).toBe(Number(dept.compcount));
    for (const cat of cats) {
      const districts = okRows(await OfficerApi.getDashbordcount_attribwise(officer, status, cat.SubDept_Id as number, cat.id as number));
      expect(sum(districts, 'compcount')).toBe(Number(cat.compcount));
      for (const d of districts) {
        let rows = 0;
        // Stops at the first empty page: 20 rows take three calls, giving 10, 10 and 0.
        for (let page = 1; ; page++) {
          const got = okRows(
            await OfficerApi.getcomplaints_depart_distwise(officer, d.id as number, d.SubDept_Id as number, status, cat.id as number, page, 10),
          ).length;
          if (got === 0) break;
          rows += got;
        }
        expect(rows).toBe(Number(d.compcount));
        listed += rows;
      }
    }
  }
  // Closes the circle: the rows really listed must equal the department counts the walk began
  // with.
  expect(listed).toBe(sum(depts, 'compcount'));
  return listed;
}

describe('head-office counts', () => {
  it.each([
    ['administrator', ADMIN],
    ['nodal officer', NODAL],
  ])('every tile of the %s equals its department, category, district and page sums', async (_who, officer) => {
    const tiles = okRows(await t.api.OfficerApi.GetcountForAdminOfficer(officer));
    for (const [code, status] of ADMIN_TILES) {
      // A missing tile becomes NaN, which equals no count, so the comparison fails.
      const tile = Number(tiles.find((r) => r.CMPTYPE === code)?.CMPTYPE_COUNT);
      // The code stands on both sides only so that a failure shows which tile is off.
      expect({ code, listed: await listedUnder(officer, status) }).toEqual({ code, listed: tile });
    }
  });

  it('the nodal officer sees only the own department, the administrator all of them', async () => {
    const depts = async (officer: number) => okRows(await t.api.OfficerApi.getadmindashboardcount_departmentwise(0, officer)).map((r) => r.subdepid);
    // The exact list is compared, so a second department appearing for this officer fails the
    // test.
    expect(await depts(NODAL)).toEqual([11]);
    expect((await depts(ADMIN)).length).toBe(t.standIn.state().departments.length);
  });

  it('demands and suggestions add up by department, district and page, and open as one record', async () => {
    const { OfficerApi } = t.api;
    const [tile] = okRows(await OfficerApi.getcountOfDemandSuggestion(ADMIN));
    let total = 0;
    // The tile counts without a kind, so only the two kinds together can reach its number.
    for (const kind of [1, 2]) {
      for (const dept of okRows(await OfficerApi.getDSCountDeptWise(kind, ADMIN))) {
        const districts = okRows(await OfficerApi.getDSCountDistWise(ADMIN, dept.Departid as number, kind));
        expect(sum(districts, 'CompCount')).toBe(Number(dept.CompCount));
        for (const d of districts) {
          // Asks for one page of 10 from row 0, so the demo data must keep every group at 10
          // entries or fewer for the lengths to match.
          const rows = okRows(
            await OfficerApi.getDemandSuggestionlistdistrictwise(ADMIN, 0, 10, '', '', d.District_Code as number, d.compdepart as number, kind),
          );
          expect(rows).toHaveLength(Number(d.CompCount));
          // Takes the first row without a check; a group listed with a count of 0 would break the
          // test here.
          const [record] = okRows(await OfficerApi.GetDemandSuggByDemandSuggid(rows[0].compid as number));
          expect(record).toMatchObject({ DemandId: rows[0].compid, Phoneno: rows[0].phone });
          total += rows.length;
        }
      }
    }
    expect(total).toBe(Number(tile.CMPTYPE_COUNT));
  });
});
