// Where a signed-in user lands: after the officer sign-in, and at start by the stored session.
import type { OfficerDetail } from '../session/records';
import { isOne } from './values';

export type Landing =
  | { route: 'Dashboard'; params: { userDetail: OfficerDetail } }
  /** The Dashboard left beneath the editor gets the record, so a later return shows its counts. */
  | { route: 'EditProfile'; firstRouteParams: { userDetail: OfficerDetail } }
  | { route: 'CitizenDashboard'; params: { phoneno: number } }
  | { route: 'Auth' };

/** The officer's home: the dashboard once the profile is updated, the profile editor before. */
export function officerLanding(officer: OfficerDetail): Landing {
  return isOne(officer.IsProfileUpdated)
    ? { route: 'Dashboard', params: { userDetail: officer } }
    : { route: 'EditProfile', firstRouteParams: { userDetail: officer } };
}

export interface StoredSession {
  /** "loggedIn" as stored. */
  loggedIn?: string;
  /** "userDetail" read as an officer record; undefined when empty or damaged. */
  officer?: OfficerDetail;
  /** "mobile_no" as stored. */
  mobileNo?: string;
}

/**
 * The splash's routing. A session whose record is missing or damaged cannot be resumed
 * (the home screens load nothing without it), so it goes to sign-in like a signed-out one.
 */
export function startLanding(session: StoredSession): Landing {
  if (session.loggedIn === '1') {
    return session.officer ? officerLanding(session.officer) : { route: 'Auth' };
  }
  if (session.loggedIn === '2') {
    const digits = session.mobileNo;
    return digits !== undefined && /^\d+$/.test(digits)
      ? { route: 'CitizenDashboard', params: { phoneno: Number(digits) } }
      : { route: 'Auth' };
  }
  return { route: 'Auth' };
}
