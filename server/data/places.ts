// Departments, complaint categories, districts and every location list of the demo state.
import type { Category, Department, District, FlagName, ParentDepartment, Place, PlaceKind, Places } from './model';

/** Departments whose own pickers the app switches on whatever the flags say. */
export const TRANSPORT_DEPT_ID = 60;
export const HOTEL_DEPT_ID = 61;

/**
 * Ids are what parentId in DEPARTMENTS points at. Parent 9 is shared by two sub-departments,
 * transport (60) and hotels (61).
 */
export const PARENT_DEPARTMENTS: readonly ParentDepartment[] = [
  { id: 1, name: 'ऊर्जा विभाग' },
  { id: 2, name: 'जल संसाधन विभाग' },
  { id: 3, name: 'राजस्व विभाग' },
  { id: 4, name: 'गृह विभाग' },
  { id: 5, name: 'लोक स्वास्थ्य एवं परिवार कल्याण विभाग' },
  { id: 6, name: 'स्कूल शिक्षा विभाग' },
  { id: 7, name: 'नगरीय विकास एवं आवास विभाग' },
  { id: 8, name: 'पंचायत एवं ग्रामीण विकास विभाग' },
  { id: 9, name: 'परिवहन एवं पर्यटन विभाग' },
];

// The departments of the pickers are the sub-departments of the service.
export const DEPARTMENTS: readonly Department[] = [
  { id: 11, name: 'विद्युत वितरण', parentId: 1, slug: 'vidyut' },
  { id: 12, name: 'पेयजल आपूर्ति', parentId: 2, slug: 'peyjal' },
  { id: 13, name: 'भू-अभिलेख एवं राजस्व', parentId: 3, slug: 'rajasv' },
  { id: 14, name: 'पुलिस', parentId: 4, slug: 'police' },
  { id: 15, name: 'जन स्वास्थ्य सेवाएँ', parentId: 5, slug: 'swasthya' },
  { id: 16, name: 'प्राथमिक एवं माध्यमिक शिक्षा', parentId: 6, slug: 'shiksha' },
  { id: 17, name: 'नगरीय प्रशासन', parentId: 7, slug: 'nagar' },
  { id: 18, name: 'ग्रामीण विकास', parentId: 8, slug: 'gramin' },
  { id: TRANSPORT_DEPT_ID, name: 'परिवहन', parentId: 9, slug: 'parivahan' },
  { id: HOTEL_DEPT_ID, name: 'पर्यटन एवं होटल', parentId: 9, slug: 'paryatan' },
];

/**
 * Argument order is id, department, name, flags, days. Leaving out tlDays gives 7, so 1101 gets 7
 * days while 1102 passes 15. Ids in the table follow department × 100 + n (department 11 holds
 * 1101 to 1104), but nothing here enforces that, so keep deptId and id in step by hand.
 */
const cat = (id: number, deptId: number, name: string, flags: FlagName[], tlDays = 7): Category => ({
  id,
  deptId,
  name,
  flags,
  tlDays,
});

// Between them the categories switch on each of the eighteen flags at least once.
export const CATEGORIES: readonly Category[] = [
  cat(1101, 11, 'बिजली आपूर्ति बाधित', ['VK', 'SubDivision', 'Block']),
  cat(1102, 11, 'गलत बिजली बिल', ['VK', 'Circle'], 15),
  cat(1103, 11, 'ट्रांसफार्मर खराब', ['VK', 'SubDivision', 'Section']),
  cat(1104, 11, 'नया बिजली कनेक्शन', ['Company', 'VK'], 15),
  cat(1201, 12, 'हैंडपंप खराब', ['Block', 'GP', 'Village']),
  cat(1202, 12, 'नल जल आपूर्ति बंद', ['Ward', 'Zone']),
  cat(1301, 13, 'भूमि सीमांकन', ['Tehsil', 'Village', 'Division'], 30),
  cat(1302, 13, 'नामांतरण में विलंब', ['Tehsil'], 30),
  cat(1401, 14, 'प्राथमिकी दर्ज न होना', ['Thana', 'Range'], 3),
  cat(1402, 14, 'यातायात अव्यवस्था', ['Thana', 'Circle']),
  cat(1501, 15, 'अस्पताल में दवा उपलब्ध नहीं', ['HealthBlock']),
  cat(1502, 15, 'एम्बुलेंस सेवा में विलंब', ['HealthBlock', 'Block'], 3),
  cat(1601, 16, 'शिक्षक अनुपस्थित', ['EduBlock', 'Edu']),
  cat(1602, 16, 'छात्रवृत्ति भुगतान लंबित', ['EduBlock'], 15),
  cat(1701, 17, 'सड़क मरम्मत', ['Ward', 'Zone'], 15),
  cat(1702, 17, 'कचरा संग्रहण नहीं', ['Ward']),
  cat(1703, 17, 'अग्निशमन सेवा', ['FireStation'], 3),
  cat(1801, 18, 'मजदूरी भुगतान लंबित', ['Block', 'GP', 'Village'], 15),
  cat(1802, 18, 'ग्रामीण आवास की किस्त', ['Block', 'GP']),
  cat(6001, TRANSPORT_DEPT_ID, 'ड्राइविंग लाइसेंस में विलंब', []),
  cat(6002, TRANSPORT_DEPT_ID, 'बस सेवा अनियमित', []),
  cat(6101, HOTEL_DEPT_ID, 'होटल सेवा संबंधी शिकायत', []),
  cat(6102, HOTEL_DEPT_ID, 'पर्यटन स्थल पर असुविधा', ['Zone']),
];

