import type { BackHandler as NativeBackHandler, HardwareBackPressEvent } from 'react-native';
import { dismissTopAlert } from './Alert.web';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

const handlers = new Set<Handler>();
let installed = false;

// The shown overlays (`Modal`), newest last: the newest one's close request takes the back key.
const overlays: (() => void)[] = [];

/**
 * Hands the back key to a shown overlay's close request, ahead of every handler (an alert still
 * first), as Android does from the moment the overlay is shown; the returned function lets go.
 */
export function holdBackKey(closeRequest: () => void): () => void {
  install();
  const hold = () => closeRequest();
  overlays.push(hold);
  return () => {
    const at = overlays.indexOf(hold);
    if (at >= 0) overlays.splice(at, 1);
  };
}

/** Runs the handlers newest first, as Android does with its back key; an alert, then an overlay, first. */
function pressBack(): void {
  if (dismissTopAlert()) return;
  const overlay = overlays[overlays.length - 1];
  if (overlay) {
    overlay();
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
  // Ahead of the overlay's own Escape listener, which would answer only once it has slid in and
  // before an alert above it: the overlay's close request is called from here instead.
  window.addEventListener(
    'keyup',
    (e) => {
      if (e.key !== 'Escape') return;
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
