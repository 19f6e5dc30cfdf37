// Rows of the head-office counts and of demands and suggestions.

export interface DeptCountRow {
  subdepid?: string | number;
  subdepname?: string;
  compcount?: string | number;
}

/** A category's counts, or a district's when a category was asked for. */
export interface ZelCountRow {
  id?: string | number;
  name?: string;
  compcount?: string | number;
  SubDept_Id?: string | number;
}

export interface DsDeptCountRow {
  Departid?: string | number;
  Departname?: string;
  CompCount?: string | number;
  StatusRemark?: string;
}

export interface DsDistCountRow {
  District_Code?: string | number;
  District_Name_H?: string;
  compdepart?: string | number;
  CompCount?: string | number;
  StatusRemark?: string;
}

/** One demand or suggestion. */
export interface DemandSuggRecord {
  DemandId?: string | number;
  compdate?: string;
  Departname?: string;
  CallerName?: string;
  CallerSurname?: string;
  Phoneno?: string | number;
  District?: string;
  compremarks?: string;
}
