/*
 * Keeps a strip of tabs and a pager of full-width pages in step, with a bar under the current tab.
 * The pager's offset leads: from it and the measured tab widths come the bar's width and left end,
 * and from these the strip offset that centres the bar. A tab tap only scrolls the pager, whose
 * scroll events then move the rest. The bar lies outside the strip, so the strip's own offset is
 * taken off again when the line is drawn.
 */
import { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  interpolate,
  makeMutable,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

const { width: W } = Dimensions.get('screen');
const headers = [
  'header1',
  'header header 2',
  'header3',
  'header header4',
  'header5',
  'header header6',
  'header7',
  'header header8',
  'header9',
  'header10',
];
/**
 * The input range for both interpolations, one offset for each header in the same order, so its
 * length must match that of the widths.
 */
const pageOffsets = headers.map((_, i) => i * W);

type HeaderWidths = Record<number, SharedValue<number>>;

/**
 * Uses makeMutable because hooks may not be called inside a loop callback. Each width is 0 until
 * its tab is laid out.
 */
const getHeaderWidths = (): HeaderWidths => {
  const widths: HeaderWidths = {};
  headers.forEach((_, i) => {
    widths[i] = makeMutable(0);
  });
  return widths;
};

function Item({ index }: { index: number }) {
  return (
    <View testID={`page-${index}`} style={styles.page}>
      <Text style={styles.number}>{index + 1}</Text>
    </View>
  );
}

export default function ScrollableTabViewReanimated() {
  // The function itself is passed, so React calls it for the first render only; new values on a
  // later render would lose the measured widths.
  const [headerWidths] = useState(getHeaderWidths);
  // Horizontal offset of the pager; the next value is that of the strip.
  const scrollY = useSharedValue(0);
  const topScrollY = useSharedValue(0);
  // Index of the last tapped tab; a swipe does not change it.
  const scroll1 = useSharedValue(0);
  // The strip offset that would centre the bar, written by the bar's style and read by the
  // reaction after it.
  const scroll2 = useSharedValue(0);
  // Counts the taps, so that a tap on the last tapped tab scrolls the pager back to its page too.
  const taps = useSharedValue(0);
  const pagerRef = useAnimatedRef<FlatList<string>>();
  const stripRef = useAnimatedRef<FlatList<string>>();

  const onPagerScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.x);
  });
  const onStripScroll = useAnimatedScrollHandler((event) => {
    topScrollY.set(event.contentOffset.x);
  });

  // The tap count is read here only so that its change runs the reaction; the page alone gives the
  // offset, such as 3 * W for index 3.
  useAnimatedReaction(
    () => [scroll1.get(), taps.get()],
    ([page]) => {
      scrollTo(pagerRef, page * W, 0, true);
    },
  );

  const onPressHeader = (index: number) => {
    scroll1.set(index);
    taps.set(taps.get() + 1);
  };

  const barStyle = useAnimatedStyle(() => {
    const widths = headers.map((_, i) => headerWidths[i].get());
    // Each left end is the sum of the widths before it, which holds because the tabs stand side by
    // side with no gap. Widths of 70, 130 and 72 give 0, 70 and 200; half a page in, the bar is
    // 100 wide and starts at 35.
    const lefts = widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w, 0));
    const width = interpolate(scrollY.get(), pageOffsets, widths);
    const left = interpolate(scrollY.get(), pageOffsets, lefts);
    // With that bar and a 390 wide screen the target is 35 + 50 - 195 = -110, which lies before
    // the start of the strip.
    scroll2.set(left + width / 2 - W / 2);
    return { width, transform: [{ translateX: left }] };
  });

  // After the bar's style, so that the strip follows in the same frame.
  useAnimatedReaction(
    () => scroll2.get(),
    (offset) => {
      scrollTo(stripRef, offset, 0, true);
    },
  );

  // With the strip scrolled by 120, a bar at 480 has its line drawn at 360, where the tab now
  // appears.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -topScrollY.get() }],
  }));

  return (
    <View style={styles.container}>
      <Animated.FlatList
        ref={stripRef}
        testID="tabs"
        data={headers}
        keyExtractor={(item) => item}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onStripScroll}
        style={styles.strip}
        renderItem={({ item, index }) => (
          <View
            testID={`tab-${index}`}
            onLayout={(e: LayoutChangeEvent) => {
              // The wrapper is measured and not the text, so the width includes the tab's padding
              // and the bar spans the whole tab. Writing a shared value moves the bar without a
              // React render.
              headerWidths[index].set(e.nativeEvent.layout.width);
            }}
          >
            <TouchableOpacity style={styles.tab} onPress={() => onPressHeader(index)}>
              <Text>{item}</Text>
            </TouchableOpacity>
          </View>
        )}
      />
      <Animated.View testID="bar" style={[styles.bar, barStyle]}>
        <Animated.View testID="line" style={[styles.line, fillStyle]} />
      </Animated.View>
      <Animated.FlatList
        ref={pagerRef}
        testID="pager"
        data={headers}
        keyExtractor={(item) => item}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        renderItem={({ index }) => <Item index={index} />}
      />
    </View>
  );
}

/**
 * A page has to be exactly W wide, because both the page offsets and the scroll after a tap count
 * in steps of W.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  strip: {
    flexGrow: 0,
  },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  bar: {
    height: 3,
    alignSelf: 'flex-start',
  },
  line: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
  },
  page: {
    width: W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'grey',
    borderWidth: 5,
    borderColor: 'white',
  },
  number: {
    color: 'white',
    fontSize: 30,
  },
});
