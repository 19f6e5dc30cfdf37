// Sign-in, device registration, the one-time code, the officer's profile and the app version.
import { randomInt } from 'node:crypto';
import { refusal, success } from '../reply';
import { int, isMobile, officerOf, text } from './common';
import { officerRecord, officerSummary } from './rows';
import type { Handler } from './types';

/**
 * An unknown user id and a wrong password get the same refusal. The device is recorded only after
 * a match, under the officer's stored mobile.
 */
const getOfficerLogin: Handler = ({ args, state }) => {
  const officer = state.officers.find((o) => o.userId === args.username && o.password === args.password);
  if (!officer) return refusal('Invalid User Id or Password');
  state.devices.push({ deviceId: text(args.deviceudid), mobile: officer.mobile, at: state.now() });
  return success([officerRecord(officer)]);
};

/**
 * Changes no state; the reply shows only the last four digits of the mobile, so 9876543210 reads
 * XXXXXX3210.
 */
const GetPhonenoByUserid: Handler = ({ args, state, log }) => {
  const officer = state.officers.find((o) => o.userId === args.UserId);
  if (!officer) return refusal('यह यूजर आईडी पंजीकृत नहीं है।');
  log(`password reminder sent to the mobile of ${officer.userId}`);
  return success([], `आपका पासवर्ड आपके पंजीकृत मोबाइल नंबर XXXXXX${officer.mobile.slice(-4)} पर भेज दिया गया है।`);
};

const AddRegister_CitizenAppmobileuser: Handler = ({ args, state }) => {
  if (!isMobile(args.phoneno ?? '')) return refusal('Invalid mobile number');
  state.devices.push({ deviceId: text(args.deviceudid), mobile: args.phoneno, at: state.now() });
  return success([], 'Device registered');
};

const generateOTP: Handler = ({ args, state, log }) => {
  const mobile = args.mobileNo ?? '';
  if (!isMobile(mobile)) return refusal('Invalid mobile number');
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps it at six
  // digits: 4271 becomes 004271.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Keyed by mobile, so asking again replaces the earlier code and only the newest one is
  // accepted.
  state.otps.set(mobile, code);
  log(`one-time code for ${mobile}: ${code}`);
  return success([], 'OTP sent');
};

const getData: Handler = ({ args, state }) => {
  const mobile = args.mobileNo ?? '';
  const code = state.otps.get(mobile);
  // The undefined check matters: without it, a request with no oTP for a mobile with no code would
  // compare undefined with undefined and pass.
  if (code === undefined || code !== args.oTP) return refusal('Invalid OTP');
  // A code works once; signing in again needs a new one.
  state.otps.delete(mobile);
  const citizen = state.citizens.find((c) => c.phone === mobile);
  // A callerid of 0 tells the app that no citizen is stored under this mobile.
  return success([{ phoneno: mobile, callerid: citizen?.callerId ?? 0 }], 'OTP verified');
};

/**
 * Both the officer and a non-blank name are required before anything is changed. Password,
 * designation and mobile keep their old values when the new one is empty or, for the mobile, not
 * valid.
 */
const UpdateOfficerProfile: Handler = ({ args, state }) => {
  const officer = officerOf(state, int(args.officerid));
  const name = text(args.officername).trim();
  if (!officer || !name) return refusal('प्रोफ़ाइल अपडेट नहीं हो सकी।');
  officer.name = name;
  if (text(args.password)) officer.password = args.password;
  if (text(args.designation).trim()) officer.designation = args.designation.trim();
  if (isMobile(args.Officerno ?? '')) officer.mobile = args.Officerno;
  // Unlike the fields above, the email is always overwritten, so a blank one clears it.
  officer.email = text(args.Email).trim();
  officer.profileUpdated = true;
  return success([officerRecord(officer)], 'Profile updated');
};

/**
 * The shorter edit: it can set the headquarters district, but leaves mobile, email and
 * profileUpdated alone and returns no record. A district of 0 keeps the current one.
 */
const UpdateProfile: Handler = ({ args, state }) => {
  const officer = officerOf(state, int(args.officerid));
  const name = text(args.officername).trim();
  if (!officer || !name) return refusal('प्रोफ़ाइल अपडेट नहीं हो सकी।');
  officer.name = name;
  if (text(args.password)) officer.password = args.password;
  if (text(args.designation).trim()) officer.designation = args.designation.trim();
  if (int(args.distHeadquarter)) officer.hqDistrict = int(args.distHeadquarter);
  return success([], 'Profile updated');
};

/**
 * An unknown officer is answered with success and no rows, not with a refusal.
 */
const getSomeOfficerDetailToShowByOfficerId: Handler = ({ args, state }) => {
  const officer = officerOf(state, int(args.OfficerId));
  return officer ? success([officerSummary(state, officer)]) : success([]);
};

const GetMobile_app_version: Handler = ({ state }) => success([{ Android_build_version: state.appVersion }]);

/**
 * Keys join the client's API class and method name, so an entry's prefix need not match its
 * subject: UpdateProfile edits an officer but sits under CitizenApi.
 */
export const accountHandlers: Record<string, Handler> = {
  'OfficerApi.getOfficerLogin': getOfficerLogin,
  'OfficerApi.GetPhonenoByUserid': GetPhonenoByUserid,
  'OfficerApi.UpdateOfficerProfile': UpdateOfficerProfile,
  'CitizenApi.AddRegister_CitizenAppmobileuser': AddRegister_CitizenAppmobileuser,
  'CitizenApi.generateOTP': generateOTP,
  'CitizenApi.getData': getData,
  'CitizenApi.UpdateProfile': UpdateProfile,
  'CitizenApi.getSomeOfficerDetailToShowByOfficerId': getSomeOfficerDetailToShowByOfficerId,
  'CitizenApi.GetMobile_app_version': GetMobile_app_version,
};
