// What each family's operations put on the wire: keys in the service's order, fixed keys at
// their place, whatever order the caller passes the values in.
import { CitizenApi, OfficerApi } from '../api';
import type { DeviceDetails } from '../types';
import { citizenAt, expectWire, officerAt, type WireCase } from './wireTesting';

/**
 * A case that gives only title, call and address still checks everything else: expectWire then
 * expects a POST, the form Content-Type, no body and an empty debug log.
 */
const account: WireCase[] = [
  {
    title: 'getOfficerLogin encodes a blank, "&" and "=" in user id and password',
    // The blank must go out as %20, not "+". A raw "&" in the password would end its value early:
    // "a&b=c" would read as password "a" plus an extra key "b".
    call: () => OfficerApi.getOfficerLogin('ram kumar', 'a&b=c', 'dev-1'),
    address: officerAt('UserLogin?username=ram%20kumar&password=a%26b%3Dc&deviceudid=dev-1'),
  },
  {
    title: 'UpdateOfficerProfile sends the mobile number as Officerno and the e-mail last',
    // The e-mail is the fourth argument but the seventh key. No argument supplies distHeadquarter,
    // so its 0 comes from the operation's row.
    call: () => OfficerApi.UpdateOfficerProfile(7, 'Ram', 'pw', 'r@x.in', 'SDO', '9876543210'),
    address: officerAt(
      'UpdateOfficerProfile?officerid=7&officername=Ram&password=pw&designation=SDO&distHeadquarter=0&Officerno=9876543210&Email=r%40x.in',
    ),
  },
  {
    title: 'UpdateProfile posts to the same path on the citizen side with five keys',
    // Only the API object separates this from the officer call, since sideOf turns it into
    // "Citizen/" or "Officer/". Here distHeadquarter is the caller's fifth argument, so 3 is sent
    // and not a fixed 0.
    call: () => CitizenApi.UpdateProfile(7, 'Ram', 'pw', 'SDO', 3),
    address: citizenAt('UpdateOfficerProfile?officerid=7&officername=Ram&password=pw&designation=SDO&distHeadquarter=3'),
  },
  {
    title: 'getData sends the code as oTP',
    // The path differs from the method's name, and the expected key is spelled "oTP" letter for
    // letter.
    call: () => CitizenApi.getData('9876543210', '123456'),
    address: citizenAt('Verify_Otp_and_Getdetails?mobileNo=9876543210&oTP=123456'),
  },
  {
    title: 'AddRegister_CitizenAppmobileuser registers the device with a number',
    call: () => CitizenApi.AddRegister_CitizenAppmobileuser('dev-1', '9999999999'),
    address: citizenAt('AddRegister_CitizenAppmobileuser?deviceudid=dev-1&phoneno=9999999999'),
  },
  {
    title: 'generateOTP posts to send_otp',
    call: () => CitizenApi.generateOTP('9876543210'),
    address: citizenAt('send_otp?mobileNo=9876543210'),
  },
];

/**
 * Ids within a case mostly differ, such as 125 for the complaint and 7 for the officer, so that
 * swapped arguments change the address and fail the comparison.
 */
