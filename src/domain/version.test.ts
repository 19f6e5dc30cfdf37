/*
 * Tests the version gate in three tables: dotted versions compared by segment, the plain
 * comparison used when a side is not dotted, and the outcome `versionCheck` derives from either.
 * The last table also holds values that name no usable version and must lead to a retry, not an
 * update.
 */
import { versionCheck, versionPasses } from './version';

describe('the version gate', () => {
  it.each`
    installed     | current       | passes
    ${'1.0'}      | ${'1.0'}      | ${true}
    ${'1.1'}      | ${'1.0'}      | ${true}
    ${'1.0'}      | ${'1.1'}      | ${false}
    ${'1.10'}     | ${'1.9'}      | ${true}
    ${'1.9'}      | ${'1.10'}     | ${false}
    ${'2'}        | ${'10'}       | ${false}
    ${'10'}       | ${'2'}        | ${true}
    ${'1.0'}      | ${'1'}        | ${true}
    ${'1'}        | ${'1.0.1'}    | ${false}
    ${'1.0.0'}    | ${'1.0.0'}    | ${true}
    ${'01.2'}     | ${'1.2'}      | ${true}
    ${'1.99999999999999999999'} | ${'1.99999999999999999998'} | ${true}
    ${'1.0'}      | ${1}          | ${true}
    ${'1.0.1'}    | ${1}          | ${true}
    ${'0.9'}      | ${1}          | ${false}
    ${'1.4'}      | ${1.4}        | ${true}
    ${'1.10'}     | ${1.9}        | ${true}
  `('dotted versions: $installed against $current passes: $passes', ({ installed, current, passes }) => {
    // A numeric current version is turned into text first, so "1.10" against 1.9 compares 10 with
    // 9 and passes; as plain numbers 1.1 would fail against 1.9.
    expect(versionPasses(installed, current)).toBe(passes);
  });

  // When either side is not a dotted number, the comparison is the plain one.
  it.each`
    installed    | current        | passes
    ${'1.4-beta'} | ${'1.4'}      | ${true}
    ${'1.4'}      | ${'1.4-beta'} | ${false}
    ${'1.4-beta'} | ${'1.10'}     | ${true}
    ${'B'}        | ${'a'}        | ${false}
    ${'1.0'}      | ${''}         | ${true}
    ${'1.2.3'}    | ${-1}         | ${false}
    ${'1.5'}      | ${-1}         | ${true}
    ${'x'}        | ${1e21}       | ${false}
  `('other versions: $installed against $current passes: $passes', ({ installed, current, passes }) => {
    // "1.4-beta" passes against "1.10" because the texts first differ at "4" and "1". Against -1
    // the installed name is read as a number: "1.5" passes, while "1.2.3" gives NaN and fails.
    expect(versionPasses(installed, current)).toBe(passes);
  });

  it.each`
    current        | outcome
    ${'1.0.0'}     | ${'pass'}
    ${'9.0'}       | ${'update'}
    ${0}           | ${'pass'}
    ${undefined}   | ${'retry'}
    ${null}        | ${'retry'}
    ${{ v: 1 }}    | ${'retry'}
    ${NaN}         | ${'retry'}
    ${true}        | ${'retry'}
  `('the check of $current against 1.0.0: $outcome', ({ current, outcome }) => {
    // 0 is a usable version, the text "0", whereas NaN is refused although its type is number.
    expect(versionCheck('1.0.0', current)).toBe(outcome);
  });
});
