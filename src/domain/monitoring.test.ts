import { catalogue, encodePairs, wirePairs } from '../services';
import { sumCounts, type ServiceCall } from './drill';
import {
  attribListCall,
  attribListParams,
  callerFullName,
  compDetailParams,
  compListCall,
  compListParams,
  COUNT_FIELDS,
  demandSuggCardFields,
  deptListCall,
  districtListCall,
  districtListParams,
  dsCompListCall,
  dsCompListParams,
  dsDeptListCall,
  dsDetailParams,
  dsDistListCall,
  dsDistListParams,
  dsStatusOf,
  headOfficeCardFields,
  pageCountTitle,
} from './monitoring';

/** The operation and the query exactly as they would travel. */
function wire(call: ServiceCall): string {
  const entry = catalogue.find((e) => e.object === call.api && e.name === call.operation);
  if (!entry) throw new Error(`no operation ${call.operation}`);
  return `${entry.row.path}?${encodePairs(wirePairs(entry.row, call.args))}`;
}

describe('head-office requests on the wire', () => {
  it.each<[string, ServiceCall, string]>([
    [
      'departments, all complaints: Type 0 is sent, SourceId between the two',
      deptListCall({ Open: 0, OfficerId: 9001 }),
      'getadmindashboardcount_departmentwise?Type=0&SourceId=0&OfficerId=9001',
    ],
    ['departments, pending', deptListCall({ Open: 2, OfficerId: 9 }), 'getadmindashboardcount_departmentwise?Type=2&SourceId=0&OfficerId=9'],
    [
      'categories of a department: attribid 0, the officer last as Officerid',
      attribListCall({ Status: 0, OfficerId: 9001, deptId: 11 }),
      'getDashbordcount_attribwise?Type=0&subdepid=11&attribid=0&SourceId=0&Officerid=9001',
    ],
    [
      'districts of a category: the department the category row named',
      districtListCall({ Status: 3, OfficerId: 9001, AttributeId: 105, SubDeptId: 12, deptId: 99 }),
      'getDashbordcount_attribwise?Type=3&subdepid=12&attribid=105&SourceId=0&Officerid=9001',
    ],
    [
      'complaint page: status first, district fourth, page size 10',
      compListCall({ Status: 11, OfficerId: 9001, AttributeId: 105, Districtid: 7, SubDeptId: 12 }, 1),
      'getcomplaints_depart_distwise?Type=11&subdepid=12&attribid=105&distid=7&SourceId=0&Officerid=9001&firstpage=1&nextpage=10',
    ],
    [
      'complaint page 3',
      compListCall({ Status: '2', OfficerId: '9001', AttributeId: '105', Districtid: '7', SubDeptId: '12' }, 3),
      'getcomplaints_depart_distwise?Type=2&subdepid=12&attribid=105&distid=7&SourceId=0&Officerid=9001&firstpage=3&nextpage=10',
    ],
  ])('%s', (_t, call, expected) => {
    expect(wire(call)).toBe(expected);
  });
});

describe('demand and suggestion requests on the wire', () => {
  it.each<[string, ServiceCall, string]>([
    ['departments, demands', dsDeptListCall(1, { OfficerId: 9001 }), 'getDSCountDeptWise?Type=1&Officerid=9001&SourceId=0'],
    ['departments, suggestions', dsDeptListCall(2, { OfficerId: 9001 }), 'getDSCountDeptWise?Type=2&Officerid=9001&SourceId=0'],
    [
      'districts of a department',
      dsDistListCall({ OfficerId: 9001, Type: 2, deptId: 11 }),
      'getDSCountDistWise?Type=2&Officerid=9001&SourceId=0&deptid=11',
    ],
    [
      'first page: start row 0, ten rows, empty sort and search, distId last',
      dsCompListCall({ OfficerId: 9001, Type: 1, deptId: 11, distId: 4 }, 0),
      'getDemandSuggestionlistdistrictwise?Type=1&Officerid=9001&SourceId=0&deptid=11&startRowIndex=0&maximumRows=10&orderby=&search=&distId=4',
    ],
    [
      'third page',
      dsCompListCall({ OfficerId: 9001, Type: 2, deptId: 11, distId: 4 }, 20),
      'getDemandSuggestionlistdistrictwise?Type=2&Officerid=9001&SourceId=0&deptid=11&startRowIndex=20&maximumRows=10&orderby=&search=&distId=4',
    ],
  ])('%s', (_t, call, expected) => {
    expect(wire(call)).toBe(expected);
  });
});

