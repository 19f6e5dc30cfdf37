// Writes that move a complaint, a message or a file: transfer, roll-back, messages to the
// chain, closing a notification, and the document upload.
import { chainOf } from '../data';
import { COLOURS } from '../data/complaints';
import { contentTypeOf } from '../data/files';
import { describeArea } from '../data/locate';
import type { Complaint, Level, PlaceKind } from '../data/model';
import { addDays, levelIndex, LEVELS, startOfDay } from '../data/model';
import { refusal, success } from '../reply';
import { addLog, complaintOf, deptName, int, notify, officerOf, text } from './common';
import type { Handler } from './types';

/** The documents the service takes; the app refuses larger ones before sending. */
export const UPLOAD_LIMIT = 2_000_000;
/**
 * Compared exactly, case included. An accepted tag becomes part of the stored file name, so a new
 * one must be fit for that.
 */
const UPLOAD_TAGS = ['WIP', 'PC', 'APPROVED'];
const NOT_SENT_BACK = 'शिकायत वापस नहीं भेजी जा सकी।';
/**
 * The remark code that must accompany each target level: L2 with 22 passes, L2 with 53 is refused.
 * A level without an entry can't be a target, since undefined equals no code.
 */
const ROLLBACK_CODES: Partial<Record<Level, number>> = { L1: 53, L2: 22, L3: 34 };

/** The transfer form's keys and the location list each one names. */
const TRANSFER_KEYS: readonly [key: string, kind: PlaceKind][] = [
  ['Block', 'block'],
  ['Thana', 'thana'],
  ['Circle', 'circle'],
  ['Range', 'range'],
  ['Teh', 'tehsil'],
  ['Ward', 'ward'],
  ['VK', 'vk'],
  ['SubDiv', 'subdivision'],
  ['hotelId', 'hotel'],
  ['transportAreaId', 'transportArea'],
  ['EduBlockId', 'eduBlock'],
  ['HealthblockId', 'healthBlock'],
  ['companyId', 'company'],
  ['SectionId', 'section'],
  ['FireStationId', 'fireStation'],
];

/**
 * Hands a complaint to another department, where it starts again at L1. All checks come before the
 * first write, so a refusal leaves the complaint as it was.
 */
const MoveComplaintToPsm: Handler = ({ args, state }) => {
  const c = complaintOf(state, int(args.CompID));
  const officer = officerOf(state, int(args.officerid));
  // Only the officer who holds the complaint may transfer it, and only while it is in WIP.
  if (!c || !officer || c.status !== 'WIP' || c.holderId !== officer.id) return refusal('यह शिकायत आपके पास लंबित नहीं है।');
  // Matched on both ids, so a category belonging to a different department than the chosen one is
  // refused.
  const category = state.categories.find((k) => k.id === int(args.Attribute) && k.deptId === int(args.Dept));
  const district = state.districts.find((d) => d.code === int(args.Dist));
  if (!category || !district) return refusal('कृपया सही विभाग, शिकायत की श्रेणी एवं जिला चुनें।');
  if (!text(args.Remark)) return refusal('कृपया निराकरण दर्ज करें।');
  // Read before the assignment below overwrites deptId; the log entry needs the old department's
  // name.
  const from = deptName(state, c.deptId);
  // Built from nothing, so no place of the former location survives the transfer.
  const loc: Partial<Record<PlaceKind, number>> = {};
  for (const [key, kind] of TRANSFER_KEYS) {
    // A code must exist in its list and lie in the chosen district. One that doesn't is left out
    // without a refusal; the area text can still fall back to the district's name.
    const place = state.places[kind].find((p) => p.code === int(args[key]) && p.district === district.code);
    if (place) loc[kind] = place.code;
  }
  const newHolder = chainOf(state.officers, category.deptId).L1;
  // Object.assign also copies undefined, which is how the proposal is cleared. The time limit runs
  // from the start of today, not from registration: with tlDays 7, a transfer on the 3rd is due on
  // the 10th. The satisfies clause makes the compiler reject a misspelt field, which Object.assign
  // would accept.
  Object.assign(c, {
    deptId: category.deptId,
    categoryId: category.id,
    district: district.code,
    loc,
    area: describeArea(state.places, loc) || district.name,
    level: 'L1',
    holderId: newHolder,
    statusRemarkId: 0,
    proposal: undefined,
    rejected: false,
    acted: true,
    transferred: true,
    dueAt: addDays(startOfDay(state.now()), category.tlDays),
  } satisfies Partial<Complaint>);
  addLog(state, c, `कार्य क्षेत्र से बाहर: शिकायत ${from} से ${deptName(state, category.deptId)} को स्थानांतरित की गई। ${args.Remark}`, COLOURS.transfer);
  notify(state, newHolder, officer, c.id, 'कार्य क्षेत्र से बाहर स्थानांतरित शिकायत आपको प्राप्त हुई है।');
  return success([], `शिकायत क्रमांक : ${c.id} को ${deptName(state, category.deptId)} विभाग में स्थानांतरित कर दिया गया है।`);
};

