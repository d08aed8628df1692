/** The device's regional settings. */
export interface Locale {
  /** The device's time-zone name, an IANA name such as "Europe/Berlin". */
  timeZone(): string;
}
