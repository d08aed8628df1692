/*
 * Picks the backend for a run: Firebase for a production run with both an API key and a database
 * URL, otherwise memory.
 */
import { settings } from '../../base/settings';
import { production } from '../production';
import { createFirebaseBackend } from './firebase';
import { createMemoryBackend } from './memory';
import type { Backend } from './types';

export function createPlatformBackend(): Backend {
  const { apiKey, databaseURL } = settings.firebase;
  return production && apiKey && databaseURL
    ? createFirebaseBackend(settings.firebase)
    : createMemoryBackend();
}
