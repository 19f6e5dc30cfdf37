// The pickers of the location cascade: what each one shows, where its list comes from and
// which choices its list depends on. The officer's transfer form and the citizen's
// registration form share the pickers and differ in the lookups and flags they use.
import type { ReqFieldFlags } from '../services/types';
import type { Value } from '../services/wire';

export type { ReqFieldFlags };

export const PICKER_NAMES = [
  'department',
  'category',
  'district',
  'block',
  'tehsil',
  'town',
  'gp',
  'village',
  'thana',
  'ward',
  'subDivision',
  'vk',
  'circle',
  'transportArea',
  'hotel',
  'range',
  'institution',
  'zone',
  'eduBlock',
  'healthBlock',
  'company',
  'section',
  'fireStation',
] as const;
export type PickerName = (typeof PICKER_NAMES)[number];

/** The pickers below the district: every one but department, category and district. */
export const LOCATION_PICKERS: readonly PickerName[] = PICKER_NAMES.slice(3);

/** The lists a form asks for: one per picker, and the flag record of the chosen category. */
export type ListName = PickerName | 'flags';

export type CascadeVariant = 'transfer' | 'registration';

/** The registration's area mode: rural or urban. */
export type AreaMode = 'R' | 'U';

/** The value a flag has when the category needs that part of the location. */
export const FLAG_ON = 'Y';

export type FlagName = keyof ReqFieldFlags;

export function flagOn(flags: ReqFieldFlags, name: FlagName): boolean {
  return flags[name] === FLAG_ON;
}

/** Departments whose own picker is switched on whatever the flags say. */
export const TransportDeptId = 60;
export const HotelDeptId = 61;

/** The flags a district choice goes through, in order, and the picker each switches on. */
export const TRANSFER_FLAG_ORDER: readonly (readonly [FlagName, PickerName])[] = [
  ['Tehsil', 'tehsil'],
  ['Block', 'block'],
  ['Range', 'range'],
  ['SubDivision', 'subDivision'],
  ['EduBlock', 'eduBlock'],
  ['FireStation', 'fireStation'],
  ['Company', 'company'],
  ['Section', 'section'],
  ['HealthBlock', 'healthBlock'],
  ['Circle', 'circle'],
  ['Ward', 'ward'],
  ['Thana', 'thana'],
  ['VK', 'vk'],
];

export const REGISTRATION_FLAG_ORDER: readonly (readonly [FlagName, PickerName])[] = [
  ['Tehsil', 'tehsil'],
  ['Block', 'block'],
  ['Range', 'range'],
  ['Edu', 'institution'],
  ['Circle', 'circle'],
  ['Ward', 'ward'],
  ['Thana', 'thana'],
  ['VK', 'vk'],
  ['Zone', 'zone'],
  ['SubDivision', 'subDivision'],
  ['EduBlock', 'eduBlock'],
  ['FireStation', 'fireStation'],
  ['Company', 'company'],
  ['Section', 'section'],
  ['HealthBlock', 'healthBlock'],
];

/** The registration's pickers that its flags switch on (the area mode draws the others). */
export const REGISTRATION_FLAGGED: readonly PickerName[] = [
  'thana',
  'ward',
  'subDivision',
  'tehsil',
  'vk',
  'circle',
  'transportArea',
  'hotel',
  'range',
  'institution',
  'zone',
  'eduBlock',
  'healthBlock',
  'company',
  'section',
  'fireStation',
];

/** The row fields a picker shows and keeps. */
export const PICKER_FIELDS: Readonly<Record<PickerName, { label: string; value: string }>> = {
  department: { label: 'Departname', value: 'Departid' },
  category: { label: 'attribname', value: 'attribid' },
  district: { label: 'District_Name_H', value: 'District_Code' },
  block: { label: 'Block_Name_H', value: 'Block_Code' },
  tehsil: { label: 'Tehsil_Name_H', value: 'Tehsil_Code' },
  town: { label: 'Block_Name_H', value: 'Block_Code' },
  gp: { label: 'GP_Name_H', value: 'GP_Code' },
  village: { label: 'Village_Name_H', value: 'Village_Code' },
  thana: { label: 'Thana', value: 'ThanaID' },
  ward: { label: 'wardname', value: 'wardid' },
  subDivision: { label: 'SubDivName', value: 'SubDivId' },
  vk: { label: 'VKNAMe', value: 'VKID' },
  circle: { label: 'CircleName', value: 'CircleId' },
  transportArea: { label: 'Transport_area_name_H', value: 'Transport_area_id' },
  hotel: { label: 'Hotal_name_H', value: 'Hotal_id' },
  range: { label: 'RangeName', value: 'RangeID' },
  institution: { label: 'EduName', value: 'EduId' },
  zone: { label: 'Zonename', value: 'ZoneId' },
  eduBlock: { label: 'EduBlock_H', value: 'EBlock_Code' },
  healthBlock: { label: 'HBlock_H', value: 'HBlock_Code' },
  company: { label: 'CompanyName_H', value: 'Companyid' },
  section: { label: 'SectionName_H', value: 'SectionId' },
  fireStation: { label: 'Fire_StationName_H', value: 'FireStationID' },
};

