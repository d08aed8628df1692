/*
 * Gives the browser the in-memory device, without importing the Expo modules.
 */
import { createMemoryDevice } from './memory';
import type { Device } from './types';

export function createPlatformDevice(): Device {
  return createMemoryDevice();
}
