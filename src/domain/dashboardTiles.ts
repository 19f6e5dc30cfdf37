// The dashboard's tiles: which view an officer record gets, which tiles each level sees,
// where each tile's count comes from and what a tap hands on.
import type { OfficerDetail } from '../session/records';
import {
  OfficerCountType,
  StatusTextMode,
  type AdminCountTypeValue,
  type AdminStatusCodeValue,
  type ListStatusCodeValue,
  type OfficerCountTypeValue,
  type StatusTextModeValue,
} from './status';
import { isOne, isZero } from './values';

/** The count requests of the two views. */
export type CountSource = 'dashboardCount' | 'GetcountOfHighLevel' | 'GetcountForAdminOfficer' | 'getcountOfDemandSuggestion';

export type DashboardView = 'officer' | 'admin';

export type TileRoute = 'AttributeWiseList' | 'HighLevelWiseList' | 'ZelDeptList' | 'ZelDemandSuggDeptList';

/** Names of the pictures drawn on the tiles. */
export type TileIcon = 'pending' | 'approval' | 'special' | 'demand' | 'resolved' | 'closed' | 'notConnected' | 'clock' | 'levels' | 'total' | 'outside' | 'open';

export interface DashboardTile {
  /** Unique within its view; names the tile's testID. */
  id: string;
  /** The caption of a tile that can be tapped. */
  caption: string;
  /** The caption of a tile whose count is 0. */
  zeroCaption: string;
  source: CountSource;
  /** The `CMPTYPE` that gives the count; none for the tile that takes the first row whatever it is. */
  code?: string;
  route: TileRoute;
  icon: TileIcon;
  /** The parameters a tap hands on. */
  params(record: OfficerDetail): Record<string, unknown>;
  /** Whether an officer of this level sees the tile. */
  shownAt(level: unknown): boolean;
}

const always = () => true;
const notAt =
  (...levels: string[]) =>
  (level: unknown) =>
    !levels.some((l) => l === level);

function officerTile(
  id: string,
  caption: string,
  code: OfficerCountTypeValue,
  open: ListStatusCodeValue,
  statusText: StatusTextModeValue,
  filter: 0 | 1 | 2,
  icon: TileIcon,
  shownAt: (level: unknown) => boolean = always,
): DashboardTile {
  return {
    id,
    caption,
    zeroCaption: caption,
    source: 'dashboardCount',
    code,
    route: 'AttributeWiseList',
    icon,
    shownAt,
    params: (r) => ({ OfficerId: r.Officerid, Open: open, StatusText: statusText, filter }),
  };
}

const T = StatusTextMode;

/** The officer view, in drawing order. */
export const OFFICER_TILES: readonly DashboardTile[] = [
  officerTile('WIP', T.Pending, 'WIP', 'WIP', T.Pending, 0, 'pending'),
  officerTile('CWA', T.AwaitingApproval, 'CWA', '93', T.AwaitingApproval, 0, 'approval', notAt('L1')),
  officerTile(
    'RecommendedFC',
    T.SpecialClosureProposed,
    'RecommendedFC',
    'Recommended',
    T.SpecialClosureProposed,
    0,
    'special',
    notAt('L1', 'L4'),
  ),
  officerTile(
    'RecommendedDSC',
    T.DemandSuggClosureMode,
    'RecommendedDSC',
    'RecommendedDSC',
    T.DemandSuggClosureMode,
    0,
    'demand',
    notAt('L1', 'L4'),
  ),
  officerTile('PC', T.Resolved, 'PC', 'PC', T.Resolved, 0, 'resolved'),
  // The captions of these tiles carry a blank that the StatusText handed on does not.
  officerTile('CLOSE', `${T.ClosedOnSatisfaction} `, 'CLOSE', 'CLOSED', T.ClosedOnSatisfaction, 0, 'closed'),
  officerTile('FCcls', T.SpecialClosed, 'FCcls', 'ForceClose', T.SpecialClosed, 0, 'special', notAt('L1', 'L2')),
  officerTile(
    'ClosedAsDS',
    `${T.ClosedAsDemandSuggestion} `,
    'ClosedAsDS',
    'ClosedASDS',
    T.ClosedAsDemandSuggestion,
    0,
    'demand',
    notAt('L1', 'L2'),
  ),
  officerTile('NC', `${T.NotConnectedClosed} `, 'NC', 'Not Connected Close', T.NotConnectedClosed, 0, 'notConnected'),
  // अंतिम कार्य दिवस: the caption has a blank between the last two words; the StatusText has none.
  officerTile('TL_Today', '\u0905\u0902\u0924\u093f\u092e \u0915\u093e\u0930\u094d\u092f \u0926\u093f\u0935\u0938', 'TL_Today', 'TL_Today', T.LastWorkingDay, 1, 'clock'),
  officerTile('TL_3Days', ` ${T.LastThreeWorkingDays}`, 'TL_3Days', 'TL_3Days', T.LastThreeWorkingDays, 2, 'clock'),
  {
    id: 'HighLevelWIP',
    caption: ` ${T.HighLevelPendingMode}`,
    zeroCaption: ` ${T.HighLevelPendingMode}`,
    source: 'GetcountOfHighLevel',
    code: OfficerCountType.HighLevelWIP,
    route: 'HighLevelWiseList',
    icon: 'levels',
    shownAt: always,
    params: (r) => ({ OfficerId: r.Officerid, StatusText: T.HighLevelPendingMode, Level: r.OffLevel }),
  },
];

