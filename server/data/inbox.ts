// Reasons, notifications, demands and suggestions, and the government schemes.
import type { Complaint, DemandSugg, Level, Officer, OfficerNotification, Reason, Scheme } from './model';
import { addDays, startOfDay } from './model';
import type { Seed } from './complaints';
import { MAIN_DEPT_ID } from './people';

/**
 * The same wording can appear under two types, as with 101 and 201, so a reason must be identified
 * by its id and not by its name. Only type 3 carries a kind, which is the value a demand or
 * suggestion record stores.
 */
export const REASONS: readonly Reason[] = [
  { id: 101, type: 1, name: 'शिकायत न्यायालय में विचाराधीन' },
  { id: 102, type: 1, name: 'शिकायतकर्ता से संपर्क नहीं हो सका' },
  { id: 103, type: 1, name: 'शिकायत दोहराई गई है' },
  { id: 104, type: 1, name: 'विषय विभाग के अधिकार क्षेत्र से बाहर' },
  { id: 201, type: 2, name: 'शिकायत न्यायालय में विचाराधीन' },
  { id: 202, type: 2, name: 'शिकायत अस्पष्ट है' },
  { id: 203, type: 2, name: 'शिकायत दोहराई गई है' },
  { id: 301, type: 3, name: 'मांग', kind: 1 },
  { id: 302, type: 3, name: 'सुझाव', kind: 2 },
  { id: 303, type: 3, name: 'नीतिगत मांग', kind: 1 },
];

/**
 * The image base names match the keys that schemePictures returns, so a rename has to be made in
 * both places. The last page is a PDF while the others are HTML.
 */
export const SCHEMES: readonly Scheme[] = [
  { name: 'किसान समृद्धि सहायता योजना', image: 'SchemeImages/kisan.png', page: 'schemes/kisan.html' },
  { name: 'घर-घर स्वच्छ जल योजना', image: 'SchemeImages/jal.png', page: 'schemes/jal.html' },
  { name: 'बालिका शिक्षा प्रोत्साहन योजना', image: 'SchemeImages/shiksha.png', page: 'schemes/shiksha.html' },
  { name: 'सौर ऊर्जा घरेलू अनुदान योजना', image: 'SchemeImages/saur.png', page: 'schemes/saur.html' },
  { name: 'वरिष्ठ नागरिक स्वास्थ्य सहायता योजना', image: 'SchemeImages/swasthya.png', page: 'schemes/swasthya.pdf' },
];

type Chain = (deptId: number) => Record<Level, number>;

/**
 * Builds one note per row of the table below, with ids from 701 upwards. It needs finished
 * complaints, a filled chain for the main department, and a matching complaint for each `held`
 * call; if one is missing, reading the sender or the complaint id throws.
 */
export function buildNotifications(complaints: Complaint[], officers: Officer[], chainOf: Chain, now: Date): OfficerNotification[] {
  const chain = chainOf(MAIN_DEPT_ID);
  const officer = (id: number) => officers.find((o) => o.id === id)!;
  // Takes the first complaint the officer holds in the given status. Those with a remark code or a
  // proposal are passed over, so a note is not tied to a complaint that already waits for a
  // decision.
  const held = (id: number, status = 'WIP') =>
    complaints.find((c) => c.holderId === id && c.status === status && c.statusRemarkId === 0 && !c.proposal)!;
  // The recipient need not be the holder: the second row goes to L1 about a complaint that L2
  // holds. The third row has no remark and refers to a resolved complaint, so readers must cope
  // with both.
  const notes: [to: number, from: number, about: Complaint, remark: string | undefined, daysAgo: number][] = [
    [chain.L1, chain.L2, held(chain.L1), 'कृपया शिकायत का निराकरण समय सीमा में करें।', 0],
    [chain.L1, chain.L3, held(chain.L2), 'कृपया स्थल निरीक्षण कर प्रतिवेदन उच्च स्तर पर भेजें।', 1],
    [chain.L1, chain.L4, held(chain.L1, 'PC'), undefined, 3],
    [chain.L2, chain.L4, held(chain.L2), 'शिकायत की प्रगति से अवगत कराएँ।', 2],
  ];
  return notes.map(([to, from, about, remark, daysAgo], i) => {
    const sender = officer(from);
    return {
      id: 701 + i,
      toOfficerId: to,
      compId: about.id,
      fromName: sender.name,
      fromDesignation: sender.designation,
      fromMobile: sender.mobile,
      remark,
      at: addDays(startOfDay(now), -daysAgo),
      closed: false,
    };
  });
}

