// The shape of one row of the operation catalogue.
import type { ApiReply } from '../apiReply';
import type { Value } from '../wire';

export type ApiObjectName = 'OfficerApi' | 'CitizenApi';
export type Side = 'Officer/' | 'Citizen/';

export const sideOf = (object: ApiObjectName): Side =>
  object === 'OfficerApi' ? 'Officer/' : 'Citizen/';

/**
 * How an operation's request is put on the wire.
 * - form: POST path?query, form Content-Type, empty body (the common form)
 * - bare: POST path with no "?" at all, form Content-Type, empty body
 * - getForm: GET path?query, form Content-Type, no body
 * - valueInAddressGet / valueInAddressPost: the one key and value in the address, no header at all
 * - body: POST path? with nothing after "?", the encoded pairs as the body, form Content-Type
 * - json: POST path?query with Accept and Content-Type "application/json", empty body
 * - upload: multipart POST to the path with no "?"
 */
export type RequestShape =
  | 'form'
  | 'bare'
  | 'getForm'
  | 'valueInAddressGet'
  | 'valueInAddressPost'
  | 'body'
  | 'json'
  | 'upload';

/**
 * One wire key: a bare name takes the argument of that name; [key, arg] takes the named
 * argument; [key, {fixed}] always carries the fixed value; [key, {json: arg}] carries the
 * argument's record as compact JSON text, with `members` (when given) in that order.
 */
export type KeyRule =
  | string
  | readonly [key: string, arg: string]
  | readonly [key: string, source: { readonly fixed: Value }]
  | readonly [key: string, source: { readonly json: string; readonly members?: readonly string[] }];

export interface OperationRow<A extends readonly string[] = readonly string[]> {
  /** The service's path after the side, without "?" or query. */
  readonly path: string;
  /** Argument names in the caller's order. */
  readonly args: A;
  /** Keys in wire order. */
  readonly keys: readonly KeyRule[];
  readonly shape?: RequestShape;
  /** The debug-log label written before sending; never the address or any data. */
  readonly log?: { readonly label: string };
}

/** Phantom types carried by a row so that the typed API views know rows and arguments. */
export interface Typed<Row, Args extends readonly unknown[], Ret> {
  readonly __row?: Row;
  readonly __args?: Args;
  readonly __ret?: Ret;
}

type ValuesFor<A extends readonly string[]> = { -readonly [K in keyof A]: Value };

/** A row whose arguments are plain values and whose reply's rows are `Row`. */
export function op<Row = Record<string, unknown>>() {
  return <const A extends readonly string[]>(
    row: OperationRow<A>,
  ): OperationRow<A> & Typed<Row, ValuesFor<A>, ApiReply<Row>> => row;
}

/** A row with arguments of other types (a record, a file) or another result. */
export function opWith<Row, Args extends readonly unknown[], Ret = ApiReply<Row>>() {
  return <const A extends readonly string[]>(
    row: OperationRow<A>,
  ): OperationRow<A> & Typed<Row, Args, Ret> => row;
}

export type AnyOperation = OperationRow & Typed<unknown, readonly unknown[], unknown>;

export type ApiView<T extends Record<string, AnyOperation>> = {
  readonly [N in keyof T]: T[N] extends Typed<unknown, infer Args, infer Ret>
    ? (...args: Args) => Promise<Ret>
    : never;
};
