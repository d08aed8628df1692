/*
 * Runs the notification service against mocked notifee and expo-notifications, so what it hands to
 * each library can be read back from the mocks. Messages enter through the listener array that the
 * expo-notifications mock exposes, or through the handler the service registers when it is
 * created; posts and channels leave through notifee. Mock calls can pile up from test to test, so
 * the cases look at the latest call or build a fresh service.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import * as ExpoNotifications from 'expo-notifications';

import { createExpoNotifications } from './expo';

// The real jest mock is spread in for the enums, since the service and the expectations both read
// AndroidStyle and AndroidImportance. The two replaced functions must return promises because the
// service chains `.catch` on their results.
jest.mock('@notifee/react-native', () => ({
  ...jest.requireActual('@notifee/react-native/jest-mock'),
  __esModule: true,
  default: { createChannel: jest.fn(async () => 'id'), displayNotification: jest.fn(async () => 'id') },
}));

jest.mock('expo-notifications', () => {
  // Kept inside the factory because jest hoists `jest.mock` above the imports, before a variable
  // of this file would be set.
  const listeners: ((notification: unknown) => void)[] = [];
  return {
    __listeners: listeners,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    addNotificationReceivedListener: jest.fn((listener) => {
      listeners.push(listener);
      // Splicing changes the same array that `__listeners` points to, so an unsubscribe is visible
      // to the test.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    AndroidImportance: { DEFAULT: 3 },
  };
});

const mocked = ExpoNotifications as jest.Mocked<typeof ExpoNotifications> & {
  __listeners: ((notification: unknown) => void)[];
};

/**
 * Only the trigger differs between the two kinds: the service takes a notification for a push
 * message when `trigger.type` is 'push'.
 */
const received = (trigger: unknown) => ({ date: 0, request: { identifier: 'n', content: {}, trigger } });
const pushed = (notification: unknown) =>
  received({ type: 'push', remoteMessage: { data: {}, notification } });

describe('notifications on expo-notifications', () => {
  it('passes on push messages only, not its own notifications coming back, until stopped', () => {
    const service = createExpoNotifications();
    const listener = jest.fn();
    const stop = service.onForegroundMessage(listener);
    const deliver = (notification: unknown) => mocked.__listeners.forEach((l) => l(notification));

    deliver(received({ channelId: 'vel_notification' }));
    deliver(pushed({ title: 'T', body: 'B', imageUrl: 'https://pictures.example/a.png' }));
    // A push message without a notification part still reaches the listener, as an empty message.
    deliver(pushed(null));
    // Three deliveries give two calls: the one with only a channel id in its trigger is dropped.
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'T', body: 'B', android: { imageUrl: 'https://pictures.example/a.png' } } }],
      [{}],
    ]);
    stop();
    expect(mocked.__listeners).toHaveLength(0);
  });

  it('lets the system show a notification of its own in the foreground, but not a push message as it came', async () => {
    createExpoNotifications();
    // Each service registers its handler anew, so the last registration belongs to the one just
    // created.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
    const local = await handleNotification(received({ channelId: 'vel_notification' }) as never);
    const push = await handleNotification(pushed({ title: 'T' }) as never);
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(push).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it.each([
    [
      'a push message with a picture, in the big-picture style',
      { bigPictureUrl: 'https://pictures.example/a.png', largeIconUrl: '' },
      { style: { type: AndroidStyle.BIGPICTURE, picture: 'https://pictures.example/a.png' } },
    ],
    ['a message without one, plainly', { largeIconUrl: '' }, {}],
    [
      'a small picture beside the text',
      { largeIconUrl: 'https://pictures.example/i.png' },
      { largeIcon: 'https://pictures.example/i.png' },
    ],
  ])('posts %s on its channel, with the small icon the Android project holds', (_, parts, android) => {
    const service = createExpoNotifications();
    service.post({ channelId: 'vel_notification', title: 'T', message: 'M', ...parts });
    // `post` calls notifee before it returns, so nothing is awaited. An empty `largeIconUrl` must
    // leave the `largeIcon` key out.
    expect(jest.mocked(notifee.displayNotification)).toHaveBeenLastCalledWith({
      title: 'T',
      body: 'M',
      android: {
        channelId: 'vel_notification',
        // The drawable's name in the generated project (res/drawable-*/notification_icon.png).
        smallIcon: 'notification_icon',
        pressAction: { id: 'default' },
        ...android,
      },
    });
  });

  it('creates its channels with notifee', () => {
    createExpoNotifications().createChannel('vel_notification', 'default');
    expect(jest.mocked(notifee.createChannel)).toHaveBeenCalledWith({
      id: 'vel_notification',
      name: 'default',
      importance: AndroidImportance.DEFAULT,
    });
  });

  it.each([
    [{ status: 'granted', granted: true }, 'authorized'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'undetermined', granted: false }, 'not_determined'],
  ])('reads the permission %o as %s', async (response, status) => {
    // Each answer is queued for one call only, so no row leaks its response into the next.
    mocked.getPermissionsAsync.mockResolvedValueOnce(response as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce(response as never);
    const service = createExpoNotifications();
    expect(await service.permissionStatus()).toBe(status);
    expect(await service.requestPermission()).toBe(status);
  });
});
