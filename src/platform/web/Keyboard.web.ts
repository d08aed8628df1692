/*
 * Reports keyboard events from focus changes in the page. The first `addListener` call installs
 * two document listeners; they feed `emit`, which flips the shared `shown` flag and calls the
 * listeners stored under each event name. Until something subscribes, focus is not watched and
 * `isVisible` stays false.
 */
import type { KeyboardEvent, KeyboardEventName } from 'react-native';
import BaseKeyboard from 'react-native-web/dist/exports/Keyboard';

type Listener = (event: KeyboardEvent) => unknown;

const listeners = new Map<string, Set<Listener>>();
let shown = false;
let installed = false;

function editable(node: EventTarget | null): boolean {
  if (!(node instanceof HTMLElement)) return false;
  if (node instanceof HTMLTextAreaElement) return !node.readOnly;
  if (node instanceof HTMLInputElement) {
    // Inputs that take no typing, such as a checkbox, do not count as text fields.
    return !node.readOnly && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset'].includes(node.type);
  }
  return node.isContentEditable;
}

function emit(showing: boolean): void {
  // Moving between two fields fires `focusin` again; this keeps listeners from hearing a second
  // show with no hide between.
  if (shown === showing) return;
  shown = showing;
  const event: KeyboardEvent = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: window.innerHeight, width: window.innerWidth, height: 0 },
  };
  const names: KeyboardEventName[] = showing
    ? ['keyboardWillShow', 'keyboardDidShow']
    : ['keyboardWillHide', 'keyboardDidHide'];
  // Each set is copied first, so a listener may unsubscribe itself while the round runs.
  for (const name of names) for (const fn of [...(listeners.get(name) ?? [])]) fn(event);
}

// A phone shows its soft keyboard while a text field has the focus; the browser build reports
// the keyboard's events at the same moments (react-native-web reports none).
function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('focusin', (e) => {
    if (editable(e.target)) emit(true);
  });
  document.addEventListener('focusout', (e) => {
    // `relatedTarget` is the element gaining focus: another text field keeps the keyboard up, null
    // hides it.
    if (!editable(e.relatedTarget)) emit(false);
  });
}

const Keyboard = {
  ...BaseKeyboard,
  isVisible: () => shown,
  addListener(name: KeyboardEventName, listener: Listener) {
    install();
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  },
  removeAllListeners(name: string) {
    listeners.delete(name);
  },
  dismiss() {
    BaseKeyboard.dismiss();
  },
} satisfies typeof BaseKeyboard;

export default Keyboard;
