/*
 * Springs a box to a new random place on each press of the button, through one shared value for
 * each axis.
 */
import { Button, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export default function RandomTranslateReanimated() {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);

  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  const moveRandom = () => {
    // Each axis gets a target from -200 up to 200, measured from the box's laid-out place and not
    // from where it stands, so repeated presses cannot carry it away.
    translateX.set(withSpring(Math.random() * 400 - 200));
    translateY.set(withSpring(Math.random() * 400 - 200));
  };

  return (
    <View style={styles.container}>
      <Animated.View testID="box" style={[styles.box, boxStyle]} />
      <Button title="move random" onPress={moveRandom} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  box: {
    width: 100,
    height: 100,
    backgroundColor: 'red',
  },
});
