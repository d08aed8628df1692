/*
 * Chooses the real notifications for production, whose creation also installs the foreground
 * handler, else the in-memory ones.
 */
import { production } from '../production';
import { createExpoNotifications } from './expo';
import { createMemoryNotifications } from './memory';
import type { Notifications } from './types';

export function createPlatformNotifications(): Notifications {
  return production ? createExpoNotifications() : createMemoryNotifications();
}
