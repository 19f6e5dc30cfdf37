// The officer's actions on a complaint: what each checks before it sends, in which order and
// with which message, whether it uploads the chosen document, and how it confirms success.
// Texts are escaped so that no editor can normalise them; each comment shows the text.
import { isUnchosen } from './values';

export type ComplaintAction =
  | 'workInProgress'
  | 'resolution'
  | 'specialClose'
  | 'demandSuggClosure'
  | 'demandSuggProposal'
  | 'specialClosureProposal'
  | 'sendUp'
  | 'approve'
  | 'reject';

/** The `Type` a reason list is loaded with. */
export type ReasonType = 1 | 2 | 3;

/** The tag sent with a document, naming the action it goes with. */
export type UploadTag = 'WIP' | 'PC' | 'APPROVED';

/** The chosen `Reason_Id` of each list; 0 (or nothing) is no choice. */
export type ReasonChoices = Readonly<Record<ReasonType, unknown>>;

export const NO_REASONS: ReasonChoices = { 1: 0, 2: 0, 3: 0 };

export const ActionTexts = {
  /** "कृपया रिमार्क दर्ज करे !" */
  remarkMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0930\u093f\u092e\u093e\u0930\u094d\u0915 \u0926\u0930\u094d\u091c \u0915\u0930\u0947 !',
  /** "कृपया समाधान दर्ज करें !" */
  resolutionMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0938\u092e\u093e\u0927\u093e\u0928 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
  /** "कृपया निराकरण दर्ज करें !" */
  disposalMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0928\u093f\u0930\u093e\u0915\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
  /** "कृपया स्वीकृत का कारण दर्ज करें |" */
  approvalReasonMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0938\u094d\u0935\u0940\u0915\u0943\u0924 \u0915\u093e \u0915\u093e\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 |',
  /** "कृपया अस्वीकृत का कारण दर्ज करें |" */
  rejectionReasonMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0905\u0938\u094d\u0935\u0940\u0915\u0943\u0924 \u0915\u093e \u0915\u093e\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 |',
  /** "कृपया स्पेशल क्लोज प्रकार का चयन करें !" */
  specialCloseTypeMissing:
    '\u0915\u0943\u092a\u092f\u093e \u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u092a\u094d\u0930\u0915\u093e\u0930 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !',
  /** "कृपया प्रकार का चयन करें !" */
  typeMissing: '\u0915\u0943\u092a\u092f\u093e \u092a\u094d\u0930\u0915\u093e\u0930 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 !',
  /** "न्यूनतम 10 शब्द अनिवार्य है।" */
  minimumWords:
    '\u0928\u094d\u092f\u0942\u0928\u0924\u092e 10 \u0936\u092c\u094d\u0926 \u0905\u0928\u093f\u0935\u093e\u0930\u094d\u092f \u0939\u0948\u0964',
  /** "शिकायत क्रमांक : " */
  successPrefix: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 : ',
  /** " को अपडेट कर दिया गया है।" */
  updatedSuffix: ' \u0915\u094b \u0905\u092a\u0921\u0947\u091f \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964',
  /** " को स्पेशल क्लोज के लिए प्रस्तावित कर दिया गया है।" */
  proposedSuffix:
    ' \u0915\u094b \u0938\u094d\u092a\u0947\u0936\u0932 \u0915\u094d\u0932\u094b\u091c \u0915\u0947 \u0932\u093f\u090f \u092a\u094d\u0930\u0938\u094d\u0924\u093e\u0935\u093f\u0924 \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964',
  /** The update-failure toast: a double-quote character, then "माफ़ कीजिये: शिकायत अपडेट करने में असमर्थ!" */
  updateFailed:
    '"\u092e\u093e\u092b\u093c \u0915\u0940\u091c\u093f\u092f\u0947: \u0936\u093f\u0915\u093e\u092f\u0924 \u0905\u092a\u0921\u0947\u091f \u0915\u0930\u0928\u0947 \u092e\u0947\u0902 \u0905\u0938\u092e\u0930\u094d\u0925!',
} as const;

