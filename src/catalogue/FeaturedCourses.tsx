/*
 * Shows the featured courses out of the shared home reply, as a row that scrolls sideways. It
 * holds a small spinner while the first reply is awaited, reports when it has settled, and
 * vanishes if there is nothing to show.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

import { FEATURED_CARD_GAP, FEATURED_CARD_STEP, FeaturedCourseCard } from './FeaturedCourseCard';
import { useHome } from './homeApi';
import { useHomeBlockSettled } from './homeSettled';

/** The featured block: a heading and a sideways row of course cards. */
export function FeaturedCourses() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const home = useHome();
  // A refetch with data already there doesn't count as waiting, so the row stays; a failed first
  // load ends the waiting with no data.
  const waiting = home.data === undefined && home.isFetching;
  // Called before the early returns, because a hook must run on every render.
  useHomeBlockSettled('featured', !waiting);
  if (waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  // A failed home reply is said once, in the carousel's place.
  const featured = home.data?.featured;
  // Covers a missing reply and an empty list alike.
  if (!featured?.length) return null;
  // The index in the key keeps courses with a null or repeated id apart, as in x-0 and x-1.
  return (
    <View testID="home-featured">
      <Text preset="subtitle" style={styles.heading} accessibilityRole="header">
        {t('featured')}
      </Text>
      <FlatList
        horizontal
        // The cards on screen are rendered first, the rest right after.
        initialNumToRender={Math.ceil(width / FEATURED_CARD_STEP)}
        data={featured}
        keyExtractor={(course, index) => `${course.id ?? 'x'}-${index}`}
        renderItem={({ item }) => (
          <FeaturedCourseCard course={item} onPress={() => openCourse(navigation, item)} />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 40 },
  heading: { paddingHorizontal: spacing.md, marginTop: spacing.sm },
  row: { height: 300 },
  content: { paddingHorizontal: FEATURED_CARD_GAP, gap: FEATURED_CARD_GAP },
});
