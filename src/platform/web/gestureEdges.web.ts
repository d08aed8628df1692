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

// A pan's velocity is the tracker's estimate at its newest move, which a release keeps however long
// the pointer stood still before it lifted: a drag held and let go is taken for a fling. Android's
// tracker takes a lift that comes longer after the last move than the tracker's stop time as a
// still pointer, at velocity 0; here the release is timed against the last move the same way.
type TimedEvent = PointerData & { time: number };
type Pan = {
  velocityX: number;
  velocityY: number;
  tracker: {
    velocityTracker: {
      assumePointerMoveStoppedMilliseconds: number;
      samples: { size: number; get(at: number): { time: number } | undefined };
    };
  };
  onPointerUp(event: TimedEvent): void;
};

const { default: PanGestureHandler } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler') as {
    default: { prototype: Pan };
  };

const release = PanGestureHandler.prototype.onPointerUp;
PanGestureHandler.prototype.onPointerUp = function (this: Pan, event: TimedEvent) {
  const { samples, assumePointerMoveStoppedMilliseconds: stopped } = this.tracker.velocityTracker;
  const last = samples.get(samples.size - 1);
  if (!last || event.time - last.time > stopped) {
    this.velocityX = 0;
    this.velocityY = 0;
  }
  release.call(this, event);
};
