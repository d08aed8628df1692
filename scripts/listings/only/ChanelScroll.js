/*
 * Scrolls a column of photos in which the next one grows to half the window as it reaches the top,
 * while the one leaving fades out. The list's scroll offset is shared with every photo, which
 * works out its own height and opacity from its index. Each photo also keeps its own tilt, set by
 * touch and eased back to flat on release.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/**
 * Read once at load, so the slot size doesn't follow a later change of window size.
 */
const { width, height } = Dimensions.get('window');
const SLOT = height / 2;
const SMALL = 128;
const MAX_TILT = 8;

const PHOTOS = [
  'https://picsum.photos/id/1011/800/1000',
  'https://picsum.photos/id/1012/800/1000',
  'https://picsum.photos/id/1013/800/1000',
  'https://picsum.photos/id/1014/800/1000',
  'https://picsum.photos/id/1015/800/1000',
  'https://picsum.photos/id/1016/800/1000',
  'https://picsum.photos/id/1018/800/1000',
];

function Photo({ uri, index, scrollY }) {
  const tiltX = useSharedValue(0);
  const tiltY = useSharedValue(0);

  // Where the finger is, as a tilt of up to MAX_TILT degrees on each axis.
  const tiltTo = (x, y) => {
    'worklet';
    // Sideways position turns the photo about its vertical axis: the left edge gives -8 degrees,
    // the middle 0, the right edge 8.
    tiltY.value = interpolate(x, [0, width], [-MAX_TILT, MAX_TILT], Extrapolation.CLAMP);
    tiltX.value = interpolate(y, [0, SLOT], [MAX_TILT, -MAX_TILT], Extrapolation.CLAMP);
  };
  const release = () => {
    'worklet';
    tiltX.value = withTiming(0);
    tiltY.value = withTiming(0);
  };

  const touch = Gesture.Tap()
    .maxDuration(400)
    .onBegin((e) => tiltTo(e.x, e.y))
    .onFinalize(release);
  // The tap tilts at first contact; this pan follows the finger only after a 400 ms hold, which
  // leaves quick drags to the scroll view.
  const steer = Gesture.Pan()
    .activateAfterLongPress(400)
    .onUpdate((e) => tiltTo(e.x, e.y))
    .onFinalize(release);

  // Photos already passed stay at full height, which keeps the top of each at index * SLOT when
  // its turn comes. With a slot of 400, photo 2 is 264 high at offset 600, 400 at 800, and half
  // faded at 1000.
  const style = useAnimatedStyle(() => {
    const start = index * SLOT;
    return {
      height: interpolate(scrollY.value, [start - SLOT, start], [SMALL, SLOT], Extrapolation.CLAMP),
      opacity: interpolate(scrollY.value, [start, start + SLOT], [1, 0], Extrapolation.CLAMP),
      transform: [{ perspective: 600 }, { rotateX: `${tiltX.value}deg` }, { rotateY: `${tiltY.value}deg` }],
    };
  });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(touch, steer)}>
      <Animated.Image source={{ uri }} style={[styles.photo, style]} />
    </GestureDetector>
  );
}

export default function ChanelScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });

  // The bottom padding gives the last photo room to snap to the top.
  return (
    <View style={styles.container}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={SLOT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: height - SLOT }}
      >
        {PHOTOS.map((uri, index) => (
          <Photo key={uri} uri={uri} index={index} scrollY={scrollY} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'black',
  },
  photo: {
    width,
    resizeMode: 'cover',
  },
});
