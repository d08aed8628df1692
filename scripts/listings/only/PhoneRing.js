/*
 * Draws a phone icon on a disc with four rings that keep swelling and fading out behind it. Each
 * ring runs the same endless loop, started a little later than the one before, and the disc is
 * rendered last so that it covers them.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SIZE = 100;
const COLOR = '#6a3de8';
const PHONE_ICON = 'https://img.icons8.com/ios-filled/100/ffffff/phone.png';
const RINGS = 4;

function Ring({ index }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The delay sits outside the repeat, so it counts once: rings start at 0, 400, 800 and 1200 ms
    // and keep that spacing. The jump back to 0 is unseen, because opacity has reached 0 by then.
    progress.value = withDelay(
      index * 400,
      withRepeat(withTiming(1, { duration: 2000, easing: Easing.out(Easing.ease) }), -1, false),
    );
  }, [index, progress]);

  // At a progress of 0.5 the ring has opacity 0.3 and scale 2.5, so it is 250 wide.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0.6, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 4]) }],
  }));

  return <Animated.View style={[styles.disc, styles.ring, style]} />;
}

export default function PhoneRing() {
  return (
    <View style={styles.container}>
      {Array.from({ length: RINGS }, (_, index) => (
        <Ring key={index} index={index} />
      ))}
      <View style={styles.disc}>
        <Image source={{ uri: PHONE_ICON }} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
  },
  icon: {
    width: SIZE / 2,
    height: SIZE / 2,
  },
});