const desk: WireCase[] = [
  {
    title: 'UpdateUcchlevelComplaint: keys in wire order, not argument order',
    // The first two arguments change places on the wire: 125 is passed first but follows
    // officerid=7.
    call: () => OfficerApi.UpdateUcchlevelComplaint(125, 7, 'ok & done'),
    address: officerAt('TakeActionOfComplaintForAnumodan?officerid=7&compid=125&Remark=ok%20%26%20done'),
  },
  {
    title: 'GetCountAtrributeOrDistrictwiseTL sends the bucket first and the category as attrid',
    call: () => OfficerApi.GetCountAtrributeOrDistrictwiseTL(1, 7, 15, 0),
    address: officerAt('GetCountAtrributeOrDistrictwiseTL?type=1&officerid=7&attrid=15&distid=0'),
  },
  {
    title: 'GetCountAtrributeOrDistrictwise sends the officer first and the category as attribid',
    // Close in name to the TL operation above, yet it has another path and spells its key
    // "attribid" where that one has "attrid". The two rows cannot share their keys.
    call: () => OfficerApi.GetCountAtrributeOrDistrictwise(7, 15, 0, 'WIP'),
    address: officerAt('GetcomplaintlistattributeORdistrictwise?officerid=7&attribid=15&distid=0&statusremark=WIP'),
  },
  {
    title: 'GetTLExceedComplaintsDistrictWise names the category attribId',
    call: () => OfficerApi.GetTLExceedComplaintsDistrictWise(7, 'L1', 'L3', 15),
    address: officerAt('Get_TL_Exceed_Complaints_DistrictWise?officerid=7&officerlevel=L1&Selectedlevel=L3&attribId=15'),
  },
  {
    title: 'compdetailAttributeAndDistrictwiseTL sends the last argument third and the bucket last',
    // Arguments (7, 15, 2, 1, 10, 11) leave as 7, 15, 11, 1, 10, 2: the closing 11 moves up to
    // distid and the third argument, 2, drops to type at the end.
    call: () => CitizenApi.compdetailAttributeAndDistrictwiseTL(7, 15, 2, 1, 10, 11),
    address: citizenAt('compdetailAttributeAndDistrictwiseTL?userid=7&attribid=15&distid=11&firstpage=1&nextpage=10&type=2'),
  },
  {
    title: 'GetTLExceedPendingComplaints pages by firstpage and nextpage',
    // A first page of 0 is a real value and must appear as firstpage=0, not be left out as if it
    // were missing.
    call: () => OfficerApi.GetTLExceedPendingComplaints(7, 15, 11, 'L1', 'L2', 0, 10),
    address: officerAt(
      'Get_TL_Exceed_Pending_Complaints?officerid=7&attribid=15&distid=11&officerlevel=L1&Selectedlevel=L2&firstpage=0&nextpage=10',
    ),
  },
  {
    title: 'CommentsforApprovedDisapprovedComplaint sends the device id second, after officerid',
    // Six arguments produce seven keys, so one of the two closing zeros comes from the row and not
    // from the caller. The complaint id, passed first, goes out third.
    call: () => CitizenApi.CommentsforApprovedDisapprovedComplaint(125, 'dev-1', 7, 'theek', 6, 0),
    address: citizenAt(
      'CommentsforApprovedDisapprovedComplaint?officerid=7&auth=dev-1&Compid=125&Remark=theek&status=6&compclose=0&statusrmkid=0',
    ),
  },
  {
    title: 'UpdateSpecialClouserComplaint: the reason as statusrmkid, in the body, no log',
    // The address stops at the bare "?" and the encoded pairs travel as the body. Six arguments
    // fill seven keys, with compclose fixed at 0; the remark, passed third, closes the body.
    // Leaving log out makes a written label fail the case.
    call: () => CitizenApi.UpdateSpecialClouserComplaint(125, 7, 'band', 3, 'dev-1', 4),
    address: citizenAt('Comments?'),
    body: 'officerid=7&auth=dev-1&Compid=125&status=3&compclose=0&statusrmkid=4&Remark=band',
  },
  {
    title: 'UpdateMangSujhawL1L2Complaint sends Type 0',
    // This shares its path and keys with the L3/L4 operation below. It takes no reason argument,
    // so Type=0 has to come from the row.
    call: () => OfficerApi.UpdateMangSujhawL1L2Complaint(125, 7, 'L2', 'sujhav'),
    address: officerAt('TakeActionOfComplaintForRecommendDemandSuggestion?OfficerId=7&compid=125&ActionRemark=sujhav&CompLevel=L2&Type=0'),
  },
  {
    title: 'UpdateMangSujhawL3L4Complaint sends the chosen reason as Type',
    call: () => OfficerApi.UpdateMangSujhawL3L4Complaint(125, 7, 'L3', 'sujhav', 8),
    address: officerAt('TakeActionOfComplaintForRecommendDemandSuggestion?OfficerId=7&compid=125&ActionRemark=sujhav&CompLevel=L3&Type=8'),
  },
  {
    title: 'TakeActionOfComplaintForRecommend',
    // A separate path from the two cases above, although their path begins with the same words.
    // Here compid and CompLevel come before OfficerId.
    call: () => OfficerApi.TakeActionOfComplaintForRecommend(125, 'L3', 7, 'x', 5),
    address: officerAt('TakeActionOfComplaintForRecommend?compid=125&CompLevel=L3&OfficerId=7&ActionRemark=x&Type=5'),
  },
  {
    title: 'SendComplaintsRollbackByL4 logs its label alone',
    // The log must equal this one label exactly, so a second line, or a label with the address or
    // the remark added, fails the case.
    call: () => OfficerApi.SendComplaintsRollbackByL4(3, 125, 53, 'WIP', 'Officer', 'wapas', 'L1'),
    address: officerAt(
      'SendComplaintsRollbackByL4?SendToOfficerId=3&Compid=125&statusremarkid=53&statusremark=WIP&OfficerDesignation=Officer&Remark=wapas&officerlevel=L1',
    ),
    log: ['SendComplaintsRollbackByL4'],
  },
  {
    title: 'SaveFieldOfficerSmsDetails',
    // Two officers take part: 7 goes out as officerId and 3 as SendToOfficerId. Different numbers
    // show that they are not exchanged.
    call: () => OfficerApi.SaveFieldOfficerSmsDetails(7, '9876543210', 125, 'Shyam', 'SDO', 3, 'milen', 'L2'),
    address: officerAt(
      'SaveFieldOfficerSmsDetails?officerId=7&officerno=9876543210&Compid=125&OfficerName=Shyam&OfficerDesignation=SDO&SendToOfficerId=3&Message=milen&officerlevel=L2',
    ),
  },
  {
    title: 'GetComplaintByCompidAndOfficerid sends the complaint first',
    call: () => CitizenApi.GetComplaintByCompidAndOfficerid(7, 125),
    address: citizenAt('GetComplaintByCompidAndOfficerid?compid=125&officerid=7'),
  },
  {
    title: "the officer's details",
    // Both API objects have a details method, but the paths differ: this one ends in
    // GetCompaintDetails, the citizen's in GetCompaintDetailsToCitizen.
    call: () => OfficerApi.details(125),
    address: officerAt('GetCompaintDetails?Compid=125'),
  },
];

