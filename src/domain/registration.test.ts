/*
 * Follows a complaint registration from form to request and back. Most tests start from one
 * complete rural form and override a few fields, then look at the first failing check, the button,
 * the sender or the arguments laid out by the catalogue's operation. The rest pin the message
 * texts, the device record and how a complaint number is read from the answer.
 */
import { catalogue, encodePairs, wirePairs } from '../services';
import { PICKER_NAMES, type PickerName } from './cascade';
import {
  AREA_MISSING,
  BLOCK_MISSING,
  canSubmit,
  CATEGORY_MISSING,
  DEPARTMENT_MISSING,
  DESCRIPTION_MISSING,
  descriptionTooShort,
  deviceDetails,
  DISTRICT_MISSING,
  firstProblem,
  GENDER_MISSING,
  GRAM_PANCHAYAT_MISSING,
  isComplete,
  NAME_MISSING,
  REGISTER_APOLOGY,
  registerArgs,
  registeredNumber,
  registeredText,
  senderOf,
  TEHSIL_MISSING,
  TOWN_MISSING,
  VILLAGE_MISSING,
  type RegistrationForm,
} from './registration';

/**
 * Built from PICKER_NAMES, so a picker added there starts at 0, the hidden or unchosen value,
 * without an edit here.
 */
const noIds = Object.fromEntries(PICKER_NAMES.map((p) => [p, 0])) as Record<PickerName, string | number>;

/**
 * A rural form that passes every check, its description exactly at the 200 minimum. Picker changes
 * belong in the second argument, where they are merged; an "ids" inside the first would replace
 * the whole set, because that spread comes last.
 */
function form(over: Partial<RegistrationForm> = {}, ids: Partial<Record<PickerName, string | number>> = {}): RegistrationForm {
  return {
    mobileNo: '9876543210',
    caller: undefined,
    firstName: 'गीता देवी',
    gender: 'F',
    aadharNo: 0,
    email: null,
    mode: 'R',
    address: '',
    description: 'ब'.repeat(200),
    ids: { ...noIds, department: 12, category: 1201, district: 101, block: 3001, gp: 4001, village: 5001, ...ids },
    cityName: 'रामपुर',
    ...over,
  };
}