/**
 * A district needs at least two blocks, because buildPlaces takes the second name for a town, a
 * fire post, a check post, a rest house and a school.
 */
interface DistrictSeed extends District {
  /** Block names; the first is the district's own seat. */
  blocks: readonly string[];
}

/**
 * The order matters: codes are handed out by position, and the first two districts get a different
 * company name from the rest. Append new districts at the end to keep the existing place codes
 * stable.
 */
const DISTRICT_SEEDS: readonly DistrictSeed[] = [
  { code: 101, name: 'अमरगढ़', blocks: ['अमरगढ़', 'बेलापुर', 'कनकघाट'] },
  { code: 102, name: 'सूरजनगर', blocks: ['सूरजनगर', 'धनपुरा', 'माधोगंज'] },
  { code: 103, name: 'चंदनपुर', blocks: ['चंदनपुर', 'हरिपुरा', 'सीतावाड़ी'] },
  { code: 104, name: 'नीलपुर', blocks: ['नीलपुर', 'गोविंदपुरा', 'रतनगंज'] },
];

/**
 * Copies only code and name, so the block names stay out of the exported list and are reached
 * through blockNamesOf.
 */
export const DISTRICTS: readonly District[] = DISTRICT_SEEDS.map(({ code, name }) => ({ code, name }));

/** The block names of a district, its seat first. */
export const blockNamesOf = (code: number) => DISTRICT_SEEDS.find((d) => d.code === code)?.blocks ?? [];

/**
 * 16 heads and 6 tails give 96 different names. The seeds need 72 (4 districts × 3 blocks × 2 gps
 * × 3 villages), so no village name repeats. Each further block uses 6 more, and past 16 blocks
 * names start to recur.
 */
const VILLAGE_HEADS = ['राम', 'सीता', 'हरि', 'गोपाल', 'लाल', 'हीरा', 'सुख', 'धन', 'चंद', 'मोहन', 'केश', 'बेल', 'कुसुम', 'पीपल', 'आम', 'शिव'];
const VILLAGE_TAILS = ['पुर', 'गांव', 'खेड़ा', 'नगर', 'डीह', 'पाली'];

/**
 * Runs through all heads with one tail before moving to the next tail. For i = 17 the head is 17 %
 * 16 = 1 (सीता) and the tail is floor(17 / 16) = 1 (गांव), giving सीतागांव.
 */
const villageName = (i: number) =>
  VILLAGE_HEADS[i % VILLAGE_HEADS.length] + VILLAGE_TAILS[Math.floor(i / VILLAGE_HEADS.length) % VILLAGE_TAILS.length];

/**
 * A place's code is its kind's base plus its position counted from 1. Codes also differ between
 * kinds as long as no list outgrows the gap to the next base; the narrowest gaps are 500, as
 * between block and town. The keys double as the set of lists buildPlaces creates.
 */
