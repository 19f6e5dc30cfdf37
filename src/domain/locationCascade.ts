// The location cascade as a pure reducer: department, category and district pickers, then the
// location pickers that the category's flags switch on. Each step gives the new state and the
// lookups to send; the form sends them and hands each reply back with its token.
//
// Beyond the pickers' own rules:
// - a reply to an older request than the latest one for the same list is dropped;
// - a changed choice clears the choices below it and empties the lists that were asked for
//   with the old value, so nothing from another department, category or district can be chosen;
// - a picker that is not drawn, or shows its first line, sends what an untouched picker sends (0).
import { isSuccess, rows } from '../services/apiReply';
import type { Value } from '../services/wire';
import {
  CHILDREN,
  flagOn,
  HotelDeptId,
  listDependsOn,
  lookupOf,
  PICKER_NAMES,
  REGISTRATION_FLAG_ORDER,
  REGISTRATION_FLAGGED,
  TRANSFER_FLAG_ORDER,
  TransportDeptId,
  type AreaMode,
  type CascadeVariant,
  type ListName,
  type PickerName,
  type ReqFieldFlags,
} from './cascadePickers';
import { wireId } from './cascadeView';
import { sameValue } from './values';

export * from './cascadePickers';
export * from './cascadeView';

/** A chosen id: 0 until chosen, null once the first line was chosen, else the row's value. */
export type PickerId = string | number | null;

export type Row = Readonly<Record<string, unknown>>;

export interface CascadeState {
  readonly variant: CascadeVariant;
  /** The registration's area mode; the transfer form has none and keeps 'R'. */
  readonly mode: AreaMode;
  readonly ids: Readonly<Record<PickerName, PickerId>>;
  readonly lists: Readonly<Record<PickerName, readonly Row[]>>;
  /** On: the picker is wanted (the flags or the department asked for it). */
  readonly switches: Readonly<Record<PickerName, boolean>>;
  /** Every flag counts as off until a record has arrived. */
  readonly flags: ReqFieldFlags;
  readonly busy: boolean;
  /** The token of the latest request for each list. */
  readonly latest: Readonly<Partial<Record<ListName, number>>>;
  readonly nextToken: number;
}

export interface LookupRequest {
  list: ListName;
  token: number;
  api: 'CitizenApi' | 'OfficerApi';
  operation: string;
  args: Value[];
}

export type CascadeEvent =
  | { type: 'open' }
  | { type: 'choose'; picker: PickerName; value: PickerId }
  | { type: 'mode'; mode: AreaMode }
  /** A reply that arrived (any ApiReply, a refusal included). */
  | { type: 'reply'; list: ListName; token: number; reply: unknown }
  /** A request that brought no reply. */
  | { type: 'failed'; list: ListName; token: number }
  /** The form's own requests share the busy flag. */
  | { type: 'busy'; busy: boolean };

export interface CascadeStep {
  state: CascadeState;
  requests: LookupRequest[];
}

function record<T>(value: (p: PickerName) => T): Record<PickerName, T> {
  return Object.fromEntries(PICKER_NAMES.map((p) => [p, value(p)])) as Record<PickerName, T>;
}

export function initialCascade(variant: CascadeVariant): CascadeState {
  return {
    variant,
    mode: 'R',
    ids: record(() => 0),
    lists: record(() => []),
    switches: record(() => false),
    flags: {},
    busy: false,
    latest: {},
    nextToken: 1,
  };
}

function sameId(a: PickerId, b: PickerId): boolean {
  if (a === null || b === null) return a === b;
  return sameValue(a, b);
}

interface Draft {
  variant: CascadeVariant;
  mode: AreaMode;
  ids: Record<PickerName, PickerId>;
  lists: Record<PickerName, readonly Row[]>;
  switches: Record<PickerName, boolean>;
  flags: ReqFieldFlags;
  busy: boolean;
  latest: Partial<Record<ListName, number>>;
  nextToken: number;
  requests: LookupRequest[];
}

function draftOf(s: CascadeState): Draft {
  return { ...s, ids: { ...s.ids }, lists: { ...s.lists }, switches: { ...s.switches }, latest: { ...s.latest }, requests: [] };
}

function finish(d: Draft): CascadeStep {
  const { requests, ...state } = d;
  return { state, requests };
}

function ask(d: Draft, list: ListName): void {
  const call = lookupOf(d.variant, list)({ id: (p) => wireId(d.ids[p]), mode: d.mode });
  const token = d.nextToken++;
  d.latest[list] = token;
  d.requests.push({ list, token, ...call });
}

/** Replies still out for this list are dropped from now on. */
function forget(d: Draft, list: ListName): void {
  d.latest[list] = d.nextToken++;
}

/** Empties the lists asked for with the old value of any of the changed choices. */
function dropStale(d: Draft, changed: ReadonlySet<PickerName>): void {
  for (const list of PICKER_NAMES) {
    if ([...changed].some((c) => listDependsOn(d.variant, list, c))) {
      d.lists[list] = [];
      forget(d, list);
    }
  }
}

function clearBelow(d: Draft, parent: PickerName | 'mode', changed: Set<PickerName>): void {
  for (const child of CHILDREN[parent] ?? []) {
    if (!sameId(d.ids[child], 0)) changed.add(child);
    d.ids[child] = 0;
  }
}

function setId(d: Draft, picker: PickerName, value: PickerId): void {
  const before = d.ids[picker];
  d.ids[picker] = value;
  if (sameId(before, value)) return;
  const changed = new Set<PickerName>([picker]);
  clearBelow(d, picker, changed);
  if (picker !== 'category' && changed.has('category')) {
    // The flag record belongs to the category that was cleared. A category chosen anew keeps
    // it until the new record arrives.
    d.flags = {};
    forget(d, 'flags');
  }
  dropStale(d, changed);
}

