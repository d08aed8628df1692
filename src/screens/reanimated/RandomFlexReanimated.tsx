/*
 * Shares the height left by a button between a red and a green box, and animates both shares to
 * new random values on each press.
 */
import { Button, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Gives whole numbers from 1 to 10: 0 becomes 1 and 0.99 becomes 10. It is never 0, so neither box
 * is given a zero share.
 */
const randomFlex = () => Math.floor(Math.random() * 10 + 1);

export default function RandomFlexReanimated() {
  const redFlex = useSharedValue(1);
  const greenFlex = useSharedValue(2);

  const redStyle = useAnimatedStyle(() => ({ flex: redFlex.get() }));
  const greenStyle = useAnimatedStyle(() => ({ flex: greenFlex.get() }));

  const toggleFlex = () => {
    redFlex.set(withTiming(randomFlex()));
    greenFlex.set(withTiming(randomFlex()));
  };

  return (
    <View style={styles.container}>
      <Animated.View testID="red" style={[styles.red, redStyle]} />
      <Button title="toggle  flex  values" onPress={toggleFlex} />
      <Animated.View testID="green" style={[styles.green, greenStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  red: {
    backgroundColor: 'red',
  },
  green: {
    backgroundColor: 'green',
  },
});
