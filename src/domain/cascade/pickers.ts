// The pickers of the location cascade as both forms share them: their names, the row fields
// each one shows and keeps, their first lines and the flag record. What the two forms do
// differently is in forms.ts.
import type { ReqFieldFlags } from '../../services/types';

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

/** A chosen id: 0 until chosen, null once the first line was chosen, else the row's value. */
export type PickerId = string | number | null;

export type Row = Readonly<Record<string, unknown>>;

/** How an id travels: none goes as an untouched picker's 0. */
export function wireId(id: PickerId): string | number {
  return id === null ? 0 : id;
}

/** A choice that names a row: neither untouched (0) nor the first line (none). */
export function isRealChoice(id: PickerId): boolean {
  return id !== 0 && id !== null;
}

/** The value a flag has when the category needs that part of the location. */
export const FLAG_ON = 'Y';

export type FlagName = keyof ReqFieldFlags;

export function flagOn(flags: ReqFieldFlags, name: FlagName): boolean {
  return flags[name] === FLAG_ON;
}

/** Departments whose own picker is switched on whatever the flags say. */
export const TransportDeptId = 60;
export const HotelDeptId = 61;

/** Each such department and the picker it switches on. */
export const DEPARTMENT_PICKERS: readonly (readonly [number, PickerName])[] = [
  [TransportDeptId, 'transportArea'],
  [HotelDeptId, 'hotel'],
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
export const PLACEHOLDERS: Readonly<Record<PickerName, string>> = {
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
