/*
 * Lets a circle be dragged freely and springs it back to the middle when it is let go. The pan
 * writes two shared values, and the animated style turns them into a translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export default function PanGestureHandlerReanimated() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pan = Gesture.Pan()
    .withTestId('pan')
    .onUpdate((event) => {
      // The translation can be used without a stored start because the circle rests at 0, 0. A
      // drag begun while it is still springing back makes it jump to the new translation.
      x.set(event.translationX);
      y.set(event.translationY);
    })
    .onEnd(() => {
      x.set(withSpring(0));
      y.set(withSpring(0));
    });

  const circleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <View style={styles.container}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="circle" style={[styles.circle, circleStyle]}>
          <Text selectable={false} style={styles.text}>
            Move
          </Text>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  text: {
    color: 'white',
  },
});
