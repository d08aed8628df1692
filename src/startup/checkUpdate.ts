import { Alert } from 'react-native';

import { env } from '../base/env';
import { logger } from '../base/logger';
import { openSetting } from '../base/settings';
import { backend } from '../services/backend';
import { appVersion } from '../services/device';

let versionChecked = false;

/**
 * Whether the live version is newer than the running one. Both are read as decimal numbers,
 * so "2.10" counts as 2.1 and a name like "1.2.3" is no number (never newer).
 */
export function isNewerVersion(live: unknown, running: string): boolean {
  return Boolean(live) && Number(live) > Number(running);
}

/** Offers the store page when the backend announces a newer version than the running one. */
export async function checkUpdate(): Promise<void> {
  if (versionChecked) return;
  let live: unknown;
  try {
    live = await backend().readOnce(env + '/LiveVersion');
  } catch (error) {
    logger('checkUpdate', error);
    return;
  }
  if (isNewerVersion(live, appVersion())) {
    setTimeout(() => {
      Alert.alert(
        'Update Available!',
        'You can now update to the latest vesion and explore the wide verity of Velkaro!',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => openSetting('storePageUrl') },
        ],
      );
    }, 100);
  } else {
    versionChecked = true;
  }
}

/** Forgets the run's update check (tests). */
export function resetUpdateCheck(): void {
  versionChecked = false;
}
