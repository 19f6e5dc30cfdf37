// Test support for the complaint detail: an in-process fake of the service behind the
// transport (requests and uploads recorded in one sequence with their ordered pairs, replies
// scripted per service path, requests that wait until released) and the screen's set-up.
import { render } from '@testing-library/react-native';
import { Placeholder } from '../../../app/Placeholder';
import { NavigationHost, type NavState, type Params } from '../../../navigation';
import { installFakePlatform } from '../../../platform/testing';
import { setTransport, type UploadRequest } from '../../../services';
import { memoryStore, setSessionStore } from '../../../session';
import { UiRoot } from '../../../ui';
import { CompDetail } from '../CompDetail';

export type FakeReply =
  | { rows: unknown; message?: string }
  | { refuse: string }
  | { failureForm: true }
  | { notJson: true }
  | { status: number }
  | { drop: true };

export interface WireEvent {
  /** The service path, such as "GetCompaintDetails" or "UploadComplaintDoc". */
  path: string;
  method: string;
  /** Query pairs, body pairs, or the upload's fields, in order. */
  pairs: [string, string][];
  upload?: UploadRequest;
}

const decodePairs = (text: string): [string, string][] =>
  text
    .split('&')
    .filter(Boolean)
    .map((p) => p.split('=').map((x) => decodeURIComponent(x.replace(/\+/g, ' '))) as [string, string]);

function bodyOf(reply: FakeReply): { status: number; text: string } | 'drop' {
  if ('drop' in reply) return 'drop';
  if ('notJson' in reply) return { status: 200, text: '<html>oops</html>' };
  if ('status' in reply) return { status: reply.status, text: '' };
  if ('failureForm' in reply) return { status: 500, text: JSON.stringify({ Message: 'An error has occurred.' }) };
  if ('refuse' in reply)
    return { status: 200, text: JSON.stringify({ result: { MessageType: 'Failure', Message: reply.refuse, Object: [] } }) };
  return {
    status: 200,
    text: JSON.stringify({ result: { MessageType: 'Success', Message: reply.message ?? '', Object: reply.rows } }),
  };
}

export function installDetailService() {
  const events: WireEvent[] = [];
  const standing = new Map<string, FakeReply>();
  const queued = new Map<string, FakeReply[]>();
  const holding = new Map<string, number>();
  const held: { path: string; release(reply: FakeReply): void }[] = [];

  function reply(path: string): Promise<FakeReply> {
    if ((holding.get(path) ?? 0) > 0) {
      holding.set(path, holding.get(path)! - 1);
      return new Promise((resolve) => held.push({ path, release: resolve }));
    }
    const queue = queued.get(path);
    return Promise.resolve(queue?.length ? queue.shift()! : (standing.get(path) ?? { rows: [] }));
  }

  setTransport({
    fetch: async (address, init) => {
      const m = /\/APIV2\/ZRAPI\/(?:Officer|Citizen)\/([^?]*)\??(.*)$/.exec(address);
      const path = m?.[1] ?? address;
      const pairs = decodePairs(typeof init.body === 'string' && init.body !== '' ? init.body : (m?.[2] ?? ''));
      events.push({ path, method: init.method, pairs });
      const b = bodyOf(await reply(path));
      if (b === 'drop') throw new TypeError('Network request failed');
      return { status: b.status, text: async () => b.text };
    },
    upload: async (req) => {
      const path = req.address.split('/').pop() ?? '';
      events.push({ path, method: 'POST', pairs: req.fields.map(([k, v]) => [k, v]), upload: req });
      const b = bodyOf(await reply(path));
      if (b === 'drop') throw new TypeError('Network request failed');
      return { status: b.status, bodyText: b.text };
    },
    log: () => {},
  });

  return {
    events,
    /** The requests to one service path. */
    to: (path: string) => events.filter((e) => e.path === path),
    /** The paths in the order they went out. */
    paths: () => events.map((e) => e.path),
    answer(path: string, r: FakeReply) {
      standing.set(path, r);
    },
    once(path: string, r: FakeReply) {
      queued.set(path, [...(queued.get(path) ?? []), r]);
    },
    hold(path: string) {
      holding.set(path, (holding.get(path) ?? 0) + 1);
    },
    held,
  };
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
}

/** Installs the platform fakes and the session, then opens the detail above a dashboard. */
export function openDetail(options: OpenOptions = {}) {
  const fakes = installFakePlatform();
  const officer = options.officer === undefined ? OFFICER : options.officer;
  setSessionStore(memoryStore(officer ? { loggedIn: '1', userDetail: JSON.stringify(officer) } : {}));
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
