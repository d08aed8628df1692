import { LogBox, Platform, UIManager } from 'react-native';

import { setEnv } from './env';

/** The entry's steps once every module has loaded: environment, log notices, layout animation. */
export function prepareRun(): void {
  setEnv('PROD');
  LogBox.ignoreAllLogs(true);
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
