/*
 * Checks that the form makes room for the keyboard in the way that suits each platform. No real
 * keyboard exists here, so the test captures the listeners and calls them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import KeyboardAvoidingComponent from './KeyboardAvoidingComponent';

afterEach(() => jest.restoreAllMocks());

// A form 800 high; the keyboard rises to 500 from the top, covering its lowest 300.
it.each([
  ['android', 'keyboardDidShow', { height: 500, flex: 0 }, 'paddingBottom'],
  ['ios', 'keyboardWillShow', { paddingBottom: 300 }, 'height'],
] as const)('on %s the form moves clear of the keyboard on %s by %j', async (os, event, moved, unused) => {
  // The platform has to be set before rendering, because the component reads it while it renders.
  jest.replaceProperty(Platform, 'OS', os);
  const handlers: Record<string, (e: object) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as (e: object) => void;
    return { remove: () => {} } as never;
  });
  await render(<KeyboardAvoidingComponent />);
  const form = () => StyleSheet.flatten(screen.getByTestId('avoiding').props.style);
  // The view needs its own frame first: the overlap is its bottom edge, 800, less the keyboard's
  // top, 500.
  await fireEvent(screen.getByTestId('avoiding'), 'layout', {
    persist() {},
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await act(async () =>
    handlers[event]({ endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } }),
  );
  expect(form()).toMatchObject(moved);
  expect(form()).not.toHaveProperty(unused);
});
