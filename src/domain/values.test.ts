/*
 * Pins down how loosely values are compared, tested for emptiness and counted, mostly through
 * tables of edge cases where the helpers differ from each other or from plain JavaScript coercion.
 */
import { countOf, isEmptyLoose, isEmptyStrict, isOne, isUnchosen, isZero, sameValue } from './values';

describe('value rules', () => {
  it.each<[unknown, unknown, boolean]>([
    ['93', 93, true],
    [93, '93', true],
    ['093', 93, true],
    [' 93', 93, false],
    ['', 0, false],
    ['L1', 'L1', true],
    ['L1', 'l1', false],
    [null, undefined, false],
    ['abc', NaN, false],
    ['0x5D', 93, false],
    ['1e1', 10, false],
    ['+93', 93, false],
    ['-7', -7, true],
    ['2.50', 2.5, true],
  ])('sameValue(%p, %p) is %p', (a, b, same) => {
    // `Number` would read " 93", "0x5D" and "+93" as 93; they differ here because the text must
    // first match the plain decimal pattern.
    expect(sameValue(a, b)).toBe(same);
  });

  it.each<[unknown, boolean, boolean]>([
    // value, loosely empty, strictly empty
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [0, true, true],
    ['0', true, false],
    ['00', true, false],
    ['   ', true, false],
    ['a', false, false],
    [5, false, false],
  ])('emptiness of %p: loose %p, strict %p', (v, loose, strict) => {
    expect(isEmptyLoose(v)).toBe(loose);
    // "0" and blanks separate the two rules: loose emptiness reads or trims the text, strict
    // emptiness does not.
    expect(isEmptyStrict(v)).toBe(strict);
  });

  it.each<[unknown, number]>([
    ['12', 12],
    [7, 7],
    ['x', 0],
    [undefined, 0],
    [null, 0],
  ])('counts %p as %p', (v, n) => {
    expect(countOf(v)).toBe(n);
  });

  it('tells flags, zero counts and unchosen picker ids', () => {
    expect([1, '1', 2, '01 ', 'Y'].map(isOne)).toEqual([true, true, false, false, false]);
    // "" does not read as a number, so it is not zero, though `isUnchosen` accepts it.
    expect([0, '0', '', 'x', 3].map(isZero)).toEqual([true, true, false, false, false]);
    expect([undefined, null, '', 0, '0', 1, '5'].map(isUnchosen)).toEqual([true, true, true, true, true, false, false]);
  });
});
