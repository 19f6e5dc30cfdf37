// The request form, its exceptions, and how replies and failures come back.
import { CitizenApi, OfficerApi } from '../api';
import { postQuery, ReplyNotAnObjectError, UPLOAD_FAILURE_PREFIX } from '../client';
import { setTransport } from '../transport';
import type { Value } from '../wire';
import { citizenAt, expectWire, officerAt, recordWire, type WireCase } from './wireTesting';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const LONE_SURROGATE = 'ab\uD800';
const FAILURE_FORM = '{"Message":"An error has occurred."}';
const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', mimeType: 'application/pdf' };

describe('values on the wire', () => {
  const values: [string, Value, string][] = [
    ['Hindi', 'क', '%E0%A4%95'],
    ['unreserved marks', "(it's)!*~", "(it's)!*~"],
    ['plus', 'a+b', 'a%2Bb'],
    ['percent', '50%', '50%25'],
    ['blanks kept, as %20', ' a b ', '%20a%20b%20'],
    ['reserved marks and line break', '&=/?@\n', '%26%3D%2F%3F%40%0A'],
    ['null', null, 'null'],
    ['missing', undefined, 'undefined'],
    ['empty text', '', ''],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['negative whole number', -12, '-12'],
    ['fraction', 0.1 + 0.2, '0.30000000000000004'],
    ['huge number, no exponent', 1e21, '1000000000000000000000'],
  ];
  it.each(values)('%s', async (_, value, text) => {
    const { sent } = recordWire();
    await CitizenApi.GetcompremarkFor93(value);
    expect(sent[0].address).toBe(citizenAt(`GetcompremarkFor93?compid=${text}`));
  });

  it('sends "undefined" for an argument the caller left out', async () => {
    const { sent } = recordWire();
    await (CitizenApi.problemStatus as (...args: unknown[]) => Promise<unknown>)(5);
    expect(sent[0].address).toBe(citizenAt('GetCitizenComplaintByStatusRemark?callerId=5&statusRemark=undefined'));
  });
});

describe('the common form and its exceptions', () => {
  const cases: WireCase[] = [
    {
      title: 'postQuery: the pairs in their order, in the query of a POST with no body',
      call: () => postQuery('Officer/', 'Anything', [['b', 1], ['a', 'x y']]),
      address: officerAt('Anything?b=1&a=x%20y'),
    },
    {
      title: 'GetMobile_app_version: no "?" at all, logs its label only',
      call: () => CitizenApi.GetMobile_app_version(),
      address: citizenAt('GetMobile_app_version'),
      log: ['url version'],
    },
    { title: 'GetSchemes: no "?" at all', call: () => CitizenApi.GetSchemes(), address: citizenAt('GetSchemes') },
    { title: 'getDashbords: no "?" at all', call: () => OfficerApi.getDashbords(), address: officerAt('getDashbords') },
    {
      title: 'GetAttachmentsByCompid1: a GET that keeps the form header and has no body',
      call: () => OfficerApi.GetAttachmentsByCompid1(125),
      method: 'GET',
      address: officerAt('GetAttachmentsByCompid?ComplaintId=125'),
    },
    {
      title: 'GetPhonenoByUserid: the value in the address, no header',
      call: () => OfficerApi.GetPhonenoByUserid('ram & co'),
      address: officerAt('GetPhonenoByUserid?UserId=ram%20%26%20co'),
      headers: null,
    },
    {
      title: 'fetchSubdivisionBythanaId: a GET with the value in the address, no header',
      call: () => CitizenApi.fetchSubdivisionBythanaId('4 5'),
      method: 'GET',
      address: citizenAt('api-OWAservices.asmx/FillDistTeh?vID1=4%205'),
      headers: null,
    },
    {
      title: 'UpdateComplaint: the pairs only in the body, the bare address logged',
      call: () => CitizenApi.UpdateComplaint(125, 7, 'काम पूरा', 2, 'dev-1'),
      address: citizenAt('Comments?'),
      body: 'officerid=7&auth=dev-1&Compid=125&status=2&compclose=0&statusrmkid=0&Remark=%E0%A4%95%E0%A4%BE%E0%A4%AE%20%E0%A4%AA%E0%A5%82%E0%A4%B0%E0%A4%BE',
      log: ['commebt'],
    },
    {
      title: 'RegisterComplaint: JSON headers, the data still in the query, no body',
      call: () =>
        CitizenApi.RegisterComplaint(
          0, '9876543210', 'Ram', '', 'M', '1234', '', null, 11, 0, 0, 'Gali 2', 'R', 60, 15, 0, 0, 31,
          'sadak', 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 41, 0, 51, 'Rampur', 0, 0, 0, 0, 0, 0, 0, 0, 9,
        ),
      address: citizenAt(
        'RegisterNewComplaint?callerid=0&cPhoneno=9876543210&cname=Ram&cSname=&cemailid=null&caltno=' +
          '&cCityname=Rampur&caddress=Gali%202&cvilcode=0&cdistcode=11&ctehcode=0&cblkcode=0&cgramcode=0' +
          '&cwardid=0&cDiv=0&cRange=0&cCircle=0&czone=0&cthana=0&csubdiv=0&cvk=0&cEdu=0&compsubdep=60' +
          '&officerid=0&cAttrID=15&compremarks=sadak&callerDist=0&callerblock=31&callergpcode=0&adharno=1234' +
          '&urbanRural=R&comp_GPCode=41&gender=M&callerInst=9&horE=1&comp_VillCode=51&hotelId=0' +
          '&transportAreaId=0&townId=0&EduBlockId=0&HealthblockId=0&companyId=0&SectionId=0&FireStationId=0',
      ),
      headers: JSON_HEADERS,
      log: ['url register'],
    },
  ];
  it.each(cases)('$title', expectWire);
});

