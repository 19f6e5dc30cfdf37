// Turning request values into text and percent-encoding them, as the service expects.

/** What a caller may hand to an operation; `undefined` stands for a missing value. */
export type Value = string | number | null | undefined;

export function valueToText(value: Value): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'number') {
    if (Object.is(value, -0)) return '0';
    // String() gives the shortest form that reads back as the same number; only huge or
    // tiny magnitudes come out in exponent form, which the service cannot take.
    return expandExponent(String(value));
  }
  return value;
}

/** Writes the shortest form without an exponent: "1e+21" -> "1000000000000000000000". */
function expandExponent(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (!m) return text;
  const [, sign, int, frac = '', exp] = m;
  const digits = int + frac;
  const point = int.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The URI-component encoding: UTF-8 bytes, with A-Z a-z 0-9 - _ . ! ~ * ' ( ) kept.
 * Throws URIError on an unpaired surrogate, before any request is made.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text);
}

export type Pair = readonly [key: string, value: Value];

export function encodePairs(pairs: readonly Pair[]): string {
  return pairs.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(valueToText(v))}`).join('&');
}
