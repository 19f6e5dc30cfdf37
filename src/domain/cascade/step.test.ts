/*
 * Checks one transition of the cascade at a time, for the transfer form and then the registration
 * form. Rows of data go through `check`, which gives each row a new driver, so rows share no state
 * and may run in any order. The setup runs with its lookups answered. The lookups are then held,
 * so what is compared is the effect of one step before its own replies come, unless the row
 * delivers them itself.
 */
import { drawnPickers } from './view';
import { PICKER_NAMES, type CascadeVariant, type ListName, type PickerId, type PickerName } from './pickers';
import { CascadeDriver } from './testing';

/**
 * One row: the state a form is brought to (every lookup answered), then one choice, mode or
 * reply with its lookups held; what that sends on the wire, the choices it clears, the lists it
 * empties and the busy flag after it. Optional: the switches on and the pickers drawn after it,
 * and ids as they stand.
 */
interface Row {
  /**
   * `check` ignores what this returns and goes on with the driver it passed in, so a setup must
   * change that driver and not build another.
   */
  given: (d: CascadeDriver) => unknown;
  when: (d: CascadeDriver) => unknown;
  /** The picker that `when` chooses: its own id is not counted as cleared. */
  chosen?: PickerName;
  /**
   * Compared as a whole array, so the order of the requests counts and a repeated request must be
   * listed twice. An empty array asserts that nothing is sent.
   */
  sends: string[];
  /**
   * Left out, this stands for an empty array, so a choice cleared unexpectedly still fails the
   * row.
   */
  clears?: PickerName[];
  empties?: ListName[];
  busy: boolean;
  /**
   * Left out, the switches are not checked at all, unlike `clears` and `empties`. An empty array
   * is truthy, so `on: []` does assert that every switch is off.
   */
  on?: PickerName[];
  drawn?: PickerName[];
  /**
   * Matched in part: only the pickers named here are compared. It tells none (null) from untouched
   * (0), which `clears` alone does not show.
   */
  ids?: Partial<Record<PickerName, PickerId>>;
}

function check(variant: CascadeVariant, row: Row): void {
  const d = new CascadeDriver(variant);
  row.given(d.open());
  // Must come after the setup and before the step. Held earlier, the setup would lack its lists
  // and flags; held later, the step's own replies could already have filled the lists and lowered
  // the cover.
  d.hold();
  const effect = d.effectOf(row.when, row.chosen);
  expect(effect).toEqual({ sends: row.sends, clears: row.clears ?? [], empties: row.empties ?? [], busy: row.busy });
  // The filter walks PICKER_NAMES, so a row must list its switches in that order. The drawn
  // pickers below follow the form's own order instead: the transfer form can draw the thana before
  // the block.
  if (row.on) expect(PICKER_NAMES.filter((p) => d.state.switches[p])).toEqual(row.on);
  if (row.drawn) expect(drawnPickers(d.state)).toEqual(row.drawn);
  if (row.ids) expect(d.state.ids).toMatchObject(row.ids);
}

/**
 * Fills `chosen` and `when` from the same picker, so the two cannot disagree. A row that needs
 * more than the bare choice writes both by hand.
 */
const choice = (picker: PickerName, value: PickerId) => ({ chosen: picker, when: (d: CascadeDriver) => d.choose(picker, value) });

// The lookups on the wire, as the rows expect them.
const transportHotelRange = (district: number) => [
  `GetTransportArea districtId=${district}`,
  `GetHotelByDistrictId DistrictId=${district}`,
  `GetRange DistrictCode=${district}&RangeId=0&CircleID=0`,
];

