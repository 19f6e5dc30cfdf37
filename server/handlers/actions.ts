// The officer's actions on a complaint: each changes its status, level, holder and log.
import type { DemoState } from '../data';
import { chainOf } from '../data';
import { COLOURS } from '../data/complaints';
import { demandFromComplaint } from '../data/inbox';
import type { Complaint, Officer } from '../data/model';
import { addDays, levelIndex, LEVELS, startOfDay } from '../data/model';
import { refusal, success, type Reply } from '../reply';
import { addLog, complaintOf, int, notify, officerOf, text } from './common';
import type { Handler, HandlerContext } from './types';

/**
 * Applies an officer's decision to one complaint, editing the record in place inside the demo
 * state. Each handler first goes through `acting`, which finds the complaint and officer or yields
 * nothing, and then checks its own conditions. These checks finish before the first change, so a
 * refusal leaves the complaint as it was. `sendUp` moves level, holder and due date together. A
 * `statusRemarkId` of 93 marks a complaint awaiting approval: `sendForApproval` sets it and
 * `approveOrReject` demands it.
 */
const NOT_UPDATED = 'शिकायत अपडेट नहीं की जा सकी।';

interface Acting {
  c: Complaint;
  officer: Officer;
  /**
   * Not blank, but kept as sent with any outer spaces, because `acting` trims only for its test.
   */
  remark: string;
}

/** A pending complaint, the acting officer and a remark; `mustHold` asks that the officer holds it. */
function acting(state: DemoState, compId: string, officerId: string, remark: string, mustHold = true): Acting | undefined {
  const c = complaintOf(state, int(compId));
  const officer = officerOf(state, int(officerId));
  const said = text(remark);
  // A complaint that has left WIP is refused, so repeating a resolution or closure has no second
  // effect. A remark of "null" or "undefined" counts as blank, since `text` empties it first.
  if (!c || !officer || c.status !== 'WIP' || !said.trim()) return undefined;
  if (mustHold && c.holderId !== officer.id) return undefined;
  return { c, officer, remark: said };
}

/**
 * Writes into the object that `state.complaints` already holds, so nothing needs saving back. A
 * key given as undefined overwrites the old value, which is how `proposal: undefined` clears a
 * proposal.
 */
const update = (c: Complaint, patch: Partial<Complaint>) => Object.assign(c, patch);

/**
 * Tests the officer's own level, not the complaint's. Officers below this line propose closures;
 * those on or above it carry them out.
 */
const upperLevel = (o: Officer) => levelIndex(o.level) >= 2;

/**
 * An id is matched only within its type: 1 for a special close, 2 for proposing one, 3 for a
 * demand or suggestion closure.
 */
const reasonOf = (state: DemoState, type: 1 | 2 | 3, id: number) => state.reasons.find((r) => r.type === type && r.id === id);

/** Hands the complaint one level up its chain; false at the top. */
function sendUp(state: DemoState, c: Complaint): boolean {
  // At the top level the index runs past the end and gives undefined, so the function returns
  // before touching the complaint and callers can still refuse.
  const next = LEVELS[levelIndex(c.level) + 1];
  if (!next) return false;
  c.level = next;
  // Holder and level must change together, because `acting` compares `holderId` with the officer
  // to decide who may act next.
  c.holderId = chainOf(state.officers, c.deptId)[next];
  // Counted from the start of today: sent up at 15:40 on the 10th, the complaint is due at the
  // start of the 13th.
  c.dueAt = addDays(startOfDay(state.now()), 3);
  return true;
}

const updatedText = (c: Complaint) => `शिकायत क्रमांक : ${c.id} को अपडेट कर दिया गया है।`;

// Work in progress (1), resolution (2) and special close (3) share one address.
function comments({ args, state }: HandlerContext): Reply {
  const a = acting(state, args.Compid, args.officerid, args.Remark);
  if (!a) return refusal(NOT_UPDATED);
  const { c, officer, remark } = a;
  switch (int(args.status)) {
    case 1:
      addLog(state, c, `कार्य प्रगति पर है: ${remark}`, COLOURS.progress);
      break;
    case 2:
      // PC is the state in which the citizen's `feedback` accepts a verdict. Approval mark,
      // proposal and rejection are cleared with it, so they don't follow the complaint if it is
      // reopened.
      update(c, { status: 'PC', statusRemarkId: 0, proposal: undefined, rejected: false });
      addLog(state, c, `समाधान दर्ज किया गया: ${remark}`, COLOURS.resolved);
      break;
    case 3: {
      const reason = reasonOf(state, 1, int(args.statusrmkid));
      if (!reason || !upperLevel(officer)) return refusal(NOT_UPDATED);
      update(c, { status: 'ForceClose', proposal: undefined });
      addLog(state, c, `स्पेशल क्लोज (${reason.name}): ${remark}`, COLOURS.closed);
      break;
    }
    default:
      return refusal(NOT_UPDATED);
  }
  c.acted = true;
  return success([], updatedText(c));
}

