/*
 * Checks the two steps that name a download: reducing a name from outside to one harmless segment,
 * then numbering it when the folder already has it.
 */
import { FALLBACK_FILE_NAME, freeName, safeBaseName } from './fileName';

describe('safeBaseName', () => {
  // Percent signs are dropped, not decoded, so '%20' leaves '20' behind. '../' ends in an empty
  // segment and so gets the fallback.
  it.each<[unknown, string]>([
    ['report.pdf', 'report.pdf'],
    ['site photo 1.jpg', 'site photo 1.jpg'],
    ['शिकायत.pdf', 'शिकायत.pdf'],
    ['   ', FALLBACK_FILE_NAME],
    ['#', FALLBACK_FILE_NAME],
    ['bill#2%20.pdf', 'bill220.pdf'],
    ['../', FALLBACK_FILE_NAME],
    ['..\\', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    ['../../shared_prefs/x.xml', 'x.xml'],
    ['C:\\Users\\a\\doc.docx', 'doc.docx'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc\u007f.txt', 'abc.txt'],
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['what?.pdf', 'what.pdf'],
    ['', FALLBACK_FILE_NAME],
    [undefined, FALLBACK_FILE_NAME],
    [42, FALLBACK_FILE_NAME],
  ])('%j -> %j', (raw, expected) => {
    expect(safeBaseName(raw)).toBe(expected);
  });
});

describe('freeName', () => {
  // 'A.PDF' blocks 'a.pdf' because case is ignored; without a dot the number goes at the end.
  it.each<[string, string[], string]>([
    ['a.pdf', [], 'a.pdf'],
    ['a.pdf', ['A.PDF'], 'a (1).pdf'],
    ['a.pdf', ['a.pdf', 'a (1).pdf'], 'a (2).pdf'],
    ['notes', ['notes'], 'notes (1)'],
  ])('%j among %j -> %j', (name, taken, expected) => {
    expect(freeName(name, taken)).toBe(expected);
  });
});
