// The browser build's text field takes its own press, as Android's does: a touchable around it is
// neither pressed in nor pressed when the field is pressed, and still is beside it.
import { act } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { pageRoot } from '../../../jest/page';
import TextInput from './TextInput.web';

const root = pageRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A mouse press and release on the element, and the click the browser sends after them. */
function pressOn(target: HTMLElement) {
  const at = { bubbles: true, cancelable: true, button: 0, clientX: 5, clientY: 5 };
  act(() => {
    target.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    jest.advanceTimersByTime(100);
    target.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
    target.dispatchEvent(new MouseEvent('click', at));
    jest.advanceTimersByTime(100);
  });
}

it.each([
  { spot: 'on the field', id: 'field', pressed: [] },
  { spot: 'beside the field', id: 'area', pressed: ['in', 'out', 'press'] },
])('a press $spot inside a touchable gives it $pressed', ({ id, pressed }) => {
  const seen: string[] = [];
  act(() =>
    root.render(
      <TouchableWithoutFeedback
        onPressIn={() => seen.push('in')}
        onPressOut={() => seen.push('out')}
        onPress={() => seen.push('press')}
      >
        <View testID="area">
          <TextInput testID="field" />
        </View>
      </TouchableWithoutFeedback>,
    ),
  );
  pressOn(byId(id));
  expect(seen).toEqual(pressed);
});
