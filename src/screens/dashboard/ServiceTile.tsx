import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { ServiceTile as Tile } from './dashboardRules';
import { RED_300, RED_50, RED_900, WHITE } from '../../theme/colors';
import { CAIRO } from '../../theme/fontNames';
import { RADIUS, TYPE, cardShadow } from '../../theme/tokens';

/** Paper's icon set names for the service glyphs. */
const ICONS: Record<Tile['icon'], string> = {
  badge: 'badge-account-horizontal',
  'fact-check': 'clipboard-check-outline',
  verified: 'check-decagram',
  receipt: 'receipt',
  school: 'school',
  'location-history': 'map-marker-account',
  sync: 'sync',
};

export function ServiceTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const { enabled, isHighlight, color } = tile;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.card, isHighlight ? styles.highlight : styles.normal, !enabled && styles.disabled]}
    >
      <View style={[styles.badge, { backgroundColor: color + '1F' }]}>
        <Icon source={ICONS[tile.icon]} color={color} size={26} />
      </View>
      <Text
        style={[styles.title, { color: isHighlight ? RED_900 : 'rgba(0,0,0,0.87)' }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {tile.title}
      </Text>
    </Pressable>
  );
}

/** The narrowest a tile may be for its title to read on two lines at the text size in use. */
const MIN_TILE_WIDTH = 84;
const GAP = 10;
/** Width over height of a tile, as its description gives it; a tile grows taller when its text needs. */
const TILE_RATIO = 0.95;

/**
 * Three tiles a row; the last row keeps the same tile width. Where three cannot fit their titles (large
 * text, a zoomed page) the row takes two, or one, and a tile grows with its title.
 */
export function ServiceGrid({ tiles, onPress }: { tiles: Tile[]; onPress: (tile: Tile) => void }) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const columns =
    width === null
      ? 3
      : Math.max(1, Math.min(3, Math.floor((width + GAP) / (MIN_TILE_WIDTH * Math.max(1, fontScale) + GAP))));
  const cellWidth = width === null ? null : (width - GAP * (columns - 1)) / columns;
  const cell = cellWidth === null ? styles.cell : [styles.cellGrowing, { minHeight: cellWidth / TILE_RATIO }];
  const rows: Tile[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={cell}>
              {row[c] ? <ServiceTile tile={row[c]} onPress={() => onPress(row[c])} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: TILE_RATIO },
  cellGrowing: { flex: 1 },
  card: {
    flex: 1,
    borderRadius: RADIUS[14],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  normal: { backgroundColor: WHITE, ...cardShadow.tile },
  highlight: {
    backgroundColor: RED_50,
    borderColor: RED_300,
    borderWidth: 1.2,
    ...cardShadow.tileHighlight,
  },
  disabled: { opacity: 0.45 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: RADIUS[24],
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: CAIRO.bold, fontSize: TYPE[12], textAlign: 'center' },
});
