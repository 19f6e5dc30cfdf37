// Which action panel the officer's complaint detail shows, and which rows of it the
// officer's level allows. Texts that act as switches are compared unit for unit.
import { isStatusTextMode, StatusTextMode } from './status';
import { sameValue } from './values';

/** The complaint's state code while it is pending. */
export const PENDING_STATUS_REMARK = 'WIP';
/** `StatusRemarkId` of a resolution that waits for the holder's approval. */
export const AWAITING_APPROVAL_ID = 93;

export type ActionPanel = 'notificationSendUp' | 'main' | 'highLevelSendUp' | 'approval' | 'none';

export interface PanelRecord {
  StatusRemark?: unknown;
  StatusRemarkId?: unknown;
  officerid?: unknown;
}

export interface PanelInputs {
  /** The `StatusText` the screen was opened with; absent from search. */
  statusText: unknown;
  /** The loaded complaint; none until its reply has come. */
  record: PanelRecord | undefined;
  /** The signed-in officer's id, from the stored record. */
  officerId: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The signed-in officer holds the complaint; an id that is missing on either side holds nothing. */
export function holdsComplaint(holderId: unknown, officerId: unknown): boolean {
  return present(holderId) && present(officerId) && sameValue(holderId, officerId);
}

export function isPending(record: PanelRecord | undefined): boolean {
  return record?.StatusRemark === PENDING_STATUS_REMARK;
}

export function awaitsApproval(record: PanelRecord | undefined): boolean {
  return sameValue(record?.StatusRemarkId, AWAITING_APPROVAL_ID);
}

/** At most one panel: the four conditions exclude one another. */
export function chooseActionPanel({ statusText, record, officerId }: PanelInputs): ActionPanel {
  if (!record || !isPending(record)) return 'none';
  const holder = holdsComplaint(record.officerid, officerId);
  if (awaitsApproval(record)) return holder ? 'approval' : 'none';
  if (isStatusTextMode(statusText, StatusTextMode.HighLevelPendingMode)) return 'highLevelSendUp';
  if (holder) return 'main';
  if (isStatusTextMode(statusText, StatusTextMode.Notification)) return 'notificationSendUp';
  return 'none';
}

/** "L1" and "L2" propose; every other level (also an unknown one) closes. */
export function isProposingLevel(offLevel: unknown): boolean {
  return offLevel === 'L1' || offLevel === 'L2';
}

export interface LevelRows {
  /** Reasons of type 1 and "special close" (main and approval panels). */
  specialClose: boolean;
  /** Reasons of type 3 and the demand/suggestion closure (main panel). */
  demandSuggClosure: boolean;
  /** Reasons of type 2 and the special-closure proposal (main panel). */
  specialClosureProposal: boolean;
  /** The demand/suggestion proposal alone (main panel). */
  demandSuggProposal: boolean;
}

export function levelRows(offLevel: unknown): LevelRows {
  const proposing = isProposingLevel(offLevel);
  return {
    specialClose: !proposing,
    demandSuggClosure: !proposing,
    specialClosureProposal: proposing,
    demandSuggProposal: proposing,
  };
}

/** The send-to-lower question is not asked of a complaint that waits at the top level. */
export function asksSendToLower(complaintLevel: unknown): boolean {
  return complaintLevel !== 'L4';
}
