/** @jest-environment node */
import { citizenOperations } from '../src/services/catalogue';
import { messageType, okRows, standInForTests } from './testing';

const t = standInForTests();

const DEMO_CITIZEN = '9876543210';
const DESCRIPTION = 'ग्राम में पिछले तीन दिनों से बिजली नहीं है, ट्रांसफार्मर से चिंगारी निकल रही है। कृपया शीघ्र सुधार कराएँ।';

/** The registration's arguments by name; every other argument goes as 0, as the form sends it. */
function registration(values: Record<string, string | number | null>): (string | number | null)[] {
  // The catalogue's argument list sets the order, so the values may be given in any order. The
  // test is `in`, not truthiness, so a null email or an empty surname goes out as given. A name
  // that the catalogue lacks is dropped without an error.
  return citizenOperations.RegisterComplaint.args.map((name) => (name in values ? values[name] : 0));
}

/**
 * Turns the count rows into one record, such as { Total: 1, WIP: 1, PC: 0, Closed: 0 }, so that a
 * test can compare all the tiles at once.
 */
async function counts(phone: string): Promise<Record<string, number>> {
  const rows = okRows(await t.api.CitizenApi.GetCitizenComplaintsCount(phone));
  return Object.fromEntries(rows.map((r) => [r.CMPTYPE as string, Number(r.COUNT)]));
}

/**
 * Registers a rural complaint in district 101. Each place is found through its parent, block to gp
 * to village, so the codes sent belong together. The demo places must hold such a chain, or the
 * lookup throws.
 */
async function register(phone: string, callerId: number) {
  const { places } = t.standIn.state();
  const block = places.block.find((b) => b.district === 101)!;
  const gp = places.gp.find((g) => g.parent === block.code)!;
  const village = places.village.find((v) => v.parent === gp.code)!;
  const args = registration({
    callerId,
    phoneNo: phone,
    name: 'रामप्रसाद साहू',
    surname: '',
    gender: 'M',
    email: null,
    altPhoneNo: '',
    districtId: 101,
    address: 'वार्ड 4, मुख्य मार्ग',
    urbanRural: 'R',
    departmentId: 11,
    categoryId: 1101,
    blockId: block.code,
    description: DESCRIPTION,
    gpOrCityCode: gp.code,
    gpOrCityName: gp.name,
    villageId: village.code,
  });
  // The cast is needed because the arguments are a plain array, which cannot be spread into the
  // typed parameter list.
  return (t.api.CitizenApi.RegisterComplaint as (...a: unknown[]) => ReturnType<typeof t.api.CitizenApi.RegisterComplaint>)(...args);
}

