// Every screen of the app mounts on the phone's side: the Android preset, the libraries' own Jest
// set-ups, no page to reach for. Each one runs for a second of timers and frames and unmounts
// without a throw or a logged error.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routes } from '.';
import { frameRate } from '../../../jest/worklets';
import { logger } from '../../base/logger';
import { StartupInfo } from '../../startup/StartupInfo';
import { About } from '../../startup/info/About';
import { Dependencies } from '../../startup/info/Dependencies';
import { About as Support } from '../../startup/info/Support';

jest.mock('../../base/logger', () => ({ logger: jest.fn() }));

// What the stack and the drawer hand their screens; demo screens take none of it.
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  openDrawer: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

const screens: [string, ComponentType<any>][] = [
  ...routes.map((row): [string, ComponentType<any>] => [row.name, row.component]),
  ['About', About],
  ['Support', Support],
  ['Dependencies', Dependencies],
  ['StartupInfo', StartupInfo],
];

let errors: unknown[][];
beforeEach(() => {
  jest.useFakeTimers();
  frameRate();
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  jest.mocked(logger).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const run = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('has no page to reach for', () => {
  expect(typeof document).toBe('undefined');
});

it.each(screens)('%s mounts, runs for a second and unmounts', async (_name, Screen) => {
  const view = await render(
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Screen navigation={navigation} route={{ key: 'screen', name: 'screen' }} />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  expect(view.toJSON()).not.toBeNull();
  await run(1000);
  await view.unmount();
  await run(100);
  expect(errors).toEqual([]);
  expect(logger).not.toHaveBeenCalled();
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
