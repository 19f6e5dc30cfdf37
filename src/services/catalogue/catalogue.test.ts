import { CitizenApi, OfficerApi } from '../api';
import { catalogue, type CatalogueEntry, type KeyRule } from '.';

const byObject = (object: CatalogueEntry['object']) => catalogue.filter((e) => e.object === object);
const entry = (object: CatalogueEntry['object'], name: string) =>
  catalogue.find((e) => e.object === object && e.name === name)!;

/** The argument a key takes, or undefined for a fixed key. */
function sourceArg(k: KeyRule): string | undefined {
  if (typeof k === 'string') return k;
  const source = k[1];
  if (typeof source === 'string') return source;
  return 'json' in source ? source.json : undefined;
}
const keyName = (k: KeyRule) => (typeof k === 'string' ? k : k[0]);

// Arguments that no key carries: the upload's file goes as its own part, and the registration
// takes three values that the service does not read.
const UNSENT: Record<string, readonly string[]> = {
  'OfficerApi.UploadComplaintDoc': ['file'],
  'CitizenApi.RegisterComplaint': ['unsent21', 'unsent29', 'unsent30'],
};

const FIXED: Record<string, Record<string, string | number>> = {
  'OfficerApi.UpdateOfficerProfile': { distHeadquarter: 0 },
  'OfficerApi.UpdateMangSujhawL1L2Complaint': { Type: 0 },
  'OfficerApi.GetBlocksByDist': { uRBANRURAL: 2 },
  'OfficerApi.GetcountForAdminOfficer': { SourceId: 0 },
  'OfficerApi.getcountOfDemandSuggestion': { SourceId: 0 },
  'OfficerApi.getadmindashboardcount_departmentwise': { SourceId: 0 },
  'OfficerApi.getDashbordcount_attribwise': { SourceId: 0 },
  'OfficerApi.getcomplaints_depart_distwise': { SourceId: 0 },
  'OfficerApi.getDSCountDeptWise': { SourceId: 0 },
  'OfficerApi.getDSCountDistWise': { SourceId: 0 },
  'OfficerApi.getDemandSuggestionlistdistrictwise': { SourceId: 0 },
  'OfficerApi.getDashbordcount_distwise': { distid: 0, SourceId: 0 },
  'CitizenApi.UpdateComplaint': { compclose: 0, statusrmkid: 0 },
  'CitizenApi.UpdateSpecialClouserComplaint': { compclose: 0 },
  'CitizenApi.CommentsforApprovedDisapprovedComplaint': { statusrmkid: 0 },
  'CitizenApi.fetchDepartmentName': { deptid: 0 },
  'CitizenApi.fetchDistrict': { DistrictCode: 0, flag: 0 },
  'CitizenApi.GetRange': { RangeId: 0, CircleID: 0 },
  'CitizenApi.fetchCircleName': { circleID: 0 },
  'CitizenApi.fetchWard': { zoneid: 0, wardId: 0, groupcode: 0 },
  'CitizenApi.fetchThanaName': { thanaID: 0, subdivisionId: 0 },
  'CitizenApi.fetchVitranKendraName': { vKID: 0, zoneid: 0, subdivcode: 0 },
  'CitizenApi.fetchDistrictWiseBlock': { blockcode: 0 },
  'CitizenApi.fetchSubDepartmentName': { Subdepid: 0 },
  'CitizenApi.RegisterComplaint': { cvilcode: 0, cEdu: 0, officerid: 0, horE: 1 },
};

const EXCEPTIONS: Record<string, string> = {
  'OfficerApi.getDashbords': 'bare',
  'OfficerApi.GetAttachmentsByCompid1': 'getForm',
  'OfficerApi.GetPhonenoByUserid': 'valueInAddressPost',
  'OfficerApi.UploadComplaintDoc': 'upload',
  'CitizenApi.GetMobile_app_version': 'bare',
  'CitizenApi.GetSchemes': 'bare',
  'CitizenApi.fetchSubdivisionBythanaId': 'valueInAddressGet',
  'CitizenApi.UpdateComplaint': 'body',
  'CitizenApi.UpdateSpecialClouserComplaint': 'body',
  'CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp': 'body',
  'CitizenApi.RegisterComplaint': 'json',
};

const LOGS: Record<string, { label: string }> = {
  'CitizenApi.GetMobile_app_version': { label: 'url version' },
  'CitizenApi.UpdateComplaint': { label: 'commebt' },
  'OfficerApi.SendComplaintsRollbackByL4': { label: 'SendComplaintsRollbackByL4' },
  'CitizenApi.RegisterComplaint': { label: 'url register' },
  'CitizenApi.complaintUserDeviceInfo': { label: 'complaint url device detail' },
};

const id = (e: CatalogueEntry) => `${e.object}.${e.name}`;

describe('the operation catalogue', () => {
  it('has 41 officer and 57 citizen operations, each name once per object, details on both', () => {
    for (const [object, count] of [['OfficerApi', 41], ['CitizenApi', 57]] as const) {
      const names = byObject(object).map((e) => e.name);
      expect(names).toHaveLength(count);
      expect(new Set(names).size).toBe(count);
    }
    expect(entry('OfficerApi', 'details').row.path).toBe('GetCompaintDetails');
    expect(entry('CitizenApi', 'details').row.path).toBe('GetCompaintDetailsToCitizen');
    expect(Object.keys(OfficerApi)).toHaveLength(41);
    expect(Object.keys(CitizenApi)).toHaveLength(57);
  });

  it.each(catalogue.map((e) => [id(e), e] as const))('%s: keys and arguments agree', (name, e) => {
    const { args, keys, path } = e.row;
    expect(new Set(args).size).toBe(args.length);
    expect(new Set(keys.map(keyName)).size).toBe(keys.length);
    const used = keys.map(sourceArg).filter((a): a is string => a !== undefined);
    for (const a of used) expect(args).toContain(a);
    expect(args.filter((a) => !used.includes(a))).toEqual(UNSENT[name] ?? []);
    // The path is what follows the side: no query, no leading slash.
    expect(path).toMatch(/^[A-Za-z0-9_][A-Za-z0-9_.\-/]*$/);
  });

  it('carries fixed keys exactly where the service expects them', () => {
    const fixed = Object.fromEntries(
      catalogue
        .map((e) => {
          const pairs = e.row.keys.flatMap((k) =>
            typeof k !== 'string' && typeof k[1] === 'object' && 'fixed' in k[1] ? [[k[0], k[1].fixed] as const] : [],
          );
          return [id(e), Object.fromEntries(pairs)] as const;
        })
        .filter(([, pairs]) => Object.keys(pairs).length > 0),
    );
    expect(fixed).toEqual(FIXED);
  });

  it('uses the common form for all but the eleven exceptions, and logs only for five', () => {
    const shapes = Object.fromEntries(catalogue.filter((e) => e.row.shape && e.row.shape !== 'form').map((e) => [id(e), e.row.shape]));
    expect(shapes).toEqual(EXCEPTIONS);
    expect(catalogue.filter((e) => (e.row.shape ?? 'form') === 'form')).toHaveLength(87);
    const logs = Object.fromEntries(catalogue.filter((e) => e.row.log).map((e) => [id(e), e.row.log]));
    expect(logs).toEqual(LOGS);
  });
});
