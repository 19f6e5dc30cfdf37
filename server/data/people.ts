// Officers (a chain of four levels per department, an administrator and a nodal officer)
// and citizens. The passwords are test data of the stand-in only.
import type { Citizen, Level, Officer } from './model';
import { LEVELS } from './model';
import { blockNamesOf, DEPARTMENTS, DISTRICTS } from './places';

const FIRST_NAMES = ['राकेश', 'सुनीता', 'अजय', 'मीना', 'विनोद', 'कविता', 'संजय', 'रेखा', 'प्रदीप', 'अनीता', 'मनोज', 'पूजा', 'दिनेश', 'सरिता', 'आलोक', 'नीलम', 'रमेश', 'किरण', 'अशोक', 'ममता'];
const LAST_NAMES = ['वर्मा', 'शर्मा', 'तिवारी', 'यादव', 'पटेल', 'सिंह', 'गुप्ता', 'मिश्रा', 'चौहान', 'साहू', 'दुबे'];

const DESIGNATIONS: Record<Level, string> = {
  L1: 'विकासखंड स्तरीय अधिकारी',
  L2: 'जिला स्तरीय अधिकारी',
  L3: 'संभाग स्तरीय अधिकारी',
  L4: 'राज्य स्तरीय अधिकारी',
};
const POWER_DESIGNATIONS: Record<Level, string> = {
  L1: 'सहायक यंत्री',
  L2: 'कार्यपालन यंत्री',
  L3: 'अधीक्षण यंत्री',
  L4: 'मुख्य अभियंता',
};

/** The department whose chain the demo sign-ins name. */
export const MAIN_DEPT_ID = 11;
/** The department whose L1 officer has not yet updated the profile. */
export const NEW_OFFICER_DEPT_ID = 12;

export const DEMO_PASSWORDS = {
  L1: 'Level1@123',
  L2: 'Level2@123',
  L3: 'Level3@123',
  L4: 'Level4@123',
  other: 'Demo@1234',
  admin: 'Admin@123',
  nodal: 'Nodal@123',
  newOfficer: 'Naya@1234',
} as const;

export const ADMIN_ID = 9001;
export const NODAL_ID = 9002;

/**
 * The id depends on the department's position in DEPARTMENTS, not on its id: index 2 at L3 gives
 * 1001 + 20 + 2 = 1023. Reordering the departments therefore renumbers their officers. Indexes
 * from 800 on would run into ADMIN_ID.
 */
export const officerIdOf = (deptIndex: number, level: Level) => 1001 + deptIndex * 10 + LEVELS.indexOf(level);

/**
 * Padding the id to five digits gives a ten-digit number that differs for each officer, as long as
 * ids stay below 100000.
 */
const mobileOf = (id: number) => `94250${String(id).padStart(5, '0')}`;

