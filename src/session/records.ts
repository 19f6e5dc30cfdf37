// The records kept under "userDetail", and their safe parsing.
import type { CallerDetail as CallerRecord, OfficerDetail as OfficerRecord } from '../services/types';

/** The signed-in officer's record as screens read it. It never holds the password. */
export type OfficerDetail = OfficerRecord & { [field: string]: unknown };

/** The citizen's record as kept on the phone: without the identity-card number. */
export type CallerDetail = Omit<CallerRecord, 'AadharNo'> & { [field: string]: unknown };

const OFFICER_SECRET_FIELDS = ['loginpassword'];
const CALLER_DROPPED_FIELDS = ['AadharNo'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function without(record: unknown, fields: readonly string[]): Record<string, unknown> {
  if (!isRecord(record)) return {};
  const copy: Record<string, unknown> = { ...record };
  for (const f of fields) delete copy[f];
  return copy;
}

/** The officer record without its password, the moment it arrives. */
export function sanitizeOfficerDetail(record: unknown): OfficerDetail {
  return without(record, OFFICER_SECRET_FIELDS) as OfficerDetail;
}

export function sanitizeCallerDetail(record: unknown): CallerDetail {
  return without(record, CALLER_DROPPED_FIELDS) as CallerDetail;
}

/** Parses stored JSON text; empty, damaged or non-record text reads as no record. */
function parseRecord(text: string | undefined | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function parseOfficerDetail(text: string | undefined | null): OfficerDetail | undefined {
  const record = parseRecord(text);
  return record && sanitizeOfficerDetail(record);
}

export function parseCallerDetail(text: string | undefined | null): CallerDetail | undefined {
  const record = parseRecord(text);
  return record && sanitizeCallerDetail(record);
}
