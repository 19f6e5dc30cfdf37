/*
 * Guards the status captions, which are compared as mode values, against invisible changes in
 * their text. The tests pin code units, endings and the precomposed letter, then show that a
 * near-identical copy is not accepted as the same mode.
 */
import { isStatusTextMode, StatusTextMode } from './status';

/**
 * Indexes by length to list UTF-16 code units, so a failure shows the exact unit that differs
 * where two captions could look alike.
 */
const units = (s: string) => Array.from({ length: s.length }, (_, i) => s.charCodeAt(i));

describe('StatusTextMode captions', () => {
  it('hold the exact code units of the two modes that act as switches', () => {
    // मांग/सुझाव क्लोज़र के लिए प्रस्तावित शिकायतेंं: precomposed ज़ and a doubled anusvara.
    expect(units(StatusTextMode.DemandSuggClosureMode)).toEqual([
      0x092e, 0x093e, 0x0902, 0x0917, 0x2f, 0x0938, 0x0941, 0x091d, 0x093e, 0x0935, 0x20, 0x0915, 0x094d, 0x0932, 0x094b,
      0x095b, 0x0930, 0x20, 0x0915, 0x0947, 0x20, 0x0932, 0x093f, 0x090f, 0x20, 0x092a, 0x094d, 0x0930, 0x0938, 0x094d,
      0x0924, 0x093e, 0x0935, 0x093f, 0x0924, 0x20, 0x0936, 0x093f, 0x0915, 0x093e, 0x092f, 0x0924, 0x0947, 0x0902, 0x0902,
    ]);
    // उच्च लेवल पर लंबित शिकायतेंं
    expect(units(StatusTextMode.HighLevelPendingMode)).toEqual([
      0x0909, 0x091a, 0x094d, 0x091a, 0x20, 0x0932, 0x0947, 0x0935, 0x0932, 0x20, 0x092a, 0x0930, 0x20, 0x0932, 0x0902,
      0x092c, 0x093f, 0x0924, 0x20, 0x0936, 0x093f, 0x0915, 0x093e, 0x092f, 0x0924, 0x0947, 0x0902, 0x0902,
    ]);
  });

  it.each(Object.entries(StatusTextMode))('%s has no blank at either end', (_name, text) => {
    expect(text).toBe(text.trim());
  });

  it('keeps the doubled anusvara where the captions have it, and the single one where they do not', () => {
    const doubled = [
      StatusTextMode.Pending,
      StatusTextMode.AwaitingApproval,
      StatusTextMode.SpecialClosureProposed,
      StatusTextMode.DemandSuggClosureMode,
      StatusTextMode.Resolved,
      StatusTextMode.ClosedOnSatisfaction,
      StatusTextMode.ClosedAsDemandSuggestion,
      StatusTextMode.HighLevelPendingMode,
    ];
    // The ending is the vowel sign U+0947 and two anusvaras. Tidying the repeated sign away would
    // change the value being compared.
    for (const t of doubled) expect(t.endsWith('\u0947\u0902\u0902')).toBe(true);
    expect(StatusTextMode.SpecialClosed.endsWith('\u0947\u0902')).toBe(true);
    expect(StatusTextMode.SpecialClosed.endsWith('\u0902\u0902')).toBe(false);
  });

  it('uses the precomposed nukta letter, which normalising would split', () => {
    for (const t of [StatusTextMode.SpecialClosureProposed, StatusTextMode.DemandSuggClosureMode]) {
      expect(t).toContain('\u095b');
      expect(t).not.toContain('\u093c');
      // U+095B is excluded from Unicode composition, so even NFC splits it into U+091C and U+093C
      // and makes the text one unit longer for each such letter.
      expect(t.normalize('NFC')).not.toBe(t);
    }
  });

  it('compares unit for unit: a normalised or trimmed copy is another mode', () => {
    const mode = StatusTextMode.DemandSuggClosureMode;
    expect(isStatusTextMode(mode, mode)).toBe(true);
    expect(isStatusTextMode(mode.normalize('NFC'), mode)).toBe(false);
    expect(isStatusTextMode(`${mode} `, mode)).toBe(false);
    // Cutting the last unit removes just the second anusvara, a difference hard to see on screen
    // that must still fail the comparison.
    expect(isStatusTextMode(mode.slice(0, -1), mode)).toBe(false);
    expect(isStatusTextMode(undefined, mode)).toBe(false);
  });
});
