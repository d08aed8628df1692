/*
 * Draws a photo over the whole canvas and a frosted panel on its lower half, whose blur pulses
 * without end. The photo must come first, because the backdrop blur works on what is already
 * drawn.
 */
import { BackdropBlur, Canvas, Fill, Image, useImage } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDerivedValue, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const PHOTO = 'https://picsum.photos/id/1015/800/1200';

export default function Glassmorphism() {
  const { width, height } = useWindowDimensions();
  const image = useImage(PHOTO);
  const blur = useSharedValue(0);

  useEffect(() => {
    // Goes from 0 to 10 in two seconds and back in two; -1 repeats it endlessly and `true`
    // reverses every other run.
    blur.value = withRepeat(withTiming(10, { duration: 2000 }), -1, true);
  }, [blur]);

  const clip = { x: 0, y: height / 2, width, height: height / 2 };
  const strength = useDerivedValue(() => blur.value);

  return (
    <Canvas style={styles.canvas}>
      <Image image={image} x={0} y={0} width={width} height={height} fit="cover" />
      <BackdropBlur blur={strength} clip={clip}>
        <Fill color="rgba(255, 255, 255, 0.15)" />
      </BackdropBlur>
    </Canvas>
  );
}

const styles = StyleSheet.create({
  canvas: {
    flex: 1,
  },
});
