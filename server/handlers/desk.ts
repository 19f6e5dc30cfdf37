// The officer desk's reads: dashboard counts, count lists, paged lists, one complaint.
import type { DemoState } from '../data';
import { chainOf } from '../data';
import { COLOURS } from '../data/complaints';
import type { Complaint } from '../data/model';
import { LEVELS, wireDate } from '../data/model';
import {
  countsBy,
  heldBy,
  LIST_TESTS,
  newestFirst,
  OFFICER_COUNT_CODES,
  oversees,
  pageOf,
  pendingAbove,
  tlListCode,
} from '../data/queries';
import { success } from '../reply';
import { categoryName, complaintOf, districtName, int, officerOf } from './common';
import { listRow, officerDetailRows, type ListForm } from './rows';
import type { Handler } from './types';

/** Narrows a list to a category and a district; 0 stands for all. */
const narrow = (list: Complaint[], attrib: number, dist: number) =>
  list.filter((c) => (!attrib || c.categoryId === attrib) && (!dist || c.district === dist));

/**
 * Groups a list by category and names each group. `countKey` becomes the property holding the
 * number, because some replies call it CompCount and others Pending_Complaints.
 */
function byCategory(state: DemoState, list: Complaint[], countKey: string) {
  return countsBy(list, (c) => c.categoryId, state.categories.map((c) => c.id)).map(([id, n]) => ({
    attribid: id,
    attribname: categoryName(state, id),
    [countKey]: n,
  }));
}

/**
 * The district counterpart of `byCategory`. The id and name properties are chosen by the caller as
 * well, since one reply uses Id and Name where others use District_Code and District_Name_H.
 */
function byDistrict(state: DemoState, list: Complaint[], idKey: string, nameKey: string, countKey: string) {
  return countsBy(list, (c) => c.district, state.districts.map((d) => d.code)).map(([code, n]) => ({
    [idKey]: code,
    [nameKey]: districtName(state, code),
    [countKey]: n,
  }));
}

/**
 * `firstPage` is the number the client gives its first page, 0 or 1 depending on the list. Passing
 * the wrong one shifts each page by one.
 */
function page(state: DemoState, list: Complaint[], pageNo: string, size: string, firstPage: number, form: ListForm) {
  // The copy keeps the in-place sort from reordering the caller's array. Sorting comes before
  // cutting, so pages follow one newest-first order over the whole list.
  return success(pageOf([...list].sort(newestFirst), int(pageNo), int(size), firstPage).map((c) => listRow(state, c, form)));
}

/**
 * An unknown officer gives an empty list, so the counts built on it come out as 0 instead of
 * failing. Leaving out `selected` passes no level choice on to `pendingAbove`.
 */
const above = (state: DemoState, officerId: string, level: string, selected?: string) => {
  const officer = officerOf(state, int(officerId));
  return officer ? pendingAbove(state, officer, level, selected) : [];
};

/**
 * Most list handlers follow one path: take a list from `heldBy` or `above`, cut it with `narrow`,
 * then shape it with `byCategory`, `byDistrict` or `page`. The argument names differ between
 * addresses (attribid, attrid, attribId) and must be copied exactly: a misspelt one reads as 0,
 * which `narrow` takes to mean all, so the filter would silently vanish.
 */