describe('the transfer form, step by step', () => {
  // The order matters: the category's flags must have arrived before the district is chosen, since
  // the district's flag step reads them, and a department chosen last would take the district back
  // to none.
  const ready = (d: CascadeDriver) => d.choose('department', 11).choose('category', 1101).choose('district', 101);

  it.each<[string, Row]>([
    [
      'a district asks for the flagged lists in the flag order, then the transport areas, hotels and ranges',
      {
        // Category 1109 flags thirteen lists, and three more follow for every district, so sixteen
        // requests go out. The ranges are in both groups and are asked for twice: the step does
        // not merge equal requests.
        given: (d) => d.choose('department', 11).choose('category', 1109),
        ...choice('district', 101),
        sends: [
          'fetchTehsilName districtCode=101',
          'GetBlocksByDist subdeptmentCode=1109&uRBANRURAL=2&districtCode=101',
          'GetRange DistrictCode=101&RangeId=0&CircleID=0',
          'GetsubdivisionByDistNDept districtId=101&deptmentCode=11',
          'GetEduBlockData districtId=101',
          'GetFireStationData districtId=101',
          'GetCompanyByDistId districtId=101',
          'GetSectionbyDistNSubDiv districtId=101&SubdivId=0',
          'GetHealthblockData districtId=101&subDeptId=1109',
          'fetchCircleName circleID=0&subdepatmentid=11&districtCode=101',
          'fetchWard districtCode=101&zoneid=0&wardId=0&groupcode=0',
          'fetchThanaName thanaID=0&subdivisionId=0&districtCode=101',
          'fetchVitranKendraName vKID=0&zoneid=0&districtCode=101&subdivcode=0',
          ...transportHotelRange(101),
        ],
        // The block request raises the cover; the block picker shows its first line at once.
        busy: true,
        on: ['block', 'tehsil', 'thana', 'ward', 'subDivision', 'vk', 'circle', 'range', 'eduBlock', 'healthBlock', 'company', 'section', 'fireStation'],
        drawn: ['department', 'category', 'district', 'block'],
      },
    ],
    [
      'another district clears the location choices and empties the lists of the old one',
      {
        // The category stays 1101, so its flags are not asked for again. The thana is chosen first
        // to give the new district a location choice to clear.
        given: (d) => ready(d).choose('thana', 7001),
        ...choice('district', 102),
        sends: [
          'GetBlocksByDist subdeptmentCode=1101&uRBANRURAL=2&districtCode=102',
          'GetHealthblockData districtId=102&subDeptId=1101',
          'fetchThanaName thanaID=0&subdivisionId=0&districtCode=102',
          ...transportHotelRange(102),
        ],
        clears: ['thana'],
        empties: ['block', 'thana', 'transportArea', 'hotel', 'range', 'healthBlock'],
        busy: true,
      },
    ],
    [
      'with the department none a district runs no flag step',
      {
        // Category 1109 would flag thirteen lists, so only the missing department can account for
        // the flag step being skipped. The three requests left are those that depend on the
        // district alone.
        given: (d) => d.choose('department', null).choose('category', 1109),
        ...choice('district', 101),
        sends: transportHotelRange(101),
        busy: false,
        on: [],
      },
    ],
    [
      'department 60 with no flags switches on only the transport areas',
      {
        // No category is chosen, so no flag record has come. The requests equal those of any
        // unflagged district; the department shows only in the switch, which comes from
        // DEPARTMENT_PICKERS.
        given: (d) => d.choose('department', 60),
        ...choice('district', 101),
        sends: transportHotelRange(101),
        busy: false,
        on: ['transportArea'],
      },
    ],
    [
      'a category changed after the district asks again for the lists that the district had and the change emptied',
      {
        // The block and health block requests carry the category, so their rows are stale and are
        // fetched again with 1102. The thana request does not carry it: its choice is cleared but
        // its rows stay, and the picker is still drawn.
        given: (d) => ready(d).choose('thana', 7001).choose('block', 3001),
        ...choice('category', 1102),
        sends: [
          'GETRequiredFieldBySubdepID Subdepid=1102',
          'GetBlocksByDist subdeptmentCode=1102&uRBANRURAL=2&districtCode=101',
          'GetHealthblockData districtId=101&subDeptId=1102',
        ],
        clears: ['block', 'thana'],
        empties: ['block', 'healthBlock'],
        busy: true,
        // The new category's flags wait for the next district choice.
        on: ['block', 'thana', 'healthBlock'],
        drawn: ['department', 'category', 'district', 'thana', 'block'],
      },
    ],
    [
      'another department takes the district back to none and hides every location picker',
      {
        // The district's own list is kept, so its picker is still drawn, while the category picker
        // is gone until its new rows arrive.
        given: (d) => ready(d).choose('thana', 7001),
        ...choice('department', 12),
        sends: ['GetAttributeByDepartmentId DepartmentId=12'],
        clears: ['category', 'district', 'thana'],
        empties: ['category', 'block', 'thana', 'transportArea', 'hotel', 'range', 'healthBlock'],
        busy: true,
        on: [],
        drawn: ['department', 'district'],
        ids: { district: null },
      },
    ],
    [
      'a department chosen while the district is none asks for the districts again',
      {
        // Department 12 has already taken the district to none. That is what adds the district
        // request here; the row above, with district 101 standing, sends only the category
        // request.
        given: (d) => ready(d).choose('department', 12),
        ...choice('department', 11),
        sends: ['fetchDistrict DistrictCode=0&flag=0', 'GetAttributeByDepartmentId DepartmentId=11'],
        empties: ['category'],
        busy: true,
      },
    ],
    [
      'a sub-division asks for its sections',
      {
        // The district's flag step already asked for sections with SubdivId=0. The choice replaces
        // that list with the one for 8001, so the earlier rows are emptied first.
        given: (d) => d.choose('department', 11).choose('category', 1109).choose('district', 101),
        ...choice('subDivision', 8001),
        sends: ['GetSectionbyDistNSubDiv districtId=101&SubdivId=8001'],
        empties: ['section'],
        busy: false,
      },
    ],
    [
      'a block asks for the wards again',
      {
        given: ready,
        ...choice('block', 3001),
        sends: ['fetchWard districtCode=101&zoneid=0&wardId=0&groupcode=0'],
        busy: false,
      },
    ],
    [
      'a category asks again only for what the district standing now asked for, not what an earlier one did',
      {
        // District 101 asked for blocks and health blocks, but the flag step of district 102 ran
        // with the flags of 1102 and did not. `flagLoads` holds only the lists of 102, so going
        // back to 1101 sends the flag request alone.
        given: (d) => ready(d).choose('category', 1102).choose('district', 102),
        ...choice('category', 1101),
        sends: ['GETRequiredFieldBySubdepID Subdepid=1101'],
        busy: false,
        // Switched on for the first district, the block picker stays, with only its first line.
        on: ['block', 'thana', 'circle', 'healthBlock'],
        drawn: ['department', 'category', 'district', 'block', 'circle'],
      },
    ],
    [
      'a reply to an older request is dropped, and still lowers the cover',
      {
        // Holding here leaves two category requests open, one for each department. Only the token
        // of the second is the latest for that list.
        given: (d) => d.hold().choose('department', 11).choose('department', 12),
        // The cover comes down although the request for department 12 is still open: busy is one
        // flag, not a count of open requests.
        when: (d) => d.reply('category'),
        sends: [],
        busy: false,
        drawn: ['department', 'district'],
      },
    ],
  ])('%s', (_title, row) => check('transfer', row));
});

