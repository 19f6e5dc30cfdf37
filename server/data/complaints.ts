// The demo complaints: every state, at every level, with logs; the main department's chain
// holds the richest set so that each of its tiles, lists and pages has something to show.
import type { Citizen, Complaint, Level, LogEntry, Officer, Places, Status } from './model';
import { addDays, levelIndex, LEVELS, startOfDay } from './model';
import { CATEGORIES, DEPARTMENTS, DISTRICTS } from './places';
import { MAIN_DEPT_ID } from './people';
import { locate } from './locate';

/** Background colours of the activity log, by kind of entry. */
export const COLOURS = {
  registered: '#E3F2FD',
  progress: '#FFF8E1',
  forwarded: '#FCE4EC',
  resolved: '#E8F5E9',
  closed: '#ECEFF1',
  transfer: '#F3E5F5',
  message: '#E0F7FA',
} as const;

/**
 * Keyed by category id. `describe` fills in {place}, and only its first occurrence, so a text
 * should hold it at most once. A category without an entry gets a general sentence.
 */
const DESCRIPTIONS: Record<number, string> = {
  1101: '{place} में पिछले चार दिनों से बिजली आपूर्ति बाधित है। कई बार सूचना देने के बाद भी सुधार नहीं हुआ है।',
  1102: 'मेरे घर का बिजली बिल पिछले माह की तुलना में तीन गुना आया है, जबकि खपत पहले जैसी ही है। कृपया बिल की जाँच कराएँ।',
  1103: '{place} का ट्रांसफार्मर एक सप्ताह से जला हुआ है, जिससे पूरे मोहल्ले में अंधेरा है।',
  1104: 'नए बिजली कनेक्शन का आवेदन दो माह पहले किया था, अब तक कनेक्शन नहीं मिला है।',
  1201: '{place} का हैंडपंप खराब है, पीने के पानी के लिए दूर जाना पड़ता है।',
  1202: '{place} में नल से पानी की आपूर्ति दस दिनों से बंद है।',
  1301: 'मेरी कृषि भूमि का सीमांकन आवेदन के तीन माह बाद भी नहीं हुआ है।',
  1302: 'पिता के निधन के बाद भूमि नामांतरण का आवेदन तहसील में लंबित है।',
  1401: 'मोबाइल चोरी की घटना की प्राथमिकी थाने में दर्ज नहीं की जा रही है।',
  1402: '{place} के मुख्य चौराहे पर रोज़ जाम लगता है, यातायात पुलिस तैनात नहीं रहती।',
  1501: '{place} के सामुदायिक स्वास्थ्य केंद्र में आवश्यक दवाइयाँ उपलब्ध नहीं हैं।',
  1502: 'आपातकाल में एम्बुलेंस दो घंटे देर से पहुँची।',
  1601: '{place} की प्राथमिक शाला में शिक्षक नियमित रूप से अनुपस्थित रहते हैं।',
  1602: 'पिछले सत्र की छात्रवृत्ति की राशि अब तक खाते में नहीं आई है।',
  1701: '{place} की मुख्य सड़क में बड़े गड्ढे हैं, दुर्घटना का खतरा बना रहता है।',
  1702: '{place} में एक सप्ताह से कचरा नहीं उठाया गया है।',
  1703: 'आग लगने की सूचना देने पर दमकल वाहन देर से पहुँचा।',
  1801: 'मजदूरी का भुगतान दो माह से लंबित है।',
  1802: 'ग्रामीण आवास की दूसरी किस्त अब तक जारी नहीं हुई है।',
  6001: 'ड्राइविंग लाइसेंस का परीक्षण पास करने के बाद भी लाइसेंस जारी नहीं हुआ।',
  6002: '{place} मार्ग की बस सेवा अनियमित है, बसें समय पर नहीं आतीं।',
  6101: 'होटल में आरक्षण के बावजूद कमरा उपलब्ध नहीं कराया गया।',
  6102: '{place} के पर्यटन स्थल पर पेयजल और शौचालय की व्यवस्था नहीं है।',
};

/**
 * A short recipe for one complaint. `buildComplaint` fills in whatever is left out: status WIP,
 * level L1, acted true, rural, and dates worked out from the category's time limit.
 */
