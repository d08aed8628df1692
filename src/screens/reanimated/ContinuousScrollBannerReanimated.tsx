/*
 * Lets the user swipe through slides endlessly in both directions. The list carries a copy of the
 * last slide in front and of the first one behind; when a swipe comes to rest on a copy, the list
 * jumps to the real slide. The scroll handler records the raw offset, the momentum end handler
 * picks the page, and a reaction scrolls to it.
 */
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

const { width } = Dimensions.get('screen');
const pages = [
  { id: '1', label: 1 },
  { id: '2', label: 2 },
  { id: '3', label: 3 },
  { id: '4', label: 4 },
  { id: '5', label: 5 },
];
/**
 * Seven entries: real slides sit at indexes 1 to 5, copies at 0 and 6. The copies need ids of
 * their own, as ids are the list keys.
 */
const list = [{ id: '-2', label: 5 }, ...pages, { id: '-1', label: 1 }];
const lastIndex = list.length - 1;

type Page = (typeof list)[number];

export default function ContinuousScrollBannerReanimated() {
  const listRef = useAnimatedRef<FlatList<Page>>();
  const momentum = useSharedValue(false);
  // Index 1 is the first real slide. This holds the page to show, apart from scrollValue, the live
  // offset; sharing one value would make the reaction scroll against the finger.
  const scroll = useSharedValue(1);
  const scrollValue = useSharedValue(0);

  useAnimatedReaction(
    () => scroll.get(),
    (page) => {
      scrollTo(listRef, page * width, 0, false);
    },
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollValue.set(event.contentOffset.x);
  });

  const onMomentumScrollBegin = () => {
    momentum.set(true);
  };

  // Writing the page it already holds runs no reaction (a coast from slide 1 straight onto the
  // copy of 1): the list is then put on the page directly.
  const showPage = (page: number) => {
    if (page !== scroll.get()) {
      scroll.set(page);
      return;
    }
    // scrollTo has to run on the UI thread, while this function is called from JS.
    scheduleOnUI(() => {
      'worklet';
      scrollTo(listRef, page * width, 0, false);
    });
  };

  const onMomentumScrollEnd = () => {
    // An end event that comes before any momentum has begun is ignored.
    if (!momentum.get()) return;
    // At a width of 400, offset 2400 is page 6 and jumps to page 1, offset 400; offset 0 jumps to
    // page 5, offset 2000.
    const page = Math.round(scrollValue.get() / width);
    if (page === 0) {
      showPage(pages.length);
    } else if (page === lastIndex) {
      showPage(1);
    } else {
      // Ordinary pages are recorded too, so that scroll matches the list when a later jump is
      // compared with it.
      showPage(page);
    }
  };

  return (
    <View style={styles.container}>
      <Animated.FlatList
        ref={listRef}
        testID="banner"
        data={list}
        keyExtractor={(item) => item.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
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
