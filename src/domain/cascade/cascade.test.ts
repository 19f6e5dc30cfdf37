/*
 * Plays whole sessions on the transfer and registration forms and checks which lookups go out, in
 * what order and with which arguments, and what state and pickers result. Each event is given to
 * `cascadeStep` with the current state, which returns the next state and the requests; the tests
 * then act as the service by feeding back replies that carry a request's token. Order matters in
 * these sessions: the flag reply for a category has to come before the district choice, because
 * that choice is where flags turn into switches and extra lookups.
 */
import {
  cascadeStep,
  drawnPickers,
  initialCascade,
  isDrawn,
  placeholderOf,
  pickerLines,
  selectedLine,
  shownId,
  valueAtLine,
  type CascadeEvent,
  type CascadeState,
  type CascadeVariant,
  type ListName,
  type LookupRequest,
  type PickerName,
} from '.';
import { ok, refused } from './testing';

/**
 * All changes go through `step`; `choose` and `answer` merely build its events. `step`, `choose`
 * and `answer` return the requests of that one event, while `sent` gathers them across events
 * until `clearSent`.
 */
interface Driver {
  readonly state: CascadeState;
  sent: LookupRequest[];
  step(event: CascadeEvent): LookupRequest[];
  choose(picker: PickerName, value: string | number | null): LookupRequest[];
  pending(list: ListName): LookupRequest;
  answer(list: ListName, reply: unknown, req?: LookupRequest): LookupRequest[];
  sentTo(list: ListName): LookupRequest[];
  clearSent(): void;
}

/** A small driver: feeds events, keeps every request and answers lookups by list. */
function cascade(variant: CascadeVariant): Driver {
  let state: CascadeState = initialCascade(variant);
  const sent: LookupRequest[] = [];
  const api: Driver = {
    // A getter is needed because `state` is rebound at every step; a plain property would keep
    // showing the initial state.
    get state() {
      return state;
    },
    sent,
    step(event: CascadeEvent): LookupRequest[] {
      const r = cascadeStep(state, event);
      state = r.state;
      sent.push(...r.requests);
      return r.requests;
    },
    choose(picker: PickerName, value: string | number | null) {
      return api.step({ type: 'choose', picker, value });
    },
    /** The latest request for a list that has not been answered yet. */
    pending(list: ListName): LookupRequest {
      // The list is copied before it is reversed, since `reverse` works in place and would
      // otherwise upset the order that the tests compare.
      const r = [...sent].reverse().find((q) => q.list === list);
      if (!r) throw new Error(`no ${list} request`);
      return r;
    },
    // Without `req` the reply carries the token of the newest request for the list. Pass an
    // earlier request to play a reply that arrives late.
    answer(list: ListName, reply: unknown, req = api.pending(list)) {
      return api.step({ type: 'reply', list, token: req.token, reply });
    },
    sentTo(list: ListName) {
      return sent.filter((q) => q.list === list);
    },
    clearSent() {
      // Emptied in place, because `step` pushes to this same array and `api.sent` refers to it; a
      // new array would separate the two.
      sent.length = 0;
    },
  };
  return api;
}

/**
 * Departments 60 and 61 each bring on a picker of their own, transport areas and hotels, without
 * any flag. 11 has no such effect, so it serves where the flags alone should decide.
 */
const departments = [
  { Departname: 'विद्युत', Departid: 11 },
  { Departname: 'परिवहन', Departid: 60 },
  { Departname: 'पर्यटन', Departid: 61 },
];
const districts = [
  { District_Name_H: 'अमरगढ़', District_Code: 101 },
  { District_Name_H: 'सूरजनगर', District_Code: 102 },
];
/**
 * Makes a reply of one row: `flags('Thana')` gives [{ Thana: 'Y' }] and `flags()` gives [{}]. That
 * is not the same as an empty reply, which has no row at all.
 */
const flags = (...on: string[]) => [Object.fromEntries(on.map((f) => [f, 'Y']))];
const thanas = [{ Thana: 'थाना अमरगढ़', ThanaID: 7001 }];

