// The complaint detail's two chain dialogs: a message to an officer lower in the complaint's
// chain, and the roll-back that sends the complaint itself down to a lower level. Which
// buttons and levels they offer, what they check before sending and what goes on the wire.
// Texts are escaped so that no editor can normalise them; each comment shows the text.
import { isPending, type PanelRecord } from './actionPanel';
import { isEmptyStrict, sameValue } from './values';

/** A level a dialog can send to. */
export type ChainLevel = 'L1' | 'L2' | 'L3';

export type ChainDialogKind = 'message' | 'rollback';

export const CHAIN_LEVELS: readonly ChainLevel[] = ['L1', 'L2', 'L3'];

export const ChainTexts = {
  /** "Message/Instruction", the message button in the activity band. */
  messageButton: 'Message/Instruction',
  /** "Send To Lower Level", the roll-back button in the description band. */
  rollbackButton: 'Send To Lower Level',
  /** "  शिकायत के संदर्भ में मैसेज भेजें" (two leading blanks) */
  messageTitle:
    '  \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0947 \u0938\u0902\u0926\u0930\u094d\u092d \u092e\u0947\u0902 \u092e\u0948\u0938\u0947\u091c \u092d\u0947\u091c\u0947\u0902',
  /** "  Send To Lower Level For Action" (two leading blanks) */
  rollbackTitle: '  Send To Lower Level For Action',
  /** "Message :" */
  messageLabel: 'Message :',
  /** "अधिकारी को निर्देश :" */
  instructionLabel: '\u0905\u0927\u093f\u0915\u093e\u0930\u0940 \u0915\u094b \u0928\u093f\u0930\u094d\u0926\u0947\u0936 :',
  /** "मोबाइल नंबर :" */
  mobileLabel: '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 :',
  /** "मोबाइल न." */
  mobilePlaceholder: '\u092e\u094b\u092c\u093e\u0907\u0932 \u0928.',
  /** "नाम :" */
  nameLabel: '\u0928\u093e\u092e :',
  /** "नाम" */
  namePlaceholder: '\u0928\u093e\u092e',
  /** "पद :" */
  designationLabel: '\u092a\u0926 :',
  /** "पद" */
  designationPlaceholder: '\u092a\u0926',
  /** "Send Notification and Message" */
  sendMessage: 'Send Notification and Message',
  /** "Send Complaint" */
  sendRollback: 'Send Complaint',
  /** "कृपया मेसेज दर्ज करें|" */
  messageMissing: '\u0915\u0943\u092a\u092f\u093e \u092e\u0947\u0938\u0947\u091c \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902|',
  /** "कृपया सही मोबाइल नंबर डालें|" */
  mobileMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0938\u0939\u0940 \u092e\u094b\u092c\u093e\u0907\u0932 \u0928\u0902\u092c\u0930 \u0921\u093e\u0932\u0947\u0902|',
  /** "कृपया नाम दर्ज करें|" */
  nameMissing: '\u0915\u0943\u092a\u092f\u093e \u0928\u093e\u092e \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902|',
  /** "कृपया पद दर्ज करें|" */
  designationMissing: '\u0915\u0943\u092a\u092f\u093e \u092a\u0926 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902|',
  /** "एस ऍम एस भेज दिया गया है|" */
  messageSent: '\u090f\u0938 \u090d\u092e \u090f\u0938 \u092d\u0947\u091c \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948|',
  /** "एस ऍम एस नहीं भेजा गया है |कृपया सही डाटा के साथ पुनः प्रयास करें|", after a refused message or roll-back. */
  notSent:
    '\u090f\u0938 \u090d\u092e \u090f\u0938 \u0928\u0939\u0940\u0902 \u092d\u0947\u091c\u093e \u0917\u092f\u093e \u0939\u0948 |\u0915\u0943\u092a\u092f\u093e \u0938\u0939\u0940 \u0921\u093e\u091f\u093e \u0915\u0947 \u0938\u093e\u0925 \u092a\u0941\u0928\u0903 \u092a\u094d\u0930\u092f\u093e\u0938 \u0915\u0930\u0947\u0902|',
  /** "शिकायत क्रमांक " */
  rolledBackPrefix: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 ',
  /** " को सम्बंधित अधिकारी को भेज दिया गया है!" */
  rolledBackSuffix:
    ' \u0915\u094b \u0938\u092e\u094d\u092c\u0902\u0927\u093f\u0924 \u0905\u0927\u093f\u0915\u093e\u0930\u0940 \u0915\u094b \u092d\u0947\u091c \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948!',
} as const;

/** The level buttons' labels; "Get L2 " and "Get L3 " end in a blank. */
export const LEVEL_BUTTON_TEXTS: Readonly<Record<ChainLevel, string>> = {
  L1: 'Get L1',
  L2: 'Get L2 ',
  L3: 'Get L3 ',
};

/** The `statusremarkid` of a roll-back, by the level that receives the complaint. */
export const ROLLBACK_CODES: Readonly<Record<ChainLevel, number>> = { L1: 53, L2: 22, L3: 34 };
export const ROLLBACK_STATUS_REMARK = 'WIP';
export const ROLLBACK_DESIGNATION = 'Officer';

export interface ChainRecord extends PanelRecord {
  officerlevel?: unknown;
}