const SendComplaintsRollbackByL4: Handler = ({ args, state }) => {
  const c = complaintOf(state, int(args.Compid));
  const receiver = officerOf(state, int(args.SendToOfficerId));
  // Looked up instead of cast, so an unknown level becomes undefined and is refused.
  const level = LEVELS.find((l) => l === args.officerlevel);
  const code = int(args.statusremarkid);
  if (!c || !receiver || !level || c.status !== 'WIP' || !text(args.Remark)) return refusal(NOT_SENT_BACK);
  // The target must be strictly below the present level: from L3 a complaint can go to L2 or L1,
  // but not to L3 again.
  const lower = levelIndex(level) < levelIndex(c.level) && ROLLBACK_CODES[level] === code;
  // The receiver must be the very officer who stands at that level in the chain of the complaint's
  // department.
  if (!lower || chainOf(state.officers, c.deptId)[level] !== receiver.id) return refusal(NOT_SENT_BACK);
  // Department, category and place stay as they are; only the holder's side changes. Any open
  // proposal or approval is dropped, and the new holder gets three days from the start of today.
  Object.assign(c, {
    level,
    holderId: receiver.id,
    statusRemarkId: code,
    proposal: undefined,
    approvalFrom: undefined,
    dueAt: addDays(startOfDay(state.now()), 3),
  } satisfies Partial<Complaint>);
  addLog(state, c, `शिकायत पुनः कार्रवाई हेतु ${level} स्तर पर वापस भेजी गई: ${args.Remark}`, COLOURS.forwarded);
  notify(state, receiver.id, undefined, c.id, `वापस भेजी गई शिकायत: ${args.Remark}`);
  return success([], 'Complaint sent back');
};

const SaveFieldOfficerSmsDetails: Handler = ({ args, state, log }) => {
  const sender = officerOf(state, int(args.officerId));
  const c = complaintOf(state, int(args.Compid));
  const message = text(args.Message);
  const mobile = text(args.officerno);
  if (!sender || !c || !message.trim() || !mobile.trim()) return refusal('SMS not sent');
  // The id is tried first, then the mobile number. When neither finds an officer, the message is
  // still stored, with toOfficerId 0, and the reply is still a success; only the notification is
  // left out.
  const receiver = officerOf(state, int(args.SendToOfficerId)) ?? state.officers.find((o) => o.mobile === mobile);
  state.messages.push({ fromOfficerId: sender.id, toOfficerId: receiver?.id ?? 0, mobile, compId: c.id, text: message, at: state.now() });
  if (receiver) notify(state, receiver.id, sender, c.id, message);
  addLog(state, c, `संदेश/निर्देश ${text(args.OfficerName) || 'अधिकारी'} को भेजा गया: ${message}`, COLOURS.message);
  log(`message on complaint ${c.id} for officer ${receiver?.id ?? 'unknown'}`);
  return success([], 'SMS sent');
};

const CloseNotification: Handler = ({ args, state }) => {
  // A closed notification no longer matches, so closing it twice is refused. It stays in the list
  // with its flag set.
  const n = state.notifications.find((x) => x.id === int(args.NotificationId) && !x.closed);
  if (!n) return refusal('Notification not found');
  n.closed = true;
  return success([], 'Notification closed');
};

/** The stored name: a fresh safe base name that keeps only a plain extension of the original. */
function storedName(compId: number, tag: string, seq: number, original: string): string {
  // One to five letters or digits after the last dot count as an extension. For complaint 100001,
  // tag PC and number 7, "../../etc/passwd.pdf" gives 100001_PC_7.pdf, while "scan.jpeg2000" gives
  // no extension.
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(original)?.[1]?.toLowerCase();
  return `${compId}_${tag}_${seq}${ext ? `.${ext}` : ''}`;
}

const UploadComplaintDoc: Handler = ({ args, files, state, log }) => {
  const c = complaintOf(state, int(args.ComplaintId));
  const tag = args.StatusRemark ?? '';
  const file = files[0];
  // Exactly one file with at least one byte is accepted.
  if (!c || !UPLOAD_TAGS.includes(tag) || files.length !== 1 || file.data.length === 0) return refusal('File not uploaded');
  if (file.data.length > UPLOAD_LIMIT) return refusal('फाइल का साइज़ 2 MB से अधिक है।');
  // The counter moves on only after the checks, so a refused upload uses no number, and two stored
  // files never get the same one from it.
  const name = storedName(c.id, tag, ++state.seq.upload, file.filename ?? '');
  // Buffer.from copies the bytes, so the store doesn't hold on to the request body that the part
  // is a view of. The type follows the stored name, not what the sender declared.
  state.uploads.set(name, { data: Buffer.from(file.data), contentType: contentTypeOf(name) });
  // The complaint keeps only the name; the bytes are found under that same name in state.uploads.
  c.attachments.push(name);
  log(`stored ${name} (${file.data.length} bytes) for complaint ${c.id}`);
  return success([{ FileName: name }], 'File uploaded');
};

/**
 * The transfer is keyed under CitizenApi although an officer sends it; the prefix must match the
 * catalogue's object.
 */
export const moveHandlers: Record<string, Handler> = {
  'CitizenApi.MoveComplaintToPsm': MoveComplaintToPsm,
  'OfficerApi.SendComplaintsRollbackByL4': SendComplaintsRollbackByL4,
  'OfficerApi.SaveFieldOfficerSmsDetails': SaveFieldOfficerSmsDetails,
  'OfficerApi.CloseNotification': CloseNotification,
  'OfficerApi.UploadComplaintDoc': UploadComplaintDoc,
};
