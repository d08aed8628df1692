/** The notification permission as the push service reports it; only `authorized` lets us notify. */
export type PermissionStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** A push message as it arrives: a message without a notification part is data only. */
export type PushMessage = {
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null };
  } | null;
};

/** A local notification to post on a channel. */
export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  /** Address of a picture shown expanded below the text. */
  bigPictureUrl?: string;
  /** Address of the small picture beside the text; empty for none. */
  largeIconUrl: string;
};

/** Push messaging and local notifications. */
export interface Notifications {
  /** Creates (or updates) a channel; nothing waits for it. */
  createChannel(id: string, name: string): void;
  /** Posts a notification; a refused one goes unnoticed. */
  post(notification: LocalNotification): void;
  /** Calls `listener` for every push message received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The current permission status. */
  permissionStatus(): Promise<PermissionStatus>;
  /** Asks the user for the permission where the platform needs it; resolves with the new status. */
  requestPermission(): Promise<PermissionStatus>;
}