describe('registration', () => {
  it("gives a new number that shows in the citizen's counts and lists and at the officer's desk", async () => {
    const { CitizenApi, OfficerApi } = t.api;
    const [caller] = okRows(await CitizenApi.getUserDetailsByPhoneNo(DEMO_CITIZEN));
    const before = await counts(DEMO_CITIZEN);
    // Reads the WIP tile of officer 1001, the one who holds new complaints of this department at
    // L1. It is a function because it is needed both before and after the registration.
    const officerWip = async () => Number(okRows(await OfficerApi.dashboardCount(1001)).find((r) => r.CMPTYPE === 'WIP')!.CMPTYPE_COUNT);
    const wipBefore = await officerWip();

    const reply = await register(DEMO_CITIZEN, caller.callerid as number);
    expect(reply.result?.MessageType).toBe('Success');
    const number = reply.result?.Object as number;
    expect(typeof number).toBe('number');
    // The new complaint is already in the state by now. It has to be filtered out, or the maximum
    // would be its own number and the comparison would fail.
    expect(number).toBeGreaterThan(Math.max(...t.standIn.state().complaints.filter((c) => c.id !== number).map((c) => c.id)));

    const device = { getUniqueId: 'u1', getManufacturer: 'm', getBrand: 'b', getModel: 'x', getDeviceId: 'd', getSerialNumber: 's', getIPAddress: '', getMACAddress: '', getIpV4Address: '' };
    expect(messageType(await CitizenApi.complaintUserDeviceInfo(number, device))).toBe('Success');

    // Spreading the earlier counts also checks that PC and Closed did not move.
    expect(await counts(DEMO_CITIZEN)).toEqual({ ...before, Total: before.Total + 1, WIP: before.WIP + 1 });
    for (const code of ['', 'WIP']) {
      // Taking the first row checks the order as well: the new complaint must lead both lists.
      const [newest] = okRows(await CitizenApi.problemStatus(caller.callerid as number, code));
      expect(newest).toMatchObject({ compid: number, phoneno: DEMO_CITIZEN, compremarks: DESCRIPTION });
    }
    expect(await officerWip()).toBe(wipBefore + 1);
    expect(okRows(await OfficerApi.details(number))[0]).toMatchObject({ StatusRemark: 'WIP', officerlevel: 'L1', officerid: 1001 });
  });

  it('makes a caller record for a number the service did not know', async () => {
    const phone = '9000000001';
    // An unknown number is a successful lookup with no rows, while its counts still come back as
    // four zeros.
    expect(okRows(await t.api.CitizenApi.getUserDetailsByPhoneNo(phone))).toEqual([]);
    expect(await counts(phone)).toEqual({ Total: 0, WIP: 0, PC: 0, Closed: 0 });
    // The caller id is 0 because no record exists yet. The registration itself has to create one
    // from the phone number and name.
    expect(messageType(await register(phone, 0))).toBe('Success');
    const [caller] = okRows(await t.api.CitizenApi.getUserDetailsByPhoneNo(phone));
    // The two keys differ only in case and are separate fields: the name goes into the first, and
    // the second stays null.
    expect(caller).toMatchObject({ phoneno: phone, callername: 'रामप्रसाद साहू', CallerName: null });
    expect(await counts(phone)).toEqual({ Total: 1, WIP: 1, PC: 0, Closed: 0 });
  });

  it('refuses a category of another department', async () => {
    // Category 1101 is the one `register` files under department 11, so sending it with department
    // 12 is the mismatch under test.
    const args = registration({ phoneNo: '9000000002', name: 'गीता', gender: 'F', districtId: 101, urbanRural: 'R', departmentId: 12, categoryId: 1101, description: DESCRIPTION });
    const reply = await (t.api.CitizenApi.RegisterComplaint as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(messageType(reply)).not.toBe('Success');
    // A refusal must leave nothing behind, so the counts are checked as well as the reply.
    expect(await counts('9000000002')).toEqual({ Total: 0, WIP: 0, PC: 0, Closed: 0 });
  });
});

describe('citizen counts and lists', () => {
  it('the demo citizen has complaints in every state, and each list holds what its tile counts', async () => {
    const [caller] = okRows(await t.api.CitizenApi.getUserDetailsByPhoneNo(DEMO_CITIZEN));
    const c = await counts(DEMO_CITIZEN);
    expect(c.Total).toBe(c.WIP + c.PC + c.Closed);
    // Each pair is a tile's key and the code that asks for its list. They differ for Total.
    for (const [code, list] of [['Total', ''], ['WIP', 'WIP'], ['PC', 'PC'], ['Closed', 'Closed']]) {
      // Without this an empty tile and an empty list would agree and prove nothing.
      expect(c[code]).toBeGreaterThan(0);
      expect(okRows(await t.api.CitizenApi.problemStatus(caller.callerid as number, list))).toHaveLength(c[code]);
    }
  });

  it("the citizen's detail has no place, no officer and no colours", async () => {
    const rows = okRows(await t.api.CitizenApi.details(100001));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toHaveProperty('remarks');
      // Property names are case sensitive: `remarks` must be there while `Remarks` must not.
      for (const field of ['area', 'officerid', 'colour', 'Remarks']) expect(row).not.toHaveProperty(field);
    }
  });
});

describe('verdict on a resolved complaint', () => {
  // Looks up a complaint in state PC at the time of the call. A fixed number would not do, since
  // an accepted verdict moves the complaint out of that state.
  async function resolved() {
    const [caller] = okRows(await t.api.CitizenApi.getUserDetailsByPhoneNo(DEMO_CITIZEN));
    const [row] = okRows(await t.api.CitizenApi.problemStatus(caller.callerid as number, 'PC'));
    return row.compid as number;
  }

  it('satisfied closes it and answers with a text', async () => {
    const before = await counts(DEMO_CITIZEN);
    const reply = await t.api.CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(await resolved(), DEMO_CITIZEN, 1, '');
    expect(reply.result?.MessageType).toBe('Success');
    expect(typeof reply.result?.Object).toBe('string');
    // The complaint moves from one tile to the other, so Total has to stay the same.
    expect(await counts(DEMO_CITIZEN)).toEqual({ ...before, PC: before.PC - 1, Closed: before.Closed + 1 });
  });

  it('unsatisfied with a reason opens it again one level higher', async () => {
    const id = await resolved();
    // The level is read through the officer's detail. It must be taken before the verdict, which
    // changes it.
    const [before] = okRows(await t.api.OfficerApi.details(id));
    const reply = await t.api.CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(id, DEMO_CITIZEN, 2, 'अभी भी बिजली नहीं आ रही');
    expect(reply.result?.MessageType).toBe('Success');
    const [after] = okRows(await t.api.OfficerApi.details(id));
    expect(after.StatusRemark).toBe('WIP');
    // The digit after the letter is compared, so a complaint at L1 must come back at L2: 2 = 1 +
    // 1.
    expect(Number(String(after.officerlevel).slice(1))).toBe(Number(String(before.officerlevel).slice(1)) + 1);
  });

  // Each case breaks one condition: the first lacks the reason that verdict 2 needs, the second
  // sends an otherwise valid verdict from a phone that is not the complaint's.
  it.each([
    ['unsatisfied without a reason', 2, '', DEMO_CITIZEN],
    ['a verdict from another number', 1, '', '9000000009'],
  ])('refuses %s', async (_name, verdict, reason, phone) => {
    const id = await resolved();
    expect(messageType(await t.api.CitizenApi.ForSatisfyUnsatisfyPC_CompFromcitizenApp(id, phone, verdict, reason))).not.toBe('Success');
    // The refused verdict must leave the complaint resolved, still waiting for a valid one.
    expect(okRows(await t.api.CitizenApi.details(id))[0]).toMatchObject({ StatusRemark: 'PC' });
  });
});
