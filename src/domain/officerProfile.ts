// What the officer's profile shows of the `OfficerSummary` and of the officer record.
import type { OfficerDetail } from '../session/records';

/** The summary's pieces: the text split at every comma, nothing trimmed; none unless it is a text. */
export function summaryPieces(summary: unknown): string[] | undefined {
  return typeof summary === 'string' ? summary.split(',') : undefined;
}

export const ProfileLabels = {
  /** प्रोफ़ाइल :  (the nukta stands as its own mark here) */
  name: '\u092a\u094d\u0930\u094b\u092b\u093c\u093e\u0907\u0932 : ',
  /** ईमेल :  */
  email: '\u0908\u092e\u0947\u0932 : ',
  /** मोबाइल न. :  */
  mobile: '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928. : ',
  /** ब्लॉक : */
  block: '\u092c\u094d\u0932\u0949\u0915 :',
  /** विभाग : */
  department: '\u0935\u093f\u092d\u093e\u0917 :',
} as const;

export interface ProfileLines {
  name: string;
  email: string;
  mobile: string;
  piece1: string;
  piece2: string;
  piece3: string;
  piece4: string;
}

/** Service values as they are shown: texts as they stand, numbers in decimal, nothing else. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The card's lines. Before a summary has arrived the designation stands in piece 1's place and
 * the other summary lines are empty, labels included; after it, a missing piece leaves its
 * label alone.
 */
export function profileLines(officer: OfficerDetail | undefined, pieces: readonly string[] | undefined): ProfileLines {
  const piece = (i: number) => pieces?.[i] ?? '';
  return {
    name: `${ProfileLabels.name} ${shown(officer?.OfficerName)}`,
    email: `${ProfileLabels.email}${shown(officer?.ProfileImage)}`,
    mobile: `${ProfileLabels.mobile} ${shown(officer?.officerno)}`,
    piece1: pieces ? piece(1) : shown(officer?.Designation),
    piece2: pieces ? `${ProfileLabels.block}${piece(2)}` : '',
    piece3: pieces ? piece(3) : '',
    piece4: pieces ? `${ProfileLabels.department}${piece(4)}` : '',
  };
}
