// Rows of the citizen replies, spelt as the service spells them.

export interface AppVersionRow {
  Android_build_version?: string | number;
}

/** The citizen's record for a mobile number. */
export interface CallerDetail {
  callerid?: string | number;
  callername?: string;
  CallerName?: string | null;
  /** "M" or "F". */
  Gender?: string;
  /** Sent back with a registration; never kept on the phone. */
  AadharNo?: string | number;
  callemailid?: string;
  callerdistrict?: string | number;
  callerblockcode?: string | number;
  callerGPcode?: string | number;
  phoneno?: string | number;
}

/** The verified number, in the first row of the one-time-password check. */
export interface VerifiedNumberRow {
  phoneno?: string | number;
}

export interface CitizenCountRow {
  /** "Total", "WIP", "PC" or "Closed". */
  CMPTYPE?: string;
  COUNT?: string | number;
}

/** The complaint as the citizen sees it: no place, no officer fields. */
export interface CitizenCompRecord {
  compid?: string | number;
  CDate?: string;
  status?: string;
  StatusRemark?: string;
  Department?: string;
  name?: string;
  phoneno?: string | number;
  calleraddress?: string;
  District?: string;
  attribname?: string;
  compremarks?: string;
}

export interface CitizenCompLogEntry {
  remarks?: string;
  logdate?: string;
}

export type CitizenCompDetailRow = CitizenCompRecord & CitizenCompLogEntry;

export interface SchemeRow {
  scheme_name?: string;
  /** A path under the service's base address. */
  scheme_image?: string;
  scheme_url?: string;
}

/** The new complaint number, which the registration reply puts into `Object` itself. */
export type NewComplaintNumber = string | number;

/** The answer text to a citizen's verdict, also in `Object` itself. */
export type FeedbackAnswer = string;

/** The phone's details recorded against a new complaint. */
export interface DeviceDetails {
  getUniqueId: string;
  getManufacturer: string;
  getBrand: string;
  getModel: string;
  getDeviceId: string;
  getSerialNumber: string;
  getIPAddress: string;
  getMACAddress: string;
  getIpV4Address: string;
}

/** The order in which the service expects the members of the device record. */
export const DEVICE_DETAILS_MEMBERS: readonly (keyof DeviceDetails)[] = [
  'getUniqueId',
  'getManufacturer',
  'getBrand',
  'getModel',
  'getDeviceId',
  'getSerialNumber',
  'getIPAddress',
  'getMACAddress',
  'getIpV4Address',
];
