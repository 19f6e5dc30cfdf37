// The location cascade as a pure reducer over the forms' tables (forms.ts). Each step gives the
// new state and the lookups to send; the form sends them and hands each reply back with its token.
//
// Beyond the forms' own rules:
// - a reply to an older request than the latest one for the same list is dropped;
// - a changed choice clears the choices below it and empties the lists that were asked for
//   with the old value, so nothing from another department, category, district or mode can be
//   chosen;
// - whatever a step empties, every list that the choices still standing call for is asked for
//   again with the ids as they are now, so every picker a form requires stays within reach;
// - a reply never undoes a choice made after its request left: the district reset that waits
//   for the categories is dropped by any choice made meanwhile.
import { isSuccess, rows } from '../../services/apiReply';
import type { Value } from '../../services/wire';
import { sameValue } from '../values';
import {
  BUSY_LISTS,
  CHOICES,
  CLEARS,
  DISTRICT_RESET_KEEPS,
  DISTRICT_RESET_ON_REPLY,
  FLAG_STEP,
  lookupOf,
  MODE,
  OPENING,
  parentsOf,
  SWITCH_RESET_ON,
  SWITCHED,
  type Action,
  type Load,
  type LookupArg,
  type Parent,
} from './forms';
import {
  DEPARTMENT_PICKERS,
  flagOn,
  isRealChoice,
  PICKER_NAMES,
  wireId,
  type AreaMode,
  type ListName,
  type PickerId,
  type PickerName,
  type ReqFieldFlags,
  type Row,
} from './pickers';
import type { CascadeEvent, CascadeState, CascadeStep, LookupRequest } from './state';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

interface Draft extends Mutable<CascadeState> {
  ids: Record<PickerName, PickerId>;
  lists: Record<PickerName, readonly Row[]>;
  switches: Record<PickerName, boolean>;
  latest: Partial<Record<ListName, number>>;
  flagLoads: Load[];
  requests: LookupRequest[];
  /** The lists asked for in this step. */
  asked: Set<ListName>;
  /** The lists this step emptied. */
  emptied: Set<ListName>;
}

function draftOf(s: CascadeState): Draft {
  return {
    ...s,
    ids: { ...s.ids },
    lists: { ...s.lists },
    switches: { ...s.switches },
    latest: { ...s.latest },
    flagLoads: [...s.flagLoads],
    requests: [],
    asked: new Set(),
    emptied: new Set(),
  };
}

function finish(d: Draft): CascadeStep {
  const { requests, asked: _asked, emptied: _emptied, ...state } = d;
  return { state, requests };
}

function sameId(a: PickerId, b: PickerId): boolean {
  if (a === null || b === null) return a === b;
  return sameValue(a, b);
}

function argValue(d: Draft, arg: LookupArg): Value {
  if (typeof arg === 'number') return arg;
  if (arg === 'mode') return d.mode === 'U' ? 1 : 0;
  return wireId(d.ids[arg]);
}

function ask(d: Draft, list: ListName): void {
  const { api, operation, args } = lookupOf(d.variant, list);
  const token = d.nextToken++;
  d.latest[list] = token;
  d.asked.add(list);
  if (BUSY_LISTS[d.variant].includes(list)) d.busy = true;
  if (DISTRICT_RESET_ON_REPLY[d.variant] === list) d.resetPending = true;
  d.requests.push({ list, token, api, operation, args: args.map((a) => argValue(d, a)) });
}

/** The list a load names in this mode, if it applies in it. */
function listOf(load: Load, mode: AreaMode): ListName | undefined {
  if (typeof load === 'string') return load;
  return load.mode === mode ? load.list : undefined;
}

function load(d: Draft, l: Load): void {
  const list = listOf(l, d.mode);
  if (list) ask(d, list);
}

/** Empties the lists asked for with the old value of any of the changed choices. */
function dropStale(d: Draft, changed: ReadonlySet<Parent>): void {
  for (const list of PICKER_NAMES) {
    if (!parentsOf(d.variant, list).some((p) => changed.has(p))) continue;
    d.lists[list] = [];
    // Replies still out for it are dropped from now on.
    d.latest[list] = d.nextToken++;
    d.emptied.add(list);
  }
}

function clearBelow(d: Draft, parent: Parent, changed: Set<Parent>): void {
  for (const child of CLEARS[d.variant][parent] ?? []) {
    if (!sameId(d.ids[child], 0)) changed.add(child);
    d.ids[child] = 0;
  }
}

function setId(d: Draft, picker: PickerName, value: PickerId): void {
  const before = d.ids[picker];
  d.ids[picker] = value;
  if (sameId(before, value)) return;
  const changed = new Set<Parent>([picker]);
  clearBelow(d, picker, changed);
  if (picker !== 'category' && changed.has('category')) {
    // The flag record belongs to the category that was cleared. A category chosen anew keeps
    // it until the new record arrives.
    d.flags = {};
    d.latest.flags = d.nextToken++;
  }
  // What the flag step asked for belonged to the district that was there.
  if (changed.has('district')) d.flagLoads = [];
  dropStale(d, changed);
}

