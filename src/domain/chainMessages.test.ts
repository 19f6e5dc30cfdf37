/*
 * Checks the rules of the two chain dialogs: who sees their buttons, which levels they offer, in
 * what order the fields are checked and which values a send carries. The tested functions depend
 * on their arguments alone, so the cases pass literals and compare what comes back, with no screen
 * or request involved. Both plan functions run firstMissing before they look at the receiver, so a
 * change to that check also shows in the plan groups. The last group holds the escaped texts to
 * their code units.
 */
import {
  ChainTexts,
  EMPTY_FIELDS,
  fillFromOfficer,
  firstMissing,
  LEVEL_BUTTON_TEXTS,
  NO_RECEIVER,
  offeredLevels,
  planMessage,
  planRollback,
  rolledBackText,
  showsMessageButton,
  showsRollbackButton,
  type ChainDialogKind,
  type ChainFields,
  type ChainLevel,
  type Receiver,
} from './chainMessages';

/**
 * Reads by index, so the array has s.length entries and a vowel sign or virama counts apart from
 * its letter.
 */
const units = (s: string) => Array.from({ length: s.length }, (_, i) => s.charCodeAt(i));
/**
 * No field is empty, so firstMissing lets it through; cases that need a gap spread it and blank
 * one field.
 */
const FULL: ChainFields = { message: 'कृपया स्थल निरीक्षण करें', mobile: '9425001001', name: 'राकेश वर्मा', designation: 'सहायक यंत्री' };
const pending = (officerlevel: unknown = 'L2') => ({ StatusRemark: 'WIP', officerlevel });
/**
 * L3 is text while L2 and L4 are numbers, so a match has to hold across types: '1003' in the chain
 * against officer id 1003.
 */
const CHAIN = { L2: 1002, L3: '1003', L4: 1004 };

describe('showsMessageButton', () => {
  // Columns: title, record, officer level, officer id, chain, expected. The L1 row uses an id the
  // chain does name, so the level alone turns it down. In the row without ids both sides are
  // undefined; they would be equal if absent values were not ruled out before the comparison.
  it.each<[string, object | undefined, unknown, unknown, object | undefined, boolean]>([
    ['the chain L2 officer of a pending complaint', pending(), 'L2', 1002, CHAIN, true],
    ['the L3 officer, id as text in the chain', pending(), 'L3', 1003, CHAIN, true],
    ['the L4 officer, id as text in the record', pending(), 'L4', '1004', CHAIN, true],
    ['an L1 officer whatever the chain says', pending(), 'L1', 1002, { L2: 1002 }, false],
    ['an officer the chain does not name', pending(), 'L3', 1009, CHAIN, false],
    ['before the chain record has come', pending(), 'L4', 1004, undefined, false],
    ['a chain reply without ids', pending(), 'L4', undefined, {}, false],
    ['a resolved complaint', { StatusRemark: 'PC' }, 'L2', 1002, CHAIN, false],
    ['no record yet', undefined, 'L2', 1002, CHAIN, false],
    ['a pending code that differs in case', { StatusRemark: 'wip' }, 'L2', 1002, CHAIN, false],
  ])('%s: %s', (_t, record, offLevel, officerId, chain, shown) => {
    expect(showsMessageButton(record, offLevel, officerId, chain)).toBe(shown);
  });
});

describe('showsRollbackButton', () => {
  // The flag is enough by itself: the resolved complaint at L2 still gets the button. Without it
  // the record must be pending and its level exactly 'L4', so 'l4' fails.
  it.each<[string, object | undefined, boolean, boolean]>([
    ['pending at L4', pending('L4'), false, true],
    ['pending at L3, not flagged', pending('L3'), false, false],
    ['pending at L3, flagged', pending('L3'), true, true],
    ['pending at L2, flagged', pending('L2'), true, true],
    ['resolved at L4', { StatusRemark: 'PC', officerlevel: 'L4' }, false, false],
    ['resolved at L2, flagged', { StatusRemark: 'PC', officerlevel: 'L2' }, true, true],
    ['not pending, not flagged', { StatusRemark: 'PC', officerlevel: 'L2' }, false, false],
    ['a level that differs in case', pending('l4'), false, false],
    ['no record', undefined, false, false],
  ])('%s', (_t, record, flag, shown) => {
    expect(showsRollbackButton(record, flag)).toBe(shown);
  });
});

