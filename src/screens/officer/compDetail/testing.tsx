// Test support for the complaint detail: the shared fake service seen by path (requests and
// uploads in one sequence) and the screen's set-up.
import { render } from '@testing-library/react-native';
import { Placeholder } from '../../../app/Placeholder';
import { NavigationHost, type NavState, type Params } from '../../../navigation';
import { installFakePlatform } from '../../../platform/testing';
import { memoryStore, setSessionStore, type SessionStore } from '../../../session';
import { UiRoot } from '../../../ui';
import { installPathService, type PathReply, type ServiceCall } from '../../testing/fakeService';
import { CompDetail } from '../CompDetail';

export type FakeReply = PathReply;
export type WireEvent = ServiceCall;

/** The fake service by path; each `hold` holds one more request. */
export function installDetailService() {
  const paths = installPathService();
  const { core } = paths;
  return Object.assign(paths, {
    events: core.calls,
    /** The paths in the order they went out. */
    paths: () => core.calls.map((e) => e.path),
    hold(path: string) {
      core.hold(path, 1);
    },
  });
}

export type DetailService = ReturnType<typeof installDetailService>;

export const Paths = {
  details: 'GetCompaintDetails',
  lower: 'GetDCsByCompidAndLevel',
  attachments: 'GetAttachmentsByCompid',
  reasons: 'GetReasonsfor_FC_FCR_DSCByType',
  chain: 'GetAllOfficerByCompid',
  upload: 'UploadComplaintDoc',
  comments: 'Comments',
  approval: 'CommentsforApprovedDisapprovedComplaint',
  sendUp: 'TakeActionOfComplaintForAnumodan',
  demandSugg: 'TakeActionOfComplaintForRecommendDemandSuggestion',
  proposeSpecial: 'TakeActionOfComplaintForRecommend',
  levelOfficer: 'GetOfficerByCompidAndLevel',
  message: 'SaveFieldOfficerSmsDetails',
  rollback: 'SendComplaintsRollbackByL4',
} as const;

export const OFFICER = { Officerid: 1001, OffLevel: 'L1', OfficerName: 'अधिकारी', IsAdmin: 0, IsProfileUpdated: 1 };

/** A pending complaint held by OFFICER, and one log entry more than its own row. */
export function complaintRows(record: Record<string, unknown> = {}) {
  const first = {
    compid: 100001,
    CDate: '2026-12-20T10:30:00',
    status: 'लंबित',
    StatusRemark: 'WIP',
    StatusRemarkId: 0,
    officerid: 1001,
    officerlevel: 'L1',
    Department: 'ऊर्जा विभाग',
    name: 'रामप्रसाद साहू',
    phoneno: '9876543210',
    calleraddress: 'मकान नं. 1',
    District: 'रायपुर',
    area: 'धरसींवा',
    attribname: 'बिजली आपूर्ति',
    compremarks: 'बिजली आपूर्ति बाधित है।',
    Remarks: 'शिकायत दर्ज की गई।',
    logdate: '2026-12-20T10:30:00',
    colour: '#E3F2FD',
    ...record,
  };
  return [first, { Remarks: 'कार्य प्रगति पर है।', logdate: '2026-12-21T11:00:00', colour: '#FFF8E1' }];
}

export interface OpenOptions {
  officer?: Record<string, unknown> | null;
  params?: Params;
  /** The session store in place of one holding `officer`. */
  store?: SessionStore;
}

/** Installs the platform fakes and the session, then opens the detail above a dashboard. */
export function openDetail(options: OpenOptions = {}) {
  const fakes = installFakePlatform();
  const officer = options.officer === undefined ? OFFICER : options.officer;
  setSessionStore(options.store ?? memoryStore(officer ? { loggedIn: '1', userDetail: JSON.stringify(officer) } : {}));
  const params: Params = options.params ?? { CompDetail: { compid: 100001 }, CompId: 100001, Officerid: 1001, StatusText: 'x' };
  const initial: NavState = {
    area: 'OApp',
    stack: [
      { key: 'Dashboard-1', route: 'Dashboard', params: {} },
      { key: 'CompDetail-2', route: 'CompDetail', params },
    ],
    seq: 2,
  };
  const states: NavState[] = [initial];
  const screen = render(
    <UiRoot>
      <NavigationHost
        screens={(_area, route) => (route === 'CompDetail' ? CompDetail : Placeholder)}
        splash={Placeholder}
        initialState={initial}
        onStateChange={(s) => states.push(s)}
      />
    </UiRoot>,
  );
  return { ...screen, fakes, states, top: () => states[states.length - 1].stack.at(-1) };
}
