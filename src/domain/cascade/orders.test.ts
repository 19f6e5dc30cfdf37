// Both forms driven through many orders of choices, mode switches and replies (a fixed seed for
// each run, so a failure repeats): replies come in any order, late ones included. After every step no reply has undone a choice; once all are answered, every list
// holds the rows of a request made with the ids as they stand, nothing is left busy, and the
// pickers the registration requires can be reached without choosing anything twice.
import { lookupOf } from './forms';
import { PICKER_FIELDS, PICKER_NAMES, wireId, type CascadeVariant, type PickerName } from './pickers';
import { initialCascade, type CascadeEvent, type LookupRequest } from './state';
import { cascadeStep } from './step';
import { CATEGORY_FLAGS, CODES, ok, refused } from './testing';
import { drawnPickers, pickerLines } from './view';

function random(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
}

const LISTED: Partial<Record<PickerName, number[]>> = { department: [11, 12, 60], category: [1101, 1109, 1201, 1202, 1209], district: [101, 102] };

/** Each row is labelled with the arguments it was asked with, so a stale list shows. */
function answerOf(q: LookupRequest): unknown {
  if (q.list === 'flags') {
    const on = CATEGORY_FLAGS[Number(q.args[0])];
    return on ? ok([Object.fromEntries(on.map((f) => [f, 'Y']))]) : refused;
  }
  const { label, value } = PICKER_FIELDS[q.list];
  return ok((LISTED[q.list] ?? [CODES[q.list]]).map((code) => ({ [label]: JSON.stringify(q.args), [value]: code })));
}

function run(variant: CascadeVariant, seed: number): void {
  const next = random(seed);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  let s = initialCascade(variant);
  const out: LookupRequest[] = [];
  const story: string[] = [];
  let lastChoice: PickerName | undefined;
  const step = (e: CascadeEvent) => {
    story.push(JSON.stringify(e.type === 'reply' ? { ...e, reply: undefined } : e));
    const r = cascadeStep(s, e);
    s = r.state;
    out.push(...r.requests);
  };
  const fail = (what: string) => {
    throw new Error(`${variant}, seed ${seed}: ${what}\n${story.join('\n')}`);
  };
  const answer = (q: LookupRequest, reply: unknown) => {
    const before = s.ids;
    step({ type: 'reply', list: q.list, token: q.token, reply });
    // Only the registration's categories reset the district, and only with no choice since the department.
    const resets = variant === 'registration' && q.list === 'category' && lastChoice === 'department';
    for (const p of PICKER_NAMES) if (before[p] !== s.ids[p] && !resets) fail(`the ${q.list} reply changed the ${p}`);
  };

  step({ type: 'open' });
  for (let i = 0; i < 50; i++) {
    const roll = next();
    if (out.length > 0 && roll < 0.55) {
      const q = out.splice(Math.floor(next() * out.length), 1)[0];
      answer(q, answerOf(q));
    } else if (variant === 'registration' && roll < 0.62) {
      step({ type: 'mode', mode: pick(['R', 'U'] as const) });
    } else if (drawnPickers(s).length > 0) {
      const picker = pick(drawnPickers(s));
      const lines = pickerLines(s, picker);
      const line = Math.floor(next() * (lines.length + 1));
      lastChoice = picker;
      step({ type: 'choose', picker, value: line === 0 ? null : (lines[line - 1].value as number) });
    }
  }
  while (out.length > 0) {
    const q = out.splice(Math.floor(next() * out.length), 1)[0];
    answer(q, answerOf(q));
  }

  if (s.busy) fail('still busy');
  for (const list of PICKER_NAMES) {
    if (list === 'department' || list === 'district' || s.lists[list].length === 0) continue;
    const asked = JSON.stringify(lookupOf(variant, list).args.map((a) => (typeof a === 'number' ? a : a === 'mode' ? (s.mode === 'U' ? 1 : 0) : wireId(s.ids[a]))));
    if (pickerLines(s, list)[0].label !== asked) fail(`the ${list} list was asked with ${pickerLines(s, list)[0].label}, not ${asked}`);
  }
  const chosen = (p: PickerName) => s.ids[p] !== 0 && s.ids[p] !== null;
  const required: PickerName[] =
    variant === 'transfer' || !chosen('district') || !chosen('category') ? [] : s.mode === 'U' ? ['tehsil', 'town'] : chosen('gp') ? ['block', 'gp', 'village'] : ['block', 'gp'];
  if (chosen('department') && !drawnPickers(s).includes('category')) required.push('category');
  for (const p of required) {
    if (!drawnPickers(s).includes(p) || s.lists[p].length === 0) fail(`the ${p} picker cannot be chosen`);
  }
}

describe('any order of choices and replies', () => {
  it.each<CascadeVariant>(['transfer', 'registration'])('leaves the %s form sound', (variant) => {
    for (let seed = 1; seed <= 300; seed++) run(variant, seed);
  });
});
