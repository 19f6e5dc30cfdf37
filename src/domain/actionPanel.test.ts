/*
 * Pins the rules that choose an officer's action panel for a complaint from four inputs: the mode
 * text, whether the officer holds the complaint, its state code, and whether its remark id is 93.
 * A table of all 32 combinations goes through chooseActionPanel first, followed by edge cases of
 * ids, captions and state codes. Smaller tables cover the id comparison, the rows shown for an
 * officer's level, and which levels are asked about sending to a lower one.
 */
import { asksSendToLower, chooseActionPanel, holdsComplaint, levelRows, type ActionPanel } from './actionPanel';
import { StatusTextMode } from './status';

const HIGH = StatusTextMode.HighLevelPendingMode;
const NOTE = StatusTextMode.Notification;
const ME = 1001;
const OTHER = 1002;

/**
 * 'none' passes no mode text at all, while 'other' passes a real mode without a panel of its own;
 * the table expects the same panels for both.
 */
type Mode = 'none' | 'high' | 'note' | 'other';
const modes: Record<Mode, string | undefined> = {
  none: undefined,
  high: HIGH,
  note: NOTE,
  other: StatusTextMode.Pending,
};

// mode, holder, status remark, 93, panel
const table: [Mode, boolean, 'WIP' | 'PC', boolean, ActionPanel][] = [
  ['none', true, 'WIP', false, 'main'],
  ['none', true, 'WIP', true, 'approval'],
  ['none', true, 'PC', false, 'none'],
  ['none', true, 'PC', true, 'none'],
  ['none', false, 'WIP', false, 'none'],
  ['none', false, 'WIP', true, 'none'],
  ['none', false, 'PC', false, 'none'],
  ['none', false, 'PC', true, 'none'],
  ['other', true, 'WIP', false, 'main'],
  ['other', true, 'WIP', true, 'approval'],
  ['other', true, 'PC', false, 'none'],
  ['other', true, 'PC', true, 'none'],
  ['other', false, 'WIP', false, 'none'],
  ['other', false, 'WIP', true, 'none'],
  ['other', false, 'PC', false, 'none'],
  ['other', false, 'PC', true, 'none'],
  ['high', true, 'WIP', false, 'highLevelSendUp'],
  ['high', true, 'WIP', true, 'approval'],
  ['high', true, 'PC', false, 'none'],
  ['high', true, 'PC', true, 'none'],
  ['high', false, 'WIP', false, 'highLevelSendUp'],
  ['high', false, 'WIP', true, 'none'],
  ['high', false, 'PC', false, 'none'],
  ['high', false, 'PC', true, 'none'],
  ['note', true, 'WIP', false, 'main'],
  ['note', true, 'WIP', true, 'approval'],
  ['note', true, 'PC', false, 'none'],
  ['note', true, 'PC', true, 'none'],
  ['note', false, 'WIP', false, 'notificationSendUp'],
  ['note', false, 'WIP', true, 'none'],
  ['note', false, 'PC', false, 'none'],
  ['note', false, 'PC', true, 'none'],
];

