// How the officer's transfer form and the citizen's registration form run the cascade, as data:
// each aspect names both forms next to each other, so that where they differ shows at a glance.
// The rules that read these tables are in step.ts (choices and replies) and view.ts (drawing).
import { LOCATION_PICKERS, type AreaMode, type CascadeVariant, type FlagName, type ListName, type PickerName } from './pickers';

type ByForm<T> = Readonly<Record<CascadeVariant, T>>;

// ---- the lookups and the ids they are asked with ----

/**
 * An argument of a lookup, in the caller's order: a picker's id as it stands when the request
 * leaves, the area flag (`mode`: 1 urban, 0 rural), or a fixed value.
 */
export type LookupArg = PickerName | 'mode' | number;

export interface Lookup {
  readonly api: 'CitizenApi' | 'OfficerApi';
  readonly operation: string;
  readonly args: readonly LookupArg[];
}

const citizen = (operation: string, ...args: LookupArg[]): Lookup => ({ api: 'CitizenApi', operation, args });
const officer = (operation: string, ...args: LookupArg[]): Lookup => ({ api: 'OfficerApi', operation, args });

// Lookups that both forms make alike.
const COMMON_LOOKUPS: Partial<Record<ListName, Lookup>> = {
  department: citizen('fetchDepartmentName', 0),
  category: citizen('GetAttributeByDepartmentId', 'department'),
  flags: citizen('GETRequiredFieldBySubdepID', 'category'),
  district: citizen('fetchDistrict'),
  thana: citizen('fetchThanaName', 'district'),
  ward: citizen('fetchWard', 'district'),
  vk: citizen('fetchVitranKendraName', 'district'),
  circle: citizen('fetchCircleName', 'district', 'department'),
  range: citizen('GetRange', 'district'),
  transportArea: citizen('GetTransportArea', 'district'),
  hotel: citizen('GetHotelByDistrictId', 'district'),
  eduBlock: citizen('GetEduBlockData', 'district'),
  healthBlock: citizen('GetHealthblockData', 'district', 'category'),
  company: citizen('GetCompanyByDistId', 'district'),
  section: citizen('GetSectionbyDistNSubDiv', 'district', 'subDivision'),
  fireStation: citizen('GetFireStationData', 'district'),
};

export const LOOKUPS: ByForm<Partial<Record<ListName, Lookup>>> = {
  transfer: {
    ...COMMON_LOOKUPS,
    block: officer('GetBlocksByDist', 'category', 'district'),
    tehsil: citizen('fetchTehsilName', 'district'),
    subDivision: citizen('GetsubdivisionByDistNDept', 'district', 'department'),
  },
  registration: {
    ...COMMON_LOOKUPS,
    block: citizen('GetBlocksByDistByDep', 'category', 0, 'district'),
    tehsil: citizen('GettehsilByUrbanRural', 'district', 'mode', 'category'),
    // The registration asks for the sub-divisions of the category, not of the department.
    subDivision: citizen('GetsubdivisionByDistNDept', 'district', 'category'),
    town: citizen('GetNagarByDistByDep', 'category', 1, 'district'),
    gp: citizen('fetchDistwiseGramPanchayat', 'district'),
    village: citizen('GETVillByDistCodeAndGP_Code', 'district', 'gp'),
    institution: citizen('getEdu', 'district', 'category'),
    zone: citizen('getZone', 'district', 'category'),
  },
};

export function lookupOf(variant: CascadeVariant, list: ListName): Lookup {
  const lookup = LOOKUPS[variant][list];
  if (!lookup) throw new Error(`the ${variant} form has no ${list} list`);
  return lookup;
}

/** What a list is asked with: a change of any of these leaves it stale. */
export type Parent = PickerName | 'mode';

export function parentsOf(variant: CascadeVariant, list: ListName): Parent[] {
  return (LOOKUPS[variant][list]?.args ?? []).filter((a): a is Parent => typeof a === 'string');
}

/** The lists each form asks for when it opens, in order. */
export const OPENING: ByForm<readonly ListName[]> = {
  transfer: ['department', 'district'],
  registration: ['district', 'department'],
};

// ---- what each choice does ----

/** A list to ask for, in either area mode or only in one. */
export type Load = ListName | { readonly list: ListName; readonly mode: AreaMode };

/**
 * What a choice does once its id is stored, in order: lists to ask for, the flag step, the
 * district reset, or (registration) the switch reset of a department choice.
 */
export type Action = Load | 'flagStep' | 'districtReset' | 'switchReset';

export const CHOICES: ByForm<Partial<Record<PickerName, readonly Action[]>>> = {
  transfer: {
    department: ['districtReset', 'category'],
    category: ['flags'],
    district: ['flagStep', 'transportArea', 'hotel', 'range'],
    block: ['ward'],
    subDivision: ['section'],
  },
  registration: {
    department: ['switchReset', 'category'],
    category: ['flags'],
    district: [
      'flagStep',
      'gp',
      { list: 'town', mode: 'U' },
      'tehsil',
      'transportArea',
      'hotel',
      'range',
      'vk',
      { list: 'block', mode: 'R' },
      'eduBlock',
      'institution',
      'zone',
    ],
    block: ['ward'],
    gp: ['village'],
    subDivision: ['section'],
  },
};

/** A reply that runs the district reset when it comes, unless a choice was made since it was asked for. */
export const DISTRICT_RESET_ON_REPLY: ByForm<ListName | undefined> = {
  transfer: undefined,
  registration: 'category',
};