describe('offeredLevels', () => {
  // An undefined level differs from both 'L1' and 'L2' and so gets those two buttons, but not L3,
  // which needs exactly 'L4'. The flag matters for one pair only: an L4 officer's roll-back drops
  // from three levels to two, while the message dialog keeps all three.
  it.each<[ChainDialogKind, unknown, boolean, ChainLevel[]]>([
    ['message', 'L1', false, []],
    ['message', 'L2', false, ['L1']],
    ['message', 'L3', false, ['L1', 'L2']],
    ['message', 'L4', false, ['L1', 'L2', 'L3']],
    ['message', 'L4', true, ['L1', 'L2', 'L3']],
    ['message', undefined, false, ['L1', 'L2']],
    ['rollback', 'L1', false, []],
    ['rollback', 'L2', true, ['L1']],
    ['rollback', 'L3', false, ['L1', 'L2']],
    ['rollback', 'L4', false, ['L1', 'L2', 'L3']],
    ['rollback', 'L4', true, ['L1', 'L2']],
  ])('%s, %s officer, flag %s', (dialog, offLevel, flag, levels) => {
    // toEqual compares arrays position by position, so the lowest-first order is tested too.
    expect(offeredLevels(dialog, offLevel, flag)).toEqual(levels);
  });
});

describe('firstMissing', () => {
  // The first four rows each fill one field more than the row before, so the expected text moves
  // through the checks in their order.
  it.each<[string, Partial<ChainFields>, string | undefined]>([
    ['all empty: the message first', {}, ChainTexts.messageMissing],
    ['the number', { message: 'x' }, ChainTexts.mobileMissing],
    ['the name', { message: 'x', mobile: '1' }, ChainTexts.nameMissing],
    ['the designation', { message: 'x', mobile: '1', name: 'n' }, ChainTexts.designationMissing],
    ['all there', FULL, undefined],
    ['blanks count as text', { message: ' ', mobile: ' ', name: ' ', designation: ' ' }, undefined],
    ['a number of "0" counts as text', { ...FULL, mobile: '0' }, undefined],
  ])('%s', (_t, fields, text) => {
    // Fields a row leaves out come from EMPTY_FIELDS as '', not as undefined.
    expect(firstMissing({ ...EMPTY_FIELDS, ...fields })).toBe(text);
  });
});

describe('planMessage', () => {
  it('goes with the fetched officer and level', () => {
    // Sender 1004 and receiver 1001 differ so that swapping the two ids, which share a type, would
    // fail here. The complaint number goes in as text and must come out as text.
    expect(planMessage(FULL, { level: 'L1', officerId: 1001 }, 1004, '100049')).toEqual({
      kind: 'send',
      values: {
        officerId: 1004,
        receiverMobileNo: '9425001001',
        compId: '100049',
        receiverName: 'राकेश वर्मा',
        receiverDesignation: 'सहायक यंत्री',
        receiverOfficerId: 1001,
        message: FULL.message,
        receiverLevel: 'L1',
      },
    });
  });

  it('goes with an empty receiving id and level when no level button was pressed', () => {
    // Unlike a roll-back, a message is not held back by a missing receiver; both '' values of
    // NO_RECEIVER go into the plan.
    const plan = planMessage(FULL, NO_RECEIVER, 1004, 100049);
    expect(plan).toMatchObject({ kind: 'send', values: { receiverOfficerId: '', receiverLevel: '' } });
  });

  it('stops at the first empty field', () => {
    expect(planMessage({ ...FULL, name: '' }, NO_RECEIVER, 1004, 1)).toEqual({ kind: 'missing', text: ChainTexts.nameMissing });
  });
});

