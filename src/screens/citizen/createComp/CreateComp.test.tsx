/*
 * Drives the registration form in the mounted app against a scripted service, and checks the
 * fields sent, the dialog or toast shown and the navigation's stack. Each test starts with `open`,
 * which queues the lookups' replies and then mounts; `fill` goes through the pickers and the
 * description, and `submit` presses the button. The question that follows is answered through
 * `dialog`, and `flush` lets pending replies arrive. A registration that must stay out is scripted
 * as 'hold' and answered later by hand. A reply has to be scripted before the step that asks for
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DESCRIPTION_MISSING,
  DESCRIPTION_SHORT,
  INCOMPLETE,
  REGISTER_APOLOGY,
  registeredText,
} from '../../../domain/registration';
import type { NavState } from '../../../navigation';
import { dialog, flush, mountApp, type FakeReply, type Mounted } from '../../testing/app';

/**
 * The form lies above one dashboard, so a home opened after registering shows as a further
 * dashboard entry and can be told from the first.
 */
const at: NavState = {
  area: 'CApp',
  stack: [
    { key: 'CitizenDashboard-1', route: 'CitizenDashboard', params: {} },
    { key: 'CreateComp-2', route: 'CreateComp', params: {} },
  ],
  seq: 2,
};

const C = (name: string) => `CitizenApi.${name}`;
const rows = (list: unknown[]): FakeReply => ({ kind: 'rows', rows: list });
/**
 * CallerName is null here, so the name field stays open for typing and is prefilled from
 * callername. The test of the locked name overrides these two fields.
 */
const caller = {
  callerid: 5002,
  callername: 'गीता देवी',
  CallerName: null,
  Gender: 'F',
  AadharNo: '999900001002',
  callemailid: 'nagrik2@example.com',
  phoneno: '9876543211',
};

/**
 * Mounts the form with a stored number and a found record unless a test says otherwise. A given
 * store replaces the default one as a whole, so { loggedIn: '2' } also means that no number is
 * stored.
 */
function open(options: { store?: Record<string, string>; record?: FakeReply; script?: (m: Mounted) => void } = {}) {
  return mountApp({
    store: options.store ?? { loggedIn: '2', mobile_no: '9876543211' },
    initialState: at,
    // The replies are queued before the mount because the form looks up its record as soon as it
    // opens. The test's own script runs last, after the common replies are in place.
    before: (m) => {
      const s = m.service;
      s.script(C('getUserDetailsByPhoneNo'), options.record ?? rows([caller]));
      s.script(C('fetchDistrict'), rows([{ District_Name_H: 'अमरगढ़', District_Code: 101 }]));
      s.script(C('fetchDepartmentName'), rows([{ Departname: 'पेयजल आपूर्ति', Departid: 12 }]));
      s.script(C('GetAttributeByDepartmentId'), rows([{ attribname: 'हैंडपंप खराब', attribid: 1201 }]));
      // The category's flags decide which further pickers are drawn: block, gram panchayat and
      // village are on, thana is off, and so the request later carries cthana '0'.
      s.script(C('GETRequiredFieldBySubdepID'), rows([{ Block: 'Y', GP: 'Y', Village: 'Y', Thana: 'N' }]));
      s.script(C('fetchDistwiseGramPanchayat'), rows([{ GP_Name_H: 'रामपुर', GP_Code: 4001 }]));
      s.script(C('GetBlocksByDistByDep'), rows([{ Block_Name_H: 'अमरगढ़', Block_Code: 3001 }]), rows([{ Block_Name_H: 'अमरगढ़', Block_Code: 3001 }]));
      s.script(C('GETVillByDistCodeAndGP_Code'), rows([{ Village_Name_H: 'सीतापुर', Village_Code: 5001 }]));
      options.script?.(m);
    },
  });
}

const choose = (picker: string, line: number) => fireEvent(screen.getByTestId(`CreateComp.${picker}`), 'valueChange', String(line), line);
const linesOf = (picker: string) => (screen.getByTestId(`CreateComp.${picker}`).props.items as { label: string }[]).map((i) => i.label);
const submit = () => fireEvent.press(screen.getByTestId('CreateComp.submit'));
/**
 * A button without any accessibility state counts as enabled, since the optional chain then gives
 * undefined.
 */
const submitEnabled = () => !screen.getByTestId('CreateComp.submit').props.accessibilityState?.disabled;
/**
 * About 280 characters, well above the 199 that another test shows to be refused as too short.
 */
