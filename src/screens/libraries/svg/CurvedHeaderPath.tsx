/*
 * Fills a wavy header shape, built from five fixed control points scaled to the screen size.
 */
import { line, curveBasis } from 'd3-shape';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Point = { x: number; y: number };

const { width: W, height: H } = Dimensions.get('screen');

/**
 * The spline touches only its first and last points, which lie off screen, and is merely pulled
 * towards the others: in the middle it dips to (H/4 + 4 * 0 + H/4) / 6 = H/12.
 */
const points: Point[] = [
  { x: -W / 2, y: -H / 5 },
  { x: W / 4, y: H / 4 },
  { x: W / 2, y: 0 },
  { x: (3 * W) / 4, y: H / 4 },
  { x: (3 * W) / 2, y: -H / 5 },
];

function getPath() {
  return (
    line<Point>()
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveBasis)(points) ?? undefined
  );
}

export default function CurvedHeaderPath() {
  return (
    <View style={styles.container} testID="surface">
      <Svg width={W} height={H}>
        <Path d={getPath()} fill="#0c6b87" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
