/*
 * Mounts `NotificationSetup` over in-memory services and checks what it asks of them and in which
 * order. Storage, backend, notifications and device write to one shared journal, while the locale
 * gets none, so reading the time zone leaves no entry. `beforeEach` builds new services for a
 * test; `start()` resets only the run's own state, so calling it twice in one test plays a later
 * start over the same stored data. Failures are injected through the fakes' `failing` fields or by
 * replacing a method.
 */
import { act, render } from '@testing-library/react-native';

import rules from '../../database.rules.json';
import { setBackend } from '../services/backend';
import { createMemoryBackend, type MemoryBackend } from '../services/backend/memory';
import { setDevice } from '../services/device';
import { createMemoryDevice, type MemoryDevice } from '../services/device/memory';
import { setLocale } from '../services/locale';
import { createMemoryLocale } from '../services/locale/memory';
import { setNotifications, type PermissionStatus } from '../services/notifications';
import { createMemoryNotifications, type MemoryNotifications } from '../services/notifications/memory';
import { setStorage } from '../base/storage';
import { createMemoryStorage } from '../base/storage/memory';
import { setEnv } from '../base/env';
import * as log from '../base/logger';
import { resetUpdateCheck } from './checkUpdate';
import { NotificationSetup, resetNotificationSetup } from './NotificationSetup';

/**
 * The faked clock's instant; `UPDATED` is the same instant as the records spell it, so their
 * `updated` field can be compared exactly.
 */
const NOW = new Date('2024-01-02T03:04:05Z');
const UPDATED = 'Tue, 02 Jan 2024 03:04:05 GMT';
const WELCOME = {
  channelId: 'vel_notification',
  title: 'Welcome!',
  message: "Let's explore the wide varieties of React Native Components!",
  largeIconUrl: '',
};
/**
 * The version stands here in its path form: the app's 2.4 becomes 2-4, since a Realtime Database
 * key cannot hold a dot.
 */
const DEVICE_RECORD = {
  deviceName: 'Pixel',
  deviceId: 'ID',
  version: '2-4',
  timeZone: 'Europe/Berlin',
  updated: UPDATED,
};
const VERSION_RECORD = { deviceId: 'ID', timeZone: 'Europe/Berlin', updated: UPDATED };

// One journal for every service, so the order across them shows.
const calls: string[] = [];
let store: Map<string, string>;
let cloud: MemoryBackend;
let notes: MemoryNotifications;
let phone: MemoryDevice;

/**
 * Runs the start-up sequence as far as it gets, inside `act` so that React applies what follows
 * from it.
 */
const settle = () =>
  act(async () => {
    // The sequence starts at the first idle moment.
    jest.advanceTimersByTime(0);
    // This `setImmediate` is the real one and fires after the pending promise callbacks, which
    // lets the sequence's chain of awaits run through. Were it faked too, nothing would fire it
    // and the wait would hang.
    await new Promise((resolve) => setImmediate(resolve));
  });

/** A start of the app: a fresh run over the same device, storage and backend. */
async function start() {
  // Without this reset `sequenceStarted` would still be true on a second start, and only the
  // channel and the subscription would show in the journal.
  resetNotificationSetup();
  resetUpdateCheck();
  // Emptied in place, because the in-memory services hold this very array; a new one would stay
  // empty.
  calls.length = 0;
  const view = await render(<NotificationSetup />);
  await settle();
  return view;
}

beforeEach(() => {
  // The date is faked for the `updated` fields and the timers for the idle wait; `setImmediate`
  // stays real because `settle` depends on it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  setEnv('PROD');
  const kv = createMemoryStorage({}, calls);
  store = kv.values;
  setStorage(kv);
  cloud = createMemoryBackend({}, calls);
  notes = createMemoryNotifications(calls);
  phone = createMemoryDevice({ uniqueId: 'ID', deviceName: 'Pixel', version: '2.4' }, calls);
  setBackend(cloud);
  setNotifications(notes);
  setDevice(phone);
  setLocale(createMemoryLocale('Europe/Berlin'));
});
afterEach(() => jest.useRealTimers());

/**
 * The steps common to starts that reach the permission query. The first two come from the mount
 * effect, the rest from the sequence that runs once idle.
 */
const opening = ['channel vel_notification', 'subscribe', 'uniqueId', 'deviceName', 'signIn', 'permission'];

