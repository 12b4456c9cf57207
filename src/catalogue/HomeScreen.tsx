import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeAppBar } from '@/frame/HomeAppBar';
import { useAppNavigation } from '@/navigation/routes';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { RefreshableScroll } from '@/ui/RefreshableScroll';
import { ReadsBuiltSince } from '@/ui/useRead';

import { FeaturedCourses } from './FeaturedCourses';
import { HomeCarousel } from './HomeCarousel';
import { HomeCategories } from './HomeCategories';
import { HomeInstructors } from './HomeInstructors';
import { homeBuildStart } from './homeReads';
import { refreshWithPause } from './refreshWithPause';
import { SectionTitle } from './SectionTitle';

/** The first tab: carousel, categories, instructors and featured courses. */
export function HomeScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const [sliderOnScreen, setSliderOnScreen] = useState(true);
  // The first home after the splash takes the replies asked for while it showed.
  const [builtSince, setBuiltSince] = useState(() => homeBuildStart() ?? Date.now());

  // Every block reads when it is built, so bringing them back after the pause asks anew.
  const refresh = () =>
    void refreshWithPause(
      () => {
        setBuiltSince(Date.now());
        setRefreshing(false);
      },
      () => setRefreshing(true),
    );

  return (
    <ReadsBuiltSince value={builtSince}>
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
            <View style={styles.end} />
          </RefreshableScroll>
        )}
      </View>
    </ReadsBuiltSince>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: 16 },
});