describe('the registration checks', () => {
  // The urban rows keep the rural block, gram panchayat and village unless overridden, yet only
  // tehsil and town are asked for in that mode. In the last row gender, department and block are
  // all missing and gender is reported, being checked first.
  it.each<[string, Partial<RegistrationForm>, Partial<Record<PickerName, string | number>>, string | undefined]>([
    ['all present', {}, {}, undefined],
    ['a name of blanks', { firstName: '   ' }, {}, NAME_MISSING],
    ['no gender', { gender: '' }, {}, GENDER_MISSING],
    ['no area mode', { mode: '' }, {}, AREA_MISSING],
    ['no department', {}, { department: 0 }, DEPARTMENT_MISSING],
    ['no category', {}, { category: 0 }, CATEGORY_MISSING],
    ['a district of "0"', {}, { district: '0' }, DISTRICT_MISSING],
    ['a description of blanks', { description: '    ' }, {}, DESCRIPTION_MISSING],
    ['rural, no block', {}, { block: 0 }, BLOCK_MISSING],
    ['rural, no gram panchayat', {}, { gp: 0 }, GRAM_PANCHAYAT_MISSING],
    ['rural, no village', {}, { village: 0 }, VILLAGE_MISSING],
    ['urban, no tehsil', { mode: 'U' }, { town: 3501 }, TEHSIL_MISSING],
    ['urban, no town', { mode: 'U' }, { tehsil: 2001 }, TOWN_MISSING],
    ['urban needs no village', { mode: 'U' }, { tehsil: 2001, town: 3501, village: 0 }, undefined],
    ['the first failing check wins', { gender: '' }, { department: 0, block: 0 }, GENDER_MISSING],
  ])('%s', (_what, over, ids, problem) => {
    expect(firstProblem(form(over, ids))).toBe(problem);
  });

  // The button is looser than the checks above: a description of blanks or a department of "0"
  // enables it, though firstProblem reports a blank description. Category uses the stricter test,
  // so its "0" keeps the button disabled.
  it.each<[string, Partial<RegistrationForm>, Partial<Record<PickerName, string | number>>, boolean]>([
    ['all present', {}, {}, true],
    ['a description of blanks is filled', { description: '  ' }, {}, true],
    ['a name of blanks', { firstName: ' ' }, {}, false],
    ['a department of "0" is filled', {}, { department: '0' }, true],
    ['a category of "0" is unset', {}, { category: '0' }, false],
    ['rural without a village', {}, { village: 0 }, false],
    ['urban with tehsil and town', { mode: 'U' }, { block: 0, gp: 0, village: 0, tehsil: 2001, town: 3501 }, true],
    ['locked name with an empty callername', { firstName: '', caller: { CallerName: 'रामप्रसाद', callername: '' } }, {}, true],
  ])('the button: %s', (_what, over, ids, enabled) => {
    expect(canSubmit(form(over, ids))).toBe(enabled);
  });

  it('measures the description in UTF-16 code units', () => {
    expect(descriptionTooShort('क'.repeat(199))).toBe(true);
    expect(descriptionTooShort('क'.repeat(200))).toBe(false);
    // An emoji outside the basic plane takes two code units, so 100 of them measure 200 and are
    // long enough.
    expect(descriptionTooShort('😀'.repeat(100))).toBe(false);
  });

  it('is incomplete without any phone number', () => {
    expect(isComplete(form({ mobileNo: undefined }))).toBe(false);
    // The record's phoneno stands in for the missing stored number, because isComplete tests the
    // phone that senderOf picks.
    expect(isComplete(form({ mobileNo: undefined, caller: { phoneno: '9876543211' } }))).toBe(true);
    expect(isComplete(form())).toBe(true);
  });
});

describe('the sender', () => {
  // Phone, name and caller id fall back separately: a record without phoneno still gives its
  // callerid while the phone comes from the form. The lower-case callername is not used as the
  // name, and a numeric phoneno stays a number.
  it.each([
    ['no record', undefined, { phone: '9876543210', name: 'गीता देवी', callerId: 0 }],
    ['a record without phoneno', { callerid: 5002, callername: 'x' }, { phone: '9876543210', name: 'गीता देवी', callerId: 5002 }],
    ['a locked name', { callerid: 5001, CallerName: 'रामप्रसाद', phoneno: 9876543212 }, { phone: 9876543212, name: 'रामप्रसाद', callerId: 5001 }],
    ['a CallerName of null', { callerid: 5003, CallerName: null }, { phone: '9876543210', name: 'गीता देवी', callerId: 5003 }],
  ] as const)('%s', (_what, caller, sender) => {
    expect(senderOf(form({ caller: caller as RegistrationForm['caller'] }))).toEqual(sender);
  });
});

