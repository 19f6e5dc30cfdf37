// The codes of the citizen's complaints: the count codes of the home's tiles, the list codes
// that the tiles hand to the complaint list, and whether the list offers feedback.

/** The values of `CMPTYPE` in the citizen's count rows. */
export const CitizenCountType = { Total: 'Total', WIP: 'WIP', PC: 'PC', Closed: 'Closed' } as const;
export type CitizenCountTypeValue = (typeof CitizenCountType)[keyof typeof CitizenCountType];

/** The code that selects the complaints of a list; the empty text lists them all. */
export const CitizenStatusCode = { All: '', WIP: 'WIP', PC: 'PC', Closed: 'Closed' } as const;
export type CitizenStatusCodeValue = (typeof CitizenStatusCode)[keyof typeof CitizenStatusCode];

/** 1: the complaint detail offers the satisfied and unsatisfied buttons. */
export const FeedbackFilter = { None: 0, Offer: 1 } as const;
export type FeedbackFilterValue = (typeof FeedbackFilter)[keyof typeof FeedbackFilter];

export interface CitizenTile {
  count: CitizenCountTypeValue;
  open: CitizenStatusCodeValue;
  filter: FeedbackFilterValue;
}

/** The four count tiles, in drawing order. */
export const CITIZEN_TILES: readonly CitizenTile[] = [
  { count: CitizenCountType.Total, open: CitizenStatusCode.All, filter: FeedbackFilter.None },
  { count: CitizenCountType.WIP, open: CitizenStatusCode.WIP, filter: FeedbackFilter.None },
  { count: CitizenCountType.PC, open: CitizenStatusCode.PC, filter: FeedbackFilter.Offer },
  { count: CitizenCountType.Closed, open: CitizenStatusCode.Closed, filter: FeedbackFilter.Offer },
];

export type CitizenCounts = Readonly<Record<CitizenCountTypeValue, unknown>>;

export const NO_COUNTS: CitizenCounts = { Total: 0, WIP: 0, PC: 0, Closed: 0 };

/**
 * The counts after a reply's rows: for each code the first row that names it; a code that no
 * row names keeps the count it had.
 */
export function countsFrom(previous: CitizenCounts, rows: readonly unknown[]): CitizenCounts {
  const next: Record<CitizenCountTypeValue, unknown> = { ...previous };
  for (const code of Object.values(CitizenCountType)) {
    const row = rows.find((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && (r as Record<string, unknown>).CMPTYPE === code);
    if (row) next[code] = row.COUNT;
  }
  return next;
}
