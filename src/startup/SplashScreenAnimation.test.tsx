/*
 * Drives the splash curtain through its logo's events and fake timers, with the native splash
 * module mocked. The steps are checked in order: native splash hidden, spring started by a timer,
 * component gone once the spring ends.
 */
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SplashScreenAnimation } from './SplashScreenAnimation';

// Both mocks return promises, since the component calls `.catch` on the results. Jest lifts this
// call above the imports, so it is in place when the component's module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const hide = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Only `hide` is cleared: `preventAutoHideAsync` is called once at import, and clearing it would
  // lose the call that the first test counts.
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

it('keeps the native splash up from the moment it loads', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['loads', 'loadEnd'],
  ['fails to load', 'error'],
])(
  'when the logo %s: hides the native splash, springs 0 ms later, and is gone when the spring ends',
  async (_case, event) => {
    const spring = jest.spyOn(Animated, 'spring');
    await render(<SplashScreenAnimation />);
    expect(hide).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('splash-logo'), event);
    // A load end after an error changes nothing.
    await fireEvent(screen.getByTestId('splash-logo'), 'loadEnd');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(spring).not.toHaveBeenCalled();

    // Zero milliseconds are enough to fire the timer that starts the spring.
    await act(() => jest.advanceTimersByTime(0));
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({
      toValue: 1,
      speed: 1,
      bounciness: 1000,
      useNativeDriver: true,
    });
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(() => jest.runAllTimers());
    expect(screen.queryByTestId('splash')).toBeNull();
    spring.mockRestore();
  },
);

it('lets every touch through to what lies beneath', async () => {
  await render(<SplashScreenAnimation />);
  expect(screen.getByTestId('splash')).toHaveStyle({ pointerEvents: 'none' });
});
