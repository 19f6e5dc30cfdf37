// A load mode of the stand-in for the benchmark: the long-list roads answer with a generated
// list of a given length, built from the demo rows they would have sent, so a screen can be
// measured with a thousand rows. Off by default and on reset.
import type { Reply } from './reply';
import { success } from './reply';

/** The first number of the generated rows, far above the demo complaints' numbers. */
const FIRST_ID = 900001;

/** Paged list operations and the value their first page key takes. */
const PAGED: Record<string, (args: Record<string, string>) => number> = {
  'CitizenApi.compdetailAttributeAndDistrictwise': (a) => (a.statusRemark === 'RecommendedDSC' ? 0 : 1),
  'CitizenApi.compdetailAttributeAndDistrictwiseTL': () => 1,
  'OfficerApi.GetTLExceedPendingComplaints': () => 0,
};

/** Whole-list operations: notifications, the citizen's list, the officer's status list. */
const WHOLE = new Set(['OfficerApi.GetOfficerNotifications', 'CitizenApi.problemStatus', 'CitizenApi.ComplaintproblemStatus']);

export const isBulkOperation = (id: string) => WHOLE.has(id) || id in PAGED;

const rowsOf = (reply: Reply): Record<string, unknown>[] | undefined => {
  const object = (reply.body as { result?: { MessageType?: string; Object?: unknown } } | undefined)?.result;
  return object?.MessageType === 'Success' && Array.isArray(object.Object) ? (object.Object as Record<string, unknown>[]) : undefined;
};

function generated(templates: Record<string, unknown>[], from: number, count: number) {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    const row = { ...templates[i % templates.length], compid: FIRST_ID + i };
    if ('id' in row) row.id = FIRST_ID + i;
    return row;
  });
}

/**
 * The reply of an operation with `total` generated rows in place of the demo ones. `first`
 * answers the same operation for its first page (paged lists take their rows from it).
 */
export function bulkReply(id: string, args: Record<string, string>, total: number, normal: Reply, first: () => Reply): Reply {
  const paged = PAGED[id];
  if (!paged) {
    const rows = rowsOf(normal);
    return rows && rows.length > 0 ? success(generated(rows, 0, total)) : normal;
  }
  const templates = rowsOf(first());
  if (!templates || templates.length === 0) return normal;
  // Paged as the demo lists are: ten when no size is given, the first page for any page before it.
  const size = Number.parseInt(args.nextpage, 10) > 0 ? Number.parseInt(args.nextpage, 10) : 10;
  const index = Math.max(Number.parseInt(args.firstpage, 10) || 0, paged(args)) - paged(args);
  const from = index * size;
  return success(generated(templates, from, Math.max(0, Math.min(size, total - from))));
}

export function firstPageArgs(id: string, args: Record<string, string>): Record<string, string> {
  const paged = PAGED[id];
  return paged ? { ...args, firstpage: String(paged(args)) } : args;
}
