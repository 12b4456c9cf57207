import { getInitialNotification, onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import NotificationsEmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import { DeviceEventEmitter, Platform } from 'react-native';

import { push } from './push';
import { pushTapPath } from './pushTap';
import firebase from '../../firebase.json';

// The real adapter on the real expo-notifications, down to its native modules (jest-expo's
// mocks); the calls into the library are recorded, and the native side's last response and
// response events are scripted. Firebase ships no mock, so its messaging API is scripted.
jest.unmock('@/platform/push');
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
type MockListener = (message: object) => void;
jest.mock('@react-native-firebase/messaging', () => {
  const opened = new Set<MockListener>();
  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'device-push-token'),
    onMessage: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn((_: object, listener: MockListener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    }),
    // A tap on a notification Firebase showed, while the app runs in the background.
    openedFromBackground: (message: object) => opened.forEach((listener) => listener(message)),
  };
});
// A development build, not Expo Go (whose mock jest-expo installs).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => {
  // jest-expo mocks the iOS native modules; Android's channel managers are added here.
  const { modules } = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo;
  modules.ExpoNotificationChannelManager = { setNotificationChannelAsync: async () => null };
  modules.ExpoNotificationChannelGroupManager = {};
  // Its stand-ins for the native event senders return no working subscription (the library
  // removes the one it takes at import): here events travel on the device's emitter, as the
  // native modules' do.
  const { DeviceEventEmitter: events } =
    jest.requireActual<typeof import('react-native')>('react-native');
  for (const name of ['NotificationsEmitterModule', 'NotificationsHandlerModule']) {
    Object.assign(
      jest.requireActual<{ default: object }>(`expo-notifications/build/${name}`).default,
      {
        addListener: (event: string, listener: (payload: unknown) => void) =>
          events.addListener(event, listener),
      },
    );
  }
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
const { openedFromBackground } = jest.requireMock<{
  openedFromBackground: (message: object) => void;
}>('@react-native-firebase/messaging');

// The native side of expo-notifications: the response it keeps and the events it sends.
let lastResponse: object | null = null;
jest
  .mocked(NotificationsEmitterModule.getLastNotificationResponse!)
  .mockImplementation(() => lastResponse as Notifications.NotificationResponse | null);
const cleared = jest
  .mocked(NotificationsEmitterModule.clearLastNotificationResponse!)
  .mockImplementation(() => void (lastResponse = null));
const respond = (tap: object) => DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tap);

/** A response as the native module sends it: a tap unless another action is named. */
function response(
  request: { identifier: string; content?: object; trigger?: object | null },
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
) {
  const { identifier, content = {}, trigger = { type: 'push' } } = request;
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: { identifier, content: { title: null, ...content }, trigger },
    },
  };
}

// Each case names its own message ids: a tap the adapter reported stays reported.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getInitialNotification).mockResolvedValue(null);
  lastResponse = null;
});

