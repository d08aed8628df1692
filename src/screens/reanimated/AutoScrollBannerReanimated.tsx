/*
 * Advances a row of slides by itself, one per second, and loops without a visible rewind. Timers
 * on the JS side change a fractional page number, and an animated reaction turns each change into
 * a scroll offset. The last slide looks like the first, so jumping from one to the other goes
 * unnoticed.
 */
import { useEffect } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

const { width } = Dimensions.get('screen');
const slides = [
  { id: 1, label: '1' },
  { id: 2, label: '2' },
  { id: 3, label: '3' },
  { id: 4, label: '4' },
  { id: 5, label: '5' },
  { id: 6, label: '1' },
];
/**
 * Index 5, the copy of slide 1; a change to the first slide must be made to the last one too.
 */
const lastIndex = slides.length - 1;
const interval = 1000;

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

type Slide = (typeof slides)[number];

export default function AutoScrollBannerReanimated() {
  const listRef = useAnimatedRef<FlatList<Slide>>();
  const scroll = useSharedValue(0);

  useAnimatedReaction(
    () => scroll.get(),
    (page) => {
      // Not animated, since the spring already supplies the frames: page 1.5 at a width of 400
      // means offset 600.
      scrollTo(listRef, page * width, 0, false);
    },
  );

  useEffect(() => {
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    // Decides on the page in view, so that a spring still settling cannot skip the jump back.
    const moveRow = (delay: number) => {
      const page = Math.round(scroll.get());
      if (page === lastIndex) {
        scroll.set(0);
      } else {
        scroll.set(withSpring(page + 1, springConfig(0)));
      }
      // The delay applies to the next call. Once the copy has been shown for an interval,
      // moveRow(0) jumps to page 0 and the following call springs to page 1 at once, so label 1 is
      // not held for two intervals.
      stepTimer = setTimeout(() => moveRow(Math.round(scroll.get()) === lastIndex ? 0 : interval), delay);
    };
    const startTimer = setTimeout(() => moveRow(interval), interval);
    // stepTimer holds the latest timer of the chain, so clearing these two stops all further moves
    // after unmount.
    return () => {
      clearTimeout(startTimer);
      clearTimeout(stepTimer);
    };
  }, [scroll]);

  // Dragging is disabled, which leaves the page number as the one source of the row's position.
  return (
    <View style={styles.container}>
      <Animated.FlatList
        ref={listRef}
        testID="banner"
        data={slides}
        keyExtractor={(item) => String(item.id)}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Text style={styles.label}>{item.label}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
  },
  slide: {
    width,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'dodgerblue',
  },
  label: {
    color: 'white',
    fontSize: 20,
  },
});
