/*
 * Checks how the rows of a reply are merged into the citizen's four counts, and which codes each
 * tile hands on. The merge cases start with every count at 7, so a code that kept its old count
 * stands apart from one that a row set.
 */
import { CITIZEN_TILES, countsFrom, NO_COUNTS } from './citizenStatus';

describe('the citizen counts', () => {
  it.each([
    ['every code', [{ CMPTYPE: 'Total', COUNT: 5 }, { CMPTYPE: 'WIP', COUNT: '2' }, { CMPTYPE: 'PC', COUNT: 1 }, { CMPTYPE: 'Closed', COUNT: 2 }], { Total: 5, WIP: '2', PC: 1, Closed: 2 }],
    ['only some codes keep the others', [{ CMPTYPE: 'WIP', COUNT: 3 }, { CMPTYPE: 'Total', COUNT: 9 }], { Total: 9, WIP: 3, PC: 7, Closed: 7 }],
    ['the first of two rows counts', [{ CMPTYPE: 'PC', COUNT: 4 }, { CMPTYPE: 'PC', COUNT: 8 }], { Total: 7, WIP: 7, PC: 4, Closed: 7 }],
    ['codes are compared exactly', [{ CMPTYPE: 'closed', COUNT: 4 }, { CMPTYPE: 'WIP ', COUNT: 1 }, null, 3], { Total: 7, WIP: 7, PC: 7, Closed: 7 }],
  ])('%s', (_what, rows, counts) => {
    // Counts are taken over unconverted, so '2' stays a text. The entries null and 3 are passed
    // over before any CMPTYPE is read from them.
    expect(countsFrom({ Total: 7, WIP: 7, PC: 7, Closed: 7 }, rows)).toEqual(counts);
  });

  it('starts at 0', () => {
    expect(countsFrom(NO_COUNTS, [])).toEqual({ Total: 0, WIP: 0, PC: 0, Closed: 0 });
  });

  it('hands the list codes and feedback switches down from the tiles', () => {
    expect(CITIZEN_TILES.map((t) => [t.count, t.open, t.filter])).toEqual([
      ['Total', '', 0],
      ['WIP', 'WIP', 0],
      ['PC', 'PC', 1],
      ['Closed', 'Closed', 1],
    ]);
  });
});
