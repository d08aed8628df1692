import { engineTimeZone } from './intl';
import type { Locale } from './types';

export type MemoryLocale = Locale & { zone: string };

/** Regional settings held in memory: used by tests and by the browser build. */
export function createMemoryLocale(zone = engineTimeZone()): MemoryLocale {
  const locale: MemoryLocale = {
    zone,
    timeZone() {
      return locale.zone;
    },
  };
  return locale;
}