describe('the registration form, step by step', () => {
  // Leaves the form rural unless the mode was set before, so urban rows pass `d.mode('U')` in as
  // the driver.
  const ready = (d: CascadeDriver) => d.choose('department', 12).choose('category', 1201).choose('district', 101);
  // The loads of every district choice, after the flag step.
  const districtLoads = (district: number, category: number, mode: 'R' | 'U') => [
    `fetchDistwiseGramPanchayat DistrictCode=${district}`,
    ...(mode === 'U' ? [`GetNagarByDistByDep subdeptmentCode=${category}&uRBANRURAL=1&districtCode=${district}`] : []),
    `GettehsilByUrbanRural districtCode=${district}&UrbanRural=${mode === 'U' ? 1 : 0}&AttribId=${category}`,
    `GetTransportArea districtId=${district}`,
    `GetHotelByDistrictId DistrictId=${district}`,
    `GetRange DistrictCode=${district}&RangeId=0&CircleID=0`,
    `fetchVitranKendraName vKID=0&zoneid=0&districtCode=${district}&subdivcode=0`,
    ...(mode === 'R' ? [`GetBlocksByDistByDep subdeptmentCode=${category}&uRBANRURAL=0&districtCode=${district}`] : []),
    `GetEduBlockData districtId=${district}`,
    `getEdu districtCode=${district}&AttribId=${category}`,
    `getZone districtCode=${district}&AttributeId=${category}`,
  ];

  it.each<[string, Row]>([
    [
      'an urban district runs the flag step, then loads the lists of every district choice',
      {
        // Six lists are asked for twice, by the flag step and again by the loads of every
        // district: tehsils, ranges, institutions, distribution centres, zones and education
        // blocks. The section picker is switched on without a request, as its rows are asked for
        // once a sub-division is chosen. The sub-division request carries the category, 1209,
        // where the transfer form sends the department.
        given: (d) => d.mode('U').choose('department', 12).choose('category', 1209),
        ...choice('district', 101),
        sends: [
          'GettehsilByUrbanRural districtCode=101&UrbanRural=1&AttribId=1209',
          'GetRange DistrictCode=101&RangeId=0&CircleID=0',
          'getEdu districtCode=101&AttribId=1209',
          'fetchCircleName circleID=0&subdepatmentid=12&districtCode=101',
          'fetchWard districtCode=101&zoneid=0&wardId=0&groupcode=0',
          'fetchThanaName thanaID=0&subdivisionId=0&districtCode=101',
          'fetchVitranKendraName vKID=0&zoneid=0&districtCode=101&subdivcode=0',
          'getZone districtCode=101&AttributeId=1209',
          'GetsubdivisionByDistNDept districtId=101&deptmentCode=1209',
          'GetEduBlockData districtId=101',
          'GetFireStationData districtId=101',
          'GetCompanyByDistId districtId=101',
          'GetHealthblockData districtId=101&subDeptId=1209',
          ...districtLoads(101, 1209, 'U'),
        ],
        // The gram panchayat load raises the cover.
        busy: true,
        on: ['tehsil', 'thana', 'ward', 'subDivision', 'vk', 'circle', 'range', 'institution', 'zone', 'eduBlock', 'healthBlock', 'company', 'section', 'fireStation'],
      },
    ],
    [
      'a rural district draws the block and the gram panchayat, not the unflagged tehsil',
      {
        given: (d) => d.choose('department', 12).choose('category', 1201),
        chosen: 'district',
        // The replies are part of the step here, because the gram panchayat is drawn only once its
        // rows are in. `on` stays empty: the block and gram panchayat are drawn without a switch,
        // and the loaded tehsils stay hidden for want of one.
        when: (d) => d.choose('district', 101).answerAll(),
        sends: ['GetBlocksByDistByDep subdeptmentCode=1201&uRBANRURAL=0&districtCode=101', ...districtLoads(101, 1201, 'R')],
        busy: false,
        on: [],
        drawn: ['department', 'category', 'district', 'block', 'gp'],
      },
    ],
    [
      'with the category none a district runs no flag step, whatever flags are still held',
      {
        // A category of none is refused its flags: those of the one before stay.
        given: (d) => d.choose('department', 12).choose('category', 1202).choose('category', null),
        ...choice('district', 101),
        sends: districtLoads(101, 0, 'R'),
        busy: true,
        on: [],
      },
    ],
    [
      'urban: a category changed after the district asks again for the tehsils and towns it emptied',
      {
        // The town and tehsil requests carry the category, so both choices go with their lists.
        // Neither picker is drawn until the held replies bring new rows.
        given: (d) => ready(d.mode('U')).choose('tehsil', 2001).choose('town', 3501),
        ...choice('category', 1202),
        sends: [
          'GETRequiredFieldBySubdepID Subdepid=1202',
          'GetNagarByDistByDep subdeptmentCode=1202&uRBANRURAL=1&districtCode=101',
          'GettehsilByUrbanRural districtCode=101&UrbanRural=1&AttribId=1202',
          'getEdu districtCode=101&AttribId=1202',
          'getZone districtCode=101&AttributeId=1202',
        ],
        clears: ['tehsil', 'town'],
        empties: ['tehsil', 'town', 'institution', 'zone'],
        busy: false,
        drawn: ['department', 'category', 'district'],
        ids: { district: 101 },
      },
    ],
    [
      'rural: a category changed after the district asks again for the blocks it emptied',
      {
        // Gram panchayats depend on the district alone, so that list stays and only the choice is
        // cleared. Villages belong to the cleared gram panchayat: they are emptied and not asked
        // for again until another is chosen.
        given: (d) => ready(d).choose('block', 3001).choose('gp', 4001).choose('village', 5001),
        ...choice('category', 1202),
        sends: [
          'GETRequiredFieldBySubdepID Subdepid=1202',
          'GetBlocksByDistByDep subdeptmentCode=1202&uRBANRURAL=0&districtCode=101',
          'GettehsilByUrbanRural districtCode=101&UrbanRural=0&AttribId=1202',
          'getEdu districtCode=101&AttribId=1202',
          'getZone districtCode=101&AttributeId=1202',
        ],
        clears: ['block', 'gp', 'village'],
        empties: ['block', 'tehsil', 'village', 'institution', 'zone'],
        busy: false,
        drawn: ['department', 'category', 'district', 'block', 'gp'],
      },
    ],
    [
      'the urban mode asks for the towns and for the tehsils again in that mode',
      {
        given: ready,
        // The tehsil request carries the mode, so its rows are emptied and fetched again, although
        // the district and category have not changed.
        when: (d) => d.mode('U'),
        sends: [
          'GetNagarByDistByDep subdeptmentCode=1201&uRBANRURAL=1&districtCode=101',
          'GettehsilByUrbanRural districtCode=101&UrbanRural=1&AttribId=1201',
        ],
        empties: ['tehsil'],
        busy: false,
        drawn: ['department', 'category', 'district'],
      },
    ],
    [
      'the rural mode asks for the blocks and for the tehsils again in that mode',
      {
        // The mode is set before the other choices so that towns and tehsils are loaded and can be
        // chosen, which gives the switch back to rural something to clear.
        given: (d) => ready(d.mode('U')).choose('tehsil', 2001).choose('town', 3501),
        when: (d) => d.mode('R'),
        sends: [
          'GetBlocksByDistByDep subdeptmentCode=1201&uRBANRURAL=0&districtCode=101',
          'GettehsilByUrbanRural districtCode=101&UrbanRural=0&AttribId=1201',
        ],
        clears: ['tehsil', 'town'],
        empties: ['tehsil'],
        busy: false,
      },
    ],
    [
      'a department switches on the sub-division and distribution centre and asks for its categories, with no cover',
      {
        // Only the lists whose requests carry the category are emptied at once. Those of the
        // district, such as the wards, stay until the reset, though the chosen ward is cleared
        // now.
        given: (d) => d.choose('department', 12).choose('category', 1202).choose('district', 101).choose('ward', 6001),
        ...choice('department', 17),
        sends: ['GetAttributeByDepartmentId DepartmentId=17'],
        clears: ['category', 'ward'],
        empties: ['category', 'block', 'tehsil', 'institution', 'zone'],
        busy: false,
        on: ['subDivision', 'vk'],
        // The district waits for the categories to be reset.
        ids: { district: 101 },
      },
    ],
    [
      'the categories of the new department take the district back to none',
      {
        // Holding just before the second department leaves its category reply to be delivered as
        // the step itself. The lists that carry the category were emptied by the department
        // choice, so only the remaining district lists are left to empty.
        given: (d) => d.choose('department', 12).choose('category', 1202).choose('district', 101).hold().choose('department', 17),
        when: (d) => d.reply('category'),
        sends: [],
        clears: ['district'],
        empties: ['gp', 'ward', 'vk', 'transportArea', 'hotel', 'range', 'eduBlock'],
        busy: false,
        on: [],
        drawn: ['department', 'category', 'district', 'block'],
        ids: { district: null },
      },
    ],
    [
      'the categories of the new department ask for the districts again when the district is none',
      {
        // The reply for department 17 has already taken the district to none and switched its
        // pickers off. Department 12 switches them on again, and with no district left to reset,
        // its reply leaves them on.
        given: (d) => ready(d).choose('department', 17).hold().choose('department', 12),
        when: (d) => d.reply('category'),
        sends: ['fetchDistrict DistrictCode=0&flag=0'],
        busy: true,
        on: ['subDivision', 'vk'],
      },
    ],
    [
      'a district chosen before the categories come is not undone by them',
      {
        // Choosing 102 after department 17 cancels the pending reset. If it did not, the category
        // reply would turn the district to null and lose a choice made later than the department.
        given: (d) => d.choose('department', 12).hold().choose('department', 17).choose('district', 102),
        when: (d) => d.reply('category'),
        sends: [],
        busy: false,
        ids: { district: 102 },
      },
    ],
    [
      'after a choice that kept the district, a category asks again only for the lists of pickers still switched on',
      {
        // The gram panchayat is chosen while the categories of 17 are still awaited, which cancels
        // the reset and keeps district 101 with the lists its flag step asked for. Of these,
        // sub-divisions are fetched again with 1201 because department 17 switched their picker
        // on.
        given: (d) =>
          d.choose('department', 12).choose('category', 1209).choose('district', 101).hold().choose('department', 17).choose('gp', 4001).answerAll(),
        ...choice('category', 1201),
        // The health blocks were asked for by the flag step, but their picker is off now.
        sends: [
          'GETRequiredFieldBySubdepID Subdepid=1201',
          'GetBlocksByDistByDep subdeptmentCode=1201&uRBANRURAL=0&districtCode=101',
          'GetsubdivisionByDistNDept districtId=101&deptmentCode=1201',
          'GettehsilByUrbanRural districtCode=101&UrbanRural=0&AttribId=1201',
          'getEdu districtCode=101&AttribId=1201',
          'getZone districtCode=101&AttributeId=1201',
        ],
        clears: ['gp'],
        empties: ['village'],
        busy: false,
        on: ['subDivision', 'vk'],
        ids: { district: 101 },
      },
    ],
    [
      'a block asks for the wards of the district',
      {
        given: ready,
        ...choice('block', 3001),
        sends: ['fetchWard districtCode=101&zoneid=0&wardId=0&groupcode=0'],
        busy: false,
      },
    ],
    [
      'a gram panchayat asks for its villages',
      {
        given: ready,
        ...choice('gp', 4001),
        sends: ['GETVillByDistCodeAndGP_Code DistrictCode=101&gPCode=4001'],
        busy: false,
      },
    ],
    [
      'a sub-division asks for its sections',
      {
        given: ready,
        ...choice('subDivision', 8001),
        sends: ['GetSectionbyDistNSubDiv districtId=101&SubdivId=8001'],
        busy: false,
      },
    ],
    [
      'a reply for the district before is dropped, and still lowers the cover',
      {
        // Two gram panchayat requests are open, for 101 and then 102. Keeping the first reply
        // would offer the gram panchayats of 101 under district 102, so that picker must stay
        // undrawn.
        given: (d) => d.choose('department', 12).choose('category', 1201).hold().choose('district', 101).choose('district', 102),
        when: (d) => d.reply('gp'),
        sends: [],
        busy: false,
        drawn: ['department', 'category', 'district', 'block'],
      },
    ],
  ])('%s', (_title, row) => check('registration', row));
});
