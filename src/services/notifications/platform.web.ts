import { createMemoryNotifications } from './memory';
import type { Notifications } from './types';

// The browser build has no push messages and no system notifications.
export function createPlatformNotifications(): Notifications {
  return createMemoryNotifications();
}
