/*
 * Checks the size limit, the building of attachment addresses and two fixed texts, with tables
 * where several inputs share one check. The address cases pass their own base, so they do not
 * depend on the configured one.
 */
import { attachmentAddress, DOWNLOAD_SAVED, encodeSegment, isTooLarge, UPLOAD_SIZE_LIMIT, UPLOAD_TOO_LARGE } from './attachments';

const BASE = 'https://service.invalid';

describe('isTooLarge', () => {
  // 2 * 1024 * 1024 is 2,097,152 and so above the limit, while undefined passes because only a
  // number can be too large.
  it.each<[unknown, boolean]>([
    [0, false],
    [1_999_999, false],
    [2_000_000, false],
    [2_000_001, true],
    [2 * 1024 * 1024, true],
    [undefined, false],
  ])('%j bytes -> %j', (size, expected) => {
    expect(isTooLarge(size)).toBe(expected);
  });

  it('counts 2 MB in decimal units', () => {
    expect(UPLOAD_SIZE_LIMIT).toBe(2000000);
  });
});

describe('attachmentAddress', () => {
  // Dots stay as they are but each slash becomes %2F, which keeps "../../" inside the Uploads
  // segment.
  it.each<[unknown, string]>([
    ['100001_WIP_1.pdf', `${BASE}/Uploads/100001_WIP_1.pdf`],
    ['site photo 100001.png', `${BASE}/Uploads/site%20photo%20100001.png`],
    ['bill#2.pdf', `${BASE}/Uploads/bill%232.pdf`],
    ['../../web.config', `${BASE}/Uploads/..%2F..%2Fweb.config`],
    ['a?b=c&d.pdf', `${BASE}/Uploads/a%3Fb%3Dc%26d.pdf`],
    ['शिकायत.pdf', `${BASE}/Uploads/%E0%A4%B6%E0%A4%BF%E0%A4%95%E0%A4%BE%E0%A4%AF%E0%A4%A4.pdf`],
    [42, `${BASE}/Uploads/42`],
    [undefined, `${BASE}/Uploads/`],
  ])('%j -> %s', (name, address) => {
    expect(attachmentAddress(name, BASE)).toBe(address);
  });

  it('never throws on a lone surrogate', () => {
    expect(encodeSegment('a\ud800b')).toBe('a%EF%BF%BDb');
    expect(encodeSegment('\udc00')).toBe('%EF%BF%BD');
    expect(encodeSegment('😀')).toBe('%F0%9F%98%80');
  });
});

describe('texts', () => {
  it('keeps the precomposed nukta letter and the closing mark of the size alert', () => {
    // Splitting gives one part more than there are matches, so two occurrences make three parts.
    expect(UPLOAD_TOO_LARGE.split('\u095b').length - 1).toBe(2);
    expect(UPLOAD_TOO_LARGE.endsWith('\u0947\u0902|')).toBe(true);
    expect(DOWNLOAD_SAVED).toBe('File Download Sucessfully');
  });
});