function adminTile(
  id: string,
  caption: string,
  zeroCaption: string,
  code: AdminCountTypeValue,
  open: AdminStatusCodeValue,
  icon: TileIcon,
): DashboardTile {
  return {
    id,
    caption,
    zeroCaption,
    source: 'GetcountForAdminOfficer',
    code,
    route: 'ZelDeptList',
    icon,
    shownAt: always,
    params: (r) => ({ OfficerId: r.Officerid, Open: open }),
  };
}

/** कुल शिकायतेंं */
const ALL_COMPLAINTS = '\u0915\u0941\u0932 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902';
/** कार्य क्षेत्र से बाहर शिकायतें */
const OUTSIDE_WORK_AREA =
  '\u0915\u093e\u0930\u094d\u092f \u0915\u094d\u0937\u0947\u0924\u094d\u0930 \u0938\u0947 \u092c\u093e\u0939\u0930 \u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902';
/** शिकायतेंं अभी ओपन स्थिति में है */
const STILL_OPEN =
  '\u0936\u093f\u0915\u093e\u092f\u0924\u0947\u0902\u0902 \u0905\u092d\u0940 \u0913\u092a\u0928 \u0938\u094d\u0925\u093f\u0924\u093f \u092e\u0947\u0902 \u0939\u0948';
/** मांग/सुझाव */
const DEMAND_SUGGESTION = '\u092e\u093e\u0902\u0917/\u0938\u0941\u091d\u093e\u0935';

/** The administrator and nodal view, in drawing order. Some captions move a blank at count 0. */
export const ADMIN_TILES: readonly DashboardTile[] = [
  adminTile('Total', ALL_COMPLAINTS, ALL_COMPLAINTS, 'Total', 0, 'total'),
  adminTile('WIP', T.Pending, T.Pending, 'WIP', 2, 'pending'),
  adminTile('PC', T.Resolved, T.Resolved, 'PC', 3, 'resolved'),
  adminTile('Closed', `${T.ClosedOnSatisfaction} `, `${T.ClosedOnSatisfaction} `, 'Closed', 4, 'closed'),
  adminTile('ForceClose', ` ${T.SpecialClosed}`, `${T.SpecialClosed} `, 'ForceClose', 7, 'special'),
  adminTile('OWA', ` ${OUTSIDE_WORK_AREA}`, `${OUTSIDE_WORK_AREA} `, 'OWA', 5, 'outside'),
  adminTile('Open', ` ${STILL_OPEN}`, ` ${STILL_OPEN}`, 'Open', 1, 'open'),
  {
    id: 'DemandSuggestion',
    caption: ` ${DEMAND_SUGGESTION}`,
    zeroCaption: `${DEMAND_SUGGESTION} `,
    source: 'getcountOfDemandSuggestion',
    route: 'ZelDemandSuggDeptList',
    icon: 'demand',
    shownAt: always,
    params: (r) => ({ OfficerId: r.Officerid }),
  },
  adminTile(
    'ClosedASDS',
    `${T.ClosedAsDemandSuggestion} `,
    T.ClosedAsDemandSuggestion,
    'ClosedASDS',
    11,
    'demand',
  ),
  adminTile('NC', `${T.NotConnectedClosed} `, T.NotConnectedClosed, 'NC', 6, 'notConnected'),
];

/** Administrators (`IsAdmin` 1, as number or text) and nodal officers (`Nodal` "Y" exactly). */
export function dashboardView(record: OfficerDetail): DashboardView {
  return isOne(record.IsAdmin) || record.Nodal === 'Y' ? 'admin' : 'officer';
}

/** The tiles a record sees, in drawing order. */
export function tilesFor(record: OfficerDetail): readonly DashboardTile[] {
  if (dashboardView(record) === 'admin') return ADMIN_TILES;
  return OFFICER_TILES.filter((t) => t.shownAt(record.OffLevel));
}

/** The two count requests of a view, in the order they are sent. */
export function countSources(view: DashboardView): readonly CountSource[] {
  return view === 'admin' ? ['GetcountForAdminOfficer', 'getcountOfDemandSuggestion'] : ['dashboardCount', 'GetcountOfHighLevel'];
}

export type TileCounts = Readonly<Record<string, unknown>>;

interface CountRow {
  CMPTYPE?: unknown;
  CMPTYPE_COUNT?: unknown;
}

/**
 * The counts after a "Success" reply of one count request: each tile it feeds takes the count
 * of the first row with its code; a code that no row carries keeps the tile's count.
 */
export function applyCounts(counts: TileCounts, tiles: readonly DashboardTile[], source: CountSource, rows: readonly unknown[]): TileCounts {
  const next: Record<string, unknown> = { ...counts };
  const list = rows.filter((r): r is CountRow => typeof r === 'object' && r !== null);
  for (const tile of tiles) {
    if (tile.source !== source) continue;
    const row = tile.code === undefined ? list[0] : list.find((r) => r.CMPTYPE === tile.code);
    if (row) next[tile.id] = row.CMPTYPE_COUNT;
  }
  return next;
}

/** A tile's count: as the service sent it, 0 before any. */
export function tileCount(counts: TileCounts, tile: DashboardTile): unknown {
  return tile.id in counts ? counts[tile.id] : 0;
}

/** A count of 0 (the number or a text reading as 0) draws the tile but makes it untappable. */
export function tileTappable(count: unknown): boolean {
  return !isZero(count);
}

export function tileCaption(tile: DashboardTile, count: unknown): string {
  return tileTappable(count) ? tile.caption : tile.zeroCaption;
}
