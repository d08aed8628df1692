/*
 * Shows a horizontal row of boxes with a custom indicator beneath it. The scroll handler stores
 * the offset in one shared value, from which three bars of different widths and a spinning square
 * take their transforms. All bars start together at the left and end together at the right, so the
 * narrower ones travel further and fan out in between.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const { width } = Dimensions.get('screen');
const items = [1, 2, 3, 4, 5, 6, 7, 8];
const itemSize = 150;
const boxWidth = 150;
/**
 * The widths are 65%, 45% and 25% of the track; they are written out, so they must change along
 * with boxWidth.
 */
const box1Width = 97.5;
const box2Width = 67.5;
const box3Width = 37.5;
/**
 * The largest offset the row can reach: 8 * 150 - 400 = 800 on a screen 400 wide.
 */
const scrollableWidth = items.length * itemSize - width;

// Where a bar stands for the scroll offset: at the track's start before the row, flush with its
// end at the row's end; a row that does not overflow leaves it at the start.
const barShift = (scroll: number, barWidth: number) => {
  'worklet';
  // Eight boxes fit on a screen of 1200 or more; the input range would then be empty or run
  // backwards.
  if (scrollableWidth <= 0) return 0;
  // At offset 400 of 800 the bars shift by 26.25, 41.25 and 56.25. Values outside the range are
  // extended, so an overscroll pulls the bars past the track's ends.
  return interpolate(scroll, [0, scrollableWidth], [0, boxWidth - barWidth]);
};

export default function CredScrollReanimated() {
  const scroll = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.set(event.contentOffset.x);
  });

  const bar1Style = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift(scroll.get(), box1Width) }],
  }));
  const bar2Style = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift(scroll.get(), box2Width) }],
  }));
  const bar3Style = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift(scroll.get(), box3Width) }],
  }));
  // The 45 degrees make it a diamond at rest; 60 points of scrolling add a quarter turn.
  const squareStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${1.5 * scroll.get() + 45}deg` }],
  }));

  // Bars are painted from widest to narrowest, so that none hides a later one. The square is a
  // child of the narrowest bar and travels with it.
  return (
    <View style={styles.container}>
      <Animated.FlatList
        testID="list"
        data={items}
        keyExtractor={(item) => String(item)}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.list}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Text style={styles.number}>{item}</Text>
          </View>
        )}
      />
      <View testID="track" style={styles.track}>
        <Animated.View testID="bar1" style={[styles.bar, styles.bar1, bar1Style]} />
        <Animated.View testID="bar2" style={[styles.bar, styles.bar2, bar2Style]} />
        <Animated.View testID="bar3" style={[styles.bar, styles.bar3, bar3Style]}>
          <Animated.View testID="square" style={[styles.square, squareStyle]} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The bars' -1 offsets cancel the track's border, so their outlines lie on top of it. That is why
 * a shift of 52.5 brings the 97.5 wide bar exactly to the track's outer end at 150.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
  list: {
    flexGrow: 0,
  },
  item: {
    width: itemSize,
    height: itemSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: 'white',
    backgroundColor: 'black',
  },
  number: {
    color: 'white',
    fontSize: 20,
  },
  track: {
    width: boxWidth,
    height: 15,
    marginLeft: 20,
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 7.5,
  },
  bar: {
    position: 'absolute',
    top: -1,
    left: -1,
    height: 15,
    borderWidth: 1,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar1: {
    width: box1Width,
    backgroundColor: '#ddd',
  },
  bar2: {
    width: box2Width,
    backgroundColor: '#bbb',
  },
  bar3: {
    width: box3Width,
    backgroundColor: '#999',
  },
  square: {
    width: 8,
    height: 8,
    backgroundColor: 'black',
  },
});