describe('the registration request', () => {
  // Looked up while the tests are being collected, so a renamed or missing catalogue entry throws
  // here, before any test of this block runs.
  const operation = catalogue.find((e) => e.object === 'CitizenApi' && e.name === 'RegisterComplaint')!.row;

  // The arguments are positional, so two swapped ones show up as a value under the wrong key. That
  // works because the picker ids set here all differ. Tehsil and town are sent although the mode
  // is "R": the request carries every picker's value whatever the mode.
  it('puts every value under its key', () => {
    const f = form(
      { caller: { callerid: 5002, phoneno: '9876543211' }, aadharNo: '999900001002', address: 'गली 4', email: 'g@example.com' },
      { ward: 6001, tehsil: 2001, thana: 7001, institution: 18001, hotel: 16001, town: 3501 },
    );
    const pairs = Object.fromEntries(wirePairs(operation, registerArgs(f)));
    // Only the listed keys are compared, so others may be present. The 1 under horE is not among
    // the arguments registerArgs returns; it is added on the way to the wire.
    expect(pairs).toMatchObject({
      callerid: 5002,
      cPhoneno: '9876543211',
      cname: 'गीता देवी',
      cSname: '',
      cemailid: 'g@example.com',
      cCityname: 'रामपुर',
      caddress: 'गली 4',
      cdistcode: 101,
      ctehcode: 2001,
      cblkcode: 0,
      cwardid: 6001,
      cthana: 7001,
      compsubdep: 12,
      cAttrID: 1201,
      compremarks: 'ब'.repeat(200),
      callerblock: 3001,
      adharno: '999900001002',
      urbanRural: 'R',
      comp_GPCode: 4001,
      gender: 'F',
      callerInst: 18001,
      horE: 1,
      comp_VillCode: 5001,
      hotelId: 16001,
      townId: 3501,
    });
  });

  it('sends a missing e-mail as none, and no picker as "null"', () => {
    const query = encodePairs(wirePairs(operation, registerArgs(form({ email: undefined }))));
    expect(query).toContain('cemailid=null&');
    // A string pattern replaces only its first occurrence, so a "null" under another key would
    // still be found.
    expect(query.replace('cemailid=null', '')).not.toContain('null');
  });
});

describe('the texts', () => {
  it('shows the complaint number inside the success text', () => {
    expect(registeredText(100123)).toBe(
      '\u0906\u092a\u0928\u0947 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u092a\u0902\u091c\u0940\u092f\u0928 \u0938\u092b\u0932\u0924\u093e\u092a\u0942\u0930\u094d\u0935\u0915 \u0915\u0930 \u0932\u093f\u092f\u093e \u0939\u0948 \u0964 \u0906\u092a\u0915\u0940 \u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u093e \u0915\u094d\u0930\u092e\u093e\u0902\u0915 : 100123 \u0939\u0948\u0964',
    );
  });

  it('keeps the leading double quote and the decomposed nukta of the apology', () => {
    expect(REGISTER_APOLOGY.charCodeAt(0)).toBe(0x22);
    // The four units after the quote end in a plain letter followed by the separate nukta U+093C.
    // Normalising to NFC leaves that pair as it is, but retyping it as the single letter U+095E
    // would fail here.
    expect(REGISTER_APOLOGY.slice(1, 5)).toBe('\u092e\u093e\u092b\u093c');
    expect(GENDER_MISSING.endsWith(' \u0964')).toBe(true);
  });
});

describe('the device record', () => {
  it('gives every member as a text, in the order the service reads them', () => {
    const d = deviceDetails(
      { uniqueId: 'u', manufacturer: 'm', brand: 'b', model: 'x', deviceId: 'd', serialNumber: 'unknown' },
      { ipAddress: '10.0.0.2', macAddress: '', ipv4Address: '10.0.0.3' },
    );
    // Compared as JSON text because member order counts, which an object comparison would ignore.
    // The empty MAC address must stay as a member with an empty text.
    expect(JSON.stringify(d)).toBe(
      '{"getUniqueId":"u","getManufacturer":"m","getBrand":"b","getModel":"x","getDeviceId":"d","getSerialNumber":"unknown","getIPAddress":"10.0.0.2","getMACAddress":"","getIpV4Address":"10.0.0.3"}',
    );
  });
});

describe('the complaint number of a registration', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['a number', 100321, 100321],
    ['a text', '100321', '100321'],
    ['the first of a list', [100321], 100321],
    ['a text that is not digits, as the service gave it', 'RP/2026/7', 'RP/2026/7'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['blanks', '  ', undefined],
    ['zero', 0, undefined],
    ['not a finite number', Number.NaN, undefined],
    ['a record', { compid: 1 }, undefined],
    ['an empty list', [], undefined],
    ['a list of null', [null], undefined],
    ['true', true, undefined],
  ])('%s', (_, object, expected) => {
    // toBe keeps the number 100321 and the text "100321" apart, so the value must come back in the
    // type the service sent. Lists are unwrapped first, then the same tests apply, which is why
    // [null] and [] both give undefined.
    expect(registeredNumber(object)).toBe(expected);
  });
});
