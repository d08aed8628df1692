import { appVersionName } from '../../base/settings';
import type { Device } from './types';

export type MemoryDevice = Device & {
  uniqueIdValue: string;
  deviceNameValue: string;
  version: string;
  /** Every asynchronous call in order: `uniqueId`, `deviceName`. */
  readonly calls: string[];
  /** Makes the next calls of the given kind reject. */
  failing: Partial<Record<'uniqueId' | 'deviceName', Error>>;
};

type Values = { uniqueId?: string; deviceName?: string; version?: string };

/** A device described in memory: used by tests and by the browser build. */
export function createMemoryDevice(values: Values = {}, calls: string[] = []): MemoryDevice {
  const device: MemoryDevice = {
    uniqueIdValue: values.uniqueId ?? 'browser-device',
    deviceNameValue: values.deviceName ?? 'Browser',
    version: values.version ?? appVersionName,
    calls,
    failing: {},
    async uniqueId() {
      calls.push('uniqueId');
      if (device.failing.uniqueId) throw device.failing.uniqueId;
      return device.uniqueIdValue;
    },
    async deviceName() {
      calls.push('deviceName');
      if (device.failing.deviceName) throw device.failing.deviceName;
      return device.deviceNameValue;
    },
    appVersion() {
      return device.version;
    },
  };
  return device;
}
