/*
 * Lays out the first tab under its app bar and owns two pieces of state: whether a refresh is
 * under way and whether the carousel is in view. A refresh swaps the whole list for a spinner,
 * which unmounts the blocks; the scroll position decides whether the carousel is told it is on
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getTranslated, useAppLocalization } from '@/settings/localization';
import { customOnRefresh } from './refreshWithPause';
import { HomeAppBar } from '@/navigation/HomeAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';

import { homeSlider } from './HomeCarousel';
import { featuredSections } from './FeaturedSections';
import { HomeCategooriesBody } from './HomeCategories';
import { InstractorListView } from './InstructorList';
import { RefreshableScroll } from '@/ui/RefreshableScroll';
import { sectionTitle } from './SectionTitle';

/** The first tab: carousel, categories, instructors and featured courses. */
export function Home() {
  const localization = useAppLocalization();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // Starts true because the list opens at its top. It turns false once half a window's width is
  // scrolled away: 195 in a window 390 wide.
  const [sliderOnScreen, setSliderOnScreen] = useState(true);

  // Every block fetches when it is built, so bringing them back after the pause asks anew.
  const refresh = () =>
    void customOnRefresh(
      () => setRefreshing(false),
      () => setRefreshing(true),
    );

  // The carousel, titles and featured block are plain function calls, skipped while refreshing, so
  // a hook called directly in one of those functions would change the order of this component's
  // hooks.
  return (
    <View style={styles.page} testID="home">
      <HomeAppBar />
      {refreshing ? (
        <View style={styles.page} testID="home-refreshing">
          <BrandSpinner />
        </View>
      ) : (
        <RefreshableScroll
          testID="home-list"
          onRefresh={refresh}
          onScroll={(event) => setSliderOnScreen(event.nativeEvent.contentOffset.y < width / 2)}
        >
          {homeSlider(sliderOnScreen)}
          {sectionTitle(
            localization,
            () => navigation.push('AllCategories'),
            getTranslated(localization, 'categories'),
            'categories-title',
          )}
          <HomeCategooriesBody />
          {sectionTitle(
            localization,
            () => navigation.push('AllInstuctor'),
            getTranslated(localization, 'instructor'),
            'instructors-title',
          )}
          <InstractorListView />
          {featuredSections()}
          <View style={styles.end} />
        </RefreshableScroll>
      )}
    </View>
  );
}
// The const assertion keeps the type as the literal path instead of widening it to string.
Home.route = '/' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 16 },
});
