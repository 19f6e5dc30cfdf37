/*
 * Checks in which order a transfer is refused and which values its request carries. A small
 * harness drives the real cascade with canned lookup replies, so the states under test come from
 * sequences of choices, not from hand-written objects. They then go through `transferProblem`, or
 * through `transferArgs` and the catalogue's `MoveComplaintToPsm` row to the wire pairs. Each
 * harness call starts from a new state, so the tests share only constant tables.
 */
import { catalogue, encodePairs, wirePairs } from '../services';
import { cascadeStep, initialCascade, type CascadeEvent, type CascadeState, type ListName, type LookupRequest, type PickerName } from './cascade';
import { TransferChecks, TransferTexts, transferArgs, transferProblem } from './transfer';

const ok = (rows: unknown) => ({ result: { MessageType: 'Success', Object: rows } });

/**
 * Replies are picked by list name alone, whatever department or district is chosen; a list not
 * named here is answered with no rows. An id chosen in a test has to appear here, since the checks
 * read what a picker shows.
 */
const LISTS: Partial<Record<ListName, unknown[]>> = {
  department: [
    { Departname: 'विद्युत', Departid: 11 },
    { Departname: 'जल', Departid: 12 },
  ],
  district: [
    { District_Name_H: 'अमरगढ़', District_Code: 101 },
    { District_Name_H: 'सूरजनगर', District_Code: 102 },
  ],
  category: [{ attribname: 'बिल', attribid: 1101 }],
  flags: [{ Thana: 'Y', Block: 'Y', Ward: 'Y' }],
  thana: [{ Thana: 'थाना', ThanaID: 7001 }],
  block: [{ Block_Name_H: 'ब्लॉक', Block_Code: 501 }],
  ward: [{ wardname: 'वार्ड 1', wardid: 9001 }],
};

/** Runs the form's cascade, answering every lookup at once from LISTS. */
function form() {
  let state: CascadeState = initialCascade('transfer');
  const run = (event: CascadeEvent) => {
    const queue: LookupRequest[] = [];
    const step = (e: CascadeEvent) => {
      const r = cascadeStep(state, e);
      state = r.state;
      queue.push(...r.requests);
    };
    step(event);
    // A reply may ask for further lookups, which `step` adds to the same queue, so this runs until
    // nothing is outstanding. `choose` therefore returns with the dependent lists already
    // answered.
    while (queue.length) {
      const req = queue.shift()!;
      step({ type: 'reply', list: req.list, token: req.token, reply: ok(LISTS[req.list] ?? []) });
    }
  };
  run({ type: 'open' });
  return {
    // A getter, because `step` replaces `state`; a plain property would keep the state the form
    // opened with.
    get state() {
      return state;
    },
    choose(picker: PickerName, value: string | number | null) {
      run({ type: 'choose', picker, value });
      return this;
    },
  };
}

/**
 * The department comes first because changing it later drops the district, as a row below shows. A
 * function, so each test gets its own form.
 */
const filled = () => form().choose('department', 11).choose('category', 1101).choose('district', 101);

const entry = catalogue.find((e) => e.object === 'CitizenApi' && e.name === 'MoveComplaintToPsm')!;
const wire = (args: unknown[]) => wirePairs(entry.row, args);

describe('the transfer checks', () => {
  it.each<[string, () => CascadeState, string, string | undefined]>([
    ['nothing chosen', () => form().state, 'x', TransferChecks.department],
    ['no department, whatever the remark', () => form().choose('district', 101).state, 'कारण', TransferChecks.department],
    ['the department set back to its first line', () => filled().choose('department', null).state, 'x', TransferChecks.department],
    ['department only', () => form().choose('department', 11).state, 'x', TransferChecks.category],
    ['department and category, no district', () => form().choose('department', 11).choose('category', 1101).state, 'x', TransferChecks.district],
    ['a department changed after the district', () => filled().choose('department', 12).choose('category', 1101).state, 'x', TransferChecks.district],
    ['all three, no remark', () => filled().state, '', TransferChecks.remark],
    ['a remark of blanks passes', () => filled().state, '   ', undefined],
    ['everything', () => filled().state, 'दूसरे विभाग का मामला', undefined],
  ])('%s', (_title, state, remark, problem) => {
    expect(transferProblem(state(), remark)).toBe(problem);
  });

  it('keeps its texts unit for unit', () => {
    expect(TransferChecks.department).toBe('कृपया विभाग का चयन करें !');
    expect(TransferChecks.category).toBe('कृपया शिकायत के श्रेणी का चयन करें !');
    expect(TransferChecks.district).toBe('कृपया जिला का चयन करें !');
    expect(TransferChecks.remark).toBe('कृपया निराकरण दर्ज करें !');
    expect(TransferTexts.confirm).toBe('क्या आप शिकायत को कार्यक्षेत्र से बाहर करना चाहते हैं ?');
    // Char codes spell out the ending, a colon and two blanks, which is hard to count in a
    // literal.
    expect([...TransferTexts.district].map((c) => c.charCodeAt(0)).slice(-3)).toEqual([0x3a, 0x20, 0x20]);
    expect(TransferTexts.title).toBe('कार्य क्षेत्र से बाहर');
  });
});

describe('the transfer request', () => {
  it('sends 0 for every location never chosen and in the five fixed keys, the remark after the officer', () => {
    const pairs = wire(transferArgs(filled().state, 100001, 1001, '  दूसरे विभाग '));
    // An array of pairs, so order counts as well as value: `transferArgs` puts the remark ahead of
    // the two ids, yet it must leave after `officerid`, with its outer blanks kept.
    expect(pairs).toEqual([
      ['Dept', 11],
      ['Attribute', 1101],
      ['Dist', 101],
      ['Block', 0],
      ['Thana', 0],
      ['Circle', 0],
      ['Range', 0],
      ['Div', 0],
      ['Zone', 0],
      ['Teh', 0],
      ['Ward', 0],
      ['VK', 0],
      ['SubDiv', 0],
      ['GP', 0],
      ['G', 0],
      ['Inst', 0],
      ['CompID', 100001],
      ['officerid', 1001],
      ['Remark', '  दूसरे विभाग '],
      ['hotelId', 0],
      ['transportAreaId', 0],
      ['EduBlockId', 0],
      ['HealthblockId', 0],
      ['companyId', 0],
      ['SectionId', 0],
      ['FireStationId', 0],
    ]);
  });

  it('carries the locations chosen, and 0 for one set back to its first line', () => {
    const s = filled().choose('thana', 7001).choose('block', 501).choose('ward', 9001).choose('block', null).state;
    const pairs = Object.fromEntries(wire(transferArgs(s, '100001', '1001', 'x')));
    expect(pairs).toMatchObject({ Thana: 7001, Ward: 9001, Block: 0, CompID: '100001', officerid: '1001' });
  });

  it('drops a location chosen under another department rather than send it with the new one', () => {
    const s = filled().choose('thana', 7001).choose('department', 12).choose('category', 1101).choose('district', 102).state;
    expect(Object.fromEntries(wire(transferArgs(s, 1, 2, 'x'))).Thana).toBe(0);
  });

  it('encodes a Hindi remark as UTF-8 in the query', () => {
    const text = encodePairs(wire(transferArgs(filled().state, 1, 2, 'ठीक')));
    // Each of the three code units becomes three bytes: U+0920 gives E0 A4 A0, U+0940 gives E0 A5
    // 80 and U+0915 gives E0 A4 95.
    expect(text).toContain('Remark=%E0%A4%A0%E0%A5%80%E0%A4%95&hotelId=0');
  });
});
