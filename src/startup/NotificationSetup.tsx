import { useEffect } from 'react';

import { env } from '../base/env';
import { whenIdle } from '../base/idle';
import { logger } from '../base/logger';
import { stored } from '../base/storage';
import { backend } from '../services/backend';
import { device } from '../services/device';
import { locale } from '../services/locale';
import { notifications, type Notifications, type PushMessage } from '../services/notifications';
import { checkUpdate } from './checkUpdate';
import { imfFixdate, pathVersion, type DeviceRecord, type VersionRecord } from './records';

const channelId = 'vel_notification';

let unsubscribe: (() => void) | undefined;
let sequenceStarted = false;

/** Posts a push message that arrived in the foreground on our channel. */
function forward(message: PushMessage) {
  const part = message.notification;
  // A data-only message has nothing to show.
  if (!part) return;
  const imageUrl = part.android?.imageUrl;
  notifications().post({
    channelId,
    title: part.title ?? '',
    message: part.body ?? '',
    ...(imageUrl ? { bigPictureUrl: imageUrl } : {}),
    largeIconUrl: '',
  });
}

/** Whether notifications are allowed, asking the user first where that was never answered. */
async function authorized(service: Notifications): Promise<boolean> {
  let status = await service.permissionStatus();
  // Since Android 13 the user grants notifications at run time; until asked they stay off.
  if (status === 'not_determined') status = await service.requestPermission();
  return status === 'authorized';
}

/** Posts the welcome notification once per installation. */
export async function showFirstNotification(): Promise<void> {
  try {
    if (await stored.welcomeNotification.isSet()) return;
    await stored.welcomeNotification.set();
  } catch (error) {
    logger('showFirstNotification', error);
    return;
  }
  notifications().post({
    channelId,
    title: 'Welcome!',
    message: "Let's explore the wide varieties of React Native Components!",
    largeIconUrl: '',
  });
}

/** Identity, sign-in, the registration of this version, then the welcome and the update check. */
async function startupSequence() {
  try {
    const deviceId = await device().uniqueId();
    const deviceName = await device().deviceName();
    await backend().signInAnonymously();
    if (await authorized(notifications())) {
      const version = device().appVersion();
      const registered = await stored.registeredVersion.read();
      if (Number(registered ?? 0) !== Number(version)) {
        const timeZone = locale().timeZone();
        const keyVersion = pathVersion(version);
        const deviceRecord: DeviceRecord = {
          deviceName,
          deviceId,
          version: keyVersion,
          timeZone,
          updated: imfFixdate(new Date()),
        };
        await backend().write(`${env}/Devices/${deviceId}`, deviceRecord);
        await stored.registeredVersion.write(version);
        const versionRecord: VersionRecord = { deviceId, timeZone, updated: imfFixdate(new Date()) };
        await backend().write(`${env}/Version/${keyVersion}/${deviceId}`, versionRecord);
      }
    }
  } catch (error) {
    logger('start-up sequence', error instanceof Error ? error.message : error);
    return;
  }
  void showFirstNotification();
  void checkUpdate();
}

/** Sets up notifications and runs the start-up sequence once per run; renders nothing. */
export function NotificationSetup() {
  useEffect(() => {
    const service = notifications();
    service.createChannel(channelId, 'default');
    // One subscription at a time; an instance going away ends only its own.
    unsubscribe?.();
    const stop = service.onForegroundMessage(forward);
    const own = () => {
      if (unsubscribe === own) unsubscribe = undefined;
      stop();
    };
    unsubscribe = own;
    if (!sequenceStarted) {
      sequenceStarted = true;
      // Once the first screen is drawn: the registration's reads (the time zone's above all) wait.
      whenIdle(() => void startupSequence());
    }
    return () => {
      if (unsubscribe === own) own();
    };
  }, []);
  return null;
}

/** Forgets that the sequence ran (tests: a new start). */
export function resetNotificationSetup(): void {
  sequenceStarted = false;
}
