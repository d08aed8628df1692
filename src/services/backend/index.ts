import { settings } from '../../shell/settings';
import { createFirebaseBackend } from './firebase';
import { createMemoryBackend } from './memory';
import type { Backend } from './types';

export type { Backend } from './types';

let current: Backend | undefined;

/** The backend of this run: Firebase when it is configured, else one held in memory. */
export function backend(): Backend {
  if (!current) {
    const { apiKey, databaseURL } = settings.firebase;
    current = apiKey && databaseURL ? createFirebaseBackend(settings.firebase) : createMemoryBackend();
  }
  return current;
}

/** Replaces the backend (tests). */
export function setBackend(next: Backend): void {
  current = next;
}