describe('replies and failures', () => {
  it('hands back a 500 with the failure form as the reply', async () => {
    recordWire({ status: 500, body: FAILURE_FORM });
    await expect(OfficerApi.getOfficerLogin('u', 'p', 'd')).resolves.toEqual({ Message: 'An error has occurred.' });
  });

  it.each([
    ['not JSON', '<html>busy</html>', SyntaxError],
    ['an empty body', '', SyntaxError],
    ['a JSON list', '[{"a":1}]', ReplyNotAnObjectError],
    ['a JSON text', '"Success"', ReplyNotAnObjectError],
    ['JSON null', 'null', ReplyNotAnObjectError],
  ])('rejects a reply that is %s', async (_, body, error) => {
    recordWire({ body });
    await expect(CitizenApi.GetSchemes()).rejects.toBeInstanceOf(error);
  });

  it.each([
    ['the form', () => OfficerApi.CloseNotification(LONE_SURROGATE)],
    ['the body form', () => CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(1, 2, 2, LONE_SURROGATE)],
    ['a value in the address', () => OfficerApi.GetPhonenoByUserid(LONE_SURROGATE)],
  ])('rejects an unpaired surrogate in %s before anything is sent', async (_, call) => {
    const { sent, logs } = recordWire();
    await expect(call()).rejects.toBeInstanceOf(URIError);
    expect(sent).toEqual([]);
    expect(logs).toEqual([]);
  });
});

describe('the document upload', () => {
  it('sends the two fields and the file to the bare address and hands back the response', async () => {
    const { uploads, sent } = recordWire();
    const outcome = await OfficerApi.UploadComplaintDoc(125, 'PC', file);
    expect(uploads).toEqual([
      {
        address: officerAt('UploadComplaintDoc'),
        fields: [['ComplaintId', '125'], ['StatusRemark', 'PC']],
        fileField: 'file',
        file,
      },
    ]);
    expect(sent).toEqual([]);
    expect(outcome).toEqual({ status: 200, body: { result: { MessageType: 'Success', Message: '', Object: [] } } });
  });

  it.each([
    ['a 500', { status: 500, body: FAILURE_FORM }],
    ['a 2xx body that is not JSON', { status: 200, body: 'oops' }],
  ])('hands back the failure text on %s', async (_, reply) => {
    recordWire(reply);
    const outcome = await OfficerApi.UploadComplaintDoc(125, 'WIP', file);
    expect(typeof outcome === 'string' && outcome.startsWith(UPLOAD_FAILURE_PREFIX)).toBe(true);
  });

  it('hands back the failure text when nothing came back, or a field cannot be encoded', async () => {
    const { uploads } = recordWire();
    await expect(OfficerApi.UploadComplaintDoc(LONE_SURROGATE, 'PC', file)).resolves.toMatch(UPLOAD_FAILURE_PREFIX);
    expect(uploads).toEqual([]);
    setTransport({ upload: () => Promise.reject(new Error('Network request failed')) });
    await expect(OfficerApi.UploadComplaintDoc(125, 'PC', file)).resolves.toBe(
      `${UPLOAD_FAILURE_PREFIX}Network request failed`,
    );
  });
});
