// Reply rows, spelt the way the service spells them.
import type { DemoState } from '../data';
import type { Complaint, Officer } from '../data/model';
import { wireDate } from '../data/model';
import { statusText } from '../data/queries';
import { categoryName, deptName, districtName, officerOf } from './common';

/** The officer's record as the sign-in returns it, the password included as the service does. */
export function officerRecord(o: Officer): Record<string, unknown> {
  return {
    Officerid: o.id,
    UserId: o.userId,
    OffLevel: o.level,
    IsAdmin: o.isAdmin ? 1 : 0,
    Nodal: o.nodal ? 'Y' : 'N',
    IsProfileUpdated: o.profileUpdated ? 1 : 0,
    OfficerName: o.name,
    officerno: o.mobile,
    ProfileImage: o.email,
    Designation: o.designation,
    DistHeadquarter: o.hqDistrict,
    Departid: o.deptId,
    loginpassword: o.password,
  };
}

/** Label:value pieces joined by commas; the profile adds its own labels to pieces 2 and 4. */
export function officerSummary(state: DemoState, o: Officer): string {
  const dept = o.deptId ? deptName(state, o.deptId) : 'सभी विभाग';
  return `नाम:${o.name},पद:${o.designation},${o.hqBlock},जिला : ${districtName(state, o.hqDistrict)},${dept}`;
}

/** How each list names the fields of a complaint. */
export type ListForm = 'status' | 'timeLimit' | 'higherLevel' | 'caller' | 'headOffice';

export function listRow(state: DemoState, c: Complaint, form: ListForm): Record<string, unknown> {
  const date = wireDate(c.registeredAt);
  const category = categoryName(state, c.categoryId);
  switch (form) {
    case 'status':
      return { compid: c.id, CDate: date, Name: c.name, phoneno: c.phone, compremarks: c.remarks, attribname: category };
    case 'timeLimit':
      return { compid: c.id, compdate: date, name: c.name, phone: c.phone, attribname: category };
    case 'higherLevel':
      return { compid: c.id, CDate: date, name: c.name, phoneno: c.phone, compremarks: c.remarks, officerlevel: c.level };
    case 'caller':
      return { compid: c.id, compdate: date, callername: c.name, phoneno: c.phone, compremarks: c.remarks };
    case 'headOffice':
      return {
        compid: c.id,
        Compdate: date,
        name: c.name,
        phone: c.phone,
        attribname: category,
        subdepartnm: deptName(state, c.deptId),
      };
  }
}

function record(state: DemoState, c: Complaint) {
  return {
    compid: c.id,
    CDate: wireDate(c.registeredAt),
    status: statusText(c),
    StatusRemark: c.status,
    Department: deptName(state, c.deptId),
    name: c.name,
    phoneno: c.phone,
    calleraddress: c.address,
    District: districtName(state, c.district),
    attribname: categoryName(state, c.categoryId),
    compremarks: c.remarks,
  };
}

/** The officer's detail: the complaint's fields in every row, one log entry per row. */
export function officerDetailRows(state: DemoState, c: Complaint): Record<string, unknown>[] {
  const holder = officerOf(state, c.holderId);
  const fields = {
    ...record(state, c),
    StatusRemarkId: c.statusRemarkId,
    officerid: c.holderId,
    officerlevel: c.level,
    officername: holder?.name ?? '',
    attribid: c.categoryId,
    area: c.area,
  };
  return c.log.map((e) => ({ ...fields, Remarks: e.text, logdate: wireDate(e.at), colour: e.colour }));
}

/** The citizen's detail: no place, no officer fields, no colours. */
export function citizenDetailRows(state: DemoState, c: Complaint): Record<string, unknown>[] {
  const fields = record(state, c);
  return c.log.map((e) => ({ ...fields, remarks: e.text, logdate: wireDate(e.at) }));
}
