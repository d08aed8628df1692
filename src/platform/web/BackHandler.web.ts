import type { BackHandler as NativeBackHandler, HardwareBackPressEvent } from 'react-native';
import { dismissTopAlert } from './Alert.web';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers = new Set<Handler>();
let installed = false;

function modalIsOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

/** Runs the handlers newest first, as Android does with its back key. */
function pressBack(): void {
  if (dismissTopAlert() || modalIsOpen()) return;
  const list = [...handlers].reverse();
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const handler of list) {
    if (handler(event)) return;
  }
  fallback?.();
}

let fallback: (() => void) | undefined;

/**
 * What a back press no handler takes does: on Android the navigation container goes back; the
 * browser build has no such container handler, so the app sets one here.
 */
export function setBackFallback(next: (() => void) | undefined): void {
  fallback = next;
}

// The back key of the browser build: Escape, and the browser's own back button. A second history
// entry is kept on top so that "back" stays inside the app; each back press puts it there again.
function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('keyup', (e) => {
    if (e.key === 'Escape') pressBack();
  });
  const state = window.history.state ?? {};
  if (!state.velkaroTop) {
    window.history.replaceState({ ...state, velkaroBase: true }, '');
    window.history.pushState({ velkaroTop: true }, '');
  }
  window.addEventListener('popstate', (e) => {
    if (e.state?.velkaroBase) {
      window.history.pushState({ velkaroTop: true }, '');
      pressBack();
    }
  });
}

const BackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    install();
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
} satisfies typeof NativeBackHandler;

export default BackHandler;