describe('the transfer form cascade', () => {
  // Gives a form with both opening lists loaded and nothing chosen. The two opening requests stay
  // in `sent`, so a test that compares all requests has to call `clearSent` first.
  function opened() {
    const c = cascade('transfer');
    const first = c.step({ type: 'open' });
    expect(first.map((r) => r.operation)).toEqual(['fetchDepartmentName', 'fetchDistrict']);
    expect(c.state.busy).toBe(true);
    c.answer('department', ok(departments));
    c.answer('district', ok(districts));
    return c;
  }

  it('asks for the flagged lists in their order at a district choice, then transport, hotel and range', () => {
    const c = opened();
    c.choose('department', 11);
    c.answer('category', ok([{ attribname: 'बिल', attribid: 1101 }]));
    c.choose('category', 1101);
    // The flags are named in another order than the requests expected below, which shows that the
    // form's own table sets the order, not the reply.
    c.answer('flags', ok(flags('Thana', 'Range', 'Block', 'Tehsil', 'Section', 'VK')));
    c.clearSent();
    c.choose('district', 101);
    // GetRange is expected twice: once for the Range flag and once as the last of the three loads
    // that follow every district choice.
    expect(c.sent.map((r) => `${r.api}.${r.operation}`)).toEqual([
      'CitizenApi.fetchTehsilName',
      'OfficerApi.GetBlocksByDist',
      'CitizenApi.GetRange',
      'CitizenApi.GetSectionbyDistNSubDiv',
      'CitizenApi.fetchThanaName',
      'CitizenApi.fetchVitranKendraName',
      'CitizenApi.GetTransportArea',
      'CitizenApi.GetHotelByDistrictId',
      'CitizenApi.GetRange',
    ]);
    expect(c.pending('block').args).toEqual([1101, 101]);
    // No sub-division has been chosen yet, so it is sent as 0.
    expect(c.sentTo('section')[0].args).toEqual([101, 0]);
    // Of the lists asked for here, the block list is the one that raises the busy cover.
    expect(c.state.busy).toBe(true);
    // The block picker is drawn at once, with only its first line; the thana once it has rows.
    expect(drawnPickers(c.state)).toEqual(['department', 'category', 'district', 'block']);
    c.answer('thana', ok(thanas));
    // The thana reply lowers the cover although the block request is still unanswered: the cover
    // is a single flag, not a count of open requests.
    expect(c.state.busy).toBe(false);
    expect(drawnPickers(c.state)).toEqual(['department', 'category', 'district', 'thana', 'block']);
  });

  it.each([
    [60, 'transportArea'],
    [61, 'hotel'],
  ] as const)('department %s with no flags switches on only its own picker', (dept, picker) => {
    // No category is chosen, so no flag is known; the transfer form's flag step is guarded by the
    // department and the district, not by the category.
    const c = opened();
    c.choose('department', dept);
    c.choose('district', 102);
    expect(c.state.switches[picker]).toBe(true);
    const on = Object.entries(c.state.switches).filter(([, v]) => v).map(([k]) => k);
    expect(on).toEqual([picker]);
  });

  it('a second department resets the district and hides every location picker; a third asks for the districts again', () => {
    const c = opened();
    c.choose('department', 11);
    c.answer('category', ok([{ attribname: 'बिल', attribid: 1101 }]));
    c.choose('category', 1101);
    c.answer('flags', ok(flags('Thana')));
    c.choose('district', 101);
    c.answer('thana', ok(thanas));
    c.choose('thana', 7001);
    expect(isDrawn(c.state, 'thana')).toBe(true);

    c.clearSent();
    c.choose('department', 60);
    // The reset leaves the district at null, whereas the cleared thana goes to 0. The difference
    // matters: null stops the flag step of a district choice, 0 lets it pass.
    expect(c.state.ids.district).toBeNull();
    expect(c.state.switches.thana).toBe(false);
    expect(c.state.ids.thana).toBe(0);
    expect(c.sent.map((r) => r.list)).toEqual(['category']);

    c.clearSent();
    // The district is already null at this point, and that makes the reset ask for the district
    // list again. The choice before it found district 101 and just set it to null.
    c.choose('department', 11);
    expect(c.sent.map((r) => r.list)).toEqual(['district', 'category']);
  });

  it('a changed category keeps the pickers shown, empties the lists asked for with it and takes effect at the next district', () => {
    const c = opened();
    c.choose('department', 11);
    c.choose('category', 1101);
    c.answer('flags', ok(flags('Thana', 'HealthBlock')));
    c.choose('district', 101);
    c.answer('thana', ok(thanas));
    c.answer('healthBlock', ok([{ HBlock_H: 'खंड', HBlock_Code: 14001 }]));
    c.choose('thana', 7001);
    c.choose('category', 1102);
    c.answer('flags', ok(flags('Circle')));
    // The thana list was asked for with the district only; the health blocks with the old category.
    expect(isDrawn(c.state, 'thana')).toBe(true);
    expect(isDrawn(c.state, 'healthBlock')).toBe(false);
    expect(c.state.switches.circle).toBe(false);
    // Choices below the category are cleared.
    expect(shownId(c.state, 'thana')).toBe(0);
    // Choosing the same district again is enough to run the flag step with the new flags.
    c.choose('district', 101);
    expect(c.state.switches.circle).toBe(true);
    // The flag record now holds Circle alone, yet thana stays on: the flag step switches pickers
    // on and turns none off.
    expect(c.state.switches.thana).toBe(true);
  });

  it('a district choice before any category switches nothing on but still asks for transport, hotel and range', () => {
    const c = opened();
    c.choose('department', 11);
    c.clearSent();
    c.choose('district', 101);
    expect(c.sent.map((r) => r.list)).toEqual(['transportArea', 'hotel', 'range']);
    expect(Object.values(c.state.switches).some(Boolean)).toBe(false);
  });

  it('a department set back to its first line resets the district; a district then switches nothing on', () => {
    const c = opened();
    c.choose('category', 1101);
    c.answer('flags', ok(flags('Thana')));
    // With the department at null the guard of the flag step fails, so the Thana flag received
    // above has no effect and just the three fixed loads go out.
    c.choose('department', null);
    c.clearSent();
    c.choose('district', 101);
    expect(c.state.switches.thana).toBe(false);
    expect(c.sent.map((r) => r.list)).toEqual(['transportArea', 'hotel', 'range']);
  });

  it('a sub-division asks for its sections at once; a block asks for the wards again', () => {
    const c = opened();
    c.clearSent();
    // Neither list has been loaded; a choice stores its value as given. With no district chosen,
    // both lookups send 0 for it.
    c.choose('subDivision', 8001);
    c.choose('block', 3001);
    expect(c.sent.map((r) => [r.operation, r.args])).toEqual([
      ['GetSectionbyDistNSubDiv', [0, 8001]],
      ['fetchWard', [0]],
    ]);
  });
});

