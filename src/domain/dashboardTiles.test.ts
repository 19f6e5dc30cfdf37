/*
 * Checks the dashboard from the officer's record to the tap on a tile. The record decides the view
 * and, for officers, the level decides which tiles are shown; each tile then builds the parameters
 * for the list it opens. Counts arrive separately: applyCounts merges the rows of one named
 * request into the counts held so far, and tileCount, tileCaption and tileTappable work from those
 * values. Counts and ids may be numbers or texts, so many cases try both forms.
 */
import {
  ADMIN_TILES,
  applyCounts,
  dashboardView,
  OFFICER_TILES,
  tileCaption,
  tileCount,
  tilesFor,
  tileTappable,
} from './dashboardTiles';
import { StatusTextMode } from './status';

const ids = (level: unknown) => tilesFor({ Officerid: 7, OffLevel: level as string }).map((t) => t.id);

describe('the dashboard view', () => {
  it.each([
    [{ IsAdmin: 1 }, 'admin'],
    [{ IsAdmin: '1' }, 'admin'],
    [{ IsAdmin: 0, Nodal: 'Y' }, 'admin'],
    [{ IsAdmin: '0', Nodal: 'N' }, 'officer'],
    [{ IsAdmin: 0, Nodal: 'y' }, 'officer'],
    [{ IsAdmin: ' 1' }, 'officer'],
    [{}, 'officer'],
  ])('%j gets the %s view', (record, view) => {
    // Nodal has to be exactly 'Y' to get the administrator's view, whereas IsAdmin may be 1 or
    // '1'. The complaint search differs: there a nodal officer without IsAdmin opens the ordinary
    // detail.
    expect(dashboardView(record)).toBe(view);
  });
});

describe('the officer tiles by level', () => {
  it.each([
    ['L1', ['WIP', 'PC', 'CLOSE', 'NC', 'TL_Today', 'TL_3Days', 'HighLevelWIP']],
    ['L2', ['WIP', 'CWA', 'RecommendedFC', 'RecommendedDSC', 'PC', 'CLOSE', 'NC', 'TL_Today', 'TL_3Days', 'HighLevelWIP']],
    ['L3', OFFICER_TILES.map((t) => t.id)],
    ['L4', ['WIP', 'CWA', 'PC', 'CLOSE', 'FCcls', 'ClosedAsDS', 'NC', 'TL_Today', 'TL_3Days', 'HighLevelWIP']],
    ['l1', OFFICER_TILES.map((t) => t.id)],
    [undefined, OFFICER_TILES.map((t) => t.id)],
  ])('%s sees %j', (level, expected) => {
    // The order of the tiles is compared as well as their choice. A level that is not recognised,
    // such as 'l1' or none at all, sees the full set, just like L3.
    expect(ids(level)).toEqual(expected);
  });

  it('counts seven, ten, twelve and ten tiles for L1 to L4', () => {
    // The L3 case above compares OFFICER_TILES with itself, so a tile lost from that list would go
    // unnoticed there; the twelve here catches it.
    expect(['L1', 'L2', 'L3', 'L4'].map((l) => ids(l).length)).toEqual([7, 10, 12, 10]);
  });

  it('an administrator sees the ten head-office tiles whatever the level', () => {
    expect(tilesFor({ IsAdmin: 1, OffLevel: 'L1' }).map((t) => t.id)).toEqual(ADMIN_TILES.map((t) => t.id));
    expect(ADMIN_TILES).toHaveLength(10);
  });
});

