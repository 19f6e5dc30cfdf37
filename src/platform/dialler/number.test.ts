/*
 * Pins down which characters of a raw value reach a tel: address.
 */
import { dialableNumber } from './number';

describe('dialableNumber', () => {
  // A plus survives only at the start of the trimmed text, and once: '++91' gives '+91'.
  // Devanagari digits fall outside 0-9, so that row gives ''.
  it.each<[unknown, string]>([
    ['9876543210', '9876543210'],
    ['+91 98765-43210', '+919876543210'],
    ['  +91 98765 43210 ', '+919876543210'],
    ['91+98765', '9198765'],
    ['++91', '+91'],
    ['*#06#', '06'],
    ['1800;ext=2,3', '180023'],
    ['9876543210\nhttps://x.invalid/7', '98765432107'],
    ['०९८७', ''],
    ['+', ''],
    ['', ''],
    ['abc', ''],
    [9876543210, '9876543210'],
    [null, ''],
    [undefined, ''],
    [{ phone: '1' }, ''],
  ])('%j -> %j', (raw, expected) => {
    expect(dialableNumber(raw)).toBe(expected);
  });
});
