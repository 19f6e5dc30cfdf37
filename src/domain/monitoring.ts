// The head-office drill-downs: by department, category and district down to a complaint, and
// the demands and suggestions by department and district down to one record. Which request
// each screen sends, what a tapped row hands on, how each list pages and what a card shows.
import { asValue, type Paging, type ServiceCall } from './drill';

type P = Readonly<Record<string, unknown>>;
/** A row from the service; its fields are read by name. */
type Row = object;
const f = (row: Row | undefined): Readonly<Record<string, unknown>> => (row ?? {}) as Readonly<Record<string, unknown>>;

/** Rows asked for per page, by both lists. */
export const MONITORING_PAGE_SIZE = 10;

/** How a list pages, and the notice it shows before each "Next" asks for its page. */
export interface MonitoringPaging extends Paging {
  noticeBeforeNext?: string;
}

/** The head-office list numbers its pages from 1 and shows the box "next" before each next page. */
export const HEAD_OFFICE_PAGING: MonitoringPaging = { first: 1, step: 1, noticeBeforeNext: 'next' };
/** The demand and suggestion list pages by start row: 0, 10, 20 and so on. */
export const DEMAND_SUGG_PAGING: MonitoringPaging = { first: 0, step: MONITORING_PAGE_SIZE };

/** `DemandSuggType`: which kind the demand and suggestion drill-down follows. */
export const DemandSuggType = { Demand: 1, Suggestion: 2 } as const;
export type DemandSuggTypeValue = (typeof DemandSuggType)[keyof typeof DemandSuggType];

// ---- Head-office counts: the status code travels down as `Open`, then `Status`, and is sent as `Type`.

/** `ZelDeptList`: the tile's status code per department. */
export function deptListCall(p: P): ServiceCall {
  return {
    api: 'OfficerApi',
    operation: 'getadmindashboardcount_departmentwise',
    args: [asValue(p.Open), asValue(p.OfficerId)],
  };
}

/** `ZelAttribList`: one department per category (category 0 asks for the categories). */
export function attribListCall(p: P): ServiceCall {
  return {
    api: 'OfficerApi',
    operation: 'getDashbordcount_attribwise',
    args: [asValue(p.OfficerId), asValue(p.Status), asValue(p.deptId), 0],
  };
}

/** `ZelDistrictList`: one category per district, for the department of the row tapped above. */
export function districtListCall(p: P): ServiceCall {
  return {
    api: 'OfficerApi',
    operation: 'getDashbordcount_attribwise',
    args: [asValue(p.OfficerId), asValue(p.Status), asValue(p.SubDeptId), asValue(p.AttributeId)],
  };
}

/** `ZelCompList`: one page of the complaints of a status, department, category and district. */
export function compListCall(p: P, page: number): ServiceCall {
  return {
    api: 'OfficerApi',
    operation: 'getcomplaints_depart_distwise',
    args: [
      asValue(p.OfficerId),
      asValue(p.Districtid),
      asValue(p.SubDeptId),
      asValue(p.Status),
      asValue(p.AttributeId),
      page,
      MONITORING_PAGE_SIZE,
    ],
  };
}

/** A department card opens its categories. */
export function attribListParams(p: P, row: Row): Record<string, unknown> {
  return { Status: p.Open, OfficerId: p.OfficerId, deptId: f(row).subdepid };
}

/** A category card opens its districts; the department comes from the row, not from `deptId`. */
export function districtListParams(p: P, row: Row): Record<string, unknown> {
  return { Status: p.Status, OfficerId: p.OfficerId, AttributeId: f(row).id, SubDeptId: f(row).SubDept_Id };
}

/** A district card opens the complaints; again the department is the row's. */
export function compListParams(p: P, row: Row): Record<string, unknown> {
  const r = f(row);
  return { Status: p.Status, OfficerId: p.OfficerId, AttributeId: p.AttributeId, Districtid: r.id, SubDeptId: r.SubDept_Id };
}

/** A complaint card opens the read-only detail; the head-office chain carries no `StatusText`. */
export function compDetailParams(p: P, row: Row): Record<string, unknown> {
  return { CompDetail: row, CompId: f(row).compid, Officerid: p.OfficerId };
}

