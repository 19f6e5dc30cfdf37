/**
 * The part of a number that may reach a `tel:` address: the digits, after a "+" when the text
 * starts with one. Anything else in service data (blanks, dashes, "#", "*", letters) is dropped,
 * so a number can never carry a dialler code or a second address. No digit gives "".
 */
export function dialableNumber(raw: unknown): string {
  let text = '';
  if (typeof raw === 'string') text = raw;
  else if (typeof raw === 'number' && Number.isSafeInteger(raw)) text = String(raw);
  const trimmed = text.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return (trimmed.startsWith('+') ? '+' : '') + digits;
}
