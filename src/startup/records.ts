const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The time as an HTTP date (IMF-fixdate) in GMT: "Sun, 06 Nov 1994 08:49:37 GMT". */
export function imfFixdate(date: Date): string {
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return (
    `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ` +
    `${date.getUTCFullYear()} ${time} GMT`
  );
}

/** The version as a backend key: its first "." becomes "-" ("2.4" gives "2-4"). */
export function pathVersion(version: string): string {
  return version.replace('.', '-');
}

export type DeviceRecord = {
  deviceName: string;
  deviceId: string;
  version: string;
  timeZone: string;
  updated: string;
};

export type VersionRecord = { deviceId: string; timeZone: string; updated: string };
