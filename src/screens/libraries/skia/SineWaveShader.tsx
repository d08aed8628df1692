/*
 * Draws a glowing, moving wave over a glowing horizontal line with a Skia runtime shader compiled
 * at module load. The component passes time and window size as uniforms from a derived value.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * s is the height of the wave: its swing is 0.21 in the middle (p.x = 0) and 0.39 at the sides.
 * Each glow term grows as the pixel nears the curve or the line p.y = 0.
 */
const source = `
uniform float time;
uniform float2 resolution;

half4 main(float2 fragCoord) {
	float2 p = fragCoord / resolution - 0.5;
	float s = 0.3 * (8.0 * p.x * p.x - 0.7) * cos(123.0 * p.x - 135.0 * pow(0.3 * time, 0.7));
	float glow = 9.0 / (423.0 * abs(p.y - s)) + 11.0 / (200.0 * abs(p.y));
	return half4(half3((p.x + 7.0) * glow, 0.3 * glow, glow), 6.1);
}
`;

// A program the canvas library rejects leaves the screen empty instead of failing at start.
function compile(program: string) {
  try {
    return Skia.RuntimeEffect.Make(program);
  } catch {
    return null;
  }
}

const effect = compile(source);

export default function SineWaveShader() {
  const clock = useClock();
  // pow in the shader needs a time that is not negative, given in seconds.
  const uniforms = useDerivedValue(() => ({ time: clock.value / 1000, resolution: [W, H] }));

  if (!effect) {
    return <View style={styles.container} />;
  }
  return (
    <Canvas style={styles.container}>
      <Fill>
        <Shader source={effect} uniforms={uniforms} />
      </Fill>
    </Canvas>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