function setMode(d: Draft, mode: AreaMode): void {
  if (d.mode === mode) return;
  d.mode = mode;
  const changed = new Set<PickerName>();
  clearBelow(d, 'mode', changed);
  dropStale(d, changed);
}

// ---- the transfer form ----

function transferChoose(d: Draft, picker: PickerName, value: PickerId): void {
  switch (picker) {
    case 'department':
      d.busy = true;
      setId(d, 'department', value);
      if (d.ids.district !== null) {
        setId(d, 'district', null);
        for (const p of PICKER_NAMES) d.switches[p] = false;
      } else {
        ask(d, 'district');
      }
      ask(d, 'category');
      return;
    case 'category':
      setId(d, 'category', value);
      ask(d, 'flags');
      return;
    case 'district':
      setId(d, 'district', value);
      if (value !== null && d.ids.department !== null) {
        for (const [flag, p] of TRANSFER_FLAG_ORDER) {
          if (!flagOn(d.flags, flag)) continue;
          d.switches[p] = true;
          if (p === 'block') d.busy = true;
          ask(d, p);
        }
        if (sameValue(d.ids.department, TransportDeptId)) d.switches.transportArea = true;
        if (sameValue(d.ids.department, HotelDeptId)) d.switches.hotel = true;
      }
      ask(d, 'transportArea');
      ask(d, 'hotel');
      ask(d, 'range');
      return;
    case 'subDivision':
      setId(d, 'subDivision', value);
      ask(d, 'section');
      return;
    case 'block':
      setId(d, 'block', value);
      ask(d, 'ward');
      return;
    default:
      setId(d, picker, value);
  }
}

// ---- the registration form ----

function districtReset(d: Draft): void {
  if (d.ids.district !== null) {
    setId(d, 'district', null);
    for (const p of REGISTRATION_FLAGGED) if (p !== 'zone') d.switches[p] = false;
  } else {
    d.busy = true;
    ask(d, 'district');
  }
}

function registrationFlagStep(d: Draft): void {
  for (const [flag, p] of REGISTRATION_FLAG_ORDER) {
    if (!flagOn(d.flags, flag)) continue;
    if (p === 'block') {
      // The rural block picker is drawn by the mode, not by this flag.
      if (d.mode === 'R') ask(d, 'block');
      continue;
    }
    d.switches[p] = true;
    // The sections come with the sub-division choice.
    if (p !== 'section') ask(d, p);
  }
  if (sameValue(d.ids.department, TransportDeptId)) d.switches.transportArea = true;
  if (sameValue(d.ids.department, HotelDeptId)) d.switches.hotel = true;
}

function registrationChoose(d: Draft, picker: PickerName, value: PickerId): void {
  switch (picker) {
    case 'department':
      setId(d, 'department', value);
      for (const p of REGISTRATION_FLAGGED) d.switches[p] = p === 'subDivision' || p === 'vk';
      // No busy cover: the district reset runs when the categories come.
      ask(d, 'category');
      return;
    case 'category':
      setId(d, 'category', value);
      ask(d, 'flags');
      return;
    case 'district':
      setId(d, 'district', value);
      if (d.ids.category !== null && value !== null) registrationFlagStep(d);
      d.busy = true;
      ask(d, 'gp');
      if (d.mode === 'U') ask(d, 'town');
      ask(d, 'tehsil');
      ask(d, 'transportArea');
      ask(d, 'hotel');
      ask(d, 'range');
      ask(d, 'vk');
      if (d.mode === 'R') ask(d, 'block');
      ask(d, 'eduBlock');
      ask(d, 'institution');
      ask(d, 'zone');
      return;
    case 'block':
      setId(d, 'block', value);
      ask(d, 'ward');
      return;
    case 'gp':
      setId(d, 'gp', value);
      ask(d, 'village');
      return;
    case 'subDivision':
      setId(d, 'subDivision', value);
      ask(d, 'section');
      return;
    default:
      setId(d, picker, value);
  }
}

// ---- replies ----

function applyReply(d: Draft, list: ListName, token: number, reply: unknown): void {
  if (list === 'flags') {
    if (d.latest.flags !== token || !isSuccess(reply)) return;
    const first = rows<ReqFieldFlags>(reply)[0];
    d.flags = typeof first === 'object' && first !== null ? { ...first } : {};
    return;
  }
  // Every list reply clears the busy flag, also one that is dropped: the cover never outlives
  // the requests that raised it.
  d.busy = false;
  if (d.latest[list] !== token) return;
  if (isSuccess(reply)) d.lists[list] = rows<Row>(reply).filter((r) => typeof r === 'object' && r !== null);
  if (d.variant === 'registration' && list === 'category') districtReset(d);
}

export function cascadeStep(state: CascadeState, event: CascadeEvent): CascadeStep {
  const d = draftOf(state);
  switch (event.type) {
    case 'open':
      d.busy = true;
      if (d.variant === 'transfer') {
        ask(d, 'department');
        ask(d, 'district');
      } else {
        ask(d, 'district');
        ask(d, 'department');
      }
      break;
    case 'choose':
      if (d.variant === 'transfer') transferChoose(d, event.picker, event.value);
      else registrationChoose(d, event.picker, event.value);
      break;
    case 'mode':
      if (d.variant !== 'registration') break;
      setMode(d, event.mode);
      ask(d, event.mode === 'R' ? 'block' : 'town');
      break;
    case 'reply':
      applyReply(d, event.list, event.token, event.reply);
      break;
    case 'failed':
      if (event.list !== 'flags') d.busy = false;
      break;
    case 'busy':
      d.busy = event.busy;
      break;
  }
  return finish(d);
}
