import * as ExpoNotifications from 'expo-notifications';

import { logger } from '../../base/logger';
import type { Notifications, PermissionStatus, PushMessage } from './types';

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

/** Notifications on expo-notifications: Firebase Cloud Messaging and Android's notification manager. */
export function createExpoNotifications(): Notifications {
  // Without a handler nothing is shown while the app is in the foreground. Our own posts show;
  // a push message is not shown as it came, since the app posts it again on its own channel.
  ExpoNotifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !remoteMessage(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  return {
    createChannel(id, name) {
      ExpoNotifications.setNotificationChannelAsync(id, {
        name,
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
      }).catch((error) => logger('channel', error));
    },
    post({ channelId, title, message, bigPictureUrl }) {
      // expo-notifications has no expanded-picture style for local notifications: the address
      // travels with the notification's data.
      ExpoNotifications.scheduleNotificationAsync({
        content: { title, body: message, data: bigPictureUrl ? { bigPictureUrl } : {} },
        trigger: { channelId },
      }).catch((error) => logger('post', error));
    },
    onForegroundMessage(listener) {
      // Our own posts arrive here as well: only push messages go on to the listener.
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
