import { onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './push';
import firebase from '../../firebase.json';

// The real adapter on the real expo-notifications, down to its native modules (jest-expo's
// mocks); the calls into the library are recorded. Firebase ships no mock, so its
// messaging API is scripted.
jest.unmock('@/platform/push');
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'device-push-token'),
  onMessage: jest.fn(),
}));
// A development build, not Expo Go (whose mock jest-expo installs).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => {
  // jest-expo mocks the iOS native modules; Android's channel managers are added here.
  const { modules } = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo;
  modules.ExpoNotificationChannelManager = { setNotificationChannelAsync: async () => null };
  modules.ExpoNotificationChannelGroupManager = {};
  const actual = jest.requireActual<typeof Notifications>('expo-notifications');
  return {
    ...actual,
    setNotificationChannelAsync: jest.fn(actual.setNotificationChannelAsync),
    requestPermissionsAsync: jest.fn(actual.requestPermissionsAsync),
    scheduleNotificationAsync: jest.fn(actual.scheduleNotificationAsync),
  };
});

const defaultChannel = firebase['react-native'].messaging_android_notification_channel_id;
const foregroundListener = () => jest.mocked(onMessage).mock.lastCall![1] as (m: object) => void;

beforeEach(() => jest.clearAllMocks());

describe(`push messaging on ${Platform.OS}`, () => {
  it('asks for alerts, badges and sounds, on Android once the default channel exists', async () => {
    await push.setUp();

    const asked = jest.mocked(Notifications.requestPermissionsAsync).mock;
    expect(asked.calls).toEqual([
      [{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }],
    ]);
    const channel = jest.mocked(Notifications.setNotificationChannelAsync).mock;
    if (Platform.OS === 'android') {
      expect(channel.calls).toEqual([
        [defaultChannel, expect.objectContaining({ name: 'Academy' })],
      ]);
      expect(channel.invocationCallOrder[0]).toBeLessThan(asked.invocationCallOrder[0]!);
    } else {
      expect(channel.calls).toEqual([]);
    }
  });

  it.each([
    ['its own channel', { android: { channelId: 'offers' } }, 'offers'],
    ['the default channel', {}, defaultChannel],
  ])('shows a foreground message on %s', async (_, extra, channelId) => {
    await push.setUp();
    foregroundListener()({ notification: { title: 'Offer', body: 'Half price', ...extra } });

    const scheduled = jest.mocked(Notifications.scheduleNotificationAsync);
    expect(scheduled).toHaveBeenCalledWith({
      content: { title: 'Offer', body: 'Half price' },
      trigger: { channelId },
    });
    // The library accepts it as a notification to show at once.
    await expect(scheduled.mock.results[0]!.value).resolves.not.toThrow();
  });

  it('leaves a message without a notification part unshown', async () => {
    await push.setUp();
    foregroundListener()({ data: { course: '7' } });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it("hands over Firebase's device token", async () => {
    expect(await push.getToken()).toBe('device-push-token');
  });
});
