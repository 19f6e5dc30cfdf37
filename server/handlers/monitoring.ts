// The head office's counts and lists, and the demands and suggestions.
import type { DemoState } from '../data';
import type { DemandSugg } from '../data/model';
import { wireDate } from '../data/model';
import { ADMIN_COUNT_CODES, adminComplaints, ADMIN_TESTS, countsBy, newestFirst, oversees, pageOf } from '../data/queries';
import { success } from '../reply';
import { categoryName, deptName, districtName, int, officerOf, text } from './common';
import { listRow } from './rows';
import type { Handler } from './types';

/**
 * Handed to countsBy beside a list and a key function, so department rows are grouped under ids
 * taken from the state.
 */
const deptIds = (state: DemoState) => state.departments.map((d) => d.id);
const districtCodes = (state: DemoState) => state.districts.map((d) => d.code);

/**
 * The tile count, both drill-downs and the list all start here, so their totals agree. Leaving out
 * kind takes demands and suggestions together, as the tile does; a given kind must match exactly.
 * The filter returns a new array, so a caller may sort it without reordering the state.
 */
function demands(state: DemoState, officerId: string, kind?: number): DemandSugg[] {
  const mine = oversees(officerOf(state, int(officerId)));
  return state.demandSuggestions.filter((d) => mine(d) && (kind === undefined || d.kind === kind));
}

/** The status a group of demands shows: under consideration while any one is. */
const groupStatus = (list: DemandSugg[]) => (list.some((d) => d.statusText === 'विचाराधीन') ? 'विचाराधीन' : 'स्वीकृत');

/**
 * Keys join the API object and the operation name. Argument keys are spelt per operation: some
 * read OfficerId, others Officerid, and a changed case would read nothing. These handlers only
 * read the state.
 */
