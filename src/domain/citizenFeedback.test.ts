/*
 * Checks the steps of a citizen's verdict on a complaint: which controls appear, what pressing a
 * button leads to, how the service's reply becomes the text shown, and how a stored number is read
 * back. Each group is a table of inputs and exact results, and no request is made. What the user
 * or the service wrote is expected to pass through untrimmed.
 */
import { answerText, feedbackControls, FeedbackTexts, FeedbackType, storedNumber, verdictStep } from './citizenFeedback';

describe('the verdict controls', () => {
  // The filter may be 1 or '1'. 'PC' brings both controls and 'WIP' the reason box alone; the
  // status must match exactly, so 'pc' and ' PC' bring neither.
  it.each<[unknown, unknown, boolean, boolean]>([
    [1, 'PC', true, true],
    ['1', 'PC', true, true],
    [1, 'WIP', true, false],
    [0, 'PC', false, false],
    [0, 'WIP', false, false],
    [1, 'Closed', false, false],
    [1, 'CLOSED', false, false],
    [1, 'pc', false, false],
    [1, ' PC', false, false],
    [1, undefined, false, false],
    [undefined, 'PC', false, false],
  ])('filter %p with %p: reason box %p, buttons %p', (filter, statusRemark, reasonBox, buttons) => {
    expect(feedbackControls(filter, statusRemark)).toEqual({ reasonBox, buttons });
  });
});

describe('a verdict button', () => {
  // A reason typed before pressing satisfied is dropped: the remark goes out as ''. For
  // unsatisfied only a truly empty reason stops the step, so three blanks pass and are sent
  // unchanged.
  it.each<[string, number, string, ReturnType<typeof verdictStep>]>([
    ['satisfied never carries the reason', FeedbackType.Satisfied, 'कुछ', { kind: 'ask', question: FeedbackTexts.askSatisfied, buttontype: 1, remark: '' }],
    ['satisfied with an empty box', FeedbackType.Satisfied, '', { kind: 'ask', question: FeedbackTexts.askSatisfied, buttontype: 1, remark: '' }],
    ['unsatisfied needs a reason', FeedbackType.Unsatisfied, '', { kind: 'message', text: FeedbackTexts.needReason }],
    ['unsatisfied sends blanks as typed', FeedbackType.Unsatisfied, '   ', { kind: 'ask', question: FeedbackTexts.askUnsatisfied, buttontype: 2, remark: '   ' }],
    ['unsatisfied sends the reason as typed', FeedbackType.Unsatisfied, ' देर से \n', { kind: 'ask', question: FeedbackTexts.askUnsatisfied, buttontype: 2, remark: ' देर से \n' }],
  ])('%s', (_title, type, reason, step) => {
    // The table types its second column as number, hence the cast to the two accepted values.
    expect(verdictStep(type as 1 | 2, reason)).toEqual(step);
  });

  it('keeps its texts unit for unit', () => {
    expect(FeedbackTexts.askSatisfied).toBe('क्या आप संतुष्ट हैं ?');
    expect(FeedbackTexts.askUnsatisfied).toBe('क्या आप असंतुष्ट हैं ?');
    expect(FeedbackTexts.needReason).toBe('कृपया कारण दर्ज करें !');
    // फ followed by a separate nukta, not the precomposed letter.
    expect(FeedbackTexts.failed.slice(0, 4)).toBe('\u092e\u093e\u092b\u093c');
    expect(FeedbackTexts.failed).toBe('माफ़ कीजिये: प्रतिक्रिया अपडेट करने में असमर्थ है!');
  });
});

describe('the answer to a verdict', () => {
  const reply = (Object: unknown) => ({ result: { MessageType: 'Success', Message: '', Object } });
  // One blank is put in front of whatever is shown: two leading blanks become three. Null and an
  // array add no text, which leaves the single blank.
  it.each<[unknown, string]>([
    ['धन्यवाद!', ' धन्यवाद!'],
    ['  दो ', '   दो '],
    ['', ' '],
    [42, ' 42'],
    [null, ' '],
    [['x'], ' '],
  ])('%p is shown as %p', (object, text) => {
    expect(answerText(reply(object))).toBe(text);
  });
});

describe('the stored number', () => {
  // The empty text must stay '', although Number('') would give 0, and a number with a blank
  // inside stays text as typed.
  it.each<[string | undefined, unknown]>([
    ['9876543210', 9876543210],
    [undefined, undefined],
    ['', ''],
    ['98765 43210', '98765 43210'],
  ])('%p reads as %p', (text, value) => {
    expect(storedNumber(text)).toBe(value);
  });
});
