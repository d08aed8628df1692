/*
 * Makes a circle spring to the finger wherever it touches the screen's container. Touches arrive
 * in window coordinates, so the container's position is measured some time after layout and
 * subtracted. The circle stays at the last touched point, as nothing runs when the gesture ends.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type MeasuredDimensions,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

const { width, height } = Dimensions.get('screen');
const cellSize = 60;

type Touch = { absoluteX: number; absoluteY: number };

export default function FollowFingerReanimated() {
  const containerRef = useAnimatedRef<Animated.View>();
  const x = useSharedValue(width / 2 - cellSize / 2);
  const y = useSharedValue(height / 2 - cellSize / 2);
  // Until the first measurement the zeros apply, and touches are taken as if the container began
  // at the window's top left corner.
  const measures = useSharedValue<MeasuredDimensions>({
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    pageX: 0,
    pageY: 0,
  });
  // Layout can happen repeatedly, so several delayed measurements may be pending; unmounting
  // cancels them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scheduleOnUI(() => {
        'worklet';
        // measure works on the UI thread and gives null when the view cannot be measured; the
        // previous values are then kept.
        const measured = measure(containerRef);
        if (measured) measures.set(measured);
      });
    }, 500);
    timers.current.add(timer);
  };

  const follow = (event: Touch) => {
    'worklet';
    // Half a cell centres the circle under the finger: a touch at 200 with the container at 0
    // gives 170.
    x.set(withSpring(event.absoluteX - measures.get().pageX - cellSize / 2));
    y.set(withSpring(event.absoluteY - measures.get().pageY - cellSize / 2));
  };

  // Also following on begin moves the circle on touch down, before the pan has travelled far
  // enough to activate.
  const pan = Gesture.Pan().withTestId('pan').onBegin(follow).onUpdate(follow);

  const circleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View ref={containerRef} testID="container" style={styles.container} onLayout={onLayout}>
        <Animated.View testID="circle" style={[styles.circle, circleStyle]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: cellSize,
    height: cellSize,
    borderRadius: cellSize / 2,
    backgroundColor: 'black',
  },
});
