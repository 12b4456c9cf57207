import { StackActions } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sessionWritten } from '@/accounts/signIn';
import { appendTo, endpoints } from '@/api/endpoints';
import { request } from '@/api/request';
import { runningTotal } from '@/cart';
import { HomeScreen } from '@/catalogue/HomeScreen';
import { ConnectivityGuard } from '@/connectivity/ConnectivityGuard';
import { MyCoursesScreen } from '@/learning/MyCoursesScreen';
import { WishlistScreen } from '@/learning/WishlistScreen';
import { More } from '@/more';
import type { Link } from '@/navigation/addresses';
import { useAppNavigation, type AppNavigation } from '@/navigation/routes';
import { debugLog, errorKind } from '@/platform/debugLog';
import {
  FontAwesome,
  MaterialIcons,
  type FontAwesomeName,
  type MaterialIconName,
} from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';
import { push } from '@/platform/push';
import { useT, type TranslationKey } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';
import { theme, brandColour } from '@/ui/theme';

import { isAccountLink, takePendingLink, useLinkOpener } from './links';

/** The rest of the session values, each read waiting for the one before; a failed read stops there. */
async function loadSessionValues(): Promise<void> {
  try {
    // A sign-in a moment ago may still be writing; its values must not be read stale.
    await sessionWritten();
    updateSession({ token: await preferences.getToken() });
    updateSession({ language: await preferences.getAppLang() });
    runningTotal.total = await preferences.getTotalPrice();
  } catch (error) {
    debugLog(logMarkers.mainTabsSessionValues, errorKind(error));
  }
}

/** Reports the device's push token; the reply is only logged, and neither token ever is. */
async function reportPushToken(token: string): Promise<void> {
  try {
    const reply = await request(appendTo(endpoints.updatePushToken, token), {
      method: 'PUT',
      auth: true,
    });
    debugLog(logMarkers.pushTokenReported, reply.body);
  } catch (error) {
    debugLog(logMarkers.pushTokenReportFailed, errorKind(error));
  }
}

function sendPushToken() {
  push
    .getToken()
    .then(reportPushToken, (error: unknown) =>
      debugLog(logMarkers.pushTokenMissing, errorKind(error)),
    );
}

const anyLink = () => true;

// A signed-in learner has no use for the account pages: their addresses open home.
const signedInView = (link: Link): Link => (isAccountLink(link) ? { tab: 0, pages: [] } : link);

// Each page of a link is one step back, as if the learner had opened them one by one.
const pushPages = (navigation: AppNavigation, pages: Link['pages']) => {
  for (const page of pages) navigation.dispatch(StackActions.push(page.name, page.params));
};

// Mirrors the tab bar's order (the addresses name the tabs by place).
type TabGlyph = ['material', MaterialIconName] | ['fontawesome', FontAwesomeName];
const tabs: { label: TranslationKey; icon: TabGlyph; page: ComponentType }[] = [
  { label: 'home', icon: ['material', 'home'], page: HomeScreen },
  { label: 'my_courses', icon: ['fontawesome', 'youtube-play'], page: MyCoursesScreen },
  { label: 'wishlist', icon: ['material', 'favorite'], page: WishlistScreen },
  { label: 'more', icon: ['material', 'more-horiz'], page: More },
];

function TabIcon({ icon, current }: { icon: TabGlyph; current: boolean }) {
  const colour = current ? brandColour : `${brandColour}99`;
  return icon[0] === 'material' ? (
    <MaterialIcons name={icon[1]} size={24} color={colour} aria-hidden />
  ) : (
    <FontAwesome name={icon[1]} size={22} color={colour} aria-hidden />
  );
}

/** The home of a signed-in learner: four tabs, only the current one built. */
export function MainTabs({ firstTab = 0 }: { firstTab?: number | undefined }) {
  const t = useT();
  const { bottom } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // An address that waited for the shell (a reload, a link, a tapped message) opens now.
  const [link] = useState(() => {
    const waiting = takePendingLink();
    return waiting && signedInView(waiting);
  });
  const [current, setCurrent] = useState(link?.tab ?? firstTab);
  const tab = tabs[current] ?? tabs[0]!;

  useEffect(() => {
    if (link?.tab) navigation.setParams({ index: link.tab });
    if (link) pushPages(navigation, link.pages);
  }, [link, navigation]);
  // The address follows the tab; the tab in front names the page (the browser's tab).
  const choose = useCallback(
    (index: number) => {
      setCurrent(index);
      // The address after the tab is drawn: the whole stack renders again for it.
      startTransition(() => navigation.setParams({ index }));
    },
    [navigation],
  );
  // One that comes while the shell is up: home brings the learner back to the shell.
  const open = useCallback(
    (next: Link) => {
      const { pages, tab: nextTab } = signedInView(next);
      if (pages.length > 0) return pushPages(navigation, pages);
      if (navigation.getState().routes.length > 1) navigation.popToTop();
      choose(nextTab);
    },
    [navigation, choose],
  );
  useLinkOpener(open, anyLink);

  const title = t(tab.label);
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  useEffect(() => {
    void loadSessionValues();
    sendPushToken();
    debugLog(logMarkers.mainTabsStarted);
  }, []);

  const Page = tab.page;
  return (
    <View style={styles.screen} testID="wrapper">
      <View style={styles.body}>
        {/* A new key per tab: the page left behind is discarded and starts afresh on return. */}
        <ConnectivityGuard key={current}>
          <Page />
        </ConnectivityGuard>
      </View>
      <View role="navigation" style={[styles.bar, { paddingBottom: bottom }]}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              // The web build reads only the aria form of the state.
              aria-selected={index === current}
              testID={`tab-${tab.label}`}
            >
              <TabIcon icon={tab.icon} current={index === current} />
              <Text
                style={index === current ? theme.headingColorBlue : theme.subHeadingColorBlue}
                numberOfLines={1}
              >
                {t(tab.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: { backgroundColor: '#EEEEEE', paddingTop: 6 },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 4 },
});