/**
 * These entries did not start as complaints, so the records made from them have no compId. The
 * full name is split at its spaces when the record is built.
 */
const DIRECT_DS: readonly [kind: 1 | 2, deptId: number, district: number, name: string, phone: string, text: string][] = [
  [1, 11, 101, 'धर्मेंद्र कुशवाहा', '9826011001', 'ग्राम में नया ट्रांसफार्मर स्थापित किया जाए ताकि बार-बार बिजली न जाए।'],
  [2, 11, 102, 'सविता नामदेव', '9826011002', 'बिजली बिल का भुगतान पंचायत भवन में भी करने की सुविधा दी जाए।'],
  [1, 12, 103, 'जगदीश प्रजापति', '9826011003', 'मोहल्ले में एक नया हैंडपंप लगाया जाए।'],
  [2, 12, 101, 'रुखसाना खान', '9826011004', 'पानी की टंकी की सफाई की तिथि पहले से बताई जाए।'],
  [1, 17, 102, 'महेश सोनी', '9826011005', 'बाजार क्षेत्र में सार्वजनिक शौचालय बनाया जाए।'],
  [2, 16, 104, 'अंजलि ठाकुर', '9826011006', 'विद्यालयों में पुस्तकालय का समय बढ़ाया जाए।'],
  [1, 18, 103, 'भगवानदास अहिरवार', '9826011007', 'ग्राम से मुख्य सड़क तक पक्की सड़क बनाई जाए।'],
  [2, 60, 101, 'नरेंद्र जैन', '9826011008', 'बस स्टैंड पर बसों के आने-जाने की समय सारणी लगाई जाए।'],
];

export function buildDemandSuggestions(complaints: Complaint[], seeds: Seed[], firstId: number, now: Date): DemandSugg[] {
  const records: DemandSugg[] = [];
  // The id is worked out before the push, so numbering runs on without gaps across both sources.
  // With firstId 801 and two closed complaints, the first direct entry gets 803.
  const add = (r: Omit<DemandSugg, 'id'>) => records.push({ id: firstId + records.length, ...r });
  // complaints and seeds are parallel arrays matched by index. Filtering the complaints first
  // would renumber `i` and read the kind from the wrong seed, hence the early return.
  complaints.forEach((c, i) => {
    if (c.status !== 'ClosedASDS') return;
    // The record is dated by the complaint's last log entry, so a complaint closed this way must
    // have a non-empty log. A seed without a kind counts as kind 1.
    add({
      kind: seeds[i].dsKind ?? 1,
      deptId: c.deptId,
      district: c.district,
      callerName: c.name,
      callerSurname: '',
      phone: c.phone,
      at: c.log[c.log.length - 1].at,
      remarks: c.remarks,
      statusText: 'स्वीकृत',
      compId: c.id,
    });
  });
  DIRECT_DS.forEach(([kind, deptId, district, name, phone, text], i) => {
    // The first word becomes the name and the rest the surname, which keeps a leading space so
    // that joining the two fields directly gives back the full name. A single-word name gets no
    // surname.
    const [first, ...rest] = name.split(' ');
    // Entries are dated three days apart, from 5 days before today for the first to 26 days for
    // the eighth.
    add({
      kind,
      deptId,
      district,
      callerName: first,
      callerSurname: rest.length ? ` ${rest.join(' ')}` : '',
      phone,
      at: addDays(startOfDay(now), -(5 + i * 3)),
      remarks: text,
      statusText: 'विचाराधीन',
    });
  });
  return records;
}

/** The demand/suggestion record a closure makes of a complaint. */
export function demandFromComplaint(id: number, c: Complaint, kind: 1 | 2, at: Date): DemandSugg {
  return {
    id,
    kind,
    deptId: c.deptId,
    district: c.district,
    callerName: c.name,
    callerSurname: '',
    phone: c.phone,
    at,
    remarks: c.remarks,
    statusText: 'विचाराधीन',
    compId: c.id,
  };
}
