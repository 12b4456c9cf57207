/*
 * Wraps ErrorBoundary around a real navigation container whose Splash page throws on demand, then
 * checks the error page, what is logged and reported, and the way back. The module variable thrown
 * drives it: a test sets it before the page renders and clears it before pressing the button home.
 * The first page pushes Splash as it mounts, so the failure comes with two routes on the stack,
 * which is what makes a recovery to a single route visible.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReports } from '@/platform/crashReports';
import { captureDebugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';
import { renderWithProviders } from '@/test/render';
import { arrived } from '@/test/renderStack';

import { ErrorBoundary } from './ErrorBoundary';
import ar from '../../lib/lang/ar.json';
import en from '../../lib/lang/en.json';

type Pages = { OnboardingGate: undefined; Splash: undefined; MainTabs: undefined };
const Stack = createNativeStackNavigator<Pages>();
const secret = 'tok-3f9a1c';

/**
 * Null lets Broken render normally. The type is unknown because a test also throws a plain string.
 */
let thrown: unknown = null;

/**
 * The push waits for an effect, once the navigator is mounted. After a recovery the stack holds
 * MainTabs alone, so this page does not mount again and pushes nothing.
 */
function Opener() {
  const navigation = useNavigation<{ push: (name: 'Splash') => void }>();
  useEffect(() => navigation.push('Splash'), [navigation]);
  return <Text>first page</Text>;
}

/**
 * The value stays set instead of being thrown once, because React can try a failed render again
 * before it hands the error to the boundary.
 */
function Broken() {
  if (thrown !== null) throw thrown;
  return <Text>fine</Text>;
}

/**
 * The error page unmounts the container and a recovery mounts a new one on the same ref, so a test
 * can read the routes after the recovery through the ref returned here.
 */
async function renderApp(arabic: boolean) {
  const navigation = createNavigationContainerRef<Pages>();
  const utils = await renderWithProviders(
    <ErrorBoundary>
      {(initialState) => (
        <NavigationContainer ref={navigation} {...(initialState && { initialState })}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OnboardingGate" component={Opener} />
            <Stack.Screen name="Splash" component={Broken} />
            <Stack.Screen name="MainTabs" component={arrived('wrapper')} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </ErrorBoundary>,
    { arabic },
  );
  return { ...utils, navigation };
}

beforeEach(() => {
  // React's test renderer reports each error a boundary catches; only that report is expected.
  // eslint-disable-next-line no-console -- what this test does not expect goes on to the recorder
  const report = console.error;
  // The original function was taken before the spy went in; calling console.error from here would
  // call the spy itself without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.includes(thrown)) report(...args);
  });
});
afterEach(() => {
  thrown = null;
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it.each([
    ['English', false, en],
    ['Arabic', true, ar],
  ])(
    'in %s shows the error page and goes back to the main tabs alone',
    async (_, arabic, table) => {
      thrown = new TypeError(`Cannot read "name" of the reply for ${secret}`);
      const report = jest.spyOn(crashReports, 'report');
      const log = captureDebugLog();
      const { navigation } = await renderApp(arabic);

      await screen.findByTestId('error-page');
      // The whole error goes to the crash reports, which scrub it, with where it was thrown.
      expect(report.mock.calls).toEqual([[thrown, expect.stringContaining(' at ')]]);
      expect(screen.getByText(table.error_page_title)).toBeTruthy();
      expect(screen.getByText(table.error_page_text)).toBeTruthy();
      expect(log.lines).toEqual([{ marker: logMarkers.renderFailed, detail: 'TypeError' }]);
      log.stop();

      thrown = null;
      await act(async () => fireEvent.press(screen.getByText(table.back_to_home)));
      await screen.findByTestId('arrived-wrapper');
      expect(screen.queryByTestId('error-page')).toBeNull();
      // The two earlier routes are gone, not merely covered, so going back cannot reach the page
      // that failed.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
    },
  );

  it('logs only the kind of a thrown value that is not an error', async () => {
    thrown = `reply for ${secret}`;
    const log = captureDebugLog();
    await renderApp(false);
    await screen.findByTestId('error-page');
    log.stop();
    expect(log.lines).toEqual([{ marker: logMarkers.renderFailed, detail: 'string' }]);
    expect(JSON.stringify(log.lines)).not.toContain(secret);
  });

  it('catches again after a recovery', async () => {
    const home = async () => {
      await screen.findByTestId('error-page');
      thrown = null;
      await act(async () => fireEvent.press(screen.getByText(en.back_to_home)));
      await screen.findByTestId('arrived-wrapper');
    };
    thrown = new RangeError('first');
    const { navigation } = await renderApp(false);
    await home();

    // Set after home(), which clears it, and before navigating, since Splash throws as it renders.
    // The boundary must have left its failed state for this second error to be caught.
    thrown = new RangeError('second');
    await act(async () => navigation.navigate('Splash'));
    await home();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });
});
