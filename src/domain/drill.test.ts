/*
 * Pins the drill-down from a tapped tile to the complaint pages. One parameter record per road is
 * run through the three call builders, and the operation and argument order of each request are
 * compared. Further cases check what a tapped row hands to the next screen, since a key lost or
 * renamed there would change the road or the arguments of later requests. The rest covers how
 * counts are picked and summed, and where paging starts and stops.
 */
import {
  attributeListCall,
  compListCall,
  compListPaging,
  compListParams,
  districtListCall,
  districtListParams,
  higherLevelParams,
  nextPage,
  previousPage,
  roadOf,
  shownCount,
  sumCounts,
  totalledCount,
  type Paging,
} from './drill';
import { StatusTextMode } from './status';

// A filter of 0 must stay apart from a missing one: a truthiness test would send the status road
// to the higher-level requests.
describe('roadOf', () => {
  it.each([
    [0, 'status'],
    ['0', 'status'],
    [1, 'timeLimit'],
    [2, 'timeLimit'],
    ['2', 'timeLimit'],
    [undefined, 'higherLevel'],
    [null, 'higherLevel'],
  ])('filter %j is the %s road', (filter, road) => {
    expect(roadOf(filter)).toBe(road);
  });
});

/**
 * Holds the code under both `Open`, which the category list reads, and `Status`, which the two
 * later lists read, so one record serves all three builders.
 */
const statusRoad = { OfficerId: 1001, Open: 'WIP', Status: 'WIP', StatusText: StatusTextMode.Pending, filter: 0, AttributeId: 1101, Districtid: 101 };
const timeRoad = { OfficerId: 1001, Open: 'TL_Today', Status: 'TL_Today', StatusText: StatusTextMode.LastWorkingDay, filter: 1, AttributeId: 1101, Districtid: 101 };
/**
 * The missing `filter` is what selects this road. Both spellings of the selected level are present
 * because the category list reads `Selectedlevel` and the later lists read `SelectedLevel`.
 */
const higherRoad = {
  OfficerId: 1001,
  StatusText: StatusTextMode.HighLevelPendingMode,
  OffLevel: 'L1',
  Selectedlevel: 'L3',
  SelectedLevel: 'L3',
  AttributeId: 1101,
  Districtid: 101,
};

describe('the request of each road', () => {
  it.each([
    ['category list, status road', attributeListCall(statusRoad), 'GetCountAtrributeAndDistrictwise', [1001, 0, 'WIP']],
    ['category list, time-limit road', attributeListCall(timeRoad), 'GetCountAtrributeAndDistrictwiseTL', [1001, 1]],
    ['category list, higher-level road', attributeListCall(higherRoad), 'GetTLExceedComplaintsAttriWise', [1001, 'L1', 'L3']],
    ['district list, status road', districtListCall(statusRoad), 'GetCountAtrributeOrDistrictwise', [1001, 1101, 0, 'WIP']],
    ['district list, time-limit road', districtListCall(timeRoad), 'GetCountAtrributeOrDistrictwiseTL', [1, 1001, 1101, 0]],
    ['district list, higher-level road', districtListCall(higherRoad), 'GetTLExceedComplaintsDistrictWise', [1001, 'L1', 'L3', 1101]],
    ['complaint list, status road', compListCall(statusRoad, 1), 'compdetailAttributeAndDistrictwise', [1001, 1101, 101, 1, 10, 'WIP']],
    ['complaint list, time-limit road', compListCall(timeRoad, 1), 'compdetailAttributeAndDistrictwiseTL', [1001, 1101, 1, 1, 10, 101]],
    ['complaint list, higher-level road', compListCall(higherRoad, 0), 'GetTLExceedPendingComplaints', [1001, 1101, 101, 'L1', 'L3', 0, 10]],
  ])('%s', (_title, call, operation, args) => {
    expect(call.operation).toBe(operation);
    // Arguments are positional, so order matters as much as content: the time-limit district list
    // puts the filter first, while its category list puts the officer first.
    expect(call.args).toEqual(args);
  });

  it('the time-limit road never sends its list code', () => {
    // The record carries TL_Today in both `Open` and `Status`, so reading either by mistake would
    // show up here; filter 1 is sent in its place.
    for (const call of [attributeListCall(timeRoad), districtListCall(timeRoad), compListCall(timeRoad, 3)]) {
      expect(call.args).not.toContain('TL_Today');
    }
  });

  it('the paged lists of the status and time-limit roads are citizen-side operations', () => {
    expect(compListCall(statusRoad, 1).api).toBe('CitizenApi');
    expect(compListCall(timeRoad, 1).api).toBe('CitizenApi');
    expect(compListCall(higherRoad, 0).api).toBe('OfficerApi');
  });
});