const listening: (() => void)[] = [];
afterEach(() => listening.splice(0).forEach((stop) => stop()));
/** Listens to taps until the case ends; what it heard. */
function listen() {
  const tapped = jest.fn();
  listening.push(push.onOpen(tapped));
  return tapped;
}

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
  ])('shows a foreground message on %s, with its data', async (_, extra, channelId) => {
    await push.setUp();
    foregroundListener()({
      messageId: 'fg-1',
      notification: { title: 'Offer', body: 'Half price', ...extra },
      data: { course_id: '12' },
    });

    const scheduled = jest.mocked(Notifications.scheduleNotificationAsync);
    expect(scheduled).toHaveBeenCalledWith({
      content: { title: 'Offer', body: 'Half price', data: { course_id: '12' } },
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

describe(`push taps on ${Platform.OS}`, () => {
  // One FCM message as each library names it: Firebase by its id; expo-notifications by the
  // same id on Android, and on iOS by the system's own with the id among the message's fields.
  const sameMessage = (messageId: string, data: Record<string, string>) => ({
    firebase: { messageId, data },
    android: {
      identifier: messageId,
      content: { data: { ...data, 'google.message_id': messageId } },
    },
    ios: {
      identifier: `${messageId}-system-uuid`,
      content: { data: null },
      trigger: { type: 'push', payload: { ...data, 'gcm.message_id': messageId, aps: {} } },
    },
  });

  describe('the tap that started the app', () => {
    it('is the notification Firebase showed, reported once', async () => {
      // Firebase keeps answering with the message that started the app.
      const { firebase: message } = sameMessage('cold-fcm', { course_id: '12' });
      jest.mocked(getInitialNotification).mockResolvedValue(message);

      expect(await push.lastTap()).toEqual({ course_id: '12' });
      expect(await push.lastTap()).toBeNull();
    });

    const course = { course_id: '12' };
    it.each([
      ['the tray notification of an FCM message on Android', sameMessage('cold-a', course).android],
      ['a remote message on iOS, its fields in the trigger', sameMessage('cold-i', course).ios],
      [
        'a foreground message shown as a local notification',
        { identifier: 'local-1', content: { data: course }, trigger: null },
      ],
    ])('is the response expo-notifications kept: %s, then cleared', async (_, request) => {
      lastResponse = response(request);

      expect(pushTapPath(await push.lastTap())).toBe('/courses/12');
      expect(cleared).toHaveBeenCalled();
      expect(await push.lastTap()).toBeNull();
    });

    it.each(['android', 'ios'] as const)(
      'is reported once when both libraries report it (%s)',
      async (system) => {
        const message = sameMessage(`cold-both-${system}`, { screen: 'notifications' });
        jest.mocked(getInitialNotification).mockResolvedValue(message.firebase);
        lastResponse = response(message[system]);
        const tapped = listen();

        expect(await push.lastTap()).toMatchObject({ screen: 'notifications' });
        // expo-notifications may hand the start's response to a listener as well.
        respond(response(message[system]));
        expect(tapped).not.toHaveBeenCalled();
      },
    );

    it('is none when the app started on its own', async () => {
      expect(await push.lastTap()).toBeNull();
    });
  });

  describe('taps while the app runs', () => {
    it('reports a tap of the notification Firebase showed in the background', () => {
      const tapped = listen();
      openedFromBackground(sameMessage('bg-1', { course_id: '5' }).firebase);
      expect(tapped.mock.calls).toEqual([[{ course_id: '5' }]]);
    });

    it('routes a tap of a foreground message by the data it was shown with', async () => {
      await push.setUp();
      foregroundListener()({
        messageId: 'fg-2',
        notification: { title: 'New lecture' },
        data: { course_id: '9' },
      });
      const { content } = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0]![0];
      const tapped = listen();

      respond(response({ identifier: 'scheduled-uuid', content, trigger: null }));
      expect(tapped).toHaveBeenCalledTimes(1);
      expect(pushTapPath(tapped.mock.calls[0]![0])).toBe('/courses/9');
      // Read, so it is not taken for the next start's tap.
      expect(cleared).toHaveBeenCalled();
    });

    it.each([
      ['a dismissal', 'com.apple.UNNotificationDismissActionIdentifier'],
      ['another action of the notification', 'reply'],
    ])('ignores %s', async (_, action) => {
      const tapped = listen();
      const dismissed = response({ identifier: `other-${action}`, content: { data: {} } }, action);

      respond(dismissed);
      lastResponse = dismissed;
      expect(tapped).not.toHaveBeenCalled();
      expect(await push.lastTap()).toBeNull();
    });

    it.each(['android', 'ios'] as const)(
      'reports a tap both libraries report once, and not again as the next start (%s)',
      async (system) => {
        const tapped = listen();
        const message = sameMessage(`bg-both-${system}`, { course_id: '3' });

        openedFromBackground(message.firebase);
        respond(response(message[system]));
        expect(tapped.mock.calls).toEqual([[{ course_id: '3' }]]);
        jest.mocked(getInitialNotification).mockResolvedValue(message.firebase);
        lastResponse = response(message[system]);
        expect(await push.lastTap()).toBeNull();
      },
    );

    it('stops listening to both libraries once unsubscribed', () => {
      const tapped = jest.fn();
      push.onOpen(tapped)();

      openedFromBackground(sameMessage('after-1', { course_id: '1' }).firebase);
      respond(response(sameMessage('after-2', { course_id: '1' }).android));
      expect(tapped).not.toHaveBeenCalled();
    });
  });
});
