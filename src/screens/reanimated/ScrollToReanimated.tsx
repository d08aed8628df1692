/*
 * Steps through a row of squares with two buttons, since scrolling by hand is switched off. The
 * buttons change only a shared index, and a reaction to it scrolls the list.
 */
import { Button, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
} from 'react-native-reanimated';

const { width } = Dimensions.get('screen');
const itemSize = width / 2;
const items = ['1', '2', '3', '4', '5'];
const lastIndex = items.length - 1;

export default function ScrollToReanimated() {
  const listRef = useAnimatedRef<ScrollView>();
  const scroll = useSharedValue(0);

  // Runs on the UI thread, where scrollTo has to be called. With a width of 400, index 2 scrolls
  // to 400.
  useAnimatedReaction(
    () => scroll.get(),
    (step) => {
      scrollTo(listRef, step * itemSize, 0, true);
    },
  );

  const next = () => {
    // Stops at the last index; prev stops at 0 in the same way.
    scroll.set(Math.min(scroll.get() + 1, lastIndex));
  };

  const prev = () => {
    scroll.set(Math.max(scroll.get() - 1, 0));
  };

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        ref={listRef}
        testID="list"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {items.map((item) => (
          <View key={item} style={styles.square}>
            <Text style={styles.label}>{item}</Text>
          </View>
        ))}
      </Animated.ScrollView>
      <View>
        <Button title="next" onPress={next} />
        <Button title="prev" onPress={prev} />
      </View>
    </View>
  );
}

/**
 * The side padding of half a square centres the current one: at a width of 400, index 1 starts at
 * 100 + 200 and is scrolled by 200, so it shows from 100 to 300.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-evenly',
  },
  list: {
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: itemSize / 2,
  },
  square: {
    width: itemSize,
    height: itemSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'purple',
  },
  label: {
    color: 'white',
    fontSize: 20,
  },
});
