import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '@/ui/NetworkImage';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { columnsFor } from './columns';
import { SPACING, staggeredGrid } from './staggeredGrid';

interface Tile {
  /**
   * May be null or repeated: the key joins it with the tile's index, so a null id at index 3 gives
   * 'x-3' and the keys stay distinct.
   */
  id: number | null;
  name: string | null;
  image: string | null;
}

/** The narrowest a column of tiles gets on a wide window, and the most columns. */
const COLUMN_WIDTH = 280;
const MOST_COLUMNS = 4;

/**
 * The staggered grid of categories or sub-categories: two columns on a phone, more on a
 * wider window, so the tiles keep a tile's size.
 */
export function CategoryGrid<T extends Tile>({
  tiles,
  onPress,
}: {
  tiles: T[];
  onPress: (tile: T) => void;
}) {
  const { width } = useWindowDimensions();
  const gridWidth = width - 2 * SPACING;
  const columnCount = Math.max(2, columnsFor(width, COLUMN_WIDTH, MOST_COLUMNS));
  const { tiles: placed } = staggeredGrid(tiles.length, gridWidth, columnCount);
  // Each tile goes to the column its place is in; columns follow the reading direction.
  const columns = Array.from({ length: columnCount }, () => [] as { tile: T; index: number }[]);
  tiles.forEach((tile, index) => columns[placed[index]!.column]!.push({ tile, index }));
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
              {/* The name wraps, so a large text grows the band upwards rather than out. */}
              <View style={styles.band}>
                <Text color="onPrimary" style={styles.name}>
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
  tile: { borderRadius: radii.md, overflow: 'hidden' },
  picture: { height: '100%' },
  band: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    minHeight: 30,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
  },
  name: { textAlign: 'center', paddingHorizontal: spacing.xs },
});
