/*
 * Shows a grid of pictures and enlarges a tapped one in a modal, moving it between its place in
 * the grid and a full-width square. A tap stores the item in React state, which shows the modal,
 * and has the tile measured on the UI thread; a short timer then runs one shared value from 0 to
 * 1. The popup's rectangle and the backdrop's opacity both derive from that value, so closing is
 * the same motion run back to 0. The item is cleared only after that, from the animation's
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Animated, {
  interpolate,
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedRef,
  type MeasuredDimensions,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { settings } from '../../base/settings';

const { width: W, height: H } = Dimensions.get('screen');
/**
 * Three tiles fit in a row with their 7.5 left margins: at a width of 390 a tile is 120, and three
 * take 3 * 127.5 = 382.5, which leaves 7.5 at the right.
 */
const T = W / 3 - 10;
const pictureBaseUrl = settings.imagePopupPictureBaseUrl;

type SampleItem = { id: number; imgUrl: string | undefined };

const items: SampleItem[] = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  imgUrl: pictureBaseUrl && pictureBaseUrl + i,
}));

type ItemProps = {
  data: SampleItem;
  onPress?: (data: SampleItem, ref: AnimatedRef<Animated.View>) => void;
};

/**
 * The enlarged copy is rendered without onPress, so the empty default makes a tap on it do
 * nothing. In the grid each item hands over its own ref, which is how the right tile gets
 * measured.
 */
function Item({ data, onPress = () => {} }: ItemProps) {
  const ref = useAnimatedRef<Animated.View>();
  return (
    <TouchableWithoutFeedback onPress={() => onPress(data, ref)}>
      <Animated.View ref={ref} testID={`item-${data.id}`} style={styles.item}>
        <Image source={{ uri: data.imgUrl }} style={styles.picture} resizeMode="cover" />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export default function ImagePopupReanimated() {
  const layout = useSharedValue<MeasuredDimensions | null>(null);
  const transition = useSharedValue(0);
  const [active, setActive] = useState<SampleItem | null>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Counts the opens, so that a close that ends after a newer open leaves it alone.
  const opens = useRef(0);

  // Leaving the screen within the delay must not start an animation afterwards.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const onPress = (item: SampleItem, ref: AnimatedRef<Animated.View>) => {
    opens.current += 1;
    // From the grid the popup always starts in its tile, even while an earlier close is running.
    transition.set(0);
    layout.set(null);
    setActive(item);
    // measure reads the layout on the UI thread, so it cannot be called directly from this press
    // handler.
    scheduleOnUI(() => {
      'worklet';
      // No earlier rectangle is drawn while this one is measured; none at all if the tile has gone.
      layout.set(measure(ref));
    });
    clearTimeout(openTimer.current);
    // If the rectangle arrives later than this start, nothing wrong is drawn, since the popup
    // stays invisible while layout is null.
    openTimer.current = setTimeout(() => {
      transition.set(withTiming(1, { duration: 250 }));
    }, 10);
  };

  const closed = (open: number) => {
    if (open === opens.current) setActive(null);
  };

  // Clearing the timer comes first, or a close within the 10 ms would be followed by the opening.
  // The animation starts from the value reached, so a popup at 0.4 shrinks from there.
  const close = () => {
    clearTimeout(openTimer.current);
    const open = opens.current;
    // The callback ignores whether the animation finished. A second close interrupts the first,
    // whose callback then removes the popup at once; a new tap interrupts it too, but by then the
    // counter has moved on and closed does nothing.
    transition.set(
      withTiming(0, { duration: 250 }, () => {
        scheduleOnRN(closed, open);
      }),
    );
  };

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: transition.get(),
  }));

  const popupStyle = useAnimatedStyle(() => {
    const rect = layout.get();
    if (rect === null) return { opacity: 0, width: 0, height: 0 };
    const t = transition.get();
    // For a 120 wide tile at 100, 400 on a 390 by 800 screen, t = 0.5 gives a width of 255 and a
    // place of 50, 280.
    return {
      opacity: 1,
      width: interpolate(t, [0, 1], [rect.width, W]),
      height: interpolate(t, [0, 1], [rect.height, W]),
      transform: [
        { translateX: interpolate(t, [0, 1], [rect.pageX, 0]) },
        { translateY: interpolate(t, [0, 1], [rect.pageY, H / 5]) },
      ],
    };
  });

  // The modal depends on active and not on the transition, so it stays up while the popup shrinks.
  return (
    <ScrollView testID="grid" contentContainerStyle={styles.grid}>
      {items.map((item) => (
        <View key={item.id} style={styles.tile}>
          <Item data={item} onPress={onPress} />
        </View>
      ))}
      <Modal testID="modal" transparent visible={active !== null} onRequestClose={close}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <TouchableWithoutFeedback onPress={close}>
            <View testID="backdrop" style={styles.fill} />
          </TouchableWithoutFeedback>
        </Animated.View>
        <Animated.View testID="popup" style={[styles.popup, popupStyle]}>
          {active !== null && <Item data={active} />}
        </Animated.View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The popup is pinned to the top left corner, so that measured page coordinates serve directly as
 * its translations.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#eee',
    paddingBottom: 15,
  },
  tile: {
    width: T,
    height: T,
    marginLeft: 7.5,
    marginTop: 7.5,
  },
  item: {
    flex: 1,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000077',
  },
  fill: {
    flex: 1,
  },
  popup: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
