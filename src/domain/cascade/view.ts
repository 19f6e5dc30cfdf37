// What the location cascade draws and what each picker stands for: which pickers are drawn and
// in what order, their lines, the line shown, and the value a picker sends.
import { sameValue } from '../values';
import { DRAWING_ORDER, DRAWN_EMPTY, MODE, OWN_PLACEHOLDERS, SWITCHED } from './forms';
import { PICKER_FIELDS, PLACEHOLDERS, wireId, type CascadeVariant, type PickerId, type PickerName } from './pickers';
import type { CascadeState } from './state';

function hasRows(s: CascadeState, p: PickerName): boolean {
  return s.lists[p].length > 0;
}

function drawnWhenWanted(s: CascadeState, p: PickerName): boolean {
  return hasRows(s, p) || DRAWN_EMPTY[s.variant].includes(p);
}

/** Whether a picker is drawn: by its list, by the area mode, or by its switch. */
export function isDrawn(s: CascadeState, picker: PickerName): boolean {
  if (picker === 'department' || picker === 'category' || picker === 'district') return hasRows(s, picker);
  if (MODE[s.variant]?.draws[picker] === s.mode) return drawnWhenWanted(s, picker);
  if (!SWITCHED[s.variant].includes(picker)) return false;
  return s.switches[picker] && drawnWhenWanted(s, picker);
}

/** The pickers drawn now, in drawing order; a place kept for one area mode is used only in it. */
export function drawnPickers(s: CascadeState): PickerName[] {
  const drawn: PickerName[] = [];
  for (const place of DRAWING_ORDER[s.variant]) {
    const [picker, mode] = typeof place === 'string' ? [place, undefined] : place;
    if ((mode === undefined || mode === s.mode) && isDrawn(s, picker)) drawn.push(picker);
  }
  return drawn;
}

export function placeholderOf(variant: CascadeVariant, picker: PickerName): string {
  return OWN_PLACEHOLDERS[variant][picker] ?? PLACEHOLDERS[picker];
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

/** A drawn picker as a dropdown shows it. */
export interface PickerView {
  picker: PickerName;
  placeholder: string;
  labels: string[];
  selected: number;
}

export function pickerViews(s: CascadeState): PickerView[] {
  return drawnPickers(s).map((picker) => ({
    picker,
    placeholder: placeholderOf(s.variant, picker),
    labels: pickerLines(s, picker).map((l) => l.label),
    selected: selectedLine(s, picker),
  }));
}