const LONG = 'हैंडपंप पिछले दस दिनों से खराब है। '.repeat(8);

/** Fills the form for a rural complaint in department 12. */
async function fill(description = LONG) {
  // Department, category and district are each followed by a flush because the next choice depends
  // on lines that come with a reply. Block and gram panchayat are chosen without one between them,
  // so both lists must have arrived after the district; the villages need one more flush after the
  // gram panchayat.
  await flush();
  choose('department', 1);
  await flush();
  choose('category', 1);
  await flush();
  choose('district', 1);
  await flush();
  choose('block', 1);
  choose('gp', 1);
  await flush();
  choose('village', 1);
  fireEvent.changeText(screen.getByTestId('CreateComp.description'), description);
}

/**
 * Takes the newest call of the operation and turns its name and value pairs into an object. It
 * throws when there was no such call, so a test that uses it also proves that the request went
 * out.
 */
const pairsOf = (app: Mounted, op: string) => Object.fromEntries(app.service.callsTo(C(op)).at(-1)!.pairs);

describe('the complaint registration', () => {
  it('prefills from the record, walks the cascade and registers, then records the phone and pushes a home', async () => {
    const app = open({ script: ({ service }) => service.script(C('RegisterComplaint'), { kind: 'body', body: { result: { MessageType: 'Success', Object: 100321 } } }) });
    await flush();
    expect(screen.getByTestId('CreateComp.mobile').props.value).toBe('9876543211');
    expect(screen.getByTestId('CreateComp.name').props.value).toBe('गीता देवी');
    expect(screen.getByTestId('CreateComp.email').props.value).toBe('nagrik2@example.com');
    expect(screen.getByTestId('CreateComp.gender.F').props.accessibilityState).toEqual({ checked: true });
    // The lookup goes by the number in the store, not by anything typed.
    expect(app.service.callsTo(C('getUserDetailsByPhoneNo'))[0].pairs).toEqual([['phoneno', '9876543211']]);
    // Rural mode draws the block picker at once, with only its first line.
    expect(linesOf('block')).toEqual(['ब्लॉक *']);
    // The prefilled details alone do not enable the button; the place and the description are
    // still missing.
    expect(submitEnabled()).toBe(false);

    await fill();
    expect(linesOf('village')).toEqual(['शिकायत हेतु ग्राम *', 'सीतापुर']);
    expect(submitEnabled()).toBe(true);
    submit();
    expect(dialog.text()).toBe('\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?');
    // The cover goes up with the question, before OK is pressed.
    expect(screen.getByTestId('CreateComp.busy')).toBeTruthy();
    dialog.press('OK');
    await flush();

    // Codes arrive as numbers and leave as text: district 101 becomes '101'. What was not chosen
    // goes out as '0', as with cthana and townId. The block travels in callerblock while cblkcode
    // stays '0', and cCityname carries the name of the gram panchayat.
    expect(pairsOf(app, 'RegisterComplaint')).toMatchObject({
      callerid: '5002',
      cPhoneno: '9876543211',
      cname: 'गीता देवी',
      cemailid: 'nagrik2@example.com',
      cCityname: 'रामपुर',
      cdistcode: '101',
      cblkcode: '0',
      compsubdep: '12',
      cAttrID: '1201',
      compremarks: LONG,
      callerblock: '3001',
      adharno: '999900001002',
      urbanRural: 'R',
      comp_GPCode: '4001',
      comp_VillCode: '5001',
      gender: 'F',
      cthana: '0',
      townId: '0',
    });
    // The phone's details are a second request, tied to the registration by the number it
    // returned: 100321 becomes '100321'.
    const device = pairsOf(app, 'complaintUserDeviceInfo');
    expect(device.Compid).toBe('100321');
    // Compares the keys as a list, so their order in the JSON text is checked along with their
    // names.
    expect(Object.keys(JSON.parse(device.DeviceDetails))).toEqual([
      'getUniqueId',
      'getManufacturer',
      'getBrand',
      'getModel',
      'getDeviceId',
      'getSerialNumber',
      'getIPAddress',
      'getMACAddress',
      'getIpV4Address',
    ]);
    expect(JSON.parse(device.DeviceDetails)).toMatchObject({ getUniqueId: 'fake-device-id', getIpV4Address: '10.0.0.2' });
    expect(dialog.text()).toBe(registeredText(100321));
    // The new home is pushed on top with the number as its parameter; the form stays beneath it in
    // the stack.
    expect(app.nav().stack.map((e) => [e.route, e.params])).toEqual([
      ['CitizenDashboard', {}],
      ['CreateComp', {}],
      ['CitizenDashboard', { phoneno: '9876543211' }],
    ]);
    // The citizen's number, the IP address and the mail address may not turn up in the debug log.
    expect(app.platform.debugLog.lines.join('\n')).not.toMatch(/9876543211|10\.0\.0\.2|nagrik/);
  });

  it('stops at the first failing check, with the check\u2019s own message', async () => {
    const app = open();
    // Five blanks are enough to enable the button but not to pass the check made on the press, so
    // the two have to be tested apart.
    await fill('     ');
    expect(submitEnabled()).toBe(true);
    submit();
    expect(screen.getByTestId('Toast')).toHaveTextContent(DESCRIPTION_MISSING);
    expect(screen.queryByTestId('CreateComp.busy')).toBeNull();

    // With 199 characters the text is no longer missing but too short, and this second message
    // comes as a dialog instead of a toast.
    fireEvent.changeText(screen.getByTestId('CreateComp.description'), 'क'.repeat(199));
    submit();
    expect(dialog.text()).toBe(DESCRIPTION_SHORT);
    dialog.press('OK');
    expect(app.service.callsTo(C('RegisterComplaint'))).toHaveLength(0);
  });

  it('"Cancel" sends nothing; a refused registration shows the apology and can be sent again unchanged', async () => {
    // The first attempt is refused and the second fails outright; both must end in the same
    // apology.
    const app = open({ script: ({ service }) => service.script(C('RegisterComplaint'), { kind: 'refuse' }, { kind: 'drop' }) });
    await fill();
    submit();
    dialog.press('Cancel');
    // Cancelling has to lift the cover that went up with the question, or the form could not be
    // used again.
    expect(screen.queryByTestId('CreateComp.busy')).toBeNull();
    expect(app.service.callsTo(C('RegisterComplaint'))).toHaveLength(0);

    submit();
    dialog.press('OK');
    await flush();
    expect(dialog.text()).toBe(REGISTER_APOLOGY);
    dialog.press('OK');
    submit();
    dialog.press('OK');
    await flush();
    expect(dialog.text()).toBe(REGISTER_APOLOGY);
    const [first, second] = app.service.callsTo(C('RegisterComplaint'));
    // Equal pairs show that a failed attempt changes nothing in the form.
    expect(second.pairs).toEqual(first.pairs);
    expect(app.service.callsTo(C('complaintUserDeviceInfo'))).toHaveLength(0);
    expect(app.routes()).toEqual(['CitizenDashboard', 'CreateComp']);
  });

  it('gives the number even when the phone\u2019s details are refused, and cannot send twice meanwhile', async () => {
    const app = open({
      script: ({ service }) => {
        // The held reply keeps the registration out, which gives the test time to press the button
        // again.
        service.script(C('RegisterComplaint'), { kind: 'hold' });
        service.script(C('complaintUserDeviceInfo'), { kind: 'refuse' });
      },
    });
    await fill();
    submit();
    dialog.press('OK');
    // Checked without a flush: the button must be off as soon as OK is pressed, not just once the
    // request has gone.
    expect(submitEnabled()).toBe(false);
    submit();
    expect(app.service.callsTo(C('RegisterComplaint'))).toHaveLength(1);
    // Here the number comes as text, where the first test sends it as a number; both forms are
    // accepted.
    app.service.answer(C('RegisterComplaint'), { kind: 'body', body: { result: { MessageType: 'Success', Object: '100322' } } });
    await flush();
    expect(dialog.text()).toBe(registeredText('100322'));
    expect(app.routes()).toEqual(['CitizenDashboard', 'CreateComp', 'CitizenDashboard']);
  });

  it.each<[string, unknown]>([
    ['no Object', undefined],
    ['Object null', null],
    ['an empty text', ''],
    ['a text of blanks', '  '],
    ['a record', { compid: 1 }],
    ['an empty list', []],
    ['true', true],
  ])('takes a "Success" with %s for a refusal: the apology and no device record', async (_, object) => {
    // For undefined the key is left out altogether, so the first case is a reply without Object.
    // The other cases keep the key and vary its value.
    const result = object === undefined ? { MessageType: 'Success' } : { MessageType: 'Success', Object: object };
    const app = open({ script: ({ service }) => service.script(C('RegisterComplaint'), { kind: 'body', body: { result } }) });
    await fill();
    submit();
    dialog.press('OK');
    await flush();
    expect(dialog.text()).toBe(REGISTER_APOLOGY);
    expect(app.service.callsTo(C('complaintUserDeviceInfo'))).toHaveLength(0);
    expect(screen.queryByTestId('CreateComp.busy')).toBeNull();
    // The entries are kept after the apology, so the same form can be sent again at once.
    expect(submitEnabled()).toBe(true);
    expect(app.routes()).toEqual(['CitizenDashboard', 'CreateComp']);
  });

  describe('left while the registration is out', () => {
    // Goes back after OK while the registration is still held, and makes sure that the form is off
    // the stack. What the tests check afterwards therefore happens without the screen.
    async function leave(app: Mounted) {
      await fill();
      submit();
      dialog.press('OK');
      await flush();
      fireEvent.press(screen.getByTestId('CreateComp.back'));
      await flush();
      expect(app.routes()).toEqual(['CitizenDashboard']);
    }
    const held = ({ service }: Mounted) => service.script(C('RegisterComplaint'), { kind: 'hold' });

    it('still records the phone, gives the number and opens a fresh home', async () => {
      const app = open({ script: held });
      await leave(app);
      app.service.answer(C('RegisterComplaint'), { kind: 'body', body: { result: { MessageType: 'Success', Object: 100323 } } });
      await flush();
      expect(pairsOf(app, 'complaintUserDeviceInfo').Compid).toBe('100323');
      expect(dialog.text()).toBe(registeredText(100323));
      // The form's entry is gone, so the new home lies directly on the dashboard the citizen went
      // back to.
      expect(app.routes()).toEqual(['CitizenDashboard', 'CitizenDashboard']);
      expect(app.nav().stack[1].params).toEqual({ phoneno: '9876543211' });
    });

    it.each<[string, FakeReply]>([
      ['refused', { kind: 'refuse' }],
      ['failed outright', { kind: 'drop' }],
    ])('still shows the apology when it is %s', async (_, reply) => {
      // Leaving the form does not silence a failure: the citizen would otherwise take the
      // complaint for registered.
      const app = open({ script: held });
      await leave(app);
      app.service.answer(C('RegisterComplaint'), reply);
      await flush();
      expect(dialog.text()).toBe(REGISTER_APOLOGY);
      expect(app.routes()).toEqual(['CitizenDashboard']);
    });

    it('opens no home once the citizen has signed out meanwhile', async () => {
      const app = open({ script: held });
      await leave(app);
      fireEvent.press(screen.getByTestId('CitizenDashboard.logout'));
      await flush();
      // Whatever the sign-out asks is confirmed, then it runs to the role chooser.
      for (let i = 0; i < 3 && screen.queryAllByTestId(/^Dialog\.button\./).length > 0; i++) {
        // Presses the last button drawn, for three rounds at most, so a dialog that kept coming
        // back would fail the test instead of hanging it.
        fireEvent.press(screen.queryAllByTestId(/^Dialog\.button\./).at(-1)!);
        await flush();
      }
      await app.advance(5000);
      expect(app.nav().area).toBe('Auth');
      // Kept to compare by identity: toBe fails if the late answer makes the navigation produce
      // any new state, even one that looks the same.
      const before = app.nav();
      app.service.answer(C('RegisterComplaint'), { kind: 'body', body: { result: { MessageType: 'Success', Object: 100324 } } });
      await flush();
      // The number is still given after signing out; just the move to a home is left out.
      expect(dialog.text()).toBe(registeredText(100324));
      expect(app.nav()).toBe(before);
    });
  });

  it('a second press while the question is open asks nothing more and registers once', async () => {
    const app = open({ script: ({ service }) => service.script(C('RegisterComplaint'), { kind: 'hold' }) });
    await fill();
    submit();
    // Pressed before the question is answered, when no request is out yet, so something other than
    // a running request has to stop it.
    submit();
    dialog.press('OK');
    await flush();
    // No second question waits behind the first.
    expect(dialog.text()).toBeUndefined();
    expect(app.service.callsTo(C('RegisterComplaint'))).toHaveLength(1);

    // Ends the held request so that the form is free again, and the apology is closed before the
    // next press.
    app.service.answer(C('RegisterComplaint'), { kind: 'refuse' });
    await flush();
    dialog.press('OK');
    // After "Cancel" the button asks again.
    submit();
    dialog.press('Cancel');
    submit();
    expect(dialog.text()).toBe('\u0915\u094d\u092f\u093e \u0906\u092a \u0936\u093f\u0915\u093e\u092f\u0924 \u0926\u0930\u094d\u091c \u0915\u0930\u0928\u093e \u091a\u093e\u0939\u0924\u0947 \u0939\u0948\u0902 ?');
  });

  it('without a record or a stored number the name is typed and the press ends at the completeness message', async () => {
    // Neither the store nor the service gives a number. The button can still be pressed after
    // `fill`, and the completeness check behind it stops the sending.
    const app = open({ store: { loggedIn: '2' }, record: { kind: 'refuse' } });
    await flush();
    // An open field leaves `editable` unset, so the test rules out false instead of asking for
    // true.
    expect(screen.getByTestId('CreateComp.name').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('CreateComp.name'), 'मोहन');
    fireEvent.press(screen.getByTestId('CreateComp.gender.M'));
    await fill();
    submit();
    expect(dialog.text()).toBe(INCOMPLETE);
    expect(app.service.callsTo(C('RegisterComplaint'))).toHaveLength(0);
  });

  it('locks the name to the record\u2019s CallerName and sends it', async () => {
    // callername is emptied so that the name shown and sent can come from CallerName alone.
    const app = open({
      record: rows([{ ...caller, CallerName: 'गीता देवी (सत्यापित)', callername: '' }]),
      script: ({ service }) => service.script(C('RegisterComplaint'), { kind: 'refuse' }),
    });
    await flush();
    expect(screen.getByTestId('CreateComp.name').props).toMatchObject({ value: 'गीता देवी (सत्यापित)', editable: false });
    await fill();
    submit();
    dialog.press('OK');
    await flush();
    expect(pairsOf(app, 'RegisterComplaint').cname).toBe('गीता देवी (सत्यापित)');
  });

  it('in urban mode draws the tehsil and town pickers and leaves the rural ones out of the request', async () => {
    const app = open({
      script: ({ service }) => {
        // The rural tehsils of the district choice, then the urban ones of the mode switch.
        service.script(C('GettehsilByUrbanRural'), rows([{ Tehsil_Name_H: 'बेलापुर', Tehsil_Code: 2002 }]), rows([{ Tehsil_Name_H: 'अमरगढ़ सदर', Tehsil_Code: 2001 }]));
        service.script(C('GetNagarByDistByDep'), rows([{ Block_Name_H: 'अमरगढ़ नगर पालिका', Block_Code: 3501 }]));
        service.script(C('RegisterComplaint'), { kind: 'refuse' });
      },
    });
    // Fills the rural form first, so that block, gram panchayat and village hold choices which the
    // switch to urban must keep out of the request.
    await fill();
    fireEvent.press(screen.getByTestId('CreateComp.mode.U'));
    await flush();
    // The switch asks for the tehsils again with the same district and category; UrbanRural goes
    // from '0' for rural to '1' for urban.
    expect(app.service.callsTo(C('GettehsilByUrbanRural')).map((c) => c.pairs)).toEqual([
      [['districtCode', '101'], ['UrbanRural', '0'], ['AttribId', '1201']],
      [['districtCode', '101'], ['UrbanRural', '1'], ['AttribId', '1201']],
    ]);
    expect(linesOf('tehsil')).toEqual(['तहसील *', 'अमरगढ़ सदर']);
    expect(screen.queryByTestId('CreateComp.block')).toBeNull();
    // The rural choices no longer count after the switch, so the button waits for the urban
    // pickers.
    expect(submitEnabled()).toBe(false);
    choose('tehsil', 1);
    choose('town', 1);
    submit();
    dialog.press('OK');
    await flush();
    // The town's 3501 goes out as townId although its row names it Block_Code. The rural codes
    // fall back to '0' and cCityname to an empty text, despite the earlier choices.
    expect(pairsOf(app, 'RegisterComplaint')).toMatchObject({
      urbanRural: 'U',
      ctehcode: '2001',
      townId: '3501',
      callerblock: '0',
      comp_GPCode: '0',
      comp_VillCode: '0',
      cCityname: '',
    });
  });
});
