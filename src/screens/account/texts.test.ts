/*
 * Pins the blanks, quotes and code units of the sign-in texts, because a changed blank or a
 * normalised letter is hard to see by eye.
 */
import * as texts from './texts';

const units = (s: string) => [...s].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0'));

describe('the sign-in texts', () => {
  it('keep their blanks: trailing, doubled and leading', () => {
    expect(texts.SEND_BUTTON).toMatch(/^\S+ \S+ \S+ {2}\S+ \S+ $/);
    expect(texts.PASSWORD_PLACEHOLDER.endsWith('  ')).toBe(true);
    expect(texts.NUMBER_PLACEHOLDER.split('  ')).toHaveLength(2);
    expect(texts.NOTE.endsWith('. ')).toBe(true);
    expect(texts.TRY_AGAIN_QUOTED).toBe(`"${texts.TRY_AGAIN}`);
  });

  it('keep each nukta letter as it was written: precomposed in the placeholder, composed in the note', () => {
    // 095e is the letter with its dot in one unit, 092b 093c the same letter as base and mark:
    // they look alike but are unequal as strings.
    expect(units(texts.NUMBER_PLACEHOLDER).slice(0, 2)).toEqual(['095e', '094b']);
    expect(units(texts.NOTE)).toEqual(expect.arrayContaining(['092b', '093c']));
    expect(units(texts.NOTE)).not.toContain('095e');
  });

  it('has the two double-quote characters of the note around the button caption', () => {
    // Two quotes cut the note into three parts; part 1 is the caption, with its leading blank.
    expect(texts.NOTE.split('"')).toHaveLength(3);
    expect(units(texts.NOTE.split('"')[1])).toEqual(units(' \u0913 \u091f\u0940 \u092a\u0940 \u0915\u094b\u0921 \u092d\u0947\u091c\u0947\u0902'));
  });
});
