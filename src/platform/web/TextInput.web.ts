import BaseTextInput from 'react-native-web/dist/exports/TextInput';

type FocusTracker = {
  currentlyFocusedField(): HTMLElement | null;
  focusTextInput(node: HTMLElement | null): void;
  blurTextInput(node: HTMLElement | null): void;
};

const base = (BaseTextInput as unknown as { State: FocusTracker }).State;

/**
 * The kit's text field. Its focus tracker also answers `currentlyFocusedInput`, as the kit's does
 * (React Navigation's stack asks it whenever the keyboard shows); react-native-web's answers
 * `currentlyFocusedField` only. The field itself is react-native-web's.
 */
const State = {
  currentlyFocusedInput: () => base.currentlyFocusedField(),
  currentlyFocusedField: () => base.currentlyFocusedField(),
  focusTextInput: (node: HTMLElement | null) => base.focusTextInput(node),
  blurTextInput: (node: HTMLElement | null) => base.blurTextInput(node),
};

const TextInput = Object.assign({ ...BaseTextInput }, { displayName: 'TextInput', State });

export default TextInput as unknown as typeof BaseTextInput;
