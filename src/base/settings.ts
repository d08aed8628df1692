import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { logger } from './logger';

export type OtherApp = { name: string; link: string; icon?: string };

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
};

/** The deployment's addresses and handles: each comes from app.json `expo.extra` or is absent. */
export const addressKeys = [
  'demoLinkBase',
  'storePageUrl',
  'developerStorePageUrl',
  'feedbackAddress',
  'appShareLink',
  'instagramProfileUrl',
  'linkedinProfileUrl',
] as const;

export type AddressKey = (typeof addressKeys)[number];

export type Settings = Partial<Record<AddressKey, string>> & {
  otherApps: OtherApp[];
  firebase: FirebaseSettings;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** Settings from a configuration's `extra`: only non-empty texts count as set. */
export function readSettings(extra: unknown): Settings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const firebase = (source.firebase && typeof source.firebase === 'object' ? source.firebase : {}) as Record<
    string,
    unknown
  >;
  const result: Settings = {
    otherApps: Array.isArray(source.otherApps)
      ? source.otherApps.filter(
          (app): app is OtherApp => !!app && typeof app.name === 'string' && typeof app.link === 'string',
        )
      : [],
    firebase: {
      apiKey: text(firebase.apiKey) ?? '',
      authDomain: text(firebase.authDomain) ?? '',
      databaseURL: text(firebase.databaseURL) ?? '',
      projectId: text(firebase.projectId) ?? '',
      appId: text(firebase.appId) ?? '',
    },
  };
  for (const key of addressKeys) {
    const value = text(source[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/** Addresses, ids and handles of the deployment, from app.json's `extra`. */
export const settings: Settings = readSettings(Constants.expoConfig?.extra);

/** The version name of the running app (app.json `version`). */
export const appVersionName: string = Constants.expoConfig?.version ?? '';

/** The address keys that `from` lacks. */
export function missingSettings(from: Settings = settings): AddressKey[] {
  return addressKeys.filter((key) => from[key] === undefined);
}

let reported = false;

/** Reports once per run which addresses the configuration lacks. */
export function reportMissingSettings(from: Settings = settings): void {
  if (reported) return;
  reported = true;
  const missing = missingSettings(from);
  if (missing.length) logger(`app.json expo.extra lacks ${missing.join(', ')}: what needs them does nothing`);
}

/**
 * Runs `action` with the setting's value; when the configuration lacks it, does nothing (the
 * start-up report has named it).
 */
export function withSetting(key: AddressKey, action: (value: string) => void): void {
  const value = settings[key];
  if (value === undefined) logger(`no ${key} configured`);
  else action(value);
}

/** Opens the address a setting holds (through `toUrl`), or does nothing when it is not configured. */
export function openSetting(key: AddressKey, toUrl: (value: string) => string = (value) => value): void {
  withSetting(key, (value) => {
    Linking.openURL(toUrl(value)).catch(logger);
  });
}
