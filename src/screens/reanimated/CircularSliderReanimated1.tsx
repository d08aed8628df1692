/*
 * Moves a knob around a ring by dragging. Each pan stores where the knob began, adds the finger's
 * translation and keeps just the angle of the result, so the knob stays on the circle however far
 * the finger strays. Positions are offsets from the centre, where the layout places the knob.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

const outerRingSize = 150;
const innerBoxSize = 40;
const comeOutOffset = 19;
/**
 * 55 + 19 = 74, the middle of the ring's border, which spans radius 73 to 75.
 */
const maxMove = (outerRingSize - innerBoxSize) / 2 + comeOutOffset;

function CircularSlider() {
  const x = useSharedValue(0);
  // Starts at the top, as y grows downwards.
  const y = useSharedValue(-maxMove);
  const context = useSharedValue({ startX: 0, startY: 0 });

  const pan = Gesture.Pan()
    .withTestId('pan')
    .onBegin(() => {
      context.set({ startX: x.get(), startY: y.get() });
    })
    .onUpdate(({ translationX, translationY }) => {
      // From the top at (0, -74), a drag of (74, 74) reaches (74, 0): angle 0, the rightmost
      // point. A finger exactly on the centre also gives angle 0.
      const angle = Math.atan2(context.get().startY + translationY, context.get().startX + translationX);
      x.set(maxMove * Math.cos(angle));
      y.set(maxMove * Math.sin(angle));
    });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <View style={styles.slider}>
      <View style={styles.ring} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="knob" style={[styles.knob, knobStyle]} />
      </GestureDetector>
    </View>
  );
}

export default function CircularSliderReanimated1() {
  return (
    <View style={styles.container}>
      <CircularSlider />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: {
    width: outerRingSize,
    height: outerRingSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: outerRingSize,
    height: outerRingSize,
    borderRadius: outerRingSize / 2,
    borderWidth: 2,
    borderColor: 'black',
  },
  knob: {
    width: innerBoxSize,
    height: innerBoxSize,
    borderRadius: innerBoxSize / 2,
    backgroundColor: 'black',
  },
});