describe('planRollback', () => {
  // The codes are written out instead of read from ROLLBACK_CODES, so a changed entry in that
  // table fails here.
  it.each<[ChainLevel, number]>([
    ['L1', 53],
    ['L2', 22],
    ['L3', 34],
  ])('to %s carries the code %d, "WIP" and "Officer"', (level, code) => {
    // toEqual also rejects extra keys: adding the checked mobile number or name to the values
    // would fail. The designation is the fixed 'Officer', not the one in FULL.
    expect(planRollback(FULL, { level, officerId: 1002 }, 100049)).toEqual({
      kind: 'send',
      values: {
        receiverOfficerId: 1002,
        compId: 100049,
        rollbackCode: code,
        statusRemark: 'WIP',
        designation: 'Officer',
        message: FULL.message,
        receiverLevel: level,
      },
    });
  });

  // The first row lacks both a message and a receiver; 'missing' proves that the field check runs
  // first. In the last row the level is set but its officer id is still '', and nothing may be
  // sent in that state.
  it.each<[string, ChainFields, Receiver, string]>([
    ['fields checked before the level', { ...FULL, message: '' }, NO_RECEIVER, 'missing'],
    ['no level chosen', FULL, NO_RECEIVER, 'nothing'],
    ['a level whose officer has not come', FULL, { level: 'L2', officerId: '' }, 'nothing'],
  ])('%s', (_t, fields, receiver, kind) => {
    expect(planRollback(fields, receiver, 100049).kind).toBe(kind);
  });
});

describe('fillFromOfficer', () => {
  it('takes the number, name and designation as texts and the id as it came', () => {
    // The phone number turns from a number into text, while the id '1002' keeps its type. The
    // fields hold no message key, so merging them cannot overwrite a typed message.
    expect(fillFromOfficer({ officerid: '1002', officername: 'सुनीता यादव', officerdesignation: 'कार्यपालन यंत्री', officerno: 9425001002 })).toEqual({
      fields: { mobile: '9425001002', name: 'सुनीता यादव', designation: 'कार्यपालन यंत्री' },
      officerId: '1002',
    });
  });

  it('leaves absent or odd values empty', () => {
    // null, an object and absent keys all end as ''. Plain String() would put "null" or "[object
    // Object]" into the fields.
    expect(fillFromOfficer({ officername: null, officerno: { x: 1 } })).toEqual({
      fields: { mobile: '', name: '', designation: '' },
      officerId: '',
    });
  });
});

describe('texts', () => {
  it('joins the roll-back confirmation around the number', () => {
    expect(rolledBackText(100049)).toBe(`${ChainTexts.rolledBackPrefix}100049${ChainTexts.rolledBackSuffix}`);
    // rolledBackText adds no blanks of its own, so the number is set apart only by those at the
    // edges of these two texts.
    expect(ChainTexts.rolledBackPrefix.endsWith(' ')).toBe(true);
    expect(ChainTexts.rolledBackSuffix.startsWith(' ')).toBe(true);
  });

  it('keeps the blanks of the titles and level buttons', () => {
    expect(ChainTexts.messageTitle.slice(0, 3)).toBe('  \u0936');
    expect(ChainTexts.rollbackTitle).toBe('  Send To Lower Level For Action');
    // Object.values follows the order in which the keys are written, L1 to L3, and the exact match
    // catches a trimmed trailing blank.
    expect(Object.values(LEVEL_BUTTON_TEXTS)).toEqual(['Get L1', 'Get L2 ', 'Get L3 ']);
  });

  // Columns: key, total length in code units, first units. A text retyped with a different
  // sequence of signs can look the same on screen; a changed length or opening gives it away.
  it.each<[keyof typeof ChainTexts, number, number[]]>([
    ['messageTitle', 34, [0x20, 0x20, 0x936]],
    ['notSent', 66, [0x90f, 0x938, 0x20, 0x90d]],
    ['messageSent', 25, [0x90f, 0x938, 0x20, 0x90d]],
    ['mobileMissing', 28, [0x915, 0x943]],
    ['rolledBackSuffix', 40, [0x20, 0x915, 0x94b]],
  ])('%s has its %d code units', (key, length, start) => {
    const u = units(ChainTexts[key]);
    expect(u).toHaveLength(length);
    // Cuts the text to the length of the listed start, so rows may give two units or four.
    expect(u.slice(0, start.length)).toEqual(start);
  });
});
