/*
 * Shows a horizontal row of coloured cards as a stack that is leafed through by scrolling. The
 * scroll handler writes the raw offset and the nearest card's index into shared values; the cards
 * take their place, order and size from these, and the background blends between the cards'
 * colours. Pressing a card scrolls the list to it, so a press runs through the same handler as a
 * swipe.
 */
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnUI } from 'react-native-worklets';

const { width } = Dimensions.get('window');
/**
 * Leaves 75 free on either side of a centred card; the content's padding below comes to the same
 * 75.
 */
const cardWidth = width - 150;

/**
 * The padding keeps six digits when the number is small, since '#' with fewer would be another
 * colour or none.
 */
const getRandomColor = () =>
  '#' +
  Math.floor(Math.random() * 16777215)
    .toString(16)
    .padStart(6, '0');

type CardProps = {
  item: string;
  index: number;
  translationX: SharedValue<number>;
  activeIndex: SharedValue<number>;
  onPress: (index: number) => void;
};

function Card({ item, index, translationX, activeIndex, onPress }: CardProps) {
  // The first two shifts cancel the scroll and the card's place in the row, leaving 50 * (index -
  // page) from the centre: on page 2, card 3 sits 50 to the right and card 1 50 to the left. Cards
  // up to the active one stack by index and later ones go below zero, so with 2 active, cards 3
  // and 4 get -1 and -2.
  const cardStyle = useAnimatedStyle(() => ({
    zIndex: activeIndex.get() >= index ? index : activeIndex.get() - index,
    transform: [
      { translateX: translationX.get() },
      { translateX: -index * cardWidth + 50 * index },
      { translateX: interpolate(translationX.get(), [0, cardWidth], [0, -50]) },
      { scale: withSpring(interpolate(activeIndex.get(), [index - 1, index, index + 1], [0.9, 1, 0.9])) },
    ],
  }));

  return (
    <Animated.View testID={`card-${index}`} style={[styles.card, { backgroundColor: item }, cardStyle]}>
      <TouchableOpacity style={StyleSheet.absoluteFill} onPress={() => onPress(index)} />
    </Animated.View>
  );
}

export default function TileScrolling2Reanimated() {
  const colors = [getRandomColor(), getRandomColor(), getRandomColor(), getRandomColor(), getRandomColor()];
  const listRef = useAnimatedRef<ScrollView>();
  const translationX = useSharedValue(0);
  const activeIndex = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    translationX.set(event.contentOffset.x);
    // Rounds to the nearest card: with cards 200 wide, an offset of 99 gives 0 and 100 gives 1.
    activeIndex.set(Math.floor((event.contentOffset.x + cardWidth / 2) / cardWidth));
  });

  // Each card's colour is reached at its own resting offset; the '77' appended to the six digits
  // makes it translucent.
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      translationX.get(),
      colors.map((_, index) => index * cardWidth),
      colors.map((color) => color + '77'),
    ),
  }));

  const onPress = (index: number) => {
    scheduleOnUI(() => {
      'worklet';
      scrollTo(listRef, index * cardWidth, 0, true);
    });
  };

  return (
    <SafeAreaView style={styles.container}>
      <Animated.View testID="background" style={[StyleSheet.absoluteFill, backgroundStyle]} />
      <Animated.ScrollView
        ref={listRef}
        testID="list"
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={cardWidth}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {colors.map((color, index) => (
          <Card
            key={color}
            item={color}
            index={index}
            translationX={translationX}
            activeIndex={activeIndex}
            onPress={onPress}
          />
        ))}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: (width - cardWidth) / 2,
    alignItems: 'center',
  },
  card: {
    width: cardWidth,
    height: 300,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#eee',
    elevation: 10,
  },
});