describe('the start-up sequence', () => {
  it('on a first start registers the device and version, then welcomes and checks for an update', async () => {
    await start();
    // The welcome and the update check start together without awaiting each other. The welcome
    // pauses at its flag read, so the live version is read before the flag is set. The flag in
    // turn is set before the post.
    expect(calls).toEqual([
      ...opening,
      'get version',
      'write PROD/Devices/ID',
      'set version 2.4',
      'write PROD/Version/2-4/ID',
      'get isNotificationFired',
      'read PROD/LiveVersion',
      'set isNotificationFired already fired',
      'post Welcome!',
    ]);
    expect(Object.fromEntries(cloud.values)).toEqual({
      'PROD/Devices/ID': DEVICE_RECORD,
      'PROD/Version/2-4/ID': VERSION_RECORD,
    });
    expect(notes.channels).toEqual([{ id: 'vel_notification', name: 'default' }]);
    expect(notes.posted).toStrictEqual([WELCOME]);
  });

  // Versions are compared as numbers. "2.40" reads as 2.4, so nothing is registered and the stored
  // text stays as it was; "abc" reads as NaN, which equals no number, so the device registers and
  // "2.4" replaces it.
  it.each([
    ['the same version', '2.4', false],
    ['an older version', '2.3', true],
    ['2.40, which reads as the same number', '2.40', false],
    ['a text that is no number', 'abc', true],
  ])('on a later start with %s stored registers: %s', async (_case, stored, registers) => {
    store.set('version', stored);
    store.set('isNotificationFired', 'already fired');
    await start();
    const registration = ['write PROD/Devices/ID', 'set version 2.4', 'write PROD/Version/2-4/ID'];
    expect(calls).toEqual([
      ...opening,
      'get version',
      ...(registers ? registration : []),
      'get isNotificationFired',
      'read PROD/LiveVersion',
    ]);
    expect(cloud.values.size).toBe(registers ? 2 : 0);
    expect(store.get('version')).toBe(registers ? '2.4' : stored);
    expect(notes.posted).toEqual([]);
  });

  // The columns are the status found, the user's answer (null where no question may be asked) and
  // whether registration follows. Only "authorized" counts, so "provisional" registers nothing,
  // and a question left undecided does not either.
  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    ['denied', null, false],
    ['provisional', null, false],
    ['not_determined', 'denied', false],
    ['not_determined', 'not_determined', false],
    ['not_determined', 'authorized', true],
  ])('with the status %s (asked: %s) registers: %s', async (status, answer, registers) => {
    notes.status = status;
    if (answer) notes.requestAnswer = answer;
    await start();
    // The entry right after the permission step tells the branch taken: the stored version is read
    // only when allowed, otherwise the welcome's flag comes next.
    const expected = [
      ...opening,
      ...(answer ? ['request permission'] : []),
      registers ? 'get version' : 'get isNotificationFired',
    ];
    expect(calls.slice(0, expected.length)).toEqual(expected);
    expect(cloud.values.size).toBe(registers ? 2 : 0);
    expect(store.get('version')).toBe(registers ? '2.4' : undefined);
    // The welcome and the update check do not depend on the permission.
    expect(notes.posted).toStrictEqual([WELCOME]);
    expect(calls).toContain('read PROD/LiveVersion');
  });

  // The failures are set through functions because the table is built before `beforeEach` has
  // created the services.
  it.each([
    ['the unique id', 'uniqueId', () => (phone.failing.uniqueId = new Error('offline'))],
    ['the device name', 'deviceName', () => (phone.failing.deviceName = new Error('offline'))],
    ['the sign-in', 'signIn', () => (cloud.failing.signIn = new Error('offline'))],
    ['the permission query', 'permission', () => (notes.failing.status = new Error('offline'))],
  ])('when %s fails, ends quietly after it', async (_case, last, fail) => {
    const logger = jest.spyOn(log, 'logger');
    fail();
    await start();
    // The failing call is still journaled, so it must be the last entry: neither the registration,
    // the welcome nor the update check may follow. The log gets the error's message, not the error
    // object.
    expect(calls.at(-1)).toBe(last);
    expect(cloud.values.size).toBe(0);
    expect(store.size).toBe(0);
    expect(notes.posted).toEqual([]);
    expect(logger).toHaveBeenCalledWith('start-up sequence', 'offline');
    logger.mockRestore();
  });

  it('after a failed sign-in, the next start does everything', async () => {
    cloud.failing.signIn = new Error('offline');
    await start();
    // Backend and storage survive into the second start. The failed one stored neither version nor
    // welcome flag, so nothing holds the full sequence back.
    delete cloud.failing.signIn;
    await start();
    expect(cloud.values.size).toBe(2);
    expect(store.get('version')).toBe('2.4');
    expect(notes.posted).toStrictEqual([WELCOME]);
    expect(calls).toContain('read PROD/LiveVersion');
  });

  // The version is stored between the two writes. A failed device record therefore leaves it
  // unset, while a failed version record leaves "2.4" and the device record behind.
  it.each([
    ['the device record', 'PROD/Devices/ID', undefined, []],
    ['the version record', 'PROD/Version/2-4/ID', '2.4', ['PROD/Devices/ID']],
  ])('when writing %s fails, stops there', async (_case, failing, version, written) => {
    // Other paths still go to the real in-memory write. For the failing path that write never
    // runs, so the replacement adds the journal entry itself.
    const write = cloud.write;
    cloud.write = async (path, value) => {
      if (path === failing) {
        calls.push(`write ${path}`);
        throw new Error('denied');
      }
      return write(path, value);
    };
    await start();
    expect(calls.at(-1)).toBe(`write ${failing}`);
    expect(store.get('version')).toBe(version);
    expect([...cloud.values.keys()]).toEqual(written);
    expect(notes.posted).toEqual([]);
  });

  it('runs once per run, even when mounted again', async () => {
    const first = await start();
    await first.unmount();
    calls.length = 0;
    await render(<NotificationSetup />);
    await settle();
    // The effect runs again on the second mount and repeats channel and subscription, but the
    // sequence is held back. One listener remains, as the first instance removed its own on
    // unmounting.
    expect(calls).toEqual(['channel vel_notification', 'subscribe']);
    expect(notes.listenerCount).toBe(1);
  });

  it('writes records that the database rules accept, and the rules let nothing else be read', async () => {
    await start();
    const devices = rules.rules.PROD.Devices.$deviceId;
    const versions = rules.rules.PROD.Version.$version.$deviceId;
    const validation = (node: object, field: string) =>
      (node as Record<string, { '.validate': string }>)[field]['.validate'];
    // Takes the expression between `matches(/` and the next `/)` out of a rule's text, so the
    // records are tested against the rules file itself and not a copy.
    const pattern = (rule: string) => new RegExp(/matches\(\/(.*?)\/\)/.exec(rule)![1]);
    // Rules quote with single quotes, which JSON does not accept; `['a', 'b']` becomes `["a",
    // "b"]` before parsing.
    const fieldsOf = (rule: string) =>
      JSON.parse(/hasChildren\((\[.*\])\)/.exec(rule)![1].replace(/'/g, '"'));
    for (const [node, path] of [
      [devices, 'PROD/Devices/ID'],
      [versions, 'PROD/Version/2-4/ID'],
    ] as const) {
      const record = cloud.values.get(path) as Record<string, string>;
      // Compared as sets, hence the sorting: a field missing from the record fails just as one
      // that the rule does not list.
      expect(fieldsOf(node['.validate']).sort()).toEqual(Object.keys(record).sort());
      for (const [field, value] of Object.entries(record)) {
        const rule = validation(node, field);
        expect(rule).toContain('newData.isString()');
        if (rule.includes('matches(')) expect(value).toMatch(pattern(rule));
      }
    }
    // Cutting at the variable's first mention makes `pattern` find the expression that follows it,
    // not one that stands earlier in the rule.
    expect('2-4').toMatch(pattern(versions['.write'].split('$version')[1]));
    expect('ID').toMatch(pattern(devices['.write'].split('$deviceId')[1]));

    const readable: string[] = [];
    const walk = (node: Record<string, unknown>, path: string[]) => {
      // A condition given as text counts as readable too; only an absent or false `.read` does
      // not. Keys that begin with a dot are rules, not child nodes, so the walk passes them by.
      if (node['.read'] && node['.read'] !== false) readable.push(path.join('/'));
      for (const [key, child] of Object.entries(node)) {
        if (!key.startsWith('.') && typeof child === 'object')
          walk(child as Record<string, unknown>, [...path, key]);
      }
    };
    walk(rules.rules, []);
    expect(readable).toEqual(['PROD/LiveVersion']);
  });
});

