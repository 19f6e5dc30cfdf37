/*
 * Runs the session functions against an in-memory store, checking results both through the readers
 * and as the raw text left in the store. Every test gets a fresh store, put into the module's
 * shared slot before it starts, so no test sees another's writes.
 */
import {
  SessionKeys,
  memoryStore,
  parseCallerDetail,
  parseOfficerDetail,
  readOfficerDetail,
  readRole,
  roleOf,
  setSessionStore,
  writeCallerDetail,
  writeMobileNo,
  writeOfficerDetail,
  writeOfficerSession,
  writeSignedOut,
} from '.';

describe('the session record', () => {
  let store: ReturnType<typeof memoryStore>;
  beforeEach(() => {
    store = memoryStore();
    setSessionStore(store);
  });

  // The match is exact: ' 1' is not trimmed and 'true' is not converted, so both fall back to
  // signed out.
  it.each<[string | undefined, string]>([
    [undefined, '0'],
    ['1', '1'],
    ['2', '2'],
    ['0', '0'],
    [' 1', '0'],
    ['true', '0'],
    ['', '0'],
  ])('reads "loggedIn" %p as role %p', (stored, role) => {
    expect(roleOf(stored)).toBe(role);
  });

  it('stores the officer without the password, also after a profile save', async () => {
    const officer = writeOfficerSession({ Officerid: 7, OffLevel: 'L1', loginpassword: 'secret' });
    expect(officer).not.toHaveProperty('loginpassword');
    writeOfficerDetail({ Officerid: 7, OfficerName: 'नया', loginpassword: 'secret2' });
    // The profile save does not touch "loggedIn", so the role is still the one the sign-in wrote.
    expect(await readRole()).toBe('1');
    expect(store.data.get(SessionKeys.userDetail)).not.toMatch(/secret/);
    // OffLevel is gone because a save replaces the whole record instead of merging into it.
    expect(await readOfficerDetail()).toEqual({ Officerid: 7, OfficerName: 'नया' });
  });

  it('keeps no identity-card number of the citizen', () => {
    writeCallerDetail({ callerid: 3, AadharNo: '123412341234', phoneno: '9876543210' });
    expect(store.data.get(SessionKeys.userDetail)).toBe('{"callerid":3,"phoneno":"9876543210"}');
  });

  it('signs out: blanks the record, keeps the mobile number, and reads "0" straight back', async () => {
    writeOfficerSession({ Officerid: 7 });
    writeMobileNo('9876543210');
    // The writes are not awaited inside; this holds because the store applies them before the read
    // that follows.
    expect(await writeSignedOut()).toBe('0');
    expect(Object.fromEntries(store.data)).toEqual({
      loggedIn: '0',
      userDetail: '',
      mobile: '',
      fcmToken: '',
      mobile_no: '9876543210',
    });
    expect(await readOfficerDetail()).toBeUndefined();
  });

  // The empty text is turned away before parsing, 'not json' and the cut-off object throw, and the
  // other four parse but are not records.
  it.each(['', 'not json', '[1,2]', 'null', '"text"', '42', '{"Officerid":'])(
    'reads a damaged record %p as no record',
    (text) => {
      expect(parseOfficerDetail(text)).toBeUndefined();
      expect(parseCallerDetail(text)).toBeUndefined();
    },
  );
});
