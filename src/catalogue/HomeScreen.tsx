/*
 * Puts the home page together: the app bar, then carousel, categories, instructors and featured
 * courses in one scrolling column. HomeScreen fixes the moment from which reads count for this
 * mount, and HomeFeed below it holds the scroll and refresh state. The blocks fetch their own data
 * through the shared queries; HomeFeed uses those queries only to ask for them again after a pull
 * to refresh.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ReadsMountedSince } from '@/api/useFreshQuery';
import { HomeAppBar } from '@/frame/HomeAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { RefreshableScroll } from '@/ui/RefreshableScroll';
import { readableColumn, Screen } from '@/ui/Screen';
import { spacing } from '@/ui/theme';

import { FeaturedCourses } from './FeaturedCourses';
import { useHome, useHomeCategories } from './homeApi';
import { HomeCarousel } from './HomeCarousel';
import { HomeCategories } from './HomeCategories';
import { HomeInstructors } from './HomeInstructors';
import { homeMountedSince } from './homeReads';
import { refreshWithPause } from './refreshWithPause';
import { SectionTitle } from './SectionTitle';

/** The first tab: carousel, categories, instructors and featured courses. */
export function HomeScreen() {
  // The first home after the splash takes the replies asked for while it showed.
  const [mountedSince] = useState(() => homeMountedSince() ?? Date.now());
  return (
    <ReadsMountedSince value={mountedSince}>
      <HomeFeed />
    </ReadsMountedSince>
  );
}

/**
 * A component of its own so that its useHome and useHomeCategories run beneath ReadsMountedSince;
 * called in HomeScreen they would sit above it.
 */
function HomeFeed() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const home = useHome();
  const categories = useHomeCategories();
  const [refreshing, setRefreshing] = useState(false);
  // Starts true because the page opens at the top. Scrolling past half the window's width, 195 on
  // a 390-wide window, turns it false and pauses the carousel.
  const [sliderOnScreen, setSliderOnScreen] = useState(true);

  // The blocks give way to the spinner for the pause, then show the last replies while
  // both are asked for again.
  const refresh = () =>
    void refreshWithPause(
      () => {
        // Neither refetch is awaited: the spinner leaves at once and the blocks return with the
        // replies already held, which the new ones replace on arrival.
        void home.refetch();
        void categories.refetch();
        setRefreshing(false);
      },
      () => setRefreshing(true),
    );

  // The app bar is the screen's header, outside the refreshing switch, so it stays mounted through
  // a refresh and its profile is not read again.
  return (
    <Screen header={<HomeAppBar />} statusBar="none" fullWidth testID="home">
      {refreshing ? (
        <View style={styles.fill} testID="home-refreshing">
          <BrandSpinner />
        </View>
      ) : (
        <RefreshableScroll
          testID="home-list"
          onRefresh={refresh}
          onScroll={(event) => setSliderOnScreen(event.nativeEvent.contentOffset.y < width / 2)}
        >
          {/* The window scrolls as a whole; the blocks keep to the readable column. */}
          <View style={[readableColumn, styles.column]}>
            <HomeCarousel onScreen={sliderOnScreen} />
            <SectionTitle
              onPress={() => navigation.push('AllCategories')}
              title={t('categories')}
              testID="categories-title"
            />
            <HomeCategories />
            <SectionTitle
              onPress={() => navigation.push('AllInstructors')}
              title={t('instructor')}
              testID="instructors-title"
            />
            <HomeInstructors />
            <FeaturedCourses />
          </View>
        </RefreshableScroll>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: spacing.lg },
});
