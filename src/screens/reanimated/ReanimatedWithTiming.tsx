/*
 * Slides a box between the left and right edges of the screen on each press of the button.
 */
import { Button, Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const { width } = Dimensions.get('screen');

export default function ReanimatedWithTiming() {
  const translateX = useSharedValue(0);

  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));

  const toggle = () => {
    // The place at the moment of the press decides: on a 390 wide screen the box goes from 0 to
    // 290, its own width short of the edge, and from 195 or more back to 0.
    translateX.set(withTiming(translateX.get() < width / 2 ? width - 100 : 0));
  };

  return (
    <View style={styles.container}>
      <Animated.View testID="box" style={[styles.box, boxStyle]} />
      <Button title="toggle  (with Timing)" onPress={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-evenly',
  },
  box: {
    width: 100,
    height: 100,
    backgroundColor: 'red',
  },
});
