// How values from the service or the store are compared and tested for emptiness.

/**
 * Compares by value: a number equals its decimal text ("93" equals 93). Texts are compared
 * unit for unit, never trimmed or normalised.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return numberEqualsText(a, b);
  if (typeof a === 'string' && typeof b === 'number') return numberEqualsText(b, a);
  return false;
}

/** Decimal digits with an optional sign and fraction; not hex, exponents or a "+". */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function numberEqualsText(n: number, text: string): boolean {
  return DECIMAL.test(text) && Number(text) === n;
}

/** The value read as a number: numbers as they are, texts that read as numbers; else NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A count as a number: a count sent as text counts as its number, anything else as 0. */
export function countOf(value: unknown): number {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a value reads as zero (the number 0 or a text that reads as 0). */
export function isZero(value: unknown): boolean {
  return asNumber(value) === 0;
}

/** Loose emptiness: absent, "", 0, a text reading as zero, or blanks only. */
export function isEmptyLoose(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || asNumber(value) === 0;
  return false;
}

/** Strict emptiness: only absent, "" and the number 0; blanks and "0" pass. */
export function isEmptyStrict(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A picker id counts as not chosen when it is none, an empty text or 0. */
export function isUnchosen(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0 || id === '0';
}

/** 1 and "1" alike, as the flags IsAdmin and IsProfileUpdated come. */
export function isOne(value: unknown): boolean {
  return sameValue(value, 1);
}
