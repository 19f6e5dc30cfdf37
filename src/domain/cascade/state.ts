// The cascade's state, the events that move it and the lookups a step asks the form to send.
import type { Value } from '../../services/wire';
import type { Load } from './forms';
import { PICKER_NAMES, type AreaMode, type CascadeVariant, type ListName, type PickerId, type PickerName, type ReqFieldFlags, type Row } from './pickers';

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
  /** The lists that the flag step of the district standing now asked for. */
  readonly flagLoads: readonly Load[];
  /** A district reset waits for a reply (registration: the categories of a new department). */
  readonly resetPending: boolean;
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

function byPicker<T>(value: (p: PickerName) => T): Record<PickerName, T> {
  return Object.fromEntries(PICKER_NAMES.map((p) => [p, value(p)])) as Record<PickerName, T>;
}

export function initialCascade(variant: CascadeVariant): CascadeState {
  return {
    variant,
    mode: 'R',
    ids: byPicker(() => 0),
    lists: byPicker(() => []),
    switches: byPicker(() => false),
    flags: {},
    flagLoads: [],
    resetPending: false,
    busy: false,
    latest: {},
    nextToken: 1,
  };
}
