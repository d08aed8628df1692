/*
 * Shows a list of videos and, once one is picked, a player sheet over it that can be dragged down
 * to a small bar, expanded again or closed. The screen owns the selection, the fetching flag and
 * the sheet's drag position; the player adds its own entrance and closing offsets. The screen's
 * measured height less the bar's height gives the distance the sheet can move, which passes from a
 * shared value into React state and on to the player. Picks in either list, the player's or the
 * screen's, go through the same handler.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Button,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { settings } from '../../base/settings';

const videoMaxWidth = Dimensions.get('screen').width;
const videoMinWidth = 100;
const videoMinHeight = 60;
const thumbnailBaseUrl = settings.thumbnailBaseUrl;
const videoLogoUrl = settings.videoLogoUrl;
const videos = Array.from({ length: 50 }, (_, i) => `/id/${i}/450/225`);
// A video's picture: none without a thumbnail base.
const thumbnail = (video: string) => thumbnailBaseUrl && thumbnailBaseUrl + video;

/**
 * Marked as a worklet because the pan's release calls it on the UI thread as well as the handlers
 * on the JS side. Clamping the overshoot keeps the sheet from passing its target.
 */
const springConfig = (velocity?: number): WithSpringConfig => {
  'worklet';
  return { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, velocity };
};

/**
 * A video's path selects it; null closes the player.
 */
type OnSelect = (item: string | null) => void;

function ListItem({ onSelect }: { onSelect: OnSelect }) {
  return (
    <FlatList
      testID="videos"
      data={videos}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <TouchableOpacity activeOpacity={0.9} onPress={() => onSelect(item)}>
          <View style={styles.thumbnail}>
            <Image source={{ uri: thumbnail(item) }} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.title}>Some title</Text>
          <Text style={styles.description}>Some description</Text>
        </TouchableOpacity>
      )}
    />
  );
}

type PlayerProps = {
  translateY: SharedValue<number>;
  movableHeight: number;
  selectedItem: string;
  onSelect: OnSelect;
  fetching: boolean;
};

/**
 * Drawn while a video is selected, so opening after a close mounts it afresh with new entrance and
 * closing offsets. The drag position comes from the screen and persists.
 */
