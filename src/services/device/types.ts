/** What the app knows of the device it runs on. */
export interface Device {
  /** An id that stays the same for this app on this device. */
  uniqueId(): Promise<string>;
  /** The name the owner gave the device (or its model name). */
  deviceName(): Promise<string>;
  /** The running app's version name, as the store knows it. */
  appVersion(): string;
}
