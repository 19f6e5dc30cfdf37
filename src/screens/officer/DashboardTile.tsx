// One count tile: a coloured bar with its picture, its caption and its count in large figures.
import { Image, StyleSheet, Text, View } from 'react-native';
import { tileCaption, tileTappable, type DashboardTile as Tile } from '../../domain/dashboardTiles';
import { asText, fontSize, radius, spacing } from '../../ui';
import { LitePressable } from '../../ui/lite';
import { TILE_ICONS } from './tileIcons';

/**
 * Twelve colours are taken in turn by position: indexes 0 to 11 each get their own, and index 12
 * gives 12 % 12 = 0, the first colour again.
 */
const BAR_COLOURS = ['#1b4f8a', '#2e7d6b', '#b45f06', '#6a3d9a', '#2e7d32', '#455a64', '#ad1457', '#00838f', '#5d4037', '#c62828', '#283593', '#558b2f'];

/**
 * The colour follows index, the tile's place, not the tile itself, so moving a tile changes its
 * colour. The count comes as unknown and reaches the screen only through asText; when that gives
 * null or undefined, the figure is left blank while the tile keeps its place.
 */
export function DashboardTile({ tile, count, index, onOpen }: { tile: Tile; count: unknown; index: number; onOpen: (tile: Tile) => void }) {
  // One answer drives both disabled and onPress, so a tile that may not be opened has no handler
  // at all.
  const tappable = tileTappable(count);
  // Base for the test ids: the caption and the count add their own endings to it.
  const id = `Dashboard.tile.${tile.id}`;
  return (
    <LitePressable
      testID={id}
      disabled={!tappable}
      onPress={tappable ? () => onOpen(tile) : undefined}
      style={[styles.bar, { backgroundColor: BAR_COLOURS[index % BAR_COLOURS.length] }]}
      pressedStyle={styles.pressed}
    >
      <Image source={TILE_ICONS[tile.icon]} style={styles.icon} resizeMode="contain" />
      <Text testID={`${id}.caption`} style={styles.caption}>
        {tileCaption(tile, count)}
      </Text>
      <View style={styles.countBox}>
        <Text testID={`${id}.count`} style={styles.count}>
          {asText(count) ?? ''}
        </Text>
      </View>
    </LitePressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.m,
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs + 2,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.m,
    minHeight: 72,
  },
  pressed: { opacity: 0.85 },
  icon: { width: 36, height: 36, marginRight: spacing.m },
  caption: { flex: 1, color: '#fff', fontSize: fontSize.body, fontWeight: 'bold' },
  countBox: { minWidth: 56, alignItems: 'flex-end', marginLeft: spacing.s },
  count: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
});
