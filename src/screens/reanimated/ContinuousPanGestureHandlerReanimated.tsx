/*
 * Lets a circle be dragged in several goes, each continuing from where the last one stopped, with
 * a button that springs it home. The gesture and the button write the same two shared values, and
 * the animated style draws from them. No bounds are applied to the position.
 */
import { Button, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export default function ContinuousPanGestureHandlerReanimated() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const context = useSharedValue({ startX: 0, startY: 0 });

  const pan = Gesture.Pan()
    .withTestId('pan')
    .onBegin(() => {
      // The event's translation begins at 0 for each pan, so the current position is saved first.
      // After a drag of 30, a second one of 20 ends at 50; without the saved start it would jump
      // back and end at 20.
      context.set({ startX: x.get(), startY: y.get() });
    })
    .onUpdate((event) => {
      x.set(context.get().startX + event.translationX);
      y.set(context.get().startY + event.translationY);
    });

  const circleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  // The stored start needs no clearing, since the next pan overwrites it before use.
  const reset = () => {
    x.set(withSpring(0));
    y.set(withSpring(0));
  };

  return (
    <View style={styles.container}>
      <GestureDetector gesture={pan}>
        <Animated.View testID="circle" style={[styles.circle, circleStyle]}>
          <Text selectable={false} style={styles.text}>
            Move
          </Text>
        </Animated.View>
      </GestureDetector>
      <Button title="reset" onPress={reset} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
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