/** The first line of each picker, which stands for no choice. */
const PLACEHOLDERS: Readonly<Record<PickerName, string>> = {
  department: '\u0935\u093f\u092d\u093e\u0917 *', // "विभाग *"
  category: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0915\u0940 \u0936\u094d\u0930\u0947\u0923\u0940 *', // "शिकायत की श्रेणी *"
  district: '\u091c\u093f\u0932\u093e *', // "जिला *"
  block: '\u092c\u094d\u0932\u0949\u0915 *', // "ब्लॉक *"
  tehsil: '\u0924\u0939\u0938\u0940\u0932 *', // "तहसील *"
  town: '\u0928\u0917\u0930 *', // "नगर *"
  gp: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0939\u0947\u0924\u0941 \u0917\u094d\u0930\u093e\u092e \u092a\u0902\u091a\u093e\u092f\u0924 *', // "शिकायत हेतु ग्राम पंचायत *"
  village: '\u0936\u093f\u0915\u093e\u092f\u0924 \u0939\u0947\u0924\u0941 \u0917\u094d\u0930\u093e\u092e *', // "शिकायत हेतु ग्राम *"
  thana: '\u0925\u093e\u0928\u093e * ', // "थाना * "
  ward: '\u0935\u093e\u0930\u094d\u0921 *', // "वार्ड *"
  subDivision: '\u0905\u0928\u0941\u092d\u093e\u0917 *', // "अनुभाग *"
  vk: '\u0935\u093f\u0924\u0930\u0923 \u0915\u0947\u0902\u0926\u094d\u0930 *', // "वितरण केंद्र *"
  circle: '\u0938\u0930\u094d\u0915\u093f\u0932 *', // "सर्किल *"
  transportArea:
    '\u091f\u094d\u0930\u093e\u0902\u0938\u092a\u094b\u0930\u094d\u091f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 *', // "ट्रांसपोर्ट क्षेत्र *"
  hotel: '\u0939\u094b\u091f\u0932 *', // "होटल *"
  range: '\u0930\u0947\u0902\u091c *', // "रेंज *"
  institution: '\u0938\u0902\u0938\u094d\u0925\u093e\u0928 *', // "संस्थान *"
  zone: '\u091c\u094b\u0928 *', // "जोन *"
  eduBlock: '\u0936\u093f\u0915\u094d\u0937\u093e \u092c\u094d\u0932\u0949\u0915 *', // "शिक्षा ब्लॉक *"
  healthBlock: '\u0938\u094d\u0935\u093e\u0938\u094d\u0925\u094d\u092f \u092c\u094d\u0932\u0949\u0915 *', // "स्वास्थ्य ब्लॉक *"
  company: '\u0915\u0902\u092a\u0928\u0940 *', // "कंपनी *"
  section: '\u0938\u0947\u0915\u094d\u0936\u0928 *', // "सेक्शन *"
  fireStation: '\u092b\u093e\u092f\u0930 \u0938\u094d\u091f\u0947\u0936\u0928 *', // "फायर स्टेशन *"
};

/** The registration form's health-block picker has a shorter first line. */
const REGISTRATION_HEALTH_BLOCK = '\u0938\u094d\u0935\u093e\u0938\u094d\u0925\u094d\u092f *'; // "स्वास्थ्य *"

export function placeholderOf(variant: CascadeVariant, picker: PickerName): string {
  return variant === 'registration' && picker === 'healthBlock' ? REGISTRATION_HEALTH_BLOCK : PLACEHOLDERS[picker];
}

/** What a form knows when it asks for a list: the ids as they will travel, and the area mode. */
export interface LookupInputs {
  id(picker: PickerName): Value;
  mode: AreaMode;
}

export interface LookupCall {
  api: 'CitizenApi' | 'OfficerApi';
  operation: string;
  args: Value[];
}

type Lookup = (s: LookupInputs) => LookupCall;

const citizen = (operation: string, args: Value[]): LookupCall => ({ api: 'CitizenApi', operation, args });

