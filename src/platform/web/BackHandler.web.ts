import type { BackHandler as NativeBackHandler, HardwareBackPressEvent } from 'react-native';
import { dismissTopAlert } from './Alert.web';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers = new Set<Handler>();
let installed = false;

// An overlay (`Modal`) that has slid in; one sliding out no longer takes touches, nor the back key.
function openModal(): HTMLElement | null {
  const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]');
  const top = dialogs[dialogs.length - 1];
  return top && getComputedStyle(top).pointerEvents !== 'none' ? top : null;
}

// The overlay's close request listens for Escape on the document: it is handed the key from here.
let forwarding = false;
function requestModalClose(): void {
  forwarding = true;
  try {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  } finally {
    forwarding = false;
  }
}

/** Runs the handlers newest first, as Android does with its back key; an alert or overlay first. */
function pressBack(): void {
  if (dismissTopAlert()) return;
  if (openModal()) {
    requestModalClose();
    return;
  }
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
  // Ahead of the overlay's own listener, so that an alert above it takes the key first.
  window.addEventListener(
    'keyup',
    (e) => {
      if (e.key !== 'Escape' || forwarding) return;
      e.stopPropagation();
      pressBack();
    },
    true,
  );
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
