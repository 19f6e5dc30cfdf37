// The dashboard's tile pictures, drawn by scripts/drawTileIcons.mjs.
import type { ImageSourcePropType } from 'react-native';
import type { TileIcon } from '../../domain/dashboardTiles';

/**
 * The Record type demands one picture for each TileIcon: a new icon name without an entry here, or
 * an entry with an unknown name, fails the type check. The paths stay literal because the React
 * Native bundler resolves require calls while building, not at run time.
 */
export const TILE_ICONS: Record<TileIcon, ImageSourcePropType> = {
  pending: require('../../assets/icon/tile_pending.png'),
  approval: require('../../assets/icon/tile_approval.png'),
  special: require('../../assets/icon/tile_special.png'),
  demand: require('../../assets/icon/tile_demand.png'),
  resolved: require('../../assets/icon/tile_resolved.png'),
  closed: require('../../assets/icon/tile_closed.png'),
  notConnected: require('../../assets/icon/tile_notConnected.png'),
  clock: require('../../assets/icon/tile_clock.png'),
  levels: require('../../assets/icon/tile_levels.png'),
  total: require('../../assets/icon/tile_total.png'),
  outside: require('../../assets/icon/tile_outside.png'),
  open: require('../../assets/icon/tile_open.png'),
};
