/*
 * Gives production runs the Expo device and other runs, Jest included, the in-memory one.
 */
import { production } from '../production';
import { createExpoDevice } from './expo';
import { createMemoryDevice } from './memory';
import type { Device } from './types';

export function createPlatformDevice(): Device {
  return production ? createExpoDevice() : createMemoryDevice();
}