// ---- Demands and suggestions: the kind is chosen on the department list and sent as `Type`.

/** `ZelDemandSuggDeptList`: the chosen kind per department. */
export function dsDeptListCall(kind: DemandSuggTypeValue, p: P): ServiceCall {
  return { api: 'OfficerApi', operation: 'getDSCountDeptWise', args: [kind, asValue(p.OfficerId)] };
}

/** `ZelDemandSuggDistList`: one department per district. */
export function dsDistListCall(p: P): ServiceCall {
  return { api: 'OfficerApi', operation: 'getDSCountDistWise', args: [asValue(p.OfficerId), asValue(p.deptId), asValue(p.Type)] };
}

/** `ZelDemandSuggCompList`: ten rows from a start row; no sort order and no search. */
export function dsCompListCall(p: P, startRow: number): ServiceCall {
  return {
    api: 'OfficerApi',
    operation: 'getDemandSuggestionlistdistrictwise',
    args: [asValue(p.OfficerId), startRow, MONITORING_PAGE_SIZE, '', '', asValue(p.distId), asValue(p.deptId), asValue(p.Type)],
  };
}

/** A department card hands on the kind chosen when it is tapped. */
export function dsDistListParams(kind: DemandSuggTypeValue, p: P, row: Row): Record<string, unknown> {
  return { Type: kind, OfficerId: p.OfficerId, deptId: f(row).Departid };
}

/** A district card hands on the row's own department (`compdepart`). */
export function dsCompListParams(p: P, row: Row): Record<string, unknown> {
  return { Type: p.Type, OfficerId: p.OfficerId, deptId: f(row).compdepart, distId: f(row).District_Code };
}

export function dsDetailParams(p: P, row: Row): Record<string, unknown> {
  return { CompDetail: row, CompId: f(row).compid, OfficerId: p.OfficerId };
}

// ---- What the cards and the detail show: one field to a line, no fallback field.

/** The name shown on a count card and the count shown and summed into the total. */
export interface CountFields {
  name: (row: Row) => unknown;
  count: (row: Row) => unknown;
}

export const COUNT_FIELDS = {
  ZelDeptList: { name: (r) => f(r).subdepname, count: (r) => f(r).compcount },
  ZelAttribList: { name: (r) => f(r).name, count: (r) => f(r).compcount },
  ZelDistrictList: { name: (r) => f(r).name, count: (r) => f(r).compcount },
  ZelDemandSuggDeptList: { name: (r) => f(r).Departname, count: (r) => f(r).CompCount },
  ZelDemandSuggDistList: { name: (r) => f(r).District_Name_H, count: (r) => f(r).CompCount },
} as const satisfies Record<string, CountFields>;

/** The status line of the demand and suggestion count cards, as the service sends it. */
export const dsStatusOf = (row: Row): unknown => f(row).StatusRemark;

export interface HeadOfficeCardFields {
  number: unknown;
  date: unknown;
  name: unknown;
  phone: unknown;
  category: unknown;
  department: unknown;
}

export function headOfficeCardFields(row: Row): HeadOfficeCardFields {
  const r = f(row);
  return { number: r.compid, date: r.Compdate, name: r.name, phone: r.phone, category: r.attribname, department: r.subdepartnm };
}

export interface DemandSuggCardFields {
  number: unknown;
  date: unknown;
  name: unknown;
  phone: unknown;
  kind: unknown;
  district: unknown;
  department: unknown;
}

export function demandSuggCardFields(row: Row): DemandSuggCardFields {
  const r = f(row);
  return { number: r.compid, date: r.compdate, name: r.name, phone: r.phone, kind: r.Type, district: r.district, department: r.subdepartnm };
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v));

/** The complainant's name and surname, joined with nothing between them. */
export function callerFullName(record: Row | undefined): string {
  return `${shown(f(record).CallerName)}${shown(f(record).CallerSurname)}`;
}

/** The head-office list's title counts the complaints on the page shown. */
export function pageCountTitle(prefix: string, rows: readonly unknown[]): string {
  return `${prefix}${rows.length}`;
}
