// The citizen's operations: record, counts, lists, detail, verdict, schemes and registration.
import { chainOf } from '../data';
import { COLOURS } from '../data/complaints';
import { describeArea } from '../data/locate';
import type { Citizen, Complaint, PlaceKind } from '../data/model';
import { addDays, levelIndex, LEVELS, startOfDay } from '../data/model';
import { CITIZEN_TESTS, newestFirst } from '../data/queries';
import { refusal, success } from '../reply';
import { addLog, baseAddress, complaintOf, int, isMobile, text } from './common';
import { citizenDetailRows, listRow } from './rows';
import type { Handler, HandlerContext } from './types';

/**
 * Serves the citizen's side from the demo state, with the phone number as the main link between a
 * person and their complaints. Registration finds or creates the citizen and files a WIP complaint
 * with the department's L1 officer. Once an officer has set it to PC, `feedback` either closes it
 * or sends it back up as WIP. Reads that find no record still succeed, with empty lists or zero
 * counts, while writes that fail their checks answer with a refusal and change nothing.
 */
const callerRow = (c: Citizen) => ({
  callerid: c.callerId,
  callername: c.name,
  CallerName: c.lockedName,
  Gender: c.gender,
  AadharNo: c.aadhar,
  callemailid: c.email,
  callerdistrict: c.district,
  callerblockcode: c.block,
  callerGPcode: c.gp,
  phoneno: c.phone,
});

/**
 * Each pair holds the code sent as CMPTYPE and the `CITIZEN_TESTS` key that counts it. The reply
 * keeps this order.
 */
const COUNT_CODES = [
  ['Total', ''],
  ['WIP', 'WIP'],
  ['PC', 'PC'],
  ['Closed', 'Closed'],
] as const;

const NO_FEEDBACK = 'प्रतिक्रिया दर्ज नहीं की जा सकी।';

// Satisfied closes a resolved complaint; unsatisfied reopens it one level higher.
function feedback({ args, state }: HandlerContext): ReturnType<Handler> {
  const c = complaintOf(state, int(args.compid));
  const verdict = int(args.buttontype);
  const reason = text(args.remark);
  // Both verdicts move the complaint out of PC, so a second verdict is refused until an officer
  // resolves it again. The phone must equal the one stored on the complaint itself, not the
  // citizen record's.
  if (!c || c.status !== 'PC' || c.phone !== text(args.phoneno).trim()) return refusal(NO_FEEDBACK);
  if (verdict === 1) {
    c.status = 'CLOSED';
    addLog(state, c, 'शिकायतकर्ता की संतुष्टि पर शिकायत बंद की गई।', COLOURS.closed);
    return success('धन्यवाद! आपकी संतुष्टि दर्ज कर शिकायत बंद कर दी गई है।');
  }
  // A remark field that is present but empty, or reads "null", is refused. A request without the
  // field is accepted, and the log then says that no reason was given.
  if (verdict !== 2 || ('remark' in args && !reason)) return refusal(NO_FEEDBACK);
  // Capped at the last level: L1 goes to L2, while a complaint already at the top stays there and
  // is still reopened. This differs from `sendUp` in actions.ts, which refuses at the top.
  const next = LEVELS[Math.min(levelIndex(c.level) + 1, LEVELS.length - 1)];
  // Level and holder change together so that the officer at the new level can act. The `satisfies`
  // clause makes the compiler check the field names, which `Object.assign` alone would not.
  Object.assign(c, {
    status: 'WIP',
    level: next,
    holderId: chainOf(state.officers, c.deptId)[next],
    statusRemarkId: 0,
    dueAt: addDays(startOfDay(state.now()), 3),
  } satisfies Partial<Complaint>);
  addLog(state, c, `शिकायतकर्ता असंतुष्ट: ${reason || 'कारण नहीं बताया गया'}। शिकायत पुनः जाँच हेतु ${next} स्तर पर भेजी गई।`, COLOURS.forwarded);
  return success('आपकी असंतुष्टि दर्ज कर ली गई है। शिकायत पुनः जाँच हेतु भेज दी गई है।');
}

