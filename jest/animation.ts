// Helpers for tests of animated screens: time, and the transforms that views show.
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Runs animations asked for on the native driver on the script side, so rendered styles follow them. */
export function runNativeDriverInScript(): void {
  jest
    .spyOn(
      jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default,
      'shouldUseNativeDriver',
    )
    .mockReturnValue(false);
}

/** Lets fake time pass, with the timers, animation frames and renders it brings. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A style's transform list as one record ({ translateX, scale, ... }). */
export function transforms<V = number | string>(
  style: { transform?: unknown } | null | undefined,
): Record<string, V> {
  return Object.assign({}, ...((style?.transform as object[] | undefined) ?? []));
}

/** The transform of a host element's style (as found by a Testing Library query) as one record. */
export function transformOf<V = number | string>(target: { props: { style?: unknown } }): Record<string, V> {
  return transforms<V>(StyleSheet.flatten(target.props.style as StyleProp<ViewStyle>));
}
