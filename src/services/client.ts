// The one generic call: puts an operation's request on the wire and parses the reply.
import type { ApiReply } from './apiReply';
import { ServiceBaseAddress, Settings } from './settings';
import { transport } from './transport';
import { encodeComponent, encodePairs, valueToText, type Pair, type Value } from './wire';
import { sideOf, type ApiObjectName, type KeyRule, type OperationRow, type Side } from './catalogue/types';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
export const UPLOAD_FAILURE_PREFIX = 'Upload request failed: ';

export class ReplyNotAnObjectError extends Error {
  constructor() {
    super('The service reply is not a JSON object');
    this.name = 'ReplyNotAnObjectError';
  }
}

/** No reply came within the time-out: handled exactly as a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No reply within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs one exchange with a time-out: past it the result fails with RequestTimeoutError and the
 * exchange is aborted where the platform can; a late reply is then ignored.
 */
function withTimeout<T>(ms: number, label: string, exchange: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const handle = transport.clock.set(() => {
      if (done) return;
      done = true;
      transport.log(`time-out ${label}`);
      reject(new RequestTimeoutError(ms));
      controller?.abort();
    }, ms);
    const settle = (fn: () => void) => {
      if (done) return;
      done = true;
      transport.clock.clear(handle);
      fn();
    };
    let started: Promise<T>;
    try {
      started = exchange(controller?.signal);
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

export function serviceAddress(side: Side, path: string): string {
  return `${ServiceBaseAddress}/APIV2/ZRAPI/${side}${path}`;
}

/** Parses a reply body: JSON that is an object, or an outright failure. */
export function parseReply(text: string): ApiReply {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ReplyNotAnObjectError();
  }
  return parsed as ApiReply;
}

function send(
  address: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
  label: string,
): Promise<ApiReply> {
  // The time-out spans the whole exchange: reading a body that never ends counts too.
  return withTimeout(Settings.requestTimeoutMs, label, async (signal) => {
    const res = await transport.fetch(address, signal ? { ...init, signal } : init);
    // The HTTP status is not looked at: the service's failure form comes with a 500.
    return parseReply(await res.text());
  });
}

/** The common request form. */
export async function postQuery(side: Side, path: string, pairs: readonly Pair[]): Promise<ApiReply> {
  const query = encodePairs(pairs);
  return send(
    `${serviceAddress(side, path)}?${query}`,
    { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    `${side}${path}`,
  );
}

function pairOf(rule: KeyRule, argValues: ReadonlyMap<string, unknown>): Pair {
  if (typeof rule === 'string') return [rule, argValues.get(rule) as Value];
  const [key, source] = rule;
  if (typeof source === 'string') return [key, argValues.get(source) as Value];
  if ('fixed' in source) return [key, source.fixed];
  const record = argValues.get(source.json);
  if (record === undefined) return [key, undefined];
  // The service reads the members in a fixed order, whatever order the caller built them in.
  return [key, JSON.stringify(record, source.members ? [...source.members] : undefined)];
}

/** Orders an operation's arguments into its wire pairs. */
export function wirePairs(row: OperationRow, args: readonly unknown[]): Pair[] {
  const byName = new Map<string, unknown>(row.args.map((name, i) => [name, args[i]]));
  return row.keys.map((k) => pairOf(k, byName));
}

/** What the upload hands back: the response with its parsed body, or a failure text. */
export interface UploadResponse {
  status: number;
  body: ApiReply;
}
export type UploadOutcome = UploadResponse | string;

export function isUploadResponse(outcome: UploadOutcome): outcome is UploadResponse {
  return typeof outcome !== 'string';
}

async function upload(address: string, pairs: Pair[], file: unknown, label: string): Promise<UploadOutcome> {
  try {
    const fields = pairs.map(([k, v]) => [k, valueToText(v)] as const);
    // A text that cannot go out as UTF-8 fails here, before anything is sent.
    for (const [k, v] of fields) {
      encodeComponent(k);
      encodeComponent(v);
    }
    const res = await withTimeout(Settings.uploadTimeoutMs, label, (signal) =>
      transport.upload({ address, fields, fileField: 'file', file: file as never }, signal ? { signal } : undefined),
    );
    if (res.status < 200 || res.status > 299) return `${UPLOAD_FAILURE_PREFIX}HTTP ${res.status}`;
    return { status: res.status, body: parseReply(res.bodyText) };
  } catch (e) {
    return UPLOAD_FAILURE_PREFIX + (e instanceof Error ? e.message : String(e));
  }
}

/** Calls one catalogue row with the caller's arguments. */
export async function callOperation(
  object: ApiObjectName,
  row: OperationRow,
  args: readonly unknown[],
): Promise<unknown> {
  const side = sideOf(object);
  const label = `${object} ${row.path}`;
  const base = serviceAddress(side, row.path);
  const shape = row.shape ?? 'form';
  const logLine = () => {
    if (row.log) transport.log(row.log.label);
  };

  if (shape === 'upload') {
    // Field order follows the keys; the file goes last as "file".
    const fileIndex = row.args.indexOf('file');
    const pairs = wirePairs(row, args);
    logLine();
    return upload(base, pairs, args[fileIndex], label);
  }

  // Encoding first: an unpaired surrogate fails here, before anything is sent.
  const pairs = wirePairs(row, args);
  const query = encodePairs(pairs);
  const formHeader = { 'Content-Type': FORM_CONTENT_TYPE };

  let address: string;
  let init: { method: string; headers?: Record<string, string>; body?: string };
  switch (shape) {
    case 'form':
      address = `${base}?${query}`;
      init = { method: 'POST', headers: formHeader };
      break;
    case 'bare':
      address = base;
      init = { method: 'POST', headers: formHeader };
      break;
    case 'getForm':
      address = `${base}?${query}`;
      init = { method: 'GET', headers: formHeader };
      break;
    case 'valueInAddressGet':
    case 'valueInAddressPost': {
      const [key, value] = pairs[0];
      address = `${base}?${encodeComponent(key)}=${encodeComponent(valueToText(value))}`;
      init = { method: shape === 'valueInAddressGet' ? 'GET' : 'POST' };
      break;
    }
    case 'body':
      address = `${base}?`;
      init = { method: 'POST', headers: formHeader, body: query };
      break;
    case 'json':
      address = `${base}?${query}`;
      init = { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } };
      break;
  }
  logLine();
  return send(address, init, label);
}