export const deskHandlers: Record<string, Handler> = {
  'OfficerApi.dashboardCount': ({ args, state }) =>
    success(
      OFFICER_COUNT_CODES.map(([code, list]) => ({ CMPTYPE: code, CMPTYPE_COUNT: heldBy(state, int(args.officerid), list).length })),
    ),
  'OfficerApi.GetcountOfHighLevel': ({ args, state }) =>
    success([
      { CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: above(state, args.officerid, args.officerlevel).length },
      {
        CMPTYPE: 'HighLevelDisApproved',
        CMPTYPE_COUNT: heldBy(state, int(args.officerid), 'WIP').filter((c) => c.rejected).length,
      },
    ]),
  'OfficerApi.GetNotificationCountByOfficerid': ({ args, state }) =>
    success([state.notifications.filter((n) => n.toOfficerId === int(args.officerid) && !n.closed).length]),

  'OfficerApi.GetCountAtrributeAndDistrictwise': ({ args, state }) =>
    success(byCategory(state, narrow(heldBy(state, int(args.officerid), args.statusremark), int(args.attribid), 0), 'CompCount')),
  'OfficerApi.GetCountAtrributeAndDistrictwiseTL': ({ args, state }) =>
    success(byCategory(state, heldBy(state, int(args.officerid), tlListCode(int(args.type))), 'CompCount')),
  'OfficerApi.GetTLExceedComplaintsAttriWise': ({ args, state }) =>
    success(byCategory(state, above(state, args.officerid, args.officerlevel, args.Selectedlevel), 'Pending_Complaints')),
  'OfficerApi.GetCountAtrributeOrDistrictwise': ({ args, state }) => {
    // Either filter may be absent. With attribid "4" and no distid, category 4 is counted across
    // all districts.
    const list = narrow(heldBy(state, int(args.officerid), args.statusremark), int(args.attribid), int(args.distid));
    return success(byDistrict(state, list, 'Id', 'Name', 'CompCount'));
  },
  'OfficerApi.GetCountAtrributeOrDistrictwiseTL': ({ args, state }) => {
    // `tlListCode` turns the numeric type into the list code that `heldBy` expects, so the
    // time-limit lists share the path of the status lists.
    const list = narrow(heldBy(state, int(args.officerid), tlListCode(int(args.type))), int(args.attrid), int(args.distid));
    return success(byDistrict(state, list, 'District_Code', 'District_Name_H', 'CompCount'));
  },
  'OfficerApi.GetTLExceedComplaintsDistrictWise': ({ args, state }) => {
    const list = narrow(above(state, args.officerid, args.officerlevel, args.Selectedlevel), int(args.attribId), 0);
    return success(byDistrict(state, list, 'District_Code', 'District_Name_H', 'Pending_Complaints'));
  },
  'OfficerApi.GetTLExceedPendings_byOffcierID': ({ args, state }) => {
    // Fetched once without a chosen level, then split by each complaint's current level.
    // Complaints at L2, L2 and L4 give 2, 0 and 1.
    const list = above(state, args.officerid, args.officerlevel);
    const at = (level: string) => list.filter((c) => c.level === level).length;
    return success([{ TL_at_L2: at('L2'), TL_at_L3: at('L3'), TL_at_L4: at('L4') }]);
  },

  // The demand/suggestion proposals are paged from 0, the other status lists from 1.
  'CitizenApi.compdetailAttributeAndDistrictwise': ({ args, state }) => {
    const list = narrow(heldBy(state, int(args.userid), args.statusRemark), int(args.attribid), int(args.distid));
    // Despite their names, `firstpage` carries the page number and `nextpage` the page size.
    return page(state, list, args.firstpage, args.nextpage, args.statusRemark === 'RecommendedDSC' ? 0 : 1, 'status');
  },
  'CitizenApi.compdetailAttributeAndDistrictwiseTL': ({ args, state }) => {
    const list = narrow(heldBy(state, int(args.userid), tlListCode(int(args.type))), int(args.attribid), int(args.distid));
    // These lists count pages from 1 whatever the type, and their rows use the time-limit form.
    return page(state, list, args.firstpage, args.nextpage, 1, 'timeLimit');
  },
  'OfficerApi.GetTLExceedPendingComplaints': ({ args, state }) => {
    const list = narrow(above(state, args.officerid, args.officerlevel, args.Selectedlevel), int(args.attribid), int(args.distid));
    // Pages count from 0 here, unlike the time-limit lists above.
    return page(state, list, args.firstpage, args.nextpage, 0, 'higherLevel');
  },
  'CitizenApi.ComplaintproblemStatus': ({ args, state }) =>
    success([...heldBy(state, int(args.officerid), args.statusRemark)].sort(newestFirst).map((c) => listRow(state, c, 'status'))),

  'OfficerApi.details': ({ args, state }) => {
    const c = complaintOf(state, int(args.Compid));
    return success(c ? officerDetailRows(state, c) : []);
  },
  'OfficerApi.GetDCsByCompidAndLevel': ({ args, state }) => {
    const c = complaintOf(state, int(args.ComplaintId));
    // Answers 1 only for a complaint that passes the WIP test when the level asked about is L2 or
    // L3. L1, L4, an unknown level or an unknown complaint gives 0.
    const lower = !!c && LIST_TESTS.WIP(c, state.now()) && (args.CompLevel === 'L2' || args.CompLevel === 'L3');
    return success([{ P_ResponseId: lower ? 1 : 0 }]);
  },
  'OfficerApi.GetAllOfficerByCompid': ({ args, state }) => {
    const c = complaintOf(state, int(args.ComplaintId));
    // The chain goes out as a single row whose properties are the levels and whose values are
    // officer ids.
    return success(c ? [chainOf(state.officers, c.deptId)] : []);
  },
  'OfficerApi.GetOfficerByCompidAndLevel': ({ args, state }) => {
    const c = complaintOf(state, int(args.Compid));
    // Searching `LEVELS` both rejects unknown text and narrows the string to a level type, so it
    // can index the chain below.
    const level = LEVELS.find((l) => l === args.Officerlevel);
    const o = c && level ? officerOf(state, chainOf(state.officers, c.deptId)[level]) : undefined;
    return success(o ? [{ officerid: o.id, officername: o.name, officerdesignation: o.designation, officerno: o.mobile }] : []);
  },
  'OfficerApi.GetReasonsfor_FC_FCR_DSCByType': ({ args, state }) =>
    success(state.reasons.filter((r) => r.type === int(args.Type)).map((r) => ({ Reason_Id: r.id, Reason_Name_H: r.name }))),
  'OfficerApi.GetAttachmentsByCompid1': ({ args, state }) =>
    success((complaintOf(state, int(args.ComplaintId))?.attachments ?? []).map((FileName) => ({ FileName }))),
  'OfficerApi.GetOfficerNotifications': ({ args, state }) =>
    success(
      state.notifications
        .filter((n) => n.toOfficerId === int(args.officerid) && !n.closed)
        .sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id)
        .map((n) => ({
          id: n.id,
          compid: n.compId,
          Date: wireDate(n.at),
          officername: n.fromName,
          officerdesignation: n.fromDesignation,
          officerno: n.fromMobile,
          ...(n.remark === undefined ? {} : { Remark: n.remark }),
        })),
    ),

  // An officer finds the complaints of the officer's chain, the head office those it oversees.
  'CitizenApi.GetComplaintByCompidAndOfficerid': ({ args, state }) => {
    const c = complaintOf(state, int(args.compid));
    const officer = officerOf(state, int(args.officerid));
    if (!c || !officer) return success([]);
    // Any officer in the department's chain may find the complaint, at whatever level it now
    // stands, not just its present holder.
    const inChain = Object.values(chainOf(state.officers, c.deptId)).includes(officer.id);
    // The admin or nodal test comes first; `oversees` then builds a test for this officer, which
    // is applied to the complaint.
    const headOffice = (officer.isAdmin || officer.nodal) && oversees(officer)(c);
    return success(inChain || headOffice ? [listRow(state, c, 'caller')] : []);
  },
  'CitizenApi.GetcompremarkFor93': ({ args, state }) => {
    const c = complaintOf(state, int(args.compid));
    // The log has no field for the kind of entry, so the colour identifies it: `sendForApproval`
    // logs its request in the resolved colour. Giving that entry another colour would break this
    // lookup. The log is copied before reversing, because `reverse` works in place and would flip
    // the stored history; the search then meets the latest entry first.
    const sent = c?.statusRemarkId === 93 ? [...c.log].reverse().find((e) => e.colour === COLOURS.resolved) : undefined;
    return success(c && sent ? [{ compid: c.id, compremarks: sent.text }] : []);
  },
};
