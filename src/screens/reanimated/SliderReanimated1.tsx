/*
 * Draws a slider whose knob rises above the track while it is touched and drops back afterwards.
 * Two shared offsets place the knob: the sideways one also yields the percentage text and the
 * reported value, the vertical one serves the lift alone. Laying out the track measures it and
 * sets the starting offset, and touches do nothing sideways until then. The gesture belongs to the
 * track, while the knob is drawn over it as a sibling.
 */
import { StyleSheet, TextInput, View } from 'react-native';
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
 * Without overshoot the knob stops at the track's ends and lands on the track instead of dipping
 * below it.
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
  onProgress: (value: string) => void;
};

function Slider({ initialvalue, onProgress }: SliderProps) {
  const bar = useAnimatedRef<View>();
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const layoutDetails = useSharedValue<MeasuredDimensions | null>(null);

  const onLayoutBar = () => {
    scheduleOnUI(() => {
      'worklet';
      const measured = measure(bar);
      // Nothing to measure once the track has gone.
      if (measured === null) return;
      // A 340 wide track leaves 300 of travel, so a value of 50 starts the knob at 150.
      translateX.set(((measured.width - size) / 100) * initialvalue);
      layoutDetails.set(measured);
    });
  };

  const moveTo = (absoluteX: number) => {
    'worklet';
    const track = layoutDetails.get();
    if (track === null) return;
    const end = Math.max(track.width - size, 0);
    // Turns the finger's screen position into the knob's left edge and limits it to the travel:
    // with the track at 20, a finger at 100 gives 100 - 20 - 20 = 60.
    const target = Math.min(Math.max(absoluteX - size / 2 - track.pageX, 0), end);
    translateX.set(withSpring(target, springConfig));
  };

  // The lift is undone in onFinalize because that also runs for a touch that fails or is cancelled
  // before the pan becomes active; onEnd would leave the knob raised then.
  const pan = Gesture.Pan()
    .onBegin((e) => {
      moveTo(e.absoluteX);
      // Raises the knob by 38 of its 40, so it still overlaps the track by 2.
      translateY.set(withSpring(-size + 2, springConfig));
    })
    .onUpdate((e) => moveTo(e.absoluteX))
    .onFinalize(() => {
      translateY.set(withSpring(0, springConfig));
    });

  const progress = useDerivedValue(() => {
    const track = layoutDetails.get();
    // Without a measured travel there is nothing to divide by, so the initial value stands in.
    if (track === null || track.width <= size) return String(initialvalue);
    return String(Math.round((translateX.get() / (track.width - size)) * 100));
  });

  useAnimatedReaction(
    () => progress.get(),
    (text, previous) => {
      // Skips the first run, which has no previous text, and reports after that when the whole
      // number changes.
      if (previous !== null && text !== previous) scheduleOnRN(onProgress, text);
    },
  );

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  const textProps = useAnimatedProps(() => ({ text: progress.get() }) as object);

  // The knob lies over the track but takes no touches, so a finger put on it still reaches the
  // track's gesture.
  return (
    <View>
      <GestureDetector gesture={pan}>
        <Animated.View ref={bar} testID="track" style={styles.track} onLayout={onLayoutBar} />
      </GestureDetector>
      <Animated.View testID="knob" pointerEvents="none" style={[styles.knob, knobStyle]}>
        <View style={styles.inner}>
          <AnimatedTextInput
            testID="value"
            style={styles.value}
            defaultValue={String(initialvalue)}
            editable={false}
            pointerEvents="none"
            underlineColorAndroid="transparent"
            animatedProps={textProps}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export default function SliderReanimated1() {
  return (
    <View style={styles.container}>
      <Slider initialvalue={50} onProgress={() => {}} />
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
    backgroundColor: 'darkgreen',
  },
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'darkgreen',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  value: {
    color: '#000',
    fontSize: 10,
    textAlign: 'center',
    padding: 0,
  },
});
