/*
 * Runs literal service replies through the functions that move the citizen's list from one state
 * to the next, and compares the states. The groups follow the screen's own order: the caller
 * lookup yields the keys, the list is loaded with them, and a pull asks for the kept keys again.
 * Each step returns a new state object, so the shared fixtures can serve many cases.
 */
import {
  afterCaller,
  afterCallerFailure,
  afterList,
  afterListFailure,
  citizenCardFields,
  CitizenListTexts,
  OPENING_LIST,
  pullPlan,
  type CitizenListState,
} from './citizenComplaints';

/**
 * Takes unknown so that cases can also pass null or lists with stray entries.
 */
const ok = (rows: unknown) => ({ result: { MessageType: 'Success', Message: '', Object: rows } });
const refused = { result: { MessageType: 'Failed', Message: 'no', Object: [] } };
/**
 * Has no result envelope at all; it must be handled like a refusal, not read as an empty success.
 */
const failureForm = { Message: 'An error has occurred.' };
const row = { compid: 100026, compdate: '2026-12-01', callername: 'राम', phoneno: '9876543210', compremarks: 'बिजली' };
/**
 * Matches what the lookup case produces: callerid 7 from the reply and the tile code 'PC'.
 */
const keys = { callerId: 7, code: 'PC' };
const loaded: CitizenListState = { rows: [row], kept: keys, emptyText: '', busy: false };

describe('the caller lookup', () => {
  // The cover comes down in every row. An accepted reply without a caller sets the noList text,
  // whereas a refused one leaves the text empty; neither gives keys for a next request.
  it.each<[string, unknown, CitizenListState, { callerId: unknown; code: unknown } | undefined]>([
    ['a caller: the list is asked for with its id and the tile code', ok([{ callerid: 7 }]), { ...OPENING_LIST, busy: false }, keys],
    ['no caller', ok([]), { ...OPENING_LIST, busy: false, emptyText: CitizenListTexts.noList }, undefined],
    ['a null Object', ok(null), { ...OPENING_LIST, busy: false, emptyText: CitizenListTexts.noList }, undefined],
    // The cover comes down: nothing can be listed without a caller.
    ['refused', refused, { ...OPENING_LIST, busy: false }, undefined],
    ['the failure form', failureForm, { ...OPENING_LIST, busy: false }, undefined],
  ])('%s', (_title, reply, state, next) => {
    const out = afterCaller(OPENING_LIST, reply, 'PC');
    expect(out.state).toEqual(state);
    expect(out.next).toEqual(next);
  });

  it('clears the cover when it fails outright, with no text', () => {
    expect(afterCallerFailure(OPENING_LIST)).toEqual({ rows: [], emptyText: '', busy: false });
  });
});

describe('the list', () => {
  const start: CitizenListState = { ...OPENING_LIST, busy: false };
  // A load with no rows still keeps its keys, so a later pull repeats that list. The same refusal
  // acts differently by mode: 'load' empties the rows and sets the text, 'refresh' leaves both as
  // they were.
  it.each<[string, CitizenListState, unknown, 'load' | 'refresh', Partial<CitizenListState>]>([
    ['a load: the rows, and the keys kept', start, ok([row]), 'load', { rows: [row], kept: keys, emptyText: '' }],
    ['a load with no rows shows no text', start, ok([]), 'load', { rows: [], kept: keys, emptyText: '' }],
    ['a refused load, whatever the tile', start, refused, 'load', { rows: [], emptyText: CitizenListTexts.noList }],
    ['a pull replaces the rows', loaded, ok([{ ...row, compid: 1 }]), 'refresh', { rows: [{ ...row, compid: 1 }], kept: keys }],
    ['a refused pull keeps the rows', loaded, refused, 'refresh', { rows: [row], kept: keys, emptyText: '' }],
    ['a pull with the failure form keeps the rows', loaded, failureForm, 'refresh', { rows: [row] }],
  ])('%s', (_title, state, reply, mode, expected) => {
    // toMatchObject checks just the fields a row names, plus busy.
    expect(afterList(state, reply, keys, mode)).toMatchObject({ ...expected, busy: false });
  });

  it('drops what is not a row', () => {
    // The null entry needs its own test in the filter, because typeof null is 'object'; 5 falls to
    // the type test.
    expect(afterList(start, ok([row, null, 5]), keys, 'load').rows).toEqual([row]);
  });

  it('is emptied by a failure, keeping the text set last', () => {
    // The keys survive the failure, so the next pull can ask for the same list.
    expect(afterListFailure({ ...loaded, emptyText: CitizenListTexts.noList })).toEqual({
      rows: [],
      kept: keys,
      emptyText: CitizenListTexts.noList,
      busy: false,
    });
  });

  it('is pulled for its kept keys, or loaded whole while none has loaded', () => {
    expect(pullPlan(loaded)).toEqual({ kind: 'list', keys });
    expect(pullPlan(start)).toEqual({ kind: 'whole' });
    // The keys that were sent are kept only on success; after a refused first load there are none,
    // and the pull starts again from the lookup.
    expect(pullPlan(afterList(start, refused, keys, 'load'))).toEqual({ kind: 'whole' });
  });
});

describe('the card', () => {
  it('takes each value from its one field, with no fallback', () => {
    // Every value sits under a key the card does not read, so all five come back undefined.
    expect(citizenCardFields({ CDate: 'x', Name: 'y', phone: 'z', attribname: 'w' })).toEqual({
      number: undefined,
      date: undefined,
      name: undefined,
      phone: undefined,
      text: undefined,
    });
    expect(citizenCardFields(row)).toEqual({ number: 100026, date: '2026-12-01', name: 'राम', phone: '9876543210', text: 'बिजली' });
  });

  it('keeps its texts unit for unit', () => {
    const units = (s: string) => [...s].map((c) => c.charCodeAt(0).toString(16));
    expect(CitizenListTexts.title).toBe('शिकायतेंं  ');
    // Rendered text hardly shows a doubled anusvara or trailing blanks, so the last four units are
    // checked as hex.
    expect(units(CitizenListTexts.title).slice(-4)).toEqual(['902', '902', '20', '20']);
    expect(CitizenListTexts.number).toBe('क्रमांक :');
    expect(CitizenListTexts.date).toBe('दिनांक :');
    expect(units(CitizenListTexts.phone)[0]).toBe('95e');
    expect(CitizenListTexts.noList).toBe('समाधान की गई शिकायतों पर ही प्रतिक्रिया दर्ज की जा सकती है !');
  });
});
