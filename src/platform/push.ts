import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushTapData } from './push.types';
import firebase from '../../firebase.json';

// Firebase posts background messages that name no channel to this one (firebase.json).
const DEFAULT_CHANNEL = firebase['react-native'].messaging_android_notification_channel_id;

// Firebase reports taps of the notifications it shows for background messages;
// expo-notifications reports taps of the ones it shows (foreground messages) and, on
// Android, of Firebase's too. Both name a remote message by its FCM id, so a tap that
// both report is reported once, and one read at start-up is not reported again.
const reported = new Set<string>();

function firstReport(id: string | undefined, data: PushTapData | null | undefined) {
  if (id !== undefined) {
    if (reported.has(id)) return null;
    reported.add(id);
  }
  return data ?? {};
}

function firebaseTap(message: RemoteMessage | null) {
  return message && firstReport(message.messageId, message.data);
}

function notificationTap(response: Notifications.NotificationResponse | null) {
  // A dismissal or another action of the notification opens nothing.
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  // What was read is cleared, so an app started again does not see it as its own start.
  Notifications.clearLastNotificationResponse();
  const { identifier, content, trigger } = response.notification.request;
  // On iOS a remote message's fields come as the trigger's payload, not as content data.
  const payload = trigger && 'payload' in trigger ? trigger.payload : undefined;
  const messageId = payload?.['gcm.message_id'];
  return firstReport(typeof messageId === 'string' ? messageId : identifier, {
    ...payload,
    ...content.data,
  });
}

export const push: PushMessaging = {
  async initialise() {
    // The native SDK initialises the default app from the bundled configuration;
    // asking for it fails here when that configuration is missing.
    getApp();
  },

  async setUp() {
    const messaging = getMessaging();
    // The channel comes first: Android 13+ asks for the permission only once one exists,
    // and a message may arrive as soon as it is granted.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
        name: 'Academy',
        importance: AndroidImportance.HIGH,
      });
    }
    // Alerts, badges and sounds (nothing provisional, critical, in the car or announced);
    // on Android 13+ this is the notification permission, below it is granted already.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    onMessage(messaging, (message) => {
      const { notification, data } = message;
      if (!notification) return;
      void Notifications.scheduleNotificationAsync({
        // The message's data goes along, so a tap on it opens what the message names.
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: data ?? {},
        },
        trigger: { channelId: notification.android?.channelId ?? DEFAULT_CHANNEL },
      });
    });
  },

  getToken: () => getToken(getMessaging()),

  async lastTap() {
    const message = await getInitialNotification(getMessaging());
    const fromFirebase = firebaseTap(message);
    const fromNotification = notificationTap(Notifications.getLastNotificationResponse());
    return fromFirebase ?? fromNotification;
  },

  onOpen(listener) {
    const report = (data: PushTapData | null) => {
      if (data) listener(data);
    };
    const stopFirebase = onNotificationOpenedApp(getMessaging(), (message) =>
      report(firebaseTap(message)),
    );
    const notifications = Notifications.addNotificationResponseReceivedListener((response) =>
      report(notificationTap(response)),
    );
    return () => {
      stopFirebase();
      notifications.remove();
    };
  },
};
