// Gesture Handler's web pointer handling turns the move that takes a held pointer off a handler's
// view into a "leave" and the move that brings it back into an "enter", and its handlers answer
// both with touch data only: a pan lags a move behind at each crossing of its view's edge. On
// Android every move counts. Here a handler takes the move that leaves as a move outside (or is
// cancelled, where it cancels outside its view, as before) and the move that enters as a move
// inside, as it takes the moves after them. Loaded by the web entry.

type PointerData = { eventType: unknown };
type Handler = {
  shouldCancelWhenOutside: boolean;
  onPointerMove(event: PointerData): void;
  onPointerOutOfBounds(event: PointerData): void;
  onPointerLeave(event: PointerData): void;
  onPointerEnter(event: PointerData): void;
};

// The handler class that the browser build bundles (the library's ES module build); the handlers
// that answer a leave or an enter themselves (a native view's) keep their own answer.
const { default: GestureHandler } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/web/handlers/GestureHandler') as {
    default: { prototype: Handler };
  };

const leave = GestureHandler.prototype.onPointerLeave;
GestureHandler.prototype.onPointerLeave = function (this: Handler, event: PointerData) {
  if (this.shouldCancelWhenOutside) leave.call(this, event);
  else this.onPointerOutOfBounds(event);
};

GestureHandler.prototype.onPointerEnter = function (this: Handler, event: PointerData) {
  this.onPointerMove(event);
};
