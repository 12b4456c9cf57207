import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Category } from '@/api/category';
import { openCategory } from '@/navigation/openRecord';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { homeCategoriesQuery } from './homeApi';
import { useHomeBlockSettled } from './homeDrawn';

const HEIGHT = 100;
// A tile and the gap after it: the first build draws the tiles on screen, the rest right after.
const TILE_STEP = HEIGHT * 0.8 + 5;

/** The sideways strip of category tiles. */
function CategoryStrip({
  categories,
  navigation,
}: {
  categories: Category[];
  navigation: AppNavigation;
}) {
  const { width } = useWindowDimensions();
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
          <View aria-hidden>
            <NetworkImage source={item.image} contentFit="cover" style={styles.picture} />
          </View>
          <View style={styles.band}>
            <Text style={styles.name} numberOfLines={3}>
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
  const categories = useRead(homeCategoriesQuery());
  useHomeBlockSettled('categories', !categories.waiting);
  if (categories.waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  if (categories.failed) return <ReadFailed onRetry={categories.reload} compact />;
  if (!categories.data?.length) return null;
  return (
    <View testID="home-categories">
      <CategoryStrip categories={categories.data} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, marginVertical: 6 },
  content: { paddingHorizontal: 12, gap: 5 },
  tile: { height: HEIGHT, aspectRatio: 0.8, borderRadius: 10, overflow: 'hidden' },
  picture: { height: HEIGHT },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 35,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  name: {
    ...theme.subHeading,
    color: '#FFFFFF',
    fontSize: 10,
    lineHeight: 15,
    textAlign: 'center',
  },
  waiting: { height: 40 },
});
