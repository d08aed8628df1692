/*
 * Draws horizontal sliders whose thumb blob melts into its track on a Skia canvas, and shows four
 * variants on one screen. A pan springs the shared values x and y, the centre of the thumb. A
 * reaction turns x into a whole percentage, which feeds the number on the thumb, the colour ramp
 * and the optional callback. The track's width is known after layout, so it travels from the UI
 * thread into React state, and the gesture and the reaction then pick it up.
 */
import {
  Blur,
  Canvas,
  Circle,
  ColorMatrix,
  Group,
  interpolateColors,
  Paint,
  RoundedRect,
} from '@shopify/react-native-skia';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  measure,
  runOnJS,
  runOnUI,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
// Lets the UI thread write `text` straight to the native input, so the number follows the thumb
// without a React render.
Animated.addWhitelistedNativeProps({ text: true });

/**
 * The clamping stops a spring at its target, so x cannot run past the track's end and push the
 * value outside 0 to 100.
 */
const DEFAULT_SPRING_CONFIG = {
  stiffness: 1000,
  damping: 500,
  mass: 2,
  overshootClamping: true,
};

/**
 * `initialValue` is a percentage and `moveOffset` a multiple of `size`. `color` fills the track
 * and `trackColor` the blob, which falls back to `color`; a non-empty `animateColors` overrides
 * both.
 */
type SkiaSliderProps = {
  size?: number;
  initialValue?: number;
  blurRadius?: number;
  moveOffset?: number;
  color?: string;
  trackColor?: string;
  animateColors?: string[];
  onValueChange?: (value: number) => void;
  label?: string;
};

