import { Alert, Linking } from 'react-native';

import { backend } from '../services/backend';
import { appVersion } from '../services/device';
import { env } from './env';
import { settings } from './settings';

export const themeColors = {
  primary: '#0c6b87',
  secondary: '#dcf1f7',
};

export const purchaseItems = {
  support: [
    'velkaro.app.support_1',
    'velkaro.app.support_2',
    'velkaro.app.support_3',
    'velkaro.app.support_4',
    'velkaro.app.support_5',
  ],
};

/** A whole number from min to max, both included, for whole-number bounds. */
export function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** Diagnostic lines go here and nowhere else. */
export function logger(..._args: unknown[]): void {}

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
    console.log('checkUpdate', error);
    return;
  }
  if (isNewerVersion(live, appVersion())) {
    setTimeout(() => {
      Alert.alert(
        'Update Available!',
        'You can now update to the latest vesion and explore the wide verity of Velkaro!',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => Linking.openURL(settings.storePageUrl).catch(logger) },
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
