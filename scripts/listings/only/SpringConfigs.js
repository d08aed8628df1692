/*
 * Shows three circles swinging sideways, each under a different spring setting. The constructor
 * pairs every config with its own clock and target, and the resulting position nodes become the
 * circles' horizontal shifts.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

const { block, Clock, clockRunning, cond, multiply, set, spring, SpringUtils, startClock, Value } = Animated;

const CIRCLE_SIZE = 70;

// Springs between 100 and -100 for ever: each time a run comes to rest the target flips.
function runSpring(clock, config) {
  const state = {
    finished: new Value(0),
    velocity: new Value(0),
    position: new Value(0),
    time: new Value(0),
  };
  // The clock is started once and keeps running. When a run finishes, the state is cleared and the
  // target changes sign, but position stays, so the next run sets out from where the last one
  // rested: 0 to 100, then 100 to -100.
  return block([
    cond(clockRunning(clock), 0, startClock(clock)),
    spring(clock, state, config),
    cond(state.finished, [
      set(state.finished, 0),
      set(state.time, 0),
      set(state.velocity, 0),
      set(config.toValue, multiply(config.toValue, -1)),
    ]),
    state.position,
  ]);
}

const configs = [
  SpringUtils.makeDefaultConfig(),
  SpringUtils.makeConfigFromBouncinessAndSpeed({
    ...SpringUtils.makeDefaultConfig(),
    bounciness: 10,
    speed: 8,
  }),
  SpringUtils.makeConfigFromOrigamiTensionAndFriction({
    ...SpringUtils.makeDefaultConfig(),
    tension: 10,
    friction: 4,
  }),
];

export default class SpringConfigs extends Component {
  constructor(props) {
    super(props);
    // `toValue` must be an animated value because runSpring writes to it, and a new one per circle
    // lets each flip at its own moment.
    this.positions = configs.map((config) => runSpring(new Clock(), { ...config, toValue: new Value(100) }));
  }

  render() {
    return (
      <View style={styles.container}>
        {this.positions.map((translateX, index) => (
          <Animated.View key={index} style={[styles.circle, { transform: [{ translateX }] }]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    marginVertical: 20,
    backgroundColor: 'tomato',
  },
});
