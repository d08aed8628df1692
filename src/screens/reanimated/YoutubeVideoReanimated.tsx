/*
 * Shows a video frame on a sheet that can be dragged down, the frame shrinking as it goes. The
 * layout callback stores the container height, from which the movable distance is derived. The pan
 * turns finger movement into an offset within that distance and, on release, springs it to one of
 * the two ends. Both animated styles read this one offset, so the frame size follows the sheet
 * during drag and spring alike.
 */
import { Dimensions, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { settings } from '../../base/settings';

const maxWidth = Dimensions.get('screen').width;
const maxHeight = maxWidth / 2;
const minWidth = maxWidth / 3;
const minHeight = 70;
const videoFrameUrl = settings.videoFrameUrl;

const springConfig = (velocity?: number): WithSpringConfig => {
  'worklet';
  // Clamping the overshoot stops the spring at its target, so a fast release can't carry the sheet
  // past either end.
  return { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, velocity };
};

export default function YoutubeVideoReanimated() {
  const containerHeight = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startY = useSharedValue(0);
  // This is -70 until the first layout, so the gesture callbacks raise it to 0 before using it as
  // a limit.
  const movableHeight = useDerivedValue(() => containerHeight.get() - minHeight);

  const pan = Gesture.Pan()
    .onBegin(() => {
      // The pan's translation counts from the start of the gesture, so the offset at that moment
      // has to be kept to add it to.
      startY.set(translateY.get());
    })
    .onUpdate((e) => {
      const m = Math.max(movableHeight.get(), 0);
      translateY.set(Math.min(Math.max(startY.get() + e.translationY, 0), m));
    })
    .onEnd((e) => {
      const m = Math.max(movableHeight.get(), 0);
      const v = e.velocityY;
      const y = translateY.get();
      let target: number;
      // Speed decides first, position second. With m = 600 and y = 10, a release at 21 goes to
      // 600, but at 20 the position counts and 10 < 300 sends the sheet back to 0. Exactly half
      // way goes down.
      if (v < -20 && y > 0) target = 0;
      else if (v > 20 && y < m) target = m;
      else if (y < m / 2) target = 0;
      else target = m;
      translateY.set(withSpring(target, springConfig(v)));
    });

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() }],
  }));

  const frameStyle = useAnimatedStyle(() => {
    // With m at 70 or less, the stop at m - minHeight would not lie above 0 and the height's input
    // range would no longer ascend.
    const m = movableHeight.get();
    // Until the screen is laid out there is no way down to shrink along.
    if (m <= minHeight) return { width: maxWidth, height: maxHeight };
    const y = translateY.get();
    // The height shrinks from the start, but the width only over the last 70. With m = 600, at y =
    // 265 the width is still full while the height is half way to 140.
    return {
      width: interpolate(y, [m - minHeight, m], [maxWidth, minWidth], Extrapolation.CLAMP),
      height: interpolate(
        y,
        [0, m - minHeight, m],
        [maxHeight, minHeight * 2, minHeight],
        Extrapolation.CLAMP,
      ),
    };
  });

  return (
    <View
      style={styles.container}
      onLayout={(e: LayoutChangeEvent) => {
        containerHeight.set(e.nativeEvent.layout.height);
      }}
    >
      <Animated.View testID="sheet" style={[styles.sheet, sheetStyle]}>
        <GestureDetector gesture={pan}>
          <View testID="drag-row" style={styles.row}>
            <Animated.View testID="frame" style={[styles.frame, frameStyle]}>
              <Image source={{ uri: videoFrameUrl }} style={styles.picture} resizeMode="cover" />
            </Animated.View>
          </View>
        </GestureDetector>
        <Text style={styles.hint}>Swipe down</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#999',
  },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
  },
  row: {
    width: '100%',
    backgroundColor: '#ccc',
  },
  frame: {
    backgroundColor: '#000',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  hint: {
    textAlign: 'center',
    marginTop: 20,
  },
});