describe('chooseActionPanel', () => {
  // PC gives no panel whatever the rest. Under WIP, 93 gives the holder 'approval' and anyone else
  // nothing. Without 93 the holder gets 'main', except in the high mode, where holder and
  // non-holder alike get 'highLevelSendUp'; in the note mode a non-holder gets
  // 'notificationSendUp'.
  it.each(table)('mode %s, holder %s, %s, 93 %s -> %s', (mode, holder, remark, is93, panel) => {
    // The row 'note', false, 'WIP', false becomes a record with remark id 0 held by 1002, seen by
    // officer 1001, and expects 'notificationSendUp'.
    const record = { StatusRemark: remark, StatusRemarkId: is93 ? 93 : 0, officerid: holder ? ME : OTHER };
    expect(chooseActionPanel({ statusText: modes[mode], record, officerId: ME })).toBe(panel);
  });

  // Ids match as text: '1001' equals 1001, but '1001 ' does not, though both would convert to the
  // same number. Two missing ids are no match either.
  it.each<[string, unknown, unknown, unknown, ActionPanel]>([
    ['holder id as text, officer id as number', '1001', 1001, 0, 'main'],
    ['holder id as number, officer id as text', 1001, '1001', 0, 'main'],
    ['93 as text', 1001, 1001, '93', 'approval'],
    ['an id with a blank is another id', '1001 ', 1001, 0, 'none'],
    ['no stored officer id holds nothing', undefined, undefined, 0, 'none'],
  ])('%s', (_title, holderId, officerId, remarkId, panel) => {
    const record = { StatusRemark: 'WIP', StatusRemarkId: remarkId, officerid: holderId };
    expect(chooseActionPanel({ statusText: undefined, record, officerId })).toBe(panel);
  });

  // The mode text must match to the last character. The replace case works because the caption
  // holds two anusvaras in a row; were there no such pair, the text would stay whole and give
  // 'highLevelSendUp'.
  it.each<[string, string]>([
    ['the high-level caption less its last unit', HIGH.slice(0, -1)],
    ['the high-level caption with a single anusvara', HIGH.replace('\u0902\u0902', '\u0902')],
    ['the high-level caption with a trailing blank', `${HIGH} `],
    ['the notification mode in lower case', 'notification'],
  ])('%s counts as another mode: the holder gets the main panel', (_title, statusText) => {
    // The holder is used here since a non-holder in an unknown mode gets 'none', which would not
    // show how the caption was read.
    const record = { StatusRemark: 'WIP', StatusRemarkId: 0, officerid: ME };
    expect(chooseActionPanel({ statusText, record, officerId: ME })).toBe('main');
  });

  // In the high mode a pending record gives a panel to holder and non-holder alike, so 'none' can
  // come from the state code alone.
  it.each<[unknown]>([['wip'], ['WIP '], [undefined]])('a state code %j is not pending: no panel', (remark) => {
    const record = { StatusRemark: remark, StatusRemarkId: 0, officerid: ME };
    expect(chooseActionPanel({ statusText: HIGH, record, officerId: ME })).toBe('none');
  });

  it('shows nothing before the record has come', () => {
    // The note mode gives non-holders a panel, so a missing record must not pass for one held by
    // somebody else.
    expect(chooseActionPanel({ statusText: NOTE, record: undefined, officerId: ME })).toBe('none');
  });
});

describe('holdsComplaint', () => {
  // Equal is not enough: two empty strings or two nulls hold nothing, so an officer without an id
  // is not taken for the holder of a complaint without one.
  it.each<[unknown, unknown, boolean]>([
    [1001, 1001, true],
    ['1001', 1001, true],
    [1001, 1002, false],
    ['', '', false],
    [null, null, false],
  ])('%j and %j -> %j', (a, b, expected) => {
    expect(holdsComplaint(a, b)).toBe(expected);
  });
});

describe('levelRows', () => {
  // The two sets are exact opposites: a level sees either the closing rows or the proposal rows.
  // Exactly 'L1' and 'L2' propose; other values, even 'l1', an empty string or undefined, fall to
  // closing.
  const closing = { specialClose: true, demandSuggClosure: true, specialClosureProposal: false, demandSuggProposal: false };
  const proposing = { specialClose: false, demandSuggClosure: false, specialClosureProposal: true, demandSuggProposal: true };
  it.each<[unknown, object]>([
    ['L1', proposing],
    ['L2', proposing],
    ['L3', closing],
    ['L4', closing],
    ['l1', closing],
    ['', closing],
    [undefined, closing],
  ])('%j -> %j', (level, rows) => {
    expect(levelRows(level)).toEqual(rows);
  });
});

describe('asksSendToLower', () => {
  // L4 is the level here that is not asked.
  it.each<[unknown, boolean]>([
    ['L1', true],
    ['L3', true],
    ['L4', false],
  ])('%j -> %j', (level, expected) => {
    expect(asksSendToLower(level)).toBe(expected);
  });
});