const approveOrReject: Handler = ({ args, state }) => {
  const a = acting(state, args.Compid, args.officerid, args.Remark);
  const status = int(args.status);
  if (!a || a.c.statusRemarkId !== 93 || (status !== 6 && status !== 7)) return refusal(NOT_UPDATED);
  const { c, officer, remark } = a;
  // Taken before the update below clears `approvalFrom`; otherwise nobody would be left to notify.
  const sender = c.approvalFrom;
  update(c, { statusRemarkId: 0, approvalFrom: undefined, acted: true, proposal: undefined });
  if (status === 6) {
    c.status = 'PC';
    addLog(state, c, `समाधान स्वीकृत: ${remark}`, COLOURS.resolved);
  } else {
    // The status stays WIP and the complaint stays with the officer who rejected it. The flag
    // feeds the HighLevelDisApproved count in desk.ts.
    c.rejected = true;
    addLog(state, c, `समाधान अस्वीकृत: ${remark}`, COLOURS.forwarded);
  }
  if (sender) notify(state, sender, officer, c.id, `${status === 6 ? 'समाधान स्वीकृत' : 'समाधान अस्वीकृत'}: ${remark}`);
  return success([], updatedText(c));
};

// A lower officer's resolution goes to the holder for approval; the holder's own goes a level up.
const sendForApproval: Handler = ({ args, state }) => {
  const a = acting(state, args.compid, args.officerid, args.Remark, false);
  // A complaint already awaiting approval is refused, so a second request cannot replace the
  // officer recorded in `approvalFrom`.
  if (!a || a.c.statusRemarkId === 93) return refusal(NOT_UPDATED);
  const { c, officer, remark } = a;
  // `sendUp` runs only when the sender is the holder. A holder at L1 moves the complaint to L2;
  // any other sender leaves level, holder and due date alone.
  if (c.holderId === officer.id && !sendUp(state, c)) return refusal('शिकायत पहले से उच्चतम स्तर पर है।');
  update(c, { statusRemarkId: 93, approvalFrom: officer.id, acted: true });
  addLog(state, c, `अनुमोदन हेतु प्रस्तुत (${officer.name}): ${remark}`, COLOURS.resolved);
  // Must follow `sendUp`, so that `holderId` already names the officer who will decide.
  notify(state, c.holderId, officer, c.id, `अनुमोदन हेतु प्रस्तुत: ${remark}`);
  return success([], updatedText(c));
};

// One address serves both: reason 0 proposes a demand/suggestion closure, a reason closes.
const demandOrSuggestion: Handler = ({ args, state }) => {
  const a = acting(state, args.compid, args.OfficerId, args.ActionRemark);
  if (!a) return refusal(NOT_UPDATED);
  const { c, officer, remark } = a;
  const type = int(args.Type);
  if (type === 0) {
    // The level test comes first, so an upper officer's refused proposal never reaches `sendUp`
    // and moves nothing.
    if (upperLevel(officer) || !sendUp(state, c)) return refusal(NOT_UPDATED);
    update(c, { proposal: 'DSC', statusRemarkId: 0, acted: true });
    addLog(state, c, `मांग/सुझाव हेतु प्रस्तावित (${officer.name}): ${remark}`, COLOURS.forwarded);
    return success([], `शिकायत क्रमांक : ${c.id} को मांग/सुझाव के लिए प्रस्तावित कर दिया गया है।`);
  }
  const reason = reasonOf(state, 3, type);
  if (!reason || !upperLevel(officer)) return refusal(NOT_UPDATED);
  update(c, { status: 'ClosedASDS', proposal: undefined, acted: true });
  addLog(state, c, `मांग/सुझाव के अंतर्गत बंद (${reason.name}): ${remark}`, COLOURS.closed);
  // A reason without a kind is filed as 1, and the reply below calls anything but 2 a demand, so
  // record and message agree.
  state.demandSuggestions.push(demandFromComplaint(++state.seq.demandSugg, c, reason.kind ?? 1, state.now()));
  return success([], `शिकायत क्रमांक : ${c.id} को ${reason.kind === 2 ? 'सुझाव' : 'मांग'} के रूप में दर्ज कर बंद कर दिया गया है।`);
};

const proposeSpecialClosure: Handler = ({ args, state }) => {
  const a = acting(state, args.compid, args.OfficerId, args.ActionRemark);
  const reason = reasonOf(state, 2, int(args.Type));
  if (!a || !reason || upperLevel(a.officer)) return refusal(NOT_UPDATED);
  const { c, officer, remark } = a;
  if (!sendUp(state, c)) return refusal(NOT_UPDATED);
  update(c, { proposal: 'FC', statusRemarkId: 0, acted: true });
  addLog(state, c, `स्पेशल क्लोज़र हेतु प्रस्तावित (${reason.name}, ${officer.name}): ${remark}`, COLOURS.forwarded);
  return success([], `शिकायत क्रमांक : ${c.id} को स्पेशल क्लोज के लिए प्रस्तावित कर दिया गया है।`);
};

/**
 * index.ts spreads these maps into one, where a later family replaces an equal key, so names must
 * stay unique across families.
 */
export const actionHandlers: Record<string, Handler> = {
  'CitizenApi.UpdateComplaint': comments,
  'CitizenApi.UpdateSpecialClouserComplaint': comments,
  'CitizenApi.CommentsforApprovedDisapprovedComplaint': approveOrReject,
  'OfficerApi.UpdateUcchlevelComplaint': sendForApproval,
  'OfficerApi.UpdateMangSujhawL1L2Complaint': demandOrSuggestion,
  'OfficerApi.UpdateMangSujhawL3L4Complaint': demandOrSuggestion,
  'OfficerApi.TakeActionOfComplaintForRecommend': proposeSpecialClosure,
};