describe('the registration form cascade', () => {
  function opened() {
    const c = cascade('registration');
    expect(c.step({ type: 'open' }).map((r) => r.operation)).toEqual(['fetchDistrict', 'fetchDepartmentName']);
    c.answer('district', ok(districts));
    c.answer('department', ok(departments));
    return c;
  }

  it('the department choice switches the sub-division and distribution centre on, then the category reply resets the district', () => {
    const c = opened();
    c.choose('district', 101);
    c.clearSent();
    // The department choice itself leaves district 101 alone. The district reset waits for the
    // category reply, and a choice made in the meantime would cancel it.
    c.choose('department', 11);
    expect(c.sent.map((r) => r.list)).toEqual(['category']);
    expect(c.state.switches.subDivision && c.state.switches.vk).toBe(true);
    expect(c.state.ids.district).toBe(101);
    c.answer('category', ok([{ attribname: 'बिल', attribid: 1101 }]));
    expect(c.state.ids.district).toBeNull();
    expect(c.state.switches.vk).toBe(false);
    // Again with the district none: the districts are asked for again and the switches stay.
    c.clearSent();
    c.choose('department', 12);
    c.answer('category', ok([]));
    expect(c.sent.map((r) => r.list)).toEqual(['category', 'district']);
    expect(c.state.switches.vk).toBe(true);
    // The category reply lowers the cover, but the district request it sets off raises it again,
    // and the raised state has to win.
    expect(c.state.busy).toBe(true);
  });

  it('a refused district reload clears the busy cover', () => {
    const c = opened();
    // Two rounds are needed: the first category reply sets the district to null, and the second,
    // finding it null, asks for the districts again.
    c.choose('department', 11);
    c.answer('category', ok([]));
    c.choose('department', 12);
    c.answer('category', ok([]));
    expect(c.state.busy).toBe(true);
    c.answer('district', refused);
    expect(c.state.busy).toBe(false);
    // A refused reply lowers the cover but leaves the two rows loaded earlier in place.
    expect(c.state.lists.district).toHaveLength(2);
  });

  it('runs the flag step then the loads of every district choice, in order', () => {
    const c = opened();
    c.choose('department', 11);
    c.answer('category', ok([{ attribname: 'बिल', attribid: 1101 }]));
    c.choose('category', 1101);
    // Section switches its picker on without a lookup, and Division has no entry in the form's
    // flag table, so neither adds a request.
    c.answer('flags', ok(flags('Block', 'Zone', 'Section', 'VK', 'Division')));
    c.clearSent();
    c.choose('district', 102);
    // Three requests come from the flags Block, VK and Zone, then ten from the fixed loads, which
    // ask for the same three lists again. The town list is missing because the form starts in
    // rural mode.
    expect(c.sent.map((r) => r.operation)).toEqual([
      'GetBlocksByDistByDep', // Block flag, rural
      'fetchVitranKendraName',
      'getZone',
      'fetchDistwiseGramPanchayat',
      'GettehsilByUrbanRural',
      'GetTransportArea',
      'GetHotelByDistrictId',
      'GetRange',
      'fetchVitranKendraName',
      'GetBlocksByDistByDep',
      'GetEduBlockData',
      'getEdu',
      'getZone',
    ]);
    // The middle 0 is a fixed argument of this lookup, while the 0 in the tehsil request below is
    // the area flag for rural mode.
    expect(c.pending('block').args).toEqual([1101, 0, 102]);
    expect(c.pending('tehsil').args).toEqual([102, 0, 1101]);
    expect(c.state.switches.section).toBe(true);
    expect(c.state.busy).toBe(true);
  });

  it('a list asked for twice takes only the latest reply', () => {
    const c = opened();
    c.choose('category', 1101);
    c.answer('flags', ok(flags('VK')));
    c.choose('district', 101);
    // The vk list is asked for twice by one district choice, first for the VK flag and then as a
    // fixed load, so both requests carry the same district and only their tokens tell them apart.
    const [older, newer] = c.sentTo('vk');
    c.answer('vk', ok([{ VKNAMe: 'नया', VKID: 2 }]), newer);
    c.answer('vk', ok([{ VKNAMe: 'पुराना', VKID: 1 }]), older);
    // `pickerLines` holds the rows of the list without the picker's first line, so one row gives
    // one label.
    expect(pickerLines(c.state, 'vk').map((l) => l.label)).toEqual(['नया']);
  });

  it('a reply for another district than the one chosen now is dropped', () => {
    const c = opened();
    c.choose('district', 101);
    // Taken before the second district choice, because `pending` would afterwards return the newer
    // request.
    const first = c.pending('gp');
    c.choose('district', 102);
    c.answer('gp', ok([{ GP_Name_H: 'रामपुर', GP_Code: 4001 }]), first);
    expect(c.state.lists.gp).toEqual([]);
  });

  it('draws the area mode pickers by mode and keeps the tehsil in its place', () => {
    const c = opened();
    c.choose('category', 1301);
    c.answer('flags', ok(flags('Tehsil')));
    c.choose('district', 101);
    c.answer('tehsil', ok([{ Tehsil_Name_H: 'सदर', Tehsil_Code: 2001 }]));
    c.answer('gp', ok([{ GP_Name_H: 'रामपुर', GP_Code: 4001 }]));
    // Category 1301 is chosen but its list was never loaded, so that picker is not drawn. The
    // block picker is drawn even when empty, and the tehsil comes after the gp picker, its place
    // in rural mode.
    expect(drawnPickers(c.state)).toEqual(['department', 'district', 'block', 'gp', 'tehsil']);
    c.clearSent();
    c.step({ type: 'mode', mode: 'U' });
    // The rural tehsils are not offered as urban ones: they are asked for again in the new mode.
    expect(c.sent.map((r) => [r.operation, r.args])).toEqual([
      ['GetNagarByDistByDep', [1301, 1, 101]],
      ['GettehsilByUrbanRural', [101, 1, 1301]],
    ]);
    c.answer('town', ok([{ Block_Name_H: 'नगर पालिका', Block_Code: 3501 }]));
    // The mode change emptied the tehsil list, so its picker stays away until the urban rows
    // arrive; it then takes its urban place ahead of the town.
    expect(drawnPickers(c.state)).toEqual(['department', 'district', 'town']);
    c.answer('tehsil', ok([{ Tehsil_Name_H: 'सदर नगर', Tehsil_Code: 2002 }]));
    expect(drawnPickers(c.state)).toEqual(['department', 'district', 'tehsil', 'town']);
  });

  it('the mode clears the choices that depend on it', () => {
    const c = opened();
    c.choose('district', 101);
    c.answer('gp', ok([{ GP_Name_H: 'रामपुर', GP_Code: 4001 }]));
    c.choose('gp', 4001);
    c.answer('village', ok([{ Village_Name_H: 'सीतापुर', Village_Code: 5001 }]));
    c.choose('village', 5001);
    expect(shownId(c.state, 'village')).toBe(5001);
    // Going to urban and back shows that a return to the old mode does not restore the choices.
    // The village list empties too, because it was asked for with the gp choice that is now
    // cleared.
    c.step({ type: 'mode', mode: 'U' });
    c.step({ type: 'mode', mode: 'R' });
    expect(shownId(c.state, 'gp')).toBe(0);
    expect(c.state.lists.village).toEqual([]);
  });

  it('with department 60 and no category a district switches the transport areas on', () => {
    const c = opened();
    c.choose('department', 60);
    c.answer('category', ok([]));
    // The category is still unchosen but counts as 0, not null, and so passes the guard of the
    // flag step.
    c.choose('district', 101);
    c.answer('transportArea', ok([{ Transport_area_name_H: 'आरटीओ', Transport_area_id: 15001 }]));
    expect(isDrawn(c.state, 'transportArea')).toBe(true);
  });

  it('the district first line skips the flag step but still loads the lists, with the district as 0', () => {
    const c = opened();
    c.choose('category', 1101);
    c.answer('flags', ok(flags('Thana')));
    c.clearSent();
    c.choose('district', null);
    expect(c.state.switches.thana).toBe(false);
    expect(c.sent[0]).toMatchObject({ operation: 'fetchDistwiseGramPanchayat', args: [0] });
    // The district choice has eleven fixed loads; the town list is left out in rural mode, which
    // makes ten.
    expect(c.sent).toHaveLength(10);
  });

  it('a flag reply with no row switches every flag off; a refused one keeps the flags', () => {
    const c = opened();
    c.choose('category', 1101);
    c.answer('flags', ok(flags('Thana')));
    c.choose('category', 1102);
    // A refusal says nothing about category 1102, so the flags of 1101 stay. The empty but
    // accepted reply for 1103 does count as an answer and clears them.
    c.answer('flags', refused);
    expect(c.state.flags).toEqual({ Thana: 'Y' });
    c.choose('category', 1103);
    c.answer('flags', ok([]));
    expect(c.state.flags).toEqual({});
  });

  it('the flag request neither sets nor clears the busy flag', () => {
    const c = opened();
    // The cover is raised by hand so that a wrong lowering would show, first at a reply and then
    // at an outright failure.
    c.step({ type: 'busy', busy: true });
    c.choose('category', 1101);
    c.answer('flags', ok(flags()));
    expect(c.state.busy).toBe(true);
    c.step({ type: 'failed', list: 'flags', token: c.pending('flags').token });
    expect(c.state.busy).toBe(true);
  });
});

