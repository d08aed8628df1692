import { createPlatformBackend } from './platform';
import type { Backend } from './types';

export type { Backend } from './types';

let current: Backend | undefined;

/** The backend of this run: Firebase on Android when it is configured, else one held in memory. */
export function backend(): Backend {
  return (current ??= createPlatformBackend());
}

/** Replaces the backend (tests). */
export function setBackend(next: Backend): void {
  current = next;
}