describe('what a tile hands on', () => {
  const record = { Officerid: '1001', OffLevel: 'L3' };
  const byId = (id: string) => OFFICER_TILES.find((t) => t.id === id)!;

  it.each([
    ['WIP', 'WIP', StatusTextMode.Pending, 0],
    ['CWA', '93', StatusTextMode.AwaitingApproval, 0],
    ['RecommendedFC', 'Recommended', StatusTextMode.SpecialClosureProposed, 0],
    ['RecommendedDSC', 'RecommendedDSC', StatusTextMode.DemandSuggClosureMode, 0],
    ['PC', 'PC', StatusTextMode.Resolved, 0],
    ['CLOSE', 'CLOSED', StatusTextMode.ClosedOnSatisfaction, 0],
    ['FCcls', 'ForceClose', StatusTextMode.SpecialClosed, 0],
    ['ClosedAsDS', 'ClosedASDS', StatusTextMode.ClosedAsDemandSuggestion, 0],
    ['NC', 'Not Connected Close', StatusTextMode.NotConnectedClosed, 0],
    ['TL_Today', 'TL_Today', StatusTextMode.LastWorkingDay, 1],
    ['TL_3Days', 'TL_3Days', StatusTextMode.LastThreeWorkingDays, 2],
  ])('tile %s opens the category list with Open %j', (id, open, statusText, filter) => {
    const tile = byId(id);
    expect(tile.route).toBe('AttributeWiseList');
    // Open is not always the tile's id: CWA sends '93' and CLOSE sends 'CLOSED'. The filter is 0
    // except for the two time-limit tiles, and the officer's id is passed on as the text it was
    // stored as.
    expect(tile.params(record)).toEqual({ OfficerId: '1001', Open: open, StatusText: statusText, filter });
  });

  it('the higher-level tile hands the level instead of Open and filter', () => {
    const tile = byId('HighLevelWIP');
    expect(tile.route).toBe('HighLevelWiseList');
    expect(tile.params(record)).toEqual({ OfficerId: '1001', StatusText: StatusTextMode.HighLevelPendingMode, Level: 'L3' });
  });

  it('captions differ from the StatusText handed on only by the blanks the table gives', () => {
    expect(byId('CLOSE').caption).toBe(`${StatusTextMode.ClosedOnSatisfaction} `);
    expect(byId('NC').caption).toBe(`${StatusTextMode.NotConnectedClosed} `);
    expect(byId('TL_3Days').caption).toBe(` ${StatusTextMode.LastThreeWorkingDays}`);
    expect(byId('HighLevelWIP').caption).toBe(` ${StatusTextMode.HighLevelPendingMode}`);
    // अंतिम कार्य दिवस shows a blank that अंतिम कार्यदिवस, handed on, does not have.
    expect(byId('TL_Today').caption.replace(/ /g, '')).toBe(StatusTextMode.LastWorkingDay.replace(/ /g, ''));
    // Three pieces mean exactly two blanks, so none can stand at either end of this caption.
    expect(byId('TL_Today').caption.split(' ')).toHaveLength(3);
  });

  it.each([
    ['Total', 0],
    ['WIP', 2],
    ['PC', 3],
    ['Closed', 4],
    ['ForceClose', 7],
    ['OWA', 5],
    ['Open', 1],
    ['ClosedASDS', 11],
    ['NC', 6],
  ])('administrator tile %s opens the department list with Open %d', (id, open) => {
    const tile = ADMIN_TILES.find((t) => t.id === id)!;
    expect(tile.route).toBe('ZelDeptList');
    // These nine tiles and the demand and suggestion tile below make up the administrator's ten.
    expect(tile.params({ Officerid: 9001 })).toEqual({ OfficerId: 9001, Open: open });
  });

  it('the demand and suggestion tile hands only the officer id', () => {
    const tile = ADMIN_TILES.find((t) => t.id === 'DemandSuggestion')!;
    expect(tile.route).toBe('ZelDemandSuggDeptList');
    expect(tile.params({ Officerid: 9001 })).toEqual({ OfficerId: 9001 });
  });

  it('an administrator tile moves its blank when its count is 0', () => {
    const tile = ADMIN_TILES.find((t) => t.id === 'ForceClose')!;
    // The blank stands in front for a count of 4 and behind for 0, and the text '0' has to be
    // treated as zero too.
    expect(tileCaption(tile, 4).startsWith(' ')).toBe(true);
    expect(tileCaption(tile, '0').endsWith(' ')).toBe(true);
    expect(tileCaption(tile, '0').startsWith(' ')).toBe(false);
  });
});

describe('counts', () => {
  const tiles = tilesFor({ OffLevel: 'L3' });

  it('takes the first row of each code and ignores other codes', () => {
    const counts = applyCounts({}, tiles, 'dashboardCount', [
      { CMPTYPE: 'WIP', CMPTYPE_COUNT: '13' },
      { CMPTYPE: 'WIP', CMPTYPE_COUNT: 99 },
      { CMPTYPE: 'CLOSE', CMPTYPE_COUNT: 2 },
      { CMPTYPE: 'Other', CMPTYPE_COUNT: 5 },
      // Not fed by this request.
      { CMPTYPE: 'HighLevelWIP', CMPTYPE_COUNT: 7 },
    ]);
    // The count '13' stays a text, and the later WIP row with 99 does not replace it.
    expect(counts).toEqual({ WIP: '13', CLOSE: 2 });
  });

  it('a code that no row carries keeps the count it had; a reply of 0 sets 0', () => {
    const before = { WIP: 5, PC: 3 };
    const after = applyCounts(before, tiles, 'dashboardCount', [{ CMPTYPE: 'PC', CMPTYPE_COUNT: 0 }]);
    // The 0 for PC has to replace the 3, so a merge that skipped falsy counts would leave a stale
    // number on the tile.
    expect(after).toEqual({ WIP: 5, PC: 0 });
  });

  it('codes are compared unit for unit', () => {
    expect(applyCounts({}, tiles, 'dashboardCount', [{ CMPTYPE: 'wip', CMPTYPE_COUNT: 1 }, { CMPTYPE: 'WIP ', CMPTYPE_COUNT: 1 }])).toEqual({});
  });

  it('the demand and suggestion tile takes the first row whatever its code', () => {
    const admin = tilesFor({ IsAdmin: 1 });
    // The row's code 'X' belongs to no tile, yet its 4 is taken; the second row's 9 is ignored.
    expect(applyCounts({}, admin, 'getcountOfDemandSuggestion', [{ CMPTYPE: 'X', CMPTYPE_COUNT: 4 }, { CMPTYPE_COUNT: 9 }])).toEqual({
      DemandSuggestion: 4,
    });
    expect(applyCounts({ DemandSuggestion: 4 }, admin, 'getcountOfDemandSuggestion', [])).toEqual({ DemandSuggestion: 4 });
  });

  it('a count is 0 before any reply', () => {
    // The counts begin as an empty record, so the 0 is supplied when a tile's count is read.
    expect(tileCount({}, tiles[0])).toBe(0);
  });

  it.each([
    [0, false],
    ['0', false],
    ['00', false],
    [' 0 ', false],
    [1, true],
    ['13', true],
  ])('a count of %j is tappable: %s', (count, tappable) => {
    // Tappability goes by the numeric value. '0', '00' and ' 0 ' are non-empty texts and therefore
    // truthy in JavaScript, so a plain truth test would let a tile with nothing behind it be
    // opened.
    expect(tileTappable(count)).toBe(tappable);
  });
});
