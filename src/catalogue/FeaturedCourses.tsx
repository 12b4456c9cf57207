import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { FeaturedCourseCard } from './FeaturedCourseCard';
import { homeQuery } from './homeApi';
import { useHomeBlockSettled } from './homeDrawn';

// A card and its margins: the first build draws the cards on screen, the rest right after.
const CARD_STEP = 192;

/** The featured block: a heading and a sideways row of course cards. */
export function FeaturedCourses() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const home = useRead(homeQuery());
  useHomeBlockSettled('featured', !home.waiting);
  if (home.waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  // A failed home reply is said once, in the carousel's place.
  const featured = home.data?.featured;
  if (!featured?.length) return null;
  return (
    <View testID="home-featured">
      <Text style={styles.heading} accessibilityRole="header">
        {t('featured')}
      </Text>
      <FlatList
        horizontal
        initialNumToRender={Math.ceil(width / CARD_STEP)}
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
  heading: { ...theme.heading, fontSize: 16, paddingHorizontal: 12, marginTop: 8 },
  row: { height: 300 },
  content: { paddingHorizontal: 6 },
});
