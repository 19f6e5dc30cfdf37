// Rows of the officer desk replies, spelt as the service spells them. Every field may be
// missing; ids and counts come as text or as number.

/** The signed-in officer's record as the app keeps it. */
export interface OfficerDetail {
  Officerid?: string | number;
  /** "L1" to "L4". */
  OffLevel?: string;
  /** 1 (or "1") for an administrator. */
  IsAdmin?: string | number;
  /** "Y" for a nodal officer. */
  Nodal?: string;
  IsProfileUpdated?: string | number;
  OfficerName?: string;
  officerno?: string | number;
  /** Holds the officer's e-mail address. */
  ProfileImage?: string;
  Designation?: string;
  DistHeadquarter?: string | number;
}

/**
 * The officer record as the sign-in and the profile save return it. It carries the password,
 * which must be dropped before the record goes anywhere.
 */
export interface OfficerSignInRow extends OfficerDetail {
  loginpassword?: string;
}

/** One text of "label:value" pieces joined by commas. */
export type OfficerSummary = string;

/** The notification count, a bare value in the first place of the list. */
export type NotificationCount = string | number;

export interface StatusCountRow {
  CMPTYPE?: string;
  CMPTYPE_COUNT?: string | number;
}

/** A category row of the officer's count lists. */
export interface AttribCountRow {
  attribid?: string | number;
  attribname?: string;
  /** Status and time-limit lists. */
  CompCount?: string | number;
  /** Lists of complaints waiting at a higher level. */
  Pending_Complaints?: string | number;
}

/** A district row of the officer's count lists; the fields depend on the list. */
export interface DistrictCountRow {
  Id?: string | number;
  Name?: string;
  District_Code?: string | number;
  District_Name_H?: string;
  CompCount?: string | number;
  Pending_Complaints?: string | number;
}

/** Complaints past their time limit waiting at each higher level. */
export interface LevelPendingRow {
  TL_at_L2?: string | number;
  TL_at_L3?: string | number;
  TL_at_L4?: string | number;
}

/**
 * One complaint of a list. The lists do not name their fields alike, so each reader takes
 * the fields its list sends.
 */
export interface CompListRow {
  compid?: string | number;
  CDate?: string;
  compdate?: string;
  Compdate?: string;
  Name?: string;
  name?: string;
  callername?: string;
  phoneno?: string | number;
  phone?: string | number;
  compremarks?: string;
  attribname?: string;
  subdepartnm?: string;
  district?: string;
  /** Demand or suggestion, as the service words it. */
  Type?: string | number;
}

/** The complaint, the first row of the officer's complaint-detail reply. */
export interface CompRecord {
  compid?: string | number;
  CDate?: string;
  status?: string;
  /** "WIP" pending, "PC" resolved. */
  StatusRemark?: string;
  /** 93: a resolution waits for approval. */
  StatusRemarkId?: string | number;
  officerid?: string | number;
  officerlevel?: string;
  Department?: string;
  name?: string;
  phoneno?: string | number;
  calleraddress?: string;
  District?: string;
  area?: string;
  attribname?: string;
  compremarks?: string;
}

/** One activity entry; every row of the complaint-detail reply is one. */
export interface CompLogEntry {
  Remarks?: string;
  logdate?: string;
  colour?: string;
}

export type CompDetailRow = CompRecord & CompLogEntry;

/** Whether the complaint may be sent to a lower level (1). */
export interface LowerLevelRow {
  P_ResponseId?: string | number;
}

/** The officer ids of a complaint's chain. */
export interface ChainOfficersRow {
  L2?: string | number;
  L3?: string | number;
  L4?: string | number;
}

export interface ReasonRow {
  Reason_Id?: string | number;
  Reason_Name_H?: string;
}

export interface AttachmentRow {
  FileName?: string;
}

/** The officer of a complaint at one level. */
export interface LevelOfficerRow {
  officerid?: string | number;
  officername?: string;
  officerdesignation?: string;
  officerno?: string | number;
}

export interface NotificationRow {
  id?: string | number;
  compid?: string | number;
  Date?: string;
  officername?: string;
  officerdesignation?: string;
  officerno?: string | number;
  Remark?: string;
}
