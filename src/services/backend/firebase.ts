import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInAnonymously } from 'firebase/auth';
import { get, getDatabase, ref, set } from 'firebase/database';

import type { FirebaseSettings } from '../../shell/settings';
import type { Backend } from './types';

/** The production backend: Firebase anonymous auth and the realtime database. */
export function createFirebaseBackend(config: FirebaseSettings): Backend {
  let app: FirebaseApp | undefined;
  const firebase = () => (app ??= initializeApp(config));
  return {
    async signInAnonymously() {
      await signInAnonymously(getAuth(firebase()));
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
