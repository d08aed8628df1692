import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getReactNativePersistence, initializeAuth, signInAnonymously, type Auth } from 'firebase/auth';
import { get, getDatabase, ref, set } from 'firebase/database';

import type { FirebaseSettings } from '../../base/settings';
import type { Backend } from './types';

/** The production backend: Firebase anonymous auth and the realtime database. */
export function createFirebaseBackend(config: FirebaseSettings): Backend {
  let app: FirebaseApp | undefined;
  let auth: Auth | undefined;
  const firebase = () => (app ??= initializeApp(config));
  // The anonymous account is kept on the device, so a start signs in again as the same user.
  const signedInAuth = () =>
    (auth ??= initializeAuth(firebase(), { persistence: getReactNativePersistence(AsyncStorage) }));
  return {
    async signInAnonymously() {
      await signInAnonymously(signedInAuth());
    },
    async readOnce(path) {
      const snapshot = await get(ref(getDatabase(firebase()), path));
      return snapshot.exists() ? snapshot.val() : null;
    },
    async write(path, value) {
      await set(ref(getDatabase(firebase()), path), value);
    },
  };
}
