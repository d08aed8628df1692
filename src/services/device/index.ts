import { createPlatformDevice } from './platform';
import type { Device } from './types';

export type { Device } from './types';

let current: Device | undefined;

/** The device of this run: the real one on Android, else one described in memory. */
export function device(): Device {
  return (current ??= createPlatformDevice());
}

/** Replaces the device (tests). */
export function setDevice(next: Device): void {
  current = next;
}

/** The running app's version name, as the store knows it. */
export function appVersion(): string {
  return device().appVersion();
}
