/*
 * Pins the rules of the officer's nine actions: which check stops an action and with which
 * message, what accompanies the request, and how success is worded. The large table runs every
 * action through checkAction, with remarks of nine and ten words on either side of the minimum.
 * Expected messages are taken from ActionTexts, so those cases prove which text is chosen; the
 * spelling is checked only in part, by the escaped literal under successText and by the last
 * group.
 */
import {
  ACTION_RULES,
  ActionTexts,
  checkAction,
  NO_REASONS,
  successText,
  uploadTagOf,
  wordCount,
  type ActionCheck,
  type ComplaintAction,
} from './complaintActions';

/**
 * Gives the UTF-16 code units of a text, so that two spellings which look the same on screen can
 * be told apart.
 */
const units = (s: string) => Array.from({ length: s.length }, (_, i) => s.charCodeAt(i));

const TEN = 'one two three four five six seven eight nine ten';
const NINE = 'one two three four five six seven eight nine';
const T = ActionTexts;

describe('wordCount', () => {
  it.each<[string, number]>([
    [TEN, 10],
    [NINE, 9],
    ['  one   two\tthree\n\nfour  ', 4],
    ['a\r\nb', 2],
    ['शिकायत का निराकरण कर दिया गया है', 7],
    ['   ', 1],
  ])('%j -> %d', (remark, count) => {
    // Blanks alone count as 1, not 0: trimming leaves the empty text, and splitting that yields
    // one empty piece. For checkAction the result is the same, since 1 is still below the minimum
    // of 10.
    expect(wordCount(remark)).toBe(count);
  });
});

describe('checkAction', () => {
  const send: ActionCheck = { kind: 'send' };
  const tooFew: ActionCheck = { kind: 'tooFewWords', text: T.minimumWords };
  const msg = (text: string): ActionCheck => ({ kind: 'message', text });

  // action, remark, chosen reason (of the list it needs), result
  const table: [ComplaintAction, string, unknown, ActionCheck][] = [
    ['workInProgress', '', 0, msg(T.remarkMissing)],
    ['workInProgress', NINE, 0, tooFew],
    ['workInProgress', TEN, 0, send],
    ['resolution', '', 0, msg(T.resolutionMissing)],
    ['resolution', '   ', 0, tooFew],
    ['resolution', TEN, 0, send],
    ['specialClose', '', 0, msg(T.remarkMissing)],
    ['specialClose', '', 4, msg(T.remarkMissing)],
    ['specialClose', NINE, 0, msg(T.specialCloseTypeMissing)],
    ['specialClose', NINE, '0', msg(T.specialCloseTypeMissing)],
    ['specialClose', NINE, '', msg(T.specialCloseTypeMissing)],
    ['specialClose', NINE, 4, tooFew],
    ['specialClose', TEN, '4', send],
    ['demandSuggClosure', '', 0, msg(T.remarkMissing)],
    ['demandSuggClosure', TEN, 0, msg(T.typeMissing)],
    ['demandSuggClosure', NINE, 7, tooFew],
    ['demandSuggClosure', TEN, 7, send],
    ['demandSuggProposal', '', 0, msg(T.remarkMissing)],
    ['demandSuggProposal', NINE, 0, tooFew],
    ['demandSuggProposal', TEN, 0, send],
    ['specialClosureProposal', '', 0, msg(T.disposalMissing)],
    ['specialClosureProposal', TEN, 0, msg(T.typeMissing)],
    ['specialClosureProposal', NINE, 2, tooFew],
    ['specialClosureProposal', TEN, 2, send],
    ['sendUp', '', 0, msg(T.remarkMissing)],
    ['sendUp', NINE, 0, tooFew],
    ['sendUp', TEN, 0, send],
    ['approve', '', 0, msg(T.approvalReasonMissing)],
    ['approve', NINE, 0, tooFew],
    ['approve', TEN, 0, send],
    ['reject', '', 0, msg(T.rejectionReasonMissing)],
    ['reject', NINE, 0, tooFew],
    ['reject', TEN, 0, send],
  ];

  // The rows with NINE and no choice fix the order of the checks: both the reason and the word
  // count would fail, and the reason's message has to win. Likewise an empty remark is reported
  // before a missing reason.
  it.each(table)('%s with remark %j and reason %j', (action, remark, reason, expected) => {
    const type = ACTION_RULES[action].reason?.type;
    // The chosen reason is put into the one list that the action's rule names, and the other two
    // stay at 0. For an action without a reason rule the table's reason value is not used.
    const reasons = type ? { ...NO_REASONS, [type]: reason } : NO_REASONS;
    expect(checkAction(action, remark, reasons)).toEqual(expected);
  });

  it('reads only the list that the action needs', () => {
    // Each case leaves only the needed list at 0 and fills the other two, so reading the wrong
    // list would let the action be sent.
    const others = { 1: 0, 2: 5, 3: 6 } as const;
    expect(checkAction('specialClose', TEN, others)).toEqual(msg(T.specialCloseTypeMissing));
    expect(checkAction('specialClosureProposal', TEN, { 1: 4, 2: 0, 3: 6 })).toEqual(msg(T.typeMissing));
    expect(checkAction('demandSuggClosure', TEN, { 1: 4, 2: 5, 3: 0 })).toEqual(msg(T.typeMissing));
  });
});