describe('what a picker shows and stands for', () => {
  it('shows the line of the chosen id, compared by value, and stands for 0 on its first line', () => {
    let s = initialCascade('registration');
    const step = (e: CascadeEvent) => (s = cascadeStep(s, e).state);
    // This first call is made just to read the department request, the second that the
    // registration form sends on opening; its state is dropped. Stepping the same event from the
    // same state again yields the same token, so the reply below is accepted.
    const [, dept] = cascadeStep(s, { type: 'open' }).requests;
    step({ type: 'open' });
    // The list gives the id as the text '11' while the choice below uses the number 11, so a
    // strict comparison would find no line.
    step({ type: 'reply', list: 'department', token: dept.token, reply: ok([{ Departname: 'क', Departid: '11' }]) });
    step({ type: 'choose', picker: 'department', value: 11 });
    expect(selectedLine(s, 'department')).toBe(1);
    expect(shownId(s, 'department')).toBe(11);
    step({ type: 'choose', picker: 'department', value: valueAtLine(s, 'department', 0) });
    expect(s.ids.department).toBeNull();
    expect(shownId(s, 'department')).toBe(0);
  });

  // The health block text differs between the forms because the registration overrides the shared
  // one. The thana text ends in a blank after the asterisk, and the exact comparison would fail if
  // it were trimmed.
  it.each([
    ['registration', 'healthBlock', '\u0938\u094d\u0935\u093e\u0938\u094d\u0925\u094d\u092f *'],
    ['transfer', 'healthBlock', '\u0938\u094d\u0935\u093e\u0938\u094d\u0925\u094d\u092f \u092c\u094d\u0932\u0949\u0915 *'],
    ['transfer', 'thana', '\u0925\u093e\u0928\u093e * '],
  ] as const)('the %s form labels its %s picker with its own first line', (variant, picker, text) => {
    expect(placeholderOf(variant, picker)).toBe(text);
  });
});
