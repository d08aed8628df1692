/*
 * Animates the size of a text to a new random value on each press of the button.
 */
import { Button, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export default function RandomFontSizeReanimated() {
  const fontSize = useSharedValue(30);

  const textStyle = useAnimatedStyle(() => ({
    fontSize: fontSize.get(),
  }));

  const randomSize = () => {
    // The size lies from 20 up to but not including 50; a random 0.5 gives 35.
    fontSize.set(withTiming(Math.random() * 30 + 20));
  };

  return (
    <View style={styles.container}>
      <Animated.Text testID="text" style={textStyle}>
        Animated Font Size
      </Animated.Text>
      <Button title="random size" onPress={randomSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
