// The documents of a complaint: the size a chosen document may have, and where an attached
// file is fetched from.
import { ServiceBaseAddress } from '../services/settings';

/** 2 MB counted in decimal units; a file of exactly this size is taken. */
export const UPLOAD_SIZE_LIMIT = 2_000_000;

/** "अपलोड की जा रही फाइल का साइज़ 2 MB से अधिक है कृपया 2 MB तक की साइज़ फाइल को ही अपलोड करें|" */
export const UPLOAD_TOO_LARGE =
  '\u0905\u092a\u0932\u094b\u0921 \u0915\u0940 \u091c\u093e \u0930\u0939\u0940 \u092b\u093e\u0907\u0932 \u0915\u093e \u0938\u093e\u0907\u095b 2 MB \u0938\u0947 \u0905\u0927\u093f\u0915 \u0939\u0948 \u0915\u0943\u092a\u092f\u093e 2 MB \u0924\u0915 \u0915\u0940 \u0938\u093e\u0907\u095b \u092b\u093e\u0907\u0932 \u0915\u094b \u0939\u0940 \u0905\u092a\u0932\u094b\u0921 \u0915\u0930\u0947\u0902|';

/** "File Download Sucessfully" (spelt so). */
export const DOWNLOAD_SAVED = 'File Download Sucessfully';

/** A size the picker could not tell is left to the service to judge. */
export function isTooLarge(size: unknown): boolean {
  return typeof size === 'number' && size > UPLOAD_SIZE_LIMIT;
}

/** Percent-encodes a text as one address segment; a lone surrogate becomes U+FFFD instead of throwing. */
export function encodeSegment(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
        continue;
      }
      wellFormed += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/**
 * Where an attached file is fetched from. The name is percent-encoded as one segment of the
 * address, so that a blank, "#", "?" or "/" in it can neither cut the address short nor
 * name another folder.
 */
export function attachmentAddress(fileName: unknown, base: string = ServiceBaseAddress): string {
  const name = typeof fileName === 'string' ? fileName : fileName === undefined || fileName === null ? '' : String(fileName);
  return `${base}/Uploads/${encodeSegment(name)}`;
}
