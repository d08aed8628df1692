/*
 * Draws a nucleus and three crossing oval orbits on black and turns the whole figure without end.
 * One shared value, set going in an effect after mount, feeds the outer group's rotation, so
 * frames advance without React rendering again.
 */
import { Canvas, Circle, Fill, Group, Oval, SweepGradient, vec } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const OVAL_WIDTH = 120;
const OVAL_HEIGHT = 300;
/**
 * Cyan at both ends hides the seam where the sweep closes on itself.
 */
const COLORS = ['cyan', 'magenta', 'yellow', 'cyan'];

export default function AtomLogo() {
  const { width, height } = useWindowDimensions();
  const center = vec(width / 2, height / 3);
  const turn = useSharedValue(0);

  useEffect(() => {
    // A full turn looks the same as none, so with linear easing each restart goes unseen.
    turn.value = withRepeat(withTiming(2 * Math.PI, { duration: 10000, easing: Easing.linear }), -1, false);
  }, [turn]);

  const transform = useDerivedValue(() => [{ rotate: turn.value }]);
  const oval = {
    x: center.x - OVAL_WIDTH / 2,
    y: center.y - OVAL_HEIGHT / 2,
    width: OVAL_WIDTH,
    height: OVAL_HEIGHT,
  };

  // An oval looks the same after 180 degrees, so 0, 60 and 120 space the three evenly.
  return (
    <Canvas style={styles.canvas}>
      <Fill color="black" />
      <Group origin={center} transform={transform} blendMode="lighten">
        <SweepGradient c={center} colors={COLORS} />
        <Circle c={center} r={25} />
        {[0, 60, 120].map((angle) => (
          <Group key={angle} origin={center} transform={[{ rotate: (angle * Math.PI) / 180 }]}>
            <Oval rect={oval} style="stroke" strokeWidth={10} />
          </Group>
        ))}
      </Group>
    </Canvas>
  );
}

const styles = StyleSheet.create({
  canvas: {
    flex: 1,
  },
});
