export const FALLBACK_FILE_NAME = 'attachment';

// Control characters (C0, DEL, C1) and the bidirectional overrides that can disguise an extension.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Reserved in file names on common file systems, or meaningful inside a file: or content: address.
const RESERVED = /[:*?"<>|#%]/g;

/**
 * The name under which a file from outside may be saved: its last path segment, without control
 * or reserved characters and without leading or trailing dots and blanks, so it can neither
 * leave the folder nor hide itself. A name with nothing left becomes `FALLBACK_FILE_NAME`.
 */
export function safeBaseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(CONTROL, '')
    .replace(RESERVED, '')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return cleaned === '' ? FALLBACK_FILE_NAME : cleaned;
}

/** `name`, or "stem (n).ext" with the first n that no taken name uses (compared without case). */
export function freeName(name: string, taken: Iterable<string>): string {
  const used = new Set(Array.from(taken, (t) => t.toLowerCase()));
  if (!used.has(name.toLowerCase())) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${ext}`;
    if (!used.has(candidate.toLowerCase())) return candidate;
  }
}
