/** The time zone the script engine runs in; empty when the engine does not say. */
export function engineTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
