import * as Application from 'expo-application';

import { appVersionName } from '../../shell/settings';

/** The running app's version name, as the store knows it. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appVersionName;
}
