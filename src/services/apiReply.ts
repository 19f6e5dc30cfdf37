// The reply envelope every operation of the service answers with.

export interface ApiResult<Row = unknown> {
  MessageType?: string;
  Message?: string;
  Object?: Row[] | Row | null;
}

export interface ApiReply<Row = unknown> {
  result?: ApiResult<Row>;
  /** Only in the service's own failure form, which has no `result`. */
  Message?: string;
}

export const SUCCESS = 'Success';
export const SERVICE_FAILURE_MESSAGE = 'An error has occurred.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Success" exactly; a reply without `result` is a failure like any other MessageType. */
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.result) && reply.result.MessageType === SUCCESS;
}

/** The service's own failure form: a top-level Message and no `result`. */
export function isServiceFailureForm(reply: unknown): boolean {
  return isRecord(reply) && !('result' in reply) && reply.Message === SERVICE_FAILURE_MESSAGE;
}

export function replyMessage(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  if (isRecord(reply.result)) {
    const m = reply.result.Message;
    return typeof m === 'string' ? m : undefined;
  }
  return typeof reply.Message === 'string' ? reply.Message : undefined;
}

/** The payload as the service sent it (a list, a bare value or null). */
export function replyObject<Row>(reply: ApiReply<Row> | unknown): Row[] | Row | null | undefined {
  if (!isRecord(reply) || !isRecord(reply.result)) return undefined;
  return reply.result.Object as Row[] | Row | null | undefined;
}

/** The rows of `Object`; anything that is not a list gives none. */
export function rows<Row>(reply: ApiReply<Row> | unknown): Row[] {
  const obj = replyObject<Row>(reply);
  return Array.isArray(obj) ? obj : [];
}

/** The expected record: the first row, or nothing for an empty or null `Object`. */
export function firstRow<Row>(reply: ApiReply<Row> | unknown): Row | undefined {
  const list = rows<Row>(reply);
  const row = list[0];
  return row === null || row === undefined ? undefined : row;
}
