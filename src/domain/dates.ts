// Dates from the service, shown as "DD-MM-YYYY".
//
// The service's format is not fixed, so the calendar date is read from the text as written
// (never through the phone's clock): a date written "2026-12-20T23:30:00" is the 20th wherever
// the phone is. Only the .NET "/Date(ms)/" form and bare numbers are instants; they are read
// in their own stated offset, else in UTC, again never in the phone's zone.

const two = (n: number) => String(n).padStart(2, '0');

function daysIn(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function shown(day: number, month: number, year: number): string {
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return '';
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1 || day > daysIn(month, year)) return '';
  return `${two(day)}-${two(month)}-${String(year).padStart(4, '0')}`;
}

function fromInstant(ms: number, offsetMinutes = 0): string {
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms + offsetMinutes * 60000);
  if (Number.isNaN(d.getTime())) return '';
  return shown(d.getUTCDate(), d.getUTCMonth() + 1, d.getUTCFullYear());
}

const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[T\s])/;
const YEAR_LAST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?:$|[T\s,])/;
const DOTNET = /^\/Date\((-?\d+)([+-]\d{4})?\)\/$/;

/**
 * The date of a service value as "DD-MM-YYYY", or '' when the value holds no readable date
 * (absent, empty, damaged, or an impossible day such as 31-02-2026). Never "NaN".
 */
export function formatServiceDate(value: unknown): string {
  if (typeof value === 'number') return fromInstant(value);
  if (typeof value !== 'string') return '';
  const text = value.trim();
  let m = YEAR_FIRST.exec(text);
  if (m) return shown(Number(m[3]), Number(m[2]), Number(m[1]));
  m = YEAR_LAST.exec(text);
  if (m) {
    const a = Number(m[1]);
    const b = Number(m[2]);
    // Day first, as the state writes dates; a second part above 12 can only be a day.
    return b > 12 && a <= 12 ? shown(b, a, Number(m[3])) : shown(a, b, Number(m[3]));
  }
  m = DOTNET.exec(text);
  if (m) {
    const offset = m[2] ? (m[2][0] === '-' ? -1 : 1) * (Number(m[2].slice(1, 3)) * 60 + Number(m[2].slice(3))) : 0;
    return fromInstant(Number(m[1]), offset);
  }
  return '';
}