export const monitoringHandlers: Record<string, Handler> = {
  'OfficerApi.GetcountForAdminOfficer': ({ args, state }) => {
    const officer = officerOf(state, int(args.OfficerId));
    // Each pair holds the code shown on the tile and the status number behind it. That number
    // comes back as Type in the drill-downs, which is why both go through adminComplaints with the
    // same officer.
    return success(
      ADMIN_COUNT_CODES.map(([code, status]) => ({ CMPTYPE: code, CMPTYPE_COUNT: adminComplaints(state, officer, status).length })),
    );
  },
  'OfficerApi.getcountOfDemandSuggestion': ({ args, state }) =>
    success([{ CMPTYPE: 'DemandSuggestion', CMPTYPE_COUNT: demands(state, args.OfficerId).length }]),
  'OfficerApi.getadmindashboardcount_departmentwise': ({ args, state }) => {
    const list = adminComplaints(state, officerOf(state, int(args.OfficerId)), int(args.Type));
    return success(
      countsBy(list, (c) => c.deptId, deptIds(state)).map(([id, n]) => ({ subdepid: id, subdepname: deptName(state, id), compcount: n })),
    );
  },
  // Category 0 asks for the department's categories; a category asks for its districts.
  'OfficerApi.getDashbordcount_attribwise': ({ args, state }) => {
    const dept = int(args.subdepid);
    const attrib = int(args.attribid);
    // An attribid of 0 switches the category test off, so the whole department is counted.
    const list = adminComplaints(state, officerOf(state, int(args.Officerid)), int(args.Type)).filter(
      (c) => c.deptId === dept && (!attrib || c.categoryId === attrib),
    );
    // The meaning of id depends on the branch: with attribid 0 it is a category id, with attribid
    // 5 it is a district code within category 5. The next call sends it back as attribid or distid
    // accordingly.
    const rows = attrib
      ? countsBy(list, (c) => c.district, districtCodes(state)).map(([id, n]) => ({ id, name: districtName(state, id), compcount: n }))
      : countsBy(list, (c) => c.categoryId, state.categories.map((c) => c.id)).map(([id, n]) => ({
          id,
          name: categoryName(state, id),
          compcount: n,
        }));
    // The department is repeated in every row so that the next drill-down can take it from the row
    // it was opened from.
    return success(rows.map((r) => ({ ...r, SubDept_Id: dept })));
  },
  'OfficerApi.getcomplaints_depart_distwise': ({ args, state }) => {
    // All three values must match here; 0 is no wildcard for the category as it is in the counts
    // above.
    const list = adminComplaints(state, officerOf(state, int(args.Officerid)), int(args.Type)).filter(
      (c) => c.deptId === int(args.subdepid) && c.categoryId === int(args.attribid) && c.district === int(args.distid),
    );
    // Sorting comes before paging, otherwise pages could repeat or skip rows. It works in place,
    // but on the array filter has just made.
    const rows = pageOf(list.sort(newestFirst), int(args.firstpage), int(args.nextpage), 1);
    return success(rows.map((c) => listRow(state, c, 'headOffice')));
  },
  'OfficerApi.getDashbordcount_distwise': ({ args, state }) => {
    // A Type without a test leaves this undefined; the list below is then empty instead of the
    // call throwing.
    const test = ADMIN_TESTS[int(args.Type)];
    // A subdepid of 0 counts all departments together.
    const list = state.complaints.filter((c) => !!test && test(c) && (!int(args.subdepid) || c.deptId === int(args.subdepid)));
    return success(
      countsBy(list, (c) => c.district, districtCodes(state)).map(([code, n]) => ({
        District_Code: code,
        District_Name_H: districtName(state, code),
        compcount: n,
      })),
    );
  },
  'OfficerApi.getDashbords': ({ state }) =>
    success(ADMIN_COUNT_CODES.map(([code, status]) => ({ CMPTYPE: code, CMPTYPE_COUNT: state.complaints.filter(ADMIN_TESTS[status]).length }))),

  'OfficerApi.getDSCountDeptWise': ({ args, state }) => {
    // Each row's status comes from its own department and this kind alone, so a pending demand
    // does not hold back the suggestions row.
    const list = demands(state, args.Officerid, int(args.Type));
    return success(
      countsBy(list, (d) => d.deptId, deptIds(state)).map(([id, n]) => ({
        Departid: id,
        Departname: deptName(state, id),
        CompCount: n,
        StatusRemark: groupStatus(list.filter((d) => d.deptId === id)),
      })),
    );
  },
  'OfficerApi.getDSCountDistWise': ({ args, state }) => {
    const dept = int(args.deptid);
    // Narrowed to the department first, so the status below needs to compare only the district.
    const list = demands(state, args.Officerid, int(args.Type)).filter((d) => d.deptId === dept);
    return success(
      countsBy(list, (d) => d.district, districtCodes(state)).map(([code, n]) => ({
        District_Code: code,
        District_Name_H: districtName(state, code),
        compdepart: dept,
        CompCount: n,
        StatusRemark: groupStatus(list.filter((d) => d.district === code)),
      })),
    );
  },
  'OfficerApi.getDemandSuggestionlistdistrictwise': ({ args, state }) => {
    const search = text(args.search).trim();
    // The name is joined exactly as in the reply's name field, so a search for the shown name
    // finds it. Equal times fall back to the higher id, which keeps the order fixed between pages.
    const list = demands(state, args.Officerid, int(args.Type))
      .filter((d) => d.deptId === int(args.deptid) && d.district === int(args.distId))
      .filter((d) => !search || `${d.callerName}${d.callerSurname} ${d.remarks}`.includes(search))
      .sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id);
    // A row offset, not a page number: 20 with a count of 10 gives the 21st to 30th entries.
    // Negative values are raised to 0 because slice would count them from the end.
    const start = Math.max(0, int(args.startRowIndex));
    const count = int(args.maximumRows) > 0 ? int(args.maximumRows) : 10;
    return success(
      list.slice(start, start + count).map((d) => ({
        compid: d.id,
        compdate: wireDate(d.at),
        name: `${d.callerName}${d.callerSurname}`,
        phone: d.phone,
        Type: d.kind === 1 ? 'मांग' : 'सुझाव',
        district: districtName(state, d.district),
        subdepartnm: deptName(state, d.deptId),
      })),
    );
  },
  'OfficerApi.GetDemandSuggByDemandSuggid': ({ args, state }) => {
    const d = state.demandSuggestions.find((x) => x.id === int(args.demandSuggid));
    // An unknown id is answered with success and an empty list, not a refusal.
    return success(
      d
        ? [
            {
              DemandId: d.id,
              compdate: wireDate(d.at),
              Departname: deptName(state, d.deptId),
              CallerName: d.callerName,
              CallerSurname: d.callerSurname,
              Phoneno: d.phone,
              District: districtName(state, d.district),
              compremarks: d.remarks,
            },
          ]
        : [],
    );
  },
};
