/*
 * Shows a horizontal list of square tiles that snap to the centre, the centred one at full size
 * and its neighbours smaller. The list's scroll handler feeds one shared offset, from which each
 * tile works out its own scale.
 */
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

const { width } = Dimensions.get('screen');
const itemWidth = width / 2;
const tiles = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * A tile is full size when the list rests on it and 0.8 from one tile width away: with tiles 200
 * wide, tile 1 has 0.8 at offset 0, 0.9 at 100 and 1 at 200. Clamping keeps farther tiles at 0.8.
 */
function Item({ index, scrollY }: { index: number; scrollY: SharedValue<number> }) {
  const tileStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(
          scrollY.get(),
          [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
          [0.8, 1, 0.8],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return <Animated.View testID={`tile-${index}`} style={[styles.tile, tileStyle]} />;
}

export default function TileScrollingReanimated() {
  const scrollY = useSharedValue(0);

  // Despite its name, the shared value holds the horizontal offset.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.x);
  });

  return (
    <Animated.FlatList
      testID="list"
      data={tiles}
      keyExtractor={(item) => item}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      renderItem={({ index }) => <Item index={index} scrollY={scrollY} />}
    />
  );
}

/**
 * The side padding, a quarter of the screen, lets the first and last tiles reach the centre too.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: (width - itemWidth) / 2,
    alignItems: 'center',
  },
  tile: {
    width: itemWidth,
    height: itemWidth,
    borderRadius: 20,
    backgroundColor: 'red',
  },
});
