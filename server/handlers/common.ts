// Reading request values and finding records, shared by the handler families.
import type { DemoState } from '../data';
import { COLOURS } from '../data/complaints';
import type { Complaint, Officer } from '../data/model';
import type { RecordedRequest } from '../request';

/** A whole number from a request value; "null", "undefined", blanks and the rest read as 0. */
export function int(value: string | undefined): number {
  const t = (value ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

/** A text value; the texts the request form writes for null and missing read as empty. */
export function text(value: string | undefined): string {
  return value === undefined || value === 'undefined' || value === 'null' ? '' : value;
}

export const isMobile = (value: string) => /^\d{10}$/.test(value) && value !== '0000000000';

export const officerOf = (state: DemoState, id: number): Officer | undefined => state.officers.find((o) => o.id === id);

export const complaintOf = (state: DemoState, id: number): Complaint | undefined => state.complaints.find((c) => c.id === id);

export const deptName = (state: DemoState, id: number) => state.departments.find((d) => d.id === id)?.name ?? '';

export const categoryName = (state: DemoState, id: number) => state.categories.find((c) => c.id === id)?.name ?? '';

export const districtName = (state: DemoState, code: number) => state.districts.find((d) => d.code === code)?.name ?? '';

export function addLog(state: DemoState, c: Complaint, entry: string, colour: string = COLOURS.progress): void {
  c.log.push({ text: entry, colour, at: state.now() });
}

/** Puts a notification in an officer's list. */
export function notify(state: DemoState, toOfficerId: number, from: Officer | undefined, compId: number, remark: string): void {
  state.notifications.push({
    id: ++state.seq.notification,
    toOfficerId,
    compId,
    fromName: from?.name ?? 'तेरवानी',
    fromDesignation: from?.designation ?? 'शिकायत निवारण प्रकोष्ठ',
    fromMobile: from?.mobile ?? '',
    remark,
    at: state.now(),
    closed: false,
  });
}

/** The address the app reached the stand-in by, for addresses that must be absolute. */
export function baseAddress(request: RecordedRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${/^[A-Za-z0-9.:[\]-]+$/.test(host) ? host : '127.0.0.1'}`;
}