describe('what a tapped row hands on', () => {
  const held = { Open: 0, Status: 5, OfficerId: 9001, deptId: 11, AttributeId: 105, Type: 2 };
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['department card', attribListParams(held, { subdepid: 11, compcount: 0 }), { Status: 0, OfficerId: 9001, deptId: 11 }],
    [
      'category card: the row’s department, not the deptId held',
      districtListParams(held, { id: 105, SubDept_Id: 12 }),
      { Status: 5, OfficerId: 9001, AttributeId: 105, SubDeptId: 12 },
    ],
    [
      'district card',
      compListParams(held, { id: 7, SubDept_Id: 13 }),
      { Status: 5, OfficerId: 9001, AttributeId: 105, Districtid: 7, SubDeptId: 13 },
    ],
    [
      'complaint card: no StatusText',
      compDetailParams(held, { compid: 2400017, name: 'x' }),
      { CompDetail: { compid: 2400017, name: 'x' }, CompId: 2400017, Officerid: 9001 },
    ],
    ['demand department card: the kind chosen at the tap', dsDistListParams(2, held, { Departid: 14 }), { Type: 2, OfficerId: 9001, deptId: 14 }],
    [
      'demand district card: its own compdepart',
      dsCompListParams(held, { District_Code: 4, compdepart: 15 }),
      { Type: 2, OfficerId: 9001, deptId: 15, distId: 4 },
    ],
    ['demand row', dsDetailParams(held, { compid: 88 }), { CompDetail: { compid: 88 }, CompId: 88, OfficerId: 9001 }],
  ])('%s', (_t, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('count cards', () => {
  it.each<[keyof typeof COUNT_FIELDS, Record<string, unknown>, unknown, unknown]>([
    ['ZelDeptList', { subdepname: 'ऊर्जा', compcount: 4, name: 'x', CompCount: 9 }, 'ऊर्जा', 4],
    ['ZelAttribList', { id: 1, name: 'बिल', compcount: '7', SubDept_Id: 11 }, 'बिल', '7'],
    ['ZelDistrictList', { id: 3, name: 'रायपुर', compcount: 0 }, 'रायपुर', 0],
    ['ZelDemandSuggDeptList', { Departname: 'जल', CompCount: 2, compcount: 5 }, 'जल', 2],
    ['ZelDemandSuggDistList', { District_Name_H: 'दुर्ग', CompCount: '3', name: 'x' }, 'दुर्ग', '3'],
  ])('%s', (list, row, name, count) => {
    expect(COUNT_FIELDS[list].name(row)).toBe(name);
    expect(COUNT_FIELDS[list].count(row)).toBe(count);
  });

  it('the demand cards show the status the service sends', () => {
    expect(dsStatusOf({ StatusRemark: 'विचाराधीन' })).toBe('विचाराधीन');
  });
});

describe('totals', () => {
  it.each<[string, unknown[], number]>([
    ['no rows', [], 0],
    ['numbers and texts', [{ compcount: 3 }, { compcount: '12' }, { compcount: 0 }], 15],
    ['a missing or damaged count adds nothing', [{ compcount: 4 }, {}, { compcount: 'x' }, { compcount: null }], 4],
  ])('%s', (_t, rows, total) => {
    expect(sumCounts(rows as { compcount?: unknown }[], (r) => r.compcount)).toBe(total);
  });
});

describe('cards and detail', () => {
  it('the head-office card reads its own fields only, with no fallback', () => {
    const row = { compid: 1, Compdate: '2026-03-02', CDate: '2020-01-01', name: 'ए', Name: 'B', phone: '98', phoneno: '77', attribname: 'क', subdepartnm: 'व' };
    expect(headOfficeCardFields(row)).toEqual({ number: 1, date: '2026-03-02', name: 'ए', phone: '98', category: 'क', department: 'व' });
    expect(headOfficeCardFields({ compid: 2, CDate: '2020-01-01', Name: 'B', phoneno: '77' })).toEqual({
      number: 2,
      date: undefined,
      name: undefined,
      phone: undefined,
      category: undefined,
      department: undefined,
    });
  });

  it('the demand card shows the kind as the service words it', () => {
    expect(demandSuggCardFields({ compid: 5, compdate: 'd', name: 'n', phone: 'p', Type: 'सुझाव', district: 'z', subdepartnm: 's' })).toEqual({
      number: 5,
      date: 'd',
      name: 'n',
      phone: 'p',
      kind: 'सुझाव',
      district: 'z',
      department: 's',
    });
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['name and surname with nothing between', { CallerName: 'राम', CallerSurname: 'साहू' }, 'रामसाहू'],
    ['name alone', { CallerName: 'राम' }, 'राम'],
    ['surname alone, null name', { CallerName: null, CallerSurname: 'साहू' }, 'साहू'],
    ['no record yet', undefined, ''],
  ])('caller name: %s', (_t, record, expected) => {
    expect(callerFullName(record)).toBe(expected);
  });

  it('the list title counts the complaints on the page shown', () => {
    expect(pageCountTitle('P ', [])).toBe('P 0');
    expect(pageCountTitle('P ', [{}, {}, {}])).toBe('P 3');
  });
});
