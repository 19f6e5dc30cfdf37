// What the location cascade draws and what each picker stands for: which pickers are drawn and
// in what order, their lines, the line shown, and the value a picker sends.
import { DRAWING_ORDER, PICKER_FIELDS, type PickerName } from './cascadePickers';
import type { CascadeState, PickerId } from './locationCascade';
import { sameValue } from './values';

/** How an id travels: none goes as an untouched picker's 0. */
export function wireId(id: PickerId): string | number {
  return id === null ? 0 : id;
}

function hasRows(s: CascadeState, p: PickerName): boolean {
  return s.lists[p].length > 0;
}

/** Whether a picker is drawn; the registration's tehsil is drawn in one of two places. */
export function isDrawn(s: CascadeState, picker: PickerName): boolean {
  if (picker === 'department' || picker === 'category' || picker === 'district') return hasRows(s, picker);
  if (s.variant === 'transfer') {
    if (!DRAWING_ORDER.transfer.includes(picker)) return false;
    return picker === 'block' ? s.switches.block : s.switches[picker] && hasRows(s, picker);
  }
  const rural = s.mode === 'R';
  switch (picker) {
    case 'block':
      return rural;
    case 'tehsil':
      return hasRows(s, 'tehsil') && (rural ? s.switches.tehsil : true);
    case 'town':
      return !rural && hasRows(s, 'town');
    case 'gp':
    case 'village':
      return rural && hasRows(s, picker);
    default:
      return s.switches[picker] && hasRows(s, picker);
  }
}

/** The pickers drawn now, in drawing order. */
export function drawnPickers(s: CascadeState): PickerName[] {
  const order = DRAWING_ORDER[s.variant];
  return order.filter((p, i) => {
    if (!isDrawn(s, p)) return false;
    if (s.variant === 'registration' && p === 'tehsil') {
      // The first place is the urban one, the second the rural flagged one.
      const urbanPlace = order.indexOf('tehsil') === i;
      return urbanPlace === (s.mode === 'U');
    }
    return true;
  });
}

export interface PickerLine {
  label: string;
  value: unknown;
}

/** The lines after the first line: one per row of the list, in reply order. */
export function pickerLines(s: CascadeState, picker: PickerName): PickerLine[] {
  const { label, value } = PICKER_FIELDS[picker];
  return s.lists[picker].map((row) => ({ label: textOf(row[label]), value: row[value] }));
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** 1-based position of the line that shows this id, 0 for the first line. */
export function selectedLine(s: CascadeState, picker: PickerName): number {
  const id = s.ids[picker];
  if (id === null) return 0;
  const i = pickerLines(s, picker).findIndex((l) => sameValue(l.value, id));
  return i + 1;
}

/** The value a picker stands for now: its shown line's id, or 0 when hidden or on its first line. */
export function shownId(s: CascadeState, picker: PickerName): string | number {
  if (!isDrawn(s, picker) || selectedLine(s, picker) === 0) return 0;
  return wireId(s.ids[picker]);
}

/** The value of the line at a 1-based position (0, the first line, stands for none). */
export function valueAtLine(s: CascadeState, picker: PickerName, line: number): PickerId {
  if (line <= 0) return null;
  const v = pickerLines(s, picker)[line - 1]?.value;
  return typeof v === 'string' || typeof v === 'number' ? v : null;
}
