/*
 * Lets a circle be dragged about the screen and colours it by its place: left to right raises the
 * hue, top to bottom lowers the saturation. The constructor builds a graph of animated nodes once;
 * gesture events write the translation and state values, from which the position follows. Colour
 * and transform both read the same two position nodes.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

const {
  abs,
  add,
  block,
  color,
  cond,
  divide,
  eq,
  event,
  Extrapolate,
  interpolate,
  lessThan,
  modulo,
  multiply,
  round,
  set,
  sub,
  Value,
} = Animated;

const { width, height } = Dimensions.get('window');
const CIRCLE_SIZE = 70;

// Follows the finger while the pan is active and keeps the place where it ended.
function follow(translation, gestureState, start) {
  // Each call has its own three values, so the axes stay apart. A pan's translation counts from
  // its own start, so the first active update saves the position as origin: from 200, a drag of 30
  // gives 230, and a next drag of -10 gives 220.
  const dragging = new Value(0);
  const origin = new Value(0);
  const position = new Value(start);
  return cond(
    eq(gestureState, State.ACTIVE),
    [cond(dragging, 0, [set(dragging, 1), set(origin, position)]), set(position, add(origin, translation))],
    [set(dragging, 0), position],
  );
}

// Hue 0 to 360, saturation and value 0 to 1, as one colour.
function hsv(h, s, v) {
  // Hue 90 at full saturation and value gives c = 1, sector = 1.5, x = 0.5 and m = 0, so the
  // channels come to 128, 255 and 0.
  const c = multiply(v, s);
  const sector = divide(h, 60);
  const x = multiply(c, sub(1, abs(sub(modulo(sector, 2), 1))));
  const m = sub(v, c);
  // Hue 360 gives sector 6, which falls through to the last branches and yields red, as hue 0
  // does.
  const r = cond(
    lessThan(sector, 1),
    c,
    cond(lessThan(sector, 2), x, cond(lessThan(sector, 4), 0, cond(lessThan(sector, 5), x, c))),
  );
  const g = cond(lessThan(sector, 1), x, cond(lessThan(sector, 3), c, cond(lessThan(sector, 4), x, 0)));
  const b = cond(lessThan(sector, 2), 0, cond(lessThan(sector, 3), x, cond(lessThan(sector, 5), c, x)));
  const channel = (value) => round(multiply(add(value, m), 255));
  return color(channel(r), channel(g), channel(b));
}

export default class ReanimatedColors extends Component {
  constructor(props) {
    super(props);
    const dragX = new Value(0);
    const dragY = new Value(0);
    const gestureState = new Value(State.UNDETERMINED);
    this.onGestureEvent = event([
      { nativeEvent: { translationX: dragX, translationY: dragY, state: gestureState } },
    ]);
    this.x = follow(dragX, gestureState, width / 2);
    this.y = follow(dragY, gestureState, 200);
    // Clamping limits the hue, not the position, when the circle leaves the window; x = 195 on a
    // width of 390 gives 180.
    const hue = interpolate(this.x, {
      inputRange: [0, width],
      outputRange: [0, 360],
      extrapolate: Extrapolate.CLAMP,
    });
    const saturation = interpolate(this.y, {
      inputRange: [0, height],
      outputRange: [1, 0],
      extrapolate: Extrapolate.CLAMP,
    });
    this.color = block([hsv(hue, saturation, 1)]);
  }

  render() {
    return (
      <View style={styles.container}>
        <PanGestureHandler onGestureEvent={this.onGestureEvent} onHandlerStateChange={this.onGestureEvent}>
          <Animated.View
            style={[
              styles.circle,
              {
                backgroundColor: this.color,
                transform: [
                  { translateX: sub(this.x, CIRCLE_SIZE / 2) },
                  { translateY: sub(this.y, CIRCLE_SIZE / 2) },
                ],
              },
            ]}
          />
        </PanGestureHandler>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f5fcff',
  },
  circle: {
    position: 'absolute',
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: '#000',
  },
});