// Lookups that both forms make alike.
const common: Partial<Record<ListName, Lookup>> = {
  department: () => citizen('fetchDepartmentName', [0]),
  category: (s) => citizen('GetAttributeByDepartmentId', [s.id('department')]),
  flags: (s) => citizen('GETRequiredFieldBySubdepID', [s.id('category')]),
  district: () => citizen('fetchDistrict', []),
  thana: (s) => citizen('fetchThanaName', [s.id('district')]),
  ward: (s) => citizen('fetchWard', [s.id('district')]),
  vk: (s) => citizen('fetchVitranKendraName', [s.id('district')]),
  circle: (s) => citizen('fetchCircleName', [s.id('district'), s.id('department')]),
  range: (s) => citizen('GetRange', [s.id('district')]),
  transportArea: (s) => citizen('GetTransportArea', [s.id('district')]),
  hotel: (s) => citizen('GetHotelByDistrictId', [s.id('district')]),
  eduBlock: (s) => citizen('GetEduBlockData', [s.id('district')]),
  healthBlock: (s) => citizen('GetHealthblockData', [s.id('district'), s.id('category')]),
  company: (s) => citizen('GetCompanyByDistId', [s.id('district')]),
  section: (s) => citizen('GetSectionbyDistNSubDiv', [s.id('district'), s.id('subDivision')]),
  fireStation: (s) => citizen('GetFireStationData', [s.id('district')]),
};

const LOOKUPS: Record<CascadeVariant, Partial<Record<ListName, Lookup>>> = {
  transfer: {
    ...common,
    block: (s) => ({ api: 'OfficerApi', operation: 'GetBlocksByDist', args: [s.id('category'), s.id('district')] }),
    subDivision: (s) => citizen('GetsubdivisionByDistNDept', [s.id('district'), s.id('department')]),
    tehsil: (s) => citizen('fetchTehsilName', [s.id('district')]),
  },
  registration: {
    ...common,
    block: (s) => citizen('GetBlocksByDistByDep', [s.id('category'), 0, s.id('district')]),
    town: (s) => citizen('GetNagarByDistByDep', [s.id('category'), 1, s.id('district')]),
    tehsil: (s) => citizen('GettehsilByUrbanRural', [s.id('district'), s.mode === 'U' ? 1 : 0, s.id('category')]),
    gp: (s) => citizen('fetchDistwiseGramPanchayat', [s.id('district')]),
    village: (s) => citizen('GETVillByDistCodeAndGP_Code', [s.id('district'), s.id('gp')]),
    // The registration asks for the sub-divisions of the category, not of the department.
    subDivision: (s) => citizen('GetsubdivisionByDistNDept', [s.id('district'), s.id('category')]),
    institution: (s) => citizen('getEdu', [s.id('district'), s.id('category')]),
    zone: (s) => citizen('getZone', [s.id('district'), s.id('category')]),
  },
};

export function lookupOf(variant: CascadeVariant, list: ListName): Lookup {
  const lookup = LOOKUPS[variant][list];
  if (!lookup) throw new Error(`the ${variant} form has no ${list} list`);
  return lookup;
}

/**
 * The choices each list was asked for with, other than the district (every location list
 * depends on the district). A list goes stale when one of them changes.
 */
const INPUTS: Record<CascadeVariant, Partial<Record<PickerName, readonly PickerName[]>>> = {
  transfer: {
    category: ['department'],
    block: ['category'],
    subDivision: ['department'],
    circle: ['department'],
    healthBlock: ['category'],
    section: ['subDivision'],
  },
  registration: {
    category: ['department'],
    block: ['category'],
    town: ['category'],
    tehsil: ['category'],
    village: ['gp'],
    subDivision: ['category'],
    circle: ['department'],
    institution: ['category'],
    zone: ['category'],
    healthBlock: ['category'],
    section: ['subDivision'],
  },
};

export function listDependsOn(variant: CascadeVariant, list: PickerName, changed: PickerName): boolean {
  if (list === 'department' || list === 'district') return false;
  if (changed === 'district') return list !== 'category';
  return INPUTS[variant][list]?.includes(changed) ?? false;
}

/** The choices that a change of a picker clears: those below it in the cascade. */
export const CHILDREN: Partial<Record<PickerName | 'mode', readonly PickerName[]>> = {
  department: ['category', ...LOCATION_PICKERS],
  category: LOCATION_PICKERS,
  district: LOCATION_PICKERS,
  mode: ['block', 'tehsil', 'town', 'gp', 'village'],
  gp: ['village'],
  subDivision: ['section'],
};

/** The order in which the pickers are drawn; the registration draws the tehsil in two places. */
export const DRAWING_ORDER: Record<CascadeVariant, readonly PickerName[]> = {
  transfer: [
    'department',
    'category',
    'district',
    'thana',
    'block',
    'ward',
    'subDivision',
    'tehsil',
    'vk',
    'circle',
    'range',
    'transportArea',
    'hotel',
    'eduBlock',
    'healthBlock',
    'company',
    'section',
    'fireStation',
  ],
  registration: [
    'department',
    'category',
    'district',
    'block',
    'tehsil', // the urban tehsil
    'town',
    'gp',
    'village',
    'thana',
    'ward',
    'subDivision',
    'tehsil', // the flagged tehsil, rural mode
    'vk',
    'circle',
    'transportArea',
    'hotel',
    'range',
    'institution',
    'zone',
    'eduBlock',
    'healthBlock',
    'company',
    'section',
    'fireStation',
  ],
};