// Built out of the service's order on purpose: the record still goes out in that order.
const device: DeviceDetails = {
  getIpV4Address: '10.0.0.2',
  getMACAddress: '02:00:00:00:00:00',
  getIPAddress: '10.0.0.2',
  getSerialNumber: 'unknown',
  getDeviceId: 'devx1',
  getModel: 'Model 7',
  getBrand: 'acme',
  getManufacturer: 'Acme',
  getUniqueId: 'u1',
};
/**
 * Written out by hand, because JSON.stringify(device) would follow the literal above and start
 * with getIpV4Address. pairOf passes the row's member list to JSON.stringify, which then writes
 * the members in that list's order and without blanks.
 */
const deviceJson =
  '{"getUniqueId":"u1","getManufacturer":"Acme","getBrand":"acme","getModel":"Model 7","getDeviceId":"devx1",' +
  '"getSerialNumber":"unknown","getIPAddress":"10.0.0.2","getMACAddress":"02:00:00:00:00:00","getIpV4Address":"10.0.0.2"}';

const locations: WireCase[] = [
  {
    title: 'fetchCircleName: the fixed key first, then the department, then the district',
    // Key names are compared letter for letter, "subdepatmentid" included, so tidying a spelling
    // in the row changes the request and fails here.
    call: () => CitizenApi.fetchCircleName(5, 12),
    address: citizenAt('GetCircle?circleID=0&subdepatmentid=12&districtCode=5'),
  },
  {
    title: 'GetBlocksByDist always sends uRBANRURAL 2',
    // Two arguments fill three keys; the 2 between them is fixed. The next operation takes that
    // value from its caller instead, and its case passes 0 to show that a zero gets through.
    call: () => OfficerApi.GetBlocksByDist(15, 5),
    address: officerAt('GetBlocksByDist?subdeptmentCode=15&uRBANRURAL=2&districtCode=5'),
  },
  {
    title: 'GetBlocksByDistByDep sends the area value it is given',
    call: () => CitizenApi.GetBlocksByDistByDep(15, 0, 5),
    address: citizenAt('GetBlocksByDistByDep?subdeptmentCode=15&uRBANRURAL=0&districtCode=5'),
  },
  {
    title: 'GetNagarByDistByDep sends the same keys as the blocks',
    call: () => CitizenApi.GetNagarByDistByDep(15, 1, 5),
    address: citizenAt('GetNagarByDistByDep?subdeptmentCode=15&uRBANRURAL=1&districtCode=5'),
  },
  {
    title: 'fetchDistrict: no arguments, two fixed zeros',
    // With no arguments the name map in wirePairs is empty, so both keys must be fixed rules.
    call: () => CitizenApi.fetchDistrict(),
    address: citizenAt('GetDistrict?DistrictCode=0&flag=0'),
  },
  {
    title: 'fetchVitranKendraName: the district between fixed keys',
    call: () => CitizenApi.fetchVitranKendraName(5),
    address: citizenAt('GetVitrankendra?vKID=0&zoneid=0&districtCode=5&subdivcode=0'),
  },
  {
    title: 'fetchAnubhag reorders all four arguments',
    // Arguments (5, 12, 8, 3) leave as 8, 3, 5, 12: the last two move in front of the first two.
    call: () => CitizenApi.fetchAnubhag(5, 12, 8, 3),
    address: citizenAt('Getsubdivision?vKId=8&tehsilID=3&districtCode=5&subDepId=12'),
  },
  {
    title: 'MoveComplaintToPsm sends CompID, officerid and Remark in that order',
    // wirePairs matches names to arguments by position, so one argument added or dropped shifts
    // all that follow. The numbers reveal such a shift: Teh, the tenth argument, is 10. Of the 26
    // values, the remark is the one that jumps, from 17th argument to 19th key, which puts CompID
    // and officerid ahead of it.
    call: () =>
      CitizenApi.MoveComplaintToPsm(1, 2, 3, 4, 5, 6, 7, 0, 0, 10, 11, 12, 13, 0, 0, 0, 'bahar', 125, 7, 20, 21, 22, 23, 24, 25, 26),
    address: citizenAt(
      'MoveComplaintToPsm?Dept=1&Attribute=2&Dist=3&Block=4&Thana=5&Circle=6&Range=7&Div=0&Zone=0&Teh=10&Ward=11&VK=12' +
        '&SubDiv=13&GP=0&G=0&Inst=0&CompID=125&officerid=7&Remark=bahar&hotelId=20&transportAreaId=21&EduBlockId=22' +
        '&HealthblockId=23&companyId=24&SectionId=25&FireStationId=26',
    ),
  },
  {
    title: 'complaintUserDeviceInfo: the device record as compact JSON in its fixed member order',
    // The JSON is encoded as one value, so its quotes, colons and commas cannot be taken for parts
    // of the query. The log gets the label and none of the device's data.
    call: () => CitizenApi.complaintUserDeviceInfo(125, device),
    address: citizenAt(`AddRegister_CitizenAppmobileuserWithCompid?Compid=125&DeviceDetails=${encodeURIComponent(deviceJson)}`),
    log: ['complaint url device detail'],
  },
];

