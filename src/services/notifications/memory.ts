import type { LocalNotification, Notifications, PermissionStatus, PushMessage } from './types';

export type MemoryNotifications = Notifications & {
  readonly channels: { id: string; name: string }[];
  readonly posted: LocalNotification[];
  /** Every call in order, e.g. `permission`, `request permission`, `post Welcome!`. */
  readonly calls: string[];
  /** What the status query answers. */
  status: PermissionStatus;
  /** What a permission request answers (and the status from then on). */
  requestAnswer: PermissionStatus;
  /** Makes the next calls of the given kind reject. */
  failing: Partial<Record<'status' | 'request', Error>>;
  /** Delivers a push message to the foreground listeners. */
  emit(message: PushMessage): void;
  /** How many foreground listeners are subscribed. */
  readonly listenerCount: number;
};

/** Notifications held in memory: used by tests and by the browser build. */
export function createMemoryNotifications(calls: string[] = []): MemoryNotifications {
  const listeners = new Set<(message: PushMessage) => void>();
  const service: MemoryNotifications = {
    channels: [],
    posted: [],
    calls,
    status: 'authorized',
    requestAnswer: 'authorized',
    failing: {},
    createChannel(id, name) {
      calls.push(`channel ${id}`);
      service.channels.push({ id, name });
    },
    post(notification) {
      calls.push(`post ${notification.title}`);
      service.posted.push(notification);
    },
    onForegroundMessage(listener) {
      calls.push('subscribe');
      listeners.add(listener);
      return () => {
        calls.push('unsubscribe');
        listeners.delete(listener);
      };
    },
    async permissionStatus() {
      calls.push('permission');
      if (service.failing.status) throw service.failing.status;
      return service.status;
    },
    async requestPermission() {
      calls.push('request permission');
      if (service.failing.request) throw service.failing.request;
      service.status = service.requestAnswer;
      return service.status;
    },
    emit(message) {
      for (const listener of [...listeners]) listener(message);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return service;
}
