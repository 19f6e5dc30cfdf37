// The citizen's verdict on a complaint: when the reason box and the two buttons show, what each
// button asks before sending, and the texts around it.
import { replyObject } from '../services/apiReply';
import { FeedbackFilter } from './citizenStatus';
import { sameValue } from './values';

export const FeedbackTexts = {
  /** "शिकायत पर की गयी कार्रवाई" */
  title: '\u0936\u093f\u0915\u093e\u092f\u0924 \u092a\u0930 \u0915\u0940 \u0917\u092f\u0940 \u0915\u093e\u0930\u094d\u0930\u0935\u093e\u0908',
  /** "कारण", the reason box's placeholder. */
  reasonPlaceholder: '\u0915\u093e\u0930\u0923',
  /** "संतुष्ट" */
  satisfied: '\u0938\u0902\u0924\u0941\u0937\u094d\u091f',
  /** "असंतुष्ट" */
  unsatisfied: '\u0905\u0938\u0902\u0924\u0941\u0937\u094d\u091f',
  /** "क्या आप संतुष्ट हैं ?" */
  askSatisfied: '\u0915\u094d\u092f\u093e \u0906\u092a \u0938\u0902\u0924\u0941\u0937\u094d\u091f \u0939\u0948\u0902 ?',
  /** "क्या आप असंतुष्ट हैं ?" */
  askUnsatisfied: '\u0915\u094d\u092f\u093e \u0906\u092a \u0905\u0938\u0902\u0924\u0941\u0937\u094d\u091f \u0939\u0948\u0902 ?',
  /** "कृपया कारण दर्ज करें !" */
  needReason: '\u0915\u0943\u092a\u092f\u093e \u0915\u093e\u0930\u0923 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902 !',
  /** "माफ़ कीजिये: प्रतिक्रिया अपडेट करने में असमर्थ है!", with फ and a separate nukta (U+092B U+093C). */
  failed:
    '\u092e\u093e\u092b\u093c \u0915\u0940\u091c\u093f\u092f\u0947: \u092a\u094d\u0930\u0924\u093f\u0915\u094d\u0930\u093f\u092f\u093e \u0905\u092a\u0921\u0947\u091f \u0915\u0930\u0928\u0947 \u092e\u0947\u0902 \u0905\u0938\u092e\u0930\u094d\u0925 \u0939\u0948!',
} as const;

/** Sent as `buttontype`. */
export const FeedbackType = { Satisfied: 1, Unsatisfied: 2 } as const;
export type FeedbackTypeValue = (typeof FeedbackType)[keyof typeof FeedbackType];

/** The complaint's state codes the detail tests, unit for unit. */
export const PENDING = 'WIP';
export const RESOLVED = 'PC';

/**
 * The reason box shows for a pending or resolved complaint opened from a tile that offers
 * feedback; the buttons only for a resolved one, so a pending complaint shows the box alone.
 */
export function feedbackControls(filter: unknown, statusRemark: unknown): { reasonBox: boolean; buttons: boolean } {
  const offered = sameValue(filter, FeedbackFilter.Offer);
  return {
    reasonBox: offered && (statusRemark === PENDING || statusRemark === RESOLVED),
    buttons: offered && statusRemark === RESOLVED,
  };
}

export type VerdictStep =
  | { kind: 'message'; text: string }
  | { kind: 'ask'; question: string; buttontype: FeedbackTypeValue; remark: string };

/**
 * What a verdict button does first. Satisfied never carries the reason; unsatisfied needs one,
 * and only a box left empty counts as none: blanks are sent as typed.
 */
export function verdictStep(type: FeedbackTypeValue, reason: string): VerdictStep {
  if (type === FeedbackType.Satisfied) return { kind: 'ask', question: FeedbackTexts.askSatisfied, buttontype: 1, remark: '' };
  if (reason === '') return { kind: 'message', text: FeedbackTexts.needReason };
  return { kind: 'ask', question: FeedbackTexts.askUnsatisfied, buttontype: 2, remark: reason };
}

/** The service's answer to the verdict, shown behind one blank exactly as it comes. */
export function answerText(reply: unknown): string {
  const answer = replyObject(reply);
  if (typeof answer === 'string') return ' ' + answer;
  if (typeof answer === 'number' || typeof answer === 'boolean') return ' ' + String(answer);
  return ' ';
}

/** The stored "mobile_no" as the number its digits spell; anything else as stored. */
export function storedNumber(text: string | undefined): number | string | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : text;
}
