/*
 * Shows a picture in a square frame that can be pinched to zoom and dragged about, with resistance
 * past the limits. The constructor builds three node graphs, for scale and for each axis; events
 * write the gesture values, and the graphs turn them into the transform. They share state: the
 * scale graph also writes x and y while pinching, and the axis graphs take their limits from the
 * scale. A running clock marks an animation in progress, so an active gesture stops it before
 * writing the value itself.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PanGestureHandler, PinchGestureHandler, State } from 'react-native-gesture-handler';
import Animated, { Easing } from 'react-native-reanimated';

const {
  abs,
  add,
  and,
  block,
  Clock,
  clockRunning,
  cond,
  decay,
  divide,
  eq,
  event,
  greaterThan,
  lessThan,
  max,
  min,
  multiply,
  neq,
  or,
  set,
  startClock,
  stopClock,
  sub,
  timing,
  Value,
} = Animated;

const SIZE = 300;
const PICTURE = 'https://picsum.photos/id/1025/600/600';
const MIN_SCALE = 1;
const MAX_SCALE = 2;

// Eases `value` to `dest` in 300 ms.
function runTiming(clock, value, dest) {
  const state = {
    finished: new Value(0),
    position: new Value(0),
    time: new Value(0),
    frameTime: new Value(0),
  };
  const config = { duration: 300, toValue: new Value(0), easing: Easing.out(Easing.quad) };
  // Start and target are copied only while the clock is stopped, so a changing `dest` does not
  // move the goal of a run under way. The result goes back to `value`, which the rest of the graph
  // reads.
  return block([
    cond(clockRunning(clock), 0, [
      set(state.finished, 0),
      set(state.time, 0),
      set(state.frameTime, 0),
      set(state.position, value),
      set(config.toValue, dest),
      startClock(clock),
    ]),
    timing(clock, state, config),
    cond(state.finished, stopClock(clock)),
    set(value, state.position),
  ]);
}

// Flings on from `value` at `velocity`, slowing with deceleration 0.99.
function runDecay(clock, value, velocity) {
  const state = {
    finished: new Value(0),
    velocity: new Value(0),
    position: new Value(0),
    time: new Value(0),
  };
  // Position and velocity are taken once, at the start; afterwards decay changes its own copies,
  // and only the position goes back to `value`.
  return block([
    cond(clockRunning(clock), 0, [
      set(state.finished, 0),
      set(state.time, 0),
      set(state.position, value),
      set(state.velocity, velocity),
      startClock(clock),
    ]),
    decay(clock, state, { deceleration: 0.99 }),
    cond(state.finished, stopClock(clock)),
    set(value, state.position),
  ]);
}

// Past the allowed range a move counts for less: the picture resists.
function friction(value, low, high) {
  // Beyond a bound a third of the excess counts: between 1 and 2, a value of 2.6 gives 2.2 and 0.4
  // gives 0.8.
  return cond(
    lessThan(value, low),
    sub(low, divide(sub(low, value), 3)),
    cond(greaterThan(value, high), add(high, divide(sub(value, high), 3)), value),
  );
}

function clamp(value, low, high) {
  return max(low, min(high, value));
}

export default class imageViewer extends Component {
  /**
   * Each handler names the other through these refs, so that pinch and pan can be active at the
   * same time.
   */
  pinchRef = createRef();
  panRef = createRef();

  constructor(props) {
    super(props);
    const pinchScale = new Value(1);
    const focalX = new Value(0);
    const focalY = new Value(0);
    const pinchState = new Value(State.UNDETERMINED);
    const dragX = new Value(0);
    const dragY = new Value(0);
    const velocityX = new Value(0);
    const velocityY = new Value(0);
    const panState = new Value(State.UNDETERMINED);

    this.onPinch = event([{ nativeEvent: { scale: pinchScale, focalX, focalY, state: pinchState } }]);
    this.onPan = event([
      { nativeEvent: { translationX: dragX, translationY: dragY, velocityX, velocityY, state: panState } },
    ]);

    // `scale`, `x` and `y` are what is drawn; the base and the offsets are what a gesture's
    // relative values are applied to.
    const baseScale = new Value(1);
    const scale = new Value(1);
    const offsetX = new Value(0);
    const offsetY = new Value(0);
    const x = new Value(0);
    const y = new Value(0);
    const pinchClock = new Clock();
    const xClock = new Clock();
    const yClock = new Clock();

    // How far the zoomed picture may move before an edge of it shows inside the frame.
    const limit = divide(multiply(SIZE, sub(scale, 1)), 2);
    const pinching = eq(pinchState, State.ACTIVE);
    const panning = eq(panState, State.ACTIVE);
    const fast = (velocity) => greaterThan(abs(velocity), 5);

    // Outside the limit the position eases back to the edge; inside, a fast release glides and
    // anything else holds. A glide that crosses the limit is stopped and set on the edge. The stop
    // matters because both animations share the axis clock, and runTiming takes its start values
    // only when that clock is stopped. At scale 1.5 the limit is 300 * 0.5 / 2 = 75 each way.
    const settleAxis = (position, clock, velocity) =>
      cond(
        or(lessThan(position, multiply(limit, -1)), greaterThan(position, limit)),
        runTiming(clock, position, clamp(position, multiply(limit, -1), limit)),
        cond(
          and(eq(panState, State.END), fast(velocity)),
          block([
            runDecay(clock, position, velocity),
            cond(or(lessThan(position, multiply(limit, -1)), greaterThan(position, limit)), [
              stopClock(clock),
              set(position, clamp(position, multiply(limit, -1), limit)),
            ]),
          ]),
          position,
        ),
      );

    // A base of 1.5 pinched by 1.6 asks for 2.4 and shows about 2.13, which eases to 2 after the
    // pinch. The base then takes the scale, because a new pinch reports its own from 1 again.
    this.scale = block([
      cond(
        pinching,
        [
          stopClock(pinchClock),
          set(scale, friction(multiply(baseScale, pinchScale), MIN_SCALE, MAX_SCALE)),
          // Zoom about the fingers: the point under them stays under them.
          set(x, sub(offsetX, multiply(sub(focalX, SIZE / 2), sub(divide(scale, baseScale), 1)))),
          set(y, sub(offsetY, multiply(sub(focalY, SIZE / 2), sub(divide(scale, baseScale), 1)))),
        ],
        [
          set(baseScale, scale),
          cond(
            or(lessThan(scale, MIN_SCALE), greaterThan(scale, MAX_SCALE)),
            runTiming(pinchClock, scale, clamp(scale, MIN_SCALE, MAX_SCALE)),
          ),
          set(baseScale, scale),
        ],
      ),
      scale,
    ]);

    // With a limit of 75, an offset of 60 and a drag of 45 ask for 105 and show 85. Settling waits
    // while a pinch is active, as the scale graph writes x then.
    this.translateX = block([
      cond(
        panning,
        [stopClock(xClock), set(x, friction(add(offsetX, dragX), multiply(limit, -1), limit))],
        [cond(neq(pinchState, State.ACTIVE), settleAxis(x, xClock, velocityX)), set(offsetX, x)],
      ),
      x,
    ]);

    this.translateY = block([
      cond(
        panning,
        [stopClock(yClock), set(y, friction(add(offsetY, dragY), multiply(limit, -1), limit))],
        [cond(neq(pinchState, State.ACTIVE), settleAxis(y, yClock, velocityY)), set(offsetY, y)],
      ),
      y,
    ]);
  }

  /**
   * The translations come before the scale in the transform list, so the zoom does not multiply
   * them.
   */
  render() {
    return (
      <View style={styles.container}>
        <View style={styles.frame}>
          <PinchGestureHandler
            ref={this.pinchRef}
            simultaneousHandlers={this.panRef}
            onGestureEvent={this.onPinch}
            onHandlerStateChange={this.onPinch}
          >
            <Animated.View>
              <PanGestureHandler
                ref={this.panRef}
                simultaneousHandlers={this.pinchRef}
                onGestureEvent={this.onPan}
                onHandlerStateChange={this.onPan}
              >
                <Animated.Image
                  source={{ uri: PICTURE }}
                  resizeMode="stretch"
                  style={[
                    styles.picture,
                    {
                      transform: [
                        { translateX: this.translateX },
                        { translateY: this.translateY },
                        { scale: this.scale },
                      ],
                    },
                  ]}
                />
              </PanGestureHandler>
            </Animated.View>
          </PinchGestureHandler>
        </View>
      </View>
    );
  }
}

/**
 * The limits are worked out from SIZE, so frame and picture have to keep sharing it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: SIZE,
    height: SIZE,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'green',
  },
  picture: {
    width: SIZE,
    height: SIZE,
  },
});
