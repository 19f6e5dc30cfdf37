// What the counts and lists select. Every count is computed from the complaints with the
// same test as its list, so a tile, the sum of its drill-down and its pages always agree.
import type { DemoState } from './index';
import { chainOf } from './index';
import type { Complaint, Level, Officer } from './model';
import { daysFromToday, levelIndex } from './model';

type Test = (c: Complaint, now: Date) => boolean;

const pending = (c: Complaint) => c.status === 'WIP';

/** The officer's own complaints, by the list code a dashboard tile hands down. */
export const LIST_TESTS: Record<string, Test> = {
  WIP: pending,
  '93': (c) => pending(c) && c.statusRemarkId === 93,
  Recommended: (c) => pending(c) && c.proposal === 'FC',
  RecommendedDSC: (c) => pending(c) && c.proposal === 'DSC',
  PC: (c) => c.status === 'PC',
  CLOSED: (c) => c.status === 'CLOSED',
  ForceClose: (c) => c.status === 'ForceClose',
  ClosedASDS: (c) => c.status === 'ClosedASDS',
  'Not Connected Close': (c) => c.status === 'NC',
  TL_Today: (c, now) => pending(c) && daysFromToday(c.dueAt, now) === 0,
  TL_3Days: (c, now) => pending(c) && daysFromToday(c.dueAt, now) >= 0 && daysFromToday(c.dueAt, now) <= 2,
};

/** The dashboard's count codes and the list code each one counts. */
export const OFFICER_COUNT_CODES: readonly [count: string, list: string][] = [
  ['WIP', 'WIP'],
  ['CWA', '93'],
  ['RecommendedFC', 'Recommended'],
  ['RecommendedDSC', 'RecommendedDSC'],
  ['PC', 'PC'],
  ['CLOSE', 'CLOSED'],
  ['FCcls', 'ForceClose'],
  ['ClosedAsDS', 'ClosedASDS'],
  ['NC', 'Not Connected Close'],
  ['TL_Today', 'TL_Today'],
  ['TL_3Days', 'TL_3Days'],
];

export const tlListCode = (type: number) => (type === 1 ? 'TL_Today' : 'TL_3Days');

export function heldBy(state: DemoState, officerId: number, listCode: string): Complaint[] {
  const test = LIST_TESTS[listCode];
  if (!test) return [];
  const now = state.now();
  return state.complaints.filter((c) => c.holderId === officerId && test(c, now));
}

/** Complaints of the officer's chain past their time limit that wait above the officer's level. */
export function pendingAbove(state: DemoState, officer: Officer, officerLevel: string, selected?: string): Complaint[] {
  const own = levelIndex(officerLevel) >= 0 ? (officerLevel as Level) : officer.level;
  const now = state.now();
  return state.complaints.filter(
    (c) =>
      pending(c) &&
      chainOf(state.officers, c.deptId)[own] === officer.id &&
      daysFromToday(c.dueAt, now) < 0 &&
      levelIndex(c.level) > levelIndex(own) &&
      (selected === undefined || c.level === selected),
  );
}

/** Head-office status codes. */
export const ADMIN_TESTS: Record<number, (c: Complaint) => boolean> = {
  0: () => true,
  1: (c) => pending(c) && !c.acted,
  2: pending,
  3: (c) => c.status === 'PC',
  4: (c) => c.status === 'CLOSED',
  5: (c) => c.transferred,
  6: (c) => c.status === 'NC',
  7: (c) => c.status === 'ForceClose',
  11: (c) => c.status === 'ClosedASDS',
};

export const ADMIN_COUNT_CODES: readonly [count: string, status: number][] = [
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

/** What an officer oversees at the head office: everything for the administrator, the
 * officer's own department for everyone else. */
export function oversees(officer: Officer | undefined): (item: { deptId: number }) => boolean {
  if (!officer) return () => false;
  if (officer.isAdmin) return () => true;
  return (item) => item.deptId === officer.deptId;
}

export function adminComplaints(state: DemoState, officer: Officer | undefined, status: number): Complaint[] {
  const test = ADMIN_TESTS[status];
  const mine = oversees(officer);
  return test ? state.complaints.filter((c) => mine(c) && test(c)) : [];
}

/** The citizen's complaints by the code of the citizen's list. */
export const CITIZEN_TESTS: Record<string, (c: Complaint) => boolean> = {
  '': () => true,
  WIP: pending,
  PC: (c) => c.status === 'PC',
  Closed: (c) => c.status !== 'WIP' && c.status !== 'PC',
};

/** Counts per key, in the order of `keys`, leaving out keys with nothing to count. */
export function countsBy<T>(items: readonly T[], keyOf: (item: T) => number, keys: readonly number[]): [number, number][] {
  const counts = new Map<number, number>();
  for (const item of items) counts.set(keyOf(item), (counts.get(keyOf(item)) ?? 0) + 1);
  return keys.filter((k) => counts.has(k)).map((k) => [k, counts.get(k)!]);
}

/** Newest first, so that a new complaint heads its list. */
export const newestFirst = (a: Complaint, b: Complaint) => b.registeredAt.getTime() - a.registeredAt.getTime() || b.id - a.id;

/** One page of a list whose page numbers start at `firstPage`. */
export function pageOf<T>(items: readonly T[], page: number, size: number, firstPage: number): T[] {
  const n = size > 0 ? size : 10;
  const index = Math.max(page, firstPage) - firstPage;
  return items.slice(index * n, index * n + n);
}

export function statusText(c: Complaint): string {
  switch (c.status) {
    case 'WIP':
      if (c.statusRemarkId === 93) return 'अनुमोदन हेतु लंबित';
      if (c.proposal === 'FC') return 'स्पेशल क्लोज़र हेतु प्रस्तावित';
      if (c.proposal === 'DSC') return 'मांग/सुझाव हेतु प्रस्तावित';
      return 'लंबित';
    case 'PC':
      return 'समाधान की गई';
    case 'CLOSED':
      return 'संतुष्टि पर बंद';
    case 'ForceClose':
      return 'स्पेशल क्लोज';
    case 'ClosedASDS':
      return 'मांग/सुझाव के अंतर्गत बंद';
    case 'NC':
      return 'नोट कनेक्टेड क्लोज';
  }
}