describe('what each action does beside its request', () => {
  it.each<[ComplaintAction, boolean, string | undefined]>([
    ['workInProgress', true, 'WIP'],
    ['resolution', true, 'PC'],
    ['specialClose', true, undefined],
    ['demandSuggClosure', true, undefined],
    ['demandSuggProposal', true, undefined],
    ['specialClosureProposal', false, undefined],
    ['sendUp', true, 'APPROVED'],
    ['approve', false, undefined],
    ['reject', false, undefined],
  ])('%s: busy %s, upload tag %s', (action, busy, tag) => {
    expect(ACTION_RULES[action].setsBusy).toBe(busy);
    // An undefined tag means that no document upload goes before the action.
    expect(uploadTagOf(action)).toBe(tag);
  });
});

describe('successText', () => {
  it('joins the number between its two pieces with no further blank', () => {
    // The prefix ends with a blank and the suffix begins with one, so a blank added while joining
    // would show twice around 100001.
    expect(successText('resolution', 100001, undefined)).toBe(
      '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u094d\u0930\u092e\u093e\u0902\u0915 : 100001 \u0915\u094b \u0905\u092a\u0921\u0947\u091f \u0915\u0930 \u0926\u093f\u092f\u093e \u0917\u092f\u093e \u0939\u0948\u0964',
    );
  });

  it.each<[ComplaintAction, unknown, string]>([
    ['workInProgress', 'any', `${T.successPrefix}7${T.updatedSuffix}`],
    ['specialClose', 'any', `${T.successPrefix}7${T.updatedSuffix}`],
    ['approve', 'any', `${T.successPrefix}7${T.updatedSuffix}`],
    ['specialClosureProposal', 'any', `${T.successPrefix}7${T.proposedSuffix}`],
    ['demandSuggClosure', 'closed as a demand', 'closed as a demand'],
    ['demandSuggClosure', '', `${T.successPrefix}7${T.updatedSuffix}`],
    ['demandSuggClosure', undefined, `${T.successPrefix}7${T.updatedSuffix}`],
  ])('%s with the service message %j', (action, message, text) => {
    // Only the demand/suggestion closure shows the service's message. For the others 'any' must
    // leave no trace, and an empty or absent message falls back to the usual update text.
    expect(successText(action, '7', message)).toBe(text);
  });
});

describe('texts', () => {
  it('begins the update-failure toast with a double-quote character and keeps the decomposed nukta', () => {
    // The letter is expected as two units, फ (U+092B) and the nukta (U+093C). The single character
    // U+095E looks the same but would shift the units after it.
    expect(units(T.updateFailed).slice(0, 5)).toEqual([0x22, 0x092e, 0x093e, 0x092b, 0x093c]);
    expect(T.updateFailed.endsWith('!')).toBe(true);
  });

  it('keeps the blanks before the marks of the remark messages', () => {
    expect(T.remarkMissing.endsWith(' !')).toBe(true);
    expect(T.approvalReasonMissing.endsWith(' |')).toBe(true);
    expect(T.successPrefix.endsWith(' : ')).toBe(true);
    expect(T.updatedSuffix.startsWith(' ')).toBe(true);
  });
});
