// The officer's search for one complaint by its number.
import { firstRow, isSuccess } from '../services/apiReply';
import type { CompListRow } from '../services/types';
import type { OfficerDetail } from '../session/records';
import { isEmptyLoose, isOne } from './values';

export const SearchMessages = {
  /** कृपया शिकायत क्रमांक दर्ज करें ! */
  noNumber: '\u0915\u0943\u092a\u092f\u093e \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
  /** शिकायत मौजूद नहीं है ! */
  notFound: '\u0936\u093f\u0915\u093e\u092f\u0924 \u092e\u094c\u091c\u0942\u0926 \u0928\u0939\u0940\u0902 \u0939\u0948 !',
} as const;

/** No number to search for: absent, empty, blanks only, or a text that reads as 0 ("0", "00"). */
export function searchNumberMissing(number: unknown): boolean {
  return isEmptyLoose(number);
}

export type SearchOutcome =
  | { kind: 'found'; row: CompListRow }
  /** The officer has no complaint of that number. */
  | { kind: 'notFound' }
  /** A refusal: the screen keeps what it showed. */
  | { kind: 'unchanged' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a reply to the search means: its first row, no complaint, or nothing to change. */
export function searchOutcome(reply: unknown): SearchOutcome {
  if (!isSuccess(reply)) return { kind: 'unchanged' };
  const row = firstRow(reply);
  return isRecord(row) ? { kind: 'found', row: row as CompListRow } : { kind: 'notFound' };
}

/** An administrator reads the head-office detail; every other officer, nodal ones included, the own detail. */
export function searchDetailRoute(officer: OfficerDetail | undefined): 'ZelCompDetail' | 'CompDetail' {
  return isOne(officer?.IsAdmin) ? 'ZelCompDetail' : 'CompDetail';
}

/** The detail's parameters; no `StatusText`, so none of the detail's modes applies. */
export function searchDetailParams(row: CompListRow, officer: OfficerDetail | undefined) {
  return { CompDetail: row, CompId: row.compid, Officerid: officer?.Officerid };
}
