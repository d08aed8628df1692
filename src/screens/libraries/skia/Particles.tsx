/*
 * Shows drifting dots joined by lines that fade with distance. Every dot owns one shared position,
 * which its animation writes and which both its view and the lines ending at it read, so movement
 * needs no React render. The dots are created once per mount, set in motion by an effect and
 * stopped by that effect's cleanup.
 */
import { Canvas, Line, LinearGradient } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

type Point = { x: number; y: number };
type DotRecord = { pos: SharedValue<Point>; color: string; id: string };
type Direction = 'left' | 'right' | 'top' | 'bottom';

const DOT_SIZE = 5;
const DOT_COUNT = 16;
const { width: W, height: H } = Dimensions.get('window');

const randomLightComponent = () => Math.floor(Math.random() * 256);

const getRandomColor = () =>
  `rgb(${randomLightComponent()}, ${randomLightComponent()}, ${randomLightComponent()})`;

/**
 * makeMutable is not a hook, so it can be called in a loop from the state initializer. Nothing
 * stops its animation on unmount by itself; the component's effect has to do that.
 */
const generateDot = (): DotRecord => ({
  pos: makeMutable({ x: Math.random() * (W - DOT_SIZE), y: Math.random() * (H - DOT_SIZE) }),
  color: getRandomColor(),
  id: String(Math.random()),
});

const getRandomDirection = (horizontal: boolean): Direction => {
  const first = Math.random() < 0.5;
  if (horizontal) return first ? 'left' : 'right';
  return first ? 'top' : 'bottom';
};

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/**
 * Sends a dot to one edge and then round and round. x and y are read once, so the coordinate
 * across the movement stays fixed. The third entry is the share of the window still ahead: going
 * left from x = 90 in a window 360 wide gives 0.25, so the first leg takes a quarter of the
 * duration and keeps roughly the speed of the later crossings.
 */
const startAnimation = (pos: SharedValue<Point>, horizontal: boolean) => {
  const direction = getRandomDirection(horizontal);
  const duration = 3000 + Math.random() * 4000;
  const { x, y } = pos.value;
  const [edge, opposite, left] = {
    left: [{ x: -DOT_SIZE, y }, { x: W, y }, x / W],
    right: [{ x: W, y }, { x: -DOT_SIZE, y }, (W - x) / W],
    top: [{ x, y: -DOT_SIZE }, { x, y: H }, y / H],
    bottom: [{ x, y: H }, { x, y: -DOT_SIZE }, (H - y) / H],
  }[direction] as [Point, Point, number];
  // The timing of 0 ms is the jump to the opposite edge; −1 repeats jump and crossing without end.
  pos.value = withSequence(
    withTiming(edge, linear(duration * left)),
    withRepeat(withSequence(withTiming(opposite, { duration: 0 }), withTiming(edge, linear(duration))), -1),
  );
};

function DotsLine({
  p1,
  p2,
  colors,
}: {
  p1: SharedValue<Point>;
  p2: SharedValue<Point>;
  colors: [string, string];
}) {
  // With W = 400, dots 100 apart give 0.5, and from 200 on the clamp holds the line at 0.
  const opacity = useDerivedValue(() => {
    const d = Math.hypot(p1.value.x - p2.value.x, p1.value.y - p2.value.y);
    return Math.min(Math.max(1 - d / (W / 2), 0), 1);
  });
  return (
    <Line p1={p1} p2={p2} strokeWidth={1} opacity={opacity}>
      <LinearGradient start={p1} end={p2} colors={colors} />
    </Line>
  );
}

function Dot({ pos, color }: { pos: SharedValue<Point>; color: string }) {
  // The position is the dot's centre, where the lines end, so half its size is taken off.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: pos.value.x - DOT_SIZE / 2 }, { translateY: pos.value.y - DOT_SIZE / 2 }],
  }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} testID="dot" />;
}

export default function Particles() {
  const [dots] = useState(() => Array.from({ length: DOT_COUNT }, generateDot));

  // Even dots move sideways, odd ones up or down. The repeats never finish, hence the
  // cancellation.
  useEffect(() => {
    dots.forEach((dot, index) => startAnimation(dot.pos, index % 2 === 0));
    return () => dots.forEach((dot) => cancelAnimation(dot.pos));
  }, [dots]);

  // Pairs each dot only with later ones, so no line appears twice: 16 × 15 / 2 = 120.
  const lines = dots.flatMap((a, i) => dots.slice(i + 1).map((b) => [a, b] as const));

  return (
    <Animated.View style={styles.container} entering={FadeIn} testID="particles">
      <Canvas style={StyleSheet.absoluteFill}>
        {lines.map(([a, b]) => (
          <DotsLine key={a.id + b.id} p1={a.pos} p2={b.pos} colors={[a.color, b.color]} />
        ))}
      </Canvas>
      {dots.map((dot) => (
        <Dot key={dot.id} pos={dot.pos} color={dot.color} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#000',
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
