/*
 * Shows five round heads of which the red one can be dragged while the others trail behind it in a
 * chain. The gesture writes the lead position; blue springs after red, green after blue, and so
 * on, so the delay grows along the chain. On release the lead springs to the nearer side and the
 * rest follow through the same links.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

const { width, height } = Dimensions.get('screen');
const size = 60;

// Rest thresholds of 0.01 on a screen-wide move, as a relative energy threshold: (0.01 / 400) ** 2.
const springConfig = (velocity?: number) => {
  'worklet';
  return {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    energyThreshold: 6e-10,
    velocity,
  };
};

/**
 * Read-only, so that a follower's derived values can serve as the next leader just as the lead's
 * own values do.
 */
type Position = { x: Readonly<SharedValue<number>>; y: Readonly<SharedValue<number>> };

// listing:drop-begin
/* eslint-disable react-hooks/rules-of-hooks */
// listing:drop-end
const followMe = (animation: Position) => {
  // Runs again whenever the leader moves, aiming the spring at its newest position.
  const x = useDerivedValue(() => withSpring(animation.x.get(), springConfig()));
  const y = useDerivedValue(() => withSpring(animation.y.get(), springConfig()));
  const newStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));
  // The animation is handed on for the next head to follow, and the style is for drawing this one.
  return { newAnimation: { x, y }, newStyle };
};
// listing:drop-begin
/* eslint-enable react-hooks/rules-of-hooks */
// listing:drop-end

export default function ChatHeadsReanimated() {
  // Starts against the right edge at mid height: on a 400 by 800 screen, at (340, 370).
  const initialAnimation = {
    x: useSharedValue(width - size),
    y: useSharedValue(height / 2 - size / 2),
  };
  const context = useSharedValue({ startX: 0, startY: 0 });

  // Each call runs hooks, so the calls must stay unconditional and in a fixed order.
  const blue = followMe(initialAnimation);
  const green = followMe(blue.newAnimation);
  const pink = followMe(green.newAnimation);
  const violet = followMe(pink.newAnimation);

  const pan = Gesture.Pan()
    .withTestId('pan')
    .onBegin(() => {
      // Translation restarts at 0 with each pan, so the start is stored; without it the head would
      // jump back to the top left corner on the next drag.
      context.set({ startX: initialAnimation.x.get(), startY: initialAnimation.y.get() });
    })
    .onUpdate((event) => {
      initialAnimation.x.set(context.get().startX + event.translationX);
      initialAnimation.y.set(context.get().startY + event.translationY);
    })
    .onEnd(() => {
      // Compares the head's left edge with the middle: at a width of 400, x = 190 goes to 0 while
      // x = 200 goes to 340. The height is left as released.
      initialAnimation.x.set(withSpring(initialAnimation.x.get() < width / 2 ? 0 : width - size));
    });

  const leadStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: initialAnimation.x.get() }, { translateY: initialAnimation.y.get() }],
  }));

  // Later siblings are painted on top, so red comes last and covers the others when they gather at
  // one spot.
  return (
    <View style={styles.container}>
      <Animated.View testID="violet" style={[styles.head, styles.violet, violet.newStyle]} />
      <Animated.View testID="pink" style={[styles.head, styles.pink, pink.newStyle]} />
      <Animated.View testID="green" style={[styles.head, styles.green, green.newStyle]} />
      <Animated.View testID="blue" style={[styles.head, styles.blue, blue.newStyle]} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="red" style={[styles.head, styles.red, leadStyle]} />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
  },
  violet: {
    backgroundColor: 'violet',
  },
  pink: {
    backgroundColor: 'pink',
  },
  green: {
    backgroundColor: 'green',
  },
  blue: {
    backgroundColor: 'blue',
  },
  red: {
    backgroundColor: 'red',
  },
});
