import { createPlatformNotifications } from './platform';
import type { Notifications } from './types';

export type { LocalNotification, Notifications, PermissionStatus, PushMessage } from './types';

let current: Notifications | undefined;

/** The notifications of this run: expo-notifications on Android, else held in memory. */
export function notifications(): Notifications {
  return (current ??= createPlatformNotifications());
}

/** Replaces the notifications (tests). */
export function setNotifications(next: Notifications): void {
  current = next;
}
