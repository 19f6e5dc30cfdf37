// The stand-in's demo data: one coherent, in-memory state, built afresh on reset.
import { buildComplaints } from './complaints';
import { simplePdf, sitePhoto } from './files';
import { buildDemandSuggestions, buildNotifications, REASONS, SCHEMES } from './inbox';
import type {
  Category,
  Citizen,
  Complaint,
  DemandSugg,
  Department,
  District,
  Level,
  Officer,
  OfficerNotification,
  ParentDepartment,
  Places,
  Reason,
  Scheme,
  UploadedFile,
} from './model';
import { buildCitizens, buildOfficers, MAIN_DEPT_ID } from './people';
import { buildPlaces, CATEGORIES, DEPARTMENTS, DISTRICTS, PARENT_DEPARTMENTS } from './places';

export interface DeviceRegistration {
  deviceId: string;
  mobile: string;
  at: Date;
}

export interface SentMessage {
  fromOfficerId: number;
  toOfficerId: number;
  mobile: string;
  compId: number;
  text: string;
  at: Date;
}

/**
 * The lists marked readonly are module constants shared by every state, so a reset does not
 * restore them and they must not be changed in place. Officers and citizens, by contrast, are
 * created anew for each state.
 */
export interface DemoState {
  /** The version the service reports as current. */
  appVersion: string | number;
  /** Uploaded and demo attachment files, by file name. */
  uploads: Map<string, UploadedFile>;
  now(): Date;
  parentDepartments: readonly ParentDepartment[];
  departments: readonly Department[];
  categories: readonly Category[];
  districts: readonly District[];
  places: Places;
  officers: Officer[];
  citizens: Citizen[];
  complaints: Complaint[];
  notifications: OfficerNotification[];
  demandSuggestions: DemandSugg[];
  reasons: readonly Reason[];
  schemes: readonly Scheme[];
  /** One-time codes by mobile number; they leave only through the console. */
  otps: Map<string, string>;
  devices: DeviceRegistration[];
  messages: SentMessage[];
  /** The last number given out of each kind. */
  seq: { complaint: number; upload: number; notification: number; demandSugg: number; citizen: number };
}

export const FIRST_COMPLAINT_ID = 100001;

/** The officers of a department's chain, by level. */
export function chainOf(officers: readonly Officer[], deptId: number): Record<Level, number> {
  // A level stays 0 when the department has no officer there, so callers must treat 0 as nobody.
  const chain = { L1: 0, L2: 0, L3: 0, L4: 0 } as Record<Level, number>;
  // The nodal officer shares the main department and level L3 with a chain officer and comes later
  // in the list. Without the `nodal` test the last match would win and chain.L3 would become 9002.
  for (const o of officers) if (o.deptId === deptId && !o.nodal && !o.isAdmin) chain[o.level] = o.id;
  return chain;
}

/**
 * Keeps the two sides of an attachment together: the bytes in the map and the name on the
 * complaint. Names must be unique over all complaints, because a repeated one replaces the earlier
 * file while both complaints still list it.
 */
function attach(uploads: Map<string, UploadedFile>, c: Complaint, name: string, data: Buffer, contentType: string) {
  uploads.set(name, { data, contentType });
  c.attachments.push(name);
}

export function createDemoState(now: Date = new Date()): DemoState {
  const places = buildPlaces();
  const officers = buildOfficers();
  // buildCitizens leaves block and gp at 0. Here each citizen gets the first block of the home
  // district and the first gram panchayat inside that block; a district lacking either makes this
  // throw.
  const citizens = buildCitizens().map((c) => {
    const block = places.block.find((b) => b.district === c.district)!;
    return { ...c, block: block.code, gp: places.gp.find((g) => g.parent === block.code)!.code };
  });
  const chain = (deptId: number) => chainOf(officers, deptId);
  // Complaints come first because the next two builders read them: the suggestions need the seeds
  // in the same order, and the notifications look for complaints that officers already hold.
  const { complaints, seeds } = buildComplaints({ places, citizens, officers, chainOf: chain, now }, FIRST_COMPLAINT_ID);
  const demandSuggestions = buildDemandSuggestions(complaints, seeds, 801, now);
  const notifications = buildNotifications(complaints, officers, chain, now);

  const uploads = new Map<string, UploadedFile>();
  const first = complaints[0];
  const report = simplePdf([
    `Site inspection report - complaint ${first.id}`,
    'The feeder line near the village was inspected.',
    'Two poles need new insulators; work has been ordered.',
  ]);
  attach(uploads, first, `${first.id}_WIP_1.pdf`, report, 'application/pdf');
  // The name contains spaces, so anything that puts it into a URL has to encode it.
  attach(uploads, first, `site photo ${first.id}.png`, sitePhoto(), 'image/png');
  // The demo data must hold at least one resolved complaint of the main department, or the next
  // line throws.
  const resolved = complaints.find((c) => c.deptId === MAIN_DEPT_ID && c.status === 'PC')!;
  // simplePdf takes only ASCII, so this Devanagari note is stored as UTF-8 text, and its content
  // type names the charset.
  const note = `शिकायत क्रमांक ${resolved.id}\nसमाधान प्रतिवेदन: लाइन की मरम्मत कर आपूर्ति बहाल कर दी गई है।\n`;
  attach(uploads, resolved, `${resolved.id}_PC_3.txt`, Buffer.from(note, 'utf8'), 'text/plain; charset=utf-8');

  // The counters in `seq` start at the last number used, so the next id is one higher. For
  // complaints that is the last element, which must therefore have the highest id; upload starts
  // at 3 because three files were attached above.
  return {
    appVersion: '1.0.0',
    uploads,
    // This clock runs live. A fixed `now` passed to createDemoState dates the demo records but
    // does not stop the time reported here.
    now: () => new Date(),
    parentDepartments: PARENT_DEPARTMENTS,
    departments: DEPARTMENTS,
    categories: CATEGORIES,
    districts: DISTRICTS,
    places,
    officers,
    citizens,
    complaints,
    notifications,
    demandSuggestions,
    reasons: REASONS,
    schemes: SCHEMES,
    otps: new Map(),
    devices: [],
    messages: [],
    seq: {
      complaint: complaints[complaints.length - 1].id,
      upload: 3,
      notification: Math.max(...notifications.map((n) => n.id)),
      demandSugg: Math.max(...demandSuggestions.map((d) => d.id)),
      citizen: Math.max(...citizens.map((c) => c.callerId)),
    },
  };
}
