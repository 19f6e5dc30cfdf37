// The `OfficerSummary`: one text of "label:value" pieces joined by commas.

/** The value of each piece: the text between its first ":" and the next one, or its end. */
export function summaryValues(summary: unknown): string[] {
  if (typeof summary !== 'string') return [];
  return summary.split(',').map((piece) => {
    const colon = piece.indexOf(':');
    if (colon < 0) return '';
    const next = piece.indexOf(':', colon + 1);
    return piece.slice(colon + 1, next < 0 ? undefined : next);
  });
}

/** The officer card's two lines: the values of pieces 0 and 1, blanks kept. */
export function summaryLines(summary: unknown): [string, string] {
  const values = summaryValues(summary);
  return [values[0] ?? '', values[1] ?? ''];
}
