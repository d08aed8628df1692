// Five bubbles that follow the finger, melted together by a blurred, thresholded layer.
import { Blur, Canvas, Circle, ColorMatrix, Group, Paint } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

type Position = { x: SharedValue<number>; y: SharedValue<number> };

const { width: W, height: H } = Dimensions.get('window');
const RADIUS = 50;
const COLORS = ['red', 'blue', 'green', 'yellow', 'orange'];

/**
 * Returns a pair that springs after the target. Each read of target.x.value or target.y.value
 * subscribes the derived value, so a target that moves again restarts the spring from where the
 * follower is now.
 */
function useFollower(target: Position): Position {
  const x = useDerivedValue(() => withSpring(target.x.value));
  const y = useDerivedValue(() => withSpring(target.y.value));
  return { x, y };
}

export default function FluidBubbles() {
  const x = useSharedValue(W / 2);
  const y = useSharedValue(H / 2);
  const leader = { x, y };

  // Each follower takes the previous one as its target, so the lag adds up along the chain:
  // follower0 chases the finger and follower4 trails last.
  const follower0 = useFollower(leader);
  const follower1 = useFollower(follower0);
  const follower2 = useFollower(follower1);
  const follower3 = useFollower(follower2);
  const follower4 = useFollower(follower3);
  const followers = [follower0, follower1, follower2, follower3, follower4];

  // The blur makes the alpha of neighbouring circles overlap, and the last matrix row turns it
  // into 200 × a − 100. Alpha 0.5 gives 0 and 0.505 gives 1, so the soft rims become one hard
  // outline around bubbles that touch.
  const layer = useMemo(
    () => (
      <Paint>
        <Blur blur={25} />
        <ColorMatrix matrix={[1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 200, -100]} />
      </Paint>
    ),
    [],
  );

  // While dragging, the leader takes the finger's position with no spring of its own; the
  // smoothing comes from the followers. On release it springs back to the middle of the window.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onChange((event) => {
          x.set(event.absoluteX);
          y.set(event.absoluteY);
        })
        .onEnd(() => {
          x.set(withSpring(W / 2));
          y.set(withSpring(H / 2));
        }),
    [x, y],
  );

  // The touch target tracks the leader, not a drawn bubble. Subtracting RADIUS puts its centre,
  // not its corner, on the point.
  const touchStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - RADIUS }, { translateY: y.value - RADIUS }],
  }));

  // Colours are assigned before the list is reversed, so follower0 stays red and, being drawn
  // last, lies on top.
  return (
    <GestureHandlerRootView style={styles.container}>
      <Canvas style={StyleSheet.absoluteFill} testID="canvas">
        <Group layer={layer}>
          {followers
            .map((follower, index) => (
              <Circle key={COLORS[index]} cx={follower.x} cy={follower.y} r={RADIUS} color={COLORS[index]} />
            ))
            .reverse()}
        </Group>
      </Canvas>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.touch, touchStyle]} testID="touch" />
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  touch: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: RADIUS * 2,
    height: RADIUS * 2,
  },
});
