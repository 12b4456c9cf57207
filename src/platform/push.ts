import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging } from './push.types';
import firebase from '../../firebase.json';

// Firebase posts background messages that name no channel to this one (firebase.json).
const DEFAULT_CHANNEL = firebase['react-native'].messaging_android_notification_channel_id;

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
        importance: Notifications.AndroidImportance.HIGH,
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
