import { LogBox, Platform, UIManager } from 'react-native';

import { setEnv } from '../base/env';
import { reportMissingSettings } from '../base/settings';

/**
 * The entry's steps once every module has loaded: environment, log notices, layout animation,
 * and a note of the addresses that the configuration lacks.
 */
export function prepareRun(): void {
  setEnv('PROD');
  reportMissingSettings();
  LogBox.ignoreAllLogs(true);
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
