/*
 * Checks the update prompt against an in-memory backend, a mocked app version and a spied `Alert`.
 * Each case sets the live version, calls `checkUpdate` and moves the fake clock past the prompt's
 * delay. The module remembers a finished check between calls, so that memory is reset before each
 * test. The last block covers the pure number helpers.
 */
import { Alert, Linking } from 'react-native';

import { createMemoryBackend } from '../services/backend/memory';
import { setBackend } from '../services/backend';
import { setEnv } from '../base/env';
import { randomIntFromInterval } from '../base/random';
import { settings } from '../base/settings';
import { checkUpdate, isNewerVersion, resetUpdateCheck } from './checkUpdate';

/**
 * The mock below reads this variable at call time, so a test can change the running version by
 * assigning it. Jest lifts `jest.mock` above the imports and lets its factory use outer variables
 * when their names begin with `mock`.
 */
let mockRunning = '2.5';
jest.mock('../services/device', () => ({ appVersion: () => mockRunning }));

/**
 * Lets pending promise callbacks finish. It works under fake timers because `setImmediate` is left
 * real in `beforeEach`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('checkUpdate', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    setEnv('PROD');
    // Without this, a case that ended without a prompt would make the next `checkUpdate` return
    // before reading.
    resetUpdateCheck();
    mockRunning = '2.5';
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  // The values 0 and '' are falsy and are refused before any comparison. For '2.9' against '2.10'
  // the numbers are 2.9 and 2.1, so it prompts; '1.2.3' becomes NaN, and no comparison with NaN is
  // true.
  it.each([
    ['no value', false, undefined, '2.5'],
    ['the value 0', false, 0, '2.5'],
    ['an empty value', false, '', '2.5'],
    ['the running version', false, '2.5', '2.5'],
    ['an older version', false, '2.1', '2.5'],
    ['a newer version', true, 3, '2.5'],
    ['2.9 against 2.10, read as decimals', true, '2.9', '2.10'],
    ['a running version that is no number', false, '3', '1.2.3'],
  ])('with %s it prompts: %s', async (_case, prompts, live, version) => {
    mockRunning = version;
    const backend = createMemoryBackend(live === undefined ? {} : { 'PROD/LiveVersion': live });
    setBackend(backend);
    await checkUpdate();
    // The prompt waits 100 ms: nothing may show at 99, and the next millisecond brings it.
    jest.advanceTimersByTime(99);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(prompts ? 1 : 0);
    await checkUpdate();
    jest.advanceTimersByTime(100);
    // A newer version prompts on every call; otherwise the check is done for the run.
    expect(alert).toHaveBeenCalledTimes(prompts ? 2 : 0);
    // The call log shows why the second call stays silent: without a newer version it returns
    // before reading the backend again.
    expect(backend.calls).toEqual(
      prompts ? ['read PROD/LiveVersion', 'read PROD/LiveVersion'] : ['read PROD/LiveVersion'],
    );
  });

  it('offers the store page with the texts of the prompt', async () => {
    setBackend(createMemoryBackend({ 'PROD/LiveVersion': '9' }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkUpdate();
    jest.advanceTimersByTime(100);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Update Available!');
    expect(message).toBe('You can now update to the latest vesion and explore the wide verity of Velkaro!');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'OK']);
    expect(buttons[0].style).toBe('cancel');
    buttons[1].onPress();
    expect(open).toHaveBeenCalledWith(settings.storePageUrl);
  });

  // A failed read returns before the check is marked as done, so the second call reads again and
  // finds 9 newer than 2.5.
  it('drops a failed read and tries again on the next call', async () => {
    const backend = createMemoryBackend({ 'PROD/LiveVersion': '9' });
    backend.failing.read = new Error('offline');
    setBackend(backend);
    await checkUpdate();
    jest.advanceTimersByTime(200);
    expect(alert).not.toHaveBeenCalled();
    backend.failing = {};
    await checkUpdate();
    await flush();
    jest.advanceTimersByTime(100);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('helpers', () => {
  // '1.10' is read as 1.1, which is below 1.9.
  it('isNewerVersion compares decimal numbers', () => {
    expect(isNewerVersion('1.10', '1.9')).toBe(false);
    expect(isNewerVersion(null, '1')).toBe(false);
  });

  it('randomIntFromInterval covers both bounds and nothing outside', () => {
    const seen = new Set<number>();
    // The range holds 500 + 500 + 1 = 1001 integers, so 40000 draws give each about 40 hits if
    // they are evenly spread. Missing one by chance is then practically impossible.
    for (let i = 0; i < 40000; i++) seen.add(randomIntFromInterval(-500, 500));
    expect(Math.min(...seen)).toBe(-500);
    expect(Math.max(...seen)).toBe(500);
    expect(seen.size).toBe(1001);
    [...seen].forEach((n) => expect(Number.isInteger(n)).toBe(true));
  });
});