/** The registration's location keys and the list each one names. */
const REGISTER_KEYS: readonly [key: string, kind: PlaceKind][] = [
  ['ctehcode', 'tehsil'],
  ['cwardid', 'ward'],
  ['cRange', 'range'],
  ['cCircle', 'circle'],
  ['czone', 'zone'],
  ['cthana', 'thana'],
  ['csubdiv', 'subdivision'],
  ['cvk', 'vk'],
  ['callerblock', 'block'],
  ['comp_GPCode', 'gp'],
  ['comp_VillCode', 'village'],
  ['callerInst', 'institution'],
  ['hotelId', 'hotel'],
  ['transportAreaId', 'transportArea'],
  ['townId', 'town'],
  ['EduBlockId', 'eduBlock'],
  ['HealthblockId', 'healthBlock'],
  ['companyId', 'company'],
  ['SectionId', 'section'],
  ['FireStationId', 'fireStation'],
];

const RegisterComplaint: Handler = ({ args, state, log }) => {
  const phone = text(args.cPhoneno).trim();
  const name = text(args.cname).trim();
  const description = text(args.compremarks);
  // The category must belong to the department sent with it; a valid id under another department
  // finds nothing and the registration is refused.
  const category = state.categories.find((k) => k.id === int(args.cAttrID) && k.deptId === int(args.compsubdep));
  const district = state.districts.find((d) => d.code === int(args.cdistcode));
  // Stands before any sequence number is taken or record stored, so a refused registration leaves
  // no gap and no half-made citizen.
  if (!isMobile(phone) || !name || !description.trim() || !category || !district) return refusal('शिकायत का पंजीयन नहीं हो सका।');
  // A nonzero callerid decides the search alone, and the phone is tried only without one. No match
  // either way leads to a new citizen.
  let citizen = state.citizens.find((c) => (int(args.callerid) ? c.callerId === int(args.callerid) : c.phone === phone));
  if (!citizen) {
    // Built only for a new caller. A citizen who was found keeps the stored details, while the
    // complaint below takes name and phone from this request.
    citizen = {
      callerId: ++state.seq.citizen,
      name,
      lockedName: null,
      gender: args.gender === 'F' ? 'F' : 'M',
      aadhar: text(args.adharno) === '0' ? '' : text(args.adharno),
      email: text(args.cemailid),
      phone,
      district: district.code,
      block: int(args.callerblock),
      gp: int(args.comp_GPCode),
    };
    state.citizens.push(citizen);
  }
  const loc: Partial<Record<PlaceKind, number>> = {};
  for (const [key, kind] of REGISTER_KEYS) {
    // The place must lie in the chosen district. A missing, unknown or foreign code is left out of
    // `loc` without refusing the registration.
    const place = state.places[kind].find((p) => p.code === int(args[key]) && p.district === district.code);
    if (place) loc[kind] = place.code;
  }
  // Uses `||` so that an empty description falls through to the typed city name and then to the
  // district name.
  const area = describeArea(state.places, loc) || text(args.cCityname) || district.name;
  // Read once, so registration time, due date and first log entry agree. With `tlDays` of 7, a
  // complaint made at 18:00 on the 1st is due at the start of the 8th.
  const now = state.now();
  const c: Complaint = {
    id: ++state.seq.complaint,
    callerId: citizen.callerId,
    name,
    phone,
    gender: text(args.gender),
    address: text(args.caddress).trim() || `${area}, जिला ${district.name}`,
    deptId: category.deptId,
    categoryId: category.id,
    district: district.code,
    urbanRural: args.urbanRural === 'U' ? 'U' : 'R',
    loc,
    area,
    remarks: description,
    registeredAt: now,
    dueAt: addDays(startOfDay(now), category.tlDays),
    status: 'WIP',
    statusRemarkId: 0,
    level: 'L1',
    holderId: chainOf(state.officers, category.deptId).L1,
    acted: false,
    transferred: false,
    rejected: false,
    log: [{ text: 'शिकायत दर्ज की गई एवं संबंधित अधिकारी को कार्रवाई हेतु भेजी गई।', colour: COLOURS.registered, at: now }],
    attachments: [],
  };
  state.complaints.push(c);
  log(`complaint ${c.id} registered`);
  return success(c.id, 'Complaint registered');
};

