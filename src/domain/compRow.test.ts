/*
 * Checks which of two alternative field names a card line takes when the officer's lists name
 * their fields differently, and that the order of preference holds when both are there.
 */
import { officerCardFields } from './compRow';

describe('officerCardFields', () => {
  it.each([
    ['CDate before compdate', { CDate: '2026-12-01', compdate: '2026-11-01' }, 'date', '2026-12-01'],
    ['compdate without CDate', { compdate: '2026-11-01' }, 'date', '2026-11-01'],
    ['compdate when CDate is null', { CDate: null, compdate: '2026-11-01' }, 'date', '2026-11-01'],
    ['an empty Name stays empty', { Name: '', name: 'राम' }, 'name', ''],
    ['name without Name', { name: 'राम' }, 'name', 'राम'],
    ['phone without phoneno', { phone: '9876543210' }, 'phone', '9876543210'],
    ['phoneno before phone', { phoneno: 98765, phone: '1' }, 'phone', 98765],
    ['attribname without compremarks', { attribname: 'बिजली' }, 'text', 'बिजली'],
    ['compremarks before attribname', { compremarks: 'x', attribname: 'y' }, 'text', 'x'],
    ['neither date field', {}, 'date', undefined],
  ] as const)('%s', (_t, row, field, value) => {
    // Presence is tested against null and undefined, not truthiness, so an empty Name wins over
    // 'राम'. toBe also compares types: the phoneno 98765 has to come back as a number.
    expect(officerCardFields(row)[field]).toBe(value);
  });
});
