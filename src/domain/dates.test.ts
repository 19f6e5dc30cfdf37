/*
 * Feeds formatServiceDate tables of service values: readable ones must come out as DD-MM-YYYY, the
 * rest as an empty string, and the day must not move with the process time zone.
 */
import { formatServiceDate } from './dates';

describe('formatServiceDate', () => {
  it.each([
    ['2026-12-20T10:30:00', '20-12-2026'],
    ['2026-12-20T23:59:59', '20-12-2026'],
    ['2026-12-20T00:00:00', '20-12-2026'],
    ['2026-12-20T23:30:00+05:30', '20-12-2026'],
    ['2026-12-20T00:30:00Z', '20-12-2026'],
    ['2026-12-20', '20-12-2026'],
    ['2026-01-05 08:00:00.000', '05-01-2026'],
    ['2026/1/5', '05-01-2026'],
    ['20-12-2026', '20-12-2026'],
    ['20/12/2026 10:30:00', '20-12-2026'],
    ['05.01.2026', '05-01-2026'],
    // A second part above 12 can only be the day.
    ['12/20/2026 10:30:00 PM', '20-12-2026'],
    ['2024-02-29T10:00:00', '29-02-2024'],
    ['/Date(1797724800000)/', '20-12-2026'],
    ['/Date(1797793200000+0530)/', '21-12-2026'],
    ['  2026-12-20T10:30:00  ', '20-12-2026'],
  ])('%j shows %j', (input, shown) => {
    // The last instant is 19:00 UTC on the 20th; its +0530 offset makes it 00:30 on the 21st, so
    // ignoring the offset would show the wrong day.
    expect(formatServiceDate(input)).toBe(shown);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['not a date'],
    ['2026-13-01'],
    ['2026-02-30T10:00:00'],
    ['2025-02-29'],
    ['00-12-2026'],
    ['NaN'],
    ['/Date(abc)/'],
    [NaN],
    [Infinity],
    [{}],
    [['2026-12-20']],
    [true],
  ])('%j shows nothing, never NaN', (input) => {
    const out = formatServiceDate(input);
    expect(out).toBe('');
  });

  it('reads the written day whatever the phone zone is', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata', 'UTC']) {
        process.env.TZ = tz;
        // Times close to both midnights are used because a conversion through the zone would push
        // one of them onto a neighbouring day.
        expect(formatServiceDate('2026-12-20T00:15:00')).toBe('20-12-2026');
        expect(formatServiceDate('2026-12-20T23:45:00')).toBe('20-12-2026');
        // This instant is exactly midnight UTC, so local getters west of UTC would give the 19th.
        expect(formatServiceDate('/Date(1797724800000)/')).toBe('20-12-2026');
      }
    } finally {
      process.env.TZ = zone;
    }
  });
});
