import { createElement, forwardRef, type ComponentRef, type MouseEvent } from 'react';
import type { TextInputProps } from 'react-native';
import BaseTextInput, { type FocusTracker } from 'react-native-web/dist/exports/TextInput';

const base = BaseTextInput.State;

/**
 * The kit's text field. Its focus tracker also answers `currentlyFocusedInput`, as the kit's does
 * (React Navigation's stack asks it whenever the keyboard shows); react-native-web's answers
 * `currentlyFocusedField` only. The field itself is react-native-web's.
 */
const State: FocusTracker = {
  currentlyFocusedInput: () => base.currentlyFocusedField(),
  currentlyFocusedField: () => base.currentlyFocusedField(),
  focusTextInput: (node) => base.focusTextInput(node),
  blurTextInput: (node) => base.blurTextInput(node),
};

// On Android a field takes its own touch: it becomes the responder, so a touchable around it is
// neither pressed in nor pressed. react-native-web's touchables press on the browser's click,
// which would bubble up from the field and, say, dismiss the keyboard the press just showed.
// (react-native-web's field passes `onClick` on to its element.)
const ownPress = {
  onStartShouldSetResponder: () => true,
  onClick: (event: MouseEvent) => event.stopPropagation(),
};

const Field = forwardRef<ComponentRef<typeof BaseTextInput>, TextInputProps>(function TextInput(props, ref) {
  return createElement(BaseTextInput, { ...props, ...ownPress, ref });
});

const TextInput = Object.assign(Field, { State });

export default TextInput;
