// The officer's drill-down from a dashboard tile to the complaints: its three roads, the
// request each screen sends on each road, what a tapped row hands on, and the paging.
import type { CitizenApi, OfficerApi } from '../services/api';
import type { Value } from '../services/wire';
import { isStatusTextMode, StatusTextMode } from './status';
import { countOf, sameValue } from './values';

type Officer = typeof OfficerApi;
type Citizen = typeof CitizenApi;

/** One service call as data: which object, which operation, its arguments in the caller's order. */
export type ServiceCall =
  | { [N in keyof Officer]: { api: 'OfficerApi'; operation: N; args: Parameters<Officer[N]> } }[keyof Officer]
  | { [N in keyof Citizen]: { api: 'CitizenApi'; operation: N; args: Parameters<Citizen[N]> } }[keyof Citizen];

/**
 * The road chosen by `filter` (`DrillFilter`): 0 the status road, no value the higher-level
 * road, anything else (1 or 2) the time-limit road. 0 is a value, not an absence.
 */
export type DrillRoad = 'status' | 'timeLimit' | 'higherLevel';

export function roadOf(filter: unknown): DrillRoad {
  if (filter === undefined || filter === null) return 'higherLevel';
  return sameValue(filter, 0) ? 'status' : 'timeLimit';
}

/** A route parameter as a request value; parameters are in-app copies, so anything else is a slip. */
export function asValue(v: unknown): Value {
  if (v === undefined || v === null || typeof v === 'string' || typeof v === 'number') return v;
  return String(v);
}

export const PAGE_SIZE = 10;

type P = Readonly<Record<string, unknown>>;

/** The request of the category list (`AttributeWiseList`) on the road its parameters select. */
export function attributeListCall(p: P): ServiceCall {
  const officerId = asValue(p.OfficerId);
  switch (roadOf(p.filter)) {
    case 'status':
      return { api: 'OfficerApi', operation: 'GetCountAtrributeAndDistrictwise', args: [officerId, 0, asValue(p.Open)] };
    case 'timeLimit':
      return { api: 'OfficerApi', operation: 'GetCountAtrributeAndDistrictwiseTL', args: [officerId, asValue(p.filter)] };
    case 'higherLevel':
      return {
        api: 'OfficerApi',
        operation: 'GetTLExceedComplaintsAttriWise',
        args: [officerId, asValue(p.OffLevel), asValue(p.Selectedlevel)],
      };
  }
}

/** The request of the district list (`DistrictWiseList`). */
export function districtListCall(p: P): ServiceCall {
  const officerId = asValue(p.OfficerId);
  const category = asValue(p.AttributeId);
  switch (roadOf(p.filter)) {
    case 'status':
      return {
        api: 'OfficerApi',
        operation: 'GetCountAtrributeOrDistrictwise',
        args: [officerId, category, 0, asValue(p.Status)],
      };
    case 'timeLimit':
      return {
        api: 'OfficerApi',
        operation: 'GetCountAtrributeOrDistrictwiseTL',
        args: [asValue(p.filter), officerId, category, 0],
      };
    case 'higherLevel':
      return {
        api: 'OfficerApi',
        operation: 'GetTLExceedComplaintsDistrictWise',
        args: [officerId, asValue(p.OffLevel), asValue(p.SelectedLevel), category],
      };
  }
}

/** The page request of the complaint list (`CompList`) for one page number. */
export function compListCall(p: P, page: number): ServiceCall {
  const officerId = asValue(p.OfficerId);
  const category = asValue(p.AttributeId);
  const district = asValue(p.Districtid);
  switch (roadOf(p.filter)) {
    case 'status':
      return {
        api: 'CitizenApi',
        operation: 'compdetailAttributeAndDistrictwise',
        args: [officerId, category, district, page, PAGE_SIZE, asValue(p.Status)],
      };
    case 'timeLimit':
      // The tile's time-limit code rides along in `Status` but the service is sent `type`.
      return {
        api: 'CitizenApi',
        operation: 'compdetailAttributeAndDistrictwiseTL',
        args: [officerId, category, asValue(p.filter), page, PAGE_SIZE, district],
      };
    case 'higherLevel':
      return {
        api: 'OfficerApi',
        operation: 'GetTLExceedPendingComplaints',
        args: [officerId, category, district, asValue(p.OffLevel), asValue(p.SelectedLevel), page, PAGE_SIZE],
      };
  }
}