describe('push messages in the foreground', () => {
  it.each([
    [
      'with a picture',
      { title: 'New demo', body: 'Try it', android: { imageUrl: 'https://pictures.example/a.png' } },
      { bigPictureUrl: 'https://pictures.example/a.png' },
    ],
    ['without a picture', { title: 'New demo', body: 'Try it', android: {} }, {}],
    ['without an Android part', { title: 'New demo', body: 'Try it' }, {}],
  ])('are posted on the channel %s', async (_case, notification, picture) => {
    // With the flag already set no welcome is posted, so `posted` holds just the forwarded
    // messages.
    store.set('isNotificationFired', 'already fired');
    await start();
    notes.emit({ notification });
    // The strict comparison also rejects a `bigPictureUrl` key that is present but undefined.
    expect(notes.posted).toStrictEqual([
      { channelId: 'vel_notification', title: 'New demo', message: 'Try it', ...picture, largeIconUrl: '' },
    ]);
  });

  it('ignore a message without a notification part, and stop when unmounted', async () => {
    store.set('isNotificationFired', 'already fired');
    const view = await start();
    notes.emit({});
    notes.emit({ notification: null });
    expect(notes.posted).toEqual([]);
    await view.unmount();
    expect(notes.listenerCount).toBe(0);
    notes.emit({ notification: { title: 'Late', body: 'x' } });
    expect(notes.posted).toEqual([]);
  });
});