function VideoPlayerContainer({ translateY, movableHeight, selectedItem, onSelect, fetching }: PlayerProps) {
  const videoMaxHeight = 0.6 * videoMaxWidth;
  const initialTranslateY = useSharedValue(100);
  const finalTranslateY = useSharedValue(0);
  const initialOpacity = useSharedValue(0);
  const startY = useSharedValue(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Before the first layout the prop is -60; holding it at 0 keeps the drag limits in order.
  const m = Math.max(movableHeight, 0);

  // Plays the entrance once on mounting. The cleanup drops a pending close, which would otherwise
  // deselect a video picked after this player had already gone.
  useEffect(() => {
    initialTranslateY.set(withSpring(0, springConfig(20)));
    initialOpacity.set(withSpring(1, springConfig(20)));
    return () => clearTimeout(closeTimer.current);
  }, [initialTranslateY, initialOpacity]);

  // Registers again when the height changes, so that the handler compares with and springs to the
  // current way down. Returning false lets the key pass on when the sheet is half way down or
  // lower.
  useEffect(() => {
    const backAction = () => {
      if (translateY.get() < movableHeight / 2) {
        translateY.set(withSpring(movableHeight, springConfig(40)));
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [movableHeight, translateY]);

  const pan = Gesture.Pan()
    .onBegin(() => {
      // The pan reports its movement since it began, so the starting position is kept to add it
      // to.
      startY.set(translateY.get());
    })
    .onUpdate((e) => {
      // From 600, a movement of -30 gives 570; a movement past either end stays at 0 or m.
      translateY.set(Math.min(Math.max(startY.get() + e.translationY, 0), m));
    })
    .onEnd((e) => {
      const v = e.velocityY;
      const y = translateY.get();
      let target: number;
      // A fling faster than 20 wins over position unless the sheet is already at that end; then,
      // as for slow releases, the nearer end is taken. With m at 600, a slow release at 299 goes
      // up and at 300 goes down.
      if (v < -20 && y > 0) target = 0;
      else if (v > 20 && y < m) target = m;
      else if (y < m / 2) target = 0;
      else target = m;
      translateY.set(withSpring(target, springConfig(v)));
    });

  const sheetStyle = useAnimatedStyle(() => ({
    opacity: initialOpacity.get(),
    transform: [{ translateY: translateY.get() + initialTranslateY.get() + finalTranslateY.get() }],
  }));

  const frameStyle = useAnimatedStyle(() => {
    // Until the screen is laid out there is no way down to shrink along.
    if (m <= videoMinHeight) return { width: videoMaxWidth, height: videoMaxHeight };
    const y = translateY.get();
    // With m at 600 the width stays full up to 540 and then drops to 100, while the height shrinks
    // all the way: to 120 at 540 and 60 at 600.
    return {
      width: interpolate(y, [m - videoMinHeight, m], [videoMaxWidth, videoMinWidth], Extrapolation.CLAMP),
      height: interpolate(
        y,
        [0, m - videoMinHeight, m],
        [videoMaxHeight, videoMinHeight * 2, videoMinHeight],
        Extrapolation.CLAMP,
      ),
    };
  });

  const openVideo = () => {
    translateY.set(withSpring(0, springConfig(-20)));
  };

  // Slides the sheet 60 further, the height of the minimised bar, and deselects after 150 ms so
  // that the movement is seen before the player is removed.
  const onClose = () => {
    finalTranslateY.set(withSpring(videoMinHeight, springConfig(-20)));
    closeTimer.current = setTimeout(() => onSelect(null), 150);
  };

  return (
    <Animated.View testID="player" style={[styles.player, sheetStyle]}>
      <GestureDetector gesture={pan}>
        <View testID="drag-row" style={styles.dragRow}>
          <TouchableOpacity activeOpacity={0.9} style={styles.row} onPress={openVideo}>
            <Animated.View testID="frame" style={[styles.frame, frameStyle]}>
              <Image source={{ uri: thumbnail(selectedItem) }} style={styles.picture} resizeMode="cover" />
            </Animated.View>
            <View style={styles.texts}>
              <Text selectable={false} style={styles.title}>
                Selected title
              </Text>
              <Text selectable={false} style={styles.description}>
                Selected description
              </Text>
            </View>
          </TouchableOpacity>
          <View style={styles.close}>
            <Button title="close" onPress={onClose} />
          </View>
        </View>
      </GestureDetector>
      <View style={styles.details}>
        <Text style={styles.title}>Selected title</Text>
        <Text style={styles.description}>Selected description</Text>
      </View>
      {fetching ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="spinner" size="large" />
        </View>
      ) : (
        <ListItem onSelect={onSelect} />
      )}
    </Animated.View>
  );
}

export default function YoutubeReanimated() {
  const [selectedItem, setSelectedItem] = useState<string | null>(null);
  // Starts true, so the first pick shows the spinner without another change of state.
  const [fetching, setFetching] = useState(true);
  // Equals the derived value for a height of 0, so the two agree before the first layout.
  const [movable, setMovable] = useState(-videoMinHeight);
  const containerHeight = useSharedValue(0);
  const translateY = useSharedValue(0);
  const movableHeight = useDerivedValue(() => containerHeight.get() - videoMinHeight);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The player needs the distance as a prop for its back handler and limits, so each change is
  // copied from the UI thread into React state.
  useAnimatedReaction(
    () => movableHeight.get(),
    (m, previous) => {
      if (m !== previous) scheduleOnRN(setMovable, m);
    },
  );

  // The array is never replaced, so this cleanup sees timers added after mounting and none sets
  // state on a removed screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const fetchData = () => {
    if (!fetching) setFetching(true);
    timers.current.push(setTimeout(() => setFetching(false), 500));
  };

  const onSelect: OnSelect = (item) => {
    if (item === null) {
      setSelectedItem(null);
      return;
    }
    // Comes before the check below so that picking the video already shown still expands a
    // minimised player.
    translateY.set(withSpring(0, springConfig(2)));
    // The same video needs no fetch, hence no spinner.
    if (item === selectedItem) return;
    setSelectedItem(item);
    fetchData();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    // A screen hidden under another one reports no height; that is no new size of its own.
    if (height === 0 || height === containerHeight.get()) return;
    // Feeds the derived distance and, through the reaction, the player's prop.
    containerHeight.set(height);
    // A new height (the full-screen toggle) closes the player.
    setSelectedItem(null);
  };

  return (
    <View testID="screen" style={styles.container} onLayout={onLayout}>
      <Image source={{ uri: videoLogoUrl }} style={styles.logo} resizeMode="contain" />
      <ListItem onSelect={onSelect} />
      {selectedItem !== null && (
        <VideoPlayerContainer
          translateY={translateY}
          movableHeight={movable}
          selectedItem={selectedItem}
          onSelect={onSelect}
          fetching={fetching}
        />
      )}
    </View>
  );
}

/**
 * The container clips what leaves it, so a sheet moved down by its full distance shows just its
 * top 60.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  logo: {
    width: 150,
    height: 50,
  },
  thumbnail: {
    height: videoMaxWidth / 2,
    backgroundColor: '#000',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  title: {
    fontSize: 16,
    marginHorizontal: 10,
    marginTop: 5,
  },
  description: {
    fontSize: 12,
    color: 'grey',
    marginHorizontal: 10,
    marginBottom: 10,
  },
  player: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
  dragRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
    flexShrink: 0,
  },
  frame: {
    flexShrink: 0,
    backgroundColor: '#000',
  },
  texts: {
    flexShrink: 0,
    justifyContent: 'center',
  },
  close: {
    flexShrink: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  details: {
    paddingVertical: 10,
  },
  loading: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