const citizen: WireCase[] = [
  {
    title: 'problemStatus for all complaints sends an empty statusRemark',
    // An empty string keeps its key, with nothing after the "=". Dropping the pair would change
    // the request.
    call: () => CitizenApi.problemStatus(42, ''),
    address: citizenAt('GetCitizenComplaintByStatusRemark?callerId=42&statusRemark='),
  },
  {
    title: 'a satisfied verdict: the empty remark is still sent, in the body',
    call: () => CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(125, '9876543210', 1, ''),
    address: citizenAt('ForSatisfyUnsatisfyPC_CompFromcitizenApp?'),
    body: 'compid=125&phoneno=9876543210&buttontype=1&remark=',
  },
  {
    title: 'an unsatisfied verdict: the Hindi reason travels encoded in the body',
    // Each of the two letters takes three bytes in UTF-8, hence six escapes: %E0%A4%95 for the
    // first and %E0%A4%AE for the second.
    call: () => CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(125, '9876543210', 2, 'कम'),
    address: citizenAt('ForSatisfyUnsatisfyPC_CompFromcitizenApp?'),
    body: 'compid=125&phoneno=9876543210&buttontype=2&remark=%E0%A4%95%E0%A4%AE',
  },
  {
    title: 'ForSatisfyUnsatisfyPC: the same path, three keys in the query',
    // The path is the one used by the two cases above; the row's shape decides whether the pairs
    // go in the query or the body. No remark key is sent here.
    call: () => CitizenApi.ForSatisfyUnsatisfyPC(125, '9876543210', 2),
    address: citizenAt('ForSatisfyUnsatisfyPC_CompFromcitizenApp?compid=125&phoneno=9876543210&buttontype=2'),
  },
  {
    title: "the citizen's details",
    call: () => CitizenApi.details(125),
    address: citizenAt('GetCompaintDetailsToCitizen?Compid=125'),
  },
  {
    title: 'CitizenRemark',
    call: () => CitizenApi.CitizenRemark(125, 'x'),
    address: citizenAt('AddComplaintSummary_InCitizenAppByCitizen?compId=125&remarks=x'),
  },
];

