/*
 * Turns two boxes through one full circle, one given its angle as text in degrees and the other as
 * a number in radians. Both derive from a single animated angle driven by one clock, which keeps
 * them in step.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

const { block, Clock, clockRunning, concat, cond, multiply, set, startClock, stopClock, timing, Value } =
  Animated;

// Runs once from `from` to `to` and stays there.
function runTiming(clock, from, to) {
  const state = {
    finished: new Value(0),
    position: new Value(from),
    time: new Value(0),
    frameTime: new Value(0),
  };
  const config = {
    duration: 5000,
    toValue: new Value(to),
    easing: Easing.inOut(Easing.ease),
  };
  // The clock starts only while it is neither running nor finished; without the second test it
  // would start again after the stop below. The last entry is the block's value.
  return block([
    cond(clockRunning(clock), 0, cond(state.finished, 0, [set(state.time, 0), startClock(clock)])),
    timing(clock, state, config),
    cond(state.finished, stopClock(clock)),
    state.position,
  ]);
}

export default class Rotations extends Component {
  constructor(props) {
    super(props);
    this.angle = runTiming(new Clock(), 0, 360);
  }

  render() {
    // An angle of 90 becomes '90deg' here and about 1.571 below.
    const degrees = concat(this.angle, 'deg');
    const radians = multiply(this.angle, Math.PI / 180);
    return (
      <View style={styles.container}>
        <Animated.View style={[styles.box, { transform: [{ rotate: degrees }] }]} />
        <Animated.View style={[styles.box, { transform: [{ rotate: radians }] }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    margin: 40,
    backgroundColor: 'plum',
  },
});
