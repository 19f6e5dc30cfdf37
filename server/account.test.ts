/** @jest-environment node */
import { createStandIn } from './app';
import { demoOfficerSignIns } from './data/signIns';
import { messageType, okRows, rawRequest, standInForTests } from './testing';

const t = standInForTests();

describe('officer sign-in', () => {
  // The table is built from the demo data while the file loads, so a sign-in added there gets its
  // own case. The title uses only the first two values, the kind and the user id.
  it.each(demoOfficerSignIns().map((s) => [s.kind, s.userId, s.password] as const))(
    '%s %s signs in with the demo password',
    async (_kind, userId, password) => {
      const [record] = okRows(await t.api.OfficerApi.getOfficerLogin(userId, password, 'device-1'));
      // The service sends the password back; dropping it is the app's business.
      expect(record).toMatchObject({ loginpassword: password });
      expect(record.Officerid).toBeDefined();
    },
  );

  it('marks the administrator, the nodal officer and the officer with no updated profile', async () => {
    // Finds the demo password by user id, so these checks do not repeat it. An id missing from the
    // demo data fails on reading s.userId, before any request is made.
    const login = async (userId: string) => {
      const s = demoOfficerSignIns().find((x) => x.userId === userId)!;
      return okRows(await t.api.OfficerApi.getOfficerLogin(s.userId, s.password, 'd'))[0];
    };
    expect(await login('admin')).toMatchObject({ IsAdmin: 1, Nodal: 'N' });
    expect(await login('nodal')).toMatchObject({ IsAdmin: 0, Nodal: 'Y' });
    expect(await login('peyjal_l1')).toMatchObject({ IsProfileUpdated: 0 });
    expect(await login('vidyut_l1')).toMatchObject({ OffLevel: 'L1', IsProfileUpdated: 1 });
  });

  // The rows near vidyut_l1 differ from its real password, Level1@123, by one thing: a last digit
  // of 4, a small first letter, or nothing typed at all.
  it.each([
    ['a wrong password', 'vidyut_l1', 'Level1@124'],
    ['a password in another case', 'vidyut_l1', 'level1@123'],
    ['an unknown user id', 'nobody', 'Level1@123'],
    ['an empty password', 'vidyut_l1', ''],
  ])('refuses %s', async (_case, userId, password) => {
    const reply = await t.api.OfficerApi.getOfficerLogin(userId, password, 'd');
    // The refusal must still be a reply with a result; not being a Success is not enough.
    expect(reply.result).toBeDefined();
    expect(messageType(reply)).not.toBe('Success');
  });

  it('answers the forgotten-password request without the password', async () => {
    const known = await t.api.OfficerApi.GetPhonenoByUserid('vidyut_l1');
    expect(messageType(known)).toBe('Success');
    // The known user gets a Success whose message must not give the password away; the unknown
    // user gets no Success.
    expect(known.result?.Message).not.toContain('Level1@123');
    expect(messageType(await t.api.OfficerApi.GetPhonenoByUserid('nobody'))).not.toBe('Success');
  });
});

describe('one-time code', () => {
  const mobile = '9123456780';

  it('sends a six-digit code, refuses a wrong one and accepts the right one once', async () => {
    const { CitizenApi } = t.api;
    expect(messageType(await CitizenApi.AddRegister_CitizenAppmobileuser('device-1', mobile))).toBe('Success');
    expect(messageType(await CitizenApi.generateOTP(mobile))).toBe('Success');
    const code = t.standIn.state().otps.get(mobile)!;
    expect(code).toMatch(/^\d{6}$/);
    // Guarantees a wrong guess: a real code of 000000 is answered with 111111, and any other code
    // with 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(messageType(await CitizenApi.getData(mobile, wrong))).not.toBe('Success');
    // The order matters: accepting the right code after a wrong guess shows that the guess did not
    // use it up, and the repeat below shows that a success does.
    expect(okRows(await CitizenApi.getData(mobile, code))[0]).toMatchObject({ phoneno: mobile });
    expect(messageType(await CitizenApi.getData(mobile, code))).not.toBe('Success');
  });

  it('prints the code on the console and nowhere in the reply', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    try {
      const loud = createStandIn();
      // Port 0 lets the system choose a free port; listen returns the real one for the address
      // below.
      const port = await loud.listen(0);
      const res = await rawRequest(`http://127.0.0.1:${port}/APIV2/ZRAPI/Citizen/send_otp?mobileNo=${mobile}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      });
      const body = res.body.toString('utf8');
      const code = loud.state().otps.get(mobile)!;
      await loud.close();
      expect(body).not.toContain(code);
      expect(lines.some((l) => l.includes(code))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      spy.mockRestore();
    }
  });

  // The three numbers are too short (5 digits), ten zeros, and too long (11 digits).
  it.each(['12345', '0000000000', '98765432101'])('refuses to send a code to %s', async (number) => {
    expect(messageType(await t.api.CitizenApi.generateOTP(number))).not.toBe('Success');
  });
});

describe('profile', () => {
  it('saves the profile: the record comes back updated and the new password signs in', async () => {
    const { OfficerApi } = t.api;
    // The record from this sign-in supplies the Officerid that both the update and the summary at
    // the end need.
    const [before] = okRows(await OfficerApi.getOfficerLogin('peyjal_l1', 'Naya@1234', 'd'));
    const saved = okRows(
      await OfficerApi.UpdateOfficerProfile(before.Officerid as number, 'नया नाम', 'Badla@987', 'naya@tervani-demo.in', 'खंड अधिकारी', '9111111111'),
    )[0];
    // The address sent as the e-mail argument comes back under ProfileImage, and the mobile number
    // under officerno.
    expect(saved).toMatchObject({ OfficerName: 'नया नाम', IsProfileUpdated: 1, ProfileImage: 'naya@tervani-demo.in', officerno: '9111111111' });
    expect(messageType(await OfficerApi.getOfficerLogin('peyjal_l1', 'Naya@1234', 'd'))).not.toBe('Success');
    expect(messageType(await OfficerApi.getOfficerLogin('peyjal_l1', 'Badla@987', 'd'))).toBe('Success');
    // The summary is one comma-separated text whose first part is the label and the name, so the
    // new name must also show on the citizen's side.
    const [summary] = okRows(await t.api.CitizenApi.getSomeOfficerDetailToShowByOfficerId(before.Officerid as number));
    expect(String(summary).split(',')[0]).toBe('नाम:नया नाम');
  });
});

describe('app version', () => {
  it('reports the version the control API sets', async () => {
    // The starting version is checked first, so the second reading proves that the control call
    // made the change.
    expect(okRows(await t.api.CitizenApi.GetMobile_app_version())[0]).toEqual({ Android_build_version: '1.0.0' });
    await rawRequest(`${t.base}/__control/version`, { method: 'POST', body: JSON.stringify({ version: '2.3' }) });
    expect(okRows(await t.api.CitizenApi.GetMobile_app_version())[0]).toEqual({ Android_build_version: '2.3' });
  });
});
