/*
 * Hangs a bulb on a wire that can be pulled about and springs back, above a colour bar whose knob
 * tints the bulb. Two separate pan gestures write shared values: one the drag offset, read by both
 * the wire's end and the bulb's position, the other the knob's place and lift. The colour fraction
 * derived from the knob then fills the bulb and the knob alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Line, Path } from 'react-native-svg';

/**
 * SVG elements take animated props only once wrapped like this.
 */
const AnimatedLine = Animated.createAnimatedComponent(Line);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const COLORS = [
  '#ff0000',
  '#ff8000',
  '#ffff00',
  '#80ff00',
  '#00ff00',
  '#00ffff',
  '#0080ff',
  '#8000ff',
  '#ff00ff',
];
const BULB_WIDTH = 80;
const BULB_HEIGHT = 110;
/**
 * Both the wire's resting end and the top of the bulb's box, so the two meet at the cap.
 */
const WIRE = 200;
const BAR_HEIGHT = 20;
const KNOB = 30;

// The outline of a bulb in a box of BULB_WIDTH by BULB_HEIGHT, its cap at the top.
const BULB_PATH =
  'M 30 0 L 50 0 L 50 18 L 30 18 Z ' +
  'M 30 18 C 30 30 0 40 0 70 C 0 95 18 110 40 110 C 62 110 80 95 80 70 C 80 40 50 30 50 18 Z';

export default function Bulb() {
  const { width, height } = useWindowDimensions();
  // The 60 leaves 30 on each side, matching the bar's left offset in the styles.
  const barWidth = width - 60;
  const barTop = height - 160;

  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const knobX = useSharedValue(0);
  const lift = useSharedValue(0);
  const colorAt = useSharedValue(0);

  const drag = Gesture.Pan()
    .onChange((e) => {
      // Adding each change, not the total translation, lets a new drag take over from wherever the
      // spring has brought the bulb.
      dragX.value += e.changeX;
      dragY.value += e.changeY;
    })
    .onEnd(() => {
      dragX.value = withSpring(0);
      dragY.value = withSpring(0);
    });

  const pick = Gesture.Pan()
    .onBegin(() => {
      lift.value = withTiming(-20);
    })
    .onChange((e) => {
      // The clamp keeps the knob on the bar and the fraction within 0 to 1. On a 390 wide window
      // the bar is 330, so a knob at 165 gives 0.5, the fifth colour, '#00ff00'.
      knobX.value = Math.min(Math.max(knobX.value + e.changeX, 0), barWidth);
      colorAt.value = knobX.value / barWidth;
    })
    .onFinalize(() => {
      // Finalize also runs when a touch ends without becoming a pan, so a mere press can't leave
      // the knob raised.
      lift.value = withTiming(0);
    });

  // One stop per colour, evenly spaced (0, 0.125, up to 1), as the gradient spreads them by
  // default; the tint therefore matches the bar under the knob.
  const stops = COLORS.map((_, index) => index / (COLORS.length - 1));

  const wireProps = useAnimatedProps(() => ({
    x2: width / 2 + dragX.value,
    y2: WIRE + dragY.value,
  }));

  const bulbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragX.value }, { translateY: dragY.value }],
  }));

  const fillProps = useAnimatedProps(() => ({
    fill: interpolateColor(colorAt.value, stops, COLORS),
  }));

  // Half the knob's width is taken off so that its centre, not its left edge, marks the picked
  // colour.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobX.value - KNOB / 2 }, { translateY: lift.value }],
    backgroundColor: interpolateColor(colorAt.value, stops, COLORS),
    opacity: interpolate(lift.value, [-20, 0], [1, 0.9]),
  }));

  return (
    <View style={styles.container}>
      <Svg style={StyleSheet.absoluteFill}>
        <AnimatedLine x1={width / 2} y1={0} stroke="grey" strokeWidth={3} animatedProps={wireProps} />
      </Svg>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.bulb, { left: width / 2 - BULB_WIDTH / 2, top: WIRE }, bulbStyle]}>
          <Svg width={BULB_WIDTH} height={BULB_HEIGHT}>
            <AnimatedPath d={BULB_PATH} stroke="white" strokeWidth={2} animatedProps={fillProps} />
          </Svg>
        </Animated.View>
      </GestureDetector>
      <View style={[styles.bar, { top: barTop, width: barWidth }]}>
        <LinearGradient colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
        <GestureDetector gesture={pick}>
          <Animated.View style={[styles.knob, knobStyle]} />
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'black',
  },
  bulb: {
    position: 'absolute',
    width: BULB_WIDTH,
    height: BULB_HEIGHT,
  },
  bar: {
    position: 'absolute',
    left: 30,
    height: BAR_HEIGHT,
    justifyContent: 'center',
  },
  gradient: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
  },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 3,
    borderColor: 'white',
  },
});