export const citizenHandlers: Record<string, Handler> = {
  'CitizenApi.getUserDetailsByPhoneNo': ({ args, state }) => {
    const citizen = state.citizens.find((c) => c.phone === text(args.phoneno).trim());
    return success(citizen ? [callerRow(citizen)] : []);
  },
  'CitizenApi.GetCitizenComplaintsCount': ({ args, state }) => {
    const citizen = state.citizens.find((c) => c.phone === text(args.phoneno).trim());
    // Without a citizen the filter keeps nothing, so the reply still has a row for each code, with
    // a count of 0.
    const mine = state.complaints.filter((c) => citizen && c.callerId === citizen.callerId);
    return success(COUNT_CODES.map(([code, list]) => ({ CMPTYPE: code, COUNT: mine.filter(CITIZEN_TESTS[list]).length })));
  },
  'CitizenApi.problemStatus': ({ args, state }) => {
    const test = CITIZEN_TESTS[args.statusRemark ?? ''];
    // A status with no test gives an empty list instead of a call on undefined.
    const mine = state.complaints.filter((c) => c.callerId === int(args.callerId) && !!test && test(c));
    // Sorting in place is harmless here because `filter` made a new array; the order in the state
    // is untouched.
    return success(mine.sort(newestFirst).map((c) => listRow(state, c, 'caller')));
  },
  'CitizenApi.details': ({ args, state }) => {
    const c = complaintOf(state, int(args.Compid));
    return success(c ? citizenDetailRows(state, c) : []);
  },
  'CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp': feedback,
  'CitizenApi.ForSatisfyUnsatisfyPC': feedback,
  'CitizenApi.CitizenRemark': ({ args, state }) => {
    const c = complaintOf(state, int(args.compId));
    // Accepts a remark whatever the complaint's status, unlike the handler below, which demands
    // WIP.
    if (!c || !text(args.remarks).trim()) return refusal('टिप्पणी दर्ज नहीं की जा सकी।');
    addLog(state, c, `शिकायतकर्ता की टिप्पणी: ${args.remarks}`, COLOURS.message);
    return success([], 'Remark saved');
  },
  'CitizenApi.AddcitizenCommentForWIP': ({ args, state }) => {
    const c = complaintOf(state, int(args.Compid));
    if (!c || c.status !== 'WIP' || !text(args.Remark).trim()) return refusal('टिप्पणी दर्ज नहीं की जा सकी।');
    addLog(state, c, `शिकायतकर्ता की टिप्पणी: ${args.Remark}`, COLOURS.message);
    return success([], 'Remark saved');
  },
  'CitizenApi.GetSchemes': ({ state, request }) =>
    success(
      state.schemes.map((s) => ({
        scheme_name: s.name,
        scheme_image: s.image,
        scheme_url: `${baseAddress(request)}/${s.page}`,
      })),
    ),
  'CitizenApi.RegisterComplaint': RegisterComplaint,
  'CitizenApi.complaintUserDeviceInfo': ({ args, state }) => {
    const c = complaintOf(state, int(args.Compid));
    let device: unknown;
    try {
      // Missing or malformed details make the parse throw, and the catch turns that into undefined
      // for the check below.
      device = JSON.parse(args.DeviceDetails ?? '');
    } catch {
      device = undefined;
    }
    // Valid JSON is not enough: `5`, `null` and `[1]` all parse but are refused, since only a
    // plain object is stored. The null and array tests are needed because `typeof` calls both
    // "object".
    if (!c || typeof device !== 'object' || device === null || Array.isArray(device)) return refusal('Device details not saved');
    c.device = device;
    return success([], 'Device details saved');
  },
};
