/*
 * Follows the officer's search from the typed number through the reply to the detail screen. A
 * reply leads to one of three outcomes: a row to open, no such complaint, or a refusal that
 * changes nothing.
 */
import { searchDetailParams, searchDetailRoute, SearchMessages, searchNumberMissing, searchOutcome } from './complaintSearch';

const ok = (rows: unknown) => ({ result: { MessageType: 'Success', Message: '', Object: rows } });
const row = { compid: 2025000101, compdate: '2025-03-01', callername: 'राम', phoneno: '9425012345', compremarks: 'बिजली' };

describe('the complaint search', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [0, true],
    ['', true],
    ['0', true],
    ['00', true],
    ['   ', true],
    ['2025000101', false],
    [' 7', false],
    ['abc', false],
  ])('number %j is missing: %p', (number, missing) => {
    // Only emptiness and zero are caught here. ' 7' and 'abc' count as numbers to search for, so
    // this check does not prove that the text is numeric.
    expect(searchNumberMissing(number)).toBe(missing);
  });

  it.each<[string, unknown, ReturnType<typeof searchOutcome>]>([
    ['one row', ok([row]), { kind: 'found', row }],
    ['the first of several rows', ok([row, { compid: 9 }]), { kind: 'found', row }],
    ['no row', ok([]), { kind: 'notFound' }],
    ['a null Object', ok(null), { kind: 'notFound' }],
    ['a first row that is no record', ok([null, row]), { kind: 'notFound' }],
    ['a bare value', ok(['x']), { kind: 'notFound' }],
    ['a refusal', { result: { MessageType: 'Failed', Object: [row] } }, { kind: 'unchanged' }],
    ['the failure form', { Message: 'An error has occurred.' }, { kind: 'unchanged' }],
  ])('%s', (_, reply, outcome) => {
    // Only the first row is looked at: [null, row] is not found, although a usable row follows. A
    // refusal is unchanged even when it carries a row.
    expect(searchOutcome(reply)).toEqual(outcome);
  });

  it.each<[unknown, string]>([
    [1, 'ZelCompDetail'],
    ['1', 'ZelCompDetail'],
    [0, 'CompDetail'],
    ['0', 'CompDetail'],
    [undefined, 'CompDetail'],
    [' 1', 'CompDetail'],
  ])('IsAdmin %j opens %s', (IsAdmin, route) => {
    // Nodal is 'Y' in every case, which shows that it has no say in the route. ' 1' is not taken
    // as 1.
    expect(searchDetailRoute({ IsAdmin: IsAdmin as string, Nodal: 'Y' })).toBe(route);
  });

  it('hands the row, its number and the officer on, without a StatusText', () => {
    expect(searchDetailParams(row, { Officerid: 1001 })).toEqual({ CompDetail: row, CompId: 2025000101, Officerid: 1001 });
  });

  it('keeps the messages code unit for code unit', () => {
    expect(SearchMessages.noNumber).toBe('कृपया शिकायत क्रमांक दर्ज करें !');
    expect(SearchMessages.notFound).toBe('शिकायत मौजूद नहीं है !');
  });
});
