/*
 * Morphs one filled shape between a square and an arrow when a button is pressed. Each button
 * springs the shared progress value to 0 or 1, and the path string is interpolated from that
 * value. Nothing is kept in React state, so a press causes no render here.
 */
import { useRef } from 'react';
import { Animated, Button, Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Point = { x: number; y: number };

const { width: W } = Dimensions.get('screen');

const square: Point[] = [
  { x: W / 4, y: W / 4 },
  { x: (3 * W) / 4, y: W / 4 },
  { x: (3 * W) / 4, y: (3 * W) / 4 },
  { x: W / 4, y: (3 * W) / 4 },
];

/**
 * Must keep as many points as square: the two path strings are interpolated number by number, so
 * their commands and counts have to match.
 */
const arrow: Point[] = [
  { x: 0.06 * W, y: W },
  { x: 0.52 * W, y: 0.48 * W },
  { x: 0.96 * W, y: W },
  { x: 0.52 * W, y: 0.7 * W },
];

/**
 * With W = 400 the square starts "M100 100 L300 100"; no closing command is needed, as a fill
 * closes the outline itself.
 */
function getPath(points: Point[]) {
  return points.map((point, i) => `${i === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

export default function SvgAnimation() {
  const progress = useRef(new Animated.Value(0)).current;

  // Halfway, with W = 400, the first point lies between (100, 100) and (24, 400), at (62, 250).
  const d = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [getPath(square), getPath(arrow)],
  });

  const morph = (toValue: number) => {
    Animated.spring(progress, { toValue, bounciness: 0, useNativeDriver: true }).start();
  };

  return (
    <View style={styles.container}>
      <View style={styles.surface} testID="surface">
        <Svg width="100%" height="100%">
          <AnimatedPath d={d} fill="#555" />
        </Svg>
      </View>
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <Button title="square" onPress={() => morph(0)} />
        </View>
        <View style={styles.cell}>
          <Button title="arrow" onPress={() => morph(1)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  surface: {
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
  },
});
