// Operations of OfficerApi, posted under the "Officer/" side. Keys are listed in the order the
// service reads them, which often differs from the caller's argument order.
import type { UploadFile } from '../transport';
import type { UploadOutcome } from '../client';
import type {
  AttachmentRow,
  AttribCountRow,
  BlockRow,
  ChainOfficersRow,
  CompDetailRow,
  CompListRow,
  DemandSuggRecord,
  DeptCountRow,
  DistrictCountRow,
  DsDeptCountRow,
  DsDistCountRow,
  LevelOfficerRow,
  LevelPendingRow,
  LowerLevelRow,
  NotificationCount,
  NotificationRow,
  OfficerSignInRow,
  ReasonRow,
  StatusCountRow,
  ZelCountRow,
} from '../types';
import { op, opWith } from './types';

// Every head-office count and list carries this key; no caller gives it.
const SOURCE_ID = ['SourceId', { fixed: 0 }] as const;

export const officerOperations = {
  // Sign-in and account.
  getOfficerLogin: op<OfficerSignInRow>()({
    path: 'UserLogin',
    args: ['userId', 'password', 'deviceId'],
    keys: [['username', 'userId'], 'password', ['deviceudid', 'deviceId']],
  }),
  GetPhonenoByUserid: op()({
    path: 'GetPhonenoByUserid',
    args: ['userId'],
    keys: [['UserId', 'userId']],
    shape: 'valueInAddressPost',
  }),
  UpdateOfficerProfile: op<OfficerSignInRow>()({
    path: 'UpdateOfficerProfile',
    args: ['officerId', 'name', 'password', 'email', 'designation', 'mobileNo'],
    keys: [
      ['officerid', 'officerId'],
      ['officername', 'name'],
      'password',
      'designation',
      ['distHeadquarter', { fixed: 0 }],
      ['Officerno', 'mobileNo'],
      ['Email', 'email'],
    ],
  }),

  // Dashboard counts and the count lists.
  dashboardCount: op<StatusCountRow>()({
    path: 'GetCompaintcount',
    args: ['officerId'],
    keys: [['officerid', 'officerId']],
  }),
  GetcountOfHighLevel: op<StatusCountRow>()({
    path: 'GetcountOfHighLevelDisApprovedAndWIP',
    args: ['officerId', 'officerLevel'],
    keys: [['officerid', 'officerId'], ['officerlevel', 'officerLevel']],
  }),
  GetNotificationCountByOfficerid: op<NotificationCount>()({
    path: 'GetNotificationCountByOfficerid',
    args: ['officerId'],
    keys: [['officerid', 'officerId']],
  }),
  GetCountAtrributeAndDistrictwise: op<AttribCountRow>()({
    path: 'GetCountAtrributeAndDistrictwise',
    args: ['officerId', 'categoryId', 'statusCode'],
    keys: [['officerid', 'officerId'], ['attribid', 'categoryId'], ['statusremark', 'statusCode']],
  }),
  GetCountAtrributeAndDistrictwiseTL: op<AttribCountRow>()({
    path: 'GetCountAtrributeAndDistrictwiseTL',
    args: ['officerId', 'tlBucket'],
    keys: [['officerid', 'officerId'], ['type', 'tlBucket']],
  }),
  GetTLExceedComplaintsAttriWise: op<AttribCountRow>()({
    path: 'Get_TL_Exceed_Complaints_AttriWise',
    args: ['officerId', 'officerLevel', 'selectedLevel'],
    keys: [['officerid', 'officerId'], ['officerlevel', 'officerLevel'], ['Selectedlevel', 'selectedLevel']],
  }),
  GetCountAtrributeOrDistrictwise: op<DistrictCountRow>()({
    path: 'GetcomplaintlistattributeORdistrictwise',
    args: ['officerId', 'categoryId', 'districtId', 'statusCode'],
    keys: [
      ['officerid', 'officerId'],
      ['attribid', 'categoryId'],
      ['distid', 'districtId'],
      ['statusremark', 'statusCode'],
    ],
  }),
  GetCountAtrributeOrDistrictwiseTL: op<DistrictCountRow>()({
    path: 'GetCountAtrributeOrDistrictwiseTL',
    args: ['tlBucket', 'officerId', 'categoryId', 'districtId'],
    keys: [['type', 'tlBucket'], ['officerid', 'officerId'], ['attrid', 'categoryId'], ['distid', 'districtId']],
  }),
  GetTLExceedComplaintsDistrictWise: op<DistrictCountRow>()({
    path: 'Get_TL_Exceed_Complaints_DistrictWise',
    args: ['officerId', 'officerLevel', 'selectedLevel', 'categoryId'],
    keys: [
      ['officerid', 'officerId'],
      ['officerlevel', 'officerLevel'],
      ['Selectedlevel', 'selectedLevel'],
      ['attribId', 'categoryId'],
    ],
  }),
  GetTLExceedPendings_byOffcierID: op<LevelPendingRow>()({
    path: 'GetTLExceedPendings_byOffcierID',
    args: ['officerId', 'officerLevel'],
    keys: [['officerid', 'officerId'], ['officerlevel', 'officerLevel']],
  }),
  GetTLExceedPendingComplaints: op<CompListRow>()({
    path: 'Get_TL_Exceed_Pending_Complaints',
    args: ['officerId', 'categoryId', 'districtId', 'officerLevel', 'selectedLevel', 'pageNo', 'pageSize'],
    keys: [
      ['officerid', 'officerId'],
      ['attribid', 'categoryId'],
      ['distid', 'districtId'],
      ['officerlevel', 'officerLevel'],
      ['Selectedlevel', 'selectedLevel'],
      ['firstpage', 'pageNo'],
      ['nextpage', 'pageSize'],
    ],
  }),

  // One complaint: detail, chain, reasons and actions.
  details: op<CompDetailRow>()({
    path: 'GetCompaintDetails',
    args: ['compId'],
    keys: [['Compid', 'compId']],
  }),
  GetDCsByCompidAndLevel: op<LowerLevelRow>()({
    path: 'GetDCsByCompidAndLevel',
    args: ['compId', 'compLevel'],
    keys: [['ComplaintId', 'compId'], ['CompLevel', 'compLevel']],
  }),
  GetAllOfficerByCompid: op<ChainOfficersRow>()({
    path: 'GetAllOfficerByCompid',
    args: ['compId'],
    keys: [['ComplaintId', 'compId']],
  }),
  GetReasonsfor_FC_FCR_DSCByType: op<ReasonRow>()({
    path: 'GetReasonsfor_FC_FCR_DSCByType',
    args: ['reasonType'],
    keys: [['Type', 'reasonType']],
  }),
  UpdateUcchlevelComplaint: op()({
    path: 'TakeActionOfComplaintForAnumodan',
    args: ['compId', 'officerId', 'remark'],
    keys: [['officerid', 'officerId'], ['compid', 'compId'], ['Remark', 'remark']],
  }),
  UpdateMangSujhawL1L2Complaint: op()({
    path: 'TakeActionOfComplaintForRecommendDemandSuggestion',
    args: ['compId', 'officerId', 'compLevel', 'remark'],
    keys: [
      ['OfficerId', 'officerId'],
      ['compid', 'compId'],
      ['ActionRemark', 'remark'],
      ['CompLevel', 'compLevel'],
      ['Type', { fixed: 0 }],
    ],
  }),
  UpdateMangSujhawL3L4Complaint: op()({
    path: 'TakeActionOfComplaintForRecommendDemandSuggestion',
    args: ['compId', 'officerId', 'compLevel', 'remark', 'reasonId'],
    keys: [
      ['OfficerId', 'officerId'],
      ['compid', 'compId'],
      ['ActionRemark', 'remark'],
      ['CompLevel', 'compLevel'],
      ['Type', 'reasonId'],
    ],
  }),
  TakeActionOfComplaintForRecommend: op()({
    path: 'TakeActionOfComplaintForRecommend',
    args: ['compId', 'compLevel', 'officerId', 'remark', 'reasonId'],
    keys: [
      ['compid', 'compId'],
      ['CompLevel', 'compLevel'],
      ['OfficerId', 'officerId'],
      ['ActionRemark', 'remark'],
      ['Type', 'reasonId'],
    ],
  }),

  // Attachments.
  GetAttachmentsByCompid1: op<AttachmentRow>()({
    path: 'GetAttachmentsByCompid',
    args: ['compId'],
    keys: [['ComplaintId', 'compId']],
    shape: 'getForm',
  }),
  UploadComplaintDoc: opWith<never, [ComplaintId: string | number, StatusRemark: string, file: UploadFile], UploadOutcome>()({
    path: 'UploadComplaintDoc',
    args: ['ComplaintId', 'StatusRemark', 'file'],
    keys: ['ComplaintId', 'StatusRemark'],
    shape: 'upload',
  }),

  // Messages to the chain and roll-back.
  GetOfficerByCompidAndLevel: op<LevelOfficerRow>()({
    path: 'GetOfficerByCompidAndLevel',
    args: ['level', 'compId'],
    keys: [['Officerlevel', 'level'], ['Compid', 'compId']],
  }),
  SaveFieldOfficerSmsDetails: op()({
    path: 'SaveFieldOfficerSmsDetails',
    args: [
      'officerId',
      'receiverMobileNo',
      'compId',
      'receiverName',
      'receiverDesignation',
      'receiverOfficerId',
      'message',
      'receiverLevel',
    ],
    keys: [
      'officerId',
      ['officerno', 'receiverMobileNo'],
      ['Compid', 'compId'],
      ['OfficerName', 'receiverName'],
      ['OfficerDesignation', 'receiverDesignation'],
      ['SendToOfficerId', 'receiverOfficerId'],
      ['Message', 'message'],
      ['officerlevel', 'receiverLevel'],
    ],
  }),
  SendComplaintsRollbackByL4: op()({
    path: 'SendComplaintsRollbackByL4',
    args: ['receiverOfficerId', 'compId', 'rollbackCode', 'statusRemark', 'designation', 'message', 'receiverLevel'],
    keys: [
      ['SendToOfficerId', 'receiverOfficerId'],
      ['Compid', 'compId'],
      ['statusremarkid', 'rollbackCode'],
      ['statusremark', 'statusRemark'],
      ['OfficerDesignation', 'designation'],
      ['Remark', 'message'],
      ['officerlevel', 'receiverLevel'],
    ],
    log: { label: 'SendComplaintsRollbackByL4' },
  }),

  // Notifications.
  GetOfficerNotifications: op<NotificationRow>()({
    path: 'GetOfficerNotifications',
    args: ['officerId'],
    keys: [['officerid', 'officerId']],
  }),
  CloseNotification: op()({
    path: 'CloseNotification',
    args: ['notificationId'],
    keys: [['NotificationId', 'notificationId']],
  }),

  // Location shared with the transfer form.
  GetBlocksByDist: op<BlockRow>()({
    path: 'GetBlocksByDist',
    args: ['categoryId', 'districtId'],
    keys: [['subdeptmentCode', 'categoryId'], ['uRBANRURAL', { fixed: 2 }], ['districtCode', 'districtId']],
  }),

  // Head-office monitoring.
  GetcountForAdminOfficer: op<StatusCountRow>()({
    path: 'GetcountForAdminOfficer',
    args: ['officerId'],
    keys: [['OfficerId', 'officerId'], SOURCE_ID],
  }),
  getcountOfDemandSuggestion: op<StatusCountRow>()({
    path: 'getcountOfDemandSuggestion',
    args: ['officerId'],
    keys: [['OfficerId', 'officerId'], SOURCE_ID],
  }),
  getadmindashboardcount_departmentwise: op<DeptCountRow>()({
    path: 'getadmindashboardcount_departmentwise',
    args: ['statusCode', 'officerId'],
    keys: [['Type', 'statusCode'], SOURCE_ID, ['OfficerId', 'officerId']],
  }),
  getDashbordcount_attribwise: op<ZelCountRow>()({
    path: 'getDashbordcount_attribwise',
    args: ['officerId', 'statusCode', 'departmentId', 'categoryId'],
    keys: [
      ['Type', 'statusCode'],
      ['subdepid', 'departmentId'],
      ['attribid', 'categoryId'],
      SOURCE_ID,
      ['Officerid', 'officerId'],
    ],
  }),
  getcomplaints_depart_distwise: op<CompListRow>()({
    path: 'getcomplaints_depart_distwise',
    args: ['officerId', 'districtId', 'departmentId', 'statusCode', 'categoryId', 'pageNo', 'pageSize'],
    keys: [
      ['Type', 'statusCode'],
      ['subdepid', 'departmentId'],
      ['attribid', 'categoryId'],
      ['distid', 'districtId'],
      SOURCE_ID,
      ['Officerid', 'officerId'],
      ['firstpage', 'pageNo'],
      ['nextpage', 'pageSize'],
    ],
  }),
  getDSCountDeptWise: op<DsDeptCountRow>()({
    path: 'getDSCountDeptWise',
    args: ['kind', 'officerId'],
    keys: [['Type', 'kind'], ['Officerid', 'officerId'], SOURCE_ID],
  }),
  getDSCountDistWise: op<DsDistCountRow>()({
    path: 'getDSCountDistWise',
    args: ['officerId', 'departmentId', 'kind'],
    keys: [['Type', 'kind'], ['Officerid', 'officerId'], SOURCE_ID, ['deptid', 'departmentId']],
  }),
  getDemandSuggestionlistdistrictwise: op<CompListRow>()({
    path: 'getDemandSuggestionlistdistrictwise',
    args: ['officerId', 'startRow', 'rowCount', 'orderBy', 'search', 'districtId', 'departmentId', 'kind'],
    keys: [
      ['Type', 'kind'],
      ['Officerid', 'officerId'],
      SOURCE_ID,
      ['deptid', 'departmentId'],
      ['startRowIndex', 'startRow'],
      ['maximumRows', 'rowCount'],
      ['orderby', 'orderBy'],
      'search',
      ['distId', 'districtId'],
    ],
  }),
  GetDemandSuggByDemandSuggid: op<DemandSuggRecord>()({
    path: 'GetDemandSuggByDemandSuggid',
    args: ['demandSuggId'],
    keys: [['demandSuggid', 'demandSuggId']],
  }),
  getDashbordcount_distwise: op()({
    path: 'getDashbordcount_distwise',
    args: ['statusCode', 'departmentId'],
    keys: [['Type', 'statusCode'], ['subdepid', 'departmentId'], ['distid', { fixed: 0 }], SOURCE_ID],
  }),
  getDashbords: op()({
    path: 'getDashbords',
    args: [],
    keys: [],
    shape: 'bare',
  }),
} as const;
