/*
 * Answers each device question from Expo's native modules, with fallbacks where they report null.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';

import { appVersionName } from '../../base/settings';
import type { Device } from './types';

/** Device information from expo-application and expo-device. */
export function createExpoDevice(): Device {
  return {
    async uniqueId() {
      return Application.getAndroidId();
    },
    async deviceName() {
      // `??` skips just null and undefined, so an empty device name is returned as it is.
      return ExpoDevice.deviceName ?? ExpoDevice.modelName ?? '';
    },
    appVersion() {
      return Application.nativeApplicationVersion ?? appVersionName;
    },
  };
}
