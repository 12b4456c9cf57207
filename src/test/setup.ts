import { format } from 'node:util';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { notifyManager } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import { queryClient } from '@/api/reads';
import { captureDebugLog } from '@/platform/debugLog';
import { fontsReady } from '@/shell/fonts';

// A passing test prints nothing. What React, React Navigation or another library
// reports on the console means a fault (an update outside act(), a wrong prop, a
// leaked timer), and a stray log is one too, so it fails the test that caused it.
// No library message needs letting through.
const complaints: string[] = [];
for (const level of ['error', 'warn', 'log', 'info', 'debug'] as const) {
  // Assigned, not spied: a test's jest.restoreAllMocks() must not undo it.
  // eslint-disable-next-line no-console -- the recorder replaces the console's own
  console[level] = (...args: unknown[]) =>
    void complaints.push(`console.${level}: ${format(...args)}`);
}
// What a test rendered goes first, before any other hook can wait: a list's batched update
// or a reply still on its way would otherwise land between the test and its teardown.
afterEach(() => cleanup());
afterEach(() => {
  const found = complaints.splice(0);
  if (found.length > 0) throw new Error(`The test logged:\n${found.join('\n')}`);
});

// The debug log is for a developer at a console; tests read it through captureDebugLog.
const debugLogOfTests = captureDebugLog();
beforeEach(() => {
  debugLogOfTests.lines.length = 0;
});

// Each test starts with no reply cached. The cache tells React of new replies in a
// microtask rather than a timer, so tests with fake timers see them too.
afterEach(() => queryClient.clear());
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

// The app draws its first page once the text and icon fonts are in; so do tests (an icon
// drawn before its font would load it and redraw outside act()).
beforeAll(() => fontsReady());

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The keychain, in memory: tests read it back through `secureStoreContents`.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  addEventListener: jest.fn(() => jest.fn()),
}));

jest.mock('@/platform/push', () => ({
  push: {
    initialise: jest.fn(async () => undefined),
    setUp: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-push-token'),
    lastTap: jest.fn(async () => null),
    onOpen: jest.fn(() => () => {}),
  },
}));

beforeEach(async () => {
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

// The sign-in SDKs at their boundary: tests script each call's answer.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: (props: object) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement(
        jest.requireActual<typeof import('react-native')>('react-native').Pressable,
        props,
      ),
}));

// The picker and the cropper: tests decide what the learner picks.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => {
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/cropped.jpg',
        width: 800,
        height: 600,
      })),
    })),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

// The web view draws nothing in tests; its props are what a test checks.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});
