/*
 * Opens six blurred circles into a flower and closes them again while the whole group turns. A
 * single progress value running from 0 to 1 and back drives both the petals' transforms and the
 * group's rotation, so the two stay in step.
 */
import { BlurMask, Canvas, Circle, Fill, Group, vec } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  Easing,
  interpolate,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const R = 80;
const PETALS = 6;
const COLOR = '#a8e6d9';

function Petal({ index, progress, center }) {
  const transform = useDerivedValue(() => {
    // Petal 1 points to 60 degrees, petal 3 to 180.
    const angle = (index * 2 * Math.PI) / PETALS;
    const distance = interpolate(progress.value, [0, 1], [0, R]);
    const scale = interpolate(progress.value, [0, 1], [0.6, 1]);
    // Translating before scaling keeps the distance unscaled: at progress 0.5 a petal sits 40 from
    // the centre at scale 0.8, where scaling first would pull it in to 32.
    return [
      { translateX: Math.cos(angle) * distance },
      { translateY: Math.sin(angle) * distance },
      { scale },
    ];
  });
  return (
    <Group origin={center} transform={transform}>
      <Circle c={center} r={R} color={COLOR} blendMode="multiply">
        <BlurMask blur={8} style="solid" />
      </Circle>
    </Group>
  );
}

export default function Breath() {
  const { width, height } = useWindowDimensions();
  const center = vec(width / 2, height / 2);
  const progress = useSharedValue(0);

  useEffect(() => {
    // Reversing makes a full breath last 10 seconds, with no jump between repeats.
    progress.value = withRepeat(
      withTiming(1, { duration: 5000, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [progress]);

  const rotate = useDerivedValue(() => [{ rotate: interpolate(progress.value, [0, 1], [-2 * Math.PI, 0]) }]);

  return (
    <Canvas style={styles.canvas}>
      <Fill color="#fff" />
      <Group origin={center} transform={rotate}>
        {Array.from({ length: PETALS }, (_, index) => (
          <Petal key={index} index={index} progress={progress} center={center} />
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
