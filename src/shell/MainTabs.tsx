import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '@/catalogue/HomeScreen';
import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { MyCoursesScreen } from '@/learning/MyCoursesScreen';
import { WishlistScreen } from '@/learning/WishlistScreen';
import { More } from '@/more';
import { useAppNavigation } from '@/navigation/routes';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { colors } from '@/ui/theme';

import { sendPushToken } from './pushToken';
import { TabBar, type Tab } from './TabBar';
import { useTabLinks } from './tabLinks';
import { loadTabSession } from './tabSession';

// In the tab bar's order: the addresses name the tabs by place.
const tabs: (Tab & { page: ComponentType })[] = [
  { label: 'home', icon: ['material', 'home'], page: HomeScreen },
  { label: 'my_courses', icon: ['fontawesome', 'youtube-play'], page: MyCoursesScreen },
  { label: 'wishlist', icon: ['material', 'favorite'], page: WishlistScreen },
  { label: 'more', icon: ['material', 'more-horiz'], page: More },
];

/** The home of a signed-in learner: four tabs, only the current one mounted. */
export function MainTabs({ firstTab = 0 }: { firstTab?: number | undefined }) {
  const t = useT();
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<number>();
  // The address follows the tab; the tab in front names the page (the browser's tab).
  const choose = useCallback(
    (index: number) => {
      setChosen(index);
      // The address after the tab renders: the whole stack re-renders for it.
      startTransition(() => navigation.setParams({ index }));
    },
    [navigation],
  );
  const linkedTab = useTabLinks(choose);
  const current = chosen ?? linkedTab ?? firstTab;
  const tab = tabs[current] ?? tabs[0]!;

  const title = t(tab.label);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    void loadTabSession();
    sendPushToken();
    debugLog(logMarkers.mainTabsStarted);
  }, []);

  const Page = tab.page;
  return (
    <View style={styles.screen} testID="wrapper">
      <View style={styles.body}>
        {/* A new key per tab: the page left behind unmounts and starts afresh on return. */}
        <ConnectivityGuard key={current}>
          <Page />
        </ConnectivityGuard>
      </View>
      <TabBar tabs={tabs} current={current} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
