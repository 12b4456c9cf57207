import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '@/ui/NetworkImage';
import { theme } from '@/ui/theme';

import { SPACING, staggeredGrid } from './staggeredGrid';

interface Tile {
  id: number | null;
  name: string | null;
  image: string | null;
}

/** The staggered grid of categories or sub-categories. */
export function CategoryGrid<T extends Tile>({
  tiles,
  onPress,
}: {
  tiles: T[];
  onPress: (tile: T) => void;
}) {
  const { width } = useWindowDimensions();
  const gridWidth = width - 2 * SPACING;
  const { tiles: placed } = staggeredGrid(tiles.length, gridWidth);
  // Each tile goes to the column its place starts in; rows follow the reading direction.
  const columns: { tile: T; index: number }[][] = [[], []];
  tiles.forEach((tile, index) =>
    columns[placed[index]!.start === 0 ? 0 : 1]!.push({ tile, index }),
  );
  return (
    <View style={[styles.grid, { width: gridWidth }]} testID="category-grid">
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map(({ tile, index }) => (
            <Pressable
              key={`${tile.id ?? 'x'}-${index}`}
              onPress={() => onPress(tile)}
              accessibilityRole="button"
              testID={`grid-tile-${tile.id}`}
              style={[styles.tile, { width: placed[index]!.width, height: placed[index]!.height }]}
            >
              {/* The tile is named by its text; the picture adds nothing to hear. */}
              <View style={styles.picture} aria-hidden>
                <NetworkImage source={tile.image} contentFit="cover" style={styles.picture} />
              </View>
              <View style={[styles.band, { maxWidth: width / 2 }]}>
                <Text style={styles.name} numberOfLines={1}>
                  {tile.name ?? ''}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { margin: SPACING, flexDirection: 'row', gap: SPACING, alignItems: 'flex-start' },
  column: { gap: SPACING },
  tile: { borderRadius: 10, overflow: 'hidden' },
  picture: { height: '100%' },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    minHeight: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
  },
  name: { ...theme.subHeading, color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 4 },
});