export interface Seed {
  /**
   * Must be an id in CATEGORIES, as `district` must be a code in DISTRICTS. Both are looked up
   * without a fallback, so an unknown one throws.
   */
  cat: number;
  district: number;
  status?: Status;
  level?: Level;
  /**
   * Days since registration. When absent it depends on status, level and the complaint's number.
   */
  daysAgo?: number;
  /** Days from today to the time limit. */
  dueIn?: number;
  acted?: boolean;
  /**
   * 93 adds a log entry for a solution awaiting approval and records the officer one level down as
   * its sender, so it needs a level above L1. 53 adds the entry for a complaint sent back to L1.
   */
  statusRemarkId?: number;
  proposal?: 'FC' | 'DSC';
  transferred?: boolean;
  /** Index of the citizen; round robin over the others when absent. */
  citizen?: number;
  urban?: boolean;
  /** The kind recorded by a demand/suggestion closure. */
  dsKind?: 1 | 2;
}

const times = (n: number, f: (i: number) => Seed): Seed[] => Array.from({ length: n }, (_, i) => f(i));

// The main department's chain: thirteen pending in one category and district make two pages.
const MAIN_SEEDS: Seed[] = [
  ...times(13, (i) => ({ cat: 1101, district: 101, dueIn: 4 + (i % 6), daysAgo: 1 + (i % 5), acted: i % 2 === 0, citizen: i === 0 ? 0 : undefined })),
  ...times(3, () => ({ cat: 1102, district: 102, dueIn: 6 })),
  ...times(2, () => ({ cat: 1103, district: 103, dueIn: 5, urban: true })),
  { cat: 1102, district: 101, dueIn: 0 },
  { cat: 1101, district: 104, dueIn: 0, acted: false },
  { cat: 1103, district: 101, dueIn: 2 },
  { cat: 1101, district: 102, dueIn: 1 },
  { cat: 1101, district: 102, dueIn: 3, statusRemarkId: 53 },
  { cat: 1102, district: 103, dueIn: 8, transferred: true },
  { cat: 1104, district: 101, dueIn: 15, daysAgo: 0, acted: false },
  { cat: 1101, district: 101, status: 'PC', citizen: 0 },
  { cat: 1102, district: 102, status: 'PC', citizen: 0 },
  { cat: 1101, district: 103, status: 'PC' },
  { cat: 1101, district: 101, status: 'CLOSED', citizen: 0 },
  { cat: 1103, district: 102, status: 'CLOSED' },
  { cat: 1102, district: 104, status: 'NC' },
  { cat: 1101, district: 101, level: 'L2', statusRemarkId: 93, dueIn: 2 },
  { cat: 1102, district: 102, level: 'L2', statusRemarkId: 93, dueIn: 4 },
  { cat: 1101, district: 102, level: 'L2', proposal: 'FC', dueIn: 3 },
  { cat: 1103, district: 101, level: 'L2', proposal: 'FC', dueIn: 5 },
  { cat: 1102, district: 101, level: 'L2', proposal: 'DSC', dueIn: 4 },
  { cat: 1101, district: 101, level: 'L2', dueIn: -2, citizen: 0 },
  { cat: 1101, district: 103, level: 'L2', dueIn: -1 },
  { cat: 1102, district: 102, level: 'L2', dueIn: -4 },
  { cat: 1101, district: 104, level: 'L3', proposal: 'FC', dueIn: 3 },
  { cat: 1104, district: 102, level: 'L3', proposal: 'DSC', dueIn: 6 },
  { cat: 1103, district: 101, level: 'L3', statusRemarkId: 93, dueIn: 2 },
  { cat: 1101, district: 101, level: 'L3', dueIn: -3 },
  { cat: 1103, district: 104, level: 'L3', dueIn: -5 },
  { cat: 1101, district: 102, level: 'L3', status: 'ForceClose', citizen: 0 },
  { cat: 1102, district: 103, level: 'L3', status: 'ForceClose' },
  { cat: 1104, district: 101, level: 'L3', status: 'ClosedASDS', dsKind: 1 },
  { cat: 1102, district: 104, level: 'L3', status: 'ClosedASDS', dsKind: 2 },
  { cat: 1101, district: 101, level: 'L4', dueIn: -6 },
  { cat: 1103, district: 102, level: 'L4', dueIn: 3 },
  { cat: 1101, district: 103, level: 'L4', status: 'ForceClose' },
  { cat: 1104, district: 104, level: 'L4', status: 'ClosedASDS', dsKind: 1 },
];

/**
 * Each of the other departments gets these six, so every one has pending, resolved, closed,
 * overdue and force-closed complaints.
 */
const OTHER_PATTERN: Omit<Seed, 'cat' | 'district'>[] = [
  { dueIn: 5 },
  { dueIn: 0, acted: false },
  { status: 'PC' },
  { status: 'CLOSED' },
  { level: 'L2', dueIn: -1 },
  { level: 'L3', status: 'ForceClose' },
];

