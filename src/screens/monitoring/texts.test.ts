/*
 * Pins the exact characters of the Hindi texts, where a lost blank or a tidied spelling is hard to
 * see on screen. A table checks length and trailing blanks, and two further tests compare code
 * units and the blanks around slashes.
 */
import { CardTexts, DESCRIPTION_BAND, KindCaptions, KindLabels, STATUS_LINE, Titles } from './texts';

/**
 * Spreading walks code points and charCodeAt(0) takes the first unit of each, which is the whole
 * character for Devanagari.
 */
const units = (s: string) => [...s].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0'));
const trailingBlanks = (s: string) => s.length - s.trimEnd().length;

describe('the monitoring texts', () => {
  it.each<[string, string, number, number]>([
    // text, its length in UTF-16 units, the blanks it ends in
    ['department title', Titles.byDepartment, 9, 1],
    ['category title', Titles.byCategory, 11, 1],
    ['head-office district title', Titles.byDistrict, 10, 3],
    ['demand district title', Titles.dsByDistrict, 8, 1],
    ['complaint list title before its count', Titles.complaints, 10, 1],
    ['complaint detail title', Titles.complaintDetail, 25, 0],
    ['demand list title', Titles.demandSugg, 13, 1],
    ['demand detail title', Titles.demandSuggDetail, 19, 0],
    ['department caption', KindCaptions.department, 6, 1],
    ['category caption', KindCaptions.category, 17, 0],
    ['district caption', KindCaptions.district, 4, 0],
    ['demand district caption', KindCaptions.dsDistrict, 5, 1],
    ['status line', STATUS_LINE, 9, 1],
    ['description band', DESCRIPTION_BAND, 8, 2],
    ['card kind line', CardTexts.kind, 13, 0],
    ['card district line', CardTexts.district, 6, 0],
    ['card category line', CardTexts.category, 19, 0],
    ['card department line', CardTexts.department, 7, 0],
    ['demand', KindLabels[1], 4, 0],
    ['suggestion', KindLabels[2], 5, 0],
  ])('%s keeps its length and its blanks', (_t, text, length, blanks) => {
    // Vowel signs count as units of their own: "जिला" is two letters and two signs, so 4.
    expect(text.length).toBe(length);
    expect(trailingBlanks(text)).toBe(blanks);
  });

  it('keeps the doubled anusvara of शिकायतेंं', () => {
    // Both 0902 units must stay, and the final 0020 separates the title from its count.
    expect(units(Titles.complaints).slice(-4)).toEqual(['0947', '0902', '0902', '0020']);
  });

  it('spells स्तिथि as the service does, and keeps the odd blanks of the demand labels', () => {
    expect(units(STATUS_LINE)).toEqual(['0938', '094d', '0924', '093f', '0925', '093f', '0020', '003a', '0020']);
    expect(Titles.demandSugg.split(' / ')).toHaveLength(2);
    expect(CardTexts.kind.split(' /')).toHaveLength(2);
    // The card line has a blank before its slash only, while the title has one on both sides.
    expect(CardTexts.kind).not.toContain('/ ');
  });
});
