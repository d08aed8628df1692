// Helpers for tests of animated screens.
import { act } from '@testing-library/react-native';

/** Runs animations asked for on the native driver on the script side, so rendered styles follow them. */
export function runNativeDriverInScript(): void {
  jest
    .spyOn(
      jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default,
      'shouldUseNativeDriver',
    )
    .mockReturnValue(false);
}

/** Moves fake time on by `ms`, letting React apply what the timers did. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
