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

/**
 * The demos' remote sample pictures (an address, or a base that the demo completes) and the
 * sketch canvas's save folder: a demo without one leaves that picture or folder out.
 */
export const demoKeys = [
  'dynamicColumnsEvenPictureUrl',
  'dynamicColumnsOddPictureUrl',
  'itemPopupPictureUrl',
  'itemPopup1PictureUrl',
  'thumbnailBaseUrl',
  'videoLogoUrl',
  'videoFrameUrl',
  'imagePopupPictureBaseUrl',
  'touchesInsideStaticPictureUrl',
  'gpayRewardsLandscapeUrl',
  'tinyLogoUrl',
  'backgroundImageUrl',
  'networkIconUrl',
  'sketchSaveFolder',
] as const;

export type DemoKey = (typeof demoKeys)[number];

/** Settings that hold a list of addresses: the photographs of "Cover-Scroll". */
export const listKeys = ['coverScrollPictureUrls'] as const;

export type ListKey = (typeof listKeys)[number];

export type SettingKey = AddressKey | DemoKey | ListKey;

// The settings that hold one text each.
const textKeys = [...addressKeys, ...demoKeys];

export type Settings = Partial<Record<AddressKey | DemoKey, string>> &
  Partial<Record<ListKey, string[]>> & {
    otherApps: OtherApp[];
    firebase: FirebaseSettings;
    /** The catalog rows' outgoing links (`expo.extra.catalogLinks`), by the names the rows give them. */
    catalogLinks: Partial<Record<string, string>>;
  };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A non-empty list of texts; one entry that is not a text spoils the list. */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((entry) => text(entry) !== undefined)
    ? [...value]
    : undefined;

/** Settings from a configuration's `extra`: only non-empty texts count as set. */
export function readSettings(extra: unknown): Settings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const firebase = (source.firebase && typeof source.firebase === 'object' ? source.firebase : {}) as Record<
    string,
    unknown
  >;
  const links = (
    source.catalogLinks && typeof source.catalogLinks === 'object' ? source.catalogLinks : {}
  ) as Record<string, unknown>;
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
    catalogLinks: Object.fromEntries(
      Object.entries(links).flatMap(([name, value]) => {
        const address = text(value);
        return address === undefined ? [] : [[name, address]];
      }),
    ),
  };
  for (const key of textKeys) {
    const value = text(source[key]);
    if (value !== undefined) result[key] = value;
  }
  for (const key of listKeys) {
    const value = texts(source[key]);
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/** Addresses, ids and handles of the deployment, from app.json's `extra`. */
export const settings: Settings = readSettings(Constants.expoConfig?.extra);

/** The version name of the running app (app.json `version`). */
export const appVersionName: string = Constants.expoConfig?.version ?? '';

/** The setting keys that `from` lacks. */
export function missingSettings(from: Settings = settings): SettingKey[] {
  return [...textKeys, ...listKeys].filter((key) => from[key] === undefined);
}

/** The catalog links among `names` that `from` lacks, as `catalogLinks.<name>`. */
export function missingLinks(names: readonly string[], from: Settings = settings): string[] {
  return names.filter((name) => from.catalogLinks[name] === undefined).map((name) => `catalogLinks.${name}`);
}

// The catalog links the loaded rows name: the catalog adds them as it builds its rows.
const expectedLinks = new Set<string>();

/** Adds catalog links that the start-up report checks. */
export function expectLinks(names: readonly string[]): void {
  names.forEach((name) => expectedLinks.add(name));
}

let reported = false;

/** Reports once per run which settings the configuration lacks, the catalog's links among them. */
export function reportMissingSettings(
  from: Settings = settings,
  links: readonly string[] = [...expectedLinks],
): void {
  if (reported) return;
  reported = true;
  const missing = [...missingSettings(from), ...missingLinks(links, from)];
  if (missing.length) {
    logger(`app.json expo.extra lacks ${missing.join(', ')}: what needs them does nothing or is left out`);
  }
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
