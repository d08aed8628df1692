// On Android a gesture handler that activates takes the touch from the kit's responder beneath it,
// so a touchable inside a pan is not pressed when the pan is released. Gesture Handler's web
// handlers leave react-native-web alone, whose touchables press on the browser's click: this ends
// the responder and drops the click of a pointer that a gesture has taken. Loaded by the web entry.
import { State } from 'react-native-gesture-handler';
import { terminateResponder } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

type Handler = { moveToState(state: State, ...rest: unknown[]): void };

// The handler class that the browser build bundles (the library's ES module build).
const { default: GestureHandler } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/web/handlers/GestureHandler') as {
    default: { prototype: Handler };
  };

let taken = false;

if (typeof window !== 'undefined') {
  // A new pointer, or a key that may click a focused button, is not part of the taken touch.
  window.addEventListener('pointerdown', () => (taken = false), true);
  window.addEventListener('keydown', () => (taken = false), true);
  window.addEventListener(
    'click',
    (e) => {
      if (!taken) return;
      taken = false;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}

const moveToState = GestureHandler.prototype.moveToState;
GestureHandler.prototype.moveToState = function (this: Handler, state: State, ...rest: unknown[]) {
  moveToState.call(this, state, ...rest);
  if (state === State.ACTIVE) {
    taken = true;
    terminateResponder();
  }
};