function setMode(d: Draft, mode: AreaMode): void {
  if (d.mode === mode) return;
  d.mode = mode;
  const changed = new Set<Parent>(['mode']);
  clearBelow(d, 'mode', changed);
  dropStale(d, changed);
}

function flagStep(d: Draft): void {
  const { guard, order } = FLAG_STEP[d.variant];
  if (d.ids.district === null || d.ids[guard] === null) return;
  for (const effect of order) {
    if (!flagOn(d.flags, effect.flag)) continue;
    if (effect.switchOn) d.switches[effect.switchOn] = true;
    if (effect.load) {
      d.flagLoads.push(effect.load);
      load(d, effect.load);
    }
  }
  for (const [department, picker] of DEPARTMENT_PICKERS) if (sameValue(d.ids.department, department)) d.switches[picker] = true;
}

function districtReset(d: Draft): void {
  if (d.ids.district !== null) {
    setId(d, 'district', null);
    const keeps = DISTRICT_RESET_KEEPS[d.variant];
    for (const p of SWITCHED[d.variant]) if (!keeps.includes(p)) d.switches[p] = false;
  } else {
    ask(d, 'district');
  }
}

function switchReset(d: Draft): void {
  const on = SWITCH_RESET_ON[d.variant];
  for (const p of SWITCHED[d.variant]) d.switches[p] = on.includes(p);
}

function run(d: Draft, action: Action): void {
  if (action === 'flagStep') flagStep(d);
  else if (action === 'districtReset') districtReset(d);
  else if (action === 'switchReset') switchReset(d);
  else load(d, action);
}

/** A choice stands while it names a row and nothing waits to reset it. */
function stands(d: Draft, picker: PickerName): boolean {
  return isRealChoice(d.ids[picker]) && !(picker === 'district' && d.resetPending);
}

/** The lists that the standing choices call for, in the order those choices ask for them. */
function calledFor(d: Draft): ListName[] {
  const lists: ListName[] = [];
  const add = (l: Load) => {
    const list = listOf(l, d.mode);
    if (list && !lists.includes(list)) lists.push(list);
  };
  // A flagged list stays called for while its picker is wanted.
  const wanted = (l: Load) => {
    const list = listOf(l, d.mode);
    return list !== undefined && (list === 'flags' || !SWITCHED[d.variant].includes(list) || d.switches[list]);
  };
  for (const [picker, actions] of Object.entries(CHOICES[d.variant]) as [PickerName, readonly Action[]][]) {
    if (!stands(d, picker)) continue;
    for (const action of actions) {
      if (action === 'flagStep') {
        d.flagLoads.filter(wanted).forEach(add);
      } else if (action !== 'districtReset' && action !== 'switchReset') {
        add(action);
      }
    }
  }
  return lists;
}

function askAgain(d: Draft): void {
  if (d.emptied.size === 0) return;
  for (const list of calledFor(d)) if (d.emptied.has(list) && !d.asked.has(list)) ask(d, list);
}

function choose(d: Draft, picker: PickerName, value: PickerId): void {
  // A choice made while a reset waits for its reply outlives that reply.
  d.resetPending = false;
  setId(d, picker, value);
  for (const action of CHOICES[d.variant][picker] ?? []) run(d, action);
}

function chooseMode(d: Draft, mode: AreaMode): void {
  const rules = MODE[d.variant];
  if (!rules) return;
  setMode(d, mode);
  for (const l of rules.asks[mode]) load(d, l);
}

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
  if (DISTRICT_RESET_ON_REPLY[d.variant] === list && d.resetPending) {
    d.resetPending = false;
    districtReset(d);
  }
}

function applyFailure(d: Draft, list: ListName, token: number): void {
  if (list === 'flags') return;
  d.busy = false;
  // With no reply the reset does not run.
  if (DISTRICT_RESET_ON_REPLY[d.variant] === list && d.latest[list] === token) d.resetPending = false;
}

export function cascadeStep(state: CascadeState, event: CascadeEvent): CascadeStep {
  const d = draftOf(state);
  switch (event.type) {
    case 'open':
      for (const list of OPENING[d.variant]) ask(d, list);
      break;
    case 'choose':
      choose(d, event.picker, event.value);
      break;
    case 'mode':
      chooseMode(d, event.mode);
      break;
    case 'reply':
      applyReply(d, event.list, event.token, event.reply);
      break;
    case 'failed':
      applyFailure(d, event.list, event.token);
      break;
    case 'busy':
      d.busy = event.busy;
      break;
  }
  askAgain(d);
  return finish(d);
}
