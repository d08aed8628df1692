/*
 * Checks the release velocity of a pan once the side-effect import has changed the handler's
 * prototype. panDown drives the library's handler class through a stub delegate and reads the end
 * event from the state-change callback, while the table varies only the wait before the lift.
 */
import { State } from 'react-native-gesture-handler';

import './gestureEdges.web';

type NativeEvent = { state: number; velocityY: number };
type PanHandler = {
  init(viewRef: object, propsRef: object): void;
  updateGestureConfig(config: object): void;
  onPointerDown(event: object): void;
  onPointerMove(event: object): void;
  onPointerUp(event: object): void;
};

/**
 * This must be the same module path that gestureEdges.web requires, or the class tested would not
 * be the one it changed.
 */
const { default: PanGestureHandler } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler') as {
    default: new (delegate: object) => PanHandler;
  };

/**
 * A pan down at 1000 units a second (10 moves of 10 units, 10 ms apart), lifted `liftAfterMs` after
 * its last move; returns the vertical velocity its end event carries.
 */
function panDown(liftAfterMs: number) {
  const sent: NativeEvent[] = [];
  const noop = () => {};
  const delegate = {
    init: noop,
    reset: noop,
    destroy: noop,
    onActivate: noop,
    onEnd: noop,
    onCancel: noop,
    onFail: noop,
    onEnabledChange: noop,
    // Every point counts as inside, so no move can take the pointer off the view.
    isPointerInBounds: () => true,
    measureView: () => ({ pageX: 0, pageY: 0, width: 400, height: 800 }),
  };
  const pan = new PanGestureHandler(delegate);
  pan.init(
    {},
    {
      current: { onGestureHandlerStateChange: (e: { nativeEvent: NativeEvent }) => sent.push(e.nativeEvent) },
    },
  );
  pan.updateGestureConfig({ enabled: true });
  const at = (eventType: string, y: number, time: number) => ({
    x: 100,
    y,
    offsetX: 100,
    offsetY: y,
    pointerId: 1,
    pointerType: 1,
    button: 1,
    eventType,
    time,
  });
  pan.onPointerDown(at('pointer_down', 100, 1000));
  // The last move is at y 200 and time 1100: 100 units in 100 ms. The lift keeps y 200, so only
  // its time differs between cases.
  for (let i = 1; i <= 10; i++) pan.onPointerMove(at('pointer_move', 100 + 10 * i, 1000 + 10 * i));
  pan.onPointerUp(at('pointer_up', 200, 1100 + liftAfterMs));
  const end = sent.find((e) => e.state === State.END);
  expect(end).toBeDefined();
  return end!.velocityY;
}

describe('pan release velocity', () => {
  // The 25 ms and 100 ms cases lie on either side of the tracker's stop time; a wait must exceed
  // it for the velocity to become 0.
  it.each([
    ['lifted with its last move', 1000, 10],
    ['lifted a frame and a half after it', 1000, 25],
    ['held still a tenth of a second, then lifted', 0, 100],
    ['held still half a second, then lifted', 0, 500],
  ])('a quick drag %s ends at %d units a second', (_, velocity, liftAfterMs) => {
    expect(panDown(liftAfterMs)).toBeCloseTo(velocity, 0);
  });
});
