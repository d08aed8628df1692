/*
 * Builds the deployment's settings once, at import, by laying the app config's `extra` over
 * built-in defaults. Top-level entries of `extra` replace their default whole, `otherApps`
 * included, while `firebase` is merged key by key, so a config that gives only `projectId` keeps
 * the other four defaults. The running app's version name comes from the same config.
 */
import Constants from 'expo-constants';

export type OtherApp = { name: string; link: string; icon?: string };

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
};

export type Settings = {
  registeredName: string;
  demoLinkBase: string;
  storePageUrl: string;
  developerStorePageUrl: string;
  feedbackAddress: string;
  appShareLink: string;
  instagramProfileUrl: string;
  linkedinProfileUrl: string;
  otherApps: OtherApp[];
  firebase: FirebaseSettings;
};

const defaults: Settings = {
  registeredName: 'main',
  demoLinkBase: 'https://velkaro.example.com',
  storePageUrl: 'market://details?id=com.velkaro.app',
  developerStorePageUrl: 'https://play.google.com/store/apps/developer?id=Velkaro',
  feedbackAddress: 'feedback@velkaro.example.com',
  appShareLink: 'https://velkaro.example.com/app',
  instagramProfileUrl: 'https://www.instagram.com/velkaro.example',
  linkedinProfileUrl: 'https://www.linkedin.com/in/velkaro-example',
  otherApps: [],
  firebase: { apiKey: '', authDomain: '', databaseURL: '', projectId: '', appId: '' },
};

/**
 * The cast checks nothing at run time. A missing config or a missing `extra` counts as empty,
 * which leaves the defaults in force.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** Addresses, ids and handles of the deployment, from app.json's `extra`. */
export const settings: Settings = {
  ...defaults,
  ...extra,
  firebase: { ...defaults.firebase, ...(extra.firebase ?? {}) },
};

/** The version name of the running app (app.json `version`). */
export const appVersionName: string = Constants.expoConfig?.version ?? '';
