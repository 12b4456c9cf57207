/*
 * Shows the home page's categories as a row of tiles that scrolls sideways, each tile opening its
 * category when pressed. HomeCategories reads the query and chooses between a spinner, a retry
 * notice, nothing at all and the strip, while CategoryStrip only lays out the list it is handed.
 * Whether the read is still awaited goes to useHomeBlockSettled ahead of the early returns, so the
 * hook runs on every render.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Category } from '@/api/category';
import { openCategory } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { Text } from '@/ui/Text';
import { colors, radii, spacing } from '@/ui/theme';

import { useHomeCategories } from './homeApi';
import { useHomeBlockSettled } from './homeSettled';

const HEIGHT = 100;
const TILE_WIDTH = HEIGHT * 0.8;
/**
 * Serves both as the space between tiles and as part of TILE_STEP, so the first-render count
 * follows when it changes.
 */
const GAP = 5;
// A tile and the gap after it: the first render shows the tiles on screen, the rest right after.
const TILE_STEP = TILE_WIDTH + GAP;

/** The sideways strip of category tiles. */
function CategoryStrip({
  categories,
  navigation,
}: {
  categories: Category[];
  navigation: AppNavigation;
}) {
  const { width } = useWindowDimensions();
  // Tiles 80 wide with a gap of 5 make a step of 85, so a 390-wide window first renders ceil(390 /
  // 85) = 5 tiles. The index in the key keeps it unique when an id is missing or repeated.
  return (
    <FlatList
      horizontal
      initialNumToRender={Math.ceil(width / TILE_STEP)}
      data={categories}
      keyExtractor={(category, index) => `${category.id ?? 'x'}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => openCategory(navigation, item)}
          style={styles.tile}
          accessibilityRole="button"
          testID={`category-tile-${item.id}`}
        >
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <NetworkImage source={item.image} contentFit="cover" style={styles.picture} />
          </View>
          {/* In the tile's flow: a name that needs more lines (large text) makes it taller. */}
          <View style={styles.band}>
            <Text preset="caption" color="onPrimary" style={styles.name}>
              {item.name ?? ''}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

export function HomeCategories() {
  const navigation = useAppNavigation();
  const categories = useHomeCategories();
  // A refetch behind tiles already shown is not waiting; a retry with no data is.
  const waiting = categories.data === undefined && categories.isFetching;
  useHomeBlockSettled('categories', !waiting);
  if (waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  // When a refetch fails but older categories are held, the strip stays.
  if (categories.isError && !categories.data)
    return <ReadFailed onRetry={() => void categories.refetch()} compact />;
  if (!categories.data?.length) return null;
  return (
    <View testID="home-categories">
      <CategoryStrip categories={categories.data} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: spacing.sm },
  content: { paddingHorizontal: spacing.md, gap: GAP },
  tile: {
    width: TILE_WIDTH,
    minHeight: HEIGHT,
    borderRadius: radii.md,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { height: '100%' },
  band: {
    minHeight: 35,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  name: { textAlign: 'center' },
  waiting: { height: 40 },
});
