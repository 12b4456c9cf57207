import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sessionWritten } from '@/accounts/signIn';
import { debugLog } from '@/backend/debugLog';
import { request } from '@/backend/request';
import { appendTo, Utils } from '@/backend/endpoints';
import { Cart } from '@/cart/Cart';
import { Home } from '@/catalogue/Home';
import { MyCourses } from '@/learning/MyCourses';
import { Wishlist } from '@/learning/Wishlist';
import { More } from '@/messages/More';
import { push } from '@/platform/push';
import { getTranslated, useAppLocalization, type TranslationKey } from '@/settings/localization';
import { MySharedPreferences } from '@/settings/preferences';
import { User } from '@/settings/session';
import { AppTheme, brandColour } from '@/ui/theme';

import { NetworkSensitive } from './ConnectivityGuard';

const failure = (error: unknown) => (error instanceof Error ? error.name : 'failed');

/** The rest of the session values, each read waiting for the one before; a failed read stops there. */
export async function getDateOfUser(): Promise<void> {
  try {
    // A sign-in a moment ago may still be writing; its values must not be read stale.
    await sessionWritten();
    User.userPassword = await MySharedPreferences.getUserUserPassword();
    User.userToken = await MySharedPreferences.getUserUserToken();
    User.appLang = await MySharedPreferences.getAppLang();
    Cart.totalPraices = await MySharedPreferences.getTotalPrice();
  } catch (error) {
    debugLog('wrapper session values', failure(error));
  }
}

/** Reports the device's push token; the reply is only logged, and neither token ever is. */
export async function updateFcmToken(token: string): Promise<void> {
  try {
    const reply = await request(appendTo(Utils.Update_fcm_URL, token), {
      method: 'PUT',
      headers: ['K'],
    });
    debugLog('updateFcmToken', reply.body);
  } catch (error) {
    debugLog('Cash updateFcmToken', failure(error));
  }
}

function gitFCMToken() {
  push.getToken().then(updateFcmToken, (error: unknown) => debugLog('FCM EROOOR', failure(error)));
}

type IconSet = 'material' | 'fontawesome';
const tabs: { label: TranslationKey; icon: [IconSet, string]; page: ComponentType }[] = [
  { label: 'home', icon: ['material', 'home'], page: Home },
  { label: 'my_courses', icon: ['fontawesome', 'youtube-play'], page: MyCourses },
  { label: 'wishlist', icon: ['material', 'favorite'], page: Wishlist },
  { label: 'more', icon: ['material', 'more-horiz'], page: More },
];

function TabIcon({ icon: [set, name], current }: { icon: [IconSet, string]; current: boolean }) {
  const colour = current ? brandColour : `${brandColour}99`;
  return set === 'material' ? (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={24}
      color={colour}
      aria-hidden
    />
  ) : (
    <FontAwesome
      name={name as keyof typeof FontAwesome.glyphMap}
      size={22}
      color={colour}
      aria-hidden
    />
  );
}

/** The home of a signed-in learner: four tabs, only the current one built. */
export function Wrapper({ route }: { route?: { params?: { index?: number } } }) {
  const localization = useAppLocalization();
  const { bottom } = useSafeAreaInsets();
  const [current, setCurrent] = useState(route?.params?.index ?? 0);

  useEffect(() => {
    void getDateOfUser();
    gitFCMToken();
    debugLog('main tab shell started');
  }, []);

  const Page = tabs[current]?.page ?? Home;
  return (
    <View style={styles.screen} testID="wrapper">
      <View style={styles.body}>
        {/* A new key per tab: the page left behind is discarded and starts afresh on return. */}
        <NetworkSensitive key={current}>
          <Page />
        </NetworkSensitive>
      </View>
      <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => setCurrent(index)}
            accessibilityRole="tab"
            // The web build reads only the aria form of the state.
            aria-selected={index === current}
            testID={`tab-${tab.label}`}
          >
            <TabIcon icon={tab.icon} current={index === current} />
            <Text
              style={index === current ? AppTheme.headingColorBlue : AppTheme.subHeadingColorBlue}
              numberOfLines={1}
            >
              {getTranslated(localization, tab.label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
Wrapper.route = '/Wrapper' as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#EEEEEE', paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', paddingVertical: 4 },
});
