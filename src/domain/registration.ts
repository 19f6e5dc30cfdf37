// The citizen's complaint registration: when the form may be sent, its checks in order with
// their messages, the values the registration request carries and the phone's details
// recorded against the new complaint.
import type { CallerDetail, DeviceDetails } from '../services/types';
import type { Value } from '../services/wire';
import { PICKER_NAMES, pickerLines, shownId, type CascadeState, type PickerName } from './cascade';
import { isEmptyLoose, isEmptyStrict, sameValue } from './values';

// The messages, code unit for code unit.
export const NAME_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0928\u093e\u092e \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया नाम दर्ज करें।"
export const GENDER_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0932\u093f\u0902\u0917 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902 \u0964'; // "कृपया लिंग का चयन करें ।"
export const AREA_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0936\u0939\u0930\u0940 / \u0917\u094d\u0930\u093e\u092e\u0940\u0923 \u0915\u093e \u091a\u092f\u0928 \u0915\u0930\u0947\u0902\u0964'; // "कृपया शहरी / ग्रामीण का चयन करें।"
export const DEPARTMENT_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0935\u093f\u092d\u093e\u0917 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया विभाग दर्ज करें।"
export const CATEGORY_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0940 \u0936\u094d\u0930\u0947\u0923\u0940 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया शिकायत की श्रेणी दर्ज करें।"
export const DISTRICT_MISSING = '\u0915\u0943\u092a\u092f\u093e \u091c\u093f\u0932\u093e \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया जिला दर्ज करें।"
export const DESCRIPTION_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0935\u093f\u0935\u0930\u0923 (\u0928\u094d\u092f\u0942\u0928\u0924\u092e 200 \u0936\u092c\u094d\u0926) \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया विवरण (न्यूनतम 200 शब्द) दर्ज करें।"
export const BLOCK_MISSING = '\u0915\u0943\u092a\u092f\u093e \u092c\u094d\u0932\u0949\u0915 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया ब्लॉक दर्ज करें।"
export const GRAM_PANCHAYAT_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0917\u094d\u0930\u093e\u092e \u092a\u0902\u091a\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया ग्राम पंचायत दर्ज करें।"
export const VILLAGE_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0917\u094d\u0930\u093e\u092e \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया ग्राम दर्ज करें।"
export const TEHSIL_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0924\u0939\u0938\u0940\u0932 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया तहसील दर्ज करें।"
export const TOWN_MISSING = '\u0915\u0943\u092a\u092f\u093e \u0928\u0917\u0930 \u092a\u0902\u091a\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0947\u0902\u0964'; // "कृपया नगर पंचायत दर्ज करें।"
export const DESCRIPTION_SHORT = '\u0915\u0943\u092a\u092f\u093e \u0935\u093f\u0935\u0930\u0923 \u092e\u0947\u0902 \u0928\u094d\u092f\u0942\u0928\u0924\u092e 200 \u0936\u092c\u094d\u0926 \u0932\u093f\u0916\u0947\u0902!'; // "कृपया विवरण में न्यूनतम 200 शब्द लिखें!"
export const INCOMPLETE = '\u0915\u0943\u092a\u092f\u093e (*) \u0938\u092d\u0940 \u091c\u093e\u0928\u0915\u093e\u0930\u0940 \u092d\u0930\u0947\u0902\u0964'; // "कृपया (*) सभी जानकारी भरें।"
export const CONFIRM_REGISTER = '\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?'; // "क्या आप शिकायत दर्ज करना चाहते हैं ?"
const REGISTERED_BEFORE = '\u0906\u092a\u0928\u0947 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u0902\u091c\u0940\u092f\u0928 \u0938\u092b\u0932\u0924\u093e\u092a\u0942\u0930\u094d\u0935\u0915 \u0915\u0930 \u0932\u093f\u092f\u093e \u0939\u0948 \u0964 \u0906\u092a\u0915\u0940 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u0915\u094d\u0930\u092e\u093e\u0902\u0915 : '; // "आपने शिकायत का पंजीयन सफलतापूर्वक कर लिया है । आपकी शिकायत का क्रमांक : "
const REGISTERED_AFTER = ' \u0939\u0948\u0964'; // " है।"
/** The apology begins with a double-quote character. */
export const REGISTER_APOLOGY = '"\u092e\u093e\u092b\u093c \u0915\u0940\u091c\u093f\u092f\u0947: \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u0902\u091c\u0940\u092f\u0928 \u0915\u0930\u0928\u0947 \u092e\u0947\u0902 \u0905\u0938\u092e\u0930\u094d\u0925!'; // "\"माफ़ कीजिये: शिकायत का पंजीयन करने में असमर्थ!"

