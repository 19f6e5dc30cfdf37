// The start-up version gate: is the installed build at least the one the service names?

const DOTTED = /^\d+(\.\d+)*$/;

/** Compares two runs of digits by value, however long (leading zeros do not count). */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Segment by segment, a missing segment counting as 0: "1.10" > "1.9", "1.0" = "1". */
function compareDotted(a: string, b: string): number {
  const xs = a.split('.');
  const ys = b.split('.');
  for (let i = 0; i < Math.max(xs.length, ys.length); i++) {
    const c = compareDigits(xs[i] ?? '0', ys[i] ?? '0');
    if (c !== 0) return c;
  }
  return 0;
}

/** The service's version as a dotted text, when it reads as one. */
function dottedOf(value: string | number): string | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    const text = String(value);
    return DOTTED.test(text) ? text : undefined;
  }
  return DOTTED.test(value) ? value : undefined;
}

/**
 * Whether the installed version name passes against the service's current version.
 * Dotted numeric versions on both sides compare segment by segment. Otherwise a text
 * compares unit by unit (a leading part is the smaller), and a number compares with the
 * installed name read as a number, which never passes when it does not read as one.
 */
export function versionPasses(installed: string, current: string | number): boolean {
  const service = dottedOf(current);
  if (DOTTED.test(installed) && service !== undefined) return compareDotted(installed, service) >= 0;
  if (typeof current === 'string') return installed >= current;
  const mine = Number(installed);
  return mine >= current;
}

export type VersionCheck = 'pass' | 'update' | 'retry';

/**
 * What the splash does with the version record's `Android_build_version`: pass, ask for an
 * update, or, when the service named no usable version, offer to check again.
 */
export function versionCheck(installed: string, current: unknown): VersionCheck {
  if (typeof current !== 'string' && typeof current !== 'number') return 'retry';
  if (typeof current === 'number' && Number.isNaN(current)) return 'retry';
  return versionPasses(installed, current) ? 'pass' : 'update';
}
