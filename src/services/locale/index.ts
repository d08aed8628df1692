import { createPlatformLocale } from './platform';
import type { Locale } from './types';

export type { Locale } from './types';

let current: Locale | undefined;

/** The regional settings of this run: expo-localization on Android, else held in memory. */
export function locale(): Locale {
  return (current ??= createPlatformLocale());
}

/** Replaces the regional settings (tests). */
export function setLocale(next: Locale): void {
  current = next;
}
