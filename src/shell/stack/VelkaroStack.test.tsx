/*
 * Runs the whole app and checks what its start shows: the tip, the open drawer or neither, and the
 * first demo. `start` renders the app and lets the stored-flag check finish, so a test that needs
 * a flag must store it before calling `start`. Fake timers then hold back the tip's delay until a
 * test advances them.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { navigationRef } from '../navigation';
import { storage } from '../../base/storage';

const TIP = 'Click here to explore the source code!';

/**
 * The drawer is the root navigator, so the root state is the one that holds its status.
 */
const drawerStatus = () =>
  getDrawerStatusFromState(navigationRef.getRootState() as DrawerNavigationState<ParamListBase>);

async function start() {
  await render(<App />);
  // Let the storage calls of the first-run check complete.
  await act(async () => {
    // Promise turns are not held up by fake timers; two of them give the flag's read and write
    // time to finish.
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Must be in place before the app renders, or the tip's 300 ms would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('first-run check', () => {
  it('on a first start stores its flag, shows the tip 300 ms later, and GOT IT opens the drawer', async () => {
    await start();
    expect(await storage().getItem('isFirst002')).toBe('verified');
    expect(screen.queryByText(TIP)).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(TIP)).toBeTruthy();
    expect(drawerStatus()).toBe('closed');
    await fireEvent.press(screen.getByText('    GOT IT    '));
    expect(screen.queryByText(TIP)).toBeNull();
    expect(drawerStatus()).toBe('open');
  });

  it.each([
    ['an empty stored flag', ''],
    ['no stored flag', null],
  ])('treats %s as a first start', async (_case, stored) => {
    if (stored !== null) await storage().setItem('isFirst002', stored);
    await start();
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(TIP)).toBeTruthy();
  });

  it.each([['verified'], ['anything else']])(
    'with the flag "%s" opens the drawer at once',
    async (stored) => {
      await storage().setItem('isFirst002', stored);
      await start();
      expect(drawerStatus()).toBe('open');
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(TIP)).toBeNull();
    },
  );

  it('ends quietly when storage fails', async () => {
    // The rejected read ends the check before it can store a flag, open the drawer or set the
    // timer.
    jest.spyOn(storage(), 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(TIP)).toBeNull();
    expect(drawerStatus()).toBe('closed');
    expect(screen.getAllByText('Translate-Animated').length).toBeGreaterThan(0);
  });
});

it('starts on the first demo with its category under the title', async () => {
  await storage().setItem('isFirst002', 'verified');
  await start();
  expect(screen.getAllByText('Translate-Animated').length).toBeGreaterThan(0);
  expect(screen.getByText('Animated/LayoutAnimation')).toBeTruthy();
  expect(screen.getByText('MOVE RIGHT')).toBeTruthy();
});
