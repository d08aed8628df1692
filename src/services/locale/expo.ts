/*
 * Takes the first calendar's time zone, or the engine's when there is no calendar or its zone is
 * null.
 */
import { getCalendars } from 'expo-localization';

import { engineTimeZone } from './intl';
import type { Locale } from './types';

/** Regional settings from expo-localization. */
export function createExpoLocale(): Locale {
  return {
    timeZone() {
      return getCalendars()[0]?.timeZone ?? engineTimeZone();
    },
  };
}
