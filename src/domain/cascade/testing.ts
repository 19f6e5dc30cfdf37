// A form's cascade driven as a test sees it: events in, every request kept in its wire form,
// and lookups answered at once from small fixtures unless the driver holds them.
import { catalogue, encodePairs, wirePairs } from '../../services';
import { FLAG_STEP } from './forms';
import { PICKER_FIELDS, PICKER_NAMES, type CascadeVariant, type FlagName, type ListName, type PickerId, type PickerName } from './pickers';
import { initialCascade, type CascadeEvent, type CascadeState, type LookupRequest } from './state';
import { cascadeStep } from './step';

export const ok = (rows: unknown) => ({ result: { MessageType: 'Success', Object: rows } });
export const refused = { result: { MessageType: 'Failed', Message: 'no', Object: null } };

/** Every flag that either form acts on. */
const ALL_FLAGS: FlagName[] = [...new Set([...FLAG_STEP.transfer.order, ...FLAG_STEP.registration.order].map((e) => e.flag))];

/** The flags that each category of the fixtures switches on; any other category is refused. */
export const CATEGORY_FLAGS: Readonly<Record<number, readonly FlagName[]>> = {
  1101: ['Thana', 'Block', 'HealthBlock'],
  1102: ['Circle'],
  1109: ALL_FLAGS,
  1201: ['Block', 'GP', 'Village'],
  1202: ['Ward', 'Zone'],
  1209: ALL_FLAGS,
};

/** The one row of each location list, and its id. */
export const CODES: Readonly<Record<PickerName, number>> = {
  department: 11,
  category: 1101,
  district: 101,
  block: 3001,
  tehsil: 2001,
  town: 3501,
  gp: 4001,
  village: 5001,
  thana: 7001,
  ward: 6001,
  subDivision: 8001,
  vk: 10001,
  circle: 9501,
  transportArea: 15001,
  hotel: 16001,
  range: 9001,
  institution: 18001,
  zone: 17001,
  eduBlock: 11001,
  healthBlock: 14001,
  company: 13001,
  section: 8501,
  fireStation: 12001,
};

const row = (picker: PickerName, code: number) => ({ [PICKER_FIELDS[picker].label]: `${picker} ${code}`, [PICKER_FIELDS[picker].value]: code });

const LISTED: Partial<Record<PickerName, number[]>> = {
  department: [11, 12, 17, 60],
  category: [1101, 1102, 1109, 1201, 1202, 1209],
  district: [101, 102],
};

function answerOf(request: LookupRequest): unknown {
  if (request.list === 'flags') {
    const on = CATEGORY_FLAGS[Number(request.args[0])];
    return on ? ok([Object.fromEntries(on.map((f) => [f, 'Y']))]) : refused;
  }
  const picker = request.list;
  return ok((LISTED[picker] ?? [CODES[picker]]).map((code) => row(picker, code)));
}

/** A request as it goes on the wire: its operation and its pairs in wire order. */
export function onWire(request: LookupRequest): string {
  const entry = catalogue.find((e) => e.object === request.api && e.name === request.operation);
  if (!entry) throw new Error(`no ${request.api}.${request.operation}`);
  return `${request.operation} ${encodePairs(wirePairs(entry.row, request.args))}`;
}

export class CascadeDriver {
  state: CascadeState;
  /** Every request, in the order sent. */
  readonly sent: LookupRequest[] = [];
  private readonly held: LookupRequest[] = [];
  private holding = false;

  constructor(variant: CascadeVariant) {
    this.state = initialCascade(variant);
  }

  step(event: CascadeEvent): this {
    const { state, requests } = cascadeStep(this.state, event);
    this.state = state;
    this.sent.push(...requests);
    this.held.push(...requests);
    if (!this.holding) this.answerAll();
    return this;
  }

  open = () => this.step({ type: 'open' });
  choose = (picker: PickerName, value: PickerId) => this.step({ type: 'choose', picker, value });
  mode = (mode: 'R' | 'U') => this.step({ type: 'mode', mode });

  /** From now on requests wait for `reply` or `answerAll`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Answers the oldest request still out for a list (from the fixtures unless a reply is given). */
  reply(list: ListName, reply?: unknown): this {
    const i = this.held.findIndex((r) => r.list === list);
    if (i < 0) throw new Error(`no ${list} request is out`);
    const [request] = this.held.splice(i, 1);
    return this.step({ type: 'reply', list, token: request.token, reply: reply ?? answerOf(request) });
  }

  /** Answers every request still out, and those their answers bring, in the order sent. */
  answerAll(): this {
    const was = this.holding;
    this.holding = true;
    while (this.held.length) this.reply(this.held[0].list);
    this.holding = was;
    return this;
  }

  /** What one step of a test did: requests sent, choices cleared, lists emptied. */
  effectOf(act: (d: this) => unknown, chosen?: PickerName) {
    const before = this.state;
    const from = this.sent.length;
    act(this);
    const after = this.state;
    return {
      sends: this.sent.slice(from).map(onWire),
      clears: PICKER_NAMES.filter((p) => p !== chosen && before.ids[p] !== 0 && before.ids[p] !== null && (after.ids[p] === 0 || after.ids[p] === null)),
      empties: PICKER_NAMES.filter((p) => before.lists[p].length > 0 && after.lists[p].length === 0),
      busy: after.busy,
    };
  }
}