export function buildOfficers(): Officer[] {
  const officers: Officer[] = [];
  // Counts officers across all departments, while `di` counts departments. Both feed the name
  // choice: n = 5 with di = 1 takes first name 5 and last name (15 + 1) % 11 = 5.
  let n = 0;
  DEPARTMENTS.forEach((dept, di) => {
    for (const level of LEVELS) {
      const id = officerIdOf(di, level);
      const isMain = dept.id === MAIN_DEPT_ID;
      // This one officer gets a separate password, no email and profileUpdated false, which
      // together form the case of a first sign-in.
      const isNew = dept.id === NEW_OFFICER_DEPT_ID && level === 'L1';
      // L1 and L2 officers are spread over the districts by department index, whereas L3 and L4
      // sit in the first district.
      const district = DISTRICTS[level === 'L1' || level === 'L2' ? di % DISTRICTS.length : 0];
      const userId = `${dept.slug}_${level.toLowerCase()}`;
      // An L1 officer takes block name 1 or 2 of the district, depending on whether `di` is even
      // or odd, and the others take name 0. A district's list therefore needs three names to serve
      // both cases.
      officers.push({
        id,
        userId,
        password: isNew ? DEMO_PASSWORDS.newOfficer : isMain ? DEMO_PASSWORDS[level] : DEMO_PASSWORDS.other,
        name: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n * 3 + di) % LAST_NAMES.length]}`,
        level,
        deptId: dept.id,
        isAdmin: false,
        nodal: false,
        profileUpdated: !isNew,
        mobile: mobileOf(id),
        email: isNew ? '' : `${userId}@tervani-demo.in`,
        designation: (isMain ? POWER_DESIGNATIONS : DESIGNATIONS)[level],
        hqDistrict: district.code,
        hqBlock: blockNamesOf(district.code)[level === 'L1' ? 1 + (di % 2) : 0],
      });
      n++;
    }
  });
  // Has level L4 but department 0, and chainOf skips it through isAdmin, so code that selects
  // officers by level alone would pick it up too. Its hqBlock holds a district name.
  officers.push({
    id: ADMIN_ID,
    userId: 'admin',
    password: DEMO_PASSWORDS.admin,
    name: 'सुरेश चंद्र अग्रवाल',
    level: 'L4',
    deptId: 0,
    isAdmin: true,
    nodal: false,
    profileUpdated: true,
    mobile: mobileOf(ADMIN_ID),
    email: 'admin@tervani-demo.in',
    designation: 'राज्य शिकायत निवारण प्रभारी',
    hqDistrict: DISTRICTS[0].code,
    hqBlock: DISTRICTS[0].name,
  });
  // Belongs to the main department at L3 beside the regular officer of that level. The `nodal`
  // flag is what keeps the two apart, so a lookup by department and level has to check it.
  officers.push({
    id: NODAL_ID,
    userId: 'nodal',
    password: DEMO_PASSWORDS.nodal,
    name: 'उषा किरण बघेल',
    level: 'L3',
    deptId: MAIN_DEPT_ID,
    isAdmin: false,
    nodal: true,
    profileUpdated: true,
    mobile: mobileOf(NODAL_ID),
    email: 'nodal.vidyut@tervani-demo.in',
    designation: 'विभागीय नोडल अधिकारी',
    hqDistrict: DISTRICTS[0].code,
    hqBlock: DISTRICTS[0].name,
  });
  return officers;
}

/** The demo citizen who has complaints in every state. */
export const DEMO_CITIZEN_PHONE = '9876543210';

/**
 * Order matters: the first entry gets the phone ending in 10, which is DEMO_CITIZEN_PHONE.
 * `locked` decides whether the name is fixed or the citizen may type one.
 */
const CITIZEN_SEEDS: readonly [name: string, gender: 'M' | 'F', locked: boolean][] = [
  ['रामप्रसाद साहू', 'M', true],
  ['गीता देवी', 'F', false],
  ['मोहनलाल पटेल', 'M', false],
  ['शबनम बानो', 'F', true],
  ['हरिशंकर यादव', 'M', false],
  ['लक्ष्मी बाई', 'F', false],
  ['बलराम सिंह', 'M', false],
  ['कमला वर्मा', 'F', false],
];

export function buildCitizens(): Citizen[] {
  // Caller ids, phones and identity numbers all derive from the index, so they stay unique. The
  // phone tail 10 + i has two digits only up to index 89. Entries 2 and 5 have no email, which
  // covers that case.
  return CITIZEN_SEEDS.map(([name, gender, locked], i) => {
    // Citizens are dealt out to the districts in turn, starting again at the first when there are
    // more citizens than districts.
    const district = DISTRICTS[i % DISTRICTS.length].code;
    return {
      callerId: 5001 + i,
      name,
      lockedName: locked ? name : null,
      gender,
      aadhar: `99990000${String(1001 + i)}`,
      email: i % 3 === 2 ? '' : `nagrik${i + 1}@example.com`,
      phone: `98765432${String(10 + i)}`,
      district,
      block: 0,
      gp: 0,
    };
  });
}
