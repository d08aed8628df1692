/*
 * Gives the browser the in-memory locale, which reads the engine's time zone.
 */
import { createMemoryLocale } from './memory';
import type { Locale } from './types';

export function createPlatformLocale(): Locale {
  return createMemoryLocale();
}
