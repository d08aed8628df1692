import { engineTimeZone } from './intl';
import type { Locale } from './types';

export type MemoryLocale = Locale & { zone: string };

/**
 * Regional settings held in memory: used by tests and by the browser build. Without a zone given,
 * the engine's own is read when first asked for (the engine's first date format takes a while).
 */
export function createMemoryLocale(zone?: string): MemoryLocale {
  let own = zone;
  return {
    get zone() {
      return (own ??= engineTimeZone());
    },
    set zone(next: string) {
      own = next;
    },
    timeZone() {
      return this.zone;
    },
  };
}
