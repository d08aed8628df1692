/*
 * Shows a four-cornered colour patch whose shape is set by twelve shared points: a position and
 * two control points per corner. Dragging a dot writes one point, panning the background moves
 * them all, and the buttons animate them. The patch and the guide lines read the same shared
 * values, so they follow without a React render; React state only decides whether dots and lines
 * are shown.
 */
import { Canvas, type CubicBezierHandle, Line, Patch } from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';
import { Button, Dimensions, type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type Point = { x: number; y: number };

const { width: W, height: H } = Dimensions.get('window');
const S = W / 2;
/**
 * Clockwise from the top left. The points, the patch's handles and the colours follow this order,
 * so index 0 is red at the top left.
 */
const corners: Point[] = [
  { x: (W - S) / 2, y: (H - S) / 2 },
  { x: (W - S) / 2 + S, y: (H - S) / 2 },
  { x: (W - S) / 2 + S, y: (H - S) / 2 + S },
  { x: (W - S) / 2, y: (H - S) / 2 + S },
];
const colors = ['red', 'blue', 'green', 'yellow'];

/**
 * A draggable handle. It keeps no position of its own: it writes the shared value it was given,
 * and the patch and lines react to that.
 */
function Dot({ color, position, label }: { color: string; position: SharedValue<Point>; label: string }) {
  // The view is 40 wide and high, so taking off 20 centres it on the point; scaling about the
  // centre leaves that unchanged.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value.x - 20 }, { translateY: position.value.y - 20 }, { scale: 0.7 }],
  }));

  // The point jumps to the finger's page coordinates, with no offset kept from where the dot was
  // grabbed. Setting a plain value also ends an animation running on that point.
  const onTouchMove = (event: GestureResponderEvent) => {
    position.set({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  };

  return (
    <Animated.View style={[styles.dot, { backgroundColor: color }, style]}>
      <View style={styles.dotTouch} onTouchMove={onTouchMove} testID={`dot-${label}`}>
        <Text style={styles.dotLabel}>{label}</Text>
      </View>
    </Animated.View>
  );
}

export default function SkiaPatch() {
  const [shown, setShown] = useState(true);

  // Control points start on their own corner, which makes every edge of the patch straight: a
  // plain square at first.
  const point1 = useSharedValue(corners[0]);
  const point1c1 = useSharedValue(corners[0]);
  const point1c2 = useSharedValue(corners[0]);
  const point2 = useSharedValue(corners[1]);
  const point2c1 = useSharedValue(corners[1]);
  const point2c2 = useSharedValue(corners[1]);
  const point3 = useSharedValue(corners[2]);
  const point3c1 = useSharedValue(corners[2]);
  const point3c2 = useSharedValue(corners[2]);
  const point4 = useSharedValue(corners[3]);
  const point4c1 = useSharedValue(corners[3]);
  const point4c2 = useSharedValue(corners[3]);
  const points = [
    point1,
    point1c1,
    point1c2,
    point2,
    point2c1,
    point2c2,
    point3,
    point3c1,
    point3c2,
    point4,
    point4c1,
    point4c2,
  ];
  // The corner each point belongs to, in the order above.
  const cornerOf = (index: number) => corners[Math.floor(index / 3)];

  // The twelve positions at the start of a pan, in the order of points.
  const context = useSharedValue<Point[]>([]);

  // Reads all twelve values, so a change to any one of them yields a new patch. The handles must
  // stay in the order of corners to keep each colour at its corner.
  const patch = useDerivedValue(
    (): [CubicBezierHandle, CubicBezierHandle, CubicBezierHandle, CubicBezierHandle] => [
      { pos: point1.value, c1: point1c1.value, c2: point1c2.value },
      { pos: point2.value, c1: point2c1.value, c2: point2c2.value },
      { pos: point3.value, c1: point3c1.value, c2: point3c2.value },
      { pos: point4.value, c1: point4c1.value, c2: point4c2.value },
    ],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          // Taken before the first update, which looks up its start positions by index. Plain
          // numbers are copied here, so later moves do not alter the snapshot.
          context.value = points.map((point) => point.value);
        })
        .onUpdate((event) => {
          points.forEach((point, index) => {
            const start = context.value[index];
            // The translation is the total since the pan began, so it is added to the snapshot. A
            // start of 100 with translations 10 and then 15 gives 110 and 115; adding to the
            // current value would give 125.
            point.value = { x: start.x + event.translationX, y: start.y + event.translationY };
          });
        }),
    // The shared values live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Each point gets a target at most S / 2 from its corner on either axis. With W = 400, S is 200
  // and a left corner at x = 100 yields targets from 0 up to 200.
  const animateRandom = () => {
    points.forEach((point, index) => {
      const corner = cornerOf(index);
      const target = {
        x: corner.x + (Math.random() - 0.5) * S,
        y: corner.y + (Math.random() - 0.5) * S,
      };
      // After a delay of up to 2 s the point swings to its target and back, 2 s each way, without
      // end. The delays put the points out of step. Only a new assignment, by a button, a drag or
      // a pan, ends the swing.
      point.value = withDelay(
        Math.random() * 2000,
        withRepeat(withTiming(target, { duration: 2000 }), -1, true),
      );
    });
  };

  // Assigning a new timing replaces whatever runs on the point, including the endless swing.
  const reset = () => {
    points.forEach((point, index) => {
      point.value = withTiming(cornerOf(index));
    });
  };

  // Unlike animateRandom, this ignores the corners: any place in the window can be drawn, and the
  // point stays there.
  const random = () => {
    points.forEach((point) => {
      point.value = withTiming({ x: Math.random() * W, y: Math.random() * H });
    });
  };

  // Order decides what lies on top. The pan view comes before the dots, so it is beneath them, and
  // within each corner "p" comes last and covers "c1" and "c2" while they share a place. Hiding
  // the dots leaves the points and their animations running, since the shared values belong to
  // this component.
  return (
    <GestureHandlerRootView style={styles.container}>
      <Canvas style={StyleSheet.absoluteFill} testID="canvas">
        <Patch patch={patch} colors={colors} />
        {shown && (
          <>
            <Line p1={point1} p2={point1c1} color="#999" strokeWidth={1} />
            <Line p1={point1} p2={point1c2} color="#999" strokeWidth={1} />
            <Line p1={point2} p2={point2c1} color="#999" strokeWidth={1} />
            <Line p1={point2} p2={point2c2} color="#999" strokeWidth={1} />
            <Line p1={point3} p2={point3c1} color="#999" strokeWidth={1} />
            <Line p1={point3} p2={point3c2} color="#999" strokeWidth={1} />
            <Line p1={point4} p2={point4c1} color="#999" strokeWidth={1} />
            <Line p1={point4} p2={point4c2} color="#999" strokeWidth={1} />
          </>
        )}
      </Canvas>
      <GestureDetector gesture={pan}>
        <View style={StyleSheet.absoluteFill} testID="pan" />
      </GestureDetector>
      {shown && (
        <>
          <Dot color="darkgreen" position={point1c2} label="c2" />
          <Dot color="darkred" position={point1c1} label="c1" />
          <Dot color="#333" position={point1} label="p" />
          <Dot color="darkgreen" position={point2c2} label="c2" />
          <Dot color="darkred" position={point2c1} label="c1" />
          <Dot color="#333" position={point2} label="p" />
          <Dot color="darkgreen" position={point3c2} label="c2" />
          <Dot color="darkred" position={point3c1} label="c1" />
          <Dot color="#333" position={point3} label="p" />
          <Dot color="darkgreen" position={point4c2} label="c2" />
          <Dot color="darkred" position={point4c1} label="c1" />
          <Dot color="#333" position={point4} label="p" />
        </>
      )}
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <Button title="random animate" onPress={animateRandom} />
        </View>
        <View style={styles.cell}>
          <Button title="reset" onPress={reset} />
        </View>
        <View style={styles.cell}>
          <Button title="random" onPress={random} />
        </View>
        <View style={styles.cell}>
          <Button title={(shown ? 'Hide    ' : 'Show') + ' dots'} onPress={() => setShown(!shown)} />
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
  },
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  dotTouch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotLabel: {
    color: 'white',
    fontSize: 22,
    marginBottom: 6,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  cell: {
    flex: 1,
  },
});
