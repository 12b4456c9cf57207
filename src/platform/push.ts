import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging } from './push.types';

const DEFAULT_CHANNEL = 'academy-default';

export const push: PushMessaging = {
  async initialise() {
    // The native SDK initialises the default app from the bundled configuration;
    // asking for it fails here when that configuration is missing.
    getApp();
  },

  async setUp() {
    const messaging = getMessaging();
    await requestPermission(messaging, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
      announcement: false,
    });
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
        name: 'Academy',
        importance: Notifications.AndroidImportance.HIGH,
      });
    } else {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
    onMessage(messaging, (message) => {
      const { notification } = message;
      if (!notification) return;
      void Notifications.scheduleNotificationAsync({
        content: { title: notification.title ?? null, body: notification.body ?? null },
        trigger: { channelId: notification.android?.channelId ?? DEFAULT_CHANNEL },
      });
    });
  },

  getToken: () => getToken(getMessaging()),
};
