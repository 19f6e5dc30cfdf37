// Rows of the department, category and location lookups. Each picker shows the name and
// keeps the id.

/** "Y" where the complaint category needs that part of the location. */
export interface ReqFieldFlags {
  /**
   * Each flag is text, so a plain truthiness test would take "N" as needed; compare with "Y". A
   * missing flag reads as undefined and so counts as not needed.
   */
  Tehsil?: string;
  Block?: string;
  Range?: string;
  Division?: string;
  Edu?: string;
  Circle?: string;
  GP?: string;
  Village?: string;
  Ward?: string;
  /**
   * A flag here, while the field of the same name in ThanaRow holds the name to show.
   */
  Thana?: string;
  VK?: string;
  Zone?: string;
  SubDivision?: string;
  EduBlock?: string;
  FireStation?: string;
  Company?: string;
  Section?: string;
  HealthBlock?: string;
}

export interface DepartmentRow {
  Departname?: string;
  /**
   * Ids come as text or as number, and 7 === '7' is false, so bring both sides to text before
   * comparing a kept id with a row's.
   */
  Departid?: string | number;
}

export interface CategoryRow {
  attribname?: string;
  attribid?: string | number;
}

export interface DistrictRow {
  District_Name_H?: string;
  /**
   * The count rows in monitoring.ts and officer.ts use this same field name for a district's code.
   */
  District_Code?: string | number;
}

export interface TehsilRow {
  Tehsil_Name_H?: string;
  Tehsil_Code?: string | number;
}

/** Blocks, and the towns of urban complaints, which come in the same fields. */
export interface BlockRow {
  Block_Name_H?: string;
  /**
   * For an urban complaint this is the town's code, so the row alone does not tell a block from a
   * town.
   */
  Block_Code?: string | number;
}

export interface GramPanchayatRow {
  GP_Name_H?: string;
  GP_Code?: string | number;
}

export interface VillageRow {
  Village_Name_H?: string;
  Village_Code?: string | number;
}

export interface SubDivisionRow {
  SubDivName?: string;
  SubDivId?: string | number;
}

export interface SectionRow {
  SectionName_H?: string;
  SectionId?: string | number;
}

export interface RangeRow {
  RangeName?: string;
  RangeID?: string | number;
}

export interface CircleRow {
  CircleName?: string;
  CircleId?: string | number;
}

export interface WardRow {
  wardname?: string;
  wardid?: string | number;
}

export interface ThanaRow {
  Thana?: string;
  ThanaID?: string | number;
}

export interface VitranKendraRow {
  /**
   * The odd capitals are part of the key. Types are gone at run time, so a tidied name would still
   * compile here but read undefined from the reply.
   */
  VKNAMe?: string;
  VKID?: string | number;
}

export interface EduBlockRow {
  EduBlock_H?: string;
  EBlock_Code?: string | number;
}

export interface FireStationRow {
  Fire_StationName_H?: string;
  FireStationID?: string | number;
}

export interface CompanyRow {
  CompanyName_H?: string;
  Companyid?: string | number;
}

export interface HealthBlockRow {
  HBlock_H?: string;
  HBlock_Code?: string | number;
}

export interface TransportAreaRow {
  /**
   * ReqFieldFlags has no member for transport areas, nor for the hotels below.
   */
  Transport_area_name_H?: string;
  Transport_area_id?: string | number;
}

export interface HotelRow {
  Hotal_name_H?: string;
  Hotal_id?: string | number;
}

export interface ZoneRow {
  Zonename?: string;
  ZoneId?: string | number;
}

export interface EducationRow {
  EduName?: string;
  EduId?: string | number;
}
