import notifee, { AndroidImportance, AndroidStyle, type Notification } from '@notifee/react-native';
import * as ExpoNotifications from 'expo-notifications';

import { logger } from '../../base/logger';
import type { LocalNotification, Notifications, PermissionStatus, PushMessage } from './types';

type Received = ExpoNotifications.Notification;

/** The Firebase message behind a received notification, when it came as a push message. */
function remoteMessage(notification: Received): ExpoNotifications.FirebaseRemoteMessage | undefined {
  const trigger = notification.request.trigger;
  if (trigger && 'type' in trigger && trigger.type === 'push') return trigger.remoteMessage;
  return undefined;
}

function toStatus(response: ExpoNotifications.NotificationPermissionsStatus): PermissionStatus {
  if (response.granted || response.status === 'granted') return 'authorized';
  if (response.status === 'denied') return 'denied';
  return 'not_determined';
}

/** The status bar's white shape: the drawable expo-notifications' plugin makes of its `icon` (app.json). */
const SMALL_ICON = 'notification_icon';

/** A local notification as notifee posts it: with its picture expanded below the text, if any. */
export function notifeeNotification({
  channelId,
  title,
  message,
  bigPictureUrl,
  largeIconUrl,
}: LocalNotification): Notification {
  return {
    title,
    body: message,
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      // A tap opens the app.
      pressAction: { id: 'default' },
      ...(largeIconUrl ? { largeIcon: largeIconUrl } : {}),
      ...(bigPictureUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: bigPictureUrl } } : {}),
    },
  };
}

/**
 * Notifications on Android: expo-notifications asks for the permission and receives Firebase
 * Cloud Messaging; notifee creates the channels and posts, since only it has the big-picture style.
 */
export function createExpoNotifications(): Notifications {
  // A push message is not shown as it came while the app is in the foreground: the app posts it
  // again on its own channel. Anything else scheduled through expo-notifications shows.
  ExpoNotifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !remoteMessage(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  return {
    createChannel(id, name) {
      notifee
        .createChannel({ id, name, importance: AndroidImportance.DEFAULT })
        .catch((error) => logger('channel', error));
    },
    post(notification) {
      notifee.displayNotification(notifeeNotification(notification)).catch((error) => logger('post', error));
    },
    onForegroundMessage(listener) {
      // Only push messages go on to the listener.
      const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
        const remote = remoteMessage(notification);
        if (!remote) return;
        const part = remote.notification;
        const message: PushMessage = part
          ? { notification: { title: part.title, body: part.body, android: { imageUrl: part.imageUrl } } }
          : {};
        listener(message);
      });
      return () => subscription.remove();
    },
    async permissionStatus() {
      return toStatus(await ExpoNotifications.getPermissionsAsync());
    },
    async requestPermission() {
      return toStatus(await ExpoNotifications.requestPermissionsAsync());
    },
  };
}
