// The one request each action sends, with its values in the caller's order of the operation.
import type { ComplaintAction, ReasonChoices } from '../../../domain/complaintActions';
import { CitizenApi, OfficerApi, type ApiReply, type Value } from '../../../services';

export interface ActionContext {
  /** The loaded record's `compid`. */
  compId: Value;
  /** The loaded record's `officerlevel`. */
  compLevel: Value;
  /** The stored officer's `Officerid`. */
  officerId: Value;
  remark: string;
  reasons: ReasonChoices;
  /** The phone's unique id, read when the button was pressed. */
  deviceId: string;
}

// Statuses the service records for each action.
const WORK_IN_PROGRESS = 1;
const RESOLUTION = 2;
const SPECIAL_CLOSE = 3;
const APPROVED = 6;
const REJECTED = 7;
const NOT_CLOSED = 0;

export function sendAction(action: ComplaintAction, c: ActionContext): Promise<ApiReply> {
  const reason = (type: 1 | 2 | 3) => c.reasons[type] as Value;
  switch (action) {
    case 'workInProgress':
      return CitizenApi.UpdateComplaint(c.compId, c.officerId, c.remark, WORK_IN_PROGRESS, c.deviceId);
    case 'resolution':
      return CitizenApi.UpdateComplaint(c.compId, c.officerId, c.remark, RESOLUTION, c.deviceId);
    case 'specialClose':
      return CitizenApi.UpdateSpecialClouserComplaint(c.compId, c.officerId, c.remark, SPECIAL_CLOSE, c.deviceId, reason(1));
    case 'demandSuggClosure':
      return OfficerApi.UpdateMangSujhawL3L4Complaint(c.compId, c.officerId, c.compLevel, c.remark, reason(3));
    case 'demandSuggProposal':
      return OfficerApi.UpdateMangSujhawL1L2Complaint(c.compId, c.officerId, c.compLevel, c.remark);
    case 'specialClosureProposal':
      return OfficerApi.TakeActionOfComplaintForRecommend(c.compId, c.compLevel, c.officerId, c.remark, reason(2));
    case 'sendUp':
      return OfficerApi.UpdateUcchlevelComplaint(c.compId, c.officerId, c.remark);
    case 'approve':
      return CitizenApi.CommentsforApprovedDisapprovedComplaint(c.compId, c.deviceId, c.officerId, c.remark, APPROVED, NOT_CLOSED);
    case 'reject':
      return CitizenApi.CommentsforApprovedDisapprovedComplaint(c.compId, c.deviceId, c.officerId, c.remark, REJECTED, NOT_CLOSED);
  }
}
