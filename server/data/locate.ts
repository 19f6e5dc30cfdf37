// Placing a complaint: the location ids a category needs, and the place text the detail shows.
import type { Category, FlagName, Place, PlaceKind, Places } from './model';
import { HOTEL_DEPT_ID, TRANSPORT_DEPT_ID } from './places';

/** The list behind each flag; `Division` has none. */
export const FLAG_KIND: Partial<Record<FlagName, PlaceKind>> = {
  Tehsil: 'tehsil',
  Block: 'block',
  Range: 'range',
  Edu: 'institution',
  Circle: 'circle',
  GP: 'gp',
  Village: 'village',
  Ward: 'ward',
  Thana: 'thana',
  VK: 'vk',
  Zone: 'zone',
  SubDivision: 'subdivision',
  EduBlock: 'eduBlock',
  FireStation: 'fireStation',
  Company: 'company',
  Section: 'section',
  HealthBlock: 'healthBlock',
};

// Most specific first: the place text leads with the village or the ward.
const AREA_ORDER: readonly [PlaceKind, string][] = [
  ['village', 'ग्राम '],
  ['gp', 'ग्राम पंचायत '],
  ['block', 'विकासखंड '],
  ['ward', ''],
  ['town', ''],
  ['tehsil', 'तहसील '],
  ['thana', ''],
  ['vk', ''],
];

export function findPlace(places: Places, kind: PlaceKind, code: number | undefined): Place | undefined {
  // A code of 0 counts as no place, just like undefined, so no real place may use 0.
  return code ? places[kind].find((p) => p.code === code) : undefined;
}

export function describeArea(places: Places, loc: Partial<Record<PlaceKind, number>>): string {
  // Ids that are missing or unknown are skipped and leave no empty part. A village complaint
  // yields village, gram panchayat and block, and the cut to three then drops the tehsil.
  const parts: string[] = [];
  for (const [kind, label] of AREA_ORDER) {
    const p = findPlace(places, kind, loc[kind]);
    if (p) parts.push(label + p.name);
  }
  return parts.slice(0, 3).join(', ');
}

/**
 * The same salt gives the same choice, which keeps the demo data repeatable: salt 7 on a list of
 * three takes index 1. The salt must be a non-negative integer; an empty list gives undefined.
 */
const pick = <T>(list: readonly T[], salt: number): T | undefined => (list.length ? list[salt % list.length] : undefined);

/** Chooses plausible location ids for a demo complaint of `category` in `district`. */
export function locate(places: Places, category: Category, district: number, salt: number, urban: boolean) {
  const here = (kind: PlaceKind, parent?: number) =>
    places[kind].filter((p) => p.district === district && (parent === undefined || p.parent === parent));
  const loc: Partial<Record<PlaceKind, number>> = {};
  let place: string;
  if (urban) {
    // An urban complaint needs at least one town in the district, or the next line throws. A
    // missing ward is tolerated.
    const town = pick(here('town'), salt)!;
    loc.town = town.code;
    loc.tehsil = town.parent;
    loc.ward = pick(here('ward'), salt)?.code;
    place = town.name;
  } else {
    // Each choice is limited to the one before, so village, gram panchayat and block belong
    // together. Every level needs at least one entry, or this throws.
    const block = pick(here('block'), salt)!;
    const gp = pick(here('gp', block.code), salt)!;
    const village = pick(here('village', gp.code), salt)!;
    Object.assign(loc, { block: block.code, gp: gp.code, village: village.code });
    place = `ग्राम ${village.name}`;
  }
  for (const flag of category.flags) {
    const kind = FLAG_KIND[flag];
    // Fills only what is still unset, so a Block or GP flag cannot break the nested choice made
    // above. Division has no list and is skipped.
    if (kind && loc[kind] === undefined) loc[kind] = pick(here(kind), salt)?.code;
  }
  // No category flag stands for a transport area or a hotel, so these two are chosen by department
  // instead.
  if (category.deptId === TRANSPORT_DEPT_ID) loc.transportArea = pick(here('transportArea'), salt)?.code;
  if (category.deptId === HOTEL_DEPT_ID) loc.hotel = pick(here('hotel'), salt)?.code;
  return { loc, place, area: describeArea(places, loc) };
}
