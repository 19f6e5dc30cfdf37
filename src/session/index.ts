// The session record kept in the phone's key-value store.
import type { CallerDetail, OfficerDetail } from './records';
import { parseCallerDetail, parseOfficerDetail, sanitizeCallerDetail, sanitizeOfficerDetail } from './records';

export * from './records';

export const SessionKeys = {
  loggedIn: 'loggedIn',
  userDetail: 'userDetail',
  mobileNo: 'mobile_no',
  mobile: 'mobile',
  fcmToken: 'fcmToken',
} as const;

/** The value of "loggedIn": "1" officer, "2" citizen, "0" signed out. */
export const SessionRoles = { officer: '1', citizen: '2', signedOut: '0' } as const;
export type SessionRole = (typeof SessionRoles)[keyof typeof SessionRoles];

/** Text store with get and set, performing its operations in the order issued. */
export interface SessionStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** An ordered in-memory store: the default until the app installs the device store. */
export function memoryStore(initial: Record<string, string> = {}): SessionStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key),
    set: async (key, value) => {
      data.set(key, value);
    },
  };
}

let store: SessionStore = memoryStore();

export function setSessionStore(next: SessionStore): void {
  store = next;
}

export function sessionStore(): SessionStore {
  return store;
}

/** What the splash routes by: "1", "2", or anything else as signed out. */
export function roleOf(text: string | undefined): SessionRole {
  return text === '1' || text === '2' ? text : '0';
}

export async function readRole(): Promise<SessionRole> {
  return roleOf(await store.get(SessionKeys.loggedIn));
}

export async function readOfficerDetail(): Promise<OfficerDetail | undefined> {
  return parseOfficerDetail(await store.get(SessionKeys.userDetail));
}

export async function readCallerDetail(): Promise<CallerDetail | undefined> {
  return parseCallerDetail(await store.get(SessionKeys.userDetail));
}

export async function readMobileNo(): Promise<string | undefined> {
  return store.get(SessionKeys.mobileNo);
}

// Writers do not wait: the store keeps the order, so a later read sees the write.

/** Signs an officer in: the record goes in without its password. */
export function writeOfficerSession(record: unknown): OfficerDetail {
  const officer = sanitizeOfficerDetail(record);
  void store.set(SessionKeys.userDetail, JSON.stringify(officer));
  void store.set(SessionKeys.loggedIn, SessionRoles.officer);
  return officer;
}

/** Replaces the stored officer record (after a profile save), again without the password. */
export function writeOfficerDetail(record: unknown): OfficerDetail {
  const officer = sanitizeOfficerDetail(record);
  void store.set(SessionKeys.userDetail, JSON.stringify(officer));
  return officer;
}

export function writeCitizenSignedIn(): void {
  void store.set(SessionKeys.loggedIn, SessionRoles.citizen);
}

export function writeMobileNo(mobile: string): void {
  void store.set(SessionKeys.mobileNo, mobile);
}

/** The citizen home keeps the caller's record, without the identity-card number. */
export function writeCallerDetail(record: unknown): CallerDetail {
  const caller = sanitizeCallerDetail(record);
  void store.set(SessionKeys.userDetail, JSON.stringify(caller));
  return caller;
}

/** Signs out; "mobile_no" stays. Resolves with the role read back after the writes. */
export function writeSignedOut(): Promise<SessionRole> {
  void store.set(SessionKeys.loggedIn, SessionRoles.signedOut);
  void store.set(SessionKeys.mobile, '');
  void store.set(SessionKeys.userDetail, '');
  void store.set(SessionKeys.fcmToken, '');
  return readRole();
}
