import BaseKeyboard from 'react-native-web/dist/exports/Keyboard';

type KeyboardEvent = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';
type Listener = (event: {
  endCoordinates: { screenX: number; screenY: number; width: number; height: number };
}) => void;

const listeners = new Map<KeyboardEvent, Set<Listener>>();
let shown = false;
let installed = false;

function editable(node: EventTarget | null): boolean {
  if (!(node instanceof HTMLElement)) return false;
  if (node instanceof HTMLTextAreaElement) return !node.readOnly;
  if (node instanceof HTMLInputElement) {
    return !node.readOnly && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset'].includes(node.type);
  }
  return node.isContentEditable;
}

function emit(showing: boolean): void {
  if (shown === showing) return;
  shown = showing;
  const event = {
    endCoordinates: { screenX: 0, screenY: window.innerHeight, width: window.innerWidth, height: 0 },
  };
  const names: KeyboardEvent[] = showing
    ? ['keyboardWillShow', 'keyboardDidShow']
    : ['keyboardWillHide', 'keyboardDidHide'];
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
    if (!editable(e.relatedTarget)) emit(false);
  });
}

const Keyboard = {
  ...BaseKeyboard,
  isVisible: () => shown,
  addListener(name: KeyboardEvent, listener: Listener) {
    install();
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  },
  removeAllListeners(name: KeyboardEvent) {
    listeners.delete(name);
  },
  dismiss() {
    BaseKeyboard.dismiss();
  },
};

export default Keyboard;