function SkiaSlider({
  size = 50,
  initialValue = 0,
  blurRadius = 10,
  moveOffset = 1.1,
  color,
  trackColor,
  animateColors,
  onValueChange,
  label,
}: SkiaSliderProps) {
  const [w, setW] = useState(0);
  const areaRef = useAnimatedRef<View>();
  const x = useSharedValue(0);
  // The resting height is the track's centre: with size 50 and offset 1.1 the track spans 55 to
  // 105 and y is 80.
  const y = useSharedValue(size / 2 + size * moveOffset);
  const value = useSharedValue(initialValue);
  const stops = animateColors && animateColors.length > 0 ? animateColors : undefined;

  const onLayout = () => {
    runOnUI(() => {
      'worklet';
      // Measuring works on the UI thread only, and gives null while the view has no layout; the
      // width then stays as it was.
      const layout = measure(areaRef);
      if (!layout) return;
      runOnJS(setW)(layout.width);
      // The inverse of the reaction's formula: width 350, size 50 and initial value 50 give 25 +
      // 300 × 0.5 = 175.
      x.value = size / 2 + ((layout.width - size) * initialValue) / 100;
    })();
  };

  // The clamp captures w, so the gesture must be rebuilt when the measured width arrives.
  const pan = useMemo(() => {
    const clamp = (pointer: number) => {
      'worklet';
      // Half a thumb stays free at both ends: for width 350 and size 50 the centre keeps to 25 to
      // 325, which the reaction maps to 0 and 100.
      return Math.min(Math.max(pointer - size / 2, size / 2), w - size / 2);
    };
    return Gesture.Pan()
      .onBegin((event) => {
        // Touching down already lifts the thumb to the top of the area, before the pan has become
        // active.
        y.set(withSpring(size / 2, DEFAULT_SPRING_CONFIG));
        x.set(withSpring(clamp(event.absoluteX), DEFAULT_SPRING_CONFIG));
      })
      .onChange((event) => {
        x.set(withSpring(clamp(event.absoluteX), DEFAULT_SPRING_CONFIG));
      })
      .onFinalize(() => {
        // Finalizing also follows a cancelled or failed gesture, so the thumb sinks back into the
        // track in those cases too; x keeps its place.
        y.set(withSpring(size / 2 + size * moveOffset, DEFAULT_SPRING_CONFIG));
      });
  }, [w, size, moveOffset, x, y]);

  useAnimatedReaction(
    () => x.value,
    (current) => {
      // Before the first measurement the track has no length to divide by.
      const length = w - size;
      // With width 350 and size 50, x = 100 gives 100 × 75 / 300 = 25.
      value.value = length > 0 ? Math.round((100 * (current - size / 2)) / length) : initialValue;
      if (onValueChange) runOnJS(onValueChange)(value.value);
    },
    [w, size, onValueChange],
  );

  // Spreads the stops evenly over 0 to 100: with three stops, value 25 gives position 0.5, halfway
  // between the first two. The constant black goes unused, as the shapes then take their plain
  // colours.
  const animatedColor = useDerivedValue(() =>
    stops
      ? interpolateColors(
          (value.value / 100) * (stops.length - 1),
          stops.map((_, index) => index),
          stops,
        )
      : [0, 0, 0, 1],
  );

  // The blur makes the edges of blob and track overlap, and the matrix sharpens them again through
  // alpha × 20 − 10: alpha 0.5 or less becomes 0, 0.55 or more becomes 1. Both shapes must share
  // this layer to flow together.
  const layer = useMemo(
    () => (
      <Paint>
        <Blur blur={blurRadius} />
        <ColorMatrix matrix={[1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 20, -10]} />
      </Paint>
    ),
    [blurRadius],
  );

  // The circle is placed by its centre but the view by its top left corner, hence the half size
  // taken off.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value - size / 2 }, { translateY: y.value - size / 2 }],
  }));

  const textProps = useAnimatedProps(() => ({ text: String(value.value) }) as object);

  return (
    // Its own style in place of the library's `flex: 1`: the slider takes its content's height.
    <GestureHandlerRootView style={styles.slider}>
      <GestureDetector gesture={pan}>
        <View ref={areaRef} style={{ height: size * (1 + moveOffset) }} onLayout={onLayout} testID="slider">
          <Canvas style={StyleSheet.absoluteFill}>
            <Group layer={layer}>
              <RoundedRect
                x={0}
                y={size * moveOffset}
                width={w}
                height={size}
                r={size}
                color={stops ? animatedColor : color}
              />
              <Circle cx={x} cy={y} r={size / 2} color={stops ? animatedColor : (trackColor ?? color)} />
            </Group>
          </Canvas>
          <Animated.View
            style={[styles.thumb, { width: size, height: size }, thumbStyle]}
            pointerEvents="none"
          >
            <View style={styles.disc}>
              <AnimatedTextInput
                style={styles.value}
                defaultValue={String(initialValue)}
                editable={false}
                animatedProps={textProps}
                testID="value"
              />
            </View>
          </Animated.View>
        </View>
      </GestureDetector>
      {label ? <Text>{label}</Text> : null}
    </GestureHandlerRootView>
  );
}

export default function SkiaSliderReanimated() {
  return (
    <View style={styles.container}>
      <View style={styles.cell} testID="cell">
        <SkiaSlider label="<SkiaSlider />" />
      </View>
      <View style={styles.cell} testID="cell">
        <SkiaSlider moveOffset={0.5} label="<SkiaSlider moveOffset={0.5} />" />
      </View>
      <View style={styles.cell} testID="cell">
        <SkiaSlider
          color="blue"
          trackColor="darkblue"
          label='<SkiaSlider color="blue" trackColor="darkblue" />'
        />
      </View>
      <View style={styles.cell} testID="cell">
        <SkiaSlider
          animateColors={['red', 'green', 'blue']}
          label='<SkiaSlider animateColors={["red", "green", "blue"]} />'
        />
      </View>
    </View>
  );
}

/**
 * The thumb is pinned to the area's corner so that its translation equals its position there. The
 * disc's margin leaves a rim of the blob showing.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  slider: {
    alignSelf: 'stretch',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
  disc: {
    flex: 1,
    margin: 6,
    borderRadius: 100,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  value: {
    color: 'black',
    fontSize: 12,
    textAlign: 'center',
    padding: 0,
  },
});