/** The choices that a change clears: those below it. */
const CLEARS_BELOW = {
  department: ['category', ...LOCATION_PICKERS],
  category: LOCATION_PICKERS,
  district: LOCATION_PICKERS,
  subDivision: ['section'],
} as const satisfies Partial<Record<PickerName, readonly PickerName[]>>;

export const CLEARS: ByForm<Partial<Record<Parent, readonly PickerName[]>>> = {
  transfer: CLEARS_BELOW,
  registration: { ...CLEARS_BELOW, gp: ['village'], mode: ['block', 'tehsil', 'town', 'gp', 'village'] },
};

// ---- the flag step of a district choice ----

/** A flag that is on switches a picker on, asks for a list, or both. */
export interface FlagEffect {
  readonly flag: FlagName;
  readonly switchOn?: PickerName;
  readonly load?: Load;
}

const both = (flag: FlagName, picker: PickerName): FlagEffect => ({ flag, switchOn: picker, load: picker });

export interface FlagStep {
  /** The step runs only when this picker and the district are not none (0 passes). */
  readonly guard: PickerName;
  readonly order: readonly FlagEffect[];
}

export const FLAG_STEP: ByForm<FlagStep> = {
  transfer: {
    guard: 'department',
    order: [
      both('Tehsil', 'tehsil'),
      both('Block', 'block'),
      both('Range', 'range'),
      both('SubDivision', 'subDivision'),
      both('EduBlock', 'eduBlock'),
      both('FireStation', 'fireStation'),
      both('Company', 'company'),
      // With the sub-division chosen so far, 0 at first.
      both('Section', 'section'),
      both('HealthBlock', 'healthBlock'),
      both('Circle', 'circle'),
      both('Ward', 'ward'),
      both('Thana', 'thana'),
      both('VK', 'vk'),
    ],
  },
  registration: {
    guard: 'category',
    order: [
      both('Tehsil', 'tehsil'),
      // The rural block picker is drawn by the mode, not by this flag.
      { flag: 'Block', load: { list: 'block', mode: 'R' } },
      both('Range', 'range'),
      both('Edu', 'institution'),
      both('Circle', 'circle'),
      both('Ward', 'ward'),
      both('Thana', 'thana'),
      both('VK', 'vk'),
      both('Zone', 'zone'),
      both('SubDivision', 'subDivision'),
      both('EduBlock', 'eduBlock'),
      both('FireStation', 'fireStation'),
      both('Company', 'company'),
      // The sections come with the sub-division choice.
      { flag: 'Section', switchOn: 'section' },
      both('HealthBlock', 'healthBlock'),
    ],
  },
};

// ---- switches ----

/** The pickers that have a switch: each is drawn only while its switch is on. */
export const SWITCHED: ByForm<readonly PickerName[]> = {
  transfer: [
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
  ],
};

/** The switches that a department's switch reset leaves on; it turns the others off. */
export const SWITCH_RESET_ON: ByForm<readonly PickerName[]> = {
  transfer: [], // the transfer form has no switch reset
  registration: ['subDivision', 'vk'],
};

/**
 * The switches that the district reset leaves as they are; it turns the others off. The
 * registration's zone shows no difference today: its reset follows a department choice whose
 * switch reset turned the zone off, and any choice made in between drops the reset.
 */
export const DISTRICT_RESET_KEEPS: ByForm<readonly PickerName[]> = {
  transfer: [],
  registration: ['zone'],
};

// ---- the busy cover ----

/** The requests that raise the busy cover. Every list reply lowers it; the flag record's neither. */
export const BUSY_LISTS: ByForm<readonly ListName[]> = {
  transfer: ['department', 'district', 'category', 'block'],
  registration: ['district', 'gp'],
};

// ---- the area mode ----

export interface ModeRules {
  /** What a choice of each mode asks for. */
  readonly asks: Readonly<Record<AreaMode, readonly Load[]>>;
  /** The pickers the mode draws, each in its mode, with no switch of their own there. */
  readonly draws: Readonly<Partial<Record<PickerName, AreaMode>>>;
}

export const MODE: ByForm<ModeRules | undefined> = {
  transfer: undefined,
  registration: {
    asks: { R: ['block'], U: ['town'] },
    // In rural mode the tehsil is drawn in its second place, by its switch.
    draws: { block: 'R', gp: 'R', village: 'R', tehsil: 'U', town: 'U' },
  },
};

// ---- drawing ----

/** A picker in its place, or a place that is used only in one area mode. */
export type DrawingPlace = PickerName | readonly [PickerName, AreaMode];

export const DRAWING_ORDER: ByForm<readonly DrawingPlace[]> = {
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
    ['tehsil', 'U'],
    'town',
    'gp',
    'village',
    'thana',
    'ward',
    'subDivision',
    ['tehsil', 'R'],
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

/** Pickers drawn while switched on (or in their mode) even with an empty list: only the first line shows. */
export const DRAWN_EMPTY: ByForm<readonly PickerName[]> = {
  transfer: ['block'],
  registration: ['block'],
};

/** First lines that differ from the shared ones. */
export const OWN_PLACEHOLDERS: ByForm<Partial<Record<PickerName, string>>> = {
  transfer: {},
  registration: { healthBlock: '\u0938\u094d\u0935\u093e\u0938\u094d\u0925\u094d\u092f *' }, // "स्वास्थ्य *"
};

/** Lists whose outright failure is not written to the debug log. */
export const QUIET_FAILURES: ByForm<readonly ListName[]> = {
  transfer: [],
  registration: ['department'],
};
