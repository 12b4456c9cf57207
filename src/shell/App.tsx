import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { I18nManager, Platform, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { whenSessionRefused } from '@/api/request';
import {
  ConnectivityContext,
  createConnectivityService,
  type ConnectivityService,
} from '@/connectivity/connectivityService';
import { DialogHost } from '@/dialogs/DialogHost';
import { showMessage } from '@/dialogs/dialogs';
import { pathOf } from '@/navigation/addresses';
import type { RootStackParamList } from '@/navigation/routes';
import { debugLog, errorKind } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { onNewVersion } from '@/platform/serviceWorker';
import { getLocale, isRightToLeft, resolveLocale, type Locale } from '@/settings/locale';
import {
  getTranslated,
  loadLocalization,
  LocalizationContext,
  LocaleSwitchContext,
  type Localization,
} from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { dirAttribute } from '@/ui/dirAttribute';
import { colors } from '@/ui/theme';

import { keepHistoryInStep } from './browserHistory';
import { useDocumentLanguage } from './documentLanguage';
import { documentTitle } from './documentTitle';
import { ErrorBoundary } from './ErrorBoundary';
import { fontsReady } from './fonts';
import { listenForAddresses } from './links';
import { LogInPage, resumeAfterSignIn } from './LogInPage';
import { endSession, pagesOnDemand } from './pages';
import { shellScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screens = Object.entries({
  ...shellScreens,
  ...pagesOnDemand,
  // The login page opens the account pages an address names.
  LogIn: LogInPage,
}) as [keyof RootStackParamList, ComponentType][];

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
  },
};

// One container for the app's life: the error page rebuilds it, the history stays.
const navigation = createNavigationContainerRef<RootStackParamList>();
// Every start begins at the splash, whatever the address: the gates run first.
const atSplash = { routes: [{ name: 'Splash' as const }] };
const onStateChange = keepHistoryInStep(navigation);

// Nothing stores a password now; one an earlier version kept is deleted at each start.
const forgetStoredPassword = () =>
  void preferences
    .forgetPassword()
    .catch((error: unknown) => debugLog(logMarkers.storedPasswordNotDeleted, errorKind(error)));

const topRoute = () => (navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined);

const pastSplash = () =>
  new Promise<void>((resolve) => {
    if (topRoute() !== 'Splash') return resolve();
    const stop = navigation.addListener('state', () => {
      if (topRoute() === 'Splash') return;
      stop();
      resolve();
    });
  });

const academyWords = (reply: Response) =>
  reply
    .json()
    .then((body: { message?: unknown } | null) => body?.message)
    .then((message) => (typeof message === 'string' ? message : ''))
    .catch(() => '');

/**
 * The academy refused the session (it expired, or the password changed elsewhere): it
 * ends here at once, the learner is told why, and the sign-in follows; the page the
 * learner was on opens again after the next sign-in.
 */
async function tellSessionRefused(reply: Response, localization: Localization) {
  const atStart = topRoute() === 'Splash';
  const state = navigation.isReady() ? navigation.getRootState() : undefined;
  // At the start, an address that waits keeps waiting by itself.
  if (!atStart && state) resumeAfterSignIn(pathOf(state));
  // Read first: ending the session cancels the reads under way, this reply's body too.
  const words = await academyWords(reply);
  await endSession();
  const t = (key: Parameters<typeof getTranslated>[1]) => getTranslated(localization, key);
  const why = [t('catchError'), t('Or'), words, t('UserTokenField')];
  // The splash gives way by itself, taking a message over it along: the sign-in it now
  // leads to shows the message instead.
  if (atStart) await pastSplash();
  await showMessage(false, why.join('\n'));
  if (!atStart) navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
}

export function App({ connectivity }: { connectivity?: ConnectivityService }) {
  const [service] = useState(() => connectivity ?? createConnectivityService());
  useEffect(listenForAddresses, []);
  useEffect(forgetStoredPassword, []);
  const [locale, setLocaleState] = useState<Locale>();
  // Phones load fonts from the app in a moment and draw text once; a browser swaps them
  // in when they arrive, and its splash fetches those the next page draws.
  const [fontsSettled, setFontsSettled] = useState(Platform.OS === 'web');
  useEffect(() => {
    if (!fontsSettled) void fontsReady().then(() => setFontsSettled(true));
  }, [fontsSettled]);

  useEffect(() => {
    let live = true;
    void getLocale().then((saved) => live && setLocaleState(saved));
    return () => {
      live = false;
    };
  }, []);

  // Until the saved language is read, the device's own locale decides (read once: a
  // browser works it out slowly, through its number formats).
  const [deviceLocale] = useState(() => resolveLocale(getLocales()[0] ?? {}));
  const active = locale ?? deviceLocale;
  const localization = useMemo(() => loadLocalization(active), [active]);
  useDocumentLanguage(localization.locale);
  useEffect(
    () => whenSessionRefused((reply) => void tellSessionRefused(reply, localization)),
    [localization],
  );
  // The web build's next version opens on the next start; the learner hears of it.
  useEffect(
    () =>
      onNewVersion((version) => {
        const key = version === 'ready' ? 'new_version_ready' : 'new_version_started';
        void pastSplash().then(() => showMessage(true, getTranslated(localization, key)));
      }),
    [localization],
  );
  const title = useMemo(
    () => ({ formatter: documentTitle(getTranslated(localization, 'a11y_academy_logo')) }),
    [localization],
  );

  const setLocale = useCallback((next: Locale) => {
    setLocaleState(next);
    // System pieces (keyboard, alerts) follow from the next cold start on phones.
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(isRightToLeft(next));
  }, []);

  if (!fontsSettled) return null;
  const rtl = isRightToLeft(localization.locale);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocaleSwitchContext.Provider value={setLocale}>
        <ConnectivityContext.Provider value={service}>
          <LocalizationContext.Provider value={localization}>
            {/* Every page is the app's main content; its bars are landmarks inside it. */}
            <View
              role="main"
              style={{ flex: 1, direction: rtl ? 'rtl' : 'ltr' }}
              {...dirAttribute(rtl ? 'rtl' : 'ltr')}
            >
              <ErrorBoundary>
                {(initialState) => (
                  <NavigationContainer
                    theme={theme}
                    direction={rtl ? 'rtl' : 'ltr'}
                    documentTitle={title}
                    initialState={initialState ?? atSplash}
                    ref={navigation}
                    onStateChange={onStateChange}
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      {screens.map(([name, component]) => (
                        <Stack.Screen key={name} name={name} component={component} />
                      ))}
                    </Stack.Navigator>
                    <DialogHost />
                  </NavigationContainer>
                )}
              </ErrorBoundary>
            </View>
          </LocalizationContext.Provider>
        </ConnectivityContext.Provider>
      </LocaleSwitchContext.Provider>
    </SafeAreaProvider>
  );
}
