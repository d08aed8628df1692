import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import KeyboardAvoidingComponent from './KeyboardAvoidingComponent';

// The keyboard's events arrive through the kit's device event emitter, which `Keyboard` listens on.
const keyboard = (name: string, screenY: number, height: number) =>
  act(async () => {
    DeviceEventEmitter.emit(name, { endCoordinates: { screenX: 0, screenY, width: 400, height } });
  });

const form = () => StyleSheet.flatten(screen.getByTestId('avoiding').props.style);

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('avoiding'), 'layout', {
    persist() {},
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });

afterEach(async () => {
  await keyboard('keyboardDidHide', 800, 0);
  await keyboard('keyboardWillHide', 800, 0);
  jest.restoreAllMocks();
});

// A window 800 high; the keyboard, 300 high, rises to 500 from the window's top. With the header
// shown the screen starts below it (55, and the status bar's 24 drawn edge to edge) and ends above
// the 55-high bar; in full screen it is the whole window.
it.each([
  { os: 'android', show: 'keyboardDidShow', screenTop: 79, screenHeight: 666 },
  { os: 'android', show: 'keyboardDidShow', screenTop: 0, screenHeight: 800 },
  { os: 'ios', show: 'keyboardWillShow', screenTop: 79, screenHeight: 666 },
] as const)(
  'on $os, with the screen $screenTop below the window\'s top, the form and its "Submit" end at the keyboard\'s top',
  async ({ os, show, screenTop, screenHeight }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(
      <HeaderHeightContext.Provider value={screenTop}>
        <KeyboardAvoidingComponent />
      </HeaderHeightContext.Provider>,
    );
    await layOut(screenHeight);
    await keyboard(show, 500, 300);
    // A new height comes back as the container's next layout, as on the phone.
    if (form().height !== undefined) await layOut(form().height as number);

    // The form, "Submit" at its foot, fills the container above its bottom padding.
    expect(within(screen.getByTestId('avoiding')).getByRole('button', { name: /submit/i })).toBeTruthy();
    const height = (form().height as number | undefined) ?? screenHeight;
    expect(screenTop + height - ((form().paddingBottom as number | undefined) ?? 0)).toBe(500);
  },
);

it("outside a navigator with a header the screen is taken to start at the window's top", async () => {
  await render(<KeyboardAvoidingComponent />);
  await layOut(800);
  await keyboard('keyboardDidShow', 500, 300);
  expect(form()).toMatchObject({ height: 500, flex: 0 });
});