/** What a category row hands to `DistrictWiseList`. */
export function districtListParams(p: P, row: { attribid?: unknown }): Record<string, unknown> {
  return {
    Status: p.Open,
    OfficerId: p.OfficerId,
    AttributeId: row.attribid,
    StatusText: p.StatusText,
    filter: p.filter,
    OffLevel: p.OffLevel,
    // Read as `Selectedlevel`, handed on as `SelectedLevel`.
    SelectedLevel: p.Selectedlevel,
  };
}

/** What a district row hands to `CompList`. */
export function compListParams(p: P, row: { Id?: unknown; District_Code?: unknown }): Record<string, unknown> {
  const onStatusRoad = roadOf(p.filter) === 'status';
  const base: Record<string, unknown> = {
    Status: p.Status,
    OfficerId: p.OfficerId,
    AttributeId: p.AttributeId,
    StatusText: p.StatusText,
    filter: p.filter,
    Districtid: onStatusRoad ? row.Id : row.District_Code,
  };
  if (!onStatusRoad) {
    base.SelectedLevel = p.SelectedLevel;
    base.OffLevel = p.OffLevel;
  }
  return base;
}

/** What a level card of `HighLevelWiseList` hands to `AttributeWiseList`: no `filter`, no `Open`. */
export function higherLevelParams(p: P, level: 'L2' | 'L3' | 'L4'): Record<string, unknown> {
  return { OfficerId: p.OfficerId, OffLevel: p.Level, Selectedlevel: level, StatusText: p.StatusText };
}

/** Count rows of the category lists carry `CompCount`, or `Pending_Complaints` on the higher-level road. */
export interface DrillCountRow {
  CompCount?: unknown;
  Pending_Complaints?: unknown;
}

/** The count a card shows: `CompCount` when the row has one, else `Pending_Complaints`. */
export function shownCount(row: DrillCountRow): unknown {
  return row.CompCount !== undefined && row.CompCount !== null ? row.CompCount : row.Pending_Complaints;
}

/** The field the category list's total sums on a road. */
export function totalledCount(road: DrillRoad): (row: DrillCountRow) => unknown {
  return road === 'higherLevel' ? (row) => row.Pending_Complaints : (row) => row.CompCount;
}

/** The arithmetic sum of the rows' counts; a count sent as text counts as its number. */
export function sumCounts<Row>(rows: readonly Row[], count: (row: Row) => unknown): number {
  return rows.reduce((sum, row) => sum + countOf(count(row)), 0);
}

/** Where a list's page key starts and how far "Next" and "Previous" move it. */
export interface Paging {
  first: number;
  step: number;
}

/** The complaint list's paging on its road; the demand/suggestion closure mode starts at 0. */
export function compListPaging(p: P): Paging {
  switch (roadOf(p.filter)) {
    case 'status':
      return { first: isStatusTextMode(p.StatusText, StatusTextMode.DemandSuggClosureMode) ? 0 : 1, step: 1 };
    case 'higherLevel':
      return { first: 0, step: 1 };
    case 'timeLimit':
      return { first: 1, step: 1 };
  }
}

export const nextPage = (shown: number, paging: Paging): number => shown + paging.step;

/** One step back, but never before the first page: there it asks for the first page again. */
export const previousPage = (shown: number, paging: Paging): number => Math.max(paging.first, shown - paging.step);