const KIND_BASE: Record<PlaceKind, number> = {
  tehsil: 2000,
  block: 3000,
  town: 3500,
  gp: 4000,
  village: 5000,
  ward: 6000,
  thana: 7000,
  subdivision: 8000,
  section: 8500,
  range: 9000,
  circle: 9500,
  vk: 10000,
  eduBlock: 11000,
  fireStation: 12000,
  company: 13000,
  healthBlock: 14000,
  transportArea: 15000,
  hotel: 16000,
  zone: 17000,
  institution: 18000,
};

/** Builds every location list; codes are unique within each kind. */
export function buildPlaces(): Places {
  // Each kind gets its own new empty array, so one call never adds to the lists of another. The
  // cast is needed because Object.fromEntries loses the key names.
  const places = Object.fromEntries(Object.keys(KIND_BASE).map((k) => [k, []])) as unknown as Places;
  // The code is worked out from the list length before the push: the first tehsil is 2000 + 0 + 1
  // = 2001. It is returned so that the caller can pass it as the parent of places below it.
  const add = (kind: PlaceKind, name: string, district: number, parent?: number): number => {
    const code = KIND_BASE[kind] + places[kind].length + 1;
    places[kind].push({ code, name, district, parent });
    return code;
  };
  // Counts across all districts; restarting it per district would repeat the same village names in
  // each.
  let village = 0;
  DISTRICT_SEEDS.forEach((d, di) => {
    const [seat, second] = d.blocks;
    // Keeps the order of the blocks, so tehsils[0] belongs to the seat and tehsils[1] to the
    // second block, which the two towns below rely on.
    const tehsils = d.blocks.map((b, i) => add('tehsil', i === 0 ? `${b} सदर` : b, d.code));
    add('town', `${seat} नगर पालिका`, d.code, tehsils[0]);
    add('town', `${second} नगर पंचायत`, d.code, tehsils[1]);
    for (const b of d.blocks) {
      const block = add('block', b, d.code);
      for (let g = 0; g < 2; g++) {
        // Read before the counter moves, so a gp bears the name of its first village: gp 4001 is
        // रामपुर, with villages रामपुर, सीतापुर and हरिपुर.
        const gpName = villageName(village);
        const gp = add('gp', gpName, d.code, block);
        for (let v = 0; v < 3; v++) add('village', villageName(village++), d.code, gp);
      }
      add('thana', `थाना ${b}`, d.code);
      add('vk', `${b} वितरण केंद्र`, d.code);
      add('eduBlock', `${b} शिक्षा खंड`, d.code);
      add('healthBlock', `${b} स्वास्थ्य खंड`, d.code);
    }
    for (let w = 1; w <= 4; w++) add('ward', `${seat} वार्ड क्रमांक ${w}`, d.code);
    // Only the first two blocks get these electricity-style units; the third has none. Both
    // sections hang under the subdivision just added, while the circle has no parent.
    for (const b of d.blocks.slice(0, 2)) {
      const sub = add('subdivision', `${b} अनुभाग`, d.code);
      add('section', `${b} सेक्शन 1`, d.code, sub);
      add('section', `${b} सेक्शन 2`, d.code, sub);
      add('circle', `${b} सर्किल`, d.code);
    }
    add('range', `${d.name} रेंज`, d.code);
    add('fireStation', `${seat} अग्निशमन केंद्र`, d.code);
    add('fireStation', `${second} अग्निशमन चौकी`, d.code);
    // Every district has its own company entry, so the same name appears under two codes: 13001
    // and 13002, then 13003 and 13004.
    add('company', di < 2 ? 'पूर्व क्षेत्र विद्युत वितरण कंपनी' : 'पश्चिम क्षेत्र विद्युत वितरण कंपनी', d.code);
    add('transportArea', `${d.name} क्षेत्रीय परिवहन कार्यालय`, d.code);
    add('transportArea', `${second} परिवहन जाँच चौकी`, d.code);
    add('hotel', `होटल ${seat} पैलेस`, d.code);
    add('hotel', `${second} पर्यटक विश्राम गृह`, d.code);
    add('zone', `${seat} जोन 1`, d.code);
    add('zone', `${seat} जोन 2`, d.code);
    add('institution', `शासकीय उच्चतर माध्यमिक विद्यालय ${second}`, d.code);
    add('institution', `शासकीय महाविद्यालय ${seat}`, d.code);
  });
  return places;
}

/**
 * Keeps the list's order and gives an empty array for a district code that no place carries.
 */
export const inDistrict = (list: readonly Place[], district: number) => list.filter((p) => p.district === district);
