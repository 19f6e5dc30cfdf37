// The fields behind the lines of a complaint's card. The officer's list operations do not
// name their fields alike, so a line takes the first of its fields that the row has.

/** The first of the fields that is present: neither absent nor null (an empty text is present). */
export function firstPresent(row: Readonly<Record<string, unknown>>, ...fields: string[]): unknown {
  for (const f of fields) {
    const v = row[f];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

export interface OfficerCardFields {
  number: unknown;
  date: unknown;
  name: unknown;
  phone: unknown;
  text: unknown;
}

/** The officer's complaint card: number, date, complainant, phone, and the text or category. */
export function officerCardFields(row: Readonly<Record<string, unknown>>): OfficerCardFields {
  return {
    number: row.compid,
    date: firstPresent(row, 'CDate', 'compdate'),
    name: firstPresent(row, 'Name', 'name'),
    phone: firstPresent(row, 'phoneno', 'phone'),
    text: firstPresent(row, 'compremarks', 'attribname'),
  };
}