describe('what a row hands on', () => {
  it('a category row hands the category and renames Selectedlevel', () => {
    expect(districtListParams(higherRoad, { attribid: 1103 })).toEqual({
      Status: undefined,
      OfficerId: 1001,
      AttributeId: 1103,
      StatusText: StatusTextMode.HighLevelPendingMode,
      filter: undefined,
      OffLevel: 'L1',
      SelectedLevel: 'L3',
    });
    expect(districtListParams(statusRoad, { attribid: 1101 })).toMatchObject({ Status: 'WIP', filter: 0, AttributeId: 1101 });
  });

  it('a district row on the status road hands its Id and no levels', () => {
    // The differing District_Code of 999 proves that this road takes the row's `Id`.
    const p = compListParams(statusRoad, { Id: 102, District_Code: 999 });
    expect(p).toEqual({ Status: 'WIP', OfficerId: 1001, AttributeId: 1101, StatusText: StatusTextMode.Pending, filter: 0, Districtid: 102 });
    // The equality matcher treats an undefined property as absent, so only the `in` check shows
    // that the keys were not written.
    expect('SelectedLevel' in p || 'OffLevel' in p).toBe(false);
  });

  it('a district row on the other roads hands its District_Code and the levels as received', () => {
    expect(compListParams(timeRoad, { Id: 5, District_Code: 103 })).toMatchObject({ Districtid: 103, filter: 1, Status: 'TL_Today' });
    // Off the status road both level keys are copied even when the source has none, leaving the
    // key present with an undefined value.
    expect(compListParams(timeRoad, { District_Code: 103 })).toHaveProperty('SelectedLevel', undefined);
    expect(compListParams(higherRoad, { District_Code: 104 })).toMatchObject({ Districtid: 104, SelectedLevel: 'L3', OffLevel: 'L1' });
  });

  it('a level card hands its level and no filter or Open', () => {
    const p = higherLevelParams({ OfficerId: 1001, Level: 'L4', StatusText: StatusTextMode.HighLevelPendingMode }, 'L3');
    // The incoming `Level` becomes `OffLevel`, and the tapped card's level becomes
    // `Selectedlevel`, the spelling the category list reads.
    expect(p).toEqual({ OfficerId: 1001, OffLevel: 'L4', Selectedlevel: 'L3', StatusText: StatusTextMode.HighLevelPendingMode });
    expect(roadOf(p.filter)).toBe('higherLevel');
  });
});

describe('counts and totals', () => {
  it('sums counts sent as text as numbers', () => {
    const rows = [{ CompCount: '10' }, { CompCount: 3 }, { CompCount: '0' }, { CompCount: null }, {}];
    // 10 + 3 + 0, with the null and the missing count adding nothing, gives 13; without conversion
    // the text counts would be joined as strings.
    expect(sumCounts(rows, totalledCount('status'))).toBe(13);
    expect(sumCounts([{ CompCount: '7' }, { CompCount: '5' }], totalledCount('timeLimit'))).toBe(12);
  });

  it('sums Pending_Complaints on the higher-level road', () => {
    // The CompCount of 100 is there to be ignored: 2 + 4 gives 6.
    const rows = [{ Pending_Complaints: '2', CompCount: 100 }, { Pending_Complaints: 4 }];
    expect(sumCounts(rows, totalledCount('higherLevel'))).toBe(6);
  });

  it('a card shows CompCount when the row has one, else Pending_Complaints', () => {
    // A CompCount of 0 is still a count, so the fallback to 5 must not happen.
    expect(shownCount({ CompCount: 0, Pending_Complaints: 5 })).toBe(0);
    expect(shownCount({ Pending_Complaints: '5' })).toBe('5');
  });

  it('an empty list totals 0', () => {
    expect(sumCounts([], totalledCount('status'))).toBe(0);
  });
});

describe('paging', () => {
  // Starts from the first page and records the page requested after each move; the opening request
  // itself is not in the result.
  const walk = (paging: Paging, moves: ('next' | 'previous')[]) => {
    const asked: number[] = [];
    let shown = paging.first;
    for (const m of moves) {
      shown = m === 'next' ? nextPage(shown, paging) : previousPage(shown, paging);
      asked.push(shown);
    }
    return asked;
  };

  it('the status road starts at 1 and never goes below it', () => {
    const paging = compListPaging(statusRoad);
    expect(paging.first).toBe(1);
    // From 1 the moves reach 2, 3, 2 and 1; the last step would give 0 and is held at 1, so the
    // first page is requested again.
    expect(walk(paging, ['next', 'next', 'previous', 'previous', 'previous'])).toEqual([2, 3, 2, 1, 1]);
  });

  it('the demand/suggestion closure mode starts the status road at 0', () => {
    const paging = compListPaging({ ...statusRoad, Open: 'RecommendedDSC', StatusText: StatusTextMode.DemandSuggClosureMode });
    expect(paging.first).toBe(0);
    expect(walk(paging, ['next', 'next', 'previous', 'previous', 'previous'])).toEqual([1, 2, 1, 0, 0]);
    // A normalised copy of the caption is not the mode.
    expect(compListPaging({ ...statusRoad, StatusText: StatusTextMode.DemandSuggClosureMode.normalize('NFC') }).first).toBe(1);
  });

  it('the higher-level road starts at 0; the time-limit road at 1', () => {
    expect(walk(compListPaging(higherRoad), ['next', 'previous', 'previous'])).toEqual([1, 0, 0]);
    expect(walk(compListPaging(timeRoad), ['previous', 'next'])).toEqual([1, 2]);
  });

  it('row offsets step by ten from 0', () => {
    // The same two functions serve offsets: the step becomes 10, and the lower bound remains
    // `first`.
    expect(walk({ first: 0, step: 10 }, ['next', 'next', 'previous', 'previous', 'next'])).toEqual([10, 20, 10, 0, 10]);
  });
});
