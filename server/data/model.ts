// The records the stand-in keeps. Field names are our own; the handlers spell them the
// service's way when they build reply rows.

export type Level = 'L1' | 'L2' | 'L3' | 'L4';
export const LEVELS: readonly Level[] = ['L1', 'L2', 'L3', 'L4'];

export const levelIndex = (level: string): number => LEVELS.indexOf(level as Level);

/** Where a complaint stands. "WIP" is pending; the others are its end states. */
export type Status = 'WIP' | 'PC' | 'CLOSED' | 'ForceClose' | 'ClosedASDS' | 'NC';

/** The eighteen location flags a complaint category may switch on. */
export const FLAG_NAMES = [
  'Tehsil',
  'Block',
  'Range',
  'Division',
  'Edu',
  'Circle',
  'GP',
  'Village',
  'Ward',
  'Thana',
  'VK',
  'Zone',
  'SubDivision',
  'EduBlock',
  'FireStation',
  'Company',
  'Section',
  'HealthBlock',
] as const;
export type FlagName = (typeof FLAG_NAMES)[number];

export interface ParentDepartment {
  id: number;
  name: string;
}

export interface Department {
  id: number;
  name: string;
  parentId: number;
  /** Short ASCII name used in the demo user ids. */
  slug: string;
}

export interface Category {
  id: number;
  deptId: number;
  name: string;
  flags: readonly FlagName[];
  /** Working days allowed before the time limit. */
  tlDays: number;
}

export interface District {
  code: number;
  name: string;
}

export type PlaceKind =
  | 'tehsil'
  | 'block'
  | 'town'
  | 'gp'
  | 'village'
  | 'ward'
  | 'thana'
  | 'subdivision'
  | 'section'
  | 'range'
  | 'circle'
  | 'vk'
  | 'eduBlock'
  | 'fireStation'
  | 'company'
  | 'healthBlock'
  | 'transportArea'
  | 'hotel'
  | 'zone'
  | 'institution';

export interface Place {
  code: number;
  name: string;
  district: number;
  /** The enclosing place: the block of a gram panchayat, its gram panchayat for a village,
   * the sub-division of a section, the tehsil of a town. */
  parent?: number;
}

export type Places = Record<PlaceKind, Place[]>;

export interface Officer {
  id: number;
  userId: string;
  password: string;
  name: string;
  level: Level;
  /** 0 for the administrator, who belongs to no department. */
  deptId: number;
  isAdmin: boolean;
  nodal: boolean;
  profileUpdated: boolean;
  mobile: string;
  email: string;
  designation: string;
  hqDistrict: number;
  hqBlock: string;
}

export interface Citizen {
  callerId: number;
  name: string;
  /** The service's locked name; null lets the citizen type one. */
  lockedName: string | null;
  gender: 'M' | 'F';
  aadhar: string;
  email: string;
  phone: string;
  district: number;
  block: number;
  gp: number;
}

export interface LogEntry {
  text: string;
  at: Date;
  colour: string;
}

export interface Complaint {
  id: number;
  callerId: number;
  name: string;
  phone: string;
  address: string;
  gender: string;
  deptId: number;
  categoryId: number;
  district: number;
  urbanRural: 'R' | 'U';
  loc: Partial<Record<PlaceKind, number>>;
  /** The place as the detail shows it. */
  area: string;
  remarks: string;
  registeredAt: Date;
  dueAt: Date;
  status: Status;
  /** 93 while a resolution waits for the holder's approval; a roll-back code after one. */
  statusRemarkId: number;
  level: Level;
  holderId: number;
  /** A lower officer's proposal waiting with the holder. */
  proposal?: 'FC' | 'DSC';
  /** Whether any officer has acted on it yet; untouched complaints count as open. */
  acted: boolean;
  /** Moved out of a work area at least once. */
  transferred: boolean;
  /** The holder's last decision on a resolution was a rejection. */
  rejected: boolean;
  /** The officer who sent the resolution that waits for approval. */
  approvalFrom?: number;
  log: LogEntry[];
  attachments: string[];
  device?: unknown;
}

export interface OfficerNotification {
  id: number;
  toOfficerId: number;
  compId: number;
  fromName: string;
  fromDesignation: string;
  fromMobile: string;
  remark?: string;
  at: Date;
  closed: boolean;
}

export type DemandSuggKind = 1 | 2;

export interface DemandSugg {
  id: number;
  kind: DemandSuggKind;
  deptId: number;
  district: number;
  callerName: string;
  callerSurname: string;
  phone: string;
  at: Date;
  remarks: string;
  statusText: string;
  compId?: number;
}

export interface Reason {
  id: number;
  type: 1 | 2 | 3;
  name: string;
  /** For demand/suggestion closure reasons: which kind the closure records. */
  kind?: DemandSuggKind;
}

export interface Scheme {
  name: string;
  /** Path under the service's root address. */
  image: string;
  /** Path of the scheme's page under the service's root address. */
  page: string;
}

export interface UploadedFile {
  data: Buffer;
  contentType: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * DAY_MS);
}

/** Whole days from today to the day of `d` (negative when it lies in the past). */
export function daysFromToday(d: Date, now: Date = new Date()): number {
  return Math.round((startOfDay(d).getTime() - startOfDay(now).getTime()) / DAY_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Dates travel as local "YYYY-MM-DDTHH:mm:ss". */
export function wireDate(d: Date): string {
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}