const monitoring: WireCase[] = [
  {
    title: 'getadmindashboardcount_departmentwise: SourceId between the two arguments',
    call: () => OfficerApi.getadmindashboardcount_departmentwise(2, 9),
    address: officerAt('getadmindashboardcount_departmentwise?Type=2&SourceId=0&OfficerId=9'),
  },
  {
    title: 'getDashbordcount_attribwise sends the officer last as Officerid',
    // The officer is the first argument but the last key, spelled "Officerid", while the next case
    // expects "OfficerId" at the front.
    call: () => OfficerApi.getDashbordcount_attribwise(9, 'WIP', 60, 0),
    address: officerAt('getDashbordcount_attribwise?Type=WIP&subdepid=60&attribid=0&SourceId=0&Officerid=9'),
  },
  {
    title: 'GetcountForAdminOfficer sends the officer first as OfficerId',
    call: () => OfficerApi.GetcountForAdminOfficer(9),
    address: officerAt('GetcountForAdminOfficer?OfficerId=9&SourceId=0'),
  },
  {
    title: 'getcomplaints_depart_distwise: status first, district fourth',
    // Arguments (9, 11, 60, WIP, 15, 1, 10) leave as WIP, 60, 15, 11, then the fixed SourceId 0,
    // then 9, 1, 10. Just the two paging values keep their places at the end.
    call: () => OfficerApi.getcomplaints_depart_distwise(9, 11, 60, 'WIP', 15, 1, 10),
    address: officerAt(
      'getcomplaints_depart_distwise?Type=WIP&subdepid=60&attribid=15&distid=11&SourceId=0&Officerid=9&firstpage=1&nextpage=10',
    ),
  },
  {
    title: 'getDemandSuggestionlistdistrictwise: empty orderby and search, distId last',
    // The last argument, 1, leads as Type, and the district 11 goes from sixth argument to last
    // key. Both empty strings still send their keys.
    call: () => OfficerApi.getDemandSuggestionlistdistrictwise(9, 0, 10, '', '', 11, 60, 1),
    address: officerAt(
      'getDemandSuggestionlistdistrictwise?Type=1&Officerid=9&SourceId=0&deptid=60&startRowIndex=0&maximumRows=10&orderby=&search=&distId=11',
    ),
  },
  {
    title: 'getDSCountDistWise',
    call: () => OfficerApi.getDSCountDistWise(9, 60, 2),
    address: officerAt('getDSCountDistWise?Type=2&Officerid=9&SourceId=0&deptid=60'),
  },
  {
    title: 'GetDemandSuggByDemandSuggid sends no SourceId',
    call: () => OfficerApi.GetDemandSuggByDemandSuggid(301),
    address: officerAt('GetDemandSuggByDemandSuggid?demandSuggid=301'),
  },
  {
    title: 'getDashbordcount_distwise: two fixed zeros after the arguments',
    call: () => OfficerApi.getDashbordcount_distwise('WIP', 60),
    address: officerAt('getDashbordcount_distwise?Type=WIP&subdepid=60&distid=0&SourceId=0'),
  },
];

// Each table has to be listed here, or its cases do not run. The first element of a pair fills %s
// in the suite's name and the second arrives as cases.
describe.each([
  ['sign-in and account', account],
  ['officer desk', desk],
  ['locations, transfer and registration', locations],
  ['citizen', citizen],
  ['head-office monitoring', monitoring],
] as const)('%s operations on the wire', (_, cases) => {
  // Jest hands each case object to expectWire, which installs a fresh recording transport before
  // the call, so requests and log lines do not carry over between cases.
  it.each(cases)('$title', expectWire);
});