function otherSeeds(): Seed[] {
  const seeds: Seed[] = [];
  // The filter runs first, so `di` counts only the other departments and the district rotation has
  // no gap where the main one was.
  DEPARTMENTS.filter((d) => d.id !== MAIN_DEPT_ID).forEach((dept, di) => {
    const cats = CATEGORIES.filter((c) => c.deptId === dept.id);
    OTHER_PATTERN.forEach((p, i) => {
      // Categories repeat in turn, so two of them alternate over the six seeds. The district start
      // shifts by one per department: with four districts, di 2 and i 3 give index 5 % 4 = 1.
      // Department 17 is all urban; elsewhere only the closed seed, i = 3, is.
      seeds.push({
        ...p,
        cat: cats[i % cats.length].id,
        district: DISTRICTS[(di + i) % DISTRICTS.length].code,
        urban: dept.id === 17 || i === 3,
      });
    });
  });
  return seeds;
}

export interface SeedContext {
  places: Places;
  citizens: Citizen[];
  officers: Officer[];
  /**
   * Gives the id of the officer at each level of a department. It supplies both the holder and the
   * sender of an approval.
   */
  chainOf(deptId: number): Record<Level, number>;
  /**
   * The one clock for the whole set. Every date is counted from it, so the states keep their
   * meaning whatever day the data is built.
   */
  now: Date;
}

/**
 * Keeps only the calendar day of its argument and sets the time to half past the hour, in local
 * time.
 */
const atHour = (day: Date, hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 30);

export function describe(categoryId: number, place: string): string {
  return (DESCRIPTIONS[categoryId] ?? 'कृपया शिकायत का निराकरण करें।').replace('{place}', place);
}

/**
 * Rebuilds a history that fits the complaint's final state. The entries are dated in the order
 * they are added, so the order of the lines below is the order of events.
 */
function buildLog(c: Complaint, seed: Seed, from: Date): LogEntry[] {
  const entries: LogEntry[] = [];
  let day = 0;
  // `day++` takes effect before the hour is worked out. The first entry falls on the registration
  // day at 11 + 1, so 12:30, and the second a day later at 13:30. The fifth wraps round to 11:30,
  // on its own later day.
  const add = (text: string, colour: string) => entries.push({ text, colour, at: atHour(addDays(from, day++), 11 + (day % 5)) });
  add('शिकायत दर्ज की गई एवं संबंधित अधिकारी को कार्रवाई हेतु भेजी गई।', COLOURS.registered);
  if (seed.transferred) add('कार्य क्षेत्र से बाहर: शिकायत पेयजल आपूर्ति से इस विभाग को स्थानांतरित की गई।', COLOURS.transfer);
  if (c.acted && c.status === 'WIP' && c.level === 'L1') add('कार्य प्रगति पर है: स्थल निरीक्षण किया गया, आवश्यक कार्रवाई जारी है।', COLOURS.progress);
  // One entry for each step up: a pending complaint at L3 gets one for L2 and one for L3, at L1
  // none. The status test in the condition skips the loop for complaints that are no longer
  // pending.
  for (let l = 1; l <= levelIndex(c.level) && c.status === 'WIP'; l++) {
    add(`समय सीमा में निराकरण न होने पर शिकायत ${LEVELS[l]} स्तर पर अग्रेषित की गई।`, COLOURS.forwarded);
  }
  if (seed.proposal === 'FC') add('निचले स्तर के अधिकारी द्वारा स्पेशल क्लोज़र हेतु प्रस्तावित: शिकायत न्यायालय में विचाराधीन है।', COLOURS.forwarded);
  if (seed.proposal === 'DSC') add('निचले स्तर के अधिकारी द्वारा मांग/सुझाव हेतु प्रस्तावित: विषय नीतिगत मांग से संबंधित है।', COLOURS.forwarded);
  if (seed.statusRemarkId === 93) add('समाधान अनुमोदन हेतु प्रस्तुत: लाइन की मरम्मत कर आपूर्ति बहाल कर दी गई है।', COLOURS.resolved);
  if (seed.statusRemarkId === 53) add('राज्य स्तर से निर्देश: शिकायत पुनः कार्रवाई हेतु L1 स्तर पर वापस भेजी गई।', COLOURS.forwarded);
  // A closed complaint passes through the resolved state first, so it gets this entry and the next
  // one.
  if (c.status === 'PC' || c.status === 'CLOSED') add('समाधान दर्ज किया गया: समस्या का निराकरण कर शिकायतकर्ता को सूचित किया गया।', COLOURS.resolved);
  if (c.status === 'CLOSED') add('शिकायतकर्ता की संतुष्टि पर शिकायत बंद की गई।', COLOURS.closed);
  if (c.status === 'ForceClose') add('स्पेशल क्लोज: शिकायत न्यायालय में विचाराधीन होने के कारण बंद की गई।', COLOURS.closed);
  // Any `dsKind` other than 2, including none, is worded as a demand.
  if (c.status === 'ClosedASDS') add(`मांग/सुझाव के अंतर्गत बंद: विषय को ${seed.dsKind === 2 ? 'सुझाव' : 'मांग'} के रूप में दर्ज किया गया।`, COLOURS.closed);
  if (c.status === 'NC') add('शिकायतकर्ता से संपर्क न हो पाने के कारण नोट कनेक्टेड क्लोज किया गया।', COLOURS.closed);
  return entries;
}

