/*
 * Checks the HTTP date and the version key against fixed inputs and their exact texts.
 */
import { imfFixdate, pathVersion } from './records';

it.each([
  ['1994-11-06T08:49:37Z', 'Sun, 06 Nov 1994 08:49:37 GMT'],
  ['2024-01-02T03:04:05Z', 'Tue, 02 Jan 2024 03:04:05 GMT'],
  // In GMT whatever the zone of the time given; midnight.
  ['2023-12-31T23:59:59-02:00', 'Mon, 01 Jan 2024 01:59:59 GMT'],
  ['2024-03-09T00:00:00Z', 'Sat, 09 Mar 2024 00:00:00 GMT'],
])('writes %s as %s', (time, text) => {
  // 23:59:59 at -02:00 is 01:59:59 GMT, so weekday, day, month and year all move on.
  expect(imfFixdate(new Date(time))).toBe(text);
});

it.each([
  ['2.4', '2-4'],
  ['1.2.3', '1-2.3'],
])('keys the version %s as %s, replacing only the first point', (version, key) => {
  expect(pathVersion(version)).toBe(key);
});
