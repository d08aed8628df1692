import { createElement, forwardRef, type ComponentRef } from 'react';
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

const Field = forwardRef<ComponentRef<typeof BaseTextInput>, TextInputProps>(function TextInput(props, ref) {
  return createElement(BaseTextInput, { ...props, ref });
});

const TextInput = Object.assign(Field, { State });

export default TextInput;