export interface ChainOfficers {
  L2?: unknown;
  L3?: unknown;
  L4?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The message button: a pending complaint, an officer above L1, and the chain names that
 * officer at L2, L3 or L4 (no chain record yet, no button).
 */
export function showsMessageButton(
  record: ChainRecord | undefined,
  offLevel: unknown,
  officerId: unknown,
  chain: ChainOfficers | undefined,
): boolean {
  if (!isPending(record) || offLevel === 'L1' || !chain) return false;
  return [chain.L2, chain.L3, chain.L4].some((id) => present(id) && present(officerId) && sameValue(id, officerId));
}

/**
 * The roll-back button: a pending complaint that waits at L4, or the service's send-to-lower
 * flag, whoever opened it. Who may send a complaint lower is the service's decision.
 */
export function showsRollbackButton(record: ChainRecord | undefined, sendToLower: boolean): boolean {
  return (isPending(record) && record?.officerlevel === 'L4') || sendToLower;
}

/**
 * The level buttons of a dialog, lowest first, by the signed-in officer's `OffLevel` (an
 * unknown level counts as neither "L1" nor "L2"). The roll-back offers L3 only to an L4
 * officer whose complaint the service has not flagged for sending lower.
 */
export function offeredLevels(dialog: ChainDialogKind, offLevel: unknown, sendToLower: boolean): ChainLevel[] {
  const levels: ChainLevel[] = [];
  if (offLevel !== 'L1') levels.push('L1');
  if (offLevel !== 'L1' && offLevel !== 'L2') levels.push('L2');
  if (offLevel === 'L4' && (dialog === 'message' || !sendToLower)) levels.push('L3');
  return levels;
}

/** The dialogs' four fields; they belong to the detail screen, shared by both dialogs. */
export interface ChainFields {
  message: string;
  mobile: string;
  name: string;
  designation: string;
}

export const EMPTY_FIELDS: ChainFields = { message: '', mobile: '', name: '', designation: '' };

/** The receiving officer as the last level button set it. */
export interface Receiver {
  level: ChainLevel | '';
  /** The officer id fetched for that level; '' until its reply has come. */
  officerId: string | number;
}

export const NO_RECEIVER: Receiver = { level: '', officerId: '' };

/** The officer of a level as the service sends it. */
export interface LevelOfficer {
  officerid?: unknown;
  officername?: unknown;
  officerdesignation?: unknown;
  officerno?: unknown;
}

const fieldText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const idOf = (v: unknown): string | number => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** What a level's officer fills in: the number, name and designation fields and the receiving id. */
export function fillFromOfficer(row: LevelOfficer): { fields: Omit<ChainFields, 'message'>; officerId: string | number } {
  return {
    fields: { mobile: fieldText(row.officerno), name: fieldText(row.officername), designation: fieldText(row.officerdesignation) },
    officerId: idOf(row.officerid),
  };
}

/** The checks, in their order; only emptiness is tested, so blanks pass. */
export function firstMissing(fields: ChainFields): string | undefined {
  if (isEmptyStrict(fields.message)) return ChainTexts.messageMissing;
  if (isEmptyStrict(fields.mobile)) return ChainTexts.mobileMissing;
  if (isEmptyStrict(fields.name)) return ChainTexts.nameMissing;
  if (isEmptyStrict(fields.designation)) return ChainTexts.designationMissing;
  return undefined;
}

/** `SaveFieldOfficerSmsDetails`'s values, in its caller's order. */
export interface MessageValues {
  officerId: string | number;
  receiverMobileNo: string;
  compId: string | number;
  receiverName: string;
  receiverDesignation: string;
  receiverOfficerId: string | number;
  message: string;
  receiverLevel: string;
}

/** `SendComplaintsRollbackByL4`'s values, in its caller's order. */
export interface RollbackValues {
  receiverOfficerId: string | number;
  compId: string | number;
  rollbackCode: number;
  statusRemark: string;
  designation: string;
  message: string;
  receiverLevel: ChainLevel;
}

export type ChainPlan<V> =
  /** A plain message box; nothing is sent. */
  | { kind: 'missing'; text: string }
  /** Nothing is sent and nothing shown. */
  | { kind: 'nothing' }
  | { kind: 'send'; values: V };

/** A message may go with no level pressed: the receiving id and level then travel empty. */
export function planMessage(
  fields: ChainFields,
  receiver: Receiver,
  sender: string | number,
  compId: string | number,
): ChainPlan<MessageValues> {
  const missing = firstMissing(fields);
  if (missing) return { kind: 'missing', text: missing };
  return {
    kind: 'send',
    values: {
      officerId: sender,
      receiverMobileNo: fields.mobile,
      compId,
      receiverName: fields.name,
      receiverDesignation: fields.designation,
      receiverOfficerId: receiver.officerId,
      message: fields.message,
      receiverLevel: receiver.level,
    },
  };
}

/**
 * A roll-back needs a level and the officer fetched for it: without them it sends nothing.
 * The number, name and designation are checked but not sent; the designation sent is fixed.
 */
export function planRollback(fields: ChainFields, receiver: Receiver, compId: string | number): ChainPlan<RollbackValues> {
  const missing = firstMissing(fields);
  if (missing) return { kind: 'missing', text: missing };
  // Sending a complaint down to no officer, or to one fetched for another level, would
  // misplace it.
  if (receiver.level === '' || isEmptyStrict(receiver.officerId)) return { kind: 'nothing' };
  return {
    kind: 'send',
    values: {
      receiverOfficerId: receiver.officerId,
      compId,
      rollbackCode: ROLLBACK_CODES[receiver.level],
      statusRemark: ROLLBACK_STATUS_REMARK,
      designation: ROLLBACK_DESIGNATION,
      message: fields.message,
      receiverLevel: receiver.level,
    },
  };
}

export function rolledBackText(compid: unknown): string {
  return `${ChainTexts.rolledBackPrefix}${fieldText(compid)}${ChainTexts.rolledBackSuffix}`;
}
