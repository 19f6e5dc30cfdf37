// The citizen's complaint list: its texts, the card's fields, and how the replies of its two
// requests (the caller lookup, then the list of one status) change what it shows.
import { firstRow, isSuccess, rows } from '../services/apiReply';
import type { CompListRow } from '../services/types';
import type { Value } from '../services/wire';

export const CitizenListTexts = {
  /** "शिकायतेंं  ": doubled anusvara and two blanks, whatever the tile. */
  title: '\u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902  ',
  /** "समाधान की गई शिकायतों पर ही प्रतिक्रिया दर्ज की जा सकती है !" */
  noList:
    '\u0938\u092e\u093e\u0927\u093e\u0928 \u0915\u0940 \u0917\u0908 \u0936\u093f\u0915\u093e\u092f\u0924\u094b\u0902 \u092a\u0930 \u0939\u0940 \u092a\u094d\u0930\u0924\u093f\u0915\u094d\u0930\u093f\u092f\u093e \u0926\u0930\u094d\u091c \u0915\u0940 \u091c\u093e \u0938\u0915\u0924\u0940 \u0939\u0948 !',
  /** "क्रमांक :", without the officer card's blank behind the colon. */
  number: '\u0915\u094d\u0930\u092e\u093e\u0902\u0915 :',
  /** "दिनांक :" */
  date: '\u0926\u093f\u0928\u093e\u0902\u0915 :',
  /** "नाम :" */
  name: '\u0928\u093e\u092e :',
  /** "फ़ोन नम्बर :", with the precomposed U+095E. */
  phone: '\u095e\u094b\u0928 \u0928\u092e\u094d\u092c\u0930 :',
  /** "शिकायत का विवरण :" */
  text: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u0935\u093f\u0935\u0930\u0923 :',
} as const;

/** What a card shows: each value from its one field, with no second field to fall back on. */
export function citizenCardFields(row: CompListRow) {
  return { number: row.compid, date: row.compdate, name: row.callername, phone: row.phoneno, text: row.compremarks };
}

/** The list's request: the caller id and the status code (`Open`). */
export interface ListKeys {
  callerId: Value;
  code: Value;
}

export interface CitizenListState {
  rows: readonly CompListRow[];
  /** The keys of the last list that loaded; a pull asks for them again. */
  kept?: ListKeys;
  /** The text of the empty area; it is set, never taken back. */
  emptyText: string;
  busy: boolean;
}

/** The screen opens busy: the lookup goes out at once. */
export const OPENING_LIST: CitizenListState = { rows: [], emptyText: '', busy: true };

export interface CallerOutcome {
  state: CitizenListState;
  /** The list to ask for next, when the lookup found the citizen. */
  next?: ListKeys;
}

/** The caller lookup's reply. The busy cover goes with it, before the list is asked for. */
export function afterCaller(state: CitizenListState, reply: unknown, code: Value): CallerOutcome {
  const done = { ...state, busy: false };
  // A refused lookup leaves nothing to list; the cover must not stay up over an empty screen.
  if (!isSuccess(reply)) return { state: done };
  const caller = firstRow<Record<string, unknown>>(reply);
  if (!caller || typeof caller !== 'object') return { state: { ...done, rows: [], emptyText: CitizenListTexts.noList } };
  return { state: done, next: { callerId: caller.callerid as Value, code } };
}

export function afterCallerFailure(state: CitizenListState): CitizenListState {
  return { ...state, busy: false };
}

/**
 * 'load' is the list asked for after the lookup; 'refresh' the pull that asks again for the
 * kept keys. A refused load empties the list and says why; a refused pull keeps what it had.
 */
export type ListMode = 'load' | 'refresh';

export function afterList(state: CitizenListState, reply: unknown, sent: ListKeys, mode: ListMode): CitizenListState {
  const done = { ...state, busy: false };
  if (isSuccess(reply)) return { ...done, rows: rows<CompListRow>(reply).filter((r) => typeof r === 'object' && r !== null), kept: sent };
  if (mode === 'refresh') return done;
  return { ...done, rows: [], emptyText: CitizenListTexts.noList };
}

/** A list request that brought no reply: the list is emptied, the text stays as set. */
export function afterListFailure(state: CitizenListState): CitizenListState {
  return { ...state, rows: [], busy: false };
}

/**
 * What a pull asks for: the kept keys, or, while no list has loaded yet, the whole load again
 * (a pull would otherwise ask for the list of an empty caller id).
 */
export function pullPlan(state: CitizenListState): { kind: 'list'; keys: ListKeys } | { kind: 'whole' } {
  return state.kept ? { kind: 'list', keys: state.kept } : { kind: 'whole' };
}