/**
 * Makes one complaint from its seed. Nothing is random: the variation comes from the id, so the
 * same context, id, seed and citizen give the same result.
 */
export function buildComplaint(ctx: SeedContext, id: number, seed: Seed, citizen: Citizen): Complaint {
  const category = CATEGORIES.find((c) => c.id === seed.cat)!;
  const status = seed.status ?? 'WIP';
  const level = seed.level ?? 'L1';
  const today = startOfDay(ctx.now);
  // Finished complaints are 18 to 37 days old, pending ones 2 days at L1 and 9 to 12 above it.
  // With id 100025, a resolved one is 18 + 5 = 23 days old and a pending one at L2 is 9 + 1 = 10.
  const daysAgo = seed.daysAgo ?? (status !== 'WIP' ? 18 + (id % 20) : level === 'L1' ? 2 : 9 + (id % 4));
  // At 10:30, ahead of the first log entry at 12:30 on the same day.
  const registeredAt = atHour(addDays(today, -daysAgo), 10);
  // Looked up once, so that address, codes, area and description all speak of the same place.
  const where = locate(ctx.places, category, seed.district, id, !!seed.urban);
  // The time limit is counted from today when the seed has `dueIn`: 0 is due today, -2 was due two
  // days ago. Otherwise it is the registration day plus the category's `tlDays`, since tlDays -
  // daysAgo from today is that same day.
  const c: Complaint = {
    id,
    callerId: citizen.callerId,
    name: citizen.name,
    phone: citizen.phone,
    gender: citizen.gender,
    address: `मकान नं. ${(id % 97) + 1}, ${where.place}, जिला ${DISTRICTS.find((d) => d.code === seed.district)!.name}`,
    deptId: category.deptId,
    categoryId: category.id,
    district: seed.district,
    urbanRural: seed.urban ? 'U' : 'R',
    loc: where.loc,
    area: where.area,
    remarks: describe(category.id, where.place),
    registeredAt,
    dueAt: seed.dueIn === undefined ? addDays(today, category.tlDays - daysAgo) : addDays(today, seed.dueIn),
    status,
    statusRemarkId: seed.statusRemarkId ?? 0,
    level,
    holderId: ctx.chainOf(category.deptId)[level],
    proposal: seed.proposal,
    acted: seed.acted ?? true,
    transferred: !!seed.transferred,
    rejected: false,
    approvalFrom: seed.statusRemarkId === 93 ? ctx.chainOf(category.deptId)[LEVELS[levelIndex(level) - 1]] : undefined,
    log: [],
    attachments: [],
  };
  // Comes last because the log is derived from the finished complaint's status, level and `acted`.
  c.log = buildLog(c, seed, registeredAt);
  return c;
}

/** Builds every demo complaint, numbered from `firstId` in seed order. */
export function buildComplaints(ctx: SeedContext, firstId: number): { complaints: Complaint[]; seeds: Seed[] } {
  // The position in this list sets the number. A seed added to the main set therefore shifts the
  // numbers of all that follow, and tests that name a number would then meet another complaint.
  const seeds = [...MAIN_SEEDS, ...otherSeeds()];
  let next = 1;
  const complaints = seeds.map((seed, i) => {
    // `next` moves on only when a seed names no citizen. With six citizens the indexes run 2, 3,
    // 4, 5, 1 and round again, never 0, so citizen 0 gets only the complaints seeded for it. At
    // least two citizens are needed, or the remainder is not a number.
    const index = seed.citizen ?? 1 + (next++ % (ctx.citizens.length - 1));
    return buildComplaint(ctx, firstId + i, seed, ctx.citizens[index]);
  });
  // Both lists share their order, so seeds[i] is the recipe of complaints[i].
  return { complaints, seeds };
}