interface ActionRule {
  /** Sets the screen's busy flag when pressed. */
  setsBusy: boolean;
  remarkMissing: string;
  /** The list whose choice the action needs, and the message when none is made. */
  reason?: { type: ReasonType; missing: string };
  /** Uploads the chosen document first. */
  uploadTag?: UploadTag;
  /** How the success alert reads. */
  success: 'updated' | 'proposedSpecialClosure' | 'serviceMessage';
}

export const ACTION_RULES: Readonly<Record<ComplaintAction, ActionRule>> = {
  workInProgress: { setsBusy: true, remarkMissing: ActionTexts.remarkMissing, uploadTag: 'WIP', success: 'updated' },
  resolution: { setsBusy: true, remarkMissing: ActionTexts.resolutionMissing, uploadTag: 'PC', success: 'updated' },
  specialClose: {
    setsBusy: true,
    remarkMissing: ActionTexts.remarkMissing,
    reason: { type: 1, missing: ActionTexts.specialCloseTypeMissing },
    success: 'updated',
  },
  demandSuggClosure: {
    setsBusy: true,
    remarkMissing: ActionTexts.remarkMissing,
    reason: { type: 3, missing: ActionTexts.typeMissing },
    success: 'serviceMessage',
  },
  demandSuggProposal: { setsBusy: true, remarkMissing: ActionTexts.remarkMissing, success: 'updated' },
  specialClosureProposal: {
    setsBusy: false,
    remarkMissing: ActionTexts.disposalMissing,
    reason: { type: 2, missing: ActionTexts.typeMissing },
    success: 'proposedSpecialClosure',
  },
  sendUp: { setsBusy: true, remarkMissing: ActionTexts.remarkMissing, uploadTag: 'APPROVED', success: 'updated' },
  approve: { setsBusy: false, remarkMissing: ActionTexts.approvalReasonMissing, success: 'updated' },
  reject: { setsBusy: false, remarkMissing: ActionTexts.rejectionReasonMissing, success: 'updated' },
};

export const MINIMUM_WORDS = 10;

/** Pieces between runs of white space, once the ends are trimmed. */
export function wordCount(remark: string): number {
  return remark.trim().replace(/\s+/g, ' ').split(' ').length;
}

export type ActionCheck =
  | { kind: 'send' }
  /** A plain message box; nothing is sent. */
  | { kind: 'message'; text: string }
  /** The alert that only its button closes; nothing is sent. */
  | { kind: 'tooFewWords'; text: string };

/**
 * The checks, in their order: the remark's emptiness (only the empty text is empty, so a
 * remark of blanks goes on to the word count), the reason where one is needed, the word count.
 */
export function checkAction(action: ComplaintAction, remark: string, reasons: ReasonChoices): ActionCheck {
  const rule = ACTION_RULES[action];
  if (remark === '') return { kind: 'message', text: rule.remarkMissing };
  if (rule.reason && isUnchosen(reasons[rule.reason.type])) return { kind: 'message', text: rule.reason.missing };
  if (wordCount(remark) < MINIMUM_WORDS) return { kind: 'tooFewWords', text: ActionTexts.minimumWords };
  return { kind: 'send' };
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The success alert's text. The demand/suggestion closure shows the service's own `Message`;
 * when the reply carries none it reads as the other updates do.
 */
export function successText(action: ComplaintAction, compId: unknown, serviceMessage: unknown): string {
  const kind = ACTION_RULES[action].success;
  if (kind === 'serviceMessage' && typeof serviceMessage === 'string' && serviceMessage !== '') return serviceMessage;
  const suffix = kind === 'proposedSpecialClosure' ? ActionTexts.proposedSuffix : ActionTexts.updatedSuffix;
  return ActionTexts.successPrefix + shown(compId) + suffix;
}

/** The tag of the document upload that goes before the action, or none. */
export function uploadTagOf(action: ComplaintAction): UploadTag | undefined {
  return ACTION_RULES[action].uploadTag;
}
