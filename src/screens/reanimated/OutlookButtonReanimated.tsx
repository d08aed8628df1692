/*
 * Draws a two-label switch whose thumb can be dragged, flung or sent over by a tap on a label. One
 * shared value, x, holds the thumb's left edge between 0 and the first label's width; the pan and
 * the taps write it, and both animated styles read it. The labels are drawn twice, white in the
 * pill and black inside the thumb, which clips its copy, so the text changes colour exactly where
 * the thumb covers it. The range comes from layout events, so the thumb cannot move before they
 * arrive.
 */
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

const FIRST_LABEL = '   Focused   ';
const SECOND_LABEL = 'Others';

/**
 * Has to be a worklet because the pan's end handler calls it on the UI thread, while toggle calls
 * it without a velocity. Clamping the overshoot keeps x from springing past its target and so out
 * of its range.
 */
const springConfig = (velocity?: number): WithSpringConfig => {
  'worklet';
  return { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, velocity };
};

export default function OutlookButtonReanimated() {
  const x = useSharedValue(0);
  const width1 = useSharedValue(0);
  const width2 = useSharedValue(0);
  const start = useSharedValue(0);

  const pan = Gesture.Pan()
    .onBegin(() => {
      // The pan reports its translation from where the touch began, so the thumb's place at that
      // moment is kept as the base.
      start.set(x.get());
    })
    .onUpdate((e) => {
      // From 0, a drag of 500 over a first label of 120 gives 120. The upper limit is applied
      // last, so a width of 0 pins x to 0.
      x.set(Math.min(Math.max(start.get() + e.translationX, 0), width1.get()));
    })
    .onEnd((e) => {
      // Speed outranks place: at x = 10 of 120, a release at 21 goes to 120, while at 20 the place
      // decides and the thumb returns to 0. Exactly half also returns to 0.
      const v = e.velocityX;
      let target: number;
      if (v > 20) target = width1.get();
      else if (v < -20) target = 0;
      else if (x.get() > width1.get() / 2) target = width1.get();
      else target = 0;
      x.set(withSpring(target, springConfig(v)));
    });

  // With widths of 120 and 80, x = 60 gives a thumb 100 wide.
  const thumbStyle = useAnimatedStyle(() => ({
    // Until the labels are laid out there is no range to map over.
    width:
      width1.get() > 0
        ? interpolate(x.get(), [0, width1.get()], [width1.get(), width2.get()], Extrapolation.CLAMP)
        : width1.get(),
    transform: [{ translateX: x.get() }],
  }));

  // Moves the copy against the thumb by the same amount, so its text stays exactly over the labels
  // of the pill. It is as wide as both labels together, although the thumb shows only a part of
  // it.
  const copyStyle = useAnimatedStyle(() => ({
    width: width1.get() + width2.get(),
    transform: [{ translateX: -x.get() }],
  }));

  const toggle = (second: boolean) => {
    x.set(withSpring(second ? width1.get() : 0, springConfig()));
  };

  // The thumb comes after the row and so lies on top of it. Only the labels in the row report
  // their widths; the copy has no layout handler.
  return (
    <View style={styles.container}>
      <Text style={styles.hint}>Swipe / Tap</Text>
      <View style={styles.pill}>
        <View style={styles.row}>
          <TouchableOpacity activeOpacity={1} onPress={() => toggle(false)}>
            <Text
              style={styles.label}
              onLayout={(e: LayoutChangeEvent) => {
                width1.set(e.nativeEvent.layout.width);
              }}
            >
              {FIRST_LABEL}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={1} onPress={() => toggle(true)}>
            <Text
              style={styles.label}
              onLayout={(e: LayoutChangeEvent) => {
                width2.set(e.nativeEvent.layout.width);
              }}
            >
              {SECOND_LABEL}
            </Text>
          </TouchableOpacity>
        </View>
        <GestureDetector gesture={pan}>
          <Animated.View testID="thumb" style={[styles.thumb, thumbStyle]}>
            <Animated.View style={[styles.row, styles.copy, copyStyle]}>
              <Text selectable={false} style={[styles.label, styles.covered]}>
                {FIRST_LABEL}
              </Text>
              <Text selectable={false} style={[styles.label, styles.covered]}>
                {SECOND_LABEL}
              </Text>
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * Both sets of labels share the label style, padding included. A difference in size between them
 * would make the black text drift from the white.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#052f61',
  },
  hint: {
    color: '#fff',
    letterSpacing: 2,
  },
  pill: {
    borderRadius: 50,
    backgroundColor: '#0c6fa6',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
  label: {
    color: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    borderRadius: 50,
    overflow: 'hidden',
  },
  copy: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  covered: {
    color: '#000',
  },
});
