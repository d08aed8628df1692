/*
 * Gives production runs the expo-localization locale and other runs the in-memory one.
 */
import { production } from '../production';
import { createExpoLocale } from './expo';
import { createMemoryLocale } from './memory';
import type { Locale } from './types';

export function createPlatformLocale(): Locale {
  return production ? createExpoLocale() : createMemoryLocale();
}