export function registeredText(complaintNumber: unknown): string {
  return REGISTERED_BEFORE + textOf(complaintNumber) + REGISTERED_AFTER;
}

/**
 * The complaint number of a successful registration (a bare value in `Object`, or the first of
 * a list): a number or a text that is not empty; anything else is no number at all.
 */
export function registeredNumber(object: unknown): string | number | undefined {
  const v = Array.isArray(object) ? object[0] : object;
  if (typeof v === 'number' && !Number.isFinite(v)) return undefined;
  if ((typeof v !== 'string' && typeof v !== 'number') || isEmptyLoose(v)) return undefined;
  return v;
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The description's minimum length, in UTF-16 code units. */
export const DESCRIPTION_MIN_LENGTH = 200;

/** Unset: absent, "", 0, a text reading as zero, or blanks only. */
const unset = isEmptyLoose;
/** Filled: anything but absent, "" and 0 (blanks and "0" count as filled). */
const filled = (v: unknown) => !isEmptyStrict(v);

/** What the form holds when the button is pressed. */
export interface RegistrationForm {
  /** "mobile_no" as the store gave it; 0 until the store answers. */
  mobileNo: unknown;
  /** The caller record, when one was loaded. */
  caller?: CallerDetail;
  firstName: unknown;
  gender: unknown;
  aadharNo: unknown;
  email: unknown;
  /** "R" or "U". */
  mode: unknown;
  address: string;
  description: unknown;
  /** What each picker stands for: its shown line's id, 0 when hidden or on its first line. */
  ids: Readonly<Record<PickerName, string | number>>;
  /** The name of the gram panchayat shown, or the empty text. */
  cityName: string;
}

/** The pickers' values and the gram panchayat's name as the cascade shows them now. */
export function placeOf(cascade: CascadeState): { ids: Record<PickerName, string | number>; cityName: string } {
  const ids = Object.fromEntries(PICKER_NAMES.map((p) => [p, shownId(cascade, p)])) as Record<PickerName, string | number>;
  const gp = ids.gp;
  const line = gp === 0 ? undefined : pickerLines(cascade, 'gp').find((l) => sameValue(l.value, gp));
  return { ids, cityName: line?.label ?? '' };
}

/** The phone, name and caller id that travel. */
export function senderOf(f: RegistrationForm) {
  const c = f.caller;
  return {
    phone: c && filled(c.phoneno) ? c.phoneno : f.mobileNo,
    name: c && filled(c.CallerName) ? c.CallerName : f.firstName,
    callerId: c ? (c.callerid ?? 0) : 0,
  };
}

const rural = (f: RegistrationForm) => f.mode === 'R';
const urban = (f: RegistrationForm) => f.mode === 'U';

/**
 * The button is enabled once the required entries are there. The name tested is the one that
 * is sent: a name locked to the record's CallerName counts even when the record's callername
 * is empty, which would otherwise leave the form unsendable.
 */
export function canSubmit(f: RegistrationForm): boolean {
  const { ids } = f;
  if (unset(senderOf(f).name) || unset(f.gender) || !filled(f.description) || !filled(ids.department)) return false;
  if (unset(ids.category) || unset(ids.district)) return false;
  if (rural(f) && (unset(ids.block) || unset(ids.gp) || unset(ids.village))) return false;
  if (urban(f) && (unset(ids.tehsil) || unset(ids.town))) return false;
  return true;
}

/** The first check that fails, as its toast text; undefined when all pass. */
export function firstProblem(f: RegistrationForm): string | undefined {
  const { ids } = f;
  const checks: [boolean, string][] = [
    [unset(senderOf(f).name), NAME_MISSING],
    [unset(f.gender), GENDER_MISSING],
    [unset(f.mode), AREA_MISSING],
    [unset(ids.department), DEPARTMENT_MISSING],
    [unset(ids.category), CATEGORY_MISSING],
    [unset(ids.district), DISTRICT_MISSING],
    [unset(f.description), DESCRIPTION_MISSING],
    [rural(f) && unset(ids.block), BLOCK_MISSING],
    [rural(f) && unset(ids.gp), GRAM_PANCHAYAT_MISSING],
    [rural(f) && unset(ids.village), VILLAGE_MISSING],
    [urban(f) && unset(ids.tehsil), TEHSIL_MISSING],
    [urban(f) && unset(ids.town), TOWN_MISSING],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

export function descriptionTooShort(description: unknown): boolean {
  return typeof description !== 'string' || description.length < DESCRIPTION_MIN_LENGTH;
}

export function isComplete(f: RegistrationForm): boolean {
  const s = senderOf(f);
  return (
    filled(s.phone) &&
    filled(s.name) &&
    filled(f.description) &&
    !unset(f.ids.district) &&
    !unset(f.mode) &&
    !unset(f.ids.department) &&
    !unset(f.ids.category)
  );
}

function asValue(v: unknown): Value {
  if (v === undefined || v === null || typeof v === 'string' || typeof v === 'number') return v;
  return textOf(v);
}

/** The 43 arguments of the registration request, in the order the operation takes them. */
export function registerArgs(f: RegistrationForm): Value[] {
  const s = senderOf(f);
  const id = f.ids;
  return [
    asValue(s.callerId),
    asValue(s.phone),
    asValue(s.name),
    '',
    asValue(f.gender),
    asValue(f.aadharNo ?? 0),
    '',
    // An e-mail that neither the record nor the citizen gave travels as none.
    asValue(f.email ?? null),
    id.district,
    0,
    0,
    f.address,
    asValue(f.mode),
    id.department,
    id.category,
    0,
    0,
    id.block,
    asValue(f.description),
    id.ward,
    0,
    id.zone,
    id.thana,
    id.range,
    id.subDivision,
    0,
    id.circle,
    id.vk,
    0,
    0,
    id.gp,
    id.tehsil,
    id.village,
    f.cityName,
    id.hotel,
    id.transportArea,
    id.town,
    id.eduBlock,
    id.healthBlock,
    id.company,
    id.section,
    id.fireStation,
    id.institution,
  ];
}

export interface DeviceReadings {
  uniqueId: string;
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  serialNumber: string;
}

export interface NetworkAddresses {
  ipAddress: string;
  macAddress: string;
  ipv4Address: string;
}

/** The phone's details recorded against a new complaint, every member a text. */
export function deviceDetails(device: DeviceReadings, addresses: NetworkAddresses): DeviceDetails {
  return {
    getUniqueId: textOf(device.uniqueId),
    getManufacturer: textOf(device.manufacturer),
    getBrand: textOf(device.brand),
    getModel: textOf(device.model),
    getDeviceId: textOf(device.deviceId),
    getSerialNumber: textOf(device.serialNumber),
    getIPAddress: textOf(addresses.ipAddress),
    getMACAddress: textOf(addresses.macAddress),
    getIpV4Address: textOf(addresses.ipv4Address),
  };
}
