/*
 * Draws a horizontal slider whose knob follows a finger and shows its position as a whole
 * percentage. One shared offset drives it: laying out the track measures it and places the knob, a
 * pan gesture moves the offset, and the knob's transform, its text and the reported value are
 * derived from it. Until the track has been measured, touches are ignored and the text stays at
 * the initial value. The screen around it holds the switch between springing and jumping.
 */
import { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type MeasuredDimensions,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

const size = 40;

/**
 * Clamping the overshoot stops the knob at its target, so a spring towards either end does not
 * carry it, or the percentage, past 0 or 100.
 */
const springConfig: WithSpringConfig = {
  stiffness: 1000,
  damping: 500,
  mass: 2,
  overshootClamping: true,
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
Animated.addWhitelistedNativeProps({ text: true });

type SliderProps = {
  initialvalue: number;
  animationEnabled: boolean;
  onProgress: (value: string) => void;
};

function Slider({ initialvalue, animationEnabled, onProgress }: SliderProps) {
  const bar = useAnimatedRef<View>();
  const layoutDetails = useSharedValue<MeasuredDimensions | null>(null);
  const animation = useSharedValue(0);

  const onLayoutBar = () => {
    scheduleOnUI(() => {
      'worklet';
      const measured = measure(bar);
      // Nothing to measure once the track has gone.
      if (measured === null) return;
      // The knob travels the track's width less its own: 340 wide and a value of 50 give (300 /
      // 100) * 50 = 150.
      animation.set(((measured.width - size) / 100) * initialvalue);
      layoutDetails.set(measured);
    });
  };

  const moveTo = (absoluteX: number) => {
    'worklet';
    const track = layoutDetails.get();
    if (track === null) return;
    // A track narrower than the knob leaves no travel rather than a negative one.
    const end = Math.max(track.width - size, 0);
    // Centres the knob under the finger, then keeps it on the track. With the track at 20 and 300
    // of travel, a finger at 140 gives 100, and one at 25 gives -15, held at 0.
    const target = Math.min(Math.max(absoluteX - size / 2 - track.pageX, 0), end);
    animation.set(animationEnabled ? withSpring(target, springConfig) : target);
  };

  const pan = Gesture.Pan()
    .onBegin((e) => moveTo(e.absoluteX))
    .onUpdate((e) => moveTo(e.absoluteX));

  const progress = useDerivedValue(() => {
    const track = layoutDetails.get();
    // Also keeps the division below from meeting zero travel.
    if (track === null || track.width <= size) return String(initialvalue);
    return String(Math.round((animation.get() / (track.width - size)) * 100));
  });

  useAnimatedReaction(
    () => progress.get(),
    (text, previous) => {
      // The first run has no previous text, so the initial value is not reported. Comparing
      // rounded text drops moves too small to change the whole number.
      if (previous !== null && text !== previous) scheduleOnRN(onProgress, text);
    },
  );

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: animation.get() }],
  }));

  const textProps = useAnimatedProps(() => ({ text: progress.get() }) as object);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View ref={bar} testID="track" style={styles.track} onLayout={onLayoutBar}>
        <Animated.View style={[styles.cover, knobStyle]} />
        <Animated.View testID="knob" style={[styles.knob, knobStyle]}>
          <AnimatedTextInput
            testID="value"
            style={styles.value}
            defaultValue={String(initialvalue)}
            editable={false}
            pointerEvents="none"
            underlineColorAndroid="transparent"
            animatedProps={textProps}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

export default function SliderReanimated() {
  const [animationEnabled, setAnimationEnabled] = useState(true);

  return (
    <View style={styles.container}>
      <Button
        title={`Animation: ${animationEnabled ? 'on' : 'off'}`}
        onPress={() => setAnimationEnabled((enabled) => !enabled)}
      />
      <Slider
        initialvalue={50}
        animationEnabled={animationEnabled}
        onProgress={(value) => console.log(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginHorizontal: 20,
    justifyContent: 'space-evenly',
  },
  track: {
    height: size,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: 'lightgreen',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: size / 2,
    width: '100%',
    height: '100%',
    backgroundColor: '#eee',
  },
  knob: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'green',
    justifyContent: 'center',
  },
  value: {
    color: '#fff',
    fontSize: 10,
    textAlign: 'center',
    padding: 0,
  },
});
