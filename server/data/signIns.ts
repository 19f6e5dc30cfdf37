// The demo sign-ins printed at start and listed in the README. Test data of the stand-in only.
import { FIRST_COMPLAINT_ID } from './index';
import { DEPARTMENTS } from './places';
import { ADMIN_ID, buildOfficers, DEMO_CITIZEN_PHONE, DEMO_PASSWORDS, MAIN_DEPT_ID, NEW_OFFICER_DEPT_ID, NODAL_ID } from './people';

export interface DemoSignIn {
  kind: string;
  userId: string;
  password: string;
  note: string;
}

/**
 * Builds the officers itself instead of reading a running state, so passwords changed later
 * through the profile handlers do not show up here.
 */
export function demoOfficerSignIns(): DemoSignIn[] {
  const officers = buildOfficers();
  // Nodal officers are left out because the nodal sign-in gets its own line below.
  const main = officers.filter((o) => o.deptId === MAIN_DEPT_ID && !o.nodal);
  const notes: Record<string, string> = {
    L1: `pending complaints, e.g. ${FIRST_COMPLAINT_ID}; notifications`,
    L2: 'approvals and proposals waiting; roll-back to L1',
    L3: 'special close and demand/suggestion closure; roll-back',
    L4: 'the top of the chain; roll-back',
  };
  // Notes are looked up by level, so every level found among these officers needs a key above.
  const signIns = main.map((o) => ({ kind: `Officer ${o.level}`, userId: o.userId, password: o.password, note: notes[o.level] }));
  // The three lookups assume a match. If an id or the department's data changes so that none is
  // found, reading userId throws instead of printing an incomplete list.
  const admin = officers.find((o) => o.id === ADMIN_ID)!;
  const nodal = officers.find((o) => o.id === NODAL_ID)!;
  // Must be an officer whose profile is still not updated, since the note promises the profile
  // editor.
  const fresh = officers.find((o) => o.deptId === NEW_OFFICER_DEPT_ID && !o.profileUpdated)!;
  signIns.push(
    { kind: 'Administrator', userId: admin.userId, password: admin.password, note: 'head-office counts, all departments' },
    { kind: 'Nodal officer', userId: nodal.userId, password: nodal.password, note: 'head-office counts of its department' },
    { kind: 'Officer L1', userId: fresh.userId, password: fresh.password, note: 'profile not yet updated: opens the profile editor' },
  );
  return signIns;
}

/**
 * Returns lines and prints nothing itself. Kinds are padded to 14 characters, one more than the
 * longest, "Administrator" and "Nodal officer", so the user ids line up.
 */
export function demoSignIns(): string[] {
  const others = DEPARTMENTS.filter((d) => d.id !== MAIN_DEPT_ID).map((d) => d.slug).join(', ');
  return [
    'Demo sign-ins (user id / password):',
    ...demoOfficerSignIns().map((s) => `  ${s.kind.padEnd(14)} ${s.userId} / ${s.password}  (${s.note})`),
    `  Other officers: ${others} (each _l1 to _l4) / ${DEMO_PASSWORDS.other}`,
    `Citizen: any ten-digit mobile number (${DEMO_CITIZEN_PHONE} has complaints in every state);`,
    '  the one-time code is printed here when it is sent.',
  ];
}
